import type { AdUnitOptions, BannerOptions, CustomAdOptions, NativeAdOptions } from "../../src/platform/hosts/HostAds";
import type { SystemInfo } from "../../src/platform/hosts/HostCommon";
import type { QuickGameHost } from "../../src/platform/hosts/QuickGameHost";
import type { TTHost } from "../../src/platform/hosts/TTHost";
import type { WxHost } from "../../src/platform/hosts/WxHost";
import { FakeFiles } from "./FakeFiles";
import {
  CreatedAds,
  FakeBannerAd,
  FakeCustomAd,
  FakeInterstitialAd,
  FakeNativeAd,
  FakeRewardedVideoAd,
} from "./fakeAds";
import type { MemoryFileSystem } from "./MemoryFileSystem";
import { Listeners, type Outcome, Script, withoutMethods } from "./scripted";

/**
 * Doubles of the mini-game hosts. Each records every call in `script.calls`,
 * answers as scripted (`script.next(name, ok(...) | fail(...) | silent())`,
 * or `script.always`), and hands out ad doubles kept in `ads`. Show and hide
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

/** The quick-game host shared by OPPO, vivo and Huawei. */
export class FakeQuickGameHost extends FakeHostBase implements QuickGameHost {
  constructor(
    readonly brand: QuickGameBrand = "OPPO",
    systemInfo: SystemInfo = { brand, platformVersionCode: 1100, screenWidth: 2400, screenHeight: 1080 },
  ) {
    super(systemInfo, {
      getNetworkType: { kind: "success", data: { networkType: "wifi" } },
      hasShortcutInstalled: { kind: "success", data: false },
      submitPlayerEvent: { kind: "success", data: { transactionId: "tx-1" } },
      getPlayerExtraInfo: { kind: "success", data: { isAdult: true, isRealName: true } },
    });
  }

  /** What the host's start-up layer reports as its maker. */
  getProvider(): string {
    return this.brand;
  }

  loadSubpackage(o: any): undefined {
    this.script.answerOpts("loadSubpackage", o);
    return undefined;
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

  createBannerAd(o: BannerOptions): FakeBannerAd {
    this.script.record("createBannerAd", o);
    const ad = new FakeBannerAd(o);
    this.ads.banners.push(ad);
    return ad;
  }

  createRewardedVideoAd(o: AdUnitOptions): FakeRewardedVideoAd {
    this.script.record("createRewardedVideoAd", o);
    const ad = new FakeRewardedVideoAd(o);
    this.ads.videos.push(ad);
    return ad;
  }

  createCustomAd(o: CustomAdOptions): FakeCustomAd {
    this.script.record("createCustomAd", o);
    const ad = new FakeCustomAd(o);
    this.ads.customs.push(ad);
    return ad;
  }

  createNativeAd(o: NativeAdOptions): FakeNativeAd {
    this.script.record("createNativeAd", o);
    const ad = new FakeNativeAd(o);
    this.ads.natives.push(ad);
    return ad;
  }
}

/** The ByteDance host. */
export class FakeTTHost extends FakeHostBase implements TTHost {
  readonly files: FakeFiles;

  constructor(systemInfo: SystemInfo = { appName: "Douyin", windowWidth: 800, windowHeight: 360 }) {
    super(systemInfo);
    this.files = new FakeFiles(this.script, "ttfile://user");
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

  createBannerAd(o: BannerOptions): FakeBannerAd {
    this.script.record("createBannerAd", o);
    const ad = new FakeBannerAd(o);
    this.ads.banners.push(ad);
    return ad;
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

/** The WeChat host. */
export class FakeWxHost extends FakeHostBase implements WxHost {
  readonly files: FakeFiles;

  constructor(systemInfo: SystemInfo = { platform: "android", windowWidth: 800, windowHeight: 360 }) {
    super(systemInfo);
    this.files = new FakeFiles(this.script, "wxfile://usr");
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

  loadSubpackage(o: any): undefined {
    this.script.answerOpts("loadSubpackage", o);
    return undefined;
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
