/**
 * The fish-scaling game headless, on the program's harness (tests/support):
 * the game opened through its own entry with `openGame`, its deck settled,
 * and helpers to drive the deck. The files are the project's built folders:
 * run `npm run assets` first.
 */
import { Engine, type MemoryStorage, type RecordingSoundBackend, type Sprite } from "../../../src/engine";
import { entry } from "../../../src/games/GameKillFish/entry";
import { GameWnd } from "../../../src/games/GameKillFish/GameWnd";
import { ScriptFish } from "../../../src/games/GameKillFish/ScriptFish";
import type { UIFish } from "../../../src/games/GameKillFish/ui/UIFish";
import type { UIHook } from "../../../src/games/GameKillFish/ui/UIHook";
import { Mvc } from "../../../src/ui/Mvc";
import { TipsWin } from "../../../src/ui/TipsWin";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import {
  type GameOptions,
  loadGame,
  openGame,
  SETTLE_MS,
  stepUntil,
  type TestClock,
  tearDownProgram,
} from "../../support";

export { SETTLE_MS, type TestClock };

export interface Deck {
  win: GameWnd;
  storage: MemoryStorage;
  sounds: RecordingSoundBackend;
  /** Event names sent over the bus since set-up, with their payloads. */
  sent: Array<[string, unknown[]]>;
  /** The wall clock of the set-up. */
  clock: TestClock;
}

/** The game's options: its seed is 5 unless given; it reads no table. */
export type SetUp = GameOptions;

/** The program with the game's package and classes, and a new saved record; no window. */
export function setUpGame(opts: SetUp = {}): {
  storage: MemoryStorage;
  sounds: RecordingSoundBackend;
  clock: TestClock;
} {
  return loadGame(entry, opts);
}

const WATCHED = ["MVC_FISH_CATCH", "MVC_HOOK_RETRACT", "MVC_HOOK_RETRACT_END", "MVC_FISHING", "MVC_DIRECTION"];

/** Opens the deck, the game's first window, and lets its show effect end. */
export function openDeck(opts: SetUp = {}): Deck {
  const sent: Array<[string, unknown[]]> = [];
  const game = openGame<GameWnd>(entry, {
    ...opts,
    before: () => {
      opts.before?.();
      for (const name of WATCHED) Mvc.On(name, null, (...args: unknown[]) => sent.push([name, args]));
    },
  });
  return { win: game.win, storage: game.storage, sounds: game.sounds, sent, clock: game.clock };
}

/** Closes the deck and lets its hide effect end. */
export function closeDeck(win: GameWnd): void {
  win.close();
  Engine.advance(SETTLE_MS);
}

/** Opens the (kept) deck again and lets its show effect end. */
export function reopenDeck(): GameWnd {
  const win = WindowsMgr.Instance.openWindow(GameWnd);
  Engine.advance(SETTLE_MS);
  return win;
}

export function tearDownGame(): void {
  tearDownProgram();
}

export function steps(n: number): void {
  Engine.stepFrames(n);
}

/** Steps until `cond` holds; false when `maxMs` of engine time passed first. */
export const until = stepUntil;

/** The fish of the sea with their scripts. */
export function fishOf(win: GameWnd): Array<{ fish: UIFish; script: ScriptFish }> {
  return win.game.m_fishComp.children.map((c) => {
    const fish = c as UIFish;
    return { fish, script: fish.displayObject.getComponent(ScriptFish)! };
  });
}

/** Holds a press on a widget (a direction button) until `release`. */
export function press(w: { displayObject: Sprite }): () => void {
  const p = w.displayObject.localToGlobal({ x: 20, y: 20 } as never, true);
  Engine.input.pointerDownStage(1, p.x, p.y);
  return () => Engine.input.pointerUpStage(1, p.x, p.y);
}

/** Taps the middle of a widget. */
export function tap(w: { displayObject: Sprite }): void {
  Engine.input.tapNode(w.displayObject);
}

/** Taps the fish button, which casts the hook; answers the hook. */
export function cast(d: Deck): UIHook {
  tap(d.win.controls.m_dyBtn);
  return d.win.game.m_hook;
}

/** Addresses of the sounds asked to play (effects and music), in order. */
export function played(sounds: RecordingSoundBackend): string[] {
  return sounds.log
    .filter((r) => r.action === "play")
    .map((r) => `${r.kind}:${r.url.replace(/^subpack2\/sound\/|\.\w+$/g, "")}`);
}

/** The toast's text while it shows, else "". */
export function toast(): string {
  const tip = TipsWin.tipsWin;
  return tip?.parent ? (tip.getChild("context")?.text ?? "") : "";
}

export { TestAds } from "../../support/ads";
