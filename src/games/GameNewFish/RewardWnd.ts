/** The catch window: the landed fish's picture; the fish is in the bag already. */
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { BaseWin } from "../../ui/BaseWin";
import { ResUtil } from "../../ui/ResUtil";
import { PACKAGE } from "./NewFishConst";
import type { UIRewardWnd } from "./ui/UIRewardWnd";

/**
 * Takes its fish from the opening data on each `onShow`, not at construction, and changes no game
 * data itself.
 */
export class RewardWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "RewardWnd";
    this.isFullWindow = true;
  }

  get ui(): UIRewardWnd {
    return this.view as UIRewardWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_okBtn);
  }

  override onShow(): void {
    super.onShow();
    // A `fishId` of 12 gives "wp12"; the optional chaining keeps absent opening data from throwing
    // here.
    this.ui.m_icon.url = ResUtil.getItemURL(PACKAGE, `wp${this.uiOpenData?.fishId}`);
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  /**
   * Ignores which button was tapped, since `onConstruct` registers just one; a second button would
   * need a target check.
   */
  override onClickButton(): void {
    this.close();
  }
}
