import { expect, it } from "vitest";
import { decodePng } from "../screen/png";
import { type AppWindow, appReady, CONSENTED, openWindows, tapChild, unexpectedErrors, waitSettled } from "./appPage";
import {
  awaitLoads,
  browserDescribe,
  type HookedWindow,
  nextFrame,
  openPage,
  type Page,
  pauseEngine,
  readPixel,
  saveScreenshot,
  stageToPage,
  stepEngine,
  tapStage,
  waitFor,
} from "./harness";

async function resumeEngine(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as HookedWindow).__engine.resume());
}

/** Relative luminance (0 to 1) of an sRGB colour. */
function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * How the toast looks on the screen: the luminance of its pill (the median of
 * a row through both ends, clear of the text) and of its text (the brightest
 * 2 % of the text's band), and the share of that band the text's ink covers.
 */
async function toastLook(
  page: Page,
  r: { x: number; y: number; w: number; h: number },
): Promise<{ pill: number; ink: number; inkShare: number }> {
  const a = await stageToPage(page, r.x, r.y);
  const b = await stageToPage(page, r.x + r.w, r.y + r.h);
  await nextFrame(page);
  const png = await page.screenshot({
    clip: { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y },
    scale: "css",
    animations: "allow",
  });
  const { width: w, height: h, px } = decodePng(png);
  const lum = (x: number, y: number) => {
    const i = (y * w + x) * 4;
    return luminance(px[i], px[i + 1], px[i + 2]);
  };
  const mid = Math.floor(h / 2);
  const ends: number[] = [];
  for (let x = 6; x < 24; x++) ends.push(lum(x, mid), lum(w - 1 - x, mid));
  ends.sort((p, q) => p - q);
  const band: number[] = [];
  for (let y = Math.floor(h * 0.2); y < Math.ceil(h * 0.8); y++) for (let x = 30; x < w - 30; x++) band.push(lum(x, y));
  band.sort((p, q) => p - q);
  return {
    pill: ends[Math.floor(ends.length / 2)],
    ink: band[Math.floor(band.length * 0.98)],
    inkShare: band.filter((l) => l > 0.5).length / band.length,
  };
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
  });

  it("lets no tap through to the hub while the games menu zooms in or fades out; taps after the effects work", async () => {
    const page = await openPage("/", {
      initScript: () => {
        localStorage.setItem("qrt2", JSON.stringify({ secret: 1 }));
        // room for every file the start loads, so the game's package shows when it is asked for
        performance.setResourceTimingBufferSize(5000);
      },
    });
    await appReady(page);
    await waitSettled(page, "StartGameWnd");
    await tapChild(page, "StartGameWnd", "startBtn");
    await waitSettled(page, "MainWnd");
    const start = await page.evaluate(() => (window as unknown as AppWindow).__app!.centerOf("MainWnd", "startBtn"));
    const fishRequested = () =>
      page.evaluate(() =>
        performance.getEntriesByType("resource").some((r) => r.name.includes("subpack2/ui/GameKillFish.bin")),
      );

    await pauseEngine(page);
    await tapChild(page, "MainWnd", "gamesBtn");
    // 50 ms into the menu's zoom, a tap on the hub's start spot
    await stepEngine(page, 3);
    await tapStage(page, start!.x, start!.y);
    await stepEngine(page, 30);
    await resumeEngine(page);
    await waitSettled(page, "HomeWnd");
    expect(await openWindows(page)).toEqual(["StartGameWnd", "MainWnd", "HomeWnd"]);
    expect(await fishRequested()).toBe(false);

    // 50 ms into the menu's fade, the same tap
    await pauseEngine(page);
    await tapChild(page, "HomeWnd", "closeBtn");
    await stepEngine(page, 3);
    await tapStage(page, start!.x, start!.y);
    await stepEngine(page, 30);
    await resumeEngine(page);
    await waitSettled(page, "MainWnd");
    await new Promise((r) => setTimeout(r, 500));
    expect(await openWindows(page)).toEqual(["StartGameWnd", "MainWnd"]);
    expect(await fishRequested()).toBe(false);

    // once the effects are over the hub's start spot starts the game
    await tapStage(page, start!.x, start!.y);
    await waitFor(page, () =>
      performance.getEntriesByType("resource").some((r) => r.name.includes("subpack2/ui/GameKillFish.bin")),
    );
    expect(unexpectedErrors(page)).toEqual([]);
  });

  it("shows the toast as a dark pill with white text, as wide as its text, over the sea and over the light menu", async () => {
    const page = await openPage("/", { initScript: CONSENTED });
    await appReady(page);
    await waitSettled(page, "StartGameWnd");
    const toastBounds = () => page.evaluate(() => (window as unknown as AppWindow).__app!.toastBounds());

    // over the start screen's sea: the clear-data button's toast, held at full opacity
    await pauseEngine(page);
    await tapChild(page, "StartGameWnd", "zxBtn");
    await stepEngine(page, 1);
    const onSea = await toastBounds();
    expect(onSea!.alpha).toBeGreaterThan(0.95);
    await saveScreenshot(page, "toast-over-sea");
    const sea = await toastLook(page, onSea!);
    await resumeEngine(page);

    // over the more-games menu's light panel: a launcher's failure toast
    await waitFor(page, () => (window as unknown as AppWindow).__app!.toast() === null);
    await tapChild(page, "StartGameWnd", "startBtn");
    await waitSettled(page, "MainWnd");
    await tapChild(page, "MainWnd", "gamesBtn");
    await waitSettled(page, "HomeWnd");
    // held at full opacity from the step that shows it (the launch waits for the game's package)
    await pauseEngine(page);
    await tapChild(page, "HomeWnd", "menu.gglBtn");
    for (let i = 0; i < 600 && (await toastBounds()) === null; i++) {
      await awaitLoads(page);
      await stepEngine(page, 1);
    }
    const onMenu = await toastBounds();
    expect(onMenu!.alpha).toBeGreaterThan(0.95);
    await saveScreenshot(page, "toast-over-menu");
    const menu = await toastLook(page, onMenu!);

    for (const [where, look] of [
      ["sea", sea],
      ["menu", menu],
    ] as const) {
      expect(look.pill, where).toBeLessThan(0.03);
      // white text on the pill: a contrast of 7:1 at the least
      expect((look.ink + 0.05) / (look.pill + 0.05), where).toBeGreaterThan(7);
      expect(look.inkShare, where).toBeGreaterThan(0.04);
    }
    // the longer text makes the wider pill, each fitted to its text rather than one fixed width
    expect(onMenu!.w).toBeGreaterThan(onSea!.w + 100);
    expect(onSea!.w).toBeLessThan(320);
    // the scratch-card game is not in this build: its missing package is the failure the toast reports
    expect(unexpectedErrors(page).filter((e) => !e.includes("ScratchCard"))).toEqual([]);
  });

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
  ])("fills a %s screen with the hub, every button inside it", async (name, width, height, stage) => {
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
  });
});
