/*
 * Checks the mini-game build and the runtime pieces it relies on: the folder that buildMinigame
 * writes, the page layer that installPage puts on a global object, and the file and storage
 * classes that work over a host. The first suite builds once into a temporary folder, and its
 * tests share that output and one size report. The other suites build nothing. They hand the code
 * an in-memory host double, play the host's part by calling what was registered on it, and compare
 * the results with what the double recorded.
 */
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { beforeAll, describe, expect, it } from "vitest";
import { TABLE_BUNDLE_URL } from "../../src/data/TableStore";
import { SUBPACKAGE_NAMES } from "../../src/platform/Subpackages";
import { installPage, type MiniHost, PACKAGE_BASE, packagePath } from "../../tools/minigame/adapter";
import {
  buildMinigame,
  type MinigameSizes,
  overLimits,
  PACKAGE_LIMIT,
  projectTenGames,
  SUBPACKAGE_ENTRIES,
  TOTAL_LIMIT,
} from "../../tools/minigame/build";
import { MiniGameFiles, MiniGameStorage } from "../../tools/minigame/files";
import { ROOT } from "./boot";

/** A mini-game host's API as the adapter and the file source use it, over files in memory. */
class FakeMiniHost implements MiniHost {
  /**
   * Kept in order of creation, so a test can tell the screen canvas at index 0 from later ones by
   * identity.
   */
  readonly canvases: any[] = [];
  readonly storage = new Map<string, string>();
  /**
   * URLs that left for the network. A package file read through fetch must not show up here.
   */
  readonly requests: string[] = [];
  /**
   * One handler per touch phase, a later registration replacing the earlier one. Tests call these
   * directly, so installPage has to run first or the entry is undefined.
   */
  readonly touches: Record<string, (e: any) => void> = {};
  /**
   * Contents by exact path. Nothing is normalised here, so a "./" or a query left on a path makes
   * the file count as missing.
   */
  constructor(readonly files: Record<string, Uint8Array | string> = {}) {}
  getSystemInfoSync() {
    return { windowWidth: 800, windowHeight: 360, pixelRatio: 2 };
  }
  createCanvas() {
    // The size differs from the 800 by 360 window on purpose of the checks: a rectangle of 800 by
    // 360 can then only come from the window's size.
    const c = { width: 300, height: 150, getContext: () => ({}) };
    this.canvases.push(c);
    return c;
  }
  createImage() {
    const img: any = { width: 0, height: 0, onload: null, onerror: null };
    let src = "";
    // An accessor, because assigning src is what starts a load, as on a browser's image.
    Object.defineProperty(img, "src", {
      get: () => src,
      set: (v: string) => {
        src = v;
        // The outcome waits for a microtask, so handlers assigned after src in the same turn are
        // still called.
        queueMicrotask(() => {
          // Any picture found is 4 by 2, whatever its content, so tests can recognise one that
          // came through this loader.
          if (v in this.files) {
            img.width = 4;
            img.height = 2;
            img.onload?.();
          } else img.onerror?.();
        });
      },
    });
    return img;
  }
  getFileSystemManager() {
    return {
      readFile: (o: any) => {
        // Looked up at the call but answered in a microtask, so a file added in between is still
        // reported as missing.
        const f = this.files[o.filePath];
        queueMicrotask(() => {
          // Only undefined means missing, so an empty file reads as zero bytes. A byte array hands
          // over its whole underlying buffer, so it must not be a view into a larger one.
          if (f === undefined) o.fail?.({ errMsg: "readFile:fail no such file" });
          else o.success?.({ data: typeof f === "string" ? new TextEncoder().encode(f).buffer : f.buffer });
        });
      },
    };
  }
  request(o: any) {
    // Each request succeeds with the same body, so the text "remote" in a result proves that the
    // call went through the host's network.
    this.requests.push(o.url);
    queueMicrotask(() => o.success?.({ statusCode: 200, data: new TextEncoder().encode("remote").buffer }));
  }
  getStorageSync(k: string) {
    // A missing key reads as an empty string rather than null, which the storage layers above have
    // to turn into null.
    return this.storage.get(k) ?? "";
  }
  setStorageSync(k: string, v: string) {
    this.storage.set(k, v);
  }
  removeStorageSync(k: string) {
    this.storage.delete(k);
  }
  onTouchStart(fn: (e: any) => void) {
    this.touches.start = fn;
  }
  onTouchMove(fn: (e: any) => void) {
    this.touches.move = fn;
  }
  onTouchEnd(fn: (e: any) => void) {
    this.touches.end = fn;
  }
  onTouchCancel(fn: (e: any) => void) {
    this.touches.cancel = fn;
  }
}

