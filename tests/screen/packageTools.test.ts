/*
 * Tests the tools that turn a package descriptor into generated classes, lint results and atlas
 * files. Descriptors come from the shared fixture, from the project's own files or from `tiny`,
 * which wraps a few declarations in a package with a fixed name and id. Most cases go through
 * `compilePackage`, whose output feeds the code generator; lint and build take the descriptor
 * itself. The build tests write into a new temporary folder each, and the two that rebuild run one
 * after another on the same output and cache, so the order of their calls matters.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  buildPackage,
  compilePackage,
  definePackage,
  findDescriptors,
  generateCode,
  lintAcrossPackages,
  lintPackage,
  loadDescriptor,
  type PackageDescriptor,
  PackageError,
  packRects,
  svg,
} from "../../tools/packages";
import fixture from "../fixtures/packages/Fixture/Fixture";
import { readPng } from "./png";

/**
 * Two folders up from this test's own place, so finding descriptors doesn't depend on the
 * directory the run was started in.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

/**
 * The type of `build` is taken from the third parameter of `definePackage`, so it follows that
 * signature. `code` is the folder for generated classes and is needed just where a test looks up
 * files by path.
 */
function tiny(build: Parameters<typeof definePackage>[2], code?: string): PackageDescriptor {
  return definePackage("Tiny", { id: "tiny01", folder: "res/ui", code }, build);
}

/**
 * Turns the thrown list of problems into a value, empty when the package compiles. Errors of
 * another class are thrown on, so a crash in the compiler can't pass for a reported problem.
 */
function problems(d: PackageDescriptor): string[] {
  try {
    compilePackage(d);
    return [];
  } catch (err) {
    if (err instanceof PackageError) return err.problems;
    throw err;
  }
}

