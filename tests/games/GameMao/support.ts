/**
 * The shooter's data headless: a fresh engine with in-memory storage and a
 * seeded random source, the shipped table files in the store, and a new
 * saved record. The shooter's toasts are collected.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { BOOT_TABLES, TableStore, tableUrl } from "../../../src/data/TableStore";
import { MemoryStorage, Random } from "../../../src/engine";
import { TipsWin } from "../../../src/games/GameMao/TipsWin";
import { resetProgram, tearDownProgram } from "../../support/program";

const ROOT = join(__dirname, "..", "..", "..");

/** The shipped table files, read once. */
const shipped = new Map<string, unknown[]>(
  BOOT_TABLES.map((name) => [name, JSON.parse(readFileSync(join(ROOT, tableUrl(name)), "utf8"))]),
);

export interface Shooter {
  storage: MemoryStorage;
  /** The shooter's toasts since set-up. */
  tips: string[];
}

/** Set-up over the shipped tables; `tables` replaces some of them. */
export function setUpShooter(tables: Record<string, unknown[]> = {}): Shooter {
  const storage = new MemoryStorage();
  resetProgram({ storage });
  Random.setSource(Random.seeded(11));
  for (const [name, rows] of shipped) TableStore.put(name, structuredClone(rows));
  for (const [name, rows] of Object.entries(tables)) TableStore.put(name, rows);
  vi.spyOn(console, "log").mockImplementation(() => {});
  const tips: string[] = [];
  TipsWin.sink = (t) => tips.push(t);
  dataMgr.initData();
  return { storage, tips };
}

export function tearDownShooter(): void {
  tearDownProgram();
}
