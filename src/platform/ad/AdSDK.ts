import { TimeTools } from "../../core/TimeTools";
import { Engine, Handler } from "../../engine";
import type { ResultCallback } from "../CallbackResult";
import { NativeType } from "../NativeType";
import { decodeAdConfig } from "./AdConfigCodec";
import type { AdConfig, AdData } from "./AdData";
import { parseAdDate } from "./AdDate";
import { checkAdRecord, DEFAULT_BANNER_LOOP_S } from "./AdRecordCheck";

/** Where the ad configuration is read from. */
export const AD_CONFIG_URL = "res/ad.bin";

/**
 * The ad service every screen uses through `PlatMgr.AdSdk`. The base reads
 * the ad configuration when it is made, takes its platform's record through
 * `dataLoadComplete`, runs the native-ad loop of flagged windows and the
 * banner-loop timer, and answers the date tests; each platform's service
 * drives that host's ad components.
 *
 * The loops run on the engine's system clock, keyed by this service and the
 * operation they call, so a second start replaces the running timer.
 */
export abstract class AdSDK {
  m_adSdkData: AdConfig | undefined;
  adData: AdData | undefined;
  AppId: string | undefined;
  cdnUrl = "";
  author = "";
  authorId = "";
  age = "";
  company: string | undefined;
  m_showTime: number | undefined;
  m_boxShowTime = Number.MAX_VALUE;
  /** The place rule forbids ads. */
  m_isLimitCity = true;
  m_splashId: string | undefined;
  m_videoId: string | undefined;
  m_bannerId: string[] | undefined;
  m_insertId: string[] | undefined;
  m_nativeOtherIds: string[] | undefined;
  m_nativePauseIds: string[] | undefined;
  m_nativeResultIds: string[] | undefined;
  m_tempNativeIds: string[] | undefined;
  m_bannerIndex = 0;
  m_nativeIndex = 0;
  m_insertIndex = 0;
  /** Banner period in seconds. */
  m_bannerLoopTime: number | undefined = DEFAULT_BANNER_LOOP_S;
  /** Native-loop period in seconds. */
  m_NativeLoopTime = 45;
  m_bannerAd: any;
  m_nativeAd: any;
  m_rewardedVideoAd: any;
  m_insertAd: any;
  m_loadRewardVideoAdSuccess = false;

  constructor() {
    Engine.loader.load(AD_CONFIG_URL, Handler.create(this, this.onConfigLoaded), null, "arraybuffer");
  }

  /** The key of this service's record in the configuration. */
  protected abstract get recordKey(): string;

  private onConfigLoaded(bytes: ArrayBuffer | null): void {
    if (!bytes) {
      console.warn(`ad configuration ${AD_CONFIG_URL} could not be loaded; no ads`);
      return;
    }
    const config = decodeAdConfig(bytes);
    if (!config) return;
    this.m_adSdkData = config;
    const raw: unknown = config[this.recordKey];
    if (!raw || typeof raw !== "object" || Array.isArray(raw)) {
      console.warn(`ad configuration has no record "${this.recordKey}"; no ads`);
      return;
    }
    const record = checkAdRecord(raw as Record<string, unknown>, this.recordKey);
    this.adData = record;
    try {
      this.dataLoadComplete();
    } catch (err) {
      console.error(`ad service "${this.recordKey}" failed to take its record:`, err);
    }
    this.company = record.company;
    if (record.showBoxTime !== undefined) {
      const box = parseAdDate(record.showBoxTime);
      // A text that is no date leaves the box test shut, as without one.
      if (Number.isNaN(box))
        console.warn(`ad record "${this.recordKey}": showBoxTime is no date; the box test stays shut`);
      else this.m_boxShowTime = box;
    }
  }

  /**
   * Copies the members every service takes from its record (`adData`):
   * ids, dates, texts and the banner period. `cdnUrl` becomes "" when absent.
   */
  protected takeCommonRecord(): AdData {
    const d = this.adData ?? {};
    this.AppId = d.appId;
    this.m_showTime = d.showTime === undefined ? undefined : parseAdDate(d.showTime);
    this.m_splashId = d.splash;
    this.m_bannerId = d.banner;
    this.m_videoId = d.video;
    this.m_nativeOtherIds = d.nativeOther;
    this.m_nativePauseIds = d.nativePause;
    this.m_nativeResultIds = d.nativeResult;
    this.m_insertId = d.insert;
    this.cdnUrl = d.cdn ?? "";
    this.author = d.author ?? "";
    this.authorId = d.authorId ?? "";
    this.age = d.age ?? "";
    this.m_bannerLoopTime = d.bannerLoopTime;
    return d;
  }

  // ---- the operations of every platform ----

  abstract showLoopBanner(): void;
  abstract initPlatformSdk(): void;
  abstract hideBanner(): void;
  abstract onInsertClose(): void;
  abstract onInsertError(err: any): void;
  abstract onNativeError(err: any): void;
  abstract loadRewardVideo(): void;
  abstract createRewardVideo(): void;
  abstract onBannerSize(size: any): void;
  abstract onBannerError(err: any): void;
  abstract dataLoadComplete(): void;

  /** True once `showTime` has passed, or without one. */
  isShowTime(): boolean {
    return !(this.m_showTime! > TimeTools.getCrtTime());
  }

  abstract showSplash(): void;
  abstract showBanner(): void;
  abstract showNative(type: NativeType): void;
  /**
   * Plays a rewarded video and answers `callback` on `caller` once; nothing is
   * answered when either is missing. `music` asks for the music back after a failed show.
   */
  abstract showRewardVideo(caller: any, callback: ResultCallback | null | undefined, music?: boolean): void;
  abstract showInsert(): void;

  // ---- the base's own operations ----

  /** A native ad of the occasion Other now and every `m_NativeLoopTime` seconds; a second start restarts the period. */
  showLoopNative(): void {
    if (!this.m_NativeLoopTime) return;
    this.showNative(NativeType.Other);
    Engine.systemTimer.loop(this.m_NativeLoopTime * 1000, this, this.showNative, [NativeType.Other]);
  }

  hideLoopNative(): void {
    Engine.systemTimer.clear(this, this.showNative);
  }

  /**
   * A banner now and every `m_bannerLoopTime` seconds (for the services'
   * `showLoopBanner`, after their gates); nothing without a period.
   */
  protected startBannerLoop(): void {
    if (!this.m_bannerLoopTime) return;
    this.showBanner();
    Engine.systemTimer.loop(this.m_bannerLoopTime * 1000, this, this.showBanner);
  }

  PgName(): string[] | undefined {
    return this.adData?.pgName;
  }

  Changle(): string[] | undefined {
    return this.adData?.changle;
  }

  LimitProvince(): string[] | undefined {
    return this.adData?.limitProvince;
  }

  /** True from the record's `showMore` on; true without one; false for a text that is no date. */
  isShowMore(): boolean {
    const more = this.adData?.showMore;
    if (more === undefined) return true;
    return parseAdDate(more) < TimeTools.getCrtTime();
  }

  isShowBox(): boolean {
    if (this.m_isLimitCity) return false;
    return !(this.m_boxShowTime > TimeTools.getCrtTime());
  }

  isShowAdTime(): boolean {
    if (this.m_isLimitCity) return false;
    return this.isShowTime();
  }
}
