/*
 * Checks the hub window: its platform buttons, the more-games button and its date, the hidden tap
 * counter, taps during window effects, a failed build, the games' lock pages and the ads. Tests
 * that only need an open hub get it from hub(); those that need the clock or the start screen in
 * hand call bootApp themselves. Time moves when a test asks for it through advance, settle or
 * until, so timers and effects can be stopped halfway. dataMgr, Mvc and WindowsMgr are shared by
 * the whole program, which is why the app is torn down after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EggWnd } from "../../src/app/EggWnd";
import { HomeWnd, MENU_MUSIC } from "../../src/app/HomeWnd";
import { HUB_FAILED_TEXT } from "../../src/app/Main";
import { GAMES_BUTTON_FROM, HUB_CLEARED_TEXT, HUB_MUSIC, MainWnd, TOUCH_RESET_MS } from "../../src/app/MainWnd";
import { StartGameWnd } from "../../src/app/StartGameWnd";
import type { UIHomeWnd } from "../../src/app/ui/Home/UIHomeWnd";
import type { UIyinsi } from "../../src/app/ui/Loading/UIyinsi";
import { YsWnd } from "../../src/app/YsWnd";
import { dataMgr } from "../../src/data/GameDataMgr";
import { LocalStorageKey } from "../../src/data/StorageMgr";
import { Engine, MemoryStorage } from "../../src/engine";
import type { HostEnvInit } from "../../src/platform/hosts/HostEnv";
import { PlatType } from "../../src/platform/PlatType";
import { Const } from "../../src/ui/Const";
import { Mvc } from "../../src/ui/Mvc";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { type App, bootApp, consentedStorage, tearDownApp, toastText } from "./boot";
import { appShell, bytedance, desktop, loginOk, quickGame, sdkReady, wechat } from "./hosts";

afterEach(tearDownApp);

/**
 * Without arguments this is a desktop host. A storage passed in brings its saved record into the
 * boot.
 */
async function hub(host: HostEnvInit = desktop(), storage?: MemoryStorage): Promise<App> {
  const app = await bootApp({ host, storage });
  await app.toHub();
  return app;
}

/**
 * Gives the form in which app.music() reports a track: the name "x" becomes
 * "subpack2/sound/x.mp3".
 */
const music = (name: string) => `subpack2/sound/${name}.mp3`;

describe("the hub's platform buttons", () => {
  // Hosts are given as functions so that each row builds its own when its test runs, and no
  // recorded calls or scripted answers are shared between rows.
  it.each<{ platform: string; host: () => HostEnvInit; more: boolean; table: boolean; clear: boolean }>([
    { platform: "the desktop", host: desktop, more: false, table: false, clear: false },
    { platform: "WeChat", host: wechat, more: false, table: false, clear: false },
    { platform: "ByteDance", host: bytedance, more: false, table: false, clear: false },
    { platform: "the OPPO quick game", host: () => quickGame("OPPO"), more: false, table: true, clear: false },
    { platform: "the vivo quick game", host: () => quickGame("VIVO"), more: false, table: true, clear: false },
    { platform: "the Huawei quick game", host: () => quickGame("HUAWEI"), more: false, table: false, clear: true },
    { platform: "the OPPO app", host: () => appShell(PlatType.OppoApk), more: true, table: false, clear: false },
    {
      platform: "the Huawei app",
      // This start button reaches the hub only after the SDK start and the login have both been
      // answered, so the row has to supply the two replies.
      host: () => appShell(PlatType.HwApk, { initSDK: sdkReady, login: loginOk }),
      more: false,
      table: false,
      clear: true,
    },
    { platform: "the Xiaomi app", host: () => appShell(PlatType.XmApk), more: false, table: false, clear: false },
    { platform: "the Google app", host: () => appShell(PlatType.GoogleApk), more: false, table: false, clear: false },
  ])("on $platform: game centre $more, shortcut $table, clear data $clear", async ({ host, more, table, clear }) => {
    const app = await hub(host());
    const ui = app.hub();
    // For the OPPO quick game the three values are false, true, false; for the OPPO app they are
    // true, false, false.
    expect([ui.m_moreBtn.shown, ui.m_tableBtn.shown, ui.m_zxBtn.shown]).toEqual([more, table, clear]);
  });

  it("on the OPPO quick game puts the shortcut on the home screen when there is none", async () => {
    const host = quickGame("OPPO");
    const app = await hub(host);
    app.tap(app.hub().m_tableBtn);
    // arrayContaining asks that both calls were made. It does not check their order, and further
    // calls are allowed.
    expect(host.qg.script.names()).toEqual(expect.arrayContaining(["hasShortcutInstalled", "installShortcut"]));
  });

  it("on the OPPO app opens the store's game centre", async () => {
    const host = appShell(PlatType.OppoApk);
    const app = await hub(host);
    app.tap(app.hub().m_moreBtn);
    expect(host.shell.names()).toContain("jumpgamecenter");
  });

  it("on a Huawei build clears the saved record with its own toast", async () => {
    const app = await hub(quickGame("HUAWEI"));
    // A marker value: if the coins are still 500 after the tap, the record was not replaced.
    dataMgr.fishCoin = 500;
    app.tap(app.hub().m_zxBtn);
    expect(toastText()).toBe(HUB_CLEARED_TEXT);
    expect(dataMgr.fishCoin).not.toBe(500);
    // Reads the stored JSON and not dataMgr, so clearing the record in memory alone would not
    // pass: it has to be written to storage too.
    expect(JSON.parse(app.storage.map.get(LocalStorageKey)!).secret).toBe(0);
    expect(app.isOpen(MainWnd)).toBe(true);
  });
});

