/*
 * Tests the desktop ad service: the date and place gates it derives from its configuration record,
 * its two loops, and the answers it gives without a real ad host. serviceWith writes an encoded
 * record into an in-memory file and returns a service that has taken it. CountingPc swaps the
 * showing methods for recorders, so loop tests can read when something would have been shown. The
 * date gates read the wall clock, pinned to NOW here, while the loops follow the system timer that
 * Engine.advance moves. The engine has to be initialised before a service is created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFileSource, WallClock } from "../../src/engine";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import type { AdData } from "../../src/platform/ad/AdData";
import { AdSdkPc } from "../../src/platform/ad/AdSdkPc";
import type { CallbackResult } from "../../src/platform/CallbackResult";
import { NativeType } from "../../src/platform/NativeType";

/**
 * Months count from zero, so this is noon on 15 June 2025 in local time, and the two texts below
 * lie one second to either side of it.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();
const PAST = "2025-06-15 11:59:59";
const FUTURE = "2025-06-15 12:00:01";

/** A desktop service over a configuration holding `pc`, with the record taken. */
function serviceWith(pc: AdData): AdSdkPc {
  Engine.init({ files: new MemoryFileSource().set("res/ad.bin", encodeAdConfig({ pc })) });
  const sdk = new AdSdkPc();
  // The record is taken during an engine step, so a gate read before this line would still see a
  // service without its configuration.
  Engine.step();
  return sdk;
}

/** Records each native ad the service asks for. */
class CountingPc extends AdSdkPc {
  natives: Array<[number, NativeType]> = [];
  banners: number[] = [];

  override showNative(type: NativeType): void {
    // Stores the system time next to the occasion, so one list serves both the timing checks and
    // the check on the type.
    this.natives.push([Engine.systemTimer.currTimer, type]);
  }

  override showBanner(): void {
    this.banners.push(Engine.systemTimer.currTimer);
  }

  bannerLoop(): void {
    // Gives the tests a callable way to the inherited loop starter, which in turn calls the
    // overridden showBanner.
    this.startBannerLoop();
  }
}