describe("generated classes", () => {
  it("bind by index, type nested children by their class, and register in declaration order", () => {
    const files = generateCode(compilePackage(fixture));
    const main = files.get("tests/fixtures/packages/Fixture/ui/UIMain.ts")!;
    // The index has to be the child's place in the component's list, since the generated field is
    // read with `getChildAt`. A child put before "tag" in the fixture would shift the 6.
    expect(main).toContain("this.m_tag = this.getChildAt(6) as UITag;");
    expect(main).toContain('static readonly URL = "ui://fxtr01ab');
    const binder = files.get("tests/fixtures/packages/Fixture/ui/FixtureBinder.ts")!;
    // Collects the class names from the binder's registration calls in the order they stand in the
    // text, so a changed order fails as well as a missing class.
    const order = [...binder.matchAll(/setExtension\((\w+)\.URL/g)].map((m) => m[1]);
    expect(order).toEqual(["UIBtn", "UIItem", "UITag", "UIBar", "UISlide", "UIPanel", "UIMain"]);
  });

  it("give the items without a class URL constants, by name", () => {
    const d = tiny((p) => {
      p.image("pic", svg.doc(4, 4, svg.rect(0, 0, 4, 4, "#000000")), { id: "pic1" });
      p.component("Shown", { id: "cls1", size: [1, 1] });
      p.label("Plain", { id: "lbl1", size: [1, 1], cls: false });
      p.component("odd-name", { id: "odd1", size: [1, 1], cls: false });
    }, "src/games/Tiny/ui");
    const urls = generateCode(compilePackage(d)).get("src/games/Tiny/ui/TinyURLs.ts")!;
    // Entries are the lines indented by two spaces, which leaves out the opening and closing
    // lines. "Shown" is absent because it has a class, and "odd-name" is quoted because a hyphen
    // can't stand in a bare property name.
    expect(urls.split("\n").filter((l) => l.startsWith("  "))).toEqual([
      '  pic: "ui://tiny01pic1",',
      '  Plain: "ui://tiny01lbl1",',
      '  "odd-name": "ui://tiny01odd1",',
    ]);
    expect(urls).toContain("export const TinyURLs = {");
    // a package whose every item has a class has no such file
    const allClassed = tiny((p) => p.component("Shown", { size: [1, 1] }), "src/games/Tiny/ui");
    expect([...generateCode(compilePackage(allClassed)).keys()].some((k) => k.endsWith("URLs.ts"))).toBe(false);
  });
});

describe("descriptor compilation", () => {
  it("gives item URLs from the package and item ids", () => {
    const d = definePackage("GameKillFish", { id: "mztanmgx", folder: "subpack2/ui" }, (p) => {
      p.label("FishLabel", { id: "nneo1i", size: [100, 30] });
    });
    const c = compilePackage(d);
    expect(`ui://${c.data.id}${c.data.items[0].id}`).toBe("ui://mztanmgxnneo1i");
  });

  it("derives stable, distinct ids for items without one", () => {
    const make = () =>
      compilePackage(
        tiny((p) => {
          p.component("A", { size: [1, 1] });
          p.component("B", { size: [1, 1] });
        }),
      ).data.items.map((i) => i.id);
    // The package is defined and compiled afresh on each call, so equal results mean the ids come
    // from the declarations and not from a counter or chance.
    const ids = make();
    expect(ids).toEqual(make());
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => /^[0-9a-z]{6}$/.test(id))).toBe(true);
  });

  it.each([
    [
      "an unknown image",
      tiny((p) => p.component("A", { size: [1, 1] }, (c) => c.image("pic", "nope"))),
      'component "A", child "pic": no image "nope"',
    ],
    [
      "a page the controller lacks",
      tiny((p) =>
        p.component("A", { size: [1, 1] }, (c) => {
          // The gear names a page "z" while the controller has "x" and "y" alone. Without this
          // error the graph would be tied to a page that can't be selected.
          const k = c.controller("c1", ["x", "y"]);
          c.graph("g", { w: 1, h: 1, shape: "rect", gears: { display: [k, ["z"]] } });
        }),
      ),
      'controller "c1" has no page "z"',
    ],
    [
      "a relation to a missing sibling",
      tiny((p) =>
        p.component("A", { size: [1, 1] }, (c) => c.graph("g", { shape: "empty", relate: { other: "right-right" } })),
      ),
      'no child "other"',
    ],
    [
      "a child declared twice",
      tiny((p) =>
        p.component("A", { size: [1, 1] }, (c) => {
          c.group("g");
          c.group("g");
        }),
      ),
      'child "g" is declared twice',
    ],
    [
      "components inside each other",
      tiny((p) => {
        // "A" refers to "B" before "B" is declared, which is allowed by itself; what gets reported
        // is the loop. Creating either component would otherwise never come to an end.
        p.component("A", { size: [1, 1] }, (c) => c.comp("b", "B"));
        p.component("B", { size: [1, 1] }, (c) => c.comp("a", "A"));
      }),
      "components contain each other: A > B > A",
    ],
    [
      "an image without size",
      tiny((p) => p.image("i", "<svg xmlns='http://www.w3.org/2000/svg'/>")),
      'image "i": the SVG has no width',
    ],
    [
      "a tween without duration",
      tiny((p) =>
        p.component("A", { size: [1, 1] }, (c) => c.transition("t", (t) => t.tween("self", "alpha", 0, 0, 0, 1))),
      ),
      "a tween needs a duration above 0",
    ],
    [
      "a title on a plain component",
      tiny((p) => {
        // "B" is a plain component, so it has no title to set. The kind of the item referred to
        // decides, which means the check needs "B" as well as the child's own options.
        p.component("A", { size: [1, 1] }, (c) => c.comp("b", "B", { title: "x" }));
        p.component("B", { size: [1, 1] });
      }),
      "title and icon need a label or button",
    ],
    [
      "a list without size",
      tiny((p) => p.component("A", { size: [1, 1] }, (c) => c.list("l", {}))),
      "a list needs w and h",
    ],
  ])("reports %s", (_what, desc, message) => {
    // The problems are joined and searched for a part of the text, so a descriptor may report
    // further problems and the case still passes.
    expect(problems(desc).join("\n")).toContain(message);
  });
});

