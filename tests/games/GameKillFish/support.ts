/**
 * A minimal framework around the fish-scaling game, headless: a fresh engine
 * with in-memory storage and a seeded random source, the screen library with
 * the game's package (and the toast's) registered as compiled, its classes
 * bound, a new saved record, and the deck window opened and settled. With
 * `files` the engine reads the project's built folders (skeletons, sounds):
 * run `npm run assets` first.
 */
import { join } from "node:path";
import { vi } from "vitest";
import killFish from "../../../assets/packages/GameKillFish/GameKillFish";
import loading from "../../../assets/packages/Loading/Loading";
import { dataMgr, GameDataMgr } from "../../../src/data/GameDataMgr";
import {
  Engine,
  MemoryStorage,
  Random,
  RecordingSoundBackend,
  type Sprite,
  STEP_MS,
  WallClock,
} from "../../../src/engine";
import { FolderFileSource } from "../../../src/engine/node/FolderFileSource";
import { GameWnd } from "../../../src/games/GameKillFish/GameWnd";
import { KillFishFishLabel, KillFishMeatLabel } from "../../../src/games/GameKillFish/labels";
import { ScriptFish } from "../../../src/games/GameKillFish/ScriptFish";
import { GameKillFishBinder } from "../../../src/games/GameKillFish/ui/GameKillFishBinder";
import type { UIFish } from "../../../src/games/GameKillFish/ui/UIFish";
import type { UIHook } from "../../../src/games/GameKillFish/ui/UIHook";
import type { AdSDK } from "../../../src/platform/ad/AdSDK";
import { CallbackResult } from "../../../src/platform/CallbackResult";
import { PlatMgr } from "../../../src/platform/PlatMgr";
import { ComponentFactory, Packages, resetScreen, ScreenRoot } from "../../../src/screen";
import { Mvc } from "../../../src/ui/Mvc";
import { TipsWin } from "../../../src/ui/TipsWin";
import { WindowsMgr } from "../../../src/ui/WindowsMgr";
import { compilePackage } from "../../../tools/packages";

const compiled = {
  killFish: compilePackage(killFish).data,
  loading: compilePackage(loading).data,
};

/** Long enough for any show or hide effect of the window system, ms. */
export const SETTLE_MS = 400;

export interface Deck {
  win: GameWnd;
  storage: MemoryStorage;
  sounds: RecordingSoundBackend;
  /** Event names sent over the bus since set-up, with their payloads. */
  sent: Array<[string, unknown[]]>;
  /** The wall clock of the set-up. */
  clock: TestClock;
}

/** The framework without a window: engine, screen, bus, windows, record; the game's classes bound. */
export interface SetUp {
  seed?: number;
  storage?: MemoryStorage;
  /** The screen, 1280 × 720 unless given; the stage is 720 high. */
  screen?: [number, number];
  /** Read files from the project's built folders (otherwise every file read fails). */
  files?: boolean;
}

/** The wall clock of the set-up: it moves with the engine's steps. */
export type TestClock = ReturnType<typeof WallClock.manual>;

export function setUpGame(opts: SetUp = {}): {
  storage: MemoryStorage;
  sounds: RecordingSoundBackend;
  clock: TestClock;
} {
  const storage = opts.storage ?? new MemoryStorage();
  const sounds = new RecordingSoundBackend();
  Engine.init({
    storage,
    sound: sounds,
    screenWidth: opts.screen?.[0] ?? 1280,
    screenHeight: opts.screen?.[1] ?? 720,
    files: opts.files ? new FolderFileSource(join(__dirname, "../../..")) : undefined,
  });
  resetScreen();
  Mvc.reset();
  WindowsMgr.resetForTests();
  TipsWin.resetForTests();
  PlatMgr.resetForTests();
  GameDataMgr.resetForTests();
  const clock = WallClock.manual(new Date(2025, 5, 2, 10, 0).getTime());
  WallClock.setSource(clock);
  Engine.events.on("step", null, () => clock.add(STEP_MS));
  Random.setSource(Random.seeded(opts.seed ?? 5));
  vi.spyOn(console, "log").mockImplementation(() => {});
  dataMgr.initData();
  Packages.addPackageData("res/ui/Loading", compiled.loading);
  Packages.addPackageData("subpack2/ui/GameKillFish", compiled.killFish);
  ScreenRoot.inst.attachToStage();
  GameKillFishBinder.bindAll();
  ComponentFactory.setExtension(KillFishFishLabel.URL, KillFishFishLabel);
  ComponentFactory.setExtension(KillFishMeatLabel.URL, KillFishMeatLabel);
  return { storage, sounds, clock };
}

/** Opens the deck on a fresh framework and lets its show effect end. */
export function openDeck(opts: SetUp & { before?: () => void } = {}): Deck {
  const { storage, sounds, clock } = setUpGame(opts);
  opts.before?.();
  const sent: Array<[string, unknown[]]> = [];
  for (const name of ["MVC_FISH_CATCH", "MVC_HOOK_RETRACT", "MVC_HOOK_RETRACT_END", "MVC_FISHING", "MVC_DIRECTION"]) {
    Mvc.On(name, null, (...args: unknown[]) => sent.push([name, args]));
  }
  const win = WindowsMgr.Instance.openWindow(GameWnd);
  Engine.advance(SETTLE_MS);
  return { win, storage, sounds, sent, clock };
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
  WallClock.setSource(null);
  Random.setSource(null);
  vi.restoreAllMocks();
}

export function steps(n: number): void {
  Engine.stepFrames(n);
}

/** Steps until `cond` holds; false when `maxMs` of engine time passed first. */
export function until(cond: () => boolean, maxMs = 10000): boolean {
  for (let t = 0; t < maxMs; t += STEP_MS) {
    if (cond()) return true;
    Engine.step();
  }
  return cond();
}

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

/** An ad service double: records native-ad requests and rewarded-video requests, and answers videos as told. */
export class TestAds {
  natives: number[] = [];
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

  showLoopNative(): void {}
  hideLoopNative(): void {}

  /** Makes it the ad service of the running platform. */
  install(): this {
    PlatMgr.AdSdk = this as unknown as AdSDK;
    return this;
  }
}
