/*
 * Stands in for a host's ad objects, so that a test can decide what each call answers and when
 * each event fires. Calls and events are two separate channels. A `show` or promise-returning
 * `load` logs itself in the ad's own `script`, takes the outcome queued there under the call's
 * name and settles its promise by it. Events reach the registered listeners only through the
 * `emit...` methods, so a rejected promise raises no error event by itself. Subclasses elsewhere
 * override `show` and `load` to tie the two together.
 */
import type {
  AdStyle,
  BannerSize,
  HostAdError,
  HostBannerAd,
  HostCustomAd,
  HostInterstitialAd,
  HostNativeAd,
  HostRewardedVideoAd,
  NativeAdLoadReport,
  RewardedCloseReport,
} from "../../src/platform/hosts/HostAds";
import { Listeners, later, type Outcome, Script } from "./scripted";

/** A promise that settles as the outcome says (never, when silent). */
function settle(o: Outcome): Promise<void> {
  // Leaves the caller waiting for good, as with a host that never answers; code awaiting it gets
  // past this only with its own timeout.
  if (o.kind === "silent") return new Promise<void>(() => {});
  return new Promise<void>((resolve, reject) => {
    // Every kind but success rejects, with the scripted data if there is any, else with a bare
    // `errMsg` and no `errCode`.
    later(o.delayMs, () => (o.kind === "success" ? resolve() : reject(o.data ?? { errMsg: "fail" })));
  });
}

/** Common parts of the ad doubles: options given at creation, calls, error listeners, destroyed flag. */
abstract class FakeAdBase {
  /**
   * One log per ad object: an outcome scripted here affects this ad alone and must be in place
   * before the call that takes it.
   */
  readonly script = new Script();
  readonly errors = new Listeners<HostAdError>();
  destroyed = false;

  constructor(readonly options: any) {}

  onError(cb: (e: HostAdError) => void): void {
    this.script.record("onError");
    this.errors.on(cb);
  }

  offError(cb?: (e: HostAdError) => void): void {
    this.script.record("offError");
    this.errors.off(cb);
  }

  destroy(): void {
    this.script.record("destroy");
    // Only the flag changes. Listeners stay registered, so a test can still emit to a destroyed ad
    // and see whether its owner reacts.
    this.destroyed = true;
  }

  /** The host reports an error. */
  emitError(err: HostAdError = { errCode: 1000, errMsg: "fake error" }): void {
    this.errors.emit(err);
  }
}

export class FakeBannerAd extends FakeAdBase implements HostBannerAd {
  style: AdStyle;
  readonly loads = new Listeners<void>();
  readonly resizes = new Listeners<BannerSize>();
  hidden = false;

  constructor(options: any) {
    super(options);
    // A shallow copy, so that setting `style.left` later leaves the creation options as they were
    // given.
    this.style = { ...(options?.style ?? {}) };
  }

  show(): Promise<void> {
    this.script.record("show");
    // Set before the outcome is known, so it reads false even after a show that rejects or never
    // settles.
    this.hidden = false;
    return settle(this.script.take("show"));
  }

  hide(): void {
    this.script.record("hide");
    this.hidden = true;
  }

  onLoad(cb: () => void): void {
    this.loads.on(cb);
  }

  offLoad(cb?: () => void): void {
    this.loads.off(cb);
  }

  onResize(cb: (s: BannerSize) => void): void {
    this.resizes.on(cb);
  }

  offResize(cb?: (s: BannerSize) => void): void {
    this.resizes.off(cb);
  }

  emitLoad(): void {
    this.loads.emit();
  }

  emitResize(size: BannerSize): void {
    this.resizes.emit(size);
  }
}

export class FakeRewardedVideoAd extends FakeAdBase implements HostRewardedVideoAd {
  readonly loads = new Listeners<void>();
  readonly closes = new Listeners<RewardedCloseReport>();

  load(): Promise<void> {
    this.script.record("load");
    return settle(this.script.take("load"));
  }

  show(): Promise<void> {
    this.script.record("show");
    // Success means only that the video started; the close report comes separately, through
    // `emitClose`.
    return settle(this.script.take("show"));
  }

  onLoad(cb: () => void): void {
    this.loads.on(cb);
  }

  offLoad(cb?: () => void): void {
    this.loads.off(cb);
  }

  onClose(cb: (r: RewardedCloseReport) => void): void {
    this.script.record("onClose");
    this.closes.on(cb);
  }

  offClose(cb?: (r: RewardedCloseReport) => void): void {
    this.script.record("offClose");
    this.closes.off(cb);
  }

  emitLoad(): void {
    this.loads.emit();
  }

  /** The player closes the video, watched to the end or not. */
  emitClose(isEnded: boolean): void {
    this.closes.emit({ isEnded });
  }
}

export class FakeInterstitialAd extends FakeAdBase implements HostInterstitialAd {
  readonly closes = new Listeners<void>();

  load(): Promise<void> {
    this.script.record("load");
    return settle(this.script.take("load"));
  }

  show(): Promise<void> {
    this.script.record("show");
    return settle(this.script.take("show"));
  }

  onClose(cb: () => void): void {
    this.closes.on(cb);
  }

  offClose(cb?: () => void): void {
    this.closes.off(cb);
  }

  emitClose(): void {
    this.closes.emit();
  }
}

export class FakeCustomAd extends FakeAdBase implements HostCustomAd {
  show(): Promise<void> {
    this.script.record("show");
    return settle(this.script.take("show"));
  }

  hide(): void {
    this.script.record("hide");
  }
}

export class FakeNativeAd extends FakeAdBase implements HostNativeAd {
  readonly loads = new Listeners<NativeAdLoadReport>();

  /**
   * Takes no outcome and returns no promise: items arrive only when the test calls `emitLoad`, a
   * failure only through `emitError`.
   */
  load(): void {
    this.script.record("load");
  }

  reportAdShow(o: { adId: string }): void {
    this.script.record("reportAdShow", o);
  }

  reportAdClick(o: { adId: string }): void {
    this.script.record("reportAdClick", o);
  }

  onLoad(cb: (r: NativeAdLoadReport) => void): void {
    this.loads.on(cb);
  }

  offLoad(cb?: (r: NativeAdLoadReport) => void): void {
    this.loads.off(cb);
  }

  /** The host delivers items. */
  emitLoad(report: NativeAdLoadReport): void {
    this.loads.emit(report);
  }
}

/** Every ad object a host double handed out, by kind, in order of creation. */
export class CreatedAds {
  /**
   * One list per kind, so the order between ads of different kinds is not kept.
   */
  banners: FakeBannerAd[] = [];
  videos: FakeRewardedVideoAd[] = [];
  interstitials: FakeInterstitialAd[] = [];
  customs: FakeCustomAd[] = [];
  natives: FakeNativeAd[] = [];
}
