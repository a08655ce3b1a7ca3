/*
 * Runs the WeChat ad service on a fake host and checks that native requests become interstitials
 * and that a rewarded video is replaced after use. service puts an encoded record into an
 * in-memory file, builds the service and steps the engine once so that the record is in place.
 * Tests then request ads, script failures or emit events, and inspect the ads the host has made.
 * The host is held in a module variable that beforeEach renews, so its ad lists start empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, MemoryFileSource, WallClock } from "../../src/engine";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import type { AdData } from "../../src/platform/ad/AdData";
import { AdSdkWx } from "../../src/platform/ad/AdSdkWx";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { NativeType } from "../../src/platform/NativeType";
import { TipsWin } from "../../src/ui/TipsWin";
import { type FakeRewardedVideoAd, FakeWxHost, fail, type Outcome } from "../fakes";
import { answerCodes, settleAds } from "../fakes/answers";

const NOW = new Date(2025, 5, 16, 12, 0, 0).getTime();
/**
 * One hour before NOW, so a showTime with this value has passed; FUTURE lies one hour after it.
 */
const PAST = "2025-06-16 11:00:00";
const FUTURE = "2025-06-16 13:00:00";

let host: FakeWxHost;

function service(wx: AdData): AdSdkWx {
  // The file must be available before the service is built, since the service has its record after
  // the single step below.
  Engine.init({ files: new MemoryFileSource().set("res/ad.bin", encodeAdConfig({ wx })) });
  const sdk = new AdSdkWx();
  Engine.step();
  return sdk;
}

/** Every interstitial the host makes answers its show as given. */
function interstitialShows(outcome: Outcome): void {
  // bind keeps the original method working on its host once it is wrapped. Ads are made one by one
  // during a test, so the outcome is scripted at creation, before the service can call show.
  const make = host.createInterstitialAd.bind(host);
  host.createInterstitialAd = (o) => {
    const ad = make(o);
    ad.script.always("show", outcome);
    return ad;
  };
}

const insertIds = () => host.ads.interstitials.map((a) => a.options.adUnitId);

beforeEach(() => {
  WallClock.setSource(() => NOW);
  host = new FakeWxHost();
  installHostForTests({ flags: { wxMiniGame: true }, wx: host });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(TipsWin, "showTips").mockImplementation(() => {});
  vi.spyOn(soundMgr, "stopMusic").mockImplementation(() => {});
  vi.spyOn(soundMgr, "resumeMusic").mockImplementation(() => {});
});

// Clock, host and spies are shared by the whole process, so they are put back to keep one test
// from affecting the next.
afterEach(() => {
  WallClock.setSource(null);
  installHostForTests(null);
  vi.restoreAllMocks();
});

describe("natives are shown as interstitials", () => {
  // showTime holds back Other alone: Pause and Result appear even when it lies ahead. A record
  // without showTime counts as open, and an unknown occasion shows nothing.
  it.each([
    ["Other", NativeType.Other, PAST, 1],
    ["Other", NativeType.Other, FUTURE, 0],
    ["Other", NativeType.Other, undefined, 1],
    ["Pause", NativeType.Pause, FUTURE, 1],
    ["Result", NativeType.Result, FUTURE, 1],
    ["an unknown occasion", 7 as NativeType, PAST, 0],
  ])("%s with showTime %s shows %s interstitial", (_n, type, showTime, shown) => {
    const sdk = service({ insert: ["i0"], showTime });
    sdk.showNative(type);
    expect(host.ads.interstitials).toHaveLength(shown);
    // every is true for an empty list, so this also holds for the rows that show nothing.
    expect(host.ads.interstitials.every((a) => a.script.count("show") === 1)).toBe(true);
  });

  it.each([
    [
      ["i0", "i1", "i2"],
      ["i0", "i1", "i2", "i0"],
    ],
    [["i0"], ["i0", "i0", "i0"]],
  ])("ids %o with failing shows run %o", async (ids, expected) => {
    const sdk = service({ insert: ids });
    interstitialShows(fail({ errCode: 1004 }));
    // One request per expected id: a failure moves the index but makes no new ad by itself. With
    // three ids the fourth request is back at i0, and with one id it stays there.
    for (const _ of expected) {
      sdk.showNative(NativeType.Pause);
      // Lets the failed show be handled first, so that the next request already sees the moved
      // index.
      await settleAds();
    }
    expect(insertIds()).toEqual(expected);
  });

  it("a new request destroys the interstitial still held", () => {
    const sdk = service({ insert: ["i0", "i1"] });
    sdk.showInsert();
    sdk.showInsert();
    expect(host.ads.interstitials.map((a) => a.destroyed)).toEqual([true, false]);
    // Neither show failed, so both requests use i0. Replacing an ad does not advance the rotation.
    expect(insertIds()).toEqual(["i0", "i0"]);
  });

  it("no banner, and flagged windows start no native loop", () => {
    const sdk = service({ insert: ["i0"], banner: ["b0"], bannerLoopTime: 10 });
    sdk.showLoopBanner();
    sdk.showLoopNative();
    // Covers ten periods of the 10 s banner loop, long enough for a loop that had started to show
    // something.
    Engine.advance(100_000);
    expect(host.ads.interstitials).toHaveLength(0);
  });
});

