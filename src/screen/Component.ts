import { Events, Rectangle, type Sprite } from "../engine";
import { Controller } from "./Controller";
import type { ChildData, ComponentItemData } from "./format";
import type { PackageItem } from "./Packages";
import { Transition } from "./Transition";
import { Widget, type WidgetParent } from "./Widget";

/** Makes the widget of a child record; set by the factory. */
export type ChildMaker = (d: ChildData, owner: Component) => Widget | null;

let childMaker: ChildMaker | null = null;

/** @internal */
export function setChildMaker(fn: ChildMaker): void {
  childMaker = fn;
}

/**
 * A widget with children, controllers and transitions.
 *
 * Its display object holds the children's display objects directly and in child
 * order: child i's `displayObject` is `displayObject.getChildAt(i)`. (A `List`
 * puts one inner container between; see there.)
 *
 * `onConstruct` runs once, after the children, controllers and transitions of
 * a package item exist; generated classes bind their `m_` fields there.
 */
export class Component extends Widget implements WidgetParent {
  protected _children: Widget[] = [];
  protected _controllers: Controller[] = [];
  protected _transitions: Transition[] = [];
  /** The display object that holds the children's display objects. */
  protected _container: Sprite;
  private _opaque = true;
  private _clip = false;

  constructor() {
    super();
    this._container = this.displayObject;
  }

  // ---- children ----

  get numChildren(): number {
    return this._children.length;
  }

  /** The children in order; do not change the array. */
  get children(): readonly Widget[] {
    return this._children;
  }

  getChildAt(index: number): Widget {
    const c = this._children[index];
    if (!c) throw new RangeError(`${this.name || "component"}: no child ${index} (it has ${this._children.length})`);
    return c;
  }

