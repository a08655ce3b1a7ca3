/*
 * Checks the table rows the spot-fishing game uses, as loaded through the project's own files and
 * not from made-up data. Before a case runs, the program is reset and the boot tables are loaded
 * again; the case then reads rows through the table manager, by id or as a whole array. Many
 * expectations are exact counts, ids and prices, so a deliberate change to a table has to be made
 * here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TableData2 } from "../../../src/data/TableData2";
import { TableMgr } from "../../../src/data/TableMgr";
import { BOOT_TABLES } from "../../../src/data/TableStore";
import { loadTableFiles } from "../../support/openGame";
import { ProjectFiles, resetProgram, tearDownProgram } from "../../support/program";

// The reset comes first, so that the tables are loaded into the fresh program and a change made by
// one case cannot reach the next.
beforeEach(() => {
  resetProgram({ files: new ProjectFiles() });
  vi.spyOn(console, "log").mockImplementation(() => {});
  loadTableFiles(BOOT_TABLES);
});
afterEach(() => tearDownProgram());

/**
 * A function, not a constant: the manager is looked up at the call, after the reset in beforeEach,
 * so no case holds on to an earlier one.
 */
const t = () => TableMgr.inst;

describe("spot-fishing tables as shipped", () => {
  it.each([
    ["sys_Fish", 49],
    ["sys_FishMap", 9],
    ["sys_FishMethods", 13],
    ["sys_FishRod", 7],
    ["sys_FishRole", 12],
  ] as const)("%s has %i rows", (field, rows) => {
    expect((t()[field] as TableData2).length).toBe(rows);
  });

  it("finds a growth-stage fish by its number or its text", () => {
    // toBe compares identity, so text and number must lead to the same row object, not to two
    // equal copies.
    const byText = t().sys_Fish.getData("101");
    expect(byText).toBe(t().sys_Fish.getData(101));
    expect(byText).toMatchObject({ Name: "黄金龙鲤(幼体)", icon: "101", Weight0: 500, Weight1: 1000 });
    expect(t().sys_Fish.getData(404)).toMatchObject({
      Name: "独角朝天鲤(究极体)",
      icon: "104",
      Weight0: 100000,
      Weight1: 1000000,
    });
  });

  it("keeps every fish icon as text and every weight range non-empty", () => {
    for (const row of t().sys_Fish.getArr()) {
      expect(typeof row.icon, String(row.ID)).toBe("string");
      expect(row.Weight0 as number, String(row.ID)).toBeLessThan(row.Weight1 as number);
    }
  });

  it("every entry of every spot's fish list finds its row, and the pictures' pages are 0 to 5", () => {
    for (const spot of t().sys_FishMap.getArr()) {
      const ids = String(spot.Fish).split(",");
      expect(ids.length, `spot ${spot.ID}`).toBeGreaterThan(0);
      for (const id of ids) expect(t().sys_Fish.getData(id), `spot ${spot.ID}: fish ${id}`).toBeDefined();
      expect([0, 1, 2, 3, 4, 5]).toContain(spot.MapId);
      expect(String(spot.Name).length, `spot ${spot.ID}`).toBeGreaterThan(0);
      expect(String(spot.Info).length, `spot ${spot.ID}`).toBeGreaterThan(0);
    }
    expect(t().sys_FishMap.getData(7)?.MapId).toBe(5);
  });

  it("no two fishing methods have the same order, each a list of 4 to 6 symbols", () => {
    const orders = t()
      .sys_FishMethods.getArr()
      .map((r) => r.order as number[]);
    for (const o of orders) {
      expect(Array.isArray(o)).toBe(true);
      expect(o.length).toBeGreaterThanOrEqual(4);
      expect(o.length).toBeLessThanOrEqual(6);
      for (const s of o) expect([0, 1, 2, 3, 4, 5]).toContain(s);
    }
    // A Set compares arrays by identity, so the orders are joined into text first; 0, 1, 0, 1
    // becomes "0 1 0 1". Thirteen distinct texts for 13 rows means that no order is repeated.
    expect(new Set(orders.map((o) => o.join(" "))).size).toBe(13);
    expect(t().sys_FishMethods.getData(1)?.order).toEqual([0, 1, 0, 1]);
  });

  it("names methods 1 to 12 as one series numbered 1 to 12, and method 13 apart", () => {
    const names = t()
      .sys_FishMethods.getArr()
      .map((r) => String(r.Name));
    // The shared title is the first name without its final 1 and must not be empty. The first
    // twelve names are then rebuilt from it with the numbers 1 to 12.
    const title = names[0].replace(/1$/, "");
    expect(title.length).toBeGreaterThan(0);
    expect(names.slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, i) => `${title}${i + 1}`));
    expect(names[12]).toBe("太极钓法1");
    expect(String(t().sys_FishMethods.getData(9)?.Name1).length).toBeGreaterThan(0);
  });

  it("lists the anglers in the order of every angler list, each with a name, picture and skeleton", () => {
    const rows = t().sys_FishRole.getArr();
    // The order of the rows matters and is not numeric: 12 stands second, and there is no 10. The
    // skeleton names below match by position, so id 1 has diaoyu13 and id 13 has diaoyu.
    expect(rows.map((r) => r.ID)).toEqual([1, 12, 2, 3, 4, 5, 6, 7, 8, 9, 11, 13]);
    expect(rows.map((r) => r.skName)).toEqual([
      "diaoyu13",
      "diaoyu12",
      "diaoyu3",
      "diaoyu2",
      "diaoyu4",
      "diaoyu5",
      "diaoyu6",
      "diaoyu7",
      "diaoyu8",
      "diaoyu9",
      "diaoyu11",
      "diaoyu",
    ]);
    for (const r of rows) expect(String(r.Name).length, `angler ${r.ID}`).toBeGreaterThan(0);
    expect(t().sys_FishRole.getData(2)).toMatchObject({ Coin: 5000, icon: "role2", Power: 1 });
  });

  it("prices the rods: the starter free, rods 5 to 7 by video only, rod 4 named", () => {
    expect(
      t()
        .sys_FishRod.getArr()
        .map((r) => r.Coin),
    ).toEqual([0, 6000, 10000, 20000, -1, -1, -1]);
    expect(String(t().sys_FishRod.getData(4)?.Name).length).toBeGreaterThan(0);
    expect(t().sys_FishRod.getData(3)?.Power).toBe(0.03);
  });
});
