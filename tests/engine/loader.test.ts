/*
 * Checks the loader's results, retries, cache and queue against files held in memory. Reads are
 * answered as the engine is stepped, so each case starts its loads, steps, and then looks at what
 * the handlers received. The requested list shows which reads were really made and in what order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, Events, Handler, MemoryFileSource, Texture } from "../../src/engine";

let files: MemoryFileSource;

beforeEach(() => {
  files = new MemoryFileSource();
  Engine.init({ files });
});

describe("loader", () => {
  it("a list with one missing file completes once, after its retries, with progress", () => {
    files.set("a.bin", new Uint8Array([1, 2, 3])).set("b.png", { width: 4, height: 2 });
    Engine.loader.retryNum = 5;
    const done: boolean[] = [];
    const progress: number[] = [];
    const errors: string[] = [];
    Engine.loader.on(Events.ERROR, null, (url: string) => errors.push(url));
    Engine.loader.load(
      ["a.bin", "b.png", "missing.png"],
      Handler.create(null, (ok: boolean) => done.push(ok)),
      new Handler(null, (p: number) => progress.push(p)),
    );
    expect(done).toEqual([]);
    Engine.stepFrames(20);
    expect(done).toEqual([false]);
    expect(errors).toEqual(["missing.png"]);
    // One first try and five retries make six requests.
    expect(Engine.loader.requested.filter((u) => u === "missing.png")).toHaveLength(6);
    // The failed file counts as finished for the progress, which still ends at 1 while the list as
    // a whole answers false.
    expect(progress.at(-1)).toBe(1);
    expect(Engine.loader.getRes("b.png")).toBeInstanceOf(Texture);
    expect((Engine.loader.getRes("a.bin") as ArrayBuffer).byteLength).toBe(3);
  });

  it("answers a cached file from memory and joins a read under way", () => {
    files.set("t.json", '{"a":1}');
    const got: any[] = [];
    const h = () => Handler.create(null, (r: any) => got.push(r));
    Engine.loader.load("t.json", h());
    // The first read has not been answered yet, so this call waits for the same one. The third
    // call, after the step, finds the result in memory.
    Engine.loader.load("t.json", h());
    Engine.step();
    Engine.loader.load("t.json", h());
    Engine.step();
    expect(got).toEqual([{ a: 1 }, { a: 1 }, { a: 1 }]);
    expect(Engine.loader.requested).toEqual(["t.json"]);
  });

  it("reads lower priority numbers first when reads must wait", () => {
    files.set("late.bin", "x").set("soon.bin", "y").set("first.bin", "z");
    Engine.loader.maxLoader = 1;
    const pending: Array<() => void> = [];
    files.defer = (_url, answer) => pending.push(answer);
    // Takes the single slot at once, so the two loads below have to queue. The later one has
    // priority 1 and overtakes the one with 4.
    Engine.loader.load("first.bin", null, null, null, 1);
    Engine.loader.load("late.bin", null, null, null, 4);
    Engine.loader.load("soon.bin", null, null, null, 1);
    while (pending.length) {
      pending.shift()!();
      // The step lets the next queued read start and put its answer into pending; without it the
      // loop would end after one file.
      Engine.step();
    }
    expect(Engine.loader.requested).toEqual(["first.bin", "soon.bin", "late.bin"]);
  });

  it("a single failed file answers null, and a broken JSON text fails", () => {
    files.set("bad.json", "{nope");
    const got: any[] = [];
    Engine.loader.load(
      "none.bin",
      Handler.create(null, (r: any) => got.push(r)),
    );
    Engine.loader.load(
      "bad.json",
      Handler.create(null, (r: any) => got.push(r)),
    );
    Engine.stepFrames(5);
    // A single load gives null on failure, whether the file is absent or its text cannot be
    // parsed.
    expect(got).toEqual([null, null]);
  });
});
