/*
 * Runs the OPPO quick-game ad SDK against a fake host whose outcomes are scripted per operation. A
 * test sets the wall clock and the ad record, boots the SDK, scripts successes, failures or
 * silence, and then reads what the host was asked to create and what the caller was answered. Two
 * clocks matter: WallClock decides the date and calendar gates, while Engine.advance drives loops
 * and retries. Outcomes that arrive through promises need settleAds before the next step is taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, type HttpBackend, WallClock } from "../../src/engine";
import { ADLimit } from "../../src/platform/ADLimit";
import type { AdData } from "../../src/platform/ad/AdData";
import type { AdSdkOppoRpk } from "../../src/platform/ad/AdSdkOppoRpk";
import { NativeType } from "../../src/platform/NativeType";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { TipsWin } from "../../src/ui/TipsWin";
import { fail, ok, silent } from "../fakes";
import { answerCodes, settleAds } from "../fakes/answers";
import { bootQuickGame, type QuickGameBootOptions } from "../fakes/quickGameBoot";
import { resetProgram, tearDownProgram } from "../support/program";

/** Wednesday 11 June 2025, a plain working day. */
const WORKDAY_10 = new Date(2025, 5, 11, 10, 0, 0).getTime();
/**
 * Date counts months from 0, so 5 is June, and the times are local ones, which the calendar gate
 * works with.
 */
const WORKDAY_21 = new Date(2025, 5, 11, 21, 0, 0).getTime();
/** Saturday 14 June 2025. */
const SATURDAY = new Date(2025, 5, 14, 10, 0, 0).getTime();

/**
 * Three ids for Other let the tests follow the fallback from one id to the next, while the single
 * banner id covers the case with nothing to fall back to. bannerLoopTime is in seconds.
 */
const RECORD: AdData = {
  banner: ["b1"],
  video: "v1",
  nativeOther: ["o1", "o2", "o3"],
  nativePause: ["p1"],
  nativeResult: ["r1"],
  bannerLoopTime: 30,
};

function boot(record: AdData = RECORD, opts: QuickGameBootOptions = {}) {
  return bootQuickGame<AdSdkOppoRpk>("OPPO", record, opts);
}

beforeEach(() => {
  resetProgram();
  // Saturday keeps the calendar gate open by default; a test about the gate replaces the source
  // before it boots.
  WallClock.setSource(() => SATURDAY);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(TipsWin, "showTips").mockImplementation(() => {});
});

afterEach(() => tearDownProgram());

describe("unit-id keys by host version", () => {
  // The key changes between these two versions: 1050 still takes posId and 1051 takes adUnitId.
  // Sending a single key matters, as the whole options object is compared.
  it.each([
    [1050, "posId"],
    [1051, "adUnitId"],
  ])("version %i: banner and rewarded video by %s, native ads always by adUnitId", (version, key) => {
    const { host, sdk } = boot(RECORD, { info: { platformVersionCode: version } });
    sdk.showBanner();
    sdk.createRewardVideo();
    expect(host.ads.banners.map((b) => b.options)).toEqual([{ [key]: "b1" }]);
    expect(host.ads.videos.map((v) => v.options)).toEqual([{ [key]: "v1" }]);
    // No native ad was asked for directly: o1 comes along with the banner.
    expect(host.ads.customs.map((c) => c.options.adUnitId)).toEqual(["o1"]);
  });
});

