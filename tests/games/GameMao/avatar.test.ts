import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  BASE_LOOK,
  figureSvg,
  wornBackpackSvg,
  wornHelmetSvg,
  wornPictures,
  wornVestSvg,
} from "../../../assets/packages/GameMao/art/avatar";
import { itemPictures, PICTURED_TABLES } from "../../../assets/packages/GameMao/art/items";
import { INK } from "../../../assets/packages/GameMao/art/palette";
import { MAO_HOLDERS } from "../../../assets/packages/GameMao/layout";
import { svgSize } from "../../../tools/packages";
import { type Raster, rasterize } from "../../../tools/packages/atlas";

const opaque = (r: Raster, x: number, y: number) => r.rgba[(y * r.width + x) * 4 + 3] > 127;
/** Opaque pixels of a raster left of a column (the part beside the body, for a backpack). */
function area(r: Raster, maxX = r.width): number {
  let n = 0;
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
    const holder = { hj: MAO_HOLDERS.hj, tk: MAO_HOLDERS.mz, bb: MAO_HOLDERS.bb } as const;
    for (const [name, svg] of worn) {
      const r = holder[name.slice(0, 2) as keyof typeof holder];
      expect(svgSize(svg), name).toEqual({ width: r.w, height: r.h });
    }
  });

  it("grow stronger with the image number: six distinct drawings of each, the backpack showing more beside the body", () => {
    for (const draw of [wornVestSvg, wornHelmetSvg, wornBackpackSvg]) {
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
      for (let i = 0; i < r.width * r.height; i++) {
        const a = base.rgba[i * 4 + 3] > 127;
        const b = r.rgba[i * 4 + 3] > 127;
        if (a || b) total++;
        if (a && b) sameShape++;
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

describe("the worn pieces and their icons", () => {
  const ROOT = join(__dirname, "..", "..", "..");
  const tables = Object.fromEntries(
    PICTURED_TABLES.map((n) => [n, JSON.parse(readFileSync(join(ROOT, "table", `${n}.json`), "utf8")) as any[]]),
  );
  const worn = new Map(wornPictures());
  const icons = itemPictures(tables);
  const ink = [1, 3, 5].map((i) => Number.parseInt(INK.slice(i, i + 2), 16));

  /** The fill colours of a picture, most pixels first (outline ink and soft edges left out). */
  function fills(svg: string): number[][] {
    const r = rasterize(svg, 1);
    const count = new Map<string, number>();
    for (let i = 0; i < r.width * r.height; i++) {
      if (r.rgba[i * 4 + 3] < 250) continue;
      const c = [0, 1, 2].map((j) => r.rgba[i * 4 + j]);
      if (c.every((v, j) => Math.abs(v - ink[j]) < 12)) continue;
      const key = c.join(",");
      count.set(key, (count.get(key) ?? 0) + 1);
    }
    return [...count.entries()].sort((a, b) => b[1] - a[1]).map(([k]) => k.split(",").map(Number));
  }
  const near = (a: number[], b: number[]) => a.reduce((d, v, j) => d + Math.abs(v - b[j]), 0) < 30;

  it("dress the avatar in the colour of the row's icon: the icon's main colour is one of its worn picture's main colours", () => {
    const mismatched: string[] = [];
    for (const table of ["Clothing", "Helmet", "Package"]) {
      for (const r of tables[table]) {
        const icon = fills(icons.get(r.Icon)!)[0];
        const wornFills = fills(worn.get(r.Img)!).slice(0, 3);
        if (!wornFills.some((c) => near(c, icon))) mismatched.push(`${table} ${r.ID}: ${r.Icon} on ${r.Img}`);
      }
    }
    expect(mismatched).toEqual([]);
  });
});
