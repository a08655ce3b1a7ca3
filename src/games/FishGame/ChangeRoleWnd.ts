/**
 * The anglers: one item per angler, the one fishing marked; a tap on an owned
 * angler sends them to the bank, one not owned points to the shop.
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
import { ChangePage, roleChangePage, rolePic, TIP_IN_SHOP } from "./GearItems";
import type { UIChangeRoleWnd } from "./ui/UIChangeRoleWnd";
import type { UIRoleItem } from "./ui/UIRoleItem";

export class ChangeRoleWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "ChangeRoleWnd";
    this.isFullWindow = true;
  }

  get ui(): UIChangeRoleWnd {
    return this.view as UIChangeRoleWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_backBtn);
    const list = this.ui.m_list;
    list.itemRenderer = (i, item) => this.renderItem(i, item as UIRoleItem);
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
    this.ui.m_list.numItems = FishTables.roles.length;
  }

  private renderItem(index: number, item: UIRoleItem): void {
    const row = FishTables.roles.getArr()[index];
    item.title = row.Name;
    item.icon = rolePic(row);
    item.m_c1.selectedIndex = roleChangePage(row);
  }

  private onClickItem(item: Widget): void {
    const index = this.ui.m_list.getChildIndex(item);
    const row = FishTables.roles.getArr()[index];
    if (!row) return;
    switch (roleChangePage(row)) {
      case ChangePage.Owned:
        dataMgr.nowRole = row.ID;
        this.render();
        Mvc.Send(Const.MVC_Change_Role, [dataMgr.nowRole]);
        break;
      case ChangePage.NotOwned:
        TipsWin.showTips(TIP_IN_SHOP);
        break;
    }
  }
}
