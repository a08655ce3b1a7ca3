/*
 * Runs platform start-up and the host services of PlatMgr against fake hosts. A test chooses the
 * environment and the stored files, boots, and then reads what PlatMgr picked or calls one of its
 * services. The fakes count the calls made to them and take their next outcomes from a script, so
 * failures, delays and silence can be arranged per call. Time moves only through Engine.step and
 * Engine.advance, which is how delayed answers and retries are reached. Service results come back
 * through the caller and callback of answerCodes, whose got array keeps the codes in the order
 * they arrived.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, MemoryFileSource } from "../../src/engine";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import { AdSdkHwApk } from "../../src/platform/ad/AdSdkHwApk";
import { AdSdkHwRpk } from "../../src/platform/ad/AdSdkHwRpk";
import { AdSdkMmyApk } from "../../src/platform/ad/AdSdkMmyApk";
import { AdSdkOppoApkts } from "../../src/platform/ad/AdSdkOppoApkts";
import { AdSdkOppoRpk } from "../../src/platform/ad/AdSdkOppoRpk";
import { AdSdkPc } from "../../src/platform/ad/AdSdkPc";
import { AdSdkRyApk } from "../../src/platform/ad/AdSdkRyApk";
import { AdSdkTT } from "../../src/platform/ad/AdSdkTT";
import { AdSdkVivoApk } from "../../src/platform/ad/AdSdkVivoApk";
import { AdSdkVivoRpk } from "../../src/platform/ad/AdSdkVivoRpk";
import { AdSdkWx } from "../../src/platform/ad/AdSdkWx";
import { AdSdkXmApk } from "../../src/platform/ad/AdSdkXmApk";
import { type HostEnvInit, installHostForTests } from "../../src/platform/hosts/HostEnv";
import { NativeCallType } from "../../src/platform/Native";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { PlatType } from "../../src/platform/PlatType";
import { Mvc } from "../../src/ui/Mvc";
import { FakeNativeShell, FakeQuickGameHost, FakeTTHost, FakeWxHost, fail, ok, silent } from "../fakes";
import { answerCodes } from "../fakes/answers";
import { resetProgram } from "../support/program";

/**
 * The order matters: the file source and the host must both be in place before PlatMgr.init, which
 * picks the platform and its ad service from what it finds. The ad record is not relied on when
 * this returns; tests that read it take one Engine.step first.
 */
function boot(env: HostEnvInit, files = new MemoryFileSource()): void {
  Engine.init({ files });
  installHostForTests(env);
  PlatMgr.init();
}

