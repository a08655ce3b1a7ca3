/** The game as the player reaches it: the real app booted headless, from the hub's fish button. */
import { afterEach, describe, expect, it } from "vitest";
import { MainWnd } from "../../../src/app/MainWnd";
import { Engine } from "../../../src/engine";
import { FishGameWnd } from "../../../src/games/FishGame/FishGameWnd";
import { FishLevelWnd } from "../../../src/games/FishGame/FishLevelWnd";
import { PauseWnd } from "../../../src/games/FishGame/PauseWnd";
import type { UILevelComp } from "../../../src/games/FishGame/ui/UILevelComp";
import { ADLimit } from "../../../src/platform/ADLimit";
import type { UIBoxVideoWnd } from "../../../src/platform/ui/VideoBox/UIBoxVideoWnd";
import { VideoBoxWnd } from "../../../src/platform/VideoBoxWnd";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { type App, bootApp, tearDownApp } from "../../app/boot";

/**
 * Filled by toSpotList, so a test has to await that helper before it taps or reads anything
 * through this variable.
 */
let app: App;

afterEach(() => tearDownApp());

/**
 * Boots a fresh app for the calling test and returns the opened list. Passing true turns the video
 * box switch on for that run.
 */
async function toSpotList(box = false): Promise<FishLevelWnd> {
  app = await bootApp();
  await app.toHub();
  // Set before the fish button is tapped, so the list itself opens with the switch already on.
  if (box) ADLimit.GGType[0] = 3;
  app.tap(app.hub().m_fishBtn);
  // The app's own errors go into the message, so a boot or loading failure shows its cause here
  // and not as an undefined window later.
  if (!app.until(() => app.isOpen(FishLevelWnd), 5000))
    throw new Error(`the spot list did not open: ${app.errors.join("; ")}`);
  app.settle();
  return app.window(FishLevelWnd)!;
}

/**
 * The index counts from 0 while map IDs count from 1: card 1 opens the map with ID 2.
 */
const card = (list: FishLevelWnd, i: number) => list.ui.m_list.getChildAt(i) as UILevelComp;

describe("the spot-fishing game from the hub", () => {
  it("opens the spot list over the hub, with the fishing screen a card away", async () => {
    const list = await toSpotList();
    const open = WindowsMgr.Instance.openList;
    expect(open[open.length - 1]).toBe(list);
    expect(app.isOpen(MainWnd)).toBe(true);
    app.tap(card(list, 0).m_okBtn);
    expect(app.isOpen(FishGameWnd)).toBe(true);
    app.settle();
    expect(app.music()).toMatch(/^subpack2\/sound\/fish\/fishBgm\.(mp3|ogg)$/);
    expect(app.window(FishGameWnd)!.m_moveFishs).toHaveLength(10);
    // Messages that mention GameMao are tolerated; any other error fails the test and appears in
    // the diff.
    expect(app.errors.filter((e) => !e.includes("GameMao"))).toEqual([]);
  });

  it("opens the list at once while the remote switch asks for the video box, and a spot only after the box", async () => {
    const list = await toSpotList(true);
    expect(app.isOpen(VideoBoxWnd)).toBe(false);
    app.tap(card(list, 1).m_okBtn);
    expect(app.until(() => app.isOpen(VideoBoxWnd), 3000)).toBe(true);
    app.settle();
    expect(app.isOpen(FishGameWnd)).toBe(false);
    const box = app.window(VideoBoxWnd)!;
    // The box may need several taps before it lets the spot open. The loop stops as soon as the
    // fishing screen is up, and eight fruitless taps leave the next expectation to fail.
    for (let i = 0; i < 8 && !app.isOpen(FishGameWnd); i++) app.tap((box.view as UIBoxVideoWnd).m_openBtn);
    expect(app.isOpen(FishGameWnd)).toBe(true);
    expect(app.window(FishGameWnd)!.m_mapData?.ID).toBe(2);
  });

  it("goes home from the pause dialog: the screen closes, the hub hears it (its music), the list stays; back closes it", async () => {
    const list = await toSpotList();
    app.tap(card(list, 0).m_okBtn);
    app.settle();
    const win = app.window(FishGameWnd)!;
    app.tap(win.panel.m_pauseBtn);
    app.settle();
    app.tap(app.window(PauseWnd)!.ui.m_homeBtn);
    app.settle();
    expect(app.isOpen(FishGameWnd)).toBe(false);
    // Taking the last entry as a slice also proves that the list is on top again, not merely open.
    expect(WindowsMgr.Instance.openList.slice(-1)).toEqual([list]);
    expect(app.music()).not.toMatch(/fish\//);
    app.tap(list.ui.m_backBtn);
    app.settle();
    expect(app.isOpen(FishLevelWnd)).toBe(false);
    expect(WindowsMgr.Instance.openList[WindowsMgr.Instance.openList.length - 1]).toBeInstanceOf(MainWnd);
    // The same list again from the fish button.
    app.tap(app.hub().m_fishBtn);
    expect(app.until(() => app.isOpen(FishLevelWnd), 5000)).toBe(true);
    // Compared by identity: reopening has to give back the same window object, not a new one.
    expect(app.window(FishLevelWnd)).toBe(list);
    Engine.advance(100);
  });
});
