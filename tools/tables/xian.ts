/** Tables of the retired cultivation game: realms, map enemies, skills and items. */
import { check, pick, type Row } from "./rows";

/**
 * Each tuple holds name, Exp, Hp and Atk. Order matters, because a realm's ID and Points come from
 * its position; the last realm has undefined Exp, so its record has no Exp column.
 */
const REALMS: Array<[string, number | undefined, number, number]> = [
  ["练气期", 300, 100, 20],
  ["筑基期", 500, 110, 22],
  ["金丹期", 1000, 121, 24],
  ["元婴前期", 3000, 133, 26],
  ["元婴中期", 5000, 146, 29],
  ["元婴后期", 7500, 161, 32],
  ["元婴圆满", 10000, 177, 35],
  ["化神前期", 15000, 195, 39],
  ["化神中期", 35000, 215, 43],
  ["化神后期", 50000, 237, 47],
  ["化神圆满", 75000, 261, 52],
  ["炼虚前期", 150000, 287, 57],
  ["炼虚中期", 275000, 316, 63],
  ["炼虚后期", 325000, 348, 69],
  ["炼虚圆满", 420000, 383, 76],
  ["合体前期", 475000, 421, 84],
  ["合体中期", 525000, 463, 92],
  ["合体后期", 575000, 509, 101],
  ["合体圆满", 600000, 560, 111],
  ["渡劫前期", 625000, 616, 122],
  ["渡劫中期", 675000, 678, 134],
  ["渡劫后期", 750000, 746, 147],
  ["大乘", 1300000, 821, 162],
  ["飞升", undefined, 1108, 203],
];

/**
 * Mana copies Hp and Points grow by 5 a realm, so the third realm gets ID 3, Hp and Mana 121, and
 * 15 Points. Def 0 stays in the record because pick drops undefined values only.
 */
export function xianLevel(): Row[] {
  const cols = ["ID", "Name", "Exp", "Hp", "Mana", "Atk", "Def", "Points"];
  return REALMS.map(([Name, Exp, Hp, Atk], i) =>
    pick(cols, { ID: i + 1, Name, Exp, Hp, Mana: Hp, Atk, Def: 0, Points: 5 * (i + 1) }),
  );
}

export function mapEnemy(): Row[] {
  const cols = ["ID", "Map", "Type", "Hp", "Atk", "Def", "Name", "Exp", "limitLevel"];
  // Tuple order is map, Type, Hp, Atk, Name, Exp, limitLevel. IDs follow position, so a row
  // inserted in the middle renumbers those after it.
  const rows: Array<[number, number, number, number, string, number, number]> = [
    [0, 0, 50, 15, "练气期", 10, 1],
    [0, 1, 500, 80, "筑基期", 99, 1],
    [1, 0, 50, 15, "练气期", 10, 1],
    [1, 0, 150, 25, "筑基期", 30, 3],
    [1, 0, 250, 35, "金丹期", 50, 4],
    [1, 1, 2500, 150, "元婴圆满", 99, 3],
    [1, 1, 3500, 250, "化神中期", 199, 5],
    [2, 0, 250, 35, "金丹期", 50, 1],
    [2, 0, 300, 50, "元婴中期", 65, 12],
    [2, 0, 400, 75, "化神中期", 80, 12],
    [2, 0, 500, 80, "炼虚前期", 95, 17],
    [2, 0, 600, 100, "炼虚后期", 110, 17],
    [2, 0, 700, 120, "合体前期", 125, 20],
    [2, 1, 5000, 95, "合体圆满", 388, 12],
    [2, 1, 7000, 100, "渡劫前期", 488, 16],
    [2, 1, 10000, 100, "渡劫后期", 588, 19],
    [2, 1, 15000, 100, "大乘", 688, 19],
  ];
  return rows.map(([map, Type, Hp, Atk, Name, Exp, limitLevel], i) =>
    pick(cols, { ID: i + 1, Map: map, Type, Hp, Atk, Def: 0, Name, Exp, limitLevel }),
  );
}

/**
 * One skill before it is spread into a record per level. atk holds damage multipliers (1.8 is
 * 180%), and mana must be as long as atk, since both are read with the same level index.
 */
interface SkillDef {
  name: string;
  atk: number[];
  mana: number[];
  cd: number;
  die?: boolean;
  info: string;
}

/**
 * Position gives the SkillId, and scrolls() takes the first three entries, which therefore need
 * five levels each. Reordering changes both tables.
 */