describe("rewarded video", () => {
  function created() {
    const sdk = service({ video: "v1" });
    sdk.createRewardVideo();
    return { sdk, ad: host.ads.videos[0] };
  }

  it.each<[string, number, (ad: FakeRewardedVideoAd) => void]>([
    ["watched to the end", 0, (ad) => ad.emitClose(true)],
    ["closed early", 1, (ad) => ad.emitClose(false)],
    ["a show error", 2, (ad) => ad.emitError({ errCode: 1004, errMsg: "no fill" })],
  ])("%s answers %s, destroys the video and makes a new one, with no toast", (_n, code, end) => {
    const { sdk, ad } = created();
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb, true);
    end(ad);
    // The same event again, now from a video already answered and destroyed. It must neither call
    // back twice nor make a third video.
    end(ad);
    expect(got).toEqual([code]);
    expect(ad.destroyed).toBe(true);
    expect(host.ads.videos).toHaveLength(2);
    expect(host.ads.videos[1].options).toEqual({ adUnitId: "v1" });
    expect(sdk.m_rewardedVideoAd).toBe(host.ads.videos[1]);
    expect(TipsWin.showTips).not.toHaveBeenCalled();
    expect(soundMgr.resumeMusic).not.toHaveBeenCalled();
  });

  it("a refused show answers 2 with no toast", async () => {
    const { sdk, ad } = created();
    // The show itself is refused and no close or error event follows, so the answer 2 has to come
    // from the rejection, which settleAds lets through.
    ad.script.next("show", fail({ errMsg: "not loaded" }));
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb);
    await settleAds();
    expect(got).toEqual([2]);
    expect(TipsWin.showTips).not.toHaveBeenCalled();
    expect(host.ads.videos).toHaveLength(2);
  });

  it("a load failure destroys the video; a request meanwhile answers 2 at once; 10 s later a new one is made", () => {
    const { sdk, ad } = created();
    // No show was requested yet, so this error counts as a load failure: the video goes at once
    // and its replacement waits 10 s.
    ad.emitError({ errCode: 1000 });
    expect(ad.destroyed).toBe(true);
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb);
    expect(got).toEqual([2]);
    // 9.9 s is just short of the retry delay, and the next 200 ms pass it at 10.1 s.
    Engine.advance(9_900);
    expect(host.ads.videos).toHaveLength(1);
    Engine.advance(200);
    expect(host.ads.videos).toHaveLength(2);
    sdk.showRewardVideo(caller, cb);
    host.ads.videos[1].emitClose(true);
    // Both answers went to the same callback: 2 while there was no video, then 0 from the
    // replacement.
    expect(got).toEqual([2, 0]);
  });

  it.each([
    ["a host without rewarded videos", () => host.without("createRewardedVideoAd"), { video: "v1" }],
    ["a record without a video id", () => host, {}],
  ])("%s: a request answers 2 at once", (_n, arrange, record) => {
    // Runs before the service exists, so the host already lacks the function when the video is
    // requested. The row's closure reads the host variable at this moment and gets the one
    // beforeEach made.
    arrange();
    const sdk = service(record);
    sdk.createRewardVideo();
    const { caller, cb, got } = answerCodes();
    sdk.showRewardVideo(caller, cb);
    expect(got).toEqual([2]);
    expect(host.ads.videos).toHaveLength(0);
  });
});