describe("the mini-game folder", () => {
  let out: string;
  let sizes: MinigameSizes;
  // Builds once for the suite, with 120000 ms allowed for this hook in place of the runner's
  // default.
  beforeAll(async () => {
    // A fresh folder, so leftovers of an earlier build cannot satisfy the existence checks.
    out = mkdtempSync(join(tmpdir(), "minigame-"));
    sizes = await buildMinigame(ROOT, out);
  }, 120000);

  it("declares a portrait device, no status bar, 10000 ms network time-outs and every sub-package", () => {
    const config = JSON.parse(readFileSync(join(out, "game.json"), "utf8"));
    // Compares the whole object, so an additional key in game.json fails as well.
    expect(config).toEqual({
      deviceOrientation: "portrait",
      showStatusBar: false,
      networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
      subpackages: SUBPACKAGE_NAMES.map((name) => ({ name, root: `${name}/` })),
    });
    // The list above is derived from SUBPACKAGE_NAMES and would follow a change to it unnoticed.
    // These literals pin subpack2 as the first entry and one game by name.
    expect(config.subpackages[0]).toEqual({ name: "subpack2", root: "subpack2/" });
    expect(config.subpackages.map((s: { name: string }) => s.name)).toContain("GameKillFish");
  });

  it("has an entry that loads the host's page layer and then the game's bundle", () => {
    const loaded: string[] = [];
    // The only global provided is a require that records paths, so the load order is seen without
    // running either script.
    runInNewContext(readFileSync(join(out, "game.js"), "utf8"), { require: (p: string) => loaded.push(p) });
    expect(loaded).toEqual(["./adapter.js", "./game.bundle.js"]);
    for (const f of loaded) expect(existsSync(join(out, f))).toBe(true);
  });

  it("gives every sub-package both entry scripts, which only write loadSubpackage", () => {
    for (const sub of SUBPACKAGE_NAMES) {
      for (const name of SUBPACKAGE_ENTRIES) {
        // Each log call is kept as the array of its arguments, so [["loadSubpackage"]] means one
        // call with one argument. The context offers nothing but console, so a script that used a
        // host global by name would throw.
        const lines: unknown[][] = [];
        runInNewContext(readFileSync(join(out, sub, name), "utf8"), {
          console: { log: (...a: unknown[]) => lines.push(a) },
        });
        expect(lines, `${sub}/${name}`).toEqual([["loadSubpackage"]]);
      }
    }
  });

  it("puts the start's files in the main package, the shared ones in subpack2 and each game's in its own", () => {
    // The keys serve as labels in failure messages, since the paths already carry their folder.
    // The exception is "gone", whose paths must not exist.
    const where = {
      main: ["res/ad.bin", "res/ui/Loading.bin", "res/ui/Home.bin", TABLE_BUNDLE_URL],
      subpack2: ["subpack2/sound/zt/ztBgm.mp3", "subpack2/sound/XiuXian/homeBgm.mp3", "subpack2/sk/common/burst.sk"],
      GameKillFish: [
        "GameKillFish/ui/GameKillFish.bin",
        "GameKillFish/ui/GameKillFish_atlas0.png",
        "GameKillFish/sk/KillFish/yulin.sk",
        "GameKillFish/sound/KillFish/Music.mp3",
      ],
      FishGame: ["FishGame/sk/diaoyu13.sk", "FishGame/sound/fish/fishBgm.mp3", "FishGame/sound/throw.mp3"],
      gone: [
        "subpack2/ui/GameKillFish.bin",
        "subpack2/sk/KillFish",
        "subpack2/sound/KillFish",
        "subpack2/sound/throw.mp3",
        "res/sound",
        // the tables reach the host in their bundle only
        "table",
      ],
    };
    for (const [pkg, files] of Object.entries(where)) {
      for (const f of files) expect(existsSync(join(out, f)), `${pkg}: ${f}`).toBe(pkg !== "gone");
    }
  });

  it("keeps every package under the hosts' 4 MB and all of them under 20 MB, also projected for ten games", () => {
    expect(sizes.main).toBeGreaterThan(0);
    // Spread into a plain array and compared in order, so a missing, additional or moved
    // sub-package fails.
    expect(Object.keys(sizes.subpackages)).toEqual([...SUBPACKAGE_NAMES]);
    for (const [name, bytes] of Object.entries({ main: sizes.main, ...sizes.subpackages })) {
      expect(bytes, name).toBeLessThan(PACKAGE_LIMIT);
    }
    expect(sizes.total).toBeLessThan(TOTAL_LIMIT);
    // The reporting function has to agree with the direct comparisons above.
    expect(overLimits(sizes)).toEqual([]);
    // The projection takes the built folder as well as the sizes, so it depends on the build
    // having finished.
    const projected = projectTenGames(out, sizes);
    expect(projected.built).toContain("GameKillFish");
    expect(projected.total).toBeLessThan(TOTAL_LIMIT);
    for (const [name, bytes] of Object.entries(projected.packages)) expect(bytes, name).toBeLessThan(PACKAGE_LIMIT);
  });

  // The totals are set apart from the package sizes. A total of 0 in the first two rows keeps the
  // overall limit out of play, and the third row has packages of 1 and 1 under a total one above
  // the limit, so each row must yield exactly one line.
  it.each([
    [
      "a sub-package over 4 MB",
      { main: 1, subpackages: { subpack2: 1, GameKillFish: PACKAGE_LIMIT + 1 }, total: 0 },
      /GameKillFish/,
    ],
    ["the main package over 4 MB", { main: PACKAGE_LIMIT + 1, subpackages: {}, total: 0 }, /main/],
    ["all packages over 20 MB", { main: 1, subpackages: { subpack2: 1 }, total: TOTAL_LIMIT + 1 }, /all packages/],
  ])("names %s as over the limits", (_what, sizes, line) => {
    expect(overLimits(sizes)).toEqual([expect.stringMatching(line)]);
  });
});

