/** Atlas packing and the palette pages: tight pages, and pictures that stay the same to the eye. */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { decodePackage } from "../../src/screen/format";
import {
  type AtlasPage,
  encodeAtlasPage,
  findDescriptors,
  loadDescriptor,
  needsFullColour,
  PALETTE_BOUND,
  packRects,
  pictureDifference,
  rasterize,
  svg,
  withinBound,
} from "../../tools/packages";
import { compilePackage } from "../../tools/packages/compile";

const ROOT = join(__dirname, "..", "..");

/** Straight RGBA of a page drawn by `at(x, y)`. */
function page(width: number, height: number, at: (x: number, y: number) => [number, number, number, number]) {
  // Four bytes for each pixel, in the order red, green, blue, alpha.
  const rgba = new Uint8Array(width * height * 4);
  // Pixel (3, 1) of a page 256 wide starts at byte (256 + 3) * 4 = 1036. A Uint8Array wraps values
  // above 255, so 256 would be stored as 0; drawings must keep their channels in range themselves.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(at(x, y), (y * width + x) * 4);
  return { width, height, rgba } satisfies AtlasPage;
}

async function decode(png: Uint8Array): Promise<Uint8Array> {
  // Adding alpha gives four bytes per pixel for palette files too, so the result lines up byte for
  // byte with a drawn page.
  return new Uint8Array(await sharp(png).ensureAlpha().raw().toBuffer());
}

/** The PNG colour type of a file: 3 for a palette, 6 for RGBA. */
const colourType = (png: Uint8Array) => png[25];

describe("atlas packing", () => {
  it("fills the room beside tall pictures, so no page more than needed", () => {
    // One page is just enough. The two large pictures stacked take 1000 + 2 + 1000 = 2002 of 2048
    // in height and leave 548 columns beside them. The six small ones, 540 wide, fit there in a
    // single stack of 6 * 300 + 5 * 2 = 1810.
    const sizes = [
      { width: 1500, height: 1000 },
      { width: 1500, height: 1000 },
      ...Array.from({ length: 6 }, () => ({ width: 540, height: 300 })),
    ];
    const places = packRects(sizes);
    expect(new Set(places.map((p) => p.page))).toEqual(new Set([0]));
    for (let i = 0; i < sizes.length; i++) {
      const a = { ...places[i], ...sizes[i] };
      expect(a.x + a.width <= 2048 && a.y + a.height <= 2048).toBe(true);
      // Each pair is compared once. Coordinates can be compared directly because the check above
      // has put every picture on page 0.
      for (let k = i + 1; k < sizes.length; k++) {
        const b = { ...places[k], ...sizes[k] };
        // A gap of 2 pixels in one direction is enough: beside a picture that ends at x = 1500,
        // the next may start at 1502 or later.
        const apart =
          a.x + a.width + 2 <= b.x ||
          b.x + b.width + 2 <= a.x ||
          a.y + a.height + 2 <= b.y ||
          b.y + b.height + 2 <= a.y;
        expect(apart, `${i} and ${k} overlap`).toBe(true);
      }
    }
  });

  const flat = svg.doc(60, 40, svg.rect(2, 2, 56, 36, { fill: "#3b82f6", stroke: "#1e293b", strokeWidth: 3 }, 8));
  const gradient = svg.doc(
    80,
    80,
    svg.linearGradient("g", [
      [0, "#38bdf8"],
      [1, "#e0f2fe"],
    ]),
    svg.rect(0, 0, 80, 80, "url(#g)"),
  );
  const glow = svg.doc(
    80,
    80,
    svg.radialGradient("r", [
      [0, "#fde047"],
      [1, "rgba(253,224,71,0)"],
    ]),
    svg.circle(40, 40, 40, "url(#r)"),
  );
  // One solid colour without a gradient, so this case tests transparency alone.
  const shadow = svg.doc(60, 20, svg.ellipse(30, 10, 28, 8, { fill: "#000000", opacity: 0.3 }));
  it.each([
    ["a flat outlined shape", false, flat],
    ["a gradient", true, gradient],
    ["a glow", true, glow],
    ["a see-through shadow", true, shadow],
  ])("takes %s for full colour: %s", (_what, full, art) => {
    // The decision is made from the drawn pixels, not from the SVG text, so the art is rasterized
    // first.
    expect(needsFullColour(rasterize(art, 1))).toBe(full);
  });
});

