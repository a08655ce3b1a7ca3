/**
 * What every browser test uses. A test file wraps its cases in `browserDescribe`
 * (skipped when there is no Chromium), opens pages of the dev server with
 * `openPage`, and talks to the engine of the page through the hook the browser
 * start-up puts on `window.__engine`.
 *
 * Positions are stage coordinates (the 720-high stage, turned on an upright
 * screen); the helpers map them to the page.
 *
 *   browserDescribe("my page", () => {
 *     it("shows red at the top left", async () => {
 *       const page = await openPage("/tests/e2e/pages/my.html");
 *       expect(await readPixel(page, 10, 10)).toBeNearColor("#ff0000");
 *       await tapStage(page, 100, 100);
 *       await waitFor(page, () => (window as any).__engine.Engine.stage.numChildren > 3);
 *       await saveScreenshot(page, "my-page");
 *     });
 *   });
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { inflateSync } from "node:zlib";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, inject } from "vitest";
import type { EngineTestHook } from "../../src/engine/browser/testHook";

export type { Page } from "playwright-core";
export type { EngineTestHook } from "../../src/engine/browser/testHook";

/** The page's `window`, as seen by code run with `page.evaluate`. */
export type HookedWindow = Window & { __engine: EngineTestHook };

const SCREENSHOTS = join("test-results", "screenshots");

function context() {
  return inject("e2e");
}

/** Whether the browser tests can run here. */
export function browserAvailable(): boolean {
  return context().available;
}

/**
 * A `describe` whose cases run only when Chromium is there. A page opened in a
 * case is closed after that case; one opened in `beforeAll` after the group.
 */
export function browserDescribe(name: string, fn: () => void): void {
  const ctx = context();
  describe.skipIf(!ctx.available)(name, () => {
    afterEach(() => closeAll(openInTest));
    afterAll(() => closeAll(openInGroup));
    fn();
  });
}

let browser: Promise<Browser> | null = null;
const openInTest = new Set<BrowserContext>();
const openInGroup = new Set<BrowserContext>();
const errors = new WeakMap<Page, string[]>();

function connect(): Promise<Browser> {
  if (!browser) {
    const ctx = context();
    if (!ctx.available) throw new Error(`no browser: ${ctx.reason}`);
    browser = chromium.connect(ctx.wsEndpoint);
  }
  return browser;
}

async function closeAll(set: Set<BrowserContext>): Promise<void> {
  const list = [...set];
  set.clear();
  await Promise.all(list.map((c) => c.close().catch(() => {})));
}

export interface OpenPageOptions {
  /** Viewport in CSS pixels; 1280 × 720 unless given. */
  width?: number;
  height?: number;
  /** Device pixels per CSS pixel; 1 unless given. */
  deviceScaleFactor?: number;
  /** Wait for the engine's hook (`window.__engine.ready`); on unless false. */
  waitForEngine?: boolean;
  /** Runs in the page before its scripts (e.g. to install a host double). */
  initScript?: string | (() => void);
}

/**
 * Opens a path of the dev server ("/tests/e2e/pages/x.html?a=1") in a new browser
 * context and waits until the engine of the page is running. Errors the page
 * throws or logs are kept for `pageErrors`. Call it in a case or in `beforeAll`
 * of a `browserDescribe` group.
 */
/** How long a page may take to load, or a condition to hold, before a test fails. */
export const PAGE_TIMEOUT_MS = 60000;

export async function openPage(path: string, opts: OpenPageOptions = {}): Promise<Page> {
  const b = await connect();
  const ctx = await b.newContext({
    viewport: { width: opts.width ?? 1280, height: opts.height ?? 720 },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
  });
  (expect.getState().currentTestName === undefined ? openInGroup : openInTest).add(ctx);
  // A loaded machine (software WebGL in several workers) can take long to start a page.
  ctx.setDefaultTimeout(PAGE_TIMEOUT_MS);
  const page = await ctx.newPage();
  const list: string[] = [];
  errors.set(page, list);
  page.on("pageerror", (err) => list.push(err.stack ?? err.message));
  page.on("console", (msg) => {
    if (msg.type() === "error") list.push(msg.text());
  });
  if (opts.initScript) await page.addInitScript(opts.initScript);
  await page.goto(new URL(path, context().baseUrl).href);
  if (opts.waitForEngine !== false) {
    await page.waitForFunction(() => (window as unknown as HookedWindow).__engine?.ready === true, null, {
      timeout: PAGE_TIMEOUT_MS,
    });
  }
  return page;
}

/** Uncaught errors, unhandled rejections and console errors of the page so far. */
export function pageErrors(page: Page): readonly string[] {
  return errors.get(page) ?? [];
}

