/** The looting shooter's nine gear tables. */
import { Random } from "../../src/engine/sources";
import {
  ADDED_BLOCKS,
  FIXED_PRICES,
  GIVEN_BLOCKS,
  GUN_KINDS,
  GUN_SERIES,
  ICON_QUIRKS,
  MODEL_WORD,
  PRICE_RANGE,
} from "./mao-blocks";
import { check, full, type Row } from "./rows";

/**
 * These names match the keys of the object that maoGun hands to full, one for one, so a column
 * added or renamed here needs the same change there.
 */
const GUN_COLS = [
  "ID",
  "Name",
  "Quality",
  "Atk",
  "Range",
  "Magazine",
  "FillingTime",
  "Bullet",
  "Icon",
  "Price",
  "GunType",
  "FiringRate",
  "Weight",
  "DanDao",
  "LianFa",
  "PJ0",
  "PJ1",
  "PJ2",
  "PJ3",
  "PJ4",
  "NaiJ",
  "info",
] as const;

/** Seed of the gun prices. */
const PRICE_SEED = 7101;

/** The series of a gun's name: the word in square brackets. */
export function seriesOf(name: string): string {
  // The brackets must close the name, and the match gives only the text between them: "X[Y]" gives
  // "Y". A name that does not end in a bracketed word gives an empty string instead of throwing.
  return /\[(.+)\]$/.exec(name)?.[1] ?? "";
}

/** A whole-hundred price of that quality, from one draw. */
function drawPrice(quality: number, r: number): number {
  // Destructuring copies the two bounds into local variables, so the adjustments below never alter
  // the shared PRICE_RANGE entry.
  let [lo, hi] = PRICE_RANGE[quality];
  // Drawn prices of quality 5 stop a hundred short of the band's top. A draw therefore cannot tie
  // with a price set exactly at that edge, and checkMao accepts no tie for the dearest gun.
  if (quality === 5) hi -= 100;
  // The same gap at the bottom of quality 0, because the cheapest gun must also be unique.
  if (quality === 0) lo += 100;
  // Both bounds can be drawn. With lo 1000 and hi 1500 there are 500 / 100 + 1 = 6 steps, so r =
  // 0.5 gives 1000 + 3 * 100 = 1300 and r = 0.99 gives 1500. The draw r has to stay below 1, or
  // the price would pass hi.
  return lo + Math.floor(r * ((hi - lo) / 100 + 1)) * 100;
}

/**
 * Expands every block into one row per listed model. A gun's ID is simply its position in the
 * output, so the order of the blocks and of the models inside them decides all IDs, and with them
 * which entries of FIXED_PRICES and ICON_QUIRKS apply.
 */
export function maoGun(): Row[] {
  const rows: Row[] = [];
  // The generator is made anew from the constant seed on each call, so building the table again
  // draws from the same starting point.
  const random = Random.seeded(PRICE_SEED);
  // Given blocks come before added ones. checkMao treats the first 233 rows as a fixed group, so
  // new guns belong in the later list, where they leave the earlier IDs alone.
  for (const block of [...GIVEN_BLOCKS, ...ADDED_BLOCKS]) {
    const kind = GUN_KINDS.find((k) => k.type === block.type)!;
    const series = GUN_SERIES[block.series];
    // A block may state the ID it expects to start at. If an earlier block gains or loses a model,
    // this stops the build instead of letting the later IDs slide unnoticed.
    check(
      block.first === undefined || block.first === rows.length + 1,
      `gun block ${block.series} starts at ${block.first}`,
    );
    // The position i picks the filling time when a block lists several, while the number model
    // picks the name and icon. The two differ whenever a block skips a model.
    block.models.forEach((model, i) => {
      const id = rows.length + 1;
      // Model numbers count from 1 and the list of names from 0, hence the minus one.
      const modelName = kind.models[model - 1];
      // The random number is drawn only when the ID has no fixed price. Fixing or freeing one
      // price therefore also changes the drawn price of every later gun that has none.
      const price = FIXED_PRICES[id] ?? drawPrice(series.quality, random());
      rows.push(
        full(GUN_COLS, {
          ID: id,
          Name: `${modelName}${MODEL_WORD[modelName] ?? kind.word}[${block.series}]`,
          Quality: series.quality,
          Atk: block.atk,
          Range: 700,
          Magazine: block.magazine,
          FillingTime: Array.isArray(block.filling) ? block.filling[i] : block.filling,
          Bullet: 1,
          Icon: ICON_QUIRKS[id] ?? `${kind.stem}${model}-${series.variant}`,
          Price: price,
          GunType: block.type,
          FiringRate: block.rate,
          Weight: 150,
          DanDao: 1,
          LianFa: kind.lianFa,
          PJ0: series.pj[0],
          PJ1: series.pj[1],
          PJ2: series.pj[2],
          PJ3: series.pj[3],
          PJ4: series.pj[4],
          NaiJ: block.naiJ ?? series.naiJ,
          info: GUN_SERIES[block.infoOf ?? block.series].info,
        }),
      );
    });
  }
  return rows;
}