describe("date and calendar gates", () => {
  // Three means one at the start, one at 30 s and one at 60 s. The last row has an hour that would
  // pass, but showTime lies on the next day, so the date alone refuses the loop.
  it.each([
    ["a working day at 10:00: no loop", WORKDAY_10, undefined, 0, 0],
    ["a working day at 21:00: a banner and a native now and every 30 s", WORKDAY_21, undefined, 3, 3],
    ["a Saturday at 10:00: a banner and a native now and every 30 s", SATURDAY, undefined, 3, 3],
    ["21:00 before showTime: no loop", WORKDAY_21, "2025-06-12 00:00:00", 0, 0],
  ])("%s", (_n, now, showTime, banners, others) => {
    WallClock.setSource(() => now);
    const { host, sdk } = boot({ ...RECORD, showTime });
    sdk.showLoopBanner();
    Engine.advance(60_000);
    expect(host.ads.banners).toHaveLength(banners);
    expect(host.ads.customs).toHaveLength(others);
  });

  // The gate covers only NativeType.Other here. Pause and Result pass it, so the host sees p1 and
  // r1 but no id of the Other list.
  it("on a working day at 10:00 a pause native still shows its first id, and Other shows nothing", () => {
    WallClock.setSource(() => WORKDAY_10);
    const { host, sdk } = boot();
    sdk.showNative(NativeType.Other);
    sdk.showNative(NativeType.Pause);
    sdk.showNative(NativeType.Result);
    expect(host.ads.customs.map((c) => c.options.adUnitId)).toEqual(["p1", "r1"]);
  });

  it("a loop refused by the gate does not start once the gate opens", () => {
    WallClock.setSource(() => WORKDAY_10);
    const { host, sdk } = boot();
    sdk.showLoopBanner();
    // The gate is asked when the loop is requested. A refused request leaves nothing ticking, so
    // the caller has to ask again once the hour has come.
    WallClock.setSource(() => WORKDAY_21);
    Engine.advance(90_000);
    expect(host.ads.banners).toEqual([]);
  });
});

describe("banners", () => {
  it("each banner comes with a native ad and replaces the one before", () => {
    const { host, sdk } = boot();
    sdk.showLoopBanner();
    Engine.advance(30_000);
    const [first, second] = host.ads.banners;
    // The old banner is destroyed when the next one is made, which keeps a single banner alive
    // through the loop.
    expect([first.destroyed, second.destroyed]).toEqual([true, false]);
    expect(host.ads.customs).toHaveLength(2);
    // Within each tick the native ad is created before the banner.
    expect(host.script.names().filter((n) => n === "createCustomAd" || n === "createBannerAd")).toEqual([
      "createCustomAd",
      "createBannerAd",
      "createCustomAd",
      "createBannerAd",
    ]);
  });

  it("after two failed banners the third tick uses the third id", async () => {
    const { host, sdk } = boot({ ...RECORD, banner: ["b1", "b2", "b3"] });
    // b1 fails at 0 s and moves the index to 1, and b2 fails at 30 s and moves it to 2. b3 shows
    // at 60 s, and because a success leaves the index alone, b3 is used again at 90 s.
    host.script.next("banner.show", fail(), fail());
    sdk.showLoopBanner();
    // The failure has to be handled before the clock moves on, or the next tick would still read
    // the old index.
    await settleAds();
    Engine.advance(30_000);
    await settleAds();
    Engine.advance(30_000);
    await settleAds();
    Engine.advance(30_000);
    expect(host.ads.banners.map((b) => b.options.adUnitId)).toEqual(["b1", "b2", "b3", "b3"]);
    expect(sdk.m_bannerIndex).toBe(2);
  });

  // With a single id the index has nowhere to go, so the next banner must reuse b1 and not run
  // past the end of the list.
  it("with one id a failure keeps it", async () => {
    const { host, sdk } = boot();
    host.script.next("banner.show", fail());
    sdk.showBanner();
    await settleAds();
    sdk.showBanner();
    expect(host.ads.banners.map((b) => b.options.adUnitId)).toEqual(["b1", "b1"]);
  });

  // The native ad that accompanies a banner does not depend on the host being able to show
  // banners.
  it("a host without banners only shows the native ad", () => {
    const { host, sdk } = boot(RECORD, { without: ["createBannerAd"] });
    expect(() => sdk.showBanner()).not.toThrow();
    expect(host.ads.customs).toHaveLength(1);
  });

  it("hideBanner destroys and forgets the banner", () => {
    const { host, sdk } = boot();
    sdk.showBanner();
    sdk.hideBanner();
    expect(host.ads.banners[0].destroyed).toBe(true);
    // The reference is cleared as well, so later code cannot act on a destroyed banner.
    expect(sdk.m_bannerAd).toBeUndefined();
  });
});