describe("the more-games button", () => {
  // The rows sit on both sides of GAMES_BUTTON_FROM. The comparison is strict: at that very
  // millisecond the button is still hidden, and one millisecond later it shows.
  it.each([
    { when: "18:59:59", at: new Date(2025, 4, 22, 18, 59, 59), shown: false },
    { when: "19:00:00.000", at: new Date(GAMES_BUTTON_FROM.getTime()), shown: false },
    { when: "19:00:00.001", at: new Date(GAMES_BUTTON_FROM.getTime() + 1), shown: true },
  ])("in a hub built on 22 May 2025 at $when shows: $shown", async ({ at, shown }) => {
    // Booting a minute early leaves room for the loading and the consent. The clock is then set to
    // the exact moment just before the tap that builds the hub.
    const app = await bootApp({ now: new Date(at.getTime() - 60000) });
    await reachStartScreen(app);
    app.clock.set(at.getTime());
    app.tap(app.startScreen().m_startBtn);
    expect(app.hub().m_gamesBtn.visible).toBe(shown);
  });

  it("does not appear later in a run that passes the date", async () => {
    const before = new Date(2025, 4, 22, 18, 59, 59);
    const app = await bootApp({ now: new Date(before.getTime() - 60000) });
    await reachStartScreen(app);
    app.clock.set(before.getTime());
    app.tap(app.startScreen().m_startBtn);
    // 18:59:59 plus 5000 ms is 19:00:04, past the date. The button must still stay hidden after
    // MVC_GO_HOME, because its visibility is settled when the hub is built.
    app.advance(5000);
    Mvc.Send(Const.MVC_GO_HOME);
    expect(app.hub().m_gamesBtn.visible).toBe(false);
  });

  it("opens the menu, whose close sends MVC_GO_HOME and gives the hub its music back", async () => {
    const app = await hub();
    expect(app.music()).toBe(music(HUB_MUSIC));
    app.tap(app.hub().m_gamesBtn);
    app.settle();
    expect(app.isOpen(HomeWnd)).toBe(true);
    expect(app.music()).toBe(music(MENU_MUSIC));
    const heard: string[] = [];
    // The listener goes on before the close tap, so the single "home" it hears comes from that
    // tap.
    Mvc.On(Const.MVC_GO_HOME, heard, () => heard.push("home"));
    app.tap((app.window(HomeWnd)!.view as UIHomeWnd).m_closeBtn);
    expect(heard).toEqual(["home"]);
    // Checked before settling, so the music has to return with the close tap itself and not wait
    // for the menu's fade.
    expect(app.music()).toBe(music(HUB_MUSIC));
    app.settle();
    expect(app.isOpen(HomeWnd)).toBe(false);
    expect(app.isOpen(MainWnd)).toBe(true);
  });
});

