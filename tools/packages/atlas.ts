/**
 * Draws a package's SVG images and packs them into atlas pages (at most
 * 2048 × 2048, 2 px between images), written as PNG.
 */
import { Resvg } from "@resvg/resvg-js";
import { zlibSync } from "fflate";
import type { CompiledImage } from "./compile";

export const MAX_PAGE = 2048;
export const PADDING = 2;

export interface Raster {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA. */
  rgba: Uint8Array;
}

export interface AtlasPage {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** Draws an SVG at `scale` atlas pixels per unit. */
export function rasterize(svg: string, scale: number): Raster {
  const r = new Resvg(svg, {
    fitTo: scale === 1 ? { mode: "original" } : { mode: "zoom", value: scale },
    font: { loadSystemFonts: false },
    logLevel: "off",
  }).render();
  const px = new Uint8Array(r.pixels);
  // resvg gives premultiplied colour; the PNG wants it straight.
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0 || a === 255) continue;
    px[i] = Math.min(255, Math.round((px[i] * 255) / a));
    px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
    px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
  }
  return { width: r.width, height: r.height, rgba: px };
}

export interface Placed {
  index: number;
  page: number;
  x: number;
  y: number;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The free areas of one page (maximal rectangles), each image taking its size plus the padding. */
class FreeSpace {
  free: Rect[];

  constructor(size: number) {
    this.free = [{ x: 0, y: 0, w: size, h: size }];
  }

  /** Best short-side fit: the free area that leaves the least on its shorter side; null when none fits. */
  find(w: number, h: number): { x: number; y: number; score: number } | null {
    let best: { x: number; y: number; score: number } | null = null;
    for (const f of this.free) {
      if (f.w < w || f.h < h) continue;
      const score = Math.min(f.w - w, f.h - h) * 1e6 + Math.max(f.w - w, f.h - h);
      if (!best || score < best.score || (score === best.score && (f.y < best.y || (f.y === best.y && f.x < best.x))))
        best = { x: f.x, y: f.y, score };
    }
    return best;
  }

