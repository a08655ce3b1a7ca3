/**
 * The shooter's gun blocks: kinds with their models, series with their
 * finishes' rules, and the blocks in file order. Every row of `MaoGun` comes
 * from one block; the generator in mao.ts numbers the rows 1, 2, 3 ...
 */
import { GunType } from "../../src/games/GameMao/GoodsType";

/**
 * What all guns of one kind have in common. A gun row combines a kind, one of its models and a
 * series; the block supplies the remaining figures.
 */
export interface GunKind {
  /**
   * Blocks refer to a kind by this value. It is not the position in GUN_KINDS: the marksman rifles
   * are type 3 in the blocks but stand fifth in the list, so a kind must be found by its type.
   */
  type: GunType;
  /** Kind word in the names. */
  word: string;
  /**
   * Set once per kind, so a block cannot vary it. The values in use are 1, 2 and 3; the sniper
   * rifles and shotguns have 1, the submachine guns and light machine guns 3.
   */
  lianFa: number;
  /** Icon stem: the stem, the model's number, "-" and the series' variant. */
  stem: string;
  /** Models by number (index + 1). */
  models: string[];
}

/**
 * Blocks name models by number, so a new model belongs at the end of its list; putting one in the
 * middle would turn the later numbers into other guns. Names are no substitute for the number,
 * since AMR is both model 3 and model 6 of the sniper rifles. As an example of the icon rule,
 * model 1 of the assault rifles in series 黑鹰 gives tjbq1-6.
 */
export const GUN_KINDS: GunKind[] = [
  {
    type: GunType.Gun_tj,
    word: "突击步枪",
    lianFa: 2,
    stem: "tjbq",
    models: ["G36C", "QBZ", "M762", "AUG", "GROZA", "AKM", "M16A4", "MK47", "M416", "SCAR-L", "FAMAS", "蜜獾", "ACE32"],
  },
  {
    type: GunType.Gun_cf,
    word: "冲锋枪",
    lianFa: 3,
    stem: "cfq",
    models: ["P90", "Vector", "MP5K", "汤姆逊", "UZI", "UMP45", "野牛"],
  },
  {
    type: GunType.Gun_jj,
    word: "狙击枪",
    lianFa: 1,
    stem: "jjq",
    models: ["M200", "SVD", "AMR", "AWM", "M24", "AMR", "Win94"],
  },
  { type: GunType.Gun_qj, word: "轻机枪", lianFa: 3, stem: "qjq", models: ["PKM", "MG3", "M249", "DP-28"] },
  {
    type: GunType.Gun_ss,
    word: "射手步枪",
    lianFa: 2,
    stem: "ssbq",
    models: ["MK20-H", "M417", "MK14", "TR-2A", "SLR", "SKS", "VSS", "Mini14", "QBU", "MK12"],
  },
  {
    type: GunType.Gun_sd,
    word: "霰弹枪",
    lianFa: 1,
    stem: "xdq",
    models: ["M870", "SPAS-12", "AA-12", "KSG", "M1014"],
  },
];

/** A model whose name carries another kind word than its kind's. */
export const MODEL_WORD: Record<string, string> = { "TR-2A": "狙击枪" };

/**
 * What a series fixes for its guns whatever their kind. Attack, magazine, reload and rate are not
 * here, because they differ from kind to kind and stand in the blocks.
 */
export interface GunSeries {
  /**
   * From 0 to 5, and also the index into PRICE_RANGE: quality 4 gives 501000 to 793000. A quality
   * of 6 would need a seventh range there.
   */
  quality: number;
  /** PJ0 to PJ4. */
  pj: [number, number, number, number, number];
  /**
   * The usual value for the series. It mostly follows quality, from 380 at quality 0 to 2250 at
   * quality 5, but 泯灭 has quality 5 with 1130, so it cannot be derived from quality.
   */
  naiJ: number;
  info: string;
  /** The picture variant in the icon names. */
  variant: number;
}

const ALL: GunSeries["pj"] = [1, 1, 1, 1, 1];

/**
 * Keyed by the names the blocks use in series and infoOf. Both are plain strings, so the compiler
 * does not notice a misspelt name. The pj flags thin out with quality: 4 and 5 have all five, 3
 * loses PJ4, 2 loses PJ3 and PJ4, 1 keeps PJ0 and PJ2, and 0 keeps PJ2 alone. The series of
 * quality 4 and 5 share the one ALL array, so changing it in place through one of them would
 * change them all.
 */
