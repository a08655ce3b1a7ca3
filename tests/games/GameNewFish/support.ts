/**
 * The sea-fishing game's data, headless: a fresh engine with in-memory
 * storage and a seeded random source, the six table files of the project's
 * table/ folder loaded as the boot loads them, a new saved record, and the
 * bus's sends recorded.
 */
import { vi } from "vitest";
import { dataMgr } from "../../../src/data/GameDataMgr";
import { TableMgr } from "../../../src/data/TableMgr";
import { Engine, MemoryStorage, Random, type RecordingSoundBackend, Rectangle, type Sprite } from "../../../src/engine";
import { entry } from "../../../src/games/GameNewFish/entry";
import type { GameWnd } from "../../../src/games/GameNewFish/GameWnd";
import { OtherScript } from "../../../src/games/GameNewFish/OtherScript";
import type { UIPlayer } from "../../../src/games/GameNewFish/ui/UIPlayer";
import type { AdSDK } from "../../../src/platform/ad/AdSDK";
import { CallbackResult } from "../../../src/platform/CallbackResult";
import { PlatMgr } from "../../../src/platform/PlatMgr";
import type { Widget } from "../../../src/screen";
import { Mvc } from "../../../src/ui/Mvc";
import { ResUtil } from "../../../src/ui/ResUtil";
import { TipsWin } from "../../../src/ui/TipsWin";
import { type GameOptions, loadTableFiles, openGame } from "../../support/openGame";
import { ProjectFiles, resetProgram, type TestClock, tearDownProgram } from "../../support/program";

export const NEW_FISH_TABLES = [
  "NewFish",
  "NewFishMap",
  "NewFishRealm",
  "NewFishRod",
  "NewFishSkill",
  "NewFishSkin",
] as const;

export interface Data {
  storage: MemoryStorage;
  /** Event names sent over the bus since set-up, in order. */
  sent: string[];
  /** The console's warnings since set-up. */
  warns: ReturnType<typeof vi.spyOn>;
}

export function setUpData(): Data {
  const storage = new MemoryStorage();
  resetProgram({ storage, files: new ProjectFiles() });
  Random.setSource(Random.seeded(5));
  vi.spyOn(console, "log").mockImplementation(() => {});
  const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
  loadTableFiles(NEW_FISH_TABLES);
  // The registry is made now, so that its notices about the other, unloaded tables are not counted.
  void TableMgr.inst;
  warns.mockClear();
  dataMgr.initData();
  const sent: string[] = [];
  const send = Mvc.Send.bind(Mvc);
  vi.spyOn(Mvc, "Send").mockImplementation((name: string, payload?: unknown, type?: unknown) => {
    sent.push(name);
    send(name, payload, type);
  });
  return { storage, sent, warns };
}

export function tearDownData(): void {
  tearDownProgram();
}

/** The record as it stands in storage. */
export function stored(storage: MemoryStorage): Record<string, any> {
  return JSON.parse(storage.getItem("qrt2")!);
}

// ---- the game headless, opened through its entry ----

/** The shore, the game's first window, opened and settled, with what the tests read. */
export interface Shore {
  win: GameWnd;
  storage: MemoryStorage;
  sounds: RecordingSoundBackend;
  /** Events sent over the bus since the shore opened, with their payloads. */
  sent: Array<[string, unknown[]]>;
  clock: TestClock;
}

/** The events the shore tests watch. */
const WATCHED = [
  "MVC_NEWFISHCHANGE_MAP",
  "MVC_ROD_ACTION",
  "MVC_FISH_BEATK",
  "MVC_FISH_GET",
  "MVC_FISH_RUN",
  "MVC_PLAYER_LEVEL_UP",
  "MVC_CHANGE_ROD",
  "MVC_ROD_LEVEL_UP",
  "MVC_UNLOCK_ROD",
  "MVC_UNLOCK_SKILL",
  "MVC_SKILL_LEVEL_UP",
  "MVC_SELL_FISH",
  "MVC_NEWFISH_USE_SKILL",
  "MVC_SKILL_SUCCESS",
  "MVC_UNLOCK_SKIN",
  "MVC_USE_SKIN",
  "MVC_GO_HOME",
];

/** Opens the shore with the six tables (seed 5 unless given) and lets its show effect end. */
export function openShore(opts: GameOptions = {}): Shore {
  const sent: Array<[string, unknown[]]> = [];
  const game = openGame<GameWnd>(entry, {
    tables: NEW_FISH_TABLES,
    ...opts,
    before: () => {
      opts.before?.();
      for (const name of WATCHED) Mvc.On(name, null, (...args: unknown[]) => sent.push([name, args]));
    },
  });
  return { win: game.win, storage: game.storage, sounds: game.sounds, sent, clock: game.clock };
}

/** The names of the events sent, in order. */
export const names = (s: Shore) => s.sent.map(([n]) => n);

export function steps(n: number): void {
  Engine.stepFrames(n);
}

/** Taps the middle of a widget. */
export function tap(w: { displayObject: Sprite }): void {
  Engine.input.tapNode(w.displayObject);
}

/** The anglers of the map layer: the player's first, then the others. */
export function anglers(win: GameWnd): { player: UIPlayer; others: UIPlayer[] } {
  const kids = win.game.children as Widget[];
  const others = kids.filter((c) => c.displayObject.getComponent(OtherScript)) as UIPlayer[];
  return { player: win.m_player!, others };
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

/** The picture of an item address, by its name in the package. */
export const url = (name: string) => ResUtil.getItemURL("GameNewFish", name);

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

/** The angler's test box with its feet at its position. */
export function boxOf(p: UIPlayer): Rectangle {
  return new Rectangle(p.x - p.width / 2, p.y - p.height, p.width, p.height);
}

/** Whether a widget shows: visible, and shown on its controllers' pages. */
export const shown = (w: Widget) => w.visible && w.shown;
