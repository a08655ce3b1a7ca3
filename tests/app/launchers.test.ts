/*
 * Follows the launchers from the call to the game's open first window, and checks that a launch
 * that fails leaves the player on the hub with a toast. Two kinds of game are used: small
 * generated ones, whose binder and window note their steps in log, and the card game, which has a
 * real window with buttons to tap. Files are served before the boot, the app is brought to the
 * hub, and only then is the game registered and launched. The game registry outlives a single
 * test, so the build's own entries are set aside before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeWnd } from "../../src/app/HomeWnd";
import {
  GAME_LAUNCHERS,
  type GamePackage,
  type GameSource,
  LAUNCH_FAILED_TEXT,
  LAUNCHERS,
  loadAllGameCode,
  registeredGame,
  registerGame,
  unregisterGame,
} from "../../src/app/launchers";
import { MainWnd } from "../../src/app/MainWnd";
import type { UIHomeWnd } from "../../src/app/ui/Home/UIHomeWnd";
import { Engine, type Handler } from "../../src/engine";
import { VideoBoxMgr } from "../../src/platform/VideoBoxMgr";
import { ComponentFactory, ScreenRoot } from "../../src/screen";
import type { BaseWin } from "../../src/ui/BaseWin";
import { Const } from "../../src/ui/Const";
import { Mvc } from "../../src/ui/Mvc";
import { TipsWin } from "../../src/ui/TipsWin";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { WindowType } from "../../src/ui/WindowType";
import { CardWnd, countText } from "../fixtures/games/ScratchCard/CardWnd";
import { entry as cardGame } from "../fixtures/games/ScratchCard/entry";
import { CARD_PACKAGE, cardGameFiles } from "../fixtures/games/ScratchCard/files";
import { type App, bootApp, tearDownApp } from "./boot";
import {
  firstWindow,
  fixtureBinder,
  type GameLog,
  gameLabel,
  gamePackageBytes,
  generatedLabel,
  LABEL_ID,
} from "./fixtures";

/** Launcher, its package, and whether it passes the video-box gate. */
const TABLE: Array<[keyof typeof LAUNCHERS, GamePackage, boolean]> = [
  ["goScaleFish", "GameKillFish", true],
  ["goFish", "FishGame", false],
  ["goNewFish", "GameNewFish", true],
  ["goMao", "GameMao", true],
  ["goMaLo", "GameMaLo", true],
  ["openAnnoying", "GameAnnoying", true],
  ["openZT", "GameZorath", true],
  ["goGodWp", "GodWeapon", true],
  ["openSchool", "GameSchool", false],
  ["goScratchCard", "ScratchCard", true],
];

/** A package id for a fixture game: 8 letters and digits. */
const idOf = (pkg: string) =>
  `fx${pkg
    .toLowerCase()
    .replace(/[^a-z]/g, "")
    .slice(0, 6)
    .padEnd(6, "0")}`;

let app: App;
/**
 * Filled by the fixture binder and window in the order in which their steps happen. Each test
 * starts with a new array, and register hands over the current one, so it has to be called within
 * the test.
 */
let log: GameLog;

function serveGame(pkg: GamePackage, files: Record<string, Uint8Array | string | null>): void {
  // Writes into the caller's map, so that several games can be collected in it before it goes to
  // bootApp.
  files[`${GAME_LAUNCHERS[pkg].path}.bin`] = gamePackageBytes(pkg, idOf(pkg));
}

function register(pkg: GamePackage) {
  // idOf takes the first six letters, so GameMao gives fxgamema, and GameMaLo gives the same id.
  // The id must match the one used for the served package bytes, or the labels would not belong to
  // its components.
  const url = `ui://${idOf(pkg)}${LABEL_ID}`;
  // Both label classes are made for one URL, so the one registered later wins. That lets a test
  // see whether the game's own labels are registered after the binder's.
  const generated = generatedLabel(url);
  const own = gameLabel(url);
  const win = firstWindow(pkg, log);
  const entry = { bindAll: fixtureBinder(generated, log, pkg), labels: [own], firstWindow: win };
  registerGame(pkg, entry);
  return { own, win, entry };
}

/** Serves a fixture game's package, boots to the hub and registers the game. */
async function hubWithGame(pkg: GamePackage) {
  const files: Record<string, Uint8Array> = {};
  serveGame(pkg, files);
  app = await bootApp({ files });
  await app.toHub();
  return register(pkg);
}

