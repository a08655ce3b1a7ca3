/**
 * The start-up's other screens in Chromium, each reached on a host double that
 * the page installs before it boots: the no-network note, the minors' notice,
 * the login-failure panel, the retry of the games' resources, the easter egg
 * and a launcher's toast.
 */
import { expect, it } from "vitest";
import type { AppWindow } from "./appPage";
import { browserDescribe, openPage, type Page, pageErrors, saveScreenshot, tapStage, waitFor } from "./harness";

/**
 * The options reach the page as JSON, so a field has to be plain data; a function or a Date object
 * would not arrive as itself. A field left out is falsy in the script and falls back there, to
 * "wifi" for the network and to an adult with a real name for the player.
 */
interface QuickGameScript {
  /** The network type the host reports. */
  network?: string;
  /** The player's extra information after the real-name login. */
  extra?: { isAdult: boolean; isRealName: boolean };
  /** The sub-package fails to load. */
  subpackageFails?: boolean;
  /** A local time to pretend it is (ms since the epoch). */
  now?: number;
  /** The consent is already in the saved record. */
  consented?: boolean;
}

/** Installs a Huawei quick-game host (or, with `shellChannel`, an app shell) before the page's scripts. */
function hostScript(s: QuickGameScript & { shellChannel?: number; loginFails?: boolean }) {
  // Returns source text because it must run in the page, where nothing of this module exists but
  // the options that JSON.stringify writes in. The clock and the consent come first and hold for
  // both hosts; a `shellChannel` then installs the bridge and returns before the quick-game double
  // is made. Answers go through setTimeout, so a caller's callback runs after its own call has
  // returned, as with a real asynchronous host. With `now` the clock is shifted, not frozen: time
  // still passes from the given moment.
  return `(() => {
    const s = ${JSON.stringify(s)};
    if (s.now) { const shift = s.now - Date.now(); const real = Date.now.bind(Date); Date.now = () => real() + shift; }
    if (s.consented) localStorage.setItem("qrt2", JSON.stringify({ secret: 1 }));
    const ok = (o, data) => setTimeout(() => { o && o.success && o.success(data); o && o.complete && o.complete(data); }, 0);
    const no = (o, data, code) => setTimeout(() => { o && o.fail && o.fail(data, code); o && o.complete && o.complete(data); }, 0);
    const ad = () => ({ load: () => Promise.resolve(), show: () => Promise.resolve(), hide() {}, destroy() {},
      onLoad() {}, offLoad() {}, onError() {}, offError() {}, onClose() {}, offClose() {}, onResize() {}, style: {} });
    if (s.shellChannel) {
      let back = null;
      const say = (m) => setTimeout(() => back && back(JSON.stringify(m)), 0);
      const bridge = {
        call(name) {
          if (name === "getChannelID") say({ type: 102, mess: 0, data: { ChannelID: s.shellChannel } });
          if (name === "initSDK") say({ type: 10008, mess: 94003 });
          if (name === "login") say({ type: 10010, mess: s.loginFails ? 94002 : 94001 });
        },
        callWithBack(cb) { back = cb; },
      };
      window.__hostDouble = { shell: { os: "android", createBridge: () => bridge } };
      return;
    }
    const qg = {
      getProvider: () => "HUAWEI",
      getSystemInfoSync: () => ({ brand: "HUAWEI", platformVersionCode: 1100, screenWidth: innerWidth, screenHeight: innerHeight }),
      loadSubpackage: (o) => (s.subpackageFails ? no(o, { errMsg: "loadSubpackage:fail" }) : ok(o, {})),
      getNetworkType: (o) => ok(o, { networkType: s.network || "wifi" }),
      gameLoginWithReal: (o) => ok(o, {}),
      submitPlayerEvent: (o) => ok(o, { transactionId: "tx" }),
      getPlayerExtraInfo: (o) => ok(o, s.extra || { isAdult: true, isRealName: true }),
      hasShortcutInstalled: (o) => ok(o, true), installShortcut: (o) => ok(o, {}), exitApplication() {},
      onShow() {}, onHide() {}, createBannerAd: ad, createRewardedVideoAd: ad, createNativeAd: ad, createCustomAd: ad,
    };
    window.__hostDouble = { flags: { huaweiQuickGame: true }, qg };
  })()`;
}

/**
 * `tapChild` and `shown` read the hook without a check, so a test has to pass this wait before it
 * uses them.
 */
async function appReady(page: Page): Promise<void> {
  await waitFor(page, () => !!(window as unknown as AppWindow).__app, undefined, 30000);
}

/**
 * The `?.` with `=== true` makes a hook that is not there yet count as "not settled" instead of
 * throwing in the page. Tests wait here before tapping, because a tap during a window's show
 * effect would be lost.
 */
async function settled(page: Page, name: string): Promise<void> {
  await waitFor(page, (n) => (window as unknown as AppWindow).__app?.settled(n) === true, name, 30000);
}

/**
 * The position is asked for at each tap, so a child that has moved is still hit. A null answer
 * throws with the window and path in the message, which is easier to trace than a tap that lands
 * nowhere.
 */
async function tapChild(page: Page, win: string, path: string): Promise<void> {
  const at = await page.evaluate(([w, p]) => (window as unknown as AppWindow).__app!.centerOf(w, p), [
    win,
    path,
  ] as const);
  if (!at) throw new Error(`${win}.${path} is not shown`);
  await tapStage(page, at.x, at.y);
}

/**
 * Answers at once, without waiting, so it suits a check made after some other wait has shown that
 * the screen has changed.
 */
