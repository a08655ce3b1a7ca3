/**
 * After the player's death, the clock held: revive for a watched video
 * (full HP and immunity), or decline (the raid shows the loss).
 */
import type { CallbackResult } from "../../../platform/CallbackResult";
import { NativeType } from "../../../platform/NativeType";
import { PlatMgr } from "../../../platform/PlatMgr";
import type { Widget } from "../../../screen";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import type { UIRelifeWnd } from "../ui/UIRelifeWnd";
import { ClockDialog } from "./ClockDialog";

export class RelifeWnd extends ClockDialog {
  /** A revive video is being watched; a second tap asks for no second one. */
  private m_asking = false;

  constructor() {
    super("RelifeWnd");
  }

  get ui(): UIRelifeWnd {
    return this.view as UIRelifeWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_relifeBtn);
    this.addButton(this.ui.m_noBtn);
  }

  override onShow(): void {
    super.onShow();
    this.m_asking = false;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_relifeBtn) this.askRevive();
    else if (target === ui.m_noBtn) {
      if (this.m_asking) return;
      Mvc.Send(Const.MVC_GAME_FELIFE, [false]);
      this.release();
      this.close();
    }
  }

  private askRevive(): void {
    const ads = PlatMgr.AdSdk;
    if (!ads || this.m_asking) return;
    this.m_asking = true;
    ads.showRewardVideo(this, (res: CallbackResult) => {
      if (!this.m_asking) return;
      this.m_asking = false;
      if (res.code !== 0) return;
      this.release();
      Mvc.Send(Const.MVC_GAME_FELIFE, [true]);
      this.close();
    });
  }
}
