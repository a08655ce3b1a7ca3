import type { Rectangle } from "./geom";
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
  | { kind: "texture"; texture: Texture; x: number; y: number; w: number; h: number; alpha: number };

/** Vector drawing commands of one display node, in its local space. */
export class Graphics {
  readonly commands: GraphicsCommand[] = [];
  /** Changes with every edit, so a renderer can tell when to redraw. */
  version = 0;

  clear(): this {
    if (this.commands.length > 0) {
      this.commands.length = 0;
      this.version++;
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
    this.version++;
    return this;
  }
}