  take(r: Rect): void {
    const next: Rect[] = [];
    for (const f of this.free) {
      if (r.x >= f.x + f.w || r.x + r.w <= f.x || r.y >= f.y + f.h || r.y + r.h <= f.y) {
        next.push(f);
        continue;
      }
      if (r.x > f.x) next.push({ x: f.x, y: f.y, w: r.x - f.x, h: f.h });
      if (r.x + r.w < f.x + f.w) next.push({ x: r.x + r.w, y: f.y, w: f.x + f.w - r.x - r.w, h: f.h });
      if (r.y > f.y) next.push({ x: f.x, y: f.y, w: f.w, h: r.y - f.y });
      if (r.y + r.h < f.y + f.h) next.push({ x: f.x, y: r.y + r.h, w: f.w, h: f.y + f.h - r.y - r.h });
    }
    // keep only the maximal ones
    this.free = next.filter(
      (a, i) =>
        !next.some(
          (b, k) =>
            k !== i &&
            b.x <= a.x &&
            b.y <= a.y &&
            b.x + b.w >= a.x + a.w &&
            b.y + b.h >= a.y + a.h &&
            (k < i || b.x !== a.x || b.y !== a.y || b.w !== a.w || b.h !== a.h),
        ),
    );
  }
}

type Size = { width: number; height: number };

/** One packing of the sizes in the given order, first page that fits; answers the places and the page count. */
function packInOrder(sizes: Size[], order: number[], max: number, pad: number): { places: Placed[]; pages: number } {
  const pages: FreeSpace[] = [];
  const places: Placed[] = new Array(sizes.length);
  for (const i of order) {
    const w = sizes[i].width + pad;
    const h = sizes[i].height + pad;
    let page = pages.findIndex((p) => p.find(w, h) !== null);
    if (page < 0) {
      pages.push(new FreeSpace(max + pad));
      page = pages.length - 1;
    }
    const at = pages[page].find(w, h)!;
    pages[page].take({ x: at.x, y: at.y, w, h });
    places[i] = { index: i, page, x: at.x, y: at.y };
  }
  return { places, pages: pages.length };
}

/** Bytes-free measure of a packing: the area of its pages cropped to what they hold. */
function usedArea(sizes: Size[], p: { places: Placed[]; pages: number }): number {
  const ext = Array.from({ length: p.pages }, () => ({ w: 0, h: 0 }));
  p.places.forEach((pl, i) => {
    ext[pl.page].w = Math.max(ext[pl.page].w, pl.x + sizes[i].width);
    ext[pl.page].h = Math.max(ext[pl.page].h, pl.y + sizes[i].height);
  });
  return ext.reduce((n, e) => n + e.w * e.h, 0);
}

/**
 * Places rectangles on pages of at most `max` × `max`, `pad` pixels apart
 * (maximal rectangles, best short-side fit); answers each one's page and
 * corner in input order. Several orders are tried; the packing with the
 * fewest pages wins, then the one whose cropped pages are smallest. A
 * rectangle larger than a page is an error.
 */
export function packRects(sizes: Size[], max = MAX_PAGE, pad = PADDING): Placed[] {
  for (const r of sizes) {
    if (r.width > max || r.height > max) throw new Error(`an image of ${r.width} × ${r.height} px does not fit a page`);
  }
  const idx = sizes.map((_, i) => i);
  const by = (key: (s: Size) => number) =>
    [...idx].sort((a, b) => key(sizes[b]) - key(sizes[a]) || sizes[b].height - sizes[a].height || a - b);
  const orders = [
    by((s) => s.width * s.height),
    by((s) => Math.max(s.width, s.height)),
    by((s) => s.height),
    by((s) => s.width),
  ];
  let best: { places: Placed[]; pages: number } | null = null;
  let bestArea = 0;
  for (const order of orders) {
    const p = packInOrder(sizes, order, max, pad);
    const area = usedArea(sizes, p);
    if (!best || p.pages < best.pages || (p.pages === best.pages && area < bestArea)) {
      best = p;
      bestArea = area;
    }
  }
  return best?.places ?? [];
}

/** Share of neighbouring pixel pairs a step of 1 to 4 levels apart: high in gradients and glows, low in flat art. */
export function smoothShare(r: Raster): number {
  const { width: w, height: h, rgba: px } = r;
  let pairs = 0;
  let smooth = 0;
  const step = (i: number, j: number) => {
    if (px[i + 3] === 0 && px[j + 3] === 0) return;
    pairs++;
    let d = Math.abs(px[i + 3] - px[j + 3]);
    for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(px[i + c] * px[i + 3] - px[j + c] * px[j + 3]) / 255);
    if (d > 0.5 && d <= 4) smooth++;
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      if (x + 1 < w) step(i, i + 4);
      if (y + 1 < h) step(i, i + w * 4);
    }
  }
  return pairs ? smooth / pairs : 0;
}

/** Share of a picture's visible pixels that are see-through (alpha between 0 and 255): shadows, veils, glows. */
export function translucentShare(r: Raster): number {
  let seen = 0;
  let part = 0;
  for (let i = 3; i < r.rgba.length; i += 4) {
    const a = r.rgba[i];
    if (a === 0) continue;
    seen++;
    if (a < 255) part++;
  }
  return seen ? part / seen : 0;
}

/** Above this share of smooth steps a picture is kept off the pages that get a palette. */
export const SMOOTH_LIMIT = 0.05;
/** Above this share of see-through pixels likewise. */
export const TRANSLUCENT_LIMIT = 0.5;

/** A picture a 256-colour palette would show changed: gradients, glows, see-through shapes. */
export function needsFullColour(r: Raster): boolean {
  return smoothShare(r) > SMOOTH_LIMIT || translucentShare(r) > TRANSLUCENT_LIMIT;
}

