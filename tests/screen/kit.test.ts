/*
 * Checks that the kit's recipes for buttons, panels, backdrops, counters and bars come out as
 * ordinary component records. Apart from the test of text looks, the tests go through `compiled`,
 * which declares a common stock of pictures, runs the given callback on the same builder and
 * returns the components by name. The button tests compile a recipe and a hand-written declaration
 * apart and compare the two records; the layout tests compare positions and sizes with fixed
 * numbers. Each call of `compiled` defines a new package, so no declaration carries over from one
 * test to another.
 */
import { describe, expect, it } from "vitest";
import type { ComponentItemData } from "../../src/screen";
import {
  type ComponentBuilder,
  compilePackage,
  definePackage,
  kit,
  type PackageBuilder,
  svg,
} from "../../tools/packages";

const picture = (w: number, h: number) => svg.doc(w, h, svg.rect(0, 0, w, h, "#808080"));

/** The compiled components of a package with a few pictures, declared by `build`. */
function compiled(build: (p: PackageBuilder) => void): Record<string, ComponentItemData> {
  // The name, id and folder are the same for every call, so two records that `same` compares can't
  // differ because of the package they came from.
  const d = definePackage("Kit", { id: "kit01", folder: "res/ui" }, (p) => {
    p.image("faceA", picture(200, 60));
    p.image("faceB", picture(200, 60));
    p.image("veil", picture(200, 60));
    p.image("panel", picture(96, 96), { nineSlice: [30, 30, 30, 30] });
    p.image("ribbon", picture(300, 64));
    p.image("band", picture(80, 64), { nineSlice: [30, 0, 30, 0] });
    p.image("wide", picture(1600, 720));
    p.image("plate", picture(176, 60));
    p.image("coin", picture(40, 40));
    p.image("trough", picture(64, 20), { nineSlice: [10, 0, 10, 0] });
    p.image("fill", picture(60, 16), { nineSlice: [8, 0, 8, 0] });
    p.button("Close", { size: [56, 56] });
    // Has to run after the pictures above: a recipe takes sizes from pictures already declared and
    // throws for a name that is not there yet.
    build(p);
  });
  const out: Record<string, ComponentItemData> = {};
  // Pictures are items of the package too, so the type check leaves them out and the result holds
  // components alone, the shared "Close" button among them.
  for (const it of compilePackage(d).data.items) if (it.type === "component") out[it.name] = it;
  return out;
}

/** The same component declared by a recipe and by hand compiles to the same record. */
function same(recipe: (p: PackageBuilder) => void, byHand: (p: PackageBuilder) => void, name: string): void {
  // The children are compared as an array, so a recipe must declare them in the same order as the
  // hand-written version, not just with the same settings.
  expect(compiled(recipe)[name]).toEqual(compiled(byHand)[name]);
}

const TITLE = kit.look({ size: 30, color: "#ffffff", bold: true, stroke: [3, "#223344"] });

