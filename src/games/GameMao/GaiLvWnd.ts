/*
 * Shows a modal sheet that fills in no text and reads no game data: opening it asks for a native
 * ad, and the close button is the one control it handles.
 */
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import type { UIGaiLvWnd } from "./ui/UIGaiLvWnd";

/** The odds sheet of the box: texts of the package, written from the weight tables. */
export class GaiLvWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "GaiLvWnd";
    this.isModel = true;
    this.isCenter = true;
    this.clickModelClose = false;
  }

  get ui(): UIGaiLvWnd {
    return this.view as UIGaiLvWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_closeBtn);
  }

  override onShow(): void {
    super.onShow();
    // Without an ad service the optional call does nothing and the sheet still opens.
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_closeBtn) this.close();
  }
}