/** Flat pictures covering at least this many pixels are worth a page more to get a palette. */
export const PALETTE_PAGE_AREA = MAX_PAGE * (MAX_PAGE / 2);

const pageCount = (sizes: Size[]) => (sizes.length ? Math.max(...packRects(sizes).map((p) => p.page)) + 1 : 0);

/**
 * The groups packed on pages of their own: flat pictures apart from the
 * full-colour ones when that takes no more pages than packing them together,
 * or one more page for flat pictures of at least `PALETTE_PAGE_AREA`; else
 * all together.
 */
function splitForPalette(rasters: Raster[], flat: number[], full: number[]): number[][] {
  if (!flat.length || !full.length) return [flat.length ? flat : full];
  const sizes = (g: number[]) => g.map((i) => rasters[i]);
  const together = pageCount(sizes([...flat, ...full]));
  const apart = pageCount(sizes(flat)) + pageCount(sizes(full));
  const flatArea = flat.reduce((n, i) => n + rasters[i].width * rasters[i].height, 0);
  if (apart <= together || (apart === together + 1 && flatArea >= PALETTE_PAGE_AREA)) return [flat, full];
  return [[...flat, ...full]];
}

/**
 * A raster with a ring of one pixel around it: along a wrapped axis the ring
 * repeats the opposite edge, along the other it repeats the same edge.
 */
export function extrude(r: Raster, wrapX: boolean, wrapY: boolean): Raster {
  const w = r.width + 2;
  const h = r.height + 2;
  const out = new Uint8Array(w * h * 4);
  const pick = (v: number, n: number, wrap: boolean) => (v < 0 ? (wrap ? n - 1 : 0) : v >= n ? (wrap ? 0 : n - 1) : v);
  for (let y = 0; y < h; y++) {
    const sy = pick(y - 1, r.height, wrapY);
    for (let x = 0; x < w; x++) {
      const sx = pick(x - 1, r.width, wrapX);
      out.set(r.rgba.subarray((sy * r.width + sx) * 4, (sy * r.width + sx) * 4 + 4), (y * w + x) * 4);
    }
  }
  return { width: w, height: h, rgba: out };
}

/**
 * Draws the images and packs them. Flat pictures and the ones a palette would
 * change (`needsFullColour`: gradients, glows, see-through shapes) go on pages
 * of their own where that costs no page or pays for one (`splitForPalette`),
 * so the flat pages can take a palette (`encodeAtlasPage`). Fills each image item's
 * `atlas` and `rect` and answers the pages, cropped to what they hold. A tiled
 * image is packed with its ring (see `extrude`); its rect is the picture inside the ring.
 */
export function buildAtlases(images: CompiledImage[]): AtlasPage[] {
  const rasters = images.map((im) => {
    const r = rasterize(im.svg, im.scale);
    return im.wrap ? extrude(r, im.wrap.acrossX, im.wrap.acrossY) : r;
  });
  const full = rasters.map(needsFullColour);
  const all = rasters.map((_, i) => i);
  const groups = splitForPalette(
    rasters,
    all.filter((i) => !full[i]),
    all.filter((i) => full[i]),
  );
  const places: Placed[] = new Array(rasters.length);
  let firstPage = 0;
  for (const group of groups) {
    if (!group.length) continue;
    const packed = packRects(group.map((i) => rasters[i]));
    let pagesHere = 0;
    packed.forEach((p, k) => {
      places[group[k]] = { index: group[k], page: firstPage + p.page, x: p.x, y: p.y };
      pagesHere = Math.max(pagesHere, p.page + 1);
    });
    firstPage += pagesHere;
  }
  const pages: Array<{ w: number; h: number }> = [];
  for (let i = 0; i < rasters.length; i++) {
    const p = places[i];
    const r = rasters[i];
    const pg = (pages[p.page] ??= { w: 0, h: 0 });
    pg.w = Math.max(pg.w, p.x + r.width);
    pg.h = Math.max(pg.h, p.y + r.height);
  }
  const out: AtlasPage[] = pages.map((pg) => ({
    width: Math.max(1, pg.w),
    height: Math.max(1, pg.h),
    rgba: new Uint8Array(Math.max(1, pg.w) * Math.max(1, pg.h) * 4),
  }));
  for (let i = 0; i < rasters.length; i++) {
    const p = places[i];
    const r = rasters[i];
    const page = out[p.page];
    for (let row = 0; row < r.height; row++) {
      const src = r.rgba.subarray(row * r.width * 4, (row + 1) * r.width * 4);
      page.rgba.set(src, ((p.y + row) * page.width + p.x) * 4);
    }
    const ring = images[i].wrap ? 1 : 0;
    images[i].item.atlas = p.page;
    images[i].item.rect = [p.x + ring, p.y + ring, r.width - 2 * ring, r.height - 2 * ring];
  }
  return out;
}