describe("package lint", () => {
  it("passes a package that has what is needed", () => {
    // An empty list is the passing result. Children are asked for by index, with a bare name or
    // with a name plus type or kind, or as an array whose positions are the indexes.
    expect(
      lintPackage(fixture, {
        id: "fxtr01ab",
        folder: "res/ui",
        items: ["red", "Item"],
        classes: ["UIBtn", "UIItem", "UITag", "UIBar", "UISlide", "UIPanel", "UIMain"],
        components: {
          Main: {
            kind: "component",
            children: { 0: "bg", 8: { name: "list", type: "list" }, 9: { name: "bar", kind: "progressBar" } },
            controllers: [{ name: "c1", index: 0, pages: 3 }],
            transitions: ["show", { name: "move", index: 1 }],
            // A custom check passes by returning null; a string it returns becomes a problem. Here
            // it counts the members of the group "grp".
            check: (c) => (c.members("grp").length === 1 ? null : "grp holds one member"),
          },
          Tag: { url: "ui://fxtr01abnneo1i", kind: "label", children: ["title", "icon"] },
        },
      }),
    ).toEqual([]);
  });

  it("names every gap clearly", () => {
    // Nearly every expectation here is wrong on purpose, one for each kind of message. Controller
    // "c1" appears twice because `pages` can be a least number or a list of names.
    const out = lintPackage(fixture, {
      id: "other",
      items: ["ghost"],
      components: {
        Main: {
          children: { 1: "bg", 3: { name: "state", type: "list" } },
          controllers: [{ name: "c1", pages: 5 }, { name: "c2" }, { name: "c1", pages: ["a", "zz"] }],
          transitions: ["hide"],
          check: () => "custom says no",
        },
        Tag: { kind: "button", url: "ui://x" },
        Nothing: {},
      },
      checks: [() => ["package-wide"]],
    });
    // The whole list is compared, so the order counts too: package id, items, then component by
    // component, and the package-wide checks last. Page "a" exists, so the message about missing
    // pages names "zz" alone. Messages about a component start with its name.
    expect(out).toEqual([
      'package id is "fxtr01ab", expected "other"',
      'no item "ghost"',
      'Main: child "bg" is at 0, expected at 1 (where "red" is)',
      'Main: child "state" is a text, expected a list',
      'Main: controller "c1" has 3 pages, needs at least 5',
      'Main: no controller "c2"',
      'Main: controller "c1" lacks pages "zz"',
      'Main: no transition "hide"',
      "Main: custom says no",
      "Tag: URL is ui://fxtr01abnneo1i, expected ui://x",
      "Tag: is a label, expected a button",
      'no component "Nothing"',
      "package-wide",
    ]);
  });

  it("finds no id shared between the project's packages", async () => {
    const descs = await Promise.all(findDescriptors(repo).map(loadDescriptor));
    // Guards the next check: with fewer than two packages there would be nothing to compare, and
    // the empty result would prove nothing.
    expect(descs.length).toBeGreaterThan(1);
    expect(lintAcrossPackages(descs)).toEqual([]);
  });

  it("names both packages (and items) of an id used twice", () => {
    const pkg = (name: string, id: string, items: Array<[string, string]>) =>
      definePackage(name, { id, folder: "res/ui" }, (p) => {
        for (const [item, itemId] of items) p.component(item, { id: itemId, size: [1, 1] });
      });
    const out = lintAcrossPackages([
      pkg("Alpha", "aaaa01", [
        ["Win", "w1"],
        ["Bar", "b1"],
      ]),
      pkg("Beta", "aaaa01", [["Panel", "b1"]]),
      // The same item id in another package: another URL.
      pkg("Gamma", "gggg01", [["Other", "b1"]]),
      pkg("Delta", "gggg", [["Own", "d1"]]),
      tiny((p) => p.component("A", { size: [1, 1] }, (c) => c.image("pic", "nope"))),
    ]);
    expect(out).toEqual([
      'package id "aaaa01" is used by Alpha and Beta',
      'item URL "ui://aaaa01b1" is used by Alpha (Bar) and Beta (Panel)',
      'package id "gggg" of Delta begins "gggg01" of Gamma: their item URLs read two ways',
      'Tiny: component "A", child "pic": no image "nope"',
    ]);
  });

  it("reports a descriptor that does not compile as its problems", () => {
    const bad = tiny((p) => p.component("A", { size: [1, 1] }, (c) => c.image("pic", "nope")));
    // Even with nothing required, the compile problem comes out. There is no package name in
    // front, unlike in the check across packages, where several could be meant.
    expect(lintPackage(bad, {})).toEqual(['component "A", child "pic": no image "nope"']);
  });
});

