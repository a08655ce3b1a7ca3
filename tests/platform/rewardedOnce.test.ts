/*
 * Checks that one rewarded video pays at most one request, over six ad hosts with the same four
 * scenarios. Builder functions start a host with video id "v1" and hand back the ad service with
 * two triggers, one for the close report and one for a show error. The scenarios then call
 * showRewardVideo and the triggers in a chosen order and compare a shared log of [caller name,
 * code] pairs. In these answers 0 stands for a video watched to the end, 1 for one closed early
 * and 2 for a failed show. The pending request is state inside the service, so the order of
 * requests and reports decides who is answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, MemoryFileSource } from "../../src/engine";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import type { AdConfig } from "../../src/platform/ad/AdData";
import type { AdSDK } from "../../src/platform/ad/AdSDK";
import { AdSdkHwApk } from "../../src/platform/ad/AdSdkHwApk";
import { AdSdkTT } from "../../src/platform/ad/AdSdkTT";
import { AdSdkWx } from "../../src/platform/ad/AdSdkWx";
import type { CallbackResult } from "../../src/platform/CallbackResult";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { ADStatus, Native, NativeCallType } from "../../src/platform/Native";
import { TipsWin } from "../../src/ui/TipsWin";
import { FakeNativeShell, type FakeRewardedVideoAd, FakeTTHost, FakeWxHost, type QuickGameBrand } from "../fakes";
import { bootQuickGame } from "../fakes/quickGameBoot";
import { resetProgram, tearDownProgram } from "../support/program";

/** A service with a rewarded video ready to show, and the host's close report of the video on screen. */
interface Ready {
  sdk: AdSDK;
  close(isEnded: boolean): void;
  /** The host reports a show error of the video on screen. */
  showError(): void;
}

/**
 * The trigger functions look up videos[0] only when called, after createRewardVideo has made the
 * video, and keep using that same video for later requests.
 */
function quickGame(brand: QuickGameBrand): Ready {
  const { host, sdk } = bootQuickGame(brand, { video: "v1" });
  sdk.createRewardVideo();
  return {
    sdk,
    close: (isEnded) => host.ads.videos[0].emitClose(isEnded),
    showError: () => host.ads.videos[0].emitError({ errCode: 1004 }),
  };
}

function withConfig(config: AdConfig): void {
  Engine.init({ files: new MemoryFileSource().set("res/ad.bin", encodeAdConfig(config)) });
}

/**
 * The engine step lets the service take its config record before the video is created from it. The
 * load event matters too: a request on this host before the first load is answered 2 at once, and
 * the scenarios would then never reach their close.
 */
function byteDance(): Ready {
  const host = new FakeTTHost();
  installHostForTests({ tt: host });
  withConfig({ tt: { video: "v1" } });
  const sdk = new AdSdkTT();
  Engine.step();
  sdk.createRewardVideo();
  host.ads.videos[0].emitLoad();
  return {
    sdk,
    close: (isEnded) => host.ads.videos[0].emitClose(isEnded),
    showError: () => host.ads.videos[0].emitError({ errCode: 1004 }),
  };
}

function weChat(): Ready {
  const host = new FakeWxHost();
  installHostForTests({ wx: host });
  withConfig({ wx: { video: "v1" } });
  const sdk = new AdSdkWx();
  Engine.step();
  sdk.createRewardVideo();
  // The video is made anew after every use: the reports come from the one held now.
  const held = () => sdk.m_rewardedVideoAd as FakeRewardedVideoAd;
  return {
    sdk,
    close: (isEnded) => held().emitClose(isEnded),
    showError: () => held().emitError({ errCode: 1004 }),
  };
}

/**
 * No video object exists on this host. Reports come in as RewardAd messages injected into the
 * shell, so there is no createRewardVideo step here. Native.Init runs after the shell is installed
 * and before the service is built.
 */
function appShell(): Ready {
  const shell = new FakeNativeShell("android");
  installHostForTests({ shell });
  withConfig({ hwApk: { video: "v1" } });
  Native.Init();
  const sdk = new AdSdkHwApk();
  Engine.step();
  // A close is told through a status: the success status leads to answer 0, the skip status to
  // answer 1.
  const mess = (isEnded: boolean) => (isEnded ? ADStatus.ADStatusShowRewardSuccess : ADStatus.ADStatusSkip);
  const report = (m: ADStatus) => shell.inject({ type: NativeCallType.RewardAd, mess: m });
  return {
    sdk,
    close: (isEnded) => report(mess(isEnded)),
    showError: () => report(ADStatus.ADStatusShowRewardFailed),
  };
}

