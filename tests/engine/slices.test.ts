/*
 * Checks how a picture is broken into textured rectangles for tiling and nine-slicing. Each piece
 * pairs a region in texture pixels with a rectangle in the picture's units, and the tests compare
 * exact lists or the covering of an area. The functions that make and clip pieces are called
 * directly first. The last suite goes through Graphics, which stores a command per drawing and has
 * it turned into clipped pieces on request.
 */
import { describe, expect, it } from "vitest";
import {
  clipPieces,
  commandPieces,
  Graphics,
  MAX_PIECES,
  nineSlicePieces,
  Rectangle,
  Texture,
  type TexturePiece,
  tilePieces,
} from "../../src/engine";

/** Pieces as [sx, sy, sw, sh, x, y, w, h]. */
const flat = (ps: TexturePiece[] | null) => (ps ?? []).map((p) => [p.sx, p.sy, p.sw, p.sh, p.x, p.y, p.w, p.h]);

/** The pieces cover the area once: no gap, no overlap (areas add up, and none leaves it). */
function expectCovers(ps: TexturePiece[], x: number, y: number, w: number, h: number): void {
  let area = 0;
  for (const p of ps) {
    area += p.w * p.h;
    expect(p.x).toBeGreaterThanOrEqual(x);
    expect(p.y).toBeGreaterThanOrEqual(y);
    // The small allowance is for rounding when a position and a size are fractions.
    expect(p.x + p.w).toBeLessThanOrEqual(x + w + 1e-9);
    expect(p.y + p.h).toBeLessThanOrEqual(y + h + 1e-9);
  }
  expect(area).toBeCloseTo(w * h, 6);
}

describe("tiled pieces", () => {
  it("repeat a 256 px tile over 3600 × 720, each copy whole but the last of a row or column", () => {
    // The arguments are the texture's size, the size of one copy in the picture, the axes, then
    // the area. 3600 / 256 rounds up to 15 columns and 720 / 256 to 3 rows.
    const ps = tilePieces(256, 256, 256, 256, "both", 0, 0, 3600, 720)!;
    expect(ps).toHaveLength(15 * 3);
    expectCovers(ps, 0, 0, 3600, 720);
    // the 15th column holds 3600 - 14 × 256 = 16 px, the 3rd row 720 - 512 = 208, cut from the tile's start
    const last = ps[ps.length - 1];
    expect([last.sx, last.sy, last.sw, last.sh, last.x, last.y, last.w, last.h]).toEqual([
      0, 0, 16, 208, 3584, 512, 16, 208,
    ]);
    // seams fall exactly on multiples of the tile
    expect(new Set(ps.map((p) => p.x))).toEqual(new Set(Array.from({ length: 15 }, (_, i) => i * 256)));
  });

  // The axis not named gets a single copy stretched over the whole extent. Along x, 150 / 64 gives
  // 3 columns, each 300 high; along y, 300 / 40 = 7.5 gives 8 rows, each 150 wide.
  it.each([
    ["x", 3, 1, [0, 0, 128, 40, 10, 5, 64, 300]],
    ["y", 1, 8, [0, 0, 128, 40, 10, 5, 150, 40]],
  ] as const)("along %s only, stretch across", (axes, cols, rows, first) => {
    const ps = tilePieces(128, 40, 64, 40, axes, 10, 5, 150, 300)!;
    expect(ps).toHaveLength(cols * rows);
    expectCovers(ps, 10, 5, 150, 300);
    expect(flat(ps)[0]).toEqual(first);
  });

  it("read the texture in its own pixels: a 2× texture's cut copy takes twice its width", () => {
    // Two texture pixels go to each unit, so the last copy, 50 units wide, reads 50 × 200 / 100 =
    // 100 px.
    const ps = tilePieces(200, 80, 100, 40, "x", 0, 0, 250, 40)!;
    expect(flat(ps)).toEqual([
      [0, 0, 200, 80, 0, 0, 100, 40],
      [0, 0, 200, 80, 100, 0, 100, 40],
      [0, 0, 100, 80, 200, 0, 50, 40],
    ]);
  });

  it("give nothing for an empty area, and null past the piece limit", () => {
    expect(tilePieces(256, 256, 256, 256, "both", 0, 0, 0, 720)).toEqual([]);
    // This would take 13750 × 13750 = 189,062,500 pieces. Null means too many, which a caller must
    // tell apart from the empty list of an area without width.
    expect(tilePieces(1, 1, 1, 1, "both", 0, 0, 13750, 13750)).toBeNull();
    expect(tilePieces(1, 1, 1, 1, "x", 0, 0, MAX_PIECES + 1, 10)).toBeNull();
  });
});