/** A fraction as a percentage with at most one decimal: 0.175 → 17.5. */
export function percent(v: number): number {
  return Math.round(v * 1000) / 10;
}

/** ID 1 to 12: level, quality, price, weight, image number, armour defence, hp, capacity, drop rate. */
const WEAR: Array<[number, number, number, number, number, number, number, number, number]> = [
  [7, 5, 1525000, 100, 6, 0.35, 4000, 1250, 0.65],
  [7, 5, 1350000, 100, 6, 0.33, 5000, 1150, 0.6],
  [7, 5, 1152500, 95, 5, 0.3, 6000, 1050, 0.55],
  [6, 4, 832500, 90, 5, 0.28, 2000, 950, 0.5],
  [6, 4, 826200, 85, 4, 0.26, 2500, 850, 0.45],
  [6, 4, 794500, 80, 4, 0.23, 3000, 750, 0.4],
  [5, 3, 525000, 75, 3, 0.21, 1500, 650, 0.35],
  [5, 3, 325000, 70, 3, 0.19, 1800, 550, 0.3],
  [4, 2, 165000, 65, 2, 0.16, 1000, 450, 0.25],
  [3, 2, 95600, 60, 2, 0.14, 800, 350, 0.2],
  [2, 1, 45000, 55, 1, 0.12, 500, 250, 0.15],
  [1, 0, 8100, 50, 1, 0.09, 250, 150, 0.1],
];

/**
 * Clothing and helmets share this one column list, since guard builds both.
 */
const GUARD_COLS = ["ID", "Name", "Quality", "Defense", "Hp", "Icon", "Img", "Price", "Weight", "info"];

/**
 * Turns the twelve WEAR rows into armour of one sort. The defence is scaled, while hp, price and
 * weight are taken as they are. Icons are numbered against the IDs: ID 1 gets icon 12 and ID 12
 * gets icon 1.
 */
function guard(word: string, icon: string, img: string, defenseScale: number): Row[] {
  return WEAR.map(([level, quality, price, weight, image, defense, hp], i) => {
    // The Defense column and the percentage in the info text both use this scaled value, so they
    // agree. For the first helmet 0.35 * 0.5 = 0.175, shown as 17.5%.
    const d = defense * defenseScale;
    return full(GUARD_COLS, {
      ID: i + 1,
      Name: `${level}${word}`,
      Quality: quality,
      Defense: d,
      Hp: hp,
      Icon: `${icon}-${12 - i}`,
      Img: `${img}${image}`,
      Price: price,
      Weight: weight,
      info: `减免伤害${percent(d)}%,血量+${hp}`,
    });
  });
}

/**
 * Clothing takes the defence of WEAR unscaled, so ID 1 has 0.35.
 */
export const clothing = (): Row[] => guard("级防弹衣", "hj", "hj", 1);
/**
 * Helmets give half the defence of the clothing with the same ID, but the same hp.
 */
