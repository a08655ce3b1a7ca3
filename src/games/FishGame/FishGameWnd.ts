/**
 * The fishing screen: one spot's water, a pond of decorative fish, the
 * angler with rod, line and float, and the game panel. Its opening data is
 * the spot's FishMap row; every show starts the spot afresh.
 */
import { soundMgr } from "../../core/SoundMgr";
import { Utils } from "../../core/Utils";
import { dataMgr } from "../../data/GameDataMgr";
import { Engine, Handler, Matrix, Point, type SkeletonPlayer, type SkeletonTemplate } from "../../engine";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { ResUtil } from "../../ui/ResUtil";
import { skeletonTempletMgr } from "../../ui/SkeletonTempletMgr";
import { WindowsMgr } from "../../ui/WindowsMgr";
import {
  atkText,
  type FishMapRow,
  type FishMethodRow,
  type FishRow,
  FishTables,
  FishUiMode,
  PACKAGE,
  pic,
  RodButtonState,
  spotFish,
} from "./FishGameConst";
import { PauseWnd } from "./PauseWnd";
import type { UIFish } from "./ui/UIFish";
import type { UIFishGameWnd } from "./ui/UIFishGameWnd";
import type { UIGameUI } from "./ui/UIGameUI";
import type { UIPlayer } from "./ui/UIPlayer";
import type { UIYgan } from "./ui/UIYgan";

/** Fish in the pond. */
export const POND_FISH = 10;
/** The highest fish ID that swims in the pond. */
const POND_MAX_ID = 100;
/** Where the angler's skeleton stands in its holder. */
const SKELETON_AT = { x: 40, y: 100 };

/** A pond fish and its speed in px a frame. */
export interface PondFish {
  fish: UIFish;
  speed: number;
}

