import { soundMgr } from "../../core/SoundMgr";
import { TimeTools } from "../../core/TimeTools";
import { Engine } from "../../engine";
import { TipsWin } from "../../ui/TipsWin";
import { answer, type ResultCallback } from "../CallbackResult";
import type {
  AdUnitOptions,
  HostAdError,
  HostBannerAd,
  HostCustomAd,
  HostRewardedVideoAd,
  RewardedCloseReport,
} from "../hosts/HostAds";
import type { QuickGameHost, QuickGameSystemInfo } from "../hosts/QuickGameHost";
import { NativeType } from "../NativeType";
import { AdSDK } from "./AdSDK";
import { errorText, NO_VIDEO_TEXT, nextUnitIndex, tryHost, VIDEO_RETRY_MS } from "./hostAdCalls";

/** From this host platform version on, unit ids are passed as `adUnitId` instead of `posId`. */
const AD_UNIT_ID_VERSION = 1051;

export type UnitKey = "posId" | "adUnitId";

/** One rewarded-video request: answered once, by its close report or by its show error. */
interface VideoRequest {
  caller: any;
  callback: ResultCallback | null | undefined;
  music: boolean;
  answered: boolean;
}

/**
 * What the OPPO, vivo and Huawei quick-game ad services share: the banner
 * with its id rotation, the host-drawn native ad tried id after id, and the
 * rewarded video with its reloads, its music and its answers.
 *
 * One rewarded-video request waits at a time: a close report answers the
 * request whose show was asked last. A request still waiting when a new one
 * is shown is dropped unanswered (its close never came, or the new show
 * took its place), so one close never pays a stale caller nor two callers.
 *
 * This module imports neither the platform manager nor the gates (the
 * services do), so it can load before them.
 */
export abstract class QuickGameAdSdk extends AdSDK {
  /** The host's system information, read when the record is taken. */
  m_systemInfo: QuickGameSystemInfo | undefined;
  declare m_bannerAd: HostBannerAd | undefined;
  declare m_nativeAd: HostCustomAd | undefined;
  declare m_rewardedVideoAd: HostRewardedVideoAd | undefined;
  private videoWaiting: VideoRequest | null = null;

  /** The quick-game host object the platform manager keeps. */
  protected abstract get host(): QuickGameHost | null;

  // ---- the record and the gates ----

  /** Takes the members every quick-game service takes, reads the system information and logs the record. */
  protected takeQuickGameRecord(): void {
    const d = this.takeCommonRecord();
    try {
      this.m_systemInfo = this.host?.getSystemInfoSync() as QuickGameSystemInfo | undefined;
    } catch (err) {
      console.warn(`${this.recordKey}: the host's system information could not be read:`, err);
    }
    console.log(`${this.recordKey}广告参数：`, JSON.stringify(d));
  }

  /** The gates of banners and of natives of the occasion Other. */
  protected abstract passGates(): boolean;

  /** Holds ads back before the record's `showTime`. */
  protected dateGate(): boolean {
    if (this.m_showTime! > TimeTools.getCrtTime()) {
      console.log("时间未到");
      return false;
    }
    return true;
  }

  /** The unit-id key of the host's platform version, read now. */
  protected versionKey(): UnitKey {
    let version: unknown;
    try {
      version = this.host?.getSystemInfoSync()?.platformVersionCode;
    } catch (err) {
      console.warn(`${this.recordKey}: the host's version could not be read:`, err);
    }
    return Number(version) < AD_UNIT_ID_VERSION ? "posId" : "adUnitId";
  }

  protected unit(id: string, key: UnitKey): AdUnitOptions {
    return key === "posId" ? { posId: id } : { adUnitId: id };
  }

  // ---- banners ----

  showLoopBanner(): void {
    if (!this.m_bannerLoopTime) return;
    if (!this.passGates()) return;
    this.startBannerLoop();
  }