function toast(): { text: string; shown: boolean } {
  const tip = TipsWin.tipsWin;
  // The text alone does not prove that a toast is on screen, so its parent is asked for too.
  // Before any toast has been built this gives an empty text and false.
  return { text: tip?.getChild("context")?.text ?? "", shown: !!tip?.parent };
}

/** Registrations of the build's own games, put back after each test. */
const built = new Map<GamePackage, GameSource>();

beforeEach(() => {
  log = [];
  for (const [, pkg] of TABLE) {
    const entry = registeredGame(pkg);
    // A game that the build does not register is left out of the map, so afterEach restores
    // exactly what was there.
    if (entry) built.set(pkg, entry);
    unregisterGame(pkg);
  }
});

afterEach(() => {
  // The tests' entries go first. In the other order this loop would remove the build's own entries
  // that had just been put back.
  for (const [, pkg] of TABLE) unregisterGame(pkg);
  for (const [pkg, entry] of built) registerGame(pkg, entry);
  built.clear();
  tearDownApp();
});

/**
 * The card game (tests/fixtures/games/ScratchCard, built by following
 * docs/NEW_GAME.md) in the scratch-card game's slot: its files served, the
 * app booted to the hub and the game registered as src/app/games.ts would,
 * through a loader of its entry (loaded at once, as the app's boot does).
 */
async function hubWithCardGame(files: Record<string, Uint8Array | null> = {}) {
  // The caller's files are spread last and so win over the card game's own: passing null for one
  // of them takes it away.
  app = await bootApp({ files: { ...cardGameFiles(), ...files } });
  await app.toHub();
  registerGame("ScratchCard", () => import("../fixtures/games/ScratchCard/entry").then((m) => m.entry));
  // Loading the code now means that a launch finds it ready and a test need not wait for the
  // import's promise.
  await loadAllGameCode();
}

/** From the hub: the more-games menu, then its scratch-card button; answers the menu. */
function launchCardGame(): HomeWnd {
  app.tap(app.hub().m_gamesBtn);
  // The menu takes taps only after its show effect, so the button inside it is tapped after
  // settling.
  app.settle();
  const menu = app.window(HomeWnd)!;
  app.tap((menu.view as UIHomeWnd).m_menu.m_gglBtn);
  app.settle();
  return menu;
}

/**
 * The higher child index lies on top. Both views have to be on the root for the comparison to mean
 * anything.
 */
const above = (a: BaseWin, b: BaseWin) =>
  ScreenRoot.inst.getChildIndex(a.view!) > ScreenRoot.inst.getChildIndex(b.view!);

