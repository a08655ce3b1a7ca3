import { soundMgr } from "../../core/SoundMgr";
import { Engine } from "../../engine";
import { TipsWin } from "../../ui/TipsWin";
import { answer, type ResultCallback } from "../CallbackResult";
import type {
  BannerSize,
  HostAdError,
  HostBannerAd,
  HostInterstitialAd,
  HostRewardedVideoAd,
  RewardedCloseReport,
} from "../hosts/HostAds";
import { hostEnv } from "../hosts/HostEnv";
import type { TTHost } from "../hosts/TTHost";
import type { NativeType } from "../NativeType";
import { AdSDK } from "./AdSDK";
import {
  createInterstitial,
  errJson,
  NO_VIDEO_TEXT,
  nextInsertUnit,
  nextUnitIndex,
  tryHost,
  VIDEO_RETRY_MS,
} from "./hostAdCalls";

/** Banner height and distance of its top from the bottom, in the host's layout units. */
const BANNER_HEIGHT = 57;
const BANNER_TOP_FROM_BOTTOM = 100;
/** The host's own banner refresh, s. */
const BANNER_REFRESH_S = 60;

/**
 * The ad service of the ByteDance mini game: a bottom banner renewed in a
 * loop from `showTime` on, and rewarded videos. Native-ad and splash
 * requests are only logged; the interstitial is there for the interface.
 */
export class AdSdkTT extends AdSDK {
  declare m_bannerAd: HostBannerAd | null | undefined;
  declare m_rewardedVideoAd: HostRewardedVideoAd | null | undefined;
  declare m_insertAd: HostInterstitialAd | null | undefined;
  /** The host's ad services, taken with the record. */
  private host: TTHost | null = null;
  /** The rewarded-video request waiting for its close or show error. */
  private videoWaiting: { drop: () => void } | null = null;

  protected get recordKey(): string {
    return "tt";
  }

  dataLoadComplete(): void {
    const d = this.takeCommonRecord();
    this.host = hostEnv().tt ?? null;
    console.log("抖音广告参数：", JSON.stringify(d));
  }

  override isShowTime(): boolean {
    if (super.isShowTime()) return true;
    console.log("时间未到");
    return false;
  }

  // ---- banner ----

  /** A banner now and every `m_bannerLoopTime` seconds, once `showTime` has passed. */
  showLoopBanner(): void {
    if (!this.m_bannerLoopTime) return;
    if (!this.isShowTime()) return;
    this.startBannerLoop();
  }

  showBanner(): void {
    console.log("显示banner:", this.m_bannerId);
    const id = this.m_bannerId?.[this.m_bannerIndex];
    if (!id) return;
    const create = this.host?.createBannerAd;
    if (typeof create !== "function") {
      console.log("tt 没有banner广告组件");
      return;
    }
    this.hideBanner();
    const { screenWidth: w, screenHeight: h } = Engine.stage;
    let ad: HostBannerAd;
    try {
      ad = create.call(this.host, {
        adUnitId: id,
        adIntervals: BANNER_REFRESH_S,
        style: { width: w, height: BANNER_HEIGHT, top: h - BANNER_TOP_FROM_BOTTOM, left: 0 },
      });
    } catch (err) {
      this.onBannerError(err);
      return;
    }
    if (!ad) return;
    this.m_bannerAd = ad;
    const onResize = (size: BannerSize) => {
      if (this.m_bannerAd === ad) this.onBannerSize(size);
      ad.offResize(onResize);
    };
    ad.onResize(onResize);
    ad.onLoad(() =>
      tryHost(
        () => ad.show(),
        (err) => this.onBannerError(err),
      ),
    );
  }

  /** Re-centres the banner at the bottom once the host knows its real size. */
  onBannerSize(size: BannerSize): void {
    const ad = this.m_bannerAd;
    if (!ad || !Number.isFinite(size?.width) || !Number.isFinite(size?.height)) return;
    const { screenWidth: w, screenHeight: h } = Engine.stage;
    ad.style.top = h - size.height;
    ad.style.left = (w - size.width) / 2;
  }

  onBannerError(err: any): void {
    console.log("tt banner error:", errJson(err));
    this.m_bannerIndex = nextUnitIndex(this.m_bannerId, this.m_bannerIndex);
  }

  hideBanner(): void {
    const ad = this.m_bannerAd;
    if (!ad) return;
    this.m_bannerAd = null;
    try {
      ad.destroy();
    } catch (err) {
      console.warn("tt banner could not be destroyed:", err);
    }
  }

  // ---- rewarded video ----

  createRewardVideo(): void {
    const create = this.host?.createRewardedVideoAd;
    if (typeof create !== "function") {
      console.log("tt 没有激励视频广告组件");
      return;
    }
    if (!this.m_videoId) {
      console.log("tt 没有激励视频广告id");
      return;
    }
    console.log("创建激励视频:", this.m_videoId);
    let ad: HostRewardedVideoAd;
    try {
      ad = create.call(this.host, { adUnitId: this.m_videoId });
    } catch (err) {
      console.error("tt rewarded video could not be created:", err);
      return;
    }
    if (!ad) return;
    this.m_rewardedVideoAd = ad;
    ad.onError(this.onVideoLoadError);
    ad.onLoad(this.onVideoLoad);
    tryHost(() => ad.load(), this.onVideoLoadError);
  }