export const helmet = (): Row[] => guard("级头", "tk", "tk", 0.5);

/**
 * Backpacks come from the same WEAR rows as the armour, so an edit to a level, quality, price,
 * weight or image number there changes three tables at once.
 */
export function packageTable(): Row[] {
  const cols = ["ID", "Name", "Quality", "Capacity", "Icon", "Img", "Price", "Weight", "ERate", "info"];
  // The two gaps in the pattern skip armour defence and hp, which mean nothing for a backpack.
  // They must stay, or capacity and drop rate would read the wrong places.
  return WEAR.map(([level, quality, price, weight, image, , , capacity, eRate], i) =>
    full(cols, {
      ID: i + 1,
      Name: `${level}级背包`,
      Quality: quality,
      Capacity: capacity,
      Icon: `bb-${12 - i}`,
      Img: `bb${image}`,
      Price: price,
      Weight: weight,
      ERate: eRate,
      info: `背包内容量+${capacity}，死亡掉落比例-${percent(eRate)}%`,
    }),
  );
}

/**
 * Builds the gun attachments. Types 0 to 4 are sight, muzzle, magazine, grip and stock, the same
 * order as the PJ0 to PJ4 flags of a gun.
 */
export function accessory(): Row[] {
  const cols = [
    "ID",
    "Name",
    "Quality",
    "AccessoryType",
    "Icon",
    "Price",
    "Weight",
    "AtkRate",
    "ShootS",
    "BNum",
    "ShootD",
    "CBTime",
    "info",
  ];
  /** Name, type, quality, price, weight, AtkRate, ShootS, BNum, ShootD, CBTime, info. */
  type A = [string, number, number, number, number, number?, number?, number?, number?, number?, string?];
  // A short name for an empty slot, which keeps the bonus columns below lined up by position.
  const _ = undefined;
  const lines: A[] = [
    ["5级瞄准镜", 0, 3, 90000, 15, 0.1, _, _, 2, _, "攻击+10%，攻击距离+200%"],
    ["4级瞄准镜", 0, 3, 65000, 20, 0.07, _, _, 1.75, _, "攻击+7%，攻击距离+175%"],
    ["3级瞄准镜", 0, 2, 38000, 25, 0.05, _, _, 1.5, _, "攻击+5%，攻击距离+150%"],
    ["2级瞄准镜", 0, 1, 12000, 30, 0.03, _, _, 1.25, _, "攻击+3%，攻击距离+125%"],
    ["1级瞄准镜", 0, 0, 6500, 35, 0.02, _, _, 1, _, "攻击+2%，攻击距离+100%"],
    ["5级枪口", 1, 3, 90000, 15, _, 0.17, _, _, _, "射速+17%"],
    ["4级枪口", 1, 3, 65000, 20, _, 0.15, _, _, _, "射速+15%"],
    ["3级枪口", 1, 2, 38000, 25, _, 0.12, _, _, _, "射速+12%"],
    ["2级枪口", 1, 1, 12000, 30, _, 0.1, _, _, _, "射速+10%"],
    ["1级枪口", 1, 0, 6500, 35, _, 0.08, _, _, _, "射速+8%"],
    ["5级弹匣", 2, 3, 90000, 15, _, _, 1, _, 0.5, "弹药量+100%，换弹时间-50%"],
    ["4级弹匣", 2, 3, 65000, 20, _, _, 0.8, _, 0.45, "弹药量+80%，换弹时间-45%"],
    ["3级弹匣", 2, 2, 38000, 25, _, _, 0.7, _, 0.4, "弹药量+70%，换弹时间-40%"],
    ["2级弹匣", 2, 1, 12000, 30, _, _, 0.6, _, 0.35, "弹药量+60%，换弹时间-35%"],
    ["1级弹匣", 2, 0, 6500, 35, _, _, 0.5, _, 0.3, "弹药量+50%，换弹时间-30%"],
    ["5级握把", 3, 3, 90000, 15, 0.1, _, _, _, _, "攻击力+10%"],
    ["4级握把", 3, 3, 65000, 20, 0.08, _, _, _, _, "攻击力+8%"],
    ["3级握把", 3, 2, 38000, 25, 0.06, _, _, _, _, "攻击力+6%"],
    ["2级握把", 3, 1, 12000, 30, 0.04, _, _, _, _, "攻击力+4%"],
    ["1级握把", 3, 0, 6500, 35, 0.02, _, _, _, _, "攻击力+2%"],
    ["3级枪托", 4, 2, 38000, 15, 0.04, _, _, _, 0.15, "攻击力+4%，换弹时间-15%"],
    ["2级枪托", 4, 1, 12000, 20, 0.04, _, _, _, 0.1, "攻击力+3%，换弹时间-10%"],
    ["1级枪托", 4, 0, 6500, 25, 0.04, _, _, _, 0.05, "攻击力+1%，换弹时间-5%"],
  ];
  // The variables carry the column names, so the tuple order (type before quality) can differ from
  // the order in cols. Icons count down from 23 to 1. That 23 is the number of lines, so it has to
  // change together with the list and with the count in checkMao.
  return lines.map(([Name, AccessoryType, Quality, Price, Weight, AtkRate, ShootS, BNum, ShootD, CBTime, info], i) =>
    full(cols, {
      ID: i + 1,
      Name,
      Quality,
      AccessoryType,
      Icon: `pj-${23 - i}`,
      Price,
      Weight,
      AtkRate,
      ShootS,
      BNum,
      ShootD,
      CBTime,
      info,
    }),
  );
}

