/**
 * Contact sheets of the game's pictures, for looking at them without a
 * browser: `npx tsx assets/packages/GameNewFish/art/preview.ts [sheet...]`
 * writes build/preview/GameNewFish/<sheet>.png (sheets: the groups of
 * `pictureGroups`, plus "maps", a reference composition of each shore at a
 * quarter of its size, "view", stage-sized views of it, and "held", the
 * anglers with rods in hand, "atlas", every picture packed into atlas pages
 * as the package build packs them) and prints each group's PNG weight.
 * `… preview.ts zoom 2 skin1 wp7` draws the named pictures at twice their
 * size into zoom.png.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { buildAtlases, encodePng, rasterize } from "../../../../tools/packages/atlas";
import type { CompiledImage } from "../../../../tools/packages/compile";
import { anglerWithRodSvg, LOOKS, ROD_ICONS } from "./angler";
import { allPictures, pictureGroups } from "./index";
import { allShorePictures, MAP_H, MAP_W, type Placement, SHORES, shorePlan } from "./shores";
import { checkSpotRects, spotPictures, spotPlan } from "./spots";

const self = fileURLToPath(import.meta.url);
const root = join(dirname(self), "..", "..", "..", "..");
const out = join(root, "build", "preview", "GameNewFish");

const sizeOf = (svg: string): [number, number] => [
  Number(/width="([\d.]+)"/.exec(svg)![1]),
  Number(/height="([\d.]+)"/.exec(svg)![1]),
];

const pngCache = new Map<string, { uri: string; bytes: number }>();

/** The picture as the atlas draws it, as a data address, and its weight as a PNG of its own. */
function png(svg: string, scale = 1): { uri: string; bytes: number } {
  const key = `${scale}:${svg}`;
  let hit = pngCache.get(key);
  if (!hit) {
    const r = rasterize(svg, scale);
    const bytes = encodePng(r.width, r.height, r.rgba);
    hit = { uri: `data:image/png;base64,${Buffer.from(bytes).toString("base64")}`, bytes: bytes.length };
    pngCache.set(key, hit);
  }
  return hit;
}

function render(svg: string): Uint8Array {
  return new Uint8Array(
    new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" } }).render().asPng(),
  );
}

const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/** Pictures in a grid on a checkerboard, each with its name and size; large ones scaled down to fit a cell. */
function contactSheet(pics: Record<string, string>, cell = 220, perRow = 6): Uint8Array {
  const names = Object.keys(pics);
  const rows = Math.ceil(names.length / perRow);
  const W = Math.min(names.length, perRow) * cell;
  const H = rows * (cell + 22);
  const cells = names.map((name, i) => {
    const [w, h] = sizeOf(pics[name]);
    const k = Math.min(1, (cell - 12) / w, (cell - 12) / h);
    const x = (i % perRow) * cell;
    const y = Math.floor(i / perRow) * (cell + 22);
    const dw = w * k;
    const dh = h * k;
    return `<rect x="${x + 2}" y="${y + 2}" width="${cell - 4}" height="${cell - 4}" fill="url(#chk)"/><image href="${png(pics[name]).uri}" x="${x + (cell - dw) / 2}" y="${y + (cell - dh) / 2}" width="${dw}" height="${dh}"/><text x="${x + 6}" y="${y + cell + 15}" font-size="13" fill="#223">${esc(name)} ${w}×${h}${k < 1 ? ` (×${k.toFixed(2)})` : ""}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs><pattern id="chk" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#dfe5ec"/><rect width="10" height="10" fill="#cfd7e1"/><rect x="10" y="10" width="10" height="10" fill="#cfd7e1"/></pattern></defs><rect width="100%" height="100%" fill="#f4f6f9"/>${cells.join("")}</svg>`;
  return render(svg);
}

/** Shore `id` laid out by its reference plan at `k` of its size, with the shore line and the land's quarter marks. */
function mapSvg(id: number, k: number, extra: Placement[] = []): string {
  const pics = { ...allShorePictures(), ...spotPictures() };
  const parts: string[] = [];
  for (const p of [...shorePlan(id), ...extra]) {
    const svg = pics[p.image];
    const uri = png(svg).uri;
    const [tw, th] = sizeOf(svg);
    const put = (x: number, y: number, w: number, h: number) =>
      parts.push(
        `<image href="${uri}" x="${x * k}" y="${y * k}" width="${w * k}" height="${h * k}" preserveAspectRatio="none"/>`,
      );
    if (p.slice) {
      const m = p.slice;
      const sxs = [0, m, tw - m, tw];
      const sys = [0, m, th - m, th];
      const dxs = [p.x, p.x + m, p.x + p.w - m, p.x + p.w];
      const dys = [p.y, p.y + m, p.y + p.h - m, p.y + p.h];
      for (let r = 0; r < 3; r++) {
        for (let c = 0; c < 3; c++) {
          parts.push(
            `<svg x="${dxs[c] * k}" y="${dys[r] * k}" width="${(dxs[c + 1] - dxs[c]) * k}" height="${(dys[r + 1] - dys[r]) * k}" viewBox="${sxs[c]} ${sys[r]} ${sxs[c + 1] - sxs[c]} ${sys[r + 1] - sys[r]}" preserveAspectRatio="none"><image href="${uri}" width="${tw}" height="${th}"/></svg>`,
          );
        }
      }
    } else if (!p.repeat) put(p.x, p.y, p.w, p.h);
    else {
      const cols = p.repeat === "y" ? 1 : Math.ceil(p.w / tw) + (p.stagger ? 1 : 0);
      const rows = p.repeat === "x" ? 1 : Math.ceil(p.h / th);
      parts.push(`<svg x="${p.x * k}" y="${p.y * k}" width="${p.w * k}" height="${p.h * k}" overflow="hidden">`);
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          const sx = p.stagger && r % 2 ? -tw / 2 : 0;
          parts.push(
            `<image href="${uri}" x="${(c * tw + sx) * k}" y="${r * th * k}" width="${tw * k}" height="${th * k}" preserveAspectRatio="none"/>`,
          );
        }
      }
      parts.push("</svg>");
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_W * k}" height="${MAP_H * k}">${parts.join("")}</svg>`;
}

function mapsSheet(k = 0.25): Uint8Array {
  const h = MAP_H * k;
  const maps = SHORES.map(
    (_s, i) =>
      `<g transform="translate(0 ${i * (h + 24)})">${mapSvg(i + 1, k, spotPlan(i + 1))}<text x="6" y="${h + 17}" font-size="14" fill="#223">Map${i + 1}</text></g>`,
  );
  return render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_W * k}" height="${SHORES.length * (h + 24)}"><rect width="100%" height="100%" fill="#f4f6f9"/>${maps.join("")}</svg>`,
  );
}

