/*
 * Shows the loadout screen and keeps two views in step with the saved record: the worn slots and
 * the warehouse grid. Warehouse stacks lose those without a table row, pass the filter for the
 * page and sub-tab kind, and land in `entries`, which both the cell renderer and the cell tap
 * index by position. Taps on cells and worn slots open dialogs; the window itself writes nothing
 * to the record and redraws when one of the announcements it listens for arrives. The renderer set
 * at construction has to be in place before the first showing builds the grid.
 */
import { dataMgr } from "../../data/GameDataMgr";
import type { TableRow } from "../../data/TableStore";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Label, List, Widget } from "../../screen";
import { ScreenEvents } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { BagHomeWnd } from "./BagHomeWnd";
import { CurrentEqPos, GoodsType } from "./GoodsType";
import { GunShopWnd } from "./GunShopWnd";
import { type Gun, getGoodsData } from "./MaoGear";
import { drawCell, entriesOf, type GridEntry, num, qualityPage, setPicture } from "./MaoItems";
import type { UIBagEq1 } from "./ui/UIBagEq1";
import type { UIBagGun } from "./ui/UIBagGun";
import type { UIBagGunPj } from "./ui/UIBagGunPj";
import type { UIMaoReadyWnd } from "./ui/UIMaoReadyWnd";
import type { UIZbCkItem } from "./ui/UIZbCkItem";
import { WarehouseItemWnd } from "./WarehouseItemWnd";
import { WearEqItemWnd, wornRow } from "./WearEqItemWnd";

/** The loadout's tab pages. */
export const ReadyPage = { All: 0, Guns: 1, Armour: 2, Accessories: 3, Supplies: 4, Goods: 5 } as const;

/** The kinds of the armour page's sub-tabs 0, 1, 2. */
const ARMOUR_KINDS = [GoodsType.Goods_tk, GoodsType.Goods_yf, GoodsType.Goods_bb];

/** Empty worn slots' titles. */
export const EMPTY_WORN = { tk: "头盔", yf: "护甲", bb: "背包" } as const;
export const EMPTY_GUN = "主武器";

/** The warehouse stacks a page shows for a sub-tab kind, in warehouse order. */
export function warehouseEntries(page: number, kind: number): GridEntry[] {
  const all = entriesOf(dataMgr.Warehouse);
  switch (page) {
    case ReadyPage.All:
      return all;
    case ReadyPage.Guns:
      return all.filter((e) => e.type === GoodsType.Goods_qx && num(e.data, "GunType") === kind);
    case ReadyPage.Armour:
      // A kind outside 0 to 2 finds undefined in `ARMOUR_KINDS`, matches no entry and so gives an
      // empty grid.
      return all.filter((e) => e.type === ARMOUR_KINDS[kind]);
    case ReadyPage.Accessories:
      return all.filter((e) => e.type === GoodsType.Goods_pj && num(e.data, "AccessoryType") === kind);
    case ReadyPage.Supplies: {
      if (kind === 0) return all.filter((e) => e.type === GoodsType.Goods_yp);
      // Every kind other than 0 lands here, and `find` stops at the first bullet stack, so the
      // page shows at most one cell however many bullet stacks the warehouse holds.
      const bullets = all.find((e) => e.type === GoodsType.Goods_zd);
      return bullets ? [bullets] : [];
    }
    case ReadyPage.Goods:
      return all.filter((e) => e.type === GoodsType.Goods_bm);
    default:
      return [];
  }
}

/** The kind number a sub-tab item carries as its title. */
export function kindOf(item: Widget): number {
  // The title doubles as the filter value: "2" on the gun page lists rows whose `GunType` is 2. An
  // empty or non-numeric title counts as kind 0.
  const k = Number((item as Label).title);
  return Number.isFinite(k) ? k : 0;
}

/**
 * The loadout: the worn helmet, armour, backpack and two guns with their
 * accessories around the avatar, and the warehouse as a grid by tabs. Each
 * change made through its dialogs refreshes the tab.
 */
