/**
 * The app in a bench page, for the fish-scaling deck's browser figures: the
 * page opened with a saved record of the bench's choosing, the deck reached
 * from the hub, left again through its pause dialog, and a few reads of the
 * page's engine and renderer. Between the steps the engine is paused and
 * stepped by hand, as the browser tests do, except while a window waits for
 * its files.
 */
import type { Page } from "playwright-core";
import type { AppTestHook } from "../src/app/testHook";
import type { EngineTestHook } from "../src/engine/browser/testHook";
import { withBrowserPage } from "./browser";

export const DECK = "GameKillFish/GameWnd";
const PAUSE = "GameKillFish/PauseWnd";
/** The saved record's key in the page's storage. */
const RECORD_KEY = "qrt2";

type AppWindow = Window & { __app?: AppTestHook; __engine?: EngineTestHook };

/** Opens the app with `record` as its saved record (the consent given unless it says otherwise) and waits until it runs. */
export function withApp<T>(record: Record<string, unknown>, fn: (page: Page) => Promise<T>): Promise<T> {
  return withBrowserPage("/bench/blank.html", async (page) => {
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [
      RECORD_KEY,
      JSON.stringify({ secret: 1, ...record }),
    ] as const);
    await page.goto(new URL("/", page.url()).href);
    await page.waitForFunction(() => !!(window as AppWindow).__app && (window as AppWindow).__engine?.ready, null, {
      timeout: 30000,
    });
    // The bench's compiler names the inner functions of what it sends with a helper of its own.
    await page.evaluate("window.__name = (f) => f");
    return fn(page);
  });
}

/** Waits in real time until a window is settled (open, its show effect over, taking taps). */
async function waitSettled(page: Page, win: string, timeoutMs = 30000): Promise<void> {
  await page.waitForFunction((w) => (window as AppWindow).__app?.settled(w) === true, win, {
    timeout: timeoutMs,
    polling: "raf",
  });
}

/** With the engine paused: steps until a window is settled. */
async function stepUntilSettled(page: Page, win: string, maxSteps = 300): Promise<void> {
  const ok = await page.evaluate(
    ([w, max]) => {
      const { __app: app, __engine: eng } = window as AppWindow;
      for (let i = 0; i < max && !app!.settled(w); i += 6) eng!.step(6);
      return app!.settled(w);
    },
    [win, maxSteps] as const,
  );
  if (!ok) throw new Error(`${win} did not settle within ${maxSteps} steps`);
}

/** Taps the centre of a child of an open window with the page's mouse. */
export async function tap(page: Page, win: string, child: string): Promise<void> {
  const at = await page.evaluate(
    ([w, c]) => {
      const { __app: app, __engine: eng } = window as AppWindow;
      const p = app!.centerOf(w, c);
      if (!p) return null;
      const s = eng!.Engine.stage.stageToScreen(p.x, p.y);
      const r = eng!.canvas.getBoundingClientRect();
      return { x: r.left + s.x, y: r.top + s.y };
    },
    [win, child] as const,
  );
  if (!at) throw new Error(`${win}: ${child} is not shown`);
  await page.mouse.click(at.x, at.y);
}

/** Runs `n` logic steps, drawing after each, as the page's loop would. */
export async function frames(page: Page, n: number): Promise<void> {
  await page.evaluate((k) => {
    const eng = (window as AppWindow).__engine!;
    for (let i = 0; i < k; i++) eng.step(1);
  }, n);
}

/** From the start screen to the hub, the engine running. */
export async function toHub(page: Page): Promise<void> {
  await waitSettled(page, "StartGameWnd");
  await tap(page, "StartGameWnd", "startBtn");
  await waitSettled(page, "MainWnd");
}

/** From the hub to the deck, settled with its first animal in; the engine is paused from here. */
export async function enterDeck(page: Page): Promise<void> {
  await tap(page, "MainWnd", "startBtn");
  await page.waitForFunction((w) => (window as AppWindow).__app!.openWindows().includes(w), DECK, {
    timeout: 60000,
  });
  await page.evaluate(() => (window as AppWindow).__engine!.pause());
  await stepUntilSettled(page, DECK);
  const inAfter = await page.evaluate((w) => {
    const { __app: app, __engine: eng } = window as AppWindow;
    const view = app!.window(w) as any;
    for (let i = 0; i < 40 && view.m_game.m_moveIn.playing; i++) eng!.step(10);
    return !view.m_game.m_moveIn.playing;
  }, DECK);
  if (!inAfter) throw new Error("the deck's first animal did not come in");
}

/** From the deck through its pause dialog back to the hub; the engine runs again. */
export async function leaveDeck(page: Page): Promise<void> {
  await tap(page, DECK, "pauseBtn");
  await stepUntilSettled(page, PAUSE);
  await tap(page, PAUSE, "homeBtn");
  await stepUntilSettled(page, "MainWnd");
  await page.evaluate(() => (window as AppWindow).__engine!.resume());
}

/** The page's JS heap in MB after two full collections. */
export async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
    return usedSize / (1024 * 1024);
  } finally {
    await cdp.detach();
  }
}
