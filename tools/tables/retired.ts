/** Tables of the retired fighting, fog, card, villager and frog games. */
import { check, full, lerp, type Row, round } from "./rows";

/**
 * Gives n whole numbers in a row beginning at from. The first argument is a count and not an end:
 * range(50, 1) is 1 to 50 and range(8) is 0 to 7.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);

export function roleLevel(): Row[] {
  const cols = ["Level", "Exp", "Hp", "Atk", "Scale"];
  return range(50, 1).map((lv) => {
    // Progress from 0 at level 1 to 1 at level 50. There are 49 steps between 50 levels, hence the
    // divisor.
    const t = (lv - 1) / 49;
    // Size stays at 1 up to level 4 and then grows by 0.1 every three levels: levels 5 to 7 have
    // 1.1. At level 50, 46 / 3 rounds up to 16, which gives the 2.6 that checkRetired asks for.
    const scale = lv <= 4 ? 1 : round(1 + 0.1 * Math.ceil((lv - 4) / 3), 1);
    // The exponent 1.1 bends the attack curve so that it grows a little slower at first. Both ends
    // stay put, because 0 and 1 are unchanged by a power.
    return full(cols, { Level: lv, Exp: lv + 4, Hp: lerp(10, 175, t), Atk: lerp(1, 49, t ** 1.1), Scale: scale });
  });
}

/**
 * Takes the finished role level rows instead of computing anew, so the card game's Level, Exp and
 * Hp are those of the rows passed in.
 */
export function roleLevelCard(levels: Row[]): Row[] {
  return levels.map((r) => full(["Level", "Exp", "Hp"], r));
}

export function fogEnemy(): Row[] {
  const cols = ["ID", "Boss", "Map", "lv", "Hp", "Atk", "Speed", "Scale", "Exp", "alert", "W", "H", "sk"];
  // Enemies per map, 26 in all. The divisor 25 below and the 13 bosses checked at the end both
  // depend on this sum.
  const perMap = [2, 2, 4, 6, 12];
  const looks: Array<[string, number, number]> = [
    ["fog/wumo1", 330, 384],
    ["fog/wumo2", 452, 431],
    ["fog/wumo3", 596, 505],
    ["fog/wumo4", 730, 560],
    ["fog/wumo5", 878, 632],
  ];
  const rows: Row[] = [];
  perMap.forEach((n, map) => {
    for (let k = 0; k < n; k++) {
      // Counts across all maps, while k starts again at 0 on each. Strength follows i, so it keeps
      // climbing from map to map.
      const i = rows.length;
      const t = i / 25;
      // The second half of each map's enemies are bosses: 1 + 1 + 2 + 3 + 6 = 13. On the last map
      // k from 6 to 11 are bosses.
      const boss = k >= n / 2 ? 1 : 0;
      const [sk, W, H] = looks[map];
      // The very first enemy has speed 0 and alert 0. After it a boss has alert 2, and the others
      // alternate between 1 and 1.5 by k. Bosses use a scale range of their own that starts where
      // the ordinary one ends, at 0.4.
      rows.push(
        full(cols, {
          ID: i + 1,
          Boss: boss,
          Map: map,
          lv: lerp(1, 55, t),
          Hp: lerp(8, 588, t ** 1.5),
          Atk: lerp(1, 123, t ** 1.3),
          Speed: i === 0 ? 0 : 50,
          Scale: boss ? lerp(0.4, 0.6, t, 2) : lerp(0.2, 0.4, t, 2),
          Exp: lerp(1, 50, t),
          alert: i === 0 ? 0 : boss ? 2 : k % 2 ? 1.5 : 1,
          W,
          H,
          sk,
        }),
      );
    }
  });
  check(rows.filter((r) => r.Boss === 1).length === 13, "FogEnemy has 13 bosses");
  return rows;
}

const FIGHT_COLS = [
  "ID",
  "name",
  "Hp",
  "Atk",
  "Atk_Y",
  "Atk_Y_Type",
  "Atk_Y_Num",
  "EffectSk",
  "sk",
  "daiji",
  "yidong",
  "jin",
  "yuan",
  "W",
  "H",
  "Scale",
];

