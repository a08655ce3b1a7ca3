/** The sea-fishing game's constants, enumerations and the shapes of its table rows. */

/** The game's screen package. */
export const PACKAGE = "GameNewFish";

/** The angler's walk, px per logic step. */
export const MoveSpeed = 4;
/** A skill's cooldown, ms; read by nothing (cooldowns come from the skill table's `CD`). */
export const SkillCD = 5 * 1000;

/** Skill types: the skill table's `type` and the order of the fight's four type buttons. */
export enum NewFishSkillType {
  Xy = 1,
  Sd = 2,
  Tj = 3,
  Qs = 4,
}

/** The payload of `MVC_ROD_ACTION`. `Normal` is never sent. */
export enum NewFishRodAction {
  Normal = 1,
  ThrowRod = 2,
  PullRod = 3,
  UpFish = 4,
  Atk = 5,
}

/** A catch. Its picture is "wp" + `ID`. */
export interface NewFishRow {
  ID: number;
  Name: string;
  /** Hit points are drawn from `Hp1` up to, not including, `Hp2`. */
  Hp1: number;
  Hp2: number;
  Price: number;
  /** 0-6. */
  Quality: number;
}

/** A shore map. Its layout is the component "Map" + `ID`. */
export interface NewFishMapRow {
  ID: number;
  Name: string;
  Info: string;
  /** Common catches: every ID from the first to the second, both included. */
  Fish1: [number, number];
  /** Rare catches. */
  Fish2: number[];
}

export interface NewFishRealmRow {
  ID: number;
  Name: string;
}

/**
 * A price list: flat pairs (item, amount); item 0 is coins, any other a fish
 * ID. One coin pair, or one or more fish pairs, never both.
 */
export type PriceList = number[];

export interface NewFishRodRow {
  ID: number;
  Name: string;
  Icon: string;
  UnlockFish: PriceList;
  Quality: number;
  /** Attack per rod level. */
  Atk: number;
  /** Line capacity at level 0 and per level. */
  Line1: number;
  Line2: number;
  /** Base of the upgrade price. */
  Coin: number;
  MaxLevel: number;
}

export interface NewFishSkillRow {
  ID: number;
  Name: string;
  Icon: string;
  /** The effect "NewFish/" + `sk`. */
  sk: string;
  skScale: number;
  /** The cast sound "NewFish/" + `Sound`. */
  Sound: string;
  type: NewFishSkillType;
  Unlock: PriceList;
  /** Upgrade price per level. */
  Coin: number;
  /** Damage multiplier at level 0 and per level. */
  ATK1: number;
  ATK2: number;
  /** Seconds the skill keeps hitting. */
  ATKTime: number;
  /** Cooldown, s. */
  CD: number;
  MaxLevel: number;
}

/** An angler's look, the picture "skin" + `ID`. */
export interface NewFishSkinRow {
  ID: number;
  Name: string;
  /** Attack bonus as a fraction. */
  atk: number;
}
