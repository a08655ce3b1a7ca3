import { NativeType } from "../NativeType";
import { AdSdkApk, type InsertWithNative } from "./AdSdkApk";

/**
 * The Xiaomi app: everything gated by `showTime`; each banner tick after it
 * shows the banner and an Other native, and every native that passes its
 * gate comes with an interstitial just before it.
 */
export class AdSdkXmApk extends AdSdkApk {
  protected override insertWithNative: InsertWithNative = "withPassing";

  protected get recordKey(): string {
    return "xmApk";
  }

  override showBanner(): void {
    if (!this.isShowTime()) return;
    super.showBanner();
    this.showNative(NativeType.Other);
  }

  protected showGate(): boolean {
    return this.isShowTime();
  }
}