/**
 * A drug heals either a flat amount in Hp or a share of full health in HpR, and the other column
 * is null. The medical pack, for instance, has HpR 0.3 and its text says 30%.
 */
export function drug(): Row[] {
  const cols = ["ID", "Name", "Quality", "Hp", "HpR", "Icon", "Price", "Weight", "info"];
  const lines: Array<[string, number, number | null, number | null, string, number, number, string]> = [
    ["绷带", 0, 100, null, "yp-6", 25, 5, "恢复100点血量"],
    ["饮料", 0, 200, null, "yp-5", 30, 5, "恢复200点血量"],
    ["医疗包", 2, null, 0.3, "yp-4", 1500, 15, "恢复30%血量"],
    ["肾上腺素", 1, null, 0.1, "yp-3", 300, 5, "恢复10%血量"],
    ["组合医疗包", 4, null, 1, "yp-2", 5000, 20, "恢复100%血量"],
    ["抗干扰剂", 1, null, 0.25, "yp-1", 1000, 5, "恢复25%血量"],
  ];
  return lines.map(([Name, Quality, Hp, HpR, Icon, Price, Weight, info], i) =>
    full(cols, { ID: i + 1, Name, Quality, Hp, HpR, Icon, Price, Weight, info }),
  );
}

/**
 * A single row. Its ID and BulletType are both 1, the same number maoGun writes into every gun's
 * Bullet column. Hurts is a fraction: 0.5 is the +50% of the text.
 */
export function maoBullet(): Row[] {
  const cols = ["ID", "Name", "Quality", "BulletType", "Icon", "Price", "Weight", "Hurts", "info"];
  return [
    full(cols, {
      ID: 1,
      Name: "子弹",
      Quality: 3,
      BulletType: 1,
      Icon: "zd5.56-1",
      Price: 350,
      Weight: 0,
      Hurts: 0.5,
      info: "伤害加成+50%",
    }),
  ];
}