export const GUN_SERIES: Record<string, GunSeries> = {
  黑鹰: { quality: 5, pj: ALL, naiJ: 2250, info: "黑鹰特制版，伤害+100%", variant: 6 },
  天机: { quality: 5, pj: ALL, naiJ: 2250, info: "天机系列版，伤害+90%，射速+10%", variant: 7 },
  泯灭: { quality: 5, pj: ALL, naiJ: 1130, info: "泯灭系列版，伤害+110%", variant: 8 },
  烈爪: { quality: 4, pj: ALL, naiJ: 1880, info: "烈爪卓越版，伤害+70%", variant: 9 },
  破袭: { quality: 4, pj: ALL, naiJ: 1880, info: "破袭卓越版，伤害+60%，射速+10%", variant: 10 },
  烈焰: { quality: 4, pj: ALL, naiJ: 1880, info: "破袭卓越版，伤害+60%，射速+10%", variant: 11 },
  热血: { quality: 4, pj: ALL, naiJ: 1880, info: "热血卓越版，伤害+65%", variant: 12 },
  精致: {
    quality: 3,
    pj: [1, 1, 1, 1, 0],
    naiJ: 1500,
    info: "高精度制造武器，伤害+30%，可以使用大部分配件",
    variant: 4,
  },
  重装: { quality: 3, pj: [1, 1, 1, 1, 0], naiJ: 1500, info: "重装制造武器，伤害+35%，可以使用大部分配件", variant: 5 },
  改进: { quality: 2, pj: [1, 1, 1, 0, 0], naiJ: 1130, info: "改进型武器，伤害+30%，可以使用部分配件", variant: 3 },
  完好: { quality: 1, pj: [1, 0, 1, 0, 0], naiJ: 750, info: "完好的武器，伤害+10%，可以使用部分配件", variant: 1 },
  修复: { quality: 0, pj: [0, 0, 1, 0, 0], naiJ: 380, info: "破损修复过的武器，仅可使用少量配件", variant: 2 },
};

/**
 * A run of consecutive rows, one per entry of models, so the length of models decides where the
 * next block starts: the first block has 13 models from ID 1, and the second starts at 14. Adding
 * or removing a model moves every later ID, including those used as keys in ICON_QUIRKS and
 * FIXED_PRICES. A model may occur twice, as model 3 does in the block from ID 156, whose 8 rows
 * lead to 164. Where filling is a list, it needs as many entries as models.
 */
export interface GunBlock {
  /**
   * Does not decide the order of the rows; the place of the block does. The type 5 blocks come
   * before those of type 3, so their IDs are lower.
   */
  type: GunType;
  series: string;
  /** Model numbers in row order. */
  models: number[];
  /**
   * Written out for each block. The percentages in a series' info are text only and nothing here
   * computes atk from them, so the two have to be kept in step by hand.
   */
  atk: number;
  /**
   * One size for all models of the block, from 6 for the 泯灭 shotguns to 33 for the light machine
   * guns.
   */
  magazine: number;
  /** Reload seconds: one for the block, or one per model in row order. */
  filling: number | number[];
  /**
   * A smaller number goes with faster fire: 天机, whose info promises a higher rate of fire, has
   * 0.25 on the assault rifles where 黑鹰 has 0.3. The sniper rifles have the largest values, 0.9
   * and 1.
   */
  rate: number;
  /** The block's first ID, where it is known; the generator checks it. */
  first?: number;
  /**
   * A value for this block that differs from its series' own. The light machine guns use it to
   * exchange two series: their 泯灭 block has 2250 and their 天机 block 1130, the reverse of
   * GUN_SERIES, and infoOf exchanges the descriptions in the same way.
   */
  naiJ?: number;
  /** The description of another series. */
  infoOf?: string;
}

/**
 * Both ends are included: to(2, 4) has length 3 and gives [2, 3, 4], and to(1, 1) gives [1]. When
 * b is below a the result is an empty list, so the block would add no rows. The upper end is not
 * compared with the kind's model list, so it must not exceed the number of models there, such as
 * 13 for the assault rifles and 4 for the light machine guns.
 */
