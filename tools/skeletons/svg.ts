/**
 * Small helpers that write SVG for skeleton parts. Each returns markup for
 * the inside of a part's box (origin at its top left, y down).
 */
import { shade } from "../packages/svg";

export { shade };

export interface Style {
  fill?: string;
  stroke?: string;
  /** Stroke width. */
  width?: number;
  opacity?: number;
  /** Extra attributes, written as they are. */
  extra?: string;
}

function attrs(s: Style = {}): string {
  const out: string[] = [];
  out.push(`fill="${s.fill ?? "none"}"`);
  if (s.stroke)
    out.push(`stroke="${s.stroke}" stroke-width="${s.width ?? 2}" stroke-linejoin="round" stroke-linecap="round"`);
  if (s.opacity !== undefined) out.push(`opacity="${s.opacity}"`);
  if (s.extra) out.push(s.extra);
  return out.join(" ");
}

const n = (v: number) => Number(v.toFixed(2));

export function circle(cx: number, cy: number, r: number, s: Style): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs(s)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, s: Style): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${attrs(s)}/>`;
}

export function rect(x: number, y: number, w: number, h: number, s: Style, radius = 0): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(radius)}" ${attrs(s)}/>`;
}

export function path(d: string, s: Style): string {
  return `<path d="${d}" ${attrs(s)}/>`;
}

export function polygon(points: Array<[number, number]>, s: Style): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(" ")}" ${attrs(s)}/>`;
}

export function group(transform: string, ...children: string[]): string {
  return `<g transform="${transform}">${children.join("")}</g>`;
}

let ids = 0;

/** An id no other part uses: every part is drawn into one picture, so ids must not repeat. */
export function uniqueId(prefix = "g"): string {
  return `${prefix}${++ids}`;
}

/** A radial gradient definition plus a fill reference to it: use `def` once, `fill` as a style fill. */
export function radial(id: string, stops: Array<[number, string, number?]>): { def: string; fill: string } {
  const s = stops
    .map(([at, color, op]) => `<stop offset="${at}" stop-color="${color}" stop-opacity="${op ?? 1}"/>`)
    .join("");
  return { def: `<defs><radialGradient id="${id}">${s}</radialGradient></defs>`, fill: `url(#${id})` };
}

/** A limb: a capsule from the top centre down, `w` wide and `h` long, with an outline. */
export function capsule(w: number, h: number, fill: string, outline = shade(fill, -0.35), line = 2): string {
  const r = Math.min(w, h) / 2;
  return rect(line / 2, line / 2, w - line, h - line, { fill, stroke: outline, width: line }, r - line / 2);
}

/** Pleasant flat palettes for figures, fish and effects. */
export const PALETTE = {
  skin: ["#f6d2b8", "#e8b48f", "#c68c62", "#8d5a3b"],
  cloth: ["#4f8ef7", "#f26d6d", "#4cc38a", "#f5b942", "#9b6df2", "#3bbfce", "#ff8c5a"],
  dark: ["#2f3a56", "#47405e", "#2e4a3f", "#5b3a29"],
  hair: ["#3b2a20", "#6b4226", "#d9a441", "#1f1f2e"],
  glow: ["#fff6c2", "#ffd166", "#7ee8fa", "#b28dff", "#ff9ecd"],
  sea: ["#ff9f43", "#54a0ff", "#1dd1a1", "#ff6b6b", "#feca57", "#5f27cd"],
};
