import { soundMgr } from "../core/SoundMgr";
import { TimeTools } from "../core/TimeTools";
import { dataMgr } from "../data/GameDataMgr";
import { Engine } from "../engine";
import { Native } from "../platform/Native";
import { NativeType } from "../platform/NativeType";
import { PlatMgr } from "../platform/PlatMgr";
import { PlatType } from "../platform/PlatType";
import { BaseWin } from "../ui/BaseWin";
import { Const } from "../ui/Const";
import { Mvc } from "../ui/Mvc";
import { TipsWin } from "../ui/TipsWin";
import { WindowsMgr } from "../ui/WindowsMgr";
import { EggWnd } from "./EggWnd";
import { HomeWnd } from "./HomeWnd";
import { goFish, goNewFish, goScaleFish } from "./launchers";
import type { UIMainWnd } from "./ui/Home/UIMainWnd";
import type { UIsimpleBtn1 } from "./ui/Home/UIsimpleBtn1";
import { YsWnd } from "./YsWnd";

/** The hub's music. */
export const HUB_MUSIC = "zt/ztBgm";
/** The more-games button shows only in a hub built after this local time. */
export const GAMES_BUTTON_FROM = new Date(2025, 4, 22, 19, 0, 0, 0);
/** Taps on the hidden area that open the easter egg. */
export const EGG_TAPS = 20;
/** The hidden tap counter goes back to 0 this often, ms. */
export const TOUCH_RESET_MS = 60000;
export const HUB_CLEARED_TEXT = "数据已清理！";
/** Hub buttons whose lock page follows the saved record's locked games. */
const LOCKABLE = ["fishBtn", "shootBtn"] as const;

/** The hub: three games, the more-games menu, platform buttons, privacy, and a hidden tap area. */
export class MainWnd extends BaseWin {
  /** Taps on the hidden area since the last reset. */
  m_touch = 0;

  constructor() {
    super();
    this.packageName = "Home";
    this.resName = "MainWnd";
    this.isFullWindow = true;
  }

  private get ui(): UIMainWnd {
    return this.view as UIMainWnd;
  }

  override onConstruct(): void {
    Mvc.On(Const.MVC_GO_HOME, this, this.onGoHome);
    const ui = this.ui;
    const p = PlatMgr.PLATFORM;
    ui.m_moreBtn.visible = p === PlatType.OppoApk;
    ui.m_tableBtn.visible = p === PlatType.OppoRpk || p === PlatType.VivoRpk;
    ui.m_zxBtn.visible = p === PlatType.HwApk || p === PlatType.HwRpk;
    ui.m_gamesBtn.visible = TimeTools.getCrtTime() > GAMES_BUTTON_FROM.getTime();
    PlatMgr.AdSdk?.showLoopBanner();
    for (const b of [
      ui.m_gamesBtn,
      ui.m_moreBtn,
      ui.m_startBtn,
      ui.m_tableBtn,
      ui.m_ysBtn,
      ui.m_zxBtn,
      ui.m_cdBtn,
      ui.m_fishBtn,
      ui.m_shootBtn,
    ]) {
      this.addButton(b);
    }
    // On the system clock: a game that holds the game clock does not stop the resets.
    Engine.systemTimer.loop(TOUCH_RESET_MS, this, this.resetTouch);
  }

  private resetTouch(): void {
    this.m_touch = 0;
  }

  override onShow(): void {
    super.onShow();
    soundMgr.playMusic(HUB_MUSIC);
    this.setBtnLock();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  onGoHome(): void {
    soundMgr.playMusic(HUB_MUSIC);
    this.setBtnLock();
  }

  /** Each lockable game button shows its lock page while the saved record lists it. */
  setBtnLock(): void {
    const locked = dataMgr.getLockGames ?? [];
    for (const name of LOCKABLE) {
      const btn = this.ui[`m_${name}`] as UIsimpleBtn1;
      btn.m_lock.selectedIndex = locked.includes(name) ? 1 : 0;
    }
  }

  override onClickButton(button: unknown): void {
    const ui = this.ui;
    switch (button) {
      case ui.m_startBtn:
        goScaleFish();
        break;
      case ui.m_fishBtn:
        goFish();
        break;
      case ui.m_shootBtn:
        goNewFish();
        break;
      case ui.m_gamesBtn:
        WindowsMgr.Instance.openWindow(HomeWnd);
        break;
      case ui.m_moreBtn:
        Native.jumpgamecenter();
        break;
      case ui.m_tableBtn:
        PlatMgr.installShortcut();
        break;
      case ui.m_zxBtn:
        dataMgr.clearData();
        TipsWin.showTips(HUB_CLEARED_TEXT);
        break;
      case ui.m_ysBtn:
        YsWnd.showPolicy();
        break;
      case ui.m_cdBtn:
        this.m_touch++;
        if (this.m_touch >= EGG_TAPS) WindowsMgr.Instance.openWindow(EggWnd);
        break;
    }
  }
}
