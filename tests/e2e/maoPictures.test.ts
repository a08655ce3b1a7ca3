/*
 * Draws contact sheets of item pictures for the eye and checks that none is missing. The rows are
 * built in Node from the JSON tables, then handed as plain data to the scene page, whose sheet()
 * answers with the list of what it could not find. That list must be empty before the engine steps
 * and the screenshot is saved.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { browserDescribe, pageErrors, saveScreenshot, stepEngine } from "./harness";
import { openScene as openMaoScene } from "./maoPage";
import type { MaoScene, SheetCell } from "./pages/mao";

type SceneWindow = Window & { maoScene: MaoScene };
type Row = { ID: number; Name: string; Quality: number; Icon: string; GunType?: number; AccessoryType?: number };

/**
 * The path starts at the working directory, so the tests have to be run from the folder that holds
 * `table`.
 */
const table = (name: string): Row[] => JSON.parse(readFileSync(join(process.cwd(), "table", `${name}.json`), "utf8"));
const cell = (r: Row, more: Partial<SheetCell> = {}): SheetCell => ({ icon: r.Icon, quality: r.Quality, ...more });
/**
 * Takes the text in the brackets that end a name: "AMR狙击枪[黑鹰]" gives "黑鹰". A name without them
 * makes the match null, and this throws.
 */
const seriesOf = (r: Row) => /\[(.+)\]$/.exec(r.Name)![1];

/** One gun of each kind (a row per kind) in each of its series, in the table's order. */
function gunRows(): SheetCell[][] {
  const guns = table("MaoGun");
  return [0, 1, 2, 3, 4, 5].map((kind) => {
    const seen = new Set<string>();
    // Set.add returns the set, which is truthy, so the last operand notes the series and lets the
    // gun through; a later gun of that series stops at seen.has. The set is new for each kind, so
    // a series that occurs in two kinds gets a cell in both rows.
    return guns
      .filter((g) => g.GunType === kind && !seen.has(seriesOf(g)) && seen.add(seriesOf(g)))
      .map((g) => cell(g));
  });
}

/** The AMRs, a gun turned and one mirrored; the accessories, wear, drugs and bullets; twelve goods. */
function itemRows(): SheetCell[][] {
  const guns = table("MaoGun");
  const amrs = guns.filter((g) => g.Name === "AMR狙击枪[黑鹰]");
  const g1 = guns[0];
  // The number before 级 at the start of the name, 7 for "7级…"; a name without it counts as 0 and
  // sorts first.
  const level = (r: Row) => Number(/^(\d+)级/.exec(r.Name)?.[1] ?? 0);
  const acc = table("Accessory");
  // The lowest and the highest level of each of the five accessory types, ten cells in type order.
  const slots = [0, 1, 2, 3, 4].flatMap((t) => {
    const rows = acc.filter((a) => a.AccessoryType === t).sort((a, b) => level(a) - level(b));
    return [rows[0], rows[rows.length - 1]];
  });
  // Levels 1 and 7 must exist in each of these tables: without such a row, find gives undefined
  // and cell() throws on it below.
  const wear = ["Clothing", "Helmet", "Package"].flatMap((t) => {
    const rows = table(t);
    return [rows.find((r) => level(r) === 1)!, rows.find((r) => level(r) === 7)!];
  });
  const goods = table("Goods");
  // Ids count from 1 and are turned into positions, so id 40 reads goods[39]. This holds only
  // while the table is in id order without gaps.
  const someGoods = [1, 2, 5, 7, 9, 10, 11, 12, 15, 22, 27, 40].map((id) => goods[id - 1]);
  return [
    [...amrs.map((g) => cell(g)), cell(g1), cell(g1, { rotation: 30 }), cell(g1, { mirror: true })],
    slots.map((r) => cell(r)),
    wear.map((r) => cell(r)),
    [...table("Drug").map((r) => cell(r)), cell(table("MaoBullet")[0])],
    someGoods.map((r) => cell(r)),
  ];
}

const openScene = () => openMaoScene("/tests/e2e/pages/mao.html", "maoScene");

browserDescribe("the shooter's item pictures from the built package", () => {
  it("sheet of guns: one of each kind in each of its series, on the rows' quality frames", async () => {
    const page = await openScene();
    const rows = gunRows();
    // Series per kind, 57 guns in total. A new series in the gun table changes these numbers.
    expect(rows.map((r) => r.length)).toEqual([9, 11, 9, 9, 8, 11]);
    const missing = await page.evaluate((r) => (window as unknown as SceneWindow).maoScene.sheet(r), rows);
    expect(missing).toEqual([]);
    await stepEngine(page, 2);
    await saveScreenshot(page, "mao-sheet-guns");
    expect(pageErrors(page)).toEqual([]);
  });

  it("sheet of items: the two AMRs, a gun turned 30° and mirrored, accessories, wear, drugs, bullets and goods", async () => {
    const page = await openScene();
    const rows = itemRows();
    const missing = await page.evaluate((r) => (window as unknown as SceneWindow).maoScene.sheet(r), rows);
    expect(missing).toEqual([]);
    expect(rows[4].filter((c) => c.icon === "dj-15" || c.icon === "dj-2")).toHaveLength(2);
    await stepEngine(page, 2);
    await saveScreenshot(page, "mao-sheet-items");
    expect(pageErrors(page)).toEqual([]);
  });
});
