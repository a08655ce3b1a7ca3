/**
 * Contact sheets of the item pictures, for looking at them while drawing:
 *
 *   npx tsx assets/packages/GameMao/art/preview.ts [sheet ...] [--zoom 2] [--match re] [--cols n] [--out dir]
 *   npx tsx assets/packages/GameMao/art/preview.ts --size    (the atlas pages the pictures fill)
 *
 * Sheets: "guns" (every model in every series, a row per model), "series"
 * (one model of each kind in the twelve series), "held" (guns turned and
 * mirrored as a hand holds them), "items" (accessories, armour, helmets,
 * backpacks, drugs, bullets) and "goods". Each picture is drawn to pixels at
 * its own size first, as the atlas will hold it, then laid on a cell of its
 * row's quality colour. The PNGs are for looking only; they are not kept.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { buildAtlases, encodePng, rasterize } from "../../../../tools/packages/atlas";
import type { CompiledImage } from "../../../../tools/packages/compile";
import { maoTables } from "../../../../tools/tables/mao";
import { GUN_SERIES } from "../../../../tools/tables/mao-blocks";
import { GUN_MODELS, gunPicture, VARIANT_SERIES } from "./guns";
import { itemPictures } from "./items";
import { QUALITY } from "./palette";

/**
 * One picture on a sheet. `name` is both the label and what `--match` tests; a missing `quality`
 * falls back to frame 0, grey; `transform` is an SVG transform that `sheet` applies about the
 * cell's middle.
 */
interface Cell {
  name: string;
  svg: string;
  quality?: number;
  transform?: string;
}

/**
 * `w` and `h` are the raster's own pixels, so `sheet` places them as they are, while its cell
 * sizes still have to be multiplied by `zoom`.
 */
function dataUrl(svg: string, zoom: number): { href: string; w: number; h: number } {
  const r = rasterize(svg, zoom);
  return {
    href: `data:image/png;base64,${Buffer.from(encodePng(r.width, r.height, r.rgba)).toString("base64")}`,
    w: r.width,
    h: r.height,
  };
}

/**
 * Cell sizes come in unzoomed units. Twelve columns of 100 at zoom 2 make a sheet 2400 wide, and
 * each row takes 100 plus the 12 of the label strip, so 224 high.
 */
function sheet(cells: Cell[], perRow: number, cellW: number, cellH: number, zoom: number): Uint8Array {
  const label = 12;
  const W = perRow * cellW * zoom;
  const rows = Math.ceil(cells.length / perRow);
  const H = rows * (cellH + label) * zoom;
  const parts: string[] = [`<rect width="${W}" height="${H}" fill="#3a4046"/>`];
  cells.forEach((c, i) => {
    // Cells fill left to right, then down: with 12 per row and 100 × 100 cells at zoom 1, index 13
    // lands at x 100, y 112.
    const x = (i % perRow) * cellW * zoom;
    const y = Math.floor(i / perRow) * (cellH + label) * zoom;
    const q = QUALITY[c.quality ?? 0];
    parts.push(
      `<rect x="${x + 2}" y="${y + 2}" width="${cellW * zoom - 4}" height="${cellH * zoom - 4}" rx="${6 * zoom}" fill="${q.fill}" stroke="${q.edge}" stroke-width="${2 * zoom}"/>`,
    );
    const img = dataUrl(c.svg, zoom);
    const cx = x + (cellW * zoom) / 2;
    const cy = y + (cellH * zoom) / 2;
    // SVG applies the rightmost step first: the cell's middle moves to the origin, the picture
    // turns or flips there, then it moves back. Without the two shifts, `scale(-1 1)` would mirror
    // about the sheet's left edge and throw the picture out of view.
    const t = c.transform ? ` transform="translate(${cx} ${cy}) ${c.transform} translate(${-cx} ${-cy})"` : "";
    // Centred at its raster size and neither scaled nor clipped, so a picture larger than its cell
    // runs over the neighbours.
    parts.push(
      `<image x="${cx - img.w / 2}" y="${cy - img.h / 2}" width="${img.w}" height="${img.h}" href="${img.href}"${t}/>`,
    );
    parts.push(
      `<text x="${cx}" y="${y + (cellH + label - 2) * zoom}" font-family="DejaVu Sans" font-size="${9 * zoom}" fill="#e8ecef" text-anchor="middle">${c.name}</text>`,
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${parts.join("")}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true }, logLevel: "off" }).render().asPng();
}

const variantQuality = (v: number) => GUN_SERIES[VARIANT_SERIES[v]].quality;

/**
 * Model numbers in names count from 1, hence `i + 1`: the first "tjbq" model in variant 6 is
 * "tjbq1-6". Variants run innermost, keeping one model's cells side by side.
 */
function gunCells(stems: string[], variants: number[]): Cell[] {
  const out: Cell[] = [];
  for (const stem of stems) {
    GUN_MODELS[stem].forEach((_, i) => {
      for (const v of variants) {
        const name = `${stem}${i + 1}-${v}`;
        out.push({ name, svg: gunPicture(name).svg, quality: variantQuality(v) });
      }
    });
  }
  return out;
}

