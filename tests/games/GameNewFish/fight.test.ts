/** The fishing cycle: cast, bite, reel-in, strike, the fight, escape, landing, the catch window, auto mode. */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, Point, Random } from "../../../src/engine";
import type { FishScript } from "../../../src/games/GameNewFish/FishScript";
import type { GameWnd } from "../../../src/games/GameNewFish/GameWnd";
import { PauseWnd } from "../../../src/games/GameNewFish/PauseWnd";
import { RewardWnd } from "../../../src/games/GameNewFish/RewardWnd";
import { toSpace } from "../../../src/games/GameNewFish/space";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, tearDownProgram } from "../../support";
import { names, openShore, played, type Shore, steps, TestAds, tap, url } from "./support";

afterEach(() => tearDownProgram());

/**
 * Gives undefined when no such window is open, which the tests also use to prove that a window did
 * not appear.
 */
const open = <T>(cls: new () => T): T | undefined =>
  WindowsMgr.Instance.openList.find((w) => w instanceof cls) as T | undefined;

/** The shore with the ad double, the angler standing in the casting zone on page 0. */
function atZone(opts: Parameters<typeof openShore>[0] = {}): Shore & { ads: TestAds } {
  let ads: TestAds | null = null;
  const s = openShore({
    ...opts,
    // Must come after the spread, or a caller's own before would replace this one and leave ads
    // null. The caller's part runs first, then the ad double is installed while the shore is still
    // being opened.
    before: () => {
      opts.before?.();
      ads = new TestAds().install();
    },
  });
  const zone = s.win.m_readyRect!;
  s.win.m_player!.setXY(zone.x + zone.width / 2, zone.y + zone.height / 2);
  steps(1);
  // Thrown as a failed precondition: without page 0 there is no cast button to press, and later
  // checks would fail for a misleading reason.
  if (s.win.controls.m_btnType.selectedIndex !== 0) throw new Error("the angler is not in the casting zone");
  return { ...s, ads: ads! };
}

/** The rod tip in the map layer. */
const tipOf = (win: GameWnd) => toSpace(win.m_player!.m_yg.m_point, 0, 0, win.game, new Point());
/**
 * The pages met in these tests: 0 ready to cast, 1 line out, 2 bite, 3 fight, 5 landing.
 */
const page = (win: GameWnd) => win.controls.m_btnType.selectedIndex;
const canMove = (win: GameWnd) => win.m_playerScript!.m_canMove;

/** Casts and waits for the bite; with `draws`, the strike's draws are scripted. */
function toBite(s: Shore): void {
  tap(s.win.controls.m_paoBtn);
  Engine.advance(5000);
  if (page(s.win) !== 2) throw new Error("no bite");
}

function strike(s: Shore, draws?: number[]): void {
  // Set after the bite and right before the tap, so that nothing in the cast can use up a value.
  // The strike takes them in order: common or rare, which fish, then its hit points.
  if (draws) Random.setSource(Random.scripted(draws));
  tap(s.win.controls.m_shangBtn);
}

/** Cast, bite and strike: a fish on the line. */
function hooked(s: Shore, draws?: number[]): FishScript {
  toBite(s);
  strike(s, draws);
  return s.win.m_fishScript!;
}

