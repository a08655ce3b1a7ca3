/*
 * Drives the gun shop, its quantity dialog, the loadout and the goods catalogue by tapping their
 * controls from a freshly opened home. openShop sets the balance and enters the shop, choose walks
 * page, sub-tab and cell, and settle hands back a window only once it is open and at rest. The
 * results are read from the shared dataMgr balance and warehouse, the window manager, the toast
 * and the texts on screen. Most expected rows are taken from the loaded tables, so the tests
 * compare the windows with the data behind them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableData2 } from "../../../src/data/TableData2";
import { TableMgr } from "../../../src/data/TableMgr";
import { AddMaoCoinWnd } from "../../../src/games/GameMao/AddMaoCoinWnd";
import { GoodsType } from "../../../src/games/GameMao/GoodsType";
import { GunShopNumWnd } from "../../../src/games/GameMao/GunShopNumWnd";
import { GunShopWnd } from "../../../src/games/GameMao/GunShopWnd";
import { MaoReadyWnd } from "../../../src/games/GameMao/MaoReadyWnd";
import { MaoShowRoomWnd, SHOW_ENTRIES } from "../../../src/games/GameMao/MaoShowRoomWnd";
import type { UIShowItem } from "../../../src/games/GameMao/ui/UIShowItem";
import type { Label } from "../../../src/screen";
import type { BaseWin, WindowClass } from "../../../src/ui/BaseWin";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { settled, stepUntil, tearDownProgram } from "../../support";
import { imageOf, openHome, tap, toastShown } from "./support";

// Runs after a failing test too, so a teardown always stands between one test's open windows and
// changed balance and the next test.
afterEach(() => tearDownProgram());

/**
 * The kinds of guns, helmets and drugs, as the shop, the warehouse and the loadout entries report
 * them.
 */
const { Goods_qx: QX, Goods_tk: TK, Goods_yp: YP } = GoodsType;

/**
 * The window must already be open when this is called: only its settling is waited for, at most
 * 2000 ms. Both failures throw with the class name, so a test stops here and not later on a null
 * window.
 */
function settle<T extends BaseWin>(cls: WindowClass<T>): T {
  const win = WindowsMgr.Instance.getWindow(cls);
  if (!win) throw new Error(`${cls.name} is not open`);
  if (!stepUntil(() => settled(win), 2000)) throw new Error(`${cls.name} never settled`);
  return win;
}

const isOpen = (cls: WindowClass) => WindowsMgr.Instance.getWindow(cls) !== null;
/**
 * A function, so the tables are looked up while a test runs and not when the module is loaded.
 */
const t = () => TableMgr.inst;

/** The home with a balance, then the shop opened by the home's button and settled. */
function openShop(coins = 1000000, before?: () => void) {
  // The order matters: `before` runs with the home loaded but the shop still closed, so it can
  // fill the warehouse or swap a table the shop will read. The balance is written after it, so
  // coins set inside `before` would be overwritten.
  const home = openHome();
  before?.();
  dataMgr.CoinMao = coins;
  tap(home.ui.m_gunShopBtn);
  const shop = settle(GunShopWnd);
  return { ...home, shop, s: shop.ui };
}

type Shop = ReturnType<typeof openShop>;

/** A page, one of its sub-tabs, one of its cells. */
function choose(sh: Shop, page: number, sub: number, cell = 0): void {
  // The page comes first because it decides which of the four sub-tab lists is used, and the cell
  // comes last because the sub-tab's tap refills m_list. For example (3, 0, 3) takes m_xhpList,
  // its first sub-tab and the fourth cell.
  sh.s.m_menu1.selectedIndex = page;
  tap([sh.s.m_wqList, sh.s.m_fjList, sh.s.m_pjList, sh.s.m_xhpList][page].getChildAt(sub));
  tap(sh.s.m_list.getChildAt(cell));
}