describe("native ads", () => {
  it("are placed at top 100 and three fifths of the stage's width", () => {
    const { host, sdk } = boot(RECORD, { screenWidth: 2400, screenHeight: 1080 });
    sdk.showNative(NativeType.Pause);
    // A 2400 by 1080 screen gives a stage 1600 wide, and 1600 * 3 / 5 is the 960 expected below.
    // Taking screen pixels would have given 1440.
    expect(Engine.stage.width).toBe(1600);
    expect(host.ads.customs[0].options).toEqual({ adUnitId: "p1", style: { top: 100, left: 960 } });
  });

  // A failed ad is destroyed when the next id is tried. After the last id there is no next one, so
  // o3 is left undestroyed both when it shows and when it fails.
  it.each([
    ["the first two fail", [fail(), fail()], ["o1", "o2", "o3"], [true, true, false]],
    ["all fail", [fail(), fail(), fail()], ["o1", "o2", "o3"], [true, true, false]],
    ["the first shows", [ok()], ["o1"], [false]],
  ])("ids are tried in order: %s", async (_n, outcomes, tried, destroyed) => {
    const { host, sdk } = boot();
    host.script.next("custom.show", ...outcomes);
    sdk.showNative(NativeType.Other);
    await settleAds();
    expect(host.ads.customs.map((c) => c.options.adUnitId)).toEqual(tried);
    expect(host.ads.customs.map((c) => c.destroyed)).toEqual(destroyed);
  });

  // Unlike the banner index, progress through the native ids is not kept: o1 failed a moment ago
  // and is still the first one tried in the second call.
  it("every call starts again at the first id", async () => {
    const { host, sdk } = boot();
    host.script.next("custom.show", fail());
    sdk.showNative(NativeType.Other);
    await settleAds();
    sdk.showNative(NativeType.Other);
    expect(host.ads.customs.map((c) => c.options.adUnitId)).toEqual(["o1", "o2", "o1"]);
  });

  // The lack of native ads must not stop showBanner, which asks for one before it creates the
  // banner.
  it("a host without native ads shows none", () => {
    const { host, sdk } = boot(RECORD, { without: ["createCustomAd"] });
    sdk.showNative(NativeType.Pause);
    sdk.showBanner();
    expect(host.ads.banners).toHaveLength(1);
    expect(host.ads.customs).toEqual([]);
  });

  // showLoopNative does nothing here, and 100 s would leave room for two periods of the 45 s
  // window loop.
  it("flagged windows run no native loop on this host", () => {
    const { host, sdk } = boot();
    sdk.showLoopNative();
    Engine.advance(100_000);
    expect(host.ads.customs).toEqual([]);
  });
});