/** Atlas file name of page k: "<Name>_atlas0.png", then "<Name>_atlas0_1.png", ... */
export function atlasFileName(pkg: string, page: number): string {
  return page === 0 ? `${pkg}_atlas0.png` : `${pkg}_atlas0_${page}.png`;
}

// ---- PNG ----

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const dv = new DataView(out.buffer);
  dv.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  dv.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** Encodes straight RGBA as an 8-bit RGBA PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  const stride = width * 4;
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter "up" per row: flat art compresses well with it.
    const o = y * (stride + 1);
    raw[o] = y === 0 ? 0 : 2;
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    if (y === 0) raw.set(row, o + 1);
    else {
      const prev = rgba.subarray((y - 1) * stride, y * stride);
      for (let i = 0; i < stride; i++) raw[o + 1 + i] = (row[i] - prev[i]) & 0xff;
    }
  }
  const ihdr = new Uint8Array(13);
  const dv = new DataView(ihdr.buffer);
  dv.setUint32(0, width);
  dv.setUint32(4, height);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", zlibSync(raw, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

// ---- palette pages ----

/** How far a picture on a palette page may be from its drawing (premultiplied RGBA levels, 0 to 255). */
export const PALETTE_BOUND = {
  /** Mean of each pixel's largest channel difference: a shade of a flat fill, a softer edge. */
  mean: 5,
  /** The largest difference but for the worst one pixel in a thousand (edges). */
  p999: 56,
  /** Share of neighbouring pixel pairs where the palette makes a step of 3 levels or more the drawing does not have (bands). */
  contours: 0.002,
};

export interface PictureDifference {
  mean: number;
  p999: number;
  contours: number;
}

const premul = (px: Uint8Array, i: number, c: number) => (c === 3 ? px[i + 3] : (px[i + c] * px[i + 3]) / 255);

/** How a region (`rect` of a page `width` pixels wide) of `b` differs from `a`, both straight RGBA. */
export function pictureDifference(
  a: Uint8Array,
  b: Uint8Array,
  width: number,
  rect: readonly [number, number, number, number],
): PictureDifference {
  const [x0, y0, w, h] = rect;
  const errs = new Float32Array(w * h);
  let sum = 0;
  let pairs = 0;
  let contours = 0;
  const step = (px: Uint8Array, i: number, j: number) => {
    let d = 0;
    for (let c = 0; c < 4; c++) d = Math.max(d, Math.abs(premul(px, i, c) - premul(px, j, c)));
    return d;
  };
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = ((y0 + y) * width + x0 + x) * 4;
      let e = 0;
      for (let c = 0; c < 4; c++) e = Math.max(e, Math.abs(premul(a, i, c) - premul(b, i, c)));
      errs[y * w + x] = e;
      sum += e;
      for (const j of [x + 1 < w ? i + 4 : -1, y + 1 < h ? i + width * 4 : -1]) {
        if (j < 0 || (a[i + 3] === 0 && a[j + 3] === 0)) continue;
        pairs++;
        if (step(a, i, j) <= 1.5 && step(b, i, j) >= 3) contours++;
      }
    }
  }
  errs.sort();
  return {
    mean: errs.length ? sum / errs.length : 0,
    p999: errs.length ? errs[Math.min(errs.length - 1, Math.floor(errs.length * 0.999))] : 0,
    contours: pairs ? contours / pairs : 0,
  };
}

