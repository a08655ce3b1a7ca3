/**
 * The spot-fishing game: logic steps of the fishing screen at rest (ten pond
 * fish, the angler idling, the spot list beneath) and in a fight (the float
 * drifting, the line, the rod's tap tweens, the angler playing), and what
 * the pond, drift and line steps allocate per step (nothing is the aim: they
 * move what is there).
 *
 * The game runs on the project's built files (run `npm run assets` first):
 * its tables, its package and its skeletons, read from the folders.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { dataMgr } from "../src/data/GameDataMgr";
import { loadTables } from "../src/data/TableStore";
import { Engine, Handler, MemoryStorage, Random, runResets } from "../src/engine";
import { FolderFileSource } from "../src/engine/node/FolderFileSource";
import { entry } from "../src/games/FishGame/entry";
import { FishTables, RodButtonState } from "../src/games/FishGame/FishGameConst";
import { FishGameWnd } from "../src/games/FishGame/FishGameWnd";
import { FishLevelWnd } from "../src/games/FishGame/FishLevelWnd";
import { FishShopWnd } from "../src/games/FishGame/FishShopWnd";
import type { UInumItem } from "../src/games/FishGame/ui/UInumItem";
import { PlatMgr } from "../src/platform/PlatMgr";
import { ScreenConfig, ScreenRoot } from "../src/screen";
import { PackageLoadMgr } from "../src/ui/PackageLoadMgr";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { heapPerCall, inOwnProcess, repeated } from "./support";
import { type BenchCase, quiet, timeRuns } from "./types";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const TABLES = ["Fish", "FishMap", "FishMethods", "FishRod", "FishRole"];

/** Steps the engine until `cond` holds; throws after `ms` of engine time. */
function stepUntil(cond: () => boolean, what: string, ms = 5000): void {
  for (let t = 0; t < ms && !cond(); t += 1000 / 60) Engine.step();
  if (!cond()) throw new Error(`${what} did not happen`);
}

/** The program headless with the game's tables and package, as the launcher leaves it: the spot list open. */
export function openSpotList(width = 1280): FishLevelWnd {
  Engine.init({ files: new FolderFileSource(ROOT), storage: new MemoryStorage(), screenWidth: width });
  runResets();
  Random.setSource(Random.seeded(3));
  let tables = false;
  loadTables(() => {
    tables = true;
  }, TABLES);
  stepUntil(() => tables, "the tables' load");
  quiet(() => {
    dataMgr.initData();
    PlatMgr.init();
  });
  ScreenConfig.packageFileExtension = "bin";
  ScreenRoot.inst.attachToStage();
  for (const path of ["res/ui/Loading", "subpack2/ui/FishGame"]) {
    let done = false;
    PackageLoadMgr.Instance.Load(
      path,
      null,
      Handler.create(null, () => {
        done = true;
      }),
    );
    stepUntil(() => done, `the load of ${path}`);
  }
  entry.bindAll();
  const list = WindowsMgr.Instance.openWindow(FishLevelWnd);
  Engine.advance(400);
  return list;
}

/** The fishing screen on a spot over the spot list, settled, its angler built. */
export function openScreen(spot = 1, width = 1280): FishGameWnd {
  openSpotList(width);
  const win = quiet(() => WindowsMgr.Instance.openWindow(FishGameWnd, FishTables.maps.getData(spot)));
  stepUntil(() => win.m_playerSk !== null, "the angler's load");
  Engine.advance(400);
  return win;
}

/** The screen in a fight: cast, bite, hooked; the fish too heavy to land or to pull back. */
export function fightingScreen(width = 1280): FishGameWnd {
  const win = openScreen(1, width);
  win.ganAct();
  stepUntil(() => win.rodState === RodButtonState.Bite, "the bite");
  win.m_fishWeight = 1e9;
  win.panel.m_hp.max = win.panel.m_hp.value = 1e9;
  win.ganAct();
  if (win.rodState !== RodButtonState.Fighting) throw new Error("the fish is not hooked");
  return win;
}

/**
 * The fight with method 1's series running from the bar (made endless) and
 * its bar item cooling (for ever), the drift and the line going on.
 */
export function seriesScreen(width = 1280): FishGameWnd {
  const win = fightingScreen(width);
  const item = win.panel.m_list0.getChildAt(0) as UInumItem;
  win.onMethodClick(item, FishTables.methods.getData(1)!);
  win.m_AtkTime = 1e12;
  win.m_cdLeft[1] = 1e12;
  return win;
}

/**
 * Each run shows the shop, closed before, over the fishing screen (its show
 * renders the 7 rods and 12 anglers); the show and hide effects are stepped
 * through between runs, outside the time.
 */
function shopShows(runs = 40): number[] {
  openScreen();
  const open = () => WindowsMgr.Instance.openWindow(FishShopWnd);
  const out: number[] = [];
  for (let i = 0; i < runs + 5; i++) {
    const t0 = performance.now();
    const shop = open();
    const t = performance.now() - t0;
    if (i >= 5) out.push(t);
    if (shop.ui.m_wplist.numItems !== 7 || shop.ui.m_rolelist.numItems !== 12) throw new Error("the shop is not full");
    Engine.advance(400);
    shop.close();
    Engine.advance(400);
  }
  return out;
}

