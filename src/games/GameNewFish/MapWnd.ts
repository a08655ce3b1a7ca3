/** The map choice at the car stop: maps 1 to 7 as postcards; a tap drives there. */
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Label, Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { PACKAGE } from "./NewFishConst";
import type { UIMapWnd } from "./ui/UIMapWnd";

/** The maps offered: 1 to 7 (the event map is reached by its passage). */
const MAPS = 7;

export class MapWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "MapWnd";
    this.isFullWindow = true;
  }

  get ui(): UIMapWnd {
    return this.view as UIMapWnd;
  }

  override onConstruct(): void {
    const list = this.ui.m_list;
    list.itemRenderer = (index: number, item: Widget) => {
      const n = index + 1;
      (item as Label).icon = ResUtil.getItemURL(PACKAGE, `dt${n}`);
      item.data = n;
    };
    list.numItems = MAPS;
    list.onClickItem(this, this.onClickItem);
    this.addButton(this.ui.m_closeBtn);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_closeBtn) this.close();
  }

  /** Drives to the entry's map (the one in play too, which is built afresh). */
  private onClickItem(item: Widget): void {
    Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [item.data as number]);
    this.close();
  }
}
