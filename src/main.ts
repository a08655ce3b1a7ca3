/**
 * The web page's start: the engine in the page (renderer, input, files,
 * storage), then the boot list. `?debug=true` shows the engine's debug panel.
 */
import { bootApp } from "./app/boot";
import { Engine } from "./engine";
import { DebugPanel, enableErrorAlert, startBrowserEngine } from "./engine/browser";

async function main(): Promise<void> {
  const engine = await startBrowserEngine({ background: 0x0b3a80, errorAlert: false });
  let panel: DebugPanel | null = null;
  const showPanel = () => {
    if (!panel) panel = new DebugPanel(engine.loop, () => Engine.stage);
  };
  await bootApp({
    query: location.search,
    showDebugPanel: showPanel,
    showStats: showPanel,
    enableErrorAlert: () => {
      enableErrorAlert();
    },
    setShellOrientation: (orientation) => {
      const lock = (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }).lock;
      lock?.call(screen.orientation, orientation).catch(() => {});
    },
  });
  const { appTestHook } = await import("./app/testHook");
  window.__app = appTestHook();
}

void main();
