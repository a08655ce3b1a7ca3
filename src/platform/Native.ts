import { Engine, registerReset } from "../engine";
import { Mvc } from "../ui/Mvc";
import { TipsWin } from "../ui/TipsWin";
import { NO_VIDEO_TEXT } from "./ad/hostAdCalls";
import { answer, type ResultCallback } from "./CallbackResult";
import { hostEnv } from "./hosts/HostEnv";
import type { NativeBridge } from "./hosts/NativeShell";

/** What a shell message is about. */
export enum NativeCallType {
  ViewSize = 100,
  OpenWebview = 101,
  SdkId = 102,
  SplashAd = 10000,
  InterstitialAd = 10001,
  BannerAd = 10002,
  RewardAd = 10004,
  FullScreenAd = 10005,
  NativeIcon = 10006,
  Initname = 10007,
  HWSDKinit = 10008,
  NativeInterstitialAd = 10009,
  HWlogin = 10010,
}

/** The status a shell message reports. */
export enum ADStatus {
  ADStatusShowClicked = 93000,
  ADStatusShowClosed = 93001,
  ADStatusLoadFailed = 93002,
  ADStatusSkip = 93003,
  ADStatusLoadSuccess = 93004,
  ADStatusShowFinish = 93005,
  ADStatusShowRewardSuccess = 93006,
  ADStatusShowRewardFailed = 93007,
  ADStatusLoading = 93008,
  InitNameSuccess = 93009,
  HWloginsuccess = 94001,
  HWloginfail = 94002,
  HWSDKinitsuccess = 94003,
  HWSDKinitfail = 94004,
}

/** The answer to `getSdkChannelID`. */
export interface ChannelIdResult {
  id: unknown;
}

/** The request a waiting callback belongs to; an answer reaches only a callback of its own kind. */
export type NativeRequestKind = "video" | "fullscreen" | "channel" | "initname" | "login";

export interface NativePending {
  kind: NativeRequestKind;
  caller: any;
  callback: (res: any) => void;
}

/** The address as the URL parser writes it when it is an absolute http or https address with a host, else null. */
function webAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return null;
  return parsed.hostname ? parsed.href : null;
}

/** The shell's bridge classes, created by name. */
export const IOS_BRIDGE_CLASS = "GameBridge";
export const ANDROID_BRIDGE_CLASS = "com.minihub.bridge.GameBridge";

/**
 * The game's side of the bridge to the native app shell: named calls into
 * the shell, each with one argument object, and one callback channel through
 * which the shell reports JSON messages `{type, mess, data}`.
 *
 * One request at a time waits for the shell's answer; a new request replaces
 * a waiting one. The waiting callback is tagged with its request's kind, so a
 * channel-id answer never reaches a waiting video and a video status never
 * reaches a waiting channel query.
 */
export class Native {
  static Bridge: NativeBridge | null = null;
  static isNativeIOS = false;
  static isNativeAndroid = false;
  /** The one callback waiting for the shell, with its request kind. */
  static naticeVideoCallback: NativePending | null = null;
  /** Size of the shell's view in its pixels, from the latest `ViewSize` message. */
  static nativeWidth: number | undefined;
  static nativeHeight: number | undefined;

  /** The shell's global object is present. */
  static get isNative(): boolean {
    return !!hostEnv().shell;
  }

  /** Starts the bridge: creates the bridge class of the shell's system and registers the callback channel. */
  static Init(): void {
    const env = hostEnv();
    const shell = env.shell;
    const os = String(shell?.os ?? "").toLowerCase();
    Native.isNativeIOS = os === "ios";
    Native.isNativeAndroid = os === "android";
    Native.Bridge = null;
    if (shell && (Native.isNativeIOS || Native.isNativeAndroid)) {
      try {
        Native.Bridge = shell.createBridge(Native.isNativeIOS ? IOS_BRIDGE_CLASS : ANDROID_BRIDGE_CLASS);
      } catch (err) {
        console.error("native bridge could not be created:", err);
      }
      Native.callWithBack((text: string) => Native.NativeCallback(text), "NativeCallback");
    }
    env.global.Native = Native;
  }

  /** Calls the shell's method `name` with one argument (an empty object when none) and returns its result. */
  static bridgeCall(name: string, argument?: any): any {
    const bridge = Native.Bridge;
    if (!bridge) return undefined;
    console.log("执行Native方法", name);
    try {
      return bridge.call(Native.callName(name), argument ?? {});
    } catch (err) {
      console.error(`native call ${name} failed:`, err);
      return undefined;
    }
  }

  /** Calls through the shell's callback-capable call. */
  static callWithBack(callback: (text: string) => void, name: string, argument?: any): any {
    const bridge = Native.Bridge;
    if (!bridge) return undefined;
    try {
      return bridge.callWithBack(callback, Native.callName(name), argument ?? {});
    } catch (err) {
      console.error(`native call ${name} failed:`, err);
      return undefined;
    }
  }

  private static callName(name: string): string {
    return Native.isNativeIOS ? `${name}:` : name;
  }

