/**
 * The sea-fishing game's data, headless: a fresh engine with in-memory
 * storage and a seeded random source, the six table files of the project's
 * table/ folder loaded as the boot loads them, a new saved record, and the
 * bus's sends recorded.
 */
import { vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import { MemoryStorage, Random } from "../../../src/engine";
import { Mvc } from "../../../src/ui/Mvc";
import { loadTableFiles } from "../../support/openGame";
import { ProjectFiles, resetProgram, tearDownProgram } from "../../support/program";

export const NEW_FISH_TABLES = [
  "NewFish",
  "NewFishMap",
  "NewFishRealm",
  "NewFishRod",
  "NewFishSkill",
  "NewFishSkin",
] as const;

export interface Data {
  storage: MemoryStorage;
  /** Event names sent over the bus since set-up, in order. */
  sent: string[];
  /** The console's warnings since set-up. */
  warns: ReturnType<typeof vi.spyOn>;
}

export function setUpData(): Data {
  const storage = new MemoryStorage();
  resetProgram({ storage, files: new ProjectFiles() });
  Random.setSource(Random.seeded(5));
  vi.spyOn(console, "log").mockImplementation(() => {});
  const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
  loadTableFiles(NEW_FISH_TABLES);
  // The registry is made now, so that its notices about the other, unloaded tables are not counted.
  void TableMgr.inst;
  warns.mockClear();
  dataMgr.initData();
  const sent: string[] = [];
  const send = Mvc.Send.bind(Mvc);
  vi.spyOn(Mvc, "Send").mockImplementation((name: string, payload?: unknown, type?: unknown) => {
    sent.push(name);
    send(name, payload, type);
  });
  return { storage, sent, warns };
}

export function tearDownData(): void {
  tearDownProgram();
}

/** The record as it stands in storage. */
export function stored(storage: MemoryStorage): Record<string, any> {
  return JSON.parse(storage.getItem("qrt2")!);
}