const SKILLS: SkillDef[] = [
  {
    name: "天降巨掌",
    atk: [1.8, 1.9, 2, 2.1, 2.2],
    mana: [5, 10, 15, 20, 25],
    cd: 8,
    info: "天空中落下一只巨掌，拍向附近的目标，对命中的敌人造成180%伤害",
  },
  {
    name: "双掌印",
    atk: [1.05, 1.1, 1.15, 1.2, 1.25],
    mana: [5, 10, 15, 20, 25],
    cd: 5,
    info: "向目标打出两道掌印，每道造成105%伤害",
  },
  {
    name: "万剑旋心",
    atk: [0.75, 0.85, 0.95, 1.05, 1.15],
    mana: [5, 10, 15, 20, 25],
    cd: 5,
    info: "以螺旋之势向四面八方射出40把飞剑，每把造成75%伤害",
  },
  {
    name: "御器环身",
    atk: [1.2],
    mana: [2],
    cd: 10,
    die: true,
    info: "召唤一圈所佩武器的化身环绕自身，每把造成120%伤害，命中后即消失",
  },
  {
    name: "六器齐发",
    atk: [1.2],
    mana: [2],
    cd: 7,
    die: true,
    info: "向一个方向射出六把所佩武器的化身，每把造成120%伤害",
  },
  {
    name: "缩地成寸",
    atk: [0],
    mana: [2],
    cd: 20,
    info: "瞬间移动到选定的位置，可连续施展三次，每次间隔1秒，之后冷却20秒",
  },
  {
    name: "飞器",
    atk: [1],
    mana: [0],
    cd: 0.5,
    die: true,
    info: "普通攻击：向所指方向飞出一把所佩武器的化身，造成100%伤害",
  },
];

/**
 * IDs run on across skills while Level restarts at 0, so the second skill's first level has ID 6,
 * SkillId 2 and Level 0. Info is written on level 0 only, and Die appears just for skills that set
 * it.
 */
export function xianSkill(): Row[] {
  const cols = ["ID", "Name", "SkillId", "Level", "Atk", "Mana", "CD", "Die", "Info"];
  const rows: Row[] = [];
  SKILLS.forEach((s, k) => {
    s.atk.forEach((atk, level) => {
      rows.push(
        pick(cols, {
          ID: rows.length + 1,
          Name: s.name,
          SkillId: k + 1,
          Level: level,
          Atk: atk,
          Mana: s.mana[level],
          CD: s.cd,
          Die: s.die,
          Info: level === 0 ? s.info : undefined,
        }),
      );
    });
  });
  // Three skills with five levels and four with one give 15 + 4 = 19; adding a level or skill
  // means changing this number too.
  check(rows.length === 19, "XianSkill has 19 records");
  return rows;
}

/**
 * Column order of every item record. pick copies only the names listed here, so a new field in a
 * builder below is lost until it is added.
 */
const PROP_COLS = [
  "ID",
  "Name",
  "Type",
  "resId",
  "Price",
  "place",
  "Quality",
  "HpUp",
  "HpDown",
  "AtkUp",
  "AtkDown",
  "ManaUp",
  "ManaDown",
  "DefUp",
  "DefDown",
  "grid",
  "Info",
];

/** Prices of equipment by quality; scrolls and potions use the same steps. */
const PRICE = [2000, 7800, 33000, 166000, 805000, 9104000];
/**
 * Indexed by quality, 0 to 5. The first number goes to AtkUp and is the larger one, the second to
 * AtkDown.
 */
const WEAPON_ATK: Array<[number, number]> = [
  [10, 5],
  [22, 12],
  [35, 25],
  [55, 38],
  [75, 60],
  [100, 80],
];
const HEAD_HP: Array<[number, number]> = [
  [30, 10],
  [60, 35],
  [90, 75],
  [120, 100],
  [175, 125],
  [250, 200],
];
const HEAD_DEF: Array<[number, number]> = [
  [10, 5],
  [25, 15],
  [45, 30],
  [65, 50],
  [85, 70],
  [105, 90],
];
/** Bag places a storage ring adds, by quality. */
const RING_GRID = [8, 18, 23, 38, 45, 58];
/**
 * Weapons per quality, 123 in total. No count exceeds the 41 kinds, which keeps names distinct
 * within a quality.
 */
