/*
 * Runs the Huawei ad service on a fake quick-game host: the place gate, banners, native ads drawn
 * in the game's own window, and rewarded video. boot creates the service, loads the window's
 * package and opens the place gate; showItem then lets the newest fake ad report a loaded item,
 * and shownWindow fetches the window that NativeAd drew for it. Taps go through the engine's
 * input, and the fake ad's script shows what was reported to the host. The window holder, the
 * screen root and the place gate are shared by the whole program, so state is reset before each
 * test and torn down after it.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import nativeAdPackage from "../../assets/packages/NativeAd/NativeAd";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, Handler, type HttpBackend, WallClock } from "../../src/engine";
import { FolderFileSource } from "../../src/engine/node/FolderFileSource";
import { ADLimit } from "../../src/platform/ADLimit";
import type { AdData } from "../../src/platform/ad/AdData";
import type { AdSdkHwRpk } from "../../src/platform/ad/AdSdkHwRpk";
import { NativeAd } from "../../src/platform/ad/NativeAd";
import { NativeWin } from "../../src/platform/ad/NativeWin";
import type { CallbackResult } from "../../src/platform/CallbackResult";
import type { NativeAdItem } from "../../src/platform/hosts/HostAds";
import { NativeType } from "../../src/platform/NativeType";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { ScreenRoot } from "../../src/screen";
import { Mvc } from "../../src/ui/Mvc";
import { PackageLoadMgr } from "../../src/ui/PackageLoadMgr";
import { TipsWin } from "../../src/ui/TipsWin";
import { buildPackage } from "../../tools/packages";
import { fail, ok, type QuickGameNativeAd, silent } from "../fakes";
import { bootQuickGame, type QuickGameBootOptions } from "../fakes/quickGameBoot";
import { resetProgram, tearDownProgram } from "../support/program";

/**
 * Two ids for banners and for the ordinary native ads make a move to the next id visible.
 */
const RECORD: AdData = {
  banner: ["b1", "b2"],
  video: "v1",
  nativeOther: ["o1", "o2"],
  nativePause: ["p1"],
  bannerLoopTime: 60,
};

/**
 * The id is a number here, while the reports to the host are expected to carry it as text. Of the
 * two pictures, the first is the one shown.
 */
const ITEM: NativeAdItem = {
  adId: 7001,
  title: "星空农场",
  source: "好玩游戏",
  clickBtnTxt: "立即下载",
  imgUrlList: ["https://img.test/farm.png", "https://img.test/other.png"],
};

let packageRoot = "";
/**
 * Builds the package into a temporary folder on the first call and uses that folder again later,
 * so the build runs once for the whole file. Only the file source on top of it is new each time.
 */
function packageFiles(): FolderFileSource {
  if (!packageRoot) {
    packageRoot = mkdtempSync(join(tmpdir(), "native-ad-"));
    buildPackage(nativeAdPackage, packageRoot);
  }
  return new FolderFileSource(packageRoot);
}

/** The Huawei service with the place gate open and the NativeAd package loaded, as the loading screen leaves it. */
function boot(record: AdData = RECORD, opts: QuickGameBootOptions = {}) {
  // The options are spread last, so a test can replace even the package files.
  const booted = bootQuickGame<AdSdkHwRpk>("HUAWEI", record, { files: packageFiles(), ...opts });
  ScreenRoot.inst.attachToStage();
  let loaded = false;
  PackageLoadMgr.Instance.Load(
    "res/ui/NativeAd",
    null,
    Handler.create(null, () => {
      loaded = true;
    }),
  );
  // The load is answered on a later frame. Checking the flag here makes a failed load show up at
  // once and not as a missing window later on.
  Engine.stepFrames(3);
  expect(loaded).toBe(true);
  // Set after the boot, so it overrides whatever the service made of the gate. Banners and
  // ordinary native ads are held back while it is false.
  ADLimit.canTreasure = true;
  return booted;
}

function showItem(host: ReturnType<typeof boot>["host"], item: NativeAdItem = ITEM): QuickGameNativeAd {
  // Picks the newest ad, so a test has to request one first; with none made, the lookup gives
  // undefined and the next line throws.
  const ad = host.ads.natives[host.ads.natives.length - 1] as QuickGameNativeAd;
  // Puts a decoy with id 1 before the wanted item. The service has to use the last entry of the
  // list; taking the first would report the wrong id.
  ad.emitLoad({ adList: [{ ...ITEM, adId: 1 }, item] });
  return ad;
}

function shownWindow(): NativeWin {
  const win = NativeAd.Instance.window;
  expect(win).toBeInstanceOf(NativeWin);
  return win as NativeWin;
}

