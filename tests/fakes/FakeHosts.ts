import type { AdUnitOptions, BannerOptions, CustomAdOptions, NativeAdOptions } from "../../src/platform/hosts/HostAds";
import type { SystemInfo } from "../../src/platform/hosts/HostCommon";
import type { QuickGameHost } from "../../src/platform/hosts/QuickGameHost";
import type { TTHost } from "../../src/platform/hosts/TTHost";
import type { WxHost } from "../../src/platform/hosts/WxHost";
import { FakeFiles } from "./FakeFiles";
import { FakeSubpackages } from "./FakeSubpackages";
import { CreatedAds, FakeBannerAd, FakeInterstitialAd, FakeRewardedVideoAd } from "./fakeAds";
import type { MemoryFileSystem } from "./MemoryFileSystem";
import { QuickGameBannerAd, QuickGameCustomAd, QuickGameNativeAd, QuickGameRewardedVideoAd } from "./quickGameAds";
import { Listeners, type Outcome, Script, silent, withoutMethods } from "./scripted";

/**
 * Doubles of the mini-game hosts. Each records every call in `script.calls`,
 * answers as scripted (`script.next(name, ok(...) | fail(...) | silent())`,
 * or `script.always`), and hands out ad doubles kept in `ads`. The WeChat and
 * quick-game doubles load sub-packages as their `subpackages` model declares
 * them (FakeSubpackages.ts) where no answer is scripted. Show and hide
 * events are raised with `emitShow` / `emitHide`. `without(...)` takes
 * methods away, for hosts that lack an operation.
 */
abstract class FakeHostBase {
  readonly script: Script;
  readonly ads = new CreatedAds();
  readonly shows = new Listeners<any>();
  readonly hides = new Listeners<any>();
  systemInfo: SystemInfo;

  constructor(systemInfo: SystemInfo, defaults: Record<string, Outcome> = {}) {
    this.systemInfo = systemInfo;
    this.script = new Script(defaults);
  }

  getSystemInfoSync(): SystemInfo {
    this.script.record("getSystemInfoSync");
    return this.systemInfo;
  }

  onShow(cb: (data: any) => void): void {
    this.script.record("onShow");
    this.shows.on(cb);
  }

  onHide(cb: (data: any) => void): void {
    this.script.record("onHide");
    this.hides.on(cb);
  }

  emitShow(data: any = {}): void {
    this.shows.emit(data);
  }

  emitHide(data: any = {}): void {
    this.hides.emit(data);
  }

  without(...names: string[]): this {
    return withoutMethods(this, names);
  }
}

export type QuickGameBrand = "OPPO" | "VIVO" | "HUAWEI";

/** The system information of a quick-game double: its version and screen, and the safe area. */
export function quickGameInfo(brand: QuickGameBrand = "OPPO", extra: SystemInfo = {}): SystemInfo {
  return {
    brand,
    platformVersionCode: 1100,
    screenWidth: 2400,
    screenHeight: 1080,
    safeArea: { left: 0, top: 0, right: 780, bottom: 360, width: 780, height: 360 },
    ...extra,
  };
}

/**
 * The quick-game host shared by OPPO, vivo and Huawei. Its ad objects take
 * their outcomes from `script` under "<kind>.<call>" (see quickGameAds.ts):
 * rewarded videos load and show, banners and host-drawn natives show, and
 * nothing closes a video or delivers native items unless scripted.
 */
export class FakeQuickGameHost extends FakeHostBase implements QuickGameHost {
  /** Its packages: the sub-packages it declares and loads, and the files it hands out. */
  readonly subpackages = new FakeSubpackages();

  constructor(
    readonly brand: QuickGameBrand = "OPPO",
    systemInfo: SystemInfo = quickGameInfo(brand),
  ) {
    super(systemInfo, {
      getNetworkType: { kind: "success", data: { networkType: "wifi" } },
      hasShortcutInstalled: { kind: "success", data: false },
      submitPlayerEvent: { kind: "success", data: { transactionId: "tx-1" } },
      getPlayerExtraInfo: { kind: "success", data: { isAdult: true, isRealName: true } },
      "video.close": silent(),
      "native.load": silent(),
    });
  }