/** Boots on to the start screen (accepting the consent) and lets it take taps. */
async function reachStartScreen(app: App): Promise<void> {
  // The consent must appear here, so this helper suits only a boot whose storage does not hold it
  // yet.
  expect(app.until(() => app.isOpen(YsWnd), 5000)).toBe(true);
  app.settle();
  app.tap((app.window(YsWnd)!.view as UIyinsi).m_Btnok);
  // No wait is needed: accepting the consent opens the start screen within the same tap. Its show
  // effect still has to run, hence the settle that follows.
  expect(app.isOpen(StartGameWnd)).toBe(true);
  app.settle();
}

describe("the hidden tap area", () => {
  it("opens the easter egg at the 20th tap, and the egg stays", async () => {
    const app = await hub();
    for (let i = 0; i < 19; i++) app.tap(app.hub().m_cdBtn);
    expect(app.isOpen(EggWnd)).toBe(false);
    app.tap(app.hub().m_cdBtn);
    expect(app.isOpen(EggWnd)).toBe(true);
    // The count's reset falls within this time. It may clear the counter but must not close the
    // egg.
    app.advance(TOUCH_RESET_MS * 2);
    expect(app.isOpen(EggWnd)).toBe(true);
  });

  it("counts nothing across a reset: 19 taps, the reset, then 1 tap open nothing", async () => {
    const app = await hub();
    for (let i = 0; i < 19; i++) app.tap(app.hub().m_cdBtn);
    // Without the reset the next tap would be number 20 and open the egg; with it the count starts
    // over and m_touch ends at 1.
    app.advance(TOUCH_RESET_MS);
    app.tap(app.hub().m_cdBtn);
    expect(app.isOpen(EggWnd)).toBe(false);
    expect(app.window(MainWnd)!.m_touch).toBe(1);
  });

  it("resets on the system clock: a game holding the game clock does not stop the reset", async () => {
    const app = await hub();
    for (let i = 0; i < 19; i++) app.tap(app.hub().m_cdBtn);
    // If the reset timer ran on the game clock it would stand still during the advance, and the
    // tap after the release would be the 20th.
    Engine.holdGame();
    app.advance(TOUCH_RESET_MS);
    Engine.releaseGame();
    app.tap(app.hub().m_cdBtn);
    expect(app.isOpen(EggWnd)).toBe(false);
    expect(app.window(MainWnd)!.m_touch).toBe(1);
  });
});

describe("taps while a window's effect runs", () => {
  // The package that the hub's start button loads. A read of this file is the sign that a tap got
  // through to the hub and launched something.
  const KILL_FISH = "subpack2/ui/GameKillFish.bin";
  const launched = (app: App) => app.files.reads.includes(KILL_FISH);
  // Keeps the order of openList, so a comparison catches a wrong order as well as an extra window.
  const openNames = () => WindowsMgr.Instance.openList.map((w) => w.constructor.name);

  it("a tap on the hub's start spot 50 ms into the menu's show effect launches nothing; the menu then takes taps", async () => {
    const app = await hub();
    // Taken while the hub is on top, so that the later tap aims at the hub's own button although
    // the menu covers it.
    const start = app.hub().m_startBtn;
    app.tap(app.hub().m_gamesBtn);
    app.advance(50);
    app.tap(start);
    // Settling before the check means that a tap which was merely held back, and delivered after
    // the effect, would be caught too.
    app.settle();
    expect(launched(app)).toBe(false);
    expect(openNames()).toEqual(["StartGameWnd", "MainWnd", "HomeWnd"]);
    app.tap((app.window(HomeWnd)!.view as UIHomeWnd).m_closeBtn);
    expect(app.isOpen(HomeWnd)).toBe(false);
  });

  it("a tap on the hub 50 ms into the closing menu's fade launches nothing; once it has gone the hub takes taps", async () => {
    const app = await hub();
    const start = app.hub().m_startBtn;
    app.tap(app.hub().m_gamesBtn);
    app.settle();
    app.tap((app.window(HomeWnd)!.view as UIHomeWnd).m_closeBtn);
    app.advance(50);
    app.tap(start);
    app.settle();
    expect(launched(app)).toBe(false);
    // The same spot as the ignored tap, so only the end of the fade can account for the launch.
    app.tap(start);
    expect(launched(app)).toBe(true);
  });
});

