/** The game as the player reaches it: the real app booted headless, from the hub's start button. */
import { afterEach, describe, expect, it } from "vitest";
import { MainWnd } from "../../../src/app/MainWnd";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { Engine } from "../../../src/engine";
import { GameWnd } from "../../../src/games/GameKillFish/GameWnd";
import { KillFishFishLabel, KillFishMeatLabel } from "../../../src/games/GameKillFish/labels";
import { PauseWnd } from "../../../src/games/GameKillFish/PauseWnd";
import { ScriptFish } from "../../../src/games/GameKillFish/ScriptFish";
import type { UIFish } from "../../../src/games/GameKillFish/ui/UIFish";
import { Const } from "../../../src/ui/Const";
import { Mvc } from "../../../src/ui/Mvc";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { type App, bootApp, tearDownApp } from "../../app/boot";

/**
 * Set by toDeck, or directly by the test that boots twice, so a test's checks read the app it
 * booted last.
 */
let app: App;

afterEach(() => tearDownApp());

/**
 * Goes the player's way in: boot, hub, start button, then up to 5000 ms of waiting for the deck.
 * The final settle matters because callers read labels and tap buttons right after this returns.
 */
async function toDeck(): Promise<GameWnd> {
  app = await bootApp();
  await app.toHub();
  app.tap(app.hub().m_startBtn);
  // The errors the app collected go into the message, so a failed opening shows its cause and not
  // just a timeout.
  if (!app.until(() => app.isOpen(GameWnd), 5000)) throw new Error(`the deck did not open: ${app.errors.join("; ")}`);
  app.settle();
  return app.window(GameWnd)!;
}

