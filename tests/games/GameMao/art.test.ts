/*
 * Reads the shipped tables, has itemPictures turn them into a map from icon name to SVG text, and
 * measures the rasterized results. The tables load with the module, but the SVG map is filled in
 * beforeAll, so raster works only inside tests. From there the pixel helpers take over: opaque
 * decides what counts as drawn, overlap compares shapes, and colourChange and goldShare compare
 * colours. The gun tests group icons by their parsed parts and compare them in pairs, which is why
 * rasters are kept between tests.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { gunPicture, parseGunIcon } from "../../../assets/packages/GameMao/art/guns";
import { itemPictures, PICTURED_TABLES } from "../../../assets/packages/GameMao/art/items";
import { M } from "../../../assets/packages/GameMao/art/palette";
import { type Raster, rasterize } from "../../../tools/packages/atlas";

const ROOT = join(__dirname, "..", "..", "..");
const shipped = (name: string) => JSON.parse(readFileSync(join(ROOT, "table", `${name}.json`), "utf8")) as any[];
const TABLES = Object.fromEntries(PICTURED_TABLES.map((n) => [n, shipped(n)]));

let pictures: Map<string, string>;
const rasters = new Map<string, Raster>();
/**
 * Rasterizes a picture on first use and keeps it, since the pairwise tests ask for the same icon
 * many times. The name must be a key of pictures; the non-null assertion does not check that.
 */
const raster = (name: string): Raster => {
  let r = rasters.get(name);
  if (!r) rasters.set(name, (r = rasterize(pictures.get(name)!, 1)));
  return r;
};
beforeAll(() => {
  pictures = itemPictures(TABLES);
});

/**
 * The index counts pixels, not bytes: pixel i holds its alpha at byte i * 4 + 3. Alpha 128 and up
 * counts as drawn, so faint smoothed edges stay out of the silhouette.
 */
const opaque = (r: Raster, i: number) => r.rgba[i * 4 + 3] > 127;

/** Overlap of two silhouettes, both put at the right edge (where the muzzle is) and the top. */
function overlap(a: Raster, b: Raster): number {
  const w = Math.max(a.width, b.width);
  const h = Math.max(a.height, b.height);
  let both = 0;
  let any = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Shifts the narrower raster to the right. With widths 100 and 90, column 99 maps to 99 and
      // 89, while columns 0 to 9 give a negative bx and count as empty for b.
      const ax = x - (w - a.width);
      const bx = x - (w - b.width);
      const ina = ax >= 0 && y < a.height && opaque(a, y * a.width + ax);
      const inb = bx >= 0 && y < b.height && opaque(b, y * b.width + bx);
      if (ina && inb) both++;
      if (ina || inb) any++;
    }
  }
  // Shared pixels over the union, so identical silhouettes give 1 and disjoint ones 0. Two blank
  // rasters give NaN, which fails a greater-than as well as a less-than expectation.
  return both / any;
}

/** The share of pixels opaque in both whose colours clearly differ. */
function colourChange(a: Raster, b: Raster): number {
  let n = 0;
  let changed = 0;
  // One index addresses both rasters, so the result means something only when the two have the
  // same width and height.
  for (let i = 0; i < a.width * a.height; i++) {
    // The limit is stricter than the one in opaque: blended edge pixels would otherwise be counted
    // as colour differences.
    if (a.rgba[i * 4 + 3] < 200 || b.rgba[i * 4 + 3] < 200) continue;
    n++;
    let d = 0;
    for (let c = 0; c < 3; c++) d += Math.abs(a.rgba[i * 4 + c] - b.rgba[i * 4 + c]);
    // The difference is summed over red, green and blue: 20 in each channel makes 60 and does not
    // count, 21 in each makes 63 and does.
    if (d > 60) changed++;
  }
  return changed / n;
}

/**
 * Several rows may share an icon. Removing duplicates keeps the pair loops from comparing a
 * picture with itself.
 */
const gunIcons = () => [...new Set(TABLES.MaoGun.map((r) => r.Icon as string))];