/** A stage-sized view (1280 × 720) of map `id` at full size, from map x `x0`, y `y0`. */
function viewSheet(id: number, x0: number, y0: number, extra: Placement[]): Uint8Array {
  const inner = mapSvg(id, 1, extra);
  return render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720"><g transform="translate(${-x0} ${-y0})">${inner.replace(/^<svg[^>]*>/, "<g>").replace(/<\/svg>$/, "</g>")}</g></svg>`,
  );
}

/** The named pictures side by side at `scale`. */
function zoomSheet(scale: number, names: string[]): Uint8Array {
  const pics = { ...allPictures(), ...spotPictures() };
  let x = 0;
  let h = 0;
  const parts = names.map((name) => {
    const svg = pics[name];
    if (!svg) throw new Error(`no picture ${name}`);
    const [w, ph] = sizeOf(svg);
    const part = `<image href="${png(svg, scale).uri}" x="${x}" y="0" width="${w * scale}" height="${ph * scale}"/>`;
    x += w * scale + 12;
    h = Math.max(h, ph * scale);
    return part;
  });
  return render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${x}" height="${h}"><rect width="100%" height="100%" fill="#cfe3ee"/>${parts.join("")}</svg>`,
  );
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const wanted = process.argv.slice(2);
  if (wanted[0] === "zoom") {
    writeFileSync(join(out, "zoom.png"), zoomSheet(Number(wanted[1]), wanted.slice(2)));
    return;
  }
  const want = (name: string) => wanted.length === 0 || wanted.includes(name);
  const groups = pictureGroups();
  let total = 0;
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  for (const [name, pics] of Object.entries(groups)) {
    const bytes = Object.values(pics).reduce((n, svg) => n + png(svg).bytes, 0);
    total += bytes;
    console.log(`${name}: ${Object.keys(pics).length} pictures, ${kb(bytes)} as PNG`);
    if (want(name)) writeFileSync(join(out, `${name}.png`), contactSheet(pics));
  }
  console.log(`all: ${kb(total)} as PNG`);
  if (want("atlas")) {
    // Packed as the package build packs them: pages of at most 2048 px.
    const images = Object.values(allPictures()).map((svg) => ({ svg, scale: 1, item: {} as CompiledImage["item"] }));
    const pages = buildAtlases(images);
    let bytes = 0;
    pages.forEach((pg, i) => {
      const file = encodePng(pg.width, pg.height, pg.rgba);
      bytes += file.length;
      writeFileSync(join(out, `atlas${i}.png`), file);
      console.log(`atlas page ${i}: ${pg.width} × ${pg.height}, ${kb(file.length)}`);
    });
    console.log(`atlas: ${pages.length} pages, ${kb(bytes)}`);
  }
  if (want("held")) {
    const held: Record<string, string> = {};
    LOOKS.forEach((_l, i) => {
      const icon = ROD_ICONS[i % ROD_ICONS.length];
      held[`skin${i + 1}+${icon}`] = anglerWithRodSvg(i + 1, icon);
    });
    writeFileSync(join(out, "held.png"), contactSheet(held, 340, 4));
  }
  if (want("maps")) writeFileSync(join(out, "maps.png"), mapsSheet());
  if (want("view")) {
    checkSpotRects();
    const views = [
      [1, 0, 200],
      [1, 1000, 300],
      [5, 1000, 0],
      [6, 1000, 100],
    ];
    // `view <map> <x> <y>` draws that view only.
    const [, vm, vx, vy] = wanted;
    for (const [id, x, y] of vm ? [[Number(vm), Number(vx ?? 0), Number(vy ?? 0)]] : views) {
      writeFileSync(join(out, `view${id}_${x}.png`), viewSheet(id, x, y, spotPlan(id)));
    }
  }
  console.log(`sheets written to ${out}`);
}

if (process.argv[1] && resolve(process.argv[1]) === self) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