describe("the fish-scaling game from the hub", () => {
  it("opens the deck over the hub with its own label classes, counts, music and 57 fish", async () => {
    const win = await toDeck();
    // The last entry of the open list is the window on top, so the deck must be last while the hub
    // stays open beneath it.
    const open = WindowsMgr.Instance.openList;
    expect(open[open.length - 1]).toBe(win);
    expect(app.isOpen(MainWnd)).toBe(true);
    const ui = win.controls;
    expect(ui.m_fishLabel).toBeInstanceOf(KillFishFishLabel);
    expect(ui.m_meatLabel).toBeInstanceOf(KillFishMeatLabel);
    expect([ui.m_fishLabel.text, ui.m_meatLabel.text, ui.m_coin.text]).toEqual(["0", "0", "0"]);
    expect(app.music()).toMatch(/^subpack2\/sound\/KillFish\/Music\.(mp3|ogg)$/);
    expect(win.game.m_fishComp.numChildren).toBe(57);
    // Only errors that name this game count here; others the headless app may log do not fail the
    // test.
    expect(app.errors.filter((e) => /KillFish|GameWnd/.test(e))).toEqual([]);
  });

  it("opens on a launch whose saved record holds fishList null, and the hold fills from there", async () => {
    const first = await bootApp();
    await first.toHub();
    // The first boot serves only to produce a real saved record. Its storage is altered and handed
    // to the second boot, which loads it as a later launch would.
    const record = JSON.parse(first.storage.getItem("qrt2")!);
    // The 33 coins show that the altered record was really read: a fresh record would give 0, as
    // in the test above.
    first.storage.setItem("qrt2", JSON.stringify({ ...record, fishList: null, coinKillFish: 33 }));
    tearDownApp();
    app = await bootApp({ storage: first.storage });
    await app.toHub();
    app.tap(app.hub().m_startBtn);
    expect(app.until(() => app.isOpen(GameWnd), 5000)).toBe(true);
    app.settle();
    const win = app.window(GameWnd)!;
    const ui = win.controls;
    expect([ui.m_fishLabel.text, ui.m_coin.text]).toEqual(["0", "33"]);
    expect(win.game.m_fishComp.numChildren).toBe(57);
    app.tap(ui.m_dyBtn);
    expect(win.m_isHookMove).toBe(true);
    // The catch is sent over the bus, so no fish has to be hit. The list goes from null to [4],
    // and the label counts one fish.
    Mvc.Send(Const.MVC_FISH_CATCH, [4]);
    expect(ui.m_fishLabel.text).toBe("1");
    expect(JSON.parse(app.storage.getItem("qrt2")!).fishList).toEqual([4]);
    expect(app.errors.filter((e) => /KillFish|GameWnd|fishList/.test(e))).toEqual([]);
  });

  it("casts with the fish button, steers with the direction buttons, and a catch raises the fish label", async () => {
    const win = await toDeck();
    const ui = win.controls;
    app.tap(ui.m_dyBtn);
    expect(win.m_isHookMove).toBe(true);
    const hook = win.game.m_hook;
    Engine.advance(500);
    // A point inside the button is turned into stage coordinates, because the pointer calls take
    // those. The press is held for 250 ms and then lifted at the same point.
    const left = ui.m_leftBtn.localToGlobal(60, 60);
    Engine.input.pointerDownStage(3, left.x, left.y);
    Engine.advance(250);
    Engine.input.pointerUpStage(3, left.x, left.y);
    expect(hook.rotation).toBe(45);
    // The nearest fish swims into the hook's way: put it on the hook's path.
    const fish = win.game.m_fishComp.children.find(
      (c) => (c as UIFish).displayObject.getComponent(ScriptFish)?.m_level === 0,
    ) as UIFish;
    // Rotation 0 points straight down, hence the added 90 degrees. At rotation 45 the heading is
    // 135 degrees, so 5 px along it is about 3.5 left and 3.5 down from the hook.
    const a = ((hook.rotation + 90) * Math.PI) / 180;
    // Read before the step, since the catch happens inside it.
    const before = dataMgr.fishListNum;
    const at = { x: hook.x + Math.cos(a) * 5, y: hook.y + Math.sin(a) * 5 };
    fish.setXY(at.x, at.y);
    Engine.step();
    // Caught: it is back elsewhere in its band, and the hold and its label have risen.
    expect(Math.hypot(fish.x - at.x, fish.y - at.y)).toBeGreaterThan(10);
    // Only a rise is asked for, so a second fish caught in the same step does not fail the test.
    expect(dataMgr.fishListNum).toBeGreaterThan(before);
    expect(ui.m_fishLabel.text).toBe(String(dataMgr.fishListNum));
  });

  it("gives the hub back on MVC_GO_HOME, and the start button opens the same deck again", async () => {
    const win = await toDeck();
    Mvc.Send(Const.MVC_GO_HOME);
    app.settle();
    expect(app.isOpen(GameWnd)).toBe(false);
    expect(app.isOpen(MainWnd)).toBe(true);
    app.tap(app.hub().m_startBtn);
    expect(app.until(() => app.isOpen(GameWnd), 5000)).toBe(true);
    // The deck must be the very same window object: closing keeps it, and opening shows it again.
    expect(app.window(GameWnd)).toBe(win);
  });

  it("the pause dialog's home button closes the deck, and the hub is back with its music", async () => {
    const win = await toDeck();
    app.tap(win.controls.m_pauseBtn);
    app.settle();
    const pause = app.window(PauseWnd);
    expect(pause).not.toBeNull();
    app.tap(pause!.ui.m_homeBtn);
    app.settle();
    expect(app.isOpen(PauseWnd)).toBe(false);
    expect(app.isOpen(GameWnd)).toBe(false);
    expect(app.isOpen(MainWnd)).toBe(true);
    // Both windows must be gone from the list, leaving the hub on top, and the music must no
    // longer be the game's.
    expect(WindowsMgr.Instance.openList[WindowsMgr.Instance.openList.length - 1]).toBeInstanceOf(MainWnd);
    expect(app.music()).not.toMatch(/KillFish/);
  });
});
