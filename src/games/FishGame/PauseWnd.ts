/**
 * The fishing screen's pause dialog: on with the fishing, or back to the spot
 * list. It pauses nothing: a hooked fish drifts on behind it.
 */
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { PACKAGE } from "./FishGameConst";
import type { UIPauseWnd } from "./ui/UIPauseWnd";

export class PauseWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "PauseWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIPauseWnd {
    return this.view as UIPauseWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_closeBtn);
    this.addButton(this.ui.m_homeBtn);
  }

  override onClickButton(target: Widget): void {
    this.close();
    if (target === this.ui.m_homeBtn) Mvc.Send(Const.MVC_GO_HOME);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Pause);
  }
}
