import { answer, type ResultCallback } from "../CallbackResult";
import { Native } from "../Native";
import { NativeType } from "../NativeType";
import { AdSDK } from "./AdSDK";

/** When a channel shows an interstitial with its native ads. */
export type InsertWithNative = "none" | "beforeEvery" | "withPassing";

/**
 * What the six app-shell ad services share: every ad is the shell's, asked
 * for over the bridge by the first id of its list. The channels differ in
 * the gates on banners and Other natives, in whether a banner tick also
 * brings an Other native, and in the interstitials that come with natives.
 *
 * This base imports neither the platform manager nor the gates: they import
 * every channel's service, and each service needs its base complete first.
 */
export abstract class AdSdkApk extends AdSDK {
  /** vivo only: passed to the ad SDK's start. */
  m_mediaId = "";

  /** The channel's name in the record log line ("vivoApk广告参数："): its record key unless it says otherwise. */
  protected get logName(): string {
    return this.recordKey;
  }
  /** The gate before the banner loop starts and on an Other native ad. */
  protected abstract showGate(): boolean;
  protected insertWithNative: InsertWithNative = "none";

  /** A channel's step before the ad SDK starts. */
  protected beforeSdkInit(): void {}

  dataLoadComplete(): void {
    const d = this.takeCommonRecord();
    this.m_mediaId = d.mediaId ?? "";
    console.log(`${this.logName}广告参数：`, JSON.stringify(d));
    this.beforeSdkInit();
    this.initPlatformSdk();
  }

  initPlatformSdk(): void {
    Native.initBUAdSDK(this.AppId);
  }

  override isShowTime(): boolean {
    if (super.isShowTime()) return true;
    console.log("时间未到");
    return false;
  }

  showSplash(): void {
    console.log("显示开屏:", this.m_splashId);
    if (this.m_splashId) Native.addSplashAD(this.m_splashId);
  }

  /** A banner now and every `m_bannerLoopTime` seconds for the rest of the run, once the gates pass. */
  showLoopBanner(): void {
    if (!this.m_bannerLoopTime) return;
    if (!this.showGate()) return;
    this.startBannerLoop();
  }

  showBanner(): void {
    console.log("显示banner:", this.m_bannerId);
    const id = this.m_bannerId?.[0];
    if (id) Native.showBannerAd(id);
    this.afterBanner();
  }

  /** What a banner tick brings after the banner: nothing unless the channel says so. */
  protected afterBanner(): void {}

  hideBanner(): void {
    Native.hideBannerAd();
  }

  showNative(type: NativeType): void {
    const lists: Record<number, string[] | undefined> = {
      [NativeType.Other]: this.m_nativeOtherIds,
      [NativeType.Pause]: this.m_nativePauseIds,
      [NativeType.Result]: this.m_nativeResultIds,
    };
    if (!(type in lists)) return;
    if (this.insertWithNative === "beforeEvery") this.showInsert();
    if (type === NativeType.Other && !this.showGate()) return;
    if (this.insertWithNative === "withPassing") this.showInsert();
    const ids = lists[type];
    console.log("显示原生:", ids);
    const id = ids?.[0];
    if (id) Native.showNativeAD(id);
  }

  showInsert(): void {
    console.log("显示插屏:", this.m_insertId);
    const id = this.m_insertId?.[0];
    if (id) Native.showInsertAd(id);
  }

  /** The shell's video answers: 0 reward, 1 skipped, -1 or 2 failed. Without a video id, 0 at once. */
  showRewardVideo(caller: any, callback: ResultCallback | null | undefined, _music = false): void {
    console.log("显示激励视频:", this.m_videoId);
    if (this.m_videoId) Native.ads(this.m_videoId, caller, callback as ResultCallback);
    else answer(caller, callback, 0);
  }

  // The shell loads each ad when it is asked for it.
  createRewardVideo(): void {}
  loadRewardVideo(): void {}
  onInsertClose(): void {}
  onInsertError(_err: any): void {}
  onNativeError(_err: any): void {}
  onBannerSize(_size: any): void {}
  onBannerError(_err: any): void {}
}