const to = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The rows of IDs 1 to 233. */
export const GIVEN_BLOCKS: GunBlock[] = [
  { type: 0, series: "黑鹰", first: 1, models: to(1, 13), atk: 150, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 0, series: "天机", first: 14, models: to(1, 13), atk: 135, magazine: 30, filling: 3.6, rate: 0.25 },
  { type: 0, series: "泯灭", first: 27, models: to(1, 13), atk: 165, magazine: 15, filling: 4.2, rate: 0.3 },
  { type: 0, series: "烈爪", first: 40, models: to(1, 13), atk: 115, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 0, series: "破袭", first: 53, models: to(1, 13), atk: 95, magazine: 23, filling: 3.8, rate: 0.25 },
  { type: 0, series: "精致", first: 66, models: to(1, 13), atk: 90, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 0, series: "改进", first: 79, models: to(1, 6), atk: 85, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 0, series: "完好", first: 85, models: to(7, 11), atk: 75, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 0, series: "修复", first: 90, models: [12, 13, 7, 8], atk: 70, magazine: 18, filling: 4.2, rate: 0.3 },

  { type: 1, series: "黑鹰", first: 94, models: to(1, 3), atk: 100, magazine: 26, filling: [4.2, 4.2, 3.8], rate: 0.3 },
  {
    type: 1,
    series: "天机",
    first: 97,
    models: to(1, 3),
    atk: 100,
    magazine: 26,
    filling: [3.8, 3.8, 4.2],
    rate: 0.28,
  },
  { type: 1, series: "泯灭", first: 100, models: to(1, 3), atk: 100, magazine: 26, filling: 4.2, rate: 0.3 },
  { type: 1, series: "烈爪", first: 103, models: to(1, 7), atk: 90, magazine: 26, filling: 4.2, rate: 0.3 },
  { type: 1, series: "破袭", first: 110, models: [1], atk: 90, magazine: 26, filling: 4.2, rate: 0.3, infoOf: "烈爪" },
  { type: 1, series: "烈焰", first: 111, models: [1], atk: 90, magazine: 26, filling: 4.2, rate: 0.28 },
  { type: 1, series: "破袭", first: 112, models: [2, 3], atk: 90, magazine: 26, filling: 4.2, rate: 0.28 },
  { type: 1, series: "精致", first: 114, models: to(1, 7), atk: 80, magazine: 26, filling: 4.2, rate: 0.3 },
  { type: 1, series: "重装", first: 121, models: to(1, 4), atk: 85, magazine: 26, filling: 4.2, rate: 0.3 },
  { type: 1, series: "改进", first: 125, models: to(1, 7), atk: 75, magazine: 26, filling: 4.2, rate: 0.3 },
  { type: 1, series: "完好", first: 132, models: to(1, 5), atk: 65, magazine: 26, filling: 4.2, rate: 0.3 },
  { type: 1, series: "修复", first: 137, models: [6, 7, 3, 4, 5], atk: 55, magazine: 26, filling: 4.2, rate: 0.3 },

  { type: 2, series: "黑鹰", first: 142, models: to(1, 7), atk: 300, magazine: 15, filling: 4.5, rate: 1 },
  { type: 2, series: "泯灭", first: 149, models: to(1, 7), atk: 300, magazine: 15, filling: 4.5, rate: 1 },
  { type: 2, series: "烈爪", first: 156, models: [3, ...to(1, 7)], atk: 250, magazine: 15, filling: 4.5, rate: 1 },
  { type: 2, series: "破袭", first: 164, models: to(1, 7), atk: 250, magazine: 15, filling: 4.5, rate: 0.9 },
  { type: 2, series: "精致", first: 171, models: to(1, 7), atk: 220, magazine: 15, filling: 4.5, rate: 1 },
  { type: 2, series: "重装", first: 178, models: [4, 5, 6, 4], atk: 220, magazine: 15, filling: 4.5, rate: 1 },
  { type: 2, series: "改进", first: 182, models: to(1, 4), atk: 200, magazine: 15, filling: 4.5, rate: 1 },
  { type: 2, series: "完好", first: 186, models: to(1, 4), atk: 180, magazine: 15, filling: 4.5, rate: 1 },
  { type: 2, series: "修复", first: 190, models: [6, 7, 5], atk: 165, magazine: 15, filling: 4.5, rate: 1 },

  { type: 5, series: "黑鹰", first: 193, models: to(1, 3), atk: 90, magazine: 33, filling: 4.2, rate: 0.25 },
  {
    type: 5,
    series: "泯灭",
    first: 196,
    models: to(1, 3),
    atk: 90,
    magazine: 33,
    filling: 4.2,
    rate: 0.24,
    naiJ: 2250,
    infoOf: "天机",
  },
  {
    type: 5,
    series: "天机",
    first: 199,
    models: to(1, 3),
    atk: 93,
    magazine: 33,
    filling: 4.2,
    rate: 0.25,
    naiJ: 1130,
    infoOf: "泯灭",
  },
  { type: 5, series: "烈爪", first: 202, models: to(1, 3), atk: 80, magazine: 33, filling: 4.2, rate: 0.25 },
  { type: 5, series: "破袭", first: 205, models: to(1, 3), atk: 80, magazine: 33, filling: 4.2, rate: 0.24 },
  { type: 5, series: "热血", first: 208, models: to(1, 3), atk: 85, magazine: 33, filling: 4.2, rate: 0.25 },
  { type: 5, series: "精致", first: 211, models: to(1, 4), atk: 70, magazine: 33, filling: 4.2, rate: 0.25 },
  { type: 5, series: "重装", first: 215, models: [1], atk: 75, magazine: 33, filling: 4.2, rate: 0.25 },
  { type: 5, series: "改进", first: 216, models: to(2, 4), atk: 65, magazine: 33, filling: 4.2, rate: 0.25 },
  { type: 5, series: "完好", first: 219, models: [1, 2], atk: 60, magazine: 33, filling: 4.2, rate: 0.25 },
  { type: 5, series: "修复", first: 221, models: [3, 4], atk: 55, magazine: 33, filling: 4.2, rate: 0.25 },

  { type: 3, series: "黑鹰", first: 223, models: to(1, 10), atk: 150, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 3, series: "天机", first: 233, models: [1], atk: 140, magazine: 23, filling: 4.2, rate: 0.28 },
];