beforeEach(() => {
  resetProgram();
  // A fixed date keeps the date gates independent of the day on which the tests run.
  WallClock.setSource(() => new Date(2025, 5, 11, 10, 0, 0).getTime());
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The toast is only recorded, so the tests can check its text without a window being opened.
  vi.spyOn(TipsWin, "showTips").mockImplementation(() => {});
});

afterEach(() => tearDownProgram());

describe("taking the record", () => {
  it.each([
    ["佛山市", true, false],
    ["深圳市", false, true],
  ])("asks the place gate again: a reply for %s opens it %s", (city, open, limited) => {
    const urls: string[] = [];
    const http: HttpBackend = {
      get(url, done) {
        urls.push(url);
        // The reply comes before get has returned its handle, so the gate has to work with an
        // immediate answer.
        done(200, JSON.stringify({ data: { country: "中国", province: "广东省", city } }), null);
        return { abort() {} };
      },
    };
    PlatformSettings.set({ cityUrl: "https://ip.test/tools/getIP" });
    // Boots without the boot helper, because that one opens the gate by hand and would hide what
    // the reply decided.
    const { sdk } = bootQuickGame<AdSdkHwRpk>("HUAWEI", RECORD, { http });
    Engine.step();
    expect(urls).toEqual(["https://ip.test/tools/getIP"]);
    expect([ADLimit.canTreasure, sdk.m_isLimitCity]).toEqual([open, limited]);
  });
});

describe("banners", () => {
  it("sit on the bottom of a safe area 360 high: top 303, refreshed by the host every 30 s", () => {
    const { host, sdk } = boot(RECORD, { info: { safeArea: { height: 360 } } });
    sdk.showBanner();
    expect(host.ads.banners[0].options).toEqual({
      adUnitId: "b1",
      adIntervals: 30,
      style: { top: 303, left: 0, height: 57, width: 360 },
    });
  });

  it("only the place gate holds them back, not showTime", () => {
    const { host, sdk } = boot({ ...RECORD, showTime: "2030-01-01 00:00:00" });
    sdk.showLoopBanner();
    Engine.advance(60_000);
    // Banners have come at 0 and 60 s, in spite of a showTime years ahead. With the gate shut, the
    // one due at 120 s is left out, and the count stays at 2.
    ADLimit.canTreasure = false;
    Engine.advance(60_000);
    expect(host.ads.banners).toHaveLength(2);
  });

  it("an error event moves the next banner to the next id, once per banner", () => {
    const { host, sdk } = boot();
    sdk.showBanner();
    const banner = host.ads.banners[0];
    banner.emitError();
    // The second error from the same banner must not count, or the next banner would move on past
    // b2. Its error listener is gone afterwards.
    banner.emitError();
    sdk.showBanner();
    expect(host.ads.banners.map((b) => b.options.adUnitId)).toEqual(["b1", "b2"]);
    expect(banner.errors.size).toBe(0);
  });
});

