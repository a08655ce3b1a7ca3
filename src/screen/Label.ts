import { Component } from "./Component";
import type { ChildData, ComponentItemData } from "./format";
import { TextField } from "./TextField";
import type { Widget } from "./Widget";

/**
 * A component with a title (its child named "title", a text field) and an
 * icon (its child named "icon", usually a loader). Without those children the
 * title and icon are kept but not shown.
 */
export class Label extends Component {
  protected _titleObject: Widget | null = null;
  protected _iconObject: Widget | null = null;
  private _title = "";
  private _icon: string | null = null;

  get title(): string {
    return this._titleObject ? this._titleObject.text : this._title;
  }
  set title(v: string | number | null | undefined) {
    this._title = v == null ? "" : String(v);
    if (this._titleObject) this._titleObject.text = this._title;
  }

  override get text(): string {
    return this.title;
  }
  override set text(v: string | number | null | undefined) {
    this.title = v;
  }

  override get icon(): string | null {
    return this._iconObject ? this._iconObject.icon : this._icon;
  }
  override set icon(v: string | null) {
    this._icon = v || null;
    if (this._iconObject) this._iconObject.icon = this._icon;
  }

  /** The title's colour ("#000000" without a title field). */
  get titleColor(): string {
    return this._titleObject instanceof TextField ? this._titleObject.color : "#000000";
  }
  set titleColor(v: string) {
    if (this._titleObject instanceof TextField) this._titleObject.color = v;
    else if (this._titleObject instanceof Label) this._titleObject.titleColor = v;
  }

  get titleFontSize(): number {
    if (this._titleObject instanceof TextField) return this._titleObject.fontSize;
    return this._titleObject instanceof Label ? this._titleObject.titleFontSize : 0;
  }
  set titleFontSize(v: number) {
    if (this._titleObject instanceof TextField) this._titleObject.fontSize = v;
    else if (this._titleObject instanceof Label) this._titleObject.titleFontSize = v;
  }

  /** Same as `titleFontSize`. */
  get fontSize(): number {
    return this.titleFontSize;
  }
  set fontSize(v: number) {
    this.titleFontSize = v;
  }

  /** The child that shows the title, if any. */
  get titleObject(): Widget | null {
    return this._titleObject;
  }

  /** The child that shows the icon, if any. */
  get iconObject(): Widget | null {
    return this._iconObject;
  }

  override _getGearColor(): string | null {
    return this.titleColor;
  }
  override _setGearColor(c: string | null): void {
    if (c) this.titleColor = c;
  }

  protected override constructExtension(_d: ComponentItemData): void {
    this._titleObject = this.getChild("title");
    this._iconObject = this.getChild("icon");
    if (this._titleObject) this._title = this._titleObject.text;
    if (this._iconObject) this._icon = this._iconObject.icon;
  }

  override applyOwnOverrides(d: ChildData, parent: Component): void {
    super.applyOwnOverrides(d, parent);
    const o = d.comp;
    if (!o) return;
    if (o.title !== undefined) this.title = o.title;
    if (o.icon !== undefined) this.icon = o.icon;
    if (o.titleColor) this.titleColor = o.titleColor;
    if (o.titleFontSize) this.titleFontSize = o.titleFontSize;
  }
}
