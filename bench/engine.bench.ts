import type { Page } from "playwright-core";
import { Engine } from "../src/engine/Engine";
import { Sprite } from "../src/engine/Sprite";
import { Tween } from "../src/engine/Tween";
import { withBrowserPage } from "./browser";
import type { FrameTimes } from "./render/scene";
import { type BenchCase, median, timeRuns } from "./types";

const STEPS_PER_RUN = 60;

/** 2,000 nodes (100 groups of 19), 1,000 timers of the game clock and 500 tweens. */
function busyEngine(): void {
  Engine.init();
  const nodes: Sprite[] = [];
  for (let g = 0; g < 100; g++) {
    const group = new Sprite();
    group.pos(g * 12, (g % 10) * 70);
    Engine.stage.addChild(group);
    nodes.push(group);
    for (let i = 0; i < 19; i++) {
      const s = new Sprite();
      s.pos(i * 4, i * 3).size(20, 20);
      group.addChild(s);
      nodes.push(s);
    }
  }
  const bump = function (this: Sprite) {
    this.x += 1;
  };
  for (let i = 0; i < 1000; i++) {
    const owner = nodes[i];
    if (i < 600) Engine.timer.loop(50 + (i % 400), owner, bump);
    else if (i < 900) Engine.timer.frameLoop(1 + (i % 5), owner, bump);
    else Engine.timer.once(600000, owner, bump);
  }
  for (let i = 0; i < 500; i++) {
    const target = nodes[1000 + i];
    if (i < 400) Tween.to(target, { x: target.x + 500, alpha: 0.5 }, 600000);
    else Tween.sysTo(target, { y: target.y + 300, rotation: 360 }, 600000);
  }
}

/** Per-frame times of the engine's renderer and of plain Pixi, measured by turns on two open pages. */
interface RenderFigures {
  ratios: number[];
  cpuRatios: number[];
  engineMs: number[];
  engineCpuMs: number[];
  pixiMs: number[];
  pixiCpuMs: number[];
  /** The CPU part split: the engine's widgets moved, then its mirror and draw calls; plain Pixi's sprites set, then its draw calls. */
  engineMoveMs: number[];
  engineRestMs: number[];
  pixiMoveMs: number[];
  pixiRestMs: number[];
  syncMs: number[];
  /** What one added or removed child costs the mirror, in ms, for a node of 10 and of 1,000 children. */
  relink10: number[];
  relink1000: number[];
}

let renderFigures: Promise<RenderFigures> | null = null;