describe("nine-slice pieces", () => {
  it("keep the corners, stretch the edges and the centre", () => {
    // Insets 0 and 2 are the side columns, 1 and 3 the top and bottom rows. The centre is what
    // they leave: 300 - 48 = 252 wide and 160 - 48 = 112 high, stretched from 96 - 48 = 48 px each
    // way.
    const ps = nineSlicePieces(96, 96, 96, 96, [24, 24, 24, 24], false, 0, 0, 300, 160)!;
    expect(ps).toHaveLength(9);
    expectCovers(ps, 0, 0, 300, 160);
    expect(flat(ps)).toEqual([
      [0, 0, 24, 24, 0, 0, 24, 24],
      [24, 0, 48, 24, 24, 0, 252, 24],
      [72, 0, 24, 24, 276, 0, 24, 24],
      [0, 24, 24, 48, 0, 24, 24, 112],
      [24, 24, 48, 48, 24, 24, 252, 112],
      [72, 24, 24, 48, 276, 24, 24, 112],
      [0, 72, 24, 24, 0, 136, 24, 24],
      [24, 72, 48, 24, 24, 136, 252, 24],
      [72, 72, 24, 24, 276, 136, 24, 24],
    ]);
  });

  it("take insets in the picture's units from a 2× texture, and leave out empty slices", () => {
    // a three-slice bar: caps of 10 units, no top or bottom slice
    const ps = nineSlicePieces(128, 40, 64, 20, [10, 0, 10, 0], false, 0, 0, 200, 20)!;
    // At two pixels per unit a cap of 10 units reads 20 px, and the middle reads 128 - 40 = 88 px
    // to fill 180 units. Rows of zero height yield no pieces, so three remain of nine.
    expect(flat(ps)).toEqual([
      [0, 0, 20, 40, 0, 0, 10, 20],
      [20, 0, 88, 40, 10, 0, 180, 20],
      [108, 0, 20, 40, 190, 0, 10, 20],
    ]);
  });

  it("shrink the corners in proportion when the picture is smaller than they are", () => {
    // The corners want 24 + 24 = 48 units but the width is 40, so each becomes 24 × 40 / 48 = 20
    // wide while still reading its full 24 px. The height of 60 is enough, so corners stay 24
    // high. The middle column has no width left and drops out: 2 columns × 3 rows = 6.
    const ps = nineSlicePieces(96, 96, 96, 96, [24, 24, 24, 24], false, 0, 0, 40, 60)!;
    expect(ps).toHaveLength(6);
    expectCovers(ps, 0, 0, 40, 60);
    expect(flat(ps).slice(0, 2)).toEqual([
      [0, 0, 24, 24, 0, 0, 20, 24],
      [72, 0, 24, 24, 20, 0, 20, 24],
    ]);
  });

  it("with tiled slices, repeat the edges and centre at their own size", () => {
    const ps = nineSlicePieces(40, 20, 40, 20, [8, 0, 8, 0], true, 0, 0, 200, 20)!;
    // caps of 8, then 184 of middle in copies of 24: seven whole and one of 16
    expect(ps.map((p) => p.w)).toEqual([8, 24, 24, 24, 24, 24, 24, 24, 16, 8]);
    // Source widths match drawn widths, so the last copy is cut to 16 px and not squeezed.
    expect(ps.map((p) => p.sw)).toEqual([8, 24, 24, 24, 24, 24, 24, 24, 16, 8]);
    // Each middle copy starts again at 8, just past the left cap, so the cap never shows inside
    // the repeat.
    expect(ps.slice(1, -1).every((p) => p.sx === 8)).toBe(true);
    expectCovers(ps, 0, 0, 200, 20);
  });
});

