/**
 * The fish-scaling game's numbers and its five tables, fixed in code. Each
 * table is indexed by level or kind from 0; `Level` repeats the index and is
 * not read; a `NextCoin` of -1 marks a tool's last level.
 */

/** The angler's walk on the deck, px per logic step. */
export const MoveSpeed = 3;
/** The hook's travel, px per logic step. */
export const HookMoveSpeed = 5;

/** State of the two direction buttons, for the walk and for steering the hook. */
export enum Direction {
  None = 0,
  Left = 1,
  Right = 2,
}

/** The fish the hold takes at most. */
export const HOLD_MAX = 9;
/** The deck's bounds for the angler's x. */
export const DECK_MIN_X = 885;
export const DECK_MAX_X = 1230;
/** Fish come back anywhere in x from 0 up to this (excluded). */
export const RESPAWN_WIDTH = 2090;

export interface FishRow {
  Name: string;
  /** Hook damage that catches the fish. */
  HP: number;
  /** Band of the sea the fish is placed in: y from the first (included) to the second (excluded). */
  Depth: [number, number];
  /** Meat of one scale. */
  value: number;
  /** Knife damage that scrapes one scale off. */
  ScaleHp: number;
  /** Swimming, px per logic step. */
  Speed: number;
}

export const Fish: readonly FishRow[] = [
  { Name: "鳀鱼", HP: 10, Depth: [780, 2000], value: 2, ScaleHp: 10, Speed: 4 },
  { Name: "沙丁鱼", HP: 20, Depth: [780, 2500], value: 2, ScaleHp: 20, Speed: 3 },
  { Name: "黑鲷鱼", HP: 30, Depth: [1500, 3000], value: 2, ScaleHp: 30, Speed: 3 },
  { Name: "鳕鱼", HP: 40, Depth: [2000, 3500], value: 1, ScaleHp: 40, Speed: 3 },
  { Name: "蓝鳍金枪鱼", HP: 50, Depth: [2600, 4000], value: 1, ScaleHp: 50, Speed: 4 },
  { Name: "翻车鲀", HP: 60, Depth: [3000, 5000], value: 1, ScaleHp: 60, Speed: 2 },
  { Name: "利维坦", HP: 70, Depth: [4000, 5000], value: 30, ScaleHp: 70, Speed: 2 },
];

/** How many fish of each kind swim in the sea. */
export const FishDeckCount: readonly number[] = [15, 12, 10, 8, 6, 4, 2];

export interface KnifeRow {
  Level: number;
  Atk: number;
  NextCoin: number;
}

export const Knife: readonly KnifeRow[] = [
  { Level: 0, Atk: 10, NextCoin: 60 },
  { Level: 1, Atk: 20, NextCoin: 110 },
  { Level: 2, Atk: 30, NextCoin: 225 },
  { Level: 3, Atk: 40, NextCoin: 450 },
  { Level: 4, Atk: 50, NextCoin: 900 },
  { Level: 5, Atk: 70, NextCoin: -1 },
];

export interface LineRow {
  Level: number;
  /** Line segments the hook may lay before it comes back. */
  Length: number;
  NextCoin: number;
}

export const Line: readonly LineRow[] = [
  { Level: 0, Length: 200, NextCoin: 75 },
  { Level: 1, Length: 400, NextCoin: 150 },
  { Level: 2, Length: 600, NextCoin: 300 },
  { Level: 3, Length: 800, NextCoin: 600 },
  { Level: 4, Length: 1000, NextCoin: -1 },
];

export interface HookRow {
  Level: number;
  /** Damage a fish takes when the hook enters it. */
  Attack: number;
  NextCoin: number;
}

export const Hook: readonly HookRow[] = [
  { Level: 0, Attack: 10, NextCoin: 175 },
  { Level: 1, Attack: 20, NextCoin: 350 },
  { Level: 2, Attack: 30, NextCoin: 700 },
  { Level: 3, Attack: 40, NextCoin: -1 },
];

export interface AnimalRow {
  Name: string;
  /** Meat the animal must eat. */
  Hunger: number;
  /** What it pays when full. */
  Coin: number;
}

export const AnimalHunger: readonly AnimalRow[] = [
  { Name: "海龟", Hunger: 100, Coin: 100 },
  { Name: "海豚", Hunger: 250, Coin: 200 },
  { Name: "鲨鱼", Hunger: 500, Coin: 410 },
  { Name: "鲸鱼", Hunger: 900, Coin: 625 },
  { Name: "美人鱼", Hunger: 1600, Coin: 850 },
  { Name: "章鱼", Hunger: 2400, Coin: 1100 },
];

/**
 * The index in a table of a saved level: its floor, kept within the table; a
 * level outside it (a record edited by hand, or from a later version) reads
 * the nearest row, one that is not a finite number the first.
 */
export function levelIndex(table: readonly unknown[], level: number): number {
  return Number.isFinite(level) ? Math.max(0, Math.min(table.length - 1, Math.floor(level))) : 0;
}

/** The row of a table for a saved level, by `levelIndex`. */
export function rowAt<T>(table: readonly T[], level: number): T {
  return table[levelIndex(table, level)];
}
