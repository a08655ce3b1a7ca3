import { soundMgr } from "../core/SoundMgr";
import { TimeTools } from "../core/TimeTools";
import { Engine, registerReset } from "../engine";
import { Mvc } from "../ui/Mvc";
import type { AdSDK } from "./ad/AdSDK";
import { AdSdkHwApk } from "./ad/AdSdkHwApk";
import { AdSdkHwRpk } from "./ad/AdSdkHwRpk";
import { AdSdkMmyApk } from "./ad/AdSdkMmyApk";
import { AdSdkOppoApkts } from "./ad/AdSdkOppoApkts";
import { AdSdkOppoRpk } from "./ad/AdSdkOppoRpk";
import { AdSdkPc } from "./ad/AdSdkPc";
import { AdSdkRyApk } from "./ad/AdSdkRyApk";
import { AdSdkTT } from "./ad/AdSdkTT";
import { AdSdkVivoApk } from "./ad/AdSdkVivoApk";
import { AdSdkVivoRpk } from "./ad/AdSdkVivoRpk";
import { AdSdkWx } from "./ad/AdSdkWx";
import { AdSdkXmApk } from "./ad/AdSdkXmApk";
import { answer, type ResultCallback } from "./CallbackResult";
import { KWFile } from "./file/KWFile";
import { UserDataFileSource } from "./file/UserDataFileSource";
import type { SystemInfo } from "./hosts/HostCommon";
import { detectHost, type HostKind } from "./hosts/HostDetector";
import { hostEnv } from "./hosts/HostEnv";
import { type ChannelIdResult, Native } from "./Native";
import { PlatType, toPlatType } from "./PlatType";
import { ResManager } from "./remote/ResManager";
import { RES_VERSION, RES_ZIP_NAME } from "./remote/ResPackage";
import { START_SUBPACKAGE, subpackagesFor } from "./Subpackages";

type AdSdkClass = new () => AdSDK;

/*
 * The service tables are made when asked for, not when this module loads:
 * the ad services import the platform manager themselves, so a service
 * module may be the first to load and this one must not read its class then.
 */

/** The ad service of each app channel that has one; every other channel keeps the desktop service. */
function channelService(plat: PlatType): AdSdkClass | undefined {
  const services: Partial<Record<PlatType, AdSdkClass>> = {
    [PlatType.VivoApk]: AdSdkVivoApk,
    [PlatType.OppoApk]: AdSdkOppoApkts,
    [PlatType.HwApk]: AdSdkHwApk,
    [PlatType.XmApk]: AdSdkXmApk,
    [PlatType.MMY]: AdSdkMmyApk,
    [PlatType.HonorApk]: AdSdkRyApk,
  };
  return services[plat];
}

/** Platform code and ad service of each detected host. */
function hostService(kind: Exclude<HostKind, "shell">): [PlatType, AdSdkClass] {
  const hosts: Record<Exclude<HostKind, "shell">, [PlatType, AdSdkClass]> = {
    oppo: [PlatType.OppoRpk, AdSdkOppoRpk],
    vivo: [PlatType.VivoRpk, AdSdkVivoRpk],
    huawei: [PlatType.HwRpk, AdSdkHwRpk],
    tt: [PlatType.TT, AdSdkTT],
    wx: [PlatType.WX, AdSdkWx],
    desktop: [PlatType.PC, AdSdkPc],
  };
  return hosts[kind];
}

const SOUND_FOLDER = "subpack2/sound/";
/** Further tries of a failed sub-package load, and the pause before each. */
const SUBPACKAGE_RETRIES = 2;
const SUBPACKAGE_RETRY_MS = 1000;
/** How long a game's sub-package may take before its launch gives up (a later launch asks again), ms. */
export const GAME_SUBPACKAGE_TIMEOUT_MS = 20000;
/** Failure codes after which the real-name flow needs nothing more. */
const EVENT_DONE_CODES = [7002, 7006, 7022];
const EXTRA_DONE_CODES = [7002, 7006];

