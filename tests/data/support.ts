import { vi } from "vitest";
import { TableStore } from "../../src/data/TableStore";
import { MemoryStorage, Random, WallClock } from "../../src/engine";
import { Mvc } from "../../src/ui/Mvc";
import { resetProgram, tearDownProgram } from "../support";

/** 10 May 2024, 12:00 local time. */
export const NOON = new Date(2024, 4, 10, 12, 0).getTime();

export interface World {
  storage: MemoryStorage;
  clock: ReturnType<typeof WallClock.manual>;
  /** Event names sent over the bus since set-up, in order. */
  events: string[];
}

const WATCHED = [
  "MVC_CASH_CHANGE",
  "MVC_CASHMAO_CHANGE",
  "MVC_MALOCASH_CHANGE",
  "MVC_CASHCM_CHANGE",
  "MVC_SCASH_CHANGE",
  "MVC_NEWFISHCASH_CHANGE",
  "MVC_SX_CHANGED",
  "MVC_BAG_CHANGE",
  "MVC_BAG_CHANGED",
  "MVC_DEL_PACKAGE",
  "MVC_FISH_NUM_CHANGE",
  "MVC_FISH_MEAT_CHANGE",
];

/**
 * A fresh engine with in-memory storage, a manual wall clock at `NOON`, a
 * seeded random source, the given tables in the store and no record loaded.
 */
export function setUpWorld(tables: Record<string, unknown[]> = {}): World {
  const storage = new MemoryStorage();
  resetProgram({ storage });
  const clock = WallClock.manual(NOON);
  WallClock.setSource(clock);
  Random.setSource(Random.seeded(7));
  const events: string[] = [];
  for (const name of WATCHED) Mvc.On(name, null, () => events.push(name));
  for (const [name, rows] of Object.entries(tables)) TableStore.put(name, rows);
  vi.spyOn(console, "log").mockImplementation(() => {});
  return { storage, clock, events };
}

export function tearDownWorld(): void {
  tearDownProgram();
}

/** The record as it stands in storage. */
export function stored(storage: MemoryStorage): Record<string, any> {
  return JSON.parse(storage.getItem("qrt2")!);
}
