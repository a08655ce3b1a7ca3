import { AdSdkApk, type InsertWithNative } from "./AdSdkApk";

/** The Honor app: banners and Other natives after `showTime`; every native that passes its gate comes with an interstitial just before it. */
export class AdSdkRyApk extends AdSdkApk {
  protected override insertWithNative: InsertWithNative = "withPassing";

  protected get recordKey(): string {
    return "honorApk";
  }

  /** Its record key is "honorApk", its log line says "ryApk". */
  protected override get logName(): string {
    return "ryApk";
  }

  protected showGate(): boolean {
    return this.isShowTime();
  }
}
