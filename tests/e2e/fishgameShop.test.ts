/** The spot-fishing game's shop, buy dialogs and change windows laid out in a browser on stages 960 and 1560 wide. */
import { expect, it } from "vitest";
import { boxesOf, stepUntilSettled, tapChild, unexpectedErrors } from "./appPage";
import { type Box, inGame, inside, tapListItem as tapItem, toSpotList, W } from "./fishgamePage";
import { awaitLoads, browserDescribe, type Page, saveScreenshot, stepEngine } from "./harness";

// Both buy dialogs show the component BuyRodWnd, and are known by it.

/** A record with coins, rods 1 to 3 and anglers 1, 12 and 2 owned, rod 2 and angler 12 in use. */
const STOCKED = () =>
  localStorage.setItem(
    "qrt2",
    JSON.stringify({ secret: 1, fishCoin: 12000, rods: [1, 2, 3], nowRod: 2, roles: [1, 12, 2], nowRole: 12 }),
  );

/** The boxes of a list's items on the stage. */
const itemBoxes = (page: Page, win: string, list: string) =>
  inGame(
    page,
    win,
    (v, l: string) =>
      v[`m_${l}`].children.map((c: any, i: number) => {
        // Two opposite corners are converted instead of adding width and height to the first, so
        // any scaling between the item and the stage is included. The name joins list and index,
        // as in `wplist0`, so a failed check tells which item it was.
        const a = c.localToGlobal(0, 0);
        const b = c.localToGlobal(c.width, c.height);
        return { n: `${l}${i}`, x0: a.x, y0: a.y, x1: b.x, y1: b.y };
      }),
    list,
  ) as Promise<Box[]>;

browserDescribe("the spot-fishing shop in a browser", () => {
  // Each width starts from the stocked record in a fresh browser context, so the steps below can
  // rely on the same coins and belongings both times.
  it.each([960, 1560])(
    "lays out the shop's tabs, the buy dialogs and both change windows on a stage %i wide",
    async (width) => {
      const page = await toSpotList(width, STOCKED);
      // This taps the middle of the whole card, where `openSpot` taps the card's own button, so
      // the waits that helper does are repeated here.
      await tapItem(page, "FishLevelWnd", "list", 0);
      await stepUntilSettled(page, W("FishGameWnd"));
      await awaitLoads(page);
      await stepEngine(page, 30);

      await tapChild(page, W("FishGameWnd"), "shopBtn");
      await stepUntilSettled(page, W("FishShopWnd"));
      // Both lists are counted while the rods' tab is still showing, so the anglers' list has to
      // be filled before its tab is opened.
      expect(await inGame(page, "FishShopWnd", (v) => [v.m_wplist.numChildren, v.m_rolelist.numChildren])).toEqual([
        7, 12,
      ]);
      // Every item is measured, including any that a list would clip or scroll out of view, so the
      // whole list has to fit on the stage.
      inside(await itemBoxes(page, "FishShopWnd", "wplist"), width);
      inside(await boxesOf(page, W("FishShopWnd"), ["closeBtn", "wpBtn", "roleBtn", "coinLabel"]), width);
      await saveScreenshot(page, `fishgame-shop-rods-${width}`);
      await tapChild(page, W("FishShopWnd"), "roleBtn");
      // Changing tabs opens no window to wait for, so a couple of steps are run and the controller
      // is read instead.
      await stepEngine(page, 2);
      expect(await inGame(page, "FishShopWnd", (v) => v.m_c1.selectedIndex)).toBe(1);
      inside(await itemBoxes(page, "FishShopWnd", "rolelist"), width);
      await saveScreenshot(page, `fishgame-shop-anglers-${width}`);

      // Indexes count from 0, so this is the fourth angler. Its dialog is checked for a price and
      // a buy button, while the rod's further down is checked for a video button.
      await tapItem(page, "FishShopWnd", "rolelist", 3);
      await stepUntilSettled(page, W("BuyRodWnd"));
      inside(await boxesOf(page, W("BuyRodWnd"), ["icon", "name", "coin", "okBtn", "buyBtn"]), width);
      await saveScreenshot(page, `fishgame-buy-angler-${width}`);
      await tapChild(page, W("BuyRodWnd"), "okBtn");
      // Taps are mouse clicks at a stage point, so the dialog must be out of the way before the
      // shop's tab is tapped. It must also be gone before the rod's dialog opens, as the wait for
      // that one uses the same component name.
      await stepEngine(page, 20);
      await tapChild(page, W("FishShopWnd"), "wpBtn");
      await stepEngine(page, 2);
      await tapItem(page, "FishShopWnd", "wplist", 5);
      await stepUntilSettled(page, W("BuyRodWnd"));
      inside(await boxesOf(page, W("BuyRodWnd"), ["icon", "name", "okBtn", "videoBtn"]), width);
      await saveScreenshot(page, `fishgame-buy-rod-${width}`);
      await tapChild(page, W("BuyRodWnd"), "okBtn");
      await stepEngine(page, 20);
      // The two change windows are opened from buttons of the fishing screen, so the shop has to
      // close first.
      await tapChild(page, W("FishShopWnd"), "closeBtn");
      await stepEngine(page, 20);

      await tapChild(page, W("FishGameWnd"), "changeBtn");
      await stepUntilSettled(page, W("ChangeRodWnd"));
      inside(await itemBoxes(page, "ChangeRodWnd", "list"), width);
      inside(await boxesOf(page, W("ChangeRodWnd"), ["backBtn", "title", "tip"]), width);
      await saveScreenshot(page, `fishgame-change-rod-${width}`);
      await tapChild(page, W("ChangeRodWnd"), "backBtn");
      // The first change window gets its steps to go before the next tap, which again aims at the
      // fishing screen beneath it.
      await stepEngine(page, 20);

      await tapChild(page, W("FishGameWnd"), "chRoleBtn");
      await stepUntilSettled(page, W("ChangeRoleWnd"));
      inside(await itemBoxes(page, "ChangeRoleWnd", "list"), width);
      inside(await boxesOf(page, W("ChangeRoleWnd"), ["backBtn", "title", "tip"]), width);
      await saveScreenshot(page, `fishgame-change-angler-${width}`);
      await tapChild(page, W("ChangeRoleWnd"), "backBtn");
      await stepEngine(page, 20);
      // Checked at the very end, so that errors raised by any of the windows opened above count
      // too.
      expect(unexpectedErrors(page)).toEqual([]);
    },
  );
});
