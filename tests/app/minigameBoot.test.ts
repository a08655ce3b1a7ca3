/**
 * The real app booted headless on the host doubles from the built mini-game
 * folder: every file read through the build's own file source, which finds a
 * game's files in its sub-package's folder, and the doubles hand out a
 * sub-package's files only once it is loaded.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { LAUNCH_FAILED_TEXT } from "../../src/app/launchers";
import { Handler } from "../../src/engine";
import type { SkeletonTemplate } from "../../src/engine/skeleton/SkeletonTemplate";
import { GameWnd } from "../../src/games/GameKillFish/GameWnd";
import { Const } from "../../src/ui/Const";
import { Mvc } from "../../src/ui/Mvc";
import { skeletonTempletMgr } from "../../src/ui/SkeletonTempletMgr";
import { buildMinigame } from "../../tools/minigame/build";
import { MiniGameFiles } from "../../tools/minigame/files";
import { type FakeSubpackages, fail } from "../fakes";
import { type App, bootApp, ROOT, tearDownApp, toastText } from "./boot";
import { quickGame, wechat } from "./hosts";

/**
 * Filled by beforeAll and read by builtFiles at call time, so nothing may be read from the mounted
 * folder before the build is done.
 */
let out: string;
/**
 * Replaced by each hubOn call; the tests reach the running app through it.
 */
let app: App;

/** The built folder's files, as a host holds its package. */
const builtFiles = (path: string) => {
  // join collapses "..", so a path that climbs out of the folder fails the prefix test below. The
  // slash in that prefix also keeps out a sibling folder whose name merely begins the same.
  // Folders and missing files give null as well.
  const file = join(out, path);
  return file.startsWith(`${out}/`) && existsSync(file) && statSync(file).isFile()
    ? new Uint8Array(readFileSync(file))
    : null;
};

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "minigame-boot-"));
  await buildMinigame(ROOT, out);
}, 120000);

afterAll(() => rmSync(out, { recursive: true, force: true }));
afterEach(() => tearDownApp());

/**
 * Each row holds a label, a factory that gives every test a fresh double, and the property of the
 * environment under which the host object sits.
 */
const HOSTS = [
  ["WeChat", () => wechat(), "wx"],
  ["OPPO", () => quickGame("OPPO"), "qg"],
] as const;

/** Boots on a host double serving the built folder, through to the hub. */
async function hubOn(make: () => any, key: "wx" | "qg") {
  const env = make();
  const host = env[key];
  // Mounted before the boot, because the start already loads subpack2 and reads its files through
  // this host.
  const pkgs: FakeSubpackages = host.subpackages.mount(builtFiles);
  app = await bootApp({ host: env, source: new MiniGameFiles(pkgs.host()) });
  await app.toHub();
  return { host, pkgs };
}

/**
 * Names asked for, in order and with repeats, whether or not the host granted them. The loaded
 * list of the double holds only those that succeeded.
 */
const subpackageCalls = (host: any) =>
  host.script.calls.filter((c: any) => c.name === "loadSubpackage").map((c: any) => c.args[0].name);

