import { registerReset } from "../engine";

/**
 * What the start needs of the place it runs in: the page's query and the
 * engine's debug panel, frame statistics and error alert. The browser entry
 * gives the real ones; a headless run gives recording ones.
 */
export interface AppHost {
  /** The page address's query ("?debug=true"); "" where there is no page. */
  query: string;
  showDebugPanel(): void;
  showStats(): void;
  /** From now on every uncaught error is shown to the player. */
  enableErrorAlert(): void;
  /** Turns the native shell's screen; only called inside the shell. */
  setShellOrientation(orientation: "landscape"): void;
}

const quiet: AppHost = {
  query: "",
  showDebugPanel() {},
  showStats() {},
  enableErrorAlert() {},
  setShellOrientation() {},
};

let current: AppHost = quiet;

export function appHost(): AppHost {
  return current;
}

export function setAppHost(host: AppHost | null): void {
  current = host ?? quiet;
}

registerReset(() => setAppHost(null));
