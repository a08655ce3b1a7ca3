// The shooter's item kinds and slots live with the saved record that stores them.
export * from "../../data/GameMao/GoodsType";

/** Kinds of gun: the `GunType` column of `MaoGun`, the gun tabs and the look of the tracer. */
export enum GunType {
  Gun_tj = 0,
  Gun_cf = 1,
  Gun_jj = 2,
  Gun_ss = 3,
  Gun_sd = 4,
  Gun_qj = 5,
  Gun_End = 6,
}
