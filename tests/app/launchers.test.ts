import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeWnd } from "../../src/app/HomeWnd";
import {
  GAME_LAUNCHERS,
  type GamePackage,
  type GameSource,
  LAUNCH_FAILED_TEXT,
  LAUNCHERS,
  registeredGame,
  registerGame,
  unregisterGame,
} from "../../src/app/launchers";
import { MainWnd } from "../../src/app/MainWnd";
import { Engine, type Handler } from "../../src/engine";
import { VideoBoxMgr } from "../../src/platform/VideoBoxMgr";
import { ComponentFactory, ScreenRoot } from "../../src/screen";
import type { BaseWin } from "../../src/ui/BaseWin";
import { Const } from "../../src/ui/Const";
import { Mvc } from "../../src/ui/Mvc";
import { TipsWin } from "../../src/ui/TipsWin";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { WindowType } from "../../src/ui/WindowType";
import { type App, bootApp, tearDownApp } from "./boot";
import {
  firstWindow,
  fixtureBinder,
  fullSceneWindow,
  type GameLog,
  gameLabel,
  gamePackageBytes,
  gamePackageWithPicture,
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
let log: GameLog;

function serveGame(pkg: GamePackage, files: Record<string, Uint8Array | string | null>): void {
  files[`${GAME_LAUNCHERS[pkg].path}.bin`] = gamePackageBytes(pkg, idOf(pkg));
}

function register(pkg: GamePackage) {
  const url = `ui://${idOf(pkg)}${LABEL_ID}`;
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
  return { text: tip?.getChild("context")?.text ?? "", shown: !!tip?.parent };
}

/** Registrations of the build's own games, put back after each test. */
const built = new Map<GamePackage, GameSource>();

beforeEach(() => {
  log = [];
  for (const [, pkg] of TABLE) {
    const entry = registeredGame(pkg);
    if (entry) built.set(pkg, entry);
    unregisterGame(pkg);
  }
});

afterEach(() => {
  for (const [, pkg] of TABLE) unregisterGame(pkg);
  for (const [pkg, entry] of built) registerGame(pkg, entry);
  built.clear();
  tearDownApp();
});

describe("a registered game", () => {
  it.each(TABLE)(
    "%s loads %s, binds, registers its labels after the binder and opens its window (gate: %s)",
    async (name, pkg, gate) => {
      const { own, win } = await hubWithGame(pkg);
      const showWnd = vi.spyOn(VideoBoxMgr.Instance, "showWnd");
      LAUNCHERS[name]();
      app.settle();
      expect(app.files.reads).toContain(`${GAME_LAUNCHERS[pkg].path}.bin`);
      expect(showWnd).toHaveBeenCalledTimes(gate ? 1 : 0);
      const opened = app.window(win);
      expect(opened).not.toBeNull();
      expect(log).toEqual([`${pkg} bindAll`, `${pkg} construct`, `${pkg} show`]);
      // the game's own label class took the place of the generated one
      expect(opened!.view!.getChild("coin")).toBeInstanceOf(own);
      expect(ComponentFactory.getExtension(own.URL)).toBe(own);
    },
  );

  it("opens the same window again on a second launch, built once and shown twice", async () => {
    const { win } = await hubWithGame("GameKillFish");
    app.tap(app.hub().m_startBtn);
    app.settle();
    const first = app.window(win) as BaseWin;
    first.close();
    app.settle();
    expect(app.isOpen(win)).toBe(false);
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect(app.window(win)).toBe(first);
    expect(log.filter((l) => l.endsWith("construct"))).toHaveLength(1);
    expect(log.filter((l) => l.endsWith("show"))).toHaveLength(2);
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
      const scene = class extends win {
        constructor() {
          super();
          this.windowType = WindowType.FullScene;
        }
        override tweenRemove(complete: Handler | null = null): void {
          if (complete) hideDone = complete;
          else super.tweenRemove(complete);
        }
      };
      registerGame(pkg, { ...entry, firstWindow: scene });
      return scene;
    });
    LAUNCHERS.goScaleFish();
    app.settle();
    expect(app.isOpen(scenes[0])).toBe(true);
    LAUNCHERS.openSchool();
    app.settle();
    expect(toast().shown).toBe(false);
    expect(app.isOpen(scenes[1])).toBe(false);
    hideDone!.run();
    app.settle();
    expect(app.isOpen(scenes[1])).toBe(true);
    expect(app.isOpen(scenes[0])).toBe(false);
    expect(toast().shown).toBe(false);
  });

  it("shows a full-scene first window above the hub, where it takes the taps, and gives the hub back on MVC_GO_HOME", async () => {
    const files: Record<string, Uint8Array> = {};
    serveGame("GameKillFish", files);
    app = await bootApp({ files });
    await app.toHub();
    const { entry } = register("GameKillFish");
    const scene = fullSceneWindow("GameKillFish", log);
    registerGame("GameKillFish", { ...entry, firstWindow: scene });
    const hub = app.window(MainWnd)!;
    const above = (a: BaseWin, b: BaseWin) =>
      ScreenRoot.inst.getChildIndex(a.view!) > ScreenRoot.inst.getChildIndex(b.view!);

    app.tap(app.hub().m_startBtn);
    app.settle();
    const game = app.window(scene)!;
    expect(game).not.toBeNull();
    expect(above(game, hub)).toBe(true);
    expect(toast().shown).toBe(false);
    // the hub's start button lies under the game: the tap is the game's, and launches nothing
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect(log).toEqual(["GameKillFish bindAll", "GameKillFish construct", "GameKillFish show", "GameKillFish tap"]);

    Mvc.Send(Const.MVC_GO_HOME);
    app.settle();
    expect(app.isOpen(scene)).toBe(false);
    expect(WindowsMgr.Instance.openList[WindowsMgr.Instance.openList.length - 1]).toBe(hub);
    expect(game.view!.parent).toBeNull();
    // the hub takes the taps again: its start button launches the game once more, above it
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect(app.window(scene)).toBe(game);
    expect(above(game, hub)).toBe(true);
    expect(log.filter((l) => l.endsWith("show"))).toHaveLength(2);
  });

  it("starts behind the video box when the remote switch asks for it, and not before the box is through", async () => {
    const { win } = await hubWithGame("GameKillFish");
    let release: (() => void) | null = null;
    vi.spyOn(VideoBoxMgr.Instance, "showWnd").mockImplementation((h) => {
      release = () => h.run();
    });
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect(app.isOpen(win)).toBe(false);
    release!();
    app.settle();
    expect(app.isOpen(win)).toBe(true);
  });
});

