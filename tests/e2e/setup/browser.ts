/**
 * Finding and starting the browser and the page server, shared by the browser
 * tests and the browser benchmarks.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join, resolve } from "node:path";
import { type Browser, type BrowserServer, chromium } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";

/** How to get the browser, for the notices. */
export const INSTALL_HINT = "install Chromium (sudo apt-get install chromium) or set CHROMIUM_PATH";

/** Flags for a headless Chromium that still renders WebGL (in software) and stays off the network. */
export const CHROMIUM_ARGS = [
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--ignore-gpu-blocklist",
  "--force-color-profile=srgb",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--disable-background-timer-throttling",
  "--disable-renderer-backgrounding",
  "--disable-backgrounding-occluded-windows",
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH; null when none. */
export function findChromium(): string | null {
  const set = process.env.CHROMIUM_PATH;
  if (set) return executable(set) ? set : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/** True when running under CI, where a missing browser is an error. */
export function underCi(): boolean {
  const v = process.env.CI;
  return v === "true" || v === "1";
}

/** Starts the project's Vite dev server on 127.0.0.1 and a free port; gives it and its base URL. */
export async function startPageServer(): Promise<{ server: ViteDevServer; baseUrl: string }> {
  const server = await createServer({
    configFile: resolve("vite.config.ts"),
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
    logLevel: "warn",
    clearScreen: false,
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === "string") {
    await server.close();
    throw new Error("the page server did not report its port");
  }
  return { server, baseUrl: `http://127.0.0.1:${address.port}` };
}

/** Launches Chromium headless as a server other processes can connect to. */
export function launchBrowserServer(executablePath: string): Promise<BrowserServer> {
  return chromium.launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** Launches Chromium headless in this process. */
export function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** Throws unless a page of `browser` can make a WebGL context (and says which renderer it got). */
export async function checkWebGl(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  try {
    const info = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext | null;
      if (!gl) return null;
      return String(gl.getParameter(gl.RENDERER));
    });
    if (!info) throw new Error("Chromium started but gives no WebGL context");
    return info;
  } finally {
    await page.close();
  }
}