export class FishGameWnd extends BaseWin {
  /** The spot being fished (the opening data). */
  m_mapData: FishMapRow | null = null;
  /** The current attack, recomputed by the info step. */
  m_atk = 0;
  /** The fish on the hook or last hooked; none after the screen opens. */
  m_fishBite: FishRow | null = null;
  /** That fish's weight, whole jin. */
  m_fishWeight = 0;
  /** The method started from a bar and still locking the bars. */
  m_nowMethod: FishMethodRow | null = null;
  /** The spot to open once the screen has closed; 0 for none. */
  m_newMap = 0;
  m_moveFishs: PondFish[] = [];
  /** The angler's skeleton, once built. */
  m_playerSk: SkeletonPlayer | null = null;
  m_yuGan!: UIYgan;
  /** A scratch point for the line. */
  m_yxPoint = new Point();
  /** Each angler step's number; a skeleton that loads for an earlier step is dropped. */
  private m_skRequest = 0;
  /** The template of the skeleton built. */
  private m_skTemplate: SkeletonTemplate | null = null;
  private readonly m_rodMatrix = new Matrix();

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "FishGameWnd";
    this.isFullWindow = true;
    this.isLoopNative = true;
  }

  get ui(): UIFishGameWnd {
    return this.view as UIFishGameWnd;
  }

  /** The game panel. */
  get panel(): UIGameUI {
    return this.ui.m_gameUI;
  }

  get player(): UIPlayer {
    return this.ui.m_player;
  }

  override onConstruct(): void {
    this.m_yuGan = this.player.m_yg;
    const ui = this.panel;
    this.addButton(ui.m_pauseBtn);
  }

  override onClickButton(target: Widget): void {
    const ui = this.panel;
    switch (target) {
      case ui.m_pauseBtn:
        WindowsMgr.Instance.openWindow(PauseWnd);
        break;
    }
  }

  override onShow(): void {
    super.onShow();
    soundMgr.playMusic("fish/fishBgm");
    this.listen(Const.MVC_Change_Rod, this.setRod);
    this.listen(Const.MVC_GET_ROD, this.setInfo);
    this.listen(Const.MVC_GET_ROLE, this.setInfo);
    this.listen(Const.MVC_GO_HOME, this.close);
    this.listen(Const.MVC_Change_Role, this.setSk);
    this.m_mapData = (this.uiOpenData as FishMapRow | null) ?? null;
    this.initGame();
  }

  override onHide(): void {
    super.onHide();
    Engine.timer.clearAll(this);
    this.m_moveFishs.length = 0;
    this.ui.m_pond.removeChildren(0, -1, true);
  }

  override update(): void {
    if (this.panel.m_type.selectedIndex !== FishUiMode.ComboInput) this.moveFish();
    if (this.player.m_showYx.selectedIndex === 1) this.setYuXian();
  }

  // ---- the start ----

  /** The start step: the spot's water and pond, the angler, the rod and the info panel. */
  initGame(): void {
    const ui = this.panel;
    const player = this.player;
    ui.m_ganBtn.m_type.selectedIndex = RodButtonState.Ready;
    ui.m_type.selectedIndex = FishUiMode.Idle;
    this.m_fishBite = null;
    this.m_nowMethod = null;
    const map = this.m_mapData;
    if (map) this.ui.m_bg.m_mapIndex.selectedIndex = map.MapId;
    else console.warn("spot-fishing: the fishing screen opened without a spot");
    this.initMoveFish();
    player.m_getFish.visible = false;
    player.m_yuer.m_showYu.selectedIndex = 0;
    player.m_showYx.selectedIndex = 0;
    this.setSk(dataMgr.nowRole);
    this.setRod();
    this.setInfo();
  }

  // ---- the pond ----

  /** Ten fish of the spot's list (IDs up to 100), each at its own speed and place. */
  initMoveFish(): void {
    const map = this.m_mapData;
    if (!map) return;
    const kinds = spotFish(map).filter((id) => Number(id) <= POND_MAX_ID);
    if (kinds.length === 0) return;
    const pond = this.ui.m_pond;
    for (let i = 0; i < POND_FISH; i++) {
      const row = FishTables.fish.getData(kinds[Utils.MakeRandomInt(kinds.length)]);
      const fish = ResUtil.getComp(PACKAGE, "Fish") as UIFish | null;
      if (!row || !fish) {
        fish?.dispose();
        continue;
      }
      fish.icon = pic(`yu${row.icon}`);
      fish.m_icon1.visible = false;
      const speed = Utils.MakeRandomInt(5, 1);
      fish.x = Utils.MakeRandomInt(pond.width);
      fish.y = Utils.MakeRandomInt(pond.height - fish.height, 50);
      pond.addChild(fish);
      this.m_moveFishs.push({ fish, speed });
    }
  }

  /** The pond step: each fish swims its speed, turning at the pond's ends. */
  moveFish(): void {
    const width = this.ui.m_pond.width;
    const list = this.m_moveFishs;
    for (let i = 0; i < list.length; i++) {
      const { fish, speed } = list[i];
      fish.x -= fish.scaleX * speed;
      if (fish.x < 0) {
        fish.scaleX = -1;
        fish.x = fish.width;
      } else if (fish.x >= width) {
        fish.scaleX = 1;
      }
    }
  }

  // ---- the angler, the rod and the info panel ----

  /**
   * The angler step: the skeleton in use goes, the angler's skeleton loads
   * and, once it has, stands in the holder, mirrored, looping its first
   * animation. Only the latest step's skeleton is built: one that loads
   * after a later step asked for another is dropped.
   */
  setSk(roleId: number): void {
    this.removeSk();
    const request = ++this.m_skRequest;
    const row = FishTables.roles.getData(roleId);
    if (row) skeletonTempletMgr.loadTemplet(row.skName, Handler.create(this, this.onSkLoaded, [request]));
    else console.warn(`spot-fishing: there is no angler ${roleId}; none stands on the bank`);
    this.setInfo();
  }

  private onSkLoaded(request: number, templet: SkeletonTemplate): void {
    if (request !== this.m_skRequest) {
      templet.destroy();
      return;
    }
    const sk = templet.buildPlayer();
    sk.pos(SKELETON_AT.x, SKELETON_AT.y);
    sk.scale(-1, 1);
    this.player.m_bg.displayObject.addChild(sk);
    sk.play(0, true);
    this.m_playerSk = sk;
    this.m_skTemplate = templet;
  }

  private removeSk(): void {
    this.m_playerSk?.destroy();
    this.m_playerSk = null;
    this.m_skTemplate?.destroy();
    this.m_skTemplate = null;
  }

  /** Plays an angler animation once; nothing while no skeleton is built. */
  playAct(name: string): void {
    this.m_playerSk?.play(name, false);
  }

  /** The rod step: the rod's picture, then the info step. */
  setRod(): void {
    this.m_yuGan.icon = pic(`yg${dataMgr.nowRod}`);
    this.setInfo();
  }

  /** The info step: the attack from the base, the angler and the rod; the panel's three figures. */
  setInfo(): void {
    const role = FishTables.roles.getData(dataMgr.nowRole);
    const rod = FishTables.rods.getData(dataMgr.nowRod);
    this.m_atk = (dataMgr.ATK + (role?.Power ?? 0)) * (1 + (rod?.Power ?? 0));
    const info = this.panel.m_info;
    info.m_zhanji.text = `${dataMgr.maxWeight}斤`;
    info.m_ATK.text = atkText(this.m_atk);
    info.m_coin.text = String(dataMgr.fishCoin);
  }

  // ---- the line ----

  /** The rod tip in the player's units. */
  rodTip(out: Point): Point {
    const rod = this.m_yuGan;
    const tip = rod.m_point;
    return rod.displayObject.getLocalMatrix(this.m_rodMatrix).apply(tip.x, tip.y, out);
  }

  /** The line step: from the rod tip to the float, 20 longer, turned toward it. */
  setYuXian(): void {
    const player = this.player;
    const tip = this.rodTip(this.m_yxPoint);
    const line = player.m_yxian;
    const float = player.m_yuer;
    line.setXY(tip.x, tip.y);
    line.width = Utils.GetDistance(tip.x, tip.y, float.x, float.y) + 20;
    line.rotation = (Math.atan2(float.y - tip.y, float.x - tip.x) * 180) / Math.PI;
  }
}
