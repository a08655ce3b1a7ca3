/**
 * Global set-up of the browser tests: one page server and one Chromium for the
 * whole run, handed to the test files through `inject("e2e")`.
 *
 * Without Chromium the tests are skipped with a notice; under CI that is an error.
 */
import type { TestProject } from "vitest/node";
import { checkWebGl, findChromium, INSTALL_HINT, launchBrowserServer, startPageServer, underCi } from "./browser";

export interface E2eContext {
  /** Chromium and the page server are up. */
  available: boolean;
  /** Why not, when not. */
  reason: string;
  baseUrl: string;
  wsEndpoint: string;
}

declare module "vitest" {
  export interface ProvidedContext {
    e2e: E2eContext;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const exe = findChromium();
  if (!exe) {
    const set = process.env.CHROMIUM_PATH;
    const reason = set
      ? `CHROMIUM_PATH (${set}) is not an executable: ${INSTALL_HINT}`
      : `no Chromium found on PATH: ${INSTALL_HINT}`;
    if (underCi()) throw new Error(`browser tests are required under CI, but ${reason}`);
    console.warn(`\n[e2e] browser tests skipped: ${reason}\n`);
    project.provide("e2e", { available: false, reason, baseUrl: "", wsEndpoint: "" });
    return async () => {};
  }
  const { server, baseUrl } = await startPageServer();
  let browser: Awaited<ReturnType<typeof launchBrowserServer>> | null = null;
  try {
    browser = await launchBrowserServer(exe);
    const { chromium } = await import("playwright-core");
    const probe = await chromium.connect(browser.wsEndpoint());
    try {
      await checkWebGl(probe);
    } finally {
      await probe.close();
    }
  } catch (err) {
    await browser?.close().catch(() => {});
    await server.close();
    throw err;
  }
  project.provide("e2e", { available: true, reason: "", baseUrl, wsEndpoint: browser.wsEndpoint() });
  const started = browser;
  return async () => {
    await started.close().catch(() => {});
    await server.close();
  };
}