describe("clipped pieces", () => {
  it("cut each piece to the rectangle, its texture region in proportion", () => {
    const ps = nineSlicePieces(96, 96, 96, 96, [24, 24, 24, 24], false, 0, 0, 300, 160)!;
    const half = clipPieces(ps, [0, 0, 150, 160]);
    // The cut at 150 falls in the middle column, which runs from 24 to 276, so the right column
    // goes and 2 × 3 pieces stay.
    expect(half).toHaveLength(6);
    expectCovers(half, 0, 0, 150, 160);
    const middle = half.find((p) => p.x === 24 && p.y === 24)!;
    // The centre keeps 150 - 24 = 126 of its 252 units, so it reads half of its 48 px.
    expect([middle.sx, middle.sw, middle.w]).toEqual([24, (48 * 126) / 252, 126]);
    expect(clipPieces(ps, [400, 0, 10, 10])).toEqual([]);
  });
});

describe("graphics commands of tiled and nine-slice pictures", () => {
  const tex = new Texture({ width: 256, height: 256 });

  it("measure like a stretched texture over the same area, a clip cutting the bounds", () => {
    const stretched = new Graphics().drawTexture(tex, 10, 20, 3600, 720).bounds(new Rectangle());
    const tiled = new Graphics().drawTiledTexture(tex, 10, 20, 3600, 720).bounds(new Rectangle());
    const sliced = new Graphics().drawNineSlice(tex, 10, 20, 3600, 720, [8, 8, 8, 8]).bounds(new Rectangle());
    expect([tiled, sliced]).toEqual([stretched, stretched]);
    // The clip is in the same coordinates as the area: it ends at x = 1810 and the area starts at
    // 10, leaving 1800. Its bottom at 740 equals 20 + 720, so the height is untouched.
    const clipped = new Graphics()
      .drawTiledTexture(tex, 10, 20, 3600, 720, "both", { clip: [0, 0, 1810, 740] })
      .bounds(new Rectangle());
    expect(clipped).toMatchObject({ x: 10, y: 20, width: 1800, height: 720 });
  });

  it("answer their pieces, clipped", () => {
    const g = new Graphics().drawTiledTexture(tex, 0, 0, 600, 100, "x", {
      unitW: 128,
      unitH: 128,
      clip: [0, 0, 300, 100],
    });
    const c = g.commands[0];
    // Narrows the command's type for the call below, and stops the test with a clear message if
    // another kind was stored.
    if (c.kind !== "tiled") throw new Error("expected a tiled command");
    // The clip at 300 leaves 300 - 256 = 44 units of the third copy, which at 256 / 128 = 2 px per
    // unit reads 88 px. Tiling is along x alone, so the full 256 px of height is squeezed into
    // 100.
    expect(flat(commandPieces(c))).toEqual([
      [0, 0, 256, 256, 0, 0, 128, 100],
      [0, 0, 256, 256, 128, 0, 128, 100],
      [0, 0, 88, 256, 256, 0, 44, 100],
    ]);
  });

  it("redrawn after a clear, hold only the new drawing, with a new version", () => {
    const other = new Texture({ width: 64, height: 32 });
    const g = new Graphics().drawNineSlice(tex, 0, 0, 300, 40, [8, 8, 8, 8], { clip: [0, 0, 150, 40] });
    const before = g.version;
    // The first drawing had a clip and this one gives none, so the null clip expected below shows
    // that nothing of the cleared command lingers.
    g.clear().drawNineSlice(other, 2, 3, 120, 30, [4, 5, 6, 7], { unitW: 32, unitH: 16, alpha: 0.5, tiled: true });
    expect(g.version).toBeGreaterThan(before);
    expect(g.commands).toEqual([
      {
        kind: "nineSlice",
        texture: other,
        x: 2,
        y: 3,
        w: 120,
        h: 30,
        unitW: 32,
        unitH: 16,
        insets: [4, 5, 6, 7],
        tiled: true,
        clip: null,
        alpha: 0.5,
      },
    ]);
    // a second drawing after the clear is a command of its own
    g.drawNineSlice(tex, 0, 0, 10, 10, [1, 1, 1, 1]);
    expect(g.commands).toHaveLength(2);
    // The commands must be separate objects: were one record filled twice, the first would now
    // read 10 wide with insets of 1.
    expect(g.commands[1]).not.toBe(g.commands[0]);
    expect(g.commands[0]).toMatchObject({ w: 120, insets: [4, 5, 6, 7] });
  });
});
