/**
 * The looting shooter's loadout in Chromium, from the hub through the
 * more-games menu and the home, over a seeded record: wear a helmet, sell
 * barter goods, pack drugs and unpack the backpack; the loadout, the count
 * dialog and the backpack at 960 and 1560 wide.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { boxesOf, inView, openWindows, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { browserDescribe, type Page, saveScreenshot, stepEngine, tapStage } from "./harness";
import { HOME, openMaoHome, seededRecord } from "./maoPage";

const READY = "GameMao/MaoReadyWnd";
const ITEM = "GameMao/WarehouseItemWnd";
const COUNT = "GameMao/GunShopNumWnd";
const BAG = "GameMao/BagHomeWnd";
const WORN = "GameMao/BagItemWnd";

/**
 * Looks the gun up in the game's own table, two folders above this one, so the seeded equipment
 * carries the same row as the table. An ID that is not there gives undefined, which JSON leaves
 * out of the stored record.
 */
const gunRow = (id: number) =>
  (JSON.parse(readFileSync(join(__dirname, "..", "..", "table", "MaoGun.json"), "utf8")) as Array<{ ID: number }>).find(
    (r) => r.ID === id,
  );

/** Kinds: 0 gun, 1 bullets, 2 armour, 3 helmet, 4 backpack, 5 accessory, 6 drug, 7 barter goods. */
const RECORD = {
  secret: 1,
  coinMao: 1000,
  warehouse: [
    { type: 3, id: 9, num: 1 },
    { type: 3, id: 4, num: 2 },
    { type: 0, id: 160, num: 1 },
    { type: 5, id: 2, num: 1 },
    { type: 5, id: 17, num: 1 },
    { type: 6, id: 4, num: 5 },
    { type: 6, id: 1, num: 3 },
    { type: 1, id: 1, num: 120 },
    { type: 7, id: 29, num: 3 },
    { type: 7, id: 10, num: 1 },
    { type: 2, id: 6, num: 1 },
  ],
  currentEq: { Gun_1: { ID: 66, GunData: gunRow(66), Accessorys: [3, null, 13] }, ClothingID: 8 },
};

/** A consented record with the shooter's gear, stored before the page's scripts run. */
const SEEDED = seededRecord(RECORD);

async function toLoadout(width: number): Promise<Page> {
  const page = await openMaoHome(SEEDED, width);
  await tapChild(page, HOME, "eqBtn");
  await stepUntilSettled(page, READY);
  return page;
}

/** Taps cell i of a window's grid. */
async function tapCell(page: Page, pkgItem: string, i: number): Promise<void> {
  // Window names here are "package/item", while inView wants the two parts separately.
  const [pkg, item] = pkgItem.split("/");
  // The index goes in as an argument because the function runs in the page. It returns the cell's
  // centre in stage coordinates, which is what tapStage takes.
  const at = await inView(
    page,
    pkg,
    item,
    (v, n) => {
      const c = v.m_list.getChildAt(n);
      return c.localToGlobal(c.width / 2, c.height / 2);
    },
    i,
  );
  await tapStage(page, at.x, at.y);
}

const coinText = (page: Page) => inView(page, "GameMao", "MaoReadyWnd", (v) => v.getChild("coin-label").title);
/**
 * Despite the name, these are the titles of the cells in grid order, and for stacked goods the
 * title is the count: the barter page reads "3" and "1".
 */
const gridIds = (page: Page, win = "MaoReadyWnd") =>
  inView(page, "GameMao", win, (v) =>
    Array.from({ length: v.m_list.numItems }, (_, i) => v.m_list.getChildAt(i).title),
  );

