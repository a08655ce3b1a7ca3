/**
 * The deck: the game's main window. The angler walks the boat's deck with
 * the two direction buttons; the fish button casts the hook, which the same
 * buttons then steer while the window lays the line behind it and the camera
 * follows it; caught fish go into the hold; the feed button throws stored
 * meat to the hungry sea animal of the moment, which pays when full.
 */
import { soundMgr } from "../../core/SoundMgr";
import { Utils } from "../../core/Utils";
import { dataMgr } from "../../data/GameDataMgr";
import { Engine, Events, Handler } from "../../engine";
import { Group, type Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { TipsWin } from "../../ui/TipsWin";
import { openDeckDialog } from "./deckDialogs";
import { FishLine, type LineSegment } from "./FishLine";
import {
  AnimalHunger,
  DECK_MAX_X,
  DECK_MIN_X,
  Direction,
  FishDeckCount,
  HOLD_MAX,
  Line,
  MoveSpeed,
  rowAt,
} from "./GameKillFishConst";
import { checkSavedLists, holdCount, isPortion, meatCount } from "./hold";
import { placeInBand, ScriptFish } from "./ScriptFish";
import { ScriptHook } from "./ScriptHook";
import type { Polygon } from "./sea";
import type { UIFish } from "./ui/UIFish";
import type { UIGameComp } from "./ui/UIGameComp";
import type { UIGameUI } from "./ui/UIGameUI";
import type { UIGameWnd } from "./ui/UIGameWnd";
import type { UIHunger0 } from "./ui/UIHunger0";
import type { UIPlayer } from "./ui/UIPlayer";

const PACKAGE = "GameKillFish";
/** A segment is laid once the hook is more than this far from the last one. */
const SEGMENT_GAP = 10;

export const TIP_HOLD_FULL = "渔获已满，去船舱刮鳞！";
export const TIP_HOLD_EMPTY = "暂无渔获，请去钓鱼！";
export const TIP_NO_MEAT = "暂无鱼肉！";

/** A Hunger component: any of Hunger0 to Hunger5, which share their build. */
type HungerComp = Pick<UIHunger0, "m_bar"> & Widget;

export class GameWnd extends BaseWin {
  /** The line segments of the cast under way, in the order they were laid. */
  m_lines: LineSegment[] = [];
  /** Draws `m_lines` in the line holder, as one path. */
  line: FishLine | null = null;
  /** The hook is out and under the player's control. */
  m_isHookMove = false;
  m_obstacles: Polygon[] = [];
  /** The current animal's place in the turn; kept while the app runs. */
  m_hungerIndwx = 0;
  m_hunger: HungerComp | null = null;
  /** The animal has come in and can be fed. */
  m_canFeeding = false;
  /** A throw of meat is under way. */
  m_isFeeding = false;
  /** The portion of the throw under way; it goes back to the store when the deck closes first. */
  m_feedingAmount: number | null = null;
  /** A cast runs from the fish button until the hook is home again. */
  m_inCast = false;
  /** What the camera follows: the angler, or the hook during a cast. */
  m_mapMoveTarget: Widget | null = null;
  m_player: UIPlayer | null = null;
  /** The walking direction given by the buttons; unset before the first press. */
  m_playerDirection: Direction | null = null;
  /** The hook's script of this opening. */
  m_scriptHook: ScriptHook | null = null;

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

  /** The game layer, moved by the camera. */
  get game(): UIGameComp {
    return this.ui.m_game;
  }

  /** The controls, fixed on the screen. */
  get controls(): UIGameUI {
    return this.ui.m_gameUI;
  }

  override onConstruct(): void {
    const ui = this.controls;
    for (const b of [ui.m_pauseBtn, ui.m_toolBtn, ui.m_dyBtn, ui.m_ccBtn, ui.m_twBtn]) this.addButton(b);
    for (const [btn, dir] of [
      [ui.m_leftBtn, Direction.Left],
      [ui.m_rightBtn, Direction.Right],
    ] as const) {
      btn.on(Events.MOUSE_DOWN, this, this.onClickDirection, [dir]);
      btn.on(Events.MOUSE_UP, this, this.onClickDirection, [Direction.None]);
      btn.on(Events.MOUSE_OUT, this, this.onClickDirection, [Direction.None]);
    }
    this.m_player = this.game.m_player;
    this.line = new FishLine(this.m_lines);
    this.game.m_lineComp.addChild(this.line);
  }

  /** While the hook is out a direction steers it; otherwise it walks the angler. */
  onClickDirection(direction: Direction): void {
    if (this.m_isHookMove) Mvc.Send(Const.MVC_DIRECTION, direction);
    else this.m_playerDirection = direction;
  }

  override onClickButton(target: Widget): void {
    const ui = this.controls;
    switch (target) {
      case ui.m_toolBtn:
        openDeckDialog("tools");
        break;
      case ui.m_pauseBtn:
        openDeckDialog("pause");
        break;
      case ui.m_dyBtn:
        // The button set hides this button during a cast; a tap that still comes is refused.
        if (this.m_inCast) break;
        if (holdCount() < HOLD_MAX) this.cast();
        else TipsWin.showTips(TIP_HOLD_FULL);
        break;
      case ui.m_ccBtn:
        if (holdCount() >= 1) openDeckDialog("cabin");
        else TipsWin.showTips(TIP_HOLD_EMPTY);
        break;
      case ui.m_twBtn:
        this.onFeed();
        break;
    }
  }

  override onShow(): void {
    super.onShow();
    soundMgr.playMusic("KillFish/Music");
    Mvc.On(Const.MVC_HOOK_RETRACT_END, this, this.onHookRetractEnd);
    Mvc.On(Const.MVC_FISH_CATCH, this, this.onFishCatch);
    Mvc.On(Const.MVC_CASH_CHANGE, this, this.onCashChange);
    Mvc.On(Const.MVC_GO_HOME, this, this.close);
    checkSavedLists();
    this.initGame();
    this.onCashChange();
  }

  override onHide(): void {
    super.onHide();
    Mvc.Off(Const.MVC_HOOK_RETRACT_END, this, this.onHookRetractEnd);
    Mvc.Off(Const.MVC_FISH_CATCH, this, this.onFishCatch);
    Mvc.Off(Const.MVC_CASH_CHANGE, this, this.onCashChange);
    Mvc.Off(Const.MVC_GO_HOME, this, this.close);
    this.clearGame();
    Engine.timer.clearAll(this);
    soundMgr.stopSound("KillFish/ReeelingIn");
  }

  override update(): void {
    this.playerMove();
    if (this.m_mapMoveTarget) this.moveMap(this.m_mapMoveTarget, this.game);
    this.addLine();
  }

  onCashChange(): void {
    this.controls.m_coin.text = String(Math.floor(dataMgr.CoinKillFish));
  }

  onFishCatch(kind: number): void {
    this.controls.m_getMove.play();
    dataMgr.addFishList(kind);
    if (holdCount() >= HOLD_MAX) this.hookRetract();
  }

  onHookRetractEnd(): void {
    soundMgr.playMusic("KillFish/Music");
    soundMgr.stopSound("KillFish/ReeelingIn");
    this.m_mapMoveTarget = this.m_player;
    this.controls.m_btnType.selectedIndex = 1;
    this.m_inCast = false;
    this.updateZone();
  }

  // ---- opening and closing ----

  initGame(): void {
    const game = this.game;
    this.m_isHookMove = false;
    this.m_inCast = false;
    this.controls.m_btnType.selectedIndex = 1;
    this.initObstacles();
    const hook = game.m_hook;
    this.m_scriptHook = hook.displayObject.addComponent(ScriptHook);
    this.m_scriptHook.init(hook, this.m_obstacles);
    hook.setXY(game.m_hookPoint.x, game.m_hookPoint.y);
    this.m_mapMoveTarget = this.m_player;
    this.initFish();
    game.m_hungerComp.removeChildren(0, -1, true);
    this.m_hunger = null;
    this.m_canFeeding = false;
    this.showHunger();
  }

  /**
   * Drops everything of the sea: segments, fish (with their scripts), the
   * hook's script (a return stops where it stands). The layer's transitions
   * stop at their ends without their completions, so a throw, a coming or a
   * going cut short by the closing can neither pay, nor move the turn, nor
   * bring a second animal later, and the feed button works on the next opening.
   * A portion still in the air goes back to the store.
   */
  clearGame(): void {
    const game = this.game;
    this.m_lines.length = 0;
    this.line?.update();
    game.m_fishComp.removeChildren(0, -1, true);
    this.m_scriptHook?.destroy();
    this.m_scriptHook = null;
    for (const t of [game.m_moveIn, game.m_moveOut, game.m_feeding, game.m_getCash]) t.stop(true, false);
    const inFlight = this.m_feedingAmount;
    this.m_feedingAmount = null;
    if (this.m_isFeeding && inFlight !== null) {
      checkSavedLists();
      dataMgr.addFishMeatList(inFlight);
    }
    this.m_isFeeding = false;
    this.m_inCast = false;
    this.m_canFeeding = false;
  }

  // ---- the sea ----

  /** The obstacles from the Map: each marker is a vertex of the obstacle its group names. */
  initObstacles(): void {
    this.m_obstacles = [];
    for (const child of this.game.m_map.children) {
      if (child.name === "bg" || child instanceof Group) continue;
      const n = child.group ? Number(child.group.name) : Number.NaN;
      if (!Number.isInteger(n) || n < 0) {
        console.warn(`map marker "${child.name}" belongs to no numbered obstacle; it is left out`);
        continue;
      }
      let poly = this.m_obstacles[n];
      if (!poly) this.m_obstacles[n] = poly = [];
      poly.push({ x: child.x, y: child.y });
    }
  }

  /** 57 fish in their bands, each with its behaviour script. */
  initFish(): void {
    const game = this.game;
    const width = game.m_map.width;
    for (let kind = 0; kind < FishDeckCount.length; kind++) {
      const url = ResUtil.getItemURL(PACKAGE, `y${kind + 1}`);
      for (let i = 0; i < FishDeckCount[kind]; i++) {
        const fish = ResUtil.getComp(PACKAGE, "Fish") as UIFish | null;
        if (!fish) return;
        fish.m_img.url = url;
        fish.setSize(fish.m_img.width, fish.m_img.height);
        fish.setPivot(0.5, 0.5, true);
        placeInBand(fish, kind, width, this.m_obstacles);
        game.m_fishComp.addChild(fish);
        fish.displayObject.addComponent(ScriptFish).init(fish, kind, game.m_hook, this.m_obstacles);
      }
    }
  }

  // ---- the angler and the camera ----

  playerMove(): void {
    const p = this.m_player;
    if (this.m_isHookMove || !p) return;
    switch (this.m_playerDirection) {
      case Direction.Left:
        if (p.x > DECK_MIN_X) p.x -= MoveSpeed;
        p.scaleX = -1;
        p.m_act.selectedIndex = 1;
        break;
      case Direction.Right:
        if (p.x < DECK_MAX_X) p.x += MoveSpeed;
        p.scaleX = 1;
        p.m_act.selectedIndex = 1;
        break;
      case Direction.None:
        p.m_act.selectedIndex = 0;
        break;
    }
    this.updateZone();
  }

  /** The deck zone under the angler; none during a cast, so its hint does not show over the sea. */
  updateZone(): void {
    const p = this.m_player;
    if (!p) return;
    const x = p.x;
    let zone = 0;
    if (!this.m_inCast) {
      if (x < 950) zone = 1;
      else if (x > 956 && x < 1100) zone = 2;
      else if (x > 1150) zone = 3;
    }
    this.ui.m_c1.selectedIndex = zone;
  }

  /** Puts the target at the stage's middle (half its height below), the layer kept over the stage. */
  moveMap(target: Widget, layer: Widget): void {
    const sw = Engine.stage.width;
    const sh = Engine.stage.height;
    let x = sw / 2 - target.x;
    let y = sh / 2 + target.height / 2 - target.y;
    x = Math.max(Math.min(x, 0), sw - layer.width);
    y = Math.max(Math.min(y, 0), sh - layer.height);
    layer.setXY(x, y);
  }

  // ---- the cast ----

  /** Starts a cast; refused (false) while the hook is out or coming back. */
  cast(): boolean {
    if (this.m_inCast) return false;
    this.m_inCast = true;
    this.m_isHookMove = true;
    this.updateZone();
    this.m_mapMoveTarget = this.game.m_hook;
    this.controls.m_btnType.selectedIndex = 0;
    soundMgr.playSound("KillFish/ReeelingIn", 0);
    soundMgr.playMusic("KillFish/SwallowGame");
    Mvc.Send(Const.MVC_FISHING);
    return true;
  }

  /** Lays a segment at the hook when it has moved far enough; the line spent ends the cast. */
  addLine(): void {
    if (!this.m_isHookMove) return;
    const hook = this.game.m_hook;
    const last = this.m_lines[this.m_lines.length - 1];
    if (!last || Utils.GetDistance(hook.x, hook.y, last.x, last.y) > SEGMENT_GAP) {
      this.m_lines.push({ x: hook.x, y: hook.y, rotation: hook.rotation });
      this.line?.update();
    }
    if (this.m_lines.length > rowAt(Line, dataMgr.rodLevel).Length) this.hookRetract();
  }

  /** Ends the cast: the line goes and the hook is reeled in. */
  hookRetract(): void {
    this.m_isHookMove = false;
    this.m_lines.length = 0;
    this.line?.update();
    Mvc.Send(Const.MVC_HOOK_RETRACT, this.game.m_hookPoint);
  }

  // ---- the animals ----

  private onFeed(): void {
    if (this.m_isFeeding) return;
    if (meatCount() <= 0) {
      TipsWin.showTips(TIP_NO_MEAT);
      return;
    }
    if (!this.m_canFeeding) return;
    const amount = this.takePortion();
    if (amount === null) TipsWin.showTips(TIP_NO_MEAT);
    else this.feeding(amount);
  }

  /**
   * The first stored portion that is an amount of meat; an entry that is
   * not (a record edited by hand) is used up with a console message.
   */
  private takePortion(): number | null {
    while (meatCount() > 0) {
      const amount: unknown = dataMgr.getFirstFishMeat();
      if (isPortion(amount)) return amount;
      console.warn(`fish-scaling game: a stored portion of ${String(amount)} is no meat; it is dropped`);
    }
    return null;
  }

  /** The current animal comes in with full hunger. */
  showHunger(): void {
    const row = rowAt(AnimalHunger, this.m_hungerIndwx);
    const comp = ResUtil.getComp(PACKAGE, `Hunger${this.m_hungerIndwx}`) as HungerComp | null;
    if (!comp) return;
    this.game.m_hungerComp.addChild(comp);
    this.m_hunger = comp;
    const bar = comp.m_bar;
    bar.m_name.text = row.Name;
    bar.max = row.Hunger;
    bar.value = row.Hunger;
    this.game.m_moveIn.play(Handler.create(this, this.onHungerIn));
    soundMgr.playSound("KillFish/Splash");
  }

  private onHungerIn(): void {
    this.m_canFeeding = true;
  }

  /** Throws one portion: its look by size, then the animal eats it. */
  feeding(amount: number): void {
    this.game.m_meat.m_lv.selectedIndex = amount >= 800 ? 0 : amount >= 400 ? 1 : 2;
    soundMgr.playSound("KillFish/swoop");
    this.m_isFeeding = true;
    this.m_feedingAmount = amount;
    this.game.m_feeding.play(Handler.create(this, this.onFed, [amount]));
  }

  private onFed(amount: number): void {
    this.m_isFeeding = false;
    this.m_feedingAmount = null;
    const hunger = this.m_hunger;
    if (!hunger) return;
    const bar = hunger.m_bar;
    bar.value -= amount;
    if (bar.value <= 0) {
      this.getCoin();
      bar.value = 0;
      this.hideHunger();
    }
  }

  /** A full animal pays, and the turn moves on. */
  getCoin(): void {
    dataMgr.CoinKillFish += rowAt(AnimalHunger, this.m_hungerIndwx).Coin;
    this.m_hungerIndwx = (this.m_hungerIndwx + 1) % AnimalHunger.length;
    this.game.m_getCash.play(Handler.create(this, this.onCashShown));
  }

  private onCashShown(): void {
    soundMgr.playSound("KillFish/bell2");
  }

  /** The animal goes, and the next one comes. */
  hideHunger(): void {
    this.m_canFeeding = false;
    this.game.m_moveOut.play(Handler.create(this, this.onHungerOut));
  }

  private onHungerOut(): void {
    this.m_hunger?.dispose();
    this.m_hunger = null;
    this.showHunger();
  }
}
