/*
 * Checks package loading from file request to completion, then the lookups and skeleton loads that
 * build on such files. A load reads the package file, registers the package, requests its atlas
 * images plus any extra items, and then runs the completion with the path and the item list.
 * Nothing arrives until the engine is stepped, so tests start a load, step some frames, and
 * compare the recorded completions with the file source's log of reads.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Handler, type LoadItem, type SkeletonTemplate } from "../../src/engine";
import { FolderFileSource } from "../../src/engine/node/FolderFileSource";
import { Packages, type Picture } from "../../src/screen";
import { PackageLoadMgr } from "../../src/ui/PackageLoadMgr";
import { ResUtil } from "../../src/ui/ResUtil";
import { skeletonTempletMgr } from "../../src/ui/SkeletonTempletMgr";
import { buildPackage, definePackage, svg } from "../../tools/packages";
import { UIPopup } from "../fixtures/packages/Windows/ui/UIPopup";
import { WindowsBinder } from "../fixtures/packages/Windows/ui/WindowsBinder";
import { resetProgram } from "../support/program";
import { ATLAS, initUi, PACKAGE } from "./support";

let files: FolderFileSource;
/** Every completion of a load: its arguments. */
let done: unknown[][];

/**
 * All completions push into the shared list, so its length counts how many have run.
 */
const completion = () => Handler.create(null, (...args: unknown[]) => done.push(args));