  showBanner(): void {
    if (!this.passGates()) return;
    const id = this.m_bannerId?.[this.m_bannerIndex];
    if (!id) return;
    this.showNative(NativeType.Other);
    this.hideBanner();
    const host = this.host;
    if (typeof host?.createBannerAd !== "function") {
      console.log(`${this.recordKey}: the host offers no banners`);
      return;
    }
    try {
      this.m_bannerAd = this.openBanner(host, id);
    } catch (err) {
      console.error(`${this.recordKey}: banner ${id} could not be made:`, err);
    }
  }

  /** Creates and shows the host banner of `id`; its failures reach `onBannerError`. */
  protected abstract openBanner(host: QuickGameHost, id: string): HostBannerAd;

  hideBanner(): void {
    const banner = this.m_bannerAd;
    this.m_bannerAd = undefined;
    if (!banner) return;
    try {
      banner.destroy();
    } catch (err) {
      console.warn(`${this.recordKey}: banner could not be destroyed:`, err);
    }
  }

  /** The next banner takes the next id (with more than one); nothing is retried now. */
  onBannerError(err: any): void {
    console.log(`${this.recordKey} banner error:`, errorText(err));
    this.m_bannerIndex = nextUnitIndex(this.m_bannerId, this.m_bannerIndex);
  }

  onBannerSize(size: any): void {
    console.log(`${this.recordKey} banner size:`, JSON.stringify(size));
  }

  // ---- native ads the host draws ----

  /** Left edge of the native ad as a share of the stage's width. */
  protected nativeLeftShare = 3 / 5;
  /** The native ad's own error events move the rotation on, besides a failed show. */
  protected nativeErrorEvents = false;

  /** The host offers the native ads this service shows. */
  protected offersNatives(host: QuickGameHost | null): boolean {
    return typeof host?.createCustomAd === "function";
  }

  showNative(type: NativeType): void {
    if (!this.offersNatives(this.host)) return;
    switch (type) {
      case NativeType.Other:
        if (this.passGates()) this.showNativeAd(this.m_nativeOtherIds, 0);
        return;
      case NativeType.Pause:
        this.showNativeAd(this.m_nativePauseIds, 0);
        return;
      case NativeType.Result:
        this.showNativeAd(this.m_nativeResultIds, 0);
        return;
      default:
        console.warn(`${this.recordKey}: no native ads of occasion ${type}`);
    }
  }

  /** Shows the native ad of the id at `index` of `ids`; a failure tries the next id. */
  showNativeAd(ids: string[] | undefined, index: number): void {
    const id = ids?.[index];
    if (!ids || !id) return;
    this.m_tempNativeIds = ids;
    this.m_nativeIndex = index;
    const held = this.m_nativeAd;
    this.m_nativeAd = undefined;
    if (held) {
      try {
        held.destroy();
      } catch (err) {
        console.warn(`${this.recordKey}: native ad could not be destroyed:`, err);
      }
    }
    const host = this.host!;
    let ad: HostCustomAd;
    try {
      ad = host.createCustomAd!({
        adUnitId: id,
        style: { top: 100, left: Engine.stage.width * this.nativeLeftShare },
      });
    } catch (err) {
      console.error(`${this.recordKey}: native ad ${id} could not be made:`, err);
      return;
    }
    this.m_nativeAd = ad;
    if (this.nativeErrorEvents) ad.onError((err) => this.onNativeError(err));
    tryHost(
      () => ad.show(),
      (err) => this.onNativeError(err),
    );
  }

  onNativeError(err: any): void {
    console.log(`${this.recordKey} native error:`, errorText(err));
    this.m_nativeIndex++;
    this.showNativeAd(this.m_tempNativeIds, this.m_nativeIndex);
  }

  // ---- the rewarded video ----

  /** After a closed video the music plays again only when the caller asked (else always). */
  protected musicOnlyWhenAsked = false;

