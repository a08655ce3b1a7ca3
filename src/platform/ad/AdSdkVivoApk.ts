import { Native } from "../Native";
import type { AdData } from "./AdData";
import { parseAdDate } from "./AdDate";
import { AdSdkApk } from "./AdSdkApk";

/** The vivo app: banners and Other natives after `showTime` where the place gate is open; each banner brings an Other native. */
export class AdSdkVivoApk extends AdSdkApk {
  protected override nativeOnBannerTick = true;

  protected get recordKey(): string {
    return "vivoApk";
  }

  protected get logName(): string {
    return "vivoApk";
  }

  /** The ad SDK starts with the app id and the media id. */
  override initPlatformSdk(): void {
    Native.initBUAdSDK(this.AppId, this.m_mediaId);
  }

  protected override afterSdkInit(d: AdData): void {
    if (d.showBoxTime !== undefined) this.m_boxShowTime = parseAdDate(d.showBoxTime);
  }

  protected bannerLoopGate(): boolean {
    return this.isShowTime() && this.placeOpen();
  }

  protected otherNativeGate(): boolean {
    return this.isShowTime() && this.placeOpen();
  }

  /** Never on the vivo app. */
  override isShowBox(): boolean {
    return false;
  }
}
