import type {
  AdUnitOptions,
  BannerOptions,
  HostBannerAd,
  HostCallOptions,
  HostInterstitialAd,
  HostRewardedVideoAd,
} from "./HostAds";
import type { HostBase, HostFiles } from "./HostCommon";

/**
 * The ByteDance host object. Its system information carries `appName` (the
 * host application) and the client size used to place banners. The program
 * loads its hub package from the user-data folder instead of a sub-package.
 */
export interface TTHost extends HostBase, HostFiles {
  createBannerAd?(o: BannerOptions): HostBannerAd;
  createRewardedVideoAd?(o: AdUnitOptions): HostRewardedVideoAd;
  createInterstitialAd?(o: AdUnitOptions): HostInterstitialAd;
  /** Closes the mini game. */
  exitMiniProgram?(o?: HostCallOptions): void;
}
