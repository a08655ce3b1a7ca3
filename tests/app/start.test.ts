/*
 * Boots the whole app against fake hosts, files and storage, and follows the start from the table
 * bundle through the loading screen to the first window. The tests boot with bootApp, move
 * simulated time on with app.advance or app.until, and then compare what was read, logged and
 * shown. Boot options decide the case: a file set to null cannot be read, a delay holds one back,
 * and a host's script sets how its loadSubpackage calls answer. The groups go in the order of the
 * start itself: boot, loading screen, then game resources that come late or fail.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AGE_PAGES } from "../../assets/packages/Loading/Loading";
import { START_FILES } from "../../src/app/boot";
import { GameConfig } from "../../src/app/GameConfig";
import {
  LOADING_PACKAGE,
  Loading,
  SUBPACKAGE_FAILED_TEXT,
  SUBPACKAGE_TIMEOUT_MS,
  SUBPACKAGE_TIMEOUT_TEXT,
} from "../../src/app/Loading";
import { MainWnd } from "../../src/app/MainWnd";
import { StartGameWnd } from "../../src/app/StartGameWnd";
import { YsWnd } from "../../src/app/YsWnd";
import { BOOT_TABLES, TABLE_BUNDLE_URL, TableStore } from "../../src/data/TableStore";
import { Engine, STEP_MS } from "../../src/engine";
import { AD_CONFIG_URL } from "../../src/platform/ad/AdSDK";
import type { HostEnvInit } from "../../src/platform/hosts/HostEnv";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { Component, Packages, Picture, ScreenConfig, ScreenRoot, type Widget } from "../../src/screen";
import { WindowsMgr } from "../../src/ui/WindowsMgr";
import { fail, ok, silent } from "../fakes";
import { type App, type BootOptions, bootApp, consentedStorage, tearDownApp } from "./boot";
import { gamePackageBytes } from "./fixtures";
import { appShell, desktop, quickGame, wechat } from "./hosts";

// The tests read program-wide state such as Engine.frame, TableStore.data and Loading.view, so one
// app must be gone before the next test boots.
afterEach(tearDownApp);

/** What the start shows first once the loading screen is through. */
function through(app: App): string {
  // The hub is asked for first because the start screen can still be open beneath it; in another
  // order the answer would name the window below.
  if (app.isOpen(MainWnd)) return "hub";
  if (app.isOpen(YsWnd)) return "consent";
  if (app.isOpen(StartGameWnd)) return "start screen";
  // This is the fallback when none of the three windows is open. It does not prove that a loading
  // view exists: the test with the unreadable loading package gets this answer while Loading.view
  // is null.
  return "loading screen";
}

