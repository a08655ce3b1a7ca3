/*
 * Checks the SVG drawings of the avatar: a body drawn from a look, and the vests, helmets and
 * backpacks worn over it. Sizes are read from the SVG text and held against the layout's holders.
 * Growth and recolouring are judged on rasterized pixels, by counting opaque ones or comparing two
 * bodies pixel by pixel.
 */
import { describe, expect, it } from "vitest";
import {
  BASE_LOOK,
  figureSvg,
  wornBackpackSvg,
  wornHelmetSvg,
  wornPictures,
  wornVestSvg,
} from "../../../assets/packages/GameMao/art/avatar";
import { MAO_HOLDERS } from "../../../assets/packages/GameMao/layout";
import { svgSize } from "../../../tools/packages";
import { type Raster, rasterize } from "../../../tools/packages/atlas";

const opaque = (r: Raster, x: number, y: number) => r.rgba[(y * r.width + x) * 4 + 3] > 127;
/** Opaque pixels of a raster left of a column (the part beside the body, for a backpack). */
function area(r: Raster, maxX = r.width): number {
  let n = 0;
  // The smaller of the two limits keeps x inside the row; a greater maxX would read on into the
  // next row.
  for (let y = 0; y < r.height; y++) for (let x = 0; x < Math.min(maxX, r.width); x++) if (opaque(r, x, y)) n++;
  return n;
}

describe("the avatar's pictures", () => {
  it("are cut to their holders: the body and the 18 worn pieces", () => {
    expect(svgSize(figureSvg(BASE_LOOK))).toEqual({ width: MAO_HOLDERS.skin.w, height: MAO_HOLDERS.skin.h });
    const worn = wornPictures();
    expect(worn.map(([n]) => n).sort()).toEqual(
      ["hj", "tk", "bb"].flatMap((k) => [1, 2, 3, 4, 5, 6].map((n) => `${k}${n}`)).sort(),
    );
    // Keyed by the first two letters of a picture's name. The tk pictures go into the holder
    // called mz, so the names do not match there.
    const holder = { hj: MAO_HOLDERS.hj, tk: MAO_HOLDERS.mz, bb: MAO_HOLDERS.bb } as const;
    for (const [name, svg] of worn) {
      const r = holder[name.slice(0, 2) as keyof typeof holder];
      expect(svgSize(svg), name).toEqual({ width: r.w, height: r.h });
    }
  });

  it("grow stronger with the image number: six distinct drawings of each, the backpack showing more beside the body", () => {
    for (const draw of [wornVestSvg, wornHelmetSvg, wornBackpackSvg]) {
      // Note that map also passes the index and the array, so a second parameter added to a draw
      // function would receive the index here.
      expect(new Set([1, 2, 3, 4, 5, 6].map(draw)).size).toBe(6);
    }
    // the body covers the holder from x = 68 - 22 on; what shows of the pack lies left of it
    const beside = MAO_HOLDERS.skin.x + 32 - MAO_HOLDERS.bb.x;
    const packs = [1, 2, 3, 4, 5, 6].map((n) => area(rasterize(wornBackpackSvg(n), 1), beside));
    for (let i = 1; i < packs.length; i++) expect(packs[i], `bb${i + 1}`).toBeGreaterThan(packs[i - 1]);
    const vests = [1, 6].map((n) => area(rasterize(wornVestSvg(n), 1)));
    expect(vests[1]).toBeGreaterThan(vests[0]);
  });

  it("draw the body from a look: another fur, a pattern or a costume gives another picture on the same outline", () => {
    const base = rasterize(figureSvg(BASE_LOOK), 1);
    const looks = [
      { ...BASE_LOOK, fur: "#f5f5f5", furShade: "#cfcfcf" },
      { ...BASE_LOOK, pattern: "camo" as const, patternColor: "#4a5a2a" },
      { ...BASE_LOOK, costume: "scarf" as const },
    ];
    for (const look of looks) {
      const r = rasterize(figureSvg(look), 1);
      let changed = 0;
      let sameShape = 0;
      let total = 0;
      // The same index reads both rasters, so every look must give a picture of the base's size.
      for (let i = 0; i < r.width * r.height; i++) {
        const a = base.rgba[i * 4 + 3] > 127;
        const b = r.rgba[i * 4 + 3] > 127;
        if (a || b) total++;
        if (a && b) sameShape++;
        // Sums red and green only: a pixel that changes in blue alone is not counted.
        if (
          a &&
          b &&
          Math.abs(base.rgba[i * 4] - r.rgba[i * 4]) + Math.abs(base.rgba[i * 4 + 1] - r.rgba[i * 4 + 1]) > 40
        )
          changed++;
      }
      expect(changed, JSON.stringify(look)).toBeGreaterThan(200);
      expect(sameShape / total).toBeGreaterThan(0.95);
    }
  });
});