describe("a hub that cannot be built at start", () => {
  it("says so with a toast over the start screen; the next tap on start loads its package again and opens it", async () => {
    // A null entry makes the file unreadable. The storage already holds the consent, so the boot
    // goes straight to the start screen.
    const app = await bootApp({ storage: await consentedStorage(), files: { "res/ui/Home.bin": null } });
    expect(app.until(() => app.isOpen(StartGameWnd), 5000)).toBe(true);
    app.settle();
    app.tap(app.startScreen().m_startBtn);
    expect(app.isOpen(MainWnd)).toBe(false);
    expect(toastText()).toBe(HUB_FAILED_TEXT);
    expect(app.isOpen(StartGameWnd)).toBe(true);
    expect(app.errors.join("\n")).toContain("the hub could not be built");
    // Gives the first toast time to go, so that the toast check at the end speaks of the second
    // attempt.
    app.advance(2000);
    // the file can be read again (a network that came back)
    app.files.overrides.delete("res/ui/Home.bin");
    app.tap(app.startScreen().m_startBtn);
    // The package has to be loaded again, so the hub is waited for and not expected within the
    // tap.
    expect(app.until(() => app.isOpen(MainWnd), 2000)).toBe(true);
    app.settle();
    expect(toastText()).toBeNull();
    // The retry repeats the loading of the hub's UI, hence two loadUIComplete lines, but not the
    // splash, which is logged once.
    expect(app.logs.filter((l) => l === "pc showSplash")).toHaveLength(1);
    expect(app.logs.filter((l) => l === "loadUIComplete")).toHaveLength(2);
  });

  it("on WeChat, with no start screen, leaves the toast over the loading screen", async () => {
    const app = await bootApp({ host: wechat(), files: { "res/ui/Home.bin": null } });
    expect(app.until(() => toastText() === HUB_FAILED_TEXT, 8000)).toBe(true);
    expect(app.isOpen(MainWnd)).toBe(false);
    // A parent means that the loading screen is still on display. There is no start screen to fall
    // back to here, so it has to stay.
    expect(app.loading().parent).not.toBeNull();
  });
});

describe("the lock pages of the hub's games", () => {
  it("follow the saved record's locked games when the hub opens and after MVC_GO_HOME", async () => {
    const storage = new MemoryStorage();
    // Has to be in storage before the boot, which reads the record. fishBtn is listed and gets
    // lock page 1 with its padlock; shootBtn is not listed and gets page 0.
    storage.map.set(LocalStorageKey, JSON.stringify({ secret: 1, lockGames: ["fishBtn"] }));
    const app = await hub(desktop(), storage);
    const ui = app.hub();
    expect([ui.m_fishBtn.m_lock.selectedIndex, ui.m_shootBtn.m_lock.selectedIndex]).toEqual([1, 0]);
    expect(ui.m_fishBtn.m_padlock.shown).toBe(true);
    // After this call shootBtn counts as locked, whatever the name suggests. Its page goes from 0
    // to 1 only once MVC_GO_HOME makes the hub read the record again.
    dataMgr.unLockGame("shootBtn");
    expect(ui.m_shootBtn.m_lock.selectedIndex).toBe(0);
    Mvc.Send(Const.MVC_GO_HOME);
    expect(ui.m_shootBtn.m_lock.selectedIndex).toBe(1);
  });
});

it("starts the banner loop when built and shows a native ad when it opens", async () => {
  const app = await hub();
  // On the desktop host both ad calls leave a line in the log, and those lines are the evidence
  // here. Their order is not checked.
  expect(app.logs).toEqual(expect.arrayContaining(["pc showLoopBanner", "其他原生"]));
});
