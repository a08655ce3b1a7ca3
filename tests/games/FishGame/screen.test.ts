/** The spot list, the fishing screen at rest and the pause dialog, headless. */
import { afterEach, describe, expect, it } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, Random } from "../../../src/engine";
import { atkText, pic } from "../../../src/games/FishGame/FishGameConst";
import { FishGameWnd } from "../../../src/games/FishGame/FishGameWnd";
import { FishLevelWnd } from "../../../src/games/FishGame/FishLevelWnd";
import { PauseWnd } from "../../../src/games/FishGame/PauseWnd";
import type { UILevelComp } from "../../../src/games/FishGame/ui/UILevelComp";
import { NativeType } from "../../../src/platform/NativeType";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import {
  names,
  open,
  openFishing,
  openSpot,
  openSpotList,
  played,
  SETTLE_MS,
  settle,
  spot,
  steps,
  tap,
  tearDownGame,
  until,
} from "./support";

// dataMgr, WindowsMgr and Engine are shared by the whole module, so the program is torn down after
// each test, a failed one included.
afterEach(() => tearDownGame());

/**
 * Reads the info panel in a fixed order: attack, coins, record. The expected triples below rely on
 * that order.
 */
const info = (win: FishGameWnd) => {
  const i = win.panel.m_info;
  return [i.m_ATK.text, i.m_coin.text, i.m_zhanji.text];
};

describe("the spot list", () => {
  it("lists the nine spots in file order, each on its water's page, and asks for a native ad", () => {
    const g = openSpotList();
    const items = g.list.ui.m_list.children as UILevelComp[];
    expect(items.map((i) => i.title)).toEqual([
      "新手村",
      "变异鱼河流",
      "变异鱼湖泊1",
      "变异鱼海洋1",
      "变异鱼水库",
      "变异鱼海洋2",
      "变异鱼深潭",
      "变异鱼湖泊2",
      "变异鱼海洋3",
    ]);
    // Spots on the same kind of water share a page: the three seas are all on 3 and the two lakes
    // on 2, so the page cannot be taken from the row's position.
    expect(items.map((i) => i.m_mapIndex.selectedIndex)).toEqual([0, 1, 2, 3, 4, 3, 5, 2, 3]);
    expect(g.ads.natives).toEqual([NativeType.Other]);
  });

  it("opens a spot's card on its water, the list staying open beneath", () => {
    const g = openSpotList();
    const win = openSpot(g, 4);
    expect(win.m_mapData).toBe(spot(4));
    expect(win.ui.m_bg.m_mapIndex.selectedIndex).toBe(3);
    // Only the top two entries are compared, bottom first, so windows lying deeper in the stack do
    // not matter.
    expect(WindowsMgr.Instance.openList.slice(-2)).toEqual([g.list, win]);
  });

  it("opens the spot of MVC_Open_NewMap 50 ms after the event, not a step earlier", () => {
    openSpotList();
    Mvc.Send(Const.MVC_Open_NewMap, [3]);
    const t0 = Engine.timer.currTimer;
    // Stops while one more step would just reach 50 ms. With steps of 16.67 ms that is after two,
    // at 33.33 ms; the third lands on 50. The 1e-6 absorbs the rounding error of the summed step
    // times, which could otherwise cost an extra step.
    until(() => Engine.timer.currTimer + 1000 / 60 >= t0 + 50 - 1e-6, 100);
    expect(open(FishGameWnd)).toBeNull();
    steps(1);
    expect(Engine.timer.currTimer - t0).toBeCloseTo(50, 5);
    expect(open(FishGameWnd)?.m_mapData).toBe(spot(3));
  });

  it("hears MVC_Open_NewMap only while shown, and its back button closes it without MVC_GO_HOME", () => {
    const g = openSpotList();
    tap(g.list.ui.m_backBtn);
    Engine.advance(SETTLE_MS);
    expect(open(FishLevelWnd)).toBeNull();
    Mvc.Send(Const.MVC_Open_NewMap, [2]);
    // Well beyond the 50 ms delay of the event, so a listener left behind by the closed list would
    // have opened the screen by now.
    Engine.advance(200);
    expect(open(FishGameWnd)).toBeNull();
    expect(names(g.sent)).not.toContain("MVC_GO_HOME");
  });

  it("asks for a native ad on every show, building its items once", () => {
    const g = openSpotList();
    const first = g.list.ui.m_list.getChildAt(0);
    g.list.close();
    Engine.advance(SETTLE_MS);
    WindowsMgr.Instance.openWindow(FishLevelWnd);
    settle(FishLevelWnd);
    expect(g.list.ui.m_list.numChildren).toBe(9);
    // Identity matters here: nine children alone would also pass if the list had been cleared and
    // rebuilt.
    expect(g.list.ui.m_list.getChildAt(0)).toBe(first);
    expect(g.ads.natives).toEqual([NativeType.Other, NativeType.Other]);
  });
});

