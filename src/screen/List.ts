import { Engine, type EngineEvent, Events, Handler, Point, Rectangle, Sprite } from "../engine";
import { Button } from "./Button";
import { Component } from "./Component";
import { ScreenEvents } from "./events";
import type { ChildData, ListLayout, ScrollDirection, SelectionMode } from "./format";
import { ObjectPool } from "./ObjectPool";
import type { Widget } from "./Widget";

/** Draws one list item: called with the item's index and the item. */
export type ItemRenderer = (index: number, item: Widget) => void;

/** Pointer travel, in list units, after which a press becomes a scroll. */
const DRAG_THRESHOLD = 10;

/**
 * A list of items laid out in a single column, a single row, or lines that
 * flow horizontally or vertically, with gaps; clipped to its area and scrolled
 * by dragging.
 *
 * Its items are its children (`getChildAt`, `numChildren`), but their display
 * objects lie in one inner container: `displayObject.getChildAt(0)` holds item
 * i's display object at index i.
 *
 * Setting `numItems` adds or removes items (from and to the list's pool, made
 * from `defaultItem`) and then calls `itemRenderer` for every index. A click on
 * an item selects it (mode "single") and then sends `ScreenEvents.CLICK_ITEM`
 * with (item, event); a click that ends a scroll drag is not an item click.
 * Button items show the selection as their `selected`.
 */
export class List extends Component {
  /** URL of the item that `numItems` and `addItemFromPool()` make. */
  defaultItem: string | null = null;
  itemRenderer: ItemRenderer | Handler | null = null;
  selectionMode: SelectionMode = "single";
  scrollDirection: ScrollDirection = "vertical";
  readonly itemPool = new ObjectPool();
  private _layout: ListLayout = "column";
  private _lineGap = 0;
  private _columnGap = 0;
  private _lineItems = 0;
  private _selected = -1;
  private _scrollX = 0;
  private _scrollY = 0;
  private _contentW = 0;
  private _contentH = 0;
  private _listClip = true;
  private _batch = 0;
  private _scrollTouch = -1;
  private _scrollStart = new Point();
  private _scrollFrom = new Point();
  private _scrollDragging = false;
  private _scrollDragged = false;

  constructor() {
    super();
    const inner = new Sprite();
    inner.name = "container";
    inner.owner = this;
    this.displayObject.addChild(inner);
    this._container = inner;
    this.displayObject.on(Events.MOUSE_DOWN, this, this.onPressList);
    this.updateClip();
  }

  /** The inner display object that holds the items' display objects. */
  get container(): Sprite {
    return this._container;
  }

  // ---- layout ----

  get layout(): ListLayout {
    return this._layout;
  }
  set layout(v: ListLayout) {
    this._layout = v;
    this.arrange();
  }

  get lineGap(): number {
    return this._lineGap;
  }
  set lineGap(v: number) {
    this._lineGap = v;
    this.arrange();
  }

  get columnGap(): number {
    return this._columnGap;
  }
  set columnGap(v: number) {
    this._columnGap = v;
    this.arrange();
  }

  /** Items per line (flowHorizontal) or per column (flowVertical); 0 fits them to the list's size. */
  get lineItems(): number {
    return this._lineItems;
  }
  set lineItems(v: number) {
    this._lineItems = v;
    this.arrange();
  }

  get contentWidth(): number {
    return this._contentW;
  }

  get contentHeight(): number {
    return this._contentH;
  }

  /** Places every shown item; runs by itself after any change of items, sizes or settings. */
  arrange(): void {
    if (this._batch > 0) return;
    const kids = this._children;
    const viewW = this._geo.width;
    const viewH = this._geo.height;
    let x = 0;
    let y = 0;
    let line = 0;
    let inLine = 0;
    let cw = 0;
    let ch = 0;
    for (const it of kids) {
      if (!it.shown) continue;
      const w = it.width;
      const h = it.height;
      switch (this._layout) {
        case "column":
          it.setXY(0, y);
          y += h + this._lineGap;
          break;
        case "row":
          it.setXY(x, 0);
          x += w + this._columnGap;
          break;
        case "flowHorizontal": {
          const full = this._lineItems > 0 ? inLine >= this._lineItems : inLine > 0 && x + w > viewW;
          if (full) {
            x = 0;
            y += line + this._lineGap;
            line = 0;
            inLine = 0;
          }
          it.setXY(x, y);
          x += w + this._columnGap;
          line = Math.max(line, h);
          inLine++;
          break;
        }
        case "flowVertical": {
          const full = this._lineItems > 0 ? inLine >= this._lineItems : inLine > 0 && y + h > viewH;
          if (full) {
            y = 0;
            x += line + this._columnGap;
            line = 0;
            inLine = 0;
          }
          it.setXY(x, y);
          y += h + this._lineGap;
          line = Math.max(line, w);
          inLine++;
          break;
        }
      }
      cw = Math.max(cw, it.x + w);
      ch = Math.max(ch, it.y + h);
    }
    this._contentW = cw;
    this._contentH = ch;
    this.setScroll(this._scrollX, this._scrollY, false);
  }

