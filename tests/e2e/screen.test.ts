/*
 * Builds the fixture package into a folder, opens one page that loads it, and compares single
 * pixels with the colours the layout should give. The tests share that page, so their order
 * matters: the first-page checks read it as it was loaded, and the last test switches the
 * controller and leaves it switched.
 */
import { join } from "node:path";
import { beforeAll, expect, it } from "vitest";
import { buildPackage } from "../../tools/packages";
import fixture from "../fixtures/packages/Fixture/Fixture";
import {
  browserDescribe,
  type HookedWindow,
  openPage,
  type Page,
  pageErrors,
  readPixel,
  saveScreenshot,
  waitFor,
} from "./harness";
import type { ScreenScene } from "./pages/screen";

type SceneWindow = HookedWindow & { screenScene: ScreenScene };

/** Built into a folder the page server serves. */
const OUT = "test-results/screen-fixture";

browserDescribe("a screen package on the browser renderer", () => {
  let page: Page;
  beforeAll(async () => {
    buildPackage(fixture, join(process.cwd(), OUT));
    page = await openPage(`/tests/e2e/pages/screen.html?base=/${OUT}/`);
    // Either outcome ends the wait, so a failed load shows its message in the check below instead
    // of running into a timeout.
    await waitFor(page, () => {
      const s = (window as unknown as SceneWindow).screenScene;
      return s.ready || s.error !== "";
    });
    expect(await page.evaluate(() => (window as unknown as SceneWindow).screenScene.error)).toBe("");
  });

  it.each([
    ["the red picture, from the atlas", 30, 30, "#ff0000"],
    ["the background graph", 200, 40, "#202020"],
    ["the white mover at its first-page place", 310, 20, "#ffffff"],
    ["the green progress bar, half full", 200, 170, "#00ff00"],
    ["the empty half of the bar", 320, 170, "#333333"],
    ["the empty slider bar", 300, 210, "#333333"],
  ])("shows %s on the first page", async (_what, x, y, color) => {
    expect(await readPixel(page, x, y)).toBeNearColor(color);
  });

  it("shows the second page's children after a page change", async () => {
    await page.evaluate(() => (window as unknown as SceneWindow).screenScene.setPage(1));
    // The blue child appears and the spot of the red picture falls back to the background. The
    // mover goes from y 20 to y 70, so its old place must be background too.
    expect(await readPixel(page, 80, 30)).toBeNearColor("#0000ff");
    expect(await readPixel(page, 30, 30)).toBeNearColor("#202020");
    expect(await readPixel(page, 310, 70)).toBeNearColor("#ffffff");
    expect(await readPixel(page, 310, 20)).toBeNearColor("#202020");
    await saveScreenshot(page, "screen-fixture");
    expect(pageErrors(page)).toEqual([]);
  });
});
