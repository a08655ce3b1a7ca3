import { EventDispatcher } from "./EventDispatcher";
import { type EngineEvent, Events } from "./events";
import { Graphics } from "./Graphics";
import { Matrix, Point, pointInFlatPolygon, Rectangle } from "./geom";
import { type Script, scriptHost } from "./Script";
import type { Texture } from "./Texture";

/** An area that decides where a node catches pointers, in its local space. */
export interface HitArea {
  contains(x: number, y: number): boolean;
}

/** A polygon hit area, points flat [x0, y0, x1, y1, ...]. */
export class PolygonHitArea implements HitArea {
  constructor(public points: number[]) {}
  contains(x: number, y: number): boolean {
    return pointInFlatPolygon(this.points, x, y);
  }
}

const DEG = Math.PI / 180;
const tmpPoint = new Point();
const tmpRect = new Rectangle();

/**
 * A node of the display tree: a container that may also draw a texture,
 * vector graphics or (in `Text`) a text.
 *
 * Transform: the pivot point (in local units) is placed at (x, y); rotation
 * (degrees, clockwise) and scale (negative mirrors) act about it.
 */
export class Sprite extends EventDispatcher {
  private static _gid = 1;
  readonly uid = Sprite._gid++;
  name = "";
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  pivotX = 0;
  pivotY = 0;
  alpha = 1;
  /** Catches and passes on pointer events; off makes the whole subtree deaf. */
  mouseEnabled = true;
  /** On: the node's own area catches nothing, only its children do. */
  mouseThrough = false;
  hitArea: HitArea | null = null;
  /** Multiplies the colours of this node and its subtree; null for none. */
  tint: number | null = null;
  /** Free slot for a renderer's mirror object. */
  renderData: unknown = null;
  /** Free slot for the object that owns this node (a screen component). */
  owner: unknown = null;

