/**
 * The raid backpack: the worn gear, and one row per backpack entry; a row
 * unfolds on a tap to show its discard and equip buttons. Discarding drops
 * the whole stack; equipping wears the piece as in a raid (a displaced piece
 * goes into the backpack) and the player refreshes its gear. The raid goes
 * on behind it.
 */
import { dataMgr } from "../../../data/GameDataMgr";
import { TableMgr } from "../../../data/TableMgr";
import type { TableRow } from "../../../data/TableStore";
import { Engine } from "../../../engine";
import { NativeType } from "../../../platform/NativeType";
import { PlatMgr } from "../../../platform/PlatMgr";
import type { Widget } from "../../../screen";
import { BaseWin } from "../../../ui/BaseWin";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import { ResUtil } from "../../../ui/ResUtil";
import { AccessoryType, GoodsType } from "../GoodsType";
import { type GoodsEntry, type Gun, getGoodsData } from "../MaoGear";
import type { UIBagEq1 } from "../ui/UIBagEq1";
import type { UIBagGameWnd } from "../ui/UIBagGameWnd";
import type { UIBagGun } from "../ui/UIBagGun";
import type { UIGameBagItem } from "../ui/UIGameBagItem";

export const ROW_FOLDED = 92;
export const ROW_OPEN = 170;
/** Kinds a row can wear. */
const WEARABLE = new Set([
  GoodsType.Goods_qx,
  GoodsType.Goods_yf,
  GoodsType.Goods_tk,
  GoodsType.Goods_bb,
  GoodsType.Goods_pj,
]);
const PACKAGE = "GameMao";

const urlOf = (name: unknown): string | null =>
  typeof name === "string" && name !== "" ? ResUtil.getItemURL(PACKAGE, name) : null;
const qualityOf = (row: TableRow | null | undefined) => Math.max(0, Math.min(5, Number(row?.Quality) || 0));

export class BagGameWnd extends BaseWin {
  /** The rows drawn since the window was last shown. */
  m_rows: UIGameBagItem[] = [];

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "BagGameWnd";
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
    this.showEffect = false;
  }

  get ui(): UIBagGameWnd {
    return this.view as UIBagGameWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_closeBtn);
    const list = this.ui.m_list;
    list.itemRenderer = (index: number, item: Widget) => this.renderRow(index, item as UIGameBagItem);
    list.onClickItem(this, this.onTapRow);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
    this.showEq();
    this.m_rows = [];
    this.drawList();
  }

  /** The worn gear: helmet, armour, backpack and both guns with their accessories. */
  showEq(): void {
    const ui = this.ui;
    const eq = dataMgr.WearEq;
    const t = TableMgr.inst;
    this.wornCell(ui.m_tk, eq.HelmetID ? t.sys_Helmet.getData(eq.HelmetID) : null, "头盔");
    this.wornCell(ui.m_yf, eq.ClothingID ? t.sys_Clothing.getData(eq.ClothingID) : null, "护甲");
    this.wornCell(ui.m_bb, eq.PackageID ? t.sys_Package.getData(eq.PackageID) : null, "背包");
    this.gunCell(ui.m_gun0, eq.Gun_1 ?? null);
    this.gunCell(ui.m_gun1, eq.Gun_2 ?? null);
  }

  private wornCell(cell: UIBagEq1, row: TableRow | null | undefined, empty: string): void {
    cell.title = row ? String(row.Name) : empty;
    cell.m_quality.selectedIndex = row ? qualityOf(row) : 0;
    cell.icon = row ? urlOf(row.Icon) : null;
  }

  private gunCell(cell: UIBagGun, gun: Gun | null): void {
    const row = gun?.GunData ?? null;
    cell.m_name.text = row ? String(row.Name) : "主武器";
    cell.m_zd.text = row ? String(TableMgr.inst.sys_MaoBullet.getData(Number(row.Bullet))?.Name ?? "") : "";
    cell.m_icon.url = row ? urlOf(row.Icon) : null;
    const pjs = [cell.m_pj0, cell.m_pj1, cell.m_pj2, cell.m_pj3, cell.m_pj4];
    for (let i = 0; i < AccessoryType.Acc_End; i++) {
      const pj = pjs[i];
      pj.visible = !!row && (Number(row[`PJ${i}`]) || 0) > 0;
      const id = gun?.Accessorys?.[i];
      const acc = id != null ? TableMgr.inst.sys_Accessory.getData(id) : undefined;
      pj.icon = acc ? urlOf(acc.Icon) : null;
      pj.m_c1.selectedIndex = acc ? 1 : 0;
    }
  }

  private get entries(): GoodsEntry[] {
    return dataMgr.Package.goods;
  }

  /** The list again from the backpack, every row folded. */
  drawList(): void {
    this.m_rows = [];
    this.ui.m_list.numItems = this.entries.length;
  }

  private renderRow(index: number, item: UIGameBagItem): void {
    const e = this.entries[index];
    if (!e) return;
    const row = getGoodsData(e.type, e.id);
    item.title = String(row?.Name ?? "");
    item.m_quality.selectedIndex = qualityOf(row);
    item.icon = urlOf(row?.Icon);
    item.m_num.text = String(e.num);
    item.m_eqBtn.visible = WEARABLE.has(e.type);
    item.height = ROW_FOLDED;
    item.m_c1.selectedIndex = 0;
    item.data = e;
    item.m_dqBtn.offClick(this, this.discard);
    item.m_eqBtn.offClick(this, this.equip);
    item.m_dqBtn.onClick(this, this.discard, [e]);
    item.m_eqBtn.onClick(this, this.equip, [e]);
    this.m_rows.push(item);
  }

  /** A tapped row unfolds, every other remembered row folds. */
  private onTapRow(item: Widget): void {
    for (const r of this.m_rows) {
      r.height = ROW_FOLDED;
      r.m_c1.selectedIndex = 0;
    }
    const row = item as UIGameBagItem;
    row.height = ROW_OPEN;
    row.m_c1.selectedIndex = 1;
  }

  /** The whole stack leaves the backpack; the list follows on the next frame. */
  discard(e: GoodsEntry): void {
    dataMgr.delPackage(e.type, e.id, e.num);
    Engine.timer.callLater(this, this.drawList);
  }

  /** Wears the piece: one unit leaves the backpack, the player refreshes, gear and list are drawn again. */
  equip(e: GoodsEntry): void {
    if (!WEARABLE.has(e.type)) return;
    if (!dataMgr.wearGameEq(e.type, e.id)) return;
    if (e.type === GoodsType.Goods_qx || e.type === GoodsType.Goods_pj) dataMgr.delPackage(e.type, e.id, 1);
    Mvc.Send(Const.MVC_Wear_EQ);
    this.showEq();
    Engine.timer.callLater(this, this.drawList);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_closeBtn) this.close();
  }
}
