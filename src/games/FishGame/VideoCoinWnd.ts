/**
 * Coins for a rewarded video, offered wherever coins run short. It stays
 * open after a video, so another can be watched; OK closes it.
 */
import { dataMgr } from "../../data/GameDataMgr";
import type { CallbackResult } from "../../platform/CallbackResult";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { TipsWin } from "../../ui/TipsWin";
import { PACKAGE } from "./FishGameConst";
import type { UIVideoCoinWnd } from "./ui/UIVideoCoinWnd";

export class VideoCoinWnd extends BaseWin {
  /** The coins a watched video gives. */
  Coin = 50000;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "VideoCoinWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIVideoCoinWnd {
    return this.view as UIVideoCoinWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_okBtn);
    this.addButton(this.ui.m_videoBtn);
  }

  override onShow(): void {
    super.onShow();
    this.ui.m_coin.text = String(this.Coin);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_okBtn) this.close();
    else if (target === this.ui.m_videoBtn) {
      const coin = this.Coin;
      PlatMgr.AdSdk?.showRewardVideo(this, (res: CallbackResult) => this.onVideo(res, coin));
    }
  }

  private onVideo(res: CallbackResult, coin: number): void {
    if (res?.code !== 0) return;
    dataMgr.fishCoin += coin;
    TipsWin.showTips(`恭喜获得${coin}金币`);
    Mvc.Send(Const.MVC_GET_ROD);
  }
}
