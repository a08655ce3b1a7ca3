/**
 * A full window listing one kind of gear, one item a row: the piece in use
 * marked; a tap on an owned piece puts it in use, one not owned points to
 * the shop. The rods and the anglers each say which rows, pictures and pages
 * they have and how a piece is put in use.
 */
import type { TableData2 } from "../../data/TableData2";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Button, Component, Controller, Label, List, Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { TipsWin } from "../../ui/TipsWin";
import { PACKAGE } from "./FishGameConst";
import { ChangePage, TIP_IN_SHOP } from "./GearItems";

interface GearRow {
  ID: number;
  Name: string;
}

type ChangeView = Component & { m_backBtn: Button; m_list: List };
type GearItem = Label & { m_c1: Controller };

export abstract class ChangeGearWnd<R extends GearRow> extends BaseWin {
  constructor(resName: string) {
    super();
    this.packageName = PACKAGE;
    this.resName = resName;
    this.isFullWindow = true;
  }

  /** The gear's table. */
  protected abstract get table(): TableData2<R>;
  protected abstract picOf(row: R): string | null;
  protected abstract pageOf(row: R): ChangePage;
  /** Saves the piece as the one in use and tells the fishing screen. */
  protected abstract putInUse(row: R): void;

  get ui(): ChangeView {
    return this.view as ChangeView;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_backBtn);
    const list = this.ui.m_list;
    list.itemRenderer = (i, item) => this.renderItem(i, item as GearItem);
    list.onClickItem(this, this.onClickItem);
  }

  override onShow(): void {
    super.onShow();
    this.render();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_backBtn) this.close();
  }

  render(): void {
    this.ui.m_list.numItems = this.table.length;
  }

  private renderItem(index: number, item: GearItem): void {
    const row = this.table.getArr()[index];
    item.title = row.Name;
    item.icon = this.picOf(row);
    item.m_c1.selectedIndex = this.pageOf(row);
  }

  private onClickItem(item: Widget): void {
    const index = this.ui.m_list.getChildIndex(item);
    const row = this.table.getArr()[index];
    if (!row) return;
    switch (this.pageOf(row)) {
      case ChangePage.Owned:
        this.putInUse(row);
        break;
      case ChangePage.NotOwned:
        TipsWin.showTips(TIP_IN_SHOP);
        break;
    }
  }
}