describe("the descriptor kit", () => {
  it("gives text props of a look: centred unless told, outline split in width and colour", () => {
    expect(TITLE).toEqual({
      fontSize: 30,
      color: "#ffffff",
      align: "center",
      valign: "middle",
      bold: true,
      stroke: 3,
      strokeColor: "#223344",
    });
    expect(kit.look({ size: 20, color: "#000000", align: "left", valign: "top" })).toMatchObject({
      align: "left",
      valign: "top",
    });
  });

  it("declares a button as written by hand: faces per page, the veil, the icon, the title", () =>
    same(
      (p) =>
        kit.button(p, "Btn", {
          size: [200, 60],
          face: { c1: { green: "faceA", red: "faceB" } },
          veil: { image: "veil" },
          icon: { ...kit.box(4, 4, 40, 40), touchable: false },
          title: { ...TITLE, ...kit.box(50, 0, 140, 56) },
        }),
      (p) =>
        p.button("Btn", { size: [200, 60] }, (c) => {
          // The outer key of `face` is a controller and the inner keys are its pages. Each page
          // gets a picture named `face_` plus the page, shown on that page alone.
          const colour = c.controller("c1", ["green", "red"]);
          c.image("face_green", "faceA", { gears: { display: [colour, ["green"]] } });
          c.image("face_red", "faceB", { gears: { display: [colour, ["red"]] } });
          const look = c.controller("button", ["up", "down"]);
          // The recipe gives nothing but the veil's image. The alpha of 0.18, the lack of touch
          // and the display on "down" are what the kit fills in.
          c.image("veil", "veil", { alpha: 0.18, touchable: false, gears: { display: [look, ["down"]] } });
          c.loader("icon", { x: 4, y: 4, w: 40, h: 40, touchable: false });
          c.text("title", {
            x: 50,
            y: 0,
            w: 140,
            h: 56,
            fontSize: 30,
            bold: true,
            color: "#ffffff",
            stroke: 3,
            strokeColor: "#223344",
            align: "center",
            valign: "middle",
          });
        }),
      "Btn",
    ));

  it.each([
    [
      "a swapped face",
      { face: "faceA", down: "faceB" },
      (c: ComponentBuilder) => {
        // With `down` given, two pictures take turns and are named after the pages. In the veil
        // case below, one picture called "face" stays on both pages and the veil comes above it.
        const look = c.controller("button", ["up", "down"]);
        c.image("up", "faceA", { gears: { display: [look, ["up"]] } });
        c.image("down", "faceB", { gears: { display: [look, ["down"]] } });
      },
    ],
    [
      "a drawn veil",
      { face: "faceA", veil: { shape: "rect", box: [2, 2, 196, 52], fill: "rgba(0,0,0,0.2)", radius: 26 } },
      (c: ComponentBuilder) => {
        const look = c.controller("button", ["up", "down"]);
        c.image("face", "faceA");
        // A drawn veil gets no alpha of its own, unlike the image veil: its fill already carries
        // the 0.2.
        c.graph("veil", {
          x: 2,
          y: 2,
          w: 196,
          h: 52,
          shape: "rect",
          fill: "rgba(0,0,0,0.2)",
          radius: 26,
          gears: { display: [look, ["down"]] },
        });
      },
    ],
    [
      "a sinking icon",
      { icon: { x: 10, y: 4, w: 40, h: 40 }, sink: 5 },
      (c: ComponentBuilder) => {
        const look = c.controller("button", ["up", "down"]);
        // `sink` is added to y on the "down" page: 4 + 5 = 9, while x stays at 10. The sink needs
        // no face picture.
        c.loader("icon", { x: 10, y: 4, w: 40, h: 40, gears: { xy: [look, { up: [10, 4], down: [10, 9] }] } });
      },
    ],
  ] as const)("gives a button's pressed look as %s", (_what, recipe, byHand) =>
    same(
      (p) => kit.button(p, "Btn", { ...(recipe as Omit<kit.ButtonRecipe, "size">), size: [200, 60] }),
      (p) => p.button("Btn", { size: [200, 60] }, byHand),
      "Btn",
    ),
  );

  it("lays a popup's panel over the window, the ribbon centred on its top, the title on the ribbon, the close button at the corner", () => {
    const { Pop, Wide } = compiled((p) => {
      p.component("Pop", { size: [600, 400] }, (c) => {
        kit.panel(c, {
          image: "panel",
          ribbon: { image: "ribbon", inset: [20, 4, 20, 14] },
          title: { text: "暂停", look: TITLE },
          close: { button: "Close" },
        });
        c.text("tip", { text: "…" });
      });
      // one nine-slice ribbon for every title's width, the panel at a place of its own
      p.component("Wide", { size: [1280, 720] }, (c) => {
        kit.panel(c, {
          image: "panel",
          box: [140, 100, 1000, 500],
          ribbon: { image: "band", w: 480, y: -20 },
          title: { text: "设置", look: TITLE },
        });
      });
    });
    // If the component had no children, the empty list would make the comparison below fail with a
    // readable difference instead of a type error.
    const kids = Pop.children ?? [];
    // The ribbon keeps its picture's 300 by 64 and is centred: (600 - 300) / 2 = 150. The inset
    // reads left, top, right, bottom, so the title starts at 150 + 20 = 170 and -26 + 4 = -22 and
    // measures 300 - 40 = 260 by 64 - 18 = 46. The close button reaches 10 past the right edge:
    // 554 + 56 = 610.
    expect(kids.map((k) => [k.name, k.x, k.y, k.w, k.h])).toEqual([
      ["bg", 0, 0, 600, 400],
      ["ribbon", 150, -26, 300, 64],
      ["title", 170, -22, 260, 46],
      ["closeBtn", 554, -14, 56, 56],
      ["tip", 0, 0, expect.any(Number), expect.any(Number)],
    ]);
    expect(kids[2].text?.text).toBe("暂停");
    // Ribbon places count from the panel's box, not from the window: x is 140 + (1000 - 480) / 2 =
    // 400 and y is 100 - 20 = 80. The height of 64 comes from the picture, and without an inset
    // the title takes the ribbon's whole box.
    expect(Wide.children?.map((k) => [k.name, k.x, k.y, k.w, k.h])).toEqual([
      ["bg", 140, 100, 1000, 500],
      ["ribbon", 400, 80, 480, 64],
      ["title", 400, 80, 480, 64],
    ]);
  });

  it("says what a recipe lacks", () => {
    expect(() =>
      compiled((p) =>
        p.component("Pop", { size: [600, 400] }, (c) =>
          kit.panel(c, { image: "panel", title: { text: "x", look: TITLE } }),
        ),
      ),
    ).toThrow('component "Pop": a panel\'s title needs a ribbon or a box');
    expect(() =>
      compiled((p) =>
        p.component("Pop", { size: [600, 400] }, (c) => kit.panel(c, { image: "panel", ribbon: "later" })),
      ),
    ).toThrow('the kit needs "later" declared (with a size) before it is used');
  });

  it("places backdrops: centred at their size, or stretched past the edges; a dim layer over the window", () => {
    const { Win } = compiled((p) =>
      p.component("Win", { size: [1280, 720] }, (c) => {
        kit.backdrop(c, "bg", "wide");
        kit.backdrop(c, "sky", "faceA", "stretch", { bleed: 6 });
        kit.dim(c, "dim", "#000000", { alpha: 0.5 });
        kit.dim(c, "holder");
      }),
    );
    const kids = Win.children ?? [];
    // Centring gives (1280 - 1600) / 2 = -160, so the wide picture hangs over both sides equally.
    // A bleed of 6 moves the corner to -6 and adds 12 to each measure: 1292 by 732. The first
    // relation keeps the centred picture in the middle and makes the other layers follow the
    // window's size.
    expect(kids.map((k) => [k.name, k.x, k.y, k.w, k.h, k.rel?.[0].types])).toEqual([
      ["bg", -160, 0, 1600, 720, ["center-center", "middle-middle"]],
      ["sky", -6, -6, 1292, 732, ["size"]],
      ["dim", 0, 0, 1280, 720, ["size"]],
      ["holder", 0, 0, 1280, 720, ["size"]],
    ]);
    // Without a colour, `dim` still makes a layer of the window's size, but with an empty shape
    // that draws nothing.
    expect([kids[2].graph, kids[2].alpha, kids[3].graph]).toEqual([
      { shape: "rect", fill: "#000000" },
      0.5,
      { shape: "empty" },
    ]);
  });

  it("makes a counter the size of its plate and a bar the size of its trough, or draws them at a size given", () => {
    const { Coins, Hp, LongHp } = compiled((p) => {
      kit.counter(p, "Coins", {
        plate: "plate",
        icon: { image: "coin", x: 10, y: 10, scale: 0.8 },
        title: { ...TITLE, ...kit.box(60, 6, 100, 48) },
      });
      kit.bar(p, "Hp", { max: 100, value: 30, trough: "trough", fill: { image: "fill", x: 2, y: 2, w: 60 } });
      kit.bar(p, "LongHp", { size: [400, 20], trough: "trough", fill: { image: "fill", x: 2, y: 2, w: 396 } });
    });
    // The given size goes to the component and its trough. The fill has its own width of 396 and
    // takes its height of 16 from its picture.
    expect(LongHp.children?.map((k) => [k.name, k.w, k.h])).toEqual([
      ["bg", 400, 20],
      ["bar", 396, 16],
    ]);
    expect([Coins.kind, Coins.width, Coins.height]).toEqual(["label", 176, 60]);
    // A scale of 1 may be absent from the record, hence the `?? 1`. The counter's title starts as
    // "0" although the recipe names no text.
    expect(Coins.children?.map((k) => [k.name, k.sx ?? 1, k.text?.text])).toEqual([
      ["plate", 1, undefined],
      ["pic", 0.8, undefined],
      ["title", 1, "0"],
    ]);
    expect([Hp.kind, Hp.width, Hp.height, Hp.progress]).toEqual(["progressBar", 64, 20, { max: 100, value: 30 }]);
    expect(Hp.children?.map((k) => [k.name, k.x, k.y, k.w, k.h])).toEqual([
      ["bg", 0, 0, 64, 20],
      ["bar", 2, 2, 60, 16],
    ]);
  });
});