  // ---- calls into the shell ----

  static initBUAdSDK(appid: string | undefined, mediaId = "", name = ""): void {
    Native.bridgeCall("initBUAdSDK", { id: appid, name, mediaId, debug: false });
  }

  static addSplashAD(adid: string): void {
    Native.bridgeCall("addSplashAD", { id: adid });
  }

  static Vibrate(type: any): void {
    Native.bridgeCall("vibrate", type);
  }

  /**
   * A banner 200 stage units high at the left and bottom edges of the stage,
   * as wide as the shorter side of the shell's view.
   */
  static showBannerAd(adid: string, offsetX = 0, offsetY = 0): void {
    void offsetX;
    console.log("显示app banner", adid);
    const [nw, nh] = Native.viewSize();
    const w = Math.min(nw, nh);
    const s = nw / Engine.stage.width;
    Native.bridgeCall("loadBannerAd", {
      id: adid,
      x: 0,
      y: (Engine.stage.height - 200 + offsetY) * s,
      width: w,
      height: 200 * s,
    });
  }

  static hideBannerAd(): void {
    Native.bridgeCall("hideBannerAd");
  }

  static showInsertAd(adid: string): void {
    const [nw, nh] = Native.viewSize();
    const m = Math.min(nw, nh);
    Native.bridgeCall("loadInterstitialAd", { id: adid, width: m - 80, height: m - 80 });
  }

  /** A rewarded video; the shell's reward, skip or failure status answers the callback. */
  static ads(adid: string, caller: any, callback: ResultCallback): void {
    Native.wait("video", caller, callback);
    Native.bridgeCall("loadRewardvideoAd", { id: adid, uid: "123" });
  }

  /** A full-screen video; with a caller and callback, the shell's finish, skip or failure answers it. */
  static showFullScreenAd(adid: string, caller?: any, callback?: ResultCallback): void {
    if (caller != null && callback) Native.wait("fullscreen", caller, callback);
    Native.bridgeCall("loadFullScreenVideoAd", { id: adid });
  }

  static openApp(appid: string, url = ""): void {
    Native.bridgeCall("openAppStore", { id: appid, url });
  }

  /** Asks the shell for its store channel; the answer is `{id}`. */
  static getSdkChannelID(caller: any, callback: (res: ChannelIdResult) => void): void {
    Native.wait("channel", caller, callback);
    Native.bridgeCall("getChannelID");
  }

  static showNativeAD(nativeid: string): void {
    Native.bridgeCall("showNativeAD", { id: nativeid });
  }

  static showNativeIcon(iconId: string): void {
    Native.bridgeCall("showIconAD", { id: iconId });
  }

  static jumpgamecenter(): void {
    Native.bridgeCall("jumpgamecenter");
  }

  static finishapp(): void {
    Native.bridgeCall("finishapp");
  }

  static initSDK(id: string | undefined): void {
    Native.bridgeCall("initSDK", { id });
  }

  static Initname(caller: any, callback: ResultCallback): void {
    Native.wait("initname", caller, callback);
    Native.bridgeCall("Initname");
  }

  /** The channel's account login; answers 0 on success, -1 on failure. */
  static hwLogin(caller: any, callback: ResultCallback): void {
    Native.wait("login", caller, callback);
    Native.bridgeCall("login");
  }

  static YSshow(): void {
    Native.bridgeCall("YSshow");
  }

  // ---- the shell's messages ----

  /** The entry through which the shell delivers each message, as JSON text. */
  static NativeCallback(text: string): void {
    console.log("NativeCallback:", text);
    let msg: any;
    try {
      msg = JSON.parse(text);
    } catch {
      console.warn("NativeCallback: not JSON, dropped");
      return;
    }
    if (msg === null || typeof msg !== "object") return;
    const { type, mess, data } = msg;
    switch (type) {
      case NativeCallType.HWlogin:
        if (mess === ADStatus.HWloginsuccess) Native.answerCode("login", 0);
        else if (mess === ADStatus.HWloginfail) Native.answerCode("login", -1);
        break;
      case NativeCallType.HWSDKinit:
        if (mess === ADStatus.HWSDKinitsuccess) Mvc.Send(Mvc.HWSDKinitsuccess);
        else if (mess === ADStatus.HWSDKinitfail) {
          console.log("HWSDKinit fail");
          Mvc.Send(Mvc.HWSDKinitfail);
        }
        break;
      case NativeCallType.NativeIcon:
        if (mess === ADStatus.ADStatusShowClosed) Mvc.Send(Mvc.NATIVEICON_AD_CLOSE);
        break;
      case NativeCallType.Initname:
        if (mess === ADStatus.InitNameSuccess) Native.answerCode("initname", 0);
        break;
      case NativeCallType.SdkId:
        if (data && typeof data === "object" && "ChannelID" in data) Native.answer("channel", { id: data.ChannelID });
        else console.warn("NativeCallback: channel id message without ChannelID, dropped");
        break;
      case NativeCallType.ViewSize:
        if (data && Number.isFinite(data.width) && Number.isFinite(data.height)) {
          Native.nativeWidth = data.width;
          Native.nativeHeight = data.height;
        } else console.warn("NativeCallback: view size message without a size, dropped");
        break;
      case NativeCallType.InterstitialAd:
        if (mess === ADStatus.ADStatusLoadSuccess) Native.bridgeCall("showInterstitialAd");
        else if (mess === ADStatus.ADStatusShowClosed) Native.bridgeCall("closeInterstitialAd");
        break;
      case NativeCallType.BannerAd:
        if (mess === ADStatus.ADStatusLoadSuccess) Native.bridgeCall("showBannerAd");
        break;
      case NativeCallType.RewardAd:
        Native.onRewardMessage(mess);
        break;
      case NativeCallType.FullScreenAd:
        Native.onFullScreenMessage(mess);
        break;
      case NativeCallType.OpenWebview:
        if (data && typeof data.url === "string") Native.openWebview(data.url);
        else console.warn("NativeCallback: web view message without url, dropped");
        break;
      default:
        break;
    }
  }