describe("the item pictures", () => {
  it("has a picture for every icon of the pictured tables", () => {
    const missing = PICTURED_TABLES.flatMap((t) => TABLES[t].map((r) => r.Icon as string)).filter(
      (icon) => !pictures.has(icon),
    );
    expect(missing).toEqual([]);
    // With nothing missing, an equal count also proves that the map holds no picture beyond the
    // icons in the tables.
    expect(pictures.size).toBe(new Set(PICTURED_TABLES.flatMap((t) => TABLES[t].map((r) => r.Icon))).size);
    for (const name of ["thbq2-6", "cgq1-1", "zd5.56-1", "pj-1", "pj-23", "hj-12", "tk-1", "bb-7", "yp-6", "dj-41"]) {
      expect(pictures.has(name), name).toBe(true);
    }
  });

  it.each([
    ["a gun icon of no model", "MaoGun", { ID: 1, Icon: "tjbq99-6" }, /"tjbq99-6" of MaoGun 1/],
    ["a gun icon of no series", "MaoGun", { ID: 2, Icon: "cfq1-13" }, /"cfq1-13" of MaoGun 2/],
    ["a drug nobody drew", "Drug", { ID: 7, Name: "维生素", Icon: "yp-7" }, /"yp-7" of Drug 7/],
    ["goods beyond the drawn ones", "Goods", { ID: 42, Name: "石头", Icon: "dj-0" }, /"dj-0" of Goods 42/],
  ])("names the icon that has no picture: %s", (_what, table, row, message) => {
    // The bad row goes into a copy of the table, so TABLES stays as shipped for the other tests.
    expect(() => itemPictures({ ...TABLES, [table]: [...TABLES[table], row] })).toThrow(message);
  });

  it("gives the same SVG on every run", () => {
    const again = itemPictures(TABLES);
    // Spreading the keys into arrays compares their order too, not just which names exist.
    expect([...again.keys()]).toEqual([...pictures.keys()]);
    for (const [name, svg] of pictures) expect(again.get(name), name).toBe(svg);
  });

  it("draws every picture on a transparent ground, inside its picture", () => {
    for (const name of pictures.keys()) {
      const r = raster(name);
      // Pixel indexes of the four corners; a raster 4 wide and 3 high gives 0, 3, 8 and 11.
      const corners = [0, r.width - 1, (r.height - 1) * r.width, r.width * r.height - 1];
      expect(
        corners.some((i) => opaque(r, i)),
        name,
      ).toBe(false);
      let n = 0;
      for (let i = 0; i < r.width * r.height; i++) if (opaque(r, i)) n++;
      // A blank picture would pass the corner check, so at least some 3% of the area has to be
      // drawn.
      expect(n / (r.width * r.height), name).toBeGreaterThan(0.03);
    }
  });
});

describe("the gun pictures", () => {
  it("are wider than tall, the muzzle at the right edge on the barrel line, the grip low and behind it", () => {
    for (const icon of gunIcons()) {
      const pic = gunPicture(icon);
      const r = raster(icon);
      // The bounds start inverted, so the first opaque pixel replaces them all.
      let [left, right, top, bottom] = [r.width, -1, r.height, -1];
      let lowX = 0;
      for (let y = 0; y < r.height; y++) {
        for (let x = 0; x < r.width; x++) {
          if (!opaque(r, y * r.width + x)) continue;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          // Rows are scanned downwards and each from left to right. Because of >=, later pixels of
          // the same row win, and lowX ends as the rightmost pixel of the lowest row.
          if (y >= bottom) [bottom, lowX] = [y, x];
        }
      }
      expect(right - left, icon).toBeGreaterThan(2 * (bottom - top));
      expect(right, icon).toBeGreaterThanOrEqual(r.width - 3);
      // the rightmost drawn column is the muzzle, around the barrel line
      const column = (x: number) => {
        // Collects the drawn rows of one column. It is asked only for left and right, which the
        // scan found to hold a pixel, so Math.min and Math.max below never get an empty list.
        const ys = [];
        for (let y = 0; y < r.height; y++) if (opaque(r, y * r.width + x)) ys.push(y);
        return ys;
      };
      const rows = column(right);
      const butt = column(left);
      expect(Math.max(...rows) - Math.min(...rows), `${icon}: the muzzle end is slimmer than the butt`).toBeLessThan(
        Math.max(...butt) - Math.min(...butt),
      );
      const [mx, my] = pic.muzzle;
      // Pixel column right ends at x = right + 1, which is the edge to compare with the muzzle
      // point: right 98 against a muzzle at 100 differs by 1.
      expect(Math.abs(right + 1 - mx), icon).toBeLessThanOrEqual(2);
      expect(Math.min(...rows) <= my + 1 && Math.max(...rows) >= my - 1, `${icon}: muzzle rows ${rows}`).toBe(true);
      expect(Math.max(...rows) - Math.min(...rows), icon).toBeLessThan((bottom - top) / 2);
      // the lowest point (grip, magazine) lies below the barrel line, well behind the muzzle
      expect(bottom, icon).toBeGreaterThan(my + 8);
      expect(lowX, icon).toBeLessThan(right - 10);
    }
  });

  it("keep a model's silhouette in every series, and the series' colours tell them apart", () => {
    const byModel = new Map<string, string[]>();
    for (const icon of gunIcons()) {
      const g = parseGunIcon(icon)!;
      // The series is left out of the key, so jjq3-6 falls in one group with the other series of
      // jjq3.
      const key = `${g.stem}${g.model}`;
      byModel.set(key, [...(byModel.get(key) ?? []), icon]);
    }
    let pairs = 0;
    for (const [model, icons] of byModel) {
      for (let i = 0; i < icons.length; i++) {
        for (let j = i + 1; j < icons.length; j++) {
          const [a, b] = [raster(icons[i]), raster(icons[j])];
          expect(pictures.get(icons[i]), `${icons[i]} ${icons[j]}`).not.toBe(pictures.get(icons[j]));
          expect(overlap(a, b), `${model}: ${icons[i]} ${icons[j]}`).toBeGreaterThan(0.92);
          expect(colourChange(a, b), `${icons[i]} ${icons[j]}`).toBeGreaterThan(0.15);
          pairs++;
        }
      }
    }
    // Keeps the test from passing on nearly nothing if the grouping falls apart. A model with 12
    // series gives 12 * 11 / 2 = 66 pairs.
    expect(pairs).toBeGreaterThan(1000);
  });

  it("give two models of one kind in one series two silhouettes", () => {
    const bySeries = new Map<string, string[]>();
    for (const icon of gunIcons()) {
      const g = parseGunIcon(icon)!;
      const key = `${g.stem} ${g.series}`;
      bySeries.set(key, [...(bySeries.get(key) ?? []), icon]);
    }
    for (const [key, icons] of bySeries) {
      for (let i = 0; i < icons.length; i++) {
        for (let j = i + 1; j < icons.length; j++) {
          if (parseGunIcon(icons[i])!.model === parseGunIcon(icons[j])!.model) continue;
          // The limit lies below the 0.92 demanded within one model, so no overlap value can pass
          // as both the same model and a different one.
          expect(overlap(raster(icons[i]), raster(icons[j])), `${key}: ${icons[i]} ${icons[j]}`).toBeLessThan(0.9);
        }
      }
    }
  });

  it("draws the two AMR models as clearly different rifles", () => {
    // Both models carry the same name in the table, so the filter returns two rows and only their
    // icons tell them apart.
    const amr = TABLES.MaoGun.filter(
      (r) => (r.Name as string).startsWith("AMR") && (r.Name as string).endsWith("[黑鹰]"),
    );
    const [a, b] = amr.map((r) => r.Icon as string);
    expect([a, b]).toEqual(["jjq3-6", "jjq6-6"]);
    expect(overlap(raster(a), raster(b))).toBeLessThan(0.75);
  });
});