/** A fighter's record: every fighter has 200 Hp, 10 Atk and the same four action names. */
function fighter(values: Row): Row {
  // The caller's values are spread last, so they win over the shared defaults when a key appears
  // in both.
  return full(FIGHT_COLS, {
    Hp: 200,
    Atk: 10,
    daiji: "daiji",
    yidong: "yidong",
    jin: "jingong",
    yuan: "yuangong",
    ...values,
  });
}

export function enemyFighting(): Row[] {
  const W = [150, 210, 280, 340, 400, 460, 530, 600];
  const H = [270, 276, 282, 300, 288, 294, 272, 285];
  const scale = [0.7, 0.75, 0.8, 0.85, 0.9, 0.95, 1, 0.8];
  return range(8).map((id) => {
    // Attack type by ID: even IDs get 1, odd ones 2. Only type 1 has an effect and a shot count
    // here, and type 2 gets null for both. The count is 3 for IDs 0 and 4 and 1 for IDs 2 and 6.
    const ranged = id % 2 === 0 ? 1 : 2;
    return fighter({
      ID: id,
      name: `怪物${id + 1}`,
      Atk_Y: id % 3 === 0 ? 20 : 10,
      Atk_Y_Type: ranged,
      Atk_Y_Num: ranged === 1 ? (id % 4 === 0 ? 3 : 1) : null,
      EffectSk: ranged === 1 ? `fight/guaiwu_fx${id + 1}` : null,
      sk: `fight/guaiwu${id + 1}`,
      W: W[id],
      H: H[id],
      Scale: scale[id],
    });
  });
}

export function roleFighting(): Row[] {
  const names = ["剑客", "枪兵", "弓手", "法师", "刺客", "力士", "道士", "游侠"];
  const W = [80, 90, 100, 110, 120, 130, 140, 150];
  const H = [250, 340, 262, 275, 288, 300, 315, 328];
  const scale = [0.5, 0.6, 0.7, 0.8, 0.9, 1, 0.75, 0.65];
  return range(8).map((id) => {
    // The type is listed per hero instead of following odd and even. Type 1 brings the effect and
    // an Atk_Y of 20. Unlike the enemies, type 2 heroes still get a count of 1 rather than null.
    const ranged = [2, 1, 1, 1, 2, 2, 1, 1][id];
    return fighter({
      ID: id,
      name: names[id],
      Atk_Y: ranged === 1 ? 20 : 10,
      Atk_Y_Type: ranged,
      Atk_Y_Num: id === 2 || id === 7 ? 3 : 1,
      EffectSk: ranged === 1 ? `fight/hero_fx${id + 1}` : null,
      sk: `fight/hero${id + 1}`,
      W: W[id],
      H: H[id],
      Scale: scale[id],
    });
  });
}

export function gunShoot(): Row[] {
  const cols = ["ID", "Name", "Atk", "Range", "Magazine", "FillingTime", "FiringRate"];
  const atk = [35, 65, 15, 80];
  const rng = [300, 450, 300, 240];
  const mag = [7, 8, 25, 5];
  const rate = [500, 1200, 200, 1200];
  // The index i reads the four parallel lists above, so a new gun needs an entry in each of them.
  // Name is left null on purpose of the data: no names are given here.
  return range(4).map((i) =>
    full(cols, {
      ID: i + 1,
      Name: null,
      Atk: atk[i],
      Range: rng[i],
      Magazine: mag[i],
      FillingTime: 3,
      FiringRate: rate[i],
    }),
  );
}

/** A villager's skill code: "skill" + n, three numbers, then n again, joined by "-". */
function skillCode(n: number, a: number, b: number, c: number): string {
  return `skill${n}-${a}-${b}-${c}-${n}`;
}