  private static onRewardMessage(mess: unknown): void {
    switch (mess) {
      case ADStatus.ADStatusLoadSuccess:
        Native.bridgeCall("showRewardvideoAd");
        break;
      case ADStatus.ADStatusShowRewardSuccess:
        Native.answerCode("video", 0);
        break;
      case ADStatus.ADStatusSkip:
        Native.answerCode("video", 1);
        break;
      case ADStatus.ADStatusLoadFailed:
        if (Native.answerCode("video", -1)) TipsWin.showTips(NO_VIDEO_TEXT);
        break;
      case ADStatus.ADStatusShowClosed:
        Native.bridgeCall("closeRewardvideoAd");
        break;
      case ADStatus.ADStatusShowRewardFailed:
        if (Native.answerCode("video", 2)) TipsWin.showTips(NO_VIDEO_TEXT);
        break;
    }
  }

  private static onFullScreenMessage(mess: unknown): void {
    switch (mess) {
      case ADStatus.ADStatusLoadSuccess:
        Native.bridgeCall("showFullScreenVideoAd");
        break;
      case ADStatus.ADStatusShowFinish:
        Native.answerCode("fullscreen", 0);
        break;
      case ADStatus.ADStatusSkip:
        Native.answerCode("fullscreen", 1);
        break;
      case ADStatus.ADStatusLoadFailed:
        Native.answerCode("fullscreen", -1);
        break;
      case ADStatus.ADStatusShowClosed:
        Native.bridgeCall("closeFullScreenvideoAd");
        break;
    }
  }

  /** Opens an http or https address in the shell's web view; any other address is refused. */
  private static openWebview(url: string): void {
    const address = webAddress(url);
    if (!address) {
      console.warn(`the web view opens only http and https addresses; refused: ${url}`);
      return;
    }
    const shell = hostEnv().shell;
    if (!shell?.openWebView) {
      console.warn("the shell has no web view");
      return;
    }
    const stage = Engine.stage;
    shell.openWebView({
      url: address,
      left: 0,
      top: 0,
      width: stage.screenWidth,
      height: stage.screenHeight,
      closeButton: true,
    });
  }

  private static wait(kind: NativeRequestKind, caller: any, callback: (res: any) => void): void {
    Native.naticeVideoCallback = { kind, caller, callback };
  }

  private static answerCode(kind: NativeRequestKind, code: number): boolean {
    const p = Native.take(kind);
    if (!p) return false;
    answer(p.caller, p.callback, code);
    return true;
  }

  private static answer(kind: NativeRequestKind, res: unknown): boolean {
    const p = Native.take(kind);
    if (!p) return false;
    p.callback.call(p.caller, res);
    return true;
  }

  /** Empties the slot and hands out its callback when it waits for this kind of answer. */
  private static take(kind: NativeRequestKind): NativePending | null {
    const p = Native.naticeVideoCallback;
    if (!p) return null;
    if (p.kind !== kind) {
      console.warn(`NativeCallback: a ${kind} answer while a ${p.kind} request waits, dropped`);
      return null;
    }
    Native.naticeVideoCallback = null;
    return p;
  }

  /** The shell's view size, or the screen's in the stage's orientation until the shell has reported one. */
  private static viewSize(): [number, number] {
    if (Native.nativeWidth !== undefined && Native.nativeHeight !== undefined) {
      return [Native.nativeWidth, Native.nativeHeight];
    }
    const st = Engine.stage;
    return st.rotated ? [st.screenHeight, st.screenWidth] : [st.screenWidth, st.screenHeight];
  }

  /** For tests: forgets the bridge, the waiting callback and the view size. */
  static resetForTests(): void {
    Native.Bridge = null;
    Native.isNativeIOS = false;
    Native.isNativeAndroid = false;
    Native.naticeVideoCallback = null;
    Native.nativeWidth = undefined;
    Native.nativeHeight = undefined;
  }
}

registerReset(() => Native.resetForTests());
