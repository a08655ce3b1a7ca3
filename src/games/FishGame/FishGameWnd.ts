/**
 * The fishing screen: one spot's water, a pond of decorative fish, the
 * angler with rod, line and float, and the game panel. Its opening data is
 * the spot's FishMap row; every show starts the spot afresh.
 */
import { soundMgr } from "../../core/SoundMgr";
import { Utils } from "../../core/Utils";
import { dataMgr } from "../../data/GameDataMgr";
import { Ease, Engine, Handler, Matrix, Point, type SkeletonPlayer, type SkeletonTemplate, Tween } from "../../engine";
import type { Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { skeletonTempletMgr } from "../../ui/SkeletonTempletMgr";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { ChangeRodWnd } from "./ChangeRodWnd";
import { ChangeRoleWnd } from "./ChangeRoleWnd";
import {
  Act,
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
import { FishMethodsWnd } from "./FishMethodsWnd";
import { FishResultWnd } from "./FishResultWnd";
import { FishShopWnd } from "./FishShopWnd";
import { MaxWeightWnd } from "./MaxWeightWnd";
import { NewMapWin } from "./NewMapWin";
import { PauseWnd } from "./PauseWnd";
import type { UIFish } from "./ui/UIFish";
import type { UIFishGameWnd } from "./ui/UIFishGameWnd";
import type { UIfsSkComp } from "./ui/UIfsSkComp";
import type { UIGameUI } from "./ui/UIGameUI";
import type { UInumItem } from "./ui/UInumItem";
import type { UIPlayer } from "./ui/UIPlayer";
import type { UIswComp } from "./ui/UIswComp";
import type { UIYgan } from "./ui/UIYgan";
import type { UIzlComp } from "./ui/UIzlComp";

/** Fish in the pond. */
export const POND_FISH = 10;
/** The highest fish ID that swims in the pond. */
const POND_MAX_ID = 100;
/** Where the angler's skeleton stands in its holder. */
const SKELETON_AT = { x: 40, y: 100 };
/** The rod's angle at rest, degrees. */
export const ROD_REST = -25;
/** The wait from the cast to the bite, ms. */
export const BITE_MS = 2000;
/** The float's drift a frame while a fish fights. */
export const DRIFT = { x: 0.5, y: 0.08 };
/** A fish escapes when the float is this far from the stage's right edge. */
export const ESCAPE_MARGIN = 390;
/** The fish's weight over this is compared with a hit: a lighter fish is pulled back. */
const PULL_WEIGHT = 250;
const PULL = { x: 20, y: 5, minX: 180, minY: 100 };

/** Symbols a combo takes at most; one more fails it. */
export const COMBO_MAX = 6;
/** The combo panel's countdown, s, and its tick, ms. */
export const COMBO_SECONDS = 10;
const COMBO_TICK = 1000;
/** A method's series hits every this many ms. */
export const SERIES_MS = 200;
/** The methods of the two bars: 1 to 12, then 13. */
const BAR0_METHODS = 12;
const BAR1_METHOD = 13;

const quadOut = Ease.quadOut;
/** A hit's rod swing and its way back, read (never changed) by every hit's tweens. */
const HIT_SWING = { rotation: -120 };
const HIT_BACK = { rotation: ROD_REST };

/** The six symbol images of a row or of the entered sequence. */
const symbolsOf = (c: UIzlComp | UIfsSkComp): UIswComp[] =>
  [c.m_sk0, c.m_sk1, c.m_sk2, c.m_sk3, c.m_sk4, c.m_sk5] as unknown as UIswComp[];

/** A pond fish and its speed in px a frame. */
export interface PondFish {
  fish: UIFish;
  speed: number;
}

/** Two sequences of symbols are the same: same length, same symbols in the same places. */
export function sameOrder(a: readonly number[], b: readonly number[]): boolean {
  if (!Array.isArray(a) || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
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
  /** The bar items cooling, by method ID. */
  m_CD: Array<UInumItem | undefined> = [];
  /** Each method's remaining cooldown, ms, by method ID. */
  m_cdLeft: number[] = [];
  /** The symbols entered in the combo panel. */
  m_cuoList: number[] = [];
  /** The combo panel's countdown, s. */
  m_cuoTime = 0;
  /** What remains of the method hits in progress, ms. */
  m_AtkTime = 0;
  /** A fish is on the line: from the hooking tap until it is landed or gets away. */
  m_onLine = false;
  /** The bar items by method ID, and the learned methods the combo panel lists. */
  private m_barItems: Array<UInumItem | undefined> = [];
  private m_skRows: FishMethodRow[] = [];
  /** The spot to open once the screen has closed; 0 for none. */
  m_newMap = 0;
  /** The fish whose result dialog is open, and its weight, from its landing. */
  m_resultFish: FishRow | null = null;
  m_resultWeight = 0;
  /** A result dialog of a landed fish is open and its closing not yet heard. */
  m_resultOpen = false;
  /** Between onShow and onHide. */
  m_shown = false;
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
    const combo = ui.m_useSkill;
    for (const b of [
      ui.m_pauseBtn,
      ui.m_ganBtn,
      ui.m_shopBtn,
      ui.m_skillBtn,
      ui.m_changeBtn,
      ui.m_skill0,
      ui.m_skill1,
      ui.m_chRoleBtn,
      ui.m_czBtn,
      combo.m_fangBtn,
    ])
      this.addButton(b);
    const symbols = combo.m_usk;
    [symbols.m_btn0, symbols.m_btn1, symbols.m_btn2, symbols.m_btn3, symbols.m_btn4, symbols.m_btn5].forEach((b, i) => {
      b.onClick(this, this.onCzClick, [i]);
    });
    combo.m_skList.itemRenderer = (i, item) => this.renderComboRow(i, item as UIfsSkComp);
    ui.m_list0.itemRenderer = (i, item) => this.renderBarItem(i + 1, item as UInumItem, String(i + 1));
    ui.m_list1.itemRenderer = (_i, item) => this.renderBarItem(BAR1_METHOD, item as UInumItem, "");
    ui.m_list0.onClickItem(this, this.onBarClick);
    ui.m_list1.onClickItem(this, this.onBarClick);
    this.reSetMethod();
  }

  override onClickButton(target: Widget): void {
    const ui = this.panel;
    switch (target) {
      case ui.m_pauseBtn:
        WindowsMgr.Instance.openWindow(PauseWnd);
        break;
      case ui.m_ganBtn:
        this.ganAct();
        break;
      case ui.m_useSkill.m_fangBtn:
        this.checkSkill();
        break;
      case ui.m_czBtn:
        this.showCzWnd();
        break;
      case ui.m_skillBtn:
        WindowsMgr.Instance.openWindow(FishMethodsWnd);
        break;
      case ui.m_shopBtn:
        WindowsMgr.Instance.openWindow(FishShopWnd);
        break;
      case ui.m_changeBtn:
        WindowsMgr.Instance.openWindow(ChangeRodWnd);
        break;
      case ui.m_chRoleBtn:
        WindowsMgr.Instance.openWindow(ChangeRoleWnd);
        break;
      // m_skill0 and m_skill1 do nothing.
    }
  }

  override onShow(): void {
    super.onShow();
    soundMgr.playMusic("fish/fishBgm");
    this.listen(Const.MVC_SKILL_UP, this.onSkillUp);
    this.listen(Const.MVC_Change_Rod, this.setRod);
    this.listen(Const.MVC_GET_ROD, this.setInfo);
    this.listen(Const.MVC_GET_ROLE, this.setInfo);
    this.listen(Const.MVC_GO_HOME, this.close);
    this.listen(Const.MVC_Change_Role, this.setSk);
    this.listen(Const.MVC_Go_newMap, this.onGoNewMap);
    this.listen(Const.MVC_Close_Result, this.onCloseResult);
    // Shown again, the screen hears a result's closing itself.
    Mvc.Off(Const.MVC_Close_Result, this, this.onCloseResultAway);
    this.m_shown = true;
    this.m_mapData = (this.uiOpenData as FishMapRow | null) ?? null;
    this.initGame();
  }

  override onHide(): void {
    super.onHide();
    this.m_shown = false;
    Engine.timer.clearAll(this);
    this.m_moveFishs.length = 0;
    this.ui.m_pond.removeChildren(0, -1, true);
    if (this.m_resultOpen) Mvc.On(Const.MVC_Close_Result, this, this.onCloseResultAway);
    if (this.m_newMap > 0) {
      const id = this.m_newMap;
      this.m_newMap = 0;
      Mvc.Send(Const.MVC_Open_NewMap, [id]);
    }
  }

  override update(): void {
    if (this.panel.m_type.selectedIndex !== FishUiMode.ComboInput) {
      this.moveFish();
      this.fishMove();
    }
    if (this.player.m_showYx.selectedIndex === 1) this.setYuXian();
    this.upMethodCD();
  }

  onSkillUp(): void {
    this.reSetMethod();
    this.setInfo();
  }

  onGoNewMap(mapId: number): void {
    this.m_newMap = mapId;
    this.close();
  }

  // ---- the start ----

  /** The start step: the spot's water and pond, the angler, the rod and the info panel. */
  initGame(): void {
    const ui = this.panel;
    const player = this.player;
    ui.m_ganBtn.m_type.selectedIndex = RodButtonState.Ready;
    ui.m_type.selectedIndex = FishUiMode.Idle;
    this.m_fishBite = null;
    this.m_onLine = false;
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

  // ---- the rod button ----

  get rodState(): RodButtonState {
    return this.panel.m_ganBtn.m_type.selectedIndex;
  }
  set rodState(v: RodButtonState) {
    this.panel.m_ganBtn.m_type.selectedIndex = v;
  }

  get mode(): FishUiMode {
    return this.panel.m_type.selectedIndex;
  }
  set mode(v: FishUiMode) {
    this.panel.m_type.selectedIndex = v;
  }

  /** The rod-button tap, by the button's page. */
  ganAct(): void {
    switch (this.rodState) {
      case RodButtonState.Ready:
        this.cast();
        break;
      case RodButtonState.LineOut:
        this.reelIn();
        break;
      case RodButtonState.Bite:
        this.hook();
        break;
      case RodButtonState.Fighting:
        this.hitTap();
        break;
    }
  }

  /** Casts: the rod swings back and forward, the line goes out at 0°, the float lands; a fish bites 2000 ms after the tap. */
  cast(): void {
    soundMgr.playSound("throw");
    this.rodState = RodButtonState.Busy;
    this.playAct(Act.PaoG);
    Tween.to(this.m_yuGan, { rotation: -120 }, 350, quadOut, Handler.create(this, this.onCastBack));
    Engine.timer.once(BITE_MS, this, this.fishBite);
    this.panel.m_nlBar.value = 0;
  }

  private onCastBack(): void {
    Tween.to(this.m_yuGan, { rotation: 0 }, 200, quadOut, Handler.create(this, this.onCastLevel));
  }

  /** The rod at 0°: the line shows and the float flies out from the tip. */
  private onCastLevel(): void {
    const player = this.player;
    player.m_showYx.selectedIndex = 1;
    const tip = this.rodTip(this.m_yxPoint);
    const float = player.m_yuer;
    float.setXY(tip.x, tip.y + 25);
    Tween.to(float, { x: float.x + 400, y: float.y + 200 }, 200);
    Tween.to(this.m_yuGan, { rotation: ROD_REST }, 200, quadOut, Handler.create(this, this.onCastEnd));
  }

  private onCastEnd(): void {
    this.rodState = RodButtonState.LineOut;
  }

  /** Reels in before a bite: no fish comes. */
  reelIn(): void {
    Engine.timer.clear(this, this.fishBite);
    this.rodState = RodButtonState.Busy;
    this.playAct(Act.Shou);
    this.rodBack(true);
    this.floatBack();
  }

  /** The rod to -50° and back to rest, then the line hides (and the button goes Ready). */
  private rodBack(ready: boolean): void {
    const rod = this.m_yuGan;
    Tween.to(
      rod,
      { rotation: -50 },
      200,
      quadOut,
      Handler.create(this, () =>
        Tween.to(rod, { rotation: ROD_REST }, 200, quadOut, Handler.create(this, this.onRodBack, [ready])),
      ),
    );
  }

  private onRodBack(ready: boolean): void {
    this.player.m_showYx.selectedIndex = 0;
    if (ready) this.rodState = RodButtonState.Ready;
  }

  /** The float goes back to the rod's tip in 200 ms. */
  private floatBack(): void {
    const tip = this.rodTip(this.m_yxPoint);
    Tween.to(this.player.m_yuer, { x: tip.x, y: tip.y }, 200);
  }

  /** Hooks the fish that bit: the fight begins, and the tap is its first hit. */
  hook(): void {
    this.initMethodCD();
    this.rodState = RodButtonState.Fighting;
    this.mode = FishUiMode.Fight;
    this.m_onLine = true;
    this.hitTap();
  }

  /** A Fighting tap: a hit, and in the mode Fight a point of energy (full: ComboReady). */
  hitTap(): void {
    this.atkFish(this.m_atk);
    if (this.mode !== FishUiMode.Fight) return;
    const bar = this.panel.m_nlBar;
    bar.value += 1;
    if (bar.value >= bar.max) {
      bar.value = 0;
      this.mode = FishUiMode.ComboReady;
    }
  }

  // ---- the fish ----

  /** The bite: a fish of the spot's list with its weight, shown on the float and the fight panel. */
  fishBite(): void {
    const map = this.m_mapData;
    const ids = map ? spotFish(map) : [];
    const row = ids.length ? FishTables.fish.getData(ids[Utils.MakeRandomInt(ids.length)]) : undefined;
    if (!row) {
      console.warn(`spot-fishing: spot ${map?.ID} has no fish to bite`);
      return;
    }
    const ui = this.panel;
    this.rodState = RodButtonState.Bite;
    ui.m_sgl.play();
    const weight = Utils.MakeRandomInt(row.Weight1, row.Weight0);
    this.m_fishBite = row;
    this.m_fishWeight = weight;
    this.showFish(this.player.m_yuer.m_fish, row);
    this.player.m_yuer.m_showYu.selectedIndex = 1;
    ui.m_hp.max = weight;
    ui.m_hp.value = weight;
    ui.m_weight.text = `${weight}斤`;
    ui.m_fishName.text = row.Name;
  }

  /** A fish's picture: in the label's icon below ID 100, else in the second loader; the other cleared. */
  private showFish(fish: UIFish, row: FishRow): void {
    const url = pic(`yu${row.icon}`);
    const big = row.ID > 100;
    fish.icon = big ? null : url;
    fish.m_icon1.url = big ? url : null;
    fish.m_icon1.visible = true;
  }

  /**
   * A hit of a tap or a method: the rod swings, the fish bar falls; at 0 the
   * fish is landed. A light fish (weight / 250 below the hit) is pulled back.
   */
  atkFish(hit: number): void {
    const hp = this.panel.m_hp;
    // Only a fish on the line is struck: not one that got away, nor one still waiting to be hooked.
    if (!this.m_onLine || !this.m_fishBite || hp.value <= 0) return;
    const rod = this.m_yuGan;
    this.playAct(Act.Shou);
    Tween.to(rod, HIT_SWING, 200, quadOut, Handler.create(this, this.onHitSwung));
    hp.value -= hit;
    const float = this.player.m_yuer;
    if (hp.value <= 0) {
      this.m_onLine = false;
      this.m_nowMethod = null;
      this.clearFightTimers();
      this.rodBack(false);
      this.floatBack();
      float.m_showYu.selectedIndex = 0;
      this.getFishMove();
    }
    if (this.m_fishWeight / PULL_WEIGHT < hit) {
      if (float.x > PULL.minX) float.x -= PULL.x;
      if (float.y > PULL.minY) float.y -= PULL.y;
    }
  }

  private onHitSwung(): void {
    Tween.to(this.m_yuGan, HIT_BACK, 200, quadOut);
  }

  /** The countdown, method-hit and bite timers. */
  private clearFightTimers(): void {
    Engine.timer.clear(this, this.onCuoTime);
    Engine.timer.clear(this, this.onMethodAtk);
    Engine.timer.clear(this, this.fishBite);
  }

  /** The drift step: a fighting fish pulls the float away; at the escape line it is gone. */
  fishMove(): void {
    if (this.rodState !== RodButtonState.Fighting) return;
    const float = this.player.m_yuer;
    float.setXY(float.x + DRIFT.x, float.y + DRIFT.y);
    if (float.x >= Engine.stage.width - ESCAPE_MARGIN) this.fishRun();
  }

  /** The escape: silent, nothing paid; the rod's tweens stop where they are and it reels in. */
  fishRun(): void {
    this.m_onLine = false;
    this.clearFightTimers();
    Tween.clearAll(this.m_yuGan);
    this.player.m_yuer.m_showYu.selectedIndex = 0;
    this.rodState = RodButtonState.Busy;
    this.mode = FishUiMode.Idle;
    this.playAct(Act.Shou);
    this.rodBack(true);
    this.floatBack();
  }

  /**
   * The landing: the fish flies from the float up and over into the bucket
   * (the player's origin) in 700 ms. The flight pays for the fish it began
   * with, even when the screen has closed or opened another spot meanwhile.
   */
  getFishMove(): void {
    const fish = this.m_fishBite;
    if (!fish) return;
    const weight = this.m_fishWeight;
    soundMgr.playSound("getFish");
    this.mode = FishUiMode.Idle;
    const landed = this.player.m_getFish;
    const float = this.player.m_yuer;
    this.showFish(landed, fish);
    landed.setXY(float.x, float.y);
    landed.visible = true;
    Tween.to(
      landed,
      { y: -200 },
      500,
      quadOut,
      Handler.create(this, () => Tween.to(landed, { y: 0 }, 200, Ease.quadIn)),
    );
    Tween.to(landed, { x: 0 }, 700, Ease.quadIn, Handler.create(this, this.onGetFishEnd, [fish, weight]));
  }

  private onGetFishEnd(fish: FishRow, weight: number): void {
    // Unless the screen started afresh or the fish got away meanwhile, the rod is ready again.
    if (this.rodState === RodButtonState.Fighting) this.rodState = RodButtonState.Ready;
    this.player.m_getFish.visible = false;
    dataMgr.ATK += weight / 2000;
    dataMgr.fishCoin += weight;
    this.m_resultFish = fish;
    this.m_resultWeight = weight;
    this.m_resultOpen = true;
    if (!this.m_shown) Mvc.On(Const.MVC_Close_Result, this, this.onCloseResultAway);
    WindowsMgr.Instance.openWindow(FishResultWnd, { coin: weight, fish });
  }

  // ---- after the result ----

  /** The after-result step: a new record's dialog, else the new-spot prompt; then the info step. */
  onCloseResult(): void {
    Engine.timer.clear(this, this.onCuoTime);
    const { fish, weight } = this.takeResult();
    if (dataMgr.maxWeight < weight) {
      dataMgr.maxWeight = weight;
      WindowsMgr.Instance.openWindow(MaxWeightWnd, fish);
    } else {
      this.pushMap();
    }
    this.setInfo();
  }

  /** A result closed while the screen was away: the record is still kept (with its dialog), no spot offered. */
  private onCloseResultAway(): void {
    Mvc.Off(Const.MVC_Close_Result, this, this.onCloseResultAway);
    const { fish, weight } = this.takeResult();
    if (dataMgr.maxWeight < weight) {
      dataMgr.maxWeight = weight;
      WindowsMgr.Instance.openWindow(MaxWeightWnd, fish);
    }
  }

  /** The fish the closing result showed: the landed one while its dialog was open, else the last hooked. */
  private takeResult(): { fish: FishRow | null; weight: number } {
    if (!this.m_resultOpen) return { fish: this.m_fishBite, weight: this.m_fishWeight };
    this.m_resultOpen = false;
    return { fish: this.m_resultFish, weight: this.m_resultWeight };
  }

  /** The new-spot prompt: the first spot whose Power is the floored attack, offered once. */
  pushMap(): void {
    const p = Math.floor(this.m_atk);
    for (const row of FishTables.maps.getArr()) {
      if (row.Power === p && dataMgr.pushMap(row.ID)) {
        WindowsMgr.Instance.openWindow(NewMapWin, row);
        return;
      }
    }
  }

  // ---- the combo ----

  /** The combo panel: the learned methods with their sequences, nothing entered, ten seconds. */
  showCzWnd(): void {
    const combo = this.panel.m_useSkill;
    this.m_cuoList.length = 0;
    this.mode = FishUiMode.ComboInput;
    this.m_skRows = [];
    for (const id of dataMgr.getMethods()) {
      const row = FishTables.methods.getData(id);
      if (row) this.m_skRows.push(row);
    }
    combo.m_skList.numItems = this.m_skRows.length;
    this.showEntered();
    this.m_cuoTime = COMBO_SECONDS;
    combo.m_timeTF.text = String(this.m_cuoTime);
    Engine.timer.loop(COMBO_TICK, this, this.onCuoTime);
  }

  private renderComboRow(index: number, row: UIfsSkComp): void {
    const method = this.m_skRows[index];
    row.icon = pic(`skn${method.ID}`);
    symbolsOf(row).forEach((sk, k) => {
      const symbol = method.order[k];
      sk.visible = symbol !== undefined;
      if (symbol !== undefined) sk.m_w.selectedIndex = symbol;
    });
  }

  /** The entered sequence's images: one per symbol entered, the rest hidden. */
  private showEntered(): void {
    const list = this.m_cuoList;
    symbolsOf(this.panel.m_useSkill.m_zl).forEach((sk, k) => {
      sk.visible = k < list.length;
      if (k < list.length) sk.m_w.selectedIndex = list[k];
    });
  }

  /** The countdown's tick; below 0 the combo releases itself. */
  onCuoTime(): void {
    this.m_cuoTime -= 1;
    this.panel.m_useSkill.m_timeTF.text = String(this.m_cuoTime);
    if (this.m_cuoTime < 0) {
      Engine.timer.clear(this, this.onCuoTime);
      this.checkSkill();
    }
  }

  /** A symbol entered; a seventh fails the combo. */
  onCzClick(symbol: number): void {
    this.m_cuoList.push(symbol);
    if (this.m_cuoList.length > COMBO_MAX) {
      Engine.timer.clear(this, this.onCuoTime);
      this.mode = FishUiMode.Fight;
      this.panel.m_sfsb.play();
      return;
    }
    this.showEntered();
  }

  /** The release: the first learned method whose sequence is the one entered starts its series; else a failure. */
  checkSkill(): void {
    Engine.timer.clear(this, this.onCuoTime);
    this.mode = FishUiMode.Fight;
    const entered = this.m_cuoList;
    for (const id of dataMgr.getMethods()) {
      const row = FishTables.methods.getData(id);
      if (!row || !sameOrder(row.order, entered)) continue;
      this.m_AtkTime = row.AtkTime;
      this.startSeries(row);
      soundMgr.playSound("fish/xiangyu");
      const ui = this.panel;
      ui.m_skillInfo.icon = pic(`skn${row.ID}`);
      ui.m_skillInfoMove.play();
      return;
    }
    this.panel.m_sfsb.play();
  }

  /** A method's series of hits, every 200 ms; a new series replaces the one running. */
  private startSeries(method: FishMethodRow): void {
    Engine.timer.loop(SERIES_MS, this, this.onMethodAtk, [method]);
  }

  /** One hit of a series: the attack and the method's level as they are now. */
  onMethodAtk(method: FishMethodRow): void {
    this.atkFish(this.m_atk * method.Attribute * (1 + dataMgr.getMethodsLevel(method.ID) / 10));
    this.m_AtkTime -= SERIES_MS;
    if (this.m_AtkTime <= 0) Engine.timer.clear(this, this.onMethodAtk);
  }

  // ---- the method bars ----

  /** The bars: methods 1 to 12 titled by number, method 13 untitled; ready when learned. */
  reSetMethod(): void {
    const ui = this.panel;
    ui.m_list0.numItems = BAR0_METHODS;
    ui.m_list1.numItems = 1;
  }

  private renderBarItem(methodId: number, item: UInumItem, title: string): void {
    item.title = title;
    item.m_CD.selectedIndex = dataMgr.getMethodsLevel(methodId) > 0 ? 0 : 2;
    item.data = methodId;
    this.m_barItems[methodId] = item;
  }

  private onBarClick(item: Widget): void {
    const row = FishTables.methods.getData(item.data as number);
    if (row) this.onMethodClick(item as UInumItem, row);
  }

  /** A bar start: a ready item and no lock; the item cools, the bars lock, the series starts. */
  onMethodClick(item: UInumItem, method: FishMethodRow): void {
    if (item.m_CD.selectedIndex !== 0 || this.m_nowMethod) return;
    item.m_CD.selectedIndex = 1;
    this.m_cdLeft[method.ID] = method.CD + method.AtkTime;
    this.m_CD[method.ID] = item;
    this.m_nowMethod = method;
    this.m_AtkTime = method.AtkTime;
    this.startSeries(method);
  }

  /** The cooldown step, only in the mode Fight: cooling items lose the frame's time; at 0 they are ready. */
  upMethodCD(): void {
    if (this.mode !== FishUiMode.Fight) return;
    const dt = Engine.timer.delta;
    const items = this.m_CD;
    const left = this.m_cdLeft;
    for (let id = 0; id < items.length; id++) {
      const item = items[id];
      if (!item || !(left[id] > 0)) continue;
      left[id] -= dt;
      if (left[id] <= 0) item.m_CD.selectedIndex = 0;
    }
  }

  /** The bars at the hook: nothing cooling, every learned method ready. */
  initMethodCD(): void {
    this.m_CD.length = 0;
    this.m_cdLeft.length = 0;
    for (const item of this.m_barItems) {
      if (item && item.m_CD.selectedIndex !== 2) item.m_CD.selectedIndex = 0;
    }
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
