import { AdSdkApk, type InsertWithNative } from "./AdSdkApk";

/**
 * The Huawei app: banners and Other natives where the place gate is open (no
 * date gate); each banner brings an Other native, and every native request
 * of any occasion shows an interstitial first, whatever the gate decides.
 */
export class AdSdkHwApk extends AdSdkApk {
  protected override nativeOnBannerTick = true;
  protected override insertWithNative: InsertWithNative = "beforeEvery";

  protected get recordKey(): string {
    return "hwApk";
  }

  protected get logName(): string {
    return "hwApk";
  }

  protected bannerLoopGate(): boolean {
    return this.placeOpen();
  }

  protected otherNativeGate(): boolean {
    return this.placeOpen();
  }
}
