/**
 * The spot-fishing game headless, on the program's harness (tests/support):
 * the game opened through its own entry with `openGame` (its five tables in
 * the registry), the spot list settled, and helpers to open a spot, tap, step
 * and read what the player sees. The files are the project's built folders:
 * run `npm run assets` first.
 */
import { Engine, type MemoryStorage, type RecordingSoundBackend, STEP_MS } from "../../../src/engine";
import { entry } from "../../../src/games/FishGame/entry";
import { type FishMapRow, FishTables, RodButtonState } from "../../../src/games/FishGame/FishGameConst";
import { FishGameWnd } from "../../../src/games/FishGame/FishGameWnd";
import type { FishLevelWnd } from "../../../src/games/FishGame/FishLevelWnd";
import { FishResultWnd } from "../../../src/games/FishGame/FishResultWnd";
import type { AdSDK } from "../../../src/platform/ad/AdSDK";
import { CallbackResult } from "../../../src/platform/CallbackResult";
import { PlatMgr } from "../../../src/platform/PlatMgr";
import type { Widget } from "../../../src/screen";
import type { BaseWin, WindowClass } from "../../../src/ui/BaseWin";
import { Mvc } from "../../../src/ui/Mvc";
import { TipsWin } from "../../../src/ui/TipsWin";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import {
  type ConsoleLines,
  type GameOptions,
  openGame,
  type ProjectFiles,
  SETTLE_MS,
  settled,
  stepUntil,
  type TestClock,
  tearDownProgram,
} from "../../support";

export { SETTLE_MS, STEP_MS };

/** The game's tables. */
export const TABLES = ["Fish", "FishMap", "FishMethods", "FishRod", "FishRole"] as const;

/** The events of the game (and the way home), recorded with their payloads. */
const WATCHED = [
  "MVC_GO_HOME",
  "MVC_SKILL_UP",
  "MVC_GET_ROD",
  "MVC_GET_ROLE",
  "MVC_Change_Rod",
  "MVC_Change_Role",
  "MVC_Go_newMap",
  "MVC_Open_NewMap",
  "MVC_Close_Result",
];

export interface Game {
  list: FishLevelWnd;
  storage: MemoryStorage;
  sounds: RecordingSoundBackend;
  clock: TestClock;
  console: ConsoleLines;
  files: ProjectFiles;
  /** Events of the game sent since set-up, with their payloads. */
  sent: Array<[string, unknown[]]>;
  ads: TestAds;
}

/** Opens the spot list (the game's first window) with the game's tables and a fresh record, settled. */
export function openSpotList(opts: GameOptions = {}): Game {
  const sent: Array<[string, unknown[]]> = [];
  const ads = new TestAds();
  const game = openGame<FishLevelWnd>(entry, {
    tables: TABLES,
    ...opts,
    before: () => {
      ads.install();
      opts.before?.();
      for (const name of WATCHED) Mvc.On(name, null, (...args: unknown[]) => sent.push([name, args]));
    },
  });
  return {
    list: game.win,
    storage: game.storage,
    sounds: game.sounds,
    clock: game.clock,
    console: game.console,
    files: game.files,
    sent,
    ads,
  };
}

/** A spot's row. */
export function spot(id: number): FishMapRow {
  const row = FishTables.maps.getData(id);
  if (!row) throw new Error(`no spot ${id}`);
  return row;
}

/** Taps a spot's card on the list and steps until the fishing screen has settled. */
export function openSpot(game: Game, id: number): FishGameWnd {
  const index = FishTables.maps.getArr().findIndex((r) => r.ID === id);
  const item = game.list.ui.m_list.getChildAt(index) as unknown as { m_okBtn: Widget };
  tap(item.m_okBtn);
  const win = WindowsMgr.Instance.getWindow(FishGameWnd);
  if (!win || !stepUntil(() => settled(win), 2000)) throw new Error(`spot ${id} did not open`);
  return win;
}

/** The whole game: the spot list, then a spot's fishing screen, settled. */
export function openFishing(id = 1, opts: GameOptions = {}): Game & { win: FishGameWnd } {
  const game = openSpotList(opts);
  return { ...game, win: openSpot(game, id) };
}

