/**
 * The three tools a player raises: the knife, the rod (the line's length) and
 * the hook, by the `type` the video dialog takes (0, 1, 2). Each reads and
 * writes its saved level and knows its table.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { Hook, Knife, Line, levelIndex } from "./GameKillFishConst";

export interface Tool {
  readonly name: "knife" | "rod" | "hook";
  readonly table: ReadonlyArray<{ NextCoin: number }>;
  level(): number;
  setLevel(v: number): void;
}

export const TOOLS: readonly Tool[] = [
  {
    name: "knife",
    table: Knife,
    level: () => dataMgr.knifeLevel,
    setLevel: (v) => {
      dataMgr.knifeLevel = v;
    },
  },
  {
    name: "rod",
    table: Line,
    level: () => dataMgr.rodLevel,
    setLevel: (v) => {
      dataMgr.rodLevel = v;
    },
  },
  {
    name: "hook",
    table: Hook,
    level: () => dataMgr.hookLevel,
    setLevel: (v) => {
      dataMgr.hookLevel = v;
    },
  },
];

/** The tool of a video dialog's `type`, or null for any other value. */
export function toolOf(type: unknown): Tool | null {
  return typeof type === "number" && Number.isInteger(type) ? (TOOLS[type] ?? null) : null;
}

/** A tool's highest level: its table's length less one. */
export function maxLevel(tool: Tool): number {
  return tool.table.length - 1;
}

/**
 * The tool's saved level as an index in its table: a level that is not a
 * whole number counts as its floor, a negative one as 0, one beyond the
 * highest level (a record edited by hand) as the highest.
 */
export function savedLevel(tool: Tool): number {
  return levelIndex(tool.table, tool.level());
}

/**
 * The price of the tool's next level, or null when it has none: at (or, in a
 * record edited by hand, beyond) its highest level, or where the table marks
 * the end with a `NextCoin` of -1.
 */
export function nextPrice(tool: Tool): number | null {
  const level = savedLevel(tool);
  if (level >= maxLevel(tool)) return null;
  const price = tool.table[level].NextCoin;
  return price >= 0 ? price : null;
}

/** Raises the tool by one level when it has a next one; false, changing nothing, when it has none. */
export function raise(tool: Tool): boolean {
  if (nextPrice(tool) === null) return false;
  tool.setLevel(savedLevel(tool) + 1);
  return true;
}
