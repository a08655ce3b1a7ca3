/*
 * Taps the start screen's button on Huawei and Honor hosts and checks whether the hub opens. The
 * tests script a fake host's answers, bring the app to the start screen through atStart, tap, and
 * then read the open windows, the screen's controls and the calls the host recorded. Quick game
 * hosts answer through host.qg.script and app shells through host.shell. An answer has to be in
 * place before the tap that asks for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MainWnd } from "../../src/app/MainWnd";
import { StartGameWnd } from "../../src/app/StartGameWnd";
import { YsWnd } from "../../src/app/YsWnd";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { PlatType } from "../../src/platform/PlatType";
import { fail, ok, silent } from "../fakes";
import { type App, type BootOptions, bootApp, tearDownApp } from "./boot";
import { appShell, loginFailed, loginOk, quickGame, sdkFailed, sdkReady } from "./hosts";

afterEach(tearDownApp);

/** Boots, accepts the consent where it comes, and waits for the start screen to take taps. */
async function atStart(opts: BootOptions): Promise<App> {
  const app = await bootApp(opts);
  // Either window may come first, depending on whether consent is still needed, so the wait ends
  // on whichever opens.
  expect(app.until(() => app.isOpen(StartGameWnd) || app.isOpen(YsWnd), 5000)).toBe(true);
  if (app.isOpen(YsWnd)) {
    // The consent window's show effect has to end before it takes taps.
    app.settle();
    app.tap((app.window(YsWnd)!.view as any).m_Btnok);
  }
  app.settle();
  return app;
}

/** Saturday 7 June 2025 at the given local hour and minute. */
const saturday = (h: number, m: number) => new Date(2025, 5, 7, h, m, 0);

describe("the Huawei quick game's start button", () => {
  it("without a network plays the start screen's notice and goes nowhere", async () => {
    const host = quickGame("HUAWEI");
    host.qg.script.always("getNetworkType", ok({ networkType: "none" }));
    const app = await atStart({ host });
    app.tap(app.startScreen().m_startBtn);
    const ui = app.startScreen();
    expect(ui.m_t0.playing).toBe(true);
    expect(ui.m_netTip.visible).toBe(true);
    // No login call may be recorded: the tap has to stop at the network check, before the login.
    expect(host.qg.script.count("gameLoginWithReal")).toBe(0);
    app.advance(3000);
    expect(ui.m_netTip.visible).toBe(false);
    expect(app.isOpen(MainWnd)).toBe(false);
  });

  it("lets an adult through with one tap", async () => {
    const app = await atStart({ host: quickGame("HUAWEI") });
    app.tap(app.startScreen().m_startBtn);
    expect(app.isOpen(MainWnd)).toBe(true);
  });

  it.each([
    { when: "20:30", at: saturday(20, 30), through: true },
    { when: "19:30", at: saturday(19, 30), through: false },
  ])("on a Saturday at $when lets a verified minor through: $through", async ({ at, through }) => {
    const host = quickGame("HUAWEI");
    host.qg.script.always("getPlayerExtraInfo", ok({ isAdult: false, isRealName: true }));
    const app = await atStart({ host, now: at });
    const ui = app.startScreen();
    // Booting uses up app time, so the clock is put back to the exact minute under test just
    // before the tap.
    app.clock.set(at.getTime());
    app.tap(ui.m_startBtn);
    expect(app.isOpen(MainWnd)).toBe(through);
    // At 19:30 through is false, so the controller must be on page 1 with m_underAge_2 shown; at
    // 20:30 it stays on page 0 with the panel hidden.
    expect(ui.m_underAge.selectedIndex).toBe(through ? 0 : 1);
    expect(ui.m_underAge_2.shown).toBe(!through);
    expect(ui.m_startBtn.visible).toBe(true);
  });

  it("after a failed login stays on the start screen with its button", async () => {
    const host = quickGame("HUAWEI");
    // Only the first login fails. The second tap gets the host's usual answer, which shows that
    // the button still works after a failure.
    host.qg.script.next("gameLoginWithReal", fail({ errMsg: "login fail" }, 1002));
    const app = await atStart({ host });
    app.tap(app.startScreen().m_startBtn);
    expect(app.isOpen(MainWnd)).toBe(false);
    expect(app.startScreen().m_startBtn.visible).toBe(true);
    app.tap(app.startScreen().m_startBtn);
    expect(app.isOpen(MainWnd)).toBe(true);
  });

  it("stays as it is while the login never answers", async () => {
    const host = quickGame("HUAWEI");
    host.qg.script.next("gameLoginWithReal", silent());
    const app = await atStart({ host });
    app.tap(app.startScreen().m_startBtn);
    app.advance(30000);
    // The failure panel further down is page 2 of the same controller, so page 1 here means that
    // an unanswered login is not taken for a failed one.
    expect([app.isOpen(MainWnd), app.startScreen().m_type.selectedIndex]).toEqual([false, 1]);
  });
});

describe.each([
  { app: "Huawei", channel: PlatType.HwApk },
  { app: "Honor", channel: PlatType.HonorApk },
])("the $app app's start button", ({ channel }) => {
  it("starts the SDK, logs in and goes to the hub", async () => {
    const host = appShell(channel, { initSDK: sdkReady, login: loginOk });
    const app = await atStart({ host });
    expect(PlatMgr.PLATFORM).toBe(channel);
    app.tap(app.startScreen().m_startBtn);
    expect(host.shell.names()).toEqual(expect.arrayContaining(["initSDK", "login"]));
    // The id is read from PlatMgr after the boot, so one expectation serves both channels.
    expect(host.shell.last("initSDK")?.arg).toEqual({ id: PlatMgr.AdSdk.AppId });
    expect(app.isOpen(MainWnd)).toBe(true);
    expect(app.logs).toContain("华为登录成功");
  });

  it("shows the failure panel after a failed login; its login button tries again and its quit button ends the app", async () => {
    const host = appShell(channel, { initSDK: sdkReady, login: loginFailed });
    const app = await atStart({ host });
    const ui = app.startScreen();
    app.tap(ui.m_startBtn);
    expect(ui.m_type.selectedIndex).toBe(2);
    expect(ui.m_hwLogin.shown).toBe(true);
    expect(app.logs).toContain("华为登录失败");
    expect(app.isOpen(MainWnd)).toBe(false);
    app.tap(ui.m_hwLogin.m_outBtn);
    // The fake shell only records the request to end the app, so the test can go on to the login
    // button afterwards.
    expect(host.shell.names()).toContain("finishapp");
    // Replaces the failing answer before the retry, which would otherwise fail again.
    host.shell.reply("login", loginOk);
    app.tap(ui.m_hwLogin.m_loginBtn);
    expect(app.isOpen(MainWnd)).toBe(true);
  });

  it("shows its button again when the SDK cannot start, and a second tap starts it again", async () => {
    const host = appShell(channel, { initSDK: sdkFailed });
    const app = await atStart({ host });
    app.tap(app.startScreen().m_startBtn);
    expect(app.logs).toContain("StartGameWnd onFail");
    expect(app.startScreen().m_startBtn.visible).toBe(true);
    app.tap(app.startScreen().m_startBtn);
    // One call per tap: a failed SDK start is not remembered as done.
    expect(host.shell.names().filter((n) => n === "initSDK")).toHaveLength(2);
  });
});

it("in the app shell goes on at once when the shell has not named its channel before the tap", async () => {
  const host = appShell(null);
  const app = await atStart({ host });
  app.tap(app.startScreen().m_startBtn);
  expect(app.isOpen(MainWnd)).toBe(true);
  expect(host.shell.names()).not.toContain("initSDK");
});
