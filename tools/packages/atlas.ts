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

interface Placed {
  index: number;
  page: number;
  x: number;
  y: number;
}

/**
 * Places rectangles on pages by shelves, tallest first; answers each one's page
 * and corner in input order. A rectangle larger than a page is an error.
 */
export function packRects(sizes: Array<{ width: number; height: number }>, max = MAX_PAGE, pad = PADDING): Placed[] {
  const order = sizes
    .map((s, i) => ({ ...s, i }))
    .sort((a, b) => b.height - a.height || b.width - a.width || a.i - b.i);
  const out: Placed[] = new Array(sizes.length);
  let page = 0;
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const r of order) {
    if (r.width > max || r.height > max) throw new Error(`an image of ${r.width} × ${r.height} px does not fit a page`);
    if (x > 0 && x + r.width > max) {
      x = 0;
      y += shelf + pad;
      shelf = 0;
    }
    if (y + r.height > max) {
      page++;
      x = 0;
      y = 0;
      shelf = 0;
    }
    out[r.i] = { index: r.i, page, x, y };
    x += r.width + pad;
    shelf = Math.max(shelf, r.height);
  }
  return out;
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
 * Draws the images and packs them. Fills each image item's `atlas` and `rect`
 * and answers the pages, cropped to what they hold. A tiled image is packed
 * with its ring (see `extrude`); its rect is the picture inside the ring.
 */
export function buildAtlases(images: CompiledImage[]): AtlasPage[] {
  const rasters = images.map((im) => {
    const r = rasterize(im.svg, im.scale);
    return im.wrap ? extrude(r, im.wrap.x, im.wrap.y) : r;
  });
  const places = packRects(rasters);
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
