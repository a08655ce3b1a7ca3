/** The raid's result: the win or the loss, its mech pieces (2 for a boss raid, 1 else, 0 for a loss), doubled for a video. */
import { dataMgr } from "../../../data/GameDataMgr";
import type { CallbackResult } from "../../../platform/CallbackResult";
import { NativeType } from "../../../platform/NativeType";
import { PlatMgr } from "../../../platform/PlatMgr";
import type { Widget } from "../../../screen";
import { BaseWin } from "../../../ui/BaseWin";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import type { UIResultShootWnd } from "../ui/UIResultShootWnd";
import type { RaidResultData } from "./RaidData";

export const BOSS_PIECES = 2;
export const RAID_PIECES = 1;

/**
 * The pieces are credited as soon as the dialog shows, so home has nothing left to pay; a watched
 * video credits the same amount again.
 */
export class ResultShootWnd extends BaseWin {
  /** The pieces of the shown result. */
  m_reward = 0;
  /**
   * True from the video request until its callback; meanwhile home and a second request are
   * ignored.
   */
  private m_asking = false;

  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "ResultShootWnd";
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
  }

  get ui(): UIResultShootWnd {
    return this.view as UIResultShootWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_homeBtn);
    this.addButton(this.ui.m_dbBtn);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Result);
    // Open data may be absent: a missing `win` counts as a loss, a missing `isBoss` as an ordinary
    // raid.
    const data = (this.uiOpenData ?? {}) as Partial<RaidResultData>;
    const win = !!data.win;
    this.m_asking = false;
    this.ui.m_win.selectedIndex = win ? 0 : 1;
    this.m_reward = win ? (data.isBoss ? BOSS_PIECES : RAID_PIECES) : 0;
    this.ui.m_numTF.text = `X ${this.m_reward}`;
    if (this.m_reward > 0) dataMgr.pieceNum += this.m_reward;
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target === ui.m_homeBtn) {
      if (this.m_asking) return;
      Mvc.Send(Const.MVC_GO_HOME);
      this.close();
    } else if (target === ui.m_dbBtn) this.askDouble();
  }

  private askDouble(): void {
    const ads = PlatMgr.AdSdk;
    if (!ads || this.m_asking) return;
    this.m_asking = true;
    ads.showRewardVideo(this, (res: CallbackResult) => {
      // The first callback clears the flag, so a repeated one stops here and cannot credit twice.
      if (!this.m_asking) return;
      this.m_asking = false;
      // Any code but 0 leaves the dialog open with the flag cleared, so the player can ask again
      // or go home.
      if (res.code !== 0) return;
      // A boss win got 2 in onShow and gets 2 more here, 4 in all; a loss adds nothing but still
      // goes home.
      if (this.m_reward > 0) dataMgr.pieceNum += this.m_reward;
      Mvc.Send(Const.MVC_GO_HOME);
      this.close();
    });
  }
}