export class MaoReadyWnd extends BaseWin {
  /** The grid's entries, a snapshot taken at each build. */
  entries: GridEntry[] = [];

  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "MaoReadyWnd";
    this.isFullWindow = true;
  }

  get ui(): UIMaoReadyWnd {
    return this.view as UIMaoReadyWnd;
  }

  /** The sub-tab list of pages 1 to 4. */
  private subList(page: number): List | null {
    const ui = this.ui;
    // The array is indexed by tab page, so the null in front stands for page 0. Page 5 runs past
    // the end and becomes null too; callers take null to mean a page without sub-tabs.
    return [null, ui.m_wqList, ui.m_fjList, ui.m_pjList, ui.m_xhpList][page] ?? null;
  }

  override onConstruct(): void {
    const ui = this.ui;
    for (const b of [ui.m_closeBtn, ui.m_bagBtn, ui.m_shopBtn, ui.m_tk, ui.m_yf, ui.m_bb, ui.m_gun0, ui.m_gun1])
      this.addButton(b);
    // The renderer reads `entries` at draw time, so the array must already match the list's item
    // count whenever cells are drawn.
    ui.m_list.itemRenderer = (i, item) => {
      const e = this.entries[i];
      drawCell(item as UIZbCkItem, e.data, String(e.num));
    };
    ui.m_list.onClickItem(this, this.onClickCell);
    // `let` gives each pass its own `page`, so every sub-tab handler keeps the page it was made
    // for. The non-null assertion holds because pages 1 to 4 are exactly those with a list.
    for (let page = 1; page <= 4; page++) {
      const list = this.subList(page)!;
      list.onClickItem(this, (item: Widget) => this.build(page, kindOf(item)));
    }
    ui.m_menu1.on(ScreenEvents.CHANGE, this, this.onMenu1Changed);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_Buy_Goods, this.onMenu1Changed);
    this.listen(Const.MVC_SELL_GOODS, this.onMenu1Changed);
    this.listen(Const.MVC_IN_BAG, this.onMenu1Changed);
    this.listen(Const.MVC_BAG_IN_CK, this.onMenu1Changed);
    // Wearing changes the slots as well as the stock, so this announcement redraws both; the four
    // above rebuild the grid alone.
    this.listen(Const.MVC_Wear_EQ, this.onWearEq);
    this.showEq();
    this.onMenu1Changed();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  private onWearEq(): void {
    this.showEq();
    this.onMenu1Changed();
  }

  /** The tab refresh: pages 1 to 4 go back to their first sub-tab. */
  onMenu1Changed(): void {
    const page = this.ui.m_menu1.selectedIndex;
    const list = this.subList(page);
    if (!list) {
      this.build(page, 0);
      return;
    }
    // The grid is then built explicitly, with the kind read from the first sub-tab's title rather
    // than assumed to be 0. If that title is "3", the page opens on kind 3; a list without items
    // falls back to kind 0.
    list.selectedIndex = 0;
    this.build(page, list.numItems > 0 ? kindOf(list.getChildAt(0)) : 0);
  }

  /** Builds the grid of a page for a sub-tab kind; scrolls to the top and selects the first cell. */
  build(page: number, kind: number): void {
    // The new entries go in before the item count is set, because the renderer looks up
    // `entries[i]` and would otherwise draw from the previous page's array or run past its end.
    this.entries = warehouseEntries(page, kind);
    const list = this.ui.m_list;
    list.numItems = this.entries.length;
    if (this.entries.length > 0) {
      list.scrollToView(0);
      list.selectedIndex = 0;
    } else {
      list.clearSelection();
    }
  }

  private onClickCell(item: Widget): void {
    // The cell's position in the list is its index in `entries`. The check covers an index with no
    // entry, such as -1 for a widget that is not a child.
    const e = this.entries[this.ui.m_list.getChildIndex(item)];
    if (e) WindowsMgr.Instance.openWindow(WarehouseItemWnd, { data: e, goodsType: e.type });
  }

  // ---- worn gear ----

  showEq(): void {
    const ui = this.ui;
    this.showWorn(ui.m_tk, wornRow(CurrentEqPos.Helmet), EMPTY_WORN.tk);
    this.showWorn(ui.m_yf, wornRow(CurrentEqPos.Clothing), EMPTY_WORN.yf);
    this.showWorn(ui.m_bb, wornRow(CurrentEqPos.Package), EMPTY_WORN.bb);
    const eq = dataMgr.WearEq;
    this.showGun(ui.m_gun0, eq.Gun_1);
    this.showGun(ui.m_gun1, eq.Gun_2);
  }

  private showWorn(slot: UIBagEq1, row: TableRow | null, empty: string): void {
    slot.title = row ? String(row.Name ?? "") : empty;
    // An empty slot uses page 0, the same frame as a piece of quality 0; the title and the missing
    // picture tell them apart.
    slot.m_quality.selectedIndex = row ? qualityPage(row) : 0;
    setPicture(slot.m_icon, row?.Icon);
  }

  private showGun(panel: UIBagGun, gun: Gun | null | undefined): void {
    // The panel is first reset to its empty look, accessories included, so the early return for a
    // missing gun leaves nothing of the gun shown before.
    panel.m_icon.url = null;
    panel.m_name.text = EMPTY_GUN;
    panel.m_zd.text = "";
    const slots = this.slotsOf(panel);
    for (const s of slots) this.fitSlot(s, null);
    const data = gun?.GunData;
    if (!data) return;
    panel.m_name.text = String(data.Name ?? "");
    panel.m_zd.text = String(getGoodsData(GoodsType.Goods_zd, num(data, "Bullet"))?.Name ?? "");
    setPicture(panel.m_icon, data.Icon);
    slots.forEach((s, i) => {
      // A positive `PJ0` to `PJ4` column means the gun has that accessory slot. With `PJ0` = 1 and
      // `PJ1` = 0 the first slot is shown, empty or filled, and the second is hidden.
      s.visible = num(data, `PJ${i}`) > 0;
      const id = gun.Accessorys?.[i];
      // The loose comparison treats null and undefined alike as nothing fitted. An id that no
      // accessory row matches is also drawn as an empty slot.
      this.fitSlot(s, id == null ? null : (getGoodsData(GoodsType.Goods_pj, id) ?? null));
    });
  }

  private slotsOf(panel: UIBagGun): UIBagGunPj[] {
    return [panel.m_pj0, panel.m_pj1, panel.m_pj2, panel.m_pj3, panel.m_pj4];
  }

  private fitSlot(slot: UIBagGunPj, row: TableRow | null): void {
    setPicture(slot.m_icon, row?.Icon);
    slot.m_c1.selectedIndex = row ? 1 : 0;
  }

  // ---- buttons ----

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    switch (target) {
      case ui.m_closeBtn:
        this.close();
        break;
      case ui.m_bagBtn:
        WindowsMgr.Instance.openWindow(BagHomeWnd);
        break;
      case ui.m_shopBtn:
        // Going to the shop closes the loadout first, whereas the bag above opens with the loadout
        // left in place.
        this.close();
        WindowsMgr.Instance.openWindow(GunShopWnd);
        break;
      case ui.m_tk:
        this.openWorn(CurrentEqPos.Helmet);
        break;
      case ui.m_yf:
        this.openWorn(CurrentEqPos.Clothing);
        break;
      case ui.m_bb:
        this.openWorn(CurrentEqPos.Package);
        break;
      case ui.m_gun0:
        this.openWorn(CurrentEqPos.Gun_1);
        break;
      case ui.m_gun1:
        this.openWorn(CurrentEqPos.Gun_2);
        break;
    }
  }

  /** A worn piece's dialog; nothing for an empty slot (or a piece no table knows). */
  private openWorn(pos: CurrentEqPos): void {
    if (wornRow(pos)) WindowsMgr.Instance.openWindow(WearEqItemWnd, { pos });
  }
}
