/**
 * The looting shooter's shop and catalogue in Chromium, from the hub through
 * the more-games menu and the home: buy armour, wear it in the loadout, look
 * at the assault rifles in the catalogue; both windows at 960 and 1560 wide.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { boxesOf, inView, openWindows, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { browserDescribe, type Page, saveScreenshot, stepEngine, tapStage } from "./harness";
import { HOME, openMaoHome, seededRecord } from "./maoPage";

const SHOP = "GameMao/GunShopWnd";
const BUY = "GameMao/GunShopNumWnd";
const READY = "GameMao/MaoReadyWnd";
const ITEM = "GameMao/WarehouseItemWnd";
const SHOW = "GameMao/MaoShowRoomWnd";

/**
 * Found from this test's own folder, so the working directory does not matter here.
 */
const table = (name: string) =>
  JSON.parse(readFileSync(join(__dirname, "..", "..", "table", `${name}.json`), "utf8")) as Array<
    Record<string, number | string>
  >;

const COINS = 3000000;
/**
 * The record names no goods and nothing worn, so what the loadout shows later comes from the
 * purchase.
 */
const SEEDED = seededRecord({ secret: 1, coinMao: COINS });

const toHome = (width: number): Promise<Page> => openMaoHome(SEEDED, width);

/** Taps item i of a list of a window (scrolled into view first). */
async function tapItem(page: Page, win: string, list: string, i: number): Promise<void> {
  // inView wants the package and the window apart: "GameMao/GunShopWnd" becomes "GameMao" and
  // "GunShopWnd".
  const [pkg, item] = win.split("/");
  const at = await inView(
    page,
    pkg,
    item,
    (v, a) => {
      // This function runs in the page and cannot see the variables around it, so the list's name
      // and the index come in through `a`.
      const l = v.getChild(a.list);
      // Scrolling comes before measuring, since it moves the item and a point taken earlier would
      // miss it.
      l.scrollToView(a.i);
      const c = l.getChildAt(a.i);
      // The item's centre in stage coordinates, as tapStage takes them: a 200 by 100 cell is
      // tapped at its local point (100, 50).
      return c.localToGlobal(c.width / 2, c.height / 2);
    },
    { list, i },
  );
  await tapStage(page, at.x, at.y);
}

const coinText = (page: Page, item: string) =>
  inView(page, "GameMao", item, (v) => v.getChild("coin-label").title as string);