describe("the cast", () => {
  it("left alone: page 1, the reel hidden, walking locked; the line at the tip at 900 ms and out at 1200; the bite at 5000, and it waits", () => {
    const s = atZone();
    const { win } = s;
    const ui = win.controls;
    const player = win.m_player!;
    tap(ui.m_paoBtn);
    expect(page(win)).toBe(1);
    expect(ui.m_shouBtn.visible).toBe(false);
    expect(canMove(win)).toBe(false);
    expect(played(s.sounds).filter((x) => x === "sound:NewFish/throw")).toHaveLength(1);
    expect(names(s).filter((n) => n === "MVC_ROD_ACTION")).toHaveLength(1);
    // Stops just short of the 900 ms at which the line appears; the next 40 ms cross that moment.
    Engine.advance(880);
    expect(win.m_line!.visible).toBe(false);
    Engine.advance(40);
    const line = win.m_line!;
    expect(line.visible).toBe(true);
    const tip = tipOf(win);
    expect(line.x).toBeCloseTo(tip.x, 6);
    expect(line.y).toBeCloseTo(tip.y, 6);
    Engine.advance(300);
    // The line lands 600 to the right of the angler and 100 above, and its length is the straight
    // distance from the rod tip to that point.
    const end = { x: player.x + 600, y: player.y - 100 };
    expect(line.width).toBeCloseTo(Math.hypot(end.x - line.x, end.y - line.y), 0);
    expect(ui.m_shouBtn.visible).toBe(true);
    expect(page(win)).toBe(1);
    // 880 + 40 + 300 = 1220 ms have passed, so this ends exactly at 5000. The long wait after it
    // shows that a bite does not time out.
    Engine.advance(5000 - 1220);
    expect(page(win)).toBe(2);
    expect(ui.m_shangBtn.shown && ui.m_shouBtn.shown).toBe(true);
    Engine.advance(60000);
    expect(page(win)).toBe(2);
  });

  it("reeled in at 2000 ms: page 0 and no bite; the line at 10 by 2200 ms, then put away; the cast shows; walking allowed", () => {
    const s = atZone();
    const { win } = s;
    const ui = win.controls;
    tap(ui.m_paoBtn);
    Engine.advance(2000);
    tap(ui.m_shouBtn);
    expect(page(win)).toBe(0);
    // Page 0 returns at once, but the cast button stays hidden until the line is in, so a second
    // cast cannot start while the first line is still moving.
    expect(ui.m_paoBtn.visible).toBe(false);
    expect(canMove(win)).toBe(true);
    Engine.advance(195);
    expect(win.m_line!.width).toBeGreaterThan(10);
    Engine.advance(10);
    // The line shrinks to 10 in 200 ms; the 20 read here, at 205 ms, is the width it is given when
    // put away.
    expect([win.m_line!.width, win.m_line!.visible, ui.m_paoBtn.visible]).toEqual([20, false, true]);
    // Runs past 5000 ms from the cast, when the bite would have come, to show that reeling in
    // cancelled it.
    Engine.advance(4000);
    expect(page(win)).toBe(0);
    expect(played(s.sounds).filter((x) => x === "sound:NewFish/throw")).toHaveLength(2);
  });

  it("keeps the walk set before the lock, and loses one set during it", () => {
    const s = atZone();
    const { win } = s;
    const ui = win.controls;
    const player = win.m_player!;
    // The stick is pushed down and not released. The lock holds the angler without clearing this
    // speed, so he walks on by himself when it ends: 10 steps of 4 make the 40 checked below.
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [Math.PI / 2]);
    tap(ui.m_paoBtn);
    const at = player.y;
    Engine.advance(1300);
    expect(player.y).toBe(at);
    tap(ui.m_shouBtn);
    steps(10);
    expect(player.y).toBeCloseTo(at + 40, 6);
    // Stick input during a lock stands the angler when walking is allowed again.
    Engine.advance(300);
    tap(ui.m_paoBtn);
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [Math.PI / 2]);
    expect(win.m_playerScript!.m_speed).toMatchObject({ x: 0, y: 0 });
    Engine.advance(1300);
    tap(ui.m_shouBtn);
    const here = [player.x, player.y];
    steps(10);
    expect([player.x, player.y]).toEqual(here);
  });
});

