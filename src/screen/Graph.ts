/*
 * Draws one vector shape from stored fields: drawing calls, colour changes and a child record
 * write the fields, then redraw() clears the graphics and rebuilds the picture from them. A size
 * change goes through redraw() too, since rectangles and ellipses take their extent from the
 * widget. Pointer behaviour is renewed in the same pass, so what is drawn and what can be hit stay
 * in step.
 */
import { PolygonHitArea } from "../engine";
import type { ChildData, GraphShape } from "./format";
import { Widget } from "./Widget";

/**
 * A shape in a colour: a rectangle (rounded with `cornerRadius`), an ellipse
 * filling the widget's area, a polygon, or nothing ("empty", a holder that
 * lets pointers through to what lies beneath).
 */
export class Graph extends Widget {
  private _shape: GraphShape = "empty";
  private _fill = "#ffffff";
  private _line = "#000000";
  private _lineSize = 0;
  private _radius = 0;
  private _points: number[] = [];

  constructor() {
    super();
    // Matches the initial "empty" shape, because no redraw() has run yet to set it.
    this.displayObject.mouseThrough = true;
  }

  get shape(): GraphShape {
    return this._shape;
  }

  /** The fill colour. */
  get color(): string {
    return this._fill;
  }
  set color(v: string) {
    this._fill = v;
    this.redraw();
  }

  get lineSize(): number {
    return this._lineSize;
  }

  get lineColor(): string {
    return this._line;
  }

  get cornerRadius(): number {
    return this._radius;
  }

  /** Polygon points, flat [x0, y0, x1, y1, ...]; a copy. */
  get points(): number[] {
    return this._points.slice();
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string, cornerRadius = 0): void {
    // set() does not draw, so the radius can still be stored before the single redraw().
    this.set("rect", lineSize, lineColor, fillColor);
    this._radius = cornerRadius;
    this.redraw();
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this.set("ellipse", lineSize, lineColor, fillColor);
    this.redraw();
  }

  /** A polygon of flat points [x0, y0, x1, y1, ...] in the widget's space. */
  drawPolygon(lineSize: number, lineColor: string, fillColor: string, points: number[]): void {
    this.set("polygon", lineSize, lineColor, fillColor);
    // Copied so that later edits to the caller's array cannot change the shape or its hit area.
    this._points = points.slice();
    this.redraw();
  }

  /** Draws nothing and lets pointers through. */
  clearGraphics(): void {
    // Colours, line size, radius and points are kept; a later colour change redraws but still
    // shows nothing.
    this._shape = "empty";
    this.redraw();
  }

  private set(shape: GraphShape, lineSize: number, lineColor: string, fillColor: string): void {
    this._shape = shape;
    this._lineSize = lineSize;
    this._line = lineColor;
    this._fill = fillColor;
  }

  override _getGearColor(): string | null {
    return this._fill;
  }
  override _setGearColor(c: string | null): void {
    // A null or empty colour leaves the current fill in place.
    if (c) this.color = c;
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }

  private redraw(): void {
    const d = this.displayObject;
    const g = d.graphics;
    g.clear();
    d.mouseThrough = this._shape === "empty";
    // A polygon is hit by its outline points rather than the widget's box; other shapes drop any
    // hit area left from an earlier polygon.
    d.hitArea = this._shape === "polygon" ? new PolygonHitArea(this._points) : null;
    const w = this._geo.width;
    const h = this._geo.height;
    // A line size of 0 passes null as the line colour, whatever colour is stored.
    const line = this._lineSize > 0 ? this._line : null;
    const lw = this._lineSize;
    switch (this._shape) {
      case "rect":
        if (this._radius > 0) g.drawRoundRect(0, 0, w, h, this._radius, this._fill, line, lw);
        else g.drawRect(0, 0, w, h, this._fill, line, lw);
        break;
      case "ellipse":
        // Centre and radii are both half the size: a 100 by 60 widget gets centre (50, 30) and
        // radii 50 and 30.
        g.drawEllipse(w / 2, h / 2, w / 2, h / 2, this._fill, line, lw);
        break;
      case "polygon":
        // The points are used as given, so resizing the widget does not scale a polygon.
        g.drawPoly(0, 0, this._points, this._fill, line, lw);
        break;
    }
  }

  override setupBeforeAdd(d: ChildData): void {
    super.setupBeforeAdd(d);
    const gd = d.graph;
    if (!gd) return;
    // Fields are written directly, so the record causes one redraw() instead of one per property.
    this._shape = gd.shape;
    this._fill = gd.fill ?? "#ffffff";
    this._line = gd.line ?? "#000000";
    this._lineSize = gd.lineSize ?? 0;
    this._radius = gd.radius ?? 0;
    this._points = gd.points?.slice() ?? [];
    this.redraw();
  }
}
