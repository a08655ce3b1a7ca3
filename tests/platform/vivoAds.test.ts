/*
 * Runs the VIVO ad service against a fake quick-game host and checks which ads it makes, with
 * which options, and what it answers. boot installs an ad record and sets the place gate; the
 * tests then call the service, script show failures or emit host events, and read the ads recorded
 * by the host. Loops are driven with Engine.advance, while failed shows need settleAds before
 * their effect can be seen. Opening times in the record are compared with a wall clock fixed at
 * NOW.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, type HttpBackend, WallClock } from "../../src/engine";
import { ADLimit } from "../../src/platform/ADLimit";
import type { AdData } from "../../src/platform/ad/AdData";
import type { AdSdkVivoRpk } from "../../src/platform/ad/AdSdkVivoRpk";
import type { CallbackResult } from "../../src/platform/CallbackResult";
import { NativeType } from "../../src/platform/NativeType";
import { PlatformSettings } from "../../src/platform/PlatformSettings";
import { TipsWin } from "../../src/ui/TipsWin";
import { fail, ok } from "../fakes";
import { settleAds } from "../fakes/answers";
import { bootQuickGame, type QuickGameBootOptions } from "../fakes/quickGameBoot";
import { resetProgram, tearDownProgram } from "../support/program";

/** Wednesday 11 June 2025 at 10:00: the calendar plays no part on this host. */
const NOW = new Date(2025, 5, 11, 10, 0, 0).getTime();

/**
 * Base record that tests spread and override. Unlike the other lists, nativeOther has enough ids
 * for two moves of the rotation without wrapping.
 */
const RECORD: AdData = {
  banner: ["b1", "b2"],
  video: "v1",
  nativeOther: ["o1", "o2", "o3", "o4"],
  nativePause: ["p1"],
  bannerLoopTime: 60,
};

function boot(record: AdData = RECORD, opts: QuickGameBootOptions = {}, placeOpen = true) {
  // opts is spread last, so a test can replace the screen size as well as add host info or an http
  // backend.
  const booted = bootQuickGame<AdSdkVivoRpk>("VIVO", record, { screenWidth: 2400, screenHeight: 1080, ...opts });
  ADLimit.canTreasure = placeOpen;
  return booted;
}

beforeEach(() => {
  resetProgram();
  WallClock.setSource(() => NOW);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(TipsWin, "showTips").mockImplementation(() => {});
});

afterEach(() => tearDownProgram());

describe("gates", () => {
  // Place gate and showTime hold back the loop banner together with the native that comes with it
  // (o1). The pause native p1 passes in all three rows. The last row opens one second after NOW,
  // so it is still shut.
  it.each([
    ["the place allows ads and showTime has passed: shown", true, "2025-06-11 09:00:00", 1, ["o1", "p1"]],
    ["the place reply has not come: only the pause native", false, undefined, 0, ["p1"]],
    ["before showTime: only the pause native", true, "2025-06-11 10:00:01", 0, ["p1"]],
  ])("%s", (_n, placeOpen, showTime, banners, natives) => {
    const { host, sdk } = boot({ ...RECORD, showTime }, {}, placeOpen);
    sdk.showLoopBanner();
    sdk.showNative(NativeType.Pause);
    expect(host.ads.banners).toHaveLength(banners);
    expect(host.ads.customs.map((c) => c.options.adUnitId)).toEqual(natives);
  });

  it("a loop refused before the place reply does not start when the reply opens the gate", () => {
    const { host, sdk } = boot(RECORD, {}, false);
    sdk.showLoopBanner();
    ADLimit.canTreasure = true;
    // Two full periods of the 60 s banner loop. A refused call leaves no timer behind, so opening
    // the gate is not enough and the loop has to be requested again.
    Engine.advance(120_000);
    expect(host.ads.banners).toEqual([]);
    sdk.showLoopBanner();
    expect(host.ads.banners).toHaveLength(1);
  });

  it("taking the record starts no remote switch", () => {
    const urls: string[] = [];
    const http: HttpBackend = {
      get(url, done) {
        urls.push(url);
        // Any request would be answered at once with a value meant to turn the box on, so the
        // empty list and the false isShowBox together show that nothing was fetched.
        done(200, "GG3", null);
        return { abort() {} };
      },
    };
    PlatformSettings.set({ switchUrl: "https://switch.test/api/index/params" });
    const { sdk } = boot({ ...RECORD, pgName: ["a"], changle: ["b"] }, { http });
    Engine.step();
    expect(urls).toEqual([]);
    expect(sdk.isShowBox()).toBe(false);
  });
});