const WEAPON_COUNT = [5, 14, 23, 35, 29, 17];
const WEAPON_WORD = ["铁", "青钢", "玄铁", "寒玉", "紫霄", "太虚"];
const WEAPON_KIND = [
  "剑",
  "刀",
  "枪",
  "戟",
  "斧",
  "锤",
  "鞭",
  "扇",
  "笛",
  "琴",
  "伞",
  "钩",
  "环",
  "尺",
  "杖",
  "印",
  "铃",
  "镜",
  "珠",
  "塔",
  "葫芦",
  "梭",
  "针",
  "轮",
  "叉",
  "棍",
  "匕",
  "弓",
  "爪",
  "锏",
  "拂尘",
  "如意",
  "笔",
  "箫",
  "盾",
  "镰",
  "钺",
  "槊",
  "锥",
  "圈",
  "旗",
];
const CN_NUM = ["一", "二", "三", "四", "五"];

/**
 * The running index i gives ID and look across all qualities, while k restarts for each quality
 * and varies the price. The looks wrap after 41, so weapon 42 has resId 1 again.
 */
function weapons(): Row[] {
  check(WEAPON_KIND.length === 41, "41 weapon looks");
  const rows: Row[] = [];
  WEAPON_COUNT.forEach((n, q) => {
    for (let k = 0; k < n; k++) {
      const i = rows.length;
      const resId = (i % 41) + 1;
      const [AtkUp, AtkDown] = WEAPON_ATK[q];
      // Prices climb in five steps of a twentieth of the base, then repeat: quality 0 costs 2000,
      // 2100, 2200, 2300, 2400.
      rows.push({
        ID: i + 1,
        Name: `${WEAPON_WORD[q]}${WEAPON_KIND[resId - 1]}`,
        Type: 1,
        resId,
        Price: PRICE[q] + (k % 5) * Math.round(PRICE[q] / 20),
        place: 1,
        Quality: q,
        AtkUp,
        AtkDown,
      });
    }
  });
  return rows;
}

/**
 * One equipment slot: names needs an entry for each of the six qualities, and stats returns the
 * columns that differ between slots.
 */
interface Gear {
  place: number;
  base: number;
  names: string[];
  stats: (q: number) => Row;
}

/** The ranges of Hp (or Mana) and Def of a quality: the helmet's, `times` over. */
function guard(q: number, stat: "Hp" | "Mana", times = 1): Row {
  // The computed keys let one helper fill either HpUp/HpDown or ManaUp/ManaDown. With times 2 and
  // quality 0 the result is HpUp 60, HpDown 20, DefUp 20, DefDown 10.
  return {
    [`${stat}Up`]: times * HEAD_HP[q][0],
    [`${stat}Down`]: times * HEAD_HP[q][1],
    DefUp: times * HEAD_DEF[q][0],
    DefDown: times * HEAD_DEF[q][1],
  };
}

const GEAR: Gear[] = [
  {
    place: 2,
    base: 1001,
    names: ["布帽", "皮盔", "铁冠", "玉冠", "紫金冠", "太虚冠"],
    stats: (q) => guard(q, "Hp"),
  },
  {
    place: 3,
    base: 2001,
    names: ["布衣", "皮甲", "铁甲", "玉甲", "紫金甲", "太虚道袍"],
    stats: (q) => guard(q, "Hp", 2),
  },
  {
    place: 4,
    base: 3001,
    names: ["布鞋", "皮靴", "铁靴", "云靴", "紫金靴", "太虚履"],
    stats: (q) => guard(q, "Hp"),
  },
  {
    place: 5,
    base: 4001,
    names: ["木珠链", "铜项链", "银项链", "玉项链", "紫金项链", "太虚璎珞"],
    stats: (q) => guard(q, "Mana"),
  },
  {
    place: 6,
    base: 5001,
    names: ["粗制储物戒", "储物戒", "精制储物戒", "玄铁储物戒", "紫金储物戒", "太虚纳戒"],
    stats: (q) => ({ grid: RING_GRID[q], Info: `佩戴后背包增加${RING_GRID[q]}格` }),
  },
];

/**
 * IDs are base plus quality, and resId is built from the slot: place 6 at quality 5 gives 606. The
 * stats are spread last, so a column they return would replace one set above.
 */
function gear(): Row[] {
  const rows: Row[] = [];
  for (const g of GEAR) {
    for (let q = 0; q < 6; q++) {
      rows.push({
        ID: g.base + q,
        Name: g.names[q],
        Type: 1,
        resId: g.place * 100 + q + 1,
        Price: PRICE[q],
        place: g.place,
        Quality: q,
        ...g.stats(q),
      });
    }
  }
  return rows;
}