describe("the host's page layer", () => {
  it("leaves a page that has a document as it is", () => {
    // The existing document is what makes installPage stand back: it returns false and adds no
    // window.
    const g: any = { document: { title: "page" } };
    expect(installPage(g, new FakeMiniHost())).toBe(false);
    expect(g.window).toBeUndefined();
  });

  it("hands out the host's screen canvas first and new off-screen canvases after it", () => {
    const host = new FakeMiniHost();
    const g: any = {};
    installPage(g, host);
    const screen = g.document.createElement("canvas");
    const other = g.document.createElement("canvas");
    expect(screen).toBe(host.canvases[0]);
    expect(other).toBe(host.canvases[1]);
    // The rectangle is in window units, 800 by 360, and is not multiplied by the pixel ratio of 2.
    expect(screen.getBoundingClientRect()).toMatchObject({ left: 0, top: 0, width: 800, height: 360 });
    expect([g.innerWidth, g.innerHeight, g.devicePixelRatio]).toEqual([800, 360, 2]);
    // The double's canvas has no style of its own, so the page layer has to supply one that
    // accepts setProperty.
    expect(() => screen.style.setProperty("touch-action", "none")).not.toThrow();
  });

  it("turns the host's touches into pointer events on the screen canvas, one id per finger from 1", () => {
    const host = new FakeMiniHost();
    const g: any = {};
    installPage(g, host);
    // Asked for first, which makes it the screen canvas that the touches are delivered to.
    const canvas = g.document.createElement("canvas");
    const got: string[] = [];
    for (const t of ["pointerdown", "pointermove", "pointerup", "pointercancel"]) {
      canvas.addEventListener(t, (e: any) => got.push(`${e.type} ${e.pointerId} ${e.clientX},${e.clientY}`));
    }
    // One host event with two fingers becomes two pointer events. Identifiers 0 and 1 turn into
    // pointer ids 1 and 2, and a finger keeps its id later on: the move and the end of identifier
    // 0 both arrive as pointer 1.
    host.touches.start({
      changedTouches: [
        { identifier: 0, clientX: 10, clientY: 20 },
        { identifier: 1, clientX: 30, clientY: 40 },
      ],
    });
    host.touches.move({ changedTouches: [{ identifier: 0, clientX: 12, clientY: 22 }] });
    host.touches.end({ changedTouches: [{ identifier: 0, clientX: 12, clientY: 22 }] });
    host.touches.cancel({ changedTouches: [{ identifier: 1, clientX: 30, clientY: 40 }] });
    expect(got).toEqual([
      "pointerdown 1 10,20",
      "pointerdown 2 30,40",
      "pointermove 1 12,22",
      "pointerup 1 12,22",
      "pointercancel 2 30,40",
    ]);
  });

  // The package base, a leading "./" and a query are dropped, so "./table/Fish.json?v=2" gives
  // "table/Fish.json". Null marks an address outside the package.
  it.each([
    ["sub/x.json", "sub/x.json"],
    [`${PACKAGE_BASE}res/ui/Home.bin`, "res/ui/Home.bin"],
    ["./table/Fish.json?v=2", "table/Fish.json"],
    ["https://cdn.example/x.zip", null],
  ])("takes %s as the package file %s", (href, path) => {
    expect(packagePath(href)).toBe(path);
  });

  it("reads package files with fetch and XMLHttpRequest, and the network through the host", async () => {
    // The Chinese character takes three bytes in UTF-8, so the JSON compares equal only if the
    // bytes are decoded as UTF-8.
    const host = new FakeMiniHost({ "subpack2/sound/a.mp3": new Uint8Array([1, 2, 3]), "t.json": '{"a":"鱼"}' });
    const g: any = {};
    installPage(g, host);
    const r = await g.fetch("t.json");
    expect([r.ok, await r.json()]).toEqual([true, { a: "鱼" }]);
    // A missing package file resolves with status 404 instead of rejecting.
    expect((await g.fetch("missing.bin")).status).toBe(404);
    expect(await (await g.fetch("https://cdn.example/v.json")).text()).toBe("remote");
    // Three fetches were made but one request is recorded: the two package paths, found or not,
    // stayed off the network.
    expect(host.requests).toEqual(["https://cdn.example/v.json"]);
    const xhr = new g.XMLHttpRequest();
    xhr.responseType = "arraybuffer";
    // The handler is set before send, because the promise settles through onload alone.
    const loaded = new Promise<void>((done) => {
      xhr.onload = () => done();
    });
    xhr.open("GET", "subpack2/sound/a.mp3");
    xhr.send();
    await loaded;
    expect([xhr.status, [...new Uint8Array(xhr.response)]]).toEqual([200, [1, 2, 3]]);
  });

  it("keeps localStorage in the host's storage, an empty value reading as none", () => {
    const host = new FakeMiniHost();
    const g: any = {};
    installPage(g, host);
    // The double answers an empty string for an unknown key, and getItem has to report that as
    // null.
    expect(g.localStorage.getItem("qrt2")).toBeNull();
    g.localStorage.setItem("qrt2", '{"secret":1}');
    expect(host.storage.get("qrt2")).toBe('{"secret":1}');
    expect(g.localStorage.getItem("qrt2")).toBe('{"secret":1}');
    g.localStorage.removeItem("qrt2");
    expect(host.storage.has("qrt2")).toBe(false);
  });

  it("gives a host without text codecs its own, exact for Chinese and for characters beyond 16 bits", () => {
    // An empty global has no codecs, so the ones used below were put there by installPage.
    const g: any = {};
    installPage(g, new FakeMiniHost());
    // Mixes three-byte Chinese characters, ASCII and an emoji that is a surrogate pair in the
    // string but four bytes in UTF-8. The expected bytes come from the platform's own encoder.
    const text = "欢乐小游戏合集 🎣 ok";
    const bytes = new g.TextEncoder().encode(text);
    expect([...bytes]).toEqual([...new TextEncoder().encode(text)]);
    expect(new g.TextDecoder().decode(bytes)).toBe(text);
  });
});

