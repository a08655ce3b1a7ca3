/**
 * A small sketch pad for the item pictures: flat shapes with the ink outline
 * and a light rim along their top edge, collected in drawing order and
 * written as one SVG document. Clip ids are numbered per picture, so the
 * same drawing always gives the same text.
 */
import { INK, shade } from "./palette";

/** Rounds for shorter SVG text. */
export const r2 = (v: number) => Math.round(v * 100) / 100;

/** Path data of a closed polygon of flat points [x0, y0, x1, y1, ...]. */
export function poly(pts: number[]): string {
  let d = "";
  for (let i = 0; i < pts.length; i += 2) d += `${i === 0 ? "M" : "L"}${r2(pts[i])} ${r2(pts[i + 1])}`;
  return `${d}Z`;
}

/** Path data of a rectangle, its corners rounded by `r`. */
export function rectD(x: number, y: number, w: number, h: number, r = 0): string {
  r = Math.max(0, Math.min(r, w / 2, h / 2));
  if (r === 0) return poly([x, y, x + w, y, x + w, y + h, x, y + h]);
  const a = (dx: number, dy: number) => `a${r2(r)} ${r2(r)} 0 0 1 ${r2(dx)} ${r2(dy)}`;
  return `M${r2(x + r)} ${r2(y)}h${r2(w - 2 * r)}${a(r, r)}v${r2(h - 2 * r)}${a(-r, r)}h${r2(-(w - 2 * r))}${a(-r, -r)}v${r2(-(h - 2 * r))}${a(r, -r)}Z`;
}

/** Path data of a circle. */
export function circleD(cx: number, cy: number, r: number): string {
  return `M${r2(cx - r)} ${r2(cy)}a${r2(r)} ${r2(r)} 0 1 0 ${r2(2 * r)} 0a${r2(r)} ${r2(r)} 0 1 0 ${r2(-2 * r)} 0Z`;
}

/** Path data of an ellipse. */
export function ellipseD(cx: number, cy: number, rx: number, ry: number): string {
  return `M${r2(cx - rx)} ${r2(cy)}a${r2(rx)} ${r2(ry)} 0 1 0 ${r2(2 * rx)} 0a${r2(rx)} ${r2(ry)} 0 1 0 ${r2(-2 * rx)} 0Z`;
}

/** Path data of a bar `t` thick from one point to another, square ends. */
export function barD(x1: number, y1: number, x2: number, y2: number, t: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (t / 2);
  const ny = ((x2 - x1) / len) * (t / 2);
  return poly([x1 + nx, y1 + ny, x2 + nx, y2 + ny, x2 - nx, y2 - ny, x1 - nx, y1 - ny]);
}

/** Points of `pts` rotated by `deg` about (cx, cy). */
export function rotatePts(pts: number[], deg: number, cx: number, cy: number): number[] {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const out: number[] = [];
  for (let i = 0; i < pts.length; i += 2) {
    const x = pts[i] - cx;
    const y = pts[i + 1] - cy;
    out.push(cx + x * c - y * s, cy + x * s + y * c);
  }
  return out;
}

/** Where a drawing lands in its picture: scaled by `scale`, then moved by (dx, dy). */
export interface Place {
  scale: number;
  dx: number;
  dy: number;
  /**
   * Vertices on pixel centres: a one-pixel outline then covers whole pixels,
   * and the rows of a flat part repeat, which keeps the atlas small.
   */
  snap: boolean;
}

/** A picture drawn in its own pixels, snapped. */
export const PIXELS: Place = { scale: 1, dx: 0, dy: 0, snap: true };

export interface ShapeOpts {
  /** Outline width; 0 for none. */
  line?: number;
  /** Height of the light rim along the top; 0 for none. */
  rim?: number;
  /** Rim colour; a lighter tone of the fill when not given. */
  rimColor?: string;
  opacity?: number;
  /** A surface: the series' marks are drawn on it. */
  surface?: boolean;
  /** Fill rule "evenodd", for shapes with holes. */
  holes?: boolean;
}

export class Sketch {
  private out: string[] = [];
  private surfaces: string[] = [];
  private ids = 0;
  /**
   * `lineWidth` is the default outline width of `shape`. With `place` the
   * drawing is given in its own units and placed into the picture by it;
   * widths scale with it.
   */
  constructor(
    public lineWidth = 1.2,
    private place: Place | null = PIXELS,
  ) {}

  /** Placed path data; only outlined shapes snap to the grid, so thin details keep their width. */
  private P(d: string, snap = false): string {
    if (!this.place) return d;
    return placePath(d, snap ? this.place : { ...this.place, snap: false });
  }

  private W(w: number): number {
    return r2(this.place ? w * this.place.scale : w);
  }

  /** A new clip id of this picture. */
  id(stem = "c"): string {
    return `${stem}${this.ids++}`;
  }