describe.each(HOSTS)("the mini-game build on the %s double", (_name, make, key) => {
  it("starts on the main package and subpack2, and the fish-scaling launcher loads its sub-package first", async () => {
    const { host, pkgs } = await hubOn(make, key);
    expect(pkgs.loaded).toEqual(["subpack2"]);
    expect(pkgs.reads).toEqual(expect.arrayContaining(["res/ui/Loading.bin", "res/ui/Home.bin", "res/tables.bin"]));
    expect(app.music()).toBe("subpack2/sound/zt/ztBgm.mp3");

    app.tap(app.hub().m_startBtn);
    // The collected app errors are passed as the failure message, so a launch that never opens
    // shows its cause.
    expect(
      app.until(() => app.isOpen(GameWnd), 5000),
      app.errors.join("; "),
    ).toBe(true);
    app.settle();
    // The same two names in both lists mean that each request was granted the first time.
    expect(subpackageCalls(host)).toEqual(["subpack2", "GameKillFish"]);
    expect(pkgs.loaded).toEqual(["subpack2", "GameKillFish"]);
    // read from the game's own folder, and never a file of a sub-package not loaded yet
    expect(pkgs.reads).toEqual(
      expect.arrayContaining([
        "GameKillFish/ui/GameKillFish.bin",
        "GameKillFish/ui/GameKillFish_atlas0.png",
        "GameKillFish/ui/GameKillFish_atlas0_1.png",
      ]),
    );
    // The double logs a refused read with a leading "!", so an empty result means that no file was
    // asked for before its sub-package was there.
    expect(pkgs.reads.filter((r) => r.startsWith("!"))).toEqual([]);
    // Callers still name these files under subpack2/ui. The file source has to translate the path
    // before it reaches the host.
    expect(pkgs.reads.filter((r) => r.startsWith("subpack2/ui/GameKillFish"))).toEqual([]);
  });

  it("plays the game from its sub-package: deck, pictures, music, a cast and a catch, and its skeletons", async () => {
    const { pkgs } = await hubOn(make, key);
    app.tap(app.hub().m_startBtn);
    expect(app.until(() => app.isOpen(GameWnd), 5000)).toBe(true);
    app.settle();
    const win = app.window(GameWnd)!;
    expect(win.game.m_fishComp.numChildren).toBe(57);
    // The music is reported under the path the game uses, although the build puts the file in
    // GameKillFish/sound.
    expect(app.music()).toBe("subpack2/sound/KillFish/Music.mp3");
    const ui = win.controls;
    app.tap(ui.m_dyBtn);
    expect(win.m_isHookMove).toBe(true);
    // Sends the catch as a message instead of waiting for the hook to meet a fish, so the count
    // does not depend on how the fish swim.
    Mvc.Send(Const.MVC_FISH_CATCH, [4]);
    expect(ui.m_fishLabel.text).toBe("1");

    // Stays null until the handler runs, which is the condition the wait below polls.
    let got: SkeletonTemplate | null = null;
    skeletonTempletMgr.loadTemplet(
      "KillFish/yulin",
      Handler.create(null, (t: SkeletonTemplate) => {
        got = t;
      }),
    );
    expect(app.until(() => got !== null, 2000)).toBe(true);
    expect(pkgs.reads).toEqual(
      expect.arrayContaining(["GameKillFish/sk/KillFish/yulin.sk", "GameKillFish/sk/KillFish/yulin.png"]),
    );
    expect(pkgs.reads.filter((r) => r.startsWith("!"))).toEqual([]);
    // Only errors that mention the game, its window or a sub-package count here.
    expect(app.errors.filter((e) => /KillFish|GameWnd|sub-package/.test(e))).toEqual([]);
  });
});

describe("a game's sub-package that the host does not give", () => {
  it("is asked for three times, then the launch shows its toast and opens nothing; a later tap opens the game", async () => {
    const { host, pkgs } = await hubOn(() => wechat(), "wx");
    // One failure is queued for each of the three attempts of a launch. The queue is then used up,
    // so the later tap meets the double's ordinary answer.
    host.script.next("loadSubpackage", fail({ errMsg: "loadSubpackage:fail network" }), fail(), fail());
    app.tap(app.hub().m_startBtn);
    app.advance(2500);
    expect(subpackageCalls(host)).toEqual(["subpack2", "GameKillFish", "GameKillFish", "GameKillFish"]);
    expect(app.isOpen(GameWnd)).toBe(false);
    expect(toastText()).toBe(LAUNCH_FAILED_TEXT);
    // No read was even attempted, refused ones included, since those would contain the name too.
    expect(pkgs.reads.filter((r) => r.includes("GameKillFish"))).toEqual([]);

    app.advance(3000);
    app.tap(app.hub().m_startBtn);
    expect(app.until(() => app.isOpen(GameWnd), 5000)).toBe(true);
    expect(pkgs.loaded).toEqual(["subpack2", "GameKillFish"]);
  });

  it("reads as missing while not loaded: the double refuses its files", () => {
    // A fresh double without an app: the files are mounted but no sub-package has been loaded.
    const pkgs = wechat().wx.subpackages.mount(builtFiles);
    const read = (path: string) =>
      new Promise<unknown>((done) => new MiniGameFiles(pkgs.host()).read(path, "arraybuffer", (err) => done(err)));
    return Promise.all([read("subpack2/ui/GameKillFish.bin"), read("res/ui/Home.bin")]).then(([game, home]) => {
      expect(game).toBeInstanceOf(Error);
      expect(home).toBeNull();
      // The refused entry shows the translated path: "subpack2/ui/GameKillFish.bin" was asked for
      // and "GameKillFish/ui/GameKillFish.bin" reached the host. The main package's file needs no
      // load.
      expect(pkgs.reads).toEqual(["!GameKillFish/ui/GameKillFish.bin", "res/ui/Home.bin"]);
    });
  });
});