const HOSTS: Array<[string, () => Ready]> = [
  ["OPPO", () => quickGame("OPPO")],
  ["vivo", () => quickGame("VIVO")],
  ["Huawei", () => quickGame("HUAWEI")],
  ["ByteDance", byteDance],
  ["WeChat", weChat],
  ["the Huawei app shell", appShell],
];

/** Callers that keep what they are answered, each under its own name. */
function callers() {
  // All callers of one test push into this one array, so it records the order of the answers as
  // well as their codes, and an unexpected extra answer makes toEqual fail.
  const got: Array<[string, number]> = [];
  const make = (name: string) => {
    const caller = { name };
    return { caller, cb: (r: CallbackResult) => got.push([caller.name, r.code]) };
  };
  return { got, make };
}

beforeEach(() => {
  resetProgram();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(TipsWin, "showTips").mockImplementation(() => {});
  vi.spyOn(soundMgr, "resumeMusic").mockImplementation(() => {});
});

afterEach(() => tearDownProgram());

describe("a watched video pays one request once", () => {
  // The second request replaces the first as the pending one, so "first" gets nothing. The
  // repeated close finds no request waiting and must not add another pair.
  it.each(HOSTS)("%s: two requests before one close pay the later one, once", (_n, ready) => {
    const { sdk, close } = ready();
    const { got, make } = callers();
    const first = make("first");
    const second = make("second");
    sdk.showRewardVideo(first.caller, first.cb);
    sdk.showRewardVideo(second.caller, second.cb);
    close(true);
    close(true);
    expect(got).toEqual([["second", 0]]);
  });

  // The close of the first video is lost, and "next" takes its place. Its early close gives
  // ["next", 1], then "again" gets 0 from a full watch. Any entry for "lost" would mean that an
  // old request had survived.
  it.each(HOSTS)("%s: a close that never came leaves its caller unanswered by the next video's close", (_n, ready) => {
    const { sdk, close } = ready();
    const { got, make } = callers();
    const lost = make("lost");
    const next = make("next");
    sdk.showRewardVideo(lost.caller, lost.cb);
    sdk.showRewardVideo(next.caller, next.cb);
    close(false);
    const again = make("again");
    sdk.showRewardVideo(again.caller, again.cb);
    close(true);
    expect(got).toEqual([
      ["next", 1],
      ["again", 0],
    ]);
  });

  // The service has to drop the pending request before it calls back. If it cleared it afterwards,
  // the inner request made during the callback would be wiped and the second close would answer
  // nobody.
  it.each(HOSTS)("%s: a request made inside the answer is answered by the next close", (_n, ready) => {
    const { sdk, close } = ready();
    const { got, make } = callers();
    const inner = make("inner");
    const outer = {
      caller: { name: "outer" },
      cb: (r: CallbackResult) => {
        got.push(["outer", r.code]);
        sdk.showRewardVideo(inner.caller, inner.cb);
      },
    };
    sdk.showRewardVideo(outer.caller, outer.cb);
    close(true);
    close(true);
    expect(got).toEqual([
      ["outer", 0],
      ["inner", 0],
    ]);
  });

  // Same nesting, but the inner show ends in an error. That error uses up the inner request with
  // 2, so the close that follows it must not pay 0 on top.
  it.each(HOSTS)("%s: a request made inside the answer whose show fails is answered 2", (_n, ready) => {
    const { sdk, close, showError } = ready();
    const { got, make } = callers();
    const inner = make("inner");
    const outer = {
      caller: { name: "outer" },
      cb: (r: CallbackResult) => {
        got.push(["outer", r.code]);
        sdk.showRewardVideo(inner.caller, inner.cb);
      },
    };
    sdk.showRewardVideo(outer.caller, outer.cb);
    close(true);
    showError();
    close(true);
    expect(got).toEqual([
      ["outer", 0],
      ["inner", 2],
    ]);
  });
});
