/**
 * The start-up's figures: how soon the web build draws its loading screen and
 * its start screen on localhost, what the page fetched before the start
 * screen, and the sizes of the mini-game build's packages (the main package
 * and each sub-package, now and projected for ten games) against the hosts'
 * limits.
 *
 * The web figures come from the same fresh page loads (a browser context of
 * their own, nothing cached, a saved record that holds the consent, so the
 * start screen comes without the consent window).
 */
import type { Server } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { LocalStorageKey } from "../src/data/StorageMgr";
import { SUBPACKAGE_NAMES } from "../src/platform/Subpackages";
import { serveFolder } from "../tests/e2e/setup/staticServer";
import {
  buildMinigame,
  GAME_COUNT,
  type MinigameSizes,
  OUT_DIR,
  type Projection,
  projectTenGames,
} from "../tools/minigame/build";
import { withBrowserPage } from "./browser";
import type { BenchCase } from "./types";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/** Fresh page loads of the web build. */
const RUNS = 5;
const MB = 1024 * 1024;
const KB = 1024;

/** What one page load measured, ms from the page's start. */
export interface StartFigures {
  /** The first frame drawn with the loading screen on the stage. */
  loadingFrame: number;
  /** The first frame drawn with the start screen open. */
  startFrame: number;
  /** Requests started before the start screen (the page itself included), and their bytes. */
  requests: number;
  bytes: number;
}

/**
 * Run in the page (a text, so the bench's own compiler adds nothing to it).
 * Watches the renderer's draws: the first one made with the loading screen on
 * the stage, and the first one made with the start screen open, each taken at
 * the animation frame after it (when the drawn frame has gone to the screen).
 * Then the requests the page started before the start screen, once they are done.
 */
export const MEASURE = `new Promise((done) => {
  const at = { loading: -1, start: -1 };
  const afterFrame = (key) => requestAnimationFrame(() => {
    at[key] = performance.now();
    if (key === "start") setTimeout(report, 300);
  });
  const report = () => {
    const before = performance.getEntriesByType("resource").filter((r) => r.startTime < at.start);
    const nav = performance.getEntriesByType("navigation")[0];
    done({
      loadingFrame: at.loading,
      startFrame: at.start,
      requests: before.length + 1,
      bytes: before.reduce((n, r) => n + r.transferSize, nav ? nav.transferSize : 0),
    });
  };
  setTimeout(() => done(null), 30000);
  const seen = { loading: false, start: false };
  const watch = () => {
    const engine = window.__engine;
    if (!engine) return requestAnimationFrame(watch);
    const renderer = engine.renderer;
    const draw = renderer.render.bind(renderer);
    renderer.render = (stage) => {
      draw(stage);
      const app = window.__app;
      if (!app) return;
      if (!seen.loading && app.loadingShown()) { seen.loading = true; afterFrame("loading"); }
      if (!seen.start && app.openWindows().includes("StartGameWnd")) { seen.start = true; afterFrame("start"); }
    };
  };
  watch();
})`;

/** The record a second launch finds: the consent given. */
export const CONSENTED = `localStorage.setItem(${JSON.stringify(LocalStorageKey)}, JSON.stringify({ secret: 1 }))`;

/** `runs` fresh page loads of a built web folder (dist/ unless told), served on 127.0.0.1. */
export async function measureStart(dir = join(root, "dist"), runs = RUNS): Promise<StartFigures[]> {
  const { server, base } = await serveFolder(dir, {
    pages: { "/__blank.html": "<!doctype html><title>blank</title>" },
    index: "index.html",
    noStore: true,
  });
  try {
    const out: StartFigures[] = [];
    for (let i = 0; i < runs; i++) {
      out.push(
        await withBrowserPage(
          `${base}/__blank.html`,
          async (page) => {
            await page.goto(`${base}/index.html`, { waitUntil: "commit" });
            const f = (await page.evaluate(MEASURE)) as StartFigures | null;
            if (!f || f.loadingFrame < 0 || f.startFrame < 0) {
              throw new Error("the page did not show its loading screen and start screen within 30 s");
            }
            return f;
          },
          { initScript: CONSENTED },
        ),
      );
    }
    return out;
  } finally {
    await close(server);
  }
}

function close(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()));
}

let web: Promise<StartFigures[]> | null = null;
const startFigures = () => {
  web ??= build({ configFile: join(root, "vite.config.ts"), logLevel: "warn" }).then(() => measureStart());
  return web;
};

let minigame: Promise<{ sizes: MinigameSizes; projection: Projection }> | null = null;
const built = () => {
  minigame ??= buildMinigame(root, join(root, OUT_DIR)).then((sizes) => ({
    sizes,
    projection: projectTenGames(join(root, OUT_DIR), sizes),
  }));
  return minigame;
};

const packageCases: BenchCase[] = SUBPACKAGE_NAMES.map((name) => ({
  name: `mini-game build: sub-package ${name}`,
  unit: "MB",
  budget: 4,
  async samples() {
    return [(await built()).sizes.subpackages[name] / MB];
  },
}));

const cases: BenchCase[] = [
  {
    name: "web build on localhost: page start to the loading screen's first drawn frame",
    unit: "ms",
    budget: 300,
    browser: true,
    async samples() {
      return (await startFigures()).map((f) => f.loadingFrame);
    },
  },
  {
    name: "web build on localhost: page start to the start screen's first drawn frame",
    unit: "ms",
    browser: true,
    async samples() {
      return (await startFigures()).map((f) => f.startFrame);
    },
  },
  {
    name: "web build: requests before the start screen",
    unit: "count",
    browser: true,
    async samples() {
      return (await startFigures()).map((f) => f.requests);
    },
  },
  {
    name: "web build: bytes fetched before the start screen",
    unit: "KB",
    browser: true,
    async samples() {
      return (await startFigures()).map((f) => f.bytes / KB);
    },
  },
  {
    name: "mini-game build: main package (scripts, res/)",
    unit: "MB",
    budget: 4,
    aim: 2,
    async samples() {
      return [(await built()).sizes.main / MB];
    },
  },
  ...packageCases,
  {
    name: "mini-game build: all packages",
    unit: "MB",
    budget: 20,
    async samples() {
      return [(await built()).sizes.total / MB];
    },
  },
  {
    name: `mini-game build, ${GAME_COUNT} games projected from the games built: all packages`,
    unit: "MB",
    budget: 20,
    async samples() {
      return [(await built()).projection.total / MB];
    },
  },
  {
    name: `mini-game build, ${GAME_COUNT} games projected: the largest package`,
    unit: "MB",
    budget: 4,
    async samples() {
      const p = (await built()).projection.packages;
      return [Math.max(...Object.values(p)) / MB];
    },
  },
];

export default cases;
