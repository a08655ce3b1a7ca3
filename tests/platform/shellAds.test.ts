/*
 * Pins down which native bridge calls six app-shell ad channels make, and when their gates hold
 * those calls back. A helper boots the engine with an encoded ad record, installs a fake Android
 * shell, builds the channel's service and marks the calls made so far, so that tests compare only
 * what comes later. Gates depend on ADLimit.canTreasure, the record's showTime and the wall clock,
 * which is set by hand. Rewarded video answers travel the other way, as status messages injected
 * into the shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFileSource, WallClock } from "../../src/engine";
import { ADLimit } from "../../src/platform/ADLimit";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import type { AdData } from "../../src/platform/ad/AdData";
import type { AdSdkApk } from "../../src/platform/ad/AdSdkApk";
import { AdSdkHwApk } from "../../src/platform/ad/AdSdkHwApk";
import { AdSdkMmyApk } from "../../src/platform/ad/AdSdkMmyApk";
import { AdSdkOppoApkts } from "../../src/platform/ad/AdSdkOppoApkts";
import { AdSdkRyApk } from "../../src/platform/ad/AdSdkRyApk";
import { AdSdkVivoApk } from "../../src/platform/ad/AdSdkVivoApk";
import { AdSdkXmApk } from "../../src/platform/ad/AdSdkXmApk";
import type { CallbackResult } from "../../src/platform/CallbackResult";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { ADStatus, Native, NativeCallType } from "../../src/platform/Native";
import { NativeType } from "../../src/platform/NativeType";
import { TipsWin } from "../../src/ui/TipsWin";
import { FakeNativeShell } from "../fakes";
import { resetProgram, tearDownProgram } from "../support/program";

/** A Monday in June 2025, 10:00: a work day within working hours. */
const MONDAY_10 = new Date(2025, 5, 16, 10, 0, 0).getTime();
/**
 * PAST and FUTURE lie on either side of the manual clock's Monday, 16 June 2025, so a showTime set
 * to one has been reached and to the other has not.
 */
const PAST = "2025-06-01 00:00:00";
const FUTURE = "2025-07-01 00:00:00";

type Channel = "vivo" | "oppo" | "hw" | "xm" | "mmy" | "ry";
/**
 * Pairs the service class with the key its record has in the ad config. The key need not equal the
 * name the service logs: "ry" is read from honorApk but logs itself as ryApk.
 */
const CHANNELS: Record<Channel, [new () => AdSdkApk, string]> = {
  vivo: [AdSdkVivoApk, "vivoApk"],
  oppo: [AdSdkOppoApkts, "oppoApk"],
  hw: [AdSdkHwApk, "hwApk"],
  xm: [AdSdkXmApk, "xmApk"],
  mmy: [AdSdkMmyApk, "mmyApk"],
  ry: [AdSdkRyApk, "honorApk"],
};

/**
 * Ids name their list and position, so an expected call such as "showNativeAD:np0" tells which
 * list was used and that its first entry was taken. bannerLoopTime is in seconds.
 */
const FULL: AdData = {
  appId: "app-1",
  banner: ["b0", "b1"],
  nativeOther: ["no0", "no1"],
  nativePause: ["np0"],
  nativeResult: ["nr0"],
  insert: ["i0", "i1"],
  video: "v0",
  splash: "s0",
  bannerLoopTime: 30,
  showTime: PAST,
};

let shell: FakeNativeShell;
let clock: ReturnType<typeof WallClock.manual>;
let mark = 0;

/** A channel's service in a started shell, its record taken; the calls so far are marked as seen. */
function service(channel: Channel, record: AdData | null = FULL): AdSdkApk {
  // Order matters here: the shell must be installed before Native.Init, and the service must exist
  // before the engine step in which it takes its record. Passing null leaves the config empty,
  // which is how a channel without a record is tested; leaving the argument out gives FULL.
  const [Service, key] = CHANNELS[channel];
  const config = record ? { [key]: record } : {};
  Engine.init({ files: new MemoryFileSource().set("res/ad.bin", encodeAdConfig(config)) });
  shell = new FakeNativeShell("android");
  installHostForTests({ shell });
  Native.Init();
  const sdk = new Service();
  Engine.step();
  // Taken after the step, so the initBUAdSDK call of the start does not show up in newCalls.
  mark = shell.calls.length;
  return sdk;
}

