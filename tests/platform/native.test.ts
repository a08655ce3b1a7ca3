/*
 * Drives Native against a fake shell in both directions. Calls made by Native are recorded in
 * shell.calls, and shell.inject plays the messages the shell would send back, which Native turns
 * into callback answers, toasts, events or further calls. The shell, the global object and the
 * toast list are shared variables: the toasts are renewed before each test and the other two by
 * start, which has to run before either is used. Requests that wait for an answer are matched to
 * messages by kind, and much of the checking is about which message may answer which request.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine";
import type { CallbackResult } from "../../src/platform/CallbackResult";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { ADStatus, ANDROID_BRIDGE_CLASS, IOS_BRIDGE_CLASS, Native, NativeCallType } from "../../src/platform/Native";
import { Mvc } from "../../src/ui/Mvc";
import { TipsWin } from "../../src/ui/TipsWin";
import { FakeNativeShell } from "../fakes";
import { resetProgram } from "../support/program";

const T = NativeCallType;
const S = ADStatus;
const NO_VIDEO = "暂无视频，稍后再试！";

let shell: FakeNativeShell;
let global: Record<string, any>;
let toasts: string[];

function start(os = "android", screen?: { w: number; h: number }): void {
  // The engine and the fake host have to be in place before Native.Init, because Init creates the
  // bridge class and registers the callback channel on whatever shell is installed at that moment.
  Engine.init(screen ? { screenWidth: screen.w, screenHeight: screen.h } : {});
  shell = new FakeNativeShell(os);
  global = {};
  installHostForTests({ shell, global });
  Native.Init();
}

/** A receiver that keeps what it was answered. */
function waiter() {
  // The record doubles as the receiver: tests pass w as the caller, so the check in onCode proves
  // that the callback runs with the caller as its this.
  const w = { codes: [] as number[], ids: [] as unknown[] };
  return {
    w,
    onCode(this: unknown, r: CallbackResult) {
      expect(this).toBe(w);
      w.codes.push(r.code);
    },
    onId(r: { id: unknown }) {
      w.ids.push(r.id);
    },
  };
}