export function roleVillager(): Row[] {
  const cols = [
    "ID",
    "icon",
    "name",
    "Hp",
    "Atk",
    "AtkIcon",
    "skill1",
    "skill2",
    "skill3",
    "skill4",
    "sk",
    "daiji",
    "W",
    "H",
    "Scale",
  ];
  const names = ["村长", "铁匠", "猎户", "药师", "渔夫", "樵夫", "书生", "厨娘"];
  const middle = [0, 3, 4, 16];
  let n = 0;
  // Hands out the next skill code on each call. The first call sets n to 1 and gives
  // "skill1-3-1-7-1": middle[1] is 3, 1 % 2 is 1 and 7 % 27 is 7.
  const next = () => {
    // Runs from 1 to 16 and then back to 1, so it never yields 0.
    n = (n % 16) + 1;
    return skillCode(n, middle[n % 4], n % 2, (n * 7) % 27);
  };
  // Properties are evaluated from top to bottom, so the order of the skill lines decides who gets
  // which code. IDs 2, 5 and 7 skip the third call, which makes 21 calls. The numbers start over
  // after ID 5, and ID 6 gets the same three codes as ID 0.
  return range(8).map((id) =>
    full(cols, {
      ID: id,
      icon: `villager_icon${id + 1}`,
      name: names[id],
      Hp: 200,
      Atk: id % 3 === 0 ? 10 : 6,
      AtkIcon: "villager_atk",
      skill1: next(),
      skill2: next(),
      skill3: id === 2 || id === 5 || id === 7 ? null : next(),
      skill4: null,
      sk: `villager/cunmin${id + 1}`,
      daiji: "daiji",
      W: id % 2 ? 60 : 50,
      H: id % 2 ? 60 : 50,
      Scale: id < 6 ? 1 : 2,
    }),
  );
}

export function roleVillagerSkill(): Row[] {
  const cols = ["ID", "name", "skActName", "skName", "Atk", "Speed", "Distance"];
  const names = [
    "普通一击",
    "扫帚横扫",
    "铁锤重砸",
    "火把投掷",
    "飞镰",
    "连环踢",
    "药粉迷眼",
    "渔网缠身",
    "斧劈",
    "书卷飞击",
    "锅铲连打",
    "冲撞",
    "滚石",
    "飞叉",
    "旋风腿",
    "落雷符",
    "鞭炮乱炸",
    "歇息回气",
  ];
  // Keyed by skill ID. Skills not listed here get null as their skName.
  const effects: Record<number, string> = {
    3: "villager/fx_huoba",
    7: "villager/fx_yuwang",
    12: "villager/fx_gunshi",
    15: "villager/fx_leifu",
  };
  const speeds = [0, 5, 10, 20];
  // ID 17 is the resting skill, with Atk 0 and no action, speed or distance. For IDs 1 to 16 the
  // fraction (id - 1) / 15 runs from 0 to 1. ID 0 has its speed and distance set to 0 directly, as
  // its fraction would be negative.
  return range(18).map((id) => {
    const last = id === 17;
    return full(cols, {
      ID: id,
      name: names[id],
      skActName: last ? null : "shifa",
      skName: effects[id] ?? null,
      Atk: last ? 0 : lerp(5, 35, (id - 1) / 15),
      Speed: last ? null : id === 0 ? 0 : speeds[id % 4],
      Distance: last ? null : id === 0 ? 0 : lerp(100, 800, (id - 1) / 15),
    });
  });
}

export function frog(): Row[] {
  const cols = ["ID", "name", "Res", "level", "quality", "Resimg"];
  const colours = ["青", "碧", "翠", "金", "银", "赤", "紫", "蓝", "白", "墨", "橙", "粉", "灰", "褐", "彩", "玉"];
  const kinds = ["小", "树", "角", "牛", "箭毒", "雨", "王"];
  // Within each level of 16 frogs: 7 plain, 5 rare, 3 epic, 1 legendary.
  const quality = (k: number) => (k < 7 ? 0 : k < 12 ? 1 : k < 15 ? 2 : 3);
  // Seven levels of 16 frogs make 112. The level picks the kind and k the colour, so no two frogs
  // share a name.
  return range(112, 1).map((id) => {
    // Rounding up keeps the sixteenth frog in its own level: ID 16 is level 1 and ID 17 is level
    // 2.
    const level = Math.ceil(id / 16);
    const k = (id - 1) % 16;
    return full(cols, {
      ID: id,
      name: `${colours[k]}${kinds[level - 1]}蛙`,
      Res: `frog/frog${level}_${k + 1}`,
      level,
      quality: quality(k),
      Resimg: `frog_img${id}`,
    });
  });
}

