/** Rods, anglers and the shop, headless: the change windows, the shop's lists, the buy dialogs, and what the fishing screen makes of them. */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine } from "../../../src/engine";
import { BuyRodWnd, BuyRoleWnd } from "../../../src/games/FishGame/BuyRodWnd";
import { ChangeRodWnd } from "../../../src/games/FishGame/ChangeRodWnd";
import { ChangeRoleWnd } from "../../../src/games/FishGame/ChangeRoleWnd";
import { FishTables, pic } from "../../../src/games/FishGame/FishGameConst";
import { FishShopWnd } from "../../../src/games/FishGame/FishShopWnd";
import type { UIRodItem } from "../../../src/games/FishGame/ui/UIRodItem";
import type { UIShopItem } from "../../../src/games/FishGame/ui/UIShopItem";
import { VideoCoinWnd } from "../../../src/games/FishGame/VideoCoinWnd";
import { NativeType } from "../../../src/platform/NativeType";
import type { Widget } from "../../../src/screen";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import {
  type Fishing,
  hooked,
  names,
  open,
  openFishing,
  rodTap,
  SETTLE_MS,
  settle,
  steps,
  tap,
  tearDownGame,
  toast,
  until,
} from "./support";

// Owned gear, coins and open windows live in shared managers, so without this a test would start
// from what the one before it bought or left open.
afterEach(() => tearDownGame());

/**
 * The non-null assertions hold only for IDs in the tables; these helpers look rows up by ID, not
 * by position.
 */
const ROD = (id: number) => FishTables.rods.getData(id)!;
const ROLE = (id: number) => FishTables.roles.getData(id)!;
/**
 * Pages of a change window's rows in list order: 0 in use, 1 owned but not in use, 2 not owned.
 * The shop's items number their pages differently: 0 owned, 1 for coins, 2 for a video.
 */
const pages = (list: { children: readonly Widget[] }) =>
  (list.children as UIRodItem[]).map((i) => i.m_c1.selectedIndex);
/**
 * The saved record as raw text, so comparing two readings shows whether anything at all was saved
 * in between.
 */
const record = (g: Fishing) => g.storage.getItem("qrt2");

/**
 * Needs the fishing screen open with its panel in reach, since the shop is opened from there.
 */
function openShop(g: Fishing): FishShopWnd {
  tap(g.win.panel.m_shopBtn);
  return settle(FishShopWnd);
}

/** Opens a buy dialog from the shop by tapping the row's item. */
function buyRod(shop: FishShopWnd, id: number): BuyRodWnd {
  // The tab comes first, because a list is shown only while its own tab is selected and the shop
  // may have been left on the other one.
  tap(shop.ui.m_wpBtn);
  const index = FishTables.rods.getArr().findIndex((r) => r.ID === id);
  tap(shop.ui.m_wplist.getChildAt(index));
  return settle(BuyRodWnd);
}

/**
 * The angler counterpart. Looking up the index matters more here, as the file order is not the ID
 * order: angler 12 sits at index 1.
 */
function buyRole(shop: FishShopWnd, id: number): BuyRoleWnd {
  tap(shop.ui.m_roleBtn);
  const index = FishTables.roles.getArr().findIndex((r) => r.ID === id);
  tap(shop.ui.m_rolelist.getChildAt(index));
  return settle(BuyRoleWnd);
}

/**
 * Waits until the closing is over, so that the next helper does not act on a window that is still
 * on its way out.
 */
function closeWin(button: Widget): void {
  tap(button);
  Engine.advance(SETTLE_MS);
}

/**
 * T is not inferred from `cls`, so the caller has to name the type that matches the class passed.
 * The cast to never is there because `settle` takes one window class, not a union of two.
 */
function openChange<T extends ChangeRodWnd | ChangeRoleWnd>(
  g: Fishing,
  cls: typeof ChangeRodWnd | typeof ChangeRoleWnd,
): T {
  tap(cls === ChangeRodWnd ? g.win.panel.m_changeBtn : g.win.panel.m_chRoleBtn);
  return settle(cls as never) as T;
}

const rodItem = (w: ChangeRodWnd, id: number) =>
  w.ui.m_list.getChildAt(FishTables.rods.getArr().findIndex((r) => r.ID === id));
const roleItem = (w: ChangeRoleWnd, id: number) =>
  w.ui.m_list.getChildAt(FishTables.roles.getArr().findIndex((r) => r.ID === id));

