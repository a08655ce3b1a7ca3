/**
 * The pause dialog: once its show effect has ended it holds the game clock
 * (the shore's update, its timers and tweens, the scripts and skeletons stand
 * still); either button first lets it go, then the close button closes the
 * dialog and the home button closes it and goes back to the hub.
 */
import { Engine } from "../../engine";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { PACKAGE } from "./NewFishConst";
import type { UIPauseWnd } from "./ui/UIPauseWnd";

export class PauseWnd extends BaseWin {
  /** This dialog holds the game clock. */
  private m_holding = false;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "PauseWnd";
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
  }

  get ui(): UIPauseWnd {
    return this.view as UIPauseWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_closeBtn);
    this.addButton(this.ui.m_homeBtn);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Pause);
  }

  override onShowEnd(): void {
    if (this.m_holding) return;
    this.m_holding = true;
    Engine.timer.hold();
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target !== ui.m_closeBtn && target !== ui.m_homeBtn) return;
    this.release();
    this.close();
    if (target === ui.m_homeBtn) Mvc.Send(Const.MVC_GO_HOME);
  }

  /** A dialog closed some other way lets the clock go too. */
  override onHide(): void {
    this.release();
    super.onHide();
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }

  private release(): void {
    if (!this.m_holding) return;
    this.m_holding = false;
    Engine.timer.release();
  }
}