/** The bridge calls since the mark, as "name:id". */
function newCalls(): string[] {
  return shell.calls.slice(mark).map((c) => (c.arg?.id === undefined ? c.name : `${c.name}:${c.arg.id}`));
}

beforeEach(() => {
  resetProgram();
  // Tests that need another date move this same clock with clock.set, and must do so before
  // calling service when the date affects how the record is read.
  clock = WallClock.manual(MONDAY_10);
  WallClock.setSource(clock);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(TipsWin, "showTips").mockImplementation(() => {});
});

afterEach(() => tearDownProgram());

describe("start of the channel's ad SDK", () => {
  // The record holds media id "m-9" for all six channels, yet only vivo passes it on; the others
  // send an empty string. The log line is checked with the full record as JSON.
  it.each<[Channel, string, string]>([
    ["vivo", "vivoApk", "m-9"],
    ["oppo", "oppoApk", ""],
    ["hw", "hwApk", ""],
    ["xm", "xmApk", ""],
    ["mmy", "mmyApk", ""],
    ["ry", "ryApk", ""],
  ])("%s logs its record as %s and calls initBUAdSDK with the app id and media id %o", (channel, name, mediaId) => {
    service(channel, { appId: "app-1", mediaId: "m-9" });
    expect(shell.last("initBUAdSDK")?.arg).toEqual({ id: "app-1", name: "", mediaId, debug: false });
    expect(console.log).toHaveBeenCalledWith(`${name}广告参数：`, JSON.stringify({ appId: "app-1", mediaId: "m-9" }));
  });

  it("without its record the SDK is not started and nothing is shown", () => {
    const sdk = service("hw", null);
    // Opened on purpose, so that the silence below comes from the absent record and not from a
    // closed gate.
    ADLimit.canTreasure = true;
    expect(shell.last("initBUAdSDK")).toBeUndefined();
    sdk.showLoopBanner();
    sdk.showNative(NativeType.Pause);
    sdk.showSplash();
    expect(newCalls()).toEqual([]);
  });
});

