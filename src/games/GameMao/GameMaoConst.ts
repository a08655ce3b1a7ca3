import { BAG_WEIGHT } from "../../data/GameMao/MaoGear";

/** Constants of the looting shooter. */
export class GameMaoConst {
  /** The player's speed in pixels per frame along the stick's angle. */
  static readonly SPEED_MOVE = 4;
  /** Coins granted for one rewarded video in the coin window. */
  static readonly VideoMaoCoin = 500000;
  /** Gunmen placed in each raid. */
  static readonly EnemyNum = 20;
  /** Backpack weight limit while no backpack is worn. */
  static readonly BagWeight = BAG_WEIGHT;
  /** The player's maximum HP before armour and helmet. */
  static readonly BaseHp = 2500;
  /** Coin price of one prospecting. */
  static readonly KanTanCoin = 2000000;
  /** Mech pieces that unlock the mech. */
  static readonly PieceNum = 100;
  /** Mech pieces that a prospecting yields when it yields pieces. */
  static readonly KanTanPieceNum = 5;
  /** Coin price of one avatar skin. */
  static readonly SkinCoin = 800000;
}

/** A tracer's scale, horizontal and vertical. */
export interface BulletScalePair {
  readonly x: number;
  readonly y: number;
}

/** The bullet tracer's scale by the firing gun's `GunType`. */
export const BulletScale: readonly BulletScalePair[] = [
  { x: 0.5, y: 0.5 },
  { x: 0.7, y: 0.5 },
  { x: 1.0, y: 0.3 },
  { x: 0.5, y: 0.5 },
  { x: 1.0, y: 0.5 },
  { x: 0.5, y: 0.5 },
];

/** A number by `GunType`; nothing reads it. */
export const HandGunSpeed: readonly number[] = [5, 5, 3, 4, 4, 3];