  parent: Sprite | null = null;
  destroyed = false;
  protected _children: Sprite[] = [];
  private _graphics: Graphics | null = null;
  private _width = -1;
  private _height = -1;
  private _zOrder = 0;
  private _scripts: Script[] | null = null;
  private _visible = true;
  private _texture: Texture | null = null;
  private _mask: Sprite | null = null;
  private _scrollRect: Rectangle | null = null;
  /** @internal */
  _onStage = false;
  /**
   * @internal Raised by every change that is more than a move: children
   * added, taken away or reordered, graphics drawn or cleared, and a new
   * texture, mask, scroll rectangle or visibility. A renderer that saw the
   * same number last time need only place the node.
   */
  _stamp = 0;

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this._stamp++;
  }

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(v: Texture | null) {
    if (v === this._texture) return;
    this._texture = v;
    this._stamp++;
  }

  /** A node, outside the tree, whose drawn shape clips this one (local space). */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(v: Sprite | null) {
    if (v === this._mask) return;
    this._mask = v;
    this._stamp++;
  }

  /** Clips to this rectangle and shows the content offset by its origin. */
  get scrollRect(): Rectangle | null {
    return this._scrollRect;
  }
  set scrollRect(v: Rectangle | null) {
    if (v === this._scrollRect) return;
    this._scrollRect = v;
    this._stamp++;
  }

  // ---- size ----

  get width(): number {
    return this._width >= 0 ? this._width : this.contentWidth();
  }
  set width(v: number) {
    this._width = Math.max(0, v);
  }

  get height(): number {
    return this._height >= 0 ? this._height : this.contentHeight();
  }
  set height(v: number) {
    this._height = Math.max(0, v);
  }

  /** True once a width or height has been set explicitly. */
  get hasExplicitSize(): boolean {
    return this._width >= 0 || this._height >= 0;
  }

  /** The width set explicitly, or -1. */
  get explicitWidth(): number {
    return this._width;
  }

  /** The height set explicitly, or -1. */
  get explicitHeight(): number {
    return this._height;
  }

  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  scale(x: number, y: number): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  protected contentWidth(): number {
    return this._texture ? this._texture.width : 0;
  }

  protected contentHeight(): number {
    return this._texture ? this._texture.height : 0;
  }

  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      this._graphics._node = this;
      this._stamp++;
    }
    return this._graphics;
  }

  /** The graphics if any were made, without making them. */
  get graphicsIfAny(): Graphics | null {
    return this._graphics;
  }

  /** Draw order key among siblings; higher draws later. Siblings are kept sorted, stably. */
  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    this.parent?._sortChildren();
  }

  // ---- children ----

  get numChildren(): number {
    return this._children.length;
  }

  /** The children in draw order; do not change the array. */
  get children(): readonly Sprite[] {
    return this._children;
  }

  addChild<T extends Sprite>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Sprite>(child: T, index: number): T {
    if (child === (this as Sprite)) throw new Error("a node cannot contain itself");
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeSelf();
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    this._stamp++;
    if (child._zOrder !== 0 || this._hasZ()) this._sortChildren();
    child.event(Events.ADDED);
    if (this._onStage) child._setOnStage(true);
    return child;
  }

  addChildren(...children: Sprite[]): void {
    for (const c of children) this.addChild(c);
  }

  removeChild<T extends Sprite>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Sprite | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child.parent = null;
    this._stamp++;
    if (child._onStage) child._setOnStage(false);
    child.event(Events.REMOVED);
    return child;
  }

  removeChildren(begin = 0, end = 0x7fffffff): this {
    const last = Math.min(end, this._children.length - 1);
    for (let i = last; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Sprite | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Sprite | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: Sprite): number {
    return this._children.indexOf(child);
  }

  setChildIndex(child: Sprite, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) throw new Error("not a child of this node");
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from === to) return;
    this._children.splice(from, 1);
    this._children.splice(to, 0, child);
    this._stamp++;
  }

  contains(node: Sprite): boolean {
    for (let n: Sprite | null = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** True while the node is in the stage's tree. */
  get displayedInStage(): boolean {
    return this._onStage;
  }

  private _hasZ(): boolean {
    for (const c of this._children) if (c._zOrder !== 0) return true;
    return false;
  }

  /** @internal */
  _sortChildren(): void {
    const list = this._children.map((c, i) => ({ c, i }));
    list.sort((a, b) => a.c._zOrder - b.c._zOrder || a.i - b.i);
    for (let i = 0; i < list.length; i++) this._children[i] = list[i].c;
    this._stamp++;
  }

  /** @internal */
  _setOnStage(on: boolean): void {
    if (this._onStage === on) return;
    this._onStage = on;
    if (this._scripts) {
      const host = scriptHost();
      for (const s of this._scripts.slice()) {
        if (on) host.activate(s);
        else host.deactivate(s);
      }
    }
    for (const c of this._children.slice()) c._setOnStage(on);
    this.event(on ? Events.DISPLAY : Events.UNDISPLAY);
  }

  // ---- scripts ----

  addComponent<T extends Script>(cls: new () => T): T {
    const s = new cls();
    s.owner = this;
    if (!this._scripts) this._scripts = [];
    this._scripts.push(s);
    if (this._onStage) scriptHost().activate(s);
    return s;
  }

  getComponent<T extends Script>(cls: abstract new () => T): T | null {
    for (const s of this._scripts ?? []) if (s instanceof cls) return s as T;
    return null;
  }

  get scripts(): readonly Script[] {
    return this._scripts ?? [];
  }

  /** @internal */
  _detachScript(s: Script): void {
    const list = this._scripts;
    if (!list) return;
    const i = list.indexOf(s);
    if (i < 0) return;
    list.splice(i, 1);
    scriptHost().deactivate(s);
    s.destroyed = true;
    s.onDestroy();
  }

  /** @internal Runs the pointer hooks of this node's scripts. */
  _scriptPointer(e: EngineEvent): void {
    const list = this._scripts;
    if (!list || list.length === 0) return;
    for (const s of list.slice()) {
      if (s.destroyed || !s.enabled) continue;
      switch (e.type) {
        case Events.MOUSE_DOWN:
          s.onMouseDown(e);
          break;
        case Events.MOUSE_MOVE:
          s.onMouseMove(e);
          break;
        case Events.MOUSE_UP:
          s.onMouseUp(e);
          break;
        case Events.MOUSE_OUT:
          s.onMouseOut(e);
          break;
        case Events.MOUSE_OVER:
          s.onMouseOver(e);
          break;
        case Events.CLICK:
          s.onClick(e);
          break;
      }
    }
  }

  // ---- lifetime ----

  /** Removes the node, destroys its scripts and (by default) its children. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    this.destroyed = true;
    if (this._scripts) for (const s of this._scripts.slice()) this._detachScript(s);
    if (destroyChildren) {
      for (const c of this._children.slice()) c.destroy(true);
    } else {
      this.removeChildren();
    }
    this.offAll();
    this.mask = null;
    this.texture = null;
    if (this._graphics) {
      this._graphics._node = null;
      this._graphics = null;
      this._stamp++;
    }
  }

  // ---- space ----

  /** Local matrix: pivot to origin, scale, rotate, then move to (x, y). */
  getLocalMatrix(out: Matrix = new Matrix()): Matrix {
    const r = this.rotation * DEG;
    const cos = r === 0 ? 1 : Math.cos(r);
    const sin = r === 0 ? 0 : Math.sin(r);
    const sx = this.scaleX;
    const sy = this.scaleY;
    out.a = cos * sx;
    out.b = sin * sx;
    out.c = -sin * sy;
    out.d = cos * sy;
    const px = this.pivotX;
    const py = this.pivotY;
    out.tx = this.x - (out.a * px + out.c * py);
    out.ty = this.y - (out.b * px + out.d * py);
    const sr = this._scrollRect;
    if (sr) {
      out.tx -= out.a * sr.x + out.c * sr.y;
      out.ty -= out.b * sr.x + out.d * sr.y;
    }
    return out;
  }

  /** Matrix from this node's space into `space`'s (the root's when null or not an ancestor). */
  getMatrixTo(space: Sprite | null, out: Matrix = new Matrix()): Matrix {
    out.identity();
    const m = new Matrix();
    for (let n: Sprite | null = this; n && n !== space; n = n.parent) {
      n.getLocalMatrix(m);
      out.prepend(m);
    }
    return out;
  }

  /** Converts a point of this node's space into the stage's, in place unless `createNew`. */
  localToGlobal(p: Point, createNew = false): Point {
    const out = createNew ? new Point() : p;
    return this.getMatrixTo(null).apply(p.x, p.y, out);
  }

  /** Converts a stage point into this node's space, in place unless `createNew`. */
  globalToLocal(p: Point, createNew = false): Point {
    const out = createNew ? new Point() : p;
    return this.getMatrixTo(null).applyInverse(p.x, p.y, out);
  }

  /** Converts a point of this node's space into `target`'s. */
  toParentPoint(p: Point, target: Sprite | null): Point {
    this.localToGlobal(p);
    return target ? target.globalToLocal(p) : p;
  }

  /** The node's own area (before children) in local space, or null. */
  getSelfBounds(out: Rectangle = new Rectangle()): Rectangle | null {
    const w = this.width;
    const h = this.height;
    if (w > 0 || h > 0) return out.setTo(0, 0, w, h);
    return this._graphics ? this._graphics.bounds(out) : null;
  }

  /** Bounds of the node and its visible subtree in `space` (the stage's when null). */
  getBoundsIn(space: Sprite | null, out: Rectangle = new Rectangle()): Rectangle {
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    const walk = (n: Sprite, m: Matrix) => {
      const r = n.getSelfBounds(tmpRect);
      if (r) {
        const corners = [r.x, r.y, r.x + r.width, r.y, r.x + r.width, r.y + r.height, r.x, r.y + r.height];
        for (let i = 0; i < 8; i += 2) {
          m.apply(corners[i], corners[i + 1], tmpPoint);
          minX = Math.min(minX, tmpPoint.x);
          minY = Math.min(minY, tmpPoint.y);
          maxX = Math.max(maxX, tmpPoint.x);
          maxY = Math.max(maxY, tmpPoint.y);
        }
      }
      for (const c of n._children) {
        if (!c.visible) continue;
        const cm = c.getLocalMatrix().prepend(m);
        walk(c, cm);
      }
    };
    walk(this, this.getMatrixTo(space));
    if (minX > maxX) return out.setTo(0, 0, 0, 0);
    return out.setTo(minX, minY, maxX - minX, maxY - minY);
  }

  /** Bounds in the parent's space. */
  getBounds(out: Rectangle = new Rectangle()): Rectangle {
    return this.getBoundsIn(this.parent, out);
  }

  // ---- hit testing ----

  /** Does the node's own area (not its children) catch a local point? */
  hitTestSelf(x: number, y: number): boolean {
    if (this.hitArea) return this.hitArea.contains(x, y);
    if (this.mouseThrough) return false;
    const w = this.width;
    const h = this.height;
    if (w > 0 && h > 0) return x >= 0 && y >= 0 && x < w && y < h;
    if (this._graphics && !this._graphics.empty) {
      const b = this._graphics.bounds(tmpRect);
      return !!b && b.contains(x, y);
    }
    return false;
  }

  /** Tests a stage point against the node and its subtree; gives the deepest node hit. */
  hitTestPoint(stageX: number, stageY: number): Sprite | null {
    const m = this.parent ? this.parent.getMatrixTo(null) : new Matrix();
    return hitWalk(this, m, stageX, stageY);
  }
}

const scratchPoint = new Point();

function hitWalk(node: Sprite, parentMatrix: Matrix, sx: number, sy: number): Sprite | null {
  if (!node.visible || !node.mouseEnabled || node.destroyed) return null;
  const m = node.getLocalMatrix().prepend(parentMatrix);
  const p = m.applyInverse(sx, sy, scratchPoint);
  const lx = p.x;
  const ly = p.y;
  if (node.scrollRect) {
    const r = node.scrollRect;
    if (lx < r.x || ly < r.y || lx >= r.x + r.width || ly >= r.y + r.height) return null;
  }
  if (node.mask && !maskContains(node.mask, lx, ly)) return null;
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitWalk(kids[i], m, sx, sy);
    if (hit) return hit;
  }
  return node.hitTestSelf(lx, ly) ? node : null;
}

/** Whether a point of the masked node's space falls inside the mask's drawn shape (by bounds of its parts). */
function maskContains(mask: Sprite, x: number, y: number): boolean {
  const p = mask.getLocalMatrix().applyInverse(x, y, new Point());
  const self = mask.getSelfBounds(new Rectangle());
  if (self?.contains(p.x, p.y)) return true;
  for (const c of mask.children) if (maskContains(c, p.x, p.y)) return true;
  return false;
}
