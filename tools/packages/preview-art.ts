/**
 * Draws a module's package pictures on a contact sheet PNG, headless, for
 * looking at art while writing it:
 *
 *   npx tsx tools/packages/preview-art.ts <module.ts> <out.png> [options]
 *
 * The module exports its pictures as a list of [name, svg] (or a function
 * giving one, or a record of name → svg); `--export=<name>` picks the export
 * (`pictures` unless given). Options:
 *   --only=a,b   only pictures whose name starts with one of these
 *   --cell=180   the cell's width (and height); a picture is scaled to fit it
 *   --cellh=120  the cell's height, when not its width
 *   --zoom=1.5   the largest scale a small picture is drawn at
 *   --cols=8     cells per row
 *   --bg=#hex    the sheet's colour (a light check when not given)
 *   --atlas      also packs the pictures as the package build does and
 *                prints the atlas pages and their PNG bytes
 * Each cell is labelled with the picture's name and size; the label is only
 * on the sheet.
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { buildAtlases, encodePng } from "./atlas";
import type { CompiledImage } from "./compile";

export type Picture = [name: string, svg: string];

type Export = Picture[] | Record<string, string> | (() => Picture[] | Record<string, string>);

/** The pictures a module exports under `name`. */
export async function loadPictures(file: string, name = "pictures"): Promise<Picture[]> {
  const mod = (await import(pathToFileURL(resolve(file)).href)) as Record<string, Export | undefined>;
  let e = mod[name];
  if (e === undefined) throw new Error(`${file}: no export "${name}"`);
  if (typeof e === "function") e = e();
  return Array.isArray(e) ? e : Object.entries(e);
}

/** The size an SVG document declares. */
export function svgSize(svg: string): { w: number; h: number } {
  const w = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  const h = /<svg[^>]*\sheight="([\d.]+)"/.exec(svg);
  if (!w || !h) throw new Error(`a picture without a width and height: ${svg.slice(0, 80)}`);
  return { w: Number(w[1]), h: Number(h[1]) };
}

export interface SheetOptions {
  cell?: number;
  cellH?: number;
  zoom?: number;
  cols?: number;
  bg?: string;
}

const escText = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/** The contact sheet of pictures as PNG bytes. */
export function contactSheet(pictures: Picture[], o: SheetOptions = {}): Uint8Array {
  const cell = o.cell ?? 180;
  const cellH = o.cellH ?? cell;
  const cols = Math.max(1, Math.min(o.cols ?? 8, pictures.length));
  const zoom = o.zoom ?? 1.5;
  const label = 18;
  const rows = Math.ceil(pictures.length / cols);
  const W = cols * cell;
  const H = rows * (cellH + label);
  const cells: string[] = [];
  pictures.forEach(([name, svg], i) => {
    const { w, h } = svgSize(svg);
    const k = Math.min((cell - 12) / w, (cellH - 12) / h, zoom);
    const px = Math.max(1, Math.round(w * k));
    const py = Math.max(1, Math.round(h * k));
    const png = new Resvg(svg, { fitTo: { mode: "width", value: px }, logLevel: "off" }).render().asPng();
    const x0 = (i % cols) * cell;
    const y0 = Math.floor(i / cols) * (cellH + label);
    const x = x0 + Math.round((cell - px) / 2);
    const y = y0 + Math.round((cellH - py) / 2);
    cells.push(
      `<rect x="${x0 + 2}" y="${y0 + 2}" width="${cell - 4}" height="${cellH + label - 4}" fill="none" stroke="#c4cbd6" stroke-width="1"/>`,
      `<rect x="${x - 0.5}" y="${y - 0.5}" width="${px + 1}" height="${py + 1}" fill="none" stroke="#e58a8a" stroke-width="1" stroke-dasharray="3 3"/>`,
      `<image x="${x}" y="${y}" width="${px}" height="${py}" href="data:image/png;base64,${Buffer.from(png).toString("base64")}"/>`,
      `<text x="${x0 + 6}" y="${y0 + cellH + label - 6}" font-family="DejaVu Sans" font-size="12" fill="#334">${escText(name)} ${Math.round(w)}×${Math.round(h)}</text>`,
    );
  });
  const bg = o.bg
    ? `<rect width="100%" height="100%" fill="${o.bg}"/>`
    : `<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#f4f6f9"/><rect width="8" height="8" fill="#e6eaf0"/><rect x="8" y="8" width="8" height="8" fill="#e6eaf0"/></pattern></defs><rect width="100%" height="100%" fill="url(#chk)"/>`;
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${bg}${cells.join("")}</svg>`;
  return new Uint8Array(new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng());
}

/** Packs the pictures as the package build does: the pages' sizes and PNG bytes. */
export function atlasEstimate(pictures: Picture[]): Array<{ width: number; height: number; bytes: number }> {
  const images = pictures.map(
    ([name, svg]) => ({ item: { name } as unknown as CompiledImage["item"], svg, scale: 1 }) as CompiledImage,
  );
  return buildAtlases(images).map((p) => ({
    width: p.width,
    height: p.height,
    bytes: encodePng(p.width, p.height, p.rgba).length,
  }));
}

const self = fileURLToPath(import.meta.url);
if (process.argv[1] && resolve(process.argv[1]) === self) {
  const args = process.argv.slice(2);
  const pos = args.filter((a) => !a.startsWith("--"));
  const opt = (k: string) => args.find((a) => a.startsWith(`--${k}=`))?.slice(k.length + 3);
  const [src, out] = pos;
  if (!src || !out) {
    console.error("usage: tsx tools/packages/preview-art.ts <module.ts> <out.png> [--export=pictures] [--only=a,b]");
    process.exit(1);
  }
  loadPictures(src, opt("export"))
    .then((all) => {
      const only = opt("only")?.split(",");
      const pics = only ? all.filter(([n]) => only.some((p) => n.startsWith(p))) : all;
      const num = (k: string) => (opt(k) ? Number(opt(k)) : undefined);
      writeFileSync(
        out,
        contactSheet(pics, {
          cell: num("cell"),
          cellH: num("cellh"),
          zoom: num("zoom"),
          cols: num("cols"),
          bg: opt("bg"),
        }),
      );
      console.log(`preview: ${pics.length} pictures written to ${out}`);
      if (args.includes("--atlas")) {
        const pages = atlasEstimate(pics);
        const total = pages.reduce((n, p) => n + p.bytes, 0);
        for (const p of pages) console.log(`atlas page ${p.width} × ${p.height}, ${p.bytes} bytes`);
        console.log(`atlas: ${pages.length} page(s), ${total} bytes`);
      }
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
