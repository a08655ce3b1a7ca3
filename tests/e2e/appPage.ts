/**
 * What the browser tests of the app share: the page's hook (`window.__app`,
 * src/app/testHook.ts) and helpers to reach the windows on screen.
 *
 * A window is named by its class ("MainWnd", for the start's and the hub's
 * windows) or by its package and component ("GameKillFish/GameWnd", any
 * window); a child by its name ("dyBtn", found however deep) or a dotted path
 * ("menu.maoBtn").
 *
 *   const page = await openPage("/", { initScript: CONSENTED });
 *   await toHub(page);
 *   await launchFromHub(page, "startBtn", "GameKillFish/GameWnd"); // the engine is paused from here
 *   await tapChild(page, "GameKillFish/GameWnd", "dyBtn");
 *   await stepEngine(page, 40);
 *   expect(await inView(page, "GameKillFish", "GameWnd", (v) => v.m_game.m_hook.visible)).toBe(true);
 */
import type { AppTestHook } from "../../src/app/testHook";
import { type HookedWindow, type Page, pageErrors, pauseEngine, stepEngine, tapStage, waitFor } from "./harness";

/** The page's window with the app's test hook. */
export type AppWindow = HookedWindow & { __app?: AppTestHook };

/** A record that already holds the consent, stored before the page's scripts run. */
export const CONSENTED = () => localStorage.setItem("qrt2", JSON.stringify({ secret: 1 }));

/** Errors of the page but the browser's own notes of files it could not fetch (a page's icon, a game not in the build). */
export function unexpectedErrors(page: Page): string[] {
  return pageErrors(page).filter((e) => !/Failed to load resource/.test(e));
}

/** Waits until the app runs and its hook is there. */
export async function appReady(page: Page, timeoutMs = 30000): Promise<void> {
  await waitFor(page, () => !!(window as unknown as AppWindow).__app, undefined, timeoutMs);
}

/** Names of the open windows, in the order of opening. */
export function openWindows(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as AppWindow).__app!.openWindows());
}

/** Whether a window is open, its show effect over and no window's effect holding the taps. */
export function settled(page: Page, win: string): Promise<boolean> {
  return page.evaluate((w) => (window as unknown as AppWindow).__app?.settled(w) === true, win);
}

/** Waits in real time until a window is settled: for what waits on loading, not on the game's animations. */
export async function waitSettled(page: Page, win: string, timeoutMs = 30000): Promise<void> {
  await waitFor(page, (w) => (window as unknown as AppWindow).__app?.settled(w) === true, win, timeoutMs);
}

/**
 * With the engine paused: steps until a window is settled, and draws it (a
 * window without a show effect is settled before the paused engine drew it);
 * fails after `maxSteps`.
 */
export async function stepUntilSettled(page: Page, win: string, maxSteps = 240): Promise<void> {
  for (let i = 0; i < maxSteps && !(await settled(page, win)); i += 6) await stepEngine(page, 6);
  if (!(await settled(page, win))) throw new Error(`${win} did not settle within ${maxSteps} steps`);
  await page.evaluate(() => (window as unknown as AppWindow).__engine.render());
}

/** Stage centre of a child of an open window; fails when it is hidden or missing. */
export async function centerOf(page: Page, win: string, path: string): Promise<{ x: number; y: number }> {
  const at = await page.evaluate(([w, p]) => (window as unknown as AppWindow).__app!.centerOf(w, p), [
    win,
    path,
  ] as const);
  if (!at) throw new Error(`${win}: ${path} is not shown`);
  return at;
}

/** Taps the centre of a child of an open window. */
export async function tapChild(page: Page, win: string, path: string): Promise<void> {
  const at = await centerOf(page, win, path);
  await tapStage(page, at.x, at.y);
}

/**
 * Runs `fn(view, arg)` in the page on the view of the open window of a
 * package's component (`fn` gets null while none is open) and answers its
 * result. `fn` is sent as its source: it sees only `view` and `arg`.
 */
export async function inView<T, A = null>(
  page: Page,
  pkg: string,
  item: string,
  fn: (view: any, arg: A) => T,
  arg?: A,
): Promise<T> {
  return page.evaluate(
    ([id, f, a]) => {
      const view = (window as unknown as AppWindow).__app!.window(id);
      return new Function("view", "arg", `return (${f})(view, arg)`)(view, a);
    },
    [`${pkg}/${item}`, fn.toString(), arg ?? null] as const,
  ) as Promise<T>;
}

/** A stage box of a child, by its name. */
export interface Box {
  n: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Stage boxes of children of an open window; fails when one is hidden or missing. */
export async function boxesOf(page: Page, win: string, children: string[]): Promise<Box[]> {
  const boxes = await page.evaluate(
    ([w, names]) =>
      names.map((n) => {
        const b = (window as unknown as AppWindow).__app!.boundsOf(w, n);
        return (
          b && {
            n,
            x0: Math.min(b.x, b.x + b.w),
            y0: Math.min(b.y, b.y + b.h),
            x1: Math.max(b.x, b.x + b.w),
            y1: Math.max(b.y, b.y + b.h),
          }
        );
      }),
    [win, children] as const,
  );
  const missing = children.filter((_, i) => !boxes[i]);
  if (missing.length) throw new Error(`${win}: ${missing.join(", ")} not shown`);
  return boxes as Box[];
}

/** From an opened page of the app with the consent given: the start screen's button, then the hub settled. */
export async function toHub(page: Page): Promise<void> {
  await appReady(page);
  await waitSettled(page, "StartGameWnd");
  await tapChild(page, "StartGameWnd", "startBtn");
  await waitSettled(page, "MainWnd");
}

/**
 * Taps a button of the hub and waits, in real time, for the game's first
 * window to open (its package loads over the network); then pauses the
 * engine and steps until that window is settled. The engine stays paused:
 * the test moves it with `stepEngine`.
 */
export async function launchFromHub(page: Page, button: string, win: string, timeoutMs = 60000): Promise<void> {
  await launchFrom(page, "MainWnd", button, win, timeoutMs);
}

/**
 * `launchFromHub` from the button of another window: the more-games menu's
 * ("HomeWnd", "gglBtn") for the games it launches.
 */
export async function launchFrom(
  page: Page,
  from: string,
  button: string,
  win: string,
  timeoutMs = 60000,
): Promise<void> {
  await tapChild(page, from, button);
  await waitFor(page, (w) => (window as unknown as AppWindow).__app!.openWindows().includes(w), win, timeoutMs);
  await pauseEngine(page);
  await stepUntilSettled(page, win);
}
