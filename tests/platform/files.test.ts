/*
 * Tests the file wrappers over the host file systems: which wrapper gets picked, what the
 * synchronous methods return when the host fails, and how the asynchronous ones answer their
 * handlers. Most tests run a TTFile on a fake host, whose memory file system records its calls and
 * can be told to fail by operation name. answers collects what a handler receives, and pathsOf
 * shows which paths reached the host and in what order. File operations of the fake answer within
 * the call, whereas a download is answered only after an engine step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine";
import { BaseFile, type FileFailure } from "../../src/platform/file/BaseFile";
import { KWFile } from "../../src/platform/file/KWFile";
import { TTFile } from "../../src/platform/file/TTFile";
import { WxFile } from "../../src/platform/file/WxFile";
import { type HostEnvInit, installHostForTests } from "../../src/platform/hosts/HostEnv";
import { FakeTTHost, FakeWxHost, type MemoryFileSystem } from "../fakes";
import { resetProgram } from "../support/program";

const ROOT = "ttfile://user";

let host: FakeTTHost;
let fs: MemoryFileSystem;
let file: TTFile;

/** Every answer a handler got, as argument lists. */
function answers() {
  // Keeps each call as a full argument list, so a test also sees how many arguments came: a lone
  // false differs from false with a failure object.
  const got: any[][] = [];
  return { got, handler: (...a: any[]) => got.push(a) };
}

/** The paths given to one operation of the file system, in order. */
function pathsOf(op: string): string[] {
  // Some operations take an options object with dirPath and others take the path itself, so the
  // first argument is used when it has no dirPath.
  return fs.script.calls.filter((c) => c.name === op).map((c) => c.args[0]?.dirPath ?? c.args[0]);
}

