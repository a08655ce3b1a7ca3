/**
 * Ad components as the mini-game hosts hand them out. Each kind has one
 * current object per service; the ad services listen to its events and
 * drop their handlers before they destroy it.
 */

/** An error report of a host ad component. */
export interface HostAdError {
  errCode?: number;
  errMsg?: string;
  /** Some hosts report `code` and `msg` instead. */
  code?: number;
  msg?: string;
}

export type HostListener<T> = (arg: T) => void;

/** Placement of a banner or native ad, in the host's layout units. */
export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

/** What a banner reports once it knows its real size. */
export interface BannerSize {
  width: number;
  height: number;
}

export interface HostBannerAd {
  style: AdStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(cb: HostListener<void>): void;
  offLoad(cb?: HostListener<void>): void;
  onError(cb: HostListener<HostAdError>): void;
  offError(cb?: HostListener<HostAdError>): void;
  onResize(cb: HostListener<BannerSize>): void;
  offResize(cb?: HostListener<BannerSize>): void;
}

/** What a rewarded video reports when the player closes it. */
export interface RewardedCloseReport {
  isEnded: boolean;
}

export interface HostRewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onLoad(cb: HostListener<void>): void;
  offLoad(cb?: HostListener<void>): void;
  onError(cb: HostListener<HostAdError>): void;
  offError(cb?: HostListener<HostAdError>): void;
  onClose(cb: HostListener<RewardedCloseReport>): void;
  offClose(cb?: HostListener<RewardedCloseReport>): void;
}

export interface HostInterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onClose(cb: HostListener<void>): void;
  offClose(cb?: HostListener<void>): void;
  onError(cb: HostListener<HostAdError>): void;
  offError(cb?: HostListener<HostAdError>): void;
}

/** A native ad the host draws itself, placed by a style. */
export interface HostCustomAd {
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onError(cb: HostListener<HostAdError>): void;
  offError(cb?: HostListener<HostAdError>): void;
}

/** One item of a native ad that the program draws itself. */
export interface NativeAdItem {
  adId: string | number;
  title: string;
  source: string;
  clickBtnTxt: string;
  imgUrlList: string[];
}

/** What a native ad reports when its items have loaded. */
export interface NativeAdLoadReport {
  adList?: NativeAdItem[];
}

/** A native ad whose items the program draws itself. */
export interface HostNativeAd {
  load(): void;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick(opts: { adId: string }): void;
  destroy?(): void;
  onLoad(cb: HostListener<NativeAdLoadReport>): void;
  offLoad(cb?: HostListener<NativeAdLoadReport>): void;
  onError(cb: HostListener<HostAdError>): void;
  offError(cb?: HostListener<HostAdError>): void;
}

/** Callbacks of a host call that answers later. */
export interface HostCallOptions<T = any, E = any> {
  success?: (res: T) => void;
  fail?: (err: E, code?: number) => void;
  complete?: (res?: any) => void;
}

/** Options of a unit id: quick-game hosts older than version 1051 take `posId`. */
export interface AdUnitOptions {
  adUnitId?: string;
  posId?: string;
}

export interface BannerOptions extends AdUnitOptions {
  style?: AdStyle;
  /** Seconds between the host's own refreshes. */
  adIntervals?: number;
}

export interface CustomAdOptions extends AdUnitOptions {
  style?: AdStyle;
}

export interface NativeAdOptions extends AdUnitOptions, HostCallOptions {}
