import { dataMgr } from "../../data/GameDataMgr";
import type { CallbackResult } from "../../platform/CallbackResult";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { showRewardVideoOnce } from "../../platform/rewardVideo";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { TipsWin } from "../../ui/TipsWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { AddMaoCoinWnd } from "./AddMaoCoinWnd";
import { GaiLvWnd } from "./GaiLvWnd";
import { GameMaoConst } from "./GameMaoConst";
import { type BoxReward, getBoxLevel, getReward } from "./KanTan";
import { KanTanResult } from "./KanTanResult";
import { BOX_TOP_LEVEL } from "./KanTanTables";
import type { UIKanTanWnd } from "./ui/UIKanTanWnd";

/** The pages of `m_c1`: nothing bought, a box drawn, the box at the top level. */
export const KanTanPage = { Buy: 0, Drawn: 1, Top: 2 } as const;
export const NO_COINS_TIP = "货币不足";

/**
 * The prospecting site: buy a box of a level drawn by weight, raise its
 * level with videos, open it for gear or mech pieces. The box lives only on
 * the screen: every opening starts with none.
 */
export class KanTanWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "KanTanWnd";
    this.isFullWindow = true;
  }

  get ui(): UIKanTanWnd {
    return this.view as UIKanTanWnd;
  }

  /** The box level now shown. */
  get level(): number {
    return this.ui.m_box.m_level.selectedIndex;
  }

  override onConstruct(): void {
    const ui = this.ui;
    ui.m_ktBtn.title = String(GameMaoConst.KanTanCoin);
    for (const b of [ui.m_endKtBtn, ui.m_upBoxBtn, ui.m_ktBtn, ui.m_closeBtn, ui.m_glBtn]) this.addButton(b);
  }

  override onShow(): void {
    super.onShow();
    this.ui.m_c1.selectedIndex = KanTanPage.Buy;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    switch (target) {
      case ui.m_ktBtn:
        this.buy();
        break;
      case ui.m_upBoxBtn:
        this.raise();
        break;
      case ui.m_endKtBtn:
        this.open();
        break;
      case ui.m_glBtn:
        WindowsMgr.Instance.openWindow(GaiLvWnd);
        break;
      case ui.m_closeBtn:
        this.close();
        break;
    }
  }

  private buy(): void {
    if (this.ui.m_c1.selectedIndex !== KanTanPage.Buy) return;
    if (!dataMgr.useCoinMao(GameMaoConst.KanTanCoin)) {
      WindowsMgr.Instance.openWindow(AddMaoCoinWnd);
      TipsWin.showTips(NO_COINS_TIP);
      return;
    }
    this.ui.m_c1.selectedIndex = KanTanPage.Drawn;
    this.ui.m_box.m_level.selectedIndex = getBoxLevel();
  }

  /** A watched video raises the box one level; at the top no raise is offered. */
  private raise(): void {
    if (this.ui.m_c1.selectedIndex !== KanTanPage.Drawn || this.level >= BOX_TOP_LEVEL) return;
    showRewardVideoOnce(this, "the prospecting box: no ad service; no video is shown", (res: CallbackResult) => {
      // The answer acts on the window as it is then: only a drawn box below the top is raised.
      if (res.code !== 0 || this.ui.m_c1.selectedIndex !== KanTanPage.Drawn || this.level >= BOX_TOP_LEVEL) return;
      this.ui.m_box.m_level.selectedIndex = this.level + 1;
      if (this.level >= BOX_TOP_LEVEL) this.ui.m_c1.selectedIndex = KanTanPage.Top;
    });
  }

  private open(): void {
    if (this.ui.m_c1.selectedIndex === KanTanPage.Buy) return;
    this.ui.m_c1.selectedIndex = KanTanPage.Buy;
    const reward: BoxReward | null = getReward(this.level);
    WindowsMgr.Instance.openWindow(KanTanResult, reward);
  }
}