function potions(): Row[] {
  const hp = ["小还丹", "回春丹", "大还丹", "九转还魂丹"];
  const mana = ["聚气丹", "凝神丹", "大聚气丹", "九转凝神丹"];
  const share = [0.5, 0.6, 0.8, 1];
  const rows: Row[] = [];
  // The const assertion keeps each entry a tuple, so base, names, col and what get their own
  // types. The share goes into HpUp or ManaUp as a fraction, unlike the point amounts of gear.
  for (const [base, names, col, what] of [
    [6001, hp, "HpUp", "生命"],
    [6101, mana, "ManaUp", "法力"],
  ] as const) {
    for (let i = 0; i < 4; i++) {
      rows.push({
        ID: base + i,
        Name: names[i],
        Type: 2,
        resId: base === 6001 ? 1001 + i : 1101 + i,
        Price: PRICE[i + 1],
        place: 10,
        Quality: i + 1,
        [col]: share[i],
        Info: `服用后恢复${share[i] * 100}%${what}`,
      });
    }
  }
  return rows;
}

/**
 * Each of the three skills gets its own Type (3 to 5), place (7 to 9) and block of a hundred IDs,
 * so the second skill's third volume is 7102. The first volume costs 1000; the others match PRICE
 * from quality 1 up.
 */
function scrolls(): Row[] {
  const rows: Row[] = [];
  for (let s = 0; s < 3; s++) {
    const skill = SKILLS[s];
    for (let lv = 0; lv < 5; lv++) {
      // The very first scroll has no Info column. Rounding matters because products such as 1.15 *
      // 100 are not exact in floating point.
      const info =
        s === 0 && lv === 0
          ? undefined
          : `习得${skill.name}第${CN_NUM[lv]}重：伤害${Math.round(skill.atk[lv] * 100)}%，消耗法力${skill.mana[lv]}`;
      rows.push({
        ID: 7000 + s * 100 + lv,
        Name: `${skill.name}·第${CN_NUM[lv]}重`,
        Type: 3 + s,
        resId: 701 + s * 100,
        Price: [1000, 7800, 33000, 166000, 805000][lv],
        place: 7 + s,
        Quality: lv,
        Info: info,
      });
    }
  }
  return rows;
}

const CURIOS = [
  "旧铜钱",
  "碎玉片",
  "兽骨",
  "枯木枝",
  "青石子",
  "蛇蜕",
  "灵草根",
  "铁精",
  "妖丹碎片",
  "古旧竹简",
  "赤铜矿",
  "寒冰晶",
  "雷击木",
  "火灵石",
  "水灵珠",
  "风灵羽",
  "土灵核",
  "千年灵芝",
  "星辰砂",
  "玄龟甲",
  "凤凰尾羽",
  "蛟龙鳞",
  "九幽花",
  "天外陨铁",
  "虚空石",
  "上古残图",
  "仙人遗蜕",
  "混沌晶",
  "五彩神石",
  "不死树叶",
  "麒麟角",
  "太阴真水",
  "太阳真火",
  "造化玉碟残片",
  "鸿蒙紫气",
  "乾坤袋残片",
  "轮回石",
];

function curios(): Row[] {
  check(CURIOS.length === 37, "37 curios");
  const price = [500, 3000, 12000, 60000, 300000, 1500000];
  // ID 8019 is left out, so 38 candidates shrink to the 37 names. From 8020 on, an ID is one
  // further ahead of its index: 8020 takes CURIOS[18].
  const ids = Array.from({ length: 38 }, (_, i) => 8001 + i).filter((id) => id !== 8019);
  return ids.map((ID, i) => {
    // Spreads 37 items over six qualities: indexes 0 to 6 give 0, index 7 gives floor(42 / 37) =
    // 1, and index 36 gives 5.
    const q = Math.floor((i * 6) / 37);
    return {
      ID,
      Name: CURIOS[i],
      Type: 6,
      resId: 1201 + (i % 12),
      Price: ID === 8026 ? undefined : price[q],
      place: 11,
      Quality: q,
    };
  });
}

/**
 * Joins the builders' rows, orders them by ID and trims them to PROP_COLS. The total is 123
 * weapons, 30 gear, 8 potions, 15 scrolls and 37 curios; the ID blocks must stay apart.
 */
export function xianProp(): Row[] {
  const rows = [...weapons(), ...gear(), ...potions(), ...scrolls(), ...curios()]
    .sort((a, b) => (a.ID as number) - (b.ID as number))
    .map((r) => pick(PROP_COLS, r));
  check(rows.length === 213, "XianProp has 213 records");
  return rows;
}
