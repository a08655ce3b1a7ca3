import type {
  AdUnitOptions,
  BannerOptions,
  CustomAdOptions,
  HostBannerAd,
  HostCallOptions,
  HostCustomAd,
  HostNativeAd,
  HostRewardedVideoAd,
  NativeAdOptions,
} from "./HostAds";
import type {
  HostBase,
  HostInfo,
  NetworkTypeReport,
  SubpackageOptions,
  SubpackageTask,
  SystemInfo,
} from "./HostCommon";

/** The player-event report of the real-name login flow. */
export interface PlayerEventOptions extends HostCallOptions<{ transactionId: string }, HostInfo> {
  eventId: string;
  eventType: string;
}

/** Extra facts of the logged-in player. */
export interface PlayerExtraInfo {
  /** The player is an adult. */
  isAdult: boolean;
  /** The player has passed real-name verification. */
  isRealName: boolean;
}

/**
 * The host object of the quick games, one interface for the OPPO, vivo and
 * Huawei hosts. What only some of them offer is optional; callers test it.
 * Failing callbacks get the host's data and, where the host has one, a code.
 */
export interface QuickGameHost extends HostBase {
  loadSubpackage(o: SubpackageOptions): SubpackageTask | undefined;
  getNetworkType?(o: HostCallOptions<NetworkTypeReport, HostInfo>): void;
  hasShortcutInstalled?(o: HostCallOptions<boolean, HostInfo>): void;
  installShortcut?(o: HostCallOptions<HostInfo, HostInfo>): void;
  /** Closes the application. */
  exitApplication?(o?: HostCallOptions): void;
  /** Real-name game login (Huawei). */
  gameLoginWithReal?(o: { forceLogin: number; appid: string } & HostCallOptions<HostInfo, HostInfo>): void;
  /** Player-event report (Huawei). */
  submitPlayerEvent?(o: PlayerEventOptions): void;
  /** Extra information of the player (Huawei). */
  getPlayerExtraInfo?(o: { transactionId: string } & HostCallOptions<PlayerExtraInfo, HostInfo>): void;
  createBannerAd?(o: BannerOptions): HostBannerAd;
  createRewardedVideoAd?(o: AdUnitOptions): HostRewardedVideoAd;
  /** A native ad the host draws (OPPO, vivo). */
  createCustomAd?(o: CustomAdOptions): HostCustomAd;
  /** A native ad whose items the program draws (Huawei). */
  createNativeAd?(o: NativeAdOptions): HostNativeAd;
}

/** The safe area of the quick-game screen, in the host's layout units. */
export interface SafeArea {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

/** What the ad services read of a quick-game host's system information. */
export interface QuickGameSystemInfo extends SystemInfo {
  /** The host's platform version; below 1051 ad units are passed as `posId`. */
  platformVersionCode?: number;
  /** Places the Huawei banner. */
  safeArea?: SafeArea;
}
