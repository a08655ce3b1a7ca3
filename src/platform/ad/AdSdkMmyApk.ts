import { AdSdkApk } from "./AdSdkApk";

/** The MMY channel: banners and Other natives after `showTime`. */
export class AdSdkMmyApk extends AdSdkApk {
  protected get recordKey(): string {
    return "mmyApk";
  }

  protected get logName(): string {
    return "mmyApk";
  }

  protected bannerLoopGate(): boolean {
    return this.isShowTime();
  }

  protected otherNativeGate(): boolean {
    return this.isShowTime();
  }
}