  /** Loads the same rewarded video again, listening for its load failure. */
  loadRewardVideo(): void {
    const ad = this.m_rewardedVideoAd;
    if (!ad) return;
    ad.offError();
    ad.onError(this.onVideoLoadError);
    tryHost(() => ad.load(), this.onVideoLoadError);
  }

  private readonly onVideoLoad = (): void => {
    console.log("tt 激励视频 广告加载成功");
    this.m_loadRewardVideoAdSuccess = true;
  };

  private readonly onVideoLoadError = (err: HostAdError | unknown): void => {
    console.log("tt 激励视频 广告加载失败", errJson(err));
    this.m_loadRewardVideoAdSuccess = false;
    Engine.systemTimer.clear(this, this.loadRewardVideo);
    Engine.systemTimer.once(VIDEO_RETRY_MS, this, this.loadRewardVideo);
  };

  /**
   * Plays the loaded video: 0 watched to the end, 1 closed early, 2 none
   * loaded or the show failed (with the toast). Music and sounds stop first;
   * the music comes back after the video only when `music` is true.
   *
   * One request waits at a time: a new show drops the request still waiting
   * (unanswered) with its close handler, so one close pays one caller.
   */
  showRewardVideo(caller: any, callback: ResultCallback | null | undefined, music = false): void {
    console.log("显示激励视频:", this.m_videoId);
    const ad = this.m_rewardedVideoAd;
    if (!this.m_loadRewardVideoAdSuccess || !ad) {
      TipsWin.showTips(NO_VIDEO_TEXT);
      answer(caller, callback, 2);
      return;
    }
    soundMgr.stopMusic();
    soundMgr.stopAllSound();
    this.dropWaitingVideo();
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      ad.offClose(onClose);
      if (this.videoWaiting?.drop === drop) this.videoWaiting = null;
      return true;
    };
    const drop = () => settle();
    const onClose = (report: RewardedCloseReport) => {
      if (!settle()) return;
      if (music) soundMgr.resumeMusic();
      const ended = report?.isEnded === true;
      console.log(ended ? "tt 视频播放正常结束！！" : "tt 视频播放中途退出！！");
      // Reload before answering, so a request made in the answer keeps its own handlers.
      this.loadRewardVideo();
      answer(caller, callback, ended ? 0 : 1);
    };
    const onShowError = (err: unknown) => {
      if (!settle()) return;
      console.log("激励视频 广告显示失败", errJson(err));
      TipsWin.showTips(NO_VIDEO_TEXT);
      if (music) soundMgr.resumeMusic();
      this.loadRewardVideo();
      answer(caller, callback, 2);
    };
    this.videoWaiting = { drop };
    ad.offError();
    ad.onError(onShowError);
    console.log("ShowVideo show");
    ad.onClose(onClose);
    tryHost(() => ad.show(), onShowError);
  }

  /** The request still waiting for its video, if any, leaves unanswered. */
  private dropWaitingVideo(): void {
    const waiting = this.videoWaiting;
    if (!waiting) return;
    console.log("tt: a rewarded video was asked again before the last one closed; the earlier request is dropped");
    waiting.drop();
  }

  // ---- interstitial ----

  showInsert(): void {
    console.log("显示插屏:", this.m_insertId);
    const ad = createInterstitial(this, this.host, {
      noComponent: "tt 没有插屏广告组件",
      noId: "没有创建插屏adUnitId",
    });
    if (!ad) return;
    this.m_insertAd = ad;
    // Only the current interstitial's first failure counts: a load or show
    // failure may also arrive as an error event.
    const failed = (err: unknown) => {
      if (this.m_insertAd === ad) this.onInsertError(err);
    };
    ad.onClose(this.onInsertClose);
    ad.onError(failed);
    tryHost(() => ad.load().then(() => (this.m_insertAd === ad ? ad.show() : undefined)), failed);
  }

  readonly onInsertClose = (): void => {
    const ad = this.m_insertAd;
    if (!ad) return;
    this.m_insertAd = null;
    ad.offClose(this.onInsertClose);
    ad.offError();
    try {
      ad.destroy();
    } catch (err) {
      console.warn("tt interstitial could not be destroyed:", err);
    }
  };

  onInsertError(err: any): void {
    console.log("抖音插屏错误：", errJson(err));
    this.onInsertClose();
    nextInsertUnit(this);
  }

  // ---- logged only ----

  showSplash(): void {
    console.log("显示开屏:", this.m_splashId);
  }

  showNative(_type: NativeType): void {
    console.log("显示原生:", this.m_nativeOtherIds);
  }

  initPlatformSdk(): void {}

  /** No native ad exists on this host. */
  onNativeError(_err: any): void {}
}
