/**
 * The result of one cabin fish: the meat won and lost, and the way on to the
 * next fish (while the hold has one) or out of the cabin. Its opening data
 * holds `get` and `lost`.
 */
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { holdCount } from "./hold";
import type { UIResultWnd } from "./ui/UIResultWnd";

export interface ResultData {
  get: number;
  lost: number;
}

/** A whole number for the text; anything else shows 0. */
const whole = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? Math.floor(v) : 0);

export class ResultWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "GameKillFish";
    this.resName = "ResultWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIResultWnd {
    return this.view as UIResultWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_outBtn);
    this.addButton(this.ui.m_nextBtn);
  }

  override onClickButton(target: Widget): void {
    this.close();
    if (target === this.ui.m_outBtn) Mvc.Send(Const.MVC_FISH_OUT_CABIN);
    else if (target === this.ui.m_nextBtn) Mvc.Send(Const.MVC_FISH_NEXT_SK);
  }

  override onShow(): void {
    super.onShow();
    const data = (this.uiOpenData ?? {}) as Partial<ResultData>;
    const info = this.ui.m_info;
    info.setVar("get", whole(data.get));
    info.setVar("lost", whole(data.lost));
    info.flushVars();
    this.ui.m_c1.selectedIndex = holdCount() > 0 ? 0 : 1;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }
}
