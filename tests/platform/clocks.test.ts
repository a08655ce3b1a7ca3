/*
 * Checks that delayed actions of the platform layer are timed by the engine's system clock and not
 * by the wall clock. Each entry of GATES builds its own host and service, starts one action and
 * hands back a counter and a period. The single test then shifts the wall clock by days and
 * advances the engine around the due time. The manual clock is installed before a gate starts, so
 * any wall time read at the start comes from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFileSource, WallClock } from "../../src/engine";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import { AdSdkPc } from "../../src/platform/ad/AdSdkPc";
import { AdSdkTT } from "../../src/platform/ad/AdSdkTT";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import type { NativeType } from "../../src/platform/NativeType";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { FakeTTHost, FakeWxHost, fail } from "../fakes";
import { bootQuickGame } from "../fakes/quickGameBoot";
import { resetProgram, tearDownProgram } from "../support/program";

const NOW = new Date(2025, 5, 14, 10, 0, 0).getTime();
const DAY = 24 * 3600_000;

let clock: ReturnType<typeof WallClock.manual>;

class CountingPc extends AdSdkPc {
  natives = 0;
  override showNative(_type: NativeType): void {
    this.natives++;
  }
}

/**
 * Each timed gate of the platform layer, started; `count` reads how often it
 * has fired, and `period` is how long the next firing is due after the start.
 */
const GATES: Array<[string, () => { count: () => number; period: number }]> = [
  [
    "the banner loop",
    () => {
      const host = new FakeTTHost();
      installHostForTests({ tt: host });
      Engine.init({
        files: new MemoryFileSource().set("res/ad.bin", encodeAdConfig({ tt: { banner: ["b0"], bannerLoopTime: 30 } })),
      });
      const sdk = new AdSdkTT();
      // Lets the service take the record, and with it the 30 s period, before the loop starts.
      Engine.step();
      sdk.showLoopBanner();
      return { count: () => host.ads.banners.length, period: 30_000 };
    },
  ],
  [
    "the native-ad loop of flagged windows",
    () => {
      Engine.init();
      const sdk = new CountingPc();
      sdk.showLoopNative();
      return { count: () => sdk.natives, period: 45_000 };
    },
  ],
  [
    "the rewarded video's reload after a failed load",
    () => {
      const { host, sdk } = bootQuickGame("OPPO", { video: "v1" });
      // The failure is queued before the video is created, because creation loads at once and only
      // a failed load schedules the reload.
      host.script.next("video.load", fail());
      sdk.createRewardVideo();
      return { count: () => host.ads.videos[0].script.count("load"), period: 10_000 };
    },
  ],
  [
    "the sub-package's retry",
    () => {
      Engine.init();
      const wx = new FakeWxHost();
      wx.script.next("loadSubpackage", fail());
      installHostForTests({ flags: { wxMiniGame: true }, wx });
      PlatMgr.init();
      PlatMgr.loadSubpackage({}, () => {});
      return { count: () => wx.script.count("loadSubpackage"), period: 1_000 };
    },
  ],
];

beforeEach(() => {
  resetProgram();
  clock = WallClock.manual(NOW);
  WallClock.setSource(clock);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => tearDownProgram());

describe("timed gates run on the system clock", () => {
  it.each(GATES)("%s fires on time when the wall clock is set back or forward", (_n, startGate) => {
    const { count, period } = startGate();
    // Some gates act once on starting, so later counts are compared with this value and not with
    // zero.
    const first = count();
    clock.add(-DAY);
    // Stops 100 ms short of the due time, then passes it by 100 ms: for the banner loop, 29.9 s
    // and then 30.1 s.
    Engine.advance(period - 100);
    expect(count()).toBe(first);
    Engine.advance(200);
    expect(count()).toBe(first + 1);
    // Leaves the wall clock a day ahead of NOW. Half a period more is too short for another
    // firing, 45.1 s against 60 s for the banner loop, so an extra count could only come from the
    // clock jump.
    clock.add(2 * DAY);
    Engine.advance(period / 2);
    expect(count()).toBe(first + 1);
  });
});