  protected override childrenChanged(): void {
    this.arrange();
  }

  override _childResized(_child: Widget): void {
    this.arrange();
  }

  protected override handleSizeChanged(): void {
    this.arrange();
    this.updateClip();
  }

  // ---- clipping and scrolling ----

  override get clip(): boolean {
    return this._listClip;
  }
  override set clip(v: boolean) {
    this._listClip = v;
    this.updateClip();
  }

  protected override updateClip(): void {
    const c = this._container;
    if (!c) return;
    if (this._listClip) {
      c.x = 0;
      c.y = 0;
      if (!c.scrollRect) c.scrollRect = new Rectangle();
      c.scrollRect.setTo(this._scrollX, this._scrollY, this._geo.width, this._geo.height);
    } else {
      c.scrollRect = null;
      c.x = -this._scrollX;
      c.y = -this._scrollY;
    }
  }

  get scrollX(): number {
    return this._scrollX;
  }
  set scrollX(v: number) {
    this.setScroll(v, this._scrollY, true);
  }

  get scrollY(): number {
    return this._scrollY;
  }
  set scrollY(v: number) {
    this.setScroll(this._scrollX, v, true);
  }

  get maxScrollX(): number {
    return Math.max(0, this._contentW - this._geo.width);
  }

  get maxScrollY(): number {
    return Math.max(0, this._contentH - this._geo.height);
  }

  private setScroll(x: number, y: number, notify: boolean): void {
    const nx = this.scrollDirection === "vertical" ? 0 : Math.max(0, Math.min(this.maxScrollX, x));
    const ny = this.scrollDirection === "horizontal" ? 0 : Math.max(0, Math.min(this.maxScrollY, y));
    const changed = nx !== this._scrollX || ny !== this._scrollY;
    this._scrollX = nx;
    this._scrollY = ny;
    this.updateClip();
    if (changed && notify) this.event(ScreenEvents.SCROLL, this);
  }

  /** Scrolls the least needed to show item `index` whole. */
  scrollToView(index: number): void {
    const it = this._children[index];
    if (!it) return;
    let sx = this._scrollX;
    let sy = this._scrollY;
    if (it.x < sx) sx = it.x;
    else if (it.x + it.width > sx + this._geo.width) sx = it.x + it.width - this._geo.width;
    if (it.y < sy) sy = it.y;
    else if (it.y + it.height > sy + this._geo.height) sy = it.y + it.height - this._geo.height;
    this.setScroll(sx, sy, true);
  }

  /** True while a drag scrolls the list. */
  get scrolling(): boolean {
    return this._scrollDragging;
  }

  private onPressList(e: EngineEvent): void {
    if (this._scrollTouch >= 0) return;
    this._scrollDragged = false;
    this._scrollDragging = false;
    if (this.maxScrollX <= 0 && this.maxScrollY <= 0) return;
    this._scrollTouch = e.touchId;
    this.globalToLocal(e.stageX, e.stageY, this._scrollStart);
    this._scrollFrom.setTo(this._scrollX, this._scrollY);
    Engine.stage.on(Events.MOUSE_MOVE, this, this.onScrollMove);
    Engine.stage.on(Events.MOUSE_UP, this, this.onScrollUp);
  }

