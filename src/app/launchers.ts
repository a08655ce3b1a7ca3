/**
 * The game launchers: the one road from a hub button into a game.
 *
 * A launcher loads its game's screen package, registers the game's generated
 * classes (its binder's `bindAll`) and then its item classes (currency labels
 * and the like, each for its own `URL`, so they replace what the binder
 * registered), passes the video-box gate where its row says so, and opens the
 * game's first window without data.
 *
 * How a game plugs in: its entry (binder, item classes, first window) is
 * registered once, in `src/app/games.ts`, through a loader of the game's
 * module, so that the web build keeps each game's code in a chunk of its own:
 *
 *   registerGame("GameKillFish", () => import("../games/GameKillFish/entry").then((m) => m.entry));
 *
 * (An entry object can be registered directly too.) A game's entry is typed
 * by `GameEntry` of src/ui/GameEntry.ts, beside the launcher's other types,
 * since a game imports nothing of src/app/.
 *
 * The package path, the gate and the launcher's name are fixed here, by the
 * game's package name. On a mini-game host the launcher first has the host
 * load the sub-package that holds the game's files (`PlatMgr.loadGameSubpackage`;
 * nothing to wait for elsewhere). A game that is not registered, whose
 * sub-package or package fails to load (missing file, network), or whose first
 * window cannot be built, opens nothing: the player stays where they are and
 * sees the toast `LAUNCH_FAILED_TEXT`.
 */
import { Engine, Handler, type LoadItem } from "../engine";
import type { CallbackResult } from "../platform/CallbackResult";
import { PlatMgr } from "../platform/PlatMgr";
import { VideoBoxMgr } from "../platform/VideoBoxMgr";
import { ComponentFactory } from "../screen";
import type { WindowClass } from "../ui/BaseWin";
import type { GameEntry, GamePackage, GameSource, LauncherRow } from "../ui/GameEntry";
import { PackageLoadMgr } from "../ui/PackageLoadMgr";
import { TipsWin } from "../ui/TipsWin";
import { WindowsMgr } from "../ui/WindowsMgr";
import { HomeWnd } from "./HomeWnd";
import { HomeBinder } from "./ui/Home/HomeBinder";

export const LAUNCH_FAILED_TEXT = "游戏资源加载失败，请稍后再试";

export type { GameEntry, GamePackage, GameSource, ItemClass, LauncherRow } from "../ui/GameEntry";

/** Each game's launcher row, by package. */
export const GAME_LAUNCHERS: Readonly<Record<GamePackage, LauncherRow>> = {
  GameKillFish: { path: "subpack2/ui/GameKillFish", gate: true },
  FishGame: { path: "subpack2/ui/FishGame", gate: false },
  GameNewFish: { path: "subpack2/ui/GameNewFish", gate: true },
  GameMao: { path: "subpack2/ui/GameMao", gate: true },
  GameMaLo: { path: "subpack2/ui/GameMaLo", gate: true },
  GameAnnoying: { path: "subpack2/ui/GameAnnoying", gate: true },
  GameZorath: { path: "subpack2/ui/GameZorath", gate: true },
  GodWeapon: { path: "subpack2/ui/GodWeapon", gate: true },
  GameSchool: { path: "subpack2/ui/GameSchool", gate: false },
  ScratchCard: { path: "subpack2/ui/ScratchCard", gate: true },
};

const games = new Map<GamePackage, GameSource>();
/** Per game with a code loader: the load under way, then the entry it answered. */
const code = new Map<GamePackage, GameEntry | Promise<GameEntry>>();

/** Registers (or replaces) a game's binder, item classes and first window, or the loader of its code. */
export function registerGame(pkg: GamePackage, source: GameSource): void {
  if (!(pkg in GAME_LAUNCHERS)) throw new Error(`no launcher for the package "${pkg}"`);
  games.set(pkg, source);
  code.delete(pkg);
}

/** Removes a game's registration (tests, and a game taken out of a build). */
export function unregisterGame(pkg: GamePackage): void {
  games.delete(pkg);
  code.delete(pkg);
}

/** What is registered for a game, if anything. */
export function registeredGame(pkg: GamePackage): GameSource | null {
  return games.get(pkg) ?? null;
}

/** A game's entry now when its code is there; else the load of its code, started on the first ask. */
function gameCode(pkg: GamePackage): GameEntry | Promise<GameEntry> | null {
  const source = games.get(pkg);
  if (!source) return null;
  if (typeof source !== "function") return source;
  const have = code.get(pkg);
  if (have) return have;
  const load = source();
  // Only while this load is still the game's: a new registration starts afresh.
  load.then(
    (entry) => {
      if (code.get(pkg) === load) code.set(pkg, entry);
    },
    () => {
      if (code.get(pkg) === load) code.delete(pkg);
    },
  );
  code.set(pkg, load);
  return load;
}

