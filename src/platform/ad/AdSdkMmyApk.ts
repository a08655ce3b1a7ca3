import { AdSdkApk } from "./AdSdkApk";

/** The MMY channel: banners and Other natives after `showTime`. */
export class AdSdkMmyApk extends AdSdkApk {
  protected get recordKey(): string {
    return "mmyApk";
  }

  protected showGate(): boolean {
    return this.isShowTime();
  }
}
