/*
 * Rasterizes the drawn skins and measures them pixel by pixel against the plain body and against
 * one another. The first test fixes names, order and size; the second relies on equal sizes when
 * it compares pixels by index, and checks that the outline is kept while the looks stay distinct.
 */
import { describe, expect, it } from "vitest";
import { BASE_LOOK, figureSvg } from "../../../assets/packages/GameMao/art/avatar";
import { skin, skinPictures } from "../../../assets/packages/GameMao/art/skins";
import { MAO_HOLDERS } from "../../../assets/packages/GameMao/layout";
import { SKIN_COUNT, SKIN_NAMES } from "../../../src/games/GameMao/MaoSkins";
import { svgSize } from "../../../tools/packages";
import { type Raster, rasterize } from "../../../tools/packages/atlas";

/**
 * Alpha above half counts as covered, so faint edge pixels are ignored.
 */
const opaque = (r: Raster, i: number) => r.rgba[i * 4 + 3] > 127;

/** Share of the pixels covered by either picture whose colour differs clearly (or that only one covers). */
function difference(a: Raster, b: Raster): number {
  let differ = 0;
  let any = 0;
  for (let i = 0; i < a.width * a.height; i++) {
    const ia = opaque(a, i);
    const ib = opaque(b, i);
    // Pixels empty in both pictures don't count; otherwise a large margin would make any two skins
    // look alike.
    if (!ia && !ib) continue;
    any++;
    if (ia !== ib) differ++;
    else {
      let d = 0;
      for (let c = 0; c < 3; c++) d += Math.abs(a.rgba[i * 4 + c] - b.rgba[i * 4 + c]);
      // The three channel differences are summed: 20 on each gives 60 and still counts as equal,
      // 21 on each gives 63 and differs.
      if (d > 60) differ++;
    }
  }
  return differ / any;
}

describe("the thirty skins", () => {
  const pictures = skinPictures();

  it("are gouSkin1 to gouSkin30, each cut to the body's holder, named as the shop names them", () => {
    expect(pictures.map(([n]) => n)).toEqual(Array.from({ length: 30 }, (_, i) => `gouSkin${i + 1}`));
    for (const [name, svg] of pictures) {
      expect(svgSize(svg), name).toEqual({ width: MAO_HOLDERS.skin.w, height: MAO_HOLDERS.skin.h });
    }
    expect(Array.from({ length: SKIN_COUNT }, (_, i) => skin(i + 1).name)).toEqual(SKIN_NAMES);
  });

  it("keep the body's outline, so the worn pieces fit, and differ from the plain body and from one another at the raid's scale", () => {
    // The scale at which the raid stage shows the player.
    const scale = 0.68;
    const base = rasterize(figureSvg(BASE_LOOK), scale);
    const small = pictures.map(([, svg]) => rasterize(svg, scale));
    // the legs, the boots and the shirt's place are the body's (hats and capes may add a little round them)
    const full = rasterize(figureSvg(BASE_LOOK), 1);
    for (const [name, svg] of pictures) {
      const r = rasterize(svg, 1);
      let kept = 0;
      let body = 0;
      for (let i = 0; i < full.width * full.height; i++) {
        if (!opaque(full, i)) continue;
        body++;
        // Only the body's own pixels are counted, so a hat outside the outline costs nothing.
        if (opaque(r, i)) kept++;
      }
      expect(kept / body, name).toBeGreaterThan(0.97);
    }
    for (let i = 0; i < small.length; i++) {
      expect(difference(base, small[i]), `gouSkin${i + 1} vs gou2`).toBeGreaterThan(0.15);
      // Takes each pair once: 30 × 29 / 2 = 435 comparisons.
      for (let j = 0; j < i; j++) {
        expect(difference(small[i], small[j]), `gouSkin${i + 1} vs gouSkin${j + 1}`).toBeGreaterThan(0.15);
      }
    }
  });
});