/**
 * The rows from ID 234 on: the marksman rifles' 天机 block goes on with its
 * models 2 to 10, then their lower series follow as the assault rifles have
 * them; then the shotguns.
 */
export const ADDED_BLOCKS: GunBlock[] = [
  { type: 3, series: "天机", first: 234, models: to(2, 10), atk: 140, magazine: 23, filling: 4.2, rate: 0.28 },
  { type: 3, series: "泯灭", models: to(1, 10), atk: 160, magazine: 15, filling: 4.2, rate: 0.3 },
  { type: 3, series: "烈爪", models: to(1, 10), atk: 120, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 3, series: "破袭", models: to(1, 10), atk: 100, magazine: 23, filling: 3.8, rate: 0.25 },
  { type: 3, series: "精致", models: to(1, 10), atk: 95, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 3, series: "改进", models: to(1, 6), atk: 88, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 3, series: "完好", models: to(6, 10), atk: 78, magazine: 18, filling: 4.2, rate: 0.3 },
  { type: 3, series: "修复", models: [9, 10, 5, 6], atk: 72, magazine: 18, filling: 4.2, rate: 0.3 },

  { type: 4, series: "黑鹰", models: to(1, 5), atk: 280, magazine: 8, filling: 4.8, rate: 0.8 },
  { type: 4, series: "泯灭", models: to(1, 5), atk: 300, magazine: 6, filling: 4.8, rate: 0.8 },
  { type: 4, series: "烈爪", models: to(1, 5), atk: 230, magazine: 8, filling: 4.8, rate: 0.8 },
  { type: 4, series: "破袭", models: to(1, 5), atk: 210, magazine: 10, filling: 4.4, rate: 0.7 },
  { type: 4, series: "精致", models: to(1, 5), atk: 190, magazine: 8, filling: 4.8, rate: 0.8 },
  { type: 4, series: "改进", models: [1, 2], atk: 170, magazine: 8, filling: 4.8, rate: 0.8 },
  { type: 4, series: "完好", models: [3, 4], atk: 150, magazine: 8, filling: 4.8, rate: 0.8 },
  { type: 4, series: "修复", models: [5], atk: 135, magazine: 8, filling: 4.8, rate: 0.8 },
];

/** Rows whose icon leaves the rule. */
export const ICON_QUIRKS: Record<number, string> = { 2: "thbq2-6", 15: "thbq2-6", 132: "cgq1-1" };

/** Price ranges by quality, in coins. */
export const PRICE_RANGE: Array<[number, number]> = [
  [7900, 19500],
  [23500, 91300],
  [56700, 191800],
  [301000, 448700],
  [501000, 793000],
  [870000, 1500000],
];

/** Prices fixed by row. The others of quality 5 stay below 1500000 and those of quality 0 above 7900. */
export const FIXED_PRICES: Record<number, number> = { 1: 1420000, 34: 1500000, 137: 7900 };
