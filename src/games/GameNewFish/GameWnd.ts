/**
 * The shore: the game's main window. It builds the chosen map with its walls
 * and spots, places the player's angler and a few others, shows the angler's
 * level and rank, keeps the camera on the angler, offers the spot under the
 * angler's feet on the hand button and the casting zone's cast, and opens the
 * map choice, the pause dialog and the bonus video.
 */
import { soundMgr } from "../../core/SoundMgr";
import { Utils } from "../../core/Utils";
import { dataMgr } from "../../data/GameDataMgr";
import { Engine, Point, Rectangle } from "../../engine";
import type { CallbackResult } from "../../platform/CallbackResult";
import { PlatMgr } from "../../platform/PlatMgr";
import type { Component, Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { JoystickScript } from "../../ui/JoystickScript";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { TipsWin } from "../../ui/TipsWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { mapRow, rodInUse, rodLine, showAnglerInfo } from "./formulas";
import { MapWnd } from "./MapWnd";
import { type NewFishMapRow, PACKAGE } from "./NewFishConst";
import { OtherScript } from "./OtherScript";
import { PauseWnd } from "./PauseWnd";
import { PlayerScript } from "./PlayerScript";
import { toSpace } from "./space";
import type { UIGameUI } from "./ui/UIGameUI";
import type { UIGameWnd } from "./ui/UIGameWnd";
import type { UIPlayer } from "./ui/UIPlayer";

/** Decorative anglers stand on the sand at this x, from this y down. */
const OTHER_X = 1500;
const OTHER_TOP = 300;
/** Every visit starts on this map. */
const FIRST_MAP = 1;
/** The passage of map 1 leads to the event map. */
const SHE_MAP = 8;
export const MUSIC = "NewFish/newfishBgm";

/** Coins of one bonus video, and its toast. */
export const BONUS_COINS = 10000000;
export const TIP_BONUS = "恭喜获得10000000货币";

/** What the hand button does by its data, and the caption it shows for it. */
export const HAND_TITLES: Record<string, string> = {
  Car: "选择海域",
  Exchange: "兑换",
  Skin: "换装",
  She: "活动海滩",
};

/** Pages of `m_btnType`, the fishing state. */
export const BtnType = { Ready: 0, LineOut: 1, Bite: 2, Fight: 3, Away: 4, Landing: 5 } as const;

export class GameWnd extends BaseWin {
  m_nowMap: NewFishMapRow | null = null;
  /** The map's wall rectangles, in map coordinates. */
  m_walls: Rectangle[] = [];
  m_carRect: Rectangle | null = null;
  m_exchangeRect: Rectangle | null = null;
  m_readyRect: Rectangle | null = null;
  m_skinRect: Rectangle | null = null;
  m_sheRect: Rectangle | null = null;
  m_player: UIPlayer | null = null;
  m_fish: Component | null = null;
  m_line: Component | null = null;
  /** What the camera follows: the angler, or the hooked fish. */
  m_mapMoveTarget: Widget | null = null;
  /** Fish landed on this visit to the map. */
  m_getFishNum = 0;
  /** Auto mode's time left, ms. */
  m_autoTime = 0;
  /** The player's angler's script of this map. */
  m_playerScript: PlayerScript | null = null;
  /** One scratch point for the frame's conversions, one scratch rectangle for its tests. */
  private readonly m_point = new Point();
  private readonly m_rect = new Rectangle();

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "GameWnd";
    this.isFullWindow = true;
    this.isLoopNative = true;
  }

  get ui(): UIGameWnd {
    return this.view as UIGameWnd;
  }

  /** The map layer, moved by the camera. */
  get game(): Component {
    return this.ui.m_game;
  }

  /** The heads-up display. */
  get controls(): UIGameUI {
    return this.ui.m_gameUI;
  }

  override onConstruct(): void {
    const ui = this.controls;
    ui.m_ctrl.displayObject.addComponent(JoystickScript);
    for (const b of [
      ui.m_hand,
      ui.m_pauseBtn,
      ui.m_bagBtn,
      ui.m_backBtn,
      ui.m_paoBtn,
      ui.m_shouBtn,
      ui.m_shangBtn,
      ui.m_xianBtn,
      ui.m_autoBtn,
      ui.m_flBtn,
    ]) {
      this.addButton(b);
    }
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_NEWFISHCHANGE_MAP, this.initGame);
    this.listen(Const.MVC_CHANGE_ROD, this.onChangeRod);
    this.listen(Const.MVC_ROD_LEVEL_UP, this.onChangeRod);
    this.listen(Const.MVC_GO_HOME, this.close);
    this.initGame(FIRST_MAP);
    this.m_autoTime = 0;
    this.controls.m_autoBtn.m_auto.selectedIndex = 0;
    soundMgr.playMusic(MUSIC);
  }

  override onHide(): void {
    super.onHide();
    Engine.timer.clearAll(this);
    this.clearMap();
  }

  override update(): void {
    this.moveMap(this.m_mapMoveTarget, this.game);
    const player = this.m_player;
    if (!player) return;
    const box = this.m_rect.setTo(player.x - player.width / 2, player.y - player.height, player.width, player.height);
    this.showSpot(box);
    const btn = this.controls.m_btnType;
    if (this.m_readyRect && box.intersects(this.m_readyRect)) {
      if (btn.selectedIndex === BtnType.Away) btn.selectedIndex = BtnType.Ready;
    } else if (btn.selectedIndex === BtnType.Ready) btn.selectedIndex = BtnType.Away;
  }

  /** The hand button shows for the first spot the angler's box meets: car, exchange, skin shop, passage. */
  private showSpot(box: Rectangle): void {
    const hand = this.controls.m_hand;
    let spot: string | null = null;
    if (this.m_carRect && box.intersects(this.m_carRect)) spot = "Car";
    else if (this.m_exchangeRect && box.intersects(this.m_exchangeRect)) spot = "Exchange";
    else if (this.m_skinRect && box.intersects(this.m_skinRect)) spot = "Skin";
    else if (this.m_sheRect && box.intersects(this.m_sheRect)) spot = "She";
    hand.visible = spot !== null;
    if (spot !== null && hand.data !== spot) {
      hand.data = spot;
      hand.title = HAND_TITLES[spot];
    }
  }

  override onClickButton(target: Widget): void {
    const ui = this.controls;
    switch (target) {
      case ui.m_hand:
        this.onHand(ui.m_hand.data as string);
        break;
      case ui.m_pauseBtn:
        WindowsMgr.Instance.openWindow(PauseWnd);
        break;
      case ui.m_flBtn:
        this.onBonus();
        break;
    }
  }

  /** The spot's window or passage. */
  private onHand(spot: string): void {
    switch (spot) {
      case "Car":
        WindowsMgr.Instance.openWindow(MapWnd);
        break;
      case "She":
        Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [SHE_MAP]);
        break;
    }
  }

  /** A rewarded video; watched to the end (code 0, read when the answer comes) it pays the bonus coins, also after the shore has closed. */
  onBonus(): void {
    const ads = PlatMgr.AdSdk;
    if (!ads) {
      console.warn("sea fishing: no ad service; no bonus video is shown");
      return;
    }
    let answered = false;
    ads.showRewardVideo(this, (res: CallbackResult) => {
      if (answered) return;
      answered = true;
      if (res?.code !== 0) return;
      dataMgr.NewFishCoin += BONUS_COINS;
      TipsWin.showTips(TIP_BONUS);
    });
  }

  // ---- the map ----

  /** Builds map `mapId` afresh: the map, the angler, the other anglers, the info, the line. */
  initGame(mapId: number): void {
    this.clearMap();
    this.initMap(mapId);
    this.initPlayer();
    this.initOther();
    this.showInfo();
    const line = ResUtil.getComp(PACKAGE, "Line");
    if (line) {
      line.setPivot(0, 0.5, true);
      line.visible = false;
      this.game.addChild(line);
    }
    this.m_line = line;
    this.controls.m_btnType.selectedIndex = BtnType.Away;
    this.m_getFishNum = 0;
  }

  /** The map's component in the layer, which takes its size; walls and spots read from its children by name. */
  initMap(id: number): void {
    this.m_nowMap = mapRow(id);
    const map = ResUtil.getComp(PACKAGE, `Map${id}`);
    if (!map) throw new Error(`sea fishing: the package has no Map${id}`);
    const layer = this.game;
    layer.addChild(map);
    layer.setSize(map.width, map.height);
    this.m_walls = [];
    this.m_carRect = this.m_exchangeRect = this.m_readyRect = this.m_skinRect = this.m_sheRect = null;
    for (const child of map.children) {
      const name = child.name;
      const rect = new Rectangle(child.x, child.y, child.width, child.height);
      if (name.startsWith("wall")) this.m_walls.push(rect);
      else if (name === "car") this.m_carRect = rect;
      else if (name === "exchange") this.m_exchangeRect = rect;
      else if (name === "ready") this.m_readyRect = rect;
      else if (name === "skin") this.m_skinRect = rect;
      else if (name === "she") this.m_sheRect = rect;
    }
    if (!this.m_carRect || !this.m_readyRect)
      throw new Error(`sea fishing: Map${id} lacks its car stop or casting zone`);
  }

  /** The angler, feet at the middle of the car stop's bottom edge, over everything else; the camera's target. */
  initPlayer(): void {
    const car = this.m_carRect!;
    const player = ResUtil.getComp(PACKAGE, "Player") as UIPlayer | null;
    if (!player) throw new Error("sea fishing: the package has no Player");
    player.setPivot(0.5, 1, true);
    player.setXY(car.x + car.width / 2, car.y + car.height);
    this.game.addChild(player);
    const script = player.displayObject.addComponent(PlayerScript);
    script.init(player, this.m_walls);
    player.sortingOrder = 1;
    this.m_player = player;
    this.m_playerScript = script;
    this.m_mapMoveTarget = player;
    this.onChangeRod();
  }

  /** One to four other anglers on the sand, each with a look and a rod of its own. */
  initOther(): void {
    const layer = this.game;
    const n = Utils.MakeRandomInt(5, 1);
    for (let i = 0; i < n; i++) {
      const other = ResUtil.getComp(PACKAGE, "Player") as UIPlayer | null;
      if (!other) return;
      other.setPivot(0.5, 1, true);
      other.setXY(OTHER_X, Utils.MakeRandomInt(layer.height, OTHER_TOP));
      layer.addChild(other);
      other.displayObject.addComponent(OtherScript).init(other);
    }
  }

  /** Level, rank and experience; a full bar levels the angler up. */
  showInfo(): void {
    const info = this.controls.m_info;
    showAnglerInfo((level, rank, exp, max) => {
      info.m_levelTF.text = String(level);
      info.m_jjTF.text = rank;
      info.m_barLevel.max = max;
      info.m_barLevel.value = exp;
    });
  }

  /** The line bar's maximum: the capacity of the rod in use at its level. */
  onChangeRod(): void {
    const { rod, level } = rodInUse();
    this.controls.m_lineBar.max = rodLine(rod.ID, level);
  }

  /** Everything of the map goes: the hooked fish, the line, the map, the anglers and their scripts. */
  clearMap(): void {
    const layer = this.game;
    this.m_fish = null;
    this.m_line = null;
    layer.removeChildren(0, -1, true);
    this.m_player = null;
    this.m_playerScript = null;
    this.m_mapMoveTarget = null;
  }

  // ---- the camera ----

  /**
   * Puts the target at the stage's middle, lowered by half its height, then
   * keeps the layer over the whole stage (a map smaller than the stage ends
   * right- or bottom-aligned). The window fills the stage from its origin, so
   * its space stands for the stage's.
   */
  moveMap(target: Widget | null, layer: Widget): void {
    if (!target) return;
    const sw = Engine.stage.width;
    const sh = Engine.stage.height;
    const p = toSpace(layer, target.x, target.y, null, this.m_point);
    let x = layer.x + sw / 2 - p.x;
    let y = layer.y + sh / 2 - p.y + target.height / 2;
    x = Math.min(x, 0);
    y = Math.min(y, 0);
    x = Math.max(x, sw - layer.width);
    y = Math.max(y, sh - layer.height);
    layer.setXY(x, y);
  }
}
