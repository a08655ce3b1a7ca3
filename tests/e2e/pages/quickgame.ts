/**
 * The whole program in the page on the OPPO quick game: the quick-game host
 * double is installed before the boot, so the start, the hub and the ads go
 * through it. The wall clock starts on a Saturday morning, when the calendar
 * gate lets banners through. `window.quickGame` lets the test read the
 * double's calls and ask for a rewarded video as a reward button does.
 */
import { WallClock } from "../../../src/engine";
import type { CallbackResult } from "../../../src/platform/CallbackResult";
import { PlatMgr } from "../../../src/platform/PlatMgr";
import { FakeQuickGameHost } from "../../fakes/FakeHosts";
import { ok } from "../../fakes/scripted";

/** Saturday 14 June 2025, 10:00 local time. */
const START = new Date(2025, 5, 14, 10, 0, 0).getTime();

export interface HostCall {
  name: string;
  /** The call's option fields that are plain values. */
  options: Record<string, unknown>;
}

export interface QuickGamePage {
  /** Calls the program made of the host, in order. */
  calls(): HostCall[];
  /** Calls made of the rewarded-video ad, in order (load, show). */
  videoCalls(): string[];
  /** Asks for a rewarded video and answers its code. */
  reward(): Promise<number>;
}

declare global {
  interface Window {
    quickGame: QuickGamePage;
  }
}

function plain(o: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (o && typeof o === "object") {
    for (const [k, v] of Object.entries(o)) if (typeof v !== "function") out[k] = v;
  }
  return out;
}

const t0 = performance.now();
WallClock.setSource(() => START + (performance.now() - t0));

const host = new FakeQuickGameHost("OPPO");
// The player watches every video to the end, half a second after it starts.
host.script.always("video.close", ok({ isEnded: true }, 500));
(globalThis as any).__hostDouble = { flags: { oppoQuickGame: true }, qg: host };

window.quickGame = {
  calls: () => host.script.calls.map((c) => ({ name: c.name, options: plain(c.args[0]) })),
  videoCalls: () => (host.ads.videos[0]?.script.names() ?? []).filter((n) => n === "load" || n === "show"),
  reward: () =>
    new Promise<number>((done) => {
      const caller = {};
      PlatMgr.AdSdk.showRewardVideo(caller, (r: CallbackResult) => done(r.code));
    }),
};

await import("../../../src/main");
