/** The map choice, the pause dialog and the bonus video, over the shore. */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine } from "../../../src/engine";
import { MapWnd } from "../../../src/games/GameNewFish/MapWnd";
import { PauseWnd } from "../../../src/games/GameNewFish/PauseWnd";
import { UIMap1 } from "../../../src/games/GameNewFish/ui/UIMap1";
import { UIMap3 } from "../../../src/games/GameNewFish/ui/UIMap3";
import type { Label } from "../../../src/screen";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { SETTLE_MS, tearDownProgram } from "../../support";
import { anglers, openShore, type Shore, steps, TestAds, tap, toast, url } from "./support";

// The window list, the game data and the engine's timers are shared across the tests here, so the
// program is torn down after each one to keep an open window or a held clock out of the next.
afterEach(() => tearDownProgram());

/** The shore with the ad double installed. */
function shoreWithAds(): Shore & { ads: TestAds } {
  let ads: TestAds | null = null;
  // The ad double is assigned inside a callback, which TypeScript does not follow, hence the `!`
  // in the return: it holds because openShore has run `before` by then.
  const s = openShore({ before: () => (ads = new TestAds().install()) });
  return { ...s, ads: ads! };
}

/**
 * Gives undefined when no such window is open, in spite of the cast, so a test that wrongly
 * expects the window fails at its first use of the result.
 */
const open = <T>(cls: new () => T): T => WindowsMgr.Instance.openList.find((w) => w instanceof cls) as T;
const isOpen = (cls: new () => unknown) => WindowsMgr.Instance.openList.some((w) => w instanceof cls);

/** Taps the hand at the car stop, opening the map choice, and lets it settle. */
function openMaps(s: Shore): MapWnd {
  steps(1);
  tap(s.win.controls.m_hand);
  Engine.advance(SETTLE_MS);
  return open(MapWnd);
}

describe("the map choice", () => {
  it("lists maps 1 to 7 by their postcards; a tap drives to that map once and closes", () => {
    const s = shoreWithAds();
    const maps = openMaps(s);
    const items = maps.ui.m_list.children as Label[];
    expect(items.map((i) => [i.icon, i.data])).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => [url(`dt${n}`), n]));
    // A count that is not zero beforehand makes the zero at the end prove that the map change
    // reset it.
    s.win.m_getFishNum = 4;
    // The list counts from 0, so items[2] is the postcard with data 3, which gives the argument
    // [3] and UIMap3 below.
    tap(items[2]);
    expect(s.sent.filter(([n]) => n === "MVC_NEWFISHCHANGE_MAP")).toEqual([["MVC_NEWFISHCHANGE_MAP", [3]]]);
    Engine.advance(SETTLE_MS);
    expect(isOpen(MapWnd)).toBe(false);
    expect(s.win.game.getChildAt(0)).toBeInstanceOf(UIMap3);
    expect(s.win.m_getFishNum).toBe(0);
  });

  it("rebuilds map 1 chosen on map 1, and asks for a native ad of occasion Other at each showing", () => {
    const s = shoreWithAds();
    // Choosing map 1 on map 1 yields the same class again, so only comparing the objects can show
    // that the map was rebuilt.
    const first = s.win.game.getChildAt(0);
    const maps = openMaps(s);
    expect(s.ads.natives).toEqual([0]);
    tap(maps.ui.m_list.getChildAt(0));
    Engine.advance(SETTLE_MS);
    expect(s.win.game.getChildAt(0)).toBeInstanceOf(UIMap1);
    expect(s.win.game.getChildAt(0)).not.toBe(first);
    // The second showing reuses the same window object. Its list must therefore be refilled, not
    // added to: 7 items, not 14.
    expect(openMaps(s)).toBe(maps);
    expect(maps.ui.m_list.numItems).toBe(7);
    expect(s.ads.natives).toEqual([0, 0]);
    tap(maps.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(isOpen(MapWnd)).toBe(false);
    // The one message came from the postcard; leaving through the close button sends none.
    expect(s.sent.filter(([n]) => n === "MVC_NEWFISHCHANGE_MAP")).toHaveLength(1);
  });
});

