import type { AdUnitOptions, HostCallOptions, HostInterstitialAd, HostRewardedVideoAd } from "./HostAds";
import type { HostBase, HostFiles, SubpackageOptions, SubpackageTask } from "./HostCommon";

/** The WeChat host object: sub-package, rewarded videos and interstitials, files. */
export interface WxHost extends HostBase, HostFiles {
  loadSubpackage(o: SubpackageOptions): SubpackageTask | undefined;
  createRewardedVideoAd?(o: AdUnitOptions): HostRewardedVideoAd;
  createInterstitialAd?(o: AdUnitOptions): HostInterstitialAd;
  /** Closes the mini game. */
  exitMiniProgram?(o?: HostCallOptions): void;
}
