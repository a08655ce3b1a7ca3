/** Kinds of the shooter's items: the `type` of warehouse and backpack entries. */
export enum GoodsType {
  Goods_qx = 0,
  Goods_zd = 1,
  Goods_yf = 2,
  Goods_tk = 3,
  Goods_bb = 4,
  Goods_pj = 5,
  Goods_yp = 6,
  Goods_bm = 7,
  Goods_Max = 8,
}

/** Worn-gear slots. */
export enum CurrentEqPos {
  Gun_1 = 0,
  Gun_2 = 1,
  Clothing = 2,
  Helmet = 3,
  Package = 4,
}

/** Accessory slots of a gun: the index into `Accessorys` and the n of the gun's column "PJ" + n. */
export enum AccessoryType {
  Acc_mj = 0,
  Acc_qk = 1,
  Acc_dx = 2,
  Acc_wb = 3,
  Acc_qt = 4,
  Acc_End = 5,
}
