import { ADLimit } from "../ADLimit";
import type { HostBannerAd } from "../hosts/HostAds";
import type { QuickGameHost } from "../hosts/QuickGameHost";
import { PlatMgr } from "../PlatMgr";
import { notImplemented, tryHost } from "./hostAdCalls";
import { QuickGameAdSdk } from "./QuickGameAdSdk";

/**
 * The OPPO quick game's ads: host-placed banners, host-drawn native ads and
 * the rewarded video, record "oppoRpk". Banners and natives of the occasion
 * Other wait for the record's `showTime` and for the calendar gate; taking
 * the record starts the remote switch. No native loop, no interstitial.
 */
export class AdSdkOppoRpk extends QuickGameAdSdk {
  /** From the record's `nativeLoop`; nothing reads it. */
  m_nativeLoopIds: string[] | undefined;

  protected get host(): QuickGameHost | null {
    return PlatMgr.platObj ?? null;
  }

  protected override get recordKey(): string {
    return "oppoRpk";
  }

  dataLoadComplete(): void {
    this.takeQuickGameRecord();
    this.m_nativeLoopIds = this.adData?.nativeLoop;
    ADLimit.FZSwitch();
  }

  protected passGates(): boolean {
    if (!this.dateGate()) return false;
    if (!ADLimit.canADHour()) {
      console.log("工作日");
      return false;
    }
    return true;
  }

  protected openBanner(host: QuickGameHost, id: string): HostBannerAd {
    const banner = host.createBannerAd!(this.unit(id, this.versionKey()));
    tryHost(
      () => banner.show(),
      (err) => this.onBannerError(err),
    );
    return banner;
  }

  /** No native loop on this host. */
  override showLoopNative(): void {}

  /** The remote switch asks for the video box. */
  override isShowBox(): boolean {
    return ADLimit.GGType[0] === 3;
  }

  onInsertClose(): void {
    notImplemented();
  }

  onInsertError(_err: any): void {
    notImplemented();
  }

  showInsert(): void {
    notImplemented();
  }
}