describe("a game whose code is a module of its own", () => {
  it("loads the code beside its package and opens once both are there; the next launch needs no load", async () => {
    const { win, entry } = await hubWithGame("GameKillFish");
    let arrive: (() => void) | null = null;
    let loads = 0;
    registerGame("GameKillFish", () => {
      loads++;
      return new Promise((done) => {
        arrive = () => done(entry);
      });
    });
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect(loads).toBe(1);
    expect(app.isOpen(win)).toBe(false);
    arrive!();
    await Promise.resolve();
    await Promise.resolve();
    app.settle();
    expect(app.isOpen(win)).toBe(true);
    (app.window(win) as BaseWin).close();
    app.settle();
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect(app.isOpen(win)).toBe(true);
    expect(loads).toBe(1);
  });

  it("leaves the player on the hub with a toast when the code cannot be loaded, and tries again next time", async () => {
    const { win, entry } = await hubWithGame("GameKillFish");
    let loads = 0;
    registerGame("GameKillFish", () =>
      ++loads === 1 ? Promise.reject(new Error("chunk missing")) : Promise.resolve(entry),
    );
    app.tap(app.hub().m_startBtn);
    app.settle();
    await new Promise((r) => setTimeout(r, 0));
    expect(toast()).toEqual({ text: LAUNCH_FAILED_TEXT, shown: true });
    expect(app.isOpen(win)).toBe(false);
    app.tap(app.hub().m_startBtn);
    app.settle();
    await new Promise((r) => setTimeout(r, 0));
    app.settle();
    expect(app.isOpen(win)).toBe(true);
    expect(loads).toBe(2);
  });
});

