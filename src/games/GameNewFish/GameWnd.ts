/**
 * The shore: the game's main window. It builds the chosen map with its walls
 * and spots, places the player's angler and a few others, shows the angler's
 * level and rank, keeps the camera on the angler, offers the spot under the
 * angler's feet on the hand button and the casting zone's cast, and opens the
 * map choice, the pause dialog and the bonus video.
 *
 * The fishing cycle, by the page of `m_btnType`: cast (0 → 1), the bite 5 s
 * later (2), the strike (3) and the fight against the hooked fish while the
 * line's load fills its bar, then the escape (0) or the landing (5, and 0 a
 * second after it ends). Auto mode, bought with a video, pulls ten times a
 * second during a fight.
 *
 * A fish whose hit points reached 0 is the player's: from its landing on the
 * line no longer lets it go, and a map cleared before the landing ends still
 * puts it in the bag with its point of experience (its level-up shows with the
 * next info), without a catch window.
 */
import { soundMgr } from "../../core/SoundMgr";
import { Utils } from "../../core/Utils";
import type { NewFishSkillEntry } from "../../data/GameData";
import { dataMgr } from "../../data/GameDataMgr";
import { Ease, Engine, Handler, Point, Rectangle, Tween } from "../../engine";
import type { CallbackResult } from "../../platform/CallbackResult";
import { showRewardVideoOnce } from "../../platform/rewardVideo";
import type { Component, Widget } from "../../screen";
import { BaseWin } from "../../ui/BaseWin";
import { Const } from "../../ui/Const";
import { JoystickScript } from "../../ui/JoystickScript";
import { Mvc } from "../../ui/Mvc";
import { ResUtil } from "../../ui/ResUtil";
import { TipsWin } from "../../ui/TipsWin";
import { WindowsMgr } from "../../ui/WindowsMgr";
import { BagWnd } from "./BagWnd";
import { ExchangeWnd } from "./ExchangeWnd";
import { FishScript } from "./FishScript";
import {
  catchChoice,
  fishRow,
  lineBreaks,
  lineLoad,
  mapRow,
  rodInUse,
  rodLine,
  SHORE_LINE_X,
  showAnglerInfo,
  skillRow,
} from "./formulas";
import { MapWnd } from "./MapWnd";
import {
  type NewFishMapRow,
  NewFishRodAction,
  type NewFishRow,
  type NewFishSkillRow,
  PACKAGE,
  SKILL_TYPES,
} from "./NewFishConst";
import { OtherScript } from "./OtherScript";
import { PauseWnd } from "./PauseWnd";
import { PlayerScript } from "./PlayerScript";
import { RewardWnd } from "./RewardWnd";
import { SkinWnd } from "./SkinWnd";
import { toSpace } from "./space";
import type { UIFish } from "./ui/UIFish";
import type { UIGameUI } from "./ui/UIGameUI";
import type { UIGameWnd } from "./ui/UIGameWnd";
import type { UIPlayer } from "./ui/UIPlayer";
import type { UISkillItem } from "./ui/UISkillItem";
import type { UISkillItem1 } from "./ui/UISkillItem1";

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

export const THROW_SOUND = "NewFish/throw";
/** The bite comes this long after the cast; the line flies out after this long, and takes this long. */
const BITE_MS = 5000;
const LINE_MS = 900;
const LINE_OUT_MS = 300;
const REEL_MS = 200;
/** Where the line points, and a hooked fish starts: this far right of and above the angler's feet. */
const CAST_DX = 600;
const CAST_DY = -100;
/** The line's width when reeled in, and when put away. */
const LINE_REELED = 10;
const LINE_AWAY = 20;
/** A landed fish is drawn in at this many px a ms, to the shore line. */
const LAND_SPEED = 2;
/** The fishing page goes back to 0 this long after a landing ends. */
const RESET_MS = 1000;
/** Auto mode bought with one video, ms, and its tick. */
const AUTO_MS = 30 * 60 * 1000;
const AUTO_TICK = 100;
const DEG = 180 / Math.PI;