async function shown(page: Page, win: string, path: string): Promise<boolean> {
  return page.evaluate(([w, p]) => (window as unknown as AppWindow).__app!.centerOf(w, p) !== null, [
    win,
    path,
  ] as const);
}

/** Saturday 7 June 2025, 19:30 local time. */
const SATURDAY_EVENING = new Date(2025, 5, 7, 19, 30).getTime();

/**
 * Chromium reports each failed fetch as a "Failed to load resource" error; those are dropped, and
 * whatever else the page reports makes the test fail.
 */
const expected = (page: Page) => pageErrors(page).filter((e) => !/Failed to load resource/.test(e));

browserDescribe("the start-up on the hosts' doubles", () => {
  it("on the Huawei quick game without a network shows the start screen's note", async () => {
    // The consent is stored beforehand so that the tap on the start button meets the network check
    // and not the question for consent.
    const page = await openPage("/", { initScript: hostScript({ network: "none", consented: true }) });
    await appReady(page);
    await settled(page, "StartGameWnd");
    await tapChild(page, "StartGameWnd", "startBtn");
    await waitFor(page, () => (window as unknown as AppWindow).__app!.centerOf("StartGameWnd", "netTip") !== null);
    await saveScreenshot(page, "app-start-no-network");
    // The note alone would not prove that the player was held back; the start screen as the sole
    // open window does.
    expect(await page.evaluate(() => (window as unknown as AppWindow).__app!.openWindows())).toEqual(["StartGameWnd"]);
    expect(expected(page)).toEqual([]);
  });

  it("on the Huawei quick game shows a verified minor the play-time notice outside the allowed hours", async () => {
    // Age and clock are both set, since the notice depends on both: with the machine's own time
    // the result would change with the hour at which the tests run.
    const page = await openPage("/", {
      initScript: hostScript({ extra: { isAdult: false, isRealName: true }, now: SATURDAY_EVENING, consented: true }),
    });
    await appReady(page);
    await settled(page, "StartGameWnd");
    await tapChild(page, "StartGameWnd", "startBtn");
    await waitFor(page, () => (window as unknown as AppWindow).__app!.centerOf("StartGameWnd", "underAge_2") !== null);
    await saveScreenshot(page, "app-start-minors-notice");
    // The start button is still on screen behind the notice, so the tap has not led on to the hub.
    expect(await shown(page, "StartGameWnd", "startBtn")).toBe(true);
    expect(expected(page)).toEqual([]);
  });

  it("on the Huawei app shows the login-failure panel", async () => {
    // A `shellChannel` selects the app shell's bridge in place of the quick-game double. With
    // `loginFails` its "login" call is answered by message type 10010 with 94002 instead of 94001.
    const page = await openPage("/", { initScript: hostScript({ shellChannel: 8, loginFails: true }) });
    await appReady(page);
    await settled(page, "StartGameWnd");
    await tapChild(page, "StartGameWnd", "startBtn");
    await waitFor(
      page,
      () => (window as unknown as AppWindow).__app!.centerOf("StartGameWnd", "hwLogin.loginBtn") !== null,
    );
    await saveScreenshot(page, "app-start-login-failed");
    expect(await shown(page, "StartGameWnd", "hwLogin.outBtn")).toBe(true);
    expect(expected(page)).toEqual([]);
  });

  it("offers a retry on the opening page when the games' resources fail to load", async () => {
    // Each `loadSubpackage` call is answered through `fail`, so the start-up cannot get past the
    // opening page.
    const page = await openPage("/", { initScript: hostScript({ subpackageFails: true }) });
    await appReady(page);
    await waitFor(page, () => (window as unknown as AppWindow).__app!.retryShown(), undefined, 15000);
    await saveScreenshot(page, "app-loading-retry");
    // An empty list shows that no window, not even the start screen, was opened behind the retry.
    expect(await page.evaluate(() => (window as unknown as AppWindow).__app!.openWindows())).toEqual([]);
  });

  // One page serves both halves, as the menu and the hidden area are both reached from the hub.
  // The long way through three windows is why the test has a limit of 60 s of its own.
  it("opens the easter egg after 20 taps on the hidden area, and a game not in the build leaves a toast", async () => {
    const page = await openPage("/", { initScript: hostScript({ consented: true }) });
    await appReady(page);
    await settled(page, "StartGameWnd");
    await tapChild(page, "StartGameWnd", "startBtn");
    await settled(page, "MainWnd");
    await tapChild(page, "MainWnd", "gamesBtn");
    await settled(page, "HomeWnd");
    await tapChild(page, "HomeWnd", "menu.gglBtn");
    // The toast is awaited before the picture and the text check, since it appears only after the
    // launcher's attempt to load has failed.
    await waitFor(page, () => (window as unknown as AppWindow).__app!.toast() !== null);
    await saveScreenshot(page, "app-menu-toast");
    expect(await page.evaluate(() => (window as unknown as AppWindow).__app!.toast())).toBe(
      "游戏资源加载失败，请稍后再试",
    );
    await tapChild(page, "HomeWnd", "closeBtn");
    await waitFor(page, () => !(window as unknown as AppWindow).__app!.openWindows().includes("HomeWnd"));
    // taps wait for the menu's fade to end
    await settled(page, "MainWnd");
    // The position is read once and used for all twenty taps, which is sound because the hub has
    // settled and the area stays where it is.
    const at = await page.evaluate(() => (window as unknown as AppWindow).__app!.centerOf("MainWnd", "cdBtn"));
    for (let i = 0; i < 20; i++) await tapStage(page, at!.x, at!.y);
    await settled(page, "EggWnd");
    await saveScreenshot(page, "app-egg");
  }, 60000);
});