describe("the strike", () => {
  // A draw up to 0.95 means a common fish, above it a rare one. A single scripted value also
  // serves the pick: 0.95 * 15 = 14.25 leads to the fifteenth common fish, 0.951 * 5 = 4.755 to
  // the fifth rare one, 20.
  it.each([
    ["a draw of 0.95: a common fish", [0.95], 15],
    ["a draw of 0.951: a rare fish", [0.951], 20],
    ["common draws at the bottom: fish 1", [0, 0], 1],
    ["common draws at the top: fish 15", [0.5, 0.9999999], 15],
  ])("on map 1, %s", (_what, draws, id) => {
    const s = atZone();
    hooked(s, draws);
    expect(s.win.m_fish!.icon).toBe(url(`wp${id}`));
    expect(s.win.m_fishScript!.m_fishData!.ID).toBe(id);
  });

  // The two ends fit 1000 + floor(draw * 1000), so 2000 is not reached. The bar already stands 7
  // lower when the fight begins, because the strike itself counts as a hit with a new player's
  // attack.
  it.each([
    [0, 1000],
    [0.9999999, 1999],
  ])(
    "gives row 1 hit points at the draw's end %d: %i, the bar's maximum and value, the strike the first hit of 7",
    (d, hp) => {
      const s = atZone();
      hooked(s, [0, 0, d]);
      const bar = s.win.controls.m_fishHpBar;
      expect(bar.max).toBe(hp);
      expect(bar.value).toBe(hp - 7);
      expect(s.sent.filter(([n]) => n === "MVC_FISH_BEATK")).toEqual([["MVC_FISH_BEATK", [7]]]);
      expect(s.win.controls.m_fishName.text).toBe("项链鱼");
      expect(page(s.win)).toBe(3);
      expect(s.win.controls.m_xianBtn.shown).toBe(true);
    },
  );

  it("hooks only rare fish after ten landings on a visit, until the map changes", () => {
    const s = atZone();
    s.win.m_getFishNum = 10;
    // Repeated because a rare fish can also come by chance: with about one draw in twenty being
    // rare, twenty in a row can hardly happen unless the landing count forces it.
    for (let i = 0; i < 20; i++) {
      s.win.setFish();
      expect([16, 17, 18, 19, 20]).toContain(s.win.m_fishScript!.m_fishData!.ID);
      s.win.delFish();
    }
    Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [1]);
    expect(s.win.m_getFishNum).toBe(0);
  });

  it("puts the fish where the line points, its mouth as its anchor; the strike's hit pulls it back", () => {
    const s = atZone();
    const p = s.win.m_player!;
    toBite(s);
    // Called without the strike to see the fish before any hit has moved it. It is removed again
    // so that the real strike below starts without a fish, and that one ends 40 further left.
    s.win.setFish();
    const fish = s.win.m_fish!;
    expect([fish.x, fish.y]).toEqual([p.x + 600, p.y - 100]);
    // The pivot is a fraction of the fish's size, so multiplying by width and height gives the
    // mouth in pixels.
    expect([fish.pivotX * fish.width, fish.pivotY * fish.height]).toEqual([fish.m_mouth.x, fish.m_mouth.y]);
    s.win.delFish();
    strike(s);
    expect([s.win.m_fish!.x, s.win.m_fish!.y]).toEqual([p.x + 600 - 40, p.y - 100]);
  });
});

describe("the hooked fish", () => {
  it("drifts a pixel a step; a hit beyond x 1700 pulls it back 40, not at 1700 or less", () => {
    const s = atZone();
    const script = hooked(s);
    const fish = s.win.m_fish!;
    fish.x = 1800;
    steps(60);
    expect(fish.x).toBe(1860);
    // The pull is a fixed 40 and may overshoot the limit: 1720 becomes 1680, where the next hit no
    // longer pulls. The limit is strict, so a fish at exactly 1700 stays.
    fish.x = 1720;
    script.onFishBeAtk(1);
    expect(fish.x).toBe(1680);
    script.onFishBeAtk(1);
    expect(fish.x).toBe(1680);
    fish.x = 1700;
    script.onFishBeAtk(1);
    expect(fish.x).toBe(1700);
  });

  it("is landed by a hit from 5 to -2: the bar keeps -2, MVC_FISH_GET once, then no drift and no hit counts", () => {
    const s = atZone();
    const script = hooked(s);
    const bar = s.win.controls.m_fishHpBar;
    // The hit is larger than what is left: 5 - 7 = -2. The bar is not held at 0, so code that asks
    // whether the fish is beaten has to test for 0 or less, not for equality.
    bar.value = 5;
    Mvc.Send(Const.MVC_FISH_BEATK, [7]);
    expect(bar.value).toBe(-2);
    expect(script.m_fishOver).toBe(true);
    const gets = s.sent.filter(([n]) => n === "MVC_FISH_GET");
    expect(gets).toHaveLength(1);
    expect((gets[0][1][0] as { ID: number }).ID).toBe(script.m_fishData!.ID);
    const fish = s.win.m_fish!;
    const x = fish.x;
    // m_fishOver is set by now, so a late hit changes neither the bar nor the number of catches;
    // without that, one fish could be landed twice.
    Mvc.Send(Const.MVC_FISH_BEATK, [7]);
    expect(bar.value).toBe(-2);
    expect(s.sent.filter(([n]) => n === "MVC_FISH_GET")).toHaveLength(1);
    Engine.timer.hold();
    expect(fish.x).toBe(x);
    Engine.timer.release();
  });
});