// PlatMgr, Engine and soundMgr are module-level objects shared by the tests here, so the reset
// comes before anything else. soundMgr.init is replaced by an empty spy, which lets tests read the
// folder and extension it was given without starting any sound.
beforeEach(() => {
  resetProgram();
  vi.spyOn(soundMgr, "init").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("detection", () => {
  const oppo = () => new FakeQuickGameHost("OPPO");
  // Rows hold factories instead of hosts, so the fakes are built inside the test, after the reset.
  // The combined rows fix the precedence: OPPO wins over ByteDance and WeChat, and ByteDance wins
  // over the WeChat flag. A flag alone is not enough; without its host object the result is the
  // desktop.
  it.each([
    ["OPPO", () => ({ flags: { oppoQuickGame: true }, qg: oppo() }), PlatType.OppoRpk, AdSdkOppoRpk, "qg"],
    [
      "vivo",
      () => ({ flags: { vivoQuickGame: true }, qg: new FakeQuickGameHost("VIVO") }),
      PlatType.VivoRpk,
      AdSdkVivoRpk,
      "qg",
    ],
    [
      "Huawei",
      () => ({ flags: { huaweiQuickGame: true }, qg: new FakeQuickGameHost("HUAWEI") }),
      PlatType.HwRpk,
      AdSdkHwRpk,
      "qg",
    ],
    ["ByteDance", () => ({ tt: new FakeTTHost() }), PlatType.TT, AdSdkTT, "tt"],
    ["WeChat", () => ({ flags: { wxMiniGame: true }, wx: new FakeWxHost() }), PlatType.WX, AdSdkWx, "wx"],
    [
      "ByteDance that also carries the WeChat flag",
      () => ({ flags: { wxMiniGame: true }, wx: new FakeWxHost(), tt: new FakeTTHost() }),
      PlatType.TT,
      AdSdkTT,
      "tt",
    ],
    [
      "OPPO whatever else it carries",
      () => ({
        flags: { oppoQuickGame: true, wxMiniGame: true },
        qg: oppo(),
        tt: new FakeTTHost(),
        wx: new FakeWxHost(),
      }),
      PlatType.OppoRpk,
      AdSdkOppoRpk,
      "qg",
    ],
    ["desktop", () => ({}), PlatType.PC, AdSdkPc, null],
    [
      "a quick-game flag without its host object",
      () => ({ flags: { oppoQuickGame: true } }),
      PlatType.PC,
      AdSdkPc,
      null,
    ],
  ] as const)("%s", (_n, make, plat, Service, hostKey) => {
    // The rows return differently shaped environments, and hostKey picks the host object out of
    // them by name, hence the loose type.
    const env: any = make();
    boot(env);
    expect(PlatMgr.PLATFORM).toBe(plat);
    expect(PlatMgr.AdSdk).toBeInstanceOf(Service);
    // Identity is compared, not shape: PlatObj must be the very host object that was installed, or
    // null on the desktop.
    expect(PlatMgr.PlatObj).toBe(hostKey ? env[hostKey] : null);
    expect(PlatMgr.isMiniGame).toBe(hostKey !== null);
    if (hostKey) {
      // One call during boot is the limit for the system information query, and PlatMgr must
      // expose the host's own object, not a copy of it.
      expect(env[hostKey].script.count("getSystemInfoSync")).toBe(1);
      expect(PlatMgr.systemInfo).toBe(env[hostKey].systemInfo);
    } else expect(PlatMgr.systemInfo).toBeNull();
    expect(PlatMgr.isNative).toBe(false);
    expect(soundMgr.init).toHaveBeenCalledWith("subpack2/sound/", "mp3");
  });

  it("reads the host's ad record into its service", () => {
    // Both records are present on purpose. Reading "w" and not "p" shows that the service picks
    // the record of the detected platform.
    const files = new MemoryFileSource().set("res/ad.bin", encodeAdConfig({ pc: { appId: "p" }, wx: { appId: "w" } }));
    boot({ flags: { wxMiniGame: true }, wx: new FakeWxHost() }, files);
    // The record is read during an engine step, so AppId is checked only after one.
    Engine.step();
    expect(PlatMgr.AdSdk.AppId).toBe("w");
  });

  it("reads a browser page's double installed as a global before boot", () => {
    const g = globalThis as any;
    const qg = new FakeQuickGameHost("VIVO");
    // Passing null below leaves the environment to be taken from this global, so it has to be set
    // before installHostForTests runs.
    g.__hostDouble = { flags: { vivoQuickGame: true }, qg };
    try {
      installHostForTests(null);
      Engine.init();
      PlatMgr.init();
      expect(PlatMgr.PLATFORM).toBe(PlatType.VivoRpk);
      expect(PlatMgr.PlatObj).toBe(qg);
    } finally {
      // The global outlives the test, so it is removed even when an expectation throws; otherwise
      // later tests could pick up this vivo host.
      delete g.__hostDouble;
    }
  });
});

describe("in the app shell", () => {
  // Assigned by bootShell or by the test itself. The channel helper reads it when called, so a
  // shell must be booted before a channel is injected.
  let shell: FakeNativeShell;

  function bootShell(): void {
    shell = new FakeNativeShell("android");
    boot({ shell });
  }

  // Plays the shell's answer to the channel request. The id is typed unknown so that strings, null
  // and booleans can be sent as well as numbers.
  const channel = (id: unknown) => shell.inject({ type: NativeCallType.SdkId, mess: 0, data: { ChannelID: id } });

  it("starts as the desktop, with ogg sounds, and asks for the channel", () => {
    bootShell();
    expect(PlatMgr.isNative).toBe(true);
    expect(PlatMgr.PLATFORM).toBe(PlatType.PC);
    expect(PlatMgr.AdSdk).toBeInstanceOf(AdSdkPc);
    expect(PlatMgr.PlatObj).toBeNull();
    // The comparison covers order as well as content: NativeCallback comes first, then the channel
    // request, and nothing else is called during boot.
    expect(shell.names()).toEqual(["NativeCallback", "getChannelID"]);
    expect(soundMgr.init).toHaveBeenCalledWith("subpack2/sound/", "ogg");
  });

  // The channel id doubles as the platform code. The string row shows the conversion: "6" selects
  // the same service as 6, and PLATFORM ends as the number 6.
  it.each([
    [6, AdSdkVivoApk],
    [7, AdSdkOppoApkts],
    [8, AdSdkHwApk],
    [9, AdSdkXmApk],
    [11, AdSdkMmyApk],
    [13, AdSdkRyApk],
    ["6", AdSdkVivoApk],
  ])("channel %j moves the platform and the ad service once", (id, Service) => {
    bootShell();
    channel(id);
    const sdk = PlatMgr.AdSdk;
    expect(PlatMgr.PLATFORM).toBe(Number(id));
    expect(sdk).toBeInstanceOf(Service);
    // A later answer must change nothing. For the row with id 6, sending 9 leaves PLATFORM at 6;
    // for the row with id 9, the repeated id must not build a second service, which the identity
    // check on sdk would reveal.
    channel(9);
    expect(PlatMgr.PLATFORM).toBe(Number(id));
    expect(PlatMgr.AdSdk).toBe(sdk);
  });

  // These codes are accepted as platforms but bring no ad service with them, so the desktop
  // instance stays in use and still answers a reward video with 0 at once.
  it.each([10, 12, 2])("channel %s takes the code and keeps the desktop service", (id) => {
    bootShell();
    const desktop = PlatMgr.AdSdk;
    channel(id);
    expect(PlatMgr.PLATFORM).toBe(id);
    expect(PlatMgr.AdSdk).toBe(desktop);
    const { caller, cb, got } = answerCodes();
    PlatMgr.AdSdk.showRewardVideo(caller, cb);
    expect(got).toEqual([0]);
  });

  // Besides unknown numbers, the rows cover values that convert to numbers: Number(null) is 0 and
  // Number(true) is 1. They too must leave both the platform and the service instance untouched.
  it.each([42, -1, 3.5, "vivo", null, true])("an unknown channel id %j keeps the desktop", (id) => {
    bootShell();
    const desktop = PlatMgr.AdSdk;
    channel(id);
    expect(PlatMgr.PLATFORM).toBe(PlatType.PC);
    expect(PlatMgr.AdSdk).toBe(desktop);
  });

  it("stays the desktop while the shell does not answer", () => {
    bootShell();
    // Silence from the shell has no fallback of its own: after 60,000 units of engine time the
    // boot-time choice still stands.
    Engine.advance(60_000);
    expect([PlatMgr.PLATFORM, PlatMgr.AdSdk instanceof AdSdkPc]).toEqual([PlatType.PC, true]);
  });

  it("the channel's service reads its own record again", () => {
    // The shell is built here and not through bootShell because this test needs its own file
    // source.
    shell = new FakeNativeShell("ios");
    const files = new MemoryFileSource().set(
      "res/ad.bin",
      encodeAdConfig({ pc: { author: "桌面" }, honorApk: { author: "荣耀" } }),
    );
    boot({ shell }, files);
    // Each service loads its record in a step of its own. The first step gives the desktop author;
    // after channel 13 replaces the service, a second step is needed before the honorApk author
    // can be read.
    Engine.step();
    expect(PlatMgr.AdSdk.author).toBe("桌面");
    channel(13);
    Engine.step();
    expect(PlatMgr.AdSdk.author).toBe("荣耀");
  });
});

describe("host services", () => {
  it("ttAppName is the ByteDance host application's name in upper case", () => {
    boot({ tt: new FakeTTHost({ appName: "douYin" }) });
    expect([PlatMgr.ttAppName, PlatMgr.isDouYin]).toEqual(["DOUYIN", true]);
    // Replacing the host's system information after boot changes both results, so the name must
    // follow the host's current data and not a value fixed at start. The comparison behind
    // isDouYin ignores the case of the host's spelling, as "douYin" showed.
    (PlatMgr.PlatObj as FakeTTHost).systemInfo = { appName: "Toutiao" };
    expect([PlatMgr.ttAppName, PlatMgr.isDouYin]).toEqual(["TOUTIAO", false]);
  });

  it("ttAppName is null on other platforms", () => {
    // The WeChat host carries a matching appName deliberately, so null proves that the platform
    // decides and not the presence of the field.
    boot({ flags: { wxMiniGame: true }, wx: new FakeWxHost({ appName: "Douyin" }) });
    expect([PlatMgr.ttAppName, PlatMgr.isDouYin]).toEqual([null, false]);
  });

  describe("sub-package", () => {
    it.each([
      ["desktop", {}],
      ["app shell", { shell: new FakeNativeShell() }],
      ["ByteDance", { tt: new FakeTTHost() }],
    ])("answers 0 at once on the %s and keeps BasePath empty", (_n, env) => {
      boot(env);
      const { caller, cb, got } = answerCodes();
      PlatMgr.loadSubpackage(caller, cb);
      // No engine step precedes this check, so the answer must come within the call itself; a
      // caller may already be called back before loadSubpackage returns.
      expect(got).toEqual([0]);
      expect(PlatMgr.BasePath).toBe("");
    });

    it.each([
      ["WeChat", () => ({ flags: { wxMiniGame: true }, wx: new FakeWxHost() }), "wx"],
      ["OPPO", () => ({ flags: { oppoQuickGame: true }, qg: new FakeQuickGameHost("OPPO") }), "qg"],
    ] as const)("asks the %s host for subpack2 and answers 0 when it is in", (_n, make, key) => {
      const env: any = make();
      boot(env);
      // The scripted answer arrives after 500. At 400 nothing may have been reported, and at 400 +
      // 200 = 600 exactly one 0 has.
      env[key].script.next("loadSubpackage", ok({ ready: true }, 500));
      const { caller, cb, got } = answerCodes();
      PlatMgr.loadSubpackage(caller, cb);
      expect(env[key].script.last("loadSubpackage").args[0].name).toBe("subpack2");
      Engine.advance(400);
      expect(got).toEqual([]);
      Engine.advance(200);
      expect(got).toEqual([0]);
    });

    // Three requests are the first try plus two retries. The callback hears nothing of the single
    // failures; it gets one final 1, so a start that waits for it is not blocked by a missing
    // sub-package.
    it("tries a failing sub-package twice more, then lets the start go on with code 1", () => {
      const qg = new FakeQuickGameHost("VIVO");
      boot({ flags: { vivoQuickGame: true }, qg });
      qg.script.always("loadSubpackage", fail({ errMsg: "no space" }));
      vi.spyOn(console, "error").mockImplementation(() => {});
      const { caller, cb, got } = answerCodes();
      PlatMgr.loadSubpackage(caller, cb);
      Engine.advance(5000);
      expect(qg.script.count("loadSubpackage")).toBe(3);
      expect(got).toEqual([1]);
    });

    it("answers 0 when a retry succeeds", () => {
      const qg = new FakeQuickGameHost("OPPO");
      boot({ flags: { oppoQuickGame: true }, qg });
      // The outcomes are used in call order: the first request fails, the second succeeds.
      // Advancing 1100 leaves room for one retry delay.
      qg.script.next("loadSubpackage", fail(), ok());
      const { caller, cb, got } = answerCodes();
      PlatMgr.loadSubpackage(caller, cb);
      Engine.advance(1100);
      expect(got).toEqual([0]);
    });
  });

  describe("real-name login", () => {
    let qg: FakeQuickGameHost;

    // The step at the end loads the ad record. Without it the app id would not be there yet when
    // miniLogin passes it to the host.
    function bootHw(): void {
      qg = new FakeQuickGameHost("HUAWEI");
      const files = new MemoryFileSource().set("res/ad.bin", encodeAdConfig({ hwRpk: { appId: "hw-app-7" } }));
      boot({ flags: { huaweiQuickGame: true }, qg }, files);
      Engine.step();
    }

    it("answers 0 at once and asks no host off the Huawei quick game", () => {
      const oppo = new FakeQuickGameHost("OPPO");
      boot({ flags: { oppoQuickGame: true }, qg: oppo });
      const { caller, cb, got } = answerCodes();
      PlatMgr.miniLogin(caller, cb);
      expect(got).toEqual([0]);
      expect(oppo.script.count("gameLoginWithReal")).toBe(0);
    });

    // The login is a chain of three host calls: login, then the GAMEBEGIN report, then the query
    // for the player's extra information, which carries a transaction id. The default outcomes of
    // the fake let the chain run to its end within the call.
    it("logs in with forced login and the app id, then reports the game's begin", () => {
      bootHw();
      PlatMgr.miniLogin({}, () => {});
      expect(qg.script.last("gameLoginWithReal")?.args[0]).toMatchObject({ forceLogin: 1, appid: "hw-app-7" });
      expect(qg.script.last("submitPlayerEvent")?.args[0]).toMatchObject({ eventType: "GAMEBEGIN" });
      expect(qg.script.last("getPlayerExtraInfo")?.args[0]).toMatchObject({ transactionId: "tx-1" });
    });

    // Only the pair of verified and not adult gives 1. An unverified player gets 0 whatever
    // isAdult says, so isAdult must not be judged alone.
    it.each([
      ["an adult", { isAdult: true, isRealName: true }, 0],
      ["an unverified adult", { isAdult: true, isRealName: false }, 0],
      ["an unverified minor", { isAdult: false, isRealName: false }, 0],
      ["a verified minor", { isAdult: false, isRealName: true }, 1],
    ])("%s answers %s", (_n, info, code) => {
      bootHw();
      qg.script.next("getPlayerExtraInfo", ok(info));
      const { caller, cb, got } = answerCodes();
      PlatMgr.miniLogin(caller, cb);
      expect(got).toEqual([code]);
    });

    // The last two columns are the code answered and the number of extra-information queries. A
    // failed login is the only one to answer 2. A failed report answers 0 and ends the chain
    // before the query, hence 0 queries, while a failed query has been made once and also answers
    // 0.
    it.each([
      ["a failed login", "gameLoginWithReal", 1001, 2, 0],
      ["report failure 7002", "submitPlayerEvent", 7002, 0, 0],
      ["report failure 7006", "submitPlayerEvent", 7006, 0, 0],
      ["report failure 7022", "submitPlayerEvent", 7022, 0, 0],
      ["extra-information failure 7002", "getPlayerExtraInfo", 7002, 0, 1],
      ["extra-information failure 7006", "getPlayerExtraInfo", 7006, 0, 1],
    ])("%s answers %s", (_n, step, errCode, code, extraQueries) => {
      bootHw();
      qg.script.next(step, fail({ errMsg: "x" }, errCode));
      const { caller, cb, got } = answerCodes();
      PlatMgr.miniLogin(caller, cb);
      expect(got).toEqual([code]);
      expect(qg.script.count("getPlayerExtraInfo")).toBe(extraQueries);
    });

    // There is no timeout on the login: after 30,000 the callback has still not run, so whatever
    // waits for it keeps waiting.
    it("waits while the host does not answer the login", () => {
      bootHw();
      qg.script.next("gameLoginWithReal", silent());
      const { caller, cb, got } = answerCodes();
      PlatMgr.miniLogin(caller, cb);
      Engine.advance(30_000);
      expect(got).toEqual([]);
    });
  });

  // Code 1 stands for no usable network. A failed query counts the same as "none", while the kind
  // of connection makes no difference.
  it.each([
    ["wifi", ok({ networkType: "wifi" }), 0],
    ["4g", ok({ networkType: "4g" }), 0],
    ["none", ok({ networkType: "none" }), 1],
    ["a failed query", fail(), 1],
  ])("network type %s answers %s", (_n, outcome, code) => {
    const qg = new FakeQuickGameHost("HUAWEI");
    boot({ flags: { huaweiQuickGame: true }, qg });
    qg.script.next("getNetworkType", outcome);
    const { caller, cb, got } = answerCodes();
    PlatMgr.getNetworkType(caller, cb);
    expect(got).toEqual([code]);
  });

  describe("desktop shortcut", () => {
    // Only a definite "not installed" leads to an install. A failed query counts as no reason to
    // install, so the player is not prompted on an unknown state.
    it.each([
      ["not installed", ok(false), 1],
      ["installed", ok(true), 0],
      ["a failed query", fail(), 0],
    ])("when the host answers %s, installs %s times", (_n, outcome, installs) => {
      const qg = new FakeQuickGameHost("OPPO");
      boot({ flags: { oppoQuickGame: true }, qg });
      qg.script.next("hasShortcutInstalled", outcome);
      PlatMgr.installShortcut();
      expect(qg.script.count("installShortcut")).toBe(installs);
    });

    it("does nothing on a host without the shortcut query, and on the desktop", () => {
      const qg = new FakeQuickGameHost("VIVO").without("hasShortcutInstalled");
      boot({ flags: { vivoQuickGame: true }, qg });
      PlatMgr.installShortcut();
      // The second boot replaces the host without a reset in between. The count is still taken on
      // the first host, so it also shows that the desktop call does not reach back to it.
      boot({});
      PlatMgr.installShortcut();
      expect(qg.script.count("installShortcut")).toBe(0);
    });
  });

  describe("show and hide", () => {
    // One registration serves repeated events: a hide and two shows give three codes and three Mvc
    // events, in the order the host emitted them, each with the data of its own emission.
    it("answers 0 and sends the events with the host's data on every show and hide", () => {
      const qg = new FakeQuickGameHost("HUAWEI");
      boot({ flags: { huaweiQuickGame: true }, qg });
      const heard: string[] = [];
      Mvc.On(Mvc.MINI_ONSHOW, null, (d: any) => heard.push(`show:${d.scene}`));
      Mvc.On(Mvc.MINI_ONHIDE, null, (d: any) => heard.push(`hide:${d.scene}`));
      const { caller, cb, got } = answerCodes();
      PlatMgr.OnShow(caller, cb);
      PlatMgr.OnHide(caller, cb);
      qg.emitHide({ scene: 1 });
      qg.emitShow({ scene: 2 });
      qg.emitShow({ scene: 3 });
      expect(heard).toEqual(["hide:1", "show:2", "show:3"]);
      expect(got).toEqual([0, 0, 0]);
    });

    it.each([
      ["without onShow and onHide", ["onShow", "onHide"]],
      ["whose onShow and onHide are no functions", null],
    ])("do nothing on a host %s", (_n, missing) => {
      const qg = new FakeQuickGameHost("OPPO");
      if (missing) qg.without(...missing);
      else Object.assign(qg, { onShow: {}, onHide: "no" });
      boot({ flags: { oppoQuickGame: true }, qg });
      const heard: unknown[] = [];
      Mvc.On(Mvc.MINI_ONSHOW, null, () => heard.push("show"));
      Mvc.On(Mvc.MINI_ONHIDE, null, () => heard.push("hide"));
      const { caller, cb, got } = answerCodes();
      expect(() => PlatMgr.OnShow(caller, cb)).not.toThrow();
      expect(() => PlatMgr.OnHide(caller, cb)).not.toThrow();
      // Emitting after the calls checks that nothing was registered, which the absence of an
      // exception alone would not show.
      qg.emitShow({});
      qg.emitHide({});
      expect([heard, got]).toEqual([[], []]);
    });
  });
});
