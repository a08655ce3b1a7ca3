/*
 * Drives ResManager.checkVersion, which brings a zip of resources from a CDN into the user-data
 * folder of a ByteDance host, with downloads and files held in memory. A test first arranges the
 * stored files and the served answer, then calls check, and usually takes one engine step to let
 * the download finish. Code 1 is answered when the stored version matches, when the zip was
 * unpacked, or when the host cannot unzip; code 0 is answered for failed downloads and refused
 * zips or paths. The version file ties the runs together, since it decides whether a later check
 * fetches again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine";
import { installHostForTests } from "../../src/platform/hosts/HostEnv";
import { ResManager } from "../../src/platform/remote/ResManager";
import { FakeTTHost, type MemoryFileSystem, type ServedFile } from "../fakes";
import { resetProgram } from "../support/program";

const CDN = "https://cdn.test/game";
const ZIP_URL = `${CDN}/v1.0/res.zip`;
const ROOT = "ttfile://user";
const VERSION_FILE = `${ROOT}/versions.json`;
/**
 * Entry names already start with res/, so unpacking into ROOT itself puts them below ROOT/res.
 */
const PACKAGE = { "res/ui/Home.bin": "home package", "res/ui/Home_atlas0.png": "atlas" };

let host: FakeTTHost;
let fs: MemoryFileSystem;

/** Runs a check and collects its answers and progress. */
function check(opts: { folder?: string; version?: string; zip?: string } = {}) {
  const codes: number[] = [];
  const progress: number[] = [];
  ResManager.checkVersion(
    CDN,
    opts.folder ?? "",
    opts.version ?? "v1.0",
    (c) => codes.push(c),
    (p) => progress.push(p),
    opts.zip,
  );
  return { codes, progress };
}

/**
 * Must run before check, because the download address is looked up in what the host serves.
 */
function serve(file: ServedFile = { zip: PACKAGE }): void {
  host.files.serve(ZIP_URL, file);
}