describe("recorded calls per channel", () => {
  /** Opens or closes each channel's own gates. */
  function gates(channel: Channel, open: boolean): AdData {
    // For hw the showTime stays in the past even when closed, so its closed rows test canTreasure
    // alone. The other channels get both a closed flag and a future showTime. On oppo the day
    // counts as well: the default Monday at 10:00 is limited, so opening it moves the clock to a
    // Saturday.
    ADLimit.canTreasure = open;
    if (channel === "oppo" && open) clock.set(new Date(2025, 5, 14, 10, 0, 0).getTime()); // a Saturday
    return { ...FULL, showTime: open || channel === "hw" ? PAST : FUTURE };
  }

  const tick = (sdk: AdSdkApk) => sdk.showLoopBanner();
  const other = (sdk: AdSdkApk) => sdk.showNative(NativeType.Other);
  const pause = (sdk: AdSdkApk) => sdk.showNative(NativeType.Pause);
  const result = (sdk: AdSdkApk) => sdk.showNative(NativeType.Result);

  // Columns are channel, label, gates open, action and the exact calls in order. Closed gates stop
  // the banner tick and the Other native in the rows given, while Pause and Result natives still
  // go out. The interstitial has its own rule per channel: with gates closed, an Other request on
  // hw still loads "i0" though the native is held back, whereas on xm and ry neither is sent.
  it.each<[Channel, string, boolean, (s: AdSdkApk) => void, string[]]>([
    ["vivo", "banner tick", true, tick, ["loadBannerAd:b0", "showNativeAD:no0"]],
    ["vivo", "banner tick", false, tick, []],
    ["vivo", "Other native", true, other, ["showNativeAD:no0"]],
    ["vivo", "Other native", false, other, []],
    ["vivo", "Pause native", false, pause, ["showNativeAD:np0"]],
    ["oppo", "banner tick", true, tick, ["loadBannerAd:b0"]],
    ["oppo", "banner tick", false, tick, []],
    ["oppo", "Other native", true, other, ["showNativeAD:no0"]],
    ["oppo", "Other native", false, other, []],
    ["oppo", "Result native", false, result, ["showNativeAD:nr0"]],
    ["hw", "banner tick", true, tick, ["loadBannerAd:b0", "loadInterstitialAd:i0", "showNativeAD:no0"]],
    ["hw", "banner tick", false, tick, []],
    ["hw", "Other native", true, other, ["loadInterstitialAd:i0", "showNativeAD:no0"]],
    ["hw", "Other native", false, other, ["loadInterstitialAd:i0"]],
    ["hw", "Pause native", false, pause, ["loadInterstitialAd:i0", "showNativeAD:np0"]],
    ["xm", "banner tick", true, tick, ["loadBannerAd:b0", "loadInterstitialAd:i0", "showNativeAD:no0"]],
    ["xm", "banner tick", false, tick, []],
    ["xm", "Other native", false, other, []],
    ["xm", "Pause native", false, pause, ["loadInterstitialAd:i0", "showNativeAD:np0"]],
    ["mmy", "banner tick", true, tick, ["loadBannerAd:b0"]],
    ["mmy", "Other native", true, other, ["showNativeAD:no0"]],
    ["mmy", "Other native", false, other, []],
    ["mmy", "Pause native", false, pause, ["showNativeAD:np0"]],
    ["ry", "banner tick", true, tick, ["loadBannerAd:b0"]],
    ["ry", "Other native", true, other, ["loadInterstitialAd:i0", "showNativeAD:no0"]],
    ["ry", "Other native", false, other, []],
    ["ry", "Result native", false, result, ["loadInterstitialAd:i0", "showNativeAD:nr0"]],
  ])("%s, %s, gates open %s: %o", (channel, _op, open, run, expected) => {
    // Must come before service, because oppo works out its limit from the clock and showTime while
    // the record is being read.
    const record = gates(channel, open);
    const sdk = service(channel, record);
    run(sdk);
    expect(newCalls()).toEqual(expected);
  });

  // The interstitial is requested independently of the native ad: an empty nativeOther list drops
  // only the showNativeAD call.
  it("an interstitial of a native request still shows when the native list is empty (Huawei)", () => {
    ADLimit.canTreasure = true;
    const sdk = service("hw", { ...FULL, nativeOther: [] });
    sdk.showNative(NativeType.Other);
    expect(newCalls()).toEqual(["loadInterstitialAd:i0"]);
  });

  // With a period of 30 s, advancing 60 s gives one banner at once, one at 30 s and one at 60 s,
  // three in all.
  it("a banner tick repeats every period for the rest of the run", () => {
    const sdk = service("mmy");
    sdk.showLoopBanner();
    Engine.advance(60_000);
    expect(newCalls()).toEqual(["loadBannerAd:b0", "loadBannerAd:b0", "loadBannerAd:b0"]);
  });

  // A refused start leaves no timer behind: opening the gate and waiting 120 s, four periods,
  // brings no call. Only a new showLoopBanner call starts the loop. The test relies on canTreasure
  // being off when it begins.
  it("a loop refused by its gate is not started later by itself", () => {
    const sdk = service("vivo");
    sdk.showLoopBanner();
    ADLimit.canTreasure = true;
    Engine.advance(120_000);
    expect(newCalls()).toEqual([]);
    sdk.showLoopBanner();
    expect(newCalls()).toEqual(["loadBannerAd:b0", "showNativeAD:no0"]);
  });

  // The gate is open and 120 s pass, so the undefined period is the only thing that keeps the
  // ticks from asking for ads.
  it.each<Channel>(["vivo", "hw", "xm"])(
    "%s without bannerLoopTime shows no banner and no Other native from ticks",
    (channel) => {
      ADLimit.canTreasure = true;
      const sdk = service(channel, { ...FULL, bannerLoopTime: undefined });
      sdk.showLoopBanner();
      Engine.advance(120_000);
      expect(newCalls()).toEqual([]);
    },
  );

  it.each([
    ["a splash id", "s0", ["addSplashAD:s0"]],
    ["no splash id", undefined, []],
  ])("the splash with %s: %o", (_n, splash, expected) => {
    const sdk = service("xm", { ...FULL, splash });
    sdk.showSplash();
    expect(newCalls()).toEqual(expected);
  });
});

