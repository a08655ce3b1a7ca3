/**
 * The spot list, the game's first window: one card per fishing spot, in the
 * table's order. A card opens the fishing screen on its spot after the
 * video-box gate; so does `MVC_Open_NewMap` (the move to an offered spot),
 * 50 ms after the gate. The back button closes the list and so the game.
 */
import { Engine, Handler } from "../../engine";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { VideoBoxMgr } from "../../platform/VideoBoxMgr";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { type FishMapRow, FishTables, PACKAGE } from "./FishGameConst";
import { FishGameWnd } from "./FishGameWnd";
import type { UIFishLevelWnd } from "./ui/UIFishLevelWnd";
import type { UILevelComp } from "./ui/UILevelComp";

/** The wait between the gate and the opening of a spot asked for by event, ms. */
export const OPEN_MAP_DELAY = 50;

export class FishLevelWnd extends BaseWin {
  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "FishLevelWnd";
    this.isFullWindow = true;
  }

  get ui(): UIFishLevelWnd {
    return this.view as UIFishLevelWnd;
  }

  override onConstruct(): void {
    this.addButton(this.ui.m_backBtn);
    const list = this.ui.m_list;
    list.itemRenderer = (i, item) => this.renderSpot(i, item as UILevelComp);
    list.numItems = FishTables.maps.length;
  }

  private renderSpot(index: number, item: UILevelComp): void {
    const row = FishTables.maps.getArr()[index];
    item.m_mapIndex.selectedIndex = row.MapId;
    item.title = row.Name;
    item.m_okBtn.onClick(this, this.openSpot, [row]);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_backBtn) this.close();
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_Open_NewMap, this.onOpenMap);
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onHide(): void {
    super.onHide();
    Engine.timer.clear(this, this.openMapNow);
  }

  /** A card's button: the spot, once the gate lets the player through. */
  openSpot(row: FishMapRow): void {
    VideoBoxMgr.Instance.showWnd(Handler.create(this, this.openGame, [row]));
  }

  /** `MVC_Open_NewMap`: the spot of that ID, 50 ms after the gate. */
  onOpenMap(mapId: number): void {
    VideoBoxMgr.Instance.showWnd(
      Handler.create(this, () => Engine.timer.once(OPEN_MAP_DELAY, this, this.openMapNow, [mapId])),
    );
  }

  private openMapNow(mapId: number): void {
    const row = FishTables.maps.getData(mapId);
    if (!row) {
      console.warn(`spot-fishing: there is no spot ${mapId}; none is opened`);
      return;
    }
    this.openGame(row);
  }

  private openGame(row: FishMapRow): void {
    WindowsMgr.Instance.openWindow(FishGameWnd, row);
  }
}
