/*
 * Puts up a small modal notice with two ways out: the confirm button opens the prospecting window
 * and then closes the notice, while the close button just closes it. The window keeps no state of
 * its own, and each showing also asks for a native ad when an ad service is present.
 */
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { KanTanWnd } from "./KanTanWnd";
import type { UILessPieceWnd } from "./ui/UILessPieceWnd";

/** Too few mech pieces: the notice sends the player to the box. */
export class LessPieceWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "LessPieceWnd";
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
  }

  get ui(): UILessPieceWnd {
    return this.view as UILessPieceWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_okBtn);
    this.addButton(this.ui.m_closeBtn);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_okBtn) {
      WindowsMgr.Instance.openWindow(KanTanWnd);
      this.close();
    } else if (target === this.ui.m_closeBtn) {
      this.close();
    }
  }
}
