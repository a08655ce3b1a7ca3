/** The game as the player reaches it: the real app booted headless, from the hub's shoot button. */
import { afterEach, describe, expect, it } from "vitest";
import { MainWnd } from "../../../src/app/MainWnd";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine, Random } from "../../../src/engine";
import { GameWnd } from "../../../src/games/GameNewFish/GameWnd";
import { PauseWnd } from "../../../src/games/GameNewFish/PauseWnd";
import { RewardWnd } from "../../../src/games/GameNewFish/RewardWnd";
import { UIMap1 } from "../../../src/games/GameNewFish/ui/UIMap1";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { type App, bootApp, tearDownApp } from "../../app/boot";

/**
 * Assigned afresh by toShore in each test; the cases read it afterwards for taps, window lookups,
 * music and collected errors.
 */
let app: App;

afterEach(() => tearDownApp());

/**
 * Boots the app, walks it to the hub and taps the shoot button, then waits up to 5000 ms for the
 * shore. The final settle comes after the wait, so callers get a window that has finished opening.
 */
async function toShore(): Promise<GameWnd> {
  app = await bootApp();
  await app.toHub();
  app.tap(app.hub().m_shootBtn);
  // Throwing here with the app's collected errors tells why the opening failed; the non-null
  // assertion below would only hand back null.
  if (!app.until(() => app.isOpen(GameWnd), 5000)) throw new Error(`the shore did not open: ${app.errors.join("; ")}`);
  app.settle();
  return app.window(GameWnd)!;
}

describe("the sea-fishing game from the hub", () => {
  it("opens the shore over the hub on map 1, page 4, with its music, the angler at the car stop and 1 to 4 others", async () => {
    const win = await toShore();
    const open = WindowsMgr.Instance.openList;
    expect(open[open.length - 1]).toBe(win);
    expect(app.isOpen(MainWnd)).toBe(true);
    expect(win.game.getChildAt(0)).toBeInstanceOf(UIMap1);
    expect(win.controls.m_btnType.selectedIndex).toBe(4);
    const car = win.m_carRect!;
    expect([win.m_player!.x, win.m_player!.y]).toEqual([car.x + car.width / 2, car.y + car.height]);
    expect(win.controls.m_lineBar.max).toBe(26);
    expect([win.controls.m_info.m_levelTF.text, win.controls.m_info.m_jjTF.text]).toEqual(["1", "钓鱼小白（初期）"]);
    expect(app.music()).toMatch(/^subpack2\/sound\/NewFish\/newfishBgm\.(mp3|ogg)$/);
    // With three fixed children, 4 to 7 children in the layer mean 1 to 4 other anglers.
    const others = win.game.numChildren - 3; // the map, the angler and the line
    expect(others).toBeGreaterThanOrEqual(1);
    expect(others).toBeLessThanOrEqual(4);
    expect(app.errors.filter((e) => /NewFish|GameWnd/.test(e))).toEqual([]);
  });

  it("leaves through the pause dialog's home button: the dialog and the shore close, the hub's music plays, the clock runs", async () => {
    const win = await toShore();
    app.tap(win.controls.m_pauseBtn);
    app.settle();
    const pause = app.window(PauseWnd);
    expect(pause).not.toBeNull();
    expect(Engine.timer.held).toBe(true);
    app.tap(pause!.ui.m_homeBtn);
    app.settle();
    expect(app.isOpen(PauseWnd)).toBe(false);
    expect(app.isOpen(GameWnd)).toBe(false);
    expect(app.isOpen(MainWnd)).toBe(true);
    expect(Engine.timer.held).toBe(false);
    expect(app.music()).not.toMatch(/NewFish/);
    // Being free of the shore's music is not enough, since silence would be no hub music either.
    expect(app.music()).not.toBeNull();
  });

  it("puts a fish being landed into the bag when the game is left through the pause dialog, and the hub shows no catch window", async () => {
    const win = await toShore();
    const zone = win.m_readyRect!;
    win.m_player!.setXY(zone.x + zone.width / 2, zone.y + zone.height / 2);
    app.advance(100);
    app.tap(win.controls.m_paoBtn);
    app.advance(5100);
    // The draws are fixed only now, after the 5100 ms wait, so that nothing drawn during the wait
    // uses them up. With zeros the catch is fish 1, which the bag check below relies on.
    Random.setSource(Random.scripted([0, 0, 0]));
    app.tap(win.controls.m_shangBtn);
    win.m_fish!.x = 3200;
    // One point is left on the bar, so the single hit of 7 sent next is more than enough to beat
    // the fish.
    win.controls.m_fishHpBar.value = 1;
    Mvc.Send(Const.MVC_FISH_BEATK, [7]);
    // Short on purpose: the landing must still be under way when the pause button is tapped.
    app.advance(100);
    app.tap(win.controls.m_pauseBtn);
    app.settle();
    app.tap(app.window(PauseWnd)!.ui.m_homeBtn);
    app.settle();
    // Gives a delayed catch window time to appear; checked straight after leaving, its absence
    // would prove little.
    app.advance(3000);
    expect(app.isOpen(GameWnd)).toBe(false);
    expect(app.isOpen(RewardWnd)).toBe(false);
    expect(WindowsMgr.Instance.openList[WindowsMgr.Instance.openList.length - 1]).toBeInstanceOf(MainWnd);
    expect(dataMgr.hasNewFish(1)?.count).toBe(1);
    expect(dataMgr.NewFishExp).toBe(1);
  });

  it("gives the hub back on MVC_GO_HOME with its music, and the shoot button opens the same shore again on map 1", async () => {
    const win = await toShore();
    // Moving to map 4 first makes the last check mean something: map 1 on the second visit must
    // come from a reset, not from a map that never changed.
    Mvc.Send(Const.MVC_NEWFISHCHANGE_MAP, [4]);
    Mvc.Send(Const.MVC_GO_HOME);
    app.settle();
    expect(app.isOpen(GameWnd)).toBe(false);
    expect(app.isOpen(MainWnd)).toBe(true);
    expect(app.music()).not.toMatch(/NewFish/);
    app.tap(app.hub().m_shootBtn);
    expect(app.until(() => app.isOpen(GameWnd), 5000)).toBe(true);
    app.settle();
    // The same window object is opened again, so whatever the first visit left in its fields has
    // to be set anew on opening.
    expect(app.window(GameWnd)).toBe(win);
    expect(win.m_nowMap?.ID).toBe(1);
  });
});