  /** The first direct child with that name, or null. */
  getChild(name: string): Widget | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: Widget): number {
    return this._children.indexOf(child);
  }

  addChild<T extends Widget>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Adds (or moves) a child; a child with a sorting order stays among its equals. */
  addChildAt<T extends Widget>(child: T, index: number): T {
    if ((child as Widget) === this) throw new Error("a component cannot contain itself");
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.parent?.removeChild(child);
    const i = this.sortedIndex(child, index);
    this._children.splice(i, 0, child);
    child.parent = this;
    this._container.addChildAt(child.displayObject, i);
    this.childrenChanged();
    return child;
  }

  removeChild(child: Widget, dispose = false): Widget {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): Widget {
    const child = this.getChildAt(index);
    this._children.splice(index, 1);
    child.parent = null;
    this._container.removeChild(child.displayObject);
    if (dispose) child.dispose();
    this.childrenChanged();
    return child;
  }

  /** Removes the children from `begin` to `end` (both included; -1: the last). */
  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end >= this._children.length ? this._children.length - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  setChildIndex(child: Widget, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) throw new Error("not a child of this component");
    this._children.splice(from, 1);
    const to = this.sortedIndex(child, index);
    this._children.splice(to, 0, child);
    this._container.setChildIndex(child.displayObject, to);
    if (from !== to) this.childrenChanged();
  }

  /** Moves a child above all others of its sorting order. */
  bringToFront(child: Widget): void {
    this.setChildIndex(child, this._children.length - 1);
  }

  /** Where a child may go at `wanted` among the others (the child itself taken out), within its sorting order. */
  private sortedIndex(child: Widget, wanted: number): number {
    const order = child.sortingOrder;
    const list = this._children;
    let lo = 0;
    while (lo < list.length && list[lo].sortingOrder < order) lo++;
    let hi = lo;
    while (hi < list.length && list[hi].sortingOrder <= order) hi++;
    return Math.max(lo, Math.min(wanted, hi));
  }

  /** Runs after children were added, removed or moved; a list lays itself out here. */
  protected childrenChanged(): void {}

  /** @internal */
  _childResized(_child: Widget): void {}

  /** @internal */
  _childSortingChanged(child: Widget): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this.setChildIndex(child, child.sortingOrder > 0 ? this._children.length : i);
  }

  /** @internal */
  _childGroupVisibilityChanged(group: Widget): void {
    for (const c of this._children) if (c.group === group) c._refreshShown();
  }

  // ---- controllers ----

  get controllers(): readonly Controller[] {
    return this._controllers;
  }

  getController(name: string): Controller | null {
    for (const c of this._controllers) if (c.name === name) return c;
    return null;
  }

  getControllerAt(index: number): Controller {
    const c = this._controllers[index];
    if (!c) throw new RangeError(`${this.name || "component"}: no controller ${index}`);
    return c;
  }

  addController(c: Controller): void {
    c.parent = this;
    this._controllers.push(c);
  }

  /** @internal Applies every child's page settings of one controller. */
  _applyController(c: Controller): void {
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) {
      const gears = kids[i]._gears;
      if (!gears) continue;
      for (let k = 0; k < gears.length; k++) if (gears[k].controller === c) gears[k].apply();
    }
  }

  // ---- transitions ----

  get transitions(): readonly Transition[] {
    return this._transitions;
  }

  getTransition(name: string): Transition | null {
    for (const t of this._transitions) if (t.name === name) return t;
    return null;
  }

  getTransitionAt(index: number): Transition {
    const t = this._transitions[index];
    if (!t) throw new RangeError(`${this.name || "component"}: no transition ${index}`);
    return t;
  }

  // ---- look ----

  /** Catches pointers on its whole area (not only on its children). */
  get opaque(): boolean {
    return this._opaque;
  }
  set opaque(v: boolean) {
    this._opaque = v;
    this.displayObject.mouseThrough = !v;
  }

  /** Clips its children to its area. */
  get clip(): boolean {
    return this._clip;
  }
  set clip(v: boolean) {
    this._clip = v;
    this.updateClip();
  }

  protected updateClip(): void {
    this.displayObject.scrollRect = this._clip ? new Rectangle(0, 0, this._geo.width, this._geo.height) : null;
  }

  protected override handleSizeChanged(): void {
    if (this._clip) this.updateClip();
  }

  // ---- lifetime ----

  override dispose(): void {
    if (this.isDisposed) return;
    for (const t of this._transitions) t.stop(false, false);
    this.displayObject.off(Events.DISPLAY, this, this.onAutoPlay);
    this.displayObject.off(Events.UNDISPLAY, this, this.onAutoStop);
    for (const c of this._children.slice()) c.dispose();
    this._children = [];
    super.dispose();
  }

  /** Runs once after a package item's children, controllers and transitions exist. */
  protected onConstruct(): void {}

  // ---- construction from a package ----

  /** @internal Builds the item's content into this component, then runs `onConstruct`. */
  constructFromItem(item: PackageItem): void {
    this.packageItem = item;
    const d = item.data as ComponentItemData;
    this.name = d.name;
    this.setSize(d.width, d.height);
    if (d.opaque === false) this.opaque = false;
    if (d.clip) this.clip = true;
    for (const c of d.controllers ?? []) this.addController(new Controller(c.name, c.pages, c.selected ?? 0));
    const records = d.children ?? [];
    const made: Array<Widget | null> = [];
    for (const cd of records) {
      const w = childMaker ? childMaker(cd, this) : null;
      made.push(w);
      if (!w) continue;
      w.setupBeforeAdd(cd);
      this.applyOverrides(w, cd);
      this.addChild(w);
    }
    const siblings = made as Widget[];
    for (let i = 0; i < records.length; i++) made[i]?.setupAfterAdd(records[i], siblings, this._controllers);
    for (const t of d.transitions ?? []) this._transitions.push(new Transition(this, t, siblings));
    if (this._transitions.some((t) => t.autoPlay)) {
      this.displayObject.on(Events.DISPLAY, this, this.onAutoPlay);
      this.displayObject.on(Events.UNDISPLAY, this, this.onAutoStop);
    }
    this.constructExtension(d);
    this.onConstruct();
  }

  /** Settings a parent gives a nested component; subclasses take theirs. */
  protected applyOverrides(child: Widget, d: ChildData): void {
    const o = d.comp;
    if (!o || !(child instanceof Component)) return;
    for (const [name, page] of o.pages ?? []) {
      const c = child.getController(name);
      if (c) c.selectedIndex = page;
    }
    child.applyOwnOverrides(d, this);
  }

  /** @internal A nested component takes the settings its parent's record gives it. */
  applyOwnOverrides(_d: ChildData, _parent: Component): void {}

  /** Finds the named parts of a button, bar, slider or label. */
  protected constructExtension(_d: ComponentItemData): void {}

  private onAutoPlay(): void {
    for (const t of this._transitions) if (t.autoPlay && !t.playing) t.play(null, t.autoPlay.times, t.autoPlay.delay);
  }

  private onAutoStop(): void {
    for (const t of this._transitions) if (t.autoPlay) t.stop(false, false);
  }
}
