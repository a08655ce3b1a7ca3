/**
 * Set-up shared by the shooter's browser tests: a seeded saved record, the
 * road from the hub through the game menu to the shooter's home, the draws
 * and the wall clock pinned, and the built package's test scenes.
 */
import { expect } from "vitest";
import { launchFrom, tapChild, toHub, waitSettled } from "./appPage";
import { type OpenPageOptions, openPage, type Page, pauseEngine, waitFor } from "./harness";

export const HOME = "GameMao/HomeWnd";

/** An init script that stores `record` as the saved record before the page's scripts run. */
export const seededRecord = (record: object): string =>
  `localStorage.setItem("qrt2", ${JSON.stringify(JSON.stringify(record))});`;

/**
 * Opens the app over `initScript` and goes from the hub through the menu's
 * shooter button to its home; `atHub` runs at the hub first (e.g. to pin the
 * draws). The engine is paused.
 */
export async function openMaoHome(
  initScript: OpenPageOptions["initScript"],
  width = 1280,
  atHub?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openPage("/", { width, height: 720, initScript });
  await toHub(page);
  if (atHub) await atHub(page);
  await tapChild(page, "MainWnd", "gamesBtn");
  await waitSettled(page, "HomeWnd");
  await launchFrom(page, "HomeWnd", "maoBtn", HOME);
  return page;
}

/** Every draw answers `value`. */
export async function fixedDraws(page: Page, value: number): Promise<void> {
  await page.evaluate((v) => {
    const R = (window as unknown as { __engine: { lib: { Random: any } } }).__engine.lib.Random;
    R.setSource(() => v);
  }, value);
}

/** The draws come from the seeded source `seed`. */
export async function seededDraws(page: Page, seed: number): Promise<void> {
  await page.evaluate((s) => {
    const R = (window as unknown as { __engine: { lib: { Random: any } } }).__engine.lib.Random;
    R.setSource(R.seeded(s));
  }, seed);
}

/**
 * The wall clock moves with the engine's steps, as in the headless tests: the
 * paused engine is stepped faster than real time, and shots and blows are
 * timed on the wall clock.
 */
export async function stepClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    const h = (window as unknown as { __engine: { Engine: any; lib: any } }).__engine;
    const clock = h.lib.WallClock.manual(Date.now());
    h.lib.WallClock.setSource(clock);
    h.Engine.events.on("step", null, () => clock.add(1000 / 60));
  });
}

/**
 * Opens a test scene page whose state is `window[global]`, waits until it is
 * ready (or failed), expects no error and pauses the engine.
 */
export async function openScene(path: string, global: string, width = 1280): Promise<Page> {
  const page = await openPage(path, { width, height: 720 });
  await waitFor(
    page,
    (g) => {
      const s = (window as unknown as Record<string, { ready: boolean; error: string }>)[g];
      return s.ready || s.error !== "";
    },
    global,
  );
  expect(await page.evaluate((g) => (window as unknown as Record<string, { error: string }>)[g].error, global)).toBe(
    "",
  );
  await pauseEngine(page);
  return page;
}
