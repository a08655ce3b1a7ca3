/**
 * Pictures drawn from pieces of one texture: tiled (the texture repeats over
 * the area) and nine-slice (corners kept, edges and centre stretched or
 * repeated). Both come down to a list of pieces, each a region of the texture
 * drawn into a rectangle; the renderer draws the pieces and headless code can
 * read them.
 */

/** The axes a tiled picture repeats along; along the other one it stretches. */
export type TileAxes = "x" | "y" | "both";

/** Insets of a nine-slice grid, in the picture's own units: left, top, right, bottom. */
export type SliceInsets = readonly [number, number, number, number];

/** A region of a texture (texture pixels, from its corner) drawn into a rectangle (local units). */
export interface TexturePiece {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A clip rectangle in local units: [x, y, w, h]. */
export type ClipRect = readonly [number, number, number, number];

/** More pieces than this and the picture is drawn stretched (a tiny tile over a huge area). */
export const MAX_PIECES = 20000;

/** One axis: source spans (texture pixels) and target spans (local units), in order. */
interface Spans {
  src: number[];
  dst: number[];
}

function push(s: Spans, s0: number, s1: number, d0: number, d1: number): void {
  // no slivers left by rounding
  if (d1 - d0 <= 1e-6 || s1 <= s0) return;
  s.src.push(s0, s1);
  s.dst.push(d0, d1);
}

/** Copies of `unit` units (`pixels` texture pixels) from `d0` to `d1`, the last one cut. */
function repeat(s: Spans, s0: number, pixels: number, unit: number, d0: number, d1: number): boolean {
  if (!(unit > 0) || !(pixels > 0)) return true;
  const count = Math.ceil((d1 - d0) / unit - 1e-9);
  if (count > MAX_PIECES) return false;
  for (let i = 0; i < count; i++) {
    const a = d0 + i * unit;
    const b = Math.min(d1, d0 + (i + 1) * unit);
    push(s, s0, s0 + (pixels * (b - a)) / unit, a, b);
  }
  return true;
}

function tileAxis(pixels: number, unit: number, length: number, tiled: boolean): Spans | null {
  const s: Spans = { src: [], dst: [] };
  if (!tiled) push(s, 0, pixels, 0, length);
  else if (!repeat(s, 0, pixels, unit, 0, length)) return null;
  return s;
}

/**
 * One axis of a nine-slice grid: the start cap, the middle, the end cap. Caps
 * that do not fit the length shrink in proportion, and the middle goes.
 */
function sliceAxis(
  pixels: number,
  unit: number,
  start: number,
  end: number,
  length: number,
  tiled: boolean,
): Spans | null {
  const s: Spans = { src: [], dst: [] };
  const k = unit > 0 ? pixels / unit : 0;
  const caps = start + end;
  if (caps >= length) {
    const f = caps > 0 ? length / caps : 0;
    push(s, 0, start * k, 0, start * f);
    push(s, pixels - end * k, pixels, start * f, length);
    return s;
  }
  push(s, 0, start * k, 0, start);
  const mid = unit - caps;
  if (tiled) {
    if (!repeat(s, start * k, mid * k, mid, start, length - end)) return null;
  } else push(s, start * k, pixels - end * k, start, length - end);
  push(s, pixels - end * k, pixels, length - end, length);
  return s;
}

function cross(xs: Spans, ys: Spans, ox: number, oy: number, out: TexturePiece[]): TexturePiece[] | null {
  if ((xs.dst.length / 2) * (ys.dst.length / 2) > MAX_PIECES) return null;
  for (let j = 0; j < ys.dst.length; j += 2) {
    for (let i = 0; i < xs.dst.length; i += 2) {
      out.push({
        sx: xs.src[i],
        sy: ys.src[j],
        sw: xs.src[i + 1] - xs.src[i],
        sh: ys.src[j + 1] - ys.src[j],
        x: ox + xs.dst[i],
        y: oy + ys.dst[j],
        w: xs.dst[i + 1] - xs.dst[i],
        h: ys.dst[j + 1] - ys.dst[j],
      });
    }
  }
  return out;
}

/**
 * Pieces of a texture (`texW` × `texH` pixels, shown `unitW` × `unitH` units
 * large) repeated over `w` × `h` from (x, y): a copy every unit along the tiled
 * axes, the last one cut at the far edge; stretched over the whole length along
 * the other axis. Null when it would take more than `MAX_PIECES` pieces.
 */
export function tilePieces(
  texW: number,
  texH: number,
  unitW: number,
  unitH: number,
  axes: TileAxes,
  x: number,
  y: number,
  w: number,
  h: number,
): TexturePiece[] | null {
  if (!(w > 0) || !(h > 0)) return [];
  const xs = tileAxis(texW, unitW, w, axes !== "y");
  const ys = tileAxis(texH, unitH, h, axes !== "x");
  return xs && ys ? cross(xs, ys, x, y, []) : null;
}

/**
 * Pieces of a nine-slice picture: the texture (`texW` × `texH` pixels, whose own
 * size is `unitW` × `unitH` units) cut by `insets` into corners, edges and a
 * centre, drawn over `w` × `h` from (x, y). Corners keep their size; the edges
 * and the centre stretch (or, with `tiled`, repeat). Null when repeating would
 * take more than `MAX_PIECES` pieces.
 */
export function nineSlicePieces(
  texW: number,
  texH: number,
  unitW: number,
  unitH: number,
  insets: SliceInsets,
  tiled: boolean,
  x: number,
  y: number,
  w: number,
  h: number,
): TexturePiece[] | null {
  if (!(w > 0) || !(h > 0)) return [];
  const [l, t, r, b] = insets;
  const xs = sliceAxis(texW, unitW, l, r, w, tiled);
  const ys = sliceAxis(texH, unitH, t, b, h, tiled);
  return xs && ys ? cross(xs, ys, x, y, []) : null;
}

/** Cuts pieces to a rectangle, their texture regions in proportion; pieces outside it go. */
export function clipPieces(pieces: TexturePiece[], clip: ClipRect): TexturePiece[] {
  const [cx, cy, cw, ch] = clip;
  const out: TexturePiece[] = [];
  for (const p of pieces) {
    const x0 = Math.max(p.x, cx);
    const y0 = Math.max(p.y, cy);
    const x1 = Math.min(p.x + p.w, cx + cw);
    const y1 = Math.min(p.y + p.h, cy + ch);
    if (x1 <= x0 || y1 <= y0) continue;
    if (x0 === p.x && y0 === p.y && x1 === p.x + p.w && y1 === p.y + p.h) {
      out.push(p);
      continue;
    }
    const kx = p.sw / p.w;
    const ky = p.sh / p.h;
    out.push({
      sx: p.sx + (x0 - p.x) * kx,
      sy: p.sy + (y0 - p.y) * ky,
      sw: (x1 - x0) * kx,
      sh: (y1 - y0) * ky,
      x: x0,
      y: y0,
      w: x1 - x0,
      h: y1 - y0,
    });
  }
  return out;
}
