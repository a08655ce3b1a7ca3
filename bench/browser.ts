/**
 * Browser pages for benchmarks: one Vite dev server and one headless Chromium,
 * started on first use and shared by every browser case of a run.
 *
 *   const ms = await withBrowserPage("/bench/render/engine.html", async (page) => page.evaluate(...));
 */
import type { Browser, Page } from "playwright-core";
import type { ViteDevServer } from "vite";
import { findChromium, launchBrowser, startPageServer } from "../tests/e2e/setup/browser";

interface Shared {
  browser: Browser;
  server: ViteDevServer;
  baseUrl: string;
}

let shared: Promise<Shared> | null = null;

/** Whether browser cases can run here. */
export function browserAvailable(): boolean {
  return findChromium() !== null;
}

function start(): Promise<Shared> {
  if (!shared) {
    shared = (async () => {
      const exe = findChromium();
      if (!exe) throw new Error("no Chromium found (install it: sudo apt-get install chromium)");
      const { server, baseUrl } = await startPageServer();
      try {
        return { browser: await launchBrowser(exe), server, baseUrl };
      } catch (err) {
        await server.close();
        throw err;
      }
    })();
  }
  return shared;
}

export interface BenchPageOptions {
  width?: number;
  height?: number;
  /** A condition, run in the page, to wait for before `fn` (e.g. "window.renderBench?.ready"). */
  readyWhen?: string;
  /** Runs in every document of the page before its own scripts (a stored record, say). */
  initScript?: string;
}

/**
 * Opens `path` of the dev server (or an absolute address) in a fresh page, in
 * a browser context of its own (nothing cached), runs `fn` with it, and closes it.
 */
export async function withBrowserPage<T>(
  path: string,
  fn: (page: Page) => Promise<T>,
  opts: BenchPageOptions = {},
): Promise<T> {
  const s = await start();
  const ctx = await s.browser.newContext({
    viewport: { width: opts.width ?? 1280, height: opts.height ?? 720 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    if (opts.initScript) await page.addInitScript(opts.initScript);
    await page.goto(new URL(path, s.baseUrl).href);
    if (opts.readyWhen) {
      await page.waitForFunction(opts.readyWhen, null, { timeout: 30000 }).catch((err) => {
        throw new Error(`page ${path} did not get ready${errors.length ? `: ${errors.join("; ")}` : ""} (${err})`);
      });
    }
    return await fn(page);
  } finally {
    await ctx.close();
  }
}

/** Closes the shared browser and server; the runner calls it at the end. */
export async function closeBrowser(): Promise<void> {
  if (!shared) return;
  const s = await shared.catch(() => null);
  shared = null;
  if (!s) return;
  await s.browser.close().catch(() => {});
  await s.server.close();
}