describe("the game's files on a host", () => {
  // Turns the callback into a promise that resolves on failure too, so a test can inspect err as a
  // value.
  const read = (src: MiniGameFiles, url: string, kind: "arraybuffer" | "image") =>
    new Promise<{ err: unknown; data: any }>((done) => src.read(url, kind, (err, data) => done({ err, data })));

  it("reads bytes through the host's file system and pictures through its image loader", async () => {
    const host = new FakeMiniHost({ "res/ui/Home.bin": new Uint8Array([9, 8]), "res/ui/Home_atlas0.png": "png" });
    const files = new MiniGameFiles(host);
    const bin = await read(files, "res/ui/Home.bin", "arraybuffer");
    expect([...new Uint8Array(bin.data)]).toEqual([9, 8]);
    const img = await read(files, "res/ui/Home_atlas0.png", "image");
    expect([img.err, img.data.width, img.data.height]).toEqual([null, 4, 2]);
  });

  it.each([
    ["a file", "arraybuffer"],
    ["a picture", "image"],
  ] as const)("answers an error for %s the package lacks", async (_what, kind) => {
    // The double holds no files, so both the file system and the image loader take their failing
    // path.
    const r = await read(new MiniGameFiles(new FakeMiniHost()), "subpack2/ui/GameMao.bin", kind);
    expect(r.err).toBeInstanceOf(Error);
  });

  it("keeps the saved record in the host's storage", () => {
    const host = new FakeMiniHost();
    const storage = new MiniGameStorage(host);
    expect(storage.getItem("qrt2")).toBeNull();
    storage.setItem("qrt2", "{}");
    expect(host.storage.get("qrt2")).toBe("{}");
    storage.removeItem("qrt2");
    // After the removal the double answers an empty string again, which has to come back as null.
    expect(storage.getItem("qrt2")).toBeNull();
  });
});
