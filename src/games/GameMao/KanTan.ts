import { Utils } from "../../core/Utils";
import { TableMgr } from "../../data/TableMgr";
import { GoodsType } from "./GoodsType";
import { BoxGL, PIECES_COLUMN, RewardGL } from "./KanTanTables";

/** A row of a gear table as the box reads it. */
export interface BoxRewardRow {
  ID: number;
  Name: string;
  Quality: number;
  Icon: string;
}

/** A gear reward of the box; the mech pieces are no record at all (null). */
export interface BoxReward {
  type: GoodsType;
  data: BoxRewardRow;
}

/** The kinds a gear reward may be, each 1 in 4. */
export const REWARD_TYPES: readonly GoodsType[] = [
  GoodsType.Goods_qx,
  GoodsType.Goods_yf,
  GoodsType.Goods_tk,
  GoodsType.Goods_bb,
];

/** The first index whose running sum of `weights` is above `r`; the last index when none is. */
export function weightedIndex(weights: readonly number[], r: number): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i++) {
    sum += weights[i];
    if (sum > r) return i;
  }
  return weights.length - 1;
}

/** A weighted draw over weights summing to 100, with r = MakeRandomInt(100). */
export function drawWeighted(weights: readonly number[]): number {
  return weightedIndex(weights, Utils.MakeRandomInt(100));
}

/** The level of a bought box. */
export function getBoxLevel(): number {
  return drawWeighted(BoxGL);
}

/** The reward column (quality 0 to 5, or 6 for the pieces) of a box at `level`. */
export function getRewardQuality(level: number): number {
  const row = RewardGL[Math.max(0, Math.min(RewardGL.length - 1, Math.trunc(level) || 0))];
  return drawWeighted(row);
}

/** The kind of a gear reward: gun, armour, helmet or backpack. */
export function getRewardType(): GoodsType {
  return REWARD_TYPES[Utils.MakeRandomInt(REWARD_TYPES.length)];
}

function tableOf(type: GoodsType): { getArr(): unknown[] } | null {
  const t = TableMgr.inst;
  switch (type) {
    case GoodsType.Goods_qx:
      return t.sys_MaoGun;
    case GoodsType.Goods_yf:
      return t.sys_Clothing;
    case GoodsType.Goods_tk:
      return t.sys_Helmet;
    case GoodsType.Goods_bb:
      return t.sys_Package;
    default:
      return null;
  }
}

/**
 * What a box at `level` gives: a row of the drawn quality of the drawn kind,
 * chosen uniformly among that kind's rows of that quality in file order; the
 * mech pieces (null) for column 6 or when the kind has no row of the quality.
 */
export function getReward(level: number): BoxReward | null {
  const quality = getRewardQuality(level);
  if (quality === PIECES_COLUMN) return null;
  const type = getRewardType();
  const rows = (tableOf(type)?.getArr() ?? []) as BoxRewardRow[];
  const same = rows.filter((row) => row.Quality === quality);
  if (same.length === 0) return null;
  return { type, data: same[Utils.MakeRandomInt(same.length)] };
}