/** Drug 4 (肾上腺素, price 300, weight 5) chosen and the buy button tapped. */
function buyDrug4(sh: Shop): void {
  choose(sh, 3, 0, 3);
  // The cell is found by position, so this catches a reordered drug table before any price is
  // compared.
  expect(sh.shop.selected?.ID).toBe(4);
  tap(sh.s.m_buyBtn);
}

describe("the buy button", () => {
  // A null max means the dialog must not open. 300 coins at a price of 300 allow exactly 1, while
  // 125000 coins at 25 would pay for 5000 units and the dialog still stops at 999.
  it.each([
    { name: "coins equal to the price: the dialog with maximum 1", coins: 300, cell: 3, max: 1 },
    { name: "coins for 5000 units of a cheap row: maximum 999", coins: 25 * 5000, cell: 0, max: 999 },
    { name: "one coin less than the price: the coin dialog and the toast", coins: 299, cell: 3, max: null },
  ])("$name", ({ coins, cell, max }) => {
    const sh = openShop(coins);
    choose(sh, 3, 0, cell);
    tap(sh.s.m_buyBtn);
    if (max === null) {
      expect([isOpen(GunShopNumWnd), isOpen(AddMaoCoinWnd), toastShown()]).toEqual([false, true, "货币不足！"]);
      // The refusal must leave the balance as it was.
      expect(dataMgr.CoinMao).toBe(coins);
      return;
    }
    const dlg = settle(GunShopNumWnd);
    expect([isOpen(AddMaoCoinWnd), dlg.ui.m_bar.max, dlg.count]).toEqual([false, max, 1]);
  });

  it("buys 3 of drug 4: 900 and 15 before OK, then pays 900 into its one stack, toasts and sends MVC_Buy_Goods once", () => {
    // Two units are already stored, so the purchase has to join an existing stack and not merely
    // create one.
    const sh = openShop(1000, () => dataMgr.addWarehouse(YP, 4, 2));
    const bought = vi.fn();
    Mvc.On(Const.MVC_Buy_Goods, bought, bought);
    buyDrug4(sh);
    const dlg = settle(GunShopNumWnd);
    expect([dlg.ui.m_name.text, dlg.ui.m_price.text, dlg.ui.m_weight.text, imageOf(dlg.ui.m_icon)]).toEqual([
      "肾上腺素",
      "300",
      "5",
      t().sys_Drug.getData(4)!.Icon,
    ]);
    // The count starts at 1, so two taps make 3: 3 × 300 = 900 coins and 3 × 5 = 15 weight.
    tap(dlg.ui.m_jiaBtn);
    tap(dlg.ui.m_jiaBtn);
    expect([dlg.ui.m_price.text, dlg.ui.m_weight.text]).toEqual(["900", "15"]);
    tap(dlg.ui.m_okBtn);
    expect(dataMgr.CoinMao).toBe(100);
    // 2 stored + 3 bought = 5 in a single entry; a second stack of the same drug would fail here.
    expect(dataMgr.Warehouse.map((s) => [s.type, s.id, s.num])).toEqual([[YP, 4, 5]]);
    expect([toastShown(), bought.mock.calls.length, isOpen(GunShopNumWnd)]).toEqual(["购买成功！", 1, false]);
    // The shop behind the dialog has to show the new balance without being reopened.
    expect((sh.s.getChild("coin-label") as Label).title).toBe("100");
  });

  it("adds nothing when the payment is refused: the balance fell below the price while the dialog was open", () => {
    const sh = openShop(1000);
    const bought = vi.fn();
    Mvc.On(Const.MVC_Buy_Goods, bought, bought);
    buyDrug4(sh);
    const dlg = settle(GunShopNumWnd);
    tap(dlg.ui.m_jiaBtn);
    // Two units cost 600, so 500 coins still pay for one but not for the chosen count. The payment
    // must therefore be checked against the total at the moment of OK, not against the maximum
    // worked out when the dialog opened.
    dataMgr.CoinMao = 500;
    tap(dlg.ui.m_okBtn);
    // The goods and the event both depend on the payment: no coins are taken, nothing is stored
    // and nobody is told of a purchase.
    expect([dataMgr.CoinMao, dataMgr.Warehouse.length, bought.mock.calls.length]).toEqual([500, 0, 0]);
    expect([toastShown(), isOpen(GunShopNumWnd)]).toEqual(["货币不足！", false]);
  });

  it.each([
    { kind: "a gun", page: 0, sub: 0, tip: "需要进入“战备界面”穿戴" },
    { kind: "a helmet", page: 1, sub: 0, tip: "需要进入“战备界面”穿戴" },
    { kind: "a drug", page: 3, sub: 0, tip: "需要进入“战备界面”放入背包使用" },
    { kind: "bullets", page: 3, sub: 1, tip: "需要进入“战备界面”放入背包使用" },
  ])("tips $kind with its text", ({ page, sub, tip }) => {
    // The balance is large enough that the first row's price doesn't matter; with too few coins
    // the coin dialog would open instead and settle would throw.
    const sh = openShop(1e9);
    choose(sh, page, sub);
    tap(sh.s.m_buyBtn);
    expect(settle(GunShopNumWnd).ui.m_tips.text).toBe(tip);
  });
});

