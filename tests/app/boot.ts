/**
 * Boots the real app headless, as the web page does, and hands back what a
 * test drives it with: the engine's test clock, files read from the project's
 * built asset folders (run `npm run assets` first), in-memory storage, a
 * manual wall clock that moves with the engine, and host doubles.
 *
 *   const app = await bootApp();                       // the desktop browser
 *   await app.toHub();                                 // consent, start screen, hub
 *   app.tap(app.hub().m_gamesBtn);                     // press a hub button
 *   app.settle();                                      // let show effects end
 *   expect(app.isOpen(HomeWnd)).toBe(true);
 *   const again = await bootApp({ storage: app.storage }); // the next launch
 *   afterEach(() => tearDownApp());
 *
 * Options: `host` installs a host double (`{ flags: { huaweiQuickGame: true },
 * qg: new FakeQuickGameHost("HUAWEI") }`, `{ shell }`, ...); `now` sets the
 * wall clock; `files` serves files over the project's (null makes one
 * missing); `source` reads them in place of the project's folders; `delay`
 * makes a file answer later (ms) or never (null); `query`
 * is the page's query ("?debug=true"); `screen` the screen size.
 *
 * A game test registers its game (`registerGame`, src/app/launchers.ts), boots,
 * goes to the hub with `toHub()` and taps the game's button.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import type { AppHost } from "../../src/app/AppHost";
import { bootApp as boot } from "../../src/app/boot";
import { Loading } from "../../src/app/Loading";
import { loadAllGameCode } from "../../src/app/launchers";
import type { Main } from "../../src/app/Main";
import { MainWnd } from "../../src/app/MainWnd";
import { StartGameWnd } from "../../src/app/StartGameWnd";
import type { UIMainWnd } from "../../src/app/ui/Home/UIMainWnd";
import type { UILoading } from "../../src/app/ui/Loading/UILoading";
import { YsWnd } from "../../src/app/YsWnd";
import { Engine, type FileSource, MemoryStorage, type Sprite } from "../../src/engine";
import { type HostEnv, type HostEnvInit, installHostForTests } from "../../src/platform/hosts/HostEnv";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import type { Widget } from "../../src/screen";
import type { BaseWin, WindowClass } from "../../src/ui/BaseWin";
import { TipsWin } from "../../src/ui/TipsWin";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import {
  captureConsole,
  DEFAULT_NOW,
  ProjectFiles,
  ROOT,
  resetProgram,
  SETTLE_MS,
  stepUntil,
  type TestClock,
  tearDownProgram,
  useTestClocks,
} from "../support";

/** The project root, the default wall clock and the settling time, from the program's harness. */
export { DEFAULT_NOW, ROOT, SETTLE_MS };

export interface BootOptions {
  host?: HostEnvInit;
  /** The saved record's storage; pass an earlier app's to boot "the next launch". */
  storage?: MemoryStorage;
  now?: number | Date;
  query?: string;
  /** Files over the project's: bytes or text, or null for a missing file. */
  files?: Record<string, Uint8Array | string | null>;
  /** Per address: ms before it answers, null for never, 0 or undefined for at once. */
  delay?: (url: string) => number | null | undefined;
  screen?: { width: number; height: number };
  /** Reads the files in place of the project's folders (a mini-game host's file source). */
  source?: FileSource;
}

/** What the headless page reports of the engine's debug panel, error alert and shell orientation. */
export interface HeadlessHost extends AppHost {
  debugPanels: number;
  stats: number;
  errorAlert: boolean;
  orientations: string[];
}

export interface App {
  main: Main;
  storage: MemoryStorage;
  clock: TestClock;
  files: ProjectFiles;
  host: HeadlessHost;
  env: HostEnv | null;
  /** Lines written with console.log and console.warn since the boot. */
  logs: string[];
  /** Lines written with console.error since the boot (kept, not printed). */
  errors: string[];
  advance(ms: number): void;
  /** Advances past any show or hide effect. */
  settle(): void;
  /** Advances in steps until `cond` holds; false when `maxMs` passed first. */
  until(cond: () => boolean, maxMs?: number): boolean;
  /** Taps the centre of a widget (or display node) on the stage. */
  tap(target: Widget | Sprite): void;
  /** The open window of a class, or null. */
  window<T extends BaseWin>(cls: WindowClass<T>): T | null;
  isOpen(cls: WindowClass): boolean;
  /** The loading screen's component. */
  loading(): UILoading;
  /** The start screen's component (once it is open). */
  startScreen(): UILoading;
  /** The hub's component (once it is open). */
  hub(): UIMainWnd;
  /** The music playing, as its address ("subpack2/sound/zt/ztBgm.mp3"), or null. */
  music(): string | null;
  /**
   * From the boot to the hub: waits for the consent (accepts it) and the start
   * screen (taps start) where they come. Throws when the hub has not opened
   * within `maxMs`.
   */
  toHub(maxMs?: number): Promise<void>;
}

