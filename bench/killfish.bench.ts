/**
 * The fish-scaling deck: a logic step during a cast, with the 57 fish and
 * about a thousand line segments, and what the fish and hook scripts
 * allocate per step (nothing is the aim: their points are made once); and
 * the cabin: a pointer move that scrapes over a fish of 40 scales.
 */
import { fileURLToPath } from "node:url";
import killFish from "../assets/packages/GameKillFish/GameKillFish";
import loading from "../assets/packages/Loading/Loading";
import { dataMgr, GameDataMgr } from "../src/data/GameDataMgr";
import { Engine, MemoryStorage, Random, type Script } from "../src/engine";
import { GameWnd } from "../src/games/GameKillFish/GameWnd";
import { KillFishWnd, type ScaleRecord } from "../src/games/GameKillFish/KillFishWnd";
import { KillFishFishLabel, KillFishMeatLabel } from "../src/games/GameKillFish/labels";
import { ScriptFish } from "../src/games/GameKillFish/ScriptFish";
import { ScriptHook } from "../src/games/GameKillFish/ScriptHook";
import { GameKillFishBinder } from "../src/games/GameKillFish/ui/GameKillFishBinder";
import { PlatMgr } from "../src/platform/PlatMgr";
import { ComponentFactory, Packages, resetScreen, ScreenRoot } from "../src/screen";
import { Mvc } from "../src/ui/Mvc";
import { TipsWin } from "../src/ui/TipsWin";
import { WindowsMgr } from "../src/ui/WindowsMgr";
import { compilePackage } from "../tools/packages";
import { heapPerCall, inOwnProcess, repeated } from "./support";
import { type BenchCase, quiet, timeRuns } from "./types";
import { WHOLE_LINE } from "./wholeLine";

/**
 * The deck's browser figures, loaded only when a browser case runs: the
 * browser driver's modules, once loaded, change how the engine compiles the
 * scripts whose allocation is measured here (their points' doubles get boxed).
 */
const measureDeck = async () => (await import("./deckFigures")).measureDeck();

/** Segments laid before the measured steps; the 330 steps of travel lay 110 more. */
const SEGMENTS = 880;

/** The deck opened on a fresh engine and settled. */
function openDeck(): GameWnd {
  Engine.init({ storage: new MemoryStorage() });
  resetScreen();
  Mvc.reset();
  WindowsMgr.resetForTests();
  TipsWin.resetForTests();
  PlatMgr.resetForTests();
  GameDataMgr.resetForTests();
  Random.setSource(Random.seeded(3));
  quiet(() => dataMgr.initData());
  Packages.addPackageData("res/ui/Loading", compilePackage(loading).data);
  Packages.addPackageData("subpack2/ui/GameKillFish", compilePackage(killFish).data);
  ScreenRoot.inst.attachToStage();
  GameKillFishBinder.bindAll();
  ComponentFactory.setExtension(KillFishFishLabel.URL, KillFishFishLabel);
  ComponentFactory.setExtension(KillFishMeatLabel.URL, KillFishMeatLabel);
  const win = WindowsMgr.Instance.openWindow(GameWnd);
  Engine.advance(400);
  return win;
}

/** The deck opened on a fresh engine, a cast under way with its line laid; `scale` times the fish. */
function castingDeck(scale = 1): GameWnd {
  const win = openDeck();
  for (let k = 1; k < scale; k++) win.initFish();
  dataMgr.rodLevel = 4;
  win.onClickButton(win.controls.m_dyBtn);
  for (let i = 0; i < SEGMENTS; i++) {
    win.m_lines.push({ x: 300 + (i % 30) * 40, y: 1000 + Math.floor(i / 30) * 40, rotation: 0 });
  }
  win.line!.update();
  return win;
}

/** Hit points no stroke empties. */
const ENDLESS = 1e12;

/**
 * The cabin over the deck with a bluefin tuna (40 scales) in, the knife of
 * level 0. Its scales are given endless hit points, so strokes keep entering
 * them (every re-entry takes the knife's attack) and none comes off: every
 * measured move does the same work.
 */
function scrapingCabin(): KillFishWnd {
  openDeck();
  dataMgr.knifeLevel = 0;
  dataMgr.addFishList(4);
  const win = WindowsMgr.Instance.openWindow(KillFishWnd);
  Engine.advance(1400);
  const fish = win.m_fish;
  if (!fish || !win.m_fishShowEnd || fish.numChildren - 1 !== 40) throw new Error("the tuna is not in the cabin");
  for (const s of fish.children.slice(1)) (s.data as ScaleRecord).hp = ENDLESS;
  return win;
}

const SELF = fileURLToPath(import.meta.url);
const ALLOC_FLAG = "--killfish-alloc";

/**
 * Heap growth per step of the hook's and the 57 fish's scripts, after the
 * loops have been compiled, the heap cleared before each of 7 runs. The
 * scripts make nothing per step; what shows is the random draws (about 11 a
 * step, for the fish's drift), whose doubles the engine may box depending on
 * how it compiled the call, up to some 80 B. One point made per fish and
 * step would add more than 1.3 KB.
 */
