import { Engine, type EngineEvent, Events, type Method, Point, Sprite } from "../engine";
import { ScreenEvents } from "./events";
import type { ChildData, GearData } from "./format";
import { Gear } from "./Gear";
import type { PackageItem } from "./Packages";
import { Relations } from "./Relations";

/** Anything with children that a widget can sit in (a `Component`). */
export interface WidgetParent {
  readonly displayObject: Sprite;
  width: number;
  height: number;
  getChildIndex(child: Widget): number;
  removeChild(child: Widget, dispose?: boolean): Widget;
  /** @internal */
  _childResized(child: Widget): void;
  /** @internal */
  _childSortingChanged(child: Widget): void;
  /** @internal */
  _childGroupVisibilityChanged(group: Widget): void;
}

/** @internal Something that follows a widget's geometry (a relation). */
export interface GeometryWatcher {
  targetMoved(target: Widget): void;
  targetResized(target: Widget): void;
}

const GRAY = 0x9a9a9a;

/**
 * @internal The numbers of a widget's geometry, in a record of one class for
 * every kind of widget. The widget classes are many, so an access to a field
 * of the widget itself in the shared code here sees many hidden classes and
 * goes through the engine's generic path, which boxes every double it reads or
 * writes; an access to this record's fields sees one and keeps them unboxed.
 */
export class WidgetGeometry {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  pivotX = 0;
  pivotY = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  alpha = 1;
}

/**
 * The base of every screen object.
 *
 * A widget wraps one engine `Sprite`, its `displayObject`, whose `owner` points
 * back to the widget. Position (x, y) is the top-left corner of the widget's
 * area; with `pivotAsAnchor` it is the pivot's place instead. The pivot is given
 * as fractions of the size, and scale and rotation act about it.
 *
 * Pointer events (`Events.MOUSE_DOWN`, `MOUSE_MOVE`, `MOUSE_UP`, `MOUSE_OUT`,
 * `CLICK`) and the library's own notices (`ScreenEvents`) are listened to with
 * `on`/`off`, which register on the display object.
 */
export class Widget {
  private static _gid = 1;
  readonly displayObject: Sprite;
  /** Unique among the widgets of a run ("w1", "w2", ...). */
  readonly id = `w${Widget._gid++}`;
  name = "";
  /** Free slot for the caller's data. */
  data: any = null;
  /** The component this widget is a child of. */
  parent: WidgetParent | null = null;
  /** The package item this widget was made from, if any. */
  packageItem: PackageItem | null = null;

  /** @internal Position, size, pivot, scale, rotation and alpha (see `WidgetGeometry`). */
  readonly _geo = new WidgetGeometry();
  private _pivotAsAnchor = false;
  private _visible = true;
  private _gearShown = true;
  private _touchable = true;
  private _grayed = false;
  private _sortingOrder = 0;
  private _group: Widget | null = null;
  private _relations: Relations | null = null;
  private _draggable = false;
  private _dragTouch = -1;
  private _dragStart: Point | null = null;
  private _dragOrigin: Point | null = null;
  private _dragging = false;
  private _disposed = false;
  /** Colour multiplied into the drawing; null for none. */
  protected _tint: number | null = null;
  /** @internal Relations of others that follow this widget. */
  _watchers: GeometryWatcher[] | null = null;
  /** @internal Per-page settings of this widget. */
  _gears: Gear[] | null = null;

  constructor() {
    this.displayObject = this.createDisplayObject();
    this.displayObject.owner = this;
  }

  protected createDisplayObject(): Sprite {
    return new Sprite();
  }

  /** The URL of the package item this widget was made from, or null. */
  get resourceURL(): string | null {
    return this.packageItem ? this.packageItem.url : null;
  }

  // ---- position and size ----

  get x(): number {
    return this._geo.x;
  }
  set x(v: number) {
    this.setXY(v, this._geo.y);
  }

  get y(): number {
    return this._geo.y;
  }
  set y(v: number) {
    this.setXY(this._geo.x, v);
  }

  setXY(x: number, y: number): void {
    const g = this._geo;
    if (x === g.x && y === g.y) return;
    g.x = x;
    g.y = y;
    this.applyPosition();
    const w = this._watchers;
    if (w) for (let i = 0; i < w.length; i++) w[i].targetMoved(this);
  }