/**
 * The left-to-right order in the "series" sheet. Its length must match that sheet's `perRow` of
 * 12, or models stop lining up one to a row.
 */
const ALL_VARIANTS = [6, 7, 8, 9, 10, 11, 12, 4, 5, 3, 1, 2];

/**
 * Each entry is a function, so only the sheets asked for get drawn. The keys are the names
 * accepted on the command line.
 */
function sheets(): Record<string, () => { cells: Cell[]; perRow: number; w: number; h: number }> {
  return {
    guns: () => ({ cells: gunCells(["tjbq", "cfq", "jjq", "qjq", "ssbq", "xdq"], [6]), perRow: 8, w: 150, h: 64 }),
    series: () => ({
      cells: ["tjbq9", "cfq2", "jjq4", "qjq1", "ssbq1", "xdq1"].flatMap((m) =>
        ALL_VARIANTS.map((v) => ({ name: `${m}-${v}`, svg: gunPicture(`${m}-${v}`).svg, quality: variantQuality(v) })),
      ),
      perRow: 12,
      w: 150,
      h: 64,
    }),
    // Three cells per gun, so six columns show two guns a row. No quality is given, which leaves
    // them all on grey.
    held: () => {
      const names = ["tjbq9-6", "jjq3-6", "jjq6-6", "cfq1-7", "qjq4-9", "xdq3-11"];
      const cells: Cell[] = [];
      for (const n of names) {
        const svg = gunPicture(n).svg;
        cells.push({ name: n, svg }, { name: `${n} 30°`, svg, transform: "rotate(30)" });
        cells.push({ name: `${n} mirrored`, svg, transform: "scale(-1 1)" });
      }
      return { cells, perRow: 6, w: 150, h: 110 };
    },
    items: () => {
      const t = maoTables();
      const cells: Cell[] = [];
      const pics = itemPictures();
      for (const table of ["Accessory", "Clothing", "Helmet", "Package", "Drug", "MaoBullet"]) {
        // Copied first because `reverse` works in place and would otherwise reorder the table's
        // own array.
        for (const r of [...t[table]].reverse()) {
          cells.push({ name: String(r.Icon), svg: pics.get(String(r.Icon))!, quality: r.Quality as number });
        }
      }
      return { cells, perRow: 12, w: 100, h: 100 };
    },
    goods: () => {
      const pics = itemPictures();
      const cells = [...maoTables().Goods].map((r) => ({
        name: `${r.Icon} ${r.ID}`,
        svg: pics.get(String(r.Icon))!,
        quality: r.Quality as number,
      }));
      return { cells, perRow: 11, w: 100, h: 100 };
    },
  };
}

/** Packs every item picture as the package build will and prints the pages' sizes. */
function sizes(): void {
  const pics = itemPictures();
  // The cast hides that only `item`, `svg` and `scale` are filled in; if `buildAtlases` comes to
  // read another field, the compiler will not warn here.
  const images = [...pics.values()].map((svg) => ({ item: {}, svg, scale: 1 }) as unknown as CompiledImage);
  const pages = buildAtlases(images);
  let total = 0;
  for (const [i, pg] of pages.entries()) {
    const bytes = encodePng(pg.width, pg.height, pg.rgba).length;
    total += bytes;
    console.log(`page ${i}: ${pg.width} × ${pg.height}, ${(bytes / 1024).toFixed(1)} KB`);
  }
  console.log(`${pics.size} pictures, ${(total / 1024).toFixed(1)} KB of atlas pages`);
}

function main(): void {
  const args = process.argv.slice(2);
  // Recognised only as the first argument; later on it would be taken for a sheet name and end in
  // the "no sheet" error.
  if (args[0] === "--size") {
    sizes();
    return;
  }
  let zoom = 1;
  let out = "build/preview";
  let match: RegExp | null = null;
  let cols = 0;
  const names: string[] = [];
  for (let i = 0; i < args.length; i++) {
    // `++i` also consumes the option's value, so it isn't read as a sheet name.
    if (args[i] === "--zoom") zoom = Number(args[++i]);
    else if (args[i] === "--out") out = args[++i];
    else if (args[i] === "--match") match = new RegExp(args[++i]);
    else if (args[i] === "--cols") cols = Number(args[++i]);
    else names.push(args[i]);
  }
  const all = sheets();
  mkdirSync(out, { recursive: true });
  for (const name of names.length ? names : Object.keys(all)) {
    const s = all[name]?.();
    if (!s) throw new Error(`no sheet "${name}"; sheets: ${Object.keys(all).join(", ")}`);
    // The pattern has no `g` flag, so `test` keeps no position between cells.
    if (match) s.cells = s.cells.filter((c) => match.test(c.name));
    if (cols) s.perRow = cols;
    const file = join(out, `mao-${name}${zoom === 1 ? "" : `@${zoom}`}.png`);
    writeFileSync(file, sheet(s.cells, s.perRow, s.w, s.h, zoom));
    console.log(`${file}: ${s.cells.length} pictures`);
  }
}

main();