describe("native ads drawn in the window", () => {
  it("a loaded item draws the window with title, source, picture and open button, and reports its show", () => {
    const { host, sdk } = boot();
    sdk.showNative(NativeType.Pause);
    // The occasion chooses the list of ids: a pause takes its id from nativePause.
    expect(host.ads.natives[0].options.adUnitId).toBe("p1");
    const ad = showItem(host);
    const box = shownWindow().view.m_win;
    expect([box.m_title.text, box.m_source.text, box.m_icon.url]).toEqual([
      "星空农场",
      "好玩游戏",
      "https://img.test/farm.png",
    ]);
    expect([box.m_openBtn.visible, box.m_openBtn.title]).toEqual([true, "立即下载"]);
    expect([box.m_closeBtn.width, box.m_closeBtn.height]).toEqual([30, 30]);
    const root = ScreenRoot.inst;
    // The window is centred by giving half of the leftover space to each side.
    expect([box.x, box.y]).toEqual([(root.width - box.width) / 2, (root.height - box.height) / 2]);
    expect(ad.script.calls.filter((c) => c.name === "reportAdShow").map((c) => c.args[0])).toEqual([{ adId: "7001" }]);
  });

  // All three taps end the ad, but only the button and the picture count as clicks. Closing must
  // not be reported as one.
  it.each([
    ["the close button", "closeBtn", []],
    ["the open button", "openBtn", [{ adId: "7001" }]],
    ["the picture", "icon", [{ adId: "7001" }]],
  ] as const)("a tap on %s removes the window and lets the ad go, reporting clicks %j", (_n, child, clicks) => {
    const { host, sdk } = boot();
    sdk.showNative(NativeType.Pause);
    const ad = showItem(host);
    const win = shownWindow();
    Engine.input.tapNode(win.view.m_win.getChild(child)!.displayObject);
    expect(ad.script.calls.filter((c) => c.name === "reportAdClick").map((c) => c.args[0])).toEqual(clicks);
    // Window, view and host ad have to go together; keeping one of them would leave a dead view on
    // screen or a live ad without a window.
    expect([win.isClosed, win.view.isDisposed, ad.destroyed, NativeAd.Instance.AdList]).toEqual([
      true,
      true,
      true,
      null,
    ]);
    expect(NativeAd.Instance.window).toBeNull();
  });

  it("an item without a button text has no open button; a tap on the picture reports the click", () => {
    const { host, sdk } = boot();
    sdk.showNative(NativeType.Pause);
    const ad = showItem(host, { ...ITEM, clickBtnTxt: "" });
    const box = shownWindow().view.m_win;
    expect(box.m_openBtn.visible).toBe(false);
    // With the button hidden, the picture is the remaining way to open the ad, so it has to report
    // the click itself.
    Engine.input.tapNode(box.m_icon.displayObject);
    expect(ad.script.count("reportAdClick")).toBe(1);
  });

  it("shows one window at a time, each reporting for the item it shows", () => {
    const { host, sdk } = boot();
    sdk.showLoopNative();
    const first = showItem(host, { ...ITEM, adId: "a-1", title: "第一" });
    const firstWin = shownWindow();
    Engine.advance(45_000);
    // The new load lets the first ad go and takes its window away at once.
    expect([first.destroyed, firstWin.isClosed]).toEqual([true, true]);
    // The loop has made a new ad by now, so showItem reaches that one and not the destroyed first.
    const second = showItem(host, { ...ITEM, adId: "b-2", title: "第二" });
    const win = shownWindow();
    expect(ScreenRoot.inst.children.filter((c) => c === win.view || c === firstWin.view)).toEqual([win.view]);
    expect(win.view.m_win.m_title.text).toBe("第二");
    Engine.input.tapNode(win.view.m_win.m_openBtn.displayObject);
    // The first ad keeps its one show report and gets no click, because the tap belongs to the
    // item now on screen.
    expect(first.script.calls.filter((c) => c.name.startsWith("report")).map((c) => [c.name, c.args[0]])).toEqual([
      ["reportAdShow", { adId: "a-1" }],
    ]);
    expect(second.script.calls.filter((c) => c.name.startsWith("report")).map((c) => [c.name, c.args[0]])).toEqual([
      ["reportAdShow", { adId: "b-2" }],
      ["reportAdClick", { adId: "b-2" }],
    ]);
  });

  it("a second item from the same ad takes the window's place", () => {
    const { host, sdk } = boot();
    sdk.showNative(NativeType.Pause);
    showItem(host, { ...ITEM, adId: 1 });
    const firstWin = shownWindow();
    // The same ad reports again, so no ad is destroyed between the two items. Just the window is
    // replaced, and each item gets its own show report.
    const ad = showItem(host, { ...ITEM, adId: 2 });
    expect(firstWin.isClosed).toBe(true);
    Engine.input.tapNode(shownWindow().view.m_win.m_closeBtn.displayObject);
    expect(ad.script.calls.filter((c) => c.name === "reportAdShow").map((c) => c.args[0])).toEqual([
      { adId: "1" },
      { adId: "2" },
    ]);
    expect(ad.destroyed).toBe(true);
  });

  it("a failing first id loads the second; a load report without items answers nothing", () => {
    const { host, sdk } = boot();
    // The first queued result meets o1 and the second o2. A failure destroys the ad and moves on,
    // while an empty list leaves o2 alive but draws no window.
    host.script.next("native.load", fail(), ok({ adList: [] }));
    sdk.showNative(NativeType.Other);
    expect(host.ads.natives.map((n) => [n.options.adUnitId, n.destroyed])).toEqual([
      ["o1", true],
      ["o2", false],
    ]);
    expect(NativeAd.Instance.window).toBeNull();
  });

  it("the holder answers the receiver of the latest creation: 0 for an item, 1 for an error", () => {
    const { host } = boot();
    const got: Array<[string, number]> = [];
    // A plain function, so that the receiver passed at creation arrives as its this value.
    const cb = function (this: { n: string }, r: CallbackResult) {
      got.push([this.n, r.code]);
    };
    NativeAd.Instance.CreateNativeAd("x1", { n: "a" }, cb);
    NativeAd.Instance.CreateNativeAd("x2", { n: "b" }, cb);
    const [older, newer] = host.ads.natives;
    // Creating the second ad destroyed this one and removed its listeners, so these two events
    // reach nobody.
    older.emitLoad({ adList: [ITEM] });
    older.emitError();
    newer.emitError();
    // An item after an error is still answered, so the callback is not limited to one call per ad.
    newer.emitLoad({ adList: [ITEM] });
    expect(got).toEqual([
      ["b", 1],
      ["b", 0],
    ]);
    expect([older.destroyed, older.loads.size, older.errors.size]).toEqual([true, 0, 0]);
  });

  it("an empty unit id makes no ad and answers nothing", () => {
    const { host } = boot();
    const cb = vi.fn();
    NativeAd.Instance.CreateNativeAd("", {}, cb);
    expect([host.ads.natives, cb.mock.calls]).toEqual([[], []]);
  });

  it("no native ads while the place gate is shut, except for pause and result", () => {
    const { host, sdk } = boot();
    // The ordinary native ad and the banner loop leave no trace after this; only the pause ad gets
    // through, which is why p1 is the single id.
    ADLimit.canTreasure = false;
    sdk.showNative(NativeType.Other);
    sdk.showLoopBanner();
    sdk.showNative(NativeType.Pause);
    expect(host.ads.natives.map((n) => n.options.adUnitId)).toEqual(["p1"]);
  });

  it("a host without native ads draws nothing", () => {
    const { host, sdk } = boot(RECORD, { without: ["createNativeAd"] });
    sdk.showNative(NativeType.Pause);
    expect([host.ads.natives, NativeAd.Instance.window]).toEqual([[], null]);
  });

  it("the game going to the background takes the window off screen; a refresh fills it from the current item", () => {
    const { host, sdk } = boot();
    sdk.showNative(NativeType.Pause);
    showItem(host);
    const win = shownWindow();
    // Hiding the game takes the view off its parent without closing the window, so the ad and its
    // item live on.
    Mvc.Send(Mvc.MINI_ONHIDE);
    expect(win.view.parent).toBeNull();
    expect(win.isClosed).toBe(false);
    // A new item closes the hidden window and opens another, so the refresh below has to act on
    // the new window and not on the one held in win.
    host.ads.natives[0].emitLoad({ adList: [{ ...ITEM, title: "新的" }] });
    const refreshed = shownWindow();
    Mvc.Send(Mvc.NATIVE_AD_REFRESH);
    expect(refreshed.view.m_win.m_title.text).toBe("新的");
    expect(win.isClosed).toBe(true);
  });
});