beforeEach(() => {
  WallClock.setSource(() => NOW);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

// Removes the pinned time source, so the fixed date does not reach later tests.
afterEach(() => WallClock.setSource(null));

describe("date tests", () => {
  // A text that is no date keeps this gate shut, while a missing one opens it. isShowTime below
  // treats both cases as open.
  it.each([
    ["absent", undefined, true],
    ["passed", PAST, true],
    ["in the future", FUTURE, false],
    ["no date", "when the season starts", false],
  ])("isShowMore with showMore %s is %s", (_n, showMore, expected) => {
    expect(serviceWith({ showMore }).isShowMore()).toBe(expected);
  });

  it("isShowMore turns true at the showMore moment", () => {
    const sdk = serviceWith({ showMore: FUTURE });
    expect(sdk.isShowMore()).toBe(false);
    // FUTURE is 1000 ms after NOW, so 1001 ms is just past it. The same service object changes its
    // answer, so the comparison has to happen on each call and not once when the record is taken.
    WallClock.setSource(() => NOW + 1001);
    expect(sdk.isShowMore()).toBe(true);
  });

  it.each([
    ["absent", undefined, true],
    ["passed", PAST, true],
    ["in the future", FUTURE, false],
    ["no date (acts as absent)", "soon", true],
  ])("isShowTime with showTime %s is %s", (_n, showTime, expected) => {
    expect(serviceWith({ showTime }).isShowTime()).toBe(expected);
  });

  // The limited place wins over a date that has passed. Otherwise the result follows showTime,
  // with an absent date counting as open.
  it.each([
    [true, PAST, false],
    [false, PAST, true],
    [false, FUTURE, false],
    [false, undefined, true],
  ])("isShowAdTime with limited place %s and showTime %s is %s", (limited, showTime, expected) => {
    const sdk = serviceWith({ showTime });
    sdk.m_isLimitCity = limited;
    expect(sdk.isShowAdTime()).toBe(expected);
  });

  // The last row is the difference from isShowAdTime: without a showBoxTime the box stays hidden,
  // so it has to be switched on by a date.
  it.each([
    [true, PAST, false],
    [false, PAST, true],
    [false, FUTURE, false],
    [false, undefined, false],
  ])("isShowBox with limited place %s and showBoxTime %s is %s", (limited, showBoxTime, expected) => {
    const sdk = serviceWith({ showBoxTime });
    sdk.m_isLimitCity = limited;
    expect(sdk.isShowBox()).toBe(expected);
  });

  it("reads the remote-switch lists of the record", () => {
    const sdk = serviceWith({ pgName: ["a.b"], changle: ["oppo"], limitProvince: ["x"] });
    expect([sdk.PgName(), sdk.Changle(), sdk.LimitProvince()]).toEqual([["a.b"], ["oppo"], ["x"]]);
  });
});

describe("native-ad loop on the system clock", () => {
  beforeEach(() => Engine.init());

  // Rounds milliseconds to whole seconds, so a small frame offset does not matter.
  const times = (sdk: CountingPc) => sdk.natives.map(([t]) => Math.round(t / 1000));

  it("shows at 0, 45 and 90 s, always for the occasion Other", () => {
    const sdk = new CountingPc();
    sdk.showLoopNative();
    Engine.advance(90_000);
    expect(times(sdk)).toEqual([0, 45, 90]);
    expect(sdk.natives.every(([, type]) => type === NativeType.Other)).toBe(true);
  });

  it("stops when the flagged window closes", () => {
    const sdk = new CountingPc();
    sdk.showLoopNative();
    Engine.advance(50_000);
    sdk.hideLoopNative();
    Engine.advance(100_000);
    expect(times(sdk)).toEqual([0, 45]);
  });

  it("runs one loop for two flagged windows, its period starting anew", () => {
    const sdk = new CountingPc();
    sdk.showLoopNative();
    Engine.advance(30_000);
    // The second start shows at once and drops the old schedule: 30 + 45 = 75 and 75 + 45 = 120,
    // with nothing at 45 or 90.
    sdk.showLoopNative();
    Engine.advance(90_000);
    expect(times(sdk)).toEqual([0, 30, 75, 120]);
    // One hide ends the loop although it was started twice, so starts are not counted.
    sdk.hideLoopNative();
    Engine.advance(60_000);
    expect(sdk.natives).toHaveLength(4);
  });

  it("keeps running while the game clock is held", () => {
    const sdk = new CountingPc();
    Engine.holdGame();
    sdk.showLoopNative();
    Engine.advance(45_000);
    expect(times(sdk)).toEqual([0, 45]);
  });

  it("does nothing with a period of 0", () => {
    const sdk = new CountingPc();
    // Zero switches the loop off entirely, including the ad that is otherwise shown at the start.
    sdk.m_NativeLoopTime = 0;
    sdk.showLoopNative();
    Engine.advance(90_000);
    expect(sdk.natives).toEqual([]);
  });

  it("banner loop: a banner now and every period, restarted by a second start", () => {
    const sdk = new CountingPc();
    sdk.m_bannerLoopTime = 30;
    sdk.bannerLoop();
    Engine.advance(40_000);
    // Restarting at 40 s cancels the firing due at 60 s; the new schedule gives 40, 70 and 100.
    sdk.bannerLoop();
    Engine.advance(60_000);
    expect(sdk.banners.map((t) => Math.round(t / 1000))).toEqual([0, 30, 40, 70, 100]);
  });

  it.each([0, undefined])("banner loop with period %s shows no banner", (period) => {
    const sdk = new CountingPc();
    sdk.m_bannerLoopTime = period;
    sdk.bannerLoop();
    Engine.advance(120_000);
    expect(sdk.banners).toEqual([]);
  });
});

describe("desktop service", () => {
  beforeEach(() => Engine.init());

  it("grants every rewarded video with code 0 before it returns", () => {
    const sdk = new AdSdkPc();
    const caller = { got: [] as Array<[unknown, number]> };
    // A plain function, not an arrow, because the test checks that the service calls it with the
    // caller as its receiver.
    sdk.showRewardVideo(caller, function (this: unknown, res: CallbackResult) {
      caller.got.push([this, res.code]);
    });
    expect(caller.got).toEqual([[caller, 0]]);
  });

  it("answers nothing without a callback or without a receiver", () => {
    const sdk = new AdSdkPc();
    const cb = vi.fn();
    sdk.showRewardVideo({}, null);
    sdk.showRewardVideo(null, cb);
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    [NativeType.Other, "其他原生"],
    [NativeType.Pause, "暂停原生"],
    [NativeType.Result, "结算原生"],
  ])("logs native occasion %s as %s", (type, line) => {
    new AdSdkPc().showNative(type);
    expect(console.log).toHaveBeenLastCalledWith(line);
  });

  it.each(["hideBanner", "onInsertClose", "onInsertError", "onNativeError", "onBannerSize", "onBannerError"] as const)(
    "%s is not supported",
    (op) => {
      const sdk = new AdSdkPc();
      expect(() => (sdk as any)[op]({})).toThrow("Method not implemented.");
    },
  );
});
