/**
 * The boss list: four boss raids; a card passes the video box and opens the
 * map choice for its boss raid. It stays open beneath, so the player comes
 * back to it after the raid.
 */
import { dataMgr } from "../../../data/GameDataMgr";
import { Handler } from "../../../engine";
import { NativeType } from "../../../platform/NativeType";
import { PlatMgr } from "../../../platform/PlatMgr";
import { VideoBoxMgr } from "../../../platform/VideoBoxMgr";
import type { Label, Widget } from "../../../screen";
import { BaseWin } from "../../../ui/BaseWin";
import { ResUtil } from "../../../ui/ResUtil";
import { WindowsMgr } from "../../../ui/WindowsMgr";
import type { UIBossLevelWnd } from "../ui/UIBossLevelWnd";
import { MapWnd } from "./MapWnd";
import type { RaidOpenData } from "./RaidData";

export const BOSS_RAIDS = 4;

export class BossLevelWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = "GameMao";
    this.resName = "BossLevelWnd";
    this.isFullWindow = true;
  }

  get ui(): UIBossLevelWnd {
    return this.view as UIBossLevelWnd;
  }

  override onConstruct(): void {
    const list = this.ui.m_list;
    list.itemRenderer = (index: number, item: Widget) => {
      // Pictures count from 1 and levels from 0: index 0 shows `guanqia1`, index 3 shows
      // `guanqia4`.
      (item as Label).icon = ResUtil.getItemURL("GameMao", `guanqia${index + 1}`);
      // The card carries its own level, which `onPick` reads back from the tapped item.
      item.data = index;
    };
    // Setting the count makes the list draw its cards, so the renderer has to be in place before
    // this.
    list.numItems = BOSS_RAIDS;
    list.onClickItem(this, this.onPick);
    this.addButton(this.ui.m_closeBtn);
  }

  override onShow(): void {
    super.onShow();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  private onPick(item: Widget): void {
    // A card whose data is missing or not a number counts as level 0, the first boss.
    const level = Number(item.data) || 0;
    // The level is bound into the handler now, so `openMap` gets the tapped card's level whenever
    // the video box runs it.
    VideoBoxMgr.Instance.showWnd(Handler.create(this, this.openMap, [level]));
  }

  private openMap(level: number): void {
    // The card decides only `level`; `map` is the `GameLevel` held when the handler runs, not when
    // the card was tapped.
    const data: RaidOpenData = { map: dataMgr.GameLevel, Boss: true, yx: false, level };
    WindowsMgr.Instance.openWindow(MapWnd, data);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_closeBtn) this.close();
  }
}