  private onScrollMove(e: EngineEvent): void {
    if (e.touchId !== this._scrollTouch) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    const dx = this.scrollDirection === "vertical" ? 0 : p.x - this._scrollStart.x;
    const dy = this.scrollDirection === "horizontal" ? 0 : p.y - this._scrollStart.y;
    if (!this._scrollDragging && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
    this._scrollDragging = true;
    this._scrollDragged = true;
    this.setScroll(this._scrollFrom.x - dx, this._scrollFrom.y - dy, true);
  }

  private onScrollUp(e: EngineEvent): void {
    if (e.touchId !== this._scrollTouch) return;
    this.endScroll();
  }

  private endScroll(): void {
    this._scrollTouch = -1;
    this._scrollDragging = false;
    Engine.stage?.off(Events.MOUSE_MOVE, this, this.onScrollMove);
    Engine.stage?.off(Events.MOUSE_UP, this, this.onScrollUp);
  }

  // ---- items ----

  override addChildAt<T extends Widget>(child: T, index: number): T {
    super.addChildAt(child, index);
    child.on(Events.CLICK, this, this.onItemClick, [child]);
    if (child instanceof Button) child.selected = this._children.indexOf(child) === this._selected;
    return child;
  }

  override removeChildAt(index: number, dispose = false): Widget {
    const child = this.getChildAt(index);
    child.off(Events.CLICK, this, this.onItemClick);
    if (index === this._selected) this._selected = -1;
    else if (index < this._selected) this._selected--;
    return super.removeChildAt(index, dispose);
  }

  /** Adds a new object of `url` (the default item when left out). */
  addItem(url: string | null = null): Widget | null {
    const u = url ?? this.defaultItem;
    if (!u) {
      console.warn(`list ${this.name}: no item URL and no default item`);
      return null;
    }
    const obj = this.itemPool.getObject(u);
    return obj ? this.addChild(obj) : null;
  }

  /** Adds an object of `url` (the default item when left out) taken from the pool. */
  addItemFromPool(url: string | null = null): Widget | null {
    return this.addItem(url);
  }

  removeChildToPool(child: Widget): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildToPoolAt(i);
  }

  removeChildToPoolAt(index: number): void {
    const child = this.removeChildAt(index);
    this.itemPool.returnObject(child);
  }

  /** Removes the items from `begin` to `end` (both included; -1: the last) into the pool. */
  removeChildrenToPool(begin = 0, end = -1): void {
    const last = end < 0 || end >= this._children.length ? this._children.length - 1 : end;
    this._batch++;
    for (let i = last; i >= begin; i--) this.removeChildToPoolAt(i);
    this._batch--;
    this.arrange();
  }

  get numItems(): number {
    return this._children.length;
  }
  set numItems(n: number) {
    n = Math.max(0, Math.floor(n));
    this._batch++;
    while (this._children.length > n) this.removeChildToPoolAt(this._children.length - 1);
    while (this._children.length < n) if (!this.addItem()) break;
    const r = this.itemRenderer;
    if (r) {
      for (let i = 0; i < this._children.length; i++) {
        const it = this._children[i];
        if (r instanceof Handler) r.runWith([i, it]);
        else r(i, it);
      }
    }
    this.showSelection();
    this._batch--;
    this.arrange();
  }

  // ---- selection ----

  /** The selected item's index, or -1. Setting it sends no notice. */
  get selectedIndex(): number {
    return this._selected;
  }
  set selectedIndex(i: number) {
    this._selected = i >= 0 && i < this._children.length ? i : -1;
    this.showSelection();
  }

  clearSelection(): void {
    this.selectedIndex = -1;
  }

  private showSelection(): void {
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) {
      const it = kids[i];
      if (it instanceof Button) it.selected = i === this._selected;
    }
  }

  /** Listens to item clicks: `fn(item, event)`; registering again replaces. */
  onClickItem(caller: any, fn: (item: Widget, e: EngineEvent) => void): this {
    return this.on(ScreenEvents.CLICK_ITEM, caller, fn);
  }

  offClickItem(caller: any, fn: (item: Widget, e: EngineEvent) => void): this {
    return this.off(ScreenEvents.CLICK_ITEM, caller, fn);
  }

  private onItemClick(item: Widget, e: EngineEvent): void {
    if (this._scrollDragged) return;
    if (this.selectionMode === "single") this.selectedIndex = this._children.indexOf(item);
    this.event(ScreenEvents.CLICK_ITEM, [item, e]);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.endScroll();
    this.itemPool.clear();
    super.dispose();
  }

  override setupBeforeAdd(d: ChildData): void {
    super.setupBeforeAdd(d);
    const l = d.list;
    if (!l) return;
    this._batch++;
    this._layout = l.layout ?? "column";
    this._lineGap = l.lineGap ?? 0;
    this._columnGap = l.columnGap ?? 0;
    this._lineItems = l.lineItems ?? 0;
    this.defaultItem = l.defaultItem ?? null;
    this.selectionMode = l.selection ?? "single";
    this.scrollDirection = l.scroll ?? "vertical";
    this._listClip = l.clip ?? true;
    for (const it of l.items ?? []) {
      const obj = this.addItem(it.url ?? null);
      if (!obj) continue;
      if (it.name) obj.name = it.name;
      if (it.title !== undefined) obj.text = it.title;
      if (it.icon !== undefined) obj.icon = it.icon;
    }
    this._batch--;
    this.updateClip();
    this.arrange();
  }
}