export function attribute(): Row[] {
  const price = [10, 250, 750, 1500, 3000, 5000, 8000];
  const selling = [1, 10, 15, 30, 50, 80, 100];
  return range(7, 1).map((lv) => {
    const row: Row = { ID: lv, level: lv, price: price[lv - 1], selling: selling[lv - 1] };
    // Places column c of a level on a scale of 21 steps, from 0 at level 1, column 0 to 1 at level
    // 7, column 3. A level moves on by three steps, so its column 3 equals column 0 of the next
    // level.
    const step = (c: number) => ((lv - 1) * 3 + c) / 21;
    for (let c = 0; c < 4; c++) row[`time${c}`] = lerp(0.05, 2.85, step(c), 2);
    for (let c = 0; c < 4; c++) row[`up${c}`] = lerp(100, 1120, step(c));
    for (let c = 0; c < 4; c++) {
      // Prices grow by a constant factor per step, from 15 to 40000, instead of by a constant
      // amount.
      const p = 15 * (40000 / 15) ** step(c);
      // Small prices keep single units and larger ones go to the nearest ten. Level 2, column 0
      // comes to about 46.3 and becomes 46, while level 3, column 0 comes to about 142.9 and
      // becomes 140.
      row[`price${c}`] = p < 100 ? Math.round(p) : Math.round(p / 10) * 10;
    }
    return row;
  });
}

export function attributeAdd(): Row[] {
  const q = ["绿", "蓝", "紫", "橙"];
  const time = [1, 1.15, 1.25, 1.35];
  const price = [0.8, 1.1, 1.3, 1.6];
  const weight = [100, 80, 50, 10];
  return range(4).map((i) => ({ ID: i, quality: q[i], time: time[i], price: price[i], weight: weight[i] }));
}

export function frogNum(): Row[] {
  // The num column runs from 5 to 50. Prices multiply from 10 at ID 1 to 10 * 3726 = 37260 at ID
  // 45, and the last row has null because no further price follows it.
  return range(46, 1).map((id) => {
    const p = id === 46 ? null : Math.round(10 * 3726 ** ((id - 1) / 44));
    return full(["ID", "num", "price"], { ID: id, num: id + 4, price: p });
  });
}

export function qualityWeight(): Row[] {
  const q = ["绿", "蓝", "紫", "橙"];
  const weight = [1000, 500, 100, 30];
  return range(4).map((i) => ({ ID: i, quality: q[i], weight: weight[i] }));
}

export function insect(): Row[] {
  return [
    { ID: 1, name: "小飞虫", price: 0.2, up: 5 },
    { ID: 2, name: "大飞虫", price: 10, up: 10 },
  ];
}

/** The constants table: one object keyed by each entry's id. */
export function constTable(): Record<string, Row> {
  // The distances are squares, as their texts say: 40000 is 200 squared and 62500 is 250 squared.
  // To change a reach, square the new value first.
  const entries: Array<[string, number, string]> = [
    ["BaseSpeed", 2, "怪物基础移动速度（像素/帧）"],
    ["RapidSpeed", 5, "怪物冲刺移动速度（像素/帧）"],
    ["skillAtkDis", 40000, "普通技能命中距离的平方"],
    ["AtkDis1004", 90000, "技能1004命中距离的平方"],
    ["skill2002Dis", 62500, "技能2002命中距离的平方"],
    ["skill2004Dis", 160000, "技能2004命中距离的平方"],
    ["VideoCoin", 500, "看视频奖励的金币"],
    ["VideoPower", 5, "看视频奖励的体力"],
    ["StartTreasure", 3, "开局可选宝物数"],
    ["StartSkill", 3, "开局可选技能数"],
  ];
  const out: Record<string, Row> = {};
  // The id is both key and field. An id entered twice would keep only the later entry.
  for (const [id, value, dialog] of entries) out[id] = { id, value, dialog };
  return out;
}