beforeEach(() => {
  resetProgram();
  host = new FakeTTHost();
  // The same file system that the wrapper works on, so what a test puts here is what the wrapper
  // finds, and the wrapper's calls show up in its script.
  fs = host.files.fs;
  file = new TTFile(host);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("KWFile", () => {
  // The environments are functions, so each host is built when its own row runs, after the shared
  // reset. The rows show that WeChat is recognised by its flag, not by its object alone, and that
  // the flag wins when a ByteDance host is there too.
  it.each<[string, () => HostEnvInit, (new (...a: any[]) => BaseFile) | null]>([
    ["desktop", () => ({}), null],
    ["ByteDance", () => ({ tt: new FakeTTHost() }), TTFile],
    ["WeChat", () => ({ flags: { wxMiniGame: true }, wx: new FakeWxHost() }), WxFile],
    [
      "WeChat flag on a host that also carries ByteDance",
      () => ({ flags: { wxMiniGame: true }, wx: new FakeWxHost(), tt: new FakeTTHost() }),
      WxFile,
    ],
    ["WeChat object without the WeChat flag", () => ({ wx: new FakeWxHost() }), null],
  ])("on the %s picks its wrapper", (_n, env, Wrapper) => {
    installHostForTests(env());
    const picked = KWFile.getInstance();
    if (Wrapper) {
      expect(picked).toBeInstanceOf(Wrapper);
      // Once a wrapper is found it is kept, so callers share one instance.
      expect(KWFile.getInstance()).toBe(picked);
    } else expect(picked).toBeNull();
  });

  it("finds no wrapper on the desktop every time, and tries again on each call", () => {
    installHostForTests({});
    expect([KWFile.getInstance(), KWFile.getInstance()]).toEqual([null, null]);
    // The third call succeeds after two misses, which means a null result must not be remembered
    // as the choice.
    installHostForTests({ tt: host });
    expect(KWFile.getInstance()?.platform).toBe(host);
  });

  it.each([
    ["a host that unzips", () => new FakeTTHost(), true],
    [
      "a host whose file system lacks unzip",
      () => {
        const h = new FakeTTHost();
        // Taken away before the host is installed, so the wrapper sees a file system without the
        // operation from the start.
        h.files.fs.withoutUnzip();
        return h;
      },
      false,
    ],
  ])("hasunzip on %s is %s", (_n, make, expected) => {
    installHostForTests({ tt: make() });
    expect(KWFile.hasunzip()).toBe(expected);
  });

  it("hasunzip on the desktop is false", () => {
    installHostForTests({});
    expect(KWFile.hasunzip()).toBe(false);
  });
});

describe("paths and folders", () => {
  it("GetUserData is the host's user-data path with one slash after it", () => {
    expect(file.GetUserData()).toBe(`${ROOT}/`);
  });

  it("MkDirSync two levels below an existing folder creates the upper level first", () => {
    expect(file.MkDirSync(`${ROOT}/a/b`)).toBe(true);
    // The root already exists and is not created again; the order matters because the host refuses
    // a folder whose parent is missing.
    expect(pathsOf("mkdirSync")).toEqual([`${ROOT}/a`, `${ROOT}/a/b`]);
    expect(fs.dirs.has(`${ROOT}/a/b`)).toBe(true);
  });

  it("MkDirSync never walks past a slash that follows another slash", () => {
    // Going up from the last name stops at "fresh". Cutting at one more slash would leave just the
    // scheme, which is no folder that could be looked up or created.
    expect(file.MkDirSync("ttfile://fresh/a")).toBe(true);
    expect(pathsOf("mkdirSync")).toEqual(["ttfile://fresh", "ttfile://fresh/a"]);
    const looked = [...pathsOf("accessSync"), ...pathsOf("statSync")];
    expect(looked.every((p) => p.startsWith("ttfile://fresh"))).toBe(true);
  });

  // A folder that is already there counts as success without a call to create it, while an empty
  // path is refused.
  it.each([
    ["an existing folder", ROOT, true, 0],
    ["the empty path", "", false, 0],
  ])("MkDirSync on %s (%o) answers %s and creates nothing", (_n, path, expected, made) => {
    expect(file.MkDirSync(path)).toBe(expected);
    expect(pathsOf("mkdirSync")).toHaveLength(made);
  });

  it("MkDir creates the parents first, each with the recursive flag", () => {
    const { got, handler } = answers();
    file.MkDir(`${ROOT}/a/b/c`, handler);
    // The handler is answered once for the whole chain, not once for each of the three levels.
    expect(got).toEqual([[true, undefined]]);
    expect(
      fs.script.calls.filter((c) => c.name === "mkdir").map((c) => [c.args[0].dirPath, c.args[0].recursive]),
    ).toEqual([
      [`${ROOT}/a`, true],
      [`${ROOT}/a/b`, true],
      [`${ROOT}/a/b/c`, true],
    ]);
  });

  // Here the asynchronous method differs from MkDirSync, which answers true for a folder that
  // exists. Callers have to expect a failure in this case.
  it("MkDir on a folder that exists answers the host's failure", () => {
    const { got, handler } = answers();
    file.MkDir(`${ROOT}`, handler);
    expect(got).toEqual([[false, { url: ROOT, errMsg: "file already exists" }]]);
  });

  it("MkDir answers a parent's failure wrapped in this path's failure", () => {
    // A plain file stands where a folder is needed, so creating "a" below it fails and "b" is not
    // reached.
    fs.put(`${ROOT}/plain`, "x");
    const { got, handler } = answers();
    file.MkDir(`${ROOT}/plain/a/b`, handler);
    expect(got).toHaveLength(1);
    const [ok, info] = got[0] as [boolean, FileFailure];
    expect(ok).toBe(false);
    expect(info.url).toBe(`${ROOT}/plain/a/b`);
    // errMsg is not a text here: it holds the parent's whole failure object, so the outer url
    // names the requested path and the inner one the level that failed.
    expect(info.errMsg.url).toBe(`${ROOT}/plain/a`);
  });

  it("RmDirSync removes a folder with files and folders inside", () => {
    // Files at two depths make the removal go down into a subfolder before the outer folder can be
    // removed; the file beside the folder has to survive.
    fs.put(`${ROOT}/res/ui/Home.bin`, "pkg").put(`${ROOT}/res/ui/Home_atlas0.png`, "png").put(`${ROOT}/res/a.txt`, "a");
    fs.put(`${ROOT}/keep.txt`, "k");
    expect(file.RmDirSync(`${ROOT}/res`)).toBe(true);
    expect(fs.listBelow(ROOT)).toEqual(["keep.txt"]);
  });

  it("RmDirSync on a missing path answers false and removes nothing", () => {
    fs.put(`${ROOT}/keep.txt`, "k");
    expect(file.RmDirSync(`${ROOT}/none`)).toBe(false);
    expect(fs.listBelow(ROOT)).toEqual(["keep.txt"]);
  });

  it("RmDirSync answers false when the listing fails", () => {
    fs.put(`${ROOT}/res/a.txt`, "a");
    // Without a listing the content is unknown, so the method gives up and the file inside stays
    // where it is.
    fs.failing.add("readdirSync");
    expect(file.RmDirSync(`${ROOT}/res`)).toBe(false);
    expect(fs.exists(`${ROOT}/res/a.txt`)).toBe(true);
  });

  it("RmdirFile removes a folder with its content", () => {
    fs.put(`${ROOT}/res/ui/Home.bin`, "pkg");
    const { got, handler } = answers();
    file.RmdirFile(`${ROOT}/res`, handler);
    expect(got).toEqual([[true, undefined]]);
    expect(fs.exists(`${ROOT}/res`)).toBe(false);
  });

  it("RmdirFile on a missing folder answers false with the path", () => {
    const { got, handler } = answers();
    file.RmdirFile(`${ROOT}/none`, handler);
    expect(got).toEqual([[false, { url: `${ROOT}/none`, errMsg: "no such directory" }]]);
  });

  it("RmDir hands the host's result to its completion on success and failure alike", () => {
    fs.put(`${ROOT}/res/a.txt`, "a");
    const { got, handler } = answers();
    file.RmDir(`${ROOT}/res`, true, handler);
    // The second call fails because the first has removed the folder. The handler gets no success
    // flag, so undefined means success and an object with errMsg means failure.
    file.RmDir(`${ROOT}/res`, true, handler);
    expect(got).toEqual([[undefined], [{ errMsg: "no such directory" }]]);
  });
});

describe("sizes", () => {
  beforeEach(() => {
    // The sizes are 5, 3 and 2 bytes, so the whole folder comes to 10 and the ui folder to 8. The
    // empty folder adds nothing but still has to be walked.
    fs.put(`${ROOT}/res/ui/Home.bin`, "12345")
      .put(`${ROOT}/res/ui/Home_atlas0.png`, "123")
      .put(`${ROOT}/res/ad.bin`, "12");
    fs.mkdirSync(`${ROOT}/res/empty`);
  });

  it("GetDirSize is the size of the folder's content, at every depth", () => {
    const { got, handler } = answers();
    file.GetDirSize(`${ROOT}/res`, handler);
    expect(got).toEqual([[true, 10]]);
  });

  // GetDirSize accepts folders only. GetFileOrDirSize, tested next, takes both kinds.
  it.each([
    ["a file", `${ROOT}/res/ad.bin`, "getDirSize fail! not a directory"],
    ["a missing path", `${ROOT}/none`, `no such file or directory ${ROOT}/none`],
  ])("GetDirSize of %s fails", (_n, path, errMsg) => {
    const { got, handler } = answers();
    file.GetDirSize(path, handler);
    expect(got).toEqual([[false, { url: path, errMsg }]]);
  });

  // A missing path gives a bare false without a failure object, unlike GetDirSize, so a handler
  // cannot read a reason from it.
  it.each([
    ["a file", `${ROOT}/res/ui/Home.bin`, [true, 5]],
    ["a folder", `${ROOT}/res/ui`, [true, 8]],
    ["a missing path", `${ROOT}/none`, [false]],
  ])("GetFileOrDirSize of %s answers %o", (_n, path, expected) => {
    const { got, handler } = answers();
    file.GetFileOrDirSize(path, handler);
    expect(got).toEqual([expected]);
  });

  // The message names the expected size first and the actual one second: "6 5" for a 5 byte file
  // checked against 6.
  it.each([
    [5, [true, 5]],
    [6, [false, { url: `${ROOT}/res/ui/Home.bin`, errMsg: "checkFileSize size not equal 6 5" }]],
  ])("CheckFileSize against %s answers %o", (expected, answer) => {
    const { got, handler } = answers();
    file.CheckFileSize(`${ROOT}/res/ui/Home.bin`, expected, handler);
    expect(got).toEqual([answer]);
  });
});

describe("reading and writing", () => {
  beforeEach(() => fs.put(`${ROOT}/versions.json`, '{"ver":"v1.0"}'));

  // An encoding that is null, empty or only spaces counts as none, and the handler then gets the
  // bytes instead of text.
  it.each([
    ["utf8", "string"],
    ["", "raw"],
    ["   ", "raw"],
    [null, "raw"],
  ])("Readfile with the encoding %o gives %s data", (encoding, kind) => {
    const { got, handler } = answers();
    file.Readfile(`${ROOT}/versions.json`, encoding, handler);
    expect(got).toHaveLength(1);
    expect(got[0][0]).toBe(true);
    if (kind === "string") expect(got[0][1]).toBe('{"ver":"v1.0"}');
    else expect(new TextDecoder().decode(got[0][1] as ArrayBuffer)).toBe('{"ver":"v1.0"}');
  });

  it("Readfile without a path answers a failure once and asks the host nothing", () => {
    const { got, handler } = answers();
    file.Readfile("", "utf8", handler);
    expect(got).toEqual([[false, { url: "", errMsg: "readFile: no file path" }]]);
    // The missing path is caught before the host is called, which also rules out a second answer
    // from there.
    expect(fs.script.count("readFile")).toBe(0);
  });

  it("WriteFile that fails logs the path and answers false with filePath", () => {
    // The shared setup silences only log and warn; this test needs the error text as well.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { got, handler } = answers();
    file.WriteFile(`${ROOT}/no/such/dir.txt`, "x", "utf8", handler);
    // The failure carries the path as filePath, not as url as the other operations here do, so a
    // common error handler has to know both names.
    expect(got).toEqual([[false, { filePath: `${ROOT}/no/such/dir.txt`, errMsg: "no such directory" }]]);
    expect(error).toHaveBeenCalledWith(`writeFile Error.no such directory file=${ROOT}/no/such/dir.txt`);
  });

  it("SaveFile answers the saved path alone", () => {
    // Puts the temporary file straight into the map, as if a download had left it there.
    fs.files.set("temp://t0", "data");
    const { got, handler } = answers();
    file.SaveFile("temp://t0", `${ROOT}/saved.txt`, handler);
    // The handler receives just the path, with no success flag before it.
    expect(got).toEqual([[`${ROOT}/saved.txt`]]);
  });

  // Each expected value is the method's own fallback: 0 for a size, an empty text for a read,
  // undefined for a write and false for the rest. An empty text from ReadfileSync can therefore
  // mean a failed read as well as an empty file.
  it.each<[string, (f: BaseFile) => unknown, string, unknown]>([
    ["GetFileSizeSync", (f) => f.GetFileSizeSync(`${ROOT}/versions.json`), "statSync", 0],
    ["IsFileExistsSync", (f) => f.IsFileExistsSync(`${ROOT}/versions.json`), "statSync", false],
    ["IsDirectorySync", (f) => f.IsDirectorySync(ROOT), "statSync", false],
    ["AccessSync", (f) => f.AccessSync(`${ROOT}/versions.json`), "accessSync", false],
    ["DeleteFileSync", (f) => f.DeleteFileSync(`${ROOT}/versions.json`), "unlinkSync", false],
    ["ReadfileSync", (f) => f.ReadfileSync(`${ROOT}/versions.json`), "readFileSync", ""],
    ["SaveFileSync", (f) => f.SaveFileSync("temp://t0", `${ROOT}/s`), "saveFileSync", false],
    ["WriteFileSync", (f) => f.WriteFileSync(`${ROOT}/w.txt`, "x"), "writeFileSync", undefined],
  ])("%s turns a failing host into a safe value", (_n, run, op, expected) => {
    fs.failing.add(op);
    expect(run(file)).toBe(expected);
  });

  // Unlike the methods in the table above, this one throws, so its callers need their own catch.
  it("ReaddirSync lets the host's failure through", () => {
    expect(() => file.ReaddirSync(`${ROOT}/none`)).toThrow();
  });
});

describe("every handler is answered once", () => {
  /** A file system whose every call answers success and then failure. */
  function chattyFs(): BaseFile {
    // The proxy returns a working function for whatever operation name is asked, so it need not
    // list the methods that the wrapper uses.
    const loud = new Proxy(
      {},
      {
        get: (_t, name) => (o: any) => {
          // The first success has to look real, or the wrapper could not go on: size 3 matches the
          // CheckFileSize row, and stat describes a plain file.
          if (name === "getFileInfo") o?.success?.({ size: 3 });
          else if (name === "stat") o?.success?.({ stats: { size: 1, isDirectory: () => false, isFile: () => true } });
          else if (name === "readdir") o?.success?.({ files: [] });
          else o?.success?.({ data: "d", savedFilePath: "p" });
          // A late failure and then a second success without data follow. A handler called for
          // each of them would run three times.
          o?.fail?.({ errMsg: "late failure" });
          o?.success?.({});
        },
      },
    );
    return new BaseFile({
      env: { USER_DATA_PATH: ROOT },
      getFileSystemManager: () => loud as any,
      downloadFile: (o: any) => {
        // Both answers arrive before the task object is returned, so the wrapper has to cope with
        // a download that is over before it can ask for progress.
        o.success({ statusCode: 200, tempFilePath: "temp://x" });
        o.fail({ errMsg: "late" });
        return { onProgressUpdate: () => {} };
      },
    });
  }

  it.each<[string, (f: BaseFile, h: (...a: any[]) => void) => void]>([
    ["GetFileSize", (f, h) => f.GetFileSize("a", h)],
    ["Access", (f, h) => f.Access("a", h)],
    ["RemoveSavedFile", (f, h) => f.RemoveSavedFile("a", h)],
    ["DeleteFile", (f, h) => f.DeleteFile("a", h)],
    ["RmdirFile", (f, h) => f.RmdirFile("a", h)],
    ["Readfile", (f, h) => f.Readfile("a", "utf8", h)],
    ["SaveFile", (f, h) => f.SaveFile("a", "b", h)],
    ["WriteFile", (f, h) => f.WriteFile("a", "x", "utf8", h)],
    ["Stat", (f, h) => f.Stat("a", h)],
    ["IsDirectory", (f, h) => f.IsDirectory("a", h)],
    ["RmDir", (f, h) => f.RmDir("a", true, h)],
    ["MkDir", (f, h) => f.MkDir("x://a/b", h)],
    ["Readdir", (f, h) => f.Readdir("a", h)],
    ["CheckFileSize", (f, h) => f.CheckFileSize("a", 3, h)],
    ["GetFileOrDirSize", (f, h) => f.GetFileOrDirSize("a", h)],
    ["DownloadFile", (f, h) => f.DownloadFile("https://cdn.test/a", h)],
  ])("%s", (_n, run) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const handler = vi.fn();
    run(chattyFs(), handler);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("a wrapper without a host file system answers failures instead of throwing", () => {
    // With no host at all, the asynchronous methods still answer their handler, so a caller
    // waiting for it is not left hanging, and the synchronous one returns false.
    const bare = new BaseFile(null);
    const handler = vi.fn();
    bare.Access("a", handler);
    bare.Readfile("a", "utf8", handler);
    expect(handler.mock.calls).toEqual([
      [false, { url: "a", errMsg: "no file system on this host" }],
      [false, { url: "a", errMsg: "no file system on this host" }],
    ]);
    expect(bare.MkDirSync("a/b")).toBe(false);
  });
});

describe("downloads", () => {
  const URL = "https://cdn.test/v1.0/res.zip";

  // Only status 200 yields a file. The 404 and 500 rows do deliver a body, yet the handler gets
  // null, just as for a broken connection.
  it.each([
    ["status 200", { statusCode: 200, text: "zip" }, "temp"],
    ["status 404", { statusCode: 404, text: "not found" }, null],
    ["status 500", { statusCode: 500, text: "oops" }, null],
    ["a network failure", { fail: true }, null],
  ])("%s answers %s", (_n, served, expected) => {
    host.files.serve(URL, served);
    const { got, handler } = answers();
    file.DownloadFile(URL, handler);
    // Nothing may arrive before the engine step, which is when the fake host serves the download.
    expect(got).toEqual([]);
    Engine.step();
    expect(got).toHaveLength(1);
    if (expected) expect(got[0][0]).toMatch(/^temp:\/\//);
    else expect(got[0]).toEqual([null]);
  });

  it("hands every progress report to the progress handler as the host gives it", () => {
    host.files.serve(URL, { zip: { a: "1" }, progress: [10, 60, 100] });
    const seen: number[] = [];
    file.DownloadFile(
      URL,
      () => {},
      (p) => seen.push(p.progress),
    );
    Engine.step();
    expect(seen).toEqual([10, 60, 100]);
  });
});
