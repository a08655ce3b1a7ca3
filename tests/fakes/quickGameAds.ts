import type { NativeAdLoadReport, RewardedCloseReport } from "../../src/platform/hosts/HostAds";
import { FakeBannerAd, FakeCustomAd, FakeNativeAd, FakeRewardedVideoAd } from "./fakeAds";
import { later, type Outcome, type Script } from "./scripted";

/**
 * Ad doubles of the quick-game host. Their outcomes are scripted on the
 * host, before the ad objects exist, under "<kind>.<call>":
 *
 * - "banner.show", "custom.show": a failure rejects the show (no error event);
 * - "video.load": success reports a load, failure an error event (the promise
 *   settles the same way);
 * - "video.show": failure reports an error event and rejects; after a
 *   successful show, "video.close" decides the close report (data
 *   `{ isEnded }`; silent unless scripted);
 * - "native.load": success delivers its data as the load report
 *   (`{ adList: [...] }`), failure an error event; silent unless scripted.
 *
 * Each ad keeps the options it was made with and its own call log; the
 * handler lists (`loads`, `errors`, `closes`) show what is registered.
 */
function run(o: Outcome, onSuccess: () => void, onFail: () => void): Promise<void> {
  if (o.kind === "silent") return new Promise<void>(() => {});
  return new Promise<void>((resolve, reject) => {
    later(o.delayMs, () => {
      if (o.kind === "success") {
        onSuccess();
        resolve();
      } else {
        onFail();
        reject(o.data ?? { errCode: 1000, errMsg: "fail" });
      }
    });
  });
}

const hostError = (o: Outcome) => o.data ?? { errCode: o.code ?? 1000, errMsg: "fake error" };

export class QuickGameBannerAd extends FakeBannerAd {
  constructor(
    options: any,
    private readonly outcomes: Script,
  ) {
    super(options);
  }

  override show(): Promise<void> {
    this.script.record("show");
    this.hidden = false;
    return run(
      this.outcomes.take("banner.show"),
      () => {},
      () => {},
    );
  }
}

export class QuickGameCustomAd extends FakeCustomAd {
  constructor(
    options: any,
    private readonly outcomes: Script,
  ) {
    super(options);
  }

  override show(): Promise<void> {
    this.script.record("show");
    return run(
      this.outcomes.take("custom.show"),
      () => {},
      () => {},
    );
  }
}

export class QuickGameRewardedVideoAd extends FakeRewardedVideoAd {
  constructor(
    options: any,
    private readonly outcomes: Script,
  ) {
    super(options);
  }

  override load(): Promise<void> {
    this.script.record("load");
    const o = this.outcomes.take("video.load");
    return run(
      o,
      () => this.emitLoad(),
      () => this.emitError(hostError(o)),
    );
  }

  override show(): Promise<void> {
    this.script.record("show");
    const o = this.outcomes.take("video.show");
    return run(
      o,
      () => this.closeLater(this.outcomes.take("video.close")),
      () => this.emitError(hostError(o)),
    );
  }

  private closeLater(o: Outcome): void {
    if (o.kind !== "success") return;
    const report = (o.data ?? { isEnded: true }) as RewardedCloseReport;
    later(o.delayMs, () => this.emitClose(report.isEnded));
  }
}

export class QuickGameNativeAd extends FakeNativeAd {
  constructor(
    options: any,
    private readonly outcomes: Script,
  ) {
    super(options);
  }

  override load(): void {
    this.script.record("load");
    const o = this.outcomes.take("native.load");
    if (o.kind === "silent") return;
    later(o.delayMs, () => {
      if (o.kind === "success") this.emitLoad((o.data ?? {}) as NativeAdLoadReport);
      else this.emitError(hostError(o));
    });
  }
}
