/*
 * Shows a full-window menu of further games and routes each tapped button to its launcher. The
 * buttons are registered when the window is constructed, and a tap comes back as the button object
 * itself, which is compared with the view's fields. Showing the window switches the music to the
 * menu's own, and the close button has to undo that through a message to the hub.
 */
import { soundMgr } from "../core/SoundMgr";
import { NativeType } from "../platform/NativeType";
import { PlatMgr } from "../platform/PlatMgr";
import { BaseWin } from "../ui/BaseWin";
import { Const } from "../ui/Const";
import { Mvc } from "../ui/Mvc";
import { goGodWp, goMaLo, goMao, goScratchCard, openAnnoying, openSchool, openZT } from "./launchers";
import type { UIHomeWnd } from "./ui/Home/UIHomeWnd";

/** The more-games menu's music. */
export const MENU_MUSIC = "XiuXian/homeBgm";

/** The more-games menu: seven further games and a close button that goes home. */
export class HomeWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "Home";
    this.resName = "HomeWnd";
    this.isFullWindow = true;
  }

  private get ui(): UIHomeWnd {
    return this.view as UIHomeWnd;
  }

  override onConstruct(): void {
    const m = this.ui.m_menu;
    // Each button registered here has its matching case in onClickButton; a new one needs both.
    for (const b of [m.m_godWpBtn, m.m_annoyingBtn, m.m_ztGame, m.m_maLoBtn, m.m_maoBtn, m.m_schoolBtn, m.m_gglBtn]) {
      this.addButton(b);
    }
    this.addButton(this.ui.m_closeBtn);
  }

  override onShow(): void {
    super.onShow();
    soundMgr.playMusic(MENU_MUSIC);
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(button: unknown): void {
    const ui = this.ui;
    const m = ui.m_menu;
    switch (button) {
      case m.m_godWpBtn:
        goGodWp();
        break;
      case m.m_annoyingBtn:
        openAnnoying();
        break;
      case m.m_ztGame:
        openZT();
        break;
      case m.m_maLoBtn:
        goMaLo();
        break;
      case m.m_maoBtn:
        goMao();
        break;
      case m.m_schoolBtn:
        openSchool();
        break;
      case m.m_gglBtn:
        goScratchCard();
        break;
      case ui.m_closeBtn:
        // MainWnd listens for this message and answers by playing the hub's music again and
        // refreshing its lock pages.
        Mvc.Send(Const.MVC_GO_HOME);
        this.close();
        break;
    }
  }
}