function requireBuiltAssets(): void {
  for (const f of ["res/ui/Loading.bin", "res/ui/Home.bin", "res/ad.bin", "res/tables.bin"]) {
    if (!existsSync(join(ROOT, f))) throw new Error(`${f} is missing: run "npm run assets" before the app tests`);
  }
}

/** Boots the app and steps the engine until `Main` exists (the loading screen has begun). */
export async function bootApp(opts: BootOptions = {}): Promise<App> {
  requireBuiltAssets();
  vi.restoreAllMocks();
  const { logs, errors } = captureConsole();
  const files = new ProjectFiles(opts.files);
  if (opts.source) files.folder = opts.source;
  files.delay = opts.delay ?? null;
  const storage = opts.storage ?? new MemoryStorage();
  resetProgram({
    files,
    storage,
    screenWidth: opts.screen?.width ?? 1280,
    screenHeight: opts.screen?.height ?? 720,
  });
  // No remote service is asked, whatever the build's settings.
  PlatformSettings.set({ cityUrl: "", switchUrl: "" });
  const clock = useTestClocks(opts.now ?? DEFAULT_NOW, 11);
  const env = installHostForTests(opts.host ?? {});

  const host: HeadlessHost = {
    query: opts.query ?? "",
    debugPanels: 0,
    stats: 0,
    errorAlert: false,
    orientations: [],
    showDebugPanel() {
      host.debugPanels++;
    },
    showStats() {
      host.stats++;
    },
    enableErrorAlert() {
      host.errorAlert = true;
    },
    setShellOrientation(o) {
      host.orientations.push(o);
    },
  };

  let main: Main | null = null;
  let failure: unknown = null;
  boot(host).then(
    (m) => {
      main = m;
    },
    (err) => {
      failure = err;
    },
  );
  await Engine.runUntil(() => main !== null || failure !== null, 20000);
  if (failure) throw failure;
  if (!main) throw new Error("the app did not boot: the tables never finished loading");
  // Each game's code is a module of its own; having it here keeps every launch in stepped time.
  await loadAllGameCode();

  const until = stepUntil;
  const window = <T extends BaseWin>(cls: WindowClass<T>) => WindowsMgr.Instance.getWindow(cls);
  const app: App = {
    main,
    storage,
    clock,
    files,
    host,
    env,
    logs,
    errors,
    advance: (ms) => Engine.advance(ms),
    settle: () => Engine.advance(SETTLE_MS),
    until,
    tap(target) {
      const node = "displayObject" in target ? (target as Widget).displayObject : target;
      Engine.input.tapNode(node as Sprite);
    },
    window,
    isOpen: (cls) => window(cls) !== null,
    loading: () => {
      if (!Loading.view) throw new Error("the loading screen does not exist (yet)");
      return Loading.view;
    },
    startScreen: () => {
      const w = window(StartGameWnd);
      if (!w?.view) throw new Error("the start screen is not open");
      return w.view as UILoading;
    },
    hub: () => {
      const w = window(MainWnd);
      if (!w?.view) throw new Error("the hub is not open");
      return w.view as UIMainWnd;
    },
    music: () => Engine.sound.music?.url ?? null,
    async toHub(maxMs = 30000) {
      const seen = () => app.isOpen(MainWnd) || app.isOpen(StartGameWnd) || app.isOpen(YsWnd);
      if (!until(seen, maxMs)) throw new Error("neither the consent, the start screen nor the hub opened");
      if (app.isOpen(YsWnd) && !app.isOpen(StartGameWnd)) {
        app.settle();
        app.tap((window(YsWnd)!.view as unknown as { m_Btnok: Widget }).m_Btnok);
      }
      if (app.isOpen(StartGameWnd) && !app.isOpen(MainWnd)) {
        app.settle();
        app.tap(app.startScreen().m_startBtn);
      }
      if (!until(() => app.isOpen(MainWnd), maxMs)) throw new Error("the hub did not open after the start screen");
      app.settle();
    },
  };
  return app;
}

/** A saved record holding the consent, as the next launch finds it: one boot through to the hub. */
export async function consentedStorage(): Promise<MemoryStorage> {
  const first = await bootApp();
  await first.toHub();
  return first.storage;
}

/** The toast's text while one shows, else null. */
export const toastText = () => (TipsWin.tipsWin?.parent ? TipsWin.tipsWin.getChild("context")?.text : null);

/** Puts the clocks, the host and the console back; call it after each test that booted. */
export function tearDownApp(): void {
  tearDownProgram();
}

/** The bytes of a built file of the project. */
export function projectFile(path: string): Uint8Array {
  return new Uint8Array(readFileSync(join(ROOT, path)));
}
