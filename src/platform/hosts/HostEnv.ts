import { Utils } from "../../core/Utils";
import { registerReset } from "../../engine";
import { detectHost } from "./HostDetector";
import type { NativeShell } from "./NativeShell";
import type { QuickGameHost } from "./QuickGameHost";
import type { TTHost } from "./TTHost";
import type { WxHost } from "./WxHost";

/** Which host the page runs on, as the host's start-up layer reports it. */
export interface HostFlags {
  oppoQuickGame?: boolean;
  vivoQuickGame?: boolean;
  huaweiQuickGame?: boolean;
  wxMiniGame?: boolean;
}

/**
 * Everything of the outside that the platform code reads: the host flags and
 * the host objects. Only `src/platform/` reads it.
 */
export interface HostEnv {
  flags: HostFlags;
  /** The quick-game object (OPPO, vivo, Huawei). */
  qg?: QuickGameHost;
  /** The ByteDance object. */
  tt?: TTHost;
  /** The WeChat object. */
  wx?: WxHost;
  /** The native app shell. */
  shell?: NativeShell;
  /** The global scope in which the shell finds `Native`. */
  global: Record<string, any>;
}

/** What a test or a browser page installs: any part of an environment. */
export type HostEnvInit = Partial<HostEnv>;

let installed: HostEnv | null = null;

function complete(init: HostEnvInit): HostEnv {
  return { ...init, flags: { ...(init.flags ?? {}) }, global: init.global ?? {} };
}

/**
 * Reads the page's globals. A double set as `globalThis.__hostDouble` before
 * boot wins, so a browser test can walk a host's flow in a real page. The
 * flags come from `globalThis.__hostFlags` when the host's start-up layer
 * sets them, else from the quick-game object's `getProvider()` and the
 * WeChat object's presence.
 */
function fromGlobals(): HostEnv {
  const g = globalThis as any;
  if (g.__hostDouble && typeof g.__hostDouble === "object") {
    const env = complete(g.__hostDouble as HostEnvInit);
    if (!(g.__hostDouble as HostEnvInit).global) env.global = g;
    return env;
  }
  const flags: HostFlags = { ...(g.__hostFlags ?? {}) };
  if (!g.__hostFlags) {
    const provider = String(typeof g.qg?.getProvider === "function" ? g.qg.getProvider() : "").toUpperCase();
    flags.oppoQuickGame = provider === "OPPO";
    flags.vivoQuickGame = provider === "VIVO";
    flags.huaweiQuickGame = provider === "HUAWEI";
    flags.wxMiniGame = typeof g.wx === "object" && g.wx !== null;
  }
  return { flags, qg: g.qg, tt: g.tt, wx: g.wx, shell: g.appShell, global: g };
}

/** The environment the platform code runs in. */
export function hostEnv(): HostEnv {
  return installed ?? fromGlobals();
}

/**
 * Installs a host environment in place of the page's globals (tests, and
 * pages that build their own); null goes back to the globals.
 */
export function installHostForTests(init: HostEnvInit | null): HostEnv | null {
  installed = init ? complete(init) : null;
  return installed;
}

function userAgent(): string {
  return String(hostEnv().global.navigator?.userAgent ?? "");
}

// The host flags `Utils` tells are the platform's.
Utils.host = {
  get isWXMiniGame() {
    return detectHost(hostEnv()).kind === "wx";
  },
  get isIOS() {
    return /iPhone|iPad|iPod/i.test(userAgent());
  },
  get isAndroid() {
    return /Android/i.test(userAgent());
  },
};

registerReset(() => installHostForTests(null));
