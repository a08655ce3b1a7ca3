/*
 * Follows the ByteDance sub-package step from download to use, and its fallbacks. Booting sets up
 * packaged files, a fake host and the platform manager; PlatMgr.loadSubpackage then either unpacks
 * the archive into the user-data folder and points BasePath there, or leaves BasePath empty so the
 * packaged files stay in use. Both outcomes answer 0, so the tests tell them apart by BasePath,
 * the downloads made and the text read back through the engine's loader.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { soundMgr } from "../../src/core/SoundMgr";
import { Engine, Handler, MemoryFileSource } from "../../src/engine";
import { encodeAdConfig } from "../../src/platform/ad/AdConfigCodec";
import type { CallbackResult } from "../../src/platform/CallbackResult";
import { UserDataFileSource } from "../../src/platform/file/UserDataFileSource";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { PlatMgr } from "../../src/platform/PlatMgr";
import { FakeTTHost, type ServedFile } from "../fakes";
import { resetProgram } from "../support/program";

const CDN = "https://cdn.test/hub";
const ZIP_URL = `${CDN}/v1.0/res.zip`;

/** The first bytes of a PNG picture of 64 × 32: enough for its size to be read. */
function pngHeader(width: number, height: number): Uint8Array {
  // DataView writes big-endian by default, the byte order PNG uses. Width sits at offset 16 and
  // height at offset 20, so a reader of the size needs no picture data after them.
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const dv = new DataView(b.buffer);
  dv.setUint32(16, width);
  dv.setUint32(20, height);
  return b;
}

/**
 * Home.bin also exists among the packaged files with other text, so the string that is read tells
 * which copy was served.
 */
const PACKAGE = { "res/ui/Home.bin": "unpacked hub", "res/ui/Home_atlas0.png": pngHeader(64, 32) };

let host: FakeTTHost;
let got: number[];
const caller = {};
const cb = (r: CallbackResult) => got.push(r.code);

/**
 * An undefined cdn gives a "tt" record without that field. The archive is registered only when
 * served is given, and the final step lets the config be read before a test asks for the package.
 */
function boot(cdn: string | undefined, served?: ServedFile): void {
  const files = new MemoryFileSource()
    .set("res/ad.bin", encodeAdConfig({ tt: cdn === undefined ? {} : { cdn } }))
    .set("res/ui/Home.bin", "packaged hub");
  Engine.init({ files });
  host = new FakeTTHost();
  if (served) host.files.serve(ZIP_URL, served);
  installHostForTests({ tt: host });
  PlatMgr.init();
  Engine.step();
}

/** What the engine's loader reads at an address. */
function load(url: string, type: "text" | "image" = "text"): any {
  // The loader answers during the following engine step, so res is filled only after it. It stays
  // undefined if no answer came, which differs from the null of a failed load.
  let res: any;
  Engine.loader.load(
    url,
    Handler.create(null, (r: any) => (res = r)),
    null,
    type,
  );
  Engine.step();
  return res;
}

beforeEach(() => {
  resetProgram();
  got = [];
  vi.spyOn(soundMgr, "init").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("ByteDance sub-package step", () => {
  it("answers once the package is unpacked, then serves the hub from the user-data folder", () => {
    boot(CDN, { zip: PACKAGE, progress: [50, 100] });
    PlatMgr.loadSubpackage(caller, cb);
    expect(host.files.downloads()).toEqual([ZIP_URL]);
    // Right after the call nothing is answered and BasePath is still empty; both change in the
    // next step, once unpacking is done.
    expect([got, PlatMgr.BasePath]).toEqual([[], ""]);
    Engine.step();
    expect([got, PlatMgr.BasePath]).toEqual([[0], "ttfile://user/"]);
    expect(console.log).toHaveBeenCalledWith("loading progress:", 0.5);
    expect(load(`${PlatMgr.BasePath}res/ui/Home.bin`)).toBe("unpacked hub");
    const atlas = load(`${PlatMgr.BasePath}res/ui/Home_atlas0.png`, "image");
    expect([atlas?.width, atlas?.height]).toEqual([64, 32]);
    expect(load("res/ui/Home.bin")).toBe("packaged hub");
    // The file really exists, so null means the path was refused, not that nothing was found. In
    // the address, the first ".." cancels res and the second climbs out of the user folder.
    host.files.fs.put("ttfile://outside.txt", "not the game's");
    expect(load(`${PlatMgr.BasePath}res/../../outside.txt`)).toBeNull();
  });

  it("answers at once without a request when the stored version is the one of this build", () => {
    boot(CDN);
    // The version matches the v1.0 in the archive's address, so the kept files are used and the
    // answer comes within the call, without an engine step.
    host.files.fs.put("ttfile://user/versions.json", '{"ver":"v1.0"}').put("ttfile://user/res/ui/Home.bin", "kept");
    PlatMgr.loadSubpackage(caller, cb);
    expect([got, PlatMgr.BasePath]).toEqual([[0], "ttfile://user/"]);
    expect(host.files.downloads()).toEqual([]);
  });

  // The last column counts downloads: the first three cases are turned away before any request,
  // and only the 404 is found out by asking. All of them still answer 0.
  it.each<[string, string | undefined, ServedFile | undefined, (h: FakeTTHost) => void, number]>([
    ["a host that cannot unzip", CDN, { zip: PACKAGE }, (h) => h.files.fs.withoutUnzip(), 0],
    ["no CDN address", undefined, undefined, () => {}, 0],
    ["a CDN address that is not https", "http://cdn.test/hub", { zip: PACKAGE }, () => {}, 0],
    ["a CDN answering 404", CDN, { statusCode: 404 }, () => {}, 1],
  ])("%s: the start goes on from the packaged resources", (_n, cdn, served, arrange, requests) => {
    boot(cdn, served);
    // Runs after boot, which creates the host, and before the step that looks at what the host can
    // do.
    arrange(host);
    PlatMgr.loadSubpackage(caller, cb);
    Engine.step();
    expect([got, PlatMgr.BasePath]).toEqual([[0], ""]);
    expect(host.files.downloads()).toHaveLength(requests);
    expect(Engine.loader.source).not.toBeInstanceOf(UserDataFileSource);
    expect(load("res/ui/Home.bin")).toBe("packaged hub");
  });
});