  /** What the host's start-up layer reports as its maker. */
  getProvider(): string {
    return this.brand;
  }

  loadSubpackage(o: any): undefined {
    return this.subpackages.answer(this.script, o);
  }

  getNetworkType(o: any): void {
    this.script.answerOpts("getNetworkType", o);
  }

  hasShortcutInstalled(o: any): void {
    this.script.answerOpts("hasShortcutInstalled", o);
  }

  installShortcut(o: any): void {
    this.script.answerOpts("installShortcut", o);
  }

  exitApplication(o?: any): void {
    this.script.answerOpts("exitApplication", o);
  }

  gameLoginWithReal(o: any): void {
    this.script.answerOpts("gameLoginWithReal", o);
  }

  submitPlayerEvent(o: any): void {
    this.script.answerOpts("submitPlayerEvent", o);
  }

  getPlayerExtraInfo(o: any): void {
    this.script.answerOpts("getPlayerExtraInfo", o);
  }

  createBannerAd(o: BannerOptions): QuickGameBannerAd {
    this.script.record("createBannerAd", o);
    const ad = new QuickGameBannerAd(o, this.script);
    this.ads.banners.push(ad);
    return ad;
  }

  createRewardedVideoAd(o: AdUnitOptions): QuickGameRewardedVideoAd {
    this.script.record("createRewardedVideoAd", o);
    const ad = new QuickGameRewardedVideoAd(o, this.script);
    this.ads.videos.push(ad);
    return ad;
  }

  createCustomAd(o: CustomAdOptions): QuickGameCustomAd {
    this.script.record("createCustomAd", o);
    const ad = new QuickGameCustomAd(o, this.script);
    this.ads.customs.push(ad);
    return ad;
  }

  createNativeAd(o: NativeAdOptions): QuickGameNativeAd {
    this.script.record("createNativeAd", o);
    const ad = new QuickGameNativeAd(o, this.script);
    this.ads.natives.push(ad);
    return ad;
  }
}

/** What the ByteDance and WeChat hosts share: user files, downloads, exit, videos and interstitials. */
abstract class FakeMiniGameHost extends FakeHostBase {
  readonly files: FakeFiles;

  constructor(systemInfo: SystemInfo, userRoot: string) {
    super(systemInfo);
    this.files = new FakeFiles(this.script, userRoot);
  }

  get env(): { USER_DATA_PATH: string } {
    return this.files.env;
  }

  getFileSystemManager(): MemoryFileSystem {
    this.script.record("getFileSystemManager");
    return this.files.fs;
  }

  downloadFile(o: any) {
    return this.files.downloadFile(o);
  }

  exitMiniProgram(o?: any): void {
    this.script.answerOpts("exitMiniProgram", o);
  }

  createRewardedVideoAd(o: AdUnitOptions): FakeRewardedVideoAd {
    this.script.record("createRewardedVideoAd", o);
    const ad = new FakeRewardedVideoAd(o);
    this.ads.videos.push(ad);
    return ad;
  }

  createInterstitialAd(o: AdUnitOptions): FakeInterstitialAd {
    this.script.record("createInterstitialAd", o);
    const ad = new FakeInterstitialAd(o);
    this.ads.interstitials.push(ad);
    return ad;
  }
}

/** The ByteDance host. */
export class FakeTTHost extends FakeMiniGameHost implements TTHost {
  constructor(systemInfo: SystemInfo = { appName: "Douyin", windowWidth: 800, windowHeight: 360 }) {
    super(systemInfo, "ttfile://user");
  }

  createBannerAd(o: BannerOptions): FakeBannerAd {
    this.script.record("createBannerAd", o);
    const ad = new FakeBannerAd(o);
    this.ads.banners.push(ad);
    return ad;
  }
}

/** The WeChat host. */
export class FakeWxHost extends FakeMiniGameHost implements WxHost {
  /** Its packages: the sub-packages it declares and loads, and the files it hands out. */
  readonly subpackages = new FakeSubpackages();

  constructor(systemInfo: SystemInfo = { platform: "android", windowWidth: 800, windowHeight: 360 }) {
    super(systemInfo, "wxfile://usr");
  }

  loadSubpackage(o: any): undefined {
    return this.subpackages.answer(this.script, o);
  }
}
