import { dataMgr } from "../../data/GameDataMgr";
import { TableMgr } from "../../data/TableMgr";
import type { TableRow } from "../../data/TableStore";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { type List, ScreenEvents, type Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { AddMaoCoinWnd } from "./AddMaoCoinWnd";
import { GoodsType } from "./GoodsType";
import { GunShopNumWnd, NO_COINS_TIP } from "./GunShopNumWnd";
import { num, oneDecimal, qualityPage, setPicture } from "./MaoItems";
import { kindOf, MaoReadyWnd } from "./MaoReadyWnd";
import { TipsWin } from "./TipsWin";
import type { UIBtn7 } from "./ui/UIBtn7";
import type { UIGunShopWnd } from "./ui/UIGunShopWnd";

/** The shop's tab pages. */
export const ShopPage = { Guns: 0, Armour: 1, Accessories: 2, Supplies: 3 } as const;

/** A grid of the shop: the rows offered and their kind. */
export interface ShopGrid {
  rows: TableRow[];
  type: GoodsType;
}

/** The rows a shop page offers for a sub-tab kind, in file order; barter goods never. */
export function shopRows(page: number, kind: number): ShopGrid {
  const t = TableMgr.inst;
  switch (page) {
    case ShopPage.Guns:
      return { rows: t.sys_MaoGun.getArr().filter((r) => num(r, "GunType") === kind), type: GoodsType.Goods_qx };
    case ShopPage.Armour:
      if (kind === 0) return { rows: t.sys_Helmet.getArr(), type: GoodsType.Goods_tk };
      if (kind === 1) return { rows: t.sys_Clothing.getArr(), type: GoodsType.Goods_yf };
      return { rows: t.sys_Package.getArr(), type: GoodsType.Goods_bb };
    case ShopPage.Accessories:
      return {
        rows: t.sys_Accessory.getArr().filter((r) => num(r, "AccessoryType") === kind),
        type: GoodsType.Goods_pj,
      };
    default:
      return kind === 0
        ? { rows: t.sys_Drug.getArr(), type: GoodsType.Goods_yp }
        : { rows: t.sys_MaoBullet.getArr(), type: GoodsType.Goods_zd };
  }
}

/**
 * The gun shop: every row of the gear tables by tab, the chosen row's
 * details, and the buy button, which opens the buy dialog or, short of
 * coins, the coin dialog.
 */
export class GunShopWnd extends BaseWin {
  /** The rows of the shown grid. */
  rows: TableRow[] = [];
  /** The row the details show and the buy button buys; none for an empty grid. */
  selected: TableRow | null = null;
  /** The kind of the shown grid. */
  kind: GoodsType = GoodsType.Goods_qx;

  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "GunShopWnd";
    this.isFullWindow = true;
  }

  get ui(): UIGunShopWnd {
    return this.view as UIGunShopWnd;
  }

  private subList(page: number): List {
    const ui = this.ui;
    return [ui.m_wqList, ui.m_fjList, ui.m_pjList, ui.m_xhpList][page] ?? ui.m_xhpList;
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [ui.m_closeBtn, ui.m_buyBtn, ui.m_goEqBtn]) this.addButton(b);
    ui.m_list.itemRenderer = (i, item) => {
      const row = this.rows[i];
      const cell = item as UIBtn7;
      cell.title = String(row.Price ?? "");
      cell.m_quality.selectedIndex = qualityPage(row);
      setPicture(cell.m_icon, row.Icon);
    };
    ui.m_list.onClickItem(this, (item: Widget) => this.select(this.rows[ui.m_list.getChildIndex(item)] ?? null));
    for (let page = 0; page < 4; page++) {
      this.subList(page).onClickItem(this, (item: Widget) => this.build(page, kindOf(item)));
    }
    ui.m_menu1.on(ScreenEvents.CHANGE, this, this.onMenu1Changed);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_Buy_Goods, this.onBuyGoods);
    this.ui.m_eq.stop();
    this.onMenu1Changed();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  /** After a purchase the go-to-loadout button pulses until the shop opens again. */
  private onBuyGoods(): void {
    this.ui.m_eq.play(null, -1);
  }

  /** The tab refresh: the page's first sub-tab, its first row. */
  onMenu1Changed(): void {
    const list = this.subList(this.ui.m_menu1.selectedIndex);
    list.selectedIndex = 0;
    this.build(this.ui.m_menu1.selectedIndex, list.numItems > 0 ? kindOf(list.getChildAt(0)) : 0);
  }

  /** Builds the grid of a page for a sub-tab kind and selects its first row. */
  build(page: number, kind: number): void {
    const grid = shopRows(page, kind);
    this.rows = grid.rows;
    const list = this.ui.m_list;
    list.numItems = this.rows.length;
    if (this.rows.length > 0) {
      list.scrollToView(0);
      list.selectedIndex = 0;
    } else {
      list.clearSelection();
    }
    this.select(this.rows[0] ?? null);
    this.kind = grid.type;
  }

  /** Shows a row in the details and on the buy button; none clears them. */
  select(row: TableRow | null): void {
    this.selected = row;
    const item = this.ui.m_shopItem;
    item.title = row ? String(row.Name ?? "") : "";
    item.m_info.text = row ? String(row.info ?? "") : "";
    item.m_weight.text = row ? oneDecimal(num(row, "Weight")) : "";
    setPicture(item.m_icon, row?.Icon);
    this.ui.m_buyBtn.title = row ? String(row.Price ?? "") : "";
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_closeBtn) this.close();
    else if (target === ui.m_goEqBtn) {
      this.close();
      WindowsMgr.Instance.openWindow(MaoReadyWnd);
    } else if (target === ui.m_buyBtn) this.buy();
  }

  private buy(): void {
    const row = this.selected;
    if (!row) return;
    if (dataMgr.CoinMao >= num(row, "Price")) {
      WindowsMgr.Instance.openWindow(GunShopNumWnd, { type: this.kind, data: row });
    } else {
      WindowsMgr.Instance.openWindow(AddMaoCoinWnd);
      TipsWin.showTips(NO_COINS_TIP);
    }
  }
}