const SELF = fileURLToPath(import.meta.url);
const ALLOC_FLAG = "--fishgame-alloc";

/**
 * Heap growth per call of a step of the screen, after the loops have been
 * compiled, the heap cleared before each of 7 runs.
 */
function measureAllocation(which: string): number[] {
  const win = which === "pond" ? openScreen() : which === "series" ? seriesScreen() : fightingScreen();
  const float = win.player.m_yuer;
  let calls = 0;
  const steps: Record<string, () => void> = {
    pond: () => win.moveFish(),
    // The float set back now and then, so that the fish never reaches the escape line.
    drift: () => {
      win.fishMove();
      if (++calls % 500 === 0) float.x = 500;
    },
    line: () => win.setYuXian(),
    cooldown: () => win.upMethodCD(),
    // Whole logic steps with the pond, the drift and the line held: the series' hits (one in 12
    // steps, with their rod tweens) and the cooling item, and the engine's own step.
    series: () => Engine.step(),
  };
  if (which === "series") {
    win.m_moveFishs.length = 0;
    win.player.m_showYx.selectedIndex = 0;
    win.rodState = RodButtonState.Busy;
  }
  const step = steps[which];
  if (!step) throw new Error(`no step ${which}`);
  return heapPerCall(repeated(step), 100000);
}

{
  const at = process.argv.indexOf(ALLOC_FLAG);
  if (at >= 0) console.log(JSON.stringify(measureAllocation(process.argv[at + 1])));
}

/** Runs the allocation measure of a step in a process of its own, so other cases do not change how it compiles. */
function allocationOf(which: string): number[] {
  return inOwnProcess(SELF, ALLOC_FLAG, which);
}

const cases: BenchCase[] = [
  {
    name: "fishgame: logic step at rest (10 pond fish, the angler idling, the spot list beneath)",
    unit: "ms",
    budget: 0.1,
    samples() {
      const win = openScreen();
      const out = timeRuns(() => Engine.step(), 600, 60);
      if (win.m_moveFishs.length !== 10 || !win.m_playerSk?.isPlaying) throw new Error("the screen is not at rest");
      return out;
    },
  },
  {
    name: "fishgame: logic step of a fight (drift, line, a tap every 10 steps, 10 pond fish, the angler playing)",
    unit: "ms",
    budget: 0.2,
    samples() {
      const win = fightingScreen();
      let i = 0;
      const out = timeRuns(
        () => {
          if (i++ % 10 === 0) win.ganAct();
          Engine.step();
        },
        600,
        60,
      );
      if (win.rodState !== RodButtonState.Fighting || win.player.m_showYx.selectedIndex !== 1)
        throw new Error("the fight ended early");
      return out;
    },
  },
  {
    name: "fishgame: logic step of a fight with a method series, a cooling bar item, drift, line, 10 pond fish",
    unit: "ms",
    budget: 0.25,
    samples() {
      const win = seriesScreen();
      const float = win.player.m_yuer;
      let i = 0;
      const out = timeRuns(
        () => {
          if (++i % 400 === 0) float.x = 500;
          Engine.step();
        },
        600,
        60,
      );
      if (win.rodState !== RodButtonState.Fighting || !Engine.timer.has(win, win.onMethodAtk))
        throw new Error("the series ended early");
      return out;
    },
  },
  {
    name: "fishgame: showing the shop over the fishing screen (7 + 12 items rendered)",
    unit: "ms",
    budget: 2,
    samples: () => shopShows(),
  },
  {
    name: "fishgame: logic step of a fight under the open shop (drift, line, a tap every 10 steps, 10 pond fish)",
    unit: "ms",
    budget: 0.25,
    samples() {
      const win = fightingScreen();
      const shop = WindowsMgr.Instance.openWindow(FishShopWnd);
      Engine.advance(400);
      const float = win.player.m_yuer;
      let i = 0;
      const out = timeRuns(
        () => {
          if (i++ % 10 === 0) win.ganAct();
          if (i % 400 === 0) float.x = 500;
          Engine.step();
        },
        600,
        60,
      );
      if (win.rodState !== RodButtonState.Fighting || WindowsMgr.Instance.getWindow(FishShopWnd) !== shop)
        throw new Error("the fight or the shop ended early");
      return out;
    },
  },
  {
    name: "fishgame: bytes the pond step allocates per step",
    unit: "B",
    budget: 128,
    samples: () => allocationOf("pond"),
  },
  {
    name: "fishgame: bytes the drift step allocates per step",
    unit: "B",
    budget: 128,
    samples: () => allocationOf("drift"),
  },
  {
    name: "fishgame: bytes the line step allocates per step",
    unit: "B",
    budget: 128,
    samples: () => allocationOf("line"),
  },
  {
    name: "fishgame: bytes the cooldown step allocates per step (one item cooling)",
    unit: "B",
    budget: 128,
    samples: () => allocationOf("cooldown"),
  },
  {
    name: "fishgame: bytes a logic step allocates with the series and a cooling item (pond, drift, line held)",
    unit: "B",
    budget: 128,
    samples: () => allocationOf("series"),
  },
];

export default cases;