describe("the boot", () => {
  it("loads every table of the boot list, in its order and in one request, before the program reads anything else", async () => {
    const app = await bootApp();
    expect(app.files.reads[0]).toBe(TABLE_BUNDLE_URL);
    // The filter also catches single files under "table/", so both a second bundle request and a
    // table read on its own would lengthen this list.
    expect(app.files.reads.filter((r) => r === TABLE_BUNDLE_URL || r.startsWith("table/"))).toEqual([TABLE_BUNDLE_URL]);
    // String keys keep their insertion order, so comparing the key list checks the order of the
    // tables as well as their presence.
    expect(Object.keys(TableStore.data ?? {})).toEqual([...BOOT_TABLES]);
    expect(app.logs.filter((l) => l.includes("stays empty"))).toEqual([]);
  });

  it("fetches the start's first files beside the tables, and makes Main only once the tables are in", async () => {
    const askedAt = new Map<string, number>();
    const app = await bootApp({
      delay: (url) => {
        // Just the first request for an address is noted; a later read of the same file must not
        // overwrite the frame in which it was first asked for.
        if (!askedAt.has(url)) askedAt.set(url, Engine.frame);
        // With the tables alone held back 700 ms, a file that waited for them would be asked for
        // in a later frame than the bundle.
        return url === TABLE_BUNDLE_URL ? 700 : 0;
      },
    });
    for (const f of START_FILES) expect(askedAt.get(f.url), f.url).toBe(askedAt.get(TABLE_BUNDLE_URL));
    // Main, and so the loading screen, came only once the tables were in.
    expect(Engine.frame * STEP_MS).toBeGreaterThanOrEqual(700);
    expect(app.until(() => !!Loading.view?.parent)).toBe(true);
  });

  it("reads each of the start's first files once: they are the ad configuration, the loading screen's package and its first page", async () => {
    const app = await bootApp();
    expect(app.until(() => !!Loading.view?.parent)).toBe(true);
    const pkg = Packages.getByName("Loading")!;
    // The atlas addresses come from the loaded package itself, so the boot list has to agree with
    // the package, in this order. A changed first page that the list does not follow fails here.
    expect(START_FILES.map((f) => f.url)).toEqual([
      AD_CONFIG_URL,
      Packages.packageFileURL(LOADING_PACKAGE),
      ...pkg.firstAtlasUrls,
    ]);
    // A file fetched early is needed again when the program comes to use it. A count of 2 would
    // mean that the early bytes were not reused.
    for (const f of START_FILES)
      expect(
        app.files.reads.filter((r) => r === f.url),
        f.url,
      ).toHaveLength(1);
  });

  it("goes on to the hub with empty tables when their bundle cannot be read", async () => {
    const app = await bootApp({ files: { [TABLE_BUNDLE_URL]: null } });
    // The keys must be there even without data, so that a lookup by name yields an empty list, as
    // the loop below checks.
    expect(Object.keys(TableStore.data ?? {})).toEqual([...BOOT_TABLES]);
    for (const name of BOOT_TABLES) expect(TableStore.get(name), name).toEqual([]);
    expect(app.logs.filter((l) => l.includes("stays empty"))).toHaveLength(BOOT_TABLES.length + 1);
    await app.toHub();
    expect(app.isOpen(MainWnd)).toBe(true);
  });

  // The width follows from scaling the height to 720: 1280×960 is scaled by 0.75, giving 960. The
  // upright 720×1440 screen is first turned on its side, so its long edge becomes the width, 1440.
  it.each([
    ["a 2:1 screen", 1440, 720, 1440, false],
    ["a 4:3 screen", 1280, 960, 960, false],
    ["an upright phone", 720, 1440, 1440, true],
  ])("keeps the stage 720 high on %s", async (_name, width, height, stageWidth, rotated) => {
    await bootApp({ screen: { width, height } });
    expect([Engine.stage.width, Engine.stage.height, Engine.stage.rotated]).toEqual([stageWidth, 720, rotated]);
  });

  // The value is matched exactly: "1" and "TRUE" do not count as "true".
  it.each([
    ["?debug=true", 1],
    ["?debug=1", 0],
    ["?debug=TRUE", 0],
    ["", 0],
  ])("with the query %j shows the debug panel %i times", async (query, panels) => {
    const app = await bootApp({ query });
    expect(app.host.debugPanels).toBe(panels);
  });

  it("shows the debug panel when the build switch asks for it, whatever the query", async () => {
    GameConfig.debug = true;
    try {
      const app = await bootApp();
      expect(app.host.debugPanels).toBe(1);
    } finally {
      // The switch is shared by all tests of this run, so it is put back even when the expectation
      // above fails.
      GameConfig.debug = false;
    }
  });

  it("switches on the error alert and sets up the screen library with its root at the bottom of the stage", async () => {
    const app = await bootApp();
    expect(app.host.errorAlert).toBe(true);
    expect([ScreenConfig.packageFileExtension, ScreenConfig.defaultFont, ScreenConfig.modalLayerColor]).toEqual([
      "bin",
      "黑体",
      "rgba(0,0,0,0.5)",
    ]);
    // Index 0 is the lowest child, so whatever else is added to the stage is drawn over the screen
    // root.
    expect(Engine.stage.getChildIndex(ScreenRoot.inst.displayObject)).toBe(0);
  });

  it.each([
    { place: "the native shell", host: appShell(null), turns: ["landscape"] },
    { place: "a browser", host: desktop(), turns: [] },
  ])("in $place turns the screen to $turns", async ({ host, turns }) => {
    const app = await bootApp({ host });
    expect(app.host.orientations).toEqual(turns);
  });
});