describe("a game that cannot open", () => {
  it.each([
    ["its package is missing", false, true],
    ["it is not in this build", true, false],
  ])("leaves the player on the hub with a toast when %s", async (_case, served, registered) => {
    const files: Record<string, Uint8Array | null> = { "subpack2/ui/GameKillFish.bin": null };
    if (served) serveGame("GameKillFish", files);
    app = await bootApp({ files });
    await app.toHub();
    const hub = app.window(MainWnd)!;
    if (registered) register("GameKillFish");
    app.tap(app.hub().m_startBtn);
    expect(app.until(() => toast().shown, 2000)).toBe(true);
    expect(toast().text).toBe(LAUNCH_FAILED_TEXT);
    expect(WindowsMgr.Instance.openList).toEqual([expect.anything(), hub]);
    expect(log).toEqual([]);
  });

  it("leaves the player on the hub with a toast when its first window is not in its package", async () => {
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
    const { win, entry } = await hubWithGame("GameKillFish");
    let builds = 0;
    const fragile = class extends win {
      override onConstruct(): void {
        super.onConstruct();
        if (++builds === 1) throw new TypeError("Cannot read properties of null (reading 'length')");
      }
    };
    registerGame("GameKillFish", { ...entry, firstWindow: fragile });
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect(app.isOpen(fragile)).toBe(false);
    expect(WindowsMgr.Instance.openList.map((w) => w.constructor.name)).toEqual(["StartGameWnd", "MainWnd"]);
    expect(toast()).toEqual({ text: LAUNCH_FAILED_TEXT, shown: true });
    expect(app.errors.join("\n")).toContain("the first window of goScaleFish could not be opened");
    app.advance(2000);
    app.tap(app.hub().m_startBtn);
    app.settle();
    expect(app.isOpen(fragile)).toBe(true);
    expect(toast().shown).toBe(false);
    expect(builds).toBe(2);
  });

  it("leaves the player on the hub with a toast when its package's pictures failed to load", async () => {
    const { bin, atlas } = gamePackageWithPicture("GameNewFish", idOf("GameNewFish"));
    app = await bootApp({ files: { "subpack2/ui/GameNewFish.bin": bin, [atlas]: null } });
    await app.toHub();
    const { win } = register("GameNewFish");
    app.tap(app.hub().m_shootBtn);
    app.settle();
    expect(app.isOpen(win)).toBe(false);
    expect(toast()).toEqual({ text: LAUNCH_FAILED_TEXT, shown: true });
    expect(log).toEqual([]);
  });
});

describe("the looting shooter", () => {
  it("is loaded again by its launcher when the start's preload had failed", async () => {
    app = await bootApp({ files: { "subpack2/ui/GameMao.bin": null } });
    await app.toHub();
    register("GameMao");
    app.files.overrides.set("subpack2/ui/GameMao.bin", gamePackageBytes("GameMao", idOf("GameMao")));
    LAUNCHERS.goMao();
    app.settle();
    expect(log).toEqual(["GameMao bindAll", "GameMao construct", "GameMao show"]);
  });

  it("takes no load of its own once the start has preloaded it", async () => {
    app = await bootApp({ files: { "subpack2/ui/GameMao.bin": gamePackageBytes("GameMao", idOf("GameMao")) } });
    await app.toHub();
    const { win } = register("GameMao");
    const reads = app.files.reads.length;
    LAUNCHERS.goMao();
    Engine.step();
    expect(app.isOpen(win)).toBe(true);
    expect(app.files.reads.length).toBe(reads);
  });
});

it("openGameHome opens the more-games menu at once, without the gate", async () => {
  app = await bootApp();
  await app.toHub();
  const showWnd = vi.spyOn(VideoBoxMgr.Instance, "showWnd");
  LAUNCHERS.openGameHome();
  app.settle();
  expect(app.isOpen(HomeWnd)).toBe(true);
  expect(showWnd).not.toHaveBeenCalled();
});