export function checkRetired(t: Record<string, Row[]>): void {
  // Compares each row with the one before it, and the first row has nothing to meet. With strict
  // false, equal neighbours pass, as role attack needs: its range of 1 to 49 is narrow for 50
  // levels.
  const rising = (rows: Row[], col: string, strict: boolean) =>
    rows.every((r, i) => i === 0 || (strict ? r[col]! > rows[i - 1][col]! : r[col]! >= rows[i - 1][col]!));
  // The smallest and largest values must equal the bounds exactly, not merely lie within them.
  // Nulls are filtered out first, since Math.min would count them as 0.
  const span = (rows: Row[], col: string, lo: number, hi: number) => {
    const v = rows.map((r) => r[col]).filter((x): x is number => typeof x === "number");
    return Math.min(...v) === lo && Math.max(...v) === hi;
  };
  check(rising(t.RoleLevel, "Hp", true) && span(t.RoleLevel, "Hp", 10, 175), "RoleLevel Hp 10 to 175, rising");
  check(rising(t.RoleLevel, "Atk", false) && span(t.RoleLevel, "Atk", 1, 49), "RoleLevel Atk 1 to 49");
  check(t.RoleLevel[49].Scale === 2.6, "RoleLevel Scale 2.6 at level 50");
  const fog = t.FogEnemy;
  for (const [col, lo, hi] of [
    ["lv", 1, 55],
    ["Hp", 8, 588],
    ["Atk", 1, 123],
    ["Scale", 0.2, 0.6],
    ["Exp", 1, 50],
  ] as const) {
    check(span(fog, col, lo, hi), `FogEnemy ${col} ${lo} to ${hi}`);
  }
  check(span(t.EnemyFighting, "W", 150, 600) && span(t.EnemyFighting, "H", 270, 300), "EnemyFighting sizes");
  check(span(t.EnemyFighting, "Scale", 0.7, 1), "EnemyFighting Scale");
  check(span(t.RoleFighting, "W", 80, 150) && span(t.RoleFighting, "H", 250, 340), "RoleFighting sizes");
  check(span(t.RoleFighting, "Scale", 0.5, 1), "RoleFighting Scale");
  check(t.RoleVillager.filter((r) => r.skill3 === null).length === 3, "three villagers without a third skill");
  // The lower bounds come from the special rows: Atk 0 belongs to the resting skill with ID 17 and
  // Distance 0 to ID 0. Both upper bounds are reached at ID 16.
  check(span(t.RoleVillagerSkill, "Atk", 0, 35) && span(t.RoleVillagerSkill, "Distance", 0, 800), "villager skills");
  for (const c of [0, 1, 2, 3]) {
    check(rising(t.attribute, `time${c}`, true) && rising(t.attribute, `up${c}`, true), "attribute rises by level");
    check(rising(t.attribute, `price${c}`, true), "attribute prices rise by level");
  }
  check(t.attribute[0].time0 === 0.05 && t.attribute[6].time3 === 2.85, "attribute times 0.05 to 2.85");
  check(t.attribute[0].up0 === 100 && t.attribute[6].up3 === 1120, "attribute up 100 to 1120");
  check(t.attribute[0].price0 === 15 && t.attribute[6].price3 === 40000, "attribute prices 15 to 40000");
  // Leaves out row 46, whose price is null and could not be compared as a rising number.
  const fn = t.frogNum.slice(0, 45);
  check(rising(fn, "price", true) && fn[0].price === 10 && fn[44].price === 37260, "frogNum prices 10 to 37260");
}