beforeEach(() => {
  resetProgram();
  toasts = [];
  // Toasts are caught as plain text, so a test can compare both their wording and their number
  // without opening a window.
  vi.spyOn(TipsWin, "showTips").mockImplementation((t: string) => {
    toasts.push(t);
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("bridge start and calls", () => {
  it.each([
    ["ios", IOS_BRIDGE_CLASS, ":"],
    ["android", ANDROID_BRIDGE_CLASS, ""],
  ])("on %s creates its bridge class and registers the callback channel", (os, cls, suffix) => {
    start(os);
    expect(shell.bridgeClasses).toEqual([cls]);
    // Init's registration is the first call on the shell, which is why later checks skip it with
    // slice(1) or count from one.
    expect(shell.calls[0]).toMatchObject({ name: `NativeCallback${suffix}`, withBack: true });
    expect(global.Native).toBe(Native);
    Native.getSdkChannelID({}, () => {});
    Native.YSshow();
    // On iOS a method name ends in a colon, as an Objective-C selector with one argument does;
    // Android takes the bare name.
    expect(shell.names().slice(1)).toEqual([`getChannelID${suffix}`, `YSshow${suffix}`]);
  });

  it("makes no call on another system, and Native is still reachable", () => {
    // An unknown system gets no bridge class, and both requests below are dropped without an
    // error, so callers need no system check of their own.
    start("harmony");
    Native.jumpgamecenter();
    Native.ads("v", {}, () => {});
    expect(shell.bridgeClasses).toEqual([]);
    expect(shell.calls).toEqual([]);
    expect(global.Native).toBe(Native);
  });

  // The third column is the bridge name, which can differ from the method: ads calls
  // loadRewardvideoAd, openApp calls openAppStore, showNativeIcon calls showIconAD and hwLogin
  // calls login. Optional parameters that are left out still travel as fields with their defaults,
  // while Vibrate sends a bare number and no object.
  it.each([
    ["YSshow", () => Native.YSshow(), "YSshow", {}],
    ["finishapp", () => Native.finishapp(), "finishapp", {}],
    ["hideBannerAd", () => Native.hideBannerAd(), "hideBannerAd", {}],
    [
      "initBUAdSDK",
      () => Native.initBUAdSDK("app1"),
      "initBUAdSDK",
      { id: "app1", name: "", mediaId: "", debug: false },
    ],
    [
      "initBUAdSDK vivo",
      () => Native.initBUAdSDK("app1", "m9"),
      "initBUAdSDK",
      { id: "app1", name: "", mediaId: "m9", debug: false },
    ],
    ["ads", () => Native.ads("v1", {}, () => {}), "loadRewardvideoAd", { id: "v1", uid: "123" }],
    ["showNativeAD", () => Native.showNativeAD("n1"), "showNativeAD", { id: "n1" }],
    ["showNativeIcon", () => Native.showNativeIcon("i1"), "showIconAD", { id: "i1" }],
    ["showFullScreenAd", () => Native.showFullScreenAd("f1"), "loadFullScreenVideoAd", { id: "f1" }],
    ["openApp", () => Native.openApp("a1"), "openAppStore", { id: "a1", url: "" }],
    ["addSplashAD", () => Native.addSplashAD("s1"), "addSplashAD", { id: "s1" }],
    ["initSDK", () => Native.initSDK("hw1"), "initSDK", { id: "hw1" }],
    ["Vibrate", () => Native.Vibrate(2), "vibrate", 2],
    ["hwLogin", () => Native.hwLogin({}, () => {}), "login", {}],
  ])("%s sends its argument", (_n, call, name, arg) => {
    start();
    call();
    expect(shell.last(name)?.arg).toEqual(arg);
  });
});

describe("rewarded video messages", () => {
  beforeEach(() => start());

  // The columns are the status, the code the caller gets and the toasts shown. Both failures show
  // the same toast but differ in code: -1 for loading, 2 for showing.
  it.each([
    ["watched to the end", S.ADStatusShowRewardSuccess, 0, []],
    ["skipped", S.ADStatusSkip, 1, []],
    ["failed to load", S.ADStatusLoadFailed, -1, [NO_VIDEO]],
    ["failed to show", S.ADStatusShowRewardFailed, 2, [NO_VIDEO]],
  ])("load, show, %s, close answers once with its code", (_n, status, code, expectedToasts) => {
    const { w, onCode } = waiter();
    Native.ads("v1", w, onCode);
    shell.inject({ type: T.RewardAd, mess: S.ADStatusLoadSuccess });
    // The load answer itself triggers the show call, exactly once, and does not answer the caller
    // yet.
    expect(shell.names().filter((n) => n === "showRewardvideoAd")).toHaveLength(1);
    expect(w.codes).toEqual([]);
    shell.inject({ type: T.RewardAd, mess: status }, { type: T.RewardAd, mess: S.ADStatusShowClosed });
    // A late success finds nothing waiting, since the first result used up the callback. In the
    // skipped row the codes therefore stay [1] and do not become [1, 0].
    shell.inject({ type: T.RewardAd, mess: S.ADStatusShowRewardSuccess });
    expect(w.codes).toEqual([code]);
    expect(toasts).toEqual(expectedToasts);
    expect(shell.last("closeRewardvideoAd")?.arg).toEqual({});
  });

  it("a close alone leaves the callback waiting", () => {
    const { w, onCode } = waiter();
    Native.ads("v1", w, onCode);
    // A close only sends the close call to the shell. The result comes from another status, which
    // may arrive after it, so dropping the callback here would lose the answer.
    shell.inject({ type: T.RewardAd, mess: S.ADStatusShowClosed });
    expect(shell.names()).toContain("closeRewardvideoAd");
    expect(w.codes).toEqual([]);
    shell.inject({ type: T.RewardAd, mess: S.ADStatusSkip });
    expect(w.codes).toEqual([1]);
  });

  // The toast belongs to a waiting request: the same two statuses do show it in the table above,
  // where a video was asked for.
  it.each([S.ADStatusLoadFailed, S.ADStatusShowRewardFailed])("status %s with nothing waiting shows no toast", (s) => {
    shell.inject({ type: T.RewardAd, mess: s });
    expect(toasts).toEqual([]);
  });

  it.each([S.ADStatusShowClicked, S.ADStatusLoading, S.ADStatusShowFinish])("status %s changes nothing", (s) => {
    const { w, onCode } = waiter();
    Native.ads("v1", w, onCode);
    const before = shell.calls.length;
    shell.inject({ type: T.RewardAd, mess: s });
    expect(shell.calls.length).toBe(before);
    // The request is still held under its kind, so a later result can reach it.
    expect(Native.naticeVideoCallback?.kind).toBe("video");
  });

  // There is one place for a waiting video request. The second call overwrites the first, whose
  // caller is not answered by the success that follows.
  it("a new request replaces the waiting one", () => {
    const a = waiter();
    const b = waiter();
    Native.ads("v1", a.w, a.onCode);
    Native.ads("v1", b.w, b.onCode);
    shell.inject({ type: T.RewardAd, mess: S.ADStatusShowRewardSuccess });
    expect([a.w.codes, b.w.codes]).toEqual([[], [0]]);
  });
});

describe("answers reach only a request of their kind", () => {
  beforeEach(() => start());

  it("a channel id arriving while a video waits is not taken for the video", () => {
    const { w, onCode } = waiter();
    Native.ads("v1", w, onCode);
    // The mess value 0 must not be read as a video result, because the message type decides whom
    // it may answer.
    shell.inject({ type: T.SdkId, mess: 0, data: { ChannelID: 6 } });
    expect(w.codes).toEqual([]);
    shell.inject({ type: T.RewardAd, mess: S.ADStatusShowRewardSuccess });
    expect(w.codes).toEqual([0]);
  });

  it("video statuses arriving while the channel query waits leave it waiting", () => {
    const { w, onId } = waiter();
    Native.getSdkChannelID(w, onId);
    // The failed load here would show a toast if a video were waiting; the channel query neither
    // shows it nor is used up by it.
    shell.inject(
      { type: T.RewardAd, mess: S.ADStatusShowRewardSuccess },
      { type: T.RewardAd, mess: S.ADStatusLoadFailed },
      { type: T.HWlogin, mess: S.HWloginsuccess },
    );
    expect(toasts).toEqual([]);
    // The id is taken from data.ChannelID and mess plays no part: here it is an arbitrary number,
    // and in the next test the last message has none.
    shell.inject({ type: T.SdkId, mess: 12345, data: { ChannelID: 8 } });
    expect(w.ids).toEqual([8]);
  });

  // A malformed message must not consume the waiting callback. Each row is followed by a proper
  // message, which still delivers its id of 9.
  it.each([
    ["not JSON", "{type: 102"],
    ["without data", JSON.stringify({ type: T.SdkId, mess: 0 })],
    ["without ChannelID", JSON.stringify({ type: T.SdkId, mess: 0, data: { id: 6 } })],
  ])("a message %s is dropped and the query keeps waiting", (_n, text) => {
    const { w, onId } = waiter();
    Native.getSdkChannelID(w, onId);
    shell.inject(text);
    expect(w.ids).toEqual([]);
    shell.inject({ type: T.SdkId, data: { ChannelID: 9 } });
    expect(w.ids).toEqual([9]);
  });

  it.each([
    ["success", 0, S.HWloginsuccess],
    ["failure", -1, S.HWloginfail],
  ])("account login %s answers %s, and a video status does not", (_n, code, mess) => {
    const { w, onCode } = waiter();
    Native.hwLogin(w, onCode);
    // For a video this status would answer 1. The login must stay waiting, so that its own message
    // gives the only code.
    shell.inject({ type: T.RewardAd, mess: S.ADStatusSkip });
    shell.inject({ type: T.HWlogin, mess });
    expect(w.codes).toEqual([code]);
  });

  it("Initname answers 0 on its success status", () => {
    const { w, onCode } = waiter();
    Native.Initname(w, onCode);
    shell.inject({ type: T.Initname, mess: S.InitNameSuccess });
    expect(w.codes).toEqual([0]);
  });

  // Full-screen ads read the statuses differently from rewarded video: ShowFinish answers 0 here
  // but changes nothing there, and a failed load answers -1 without the toast.
  it.each([
    [S.ADStatusShowFinish, 0],
    [S.ADStatusSkip, 1],
    [S.ADStatusLoadFailed, -1],
  ])("full-screen status %s answers its own request with %s and no toast", (status, code) => {
    const video = waiter();
    const full = waiter();
    Native.showFullScreenAd("f1", full.w, full.onCode);
    shell.inject({ type: T.FullScreenAd, mess: status });
    expect(full.w.codes).toEqual([code]);
    Native.ads("v1", video.w, video.onCode);
    // Now only a video waits, and the same full-screen status must pass it by.
    shell.inject({ type: T.FullScreenAd, mess: status });
    expect(video.w.codes).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe("other messages", () => {
  beforeEach(() => start());

  // These messages need no waiting request: a successful load is followed by the matching show
  // call, and a close by the matching close call, both with an empty argument and no answer
  // expected.
  it.each([
    [T.InterstitialAd, S.ADStatusLoadSuccess, "showInterstitialAd"],
    [T.InterstitialAd, S.ADStatusShowClosed, "closeInterstitialAd"],
    [T.BannerAd, S.ADStatusLoadSuccess, "showBannerAd"],
    [T.FullScreenAd, S.ADStatusLoadSuccess, "showFullScreenVideoAd"],
    [T.FullScreenAd, S.ADStatusShowClosed, "closeFullScreenvideoAd"],
  ])("type %s status %s calls %s", (type, mess, name) => {
    shell.inject({ type, mess });
    expect(shell.calls.slice(1)).toEqual([{ name, arg: {}, withBack: false }]);
  });

  it.each([
    [T.HWSDKinit, S.HWSDKinitsuccess, Mvc.HWSDKinitsuccess],
    [T.HWSDKinit, S.HWSDKinitfail, Mvc.HWSDKinitfail],
    [T.NativeIcon, S.ADStatusShowClosed, Mvc.NATIVEICON_AD_CLOSE],
  ])("type %s status %s sends %s", (type, mess, event) => {
    const heard: unknown[][] = [];
    Mvc.On(event, null, (...a: unknown[]) => heard.push(a));
    shell.inject({ type, mess });
    // One inner empty array means that the event was sent once and carried no arguments.
    expect(heard).toEqual([[]]);
  });

  it.each([
    [T.SplashAd, S.ADStatusLoadSuccess],
    [T.NativeInterstitialAd, S.ADStatusShowClosed],
    [T.NativeIcon, S.ADStatusLoadSuccess],
    [T.BannerAd, S.ADStatusShowClosed],
    [99999, S.ADStatusLoadSuccess],
  ])("type %s status %s does nothing", (type, mess) => {
    shell.inject({ type, mess });
    // The single call is the registration made by Init, so nothing was sent in reply, not even for
    // a type number outside the list.
    expect(shell.calls).toHaveLength(1);
  });

  it("keeps the latest view size", () => {
    shell.inject({ type: T.ViewSize, data: { width: 2400, height: 1080 } });
    shell.inject({ type: T.ViewSize, data: { width: 1920, height: 1080 } });
    // A width that is not a number is refused, and the earlier 1920 by 1080 stays in force.
    shell.inject({ type: T.ViewSize, data: { width: "big" } });
    expect([Native.nativeWidth, Native.nativeHeight]).toEqual([1920, 1080]);
  });

  it("opens a web view over the whole game window", () => {
    shell.inject({ type: T.OpenWebview, mess: 0, data: { url: "https://example.com/privacy?a=1" } });
    // The size is that of the default 1280 by 720 window which start sets up when no screen is
    // given.
    expect(shell.webViews).toEqual([
      { url: "https://example.com/privacy?a=1", left: 0, top: 0, width: 1280, height: 720, closeButton: true },
    ]);
  });

  // Only absolute http and https addresses open, and they open in the form the standard URL parser
  // gives them: outer spaces trimmed, scheme and host in lower case, an inner space written as
  // %20. The parser also drops a tab, so the split "java\tscript:" is read as the javascript
  // scheme. Addresses without a scheme are refused, not resolved against a base.
  it.each([
    ["http://example.com/a b", "http://example.com/a%20b"],
    ["HTTPS://Example.com", "https://example.com/"],
    ["  https://example.com/x", "https://example.com/x"],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["java\tscript:alert(1)", null],
    ["file:///data/data/app/shared_prefs.xml", null],
    ["intent://scan#Intent;scheme=zxing;end", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["about:blank", null],
    ["//example.com/page", null],
    ["/privacy.html", null],
    ["", null],
  ])("the web view address %j opens as %j", (url, opened) => {
    shell.inject({ type: T.OpenWebview, mess: 0, data: { url } });
    expect(shell.webViews.map((v) => v.url)).toEqual(opened === null ? [] : [opened]);
    // A refusal leaves a warning, so a page that does not open can be explained from the log.
    if (opened === null) expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("only http and https"));
  });
});

describe("banner and interstitial geometry", () => {
  // The banner is 200 high at y 520 on the 720-high stage, scaled by view width over stage width.
  // In the last row the stage is 1600 wide and the view 1080, so the scale is 0.675: y is 351 and
  // the height 135. The banner's width is the view's shorter side.
  it.each([
    // screen, shell view → banner y, width, height; interstitial side
    [{ w: 1280, h: 720 }, [1280, 720], [520, 720, 200], 720],
    [{ w: 2400, h: 1080 }, [2400, 1080], [780, 1080, 300], 1080],
    [{ w: 1560, h: 720 }, [3120, 1440], [1040, 1440, 400], 1440],
    [{ w: 2400, h: 1080 }, [1080, 2400], [351, 1080, 135], 1080],
  ])("screen %j, shell view %j", (screen, [vw, vh], [y, width, height], side) => {
    start("android", screen);
    shell.inject({ type: T.ViewSize, data: { width: vw, height: vh } });
    Native.showBannerAd("b1");
    Native.showInsertAd("i1");
    expect(shell.last("loadBannerAd")?.arg).toEqual({ id: "b1", x: 0, y, width, height });
    // The interstitial is a square on the shorter side less 80, so a 1080 side gives 1000.
    expect(shell.last("loadInterstitialAd")?.arg).toEqual({ id: "i1", width: side - 80, height: side - 80 });
  });

  // Without a size message the figures equal those of a shell that reported 2400 by 1080: a scale
  // of 1.5 gives y 780 and height 300.
  it("uses the screen's size until the shell reports its view", () => {
    start("android", { w: 2400, h: 1080 });
    Native.showBannerAd("b1");
    expect(shell.last("loadBannerAd")?.arg).toEqual({ id: "b1", x: 0, y: 780, width: 1080, height: 300 });
  });
});
