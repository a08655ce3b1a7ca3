import { NativeType } from "../NativeType";
import { PlatMgr } from "../PlatMgr";
import { AdSdkApk, type InsertWithNative } from "./AdSdkApk";
import { placeOpen } from "./placeGate";

/**
 * The Huawei app: banners and Other natives where the place gate is open (no
 * date gate); each banner brings an Other native, and every native request
 * of any occasion shows an interstitial first, whatever the gate decides.
 */
export class AdSdkHwApk extends AdSdkApk {
  protected override insertWithNative: InsertWithNative = "beforeEvery";

  protected get recordKey(): string {
    return "hwApk";
  }

  /** Each banner brings an Other native ad, through the platform manager's current service. */
  protected override afterBanner(): void {
    (PlatMgr.AdSdk ?? this).showNative(NativeType.Other);
  }

  protected showGate(): boolean {
    return placeOpen();
  }
}
