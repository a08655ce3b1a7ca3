/**
 * The looting shooter's gear records and the backpack's weight rule, kept with
 * the saved record that holds them; the game imports them through
 * src/games/GameMao/MaoGear.ts.
 */
import { dataMgr } from "../GameDataMgr";
import { TableMgr } from "../TableMgr";
import type { TableRow } from "../TableStore";
import { GoodsType } from "./GoodsType";
import { TipsWin } from "./TipsWin";

/** Backpack weight limit while no backpack is worn: the game's `GameMaoConst.BagWeight`. */
export const BAG_WEIGHT = 200;

/** One stack of an item in the warehouse or the backpack. */
export interface GoodsEntry {
  type: GoodsType;
  id: number;
  num: number;
}

/** A worn gun: fitted accessories by slot, its id and a copy of its table row. */
export class Gun {
  Accessorys: Array<number | null> = [];
  ID: number;
  GunData: TableRow | null;

  constructor(id: number) {
    this.ID = id;
    const row = TableMgr.inst.sys_MaoGun.getData(id);
    // A copy: a worn gun keeps the values it had when it was put on.
    this.GunData = row ? JSON.parse(JSON.stringify(row)) : null;
  }
}

/** The worn gear; each key is added when first set. */
export class CurrentEq {
  Gun_1?: Gun | null;
  Gun_2?: Gun | null;
  HelmetID?: number;
  ClothingID?: number;
  PackageID?: number;

  // biome-ignore lint/complexity/noUselessConstructor: callers pass one argument, which is not used
  constructor(_unused?: unknown) {}
}

/** The backpack taken into a run. */
export class Package {
  weightMax = BAG_WEIGHT;
  weightHas = 0;
  goods: GoodsEntry[] = [];
}

/** The table row of an item of that kind, or null for a kind that has no table. */
export function getGoodsData(goodsType: GoodsType, id: number): TableRow | null | undefined {
  const t = TableMgr.inst;
  switch (goodsType) {
    case GoodsType.Goods_qx:
      return t.sys_MaoGun.getData(id);
    case GoodsType.Goods_zd:
      return t.sys_MaoBullet.getData(id);
    case GoodsType.Goods_yf:
      return t.sys_Clothing.getData(id);
    case GoodsType.Goods_tk:
      return t.sys_Helmet.getData(id);
    case GoodsType.Goods_bb:
      return t.sys_Package.getData(id);
    case GoodsType.Goods_pj:
      return t.sys_Accessory.getData(id);
    case GoodsType.Goods_yp:
      return t.sys_Drug.getData(id);
    case GoodsType.Goods_bm:
      return t.sys_Goods.getData(id);
    default:
      return null;
  }
}

export const OVERWEIGHT_TIP = "失败，背包超重！";

/** Load that num units add to the backpack: floor(Weight × num × 10) / 10. */
export function goodsWeight(goodsType: GoodsType, id: number, num: number): number {
  const w = Number(getGoodsData(goodsType, id)?.Weight ?? 0);
  return Math.floor(w * num * 10) / 10;
}

/** Whether num units pass the weight test on top of `load` under `limit` (bullets always do). */
export function fitsPackage(goodsType: GoodsType, id: number, num: number, load: number, limit: number): boolean {
  return goodsType === GoodsType.Goods_zd || load + goodsWeight(goodsType, id, num) < limit;
}

/**
 * Puts num units into the backpack and answers whether it did. With `full`
 * (the default) an item other than bullets is taken only while the load stays
 * below the limit; otherwise the toast shows and nothing changes.
 */
export function addPackage(goodsType: GoodsType, id: number, num: number, full = true): boolean {
  if (!(num > 0)) return false;
  const weight = goodsWeight(goodsType, id, num);
  const pack = dataMgr.Package;
  if (full && !fitsPackage(goodsType, id, num, pack.weightHas, pack.weightMax)) {
    TipsWin.showTips(OVERWEIGHT_TIP);
    return false;
  }
  dataMgr.addPackage(goodsType, id, num, weight);
  return true;
}
