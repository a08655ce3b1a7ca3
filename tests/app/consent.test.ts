/*
 * These tests drive the real app headless from boot through the consent window and start screen to
 * the hub, and check what each step saves. A test boots, steps the engine's clock until a window
 * opens, taps widgets, then reads the open windows, the stored record or the host double's calls.
 * Window manager, data manager and engine are singletons shared by all boots, so an app handle
 * must be used before the next boot. Passing one app's storage to the next boot stands for a
 * relaunch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MainWnd } from "../../src/app/MainWnd";
import { CLEARED_TEXT, type StartGameData, StartGameWnd } from "../../src/app/StartGameWnd";
import type { UIyinsi } from "../../src/app/ui/Loading/UIyinsi";
import { YsWnd } from "../../src/app/YsWnd";
import { dataMgr } from "../../src/data/GameDataMgr";
import { LocalStorageKey } from "../../src/data/StorageMgr";
import { Engine } from "../../src/engine";
import { ScreenRoot } from "../../src/screen";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { type App, bootApp, consentedStorage, tearDownApp, toastText } from "./boot";
import { appShell, desktop, quickGame } from "./hosts";

afterEach(tearDownApp);

/**
 * Must equal the name held in the project's built ad configuration, because the boot reads the
 * real files.
 */
const COMPANY = "杭州乐点互娱网络科技有限公司";

/** Boots and waits until the consent window has opened and taken its place. */
async function atConsent(opts: Parameters<typeof bootApp>[0] = {}): Promise<App> {
  const app = await bootApp(opts);
  // until() returns false on a timeout instead of throwing, so the expect is what turns a consent
  // that never opens into a failure. The 5000 ms are engine time.
  expect(app.until(() => app.isOpen(YsWnd), 5000)).toBe(true);
  app.settle();
  return app;
}

/**
 * Looks the window up afresh on each call and yields null once it is closed, so a test that needs
 * it after closing keeps its own reference.
 */
const consent = (app: App) => app.window(YsWnd)!;
const ui = (app: App) => consent(app).view as UIyinsi;
/**
 * Reads the raw saved text rather than the data manager, so it proves the write reached storage.
 * With no record it gives undefined, which matches neither 0 nor 1.
 */
const storedSecret = (app: App) => JSON.parse(app.storage.map.get(LocalStorageKey) ?? "{}").secret;
/** A tap on the dim layer, clear of the centred popup. */
const tapBesidePopup = () => Engine.input.tapStage(20, 700);

