import { Engine } from "../../engine";
import { answer, type ResultCallback } from "../CallbackResult";
import type { HostInterstitialAd, HostRewardedVideoAd, RewardedCloseReport } from "../hosts/HostAds";
import { hostEnv } from "../hosts/HostEnv";
import type { WxHost } from "../hosts/WxHost";
import { NativeType } from "../NativeType";
import { AdSDK } from "./AdSDK";
import { createInterstitial, errJson, nextInsertUnit, tryHost, VIDEO_RETRY_MS } from "./hostAdCalls";

/**
 * The ad service of the WeChat mini game: no banner and no native ad; every
 * native-ad request shows an interstitial instead (the occasion Other only
 * from `showTime` on). A rewarded video is used once: after its close or
 * show error it is destroyed and a new one made, and after a load failure
 * it is destroyed and made anew 10 s later. No toast, no music handling.
 */
export class AdSdkWx extends AdSDK {
  declare m_rewardedVideoAd: HostRewardedVideoAd | null | undefined;
  declare m_insertAd: HostInterstitialAd | null | undefined;
  /** The rewarded-video request waiting for its close or show error. */
  private videoWaiting: { drop: () => void } | null = null;

  protected get recordKey(): string {
    return "wx";
  }

  private get host(): WxHost | null {
    return hostEnv().wx ?? null;
  }

  dataLoadComplete(): void {
    const d = this.takeCommonRecord();
    console.log("wx广告参数：", JSON.stringify(d));
  }

  override isShowTime(): boolean {
    if (super.isShowTime()) return true;
    console.log("时间未到");
    return false;
  }

  // ---- natives as interstitials ----

  showNative(type: NativeType): void {
    switch (type) {
      case NativeType.Other:
        if (this.isShowTime()) this.showInsert();
        return;
      case NativeType.Pause:
      case NativeType.Result:
        this.showInsert();
        return;
      default:
        return;
    }
  }

  showInsert(): void {
    console.log("显示wx插屏:", this.m_insertId);
    const ad = createInterstitial(this, this.host, { noComponent: "不存在插屏组件", noId: "不存在插屏广告ID" });
    if (!ad) return;
    this.m_insertAd = ad;
    tryHost(
      () => ad.show(),
      (err) => {
        if (this.m_insertAd === ad) this.onInsertError(err);
      },
    );
  }

  onInsertClose(): void {
    const ad = this.m_insertAd;
    if (!ad) return;
    this.m_insertAd = null;
    try {
      ad.destroy();
    } catch (err) {
      console.warn("wx interstitial could not be destroyed:", err);
    }
  }

  onInsertError(err: any): void {
    console.log("微信插屏错误：", errJson(err));
    this.onInsertClose();
    nextInsertUnit(this);
  }

  /** Windows flagged for the native-ad loop start none on this host. */
  override showLoopNative(): void {}

  // ---- rewarded video ----

  /** Creates a new rewarded video (the host loads it itself), the previous one destroyed. */
  createRewardVideo(): void {
    const create = this.host?.createRewardedVideoAd;
    if (typeof create !== "function") {
      console.log("wx 没有激励视频广告组件");
      return;
    }
    if (!this.m_videoId) {
      console.log("wx 没有激励视频广告id");
      return;
    }
    this.destroyVideo();
    console.log("创建激励视频:", this.m_videoId);
    let ad: HostRewardedVideoAd;
    try {
      ad = create.call(this.host, { adUnitId: this.m_videoId });
    } catch (err) {
      console.error("wx rewarded video could not be created:", err);
      return;
    }
    if (!ad) return;
    this.m_rewardedVideoAd = ad;
    ad.onError((err) => {
      if (this.m_rewardedVideoAd !== ad) return;
      console.log("wx 激励视频 广告加载失败", errJson(err));
      Engine.systemTimer.clear(this, this.loadRewardVideo);
      Engine.systemTimer.once(VIDEO_RETRY_MS, this, this.loadRewardVideo);
      this.destroyVideo();
    });
  }

  /** A new rewarded video. */
  loadRewardVideo(): void {
    this.createRewardVideo();
  }

  private destroyVideo(): void {
    const ad = this.m_rewardedVideoAd;
    if (!ad) return;
    this.m_rewardedVideoAd = null;
    // A request still waiting goes with its video's handlers.
    this.videoWaiting = null;
    try {
      ad.offError();
      ad.offClose();
      ad.destroy();
    } catch (err) {
      console.warn("wx rewarded video could not be destroyed:", err);
    }
  }

  /**
   * Shows the current video: 0 watched to the end, 1 closed early, 2 the show
   * failed. With no video at hand (none offered, no id, or destroyed after a
   * load failure and not yet made anew) the answer is 2 at once.
   *
   * One request waits at a time: a new show drops the request still waiting
   * (unanswered) with its close handler, so one close pays one caller.
   */
  showRewardVideo(caller: any, callback: ResultCallback | null | undefined, _music = false): void {
    console.log("显示激励视频:", this.m_videoId);
    const ad = this.m_rewardedVideoAd;
    if (!ad) {
      console.log("wx 没有可用的激励视频");
      answer(caller, callback, 2);
      return;
    }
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
      const ended = report?.isEnded === true;
      console.log(ended ? "wx 视频播放正常结束！！" : "wx 视频播放中途退出！！");
      // A new video first, so a request made in the answer finds it.
      this.renew(ad);
      answer(caller, callback, ended ? 0 : 1);
    };
    const onShowError = (err: unknown) => {
      if (!settle()) return;
      console.log("激励视频 广告显示失败", errJson(err));
      this.renew(ad);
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
    console.log("wx: a rewarded video was asked again before the last one closed; the earlier request is dropped");
    waiting.drop();
  }

  /** After a use: the video is destroyed and a new one made, unless another has taken its place. */
  private renew(ad: HostRewardedVideoAd): void {
    if (this.m_rewardedVideoAd !== ad) return;
    this.destroyVideo();
    this.loadRewardVideo();
  }

  // ---- nothing on this host ----

  showLoopBanner(): void {}

  initPlatformSdk(): void {}

  hideBanner(): void {}

  showSplash(): void {
    console.log("显示开屏:", this.m_splashId);
  }

  showBanner(): void {
    console.log("显示banner:", this.m_bannerId);
  }

  onNativeError(_err: any): void {}

  onBannerSize(_size: any): void {}

  onBannerError(_err: any): void {}
}