/** Whether a difference is within `PALETTE_BOUND`. */
export function withinBound(d: PictureDifference): boolean {
  return d.mean <= PALETTE_BOUND.mean && d.p999 <= PALETTE_BOUND.p999 && d.contours <= PALETTE_BOUND.contours;
}

export interface EncodedPage {
  png: Uint8Array;
  /** A palette PNG (else 8-bit RGBA). */
  palette: boolean;
  /** The picture that differed most on the palette page, by mean. */
  worst: PictureDifference | null;
}

/**
 * Encodes an atlas page for shipping: a palette PNG (up to 256 colours with
 * alpha, libimagequant through sharp, without dithering) when every picture
 * on it (`rects`) stays within `PALETTE_BOUND` of its drawing and the file is
 * smaller; otherwise the smaller of the two 8-bit RGBA encodings.
 */
export async function encodeAtlasPage(
  page: AtlasPage,
  rects: ReadonlyArray<readonly [number, number, number, number]>,
): Promise<EncodedPage> {
  const { default: sharp } = await import("sharp");
  const raw = { raw: { width: page.width, height: page.height, channels: 4 as const } };
  const rgba = Buffer.from(page.rgba.buffer, page.rgba.byteOffset, page.rgba.byteLength);
  const own = encodePng(page.width, page.height, page.rgba);
  const full = new Uint8Array(
    await sharp(rgba, raw).png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer(),
  );
  const plain = full.length < own.length ? full : own;
  const pal = new Uint8Array(
    await sharp(rgba, raw).png({ palette: true, quality: 100, colours: 256, dither: 0, effort: 10 }).toBuffer(),
  );
  const back = new Uint8Array(await sharp(pal).ensureAlpha().raw().toBuffer());
  let worst: PictureDifference | null = null;
  let ok = back.length === page.rgba.length;
  for (const r of rects) {
    if (!ok) break;
    const d = pictureDifference(page.rgba, back, page.width, r);
    if (!worst || d.mean > worst.mean) worst = d;
    ok = withinBound(d);
  }
  if (ok && pal.length < plain.length) return { png: pal, palette: true, worst };
  return { png: plain, palette: false, worst };
}

export interface AtlasSaving {
  pages: number;
  palettePages: number;
  /** Bytes of the pages as first written, and as shipped. */
  before: number;
  after: number;
}

/**
 * Re-encodes the atlas pages of a built package (`encodeAtlasPage`), in place
 * under `outRoot`: `files` are the package's files as the build answers them
 * (its ".bin" first), `items` its image items with their pages and places.
 */
export async function reduceAtlases(
  outRoot: string,
  files: readonly string[],
  items: ReadonlyArray<{ type: string; atlas?: number; rect?: readonly [number, number, number, number] }>,
): Promise<AtlasSaving> {
  const { readFileSync, writeFileSync } = await import("node:fs");
  const { join } = await import("node:path");
  const { default: sharp } = await import("sharp");
  const pagesOf = files.filter((f) => f.endsWith(".png"));
  const saving: AtlasSaving = { pages: pagesOf.length, palettePages: 0, before: 0, after: 0 };
  for (let k = 0; k < pagesOf.length; k++) {
    const file = join(outRoot, pagesOf[k]);
    const bytes = readFileSync(file);
    const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const page: AtlasPage = { width: info.width, height: info.height, rgba: new Uint8Array(data) };
    const rects = items.filter((i) => i.type === "image" && i.atlas === k && i.rect).map((i) => i.rect!);
    const enc = await encodeAtlasPage(page, rects);
    saving.before += bytes.length;
    saving.after += enc.png.length;
    if (enc.palette) saving.palettePages++;
    writeFileSync(file, enc.png);
  }
  return saving;
}