describe("the consent at first start", () => {
  it("opens the start screen on top, then records the consent, then closes beneath it", async () => {
    const app = await atConsent();
    const win = consent(app);
    const mgr = WindowsMgr.Instance;
    // The spies still call the real methods. They are set after the consent opened, so the first
    // call each one records comes from the tap below.
    const open = vi.spyOn(mgr, "openWindow");
    const save = vi.spyOn(dataMgr, "setSecret");
    const close = vi.spyOn(mgr, "closeWindow");
    app.tap(ui(app).m_Btnok);
    expect(open).toHaveBeenCalledWith(StartGameWnd, expect.anything());
    // invocationCallOrder is one counter across all mocks, so numbers from different spies
    // compare: open 1, save 2, close 3 would pass.
    expect(open.mock.invocationCallOrder[0]).toBeLessThan(save.mock.invocationCallOrder[0]);
    expect(save.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
    expect(close).toHaveBeenCalledWith(win);
    const kids = ScreenRoot.inst.children;
    const start = app.window(StartGameWnd)!.view!;
    // A higher child index is drawn later, hence on top. This is checked before settling, while
    // the consent's view is still on the stage.
    expect(kids.indexOf(start)).toBeGreaterThan(kids.indexOf(win.view!));
    expect(storedSecret(app)).toBe(1);
    app.settle();
    expect(app.isOpen(YsWnd)).toBe(false);
    expect(win.view!.parent).toBeNull();
  });

  it("cannot be closed by a tap on the dim layer", async () => {
    const app = await atConsent();
    tapBesidePopup();
    app.settle();
    expect(app.isOpen(YsWnd)).toBe(true);
    expect(ui(app).m_Btnno.shown).toBe(true);
  });

  it("is skipped at the next launch", async () => {
    const first = await atConsent();
    first.tap(ui(first).m_Btnok);
    // No time passes between the tap and this boot, so the consent has to be stored within the tap
    // itself.
    const next = await bootApp({ storage: first.storage });
    expect(next.until(() => next.isOpen(StartGameWnd), 5000)).toBe(true);
    expect(next.isOpen(YsWnd)).toBe(false);
  });

  it("puts the company name of the ad configuration in place of every placeholder of the policy", async () => {
    const app = await atConsent();
    const text = ui(app).m_ys.m_content.text;
    expect(text).toContain(COMPANY);
    // Replacing only the first placeholder would satisfy the line above but fail here.
    expect(text).not.toContain("XXX");
  });

  it("keeps the placeholder when the ad configuration has not been read when it is built", async () => {
    // The ad file answers after 10000 ms while the consent must open within 5000 ms, so its text
    // is built without the company name.
    const app = await atConsent({ delay: (url) => (url === "res/ad.bin" ? 10000 : 0) });
    expect(ui(app).m_ys.m_content.text).toContain("XXX");
  });

  it.each([
    { place: "an OPPO quick game", make: () => quickGame("OPPO"), exits: 1 },
    { place: "a vivo quick game", make: () => quickGame("VIVO"), exits: 1 },
  ])("refused in $place asks the host to end the game", async ({ make, exits }) => {
    // Each case makes its own double, since the double counts the calls it receives.
    const host = make();
    const app = await atConsent({ host });
    app.tap(ui(app).m_Btnno);
    expect(host.qg.script.count("exitApplication")).toBe(exits);
    expect(app.isOpen(YsWnd)).toBe(true);
  });

  it("refused in a browser does nothing and stays open", async () => {
    const app = await atConsent({ host: desktop() });
    app.tap(ui(app).m_Btnno);
    app.settle();
    expect(app.isOpen(YsWnd)).toBe(true);
    expect(app.isOpen(StartGameWnd)).toBe(false);
  });
});

describe("the privacy view", () => {
  async function fromHub(): Promise<App> {
    const app = await bootApp();
    await app.toHub();
    app.tap(app.hub().m_ysBtn);
    app.settle();
    return app;
  }

  it("from the hub hides No and closes from a tap on the dim layer", async () => {
    const app = await fromHub();
    expect(app.isOpen(YsWnd)).toBe(true);
    expect(ui(app).m_Btnno.shown).toBe(false);
    tapBesidePopup();
    app.settle();
    expect(app.isOpen(YsWnd)).toBe(false);
    expect(app.isOpen(MainWnd)).toBe(true);
  });

  it("records the consent on OK and closes", async () => {
    const app = await fromHub();
    // Reaching the hub already stored 1, so the record is reset first; the 1 checked below can
    // then only come from this OK.
    dataMgr.clearData();
    expect(storedSecret(app)).toBe(0);
    app.tap(ui(app).m_Btnok);
    app.settle();
    expect(storedSecret(app)).toBe(1);
    expect(app.isOpen(YsWnd)).toBe(false);
  });

  it("in the native shell is the shell's own privacy page", async () => {
    const host = appShell(null);
    const app = await bootApp({ host });
    await app.toHub();
    app.tap(app.hub().m_ysBtn);
    app.settle();
    expect(app.isOpen(YsWnd)).toBe(false);
    expect(host.shell.names()).toContain("YSshow");
  });
});

describe("the start screen", () => {
  it("clears the saved record, says so, lets this launch go on and makes the next one ask again", async () => {
    const first = await bootApp();
    await first.toHub();
    const app = await bootApp({ storage: first.storage });
    expect(app.until(() => app.isOpen(StartGameWnd), 5000)).toBe(true);
    app.settle();
    app.tap(app.startScreen().m_zxBtn);
    expect(toastText()).toBe(CLEARED_TEXT);
    // Clearing leaves a record whose secret is 0, not an absent one.
    expect(storedSecret(app)).toBe(0);
    app.tap(app.startScreen().m_startBtn);
    expect(app.until(() => app.isOpen(MainWnd), 1000)).toBe(true);
    const next = await bootApp({ storage: app.storage });
    expect(next.until(() => next.isOpen(YsWnd), 5000)).toBe(true);
  });

  it("in the native shell never shows the consent, even after the record was cleared", async () => {
    const first = await bootApp({ host: appShell(null) });
    await first.toHub();
    // Acts on the running first app, so it must come before the second boot, which then starts
    // from the cleared record.
    dataMgr.clearData();
    const next = await bootApp({ host: appShell(null), storage: first.storage });
    expect(next.until(() => next.isOpen(StartGameWnd), 5000)).toBe(true);
    // Leaves 3 more seconds in which a late consent would show up.
    next.advance(3000);
    expect(next.isOpen(YsWnd)).toBe(false);
  });

  it("asks for the splash ad and the video preload once, also for a second tap 80 ms after the first", async () => {
    // The helper's own boot finishes before this one starts, and logs are collected per boot, so
    // the counts below cover this launch only.
    const app = await bootApp({ storage: await consentedStorage() });
    expect(app.until(() => app.isOpen(StartGameWnd), 5000)).toBe(true);
    app.settle();
    const start = app.startScreen().m_startBtn;
    app.tap(start);
    expect(app.isOpen(MainWnd)).toBe(true);
    // the hub zooms in over the start screen: the second tap finds the button beneath
    app.advance(80);
    app.tap(start);
    app.settle();
    const asked = (line: string) => app.logs.filter((l) => l === line).length;
    // Order is splash, video preload, completion line; two taps must still give one of each.
    expect([asked("pc showSplash"), asked("pc createRewardVideo"), asked("loadUIComplete")]).toEqual([1, 1, 1]);
    // the start screen's own callback, run twice, asks once too
    const cb = (app.window(StartGameWnd)!.uiOpenData as StartGameData).cb;
    cb();
    cb();
    expect([asked("pc showSplash"), asked("pc createRewardVideo"), asked("loadUIComplete")]).toEqual([1, 1, 1]);
  });

  it("opens the hub only from its start button", async () => {
    const app = await bootApp({ storage: await consentedStorage() });
    expect(app.until(() => app.isOpen(StartGameWnd), 5000)).toBe(true);
    // Ten idle seconds show that no timer opens the hub.
    app.advance(10000);
    expect(app.isOpen(MainWnd)).toBe(false);
    app.tap(app.startScreen().m_startBtn);
    expect(app.isOpen(MainWnd)).toBe(true);
    expect(app.logs).toContain("loadUIComplete");
  });
});
