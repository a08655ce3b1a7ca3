/**
 * The cabin: the fish of the hold come in one at a time, and the knife,
 * following the pointer, scrapes their scales on strokes to the right. A
 * scale loses the knife's attack at every entry of the blade and comes off
 * when its hit points are gone; a fast stroke may ruin it instead. When every
 * scale is off or ruined the result opens. The meat of the scales that came
 * off is stored as one portion when the fish is done (its result opens) or
 * when the player moves on from it before that.
 */
import { soundMgr } from "../../core/SoundMgr";
import { Utils, type XY } from "../../core/Utils";
import { dataMgr } from "../../data/GameDataMgr";
import {
  Ease,
  Engine,
  type EngineEvent,
  Events,
  Handler,
  Point,
  Random,
  type SkeletonTemplate,
  Tween,
} from "../../engine";
import { NativeType } from "../../platform/NativeType";
import { PlatMgr } from "../../platform/PlatMgr";
import { Component, type Picture, type Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { skeletonTempletMgr } from "../../ui/SkeletonTempletMgr";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { Fish, type FishRow, Knife, type KnifeRow, rowAt } from "./GameKillFishConst";
import { checkSavedLists, holdCount } from "./hold";
import { ResultWnd } from "./ResultWnd";
import type { UIKillFishWnd } from "./ui/UIKillFishWnd";

const PACKAGE = "GameKillFish";
/** How long a fish takes to come in, ms. */
const SHOW_MS = 1000;
/** A stroke at least this long (px) may ruin a scale it does not finish. */
const RUIN_STROKE = 20;
/** The scraping sound plays at most once in this time, ms. */
const SOUND_GAP_MS = 500;
/** A scale effect is destroyed this long after it starts, ms. */
const EFFECT_MS = 2000;
const RUINED_TINT = "#FF0000";
const EFFECTS = ["KillFish/yulin", "KillFish/yulin2"];

/** What a scale carries while its fish is in the cabin. */
export interface ScaleRecord {
  /** The blade was over it at its last test. */
  in: boolean;
  /** Hit points left. */
  hp: number;
  /** Ruined by a fast stroke: tinted, left on the fish, passed over. */
  lost: boolean;
}

export class KillFishWnd extends BaseWin {
  /** The fish shown: the component FishKill followed by its kind. */
  m_fish: Component | null = null;
  m_fishData: FishRow | null = null;
  /** The fish has come in and can be scraped; also set when its result opens. */
  m_fishShowEnd = false;
  m_getScale = 0;
  m_lostScale = 0;
  /** Meat of the whole fish: its scales times the kind's `value`. */
  m_fishScaleMax = 0;
  m_showResult = false;
  m_knife: Component | null = null;
  m_knifeData: KnifeRow | null = null;
  m_knifeAtk = 0;
  /** The blade polygon of the current stroke, in the fish's frame. */
  m_knifePoints: XY[] = [];
  m_lastX = 0;
  /** When the scraping sound last played, ms of the engine's system clock (which never goes back). */
  m_soundTimer = 0;
  /** The shown fish's portion is stored already (its result opened). */
  private portionStored = false;
  /** The stage width the fish and the knife were last placed for. */
  private stageW = 0;
  private readonly tmp = new Point();

  constructor() {
    super();
    this.packageName = PACKAGE;
    this.resName = "KillFishWnd";
    this.isFullWindow = true;
  }

  get ui(): UIKillFishWnd {
    return this.view as UIKillFishWnd;
  }

  override onConstruct(): void {
    const ui = this.ui;
    this.addButton(ui.m_closeBtn);
    this.addButton(ui.m_nextBtn);
    ui.m_mouseComp.on(Events.MOUSE_DOWN, this, this.onMouseDown);
    ui.m_mouseComp.on(Events.MOUSE_MOVE, this, this.onMouseMove);
  }

  override onClickButton(target: Widget): void {
    if (target === this.ui.m_closeBtn) this.close();
    else if (target === this.ui.m_nextBtn) this.showFish();
  }

  override onShow(): void {
    super.onShow();
    Mvc.On(Const.MVC_FISH_NEXT_SK, this, this.showFish);
    Mvc.On(Const.MVC_FISH_OUT_CABIN, this, this.close);
    this.stageW = Engine.stage.width;
    Engine.stage.on(Events.RESIZE, this, this.onStageResize);
    checkSavedLists();
    this.m_fishShowEnd = true;
    this.initKnife();
    this.showFish();
    PlatMgr.AdSdk?.showNative(NativeType.Other);
  }

  override onHide(): void {
    super.onHide();
    Mvc.Off(Const.MVC_FISH_NEXT_SK, this, this.showFish);
    Mvc.Off(Const.MVC_FISH_OUT_CABIN, this, this.close);
    Engine.stage.off(Events.RESIZE, this, this.onStageResize);
    this.clearFish();
    this.m_knife?.dispose();
    this.m_knife = null;
  }

  /**
   * The fish and the knife keep their offsets from the stage's middle when the
   * stage changes width (the touch area follows the stage from its top left;
   * the stage's height is fixed, and a fish coming in tweens only its y).
   */
  private onStageResize(): void {
    const dx = (Engine.stage.width - this.stageW) / 2;
    this.stageW = Engine.stage.width;
    if (dx === 0) return;
    for (const w of [this.m_fish, this.m_knife]) if (w) w.x += dx;
  }

  /** The knife of the saved level, above the fish, at the middle of the stage. */
  initKnife(): void {
    const level = Math.max(0, Math.min(Knife.length - 1, Math.floor(Number(dataMgr.knifeLevel) || 0)));
    this.m_knifeData = rowAt(Knife, level);
    this.m_knifeAtk = this.m_knifeData.Atk;
    this.m_knife?.dispose();
    const knife = ResUtil.getComp(PACKAGE, `Knife${level}`);
    this.m_knife = knife;
    if (!knife) return;
    knife.touchable = false;
    knife.sortingOrder = 10;
    this.ui.m_mouseComp.addChild(knife);
    const p = this.ui.m_mouseComp.globalToLocal(Engine.stage.width / 2, Engine.stage.height / 2, this.tmp);
    knife.setXY(p.x, p.y);
    const corners = knife.numChildren - 1;
    this.m_knifePoints = [];
    for (let i = 0; i < corners; i++) this.m_knifePoints.push({ x: 0, y: 0 });
  }

  /** Stores the shown fish's portion (unless its result did) and removes the fish. */
  clearFish(): void {
    const fish = this.m_fish;
    if (!fish) return;
    Tween.clearAll(fish);
    fish.dispose();
    this.m_fish = null;
    this.storePortion();
  }

  /** Stores the shown fish's portion once, when at least one scale came off. */
  private storePortion(): void {
    if (this.portionStored) return;
    this.portionStored = true;
    if (this.m_getScale > 0 && this.m_fishData) dataMgr.addFishMeatList(this.m_getScale * this.m_fishData.value);
  }

  /**
   * The next fish of the hold comes in from below. Ignored while a fish is
   * still coming in; with an empty hold nothing changes (an empty cabin
   * shows no name and no count).
   */
  showFish(): void {
    if (!this.m_fishShowEnd) return;
    if (holdCount() <= 0) {
      if (!this.m_fish) this.showEmpty();
      return;
    }
    this.m_showResult = false;
    this.clearFish();
    this.m_fishShowEnd = false;
    this.m_getScale = 0;
    this.m_lostScale = 0;
    this.portionStored = false;
    const made = this.takeFish();
    if (!made) {
      this.m_fishShowEnd = true;
      this.showEmpty();
      return;
    }
    const [kind, fish] = made;
    const row = Fish[kind];
    this.m_fishData = row;
    const ui = this.ui;
    ui.m_name.text = row.Name;
    const area = ui.m_mouseComp;
    const sw = Engine.stage.width;
    const sh = Engine.stage.height;
    const x = Math.round((sw - fish.width) / 2);
    const from = area.globalToLocal(x, sh, this.tmp);
    fish.setXY(from.x, from.y);
    area.addChild(fish);
    this.m_fish = fish;
    const to = area.globalToLocal(x, Math.round((sh - fish.height) / 2), this.tmp);
    Tween.to(fish, { y: to.y }, SHOW_MS, Ease.linearNone, Handler.create(this, this.onFishIn));
    const scales = fish.numChildren - 1;
    this.m_fishScaleMax = scales * row.value;
    ui.m_fishScale.text = `0/${this.m_fishScaleMax}`;
    for (let i = 1; i <= scales; i++) {
      const rec: ScaleRecord = { in: false, hp: row.ScaleHp, lost: false };
      fish.getChildAt(i).data = rec;
    }
    ui.m_nextBtn.visible = holdCount() > 0;
  }

  /**
   * The first fish of the hold and its cabin picture. A kind the game does
   * not know (a record edited by hand) is used up with a console message and
   * the next one is taken; null when none is left.
   */
  private takeFish(): [number, Component] | null {
    while (holdCount() > 0) {
      const kind = dataMgr.getFirstFish();
      if (typeof kind === "number" && Number.isInteger(kind) && Fish[kind]) {
        const fish = ResUtil.getComp(PACKAGE, `FishKill${kind}`);
        if (fish) return [kind, fish];
      }
      console.warn(`cabin: the hold held a fish of unknown kind ${String(kind)}; it is dropped`);
    }
    return null;
  }

  private showEmpty(): void {
    const ui = this.ui;
    ui.m_name.text = "";
    ui.m_fishScale.text = "";
    ui.m_nextBtn.visible = false;
  }

  private onFishIn(): void {
    this.m_fishShowEnd = true;
  }

  /** The pointer in the touch area's frame. */
  private pointer(e: EngineEvent): Point {
    return this.ui.m_mouseComp.globalToLocal(e.stageX, e.stageY, this.tmp);
  }

  onMouseDown(e: EngineEvent): void {
    const p = this.pointer(e);
    this.m_lastX = p.x;
    if (this.m_fishShowEnd) this.m_knife?.setXY(p.x, p.y);
  }

  onMouseMove(e: EngineEvent): void {
    const p = this.pointer(e);
    const x = p.x;
    const stroke = x - this.m_lastX;
    this.m_knife?.setXY(p.x, p.y);
    if (this.m_fishShowEnd && stroke > 0) this.scrape(stroke);
    this.m_lastX = x;
    const row = this.m_fishData;
    if (this.m_fish && row && !this.m_showResult) {
      if ((this.m_getScale + this.m_lostScale) * row.value >= this.m_fishScaleMax) {
        this.m_fishShowEnd = true;
        this.m_showResult = true;
        // The fish is done: its portion is saved now, so that nothing is lost while the result shows.
        this.storePortion();
        WindowsMgr.Instance.openWindow(ResultWnd, {
          get: this.m_getScale * row.value,
          lost: this.m_lostScale * row.value,
        });
      }
    }
  }

  /** One stroke to the right over the fish: every scale the blade enters loses the knife's attack. */
  scrape(stroke: number): void {
    const fish = this.m_fish;
    const knife = this.m_knife;
    const row = this.m_fishData;
    if (!fish || !knife || !row) return;
    const poly = this.m_knifePoints;
    const hw = knife.width / 2;
    const hh = knife.height / 2;
    const tmp = this.tmp;
    let left = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < poly.length; i++) {
      const c = knife.getChildAt(i + 1);
      knife.localToGlobal(c.x - hw, c.y - hh, tmp);
      fish.globalToLocal(tmp.x, tmp.y, tmp);
      poly[i].x = tmp.x;
      poly[i].y = tmp.y;
      if (tmp.x < left) left = tmp.x;
      if (tmp.x > right) right = tmp.x;
    }
    let got = false;
    let i = 1;
    while (i < fish.numChildren) {
      const scale = fish.getChildAt(i);
      if (scale.x > right) break;
      const rec = scale.data as ScaleRecord;
      if (scale.x < left || rec.lost) {
        i++;
        continue;
      }
      if (!Utils.PointInPoly(scale, poly)) {
        rec.in = false;
      } else if (!rec.in) {
        rec.in = true;
        rec.hp -= this.m_knifeAtk;
        if (rec.hp <= 0) {
          this.m_getScale++;
          this.ui.m_fishScale.text = `${this.m_getScale * row.value}/${this.m_fishScaleMax}`;
          fish.localToGlobal(scale.x, scale.y, tmp);
          const at = this.ui.m_mouseComp.globalToLocal(tmp.x, tmp.y, tmp);
          this.showSk(at.x, at.y);
          fish.removeChildAt(i, true);
          got = true;
          continue;
        }
        if (stroke >= RUIN_STROKE && Random.value() < 0.5) {
          this.m_lostScale++;
          rec.lost = true;
          (scale as Picture).color = RUINED_TINT;
        }
      }
      i++;
    }
    if (got) {
      const now = Engine.systemTimer.currTimer;
      if (now - this.m_soundTimer > SOUND_GAP_MS) {
        soundMgr.playSound("KillFish/toastScrape");
        this.m_soundTimer = now;
      }
    }
  }

  /** Flakes fly off where a scale came off (a place in the touch area's frame). */
  showSk(x: number, y: number): void {
    const name = EFFECTS[Utils.MakeRandomInt(EFFECTS.length)];
    skeletonTempletMgr.loadTemplet(name, Handler.create(this, this.onSkLoaded, [x, y]));
  }

  private onSkLoaded(x: number, y: number, templet: SkeletonTemplate): void {
    const holder = new Component();
    holder.touchable = false;
    holder.setXY(x, y);
    const player = templet.buildPlayer();
    holder.displayObject.addChild(player);
    this.ui.m_skComp.addChild(holder);
    player.play(0, false);
    Engine.timer.once(EFFECT_MS, this, this.removeSk, [holder], false);
  }

  private removeSk(holder: Component): void {
    holder.dispose();
  }
}