function measureAllocation(): number[] {
  const win = castingDeck();
  Random.setSource(() => 0.37);
  // The hook parked in the sky: every fish tests it every step, none is hit.
  win.game.m_hook.setXY(1000, 300);
  const scripts: Script[] = [
    win.game.m_hook.displayObject.getComponent(ScriptHook)!,
    ...win.game.m_fishComp.children.map((f) => f.displayObject.getComponent(ScriptFish)!),
  ];
  const step = () => {
    for (let i = 0; i < scripts.length; i++) scripts[i].onUpdate();
  };
  return heapPerCall(repeated(step), 100000);
}

if (process.argv.includes(ALLOC_FLAG)) console.log(JSON.stringify(measureAllocation()));

/** Logic steps of a cast with `scale` times the deck's fish. */
function castSteps(scale: number): number[] {
  const win = castingDeck(scale);
  const fish = win.game.m_fishComp.children;
  if (fish.length !== 57 * scale) throw new Error(`${fish.length} fish instead of ${57 * scale}`);
  // None near the hook's way down, so that no catch fills the hold and ends the cast.
  const hx = win.game.m_hook.x;
  for (const f of fish) if (Math.abs(f.x - hx) < 300) f.x = hx + (f.x < hx ? -600 : 600);
  // At 4 and 16 times the fish some swim into the hook anyway: the hold is emptied between the
  // timed steps, so that the catches go on being tested and landed without filling it.
  const out: number[] = [];
  for (let i = 0; i < 330; i++) {
    const t0 = performance.now();
    Engine.step();
    const ms = performance.now() - t0;
    if (i >= 30) out.push(ms);
    while (dataMgr.fishListNum > 0) dataMgr.getFirstFish();
  }
  if (win.m_lines.length < 980 || !win.m_isHookMove) throw new Error(`the cast ended early (${win.m_lines.length})`);
  return out;
}

const cases: BenchCase[] = [
  {
    name: "killfish: logic step of a cast, 57 fish, ~1000 line segments",
    unit: "ms",
    budget: 0.5,
    samples: () => castSteps(1),
  },
  {
    name: "killfish: logic step of a cast, 4 x the fish (228), ~1000 line segments",
    unit: "ms",
    samples: () => castSteps(4),
  },
  {
    name: "killfish: logic step of a cast, 16 x the fish (912), ~1000 line segments",
    unit: "ms",
    samples: () => castSteps(16),
  },
  {
    name: "killfish: a scraping pointer move over a fish of 40 scales",
    unit: "ms",
    budget: 0.1,
    samples() {
      const win = scrapingCabin();
      const fish = win.m_fish!;
      // Strokes of 6 px to the right along the middle of the fish, the blade over its scales.
      const y = fish.localToGlobal(0, fish.height / 2).y;
      const from = fish.localToGlobal(fish.width * 0.4, 0).x;
      const moves = 60;
      let touched = 0;
      const out = timeRuns(
        () => {
          Engine.input.pointerMoveStage(1, from, y);
          for (let i = 1; i <= moves; i++) Engine.input.pointerMoveStage(1, from + 6 * i, y);
          touched = fish.children.slice(1).filter((s) => (s.data as ScaleRecord).hp < ENDLESS).length;
        },
        40,
        5,
      ).map((ms) => ms / (moves + 1));
      if (touched < 8) throw new Error(`the strokes entered only ${touched} scales`);
      return out;
    },
  },
  {
    name: "killfish: bytes the fish and hook scripts allocate per step",
    unit: "B",
    budget: 128,
    samples() {
      // In a process of its own, so that what other benchmarks ran before does not change
      // how the engine compiles these loops.
      return inOwnProcess(SELF, ALLOC_FLAG);
    },
  },
  {
    name: "killfish deck in Chromium: CPU of a frame during a cast, no line laid",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureDeck()).bareMs;
    },
  },
  {
    name: `killfish deck in Chromium: CPU of a frame during a cast, the whole line out (${WHOLE_LINE} segments)`,
    unit: "ms",
    budget: 4,
    browser: true,
    async samples() {
      return (await measureDeck()).lineMs;
    },
  },
  {
    name: "killfish deck in Chromium: frame CPU, whole line / no line",
    unit: "ratio",
    budget: 1.2,
    browser: true,
    async samples() {
      return (await measureDeck()).ratios;
    },
  },
  {
    name: "killfish deck in Chromium: PixiJS objects / visible drawables",
    unit: "ratio",
    budget: 1.3,
    browser: true,
    async samples() {
      const f = await measureDeck();
      const kinds = Object.entries(f.kinds)
        .map(([k, n]) => `${n} ${k}`)
        .join(", ");
      console.log(`[bench] deck: ${f.pixiObjects} PixiJS objects (${kinds}) for ${f.drawables} visible drawables`);
      return [f.pixiObjects / f.drawables];
    },
  },
];

export default cases;
