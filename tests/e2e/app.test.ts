import { expect, it } from "vitest";
import { type AppWindow, CONSENTED, unexpectedErrors } from "./appPage";
import { browserDescribe, openPage, type Page, readPixel, saveScreenshot, tapStage, waitFor } from "./harness";

async function appReady(page: Page): Promise<void> {
  await waitFor(page, () => !!(window as unknown as AppWindow).__app, undefined, 30000);
}

async function openWindows(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as AppWindow).__app!.openWindows());
}

async function waitSettled(page: Page, name: string, timeoutMs = 30000): Promise<void> {
  await waitFor(page, (n) => (window as unknown as AppWindow).__app?.settled(n) === true, name, timeoutMs);
}

/** Taps the centre of a child of an open window. */
async function tapChild(page: Page, win: string, path: string): Promise<void> {
  const at = await page.evaluate(([w, p]) => (window as unknown as AppWindow).__app!.centerOf(w, p), [
    win,
    path,
  ] as const);
  if (!at) throw new Error(`${win}.${path} is not shown`);
  await tapStage(page, at.x, at.y);
}

async function stageWidth(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as AppWindow).__engine.Engine.stage.width);
}

browserDescribe("the main road in a browser", () => {
  it("leads a new player through the loading screen, the consent and the start screen to the hub", async () => {
    const page = await openPage("/");
    await appReady(page);
    await waitFor(page, () => {
      const app = (window as unknown as AppWindow).__app!;
      return app.loadingShown() && app.barValue() >= 20;
    });
    const bar = await page.evaluate(() => (window as unknown as AppWindow).__app!.barValue());
    expect(bar).toBeGreaterThan(0);
    expect(bar).toBeLessThan(100);
    await saveScreenshot(page, "app-loading");

    await waitSettled(page, "YsWnd");
    expect(await openWindows(page)).toEqual(["YsWnd"]);
    await saveScreenshot(page, "app-consent");
    await tapChild(page, "YsWnd", "Btnok");

    await waitSettled(page, "StartGameWnd");
    await waitFor(page, () => !(window as unknown as AppWindow).__app!.openWindows().includes("YsWnd"));
    expect(await page.evaluate(() => (window as unknown as AppWindow).__app!.secret())).toBe(1);
    await saveScreenshot(page, "app-start");
    await tapChild(page, "StartGameWnd", "startBtn");

    await waitSettled(page, "MainWnd");
    expect(await page.evaluate(() => (window as unknown as AppWindow).__app!.loadingShown())).toBe(false);
    expect(await openWindows(page)).toEqual(["StartGameWnd", "MainWnd"]);
    await saveScreenshot(page, "app-hub");

    await tapChild(page, "MainWnd", "gamesBtn");
    await waitSettled(page, "HomeWnd");
    await saveScreenshot(page, "app-menu");
    await tapChild(page, "HomeWnd", "closeBtn");
    await waitFor(page, () => !(window as unknown as AppWindow).__app!.openWindows().includes("HomeWnd"));
    expect(await openWindows(page)).toEqual(["StartGameWnd", "MainWnd"]);

    // the next launch: the consent is remembered
    await page.reload();
    await appReady(page);
    await waitSettled(page, "StartGameWnd");
    expect(await openWindows(page)).toEqual(["StartGameWnd"]);
    expect(unexpectedErrors(page)).toEqual([]);
  }, 120000);

  it.each([
    ["true", true],
    ["1", false],
  ])("with ?debug=%s shows the debug panel: %s", async (value, shown) => {
    const page = await openPage(`/?debug=${value}`);
    await appReady(page);
    const panels = await page.evaluate(() => document.querySelectorAll(".engine-debug-panel").length);
    expect(panels).toBe(shown ? 1 : 0);
  });

  it.each([
    ["2:1", 1440, 720, 1440],
    ["4:3", 1280, 960, 960],
    ["widest", 1560, 720, 1560],
  ])(
    "fills a %s screen with the hub, every button inside it",
    async (name, width, height, stage) => {
      const page = await openPage("/", { width, height, initScript: CONSENTED });
      await appReady(page);
      await waitSettled(page, "StartGameWnd");
      await tapChild(page, "StartGameWnd", "startBtn");
      await waitSettled(page, "MainWnd");
      expect(await stageWidth(page)).toBe(stage);
      await saveScreenshot(page, `app-hub-${name.replace(":", "x")}`);
      // the scene reaches every corner: sky at the top, sand at the bottom
      for (const x of [2, stage - 3]) {
        expect(await readPixel(page, x, 2)).not.toBeNearColor("#0b3a80", 20);
        expect(await readPixel(page, x, 716)).toBeNearColor("#f7cc72", 40);
      }
      for (const btn of ["ysBtn", "startBtn", "fishBtn", "shootBtn", "gamesBtn"]) {
        const b = await page.evaluate((n) => (window as unknown as AppWindow).__app!.boundsOf("MainWnd", n), btn);
        expect(b, btn).not.toBeNull();
        expect(b!.x, btn).toBeGreaterThanOrEqual(0);
        expect(b!.x + b!.w, btn).toBeLessThanOrEqual(stage);
      }
      await tapChild(page, "MainWnd", "gamesBtn");
      await waitSettled(page, "HomeWnd");
      await saveScreenshot(page, `app-menu-${name.replace(":", "x")}`);
      for (const btn of ["menu.maoBtn", "menu.ztGame", "menu.godWpBtn", "menu.gglBtn", "closeBtn"]) {
        const b = await page.evaluate((n) => (window as unknown as AppWindow).__app!.boundsOf("HomeWnd", n), btn);
        expect(b!.x, btn).toBeGreaterThanOrEqual(0);
        expect(b!.x + b!.w, btn).toBeLessThanOrEqual(stage);
      }
      expect(unexpectedErrors(page)).toEqual([]);
    },
    60000,
  );
});
