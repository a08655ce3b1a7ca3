import type { Rectangle } from "./geom";
import {
  type ClipRect,
  clipPieces,
  nineSlicePieces,
  type SliceInsets,
  type TexturePiece,
  type TileAxes,
  tilePieces,
} from "./slices";
import type { Texture } from "./Texture";

export type Paint = string | number | null | undefined;

export type GraphicsCommand =
  | { kind: "rect"; x: number; y: number; w: number; h: number; fill: Paint; line: Paint; lineWidth: number }
  | {
      kind: "roundRect";
      x: number;
      y: number;
      w: number;
      h: number;
      r: number;
      fill: Paint;
      line: Paint;
      lineWidth: number;
    }
  | { kind: "circle"; x: number; y: number; r: number; fill: Paint; line: Paint; lineWidth: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number; fill: Paint; line: Paint; lineWidth: number }
  | {
      kind: "pie";
      x: number;
      y: number;
      r: number;
      startDeg: number;
      endDeg: number;
      fill: Paint;
      line: Paint;
      lineWidth: number;
    }
  | { kind: "poly"; x: number; y: number; points: number[]; fill: Paint; line: Paint; lineWidth: number }
  | { kind: "lines"; x: number; y: number; points: number[]; color: Paint; lineWidth: number }
  | { kind: "texture"; texture: Texture; x: number; y: number; w: number; h: number; alpha: number }
  | {
      kind: "tiled";
      texture: Texture;
      x: number;
      y: number;
      w: number;
      h: number;
      /** Size of one copy, in local units. */
      unitW: number;
      unitH: number;
      axes: TileAxes;
      clip: ClipRect | null;
      alpha: number;
    }
  | {
      kind: "nineSlice";
      texture: Texture;
      x: number;
      y: number;
      w: number;
      h: number;
      /** The picture's own size, in local units (the insets are in these units). */
      unitW: number;
      unitH: number;
      /** The command's own copy of the insets. */
      insets: [number, number, number, number];
      tiled: boolean;
      clip: ClipRect | null;
      alpha: number;
    };

type NineSliceCommand = Extract<GraphicsCommand, { kind: "nineSlice" }>;

export interface TiledOptions {
  /** Size of one copy in local units; the texture's size when left out. */
  unitW?: number;
  unitH?: number;
  /** Only what lies inside this rectangle (local units) is drawn. */
  clip?: ClipRect | null;
  alpha?: number;
}

export interface NineSliceOptions extends TiledOptions {
  /** Edges and centre repeat instead of stretching. */
  tiled?: boolean;
}

/**
 * The pieces a tiled or nine-slice command draws, clipped; null when there
 * would be too many (draw the texture stretched instead).
 */
export function commandPieces(c: Extract<GraphicsCommand, { kind: "tiled" | "nineSlice" }>): TexturePiece[] | null {
  const t = c.texture;
  const pieces =
    c.kind === "tiled"
      ? tilePieces(t.width, t.height, c.unitW, c.unitH, c.axes, c.x, c.y, c.w, c.h)
      : nineSlicePieces(t.width, t.height, c.unitW, c.unitH, c.insets, c.tiled, c.x, c.y, c.w, c.h);
  return pieces && c.clip ? clipPieces(pieces, c.clip) : pieces;
}

/** Vector drawing commands of one display node, in its local space. */
export class Graphics {
  readonly commands: GraphicsCommand[] = [];
  /** Changes with every edit, so a renderer can tell when to redraw. */
  version = 0;
  /** The lone nine-slice command of the last clear, for the next nine-slice drawing to reuse. */
  private _spareSlice: NineSliceCommand | null = null;
  /** @internal The node these graphics draw in; its change stamp is raised with every edit. */
  _node: { _stamp: number } | null = null;

  clear(): this {
    const cmds = this.commands;
    if (cmds.length > 0) {
      const only = cmds[0];
      this._spareSlice = cmds.length === 1 && only.kind === "nineSlice" ? only : null;
      cmds.length = 0;
      this._changed();
    }
    return this;
  }

  drawRect(x: number, y: number, w: number, h: number, fill: Paint, line: Paint = null, lineWidth = 1): this {
    return this._push({ kind: "rect", x, y, w, h, fill, line, lineWidth });
  }

  drawRoundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    r: number,
    fill: Paint,
    line: Paint = null,
    lineWidth = 1,
  ): this {
    return this._push({ kind: "roundRect", x, y, w, h, r, fill, line, lineWidth });
  }

  drawCircle(x: number, y: number, r: number, fill: Paint, line: Paint = null, lineWidth = 1): this {
    return this._push({ kind: "circle", x, y, r, fill, line, lineWidth });
  }

  drawEllipse(x: number, y: number, rx: number, ry: number, fill: Paint, line: Paint = null, lineWidth = 1): this {
    return this._push({ kind: "ellipse", x, y, rx, ry, fill, line, lineWidth });
  }

  /** A pie slice; angles in degrees, clockwise from the right. */
  drawPie(
    x: number,
    y: number,
    r: number,
    startDeg: number,
    endDeg: number,
    fill: Paint,
    line: Paint = null,
    lineWidth = 1,
  ): this {
    return this._push({ kind: "pie", x, y, r, startDeg, endDeg, fill, line, lineWidth });
  }

  /** A closed polygon; `points` is flat [x0, y0, x1, y1, ...] relative to (x, y). */
  drawPoly(x: number, y: number, points: number[], fill: Paint, line: Paint = null, lineWidth = 1): this {
    return this._push({ kind: "poly", x, y, points: points.slice(), fill, line, lineWidth });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: Paint, lineWidth = 1): this {
    return this._push({ kind: "lines", x: 0, y: 0, points: [x1, y1, x2, y2], color, lineWidth });
  }

  /** An open polyline; `points` is flat and relative to (x, y). */
  drawLines(x: number, y: number, points: number[], color: Paint, lineWidth = 1): this {
    return this._push({ kind: "lines", x, y, points: points.slice(), color, lineWidth });
  }

  drawTexture(texture: Texture, x = 0, y = 0, w = texture.width, h = texture.height, alpha = 1): this {
    return this._push({ kind: "texture", texture, x, y, w, h, alpha });
  }

  /** The texture repeated over w × h along `axes` (stretched along the other axis). */
  drawTiledTexture(
    texture: Texture,
    x: number,
    y: number,
    w: number,
    h: number,
    axes: TileAxes = "both",
    opts: TiledOptions = {},
  ): this {
    const { unitW = texture.width, unitH = texture.height, clip = null, alpha = 1 } = opts;
    return this._push({ kind: "tiled", texture, x, y, w, h, unitW, unitH, axes, clip, alpha });
  }

  /** The texture as a nine-slice picture of w × h: corners kept, edges and centre stretched (or repeated). */
  drawNineSlice(
    texture: Texture,
    x: number,
    y: number,
    w: number,
    h: number,
    insets: SliceInsets,
    opts: NineSliceOptions = {},
  ): this {
    const { unitW = texture.width, unitH = texture.height, clip = null, alpha = 1, tiled = false } = opts;
    const spare = this._spareSlice;
    if (spare) {
      // A picture redrawn at a new size: its cleared command is filled again in place.
      this._spareSlice = null;
      spare.texture = texture;
      spare.x = x;
      spare.y = y;
      spare.w = w;
      spare.h = h;
      spare.unitW = unitW;
      spare.unitH = unitH;
      const ins = spare.insets;
      ins[0] = insets[0];
      ins[1] = insets[1];
      ins[2] = insets[2];
      ins[3] = insets[3];
      spare.tiled = tiled;
      spare.clip = clip;
      spare.alpha = alpha;
      return this._push(spare);
    }
    return this._push({
      kind: "nineSlice",
      texture,
      x,
      y,
      w,
      h,
      unitW,
      unitH,
      insets: [insets[0], insets[1], insets[2], insets[3]],
      tiled,
      clip,
      alpha,
    });
  }

  get empty(): boolean {
    return this.commands.length === 0;
  }

  /** Extents of everything drawn, or null when nothing is. */
  bounds(out: Rectangle): Rectangle | null {
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    const add = (x: number, y: number) => {
      if (x < minX) minX = x;
      if (y < minY) minY = y;
      if (x > maxX) maxX = x;
      if (y > maxY) maxY = y;
    };
    for (const c of this.commands) {
      switch (c.kind) {
        case "rect":
        case "roundRect":
        case "texture":
          add(c.x, c.y);
          add(c.x + c.w, c.y + c.h);
          break;
        case "tiled":
        case "nineSlice": {
          let x0 = c.x;
          let y0 = c.y;
          let x1 = c.x + c.w;
          let y1 = c.y + c.h;
          if (c.clip) {
            x0 = Math.max(x0, c.clip[0]);
            y0 = Math.max(y0, c.clip[1]);
            x1 = Math.min(x1, c.clip[0] + c.clip[2]);
            y1 = Math.min(y1, c.clip[1] + c.clip[3]);
            if (x1 <= x0 || y1 <= y0) break;
          }
          add(x0, y0);
          add(x1, y1);
          break;
        }
        case "circle":
        case "pie":
          add(c.x - c.r, c.y - c.r);
          add(c.x + c.r, c.y + c.r);
          break;
        case "ellipse":
          add(c.x - c.rx, c.y - c.ry);
          add(c.x + c.rx, c.y + c.ry);
          break;
        case "poly":
        case "lines":
          for (let i = 0; i + 1 < c.points.length; i += 2) add(c.x + c.points[i], c.y + c.points[i + 1]);
          break;
      }
    }
    if (minX > maxX) return null;
    return out.setTo(minX, minY, maxX - minX, maxY - minY);
  }

  private _push(c: GraphicsCommand): this {
    this.commands.push(c);
    this._changed();
    return this;
  }

  private _changed(): void {
    this.version++;
    if (this._node) this._node._stamp++;
  }
}