/** Waits until `condition` (run in the page) is truthy; fails after `timeoutMs`. */
export async function waitFor<A>(
  page: Page,
  condition: string | ((arg: A) => unknown),
  arg?: A,
  timeoutMs = PAGE_TIMEOUT_MS,
): Promise<void> {
  await page.waitForFunction(condition as any, arg, { timeout: timeoutMs, polling: "raf" });
}

/** Waits until the page has drawn two more frames, so what changed is on the screen. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Stops the page's real-time loop: the engine then moves only by `stepEngine`. */
export async function pauseEngine(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as HookedWindow).__engine.pause());
}

/** Runs `steps` logic steps in the page and draws the result. */
export async function stepEngine(page: Page, steps = 1): Promise<void> {
  await page.evaluate((n) => (window as unknown as HookedWindow).__engine.step(n), steps);
}

/**
 * Waits in real time until every file the engine asked for has arrived and
 * been handed to its caller, without moving the engine's clock: what a paused
 * test needs before it reads a skeleton or a picture that loads on its own.
 */
export async function awaitLoads(page: Page, timeoutMs = PAGE_TIMEOUT_MS): Promise<void> {
  await waitFor(
    page,
    () => {
      const loader = (window as unknown as HookedWindow).__engine.Engine.loader;
      loader.deliver();
      return loader.busy === 0;
    },
    undefined,
    timeoutMs,
  );
}

/** Where a stage point is on the page, in CSS pixels (follows scale, turn and the canvas' place). */
export async function stageToPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([sx, sy]) => {
      const hook = (window as unknown as HookedWindow).__engine;
      const p = hook.Engine.stage.stageToScreen(sx, sy);
      const r = hook.canvas.getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    },
    [x, y] as const,
  );
}

/** Colour ("#rrggbb") the player sees at a stage point, after the next frames are drawn. */
export async function readPixel(page: Page, stageX: number, stageY: number): Promise<string> {
  const p = await stageToPage(page, stageX, stageY);
  await nextFrame(page);
  const png = await page.screenshot({
    clip: { x: Math.floor(p.x), y: Math.floor(p.y), width: 1, height: 1 },
    scale: "css",
    animations: "allow",
  });
  return onePixel(png);
}

/** Reads the single pixel of a 1 × 1 PNG (8-bit RGB or RGBA; any filter leaves a lone pixel as it is). */
function onePixel(png: Buffer): string {
  let pos = 8;
  let colorType = -1;
  const data: Buffer[] = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString("latin1", pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      if (body.readUInt32BE(0) !== 1 || body.readUInt32BE(4) !== 1 || body[8] !== 8) {
        throw new Error("expected a 1 × 1 picture of 8-bit channels");
      }
      colorType = body[9];
    } else if (type === "IDAT") data.push(body);
    pos += 12 + len;
  }
  if (colorType !== 2 && colorType !== 6) throw new Error(`unexpected PNG colour type ${colorType}`);
  const raw = inflateSync(Buffer.concat(data));
  const hex = (v: number) => v.toString(16).padStart(2, "0");
  return `#${hex(raw[1])}${hex(raw[2])}${hex(raw[3])}`;
}

/** Presses and releases the mouse at a stage point. */
export async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const p = await stageToPage(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Presses at one stage point, moves in `steps` moves to another and releases there. */
export async function dragStage(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const a = await stageToPage(page, from.x, from.y);
  const b = await stageToPage(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** Writes a screenshot of the page to test-results/screenshots/<name>.png and gives its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const path = join(SCREENSHOTS, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await nextFrame(page);
  writeFileSync(path, await page.screenshot({ animations: "allow" }));
  return path;
}

/** Largest difference of one channel between two "#rrggbb" colours. */
export function colorDistance(a: string, b: string): number {
  const pa = Number.parseInt(a.slice(1), 16);
  const pb = Number.parseInt(b.slice(1), 16);
  let d = 0;
  for (const shift of [16, 8, 0]) d = Math.max(d, Math.abs(((pa >> shift) & 255) - ((pb >> shift) & 255)));
  return d;
}

interface ColorMatchers<R = unknown> {
  /** The colour ("#rrggbb") is within `tolerance` (per channel, 0–255; 6 unless given) of `expected`. */
  toBeNearColor(expected: string, tolerance?: number): R;
}

declare module "vitest" {
  interface Assertion<T = any> extends ColorMatchers<T> {}
  interface AsymmetricMatchersContaining extends ColorMatchers {}
}

expect.extend({
  toBeNearColor(received: string, expected: string, tolerance = 6) {
    const ok = /^#[0-9a-f]{6}$/i.test(String(received)) && colorDistance(received, expected) <= tolerance;
    return {
      pass: ok,
      message: () => `expected colour ${received} ${ok ? "not " : ""}to be within ${tolerance} of ${expected}`,
    };
  },
});
