/**
 * The mini-game build in Chromium, on a page that plays the WeChat host: its
 * module loader (`require`), its file system, images, storage, inner audio,
 * ads and sub-package loading, over the built folder served as it stands. Like
 * the hosts, it hands out a sub-package's files only once it is loaded.
 */
import type { Server } from "node:http";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { AppTestHook } from "../../src/app/testHook";
import { buildMinigame } from "../../tools/minigame/build";
import { browserDescribe, type HookedWindow, openPage, pageErrors, saveScreenshot, tapStage, waitFor } from "./harness";
import { serveFolder } from "./setup/staticServer";

/**
 * `__hostLog` is filled by the host page with each request of the build, in order. `__logs` holds
 * the program's console output and exists only where a test's init script creates it, as the first
 * test does.
 */
type HostWindow = HookedWindow & { __app?: AppTestHook; __hostLog: string[]; __logs: string[] };

/**
 * The build is written below test-results, apart from the sources, and served from there.
 */
const OUT = join(process.cwd(), "test-results", "minigame-build");

/** The host's part, as a page script: everything the build asks of WeChat, then game.js through `require`. */
const HOST_PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;overflow:hidden;background:#000}</style></head><body><script>
(function () {
  var log = (window.__hostLog = []);
  var base = location.origin + "/";
  function syncText(path) {
    var x = new XMLHttpRequest();
    x.open("GET", base + path, false);
    x.send();
    if (x.status !== 200) throw new Error("no module " + path);
    return x.responseText;
  }
  var config = JSON.parse(syncText("game.json"));
  var loaded = {};
  function refused(path) {
    return (config.subpackages || []).some(function (s) { return path.indexOf(s.root) === 0 && !loaded[s.name]; });
  }
  window.require = function (p) {
    var path = p.replace(/^\\.\\//, "");
    log.push("require " + path);
    (0, eval)(syncText(path) + "\\n//# sourceURL=" + path);
  };
  function ad() {
    var noop = function () {};
    return { style: {}, load: function () { return Promise.resolve(); }, show: function () { return Promise.resolve(); },
      hide: noop, destroy: noop, onLoad: noop, offLoad: noop, onError: noop, offError: noop, onClose: noop, offClose: noop, onResize: noop, offResize: noop };
  }
  window.wx = {
    getSystemInfoSync: function () { return { platform: "devtools", windowWidth: innerWidth, windowHeight: innerHeight, pixelRatio: 1 }; },
    createCanvas: function () { return document.createElement("canvas"); },
    createImage: function () { return new Image(); },
    getFileSystemManager: function () {
      return { readFile: function (o) {
        if (refused(o.filePath)) {
          log.push("refused " + o.filePath);
          setTimeout(function () { o.fail && o.fail({ errMsg: "readFile:fail no such file or directory" }); }, 0);
          return;
        }
        log.push("readFile " + o.filePath);
        fetch(base + o.filePath).then(function (r) { return r.ok ? r.arrayBuffer() : Promise.reject(r.status); })
          .then(function (data) { o.success && o.success({ data: data }); }, function (e) { o.fail && o.fail({ errMsg: "readFile:fail " + e }); });
      } };
    },
    getStorageSync: function (k) { var v = localStorage.getItem(k); return v === null ? "" : v; },
    setStorageSync: function (k, v) { localStorage.setItem(k, v); },
    removeStorageSync: function (k) { localStorage.removeItem(k); },
    loadSubpackage: function (o) {
      log.push("loadSubpackage " + o.name);
      setTimeout(function () {
        var known = (config.subpackages || []).some(function (s) { return s.name === o.name; });
        try {
          if (!known) throw new Error("subpackage " + o.name + " not found");
          window.require("./" + o.name + "/game.js");
          loaded[o.name] = true;
          o.success && o.success({ errMsg: "loadSubpackage:ok" });
        }
        catch (e) { o.fail && o.fail({ errMsg: String(e) }); }
        o.complete && o.complete({});
      }, 100);
      return { onProgressUpdate: function () {} };
    },
    onShow: function () {}, onHide: function () {}, exitMiniProgram: function () {},
    createInnerAudioContext: function () {
      var ended = [];
      var ctx = { src: "", loop: false, volume: 1, autoplay: false,
        play: function () { log.push("audio play " + ctx.src + (ctx.loop ? " loop" : "")); },
        stop: function () { log.push("audio stop " + ctx.src); },
        destroy: function () {}, onEnded: function (fn) { ended.push(fn); }, onError: function () {} };
      return ctx;
    },
    createRewardedVideoAd: ad, createInterstitialAd: ad, createBannerAd: ad, createCustomAd: ad,
  };
  window.require("./game.js");
})();
</script></body></html>`;

/**
 * Null until `beforeAll` has finished; the tests read it with `!`, and `afterAll` allows for a
 * build that failed before the server was up.
 */
let host: { server: Server; base: string } | null = null;

// The build must be complete before the folder is served. The host page is not part of the build:
// the server adds it under its own path, on the same origin, so the page can fetch game.json and
// the modules relative to `location.origin`. Building takes far longer than a usual hook, hence
// the limit of 120 s.
beforeAll(async () => {
  await buildMinigame(process.cwd(), OUT);
  host = await serveFolder(OUT, { pages: { "/__host.html": HOST_PAGE } });
}, 120000);

afterAll(async () => {
  // With a server, `close(done)` returns the server object, so the right side of `??` is skipped
  // and `done` runs once the server has closed. Without one, the optional chain gives undefined
  // and `done(null)` ends the wait at once.
  await new Promise((done) => host?.server.close(done) ?? done(null));
});

browserDescribe("the mini-game build on a WeChat host", () => {
  it("loads its bundle and sub-package and opens the hub, turned to landscape on an upright screen", async () => {
    const page = await openPage(`${host!.base}/__host.html`, {
      width: 405,
      height: 720,
      // Runs before the page's own scripts, so that even the first lines logged during the start
      // are caught.
      initScript: () => {
        const logs: string[] = [];
        (window as unknown as HostWindow).__logs = logs;
        // The original function is bound before it is replaced; calling `console.log` from inside
        // the replacement would recurse without end.
        const write = console.log.bind(console);
        console.log = (...a: unknown[]) => {
          logs.push(a.map(String).join(" "));
          write(...a);
        };
      },
    });
    // No tap is sent in this test: on this host the program goes to the hub by itself. The limit
    // of 40 s covers the bundle, the sub-package and the resources.
    await waitFor(page, () => (window as unknown as HostWindow).__app?.settled("MainWnd") === true, undefined, 40000);
    // Everything is read in one call, so the log, the windows and the stage all belong to the same
    // moment.
    const seen = await page.evaluate(() => {
      const w = window as unknown as HostWindow;
      const stage = w.__engine.Engine.stage;
      return {
        host: w.__hostLog,
        logs: w.__logs,
        windows: w.__app!.openWindows(),
        stage: [stage.width, stage.height, stage.rotated],
      };
    });
    // These two come from synchronous `require` calls at the very start, so their places in the
    // log are fixed.
    expect(seen.host.slice(0, 2)).toEqual(["require game.js", "require adapter.js"]);
    // The files arrive asynchronously, so their order is left open and other entries may stand
    // between them.
    expect(seen.host).toEqual(
      expect.arrayContaining([
        "require game.bundle.js",
        "loadSubpackage subpack2",
        "require subpack2/game.js",
        "readFile res/ui/Loading.bin",
        "readFile res/ui/Home.bin",
        "readFile res/tables.bin",
        "audio play subpack2/sound/zt/ztBgm.mp3 loop",
      ]),
    );
    // On an array `toContain` compares whole entries: one console call must have logged exactly
    // this word, not a longer text that includes it.
    expect(seen.logs).toContain("loadSubpackage");
    expect(seen.windows).toEqual(["MainWnd"]);
    // The stage keeps its landscape size on the 405 × 720 page. Turned, its 1280 units run along
    // the 720 pixels of height and its 720 units along the 405 of width, a scale of 0.5625 both
    // ways.
    expect(seen.stage).toEqual([1280, 720, true]);
    await saveScreenshot(page, "app-minigame-hub-upright");
    expect(pageErrors(page).filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it("loads the fish-scaling game's sub-package when its launcher runs, and plays the game from it", async () => {
    const page = await openPage(`${host!.base}/__host.html`, { width: 1280, height: 720 });
    await waitFor(page, () => (window as unknown as HostWindow).__app?.settled("MainWnd") === true, undefined, 40000);
    // Taken before the tap, to show that the game's sub-package is not already fetched along with
    // the hub.
    const before = await page.evaluate(() => (window as unknown as HostWindow).__hostLog.slice());
    expect(before).not.toContain("loadSubpackage GameKillFish");
    const start = await page.evaluate(() => (window as unknown as HostWindow).__app!.centerOf("MainWnd", "startBtn"));
    await tapStage(page, start!.x, start!.y);
    // the bundle's class names are minified: the deck is the window above the hub, with the game's music
    await waitFor(
      page,
      () => {
        // Both conditions are needed: the second window shows that the game has opened, and the
        // looping music shows that its sound was started from the game's own files.
        const w = window as unknown as HostWindow;
        return w.__app!.openWindows().length === 2 && w.__hostLog.some((l) => l.includes("KillFish/Music.mp3 loop"));
      },
      undefined,
      40000,
    );
    const log = await page.evaluate(() => (window as unknown as HostWindow).__hostLog.slice());
    expect(log).toEqual(
      expect.arrayContaining([
        "loadSubpackage GameKillFish",
        "require GameKillFish/game.js",
        "readFile GameKillFish/ui/GameKillFish.bin",
        "audio play GameKillFish/sound/KillFish/Music.mp3 loop",
      ]),
    );
    // `indexOf` gives -1 for an absent entry, which would pass as "earlier"; the check above has
    // already proved that both entries are there.
    expect(log.indexOf("loadSubpackage GameKillFish")).toBeLessThan(
      log.indexOf("readFile GameKillFish/ui/GameKillFish.bin"),
    );
    // The log notes a sub-package when it is asked for, about 100 ms before the host marks it as
    // loaded, so the order above does not rule out a read in between. Such a read would be logged
    // as "refused", and there must be none.
    expect(log.filter((l) => l.startsWith("refused"))).toEqual([]);
    await saveScreenshot(page, "app-minigame-killfish-deck");
    expect(pageErrors(page).filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