describe("the goods' pictures", () => {
  /** The share of a picture's pixels that are gold. */
  function goldShare(name: string): number {
    const r = raster(name);
    // Cuts a "#rrggbb" string at 1, 3 and 5 into three numbers, so the palette's golds must be
    // written with six hex digits.
    const golds = [M.gold, M.goldLight, M.goldDark].map((h) =>
      [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16)),
    );
    let n = 0;
    let gold = 0;
    for (let i = 0; i < r.width * r.height; i++) {
      if (r.rgba[i * 4 + 3] < 200) continue;
      n++;
      const px = [0, 1, 2].map((c) => r.rgba[i * 4 + c]);
      // A pixel is gold when all three channels lie within 23 of the same palette gold; a channel
      // of 200 accepts 177 to 223.
      if (golds.some((g) => g.every((v, c) => Math.abs(v - px[c]) < 24))) gold++;
    }
    return gold / n;
  }

  it("shows the quality in the object: gold for the top rows, none for the plain ones", () => {
    for (const r of TABLES.Goods) {
      const share = goldShare(r.Icon);
      if (r.Quality === 5) expect(share, `${r.ID} ${r.Name}`).toBeGreaterThan(0.15);
      if (r.Quality === 0) expect(share, `${r.ID} ${r.Name}`).toBeLessThan(0.02);
    }
  });

  it("draws the two 怀表 as two different watches, the fine one in gold", () => {
    // Looked up by ID because both rows have the same name.
    const [fine, plain] = [27, 40].map((id) => TABLES.Goods.find((r) => r.ID === id).Icon as string);
    expect(pictures.get(fine)).not.toBe(pictures.get(plain));
    expect(colourChange(raster(fine), raster(plain))).toBeGreaterThan(0.3);
    expect(goldShare(fine)).toBeGreaterThan(goldShare(plain) + 0.2);
  });
});

describe("the levels of accessories and wear", () => {
  const area = (name: string) => {
    const r = raster(name);
    let n = 0;
    for (let i = 0; i < r.width * r.height; i++) if (opaque(r, i)) n++;
    return n;
  };

  it("draws a higher level of each accessory slot larger", () => {
    for (let slot = 0; slot < 5; slot++) {
      // Sorted from the smallest expected picture to the largest. Among rows of equal Quality the
      // higher ID comes first, so the lower ID must have the larger picture.
      const rows = TABLES.Accessory.filter((r) => r.AccessoryType === slot).sort(
        (a, b) => a.Quality - b.Quality || b.ID - a.ID,
      );
      const areas = rows.map((r) => area(r.Icon));
      for (let i = 1; i < areas.length; i++) expect(areas[i], `${rows[i].Name}`).toBeGreaterThan(areas[i - 1]);
    }
  });

  it("grows the backpack from level 1 to level 7", () => {
    // Copied before reversing, since reverse works in place and would reorder the shared table.
    const rows = [...TABLES.Package].reverse();
    const areas = rows.map((r) => area(r.Icon));
    for (let i = 1; i < rows.length; i++) {
      // Neighbouring rows of the same name are the same level, so no growth is asked between them.
      if (rows[i].Name === rows[i - 1].Name) continue;
      expect(areas[i], rows[i].Name).toBeGreaterThan(areas[i - 1]);
    }
  });
});
