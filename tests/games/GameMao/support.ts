/**
 * The shooter's data headless: a fresh engine with in-memory storage and a
 * seeded random source, the shipped table files in the store, the game's
 * package registered (from its descriptor, without pictures) and a new saved
 * record. The shooter's toasts go through its real toast and are collected.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import desc from "../../../assets/packages/GameMao/GameMao";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { BOOT_TABLES, TableStore, tableUrl } from "../../../src/data/TableStore";
import { MemoryStorage, Random } from "../../../src/engine";
import { TipsWin } from "../../../src/games/GameMao/TipsWin";
import { type PackageData, Packages, ScreenRoot, type TextField } from "../../../src/screen";
import { compilePackage } from "../../../tools/packages";
import { resetProgram, tearDownProgram } from "../../support/program";

const ROOT = join(__dirname, "..", "..", "..");

/** The shipped table files, read once. */
const shipped = new Map<string, unknown[]>(
  BOOT_TABLES.map((name) => [name, JSON.parse(readFileSync(join(ROOT, tableUrl(name)), "utf8"))]),
);

let compiled: PackageData | null = null;

/** The game's package record as its descriptor compiles it (no atlas), made once per test file. */
export function maoPackageData(): PackageData {
  compiled ??= compilePackage(desc).data;
  return compiled;
}

/** Registers the game's package as the launcher's load does (its pictures have no atlas headless). */
export function registerMaoPackage(): void {
  Packages.addPackageData("subpack2/ui/GameMao", maoPackageData());
}

/** The text of the shooter's toast while it is on screen, else null. */
export function toastShown(): string | null {
  const tip = TipsWin.tipsWin;
  return tip?.parent === ScreenRoot.inst ? (tip.getChild("context") as TextField).text : null;
}

/**
 * Collects the texts given to the shooter's toast from now on; the toast
 * still runs. Set up after `resetProgram`.
 */
export function collectToasts(): string[] {
  const tips: string[] = [];
  const show = TipsWin.showTips.bind(TipsWin);
  vi.spyOn(TipsWin, "showTips").mockImplementation((t: string) => {
    tips.push(t);
    show(t);
  });
  return tips;
}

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
  registerMaoPackage();
  ScreenRoot.inst.attachToStage();
  const tips = collectToasts();
  dataMgr.initData();
  return { storage, tips };
}

export function tearDownShooter(): void {
  tearDownProgram();
}
