/**
 * A game's pause dialog: on with the game, or home. It pauses nothing by
 * itself; the game goes on behind it. Each game names its package, whose
 * "PauseWnd" has a close and a home button.
 */
import { NativeType } from "../platform/NativeType";
import { PlatMgr } from "../platform/PlatMgr";
import type { Button, Component, Widget } from "../screen";
import { BaseWin } from "./BaseWin";
import { Const } from "./Const";
import { Mvc } from "./Mvc";

type PauseView = Component & { m_closeBtn: Button; m_homeBtn: Button };

export class PauseDialog extends BaseWin {
  constructor(pkg: string) {
    super();
    this.packageName = pkg;
    this.resName = "PauseWnd";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): PauseView {
    return this.view as PauseView;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_closeBtn);
    this.addButton(this.ui.m_homeBtn);
  }

  override onClickButton(target: Widget): void {
    this.close();
    if (target === this.ui.m_homeBtn) Mvc.Send(Const.MVC_GO_HOME);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Pause);
  }
}
