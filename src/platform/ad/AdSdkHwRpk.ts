import { ADLimit } from "../ADLimit";
import type { CallbackResult } from "../CallbackResult";
import type { AdStyle, HostAdError, HostBannerAd } from "../hosts/HostAds";
import type { QuickGameHost } from "../hosts/QuickGameHost";
import { PlatMgr } from "../PlatMgr";
import { errorText, tryHost } from "./hostAdCalls";
import { NativeAd } from "./NativeAd";
import { NativeWin } from "./NativeWin";
import { placeOpen } from "./placeGate";
import { QuickGameAdSdk } from "./QuickGameAdSdk";

/** The banner's height and width, in the host's units; it sits on the bottom of the safe area. */
const BANNER_H = 57;
const BANNER_W = 360;
/** Seconds between the host's own refreshes of a banner. */
const BANNER_REFRESH_S = 30;

function finite(v: unknown): number | null {
  const n = typeof v === "number" ? v : Number.NaN;
  return Number.isFinite(n) ? n : null;
}

/**
 * The Huawei quick game's ads, record "hwRpk". The place gate alone holds
 * banners and natives of the occasion Other back, and taking the record asks
 * it once more. The host delivers native ads as items that the program draws
 * in `NativeWin`. After a watched video the music plays again only when the
 * caller asks for it. No interstitial.
 */
export class AdSdkHwRpk extends QuickGameAdSdk {
  protected override musicOnlyWhenAsked = true;

  protected get host(): QuickGameHost | null {
    return PlatMgr.platObj ?? null;
  }

  protected override get recordKey(): string {
    return "hwRpk";
  }

  dataLoadComplete(): void {
    this.takeQuickGameRecord();
    ADLimit.SetTreasure();
  }

  protected passGates(): boolean {
    return placeOpen();
  }

  protected openBanner(host: QuickGameHost, id: string): HostBannerAd {
    const style: AdStyle = { left: 0, height: BANNER_H, width: BANNER_W };
    const info = this.m_systemInfo;
    const safeHeight = finite(info?.safeArea?.height) ?? finite(info?.windowHeight) ?? finite(info?.screenHeight);
    if (safeHeight === null) console.warn("hwRpk: no safe-area height; the host places the banner's top");
    else style.top = safeHeight - BANNER_H;
    const banner = host.createBannerAd!({ adUnitId: id, adIntervals: BANNER_REFRESH_S, style });
    banner.onLoad(() => console.log("hwRpk banner style:", JSON.stringify(banner.style)));
    const onError = (err: HostAdError) => {
      this.onBannerError(err);
      banner.offError(onError);
    };
    banner.onError(onError);
    // A failed show is reported through the error event.
    tryHost(
      () => banner.show(),
      (err) => console.log("hwRpk banner show failed:", errorText(err)),
    );
    return banner;
  }

  protected override offersNatives(host: QuickGameHost | null): boolean {
    return typeof host?.createNativeAd === "function";
  }

  /** Loads the native ad of the id at `index` of `ids` and draws it; a failure tries the next id. */
  override showNativeAd(ids: string[] | undefined, index: number): void {
    const id = ids?.[index];
    if (!ids || !id) return;
    this.m_tempNativeIds = ids;
    this.m_nativeIndex = index;
    NativeAd.Instance.CreateNativeAd(id, this, this.onNativeAnswer);
  }

  private onNativeAnswer(res: CallbackResult): void {
    if (res.code === 0) NativeWin.draw(NativeAd.Instance);
    else this.onNativeError({ errMsg: `native ad answered ${res.code}` });
  }

  onInsertClose(): void {}

  onInsertError(_err: any): void {}

  showInsert(): void {}
}
