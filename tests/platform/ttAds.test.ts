/*
 * Exercises the ByteDance ad service against a fake host that records the banners, videos and
 * interstitials it creates. A test builds the service from a single "tt" record, triggers host
 * events such as load, resize, close and error, and checks the host calls, the answer codes and
 * the toast. Two kinds of time are driven separately: the manual wall clock for showTime, and
 * Engine.advance for the banner period and the video's reload delay. Refusals of show and load
 * come as rejected promises, so those tests wait with settleAds before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, MemoryFileSource, WallClock } from "../../src/engine";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import type { AdData } from "../../src/platform/ad/AdData";
import { AdSdkTT } from "../../src/platform/ad/AdSdkTT";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { NativeType } from "../../src/platform/NativeType";
import { TipsWin } from "../../src/ui/TipsWin";
import { FakeTTHost, fail } from "../fakes";
import { answerCodes, settleAds } from "../fakes/answers";

/**
 * Noon; PAST is one hour earlier and FUTURE one hour later, so adding two hours to the clock
 * carries it beyond FUTURE.
 */
const NOW = new Date(2025, 5, 16, 12, 0, 0).getTime();
const PAST = "2025-06-16 11:00:00";
const FUTURE = "2025-06-16 13:00:00";
const NO_VIDEO = "暂无视频，稍后再试！";

let host: FakeTTHost;
let clock: ReturnType<typeof WallClock.manual>;

/** A ByteDance service on an 800 × 360 screen whose record "tt" has been taken. */
function service(tt: AdData): AdSdkTT {
  // The screen size is fixed because the banner positions expected below are computed from it. The
  // step lets the service take its record before a test uses it.
  Engine.init({
    screenWidth: 800,
    screenHeight: 360,
    files: new MemoryFileSource().set("res/ad.bin", encodeAdConfig({ tt })),
  });
  const sdk = new AdSdkTT();
  Engine.step();
  return sdk;
}

/**
 * Lists ids in order of creation, including banners already destroyed, so it shows the whole
 * rotation.
 */
const bannerIds = () => host.ads.banners.map((b) => b.options.adUnitId);

beforeEach(() => {
  clock = WallClock.manual(NOW);
  WallClock.setSource(clock);
  host = new FakeTTHost();
  installHostForTests({ tt: host });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(TipsWin, "showTips").mockImplementation(() => {});
  vi.spyOn(soundMgr, "stopMusic").mockImplementation(() => {});
  vi.spyOn(soundMgr, "stopAllSound").mockImplementation(() => {});
  vi.spyOn(soundMgr, "resumeMusic").mockImplementation(() => {});
});

// Undoes by hand the global state set in beforeEach: the clock source, the installed host and the
// spies. Left in place, they would leak into the next test.
afterEach(() => {
  WallClock.setSource(null);
  installHostForTests(null);
  vi.restoreAllMocks();
});

describe("banner", () => {
  it("is created at the bottom of the client area and shown when it has loaded", () => {
    const sdk = service({ banner: ["b0"], bannerLoopTime: 30 });
    sdk.showLoopBanner();
    expect(host.script.last("createBannerAd")?.args[0]).toEqual({
      adUnitId: "b0",
      adIntervals: 60,
      style: { width: 800, height: 57, top: 260, left: 0 },
    });
    const ad = host.ads.banners[0];
    // Creating a banner does not show it; the show waits for the load event.
    expect(ad.script.count("show")).toBe(0);
    ad.emitLoad();
    expect(ad.script.count("show")).toBe(1);
  });

  it("is re-centred at the bottom by the first resize only", () => {
    const sdk = service({ banner: ["b0"], bannerLoopTime: 30 });
    sdk.showLoopBanner();
    const ad = host.ads.banners[0];
    ad.emitResize({ width: 300, height: 50 });
    // The resize reports a real size of 300 × 50, giving top = 360 - 50 = 310 and left = (800 -
    // 300) / 2 = 250. Width and height of the style stay as they were set. The second resize would
    // give other values, so unchanged numbers prove that it is ignored.
    expect(ad.style).toEqual({ width: 800, height: 57, top: 310, left: 250 });
    ad.emitResize({ width: 100, height: 20 });
    expect([ad.style.top, ad.style.left]).toEqual([310, 250]);
  });

  it("is renewed every period, the previous one destroyed", () => {
    const sdk = service({ banner: ["b0"], bannerLoopTime: 30 });
    sdk.showLoopBanner();
    // Two periods of 30 s after the immediate first banner make three. Only the newest may stay
    // alive, so the first two must be destroyed.
    Engine.advance(60_000);
    expect(host.ads.banners).toHaveLength(3);
    expect(host.ads.banners.map((b) => b.destroyed)).toEqual([true, true, false]);
  });

  // The start at noon is refused and leaves no timer, so passing the date alone brings nothing.
  // The second call checks showTime again, at 14:00, and creates a banner at once.
  it("does not loop before showTime, nor later by itself; a start after the date does", () => {
    const sdk = service({ banner: ["b0"], bannerLoopTime: 30, showTime: FUTURE });
    sdk.showLoopBanner();
    clock.add(2 * 3600_000);
    Engine.advance(120_000);
    expect(host.ads.banners).toHaveLength(0);
    sdk.showLoopBanner();
    expect(host.ads.banners).toHaveLength(1);
  });

  // A missing period and a period of 0 are treated alike: not even the first banner is created,
  // although showTime has passed.
  it.each([
    ["absent", {}],
    ["0", { bannerLoopTime: 0 }],
  ])("with a period %s shows no banner", (_n, extra) => {
    const sdk = service({ banner: ["b0"], showTime: PAST, ...extra });
    sdk.showLoopBanner();
    Engine.advance(120_000);
    expect(host.ads.banners).toHaveLength(0);
  });

  // Three failed shows move the index three times: with three ids the fourth banner wraps round to
  // "b0", and a single id is simply reused. The first banner comes from the start, the other three
  // from the ticks.
  it.each([
    [
      ["b0", "b1", "b2"],
      ["b0", "b1", "b2", "b0"],
    ],
    [["b0"], ["b0", "b0", "b0", "b0"]],
  ])("ids %o after failing shows: each tick takes the next, %o", async (ids, expected) => {
    const sdk = service({ banner: ids, bannerLoopTime: 10 });
    sdk.showLoopBanner();
    for (let i = 0; i < 3; i++) {
      const ad = host.ads.banners[i];
      // The failure has to be queued before emitLoad, because the load event is what makes the
      // service call show. settleAds then lets the rejection be handled before the next tick picks
      // an id.
      ad.script.next("show", fail({ errCode: 1004 }));
      ad.emitLoad();
      await settleAds();
      Engine.advance(10_000);
    }
    expect(bannerIds()).toEqual(expected);
  });
});

