/*
 * Times two costs of the game's data layer in Node: writing the whole saved record, and making the
 * table registry over small and large tables. Each case's `samples` first fills the shared stores
 * itself, outside the timed part, so no case relies on what an earlier one left there. The timed
 * functions then touch only the `dataMgr` and `TableMgr` singletons.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { dataMgr, GameDataMgr } from "../src/data/GameDataMgr";
import { TableMgr } from "../src/data/TableMgr";
import { BOOT_TABLES, TableStore, tableUrl } from "../src/data/TableStore";
import { Engine } from "../src/engine/Engine";
import { type BenchCase, quiet, timeRuns } from "./types";

/**
 * Taken from this module's own location, so the tables are found whatever directory the run starts
 * in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function fillStore(): void {
  // Drops the 400-row tables the last case puts under the same names.
  TableStore.clear();
  for (const name of BOOT_TABLES) TableStore.put(name, JSON.parse(readFileSync(join(root, tableUrl(name)), "utf8")));
}

/** A well-used record: a full warehouse and backpack, worn guns, long fish queues. */
function busyRecord(): void {
  Engine.init();
  fillStore();
  TableMgr.resetForTests();
  GameDataMgr.resetForTests();
  quiet(() => dataMgr.initData());
  const d = dataMgr.gameData;
  for (let i = 0; i < 120; i++) d.warehouse.push({ type: i % 8, id: i + 1, num: 3 });
  for (let i = 0; i < 40; i++) d.package.goods.push({ type: i % 8, id: i + 1, num: 2 });
  const row = Object.fromEntries(Array.from({ length: 22 }, (_, i) => [`c${i}`, i * 1.5]));
  // Each gun spreads `row` into an object of its own, so the two share no data.
  d.currentEq.Gun_1 = { ID: 1, Accessorys: [1, 2, 3, 4, 5], GunData: { ...row } };
  d.currentEq.Gun_2 = { ID: 2, Accessorys: [null, 2], GunData: { ...row } };
  for (let i = 0; i < 200; i++) d.fishList.push(i % 9);
  for (let i = 0; i < 200; i++) d.fishMeat.push(i * 3);
  for (let i = 0; i < 60; i++) d.newFishBag.push({ id: i, count: 5 });
}

const WRITES = 200;

const cases: BenchCase[] = [
  {
    name: "saved record: one whole write (well-used record)",
    unit: "ms",
    budget: 0.5,
    samples() {
      busyRecord();
      // One run is 200 writes, divided back afterwards: a run of 40 ms gives 0.2 ms per write.
      return timeRuns(() => {
        for (let i = 0; i < WRITES; i++) dataMgr.saveData();
      }).map((ms) => ms / WRITES);
    },
  },
  {
    name: "table registry: made over the 65 boot-list tables",
    unit: "ms",
    budget: 5,
    samples() {
      fillStore();
      return quiet(() =>
        timeRuns(() => {
          // Without the reset, later runs would only fetch the registry already made.
          TableMgr.resetForTests();
          TableMgr.inst;
        }),
      );
    },
  },
  {
    name: "table registry: made over 65 tables of 400 rows of 20 columns (once all games are in)",
    unit: "ms",
    budget: 5,
    samples() {
      TableStore.clear();
      for (const name of BOOT_TABLES) {
        // Built anew for each name, so no two tables share rows; 3 key columns and c0 to c16 make
        // the 20.
        const rows = Array.from({ length: 400 }, (_, i) =>
          Object.fromEntries([
            ["ID", i + 1],
            ["id", i + 1],
            ["Level", i + 1],
            ...Array.from({ length: 17 }, (_, c) => [`c${c}`, c]),
          ]),
        );
        TableStore.put(name, rows);
      }
      return quiet(() =>
        timeRuns(() => {
          TableMgr.resetForTests();
          TableMgr.inst;
        }),
      );
    },
  },
];

export default cases;
