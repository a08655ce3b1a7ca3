/*
 * Drives a page through a window's life and checks it by event log and by pixels. The fixture
 * package is built once, then the single test works on one shared page in strict order: full
 * window, modal popup, tap on its button, close. The engine is paused during the zoom so that
 * frames advance by hand, and resumed for the tap and the close.
 */
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";
import { buildPackage } from "../../tools/packages";
import windows from "../fixtures/packages/Windows/Windows";
import {
  browserDescribe,
  type HookedWindow,
  openPage,
  type Page,
  pageErrors,
  pauseEngine,
  readPixel,
  saveScreenshot,
  stepEngine,
  tapStage,
  waitFor,
} from "./harness";
import type { WindowsScene } from "./pages/windows";

type SceneWindow = HookedWindow & { windowsScene: WindowsScene };

/** Built into a folder the page server serves. */
const OUT = "test-results/windows-fixture";
/**
 * Half of each channel gives the dimmed shade below: 0x22, 0x88, 0x33 become 0x11, 0x44, 0x19.
 */
const GREEN = "#228833";
/** The full window's green under the half-black dim layer. */
const DIMMED_GREEN = "#114419";
const BLUE = "#3366cc";

browserDescribe("a window on the browser renderer", () => {
  let page: Page;
  beforeAll(async () => {
    // The build must come first, because the page loads the package from this folder.
    buildPackage(windows, join(process.cwd(), OUT));
    page = await openPage(`/tests/e2e/pages/windows.html?base=/${OUT}/`);
    // Stopping on an error too lets the next check show its text instead of a timeout.
    await waitFor(page, () => {
      const s = (window as unknown as SceneWindow).windowsScene;
      return s.ready || s.error !== "";
    });
    expect(await page.evaluate(() => (window as unknown as SceneWindow).windowsScene.error)).toBe("");
  });

  it("opens a modal popup over a full window with its zoom, closes it from its button, and fades it out", async () => {
    await page.evaluate(() => (window as unknown as SceneWindow).windowsScene.openFull());
    await waitFor(page, () => (window as unknown as SceneWindow).windowsScene.log.includes("full shown"));
    expect(await readPixel(page, 100, 600)).toBeNearColor(GREEN);

    await pauseEngine(page);
    await page.evaluate(() => (window as unknown as SceneWindow).windowsScene.openPopup());
    // 50 ms into the zoom: larger than it will stand, so it covers a point left of its final place.
    await stepEngine(page, 3);
    expect(await page.evaluate(() => (window as unknown as SceneWindow).windowsScene.popupScale())).toBeGreaterThan(
      1.05,
    );
    expect(await readPixel(page, 430, 360)).not.toBeNearColor(DIMMED_GREEN, 30);
    // Fifteen steps in all, 250 ms: by then the zoom must have ended and logged onShowEnd.
    await stepEngine(page, 12);
    expect(await page.evaluate(() => (window as unknown as SceneWindow).windowsScene.log)).toEqual([
      "full shown",
      "onShow",
      "onShowEnd",
    ]);
    // The enlarged popup covered this point; now only the dim layer does.
    expect(await readPixel(page, 430, 360)).toBeNearColor(DIMMED_GREEN, 8);
    expect(await readPixel(page, 450, 300)).toBeNearColor(BLUE);
    expect(await readPixel(page, 100, 600)).toBeNearColor(DIMMED_GREEN, 8);
    await saveScreenshot(page, "windows-popup");

    await page.evaluate(() => (window as unknown as HookedWindow).__engine.resume());
    await tapStage(page, 640, 440);
    await waitFor(page, () => (window as unknown as SceneWindow).windowsScene.log.includes("onHide"));
    const s = await page.evaluate(() => {
      const w = (window as unknown as SceneWindow).windowsScene;
      return { log: w.log, open: w.popupOpen(), attached: w.popupAttached() };
    });
    // Comparing the whole list also catches a callback that runs twice or out of order.
    expect(s).toEqual({ log: ["full shown", "onShow", "onShowEnd", "ok", "onHide"], open: false, attached: false });
    expect(await readPixel(page, 640, 360)).toBeNearColor(GREEN);
    expect(await readPixel(page, 100, 600)).toBeNearColor(GREEN);
    expect(pageErrors(page)).toEqual([]);
  });
});