describe("the change windows", () => {
  it("list every rod and angler in file order on a new record: the starters in use, the rest not owned", () => {
    const g = openFishing(1);
    const rods = openChange<ChangeRodWnd>(g, ChangeRodWnd);
    const rodItems = rods.ui.m_list.children as UIRodItem[];
    expect(rodItems.map((i) => i.title)).toEqual(FishTables.rods.getArr().map((r) => r.Name));
    expect(rodItems.map((i) => i.icon)).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => pic(`yg${id}`)));
    expect(pages(rods.ui.m_list)).toEqual([0, 2, 2, 2, 2, 2, 2]);
    closeWin(rods.ui.m_backBtn);
    expect(open(ChangeRodWnd)).toBeNull();

    const roles = openChange<ChangeRoleWnd>(g, ChangeRoleWnd);
    const roleItems = roles.ui.m_list.children as UIRodItem[];
    // Pins the file order that the index checks in these tests rely on: 12 comes second and there
    // is no 10.
    expect(FishTables.roles.getArr().map((r) => r.ID)).toEqual([1, 12, 2, 3, 4, 5, 6, 7, 8, 9, 11, 13]);
    expect(roleItems.map((i) => i.title)).toEqual(FishTables.roles.getArr().map((r) => r.Name));
    expect(roleItems.map((i) => i.icon)).toEqual(FishTables.roles.getArr().map((r) => pic(r.icon)));
    // The comparison above would also hold if a picture were missing on both sides, as null equals
    // null; this rules that out.
    expect(roleItems.every((i) => i.icon !== null)).toBe(true);
    expect(pages(roles.ui.m_list)).toEqual([0, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
  });

  it("points a tap on a row not owned to the shop and saves nothing; a tap on the row in use does nothing", () => {
    const g = openFishing(1);
    const rods = openChange<ChangeRodWnd>(g, ChangeRodWnd);
    const before = record(g);
    // Emptied in place: the listeners set up with the game push into this very array, so a new one
    // would stay empty for good.
    g.sent.length = 0;
    tap(rodItem(rods, 3));
    expect(toast()).toBe("商店可购买！");
    tap(rodItem(rods, 1));
    // One check for both taps: neither the row not owned nor the row in use may save, change the
    // rod or send an event.
    expect([record(g), dataMgr.nowRod, g.sent]).toEqual([before, 1, []]);
    closeWin(rods.ui.m_backBtn);

    const roles = openChange<ChangeRoleWnd>(g, ChangeRoleWnd);
    // Gives the toast of the rod window time to go, so the text read next comes from the angler's
    // row.
    Engine.advance(2000);
    tap(roleItem(roles, 13));
    expect(toast()).toBe("商店可购买！");
    expect([record(g), dataMgr.nowRole, g.sent]).toEqual([before, 1, []]);
  });

  it("puts an owned rod in use: saved, the list redrawn, and the fishing screen shows it with its attack", () => {
    const g = openFishing(1);
    // Ownership alone is granted; rod 1 stays in use, which puts rod 2 on page 1 in the list
    // below.
    dataMgr.addRod(2);
    const rods = openChange<ChangeRodWnd>(g, ChangeRodWnd);
    expect(pages(rods.ui.m_list)).toEqual([0, 1, 2, 2, 2, 2, 2]);
    g.sent.length = 0;
    tap(rodItem(rods, 2));
    expect(dataMgr.nowRod).toBe(2);
    // Read back from storage as well, since dataMgr holding the new rod does not show that it was
    // saved.
    expect(JSON.parse(record(g)!).nowRod).toBe(2);
    expect(pages(rods.ui.m_list)).toEqual([1, 0, 2, 2, 2, 2, 2]);
    // The rod event has no payload, whereas the angler event carries the new ID.
    expect(g.sent).toEqual([["MVC_Change_Rod", []]]);
    expect(g.win.m_yuGan.icon).toBe(pic("yg2"));
    expect(g.win.panel.m_info.m_ATK.text).toBe("5.05");
  });

  it("changes the angler in the middle of a fight: the new skeleton loads and the next taps hit with its attack", () => {
    const g = openFishing(1);
    dataMgr.addRole(2);
    // The weight is the fish's hit points, so a huge one keeps it from being landed during the
    // test. The hooking tap already hits once: 100000 - 5 = 99995.
    hooked(g.win, 100000);
    const hp = g.win.panel.m_hp;
    expect(hp.value).toBe(100000 - 5);
    const roles = openChange<ChangeRoleWnd>(g, ChangeRoleWnd);
    g.sent.length = 0;
    tap(roleItem(roles, 2));
    expect(g.sent).toEqual([["MVC_Change_Role", [2]]]);
    expect(dataMgr.nowRole).toBe(2);
    // The first three rows are anglers 1, 12 and 2: the former one is now merely owned, 12 is
    // still not owned, and 2 is in use.
    expect(pages(roles.ui.m_list).slice(0, 3)).toEqual([1, 2, 0]);
    expect(until(() => g.win.m_playerSk !== null, 1000)).toBe(true);
    expect(g.win.m_playerSk?.template.url).toBe("subpack2/sk/diaoyu3.sk");
    closeWin(roles.ui.m_backBtn);
    // Read right before the taps, with no step in between, so the difference comes from the two
    // hits alone: 2 × 3 = 6.
    const v = hp.value;
    rodTap(g.win);
    rodTap(g.win);
    expect(v - hp.value).toBe(6);
    expect(g.win.panel.m_info.m_ATK.text).toBe("3");
  });
});