describe("rewarded video", () => {
  it.each([
    [false, null],
    [true, "subpack2/sound/Home/bgm.mp3"],
  ])("watched to the end with music asked %s: code 0, music %s", (music, after) => {
    const { host, sdk } = boot();
    sdk.createRewardVideo();
    soundMgr.playMusic("Home/bgm");
    // Queued before the show, so the video ends within the call and the answer is there when
    // showRewardVideo returns.
    host.script.next("video.close", ok({ isEnded: true }));
    const got: number[] = [];
    sdk.showRewardVideo({}, (r: CallbackResult) => got.push(r.code), music);
    expect(got).toEqual([0]);
    // Music was playing before the video. Without the flag it stays stopped afterwards, and with
    // it the same track plays again.
    expect(Engine.sound.music?.url ?? null).toBe(after);
  });

  it("is made by the version's key and loaded at once; a failed show answers 2 with the toast", () => {
    // At this platform version the host expects the unit id under posId, and not under the
    // adUnitId that banners and native ads use.
    const { host, sdk } = boot(RECORD, { info: { platformVersionCode: 1050 } });
    sdk.createRewardVideo();
    expect(host.ads.videos[0].options).toEqual({ posId: "v1" });
    // The close event is kept silent, so the single answer, code 2, can only come from the failed
    // show.
    host.script.next("video.show", fail()).next("video.close", silent());
    const got: number[] = [];
    sdk.showRewardVideo({}, (r: CallbackResult) => got.push(r.code));
    expect(got).toEqual([2]);
    expect(TipsWin.showTips).toHaveBeenCalledWith("暂无视频，稍后再试！");
  });

  // The desktop service throws for the two insert events; here the calls are accepted and have no
  // effect.
  it.each(["showInsert", "onInsertClose", "onInsertError"] as const)("%s does nothing", (op) => {
    const { sdk } = boot();
    expect(() => (sdk as any)[op]({})).not.toThrow();
  });
});