describe("the difference a palette makes", () => {
  // Red climbs by one level per column while blue falls by one, so the 256 columns run through
  // every level without a visible step.
  const ramp = page(256, 8, (x) => [x, 128, 255 - x, 255]);

  it.each([
    ["the same pixels", ramp, { mean: 0, contours: 0 }],
    [
      "a flat shift of 3 levels",
      page(256, 8, (x) => [Math.min(255, x + 3), 128, 255 - x, 255]),
      { mean: 3, contours: 0 },
    ],
  ])("measures %s", (_what, other, want) => {
    const d = pictureDifference(ramp.rgba, other.rgba, 256, [0, 0, 256, 8]);
    // Only red is shifted, and the mean is still about 3, so it is not averaged over the four
    // channels. The last three columns are capped at 255 and shift by 2, 1 and 0, which gives 762
    // / 256 = 2.98; one decimal of precision allows for that.
    expect(d.mean).toBeCloseTo(want.mean, 1);
    expect(d.contours).toBe(want.contours);
    expect(withinBound(d)).toBe(true);
  });

  it("finds the bands of a gradient stepped 8 levels at a time", () => {
    // Clearing the low three bits turns 0 to 7 into 0 and 8 to 15 into 8, so the colour jumps by 8
    // at every eighth column and stays flat between.
    const banded = page(256, 8, (x) => [x & ~7, 128, 255 - (x & ~7), 255]);
    const d = pictureDifference(ramp.rgba, banded.rgba, 256, [0, 0, 256, 8]);
    // Red is off by only 3.5 levels on average, close to the flat shift that passes above; it is
    // the contour count that tells bands from an even shift.
    expect(d.contours).toBeGreaterThan(PALETTE_BOUND.contours);
    expect(withinBound(d)).toBe(false);
  });
});

describe("palette pages", () => {
  it("gives flat art a palette, smaller and within the bound of its drawing", async () => {
    const art = svg.doc(
      200,
      120,
      svg.rect(4, 4, 192, 112, { fill: "#f97316", stroke: "#7c2d12", strokeWidth: 4 }, 16),
      svg.circle(60, 60, 30, { fill: "#fef3c7", stroke: "#1f2937", strokeWidth: 3 }),
      svg.polygon([110, 90, 150, 30, 190, 90], { fill: "#22c55e", stroke: "#14532d", strokeWidth: 3 }),
    );
    const r = rasterize(art, 1);
    // The single rectangle covers the whole page, so the page is judged as one picture.
    const enc = await encodeAtlasPage(r, [[0, 0, r.width, r.height]]);
    expect(enc.palette).toBe(true);
    expect(colourType(enc.png)).toBe(3);
    const back = await decode(enc.png);
    expect(withinBound(pictureDifference(r.rgba, back, r.width, [0, 0, r.width, r.height]))).toBe(true);
  });

  it("keeps a page of more colours than a palette holds in full colour, exactly", async () => {
    // Each pixel has its own pair of red and green, which makes 128 * 128 = 16384 colours, while a
    // PNG palette holds at most 256.
    const rich = page(128, 128, (x, y) => [x * 2, y * 2, 96, 255]);
    const enc = await encodeAtlasPage(rich, [[0, 0, 128, 128]]);
    expect(enc.palette).toBe(false);
    expect(colourType(enc.png)).toBe(6);
    // The worst difference belongs to the palette attempt: the file itself is full colour and
    // decodes to exactly the drawn pixels, as the next check shows.
    expect(withinBound(enc.worst!)).toBe(false);
    expect(await decode(enc.png)).toEqual(rich.rgba);
  });

  it("ships the game's flat-art pages with a palette, every picture on them within the bound of its drawing", async () => {
    let palettePages = 0;
    for (const file of findDescriptors(ROOT)) {
      const desc = await loadDescriptor(file);
      const folder = desc.options.folder.replace(/\/+$/, "");
      const bin = join(ROOT, folder, `${desc.name}.bin`);
      // Descriptors without a built package are passed over; the count at the end keeps the test
      // from succeeding when too few palette pages were looked at.
      if (!existsSync(bin)) continue;
      const shipped = decodePackage(readFileSync(bin));
      // The shipped package tells where each picture lies on its page, and compiling the
      // descriptor again supplies the drawing to compare it with.
      const compiled = compilePackage(desc);
      for (const [k, name] of shipped.atlases.entries()) {
        const png = new Uint8Array(readFileSync(join(ROOT, folder, name)));
        if (colourType(png) !== 3) continue;
        palettePages++;
        const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
        for (const item of shipped.items) {
          if (item.type !== "image" || item.atlas !== k) continue;
          const art = compiled.images.find((im) => im.item.id === item.id)!;
          const drawn = rasterize(art.svg, art.scale);
          const [x, y, w, h] = item.rect;
          // The sizes must agree before the copy below, which uses the packed width as the row
          // length of the drawing.
          expect([w, h]).toEqual([drawn.width, drawn.height]);
          // the drawing, placed where the page holds the picture
          const at = new Uint8Array(data.length);
          for (let row = 0; row < h; row++) {
            // Rows are copied one by one because the page is wider than the picture. On a page
            // 2048 wide, the first row of a picture at (10, 20) goes to byte (20 * 2048 + 10) * 4
            // = 163880.
            at.set(drawn.rgba.subarray(row * w * 4, (row + 1) * w * 4), ((y + row) * info.width + x) * 4);
          }
          // The rest of the buffer stays zero, so the comparison is given this picture's rectangle
          // and not the whole page.
          const d = pictureDifference(at, new Uint8Array(data), info.width, item.rect);
          expect(withinBound(d), `${desc.name}/${item.name}: ${JSON.stringify(d)}`).toBe(true);
        }
      }
    }
    expect(palettePages).toBeGreaterThanOrEqual(2);
  }, 120000);
});