  get width(): number {
    return this._geo.width;
  }
  set width(v: number) {
    this.setSize(v, this._geo.height);
  }

  get height(): number {
    return this._geo.height;
  }
  set height(v: number) {
    this.setSize(this._geo.width, v);
  }

  setSize(width: number, height: number): void {
    width = Math.max(0, width);
    height = Math.max(0, height);
    const g = this._geo;
    if (width === g.width && height === g.height) return;
    g.width = width;
    g.height = height;
    this.displayObject.size(width, height);
    this.applyPosition();
    this.handleSizeChanged();
    const w = this._watchers;
    if (w) for (let i = 0; i < w.length; i++) w[i].targetResized(this);
    this.parent?._childResized(this);
  }

  /** Runs after the size changed; subclasses redraw here. */
  protected handleSizeChanged(): void {}

  get pivotX(): number {
    return this._geo.pivotX;
  }
  get pivotY(): number {
    return this._geo.pivotY;
  }
  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  /** Sets the pivot as fractions of the size; `asAnchor` makes (x, y) the pivot's place. */
  setPivot(px: number, py = px, asAnchor = false): void {
    const g = this._geo;
    g.pivotX = px;
    g.pivotY = py;
    this._pivotAsAnchor = asAnchor;
    this.applyPosition();
  }

  private applyPosition(): void {
    const d = this.displayObject;
    const g = this._geo;
    const ox = g.pivotX * g.width;
    const oy = g.pivotY * g.height;
    d.pivotX = ox;
    d.pivotY = oy;
    if (this._pivotAsAnchor) {
      d.x = g.x;
      d.y = g.y;
    } else {
      d.x = g.x + ox;
      d.y = g.y + oy;
    }
  }

  /** The left edge of the widget's area in its parent (x, less the pivot offset when anchored). */
  get left(): number {
    const g = this._geo;
    return this._pivotAsAnchor ? g.x - g.pivotX * g.width : g.x;
  }

  /** The top edge of the widget's area in its parent. */
  get top(): number {
    const g = this._geo;
    return this._pivotAsAnchor ? g.y - g.pivotY * g.height : g.y;
  }