describe("the shop", () => {
  it("loops m_eq after a purchase; closing and opening the shop stops it", () => {
    const sh = openShop(1000);
    expect(sh.s.m_eq.playing).toBe(false);
    buyDrug4(sh);
    tap(settle(GunShopNumWnd).ui.m_okBtn);
    settle(GunShopWnd);
    expect(sh.s.m_eq.playing).toBe(true);
    // The condition is never true, so this simply lets 3000 ms pass; an animation that played only
    // once within that time would have ended.
    stepUntil(() => false, 3000);
    expect(sh.s.m_eq.playing).toBe(true);
    tap(sh.s.m_closeBtn);
    // Closing takes time, and the home's button is tapped only after the shop's view has left the
    // stage.
    stepUntil(() => !sh.shop.view?.parent, 2000);
    tap(sh.ui.m_gunShopBtn);
    settle(GunShopWnd);
    // The scale is checked together with the stop, so that the button isn't left at a size from
    // the middle of the loop.
    expect([sh.s.m_eq.playing, sh.s.m_goEqBtn.scaleX]).toEqual([false, 1]);
  });

  it("keeps the page between visits and opens it on its first sub-tab and first row, selected and detailed", () => {
    const sh = openShop();
    // The sub-tab and the cell are both away from 0, so finding them at 0 after reopening proves a
    // reset, while page 2 proves that the page was kept.
    choose(sh, 2, 3, 2);
    expect(sh.shop.selected?.AccessoryType).toBe(3);
    tap(sh.s.m_closeBtn);
    stepUntil(() => !sh.shop.view?.parent, 2000);
    tap(sh.ui.m_gunShopBtn);
    settle(GunShopWnd);
    // The first row of the whole table serves as the expected one, which holds as long as that row
    // belongs to the first sub-tab.
    const first = t().sys_Accessory.getArr()[0];
    expect([sh.s.m_menu1.selectedIndex, sh.s.m_pjList.selectedIndex, sh.s.m_list.selectedIndex]).toEqual([2, 0, 0]);
    // Compares by identity: the shop hands out the table's own row, not a copy.
    expect(sh.shop.selected).toBe(first);
    expect([
      sh.s.m_shopItem.title,
      sh.s.m_shopItem.m_info.text,
      sh.s.m_shopItem.m_weight.text,
      imageOf(sh.s.m_shopItem.m_icon),
      sh.s.m_buyBtn.title,
    ]).toEqual([first.Name, first.info, String(first.Weight), first.Icon, String(first.Price)]);
    expect(sh.shop.kind).toBe(GoodsType.Goods_pj);
  });

  it("lists the shotguns of page 0's kind-4 sub-tab in file order, each cell with its price, quality and picture", () => {
    const sh = openShop();
    choose(sh, 0, 4, 1);
    const want = t()
      .sys_MaoGun.getArr()
      .filter((r) => r.GunType === 4);
    // Guards against an empty filter result, with which the list comparisons would prove nothing.
    expect(want.length).toBeGreaterThan(0);
    expect(sh.shop.rows.map((r) => r.ID)).toEqual(want.map((r) => r.ID));
    expect(sh.s.m_list.numItems).toBe(want.length);
    // The second cell is the one chosen above, so it is checked against want[1]; a list that
    // repeated its first row would fail.
    const cell = sh.s.m_list.getChildAt(1) as Label & { m_quality: { selectedIndex: number } };
    expect([cell.title, cell.m_quality.selectedIndex, imageOf(cell.getChild("icon") as never)]).toEqual([
      String(want[1].Price),
      want[1].Quality,
      want[1].Icon,
    ]);
    expect([sh.shop.selected, sh.shop.kind]).toEqual([want[1], QX]);
  });

  it("clears the details of a sub-tab without rows, whose buy button then does nothing", () => {
    const sh = openShop(1e9, () => {
      // Removes the kind-5 guns before the shop opens, which leaves the sixth sub-tab with no
      // rows.
      const rows = t()
        .sys_MaoGun.getArr()
        .filter((r) => r.GunType !== 5);
      TableMgr.inst.sys_MaoGun = new TableData2(rows, "ID");
    });
    // Fills the details with a gun first, so that the empty sub-tab has something to clear. The
    // next tap bypasses choose, which would go on to tap a cell that isn't there.
    choose(sh, 0, 0);
    tap(sh.s.m_wqList.getChildAt(5));
    expect([sh.shop.rows.length, sh.shop.selected, sh.s.m_shopItem.title, sh.s.m_buyBtn.title]).toEqual([
      0,
      null,
      "",
      "",
    ]);
    expect(sh.s.m_shopItem.m_icon.url).toBeNull();
    tap(sh.s.m_buyBtn);
    // With this balance a missing dialog can't be put down to a lack of coins, and the coin dialog
    // must stay closed as well.
    expect([isOpen(GunShopNumWnd), isOpen(AddMaoCoinWnd)]).toEqual([false, false]);
  });

  it("goes to the loadout and back: the shop's button closes it and opens the loadout, the loadout's closes it and opens the shop", () => {
    const sh = openShop();
    tap(sh.s.m_goEqBtn);
    const ready = settle(MaoReadyWnd);
    // The windows replace each other, so neither is left open underneath.
    expect(isOpen(GunShopWnd)).toBe(false);
    tap(ready.ui.m_shopBtn);
    settle(GunShopWnd);
    expect(isOpen(MaoReadyWnd)).toBe(false);
  });

  it("refreshes the loadout, when it is open, on a purchase", () => {
    const home = openHome();
    dataMgr.CoinMao = 10000;
    tap(home.ui.m_eqBtn);
    const ready = settle(MaoReadyWnd);
    expect(ready.entries).toEqual([]);
    // Opens the dialog directly, without the shop, because going through the shop would close the
    // loadout that has to be refreshed.
    WindowsMgr.Instance.openWindow(GunShopNumWnd, { type: TK, data: t().sys_Helmet.getData(12) });
    tap(settle(GunShopNumWnd).ui.m_okBtn);
    expect(ready.entries.map((e) => [e.type, e.data.ID, e.num])).toEqual([[TK, 12, 1]]);
  });

  it("asks for a native ad on each show of the shop and of its buy dialog", () => {
    const sh = openShop(1e9);
    // Counted once the shop is open, so the one request added below belongs to the dialog. The buy
    // button needs no choice first, since the shop opens with its first row selected.
    const n = sh.ads.natives.length;
    tap(sh.s.m_buyBtn);
    settle(GunShopNumWnd);
    expect(sh.ads.natives.length).toBe(n + 1);
  });
});

