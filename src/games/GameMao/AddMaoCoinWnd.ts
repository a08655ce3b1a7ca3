/*
 * Offers a fixed number of coins for a rewarded video. The title, the success tip and the sum
 * added to the balance all read the same constant, so the amount promised is the amount paid. A
 * click on the video button only makes the request; the balance changes later, in the callback.
 */
import { dataMgr } from "../../data/GameDataMgr";
import type { CallbackResult } from "../../platform/CallbackResult";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { showRewardVideoOnce } from "../../platform/rewardVideo";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { GameMaoConst } from "./GameMaoConst";
import { TipsWin } from "./TipsWin";
import type { UIAddMaoCoinWnd } from "./ui/UIAddMaoCoinWnd";

export const COIN_TITLE = `免费获得${GameMaoConst.VideoMaoCoin}猫猫币`;
export const COIN_TIP = `恭喜获得${GameMaoConst.VideoMaoCoin}猫猫币！`;

/** The coin dialog: a watched video gives `VideoMaoCoin`; it stays open for another. */
export class AddMaoCoinWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "AddMaoCoinWnd";
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
  }

  get ui(): UIAddMaoCoinWnd {
    return this.view as UIAddMaoCoinWnd;
  }

  override onConstruct(): void {
    this.ui.m_title.text = COIN_TITLE;
    this.addButton(this.ui.m_noBtn);
    this.addButton(this.ui.m_videoBtn);
  }

  override onShow(): void {
    super.onShow();
    // Without an ad service the optional call is skipped and the dialog still opens.
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_noBtn) this.close();
    else if (target === this.ui.m_videoBtn) this.askVideo();
  }

  private askVideo(): void {
    showRewardVideoOnce(
      this,
      "the shooter's coin dialog: no ad service; no video is shown",
      (res: CallbackResult) => {
        // Any code but 0 leaves here, before both the credit and the tip, so an unfinished video
        // changes nothing.
        if (res.code !== 0) return;
        dataMgr.CoinMao += GameMaoConst.VideoMaoCoin;
        TipsWin.showTips(COIN_TIP);
      },
      true,
    );
  }
}
