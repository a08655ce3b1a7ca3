/** The new-spot prompt: the spot offered, and the way there. */
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { type FishMapRow, PACKAGE, pic } from "./FishGameConst";
import type { UINewMapWin } from "./ui/UINewMapWin";

/**
 * Shows the spot row passed as opening data and, on OK, sends that spot's `ID` with
 * `MVC_Go_newMap`; it opens no screen itself. Without a row the name and picture are blank and OK
 * merely closes.
 */
export class NewMapWin extends BaseWin {
  m_map: FishMapRow | null = null;

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "NewMapWin";
    this.isModel = true;
    this.clickModelClose = false;
  }

  get ui(): UINewMapWin {
    return this.view as UINewMapWin;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_closeBtn);
    this.addButton(this.ui.m_okBtn);
  }

  override onShow(): void {
    super.onShow();
    this.m_map = (this.uiOpenData as FishMapRow | null) ?? null;
    this.ui.m_name.text = this.m_map?.Name ?? "";
    this.ui.m_mapIcon.url = this.m_map ? pic(`lv${this.m_map.MapId}`) : null;
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onClickButton(target: Widget): void {
    // The row is taken before closing, so the event doesn't depend on what closing does to the
    // window, and the prompt is told to close before any listener runs.
    const map = this.m_map;
    this.close();
    if (target === this.ui.m_okBtn && map) Mvc.Send(Const.MVC_Go_newMap, [map.ID]);
  }
}