describe("the line", () => {
  // The load is floor((x - 1600) / 40): 1480 gives -3, 2759 gives 28 and 2760 gives 29. The
  // capacity of this rod is 26, so a load slightly above it still holds, and the fish gets away at
  // 29.
  it.each([
    [1480, -3, false],
    [2759, 28, false],
    [2760, 29, true],
  ])("with rod 1 at level 1 reads a fish at x %i as %i; escape: %s", (x, load, escapes) => {
    const s = atZone();
    hooked(s);
    const fish = s.win.m_fish!;
    fish.x = x;
    steps(1);
    if (!escapes) expect(s.win.controls.m_lineBar.value).toBe(load);
    expect(names(s).includes("MVC_FISH_RUN")).toBe(escapes);
    if (escapes) {
      expect(page(s.win)).toBe(0);
      expect(s.win.m_fish).toBeNull();
      expect(fish.isDisposed).toBe(true);
      expect(s.win.m_mapMoveTarget).toBe(s.win.m_player);
      expect(canMove(s.win)).toBe(true);
      Engine.advance(300);
      expect(s.win.m_line!.visible).toBe(false);
    }
  });

  it("runs from the rod tip to the fish's mouth", () => {
    const s = atZone();
    hooked(s);
    steps(30);
    const line = s.win.m_line!;
    const fish = s.win.m_fish!;
    const tip = tipOf(s.win);
    expect([line.x, line.y]).toEqual([tip.x, tip.y]);
    // The line was laid at the frame's update; the fish has drifted its pixel since.
    const a = (line.rotation * Math.PI) / 180;
    expect(line.x + Math.cos(a) * line.width).toBeCloseTo(fish.x - 1, 6);
    expect(line.y + Math.sin(a) * line.width).toBeCloseTo(fish.y, 6);
  });
});

describe("the landing", () => {
  it("from x 2000: drawn in for 200 ms, the line away, the leap; then the bag, a point, the catch window; page 0 a second later", () => {
    const s = atZone();
    const { win } = s;
    const script = hooked(s, [0, 0, 0]);
    const fish = win.m_fish!;
    fish.x = 2000;
    const before = dataMgr.NewFishBag.length;
    win.controls.m_fishHpBar.value = 1;
    Mvc.Send(Const.MVC_FISH_BEATK, [7]);
    expect(page(win)).toBe(5);
    expect(canMove(win)).toBe(true);
    // The last hit still pulls before the landing starts, 2000 - 40 = 1960, and the fish is drawn
    // in from there to 1600.
    expect(fish.x).toBe(1960);
    Engine.advance(180);
    expect(fish.x).toBeGreaterThan(1600);
    Engine.advance(30);
    expect(fish.x).toBe(1600);
    expect([win.m_line!.width, win.m_line!.visible]).toEqual([20, false]);
    expect(fish.m_over.playing).toBe(true);
    // The catch is not booked when the hit points run out but after the leap, 720 ms after the hit
    // at this distance.
    expect(dataMgr.NewFishExp).toBe(0);
    Engine.advance(510);
    expect(fish.isDisposed).toBe(true);
    expect(win.m_fish).toBeNull();
    expect(dataMgr.NewFishBag.length).toBe(before + 1);
    expect(dataMgr.NewFishBag.at(-1)).toEqual({ id: 1, count: 1 });
    expect(dataMgr.NewFishExp).toBe(1);
    expect(win.m_getFishNum).toBe(1);
    const reward = open(RewardWnd)!;
    expect(reward.ui.m_icon.url).toBe(url("wp1"));
    expect(s.ads.natives).toEqual([0]);
    expect(win.m_mapMoveTarget).toBe(win.m_player);
    // Page 0 comes back by time alone, while the catch window is still open; closing that window
    // is not what ends the landing.
    Engine.advance(950);
    expect(page(win)).toBe(5);
    Engine.advance(60);
    expect(page(win)).toBe(0);
    tap(reward.ui.m_okBtn);
    Engine.advance(SETTLE_MS);
    expect(open(RewardWnd)).toBeUndefined();
    void script;
  });

  it("adds one more of a fish the bag holds; the sixth landing at level 1 makes level 2 with 0 and works the attack out again", () => {
    // Placed in the bag before the shore opens, so the six landings raise an existing count from 1
    // to 7 and add no second entry.
    const s = atZone({ before: () => dataMgr.addFishBag(1) });
    const { win } = s;
    // The level is written without any notice, and the angler keeps his attack in m_atk. The
    // message on the next line is what makes him work it out again.
    dataMgr.hasNewFishRod(1)!.level = 10;
    Mvc.Send(Const.MVC_ROD_LEVEL_UP, [1]);
    expect(win.m_playerScript!.m_atk).toBe(70);
    for (let i = 1; i <= 6; i++) {
      hooked(s, [0, 0, 0]);
      win.controls.m_fishHpBar.value = 1;
      // Takes the bar from 1 to exactly 0, which is enough for a landing.
      Mvc.Send(Const.MVC_FISH_BEATK, [1]);
      Engine.advance(2000);
      expect(page(win)).toBe(0);
      tap(open(RewardWnd)!.ui.m_okBtn);
      Engine.advance(SETTLE_MS);
      // Replaces the scripted draws before the next cast, so they do not stay in force through it;
      // a fixed seed for each round keeps the run repeatable.
      Random.setSource(Random.seeded(i));
    }
    expect(dataMgr.hasNewFish(1)!.count).toBe(7);
    expect([dataMgr.NewFishLevel, dataMgr.NewFishExp]).toEqual([2, 0]);
    expect(win.controls.m_info.m_levelTF.text).toBe("2");
    expect(names(s).filter((n) => n === "MVC_PLAYER_LEVEL_UP")).toHaveLength(1);
    // No rod message is sent this time: the level-up alone refreshes the kept attack, 70 * 1.02 =
    // 71.4, cut to 71.
    expect(win.m_playerScript!.m_atk).toBe(Math.floor(70 * 1.02));
  });
});

