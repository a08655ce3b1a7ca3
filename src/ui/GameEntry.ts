/**
 * What a game gives the hub's launcher, and the launcher's facts about the
 * games. The games import these types from here; the launcher itself lives in
 * src/app/launchers.ts, which registers the games.
 */
import type { WidgetClass } from "../screen";
import type { WindowClass } from "./BaseWin";

/** The screen packages of the ten games. */
export type GamePackage =
  | "GameKillFish"
  | "FishGame"
  | "GameNewFish"
  | "GameMao"
  | "GameMaLo"
  | "GameAnnoying"
  | "GameZorath"
  | "GodWeapon"
  | "GameSchool"
  | "ScratchCard";

/** An item class registered after the binder: a widget class with its item's `URL`. */
export type ItemClass = WidgetClass & { readonly URL: string };

/** What a game gives the launcher. */
export interface GameEntry {
  /** Registers every generated class of the game's package. */
  bindAll: () => void;
  /** Item classes registered after the binder, in this order. */
  labels?: readonly ItemClass[];
  /** The window the launcher opens. */
  firstWindow: WindowClass;
}

/** One launcher's fixed facts. */
export interface LauncherRow {
  path: string;
  /** Passes the video-box gate before the first window. */
  gate: boolean;
}

/**
 * A game's registration: its entry, or a function that loads the game's code
 * (a chunk of its own in the web build) and answers its entry.
 */
export type GameSource = GameEntry | (() => Promise<GameEntry>);