export function tearDownGame(): void {
  tearDownProgram();
}

export function steps(n: number): void {
  Engine.stepFrames(n);
}

/** Steps until `cond` holds; false when `maxMs` of engine time passed first. */
export const until = stepUntil;

/** Taps the middle of a widget. */
export function tap(w: Widget): void {
  Engine.input.tapNode(w.displayObject);
}

/** The open window of a class, or null. */
export function open<T extends BaseWin>(cls: WindowClass<T>): T | null {
  return WindowsMgr.Instance.getWindow(cls);
}

/** Steps until a window is open and settled; fails otherwise. */
export function settle<T extends BaseWin>(cls: WindowClass<T>, maxMs = 2000): T {
  let win: T | null = null;
  if (!stepUntil(() => !!(win = open(cls)) && settled(win), maxMs)) throw new Error(`${cls.name} did not settle`);
  return win!;
}

/** Addresses of the sounds asked to play (effects and music), in order, as "kind:name". */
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

/** Names of the events sent (in order). */
export function names(sent: Array<[string, unknown[]]>): string[] {
  return sent.map(([n]) => n);
}

/** An ad service double: records native-ad requests, the native-ad loop and rewarded videos, answering as told. */
export class TestAds {
  natives: number[] = [];
  /** +1 for each start of the native-ad loop, -1 for each stop, in order. */
  loop: number[] = [];
  /** Videos asked for and not answered yet. */
  pending: Array<(code: number) => void> = [];
  /** The code every video answers at once; null: none answers until `answer`. */
  answerAtOnce: number | null = 0;
  videos = 0;

  showNative(type: number): void {
    this.natives.push(type);
  }

  showRewardVideo(caller: any, callback: ((res: CallbackResult) => void) | null | undefined): void {
    this.videos++;
    const reply = (code: number) => callback?.call(caller, new CallbackResult(code));
    if (this.answerAtOnce === null) this.pending.push(reply);
    else reply(this.answerAtOnce);
  }

  /** Answers the oldest video still waiting. */
  answer(code: number): void {
    this.pending.shift()?.(code);
  }

  showLoopNative(): void {
    this.loop.push(1);
  }
  hideLoopNative(): void {
    this.loop.push(-1);
  }

  /** Makes it the ad service of the running platform. */
  install(): this {
    PlatMgr.AdSdk = this as unknown as AdSDK;
    return this;
  }
}

// ---- the fight ----

export type Fishing = Game & { win: FishGameWnd };

export const state = (win: FishGameWnd) => win.panel.m_ganBtn.m_type.selectedIndex;
export const mode = (win: FishGameWnd) => win.panel.m_type.selectedIndex;
export const float = (win: FishGameWnd) => win.player.m_yuer;
export const rodTap = (win: FishGameWnd) => tap(win.panel.m_ganBtn);

/** Casts and steps to the bite (2000 ms after the tap). */
export function toBite(win: FishGameWnd): void {
  rodTap(win);
  steps(120);
  if (state(win) !== RodButtonState.Bite) throw new Error("no bite 2000 ms after the cast");
}

/** Casts, gives the fish that bites this weight (as the view would show it) and hooks it with a tap. */
export function hooked(win: FishGameWnd, weight: number): void {
  toBite(win);
  win.m_fishWeight = weight;
  win.panel.m_hp.max = weight;
  win.panel.m_hp.value = weight;
  rodTap(win);
}

/** Taps a hooked fish until it is landed; answers the taps. */
export function land(win: FishGameWnd): number {
  let taps = 0;
  while (win.panel.m_hp.value > 0 && taps < 1000) {
    rodTap(win);
    taps++;
  }
  return taps;
}

/** Lands a fish of this weight and steps until its result dialog has settled. */
export function catchFish(win: FishGameWnd, weight: number): FishResultWnd {
  hooked(win, weight);
  land(win);
  steps(42);
  return settle(FishResultWnd);
}

export function closeResult(): void {
  tap(open(FishResultWnd)!.ui.m_okBtn);
  Engine.advance(SETTLE_MS);
}