describe("the pause dialog", () => {
  it("holds the game clock from the end of its show effect: the angler and the game's timers stand still", () => {
    const s = shoreWithAds();
    const p = anglers(s.win).player;
    p.setXY(700, 700);
    // Sets the angler walking towards greater x, so a position that stays put later can only come
    // from the held clock.
    Mvc.Send(Const.MVC_JOYSTICK_MOVE, [0]);
    let fired = false;
    Engine.timer.once(1000, null, () => {
      fired = true;
    });
    // Holds are counted relative to this value, so one that the shore may already have placed does
    // not matter.
    const held = Engine.timer.holdCount;
    tap(s.win.controls.m_pauseBtn);
    const pause = open(PauseWnd);
    expect(s.ads.natives).toEqual([1]);
    // A tap during the show effect reaches nothing; the dim layer does nothing at all.
    tap(pause.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(isOpen(PauseWnd)).toBe(true);
    expect(Engine.timer.holdCount).toBe(held + 1);
    tap(pause.modelObj!);
    Engine.advance(SETTLE_MS);
    expect(isOpen(PauseWnd)).toBe(true);
    const at = p.x;
    // Ten times the timer's delay: without the hold the timer would have fired and the angler
    // moved on.
    Engine.advance(10000);
    expect(p.x).toBe(at);
    expect(fired).toBe(false);
    tap(pause.ui.m_closeBtn);
    // The hold goes in the tap itself, before the closing effect has played. The second check,
    // after the effect, shows that it is not released twice.
    expect(Engine.timer.holdCount).toBe(held);
    Engine.advance(SETTLE_MS);
    expect(isOpen(PauseWnd)).toBe(false);
    expect(Engine.timer.holdCount).toBe(held);
    expect(p.x).toBeGreaterThan(at);
    // Another full 1000 ms covers what was left of the timer's delay, however little of it ran
    // before the hold.
    Engine.advance(1000);
    expect(fired).toBe(true);
  });

  it("lets the clock go, closes and sends MVC_GO_HOME on the home button: the shore closes", () => {
    const s = shoreWithAds();
    const held = Engine.timer.holdCount;
    tap(s.win.controls.m_pauseBtn);
    Engine.advance(SETTLE_MS);
    const pause = open(PauseWnd);
    tap(pause.ui.m_homeBtn);
    expect(Engine.timer.holdCount).toBe(held);
    expect(s.sent.filter(([n]) => n === "MVC_GO_HOME")).toHaveLength(1);
    Engine.advance(SETTLE_MS);
    expect(isOpen(PauseWnd)).toBe(false);
    expect(WindowsMgr.Instance.openList).not.toContain(s.win);
    expect(Engine.timer.holdCount).toBe(held);
  });
});

describe("the bonus video", () => {
  it("pays 10000000 with its toast for each video watched to the end", () => {
    const s = shoreWithAds();
    const coins = dataMgr.NewFishCoin;
    tap(s.win.controls.m_flBtn);
    expect(dataMgr.NewFishCoin).toBe(coins + 10000000);
    expect(toast()).toBe("恭喜获得10000000货币");
    Engine.advance(2000);
    tap(s.win.controls.m_flBtn);
    expect(dataMgr.NewFishCoin).toBe(coins + 20000000);
    expect(s.ads.videos).toBe(2);
  });

  it.each([1, 2, -1])("pays nothing for a video answered with code %i", (code) => {
    const s = shoreWithAds();
    // The double answers each video at once with this code. Code 0, used in the late answer below,
    // is the one that pays.
    s.ads.answerAtOnce = code;
    const coins = dataMgr.NewFishCoin;
    tap(s.win.controls.m_flBtn);
    expect(dataMgr.NewFishCoin).toBe(coins);
    expect(toast()).toBe("");
  });

  it("pays once for an answer that comes after the shore has closed", () => {
    const s = shoreWithAds();
    // With null the video stays unanswered until answer() is called, which lets the shore close in
    // between.
    s.ads.answerAtOnce = null;
    const coins = dataMgr.NewFishCoin;
    tap(s.win.controls.m_flBtn);
    s.win.close();
    Engine.advance(SETTLE_MS);
    expect(WindowsMgr.Instance.openList).not.toContain(s.win);
    s.ads.answer(0);
    expect(dataMgr.NewFishCoin).toBe(coins + 10000000);
    // The payment must reach the saved record too, not just the value in memory, although the
    // window that asked for the video is gone.
    expect(JSON.parse(s.storage.getItem("qrt2")!).newFishCoin).toBe(coins + 10000000);
  });
});