beforeEach(() => {
  resetProgram();
  host = new FakeTTHost();
  fs = host.files.fs;
  installHostForTests({ tt: host });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("first run", () => {
  it("fetches <cdn>/v1.0/res.zip, unpacks it in the user-data folder and writes the version", () => {
    serve();
    const { codes } = check();
    expect(host.files.downloads()).toEqual([ZIP_URL]);
    // The request has gone out but its answer has not come, so no code may be reported before the
    // step.
    expect(codes).toEqual([]);
    Engine.step();
    expect(codes).toEqual([1]);
    expect(fs.text(VERSION_FILE)).toBe('{"ver":"v1.0"}');
    expect(fs.text(`${ROOT}/res/ui/Home.bin`)).toBe("home package");
    // The exact listing fails on any further file left behind in the folder, not just on a missing
    // one.
    expect(fs.listBelow(ROOT)).toEqual([
      "res",
      "res/ui",
      "res/ui/Home.bin",
      "res/ui/Home_atlas0.png",
      "v1.0",
      "versions.json",
    ]);
    expect(ResManager.BATH_PATH).toBe(CDN);
  });

  // Percentages become fractions, 10 to 0.1 and 50 to 0.5. The host reports 100 twice, yet 1 is
  // passed on once.
  it("reports the download's progress as fractions, and nothing after the last", () => {
    serve({ zip: PACKAGE, progress: [10, 50, 100, 100] });
    const { progress } = check();
    Engine.step();
    expect(progress).toEqual([0.1, 0.5, 1]);
  });
});

describe("later runs", () => {
  it("answers 1 with no request when the stored version is the same", () => {
    fs.put(VERSION_FILE, '{"ver":"v1.0"}').put(`${ROOT}/res/ui/Home.bin`, "kept");
    const { codes } = check();
    // Checked before the step: a matching version is answered within the call.
    expect(codes).toEqual([1]);
    Engine.step();
    expect(host.files.downloads()).toEqual([]);
    expect(fs.text(`${ROOT}/res/ui/Home.bin`)).toBe("kept");
  });

  // An empty object parses but has no ver, so it counts as a different version, and the old files
  // are cleared before the new ones arrive.
  it.each([
    ["another version", '{"ver":"v0.9"}'],
    ["an empty object", "{}"],
  ])("a version file holding %s: the folder is emptied, the zip fetched and the new version written", (_n, stored) => {
    fs.put(VERSION_FILE, stored).put(`${ROOT}/res/ui/Old.bin`, "old");
    serve();
    const { codes } = check();
    Engine.step();
    expect(codes).toEqual([1]);
    expect(host.files.downloads()).toEqual([ZIP_URL]);
    expect(fs.exists(`${ROOT}/res/ui/Old.bin`)).toBe(false);
    expect(fs.text(VERSION_FILE)).toBe('{"ver":"v1.0"}');
  });

  // Unlike a parsed but different version, unreadable content does not empty the folder, so
  // Old.bin survives beside the new files.
  it("a version file that is no JSON is fetched again over what is there", () => {
    fs.put(VERSION_FILE, "ver=v1.0").put(`${ROOT}/res/ui/Old.bin`, "old");
    serve();
    const { codes } = check();
    Engine.step();
    expect(codes).toEqual([1]);
    expect(fs.text(VERSION_FILE)).toBe('{"ver":"v1.0"}');
    expect(fs.exists(`${ROOT}/res/ui/Old.bin`)).toBe(true);
  });

  // The second answer comes without another step, and the map still has one entry, so the worker
  // is kept per folder and not per check.
  it("a second check of the same folder runs the same worker", () => {
    serve();
    check();
    Engine.step();
    const again = check();
    expect(again.codes).toEqual([1]);
    expect(ResManager.HasLoadZip.size).toBe(1);
    expect(host.files.downloads()).toHaveLength(1);
  });
});

describe("failures", () => {
  // The missing version file is what makes a later run try again. Had it been written, the next
  // check would find v1.0, answer 1 and never fetch.
  it.each<[string, () => void]>([
    ["the CDN answers 404", () => serve({ statusCode: 404, text: "not found" })],
    ["the CDN answers 500", () => serve({ statusCode: 500, text: "error" })],
    ["the network fails", () => serve({ fail: true })],
    ["the file is no zip", () => serve({ text: "<html>captive portal</html>" })],
    ["the zip holds nothing", () => serve({ zip: {} })],
    [
      "the host's unzip fails",
      () => {
        serve();
        fs.failing.add("unzip");
      },
    ],
  ])("%s: answers 0 and writes no version file", (_n, arrange) => {
    arrange();
    const { codes } = check();
    Engine.step();
    expect(codes).toEqual([0]);
    expect(fs.exists(VERSION_FILE)).toBe(false);
  });

  it.each([
    ["a parent step", "../outside.txt"],
    ["a path from the root", "/etc/outside.txt"],
    ["a back-slashed path", "res\\..\\..\\outside.txt"],
  ])("a zip with an entry through %s is not unpacked", (_n, entry) => {
    // The good entries stay in the zip, so one bad name is enough to refuse all of it. The unzip
    // count of 0 shows that the names are checked before the host gets the archive.
    serve({ zip: { ...PACKAGE, [entry]: "x" } });
    const { codes } = check();
    Engine.step();
    expect(codes).toEqual([0]);
    expect(fs.script.count("unzip")).toBe(0);
    expect(fs.exists(VERSION_FILE)).toBe(false);
  });

  it("a host without unzip answers 1 at once and fetches nothing", () => {
    fs.withoutUnzip();
    const { codes } = check();
    expect(codes).toEqual([1]);
    Engine.step();
    expect(host.files.downloads()).toEqual([]);
  });

  // The zip name begins with a harmless folder, but res/../../x resolves to ../x, so looking at
  // the first segment is not enough.
  it.each([
    ["a version", { version: "../v1.0" }],
    ["an export folder", { folder: "../../x" }],
    ["a zip name", { zip: "res/../../x" }],
  ])("%s that would leave its folder answers 0 and fetches nothing", (_n, opts) => {
    const { codes } = check(opts);
    Engine.step();
    expect(codes).toEqual([0]);
    expect(host.files.downloads()).toEqual([]);
  });
});

describe("export folders", () => {
  it("a named export folder keeps its own version file, zip address and target below res/", () => {
    // Folder ui with version v2 and zip pack gives /res/ui/v2/pack.zip. The entry has no res/ui/
    // prefix here, because the target is already ROOT/res/ui.
    host.files.serve(`${CDN}/res/ui/v2/pack.zip`, { zip: { "Home.bin": "home" } });
    const { codes } = check({ folder: "ui", version: "v2", zip: "pack" });
    Engine.step();
    expect(codes).toEqual([1]);
    expect(fs.text(`${ROOT}/res/ui/Home.bin`)).toBe("home");
    expect(fs.text(`${ROOT}/res/ui/versions.json`)).toBe('{"ver":"v2"}');
    expect([...ResManager.HasLoadZip.keys()]).toEqual(["/ui"]);
  });
});