describe("rewarded video", () => {
  const MUSIC = "subpack2/sound/Home/bgm.mp3";

  // Loads a video and starts both music and a sound, so that a test can tell whether the two were
  // stopped and whether the music came back.
  function ready(record: AdData = RECORD) {
    const booted = boot(record);
    booted.sdk.createRewardVideo();
    soundMgr.playMusic("Home/bgm");
    soundMgr.playSound("Home/click", 0);
    return { ...booted, video: booted.host.ads.videos[0] };
  }

  // The columns are the outcome of show, the outcome of close, the expected codes and whether the
  // music is back. A silent close stands for one that does not come, as after a show error.
  it.each([
    ["watched to the end: 0, the music plays again", [ok()], ok({ isEnded: true }), [0], true],
    ["closed early: 1, the music plays again", [ok()], ok({ isEnded: false }), [1], true],
    [
      "a show error without music asked: 2 with the toast, the music stays off",
      [fail({ errCode: 3 })],
      silent(),
      [2],
      false,
    ],
  ])("%s", (_n, show, close, codes, musicBack) => {
    const { host, sdk } = ready();
    host.script.next("video.show", ...show).next("video.close", close);
    const a = answerCodes();
    sdk.showRewardVideo(a.caller, a.cb);
    expect(a.got).toEqual(codes);
    // After a close the music resumes whether or not the video was watched; after an error it
    // depends on the third argument, which is left out here.
    expect(Engine.sound.music?.url ?? null).toBe(musicBack ? MUSIC : null);
    expect(Engine.sound.soundsPlaying()).toEqual([]);
    expect(TipsWin.showTips).toHaveBeenCalledTimes(codes[0] === 2 ? 1 : 0);
  });

  it("a show error with music asked for plays the music again, with the toast", () => {
    const { host, sdk } = ready();
    host.script.next("video.show", fail());
    const a = answerCodes();
    // The third argument asks for the music to return after a show error; without it the same
    // error leaves the music off, as in the table above.
    sdk.showRewardVideo(a.caller, a.cb, true);
    expect(a.got).toEqual([2]);
    expect(TipsWin.showTips).toHaveBeenCalledWith("暂无视频，稍后再试！");
    expect(Engine.sound.music?.url).toBe(MUSIC);
  });

  it("the music stops while the video plays", () => {
    const { sdk } = ready();
    const a = answerCodes();
    sdk.showRewardVideo(a.caller, a.cb);
    // No close has been scripted, so the request is still open: everything is quiet and the caller
    // has no answer yet.
    expect([Engine.sound.music, Engine.sound.soundsPlaying().length, a.got]).toEqual([null, 0, []]);
  });

  it("not loaded: the toast and 2 at once, the music plays on", () => {
    const { host, sdk } = boot();
    // This has to be scripted before createRewardVideo, since creating the video already starts
    // the first load.
    host.script.always("video.load", silent());
    sdk.createRewardVideo();
    soundMgr.playMusic("Home/bgm");
    const a = answerCodes();
    sdk.showRewardVideo(a.caller, a.cb);
    expect(a.got).toEqual([2]);
    expect(TipsWin.showTips).toHaveBeenCalledWith("暂无视频，稍后再试！");
    expect(Engine.sound.music?.url).toBe(MUSIC);
    // The request is turned down before show is called, which is also why the music was not
    // interrupted.
    expect(host.ads.videos[0].script.count("show")).toBe(0);
  });

  // Without an id no host video is created, yet a caller must not be left waiting, so both
  // requests are answered separately.
  it("without a video id every request answers 2 with the toast", () => {
    const { host, sdk } = boot({ ...RECORD, video: undefined });
    sdk.createRewardVideo();
    const a = answerCodes();
    sdk.showRewardVideo(a.caller, a.cb);
    sdk.showRewardVideo(a.caller, a.cb);
    expect(a.got).toEqual([2, 2]);
    expect(TipsWin.showTips).toHaveBeenCalledTimes(2);
    expect(host.ads.videos).toEqual([]);
  });

  // An answer needs both a receiver and a callback. The toast depends on neither, so the player is
  // told in both cases.
  it("answers nothing without a receiver or a callback, yet still shows the toast", () => {
    const { sdk } = boot({ ...RECORD, video: undefined });
    const cb = vi.fn();
    sdk.showRewardVideo(null, cb);
    sdk.showRewardVideo({}, null);
    expect(cb).not.toHaveBeenCalled();
    expect(TipsWin.showTips).toHaveBeenCalledTimes(2);
  });

  it("a failed load is tried again 10 s later, without limit, until one loads", () => {
    const { host, sdk } = boot();
    host.script.next("video.load", fail(), fail(), ok());
    sdk.createRewardVideo();
    const video = host.ads.videos[0];
    // The first load fails at once and the retry is due at 10 000 ms. At 9 990 there has been one
    // load, at 10 010 there are two, and the second failure sets up the third near 20 000.
    Engine.advance(9_990);
    expect(video.script.count("load")).toBe(1);
    Engine.advance(20);
    expect(video.script.count("load")).toBe(2);
    expect(sdk.m_loadRewardVideoAdSuccess).toBe(false);
    Engine.advance(10_000);
    expect(video.script.count("load")).toBe(3);
    expect(sdk.m_loadRewardVideoAdSuccess).toBe(true);
    // A successful load ends the chain, so a further minute adds no attempt.
    Engine.advance(60_000);
    expect(video.script.count("load")).toBe(3);
  });

  it("each reload drops every error handler and registers the load-error one again", () => {
    const { host, sdk, video } = ready();
    host.script.next("video.show", ok()).next("video.close", ok({ isEnded: true }));
    sdk.showRewardVideo({}, () => {});
    expect(video.errors.size).toBe(1);
    // ready made the first load, and the close after a watched video makes the second, so the next
    // video is fetched in advance.
    expect(video.script.count("load")).toBe(2);
    host.script.next("video.load", fail());
    sdk.loadRewardVideo();
    Engine.advance(10_000);
    // The call above is the third load and fails; its retry 10 s later is the fourth. Without
    // dropping the old handlers, each load would add one and a single error would be handled
    // several times.
    expect(video.script.count("load")).toBe(4);
    expect(video.errors.size).toBe(1);
  });

  it("a close that never came for an earlier request does not make a later close answer that caller", () => {
    const { sdk, video } = ready();
    const first = answerCodes();
    const second = answerCodes();
    sdk.showRewardVideo(first.caller, first.cb);
    sdk.showRewardVideo(second.caller, second.cb);
    // Only the latest request is held. The first caller gets no code, and the second close finds
    // nobody waiting, so the answer 0 is not given twice.
    video.emitClose(true);
    expect([first.got, second.got]).toEqual([[], [0]]);
    video.emitClose(true);
    expect([first.got, second.got]).toEqual([[], [0]]);
  });

  it("after a show error a later watched request is answered 0 and the earlier one nothing more", () => {
    const { host, sdk, video } = ready();
    host.script.next("video.show", fail(), ok());
    const first = answerCodes();
    const second = answerCodes();
    sdk.showRewardVideo(first.caller, first.cb);
    sdk.showRewardVideo(second.caller, second.cb);
    // The first request ended with its error code 2. Its callback must be gone by now, or this
    // close would answer it a second time.
    video.emitClose(true);
    expect([first.got, second.got]).toEqual([[2], [0]]);
  });

  it("a show error reported twice answers once", async () => {
    const { host, sdk } = ready();
    host.script.next("video.show", fail());
    const a = answerCodes();
    sdk.showRewardVideo(a.caller, a.cb);
    // The first report answers at once; settling lets the other arrive before the answers are
    // counted.
    await settleAds();
    expect(a.got).toEqual([2]);
  });
});

