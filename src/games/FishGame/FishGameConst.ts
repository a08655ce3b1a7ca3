/**
 * What the spot-fishing game's windows share: the pages of its controllers,
 * the angler's animation names, the rows of its five tables and how they are
 * read, and the attack's text.
 */
import { TableData2 } from "../../data/TableData2";
import { TableMgr } from "../../data/TableMgr";
import { ResUtil } from "../../ui/ResUtil";

export const PACKAGE = "FishGame";

/** Pages of the rod button's controller `m_type`. */
export enum RodButtonState {
  /** A tap casts. */
  Ready = 0,
  /** A tap reels in. */
  LineOut = 1,
  /** A tap hooks. */
  Bite = 2,
  /** A tap hits. */
  Fighting = 3,
  /** An animation runs; taps do nothing. */
  Busy = 4,
}

/** Pages of the game panel's controller `m_type`. */
export enum FishUiMode {
  /** No fish on the line. */
  Idle = 0,
  /** Taps fill the energy bar, method cooldowns run. */
  Fight = 1,
  /** The energy is full: the combo button is offered. */
  ComboReady = 2,
  /** The combo panel is open; the fish and the pond stand still. */
  ComboInput = 3,
}

/** Animations of every angler skeleton. */
export const Act = {
  Idle: "daiji",
  PaoG: "paogan",
  Shou: "shougan",
  Jump: "tiao",
  Move: "yidong",
} as const;

export interface FishRow {
  ID: number;
  Name: string;
  Weight0: number;
  Weight1: number;
  icon: string;
}

export interface FishMapRow {
  ID: number;
  Name: string;
  /** Fish IDs separated by ",". */
  Fish: string;
  MapId: number;
  Power: number;
  Info: string;
}

export interface FishMethodRow {
  ID: number;
  order: number[];
  Coin: number;
  Name: string;
  Name1: string;
  Attribute: number;
  AtkTime: number;
  CD: number;
}

export interface FishRodRow {
  ID: number;
  Coin: number;
  Name: string;
  Power: number;
}

export interface FishRoleRow {
  ID: number;
  Coin: number;
  Name: string;
  icon: string;
  skName: string;
  Power: number;
}

type Row = Record<string, unknown>;
const table = <T>(t: TableData2 | undefined) => (t ?? new TableData2([], "ID")) as unknown as TableData2<T & Row>;

/** The game's tables, as registered (an empty table when one is missing). */
export const FishTables = {
  get fish() {
    return table<FishRow>(TableMgr.inst.sys_Fish);
  },
  get maps() {
    return table<FishMapRow>(TableMgr.inst.sys_FishMap);
  },
  get methods() {
    return table<FishMethodRow>(TableMgr.inst.sys_FishMethods);
  },
  get rods() {
    return table<FishRodRow>(TableMgr.inst.sys_FishRod);
  },
  get roles() {
    return table<FishRoleRow>(TableMgr.inst.sys_FishRole);
  },
};

/** The IDs of a spot's fish list ("1,2,101"), in order. */
export function spotFish(map: FishMapRow): string[] {
  return String(map.Fish ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

/** The attack as the info panel shows it: the first five characters of its shortest decimal text. */
export function atkText(atk: number): string {
  return String(atk).slice(0, 5);
}

/** The address of a picture of the package, by name ("yg3", "yu101", "lv2"). */
export function pic(name: string): string | null {
  return ResUtil.getItemURL(PACKAGE, name);
}