describe("the shop", () => {
  // The page follows from ownership and price: an owned row is on 0, a row with a coin price on 1,
  // and a price of -1 puts it on the video page 2. The raw price stays in the text, even "-1".
  it.each([
    ["rod", 1, 0, "0"],
    ["rod", 2, 1, "6000"],
    ["rod", 5, 2, "-1"],
    ["rod", 7, 2, "-1"],
    ["angler", 1, 0, "0"],
    ["angler", 3, 1, "7500"],
  ] as const)("shows %s %i on page %i with the price %s on a new record", (kind, id, page, coin) => {
    const g = openFishing(1);
    const shop = openShop(g);
    const [list, rows] = kind === "rod" ? [shop.ui.m_wplist, FishTables.rods] : [shop.ui.m_rolelist, FishTables.roles];
    const index = rows.getArr().findIndex((r) => r.ID === id);
    const item = list.getChildAt(index) as UIShopItem;
    expect([item.m_c1.selectedIndex, item.m_coin.text]).toEqual([page, coin]);
    const row = rows.getData(id)!;
    // A rod's picture is named after its ID, while an angler's name is read from the row's icon
    // field.
    expect([item.title, item.icon]).toEqual([
      row.Name,
      pic(kind === "rod" ? `yg${id}` : (row as unknown as { icon: string }).icon),
    ]);
  });

  it("lists 7 rods and 12 anglers, shows the coins, and switches its tabs by itself", () => {
    const g = openFishing(1);
    // Set before the shop opens and without an event, so the label has to be filled by the show
    // itself.
    dataMgr.fishCoin = 1234;
    const shop = openShop(g);
    const ui = shop.ui;
    expect([ui.m_wplist.numItems, ui.m_rolelist.numItems, ui.m_coinLabel.title]).toEqual([7, 12, "1234"]);
    expect([ui.m_c1.selectedIndex, ui.m_wplist.shown, ui.m_rolelist.shown]).toEqual([0, true, false]);
    tap(ui.m_roleBtn);
    expect([ui.m_c1.selectedIndex, ui.m_wplist.shown, ui.m_rolelist.shown]).toEqual([1, false, true]);
    tap(ui.m_wpBtn);
    expect([ui.m_c1.selectedIndex, ui.m_wplist.shown, ui.m_rolelist.shown]).toEqual([0, true, false]);
  });

  it("opens the buy dialog with its row from any item, over the shop; the screen's fight goes on beneath", () => {
    const g = openFishing(1);
    hooked(g.win, 1e6);
    // The float's place at the start, compared at the end to show that the fight kept running
    // under the shop and its dialogs.
    const x0 = g.win.player.m_yuer.x;
    const shop = openShop(g);
    // One rod for each page: 1 is owned, 2 is sold for coins and 5 is had for a video. The dialog
    // must open for all three.
    for (const id of [1, 2, 5]) {
      const dlg = buyRod(shop, id);
      expect([dlg.m_rod, dlg.ui.m_name.text, dlg.ui.m_coin.text, dlg.ui.m_icon.url]).toEqual([
        ROD(id),
        ROD(id).Name,
        String(ROD(id).Coin),
        pic(`yg${id}`),
      ]);
      expect(dlg.ui.m_c2.selectedIndex).toBe(0);
      expect(WindowsMgr.Instance.openList.slice(-2)).toEqual([shop, dlg]);
      closeWin(dlg.ui.m_okBtn);
    }
    const dlg = buyRole(shop, 3);
    expect([dlg.m_role, dlg.ui.m_name.text, dlg.ui.m_coin.text, dlg.ui.m_icon.url]).toEqual([
      ROLE(3),
      ROLE(3).Name,
      "7500",
      pic("role1"),
    ]);
    // The second page selector tells an angler from a rod, and the first shows angler 3 as for
    // sale at 7500.
    expect([dlg.ui.m_c2.selectedIndex, dlg.ui.m_c1.selectedIndex]).toEqual([1, 1]);
    expect(g.win.player.m_yuer.x).toBeGreaterThan(x0);
  });
});