describe("the loading screen", () => {
  /** Names of the package pictures a component shows, with their textures in or not. */
  function shownPictures(w: Widget, out = new Map<string, boolean>()): Map<string, boolean> {
    // A hidden component ends the walk for its whole branch, so pictures on pages not selected now
    // are left out even if they are themselves marked as shown.
    if (!w.shown) return out;
    // The map is keyed by picture name; when a name comes up again, the later visit decides
    // whether its texture counts as in.
    if (w instanceof Picture && w.packageItem) out.set(w.packageItem.name, w.texture !== null);
    if (w instanceof Component) for (let i = 0; i < w.numChildren; i++) shownPictures(w.getChildAt(i), out);
    return out;
  }

  it("draws its opening page whole from the first atlas page, and asks for the later page after that frame", async () => {
    const app = await bootApp();
    expect(app.until(() => !!Loading.view?.parent)).toBe(true);
    const later = "res/ui/Loading_atlas0_1.png";
    expect(app.files.reads).toContain("res/ui/Loading_atlas0.png");
    expect(app.files.reads).not.toContain(later);
    const ui = app.loading();
    const drawn = new Map<string, boolean>();
    // One age page is selected at a time, so all are gone through to gather every picture the
    // opening page can show. No engine step runs in between, which keeps the later atlas page from
    // loading meanwhile.
    for (const age of AGE_PAGES) {
      ui.m_age.selectedPage = age;
      shownPictures(ui, drawn);
    }
    // On an empty map this would pass as well; the comparison of names further down rules that
    // out.
    expect([...drawn.values()].every(Boolean)).toBe(true);
    const pkg = Packages.getByName("Loading")!;
    const laterPages = pkg.laterAtlasUrls;
    expect(laterPages).toEqual([later]);
    const first = pkg.sprites.filter((s) => s.atlasUrl !== later).map((s) => s.name);
    // Equality works both ways: a drawn picture packed on the later page fails, and so does a
    // picture on the first page that no age page draws.
    expect([...drawn.keys()].sort()).toEqual(first.sort());
    Engine.step();
    expect(app.files.reads.filter((r) => r === later)).toHaveLength(1);
  });

  it("shows the age rating and the author lines of the ad configuration on its opening page", async () => {
    const app = await bootApp();
    app.advance(200);
    const ui = app.loading();
    expect(ui.parent).toBe(ScreenRoot.inst);
    expect(ui.m_type.selectedIndex).toBe(0);
    expect(ui.m_kp.m_author.text).toBe("著作权人：杭州乐点互娱网络科技有限公司");
    expect(ui.m_kp.m_authorId.text).toBe("软著登记号：2025SR0318642");
    expect(ui.m_age.selectedPage).toBe("8+");
    expect(ui.m_age8.shown).toBe(true);
    expect(ui.m_ageText.text).toBe("8+");
  });

  it("keeps the author lines empty when the ad configuration arrives after the opening page was drawn", async () => {
    const app = await bootApp({ delay: (url) => (url === "res/ad.bin" ? 1000 : 0) });
    app.advance(2000);
    const ui = app.loading();
    // After 2000 ms the configuration, delayed by 1000, is in. The empty texts below therefore
    // show that the page does not pick it up afterwards, not that it is missing.
    expect(PlatMgr.AdSdk.author).toBe("著作权人：杭州乐点互娱网络科技有限公司");
    expect([ui.m_kp.m_author.text, ui.m_kp.m_authorId.text, ui.m_age.selectedPage]).toEqual(["", "", "none"]);
  });

  // The options are functions returning promises because consentedStorage is asynchronous; they
  // run inside the test, so the storage is made there and not while the table of cases is built.
  const none = async (): Promise<BootOptions> => ({});
  it.each<{ place: string; host: () => HostEnvInit; options: () => Promise<BootOptions>; next: string }>([
    { place: "a browser, first launch", host: desktop, options: none, next: "consent" },
    {
      place: "a browser, consent given",
      host: desktop,
      options: async () => ({ storage: await consentedStorage() }),
      next: "start screen",
    },
    { place: "WeChat", host: wechat, options: none, next: "hub" },
    { place: "the native shell, first launch", host: () => appShell(null), options: none, next: "start screen" },
    { place: "an OPPO quick game", host: () => quickGame("OPPO"), options: none, next: "consent" },
  ])("in $place, with fast loads, gives way to the $next 3000 ms after it began", async ({ host, options, next }) => {
    const app = await bootApp({ ...(await options()), host: host() });
    // The two steps bracket the 3000 ms: nothing may have opened at 2950, and the next window must
    // be there at 3050.
    app.advance(2950);
    expect(through(app)).toBe("loading screen");
    app.advance(100);
    expect(through(app)).toBe(next);
  });

  it("with slow loads fills its bar in 1250 ms and opens the start screen when the shooter's package has loaded", async () => {
    const app = await bootApp({
      storage: await consentedStorage(),
      files: { "subpack2/ui/GameMao.bin": gamePackageBytes("GameMao", "fxgamemao") },
      // Two files are held back 2500 ms. Loaded one after the other they take 5000 ms, far longer
      // than the bar needs to fill.
      delay: (url) => (url === "res/ui/Home.bin" || url === "subpack2/ui/GameMao.bin" ? 2500 : 0),
    });
    expect(app.until(() => !!Loading.view?.parent, 200)).toBe(true);
    const bar = app.loading().m_bar;
    // The values fit steps of 4 every 50 ms: by 1240 ms 24 steps are done, 24 × 4 = 96, and the
    // 25th at 1250 ms makes 100.
    app.advance(1240);
    expect(bar.value).toBe(96);
    app.advance(20);
    expect(bar.value).toBe(100);
    // This brings the total to 1240 + 20 + 3540 = 4800 ms, still short of the 5000 ms for both
    // loads. A full bar alone must not open the start screen; the wait of up to 400 ms further
    // down covers the end of the second load.
    app.advance(3540);
    expect(bar.value).toBe(100);
    expect(Loading.progress).toBe(100);
    expect(through(app)).toBe("loading screen");
    expect(app.until(() => through(app) === "start screen", 400)).toBe(true);
    expect(app.files.reads.filter((r) => r === "subpack2/ui/GameMao.bin")).toHaveLength(1);
  });

  it("on WeChat leads to the hub with neither the consent nor the start screen ever made", async () => {
    const app = await bootApp({ host: wechat() });
    expect(app.until(() => app.isOpen(MainWnd), 5000)).toBe(true);
    app.advance(5000);
    // Both lists of the manager are searched, because a window that was made need not be open any
    // more.
    const made = [...WindowsMgr.Instance.openList, ...WindowsMgr.Instance.noDisposeList];
    expect(made.some((w) => w instanceof YsWnd || w instanceof StartGameWnd)).toBe(false);
    // The optional chain gives undefined when there is no view, which toBeNull refuses. The view
    // must therefore still exist and merely be off the stage.
    expect(Loading.view?.parent).toBeNull();
  });

  it("stays up, saying so, when its own package cannot be read", async () => {
    const app = await bootApp({ files: { "res/ui/Loading.bin": null } });
    app.advance(5000);
    expect(Loading.view).toBeNull();
    expect(through(app)).toBe("loading screen");
    expect(app.errors.join("\n")).toContain("the start cannot go on");
  });
});