describe("auto mode", () => {
  it("bought with a video: page 1 and 29:59 after the first tick; switches between on and paused", () => {
    const s = atZone();
    const auto = s.win.controls.m_autoBtn;
    tap(auto);
    expect(auto.m_auto.selectedIndex).toBe(1);
    // One tick of 100 ms has gone off the 30 minutes, and the part of a second is cut, hence
    // 29:59. Later taps switch the mode without another video.
    Engine.advance(110);
    expect(auto.title).toBe("29:59");
    tap(auto);
    expect(auto.m_auto.selectedIndex).toBe(2);
    tap(auto);
    expect(auto.m_auto.selectedIndex).toBe(1);
    expect(s.ads.videos).toBe(1);
  });

  // Success is the sole answer that starts the mode: with any of these codes both the button's
  // page and the time left stay at 0.
  it.each([1, 2, -1])("changes nothing for a video answered with code %i", (code) => {
    const s = atZone();
    s.ads.answerAtOnce = code;
    const auto = s.win.controls.m_autoBtn;
    tap(auto);
    Engine.advance(1000);
    expect([auto.m_auto.selectedIndex, s.win.m_autoTime]).toEqual([0, 0]);
  });

  it("pulls ten times a second in a fight, holding the fish between x 1660 and 1706; paused it pulls nothing; it never casts or strikes", () => {
    const s = atZone();
    const auto = s.win.controls.m_autoBtn;
    tap(auto);
    Engine.advance(3000);
    expect(page(s.win)).toBe(0);
    expect(names(s).filter((n) => n === "MVC_ROD_ACTION")).toHaveLength(0);
    hooked(s);
    // So many hit points that the automatic hits cannot land the fish while the test is counting
    // them.
    s.win.controls.m_fishHpBar.value = 1e12;
    const fish = s.win.m_fish!;
    const hits = () => s.sent.filter(([n]) => n === "MVC_FISH_BEATK").length;
    const h0 = hits();
    Engine.advance(1000);
    expect(hits() - h0).toBeGreaterThanOrEqual(9);
    expect(hits() - h0).toBeLessThanOrEqual(11);
    // Gives the pulls time to bring the fish to its balance. A pull starts from above 1700 and so
    // ends above 1660; a fish at 1700 is passed over and drifts about 6 pixels until the next
    // pull, up to 1706.
    Engine.advance(5000);
    for (let i = 0; i < 120; i++) {
      steps(1);
      expect(fish.x).toBeGreaterThanOrEqual(1660);
      expect(fish.x).toBeLessThanOrEqual(1706);
    }
    tap(auto);
    const h1 = hits();
    const left = s.win.m_autoTime;
    Engine.advance(1000);
    expect(hits()).toBe(h1);
    // Pausing stops the pulls but not the clock: the bought time keeps running out.
    expect(s.win.m_autoTime).toBeLessThan(left - 900);
  });

  it("ends at 0: page 0, its loop stopped; leaving ends it", () => {
    const s = atZone();
    const auto = s.win.controls.m_autoBtn;
    tap(auto);
    // Shortens the 30 minutes to three ticks. The timer is then asked for this window and method,
    // because a page of 0 alone would not show that the loop has stopped.
    s.win.m_autoTime = 300;
    Engine.advance(400);
    expect(auto.m_auto.selectedIndex).toBe(0);
    expect(Engine.timer.has(s.win, s.win.showAutoTime)).toBe(false);
    tap(auto);
    expect(auto.m_auto.selectedIndex).toBe(1);
    s.win.close();
    Engine.advance(SETTLE_MS);
    expect(Engine.timer.has(s.win, s.win.showAutoTime)).toBe(false);
    WindowsMgr.Instance.openWindow(s.win.constructor as new () => GameWnd);
    Engine.advance(SETTLE_MS);
    // Read after reopening, so the time left must really have been cleared, or auto mode would
    // carry over into the next visit.
    expect([auto.m_auto.selectedIndex, s.win.m_autoTime]).toEqual([0, 0]);
  });
});