describe("OPPO limit flag", () => {
  // Takes the month as 1 to 12 and converts it to the 0-based month of Date, so at(2025, 6, 14,
  // 10) is 14 June 2025, 10:00 local time.
  const at = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

  // Before showTime, or without one, the flag is true whatever the day. After it, only working
  // hours of a work day are limited: 18:59 is still inside, 19:00 and 07:59 are outside. 3 October
  // 2025 is a Friday, so its row shows that public holidays are told apart from ordinary weekdays.
  it.each([
    ["a Saturday after showTime", at(2025, 6, 14, 10), PAST, false],
    ["a work day at 10:00 after showTime", at(2025, 6, 16, 10), PAST, true],
    ["a work day at 18:59", at(2025, 6, 16, 18, 59), PAST, true],
    ["a work day at 07:59", at(2025, 6, 16, 7, 59), PAST, false],
    ["a work day at 19:00", at(2025, 6, 16, 19), PAST, false],
    ["a National Day holiday (a Friday) at 10:00", at(2025, 10, 3, 10), PAST, false],
    ["a Saturday before showTime", at(2025, 6, 14, 10), FUTURE, true],
    ["a Saturday without showTime", at(2025, 6, 14, 10), undefined, true],
  ])("read on %s: limited %s", (_n, now, showTime, limited) => {
    clock.set(now);
    const sdk = service("oppo", { ...FULL, showTime });
    expect(sdk.m_isLimitCity).toBe(limited);
  });

  // Read on a Saturday, the flag is false. The clock then moves to Monday 10:00, where a fresh
  // computation would give true, yet the flag stays false and the Other native is still sent.
  it("is computed once, when the record is read", () => {
    clock.set(at(2025, 6, 14, 10));
    const sdk = service("oppo");
    clock.set(at(2025, 6, 16, 10));
    sdk.showNative(NativeType.Other);
    expect(sdk.m_isLimitCity).toBe(false);
    expect(newCalls()).toEqual(["showNativeAD:no0"]);
  });

  it.each([
    ["OPPO", "oppo" as Channel, true],
    ["vivo", "vivo" as Channel, false],
  ])("the box test on %s after showBoxTime on a Saturday is %s", (_n, channel, expected) => {
    clock.set(at(2025, 6, 14, 10));
    const sdk = service(channel, { ...FULL, showBoxTime: PAST });
    // Forced to the same value on both channels, so the different results of isShowBox do not come
    // from the limit flag.
    sdk.m_isLimitCity = false;
    expect(sdk.isShowBox()).toBe(expected);
  });
});

describe("rewarded video", () => {
  // The callback writes through this, not through a closure, so codes are recorded only if the
  // service calls it with the caller as its this. The returned got is the same array as
  // caller.got.
  function codes() {
    const caller = { got: [] as number[] };
    const cb = function (this: typeof caller, r: CallbackResult) {
      this.got.push(r.code);
    };
    return { caller, cb, got: caller.got };
  }

  // Without an id there is nothing to wait for: the request gets 0, the code of a full watch,
  // within the call itself and no message reaches the shell.
  it.each<Channel>(["vivo", "oppo", "hw", "xm", "mmy", "ry"])("%s without a video id answers 0 at once", (channel) => {
    const sdk = service(channel, { ...FULL, video: undefined });
    const { caller, cb, got } = codes();
    sdk.showRewardVideo(caller, cb);
    expect(got).toEqual([0]);
    expect(newCalls()).toEqual([]);
  });

  it.each([
    [ADStatus.ADStatusShowRewardSuccess, 0],
    [ADStatus.ADStatusSkip, 1],
    [ADStatus.ADStatusLoadFailed, -1],
    [ADStatus.ADStatusShowRewardFailed, 2],
  ])("with a video id waits for the shell: status %s answers %s", (mess, code) => {
    const sdk = service("hw");
    const { caller, cb, got } = codes();
    sdk.showRewardVideo(caller, cb, true);
    expect(shell.last("loadRewardvideoAd")?.arg).toEqual({ id: "v0", uid: "123" });
    // A closed status alone does not settle the request, since it does not say whether the video
    // was watched. The answer waits for one of the four statuses in the table.
    shell.inject({ type: NativeCallType.RewardAd, mess: ADStatus.ADStatusShowClosed });
    expect(got).toEqual([]);
    shell.inject({ type: NativeCallType.RewardAd, mess });
    expect(got).toEqual([code]);
  });
});
