/**
 * A game headless, as its launcher starts it, without the hub: a fresh
 * program, the named tables in the registry, a saved record, the game's
 * package read from the built folders (run `npm run assets` first) and bound
 * through the game's own entry, then its first window opened and settled.
 *
 *   import { entry } from "../../../src/games/GameKillFish/entry";
 *   const game = openGame<GameWnd>(entry, { tables: ["Fish"], seed: 5 });
 *   tap(game.win.controls.m_dyBtn);
 *   afterEach(() => tearDownProgram());
 *
 * `loadGame` does the same but opens no window.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GAME_LAUNCHERS, type GameEntry, type GamePackage } from "../../src/app/launchers";
import { dataMgr } from "../../src/data/GameDataMgr";
import { decodeTableBundle, loadTables, TABLE_BUNDLE_URL, tableUrl } from "../../src/data/TableStore";
import { Engine, Handler, type LoadItem, MemoryStorage, RecordingSoundBackend } from "../../src/engine";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { ComponentFactory, ScreenConfig, ScreenRoot } from "../../src/screen";
import type { BaseWin } from "../../src/ui/BaseWin";
import { PackageLoadMgr } from "../../src/ui/PackageLoadMgr";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import {
  type ConsoleLines,
  captureConsole,
  DEFAULT_NOW,
  ProjectFiles,
  ROOT,
  resetProgram,
  stepUntil,
  type TestClock,
  useTestClocks,
} from "./program";

/** The toast's package, which the loading screen loads at start. */
const TOAST_PACKAGE = "res/ui/Loading";
/** How long the first window may take to open and settle, ms of engine time. */
const OPEN_MS = 5000;

export interface GameOptions {
  /** Table files of table/ put into the registry, by name ("Fish", "FishRod"); none unless given. */
  tables?: readonly string[];
  /** Seed of the random draws; 5 unless given. */
  seed?: number;
  /** The wall clock's start; `DEFAULT_NOW` unless given. It moves with the steps. */
  now?: number | Date;
  /** The saved record's storage; pass an earlier run's for "the next launch". */
  storage?: MemoryStorage;
  /** The screen, 1280 × 720 unless given; the stage is 720 high. */
  screen?: [number, number];
  /** Files over the project's: bytes or text, or null for a missing file. */
  files?: Record<string, Uint8Array | string | null>;
  /** The game's package path, when it is not a launcher's ("subpack2/ui/<package>" by default). */
  packagePath?: string;
  /** Runs once the record and the game's classes are there, before the first window opens. */
  before?: () => void;
}

/** What a game test drives. */
export interface LoadedGame {
  storage: MemoryStorage;
  sounds: RecordingSoundBackend;
  clock: TestClock;
  files: ProjectFiles;
  console: ConsoleLines;
}

export interface OpenedGame<W extends BaseWin = BaseWin> extends LoadedGame {
  /** The first window, open and settled. */
  win: W;
}

/** The package a window class names (a window's constructor only sets its fields). */
function packageOf(entry: GameEntry): string {
  const probe = new entry.firstWindow();
  if (!probe.packageName) throw new Error(`${entry.firstWindow.name} names no package`);
  return probe.packageName;
}

function pathOf(pkg: string): string {
  return GAME_LAUNCHERS[pkg as GamePackage]?.path ?? `subpack2/ui/${pkg}`;
}

/** Loads a package as the launcher does; throws when its file or one of its pictures is missing. */
function loadPackage(path: string): void {
  let loaded: LoadItem[] | undefined;
  let done = false;
  PackageLoadMgr.Instance.Load(
    path,
    null,
    Handler.create(null, (_path: string, items?: LoadItem[]) => {
      done = true;
      loaded = items;
    }),
  );
  if (!stepUntil(() => done, OPEN_MS)) throw new Error(`the package ${path} never finished loading`);
  if (!loaded?.every((item) => Engine.loader.getRes(item.url) != null)) {
    throw new Error(`the package ${path} could not be read: run "npm run assets"`);
  }
}

/**
 * Reads the named tables into the store as the boot does, from the built
 * bundle of the table files (after `resetProgram`, with the project's files);
 * throws naming a table the bundle lacks.
 */
export function loadTableFiles(names: readonly string[]): void {
  const bundled = decodeTableBundle(new Uint8Array(readFileSync(join(ROOT, TABLE_BUNDLE_URL))));
  const unknown = names.filter((name) => !Array.isArray(bundled[name]));
  if (unknown.length) throw new Error(`no table file ${unknown.map(tableUrl).join(", ")} in ${TABLE_BUNDLE_URL}`);
  let done = false;
  loadTables(() => {
    done = true;
  }, names);
  if (!stepUntil(() => done, OPEN_MS)) throw new Error("the tables never finished loading");
}

/** The program without its hub, the tables, the record, and the game's package bound through its entry. */
export function loadGame(entry: GameEntry, opts: GameOptions = {}): LoadedGame {
  const files = new ProjectFiles(opts.files);
  const storage = opts.storage ?? new MemoryStorage();
  const sounds = new RecordingSoundBackend();
  const lines = captureConsole();
  resetProgram({
    files,
    storage,
    sound: sounds,
    screenWidth: opts.screen?.[0] ?? 1280,
    screenHeight: opts.screen?.[1] ?? 720,
  });
  const clock = useTestClocks(opts.now ?? DEFAULT_NOW, opts.seed ?? 5);

  if (opts.tables?.length) loadTableFiles(opts.tables);

  // What the start does before the hub, as `Main` does it.
  dataMgr.initData();
  PlatMgr.init();
  ScreenConfig.packageFileExtension = "bin";
  ScreenConfig.defaultFont = "黑体";
  ScreenConfig.modalLayerColor = "rgba(0,0,0,0.5)";
  ScreenRoot.inst.attachToStage();
  loadPackage(TOAST_PACKAGE);

  // What the launcher does once the game's package is there.
  loadPackage(opts.packagePath ?? pathOf(packageOf(entry)));
  entry.bindAll();
  for (const cls of entry.labels ?? []) ComponentFactory.setExtension(cls.URL, cls);
  opts.before?.();
  return { storage, sounds, clock, files, console: lines };
}

/** The window is open, its show effect has ended, and no window's effect holds the taps. */
export function settled(win: BaseWin): boolean {
  const view = win.view;
  return (
    WindowsMgr.Instance.openList.includes(win) &&
    !!view?.parent &&
    view.touchable &&
    view.alpha === 1 &&
    !ScreenRoot.inst.inputHeld
  );
}

/** `loadGame`, then the game's first window opened and stepped until it is settled. */
export function openGame<W extends BaseWin = BaseWin>(entry: GameEntry, opts: GameOptions = {}): OpenedGame<W> {
  const game = loadGame(entry, opts);
  const win = WindowsMgr.Instance.openWindow(entry.firstWindow) as W;
  if (win.openFailed)
    throw new Error(`${entry.firstWindow.name} could not be opened: ${game.console.errors.join("; ")}`);
  if (!stepUntil(() => settled(win), OPEN_MS)) throw new Error(`${entry.firstWindow.name} never settled`);
  return { ...game, win };
}