describe("buying", () => {
  it("buys rod 2 with 6000 coins: 0 left, the owned page, the shop's item and coins at once, owned but not in use", () => {
    const g = openFishing(1);
    dataMgr.fishCoin = 6000;
    const shop = openShop(g);
    const dlg = buyRod(shop, 2);
    expect(dlg.ui.m_c1.selectedIndex).toBe(1);
    g.sent.length = 0;
    tap(dlg.ui.m_buyBtn);
    expect(dataMgr.fishCoin).toBe(0);
    expect(dataMgr.hasRod(2)).toBe(true);
    expect(dlg.ui.m_c1.selectedIndex).toBe(0);
    // A single event has to refresh both the shop beneath and the info panel, which are checked
    // next without a step in between.
    expect(names(g.sent)).toEqual(["MVC_GET_ROD"]);
    const item = shop.ui.m_wplist.getChildAt(1) as UIShopItem;
    expect([item.m_c1.selectedIndex, shop.ui.m_coinLabel.title]).toEqual([0, "0"]);
    expect(g.win.panel.m_info.m_coin.text).toBe("0");
    // The dialog stays until OK.
    steps(120);
    expect(open(BuyRodWnd)).toBe(dlg);
    closeWin(dlg.ui.m_okBtn);
    closeWin(shop.ui.m_closeBtn);
    const rods = openChange<ChangeRodWnd>(g, ChangeRodWnd);
    // Buying does not equip: rod 2 is on page 1, owned, and rod 1 keeps page 0.
    expect(pages(rods.ui.m_list)).toEqual([0, 1, 2, 2, 2, 2, 2]);
    expect(dataMgr.nowRod).toBe(1);
  });

  it("shows 金币不足！ with 5999 coins and opens the coin video over the dialog, buying nothing", () => {
    const g = openFishing(1);
    // One coin short of the price of 6000, the nearest case that must still be refused.
    dataMgr.fishCoin = 5999;
    const dlg = buyRod(openShop(g), 2);
    g.sent.length = 0;
    tap(dlg.ui.m_buyBtn);
    expect(toast()).toBe("金币不足！");
    const video = settle(VideoCoinWnd);
    // The dialog stays open under the video window, so the player can come back to the same row
    // and buy it.
    expect(WindowsMgr.Instance.openList.slice(-2)).toEqual([dlg, video]);
    expect([dataMgr.fishCoin, dataMgr.hasRod(2), dlg.ui.m_c1.selectedIndex, g.sent]).toEqual([5999, false, 1, []]);
  });

  it("buys an angler for coins, sending MVC_GET_ROLE; the shop's angler list follows", () => {
    const g = openFishing(1);
    dataMgr.fishCoin = 8000;
    const shop = openShop(g);
    const dlg = buyRole(shop, 12);
    g.sent.length = 0;
    tap(dlg.ui.m_buyBtn);
    // Angler 12 costs 8000, so exactly nothing is left, and angler 1 stays in use.
    expect([dataMgr.fishCoin, dataMgr.hasRole(12), dataMgr.nowRole, dlg.ui.m_c1.selectedIndex]).toEqual([
      0,
      true,
      1,
      0,
    ]);
    expect(names(g.sent)).toEqual(["MVC_GET_ROLE"]);
    expect((shop.ui.m_rolelist.getChildAt(1) as UIShopItem).m_c1.selectedIndex).toBe(0);
  });

  it("after the coin video the shop's coin label and the info panel show the new coins at once", () => {
    const g = openFishing(1);
    const shop = openShop(g);
    tap(buyRod(shop, 4).ui.m_buyBtn);
    const video = settle(VideoCoinWnd);
    // The ad double answers with code 0 at once by default, so the 50000 coins are there as soon
    // as the tap returns.
    tap(video.ui.m_videoBtn);
    expect([shop.ui.m_coinLabel.title, g.win.panel.m_info.m_coin.text]).toEqual(["50000", "50000"]);
    closeWin(video.ui.m_okBtn);
    // The buy dialog was waiting under the video window with rod 4 still in it; its price of 20000
    // leaves 30000.
    tap(open(BuyRodWnd)!.ui.m_buyBtn);
    expect([dataMgr.fishCoin, dataMgr.hasRod(4), shop.ui.m_coinLabel.title]).toEqual([30000, true, "30000"]);
  });
});

