/*
 * Lists the game's items by kind in a two-part catalogue: a menu of entries and a grid of the
 * chosen entry's rows. Each entry carries a function that reads its table, and `fill` calls it,
 * stores the result in `rows` and sets the grid's item count, from which the renderer draws
 * quality and picture. The menu is filled once at construction, while each showing returns to the
 * first entry. Cells of the grid have no tap handler.
 */
import { TableMgr } from "../../data/TableMgr";
import type { TableRow } from "../../data/TableStore";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Label, Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { num, qualityPage, setPicture } from "./MaoItems";
import type { UIMaoShowRoomWnd } from "./ui/UIMaoShowRoomWnd";
import type { UIShowItem } from "./ui/UIShowItem";

/** A catalogue entry: its title and the rows it lists, in file order. */
export interface ShowEntry {
  /**
   * The title is what the menu shows; the entry's position in the array is what links a menu tap
   * to its rows.
   */
  title: string;
  rows: () => TableRow[];
}

/**
 * The outer call fixes the type and the inner one reads the table, so building the catalogue at
 * module load touches no table. A row whose `GunType` is missing or not a number counts as 0 and
 * is listed under the first gun entry.
 */
const guns = (type: number) => () => TableMgr.inst.sys_MaoGun.getArr().filter((r) => num(r, "GunType") === type);
const accessories = (type: number) => () =>
  TableMgr.inst.sys_Accessory.getArr().filter((r) => num(r, "AccessoryType") === type);

/** The catalogue's 17 entries, in their order. */
export const SHOW_ENTRIES: readonly ShowEntry[] = [
  { title: "变卖物", rows: () => TableMgr.inst.sys_Goods.getArr() },
  { title: "突击步枪", rows: guns(0) },
  { title: "冲锋枪", rows: guns(1) },
  { title: "狙击枪", rows: guns(2) },
  { title: "射手步枪", rows: guns(3) },
  { title: "霰弹枪", rows: guns(4) },
  { title: "轻机枪", rows: guns(5) },
  { title: "头盔", rows: () => TableMgr.inst.sys_Helmet.getArr() },
  { title: "护具", rows: () => TableMgr.inst.sys_Clothing.getArr() },
  { title: "背包", rows: () => TableMgr.inst.sys_Package.getArr() },
  { title: "瞄具", rows: accessories(0) },
  { title: "枪口", rows: accessories(1) },
  { title: "弹匣", rows: accessories(2) },
  { title: "握把", rows: accessories(3) },
  { title: "枪托", rows: accessories(4) },
  { title: "药品", rows: () => TableMgr.inst.sys_Drug.getArr() },
  { title: "子弹", rows: () => TableMgr.inst.sys_MaoBullet.getArr() },
];

/** The catalogue: every item of the game by kind, for looking only. */
export class MaoShowRoomWnd extends BaseWin {
  /** The rows of the shown grid. */
  rows: TableRow[] = [];

  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "MaoShowRoomWnd";
    this.isFullWindow = true;
  }

  get ui(): UIMaoShowRoomWnd {
    return this.view as UIMaoShowRoomWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    this.addButton(ui.m_closeBtn);
    ui.m_menuList.itemRenderer = (i, item) => {
      (item as Label).title = SHOW_ENTRIES[i].title;
    };
    // The renderer is assigned before the count so that it is there to write the titles. The
    // entries are constant, so the menu needs no later refill.
    ui.m_menuList.numItems = SHOW_ENTRIES.length;
    ui.m_menuList.onClickItem(this, (item: Widget) => this.fill(ui.m_menuList.getChildIndex(item)));
    ui.m_goodsList.itemRenderer = (i, item) => {
      const row = this.rows[i];
      const cell = item as UIShowItem;
      cell.m_quality.selectedIndex = qualityPage(row);
      setPicture(cell.m_icon, row.Icon);
    };
  }

  override onShow(): void {
    super.onShow();
    this.ui.m_menuList.selectedIndex = 0;
    this.ui.m_menuList.scrollToView(0);
    // The grid is filled directly here, since the tap handler is what otherwise calls `fill` and
    // setting the selection from code is not relied on to trigger it.
    this.fill(0);
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  /** Fills the grid with an entry's rows. */
  fill(entry: number): void {
    // An index outside the catalogue, such as -1, gives an empty grid. The rows are stored before
    // the count is set because the renderer indexes them.
    this.rows = SHOW_ENTRIES[entry]?.rows() ?? [];
    const list = this.ui.m_goodsList;
    list.numItems = this.rows.length;
    list.scrollY = 0;
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_closeBtn) this.close();
  }
}
