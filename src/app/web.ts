/**
 * The start of the game in a page (and on a mini-game host, through its page
 * layer): the engine's browser backend (sound through Howler unless the host's
 * own is given), then the boot list. Once the program
 * runs, `window.__app` holds the start's state for tests and benchmarks.
 */
import type { EngineOptions } from "../engine";
import { Engine } from "../engine";
import { DebugPanel, enableErrorAlert, startBrowserEngine } from "../engine/browser";
import { bootApp } from "./boot";
import type { Main } from "./Main";

export interface WebGameOptions {
  /** The page address's query; "" where there is none. */
  query: string;
  /** Files, storage and sound in place of the browser's (a mini-game host's). */
  engine?: EngineOptions;
}

export async function startWebGame(opts: WebGameOptions): Promise<Main> {
  let panel: DebugPanel | null = null;
  let booted: Promise<Main> | null = null;
  // Fetched beside the boot list, so the hook is there as soon as `Main` is.
  const hook = import("./testHook");
  // The boot list starts as soon as the engine exists, so the table files load while the renderer starts.
  const engine = await startBrowserEngine({
    background: 0x0b3a80,
    errorAlert: false,
    engine: opts.engine,
    onEngineReady: () => {
      booted = bootApp({
        query: opts.query,
        showDebugPanel: () => showPanel(),
        showStats: () => showPanel(),
        enableErrorAlert: () => {
          enableErrorAlert();
        },
        setShellOrientation: (orientation) => {
          const o = screen.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | null;
          o?.lock?.call(o, orientation).catch(() => {});
        },
      });
    },
  });
  const showPanel = () => {
    if (!panel) panel = new DebugPanel(engine.loop, () => Engine.stage);
  };
  const main = await booted!;
  const { appTestHook } = await hook;
  window.__app = appTestHook();
  return main;
}