browserDescribe("the looting shooter's shop and catalogue in a browser", () => {
  it("buys armour, which the loadout then wears onto the avatar; the catalogue shows the assault rifles", async () => {
    const page = await toHome(1280);
    await tapChild(page, HOME, "gunShopBtn");
    await stepUntilSettled(page, SHOP);
    await saveScreenshot(page, "mao-shop-guns");

    // Armour: the armour page, its second sub-tab, the first row.
    await tapChild(page, SHOP, "art-tab1");
    await stepEngine(page, 2);
    await tapItem(page, SHOP, "fjList", 1);
    await stepEngine(page, 2);
    const armour = table("Clothing")[0];
    // The details and the buy button must show the table's first armour without a tap on the grid,
    // and the grid must hold as many items as the table has rows.
    expect(
      await inView(page, "GameMao", "GunShopWnd", (v) => [v.m_shopItem.title, v.m_buyBtn.title, v.m_list.numItems]),
    ).toEqual([armour.Name, String(armour.Price), table("Clothing").length]);
    await saveScreenshot(page, "mao-shop-armour");
    await tapChild(page, SHOP, "buyBtn");
    await stepUntilSettled(page, BUY);
    // The dialog starts at a quantity of 1, so its total equals the price of one. The tip says
    // that the armour has to be put on in the loadout, which the test does next.
    expect(
      await inView(page, "GameMao", "GunShopNumWnd", (v) => [v.m_bar.value, v.m_price.text, v.m_tips.text]),
    ).toEqual([1, String(armour.Price), "需要进入“战备界面”穿戴"]);
    await saveScreenshot(page, "mao-buy-dialog");
    await tapChild(page, BUY, "okBtn");
    await stepEngine(page, 2);
    // Exactly one piece is paid for: a price of 1000 would leave 2999000.
    expect(await coinText(page, "GunShopWnd")).toBe(String(COINS - Number(armour.Price)));
    // This is a passing state, so it is read two steps after the purchase; more steps in between
    // could let it run out.
    expect(await inView(page, "GameMao", "GunShopWnd", (v) => v.m_eq.playing)).toBe(true);

    // To the loadout: wear it.
    await tapChild(page, SHOP, "goEqBtn");
    await stepUntilSettled(page, READY);
    // The shop has to be closed, not just covered by the loadout; closing the loadout further down
    // then leads to the home.
    expect(await openWindows(page)).not.toContain(SHOP);
    await tapChild(page, READY, "art-tab0");
    await stepEngine(page, 2);
    // Item 0 is taken to be the armour just bought, the record having brought no other goods.
    await tapItem(page, READY, "list", 0);
    await stepUntilSettled(page, ITEM);
    await tapChild(page, ITEM, "eqBtn");
    await stepEngine(page, 2);
    // Wearing shows in two places: the slot takes the armour's name, and the avatar gets a picture
    // where an unworn one has a null url.
    expect(await inView(page, "GameMao", "MaoReadyWnd", (v) => [v.m_yf.title, v.m_mao.m_hj.url !== null])).toEqual([
      armour.Name,
      true,
    ]);
    await saveScreenshot(page, "mao-shop-worn");

    // Home, then the catalogue's assault rifles.
    await tapChild(page, READY, "closeBtn");
    await stepUntilSettled(page, HOME);
    await tapChild(page, HOME, "showBtn");
    await stepUntilSettled(page, SHOW);
    // The catalogue opens on the goods, before any menu item is tapped.
    expect(await inView(page, "GameMao", "MaoShowRoomWnd", (v) => v.m_goodsList.numItems)).toBe(table("Goods").length);
    await tapItem(page, SHOW, "menuList", 1);
    await stepEngine(page, 2);
    // Counted from the table, so added rifles do not break the test; the assault rifles are the
    // rows with GunType 0.
    const rifles = table("MaoGun").filter((r) => r.GunType === 0).length;
    expect(await inView(page, "GameMao", "MaoShowRoomWnd", (v) => v.m_goodsList.numItems)).toBe(rifles);
    await saveScreenshot(page, "mao-catalogue");
    expect(unexpectedErrors(page)).toEqual([]);
  });

  // One width below and one above the 1280 of the purchase test, to catch parts that do not follow
  // the window's size.
  it.each([960, 1560])("lays the shop and the catalogue out %i wide, their parts on screen", async (width) => {
    const page = await toHome(width);
    // Checks the named parts against a stage of `width` by 720, the height openMaoHome opens;
    // touching an edge is allowed. The message carries the part's name and box, since a bare false
    // would not tell which one stuck out.
    const inside = async (win: string, names: string[]) => {
      for (const b of await boxesOf(page, win, names)) {
        expect(b.x0 >= 0 && b.y0 >= 0 && b.x1 <= width && b.y1 <= 720, `${b.n} ${JSON.stringify(b)}`).toBe(true);
      }
    };
    await tapChild(page, HOME, "gunShopBtn");
    await stepUntilSettled(page, SHOP);
    await inside(SHOP, ["closeBtn", "wqList", "list", "shopItem", "buyBtn", "goEqBtn", "coin-label", "art-tab3"]);
    const [grid, details] = await boxesOf(page, SHOP, ["list", "shopItem"]);
    // The grid must end where the details begin or before, so the two never overlap sideways, even
    // at 960.
    expect(grid.x1 <= details.x0).toBe(true);
    await saveScreenshot(page, `mao-shop-${width}`);
    // The catalogue's button is on the home, so the shop has to be closed first.
    await tapChild(page, SHOP, "closeBtn");
    await stepUntilSettled(page, HOME);
    await tapChild(page, HOME, "showBtn");
    await stepUntilSettled(page, SHOW);
    await inside(SHOW, ["closeBtn", "menuList", "goodsList", "coin-label"]);
    await saveScreenshot(page, `mao-catalogue-${width}`);
    expect(unexpectedErrors(page)).toEqual([]);
  });
});