export function missile(): Row[] {
  const cols = ["ID", "Name", "Atk", "Icon", "Price", "Weight", "info"];
  // Damage stands both in Atk and in the typed text, so change them together. The fire bomb's 15
  // seconds appear only in its text, as the table has no column for a duration.
  const lines: Array<[string, number, string, number, number, string]> = [
    ["1级手雷", 100, "tzw-4", 1000, 2, "对爆炸范围造成100点伤害"],
    ["2级手雷", 200, "tzw-3", 3000, 2, "对爆炸范围造成200点伤害"],
    ["3级手雷", 300, "tzw-2", 80000, 2, "对爆炸范围造成300点伤害"],
    ["燃烧弹", 50, "tzw-1", 500, 2, "对持续范围造成50点/s伤害，持续15s"],
  ];
  return lines.map(([Name, Atk, Icon, Price, Weight, info], i) =>
    full(cols, { ID: i + 1, Name, Atk, Icon, Price, Weight, info }),
  );
}

/** Name, quality, price, weight of the barter goods by ID. */
export const GOODS: Array<[string, number, number, number]> = [
  ["教程光碟", 5, 1666666, 30],
  ["黄金雕像", 5, 1888888, 30],
  ["黄金酒壶", 5, 888888, 30],
  ["黄金油桶", 5, 666666, 30],
  ["黄金龙雕塑", 5, 1666666, 30],
  ["黄金往左雕塑", 5, 1888888, 30],
  ["黄金权杖", 5, 1666666, 30],
  ["黄金奖杯", 4, 388888, 20],
  ["黄金人偶", 4, 388888, 20],
  ["白银人偶", 4, 388888, 20],
  ["青铜人偶", 3, 366666, 20],
  ["一根金条", 4, 200000, 20],
  ["珍惜古银币", 4, 100000, 20],
  ["镜头", 4, 150000, 20],
  ["显卡", 4, 188888, 10],
  ["设计图纸", 3, 150000, 10],
  ["绝密情报", 3, 130000, 10],
  ["处理器", 3, 100000, 10],
  ["计划书", 3, 89000, 10],
  ["一袋铅笔", 3, 88888, 10],
  ["CPU", 2, 35000, 10],
  ["金属探测仪", 2, 25600, 10],
  ["耳机", 2, 16500, 10],
  ["军用电池", 2, 22530, 10],
  ["一堆零件", 2, 15540, 10],
  ["摄像头", 2, 13850, 10],
  ["怀表", 1, 7560, 8],
  ["定时器", 1, 6540, 8],
  ["信号发射机", 1, 4888, 8],
  ["雷管", 1, 6500, 8],
  ["电台", 1, 6500, 8],
  ["罐头", 0, 1440, 5],
  ["平板电脑", 0, 2462, 5],
  ["油桶", 0, 1752, 5],
  ["车钥匙", 0, 1565, 5],
  ["杂志", 0, 1261, 5],
  ["煤气罐", 0, 804, 5],
  ["地雷", 0, 507, 5],
  ["项链", 0, 359, 5],
  ["怀表", 0, 312, 5],
  ["交卷", 0, 498, 5],
];

/**
 * IDs follow the order of GOODS and the icons run the other way, from dj-41 for ID 1 down to dj-1
 * for ID 41. A longer list needs a new starting number here and a new count in checkMao.
 */
export function goods(): Row[] {
  const cols = ["ID", "Name", "Quality", "Icon", "Price", "Weight"];
  return GOODS.map(([Name, Quality, Price, Weight], i) =>
    full(cols, { ID: i + 1, Name, Quality, Icon: `dj-${41 - i}`, Price, Weight }),
  );
}

/** The nine tables, by file name. */
export function maoTables(): Record<string, Row[]> {
  // The keys are the names under which checkMao looks the tables up. A rename must be made in both
  // places.
  return {
    MaoGun: maoGun(),
    MaoBullet: maoBullet(),
    Clothing: clothing(),
    Helmet: helmet(),
    Package: packageTable(),
    Accessory: accessory(),
    Drug: drug(),
    Missile: missile(),
    Goods: goods(),
  };
}

