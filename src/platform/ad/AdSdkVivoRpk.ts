import { Engine } from "../../engine";
import type { HostBannerAd } from "../hosts/HostAds";
import type { QuickGameHost } from "../hosts/QuickGameHost";
import { PlatMgr } from "../PlatMgr";
import { notImplemented, tryHost } from "./hostAdCalls";
import { placeOpen } from "./placeGate";
import { QuickGameAdSdk } from "./QuickGameAdSdk";

/** Height kept free below the banner's top, in the screen's client units. */
const BANNER_LIFT = 150;

/**
 * The vivo quick game's ads, record "vivoRpk": as on OPPO, but banners and
 * natives of the occasion Other wait for the place gate instead of the
 * calendar, flagged windows run the 45-second native loop, banners are
 * placed by the program, and a native ad's own error event also moves the
 * rotation on. The first rewarded-video load is asked for at creation.
 */
export class AdSdkVivoRpk extends QuickGameAdSdk {
  protected override nativeLeftShare = 2 / 5;
  protected override nativeErrorEvents = true;

  protected get host(): QuickGameHost | null {
    return PlatMgr.platObj ?? null;
  }

  protected override get recordKey(): string {
    return "vivoRpk";
  }

  dataLoadComplete(): void {
    this.takeQuickGameRecord();
  }

  protected passGates(): boolean {
    return this.dateGate() && placeOpen();
  }

  /** A quarter of the client width from the left, 150 above the client bottom. */
  protected openBanner(host: QuickGameHost, id: string): HostBannerAd {
    const stage = Engine.stage;
    const w = stage.screenWidth;
    const banner = host.createBannerAd!({
      posId: id,
      style: { left: (w - w / 2) / 2, top: stage.screenHeight - BANNER_LIFT },
    });
    tryHost(
      () => banner.show(),
      (err) => this.onBannerError(err),
    );
    return banner;
  }

  override isShowBox(): boolean {
    return false;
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