describe("the fishing screen at rest", () => {
  it("shows a new record's attack 5, no coins and no record, with rod 1, music and the native-ad loop", () => {
    const g = openFishing(1);
    expect(info(g.win)).toEqual(["5", "0", "0斤"]);
    expect(g.win.m_atk).toBe(5);
    expect(g.win.m_yuGan.icon).toBe(pic("yg1"));
    expect(played(g.sounds)).toContain("music:fish/fishBgm");
    expect(g.ads.loop).toEqual([1]);
    const ui = g.win.panel;
    expect([ui.m_ganBtn.m_type.selectedIndex, ui.m_type.selectedIndex, g.win.player.m_showYx.selectedIndex]).toEqual([
      0, 0, 0,
    ]);
    // Closing must stop the ad loop exactly once: the log goes from one start to a start and a
    // stop.
    g.win.close();
    Engine.advance(SETTLE_MS);
    expect(g.ads.loop).toEqual([1, -1]);
  });

  // With rod 1 and the starting angler the attack is the base plus 3: 2.0125 gives 5.0125, cut to
  // "5.012", and 1231.5 gives 1234.5, cut to "1234.". The last two rows keep the base at 2 and
  // change the rod alone.
  it.each([
    // base attack, rod, shown
    [2.0125, 1, "5.012"],
    [1231.5, 1, "1234."],
    [2, 3, "5.15"],
    [2, 7, "5.5"],
  ])("with base attack %s and rod %i shows the attack as %s", (atk, rod, text) => {
    // Attack and rod are set before any window opens, so the first show has to read them without a
    // change event.
    const g = openFishing(1, {
      before: () => {
        dataMgr.ATK = atk;
        dataMgr.nowRod = rod;
      },
    });
    expect(g.win.panel.m_info.m_ATK.text).toBe(text);
  });

  it("cuts the attack's text to five characters", () => {
    // The text is cut, not rounded, and a point left at the end stays: 1234.5 becomes "1234.". 0.1
    // + 0.2 is 0.30000000000000004 in floating point, hence "0.300".
    expect([5.0125, 1234.5, 5.15, 5, 0.1 + 0.2].map(atkText)).toEqual(["5.012", "1234.", "5.15", "5", "0.300"]);
  });

  it("changes the rod's picture and the attack on MVC_Change_Rod", () => {
    const g = openFishing(1);
    dataMgr.nowRod = 3;
    // The event carries no payload, so the screen has to read the rod from dataMgr; the assignment
    // must come before the send.
    Mvc.Send(Const.MVC_Change_Rod);
    expect(g.win.m_yuGan.icon).toBe(pic("yg3"));
    expect(g.win.panel.m_info.m_ATK.text).toBe("5.15");
  });

  it("follows the coins and the record on MVC_GET_ROD and MVC_GET_ROLE", () => {
    const g = openFishing(1);
    dataMgr.fishCoin = 1234;
    Mvc.Send(Const.MVC_GET_ROD);
    expect(g.win.panel.m_info.m_coin.text).toBe("1234");
    dataMgr.maxWeight = 88;
    dataMgr.ATK = 4;
    Mvc.Send(Const.MVC_GET_ROLE);
    // The base attack of 4 shows as 7, and the coins keep the value that the earlier event
    // brought.
    expect(info(g.win)).toEqual(["7", "1234", "88斤"]);
  });
});