describe("a registered game", () => {
  it.each(TABLE)(
    "%s loads %s, binds, registers its labels after the binder and opens its window (gate: %s)",
    async (name, pkg, gate) => {
      const { own, win } = await hubWithGame(pkg);
      // The spy still calls the real method, so the gate does its work and is merely counted: once
      // for goMao, not at all for goFish.
      const showWnd = vi.spyOn(VideoBoxMgr.Instance, "showWnd");
      LAUNCHERS[name]();
      app.settle();
      expect(app.files.reads).toContain(`${GAME_LAUNCHERS[pkg].path}.bin`);
      expect(showWnd).toHaveBeenCalledTimes(gate ? 1 : 0);
      const opened = app.window(win);
      expect(opened).not.toBeNull();
      // The comparison is exact, so it checks the order and also that each step happened only
      // once.
      expect(log).toEqual([`${pkg} bindAll`, `${pkg} construct`, `${pkg} show`]);
      // the game's own label class took the place of the generated one
      expect(opened!.view!.getChild("coin")).toBeInstanceOf(own);
      expect(ComponentFactory.getExtension(own.URL)).toBe(own);
    },
  );

  it("opens the same window again on a second launch, built once and shown twice", async () => {
    await hubWithCardGame();
    // Spying on the prototype counts calls on any CardWnd, so a second window built by mistake
    // would show up as a second construct.
    const construct = vi.spyOn(CardWnd.prototype, "onConstruct");
    const show = vi.spyOn(CardWnd.prototype, "onShow");
    launchCardGame();
    const first = app.window(CardWnd)!;
    first.close();
    app.settle();
    expect(app.isOpen(CardWnd)).toBe(false);
    LAUNCHERS.goScratchCard();
    app.settle();
    expect(app.window(CardWnd)).toBe(first);
    expect([construct.mock.calls.length, show.mock.calls.length]).toEqual([1, 2]);
  });

  it("opens a full-scene first window once the current full scene's hide effect is through, with no toast", async () => {
    const files: Record<string, Uint8Array> = {};
    serveGame("GameKillFish", files);
    serveGame("GameSchool", files);
    app = await bootApp({ files });
    await app.toHub();
    // the first scene's hide effect runs until the test lets it end
    let hideDone: Handler | null = null;
    const scenes = (["GameKillFish", "GameSchool"] as const).map((pkg) => {
      const { win, entry } = register(pkg);
      // The fixture's window is turned into a full scene whose hide effect does not end by itself.
      // The type is set after super(), so it replaces whatever the base constructor chose.
      const scene = class extends win {
        constructor() {
          super();
          this.windowType = WindowType.FullScene;
        }
        override tweenRemove(complete: Handler | null = null): void {
          // Keeps the handler without running it, which leaves the hide effect pending until the
          // test runs hideDone.
          if (complete) hideDone = complete;
          else super.tweenRemove(complete);
        }
      };
      // register has already entered the plain window; registering again replaces it but keeps the
      // same binder and labels.
      registerGame(pkg, { ...entry, firstWindow: scene });
      return scene;
    });
    LAUNCHERS.goScaleFish();
    app.settle();
    expect(app.isOpen(scenes[0])).toBe(true);
    LAUNCHERS.openSchool();
    app.settle();
    // While the first scene is still hiding, the second is not open yet, and that wait must not be
    // reported as a failed launch.
    expect(toast().shown).toBe(false);
    expect(app.isOpen(scenes[1])).toBe(false);
    hideDone!.run();
    app.settle();
    expect(app.isOpen(scenes[1])).toBe(true);
    expect(app.isOpen(scenes[0])).toBe(false);
    expect(toast().shown).toBe(false);
  });

  it("shows a full-scene first window above the hub and the menu, where it takes the taps, and comes home on MVC_GO_HOME", async () => {
    await hubWithCardGame();
    const hub = app.window(MainWnd)!;
    const menu = launchCardGame();
    const game = app.window(CardWnd)!;
    expect(game).not.toBeNull();
    expect([above(game, hub), above(game, menu)]).toEqual([true, true]);
    expect(toast().shown).toBe(false);

    app.tap(game.ui.m_scratchBtn);
    expect(game.ui.m_count.text).toBe(countText(1));
    // the menu's close button lies under the game: the tap is the game's, and nobody goes home
    const heard: string[] = [];
    Mvc.On(Const.MVC_GO_HOME, heard, () => heard.push("home"));
    app.tap((menu.view as UIHomeWnd).m_closeBtn);
    app.settle();
    expect(heard).toEqual([]);
    expect([app.isOpen(CardWnd), app.isOpen(HomeWnd)]).toEqual([true, true]);

    app.tap(game.ui.m_homeBtn);
    app.settle();
    expect(heard).toEqual(["home"]);
    expect(app.isOpen(CardWnd)).toBe(false);
    // The view has left the display, but the window object is kept: the next launch gets the same
    // one back.
    expect(game.view!.parent).toBeNull();
    // the menu it was started from is on screen again, above the hub, and takes the taps
    expect(WindowsMgr.Instance.openList.slice(-2)).toEqual([hub, menu]);
    app.tap((menu.view as UIHomeWnd).m_menu.m_gglBtn);
    app.settle();
    expect(app.window(CardWnd)).toBe(game);
    expect(above(game, menu)).toBe(true);
    // The count had reached at least 1 before, so 0 on the same window object shows that opening
    // it again starts a new round.
    expect(game.ui.m_count.text).toBe(countText(0));
  });

  it("over the hub alone, shows its full-scene first window above the hub and gives the hub back on MVC_GO_HOME", async () => {
    await hubWithCardGame();
    const hub = app.window(MainWnd)!;
    LAUNCHERS.goScratchCard();
    app.settle();
    const game = app.window(CardWnd)!;
    expect(above(game, hub)).toBe(true);
    // the hub's start button lies under the game: the tap is the game's, and launches nothing
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect([toast().shown, app.files.reads.includes("subpack2/ui/GameKillFish.bin")]).toEqual([false, false]);
    // Sent directly and not through the game's home button, so the game has to close on the
    // message itself.
    Mvc.Send(Const.MVC_GO_HOME);
    app.settle();
    expect(app.isOpen(CardWnd)).toBe(false);
    expect(WindowsMgr.Instance.openList.at(-1)).toBe(hub);
    app.tap(app.hub().m_startBtn);
    // The read shows that the start button under the closed game takes taps again.
    expect(app.files.reads).toContain("subpack2/ui/GameKillFish.bin");
  });

  it("starts behind the video box when the remote switch asks for it, and not before the box is through", async () => {
    await hubWithCardGame();
    let release: (() => void) | null = null;
    // Stands in for the video box and keeps its handler, so the test decides when the box is
    // through.
    vi.spyOn(VideoBoxMgr.Instance, "showWnd").mockImplementation((h) => {
      release = () => h.run();
    });
    LAUNCHERS.goScratchCard();
    app.settle();
    // The gate has been asked by now, yet the window must stay shut until its handler runs.
    expect(release).not.toBeNull();
    expect(app.isOpen(CardWnd)).toBe(false);
    release!();
    app.settle();
    expect(app.isOpen(CardWnd)).toBe(true);
  });
});

