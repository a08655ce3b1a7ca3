/*
 * Follows tiled and nine-slice pictures from the build of their package to the draw commands they
 * leave. The package is built once into a temporary folder, and before each test its file and
 * atlas are loaded from there and a main component is put on the stage. The picture tests take the
 * one graphics command of a picture and expand it into the pieces it covers. The build tests stop
 * earlier and look at the compiled item data, the atlas pixels and the reported problems.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { commandPieces, Engine, type GraphicsCommand, Handler, Rectangle, type Sprite } from "../../src/engine";
import { FolderFileSource } from "../../src/engine/node/FolderFileSource";
import type { ImageItemData } from "../../src/screen";
import { Packages, type Picture, ScreenRoot } from "../../src/screen";
import { buildPackage, compilePackage, definePackage, PackageError, svg } from "../../tools/packages";
import slices, { FLOOR, PANEL, PANEL_INSET, PANELS, TILE } from "../fixtures/packages/Slices/Slices";
import { SlicesBinder } from "../fixtures/packages/Slices/ui/SlicesBinder";
import { UIMain } from "../fixtures/packages/Slices/ui/UIMain";
import { resetProgram } from "../support/program";
import { readPng } from "./png";

let root = "";
let main: UIMain;

beforeAll(() => {
  // Built once and shared, so tests must leave this folder as it is; the build test below makes a
  // folder of its own.
  root = mkdtempSync(join(tmpdir(), "slices-"));
  buildPackage(slices, root);
});

beforeEach(() => {
  resetProgram({ files: new FolderFileSource(root) });
  Engine.loader.load(
    "res/ui/Slices.bin",
    Handler.create(null, (bytes: ArrayBuffer | null) => {
      // Null bytes skip both the package and its atlas. The atlas addresses come from the added
      // package, so the second load has to be asked for inside the first one's handler.
      const pkg = bytes && Packages.addPackage("res/ui/Slices", bytes);
      if (pkg) Engine.loader.load(pkg.atlasUrls);
    }),
  );
  // One step for the package file, one for the atlas its handler then asks for. The instance is
  // created after both, as it needs the package.
  Engine.step();
  Engine.step();
  SlicesBinder.bindAll();
  main = UIMain.createInstance();
  ScreenRoot.inst.attachToStage();
  ScreenRoot.inst.addChild(main);
});

function only(s: Sprite): GraphicsCommand {
  const cmds = s.graphics.commands;
  // A tiled or nine-slice picture stays a single command however many pieces it covers, and the
  // tests rely on that.
  expect(cmds).toHaveLength(1);
  return cmds[0];
}

function pieces(p: Picture) {
  const c = only(p.displayObject);
  // Throwing here also narrows the command's type to the two kinds passed on to commandPieces.
  if (c.kind !== "tiled" && c.kind !== "nineSlice") throw new Error(`drawn as ${c.kind}`);
  return commandPieces(c)!;
}

describe("tiled pictures", () => {
  it("repeat their image at its own size over a 3600 × 720 floor", () => {
    const floor = main.m_floor;
    expect(floor.tileAxes).toBe("both");
    expect([floor.width, floor.height]).toEqual(FLOOR);
    expect(only(floor.displayObject)).toMatchObject({ kind: "tiled", w: 3600, h: 720, unitW: TILE, unitH: TILE });
    const ps = pieces(floor);
    // With a 256 px tile, 3600 / 256 gives 14 whole columns and a cut one, and 720 / 256 gives 2
    // whole rows and a cut one.
    expect(ps).toHaveLength(15 * 3);
    // The last column starts at 14 × 256 = 3584 and is just 16 px wide.
    expect(ps.every((p) => p.w === TILE || p.x === 14 * TILE)).toBe(true);
  });

  it("catch taps and measure like a stretched picture of the same size", () => {
    const stretched = Packages.createObject("Slices", "black") as Picture;
    stretched.setSize(...FLOOR);
    main.addChild(stretched);
    const floor = main.m_floor;
    const a = floor.displayObject.getBounds(new Rectangle());
    const b = stretched.displayObject.getBounds(new Rectangle());
    expect(a).toEqual(b);
    expect(floor.displayObject.graphics.bounds(new Rectangle())).toEqual(
      stretched.displayObject.graphics.bounds(new Rectangle()),
    );
    // The stretched picture was added later and covers the same area, so it would take the hit in
    // place of the floor.
    stretched.visible = false;
    const stage = Engine.stage;
    expect(stage.hitTestPoint(1000, 700)).toBe(floor.displayObject);
    // The right edge is exclusive: 3599 is the last x inside a width of 3600.
    expect(floor.displayObject.hitTestSelf(3599, 719)).toBe(true);
    expect(floor.displayObject.hitTestSelf(3600, 100)).toBe(false);
  });

  it("draw more copies when they grow and a fill's part from the picture's corner", () => {
    const floor = main.m_floor;
    floor.setSize(600, 256);
    // Two whole copies of 256 px and a third cut to 88 make up 600, in one row.
    expect(pieces(floor)).toHaveLength(3);
    floor.fillMethod = "horizontal";
    floor.fillOrigin = "right";
    floor.fillAmount = 0.5;
    const ps = pieces(floor);
    // the right half: from 300, the second copy cut at its middle, the third's first 88 px
    expect(ps.map((p) => [p.x, p.w, p.sx, p.sw])).toEqual([
      [300, 212, 44, 212],
      [512, 88, 0, 88],
    ]);
  });
});

describe("nine-slice pictures", () => {
  it.each(PANELS.map((p, i) => [i, p] as const))("panel %i keeps its corners at any size", (i, [, , w, h]) => {
    // The field name is computed from the index, which the class type does not allow without the
    // cast.
    const panel = (main as unknown as Record<string, Picture>)[`m_panel${i}`];
    expect(panel.nineSlice).toEqual([PANEL_INSET, PANEL_INSET, PANEL_INSET, PANEL_INSET]);
    const ps = pieces(panel);
    expect(ps).toHaveLength(9);
    // The nine pieces run row by row, so the corners are the first and last of the top and bottom
    // rows.
    const corners = [ps[0], ps[2], ps[6], ps[8]];
    expect(corners.map((p) => [p.x, p.y, p.w, p.h, p.sx, p.sy])).toEqual([
      [0, 0, 24, 24, 0, 0],
      [w - 24, 0, 24, 24, PANEL - 24, 0],
      [0, h - 24, 24, 24, 0, PANEL - 24],
      [w - 24, h - 24, 24, 24, PANEL - 24, PANEL - 24],
    ]);
  });

  it("a radial fill masks the whole grid, a vertical one cuts it", () => {
    const panel = main.m_panel1;
    panel.fillMethod = "radial";
    panel.fillAmount = 0.5;
    expect(only(panel.displayObject).kind).toBe("nineSlice");
    // The grid command is unchanged by a radial fill; the shape comes from the mask alone, which
    // must go again when the method changes.
    expect(panel.displayObject.mask).not.toBeNull();
    panel.fillMethod = "vertical";
    panel.fillAmount = 0.25;
    expect(panel.displayObject.mask).toBeNull();
    // A quarter of the height is 40 px, so the whole panel is 160 px tall.
    expect(only(panel.displayObject)).toMatchObject({ clip: [0, 0, 300, 40] });
  });
});

describe("the package build", () => {
  it("records each image's mode, and rings a tiled image with its opposite edges in the atlas", () => {
    const out = mkdtempSync(join(tmpdir(), "slices-"));
    const res = buildPackage(slices, out);
    const item = (name: string) => res.compiled.data.items.find((i) => i.name === name) as ImageItemData;
    expect([item("floorTile").tile, item("panel").nineSlice, item("rope").tileSlices]).toEqual([
      "both",
      [24, 24, 24, 24],
      true,
    ]);
    expect(item("panel").tile).toBeUndefined();
    const png = readPng(readFileSync(join(out, res.files[1])));
    const [x, y, w, h] = item("floorTile").rect;
    expect([w, h]).toEqual([TILE, TILE]);
    // left of the tile's first column: its last column (green above, yellow below), and so on round
    expect(png.pixel(x - 1, y + 10)).toEqual(png.pixel(x + w - 1, y + 10));
    // Rows 10 and 200 fall in differently coloured parts of the tile, so a ring filled with one
    // flat colour would not pass.
    expect(png.pixel(x - 1, y + 200)).toEqual(png.pixel(x + w - 1, y + 200));
    expect(png.pixel(x + w, y + 10)).toEqual(png.pixel(x, y + 10));
    expect(png.pixel(x + 10, y - 1)).toEqual(png.pixel(x + 10, y + h - 1));
    // The ring's corner pixel comes from the diagonally opposite corner of the tile.
    expect(png.pixel(x - 1, y - 1)).toEqual(png.pixel(x + w - 1, y + h - 1));
    // a stretched or nine-slice image has no ring
    const black = item("black");
    const [px, py, pw, ph] = item("panel").rect;
    expect([black.rect[2], pw, ph]).toEqual([TILE, PANEL, PANEL]);
    expect(png.pixel(px - 1, py)[3]).toBe(0);
  });

  it.each([
    [{ tile: "z" as never }, 'tile takes "x", "y" or "both"'],
    [{ tile: "x" as const, nineSlice: [1, 1, 1, 1] as [number, number, number, number] }, "not both"],
    [
      { nineSlice: [10, 0, 10, 0] as [number, number, number, number] },
      "the left and right insets (10 + 10) leave no middle of 20",
    ],
    [{ nineSlice: [1, 2, 3] as never }, "nineSlice takes four insets"],
    [{ nineSlice: [1, -1, 1, 1] as [number, number, number, number] }, "nineSlice takes four insets"],
    [{ tileSlices: true }, "tileSlices needs a nineSlice grid"],
  ])("reports a bad mode: %j", (opts, message) => {
    // The picture is 20 × 20, so insets of 10 + 10 use up its whole width.
    const d = definePackage("Bad", { id: "bad01", folder: "res/ui" }, (p) => {
      p.image("pic", svg.doc(20, 20, svg.rect(0, 0, 20, 20, "#ffffff")), opts);
    });
    // Stays empty if compiling does not throw, and the check for the message then fails.
    let problems: string[] = [];
    try {
      compilePackage(d);
    } catch (err) {
      if (err instanceof PackageError) problems = err.problems;
      else throw err;
    }
    expect(problems.join("\n")).toContain(message);
  });
});