describe("atlas build", () => {
  it("packs rectangles without overlap, 2 px apart, onto pages of at most 2048", () => {
    // The sizes are chosen to need exactly two pages. The 2048 square fills one alone. The two
    // large ones are too wide side by side (1500 + 2 + 1000 = 2502) but fit one above the other
    // (1000 + 2 + 1000 = 2002), with room for the small ones beside the narrower.
    const sizes = [
      { width: 1500, height: 1000 },
      { width: 1000, height: 1000 },
      { width: 600, height: 300 },
      { width: 10, height: 10 },
      { width: 2048, height: 2048 },
    ];
    const places = packRects(sizes);
    for (let i = 0; i < sizes.length; i++) {
      const a = { ...places[i], ...sizes[i] };
      expect(a.x + a.width).toBeLessThanOrEqual(2048);
      expect(a.y + a.height).toBeLessThanOrEqual(2048);
      // Starting at i + 1 compares each pair once and never a rectangle with itself.
      for (let k = i + 1; k < sizes.length; k++) {
        const b = { ...places[k], ...sizes[k] };
        if (a.page !== b.page) continue;
        // Two rectangles are clear of each other if a gap of 2 exists on at least one side; it
        // isn't needed in both directions. Pairs on different pages can't touch and were skipped
        // above.
        const apart =
          a.x + a.width + 2 <= b.x ||
          b.x + b.width + 2 <= a.x ||
          a.y + a.height + 2 <= b.y ||
          b.y + b.height + 2 <= a.y;
        expect(apart, `rectangles ${i} and ${k} overlap`).toBe(true);
      }
    }
    expect(new Set(places.map((p) => p.page)).size).toBe(2);
    // One pixel over the page size must throw, since no number of further pages would make room
    // for it.
    expect(() => packRects([{ width: 2049, height: 1 }])).toThrow(/does not fit/);
  });

  it("writes the package file and atlas pages with each image's pixels at its place, colours unpremultiplied", () => {
    const out = mkdtempSync(join(tmpdir(), "atlas-"));
    const d = tiny((p) => {
      p.image("solid", svg.doc(4, 4, svg.rect(0, 0, 4, 4, "#00ff00")));
      p.image("half", svg.doc(2, 2, svg.rect(0, 0, 2, 2, { fill: "#ff0000", opacity: 0.5 })));
      p.image("big", svg.doc(3, 3, svg.rect(0, 0, 3, 3, "#0000ff")), { scale: 2 });
    });
    const res = buildPackage(d, out);
    expect(res.files).toEqual(["res/ui/Tiny.bin", "res/ui/Tiny_atlas0.png"]);
    const img = readPng(readFileSync(join(out, "res/ui/Tiny_atlas0.png")));
    const at = (name: string) =>
      res.compiled.data.items.find((i) => i.name === name) as { rect: number[]; scale?: number };
    // The rect reads x, y, width, height within the atlas page. The pixel at + 3 in both
    // directions is the last one of the 4 by 4 picture, so a picture placed or cut off wrongly
    // shows up.
    const [sx, sy, sw, sh] = at("solid").rect;
    expect([sw, sh]).toEqual([4, 4]);
    expect(img.pixel(sx + 3, sy + 3)).toEqual([0, 255, 0, 255]);
    const [hx, hy] = at("half").rect;
    const half = img.pixel(hx, hy);
    // Red at half opacity must keep a full 255 in the red channel, with the opacity in alpha
    // alone; premultiplied colour would give about 128 here. Since 0.5 * 255 is 127.5, alpha may
    // differ from 128 by one.
    expect(half.slice(0, 3)).toEqual([255, 0, 0]);
    expect(Math.abs(half[3] - 128)).toBeLessThanOrEqual(1);
    const big = at("big");
    // A scale of 2 draws the 3 by 3 picture with 6 by 6 pixels. The rect holds the drawn size, and
    // the scale is kept beside it so that the design size can be worked out again.
    expect([big.rect[2], big.rect[3], big.scale]).toEqual([6, 6, 2]);
  });

  it("puts the images marked later on pages of their own after the others, and lists those pages", () => {
    const out = mkdtempSync(join(tmpdir(), "atlas-"));
    const cache = join(out, "cache");
    // `lateB` changes the mark on "b" and nothing else, so any difference between two builds comes
    // from that mark.
    const build = (lateB: boolean) =>
      buildPackage(
        tiny((p) => {
          p.image("a", svg.doc(4, 4, svg.rect(0, 0, 4, 4, "#ff0000")));
          p.image("b", svg.doc(4, 4, svg.rect(0, 0, 4, 4, "#00ff00")), { later: lateB });
          p.image("c", svg.doc(6, 6, svg.rect(0, 0, 6, 6, "#0000ff")), { later: true });
        }),
        out,
        cache,
      );
    const res = build(true);
    const page = (name: string) => (res.compiled.data.items.find((i) => i.name === name) as { atlas: number }).atlas;
    // Without the mark all three small pictures would share a page. Page numbers run on across
    // both groups, so the later ones start at 1, and `laterAtlases` lists such numbers, not file
    // names.
    expect([page("a"), page("b"), page("c")]).toEqual([0, 1, 1]);
    expect(res.compiled.data.atlases).toEqual(["Tiny_atlas0.png", "Tiny_atlas0_1.png"]);
    expect(res.compiled.data.laterAtlases).toEqual([1]);
    const later = readPng(readFileSync(join(out, "res/ui/Tiny_atlas0_1.png")));
    const [cx, cy] = (res.compiled.data.items.find((i) => i.name === "c") as { rect: number[] }).rect;
    // The offset of 5 is the last pixel of the 6 by 6 picture, read from the second page file to
    // show that "c" really was drawn there.
    expect(later.pixel(cx + 5, cy + 5)).toEqual([0, 0, 255, 255]);
    // The mark is part of the input: the kept build reads it back, and changing it builds anew.
    expect(build(true).compiled.data.laterAtlases).toEqual([1]);
    const moved = build(false);
    expect(moved.cached).toBe(false);
    // Items without a picture have no `atlas` field, so its presence is tested before its value.
    // "b" has joined "a" on page 0, and "c" keeps its mark and stays off it.
    expect(moved.compiled.data.items.filter((i) => "atlas" in i && i.atlas === 0).map((i) => i.name)).toEqual([
      "a",
      "b",
    ]);
  });

  it("keeps an unchanged package, rebuilds a changed one and removes its stale pages", () => {
    const out = mkdtempSync(join(tmpdir(), "atlas-"));
    const cache = join(out, "cache");
    // The colour is the one thing that varies, so equal colours give equal input and a different
    // one must count as a change.
    const art = (color: string) =>
      tiny((p) => {
        p.image("a", svg.doc(4, 4, svg.rect(0, 0, 4, 4, color)));
      });
    const first = buildPackage(art("#111111"), out, cache);
    const again = buildPackage(art("#111111"), out, cache);
    expect([first.cached, again.cached]).toEqual([false, true]);
    // A kept build must still hand back the full compiled data, because callers use it the same
    // way whether or not it was cached.
    expect(again.compiled.data).toEqual(first.compiled.data);
    // Plants a file named like a second atlas page. The package needs one page, so the rebuild has
    // to remove it; otherwise a page that no item refers to would stay beside the package.
    writeFileSync(join(out, "res/ui/Tiny_atlas0_1.png"), "stale");
    const changed = buildPackage(art("#222222"), out, cache);
    expect(changed.cached).toBe(false);
    expect(existsSync(join(out, "res/ui/Tiny_atlas0_1.png"))).toBe(false);
  });
});