describe("the video of the buy dialog", () => {
  it("grants rod 6 without coins on code 0, and nothing on any other code", () => {
    const g = openFishing(1);
    const dlg = buyRod(openShop(g), 6);
    expect(dlg.ui.m_c1.selectedIndex).toBe(2);
    // Code 0 alone counts as watched. The dialog must stay on the video page after each refusal,
    // so that the player can try again.
    for (const code of [1, 2, -1]) {
      g.ads.answerAtOnce = code;
      tap(dlg.ui.m_videoBtn);
      expect([dataMgr.hasRod(6), dlg.ui.m_c1.selectedIndex]).toEqual([false, 2]);
    }
    g.sent.length = 0;
    g.ads.answerAtOnce = 0;
    tap(dlg.ui.m_videoBtn);
    expect([dataMgr.hasRod(6), dataMgr.fishCoin, dlg.ui.m_c1.selectedIndex, dataMgr.nowRod]).toEqual([true, 0, 0, 1]);
    expect(names(g.sent)).toEqual(["MVC_GET_ROD"]);
    // Three refused videos and the granted one: each tap asks for a new video.
    expect(g.ads.videos).toBe(4);
  });

  it("grants the row it was asked for when the answer comes after the dialog reopened on another row", () => {
    const g = openFishing(1);
    const shop = openShop(g);
    // With null the double holds its answers back until `answer` is called, which leaves time to
    // move the dialog to another row.
    g.ads.answerAtOnce = null;
    const dlg = buyRod(shop, 6);
    tap(dlg.ui.m_videoBtn);
    closeWin(dlg.ui.m_okBtn);
    // The same dialog object now holds rod 7, so a reply that read the dialog's current row would
    // grant the wrong rod.
    expect(buyRod(shop, 7)).toBe(dlg);
    g.ads.answer(0);
    expect([dataMgr.hasRod(6), dataMgr.hasRod(7)]).toEqual([true, false]);
    // The late answer must not turn the page either: rod 7 is still not owned and stays on the
    // video page.
    expect([dlg.m_rod, dlg.ui.m_c1.selectedIndex]).toEqual([ROD(7), 2]);
    expect((shop.ui.m_wplist.getChildAt(5) as UIShopItem).m_c1.selectedIndex).toBe(0);
  });

  it("grants the angler of its row; with the given table no angler dialog shows the video page", () => {
    const g = openFishing(1);
    const dlg = buyRole(openShop(g), 9);
    // Its video button never shows with this table: the video action itself.
    dlg.video();
    expect([dataMgr.hasRole(9), dataMgr.fishCoin, dlg.ui.m_c1.selectedIndex]).toEqual([true, 0, 0]);
    const shown = FishTables.roles.getArr().map((r) => {
      const d = buyRole(open(FishShopWnd)!, r.ID);
      const page = d.ui.m_c1.selectedIndex;
      // The dialog is closed in each round, so the next angler is read from a newly opened one and
      // the shop's items can be tapped again.
      closeWin(d.ui.m_okBtn);
      return page;
    });
    expect(shown).not.toContain(2);
  });
});

