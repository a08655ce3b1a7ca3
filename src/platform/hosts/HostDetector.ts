import type { HostEnv } from "./HostEnv";

export type HostKind = "shell" | "oppo" | "vivo" | "huawei" | "tt" | "wx" | "desktop";

export interface Detection {
  kind: HostKind;
  /** The host's API object; none on the desktop and in the shell. */
  host: any;
}

/**
 * Decides the host in a fixed order: the app shell first; then the OPPO,
 * vivo and Huawei quick-game flags, the ByteDance object and the WeChat flag;
 * else the desktop. A quick-game flag without its host object counts as no host.
 */
export function detectHost(env: HostEnv): Detection {
  if (env.shell) return { kind: "shell", host: null };
  const f = env.flags;
  if (f.oppoQuickGame && env.qg) return { kind: "oppo", host: env.qg };
  if (f.vivoQuickGame && env.qg) return { kind: "vivo", host: env.qg };
  if (f.huaweiQuickGame && env.qg) return { kind: "huawei", host: env.qg };
  if (env.tt) return { kind: "tt", host: env.tt };
  if (f.wxMiniGame && env.wx) return { kind: "wx", host: env.wx };
  return { kind: "desktop", host: null };
}