  createRewardVideo(): void {
    const host = this.host;
    if (typeof host?.createRewardedVideoAd !== "function") {
      console.log(`${this.recordKey}: the host offers no rewarded videos`);
      return;
    }
    if (!this.m_videoId) {
      console.log(`${this.recordKey}: no rewarded-video id`);
      return;
    }
    if (this.m_rewardedVideoAd) {
      console.log(`${this.recordKey}: the rewarded video is made already`);
      return;
    }
    let ad: HostRewardedVideoAd;
    try {
      ad = host.createRewardedVideoAd(this.unit(this.m_videoId, this.versionKey()));
    } catch (err) {
      console.error(`${this.recordKey}: the rewarded video could not be made:`, err);
      return;
    }
    this.m_rewardedVideoAd = ad;
    ad.onError(this.onVideoLoadError);
    ad.onLoad(this.onVideoLoaded);
    ad.onClose(this.onVideoClosed);
    this.askVideoLoad(ad);
  }

  loadRewardVideo(): void {
    const ad = this.m_rewardedVideoAd;
    if (!ad) return;
    ad.offError();
    ad.onError(this.onVideoLoadError);
    this.askVideoLoad(ad);
  }

  private askVideoLoad(ad: HostRewardedVideoAd): void {
    let load: unknown;
    try {
      load = ad.load();
    } catch (err) {
      this.onVideoLoadError(err as HostAdError);
      return;
    }
    // A failed load is reported through the error event.
    tryHost(
      () => load,
      () => {},
    );
  }

  private readonly onVideoLoaded = (): void => {
    this.m_loadRewardVideoAdSuccess = true;
  };

  private readonly onVideoLoadError = (err: HostAdError): void => {
    console.log(`${this.recordKey} rewarded video load error:`, errorText(err));
    this.m_loadRewardVideoAdSuccess = false;
    Engine.systemTimer.clear(this, this.loadRewardVideo);
    Engine.systemTimer.once(VIDEO_RETRY_MS, this, this.loadRewardVideo);
  };

  showRewardVideo(caller: any, callback: ResultCallback | null | undefined, music = false): void {
    const ad = this.m_rewardedVideoAd;
    if (!ad || !this.m_loadRewardVideoAdSuccess) {
      TipsWin.showTips(NO_VIDEO_TEXT);
      answer(caller, callback, 2);
      return;
    }
    soundMgr.stopMusic();
    soundMgr.stopAllSound();
    const req: VideoRequest = { caller, callback, music: music === true, answered: false };
    this.dropWaitingVideo();
    this.videoWaiting = req;
    ad.offError();
    ad.onError((err) => this.onVideoShowError(req, err));
    tryHost(
      () => ad.show(),
      (err) => this.onVideoShowError(req, err),
    );
  }

  /** A request still waiting when a new one is shown gets no answer. */
  private dropWaitingVideo(): void {
    const old = this.videoWaiting;
    if (!old) return;
    old.answered = true;
    this.videoWaiting = null;
    console.log(
      `${this.recordKey}: a rewarded video was asked again before the last one closed; the earlier request is dropped`,
    );
  }

  private onVideoShowError(req: VideoRequest, err: unknown): void {
    if (req.answered) return;
    req.answered = true;
    if (this.videoWaiting === req) this.videoWaiting = null;
    console.log(`${this.recordKey} rewarded video show error:`, errorText(err));
    TipsWin.showTips(NO_VIDEO_TEXT);
    if (req.music) soundMgr.resumeMusic();
    this.loadRewardVideo();
    answer(req.caller, req.callback, 2);
  }

  private readonly onVideoClosed = (report: RewardedCloseReport | undefined): void => {
    const req = this.videoWaiting;
    this.videoWaiting = null;
    if (!req) {
      console.log(`${this.recordKey}: a rewarded video closed with no request waiting`);
      return;
    }
    req.answered = true;
    if (req.music || !this.musicOnlyWhenAsked) soundMgr.resumeMusic();
    // Reload before answering, so a request made in the answer keeps its own handlers.
    this.loadRewardVideo();
    answer(req.caller, req.callback, report?.isEnded === true ? 0 : 1);
  };

  // ---- the rest ----

  initPlatformSdk(): void {}

  showSplash(): void {
    console.log(`${this.recordKey} splash id:`, this.m_splashId);
  }
}
