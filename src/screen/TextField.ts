import { Text } from "../engine";
import type { AutoSize, ChildData, HAlign, VAlign } from "./format";
import { ScreenConfig } from "./ScreenConfig";
import { Widget } from "./Widget";

const PLACEHOLDER = /\{([^{}=]+)(?:=([^{}]*))?\}/g;

/**
 * A text, drawn by an engine `Text` (its display object).
 *
 * `autoSize`: "both" sizes the field to its text, "height" wraps at the
 * field's width and takes the text's height, "none" keeps the size.
 *
 * Template variables: once the field has variables (from the package, or from
 * a first `setVar`), placeholders `{name}` or `{name=default}` in its text show
 * the variable's value, else the default, else nothing. `setVar` only stores;
 * `flushVars` redraws (so does setting `text`).
 */
export class TextField extends Widget {
  private _text = "";
  private _vars: Record<string, string> | null = null;
  private _autoSize: AutoSize = "both";

  constructor() {
    super();
    this.textNode.font = ScreenConfig.defaultFont;
  }

  protected override createDisplayObject(): Text {
    return new Text();
  }

  /** The engine text node that draws this field. */
  get textNode(): Text {
    return this.displayObject as Text;
  }

  /** The text as set (with its placeholders). */
  override get text(): string {
    return this._text;
  }
  override set text(v: string | number | null | undefined) {
    this._text = v == null ? "" : String(v);
    this.render();
  }

  /** The text as drawn. */
  get displayedText(): string {
    return this.textNode.text;
  }

  setVar(name: string, value: string | number): this {
    if (!this._vars) this._vars = {};
    this._vars[name] = String(value);
    return this;
  }

  flushVars(): void {
    this.render();
  }

  /** The variables, or null when placeholders are shown as they are. */
  get templateVars(): Readonly<Record<string, string>> | null {
    return this._vars;
  }
  set templateVars(v: Record<string, string | number> | null) {
    if (v == null) this._vars = null;
    else {
      this._vars = {};
      for (const k of Object.keys(v)) this._vars[k] = String(v[k]);
    }
    this.render();
  }

  get color(): string {
    return this.textNode.color;
  }
  set color(v: string) {
    this.textNode.color = v;
    this.textNode.version++;
  }

  get fontSize(): number {
    return this.textNode.fontSize;
  }
  set fontSize(v: number) {
    this.textNode.fontSize = v;
    this.render();
  }

  get font(): string {
    return this.textNode.font;
  }
  set font(v: string) {
    this.textNode.font = v || ScreenConfig.defaultFont;
    this.render();
  }

  get bold(): boolean {
    return this.textNode.bold;
  }
  set bold(v: boolean) {
    this.textNode.bold = v;
    this.render();
  }

  get italic(): boolean {
    return this.textNode.italic;
  }
  set italic(v: boolean) {
    this.textNode.italic = v;
    this.textNode.version++;
  }

  get align(): HAlign {
    return this.textNode.align;
  }
  set align(v: HAlign) {
    this.textNode.align = v;
    this.textNode.version++;
  }

  get valign(): VAlign {
    return this.textNode.valign;
  }
  set valign(v: VAlign) {
    this.textNode.valign = v;
    this.textNode.version++;
  }

  get leading(): number {
    return this.textNode.leading;
  }
  set leading(v: number) {
    this.textNode.leading = v;
    this.render();
  }

  get stroke(): number {
    return this.textNode.stroke;
  }
  set stroke(v: number) {
    this.textNode.stroke = v;
    this.textNode.version++;
  }

  get strokeColor(): string {
    return this.textNode.strokeColor;
  }
  set strokeColor(v: string) {
    this.textNode.strokeColor = v;
    this.textNode.version++;
  }

  get autoSize(): AutoSize {
    return this._autoSize;
  }
  set autoSize(v: AutoSize) {
    this._autoSize = v;
    this.textNode.wordWrap = v === "height" || (v === "none" && this.textNode.wordWrap);
    this.render();
  }

  /** Wraps lines at the field's width (always on with autoSize "height"). */
  get wordWrap(): boolean {
    return this.textNode.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.textNode.wordWrap = v || this._autoSize === "height";
    this.render();
  }

  /** Width of the drawn text's widest line. */
  get textWidth(): number {
    return this.textNode.textWidth;
  }

  get textHeight(): number {
    return this.textNode.textHeight;
  }

  override _getGearColor(): string | null {
    return this.color;
  }
  override _setGearColor(c: string | null): void {
    if (c) this.color = c;
  }

  private render(): void {
    const node = this.textNode;
    const vars = this._vars;
    node.text = vars
      ? this._text.replace(PLACEHOLDER, (_m, name: string, def: string | undefined) => vars[name] ?? def ?? "")
      : this._text;
    if (this._autoSize === "both") this.setSize(node.textWidth, node.textHeight);
    else if (this._autoSize === "height") this.setSize(this._geo.width, node.textHeight);
  }

  override setupBeforeAdd(d: ChildData): void {
    super.setupBeforeAdd(d);
    const t = d.text ?? {};
    const node = this.textNode;
    node.font = t.font || ScreenConfig.defaultFont;
    if (t.size !== undefined) node.fontSize = t.size;
    if (t.color) node.color = t.color;
    if (t.align) node.align = t.align;
    if (t.valign) node.valign = t.valign;
    node.bold = !!t.bold;
    node.italic = !!t.italic;
    if (t.leading !== undefined) node.leading = t.leading;
    if (t.stroke !== undefined) node.stroke = t.stroke;
    if (t.strokeColor) node.strokeColor = t.strokeColor;
    this._autoSize = t.autoSize ?? "none";
    node.wordWrap = !!t.wrap || this._autoSize === "height";
    if (t.vars) this._vars = {};
    this._text = t.text ?? "";
    this.render();
  }
}
