/**
 * The rods: one item per rod, the one in use marked; a tap on an owned rod
 * puts it in use, one not owned points to the shop.
 */
import { dataMgr } from "../../data/GameDataMgr";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { TipsWin } from "../../ui/TipsWin";
import { FishTables, PACKAGE } from "./FishGameConst";
import { ChangePage, rodChangePage, rodPic, TIP_IN_SHOP } from "./GearItems";
import type { UIChangeRodWnd } from "./ui/UIChangeRodWnd";
import type { UIRodItem } from "./ui/UIRodItem";

export class ChangeRodWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "ChangeRodWnd";
    this.isFullWindow = true;
  }

  get ui(): UIChangeRodWnd {
    return this.view as UIChangeRodWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_backBtn);
    const list = this.ui.m_list;
    list.itemRenderer = (i, item) => this.renderItem(i, item as UIRodItem);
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
    this.ui.m_list.numItems = FishTables.rods.length;
  }

  private renderItem(index: number, item: UIRodItem): void {
    const row = FishTables.rods.getArr()[index];
    item.title = row.Name;
    item.icon = rodPic(row);
    item.m_c1.selectedIndex = rodChangePage(row);
  }

  private onClickItem(item: Widget): void {
    const index = this.ui.m_list.getChildIndex(item);
    const row = FishTables.rods.getArr()[index];
    if (!row) return;
    switch (rodChangePage(row)) {
      case ChangePage.Owned:
        dataMgr.nowRod = row.ID;
        this.render();
        Mvc.Send(Const.MVC_Change_Rod);
        break;
      case ChangePage.NotOwned:
        TipsWin.showTips(TIP_IN_SHOP);
        break;
    }
  }
}