describe("rewarded video", () => {
  // Brings the video to the point where it can be shown. Its load count is 1 from here on, so a
  // later count of 2 means exactly one reload.
  function loaded(extra: AdData = {}) {
    const sdk = service({ video: "v1", ...extra });
    sdk.createRewardVideo();
    const ad = host.ads.videos[0];
    ad.emitLoad();
    return { sdk, ad };
  }

  it("is created once with its id and starts loading", () => {
    loaded();
    expect(host.script.last("createRewardedVideoAd")?.args[0]).toEqual({ adUnitId: "v1" });
    expect(host.ads.videos[0].script.count("load")).toBe(1);
  });

  // The end event is sent twice to show that a repeat has no effect: one answer, and a load count
  // of 2, which is the initial load plus one reload. Only the show error raises the toast.
  it.each<[string, number, (ad: any) => void]>([
    ["watched to the end", 0, (ad) => ad.emitClose(true)],
    ["closed early", 1, (ad) => ad.emitClose(false)],
    ["a show error", 2, (ad) => ad.emitError({ errCode: 1004, errMsg: "no fill" })],
  ])("%s answers %s once and the video loads again", (_n, code, end) => {
    const { sdk, ad } = loaded();
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb);
    end(ad);
    end(ad);
    expect(got).toEqual([code]);
    expect(ad.script.count("load")).toBe(2);
    expect(TipsWin.showTips).toHaveBeenCalledTimes(code === 2 ? 1 : 0);
  });

  it("a refused show answers 2 with the toast", async () => {
    const { sdk, ad } = loaded();
    ad.script.next("show", fail({ errMsg: "show refused" }));
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb);
    // The refusal is a rejected promise, so the answer does not exist until pending callbacks have
    // run.
    await settleAds();
    expect(got).toEqual([2]);
    expect(TipsWin.showTips).toHaveBeenCalledWith(NO_VIDEO);
  });

  it("a request before the first load answers 2 with the toast and shows nothing", () => {
    const sdk = service({ video: "v1" });
    sdk.createRewardVideo();
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb);
    expect(got).toEqual([2]);
    expect(TipsWin.showTips).toHaveBeenCalledWith(NO_VIDEO);
    expect(host.ads.videos[0].script.count("show")).toBe(0);
  });

  // The arrange functions read host when they are called, since the table is built before
  // beforeEach has created one. They run ahead of service, so the service already meets a host
  // without the method.
  it.each([
    ["a host without rewarded videos", () => host.without("createRewardedVideoAd"), { video: "v1" }],
    ["a record without a video id", () => host, {}],
  ])("%s: every request answers 2 with the toast", (_n, arrange, record) => {
    arrange();
    const sdk = service(record);
    sdk.createRewardVideo();
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb);
    expect(got).toEqual([2]);
    expect(TipsWin.showTips).toHaveBeenCalledWith(NO_VIDEO);
  });

  // The third argument asks for the music to resume. It is left out of the first request, whose
  // close therefore resumes nothing, and given in the second, which resumes once even though the
  // video was closed early.
  it("stops music and sounds before the show and resumes the music after only when asked", () => {
    const { sdk, ad } = loaded();
    sdk.showRewardVideo({}, () => {});
    expect([soundMgr.stopMusic, soundMgr.stopAllSound].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1]);
    ad.emitClose(true);
    expect(soundMgr.resumeMusic).not.toHaveBeenCalled();
    sdk.showRewardVideo({}, () => {}, true);
    ad.emitClose(false);
    expect(soundMgr.resumeMusic).toHaveBeenCalledTimes(1);
  });

  // The error settles the first request with 2 and removes it. The later close then belongs to the
  // second request alone, which gets 0, and the first must not receive a second code.
  it("after a show error only the next caller is answered when that video closes", () => {
    const { sdk, ad } = loaded();
    const first = answerCodes();
    const second = answerCodes();
    sdk.showRewardVideo(first.caller, first.cb);
    ad.emitError({ errCode: 1 });
    sdk.showRewardVideo(second.caller, second.cb);
    ad.emitClose(true);
    expect([first.got, second.got]).toEqual([[2], [0]]);
  });

  // While the flag is down, a request is answered 2 straight away. The retry is timed: the load
  // count is still 1 after 9.9 s and becomes 2 by 10.1 s. Another failure schedules another wait
  // of 10 s, giving 3, and after a load event the same caller gets 0.
  it("a load failure clears the loaded flag and loads again 10 s later, until it succeeds", () => {
    const { sdk, ad } = loaded();
    ad.emitError({ errCode: 1000 });
    expect(sdk.m_loadRewardVideoAdSuccess).toBe(false);
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb);
    expect(got).toEqual([2]);
    Engine.advance(9_900);
    expect(ad.script.count("load")).toBe(1);
    Engine.advance(200);
    expect(ad.script.count("load")).toBe(2);
    ad.emitError({ errCode: 1000 });
    Engine.advance(10_000);
    expect(ad.script.count("load")).toBe(3);
    ad.emitLoad();
    sdk.showRewardVideo(caller, cb);
    ad.emitClose(true);
    expect(got).toEqual([2, 0]);
  });
});