  /** A filled shape with its outline and its top rim. */
  shape(d: string, fill: string, o: ShapeOpts = {}): this {
    d = this.P(d, true);
    const line = this.W(o.line ?? this.lineWidth);
    // A placed drawing's rim is whole pixels, so that it stays crisp.
    const rim = this.place?.snap ? Math.round(this.W(o.rim ?? 1.3)) : this.W(o.rim ?? 1.3);
    const rule = o.holes ? ` fill-rule="evenodd"` : "";
    const op = o.opacity !== undefined ? ` opacity="${o.opacity}"` : "";
    if (o.surface) this.surfaces.push(d);
    if (rim > 0 && fill !== "none") {
      const id = this.id();
      const light = o.rimColor ?? shade(fill, 0.38);
      this.out.push(
        `<clipPath id="${id}"><path d="${d}"${rule ? ` clip-rule="evenodd"` : ""}/></clipPath>`,
        `<g clip-path="url(#${id})"${op}><path d="${d}" fill="${light}"${rule}/><path d="${d}" fill="${fill}"${rule} transform="translate(0 ${rim})"/></g>`,
      );
    } else if (fill !== "none") {
      this.out.push(`<path d="${d}" fill="${fill}"${rule}${op}/>`);
    }
    if (line > 0) {
      this.out.push(
        `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${line}" stroke-linejoin="round" stroke-linecap="round"${op}/>`,
      );
    }
    return this;
  }

  /** A flat shape without outline or rim (details, shading, marks). */
  flat(d: string, fill: string, opacity?: number, holes = false): this {
    d = this.P(d);
    const op = opacity !== undefined ? ` opacity="${opacity}"` : "";
    this.out.push(`<path d="${d}" fill="${fill}"${op}${holes ? ` fill-rule="evenodd"` : ""}/>`);
    return this;
  }

  /** A stroked line or curve, round caps. */
  stroke(d: string, color: string, width: number, opacity?: number): this {
    const op = opacity !== undefined ? ` opacity="${opacity}"` : "";
    this.out.push(
      `<path d="${this.P(d)}" fill="none" stroke="${color}" stroke-width="${this.W(width)}" stroke-linecap="round" stroke-linejoin="round"${op}/>`,
    );
    return this;
  }

  /** Raw markup. */
  raw(svg: string): this {
    this.out.push(svg);
    return this;
  }

  /** Markup drawn only inside the surfaces drawn so far; its paths and widths are placed as the shapes are. */
  onSurfaces(markup: string): this {
    if (this.surfaces.length === 0 || !markup) return this;
    markup = markup
      .replace(/ d="([^"]*)"/g, (_, d: string) => ` d="${this.P(d)}"`)
      .replace(/stroke-width="([\d.]+)"/g, (_, w: string) => `stroke-width="${this.W(Number(w))}"`);
    const id = this.id("s");
    this.out.push(
      `<clipPath id="${id}">${this.surfaces.map((d) => `<path d="${d}"/>`).join("")}</clipPath>`,
      `<g clip-path="url(#${id})">${markup}</g>`,
    );
    return this;
  }

  /** The drawing so far, as markup. */
  markup(): string {
    return this.out.join("");
  }

  /** A document of w × h with the drawing scaled by `scale`, then moved by (dx, dy). */
  doc(w: number, h: number, dx = 0, dy = 0, scale = 1): string {
    const t = `${dx || dy ? `translate(${r2(dx)} ${r2(dy)})` : ""}${scale !== 1 ? ` scale(${scale})` : ""}`.trim();
    const body = t ? `<g transform="${t}">${this.markup()}</g>` : this.markup();
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  }
}

/** Path data moved into its picture by `p`, written with absolute commands. */
export function placePath(d: string, p: Place): string {
  const tokens = d.match(/[MLHVQCAZmlhvqcaz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const grid = (v: number) => (p.snap ? Math.floor(v) + 0.5 : v);
  const X = (x: number) => r2(grid(x * p.scale + p.dx));
  const Y = (y: number) => r2(grid(y * p.scale + p.dy));
  const Xc = (x: number) => r2(x * p.scale + p.dx);
  const Yc = (y: number) => r2(y * p.scale + p.dy);
  let out = "";
  let i = 0;
  let cmd = "";
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const c = cmd.toUpperCase();
    const bx = rel ? x : 0;
    const by = rel ? y : 0;
    switch (c) {
      case "Z":
        out += "Z";
        x = sx;
        y = sy;
        continue;
      case "M":
      case "L": {
        x = bx + num();
        y = by + num();
        if (c === "M") {
          sx = x;
          sy = y;
        }
        out += `${c}${X(x)} ${Y(y)}`;
        if (c === "M") cmd = rel ? "l" : "L";
        break;
      }
      case "H":
        x = bx + num();
        out += `L${X(x)} ${Y(y)}`;
        break;
      case "V":
        y = (rel ? y : 0) + num();
        out += `L${X(x)} ${Y(y)}`;
        break;
      case "Q": {
        const x1 = bx + num();
        const y1 = by + num();
        x = bx + num();
        y = by + num();
        out += `Q${Xc(x1)} ${Yc(y1)} ${X(x)} ${Y(y)}`;
        break;
      }
      case "C": {
        const x1 = bx + num();
        const y1 = by + num();
        const x2 = bx + num();
        const y2 = by + num();
        x = bx + num();
        y = by + num();
        out += `C${Xc(x1)} ${Yc(y1)} ${Xc(x2)} ${Yc(y2)} ${X(x)} ${Y(y)}`;
        break;
      }
      case "A": {
        const rx = num() * p.scale;
        const ry = num() * p.scale;
        const rot = num();
        const large = num();
        const sweep = num();
        x = bx + num();
        y = by + num();
        out += `A${r2(rx)} ${r2(ry)} ${rot} ${large} ${sweep} ${X(x)} ${Y(y)}`;
        break;
      }
      default:
        i++;
    }
  }
  return out;
}