function mean(values: number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

/**
 * Per-frame times of `frames` frames; then waits until the page has shown its
 * last frame, so that showing it does not fall into the other page's turn.
 */
async function run(page: Page, frames: number): Promise<FrameTimes> {
  const times = await page.evaluate((n) => window.renderBench.run(n), frames);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await new Promise((done) => setTimeout(done, 30));
  return times;
}

/** Fails with the page's own message when it could not build its scene. */
async function checkScene(page: Page): Promise<void> {
  const error = await page.evaluate(() => window.renderBench.error ?? "");
  if (error) throw new Error(error);
}

/**
 * Fresh pairs of pages the render figures are taken over: a run's ratio moves
 * with each page load (its code's optimisation, its memory), so one pair is
 * not enough to tell a change of a few per cent.
 */
const PAGE_PAIRS = 3;

/** 14 turns of the engine page and the plain one, each side first every other time, into `out`. */
async function turns(ours: Page, plain: Page, out: RenderFigures): Promise<void> {
  await checkScene(ours);
  await checkScene(plain);
  await run(ours, 90);
  await run(plain, 90);
  for (let k = 0; k < 14; k++) {
    let a: FrameTimes;
    let b: FrameTimes;
    if (k % 2) {
      a = await run(ours, 30);
      b = await run(plain, 30);
    } else {
      b = await run(plain, 30);
      a = await run(ours, 30);
    }
    out.engineMs.push(median(a.total));
    out.engineCpuMs.push(mean(a.cpu));
    out.pixiMs.push(median(b.total));
    out.pixiCpuMs.push(mean(b.cpu));
    out.engineMoveMs.push(mean(a.move));
    out.engineRestMs.push(mean(a.cpu) - mean(a.move));
    out.pixiMoveMs.push(mean(b.move));
    out.pixiRestMs.push(mean(b.cpu) - mean(b.move));
    out.ratios.push(median(a.total) / median(b.total));
    // the page clock ticks in 0.1 ms steps: the CPU part is a mean over the run
    out.cpuRatios.push(mean(a.cpu) / mean(b.cpu));
  }
}

function measureRender(): Promise<RenderFigures> {
  if (!renderFigures) renderFigures = renderPairs();
  return renderFigures;
}

async function renderPairs(): Promise<RenderFigures> {
  const ready = { readyWhen: "window.renderBench?.ready === true || !!window.renderBench?.error" };
  const out: RenderFigures = {
    ratios: [],
    cpuRatios: [],
    engineMs: [],
    engineCpuMs: [],
    pixiMs: [],
    pixiCpuMs: [],
    engineMoveMs: [],
    engineRestMs: [],
    pixiMoveMs: [],
    pixiRestMs: [],
    syncMs: [],
    relink10: [],
    relink1000: [],
  };
  for (let pair = 0; pair < PAGE_PAIRS; pair++) {
    await withBrowserPage(
      "/bench/render/engine.html",
      (ours) =>
        withBrowserPage(
          "/bench/render/pixi.html",
          async (plain) => {
            await turns(ours, plain, out);
            if (pair > 0) return;
            const sync = await ours.evaluate(() => window.renderBench.sync!(200));
            for (let k = 0; k < sync.length; k += 20) out.syncMs.push(mean(sync.slice(k, k + 20)));
            for (let k = 0; k < 7; k++) {
              out.relink10.push(await ours.evaluate(() => window.renderBench.relink!(10, 400)));
              out.relink1000.push(await ours.evaluate(() => window.renderBench.relink!(1000, 400)));
            }
          },
          ready,
        ),
      ready,
    );
  }
  return out;
}

const cases: BenchCase[] = [
  {
    name: "logic step: 2,000 nodes, 1,000 timers, 500 tweens (ms)",
    unit: "ms",
    budget: 0.5,
    samples() {
      busyEngine();
      return timeRuns(() => Engine.stepFrames(STEPS_PER_RUN), 15, 3).map((ms) => ms / STEPS_PER_RUN);
    },
  },
  {
    name: "rendered frame, 2,000 pictures, CPU part: engine renderer / plain Pixi",
    unit: "ratio",
    budget: 1.25,
    aim: 1.1,
    browser: true,
    async samples() {
      return (await measureRender()).cpuRatios;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, whole (software WebGL): engine renderer / plain Pixi",
    unit: "ratio",
    browser: true,
    async samples() {
      return (await measureRender()).ratios;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, engine renderer: CPU part (move, mirror, draw calls)",
    unit: "ms",
    budget: 4,
    browser: true,
    async samples() {
      return (await measureRender()).engineCpuMs;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, plain Pixi: CPU part",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).pixiCpuMs;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, CPU part split: the engine's widgets moved (its model only)",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).engineMoveMs;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, CPU part split: the engine's mirror (Pixi's setters in it) and draw calls",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).engineRestMs;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, CPU part split: plain Pixi's setters",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).pixiMoveMs;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, CPU part split: plain Pixi's draw calls",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).pixiRestMs;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, engine renderer, whole (software WebGL)",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).engineMs;
    },
  },
  {
    name: "rendered frame, 2,000 pictures, plain Pixi, whole (software WebGL)",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).pixiMs;
    },
  },
  {
    name: "mirroring 2,000 moved pictures into Pixi, without drawing",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).syncMs;
    },
  },
  {
    name: "mirror: one child added to or taken from a node of 10",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).relink10;
    },
  },
  {
    name: "mirror: one child added to or taken from a node of 1,000",
    unit: "ms",
    browser: true,
    async samples() {
      return (await measureRender()).relink1000;
    },
  },
];

export default cases;