describe("interstitial", () => {
  const insertIds = () => host.ads.interstitials.map((a) => a.options.adUnitId);

  it.each([
    [
      ["i0", "i1", "i2"],
      ["i0", "i1", "i2", "i0"],
    ],
    [["i0"], ["i0", "i0", "i0"]],
  ])("ids %o whose loads fail are taken in turn: %o", async (ids, expected) => {
    const sdk = service({ insert: ids });
    // Bound before the method is replaced, so the wrapper can still reach the fake's own creator
    // with the right this. The failure is queued before the ad is returned, because the service
    // loads it as soon as it has it.
    const make = host.createInterstitialAd.bind(host);
    host.createInterstitialAd = (o) => {
      const ad = make(o);
      ad.script.next("load", fail({ errCode: 2001 }));
      return ad;
    };
    for (let i = 0; i < expected.length; i++) {
      sdk.showInsert();
      // The failure comes both as the refused load and as an event: it counts once.
      host.ads.interstitials[i].emitError({ errCode: 2001 });
      await settleAds();
    }
    expect(insertIds()).toEqual(expected);
    // An interstitial that failed to load must be released and must not have been shown.
    expect(host.ads.interstitials.every((a) => a.destroyed && a.script.count("show") === 0)).toBe(true);
  });

  it("a refused show moves to the next id", async () => {
    const sdk = service({ insert: ["i0", "i1"] });
    sdk.showInsert();
    // There is still time to queue this after showInsert, because show is called only once the
    // load promise has settled.
    host.ads.interstitials[0].script.next("show", fail({ errCode: 2002 }));
    await settleAds();
    sdk.showInsert();
    expect(insertIds()).toEqual(["i0", "i1"]);
  });

  it("is loaded, then shown, and destroyed when closed", async () => {
    const sdk = service({ insert: ["i0"] });
    sdk.showInsert();
    const ad = host.ads.interstitials[0];
    await settleAds();
    // The error listener goes on before load starts, so an early failure is not missed, and show
    // follows the finished load.
    expect(ad.script.names()).toEqual(["onError", "load", "show"]);
    ad.emitClose();
    expect(ad.destroyed).toBe(true);
  });
});

// The record has an interstitial id as well, so the empty list of create calls also shows that a
// native request does not bring up an interstitial on this host.
describe("requests that are only logged", () => {
  it.each([NativeType.Other, NativeType.Pause, NativeType.Result])("native ad of occasion %s shows nothing", (type) => {
    const sdk = service({ nativeOther: ["n0"], insert: ["i0"] });
    sdk.showNative(type);
    sdk.showSplash();
    expect(console.log).toHaveBeenCalledWith("显示原生:", ["n0"]);
    expect(host.script.names().filter((n) => n.startsWith("create"))).toEqual([]);
  });
});
