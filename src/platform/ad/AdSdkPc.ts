/*
 * Meets the ad service interface without driving an ad component: the base loads the
 * configuration, finds the record under `recordKey` and calls `dataLoadComplete`, while requests
 * from screens end in a log line, `notImplemented` or an immediate answer.
 */
import { answer, type ResultCallback } from "../CallbackResult";
import { NativeType } from "../NativeType";
import { AdSDK } from "./AdSDK";
import { notImplemented } from "./hostAdCalls";

const NATIVE_LOG: Record<number, string> = {
  [NativeType.Other]: "其他原生",
  [NativeType.Pause]: "暂停原生",
  [NativeType.Result]: "结算原生",
};

/**
 * The desktop service, also every app channel without a service of its own:
 * it shows no ads, and every rewarded video is granted at once.
 */
export class AdSdkPc extends AdSDK {
  protected get recordKey(): string {
    return "pc";
  }

  dataLoadComplete(): void {
    // Must come first: it fills `cdnUrl`, logged next, which is "" when the record has no `cdn`.
    const d = this.takeCommonRecord();
    console.log("pc cdnUrl:", this.cdnUrl);
    console.log(`${this.recordKey}广告参数：`, JSON.stringify(d));
  }

  /**
   * Starts no timer, unlike the inherited `showLoopNative`, which still repeats `showNative` every
   * 45 s.
   */
  showLoopBanner(): void {
    console.log("pc showLoopBanner");
  }

  initPlatformSdk(): void {
    console.log("pc initPlatformSdk");
  }

  hideBanner(): void {
    notImplemented();
  }

  onInsertClose(): void {
    notImplemented();
  }

  onInsertError(_err: any): void {
    notImplemented();
  }

  onNativeError(_err: any): void {
    notImplemented();
  }

  loadRewardVideo(): void {
    console.log("pc loadRewardVideo");
  }

  createRewardVideo(): void {
    console.log("pc createRewardVideo");
  }

  onBannerSize(_size: any): void {
    notImplemented();
  }

  onBannerError(_err: any): void {
    notImplemented();
  }

  showSplash(): void {
    console.log("pc showSplash");
  }

  showBanner(): void {
    console.log("pc showBanner");
  }

  showNative(type: NativeType): void {
    // A type without an entry gives undefined and logs nothing.
    const line = NATIVE_LOG[type];
    if (line) console.log(line);
  }

  showRewardVideo(caller: any, callback: ResultCallback | null | undefined, _music = false): void {
    // 0 means watched to the end; no video id or loaded record is needed.
    answer(caller, callback, 0);
  }

  showInsert(): void {
    console.log("pc showInsert");
  }
}