beforeEach(() => {
  // A new file source per test, so its reads start out empty; the folder behind it is built once
  // and reused.
  files = initUi();
  done = [];
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("PackageLoadMgr", () => {
  it("loads the package file, registers it under its last path segment, then its atlas, and completes once", () => {
    PackageLoadMgr.Instance.Load(PACKAGE, null, completion());
    Engine.stepFrames(5);
    expect(done).toEqual([[PACKAGE, [{ url: ATLAS, type: "image", priority: 1 }]]]);
    expect(Packages.getByName("Windows")?.path).toBe(PACKAGE);
    // The order matters: the atlas address comes from the package's sprites, so the package file
    // has to be in first.
    expect(files.reads).toEqual(["res/ui/Windows.bin", ATLAS]);
    expect(Engine.loader.getRes(ATLAS)).toBeDefined();
  });

  it("requests an atlas shared by two sprites once", () => {
    PackageLoadMgr.Instance.Load(PACKAGE, null, completion());
    Engine.stepFrames(5);
    expect(Packages.getByName("Windows")!.sprites.map((s) => s.atlasUrl)).toEqual([ATLAS, ATLAS]);
    expect(files.reads.filter((u) => u === ATLAS)).toHaveLength(1);
  });

  it("loading a registered package again registers nothing and still requests its files before completing", () => {
    const add = vi.spyOn(Packages, "addPackage");
    PackageLoadMgr.Instance.Load(PACKAGE, null, completion());
    Engine.stepFrames(5);
    const pkg = Packages.getByName("Windows");
    // Spied on after the first load has finished, so the calls seen belong to the second load
    // alone.
    const load = vi.spyOn(Engine.loader, "load");
    PackageLoadMgr.Instance.Load(PACKAGE, null, completion());
    Engine.stepFrames(5);
    expect(add).toHaveBeenCalledTimes(1);
    expect(Packages.getByName("Windows")).toBe(pkg);
    expect(load.mock.calls.map((c) => c[0])).toEqual([
      "res/ui/Windows.bin",
      [{ url: ATLAS, type: "image", priority: 1 }],
    ]);
    expect(done).toHaveLength(2);
  });

  it("completes with the path alone and requests no image when the package file is missing, after 5 retries", () => {
    PackageLoadMgr.Instance.Load("res/ui/Nothing", null, completion());
    Engine.stepFrames(20);
    // One argument, not two: a completion can recognise a failed load by the absent item list.
    expect(done).toEqual([["res/ui/Nothing"]]);
    // The first try plus 5 retries makes 6 reads.
    expect(files.reads).toEqual(Array(6).fill("res/ui/Nothing.bin"));
    expect(Packages.getByName("Nothing")).toBeNull();
  });

  it("completes with the path alone when the package file cannot be read", () => {
    // This file exists but holds plain text, so reading succeeds and decoding fails.
    PackageLoadMgr.Instance.Load("res/ui/Broken", null, completion());
    Engine.stepFrames(3);
    expect(done).toEqual([["res/ui/Broken"]]);
    expect(console.error).toHaveBeenCalledWith("package res/ui/Broken could not be loaded (unreadable)");
  });

  it("appends the extra items after the atlases, all at the loader's priority, 4 for the preloader", () => {
    const extra: LoadItem[] = [{ url: "subpack2/sk/test/walker.png", type: "image" }];
    PackageLoadMgr.Preloader.Load(PACKAGE, extra, completion());
    Engine.stepFrames(5);
    expect(done[0][1]).toEqual([
      { url: ATLAS, type: "image", priority: 4 },
      { url: "subpack2/sk/test/walker.png", type: "image", priority: 4 },
    ]);
    // The priority goes onto a copy; the caller's own item stays as it was and can be passed to
    // another loader.
    expect(extra[0].priority).toBeUndefined();
  });

  it("reports the progress of the list, then completes; a missing atlas does not stop the completion", () => {
    const progress: number[] = [];
    const extra: LoadItem[] = [{ url: "res/ui/absent.png", type: "image" }];
    PackageLoadMgr.Instance.Load(PACKAGE, extra, completion(), new Handler(null, (p: number) => progress.push(p)));
    Engine.stepFrames(20);
    // Two items, the atlas and the absent image, so each is worth one half. The package file isn't
    // counted, and the failed image still advances the progress.
    expect(progress).toEqual([0.5, 1]);
    expect(done).toHaveLength(1);
  });

  it("two loads of one package at once each run their own completion", () => {
    PackageLoadMgr.Instance.Load(PACKAGE, null, completion());
    // Starts before any step, while the first load is still pending; neither completion may
    // replace the other.
    PackageLoadMgr.Instance.Load(PACKAGE, null, completion());
    Engine.stepFrames(5);
    expect(done).toHaveLength(2);
  });
});

describe("PackageLoadMgr with later atlas pages", () => {
  /** A package of two pictures, "first" on page 0 and "late" on a later page, built into a folder of its own. */
  function laterPackage(): FolderFileSource {
    const out = mkdtempSync(join(tmpdir(), "later-pages-"));
    buildPackage(
      definePackage("Later", { id: "later01", folder: "res/ui" }, (p) => {
        p.image("first", svg.doc(8, 8, svg.rect(0, 0, 8, 8, "#ff0000")));
        // The later flag puts this picture on a page of its own, Later_atlas0_1.png, which the
        // load doesn't wait for.
        p.image("late", svg.doc(8, 8, svg.rect(0, 0, 8, 8, "#0000ff")), { later: true });
      }),
      out,
    );
    const source = new FolderFileSource(out);
    // Replaces the program and file source set up by beforeEach, so this has to run before the
    // load under test.
    resetProgram({ files: source });
    return source;
  }

  it("completes without waiting for them, asks for them on the next step, and their pictures show once in", () => {
    const source = laterPackage();
    let late: Picture | null = null;
    let readsAtCompletion: string[] = [];
    PackageLoadMgr.Instance.Load(
      "res/ui/Later",
      null,
      Handler.create(null, (_path: string, list: LoadItem[]) => {
        done.push([list.map((i) => i.url)]);
        // Copied, because the source goes on adding to the same array as more files are read.
        readsAtCompletion = [...source.reads];
        late = Packages.createObject("Later", "late") as Picture;
      }),
    );
    // Steps singly and stops at the completion, so that the one step after it can be examined; the
    // limit of 10 ends the loop if the load never completes.
    for (let i = 0; i < 10 && done.length === 0; i++) Engine.step();
    expect(done).toEqual([[["res/ui/Later_atlas0.png"]]]);
    expect(readsAtCompletion).toEqual(["res/ui/Later.bin", "res/ui/Later_atlas0.png"]);
    expect(late!.texture).toBeNull();
    Engine.step();
    expect(source.reads).toEqual(["res/ui/Later.bin", "res/ui/Later_atlas0.png", "res/ui/Later_atlas0_1.png"]);
    Engine.stepFrames(3);
    // The picture made while its page was missing gets the texture by itself; it needn't be
    // created again.
    expect(late!.texture?.url).toBe("res/ui/Later_atlas0_1.png");
  });
});

describe("ResUtil", () => {
  beforeEach(() => {
    // Loads without a completion, which is optional; the steps below bring the package in before
    // each lookup.
    PackageLoadMgr.Instance.Load(PACKAGE);
    Engine.stepFrames(5);
  });

  it("getItemURL gives the item's address: package id and item id", () => {
    // Package id and item id follow each other without a separator, wnds01ab being the package's
    // id.
    const id = Packages.getByName("Windows")!.getItem("dot")!.id;
    expect(ResUtil.getItemURL("Windows", "dot")).toBe(`ui://wnds01ab${id}`);
  });

  it.each([
    ["an item the package lacks", "Windows", "nothing"],
    ["a package that is not registered", "Absent", "dot"],
  ])("getItemURL of %s is null", (_what, pkg, item) => {
    expect(ResUtil.getItemURL(pkg, item)).toBeNull();
  });

  it("getComp makes a new instance of the component's registered class", () => {
    // Ties the component classes to the package's items; it has to come before getComp for the
    // result to be a UIPopup.
    WindowsBinder.bindAll();
    const a = ResUtil.getComp("Windows", "Popup");
    const b = ResUtil.getComp("Windows", "Popup");
    expect(a).toBeInstanceOf(UIPopup);
    expect(b).not.toBe(a);
    expect(a!.parent).toBeNull();
  });

  it("getIconResource looks in the package Game", () => {
    // The package Windows does have a "dot", but Game isn't loaded here, so the lookup finds
    // nothing.
    expect(ResUtil.getIconResource("dot")).toBeNull();
  });
});

describe("skeletonTempletMgr", () => {
  it("two loads of one name each hand their own loaded template to their handler, once", () => {
    const got: SkeletonTemplate[] = [];
    const take = () => Handler.create(null, (t: SkeletonTemplate) => got.push(t));
    skeletonTempletMgr.loadTemplet("test/walker", take());
    skeletonTempletMgr.loadTemplet("test/walker", take());
    Engine.stepFrames(5);
    expect(got).toHaveLength(2);
    // Templates aren't shared between loads of one name: each caller gets its own object, though
    // both come from the same file.
    expect(got[0]).not.toBe(got[1]);
    expect(got.map((t) => [t.loaded, t.url])).toEqual([
      [true, "subpack2/sk/test/walker.sk"],
      [true, "subpack2/sk/test/walker.sk"],
    ]);
  });

  it("never runs the handler of a skeleton that fails to load", () => {
    const run = vi.fn();
    skeletonTempletMgr.loadTemplet("test/absent", new Handler(null, run));
    Engine.stepFrames(20);
    // Failure is silent for the caller, so code that waits on this handler gets no call at all.
    expect(run).not.toHaveBeenCalled();
  });
});
