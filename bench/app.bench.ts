/**
 * The start-up's figures: how soon the web build draws its loading screen,
 * and the sizes of the mini-game build's two packages against the hosts' limit.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { serveFolder } from "../tests/e2e/setup/staticServer";
import { buildMinigame, type MinigameSizes, OUT_DIR } from "../tools/minigame/build";
import { withBrowserPage } from "./browser";
import type { BenchCase } from "./types";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const RUNS = 9;
const MB = 1024 * 1024;

/**
 * Run in the page: milliseconds from the page's start to the first frame drawn
 * after the loading screen was put on the stage. (A text, so the bench's own
 * compiler adds nothing to it.)
 */
const FIRST_LOADING_FRAME = `new Promise((done) => {
  const tick = () => {
    const app = window.__app;
    if (app && app.loadingShown()) requestAnimationFrame(() => done(performance.now()));
    else requestAnimationFrame(tick);
  };
  tick();
})`;

async function loadingScreenTimes(): Promise<number[]> {
  await build({ configFile: join(root, "vite.config.ts"), logLevel: "warn" });
  const { server, base } = await serveFolder(join(root, "dist"), {
    pages: { "/__blank.html": "<!doctype html><title>blank</title>" },
    index: "index.html",
    noStore: true,
  });
  try {
    const out: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      out.push(
        await withBrowserPage(`${base}/__blank.html`, async (page) => {
          await page.goto(`${base}/index.html`, { waitUntil: "commit" });
          return (await page.evaluate(FIRST_LOADING_FRAME)) as number;
        }),
      );
    }
    return out;
  } finally {
    await new Promise((done) => server.close(done));
  }
}

let minigame: Promise<MinigameSizes> | null = null;
const sizes = () => {
  minigame ??= buildMinigame(root, join(root, OUT_DIR));
  return minigame;
};

const cases: BenchCase[] = [
  {
    name: "web build on localhost: page start to the loading screen's first drawn frame",
    unit: "ms",
    budget: 500,
    browser: true,
    samples: loadingScreenTimes,
  },
  {
    name: "mini-game build: main package (everything outside subpack2)",
    unit: "MB",
    budget: 4,
    aim: 2,
    async samples() {
      return [(await sizes()).main / MB];
    },
  },
  {
    name: "mini-game build: sub-package subpack2",
    unit: "MB",
    budget: 4,
    async samples() {
      return [(await sizes()).subpackage / MB];
    },
  },
];

export default cases;