describe("the pond", () => {
  it("holds ten fish of the spot's list, never one above ID 100, at their own speeds and places", () => {
    // Every draw near 1: the last entry of a list, the fastest speed, the far end of the pond.
    openSpotList({ before: () => Random.setSource(Random.scripted([0.999])) });
    // Read at the show itself, before a step moves them.
    const win = WindowsMgr.Instance.openWindow(FishGameWnd, spot(1));
    const pond = win.ui.m_pond;
    // The list of moving fish and the pond's children have to stay in step: one record for each
    // widget.
    expect(win.m_moveFishs).toHaveLength(10);
    expect(pond.numChildren).toBe(10);
    for (const { fish, speed } of win.m_moveFishs) {
      // Spot 1's last fish up to ID 100 is 4 (icon 4): not 104.
      expect(fish.icon).toBe(pic("yu4"));
      expect(fish.m_icon1.visible).toBe(false);
      expect(speed).toBe(4);
      expect(fish.x).toBe(pond.width - 1);
      // The fish's own height is taken off the range, so even the lowest place keeps it whole
      // inside the pond.
      expect(fish.y).toBe(pond.height - fish.height - 1);
    }
  });

  it("holds only fish 61 at spot 7", () => {
    // The draws differ widely on purpose: whatever is drawn, the spot's list must lead to the same
    // fish. Its picture is yu21, so the picture's number is not the fish's ID.
    const g = openSpotList({ before: () => Random.setSource(Random.scripted([0.2, 0.5, 0.7, 0.99, 0.01])) });
    const win = openSpot(g, 7);
    expect(win.m_moveFishs.map((f) => f.fish.icon)).toEqual(Array(10).fill(pic("yu21")));
  });

  it("swims left at scale 1, turns below 0 and turns back at the pond's width, also in ComboInput no further", () => {
    const g = openFishing(1);
    const win = g.win;
    const pond = win.ui.m_pond;
    const f = win.m_moveFishs[0];
    // A known speed, direction and place replace the random ones, so each step below can be worked
    // out: 7 - 3 = 4.
    f.speed = 3;
    f.fish.scaleX = 1;
    f.fish.x = 7;
    steps(1);
    expect(f.fish.x).toBe(4);
    steps(2);
    // 4 → 1 → -2: turned, at its width.
    expect([f.fish.scaleX, f.fish.x]).toEqual([-1, f.fish.width]);
    steps(1);
    expect(f.fish.x).toBe(f.fish.width + 3);
    // Still swimming right: width - 2 + 3 = width + 1 is past the edge, so the fish turns but
    // keeps that x, and the next step takes it back to width - 2. On the left edge, by contrast,
    // the turn also moves it.
    f.fish.x = pond.width - 2;
    steps(1);
    expect([f.fish.x, f.fish.scaleX]).toEqual([pond.width + 1, 1]);
    steps(1);
    expect(f.fish.x).toBe(pond.width - 2);
    win.panel.m_type.selectedIndex = 3;
    steps(10);
    expect(f.fish.x).toBe(pond.width - 2);
  });

  it("is emptied when the screen hides, and filled anew on the next show", () => {
    const g = openFishing(1);
    // Held from before the close, because the list is emptied then and the fish could not be
    // reached to check its disposal.
    const first = g.win.m_moveFishs[0].fish;
    g.win.close();
    Engine.advance(SETTLE_MS);
    expect([g.win.m_moveFishs.length, g.win.ui.m_pond.numChildren, first.isDisposed]).toEqual([0, 0, true]);
    const again = openSpot(g, 2);
    // The same window object is shown again, so fish left over from the first show would add up to
    // 20 here.
    expect(again).toBe(g.win);
    expect(again.ui.m_pond.numChildren).toBe(10);
  });
});

