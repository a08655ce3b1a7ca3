/**
 * The map choice: a tap on a map card saves it as the map of the next raids
 * (the home's map button follows); start opens the raid on the chosen map
 * with the open data it was given (an ordinary raid without), back closes.
 */
import { dataMgr } from "../../../data/GameDataMgr";
import { NativeType } from "../../../platform/NativeType";
import { PlatMgr } from "../../../platform/PlatMgr";
import type { Widget } from "../../../screen";
import { BaseWin } from "../../../ui/BaseWin";
import { Const } from "../../../ui/Const";
import { Mvc } from "../../../ui/Mvc";
import { WindowsMgr } from "../../../ui/WindowsMgr";
import type { UIMapWnd } from "../ui/UIMapWnd";
import { GameShootingWnd } from "./GameShootingWnd";
import type { RaidOpenData } from "./RaidData";

export class MapWnd extends BaseWin {
  /** Set while the window itself turns the controller to the saved map. */
  private m_showing = false;

  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "MapWnd";
    this.isFullWindow = true;
  }

  get ui(): UIMapWnd {
    return this.view as UIMapWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_backBtn);
    this.addButton(this.ui.m_startBtn);
    this.ui.m_level.onChanged(this, this.onPick);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
    const level = this.ui.m_level;
    this.m_showing = true;
    level.selectedIndex = Math.max(0, Math.min(level.pageCount - 1, Math.trunc(dataMgr.GameLevel) || 0));
    this.m_showing = false;
  }

  private onPick(): void {
    if (this.m_showing) return;
    dataMgr.GameLevel = this.ui.m_level.selectedIndex;
    Mvc.Send(Const.MVC_MAP_CHANGED);
  }

  override onClickButton(target: Widget): void {
    const ui = this.ui;
    if (target !== ui.m_backBtn && target !== ui.m_startBtn) return;
    const data = this.uiOpenData as RaidOpenData | null;
    this.close();
    if (target === ui.m_startBtn) {
      const open: RaidOpenData = { Boss: false, yx: false, ...(data ?? {}), map: dataMgr.GameLevel };
      WindowsMgr.Instance.openWindow(GameShootingWnd, open);
    }
  }
}