/**
 * Where the game runs: the platform code, the host object, the one ad
 * service, and the host services of the start-up and hub screens.
 *
 * In the app shell the platform starts as the desktop and changes once, when
 * the shell reports a channel id that is one of the platform codes.
 */
export class PlatMgr {
  static PLATFORM: PlatType = PlatType.PC;
  /** The one ad service; every screen reaches ads through it. */
  static AdSdk: AdSDK;
  static platObj: any = null;
  static _systemInfo: SystemInfo | null = null;
  /** Prefix of the hub package's path. */
  static BasePath = "";
  private static channelTaken = false;
  /** Host sub-packages loaded in this run. */
  private static subpackagesIn = new Set<string>();
  /** Games' sub-packages being loaded, with the answers waiting for each. */
  private static subpackagesPending = new Map<string, Array<(code: number) => void>>();

  /** Detects the platform, creates its ad service and sets the sound folder and format. */
  static init(): void {
    if (PlatMgr.isNative) {
      Native.Init();
      PlatMgr.PLATFORM = PlatType.PC;
      PlatMgr.AdSdk = new AdSdkPc();
      soundMgr.init(SOUND_FOLDER, "ogg");
      Native.getSdkChannelID(PlatMgr, PlatMgr.onChannelId);
      return;
    }
    soundMgr.init(SOUND_FOLDER, "mp3");
    const found = detectHost(hostEnv());
    const [plat, Service] = hostService(found.kind as Exclude<HostKind, "shell">);
    PlatMgr.PLATFORM = plat;
    PlatMgr.platObj = found.host;
    PlatMgr.AdSdk = new Service();
    if (plat !== PlatType.PC) {
      try {
        PlatMgr._systemInfo = found.host.getSystemInfoSync();
        console.log("systemInfo:", JSON.stringify(PlatMgr._systemInfo));
      } catch (err) {
        console.error("the host's system information could not be read:", err);
      }
    }
  }

  private static onChannelId(res: ChannelIdResult): void {
    if (PlatMgr.channelTaken) return;
    const plat = toPlatType(res?.id);
    if (plat === null) {
      console.warn("app shell channel id is none of the platform codes; staying on the desktop:", res?.id);
      return;
    }
    PlatMgr.channelTaken = true;
    PlatMgr.PLATFORM = plat;
    const Service = channelService(plat);
    console.log("app shell channel:", plat);
    if (Service) PlatMgr.AdSdk = new Service();
  }

  /** The native app shell is present. */
  static get isNative(): boolean {
    return Native.isNative;
  }

  /** The running host is the mini game or quick game that `PLATFORM` names. */
  static get isMiniGame(): boolean {
    const env = hostEnv();
    switch (PlatMgr.PLATFORM) {
      case PlatType.HwRpk:
        return !!env.flags.huaweiQuickGame;
      case PlatType.OppoRpk:
        return !!env.flags.oppoQuickGame;
      case PlatType.VivoRpk:
        return !!env.flags.vivoQuickGame;
      case PlatType.TT:
        return !!env.tt;
      case PlatType.WX:
        return !!env.wx;
      default:
        return false;
    }
  }

  static get PlatObj(): any {
    return PlatMgr.platObj;
  }

  static get systemInfo(): SystemInfo | null {
    return PlatMgr._systemInfo;
  }

  /** On ByteDance, the host application's name in upper case; else null. */
  static get ttAppName(): string | null {
    if (PlatMgr.PLATFORM !== PlatType.TT || !PlatMgr.isMiniGame) return null;
    const host = PlatMgr.platObj;
    if (typeof host?.getSystemInfoSync !== "function") return null;
    try {
      const name = host.getSystemInfoSync()?.appName;
      console.log("tt appName:", name);
      return typeof name === "string" && name ? name.toUpperCase() : null;
    } catch (err) {
      console.error("tt appName could not be read:", err);
      return null;
    }
  }

  static get isDouYin(): boolean {
    return PlatMgr.PLATFORM === PlatType.TT && PlatMgr.ttAppName === "DOUYIN";
  }