describe("a game whose code is a module of its own", () => {
  it("loads the code beside its package and opens once both are there; the next launch needs no load", async () => {
    await hubWithCardGame();
    let arrive: (() => void) | null = null;
    let loads = 0;
    // Replaces the entry whose code hubWithCardGame has already loaded, so this launch has to
    // fetch the code again. The promise stays open until arrive is called.
    registerGame("ScratchCard", () => {
      loads++;
      return new Promise((done) => {
        arrive = () => done(cardGame);
      });
    });
    LAUNCHERS.goScratchCard();
    app.settle();
    expect(loads).toBe(1);
    // The package has been read although the code is still on its way, so neither load waits for
    // the other.
    expect(app.files.reads).toContain(`${CARD_PACKAGE}.bin`);
    expect(app.isOpen(CardWnd)).toBe(false);
    arrive!();
    // settle runs synchronously and cannot run promise callbacks, so control is given up twice to
    // let the arrived code through first.
    await Promise.resolve();
    await Promise.resolve();
    app.settle();
    expect(app.isOpen(CardWnd)).toBe(true);
    app.window(CardWnd)!.close();
    app.settle();
    LAUNCHERS.goScratchCard();
    app.settle();
    expect(app.isOpen(CardWnd)).toBe(true);
    // Still 1 after the second launch: code that has once arrived is kept.
    expect(loads).toBe(1);
  });

  it("leaves the player on the hub with a toast when the code cannot be loaded, and tries again next time", async () => {
    await hubWithCardGame();
    let loads = 0;
    registerGame("ScratchCard", () =>
      ++loads === 1 ? Promise.reject(new Error("chunk missing")) : Promise.resolve(cardGame),
    );
    LAUNCHERS.goScratchCard();
    app.settle();
    // A turn of the real timer lets all pending promise callbacks run, including the one that
    // reports the failed load.
    await new Promise((r) => setTimeout(r, 0));
    expect(toast()).toEqual({ text: LAUNCH_FAILED_TEXT, shown: true });
    expect(app.isOpen(CardWnd)).toBe(false);
    LAUNCHERS.goScratchCard();
    app.settle();
    await new Promise((r) => setTimeout(r, 0));
    // Once the code is there, opening the window still takes app time, hence a second settle.
    app.settle();
    expect(app.isOpen(CardWnd)).toBe(true);
    expect(loads).toBe(2);
  });
});

