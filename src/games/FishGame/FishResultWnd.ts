/**
 * The catch: the landed fish, its weight and the coins it paid, with a
 * rewarded video for 49 times more. Whenever it hides it sends
 * `MVC_Close_Result`, on which the fishing screen checks the record.
 */
import { dataMgr } from "../../data/GameDataMgr";
import type { CallbackResult } from "../../platform/CallbackResult";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { type FishRow, PACKAGE, pic } from "./FishGameConst";
import type { UIFishResultWnd } from "./ui/UIFishResultWnd";

/** The opening data: the landed fish's weight and row. */
export interface FishResultData {
  coin: number;
  fish: FishRow;
}

/** The video multiplies the catch's coins by this much more. */
export const VIDEO_TIMES = 49;

export class FishResultWnd extends BaseWin {
  /** The weight (and coins) of the catch shown. */
  m_coin = 0;
  m_fish: FishRow | null = null;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "FishResultWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UIFishResultWnd {
    return this.view as UIFishResultWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_okBtn);
    this.addButton(this.ui.m_videoBtn);
  }

  override onShow(): void {
    super.onShow();
    const data = (this.uiOpenData ?? {}) as Partial<FishResultData>;
    this.m_coin = Number.isFinite(data.coin) ? (data.coin as number) : 0;
    this.m_fish = data.fish ?? null;
    const ui = this.ui;
    ui.m_name.text = this.m_fish?.Name ?? "";
    ui.m_Weight.text = `${this.m_coin}斤`;
    ui.m_coin.text = `恭喜获得：${this.m_coin}`;
    ui.m_icon.url = this.m_fish ? pic(`yu${this.m_fish.icon}`) : null;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onHide(): void {
    super.onHide();
    Mvc.Send(Const.MVC_Close_Result);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_okBtn) this.close();
    else if (target === this.ui.m_videoBtn) {
      const weight = this.m_coin;
      PlatMgr.AdSdk?.showRewardVideo(this, (res: CallbackResult) => this.onVideo(res, weight));
    }
  }

  /** The video's answer: watched, the bonus for the weight it was asked for, and the dialog closes. */
  private onVideo(res: CallbackResult, weight: number): void {
    if (res?.code !== 0) return;
    dataMgr.fishCoin += VIDEO_TIMES * weight;
    this.close();
  }
}