browserDescribe("the looting shooter's loadout in a browser", () => {
  it("wears a helmet onto the avatar, sells barter goods, packs drugs and unpacks the backpack", async () => {
    const page = await toLoadout(1280);
    expect(await coinText(page)).toBe("1000");
    // One cell for each entry of the warehouse, not for each piece: the helmet with num 2 takes a
    // single cell, so the 11 entries give 11 cells.
    expect(await gridIds(page)).toHaveLength(RECORD.warehouse.length);

    // Wear the first helmet (the first cell of the all page).
    await tapCell(page, READY, 0);
    await stepUntilSettled(page, ITEM);
    await tapChild(page, ITEM, "eqBtn");
    await stepEngine(page, 2);
    // Wearing shows in two places, the helmet slot's title and the avatar's helmet picture, and
    // both must change.
    expect(await inView(page, "GameMao", "MaoReadyWnd", (v) => [v.m_tk.title, v.m_mao.m_mz.url !== null])).toEqual([
      "4级头",
      true,
    ]);
    // Wearing closes the item dialog by itself.
    expect(await openWindows(page)).not.toContain(ITEM);

    // The worn helmet's dialog, then back.
    await tapChild(page, READY, "tk");
    // A worn item opens a different dialog from the one a warehouse cell opens.
    await stepUntilSettled(page, WORN);
    expect(await inView(page, "GameMao", "BagItemWnd", (v) => v.m_name.text)).toBe("4级头");
    await saveScreenshot(page, "mao-worn-dialog");
    await tapChild(page, WORN, "closeBtn");
    await stepUntilSettled(page, READY);

    // The guns page's sniper sub-tab.
    await tapChild(page, READY, "art-tab1");
    await stepEngine(page, 2);
    await saveScreenshot(page, "mao-loadout-guns");

    // Barter goods: sell 2 of 信号发射机 (4888 each).
    await tapChild(page, READY, "art-tab5");
    await stepEngine(page, 2);
    // The tab filters the grid to type 7, three of id 29 and one of id 10, so cell 0 is now the
    // stack of three.
    expect(await gridIds(page)).toEqual(["3", "1"]);
    await saveScreenshot(page, "mao-loadout-goods");
    await tapCell(page, READY, 0);
    await stepUntilSettled(page, ITEM);
    await saveScreenshot(page, "mao-stack-dialog");
    await tapChild(page, ITEM, "sellBtn");
    await stepUntilSettled(page, COUNT);
    await tapChild(page, COUNT, "jiaBtn");
    await stepEngine(page, 1);
    // The count starts at 1, so one tap on plus makes 2: the price is 2 x 4888 = 9776, and a
    // weight of 16 means 8 for each piece.
    expect(await inView(page, "GameMao", "GunShopNumWnd", (v) => [v.m_price.text, v.m_weight.text])).toEqual([
      "9776",
      "16",
    ]);
    await saveScreenshot(page, "mao-count-dialog");
    await tapChild(page, COUNT, "okBtn");
    await stepEngine(page, 2);
    expect(await coinText(page)).toBe(String(1000 + 9776));
    // Two of the three were sold, so the stack stays in its cell with 1 left.
    expect(await gridIds(page)).toEqual(["1", "1"]);

    // Drugs: pack 3 肾上腺素.
    await tapChild(page, READY, "art-tab4");
    await stepEngine(page, 2);
    await tapCell(page, READY, 0);
    await stepUntilSettled(page, ITEM);
    await tapChild(page, ITEM, "inBagBtn");
    await stepUntilSettled(page, COUNT);
    // Two taps raise the count from 1 to 3.
    await tapChild(page, COUNT, "jiaBtn");
    await tapChild(page, COUNT, "jiaBtn");
    await stepEngine(page, 1);
    await tapChild(page, COUNT, "okBtn");
    await stepEngine(page, 2);
    // Packing takes 3 from the first stack, 5 - 3 = 2, and leaves the other drug at 3.
    expect(await gridIds(page)).toEqual(["2", "3"]);

    await tapChild(page, READY, "bagBtn");
    await stepUntilSettled(page, BAG);
    // The three drugs share one cell of the backpack, and a weight of 15 means 5 for each.
    expect(await inView(page, "GameMao", "BagHomeWnd", (v) => [v.m_list.numItems, v.m_weight.text])).toEqual([
      1,
      "15/200",
    ]);
    await saveScreenshot(page, "mao-backpack");
    await tapChild(page, BAG, "getAllBtn");
    await stepEngine(page, 2);
    expect(await inView(page, "GameMao", "BagHomeWnd", (v) => [v.m_list.numItems, v.m_weight.text])).toEqual([
      0,
      "0/200",
    ]);
    await tapChild(page, BAG, "closeBtn");
    await stepUntilSettled(page, READY);
    // The unpacked drugs join the stack they came from, 2 + 3 = 5, instead of taking a new cell,
    // and the order of the grid is unchanged.
    expect(await gridIds(page)).toEqual(["5", "3"]);
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it.each([960, 1560])("lays the loadout out %i wide, its parts on screen", async (width) => {
    const page = await toLoadout(width);
    const names = ["closeBtn", "tk", "yf", "bb", "gun0", "gun1", "mao", "bagBtn", "shopBtn", "list", "coin-label"];
    // Adds the six page tabs, art-tab0 to art-tab5, to the parts that must lie on the stage.
    for (let i = 0; i < 6; i++) names.push(`art-tab${i}`);
    for (const b of await boxesOf(page, READY, names)) {
      expect(b.x0 >= 0 && b.y0 >= 0 && b.x1 <= width && b.y1 <= 720, `${b.n} ${JSON.stringify(b)}`).toBe(true);
    }
    // The boxes come back in the order of the names asked for. The avatar and the second gun must
    // both end before the grid begins, so neither runs under it.
    const [grid, mao, gun1] = await boxesOf(page, READY, ["list", "mao", "gun1"]);
    expect(mao.x1 <= grid.x0 && gun1.x1 <= grid.x0).toBe(true);
    await saveScreenshot(page, `mao-loadout-${width}`);
    // The guns page: its six sub-tabs, wrapped at 960.
    await tapChild(page, READY, "art-tab1");
    await stepEngine(page, 2);
    // The sub-tabs are children of a list and have no names to pass to boxesOf, so their corners
    // are measured by index in the page.
    const tabs = await inView(page, "GameMao", "MaoReadyWnd", (v) =>
      Array.from({ length: v.m_wqList.numItems }, (_, i) => {
        const t = v.m_wqList.getChildAt(i);
        const a = t.localToGlobal(0, 0);
        const b = t.localToGlobal(t.width, t.height);
        return [a.x, a.y, b.x, b.y];
      }),
    );
    // Only the left and right edges are tested, as wrapping adds rows downwards. Comparing the
    // offenders with an empty list makes a failure print their corners.
    expect(tabs.filter(([x0, , x1]) => x0 < 0 || x1 > width)).toEqual([]);
    await saveScreenshot(page, `mao-loadout-guns-${width}`);
    await tapChild(page, READY, "bagBtn");
    await stepUntilSettled(page, BAG);
    await saveScreenshot(page, `mao-backpack-${width}`);
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