/** Throws on a broken rule of the shooter's tables, so that nothing is written. */
export function checkMao(t: Record<string, Row[]>): void {
  // Exact row counts. MaoGun is left out because it may grow and only has a minimum, tested
  // further down.
  const counts: Record<string, number> = {
    MaoBullet: 1,
    Clothing: 12,
    Helmet: 12,
    Package: 12,
    Accessory: 23,
    Drug: 6,
    Missile: 4,
    Goods: 41,
  };
  // A missing table is read as an empty list. It passes the ID loop untouched and then fails on
  // its row count.
  for (const name of ["MaoGun", ...Object.keys(counts)]) {
    const rows = t[name] ?? [];
    for (let i = 0; i < rows.length; i++) {
      check(rows[i].ID === i + 1, `${name}: row ${i + 1} has ID ${rows[i].ID}, IDs run 1, 2, 3 ... without a gap`);
    }
    if (name in counts) check(rows.length === counts[name], `${name} has ${counts[name]} rows`);
  }
  const guns = t.MaoGun;
  check(guns.length >= 290, `MaoGun has at least 290 rows (has ${guns.length})`);
  for (const r of guns) {
    // The series is recovered from the finished name rather than from the blocks, so this also
    // proves that the name was put together in a form seriesOf can read.
    const series = GUN_SERIES[seriesOf(String(r.Name))];
    check(series !== undefined, `MaoGun ${r.ID}: "${r.Name}" names a series`);
    check(r.Quality === series.quality, `MaoGun ${r.ID}: quality ${r.Quality} of its series`);
    // The five flags are joined into one string, so that a single comparison covers all of them
    // and the message can show the whole pattern.
    const pj = [r.PJ0, r.PJ1, r.PJ2, r.PJ3, r.PJ4].join("");
    check(pj === series.pj.join(""), `MaoGun ${r.ID}: PJ ${pj} is its series' pattern ${series.pj.join("")}`);
    // Every gun takes a magazine; a sight from quality 1, a muzzle from 2, a grip from 3, a stock from 4.
    const q = r.Quality as number;
    // Number turns the booleans into 1 and 0 so that the string compares with the flags. Quality 0
    // gives 00100, quality 2 gives 11100 and quality 4 or more gives 11111.
    const byQuality = [q >= 1, q >= 2, true, q >= 3, q >= 4].map(Number).join("");
    check(pj === byQuality, `MaoGun ${r.ID}: PJ ${pj} is the pattern ${byQuality} of quality ${q}`);
    // The full band counts here, including the edge hundreds that drawPrice avoids, so a fixed
    // price may sit right on a bound.
    const [lo, hi] = PRICE_RANGE[r.Quality as number];
    const p = r.Price as number;
    check(p >= lo && p <= hi && p % 100 === 0, `MaoGun ${r.ID}: price ${p} is whole hundreds in ${lo}..${hi}`);
    check(
      r.Range === 700 && r.Weight === 150 && r.Bullet === 1 && r.DanDao === 1,
      `MaoGun ${r.ID}: range, weight, bullet`,
    );
    // Icons from the quirk list must have the same shape as the built ones: lower-case letters, a
    // number, a dash, a number.
    check(/^[a-z]+\d+-\d+$/.test(String(r.Icon)), `MaoGun ${r.ID}: icon "${r.Icon}"`);
  }
  for (let type = 0; type < 6; type++)
    check(
      guns.some((r) => r.GunType === type),
      `MaoGun has guns of kind ${type}`,
    );
  // Rows 0 to 232 are IDs 1 to 233. The rules below hold for this group alone, and added guns may
  // be dearer or cheaper.
  const given = guns.slice(0, 233);
  const prices = given.map((r) => r.Price as number);
  // True when the gun at index i, which is ID i + 1, has price v and shares it with no other gun
  // of the group.
  const only = (i: number, v: number) => prices[i] === v && prices.filter((p) => p === v).length === 1;
  check(only(33, Math.max(...prices)), "ID 34 is the dearest of IDs 1 to 233");
  check(only(136, Math.min(...prices)), "ID 137 is the cheapest of IDs 1 to 233");
  check(given.filter((r) => r.Quality === 5).length === 82, "82 guns of quality 5 among IDs 1 to 233");
}
