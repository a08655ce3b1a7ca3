/**
 * The start-up's figures: how soon the web build draws its loading screen,
 * and the sizes of the mini-game build's packages (the main package and each
 * sub-package, now and projected for ten games) against the hosts' limits.
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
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
    budget: 500,
    browser: true,
    samples: loadingScreenTimes,
  },
  {
    name: "mini-game build: main package (scripts, res/, table/)",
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
