import { type EngineEvent, Events } from "../engine";
import type { Component } from "./Component";
import type { Controller } from "./Controller";
import { ScreenEvents } from "./events";
import type { ButtonMode, ChildData, ComponentItemData } from "./format";
import { Label } from "./Label";

/**
 * A label that is clicked.
 *
 * Modes: "common" (a plain button), "check" (a click toggles `selected`),
 * "radio" (a click selects it; only code or a controller unselects it). A
 * click that changes `selected` sends `ScreenEvents.CHANGE`; setting `selected`
 * from code sends nothing. A button bound to a page of a controller
 * (`setRelated`) selects that page on click and is selected while it is shown.
 *
 * Its look follows an internal controller named "button", when the item has
 * one, by page name: "up", "down" (pressed, or selected), "over" and
 * "selectedOver" (pointer above it); missing pages fall back to "up"/"down".
 */
export class Button extends Label {
  mode: ButtonMode = "common";
  /** A click toggles (check) or sets (radio) `selected`. */
  changeStateOnClick = true;
  private _selected = false;
  private _down = false;
  private _over = false;
  private _look: Controller | null = null;
  private _related: Controller | null = null;
  private _relatedPage = -1;

  constructor() {
    super();
    const d = this.displayObject;
    d.on(Events.MOUSE_DOWN, this, this.onPress);
    d.on(Events.MOUSE_UP, this, this.onRelease);
    d.on(Events.MOUSE_OVER, this, this.onOver);
    d.on(Events.MOUSE_OUT, this, this.onOut);
    d.on(Events.CLICK, this, this.onSelfClick);
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (v === this._selected) return;
    this._selected = v;
    this.updateLook();
  }

  /** True while a pointer holds the button down. */
  get down(): boolean {
    return this._down;
  }

  get relatedController(): Controller | null {
    return this._related;
  }

  get relatedPageIndex(): number {
    return this._relatedPage;
  }

  /** Binds the button to a page of a controller (null unbinds). */
  setRelated(controller: Controller | null, pageIndex = 0): void {
    this._related?.offChanged(this, this.onRelatedChanged);
    this._related = controller;
    this._relatedPage = controller ? pageIndex : -1;
    if (controller) {
      controller.onChanged(this, this.onRelatedChanged);
      this.selected = controller.selectedIndex === pageIndex;
    }
  }

  private onRelatedChanged(): void {
    if (this._related) this.selected = this._related.selectedIndex === this._relatedPage;
  }

  private onPress(): void {
    this._down = true;
    this._over = true;
    this.updateLook();
  }

  private onRelease(): void {
    if (!this._down) return;
    this._down = false;
    this.updateLook();
  }

  private onOver(): void {
    this._over = true;
    this.updateLook();
  }

  private onOut(): void {
    this._over = false;
    this.updateLook();
  }

  private onSelfClick(_e: EngineEvent): void {
    if (this.changeStateOnClick) {
      const before = this._selected;
      if (this.mode === "check") this.selected = !before;
      else if (this.mode === "radio") this.selected = true;
      if (this._selected !== before) this.event(ScreenEvents.CHANGE, this);
    }
    if (this._related && this._relatedPage >= 0) this._related.selectedIndex = this._relatedPage;
  }

  private updateLook(): void {
    const c = this._look;
    if (!c) return;
    let page: string;
    if (this._down && this._over) page = "down";
    else if (this._selected) page = this._over && c.hasPage("selectedOver") ? "selectedOver" : "down";
    else page = this._over && c.hasPage("over") ? "over" : "up";
    if (!c.hasPage(page)) page = page === "down" ? "up" : "down";
    c.selectedPage = page;
  }

  protected override constructExtension(d: ComponentItemData): void {
    super.constructExtension(d);
    this.mode = d.button?.mode ?? "common";
    this._look = this.getController("button");
    this.updateLook();
  }

  override applyOwnOverrides(d: ChildData, parent: Component): void {
    super.applyOwnOverrides(d, parent);
    const o = d.comp;
    if (!o) return;
    if (o.selected !== undefined) this.selected = o.selected;
    if (o.related) {
      const c = parent.controllers[o.related[0]];
      if (c) this.setRelated(c, o.related[1]);
    }
  }

  override dispose(): void {
    this._related?.offChanged(this, this.onRelatedChanged);
    this._related = null;
    super.dispose();
  }
}
