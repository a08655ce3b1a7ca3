/**
 * A few helpers for writing package art as SVG text. Each returns SVG markup;
 * `doc` wraps parts into a document of a given size (the image's size on the
 * stage). Colours are any SVG paint ("#ff8800", "none", "url(#g)").
 */

export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  /** Any further attributes, written as given. */
  attrs?: Record<string, string | number>;
}

function esc(v: string | number): string {
  return String(v).replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

function paint(p: Paint | string | undefined): string {
  const q: Paint = typeof p === "string" ? { fill: p } : (p ?? {});
  let s = "";
  if (q.fill !== undefined) s += ` fill="${esc(q.fill)}"`;
  if (q.stroke !== undefined) s += ` stroke="${esc(q.stroke)}"`;
  if (q.strokeWidth !== undefined) s += ` stroke-width="${q.strokeWidth}"`;
  if (q.opacity !== undefined) s += ` opacity="${q.opacity}"`;
  for (const [k, v] of Object.entries(q.attrs ?? {})) s += ` ${k}="${esc(v)}"`;
  return s;
}

const n = (v: number) => Number(v.toFixed(3));

/** A "#rrggbb" colour lightened towards white (amount > 0) or darkened towards black (amount < 0). */
export function shade(hex: string, amount: number): string {
  const v = Number.parseInt(hex.replace("#", ""), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  return `#${ch.map((c) => Math.max(0, Math.min(255, c)).toString(16).padStart(2, "0")).join("")}`;
}

/** A document of w × h units. */
export function doc(w: number, h: number, ...parts: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join("")}</svg>`;
}

export function rect(x: number, y: number, w: number, h: number, p?: Paint | string, radius = 0): string {
  const r = radius > 0 ? ` rx="${n(radius)}"` : "";
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r}${paint(p)}/>`;
}

export function circle(cx: number, cy: number, r: number, p?: Paint | string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${paint(p)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, p?: Paint | string): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${paint(p)}/>`;
}

/** A closed polygon of flat points [x0, y0, x1, y1, ...]. */
export function polygon(points: number[], p?: Paint | string): string {
  const pts = [];
  for (let i = 0; i + 1 < points.length; i += 2) pts.push(`${n(points[i])},${n(points[i + 1])}`);
  return `<polygon points="${pts.join(" ")}"${paint(p)}/>`;
}

export function path(d: string, p?: Paint | string): string {
  return `<path d="${esc(d)}"${paint(p)}/>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, stroke: string, width = 1): string {
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${esc(stroke)}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** A group of parts with an optional transform ("translate(10 0) rotate(30)"). */
export function g(transform: string | null, ...parts: string[]): string {
  return `<g${transform ? ` transform="${esc(transform)}"` : ""}>${parts.join("")}</g>`;
}

/** A linear gradient to use as paint "url(#id)"; stops are [offset 0..1, colour]. */
export function linearGradient(id: string, stops: Array<[number, string]>, x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${esc(c)}"/>`).join("");
  return `<defs><linearGradient id="${esc(id)}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient></defs>`;
}

/** A radial gradient to use as paint "url(#id)". */
export function radialGradient(id: string, stops: Array<[number, string]>, cx = 0.5, cy = 0.5, r = 0.5): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${esc(c)}"/>`).join("");
  return `<defs><radialGradient id="${esc(id)}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient></defs>`;
}