describe("a row that is owned or has no coin price", () => {
  // The coins matter: with a price of -1 a check for enough coins would pass even at 0, and
  // subtracting it from 100 would make 101.
  it.each([
    ["video-only rod 5 with 0 coins", 5, 0],
    ["video-only rod 5 with 100 coins", 5, 100],
    ["the starter rod 1", 1, 9000],
  ])("is not bought: %s", (_case, id, coins) => {
    const g = openFishing(1);
    dataMgr.fishCoin = coins;
    const dlg = buyRod(openShop(g), id);
    const page = dlg.ui.m_c1.selectedIndex;
    g.sent.length = 0;
    // Called directly, because the buy button is shown on the sale page only and these rows are on
    // other pages.
    dlg.buy();
    expect([dataMgr.fishCoin, dataMgr.hasRod(id), dlg.ui.m_c1.selectedIndex, g.sent, toast()]).toEqual([
      coins,
      id === 1,
      page,
      [],
      "",
    ]);
    expect(open(VideoCoinWnd)).toBeNull();
  });

  it("is not paid for twice: rod 2 bought once, the buy again leaves the coins", () => {
    const g = openFishing(1);
    dataMgr.fishCoin = 12000;
    const dlg = buyRod(openShop(g), 2);
    tap(dlg.ui.m_buyBtn);
    expect(dataMgr.fishCoin).toBe(6000);
    // 6000 coins are left, enough for the same price again, so only the ownership of rod 2 can
    // stop this second purchase.
    dlg.buy();
    expect([dataMgr.fishCoin, dlg.ui.m_c1.selectedIndex]).toEqual([6000, 0]);
    closeWin(dlg.ui.m_okBtn);
    const role = buyRole(open(FishShopWnd)!, 1);
    role.buy();
    expect(dataMgr.fishCoin).toBe(6000);
  });
});

describe("the buy dialog's pages", () => {
  it("show the buy button on the sale page only, the video button on the video page only, and the rod or angler look", () => {
    const g = openFishing(1);
    const dlg = buyRod(openShop(g), 2);
    const ui = dlg.ui;
    // Sets each page by hand and reads what it shows, apart from any row: the OK button is on all
    // three, and the price appears with the buy button alone.
    const seen = [0, 1, 2].map((p) => {
      ui.m_c1.selectedIndex = p;
      return [ui.m_okBtn.shown, ui.m_buyBtn.shown, ui.m_videoBtn.shown, ui.m_coin.shown];
    });
    expect(seen).toEqual([
      [true, false, false, false],
      [true, true, false, true],
      [true, false, true, false],
    ]);
    const looks = [0, 1].map((p) => {
      ui.m_c2.selectedIndex = p;
      return [ui.m_title.text, ui.m_icon.width];
    });
    expect(looks).toEqual([
      ["鱼竿", 340],
      ["钓手", 120],
    ]);
  });
});

describe("native ads and events", () => {
  it("asks for one of the occasion Other on every show of the five windows", () => {
    const g = openFishing(1);
    // The second round shows windows that were shown before, so a request made only on the first
    // show would fail here.
    for (let round = 0; round < 2; round++) {
      g.ads.natives.length = 0;
      const rods = openChange<ChangeRodWnd>(g, ChangeRodWnd);
      closeWin(rods.ui.m_backBtn);
      const roles = openChange<ChangeRoleWnd>(g, ChangeRoleWnd);
      closeWin(roles.ui.m_backBtn);
      const shop = openShop(g);
      closeWin(buyRod(shop, 2).ui.m_okBtn);
      closeWin(buyRole(shop, 2).ui.m_okBtn);
      closeWin(shop.ui.m_closeBtn);
      // One request for each window. The shop counts once, although two dialogs open and close
      // over it.
      expect(g.ads.natives).toEqual(Array(5).fill(NativeType.Other));
    }
  });

  it("the shop stops hearing the gear events when it hides", () => {
    const g = openFishing(1);
    const shop = openShop(g);
    closeWin(shop.ui.m_closeBtn);
    dataMgr.fishCoin = 777;
    dataMgr.addRod(3);
    Mvc.Send(Const.MVC_GET_ROD);
    Mvc.Send(Const.MVC_GET_ROLE);
    // The closed shop's widgets can still be read and must hold their old state: the label "0" and
    // rod 3 on the sale page, though it is owned by now.
    expect([shop.ui.m_coinLabel.title, (shop.ui.m_wplist.getChildAt(2) as UIShopItem).m_c1.selectedIndex]).toEqual([
      "0",
      1,
    ]);
  });
});