describe("the angler", () => {
  const skOf = (win: FishGameWnd) => win.m_playerSk?.template.url ?? null;

  it("loads the angler in use, mirrored at (40, 100) of the holder, looping its first animation", () => {
    const g = openFishing(1);
    const sk = g.win.m_playerSk!;
    expect(skOf(g.win)).toBe("subpack2/sk/diaoyu13.sk");
    expect([sk.x, sk.y, sk.scaleX, sk.scaleY]).toEqual([40, 100, -1, 1]);
    expect([sk.animationIndex, sk.loop, sk.isPlaying]).toEqual([0, true, true]);
    expect(g.win.player.m_bg.displayObject.numChildren).toBe(1);
  });

  it("does the info step before the skeleton has loaded", () => {
    const g = openSpotList();
    // Only skeleton files are slowed, so the screen can settle while its angler is still on the
    // way.
    g.files.delay = (url) => (url.endsWith(".sk") ? 300 : 0);
    dataMgr.nowRole = 2;
    const win = openSpot(g, 1);
    expect(win.m_playerSk).toBeNull();
    // Angler 2 adds 1 to the base attack of 2; the number must not wait for the skeleton.
    expect(win.panel.m_info.m_ATK.text).toBe("3");
    expect(until(() => win.m_playerSk !== null, 1000)).toBe(true);
    expect(skOf(win)).toBe("subpack2/sk/diaoyu3.sk");
  });

  it("stands no angler when the skeleton cannot be read, and the screen goes on", () => {
    // A null entry makes this one file unreadable while the others load as usual.
    const g = openSpotList({ files: { "subpack2/sk/diaoyu13.sk": null } });
    const win = openSpot(g, 1);
    steps(120);
    expect(win.m_playerSk).toBeNull();
    expect(win.player.m_bg.displayObject.numChildren).toBe(0);
    expect(win.m_moveFishs).toHaveLength(10);
    // Holds for an empty log too; what it rules out is an error about anything but this skeleton.
    expect(g.console.errors.every((e) => e.includes("diaoyu13"))).toBe(true);
  });

  it.each([
    ["the first first", 100, 200],
    ["the second first", 200, 100],
  ])("builds only the latest of two loads under way (%s): one angler, diaoyu3", (_case, first, second) => {
    const g = openFishing(1);
    // The dot after the number keeps a name that merely begins with the same digits from matching.
    g.files.delay = (url) => (url.includes("diaoyu12.") ? first : url.includes("diaoyu3.") ? second : 0);
    dataMgr.nowRole = 12;
    Mvc.Send(Const.MVC_Change_Role, [12]);
    dataMgr.nowRole = 2;
    Mvc.Send(Const.MVC_Change_Role, [2]);
    // The former angler is taken down as soon as the change is asked for, not when the new one
    // arrives.
    expect(g.win.m_playerSk).toBeNull();
    // Outlasts both delays. If diaoyu12 arrives first it must not be built, and if it arrives last
    // it must neither replace diaoyu3 nor stand beside it.
    Engine.advance(400);
    expect(g.win.player.m_bg.displayObject.numChildren).toBe(1);
    expect(skOf(g.win)).toBe("subpack2/sk/diaoyu3.sk");
    expect(g.win.panel.m_info.m_ATK.text).toBe("3");
  });
});

describe("the pause dialog", () => {
  it("pauses nothing: the pond swims on under it; continue closes it", () => {
    const g = openFishing(1);
    tap(g.win.panel.m_pauseBtn);
    const pause = settle(PauseWnd);
    expect(g.ads.natives.slice(-1)).toEqual([NativeType.Pause]);
    const xs = g.win.m_moveFishs.map((f) => f.fish.x);
    steps(20);
    expect(g.win.m_moveFishs.map((f) => f.fish.x)).not.toEqual(xs);
    // Its dim layer does nothing.
    tap(pause.modelObj!);
    // Gives a close the time to finish, so a dialog that had reacted to the tap would be gone at
    // the next check.
    Engine.advance(SETTLE_MS);
    expect(open(PauseWnd)).toBe(pause);
    tap(pause.ui.m_closeBtn);
    Engine.advance(SETTLE_MS);
    expect(open(PauseWnd)).toBeNull();
    expect(open(FishGameWnd)).toBe(g.win);
    expect(names(g.sent)).not.toContain("MVC_GO_HOME");
  });

  it("goes home: closes the screen after MVC_GO_HOME, the spot list showing again", () => {
    const g = openFishing(1);
    tap(g.win.panel.m_pauseBtn);
    const pause = settle(PauseWnd);
    tap(pause.ui.m_homeBtn);
    // Read before any time passes: the event goes out with the tap itself, and exactly once.
    expect(names(g.sent)).toEqual(["MVC_GO_HOME"]);
    Engine.advance(SETTLE_MS);
    expect(open(FishGameWnd)).toBeNull();
    expect(WindowsMgr.Instance.openList.slice(-1)).toEqual([g.list]);
  });
});