describe("a game that cannot open", () => {
  // Each row takes away one half of a game: the first registers the code without a package file,
  // the second serves the files without registering any code.
  it.each([
    ["its package is missing", false, true],
    ["it is not in this build", true, false],
  ])("leaves the player on the hub with a toast when %s", async (_case, served, registered) => {
    app = await bootApp({ files: served ? cardGameFiles() : { [`${CARD_PACKAGE}.bin`]: null } });
    await app.toHub();
    const hub = app.window(MainWnd)!;
    if (registered) registerGame("ScratchCard", cardGame);
    const construct = vi.spyOn(CardWnd.prototype, "onConstruct");
    LAUNCHERS.goScratchCard();
    expect(app.until(() => toast().shown, 2000)).toBe(true);
    expect(toast().text).toBe(LAUNCH_FAILED_TEXT);
    // Exactly two windows may be open, the hub being the upper one. Nothing of the failed game may
    // remain in the list.
    expect(WindowsMgr.Instance.openList).toEqual([expect.anything(), hub]);
    expect(construct).not.toHaveBeenCalled();
  });

  it("leaves the player on the hub with a toast when its first window is not in its package", async () => {
    // The last argument names the packed component "Other", while the launcher looks for "First",
    // so the package loads well and the failure comes only when the window is built.
    const files = { "subpack2/ui/GameSchool.bin": gamePackageBytes("GameSchool", idOf("GameSchool"), "Other") };
    app = await bootApp({ files });
    await app.toHub();
    const { win } = register("GameSchool");
    LAUNCHERS.openSchool();
    app.settle();
    expect(app.isOpen(win)).toBe(false);
    expect(toast()).toEqual({ text: LAUNCH_FAILED_TEXT, shown: true });
    expect(app.errors.join("\n")).toContain('no component "First" in package "GameSchool"');
  });

  it("leaves the player on the hub with a toast when building its first window throws, and a later tap tries again", async () => {
    await hubWithCardGame();
    let builds = 0;
    const fragile = class extends CardWnd {
      override onConstruct(): void {
        super.onConstruct();
        // Thrown after the base construction has run, so the launcher is left with a half-built
        // window. Only build number 1 throws.
        if (++builds === 1) throw new TypeError("Cannot read properties of null (reading 'length')");
      }
    };
    registerGame("ScratchCard", { ...cardGame, firstWindow: fragile });
    LAUNCHERS.goScratchCard();
    app.settle();
    expect(app.isOpen(fragile)).toBe(false);
    // The half-built window must not stay in the list, where it would lie above the hub.
    expect(WindowsMgr.Instance.openList.map((w) => w.constructor.name)).toEqual(["StartGameWnd", "MainWnd"]);
    expect(toast()).toEqual({ text: LAUNCH_FAILED_TEXT, shown: true });
    expect(app.errors.join("\n")).toContain("the first window of goScratchCard could not be opened");
    app.advance(2000);
    LAUNCHERS.goScratchCard();
    app.settle();
    expect(app.isOpen(fragile)).toBe(true);
    expect(toast().shown).toBe(false);
    // Two builds for two launches: the window that failed is not used again.
    expect(builds).toBe(2);
  });

  it("leaves the player on the hub with a toast when its package's pictures failed to load", async () => {
    const atlases = Object.keys(cardGameFiles()).filter((f) => f.endsWith(".png"));
    // Guards against an empty list, with which no picture would be missing and the test would
    // check nothing.
    expect(atlases).not.toEqual([]);
    await hubWithCardGame(Object.fromEntries(atlases.map((f) => [f, null])));
    const construct = vi.spyOn(CardWnd.prototype, "onConstruct");
    LAUNCHERS.goScratchCard();
    app.settle();
    await new Promise((r) => setTimeout(r, 0));
    app.settle();
    expect(app.isOpen(CardWnd)).toBe(false);
    expect(toast()).toEqual({ text: LAUNCH_FAILED_TEXT, shown: true });
    expect(construct).not.toHaveBeenCalled();
  });
});

describe("the looting shooter", () => {
  it("is loaded again by its launcher when the start's preload had failed", async () => {
    // The start loads this package by itself, so a null file makes that early load fail without
    // stopping the way to the hub.
    app = await bootApp({ files: { "subpack2/ui/GameMao.bin": null } });
    await app.toHub();
    register("GameMao");
    // The file becomes readable only after the boot, so the steps in log can come only from a load
    // made by the launcher.
    app.files.overrides.set("subpack2/ui/GameMao.bin", gamePackageBytes("GameMao", idOf("GameMao")));
    LAUNCHERS.goMao();
    app.settle();
    expect(log).toEqual(["GameMao bindAll", "GameMao construct", "GameMao show"]);
  });

  it("takes no load of its own once the start has preloaded it", async () => {
    app = await bootApp({ files: { "subpack2/ui/GameMao.bin": gamePackageBytes("GameMao", idOf("GameMao")) } });
    await app.toHub();
    const { win } = register("GameMao");
    // Counted after the boot and the registration, so a single read by the launch would change the
    // number.
    const reads = app.files.reads.length;
    LAUNCHERS.goMao();
    // One step and not a full settle: with the package already there, the window has to open
    // within a single frame.
    Engine.step();
    expect(app.isOpen(win)).toBe(true);
    expect(app.files.reads.length).toBe(reads);
  });
});

it("openGameHome opens the more-games menu at once, without the gate", async () => {
  app = await bootApp();
  await app.toHub();
  const showWnd = vi.spyOn(VideoBoxMgr.Instance, "showWnd");
  // Opens a window of the app itself and not a game's, which is why this launcher has no row in
  // TABLE.
  LAUNCHERS.openGameHome();
  app.settle();
  expect(app.isOpen(HomeWnd)).toBe(true);
  expect(showWnd).not.toHaveBeenCalled();
});