describe("the catalogue", () => {
  function openShow() {
    const home = openHome();
    tap(home.ui.m_showBtn);
    const show = settle(MaoShowRoomWnd);
    return { ...home, show, v: show.ui };
  }

  it("has 17 entries in order and opens on 变卖物 with all 41 goods, cells without titles", () => {
    const c = openShow();
    const titles = Array.from(
      { length: c.v.m_menuList.numItems },
      (_, i) => (c.v.m_menuList.getChildAt(i) as Label).title,
    );
    expect(titles).toEqual([
      "变卖物",
      "突击步枪",
      "冲锋枪",
      "狙击枪",
      "射手步枪",
      "霰弹枪",
      "轻机枪",
      "头盔",
      "护具",
      "背包",
      "瞄具",
      "枪口",
      "弹匣",
      "握把",
      "枪托",
      "药品",
      "子弹",
    ]);
    // 41 is written out and not read from the table, so adding or removing goods means changing it
    // here and in the reopening test.
    expect([c.v.m_menuList.selectedIndex, c.v.m_goodsList.numItems]).toEqual([0, 41]);
    expect(c.show.rows.map((r) => r.ID)).toEqual(
      t()
        .sys_Goods.getArr()
        .map((r) => r.ID),
    );
    // The fifth cell is matched with the fifth row; its empty title sets it apart from the shop's
    // cells, which show the price there.
    const cell = c.v.m_goodsList.getChildAt(4) as UIShowItem;
    const row = t().sys_Goods.getArr()[4];
    expect([cell.title, cell.m_quality.selectedIndex, imageOf(cell.m_icon)]).toEqual(["", row.Quality, row.Icon]);
  });

  it.each([1, 2, 3, 4, 5, 6])("lists every gun row of entry %i's kind, quality 5 included", (entry) => {
    const c = openShow();
    tap(c.v.m_menuList.getChildAt(entry));
    // Entry 0 holds the goods, so the gun kinds are shifted by one: entry 5, the shotguns, lists
    // GunType 4.
    const want = t()
      .sys_MaoGun.getArr()
      .filter((r) => r.GunType === entry - 1);
    expect(c.show.rows.map((r) => r.ID)).toEqual(want.map((r) => r.ID));
    // Makes sure that each kind really has a row of quality 5; otherwise the claim that such rows
    // are not left out would go untested.
    expect(c.show.rows.some((r) => r.Quality === 5)).toBe(true);
    expect(c.v.m_goodsList.numItems).toBe(want.length);
  });

  it("does nothing on a cell's tap, and opens on entry 0 again", () => {
    const c = openShow();
    // The last entry is scrolled into view so that the tap can reach it.
    c.v.m_menuList.scrollToView(16);
    tap(c.v.m_menuList.getChildAt(16));
    expect(c.show.rows).toEqual(t().sys_MaoBullet.getArr());
    // The number of open windows is noted before the tap, so a details window opened by a cell
    // would show up.
    const windows = WindowsMgr.Instance.openList.length;
    tap(c.v.m_goodsList.getChildAt(0));
    expect([c.show.rows, c.v.m_menuList.selectedIndex, WindowsMgr.Instance.openList.length]).toEqual([
      t().sys_MaoBullet.getArr(),
      16,
      windows,
    ]);
    tap(c.v.m_closeBtn);
    stepUntil(() => !c.show.view?.parent, 2000);
    tap(c.ui.m_showBtn);
    settle(MaoShowRoomWnd);
    // The menu must still count 17 after the second show, so reopening doesn't append its entries
    // again.
    expect([c.v.m_menuList.selectedIndex, c.v.m_goodsList.numItems, c.v.m_menuList.numItems]).toEqual([0, 41, 17]);
    expect(SHOW_ENTRIES).toHaveLength(17);
  });
});
