import { Native } from "../Native";
import { NativeType } from "../NativeType";
import { PlatMgr } from "../PlatMgr";
import { AdSdkApk } from "./AdSdkApk";
import { placeOpen } from "./placeGate";

/** The vivo app: banners and Other natives after `showTime` where the place gate is open; each banner brings an Other native. */
export class AdSdkVivoApk extends AdSdkApk {
  protected get recordKey(): string {
    return "vivoApk";
  }

  /** The ad SDK starts with the app id and the media id. */
  override initPlatformSdk(): void {
    Native.initBUAdSDK(this.AppId, this.m_mediaId);
  }

  /** Each banner brings an Other native ad, through the platform manager's current service. */
  protected override afterBanner(): void {
    (PlatMgr.AdSdk ?? this).showNative(NativeType.Other);
  }

  protected showGate(): boolean {
    return this.isShowTime() && placeOpen();
  }

  /** Never on the vivo app. */
  override isShowBox(): boolean {
    return false;
  }
}