/** Loads the code of every registered game now, so that later launches need no wait (headless tests). */
export async function loadAllGameCode(): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const pkg of games.keys()) {
    const entry = gameCode(pkg);
    if (entry instanceof Promise) loads.push(entry);
  }
  await Promise.all(loads);
}

function failed(why: string): void {
  console.error(`launcher: ${why}`);
  TipsWin.showTips(LAUNCH_FAILED_TEXT);
}

/** The package file loaded and so did every atlas image it listed. */
function loadedWhole(loaded: readonly LoadItem[] | undefined): boolean {
  return loaded?.every((item) => Engine.loader.getRes(item.url) != null) ?? false;
}

/**
 * Loads, binds, registers the item classes, passes the gate (when asked) and
 * opens the first window. The game's code, when it comes in a chunk of its
 * own, loads beside its package.
 */
function launch(path: string, gate: boolean, pending: GameEntry | Promise<GameEntry> | null, name: string): void {
  PlatMgr.loadGameSubpackage(path, LAUNCHER, (res: CallbackResult) => {
    if (res.code !== 0) failed(`the sub-package holding ${path} could not be loaded; ${name} stays closed`);
    else loadAndStart(path, gate, pending, name);
  });
}

/** The caller of the launchers' host requests. */
const LAUNCHER = { name: "launcher" };

function loadAndStart(path: string, gate: boolean, pending: GameEntry | Promise<GameEntry> | null, name: string): void {
  PackageLoadMgr.Instance.Load(
    path,
    null,
    Handler.create(null, (_path: string, loaded?: LoadItem[]) => {
      if (!loadedWhole(loaded)) {
        failed(`the package ${path} could not be loaded; ${name} stays closed`);
        return;
      }
      if (!pending) {
        failed(`${name} is not in this build (nothing registered for ${path})`);
        return;
      }
      if (!(pending instanceof Promise)) {
        start(pending, gate, name);
        return;
      }
      pending.then(
        (game) => start(game, gate, name),
        (err) => failed(`the code of ${name} could not be loaded (${err instanceof Error ? err.message : err})`),
      );
    }),
  );
}

function start(game: GameEntry, gate: boolean, name: string): void {
  game.bindAll();
  for (const cls of game.labels ?? []) ComponentFactory.setExtension(cls.URL, cls);
  const open = Handler.create(null, () => openFirst(game.firstWindow, name));
  if (gate) VideoBoxMgr.Instance.showWnd(open);
  else open.run();
}

function openFirst(cls: WindowClass, name: string): void {
  if (WindowsMgr.Instance.openWindow(cls).openFailed) failed(`the first window of ${name} could not be opened`);
}

function gameLauncher(pkg: GamePackage, name: string): () => void {
  const row = GAME_LAUNCHERS[pkg];
  return () => launch(row.path, row.gate, gameCode(pkg), name);
}

/** The fish-scaling game (hub `startBtn`). */
export const goScaleFish = gameLauncher("GameKillFish", "goScaleFish");
/** The spot-fishing game (hub `fishBtn`); its spots pass the gate instead. */
export const goFish = gameLauncher("FishGame", "goFish");
/** The sea-fishing game (hub `shootBtn`). */
export const goNewFish = gameLauncher("GameNewFish", "goNewFish");
/** The looting shooter (menu `maoBtn`). */
export const goMao = gameLauncher("GameMao", "goMao");
/** The monkey staff-fighter (menu `maLoBtn`). */
export const goMaLo = gameLauncher("GameMaLo", "goMaLo");
/** The platform brawler (menu `annoyingBtn`). */
export const openAnnoying = gameLauncher("GameAnnoying", "openAnnoying");
/** The soul-ring arena (menu `ztGame`). */
export const openZT = gameLauncher("GameZorath", "openZT");
/** The ore-mining game (menu `godWpBtn`). */
export const goGodWp = gameLauncher("GodWeapon", "goGodWp");
/** The school anomaly game (menu `schoolBtn`); no gate. */
export const openSchool = gameLauncher("GameSchool", "openSchool");
/** The scratch-card game (menu `gglBtn`). */
export const goScratchCard = gameLauncher("ScratchCard", "goScratchCard");

/** The more-games menu, from the looting shooter's home screen. */
export function openGameHome(): void {
  launch("res/ui/Home", false, { bindAll: () => HomeBinder.bindAll(), firstWindow: HomeWnd }, "openGameHome");
}

/** Every launcher by name. */
export const LAUNCHERS = {
  goScaleFish,
  goFish,
  goNewFish,
  goMao,
  goMaLo,
  openAnnoying,
  openZT,
  goGodWp,
  openSchool,
  goScratchCard,
  openGameHome,
} as const;