describe("banners", () => {
  it("sit at a quarter of the client width and 150 above its bottom, by posId at any version", () => {
    const { host, sdk } = boot(RECORD, { info: { platformVersionCode: 1100 } });
    sdk.showBanner();
    // On the 2400 x 1080 screen, left is 2400 / 4 = 600 and top is 1080 - 150 = 930. Version 1100
    // is in the range where rewarded videos switch to adUnitId, but banners keep posId.
    expect(host.ads.banners[0].options).toEqual({ posId: "b1", style: { left: 600, top: 930 } });
  });

  it("a failed banner moves the next tick to the next id, wrapping round", async () => {
    const { host, sdk } = boot();
    // Two failures are queued: b1 fails and the next tick tries b2, then b2 fails and the tick
    // after that wraps back to b1.
    host.script.next("banner.show", fail(), fail());
    sdk.showLoopBanner();
    // The failed show has to be handled before the clock moves, otherwise the tick would still use
    // the old id.
    await settleAds();
    Engine.advance(60_000);
    await settleAds();
    Engine.advance(60_000);
    expect(host.ads.banners.map((b) => b.options.posId)).toEqual(["b1", "b2", "b1"]);
  });
});

describe("native ads", () => {
  it("sit at top 100 and two fifths of the stage's width", () => {
    const { host, sdk } = boot();
    sdk.showNative(NativeType.Pause);
    // 640 is two fifths of a stage width of 1600. Measured on the 2400 wide screen it would be
    // 960, so natives and banners use different widths.
    expect(host.ads.customs[0].options).toEqual({ adUnitId: "p1", style: { top: 100, left: 640 } });
  });

  it("an error event and a failed show of one ad move the rotation two ids on", async () => {
    const { host, sdk } = boot();
    host.script.next("custom.show", fail());
    sdk.showNative(NativeType.Other);
    // The event arrives while the failed show of the same ad is still unsettled. Both count as
    // failures, so o2 and o3 are made in turn and the index ends at 2.
    host.ads.customs[0].emitError();
    await settleAds();
    expect(host.ads.customs.map((c) => c.options.adUnitId)).toEqual(["o1", "o2", "o3"]);
    expect(sdk.m_nativeIndex).toBe(2);
  });

  it("flagged windows show a native now and every 45 s until the loop stops", () => {
    const { host, sdk } = boot();
    sdk.showLoopNative();
    Engine.advance(90_000);
    sdk.hideLoopNative();
    Engine.advance(90_000);
    // Shown at 0, 45 and 90 s, and not again in the 90 s after the loop is stopped. The id stays
    // o1 because only a failure moves the rotation.
    expect(host.ads.customs).toHaveLength(3);
    expect(host.ads.customs.every((c) => c.options.adUnitId === "o1")).toBe(true);
  });

  it("the loop shows nothing while the place gate is shut", () => {
    const { host, sdk } = boot(RECORD, {}, false);
    sdk.showLoopNative();
    Engine.advance(90_000);
    expect(host.ads.customs).toEqual([]);
  });
});

describe("rewarded video", () => {
  // 1050 is the last version that takes posId and 1051 the first that takes adUnitId. The load is
  // counted right after creation, without waiting for a show request.
  it.each([
    [1050, "posId"],
    [1051, "adUnitId"],
  ])("version %i: made by %s and loaded at once", (version, key) => {
    const { host, sdk } = boot(RECORD, { info: { platformVersionCode: version } });
    sdk.createRewardVideo();
    const video = host.ads.videos[0];
    expect(video.options).toEqual({ [key]: "v1" });
    expect(video.script.count("load")).toBe(1);
    expect(sdk.m_loadRewardVideoAdSuccess).toBe(true);
  });

  it("watched to the end answers 0 and the music plays again; a show error before it answers only its own caller", () => {
    const { host, sdk } = boot();
    sdk.createRewardVideo();
    soundMgr.playMusic("Home/bgm");
    // The first show fails and the second succeeds. The failure answers its own caller with 2 and
    // leaves the second request open until the close event.
    host.script.next("video.show", fail(), ok());
    const got: Array<[string, number]> = [];
    const make = (name: string) => ({ name, cb: (r: CallbackResult) => got.push([name, r.code]) });
    const first = make("first");
    const second = make("second");
    sdk.showRewardVideo(first, first.cb);
    sdk.showRewardVideo(second, second.cb);
    // Music is off while the video is on screen and comes back with the same track after the close
    // event.
    expect(Engine.sound.music).toBeNull();
    host.ads.videos[0].emitClose(true);
    expect(got).toEqual([
      ["first", 2],
      ["second", 0],
    ]);
    expect(Engine.sound.music?.url).toBe("subpack2/sound/Home/bgm.mp3");
  });

  it.each(["showInsert", "onInsertClose", "onInsertError"] as const)("%s is not supported", (op) => {
    const { sdk } = boot();
    // The cast allows the call by name. These operations must throw, not quietly do nothing.
    expect(() => (sdk as any)[op]({})).toThrow("Method not implemented.");
  });
});