/** The rod actions' payloads, made once. */
const THROW: [number] = [NewFishRodAction.ThrowRod];
const PULL: [number] = [NewFishRodAction.PullRod];
const STRIKE: [number] = [NewFishRodAction.UpFish];
const ATTACK: [number] = [NewFishRodAction.Atk];

/** Pages of the auto button. */
export const AutoPage = { Off: 0, On: 1, Paused: 2 } as const;

/** Pages of `m_skillType`, the skill panel. */
export const SkillPage = { Types: 0, Skills: 1, None: 2 } as const;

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
  m_fish: UIFish | null = null;
  m_fishScript: FishScript | null = null;
  /** The fish being landed, until it is in the bag. */
  m_landing: NewFishRow | null = null;
  m_line: Component | null = null;
  /** What the camera follows: the angler, or the hooked fish. */
  m_mapMoveTarget: Widget | null = null;
  /** Fish landed on this visit to the map. */
  m_getFishNum = 0;
  /** Auto mode's time left, ms. */
  m_autoTime = 0;
  /** The owned skills of the type last chosen, as the second skill list shows them. */
  m_nowSkillList: NewFishSkillEntry[] = [];
  /** The skill event's payload, made once. */
  private readonly m_useSkill: [NewFishSkillRow, UISkillItem1] = [null as never, null as never];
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
    // The four skill types, in type order.
    ui.m_skillList1.itemRenderer = (index: number, item: Widget) => {
      (item as UISkillItem).m_icon.url = ResUtil.getItemURL(PACKAGE, `jn${index + 1}`);
    };
    ui.m_skillList1.numItems = SKILL_TYPES;
    ui.m_skillList2.itemRenderer = (index: number, item: Widget) =>
      this.onRenderSkillList2(index, item as UISkillItem1);
    ui.m_skillList1.onClickItem(this, this.onskillList1Click);
    ui.m_skillList2.onClickItem(this, this.onskillList2Click);
  }

  override onShow(): void {
    super.onShow();
    this.listen(Const.MVC_NEWFISHCHANGE_MAP, this.initGame);
    this.listen(Const.MVC_CHANGE_ROD, this.onChangeRod);
    this.listen(Const.MVC_ROD_LEVEL_UP, this.onChangeRod);
    this.listen(Const.MVC_GO_HOME, this.close);
    this.listen(Const.MVC_FISH_GET, this.onGetFish);
    this.listen(Const.MVC_FISH_RUN, this.onFishRun);
    this.listen(Const.MVC_SKILL_SUCCESS, this.onSkillSuccess);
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
    this.upDataSkillCD();
    this.upDataLineBar();
    this.showLine();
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
      case ui.m_bagBtn:
        WindowsMgr.Instance.openWindow(BagWnd);
        break;
      case ui.m_flBtn:
        this.onBonus();
        break;
      case ui.m_backBtn:
        ui.m_skillType.selectedIndex = SkillPage.Types;
        break;
      case ui.m_paoBtn:
        this.onCast();
        break;
      case ui.m_shouBtn:
        this.onReel();
        break;
      case ui.m_shangBtn:
        this.setFish();
        ui.m_btnType.selectedIndex = BtnType.Fight;
        Mvc.Send(Const.MVC_ROD_ACTION, STRIKE);
        break;
      case ui.m_xianBtn:
        this.m_mapMoveTarget = this.m_fish;
        Mvc.Send(Const.MVC_ROD_ACTION, ATTACK);
        break;
      case ui.m_autoBtn:
        this.onAuto();
        break;
    }
  }

  // ---- the fishing cycle ----

  /** The cast: walking locked, the reel hidden, page 1; the line flies in 900 ms, a fish bites in 5000. */
  private onCast(): void {
    const ui = this.controls;
    Mvc.Send(Const.MVC_ROD_ACTION, THROW);
    ui.m_shouBtn.visible = false;
    ui.m_btnType.selectedIndex = BtnType.LineOut;
    Engine.timer.once(BITE_MS, this, this.hasFish);
    Engine.timer.once(LINE_MS, this, this.paoLine);
    soundMgr.playSound(THROW_SOUND);
  }

  /** The reel-in before a bite is struck: no bite comes, page 0, walking allowed. */
  private onReel(): void {
    const ui = this.controls;
    Engine.timer.clear(this, this.hasFish);
    ui.m_paoBtn.visible = false;
    ui.m_btnType.selectedIndex = BtnType.Ready;
    Mvc.Send(Const.MVC_ROD_ACTION, PULL);
    this.shouLine();
    soundMgr.playSound(THROW_SOUND);
  }

  /** The line out: from the rod tip towards the water before the angler, its length growing in 300 ms; then the reel shows. */
  paoLine(): void {
    const line = this.m_line;
    const player = this.m_player;
    if (!line || !player) return;
    const tip = this.rodTip(this.m_point);
    line.setXY(tip.x, tip.y);
    line.visible = true;
    const dx = player.x + CAST_DX - tip.x;
    const dy = player.y + CAST_DY - tip.y;
    line.rotation = Math.atan2(dy, dx) * DEG;
    this.tweenLine(line, Math.sqrt(dx * dx + dy * dy), LINE_OUT_MS, Handler.create(this, this.onLineOut));
  }

  private onLineOut(): void {
    this.controls.m_shouBtn.visible = true;
  }

  /** The bite, which waits for the strike. */
  hasFish(): void {
    this.controls.m_btnType.selectedIndex = BtnType.Bite;
  }

  /** The line comes in (200 ms to a length of 10), then is put away; the cast shows again. */
  shouLine(): void {
    const line = this.m_line;
    if (!line) return;
    this.tweenLine(line, LINE_REELED, REEL_MS, Handler.create(this, this.onLineIn));
  }

  /** Tweens the line's length on the game clock (linear), its picture following; a tween of it under way stops. */
  private tweenLine(line: Component, length: number, ms: number, done: Handler): void {
    const pic = line.getChildAt(0);
    Tween.to(
      line,
      { width: length, update: Handler.create(this, () => (pic.width = line.width), null, false) },
      ms,
      Ease.linearNone,
      done,
      0,
      true,
    );
  }

  private onLineIn(): void {
    const line = this.m_line;
    if (line) {
      this.setLineLength(line, LINE_AWAY);
      line.visible = false;
    }
    this.controls.m_paoBtn.visible = true;
  }

  /** The strike hooks a fish of the map where the line points, its hit points into the bar, its name shown. */
  setFish(): void {
    const player = this.m_player;
    const map = this.m_nowMap;
    if (!player || !map) return;
    const ui = this.controls;
    const id = catchChoice(map, this.m_getFishNum);
    const row = fishRow(id);
    const fish = ResUtil.getComp(PACKAGE, "Fish") as UIFish | null;
    if (!fish) return;
    fish.icon = ResUtil.getItemURL(PACKAGE, `wp${id}`);
    const mouth = fish.m_mouth;
    fish.setPivot(mouth.x / fish.width, mouth.y / fish.height, true);
    this.game.addChild(fish);
    const script = fish.displayObject.addComponent(FishScript);
    fish.setXY(player.x + CAST_DX, player.y + CAST_DY);
    script.init(fish, id, ui.m_fishHpBar, row);
    this.m_fish = fish;
    this.m_fishScript = script;
    ui.m_fishName.text = row.Name;
  }

  /** The line's load into its bar; a load beyond 1.1 of the capacity lets the fish go, unless it is being landed. */
  upDataLineBar(): void {
    const fish = this.m_fish;
    if (!fish) return;
    const bar = this.controls.m_lineBar;
    const load = lineLoad(fish.x);
    // The bar redraws on every value set: set it only when the load changes.
    if (bar.value !== load) bar.value = load;
    if (!this.m_landing && lineBreaks(load, bar.max)) Mvc.Send(Const.MVC_FISH_RUN);
  }

  /** The line from the rod tip: to the hooked fish, or, without one, where it lies. */
  showLine(): void {
    const line = this.m_line;
    if (!line) return;
    const fish = this.m_fish;
    if (!fish && !line.visible) return;
    const tip = this.rodTip(this.m_point);
    line.setXY(tip.x, tip.y);
    if (!fish) return;
    const dx = fish.x - tip.x;
    const dy = fish.y - tip.y;
    line.rotation = Math.atan2(dy, dx) * DEG;
    this.setLineLength(line, Math.sqrt(dx * dx + dy * dy));
  }

  /** The line's length: its width, and its picture's. */
  private setLineLength(line: Component, length: number): void {
    line.width = length;
    line.getChildAt(0).width = length;
  }

  /** The rod tip in the map layer's space, into `out`. */
  private rodTip(out: Point): Point {
    const player = this.m_player!;
    return toSpace(player.m_yg.m_point, 0, 0, this.game, out);
  }

  /** The escape: page 0, the camera back on the angler, the line in, the fish gone. */
  onFishRun(): void {
    this.controls.m_btnType.selectedIndex = BtnType.Ready;
    this.m_mapMoveTarget = this.m_player;
    this.shouLine();
    this.delFish();
  }

  /** The landing: page 5; the fish drawn in to the shore line, then the line away and the fish's leap. */
  onGetFish(fish: NewFishRow): void {
    this.controls.m_btnType.selectedIndex = BtnType.Landing;
    this.m_landing = fish;
    const comp = this.m_fish;
    const done = Handler.create(this, this.onLanded, [fish]);
    if (comp && comp.x > SHORE_LINE_X) {
      Tween.to(comp, { x: SHORE_LINE_X }, (comp.x - SHORE_LINE_X) / LAND_SPEED, Ease.linearNone, done);
    } else done.run();
  }

  private onLanded(fish: NewFishRow): void {
    const line = this.m_line;
    if (line) {
      this.setLineLength(line, LINE_AWAY);
      line.visible = false;
    }
    const comp = this.m_fish;
    if (comp) comp.m_over.play(Handler.create(this, this.onOverEnd, [fish]));
    else this.onOverEnd(fish);
  }

  /** The fish is in the bag with a point of experience; the catch window; page 0 a second later. */
  private onOverEnd(fish: NewFishRow): void {
    this.delFish();
    this.m_landing = null;
    dataMgr.NewFishExp += 1;
    this.m_getFishNum += 1;
    dataMgr.addFishBag(fish.ID);
    this.showInfo();
    WindowsMgr.Instance.openWindow(RewardWnd, { fishId: fish.ID });
    this.m_mapMoveTarget = this.m_player;
    Engine.timer.once(RESET_MS, this, this.resetPage);
  }

  private resetPage(): void {
    this.controls.m_btnType.selectedIndex = BtnType.Ready;
  }

  /** The hooked fish goes, with its tweens and its leap, without their ends. */
  delFish(): void {
    const fish = this.m_fish;
    this.m_fish = null;
    this.m_fishScript = null;
    if (this.m_mapMoveTarget === fish) this.m_mapMoveTarget = this.m_player;
    if (!fish) return;
    Tween.clearAll(fish);
    fish.m_over.stop(false, false);
    fish.dispose();
  }

  // ---- auto mode ----

  /** Off: a video buys 30 minutes of auto mode (code 0, while the shore is shown). On and paused switch. */
  private onAuto(): void {
    const auto = this.controls.m_autoBtn.m_auto;
    if (auto.selectedIndex !== AutoPage.Off) {
      auto.selectedIndex = auto.selectedIndex === AutoPage.On ? AutoPage.Paused : AutoPage.On;
      return;
    }
    showRewardVideoOnce(this, "sea fishing: no ad service; no auto-mode video is shown", (res: CallbackResult) => {
      // Auto mode is of this visit: an answer after the shore has closed has nothing to start.
      if (res?.code !== 0 || !this.view?.parent) return;
      auto.selectedIndex = AutoPage.On;
      this.m_autoTime = AUTO_MS;
      Engine.timer.loop(AUTO_TICK, this, this.showAutoTime);
    });
  }

  /** A tenth of a second of auto mode: the time left on the button; during a fight, on, a pull. */
  showAutoTime(): void {
    const btn = this.controls.m_autoBtn;
    this.m_autoTime -= AUTO_TICK;
    btn.title = Utils.formatTime(Math.floor(this.m_autoTime / 1000));
    if (this.m_autoTime <= 0) {
      btn.m_auto.selectedIndex = AutoPage.Off;
      Engine.timer.clear(this, this.showAutoTime);
    }
    if (this.controls.m_btnType.selectedIndex === BtnType.Fight && btn.m_auto.selectedIndex === AutoPage.On) {
      Mvc.Send(Const.MVC_ROD_ACTION, ATTACK);
    }
  }

  /** The spot's window or passage. */
  private onHand(spot: string): void {
    switch (spot) {
      case "Car":
        WindowsMgr.Instance.openWindow(MapWnd);
        break;
      case "Exchange":
        WindowsMgr.Instance.openWindow(ExchangeWnd);
        break;
      case "Skin":
        WindowsMgr.Instance.openWindow(SkinWnd);
        break;
      case "She":
        Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [SHE_MAP]);
        break;
    }
  }

  /** A rewarded video; watched to the end (code 0, read when the answer comes) it pays the bonus coins, also after the shore has closed. */
  onBonus(): void {
    showRewardVideoOnce(this, "sea fishing: no ad service; no bonus video is shown", (res: CallbackResult) => {
      if (res?.code !== 0) return;
      dataMgr.NewFishCoin += BONUS_COINS;
      TipsWin.showTips(TIP_BONUS);
    });
  }

  // ---- skills ----

  /** A skill type chosen: its owned skills in ascending ID, masks empty; none owned: page 2. */
  onskillList1Click(item: Widget): void {
    const ui = this.controls;
    const type = ui.m_skillList1.getChildIndex(item) + 1;
    this.m_nowSkillList = dataMgr.getNewFishSkillByType(type);
    ui.m_skillList2.numItems = this.m_nowSkillList.length;
    ui.m_skillType.selectedIndex = this.m_nowSkillList.length > 0 ? SkillPage.Skills : SkillPage.None;
  }

  /** A skill button: the skill's picture and name, an empty mask, its row as the data. */
  onRenderSkillList2(index: number, item: UISkillItem1): void {
    const row = skillRow(this.m_nowSkillList[index].id);
    item.m_bg.icon = ResUtil.getItemURL(PACKAGE, row.Icon);
    item.title = row.Name;
    item.m_mask.fillAmount = 0;
    item.data = row;
  }

  /** A skill button with an empty mask, in the fight: the angler is asked to cast it. */
  onskillList2Click(item: Widget): void {
    const button = item as UISkillItem1;
    if (button.m_mask.fillAmount > 0 || this.controls.m_btnType.selectedIndex !== BtnType.Fight) return;
    const payload = this.m_useSkill;
    payload[0] = button.data as NewFishSkillRow;
    payload[1] = button;
    Mvc.Send(Const.MVC_NEWFISH_USE_SKILL, payload);
  }

  /** A skill cast: the camera goes back to the angler. */
  onSkillSuccess(): void {
    this.m_mapMoveTarget = this.m_player;
  }

  /** Every running mask loses its share of the step: a full mask empties in the skill's `CD` seconds of game time. */
  upDataSkillCD(): void {
    const list = this.controls.m_skillList2;
    const ms = Engine.timer.delta;
    for (let i = 0; i < list.numChildren; i++) {
      const button = list.getChildAt(i) as UISkillItem1;
      const mask = button.m_mask;
      if (mask.fillAmount > 0)
        mask.fillAmount = Math.max(0, mask.fillAmount - ms / (button.data as NewFishSkillRow).CD / 1000);
    }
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

  /**
   * Everything of the map goes: the hooked fish (a fish being landed goes into
   * the bag first, with its point of experience), the line, the map, the
   * anglers and their scripts; no tween or leap of theirs ends later.
   */
  clearMap(): void {
    const layer = this.game;
    const landed = this.m_landing;
    this.m_landing = null;
    if (landed) {
      dataMgr.NewFishExp += 1;
      dataMgr.addFishBag(landed.ID);
    }
    this.delFish();
    if (this.m_line) Tween.clearAll(this.m_line);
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
