/*
 * Drives the real app to the hub and into the GameKillFish deck, then checks the test hook's
 * lookups against the live windows and widgets. toDeck does the shared setup and leaves the
 * running app in a module variable, which the tests use for tapping and settling. The hook takes
 * windows by name and children by name or dotted path, and answers null when a lookup fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appTestHook } from "../../src/app/testHook";
import { GameWnd } from "../../src/games/GameKillFish/GameWnd";
import { PauseWnd } from "../../src/games/GameKillFish/PauseWnd";
import { type App, bootApp, tearDownApp } from "./boot";

let app: App;
afterEach(() => tearDownApp());

/** The hub, then the fish-scaling deck opened from its start button and settled. */
async function toDeck(): Promise<GameWnd> {
  app = await bootApp();
  await app.toHub();
  app.tap(app.hub().m_startBtn);
  // Failing here names the cause, instead of a null window turning up later in a test.
  if (!app.until(() => app.isOpen(GameWnd), 5000)) throw new Error("the deck did not open");
  app.settle();
  return app.window(GameWnd)!;
}

describe("the app's test hook", () => {
  it("finds an open window of a game by package and component, and its controls by child name however deep", async () => {
    const deck = await toDeck();
    const hook = appTestHook();
    // The list is in opening order, and the start screen stays in it beneath the hub. Windows of a
    // game carry their package name as a prefix.
    expect(hook.openWindows()).toEqual(["StartGameWnd", "MainWnd", "GameKillFish/GameWnd"]);
    expect(hook.window("GameKillFish/GameWnd")).toBe(deck.view);
    expect(hook.settled("GameKillFish/GameWnd")).toBe(true);
    // "dyBtn" lies inside the deck's controls; a dotted path names the same child
    const dy = deck.controls.m_dyBtn;
    expect(hook.child("GameKillFish/GameWnd", "dyBtn")).toBe(dy);
    expect(hook.child("GameKillFish/GameWnd", "gameUI.dyBtn")).toBe(dy);
    const c = dy.localToGlobal(dy.width / 2, dy.height / 2);
    expect(hook.centerOf("GameKillFish/GameWnd", "dyBtn")).toEqual({ x: c.x, y: c.y });
    // Both corners are converted to global coordinates, so width and height come out as drawn,
    // with any scaling of the parents included.
    const [a, b] = [dy.localToGlobal(0, 0), dy.localToGlobal(dy.width, dy.height)];
    expect(hook.boundsOf("GameKillFish/GameWnd", "dyBtn")).toEqual({ x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y });
    // the hub's windows keep their class names
    expect(hook.centerOf("MainWnd", "startBtn")).not.toBeNull();
  });

  it.each([
    ["a window that is not open", "GameKillFish/PauseWnd", "homeBtn"],
    ["a package that has no such window", "GameKillFish/Nothing", "dyBtn"],
    ["a child that does not exist", "GameKillFish/GameWnd", "noSuchBtn"],
    ["a dotted path that breaks off", "GameKillFish/GameWnd", "dyBtn.inner"],
  ])("answers null for %s", async (_case, win, child) => {
    // The deck is really open here, so each null comes from the failed lookup itself and not from
    // an empty window list.
    await toDeck();
    const hook = appTestHook();
    expect([hook.child(win, child), hook.centerOf(win, child)]).toEqual([null, null]);
  });

  it("loses a game's window once it has closed, and finds the one opened over it", async () => {
    const deck = await toDeck();
    const hook = appTestHook();
    app.tap(deck.controls.m_pauseBtn);
    app.settle();
    expect(hook.window("GameKillFish/PauseWnd")).toBe(app.window(PauseWnd)!.view);
    app.tap(app.window(PauseWnd)!.view!.getChild("homeBtn")!);
    app.settle();
    // The home button of the pause window closes the deck under it too.
    expect([hook.window("GameKillFish/GameWnd"), hook.window("GameKillFish/PauseWnd")]).toEqual([null, null]);
    expect(hook.openWindows()).toEqual(["StartGameWnd", "MainWnd"]);
  });
});