describe("a pause during a bite", () => {
  it("keeps page 2 until a button is pressed", () => {
    const s = atZone();
    toBite(s);
    tap(s.win.controls.m_pauseBtn);
    Engine.advance(SETTLE_MS);
    Engine.advance(30000);
    expect(page(s.win)).toBe(2);
    tap(open(PauseWnd)!.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(page(s.win)).toBe(2);
  });
});

describe("a fish whose hit points reached 0", () => {
  /** A fish of row 1 being landed at the line's load of 40, its landing 800 ms long. */
  function midLanding(s: Shore & { ads: TestAds }) {
    hooked(s, [0, 0, 0]);
    const fish = s.win.m_fish!;
    // Puts the fish at x 3200. No step may run between this and the hit: a load of 40 is far above
    // the 26 of rod 1, and the fish would escape before it could be beaten.
    fish.x = 1600 + 40 * 40;
    s.win.controls.m_fishHpBar.value = 1;
    Mvc.Send(Const.MVC_FISH_BEATK, [7]);
    Engine.advance(100);
    return fish;
  }

  it("lands although a rod change lowers the line's capacity below its load", () => {
    const s = atZone({
      before: () => {
        dataMgr.addNewFishRod(9);
        dataMgr.NewFishRodId = 9;
      },
    });
    expect(s.win.controls.m_lineBar.max).toBe(156);
    const fish = midLanding(s);
    // The new id alone does not touch the bar; MVC_CHANGE_ROD makes the window read the capacity
    // again, from 156 down to 26. With a load near 39 that would be an escape if the landing did
    // not rule it out.
    dataMgr.NewFishRodId = 1;
    Mvc.Send(Const.MVC_CHANGE_ROD);
    expect(s.win.controls.m_lineBar.max).toBe(26);
    steps(1);
    expect(names(s)).not.toContain("MVC_FISH_RUN");
    Engine.advance(1500);
    expect(fish.isDisposed).toBe(true);
    expect(dataMgr.hasNewFish(1)?.count).toBe(1);
    expect(open(RewardWnd)).toBeDefined();
  });

  it.each([
    ["map 3 is chosen", () => Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [3])],
    [
      "the game is left through the pause dialog",
      () => {
        tap(open(GameWndOf())!.controls.m_pauseBtn);
        Engine.advance(SETTLE_MS);
        tap(open(PauseWnd)!.ui.m_homeBtn);
      },
    ],
  ])(
    "goes into the bag once with its point when %s before the landing ends, without a catch window",
    (_what, clear) => {
      const s = atZone();
      const fish = midLanding(s);
      // Taken before the landing is cut short, since the fish is disposed of by then and its
      // animation still has to be checked for having stopped.
      const over = fish.m_over;
      clear();
      // The extra 3000 ms run well past the moment the landing would have ended, so a leftover
      // callback that booked the fish again or opened the window would show.
      Engine.advance(SETTLE_MS + 3000);
      expect(dataMgr.hasNewFish(1)?.count).toBe(1);
      expect(dataMgr.NewFishExp).toBe(1);
      expect(open(RewardWnd)).toBeUndefined();
      expect(fish.isDisposed).toBe(true);
      expect(over.playing).toBe(false);
      expect(JSON.parse(s.storage.getItem("qrt2")!).newFishBag.at(-1)).toEqual({ id: 1, count: 1 });
    },
  );
});

/** The shore's window class, for finding it among the open windows. */
function GameWndOf(): new () => GameWnd {
  // Found by resource and package name because GameWnd is imported as a type alone and has no
  // value here to test against. The window must be open, or reading its constructor throws.
  return WindowsMgr.Instance.openList.find((w) => w.resName === "GameWnd" && w.packageName === "GameNewFish")!
    .constructor as new () => GameWnd;
}