  /**
   * Answers code 0 once the game's resources are ready. A sub-package that
   * fails is tried twice more; after the last failure the answer is code 1,
   * so the start goes on without it. ByteDance has the remote resource
   * package instead (`loadRemotePackage`).
   */
  static loadSubpackage(caller: any, callback: ResultCallback): void {
    switch (PlatMgr.PLATFORM) {
      case PlatType.WX:
      case PlatType.OppoRpk:
      case PlatType.VivoRpk:
      case PlatType.HwRpk:
        PlatMgr.loadHostSubpackage(caller, callback, SUBPACKAGE_RETRIES);
        return;
      case PlatType.TT:
        PlatMgr.loadRemotePackage(caller, callback);
        return;
      default:
        answer(caller, callback, 0);
    }
  }

  /**
   * ByteDance: the hub's package comes from the remote resource package,
   * unpacked in the user-data folder, which becomes `BasePath` once the
   * package is in place. Without an https CDN address, on a host that cannot
   * unzip, or when the download or unzip fails, `BasePath` stays empty and
   * the start goes on from the packaged resources.
   */
  private static loadRemotePackage(caller: any, callback: ResultCallback): void {
    const files = KWFile.getInstance();
    const cdn = String(PlatMgr.AdSdk?.cdnUrl ?? "").replace(/\/+$/, "");
    const packaged = (why: string) => {
      console.log(`tt: ${why}; using the packaged resources`);
      answer(caller, callback, 0);
    };
    if (!files || !KWFile.hasunzip()) {
      packaged("the host cannot unzip the resource package");
      return;
    }
    if (!/^https:\/\/[^/?#]+/i.test(cdn)) {
      packaged(cdn ? `the CDN address is not https: ${cdn}` : "no CDN address");
      return;
    }
    ResManager.checkVersion(
      cdn,
      "",
      RES_VERSION,
      (code) => {
        if (code !== 1) {
          console.log("loadSubpackage fail:", JSON.stringify({ code, cdn }));
          packaged("the resource package could not be fetched");
          return;
        }
        PlatMgr.BasePath = files.GetUserData();
        const loader = Engine.loader;
        if (!(loader.source instanceof UserDataFileSource)) {
          loader.source = new UserDataFileSource(loader.source, files, PlatMgr.BasePath);
        }
        answer(caller, callback, 0);
      },
      (fraction) => console.log("loading progress:", fraction),
      RES_ZIP_NAME,
    );
  }

  private static loadHostSubpackage(caller: any, callback: ResultCallback, triesLeft: number): void {
    const host = PlatMgr.platObj;
    try {
      host.loadSubpackage({
        name: START_SUBPACKAGE,
        success: (info: any) => {
          console.log("loadSubpackage success:", JSON.stringify(info));
          PlatMgr.subpackagesIn.add(START_SUBPACKAGE);
          answer(caller, callback, 0);
        },
        fail: (info: any) => {
          console.log("loadSubpackage fail:", JSON.stringify(info));
          if (triesLeft > 0) {
            Engine.systemTimer.once(
              SUBPACKAGE_RETRY_MS,
              null,
              () => PlatMgr.loadHostSubpackage(caller, callback, triesLeft - 1),
              null,
              false,
            );
          } else {
            console.error("loadSubpackage: giving up; the games' resources are missing");
            answer(caller, callback, 1);
          }
        },
        complete: (info: any) => console.log("loadSubpackage complete:", JSON.stringify(info ?? {})),
      });
    } catch (err) {
      console.error("loadSubpackage could not start:", err);
      answer(caller, callback, 1);
    }
  }

  /**
   * Loads the host sub-packages that hold a game's files, named by its screen
   * package ("subpack2/ui/GameKillFish"), and answers code 0 once they are in;
   * code 1 when one could not be loaded (tried twice more, or no answer within
   * `GAME_SUBPACKAGE_TIMEOUT_MS`; a later call asks again). The answer comes
   * inside the call when there is nothing to load: in the browser and the app
   * shell, on a host without sub-packages, for a package of the start's
   * sub-package, and for one loaded before. Calls for a sub-package under way
   * wait for the same host request.
   */
  static loadGameSubpackage(packagePath: string, caller: any, callback: ResultCallback): void {
    const needed = PlatMgr.hostHasSubpackages
      ? subpackagesFor(packagePath).filter((name) => !PlatMgr.subpackagesIn.has(name))
      : [];
    if (needed.length === 0) {
      answer(caller, callback, 0);
      return;
    }
    let left = needed.length;
    let worst = 0;
    for (const name of needed) {
      PlatMgr.requestGameSubpackage(name, (code) => {
        worst = Math.max(worst, code);
        if (--left === 0) answer(caller, callback, worst);
      });
    }
  }

  /** The host loads sub-packages: WeChat and the quick games, and ByteDance where its host offers it. */
  private static get hostHasSubpackages(): boolean {
    switch (PlatMgr.PLATFORM) {
      case PlatType.WX:
      case PlatType.OppoRpk:
      case PlatType.VivoRpk:
      case PlatType.HwRpk:
      case PlatType.TT:
        return typeof PlatMgr.platObj?.loadSubpackage === "function";
      default:
        return false;
    }
  }

  private static requestGameSubpackage(name: string, done: (code: number) => void): void {
    const waiting = PlatMgr.subpackagesPending.get(name);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const list = [done];
    PlatMgr.subpackagesPending.set(name, list);
    const finish = (code: number) => {
      if (PlatMgr.subpackagesPending.get(name) !== list) return;
      PlatMgr.subpackagesPending.delete(name);
      Engine.systemTimer.clear(list, finish);
      for (const fn of list) fn(code);
    };
    Engine.systemTimer.once(GAME_SUBPACKAGE_TIMEOUT_MS, list, finish, [1], false);
    const attempt = (triesLeft: number) => {
      if (PlatMgr.subpackagesPending.get(name) !== list) return;
      const retry = (why: string) => {
        if (triesLeft > 0) {
          Engine.systemTimer.once(SUBPACKAGE_RETRY_MS, list, () => attempt(triesLeft - 1), null, false);
        } else {
          console.error(`loadSubpackage ${name}: giving up (${why}); the game stays closed`);
          finish(1);
        }
      };
      try {
        PlatMgr.platObj.loadSubpackage({
          name,
          success: (info: any) => {
            console.log(`loadSubpackage ${name} success:`, JSON.stringify(info ?? {}));
            PlatMgr.subpackagesIn.add(name);
            finish(0);
          },
          fail: (info: any) => {
            console.log(`loadSubpackage ${name} fail:`, JSON.stringify(info ?? {}));
            retry(String(info?.errMsg ?? "the host refused"));
          },
        });
      } catch (err) {
        console.error(`loadSubpackage ${name} could not start:`, err);
        finish(1);
      }
    };
    attempt(SUBPACKAGE_RETRIES);
  }

  /** The host sub-packages loaded so far in this run. */
  static get loadedSubpackages(): string[] {
    return [...PlatMgr.subpackagesIn];
  }

  /**
   * The Huawei quick game's real-name login: 0 the player may start, 1 a
   * verified minor, 2 the login failed. Everywhere else 0 at once. Where the
   * host lacks a step, or a step fails with a code not listed, the answer is 0.
   */
  static miniLogin(caller: any, callback: ResultCallback): void {
    const host = PlatMgr.platObj;
    if (PlatMgr.PLATFORM !== PlatType.HwRpk || typeof host?.gameLoginWithReal !== "function") {
      answer(caller, callback, 0);
      return;
    }
    const done = (code: number) => answer(caller, callback, code);
    host.gameLoginWithReal({
      forceLogin: 1,
      appid: PlatMgr.AdSdk?.AppId,
      success: () => PlatMgr.reportGameBegin(host, done),
      fail: (data: any, code?: number) => {
        console.log(`Game login fail:${JSON.stringify(data)}, code:${code}`);
        done(2);
      },
    });
  }

  private static reportGameBegin(host: any, done: (code: number) => void): void {
    if (typeof host.submitPlayerEvent !== "function") {
      console.log("miniLogin: the host has no player-event report");
      done(0);
      return;
    }
    host.submitPlayerEvent({
      eventId: String(TimeTools.getCrtTime()),
      eventType: "GAMEBEGIN",
      success: (res: any) => PlatMgr.askPlayerExtra(host, res?.transactionId, done),
      fail: (data: any, code?: number) => {
        if (EVENT_DONE_CODES.includes(code as number)) console.log("不需要处理", code);
        else console.warn("miniLogin: player-event report failed:", JSON.stringify(data), code);
        done(0);
      },
    });
  }

  private static askPlayerExtra(host: any, transactionId: string, done: (code: number) => void): void {
    if (typeof host.getPlayerExtraInfo !== "function") {
      done(0);
      return;
    }
    host.getPlayerExtraInfo({
      transactionId,
      success: (info: any) => {
        if (info && !info.isAdult && info.isRealName) {
          console.log("The player is not an adult ,and has passed identity verification.");
          done(1);
        } else done(0);
      },
      fail: (data: any, code?: number) => {
        if (EXTRA_DONE_CODES.includes(code as number)) console.log("帐号不是在中国大陆注册，不需要做处理");
        else console.warn("miniLogin: extra-information query failed:", JSON.stringify(data), code);
        done(0);
      },
    });
  }

  /** 0 online, 1 offline or the query failed; a host without the query answers 0. */
  static getNetworkType(caller: any, callback: ResultCallback): void {
    const host = PlatMgr.platObj;
    if (typeof host?.getNetworkType !== "function") {
      answer(caller, callback, 0);
      return;
    }
    host.getNetworkType({
      success: (res: any) => {
        const type = res?.networkType;
        console.log("getNetworkType success networkType", type);
        answer(caller, callback, type === "none" ? 1 : 0);
      },
      fail: () => {
        console.log("getNetworkType fail");
        answer(caller, callback, 1);
      },
      complete: () => console.log("getNetworkType complete"),
    });
  }

  /** Installs the desktop shortcut when the host says it is not installed; failures are ignored. */
  static installShortcut(): void {
    const host = PlatMgr.platObj;
    if (typeof host?.hasShortcutInstalled !== "function") return;
    host.hasShortcutInstalled({
      success: (installed: boolean) => {
        if (installed === false && typeof host.installShortcut === "function") host.installShortcut({});
      },
    });
  }

  /**
   * On a mini-game host, answers code 0 and sends `MINI_ONSHOW` on every show
   * of the game. Nothing on a host without show reports.
   */
  static OnShow(caller?: any, callback?: ResultCallback): void {
    PlatMgr.listen("onShow", (data) => {
      answer(caller, callback, 0);
      Mvc.Send(Mvc.MINI_ONSHOW, data);
    });
  }

  /**
   * On a mini-game host, answers code 0 and sends `MINI_ONHIDE` on every hide
   * of the game. Nothing on a host without hide reports.
   */
  static OnHide(caller?: any, callback?: ResultCallback): void {
    PlatMgr.listen("onHide", (data) => {
      console.log("miniGame OnHide");
      answer(caller, callback, 0);
      Mvc.Send(Mvc.MINI_ONHIDE, data);
    });
  }

  private static listen(name: "onShow" | "onHide", handler: (data: any) => void): void {
    if (!PlatMgr.isMiniGame) return;
    const host = PlatMgr.platObj;
    if (typeof host?.[name] !== "function") {
      console.log(`the host has no ${name}; the game is not told of it`);
      return;
    }
    try {
      host[name](handler);
    } catch (err) {
      console.error(`the host's ${name} could not be listened to:`, err);
    }
  }

  /** For tests: back to the state before `init`. */
  static resetForTests(): void {
    PlatMgr.PLATFORM = PlatType.PC;
    PlatMgr.AdSdk = undefined as unknown as AdSDK;
    PlatMgr.platObj = null;
    PlatMgr._systemInfo = null;
    PlatMgr.BasePath = "";
    PlatMgr.channelTaken = false;
    PlatMgr.subpackagesIn.clear();
    PlatMgr.subpackagesPending.clear();
    KWFile.resetForTests();
    ResManager.resetForTests();
  }
}

registerReset(() => PlatMgr.resetForTests());
