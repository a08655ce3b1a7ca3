/** The raid's pause: the clock held; continue lets it go, home lets it go and ends the raid. */
import { NativeType } from "../../../platform/NativeType";
import { PlatMgr } from "../../../platform/PlatMgr";
import type { Widget } from "../../../screen";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import type { UIPauseWnd } from "../ui/UIPauseWnd";
import { ClockDialog } from "./ClockDialog";

/**
 * Both buttons leave the same way, release() before close(), and home sends MVC_GO_HOME only once
 * the dialog has been closed. A tap on any other widget changes nothing.
 */
export class PauseWnd extends ClockDialog {
  constructor() {
    super("PauseWnd");
  }

  get ui(): UIPauseWnd {
    return this.view as UIPauseWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_goOnBtn);
    this.addButton(this.ui.m_homeBtn);
  }

  override onShow(): void {
    super.onShow();
    // Without an ad SDK the optional call is skipped and the dialog still shows, its buttons
    // working as usual.
    PlatMgr.AdSdk?.showNative(NativeType.Pause);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_goOnBtn) {
      this.release();
      this.close();
    } else if (target === ui.m_homeBtn) {
      this.release();
      this.close();
      Mvc.Send(Const.MVC_GO_HOME);
    }
  }
}