describe("taking the record", () => {
  it("starts the remote switch with the record's package names", () => {
    const urls: string[] = [];
    const http: HttpBackend = {
      // The backend answers inside get itself, and the returned handle has an abort that does
      // nothing, since there is nothing left to cancel.
      get(url, done) {
        urls.push(url);
        done(200, "GG3", null);
        return { abort() {} };
      },
    };
    // The address has to be set before the boot, because taking the record is what starts the
    // request.
    PlatformSettings.set({ switchUrl: "https://switch.test/api/index/params" });
    const { sdk } = boot({ ...RECORD, pgName: ["com.a b"], changle: ["oppo"] }, { http });
    Engine.step();
    // pgName goes into pkm with its space encoded as %20, and changle goes into canshu.
    expect(urls).toEqual(["https://switch.test/api/index/params?pkm=com.a%20b&canshu=oppo&url=new&yys=yd"]);
    // The reply "GG3" becomes the number 3 in the first entry.
    expect(ADLimit.GGType[0]).toBe(3);
    expect(sdk.isShowBox()).toBe(true);
  });

  it("reads the host's system information and the loop ids", () => {
    const { host, sdk } = boot({ ...RECORD, nativeLoop: ["l1"] });
    // This is an identity check: the SDK keeps the very object the host returned.
    expect(sdk.m_systemInfo).toBe(host.systemInfo);
    expect(sdk.m_nativeLoopIds).toEqual(["l1"]);
    expect(sdk.m_bannerLoopTime).toBe(30);
  });

  // These calls throw instead of quietly doing nothing, so a caller must not use them on this
  // host.
  it.each(["showInsert", "onInsertClose", "onInsertError"] as const)("%s is not supported", (op) => {
    const { sdk } = boot();
    expect(() => (sdk as any)[op]({})).toThrow("Method not implemented.");
  });
});