describe("games' resources that are not ready", () => {
  const oppo = () => quickGame("OPPO");

  it("offer a retry after the time-out, and the retry goes on once they load", async () => {
    const host = oppo();
    // silent() never answers, so nothing but the program's own time-out can end this wait.
    host.qg.script.next("loadSubpackage", silent());
    const app = await bootApp({ host });
    app.advance(SUBPACKAGE_TIMEOUT_MS - 100);
    const ui = app.loading();
    expect(ui.m_failTip.visible).toBe(false);
    app.advance(200);
    expect([ui.m_failTip.visible, ui.m_retryBtn.visible, ui.m_failTip.text]).toEqual([
      true,
      true,
      SUBPACKAGE_TIMEOUT_TEXT,
    ]);
    expect(ui.m_bar.visible).toBe(false);
    // The second request has no scripted answer and gets the host's usual one, which lets the
    // start go on.
    app.tap(ui.m_retryBtn);
    expect(host.qg.script.count("loadSubpackage")).toBe(2);
    expect([ui.m_failTip.visible, ui.m_bar.visible]).toEqual([false, true]);
    expect(app.until(() => through(app) === "consent", 2000)).toBe(true);
  });

  it("offer a retry at once when the host reports that they failed", async () => {
    const host = oppo();
    host.qg.script.next("loadSubpackage", fail(), fail(), fail());
    const app = await bootApp({ host });
    app.advance(2500);
    const ui = app.loading();
    expect([ui.m_failTip.visible, ui.m_failTip.text]).toEqual([true, SUBPACKAGE_FAILED_TEXT]);
    // Waiting out the whole time-out after the failure shows that the timer does not replace the
    // failure text with the time-out text.
    app.advance(SUBPACKAGE_TIMEOUT_MS);
    expect(ui.m_failTip.text).toBe(SUBPACKAGE_FAILED_TEXT);
    expect(through(app)).toBe("loading screen");
    app.tap(ui.m_retryBtn);
    expect(app.until(() => through(app) === "consent", 2000)).toBe(true);
  });

  it("let the start go on when they answer after the time-out", async () => {
    const host = oppo();
    host.qg.script.next("loadSubpackage", ok({}, SUBPACKAGE_TIMEOUT_MS + 5000));
    const app = await bootApp({ host });
    // The answer is due 5000 ms after the time-out. At 1000 ms past it the retry is on offer; the
    // next 4500 ms lead to 5500, when the late answer is in and the start goes on without a tap.
    app.advance(SUBPACKAGE_TIMEOUT_MS + 1000);
    expect(app.loading().m_failTip.visible).toBe(true);
    app.advance(4500);
    expect(app.until(() => through(app) === "consent", 1000)).toBe(true);
    expect(app.loading().m_failTip.visible).toBe(false);
  });
});