  get scaleX(): number {
    return this._geo.scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._geo.scaleY);
  }

  get scaleY(): number {
    return this._geo.scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._geo.scaleX, v);
  }

  setScale(sx: number, sy: number): void {
    const g = this._geo;
    g.scaleX = sx;
    g.scaleY = sy;
    this.displayObject.scaleX = sx;
    this.displayObject.scaleY = sy;
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._geo.rotation;
  }
  set rotation(v: number) {
    this._geo.rotation = v;
    this.displayObject.rotation = v;
  }

  get alpha(): number {
    return this._geo.alpha;
  }
  set alpha(v: number) {
    this._geo.alpha = v;
    this.displayObject.alpha = v;
  }

  /** The widget's own visibility; a page setting or a hidden group may still hide it. */
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this._refreshShown();
  }

  /** True when nothing hides it: its own flag, its page settings and its groups. */
  get shown(): boolean {
    return this._visible && this._gearShown && (this._group ? this._group.shown : true);
  }

  /** @internal Set by a display page setting. */
  _setGearShown(v: boolean): void {
    if (v === this._gearShown) return;
    this._gearShown = v;
    this._refreshShown();
  }

  /** @internal Brings the display object's visibility up to date. */
  _refreshShown(): void {
    this.displayObject.visible = this.shown;
    this.handleShownChanged();
  }

  /** Runs when `shown` may have changed; a group passes it on to its members. */
  protected handleShownChanged(): void {}

  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = v;
    this.displayObject.mouseEnabled = v;
  }

  /** Drawn darkened (the engine has no colour filter, so grey is a tint). */
  get grayed(): boolean {
    return this._grayed;
  }
  set grayed(v: boolean) {
    this._grayed = v;
    this.applyTint();
  }

  protected applyTint(): void {
    const t = this._tint;
    if (!this._grayed) {
      this.displayObject.tint = t;
      return;
    }
    if (t == null) {
      this.displayObject.tint = GRAY;
      return;
    }
    const mul = (shift: number) => Math.round((((t >> shift) & 0xff) * ((GRAY >> shift) & 0xff)) / 255) << shift;
    this.displayObject.tint = mul(16) | mul(8) | mul(0);
  }

  /** Children with a higher order stay after the others in their parent (drawn above them). */
  get sortingOrder(): number {
    return this._sortingOrder;
  }
  set sortingOrder(v: number) {
    if (v === this._sortingOrder) return;
    this._sortingOrder = v;
    this.parent?._childSortingChanged(this);
  }

  /** The group this widget belongs to. */
  get group(): Widget | null {
    return this._group;
  }
  set group(g: Widget | null) {
    if (g === this._group) return;
    this._group = g;
    this._refreshShown();
  }

  // ---- text, icon and colour: overridden where they mean something ----

  /** The widget's text: a text field's text, a label's or button's title; "" elsewhere. */
  get text(): string {
    return "";
  }
  set text(_v: string | number | null | undefined) {}

  /** The widget's icon URL: a loader's URL, a label's or button's icon; null elsewhere. */
  get icon(): string | null {
    return null;
  }
  set icon(_v: string | null) {}

  /** @internal The colour a colour page setting drives. */
  _getGearColor(): string | null {
    return null;
  }
  /** @internal */
  _setGearColor(_c: string | null): void {}

  // ---- relations ----

  get relations(): Relations {
    if (!this._relations) this._relations = new Relations(this);
    return this._relations;
  }

  /** Sizes the widget to the root layer and keeps it so on every resize of the stage. */
  makeFullScreen(): void {
    // The root is loaded here to keep the module graph acyclic at start.
    const root = rootProvider?.();
    if (!root) return;
    this.setSize(root.width, root.height);
    this.relations.add(root, "size");
  }

  /** Centres the widget in its parent (whole units). */
  center(): void {
    const p = this.parent;
    if (!p) return;
    const g = this._geo;
    const x = Math.floor((p.width - g.width) / 2) + (this._pivotAsAnchor ? g.pivotX * g.width : 0);
    const y = Math.floor((p.height - g.height) / 2) + (this._pivotAsAnchor ? g.pivotY * g.height : 0);
    this.setXY(x, y);
  }

  // ---- space ----

  /** A point of the widget's own space (origin at its top-left corner) in stage coordinates. */
  localToGlobal(x = 0, y = 0, out: Point = new Point()): Point {
    out.setTo(x, y);
    return this.displayObject.localToGlobal(out);
  }

  /** A stage point in the widget's own space. */
  globalToLocal(x: number, y: number, out: Point = new Point()): Point {
    out.setTo(x, y);
    return this.displayObject.globalToLocal(out);
  }

  // ---- events ----

  on(type: string, caller: any, fn: Method, args: any[] | null = null): this {
    this.displayObject.on(type, caller, fn, args);
    return this;
  }

  once(type: string, caller: any, fn: Method, args: any[] | null = null): this {
    this.displayObject.once(type, caller, fn, args);
    return this;
  }

  off(type: string, caller: any, fn: Method): this {
    this.displayObject.off(type, caller, fn);
    return this;
  }

  /** Sends a notice to this widget's listeners. */
  event(type: string, data?: any): boolean {
    return this.displayObject.event(type, data);
  }

  /** Listens to clicks (press and release on the widget); registering again replaces. */
  onClick(caller: any, fn: Method, args: any[] | null = null): this {
    return this.on(Events.CLICK, caller, fn, args);
  }

  offClick(caller: any, fn: Method): this {
    return this.off(Events.CLICK, caller, fn);
  }

  // ---- dragging ----

  /** The widget follows the pointer that pressed it until release; sends DRAG_START/MOVE/END. */
  get draggable(): boolean {
    return this._draggable;
  }
  set draggable(v: boolean) {
    if (v === this._draggable) return;
    this._draggable = v;
    if (v) this.displayObject.on(Events.MOUSE_DOWN, this, this.onDragDown);
    else {
      this.displayObject.off(Events.MOUSE_DOWN, this, this.onDragDown);
      this.stopDrag();
    }
  }

  /** True while a drag moves the widget. */
  get dragging(): boolean {
    return this._dragging;
  }

  private onDragDown(e: EngineEvent): void {
    if (this._dragTouch >= 0) return;
    this._dragTouch = e.touchId;
    this._dragStart = new Point(e.stageX, e.stageY);
    this._dragOrigin = new Point(this._geo.x, this._geo.y);
    this._dragging = false;
    Engine.stage.on(Events.MOUSE_MOVE, this, this.onDragMove);
    Engine.stage.on(Events.MOUSE_UP, this, this.onDragUp);
  }

  private onDragMove(e: EngineEvent): void {
    if (e.touchId !== this._dragTouch || !this._dragStart || !this._dragOrigin) return;
    const space = this.displayObject.parent;
    const a = new Point(this._dragStart.x, this._dragStart.y);
    const b = new Point(e.stageX, e.stageY);
    if (space) {
      space.globalToLocal(a);
      space.globalToLocal(b);
    }
    if (!this._dragging) {
      this._dragging = true;
      this.event(ScreenEvents.DRAG_START, e);
    }
    this.setXY(this._dragOrigin.x + b.x - a.x, this._dragOrigin.y + b.y - a.y);
    this.event(ScreenEvents.DRAG_MOVE, e);
  }

  private onDragUp(e: EngineEvent): void {
    if (e.touchId !== this._dragTouch) return;
    const was = this._dragging;
    this.stopDrag();
    if (was) this.event(ScreenEvents.DRAG_END, e);
  }

  /** Ends a drag under way without its end notice. */
  stopDrag(): void {
    if (this._dragTouch < 0) return;
    this._dragTouch = -1;
    this._dragging = false;
    this._dragStart = null;
    this._dragOrigin = null;
    Engine.stage?.off(Events.MOUSE_MOVE, this, this.onDragMove);
    Engine.stage?.off(Events.MOUSE_UP, this, this.onDragUp);
  }

  // ---- lifetime ----

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Removes the widget, ends its relations and destroys its display object. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.stopDrag();
    this.removeFromParent();
    this._relations?.dispose();
    this._relations = null;
    this._gears = null;
    this._watchers = null;
    this.displayObject.destroy(true);
  }

  // ---- construction from a package ----

  /** @internal Applies the settings of a child record that need no siblings. */
  setupBeforeAdd(d: ChildData): void {
    this.name = d.name;
    this.setXY(d.x, d.y);
    this.setSize(d.w, d.h);
    if (d.px !== undefined || d.py !== undefined || d.anchor) this.setPivot(d.px ?? 0, d.py ?? 0, !!d.anchor);
    if (d.sx !== undefined || d.sy !== undefined) this.setScale(d.sx ?? 1, d.sy ?? 1);
    if (d.rot !== undefined) this.rotation = d.rot;
    if (d.alpha !== undefined) this.alpha = d.alpha;
    if (d.visible === false) this.visible = false;
    if (d.touchable === false) this.touchable = false;
    if (d.grayed) this.grayed = true;
    if (d.sort) this._sortingOrder = d.sort;
  }

  /** @internal Applies what refers to siblings and controllers: group, relations, page settings. */
  setupAfterAdd(d: ChildData, siblings: readonly Widget[], controllers: readonly { selectedIndex: number }[]): void {
    if (d.group !== undefined && siblings[d.group]) this.group = siblings[d.group];
    if (d.rel) {
      for (const r of d.rel) {
        const target = r.target < 0 ? (this.parent as unknown as Widget) : siblings[r.target];
        if (!target) continue;
        for (const t of r.types) this.relations.add(target, t);
      }
    }
    if (d.gears) this.setupGears(d.gears, controllers);
  }

  private setupGears(list: GearData[], controllers: readonly { selectedIndex: number }[]): void {
    this._gears = [];
    for (const g of list) {
      const ctrl = controllers[g.ctrl];
      if (!ctrl) continue;
      const gear = new Gear(this, g, ctrl);
      this._gears.push(gear);
      gear.apply();
    }
  }
}

let rootProvider: (() => Widget) | null = null;

/** @internal The root layer registers itself here. */
export function setRootProvider(fn: () => Widget): void {
  rootProvider = fn;
}
