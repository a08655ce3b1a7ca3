import { Ease, Handler, Tween } from "../engine";
import { Component } from "./Component";
import type { ChildData, ComponentItemData, TitleType } from "./format";
import { Picture } from "./Picture";
import type { Widget } from "./Widget";

/** Title text of a bar or slider for a clamped value. */
export function barTitle(type: TitleType, value: number, min: number, max: number): string {
  const v = Math.max(min, Math.min(max, value));
  switch (type) {
    case "percent":
      return `${max > min ? Math.floor(((v - min) / (max - min)) * 100) : 0}%`;
    case "valueAndMax":
      return `${Math.round(v)}/${max}`;
    case "value":
      return `${Math.round(v)}`;
    default:
      return `${max}`;
  }
}

/**
 * @internal What a bar's parts were last drawn from, so that a value set
 * again to what they show leaves them alone. A record of one class for every
 * kind of bar, so that its doubles are stored unboxed (see `WidgetGeometry`).
 */
export class BarDrawn {
  /** The fraction and full lengths of the bar parts (NaN: not drawn yet). */
  ratio = Number.NaN;
  full = Number.NaN;
  fullV = Number.NaN;
  /** The title's style, clamped value and range, and the text it got. */
  titleType: TitleType | null = null;
  titleValue = 0;
  titleMin = 0;
  titleMax = 0;
  title = "";
}

/**
 * What a progress bar and a slider share: `min`, `max` and `value`, the style
 * of the title, and the parts "bar", "bar_v" and "title" found by name.
 *
 * The value is stored and read back exactly as set, also below the minimum or
 * above the maximum; the drawing (the bar's length and the title) uses it
 * clamped.
 */
export abstract class ValueBar extends Component {
  protected _min = 0;
  protected _max = 100;
  protected _value = 50;
  protected _titleType: TitleType = "percent";
  protected _bar: Widget | null = null;
  protected _barV: Widget | null = null;
  protected _titleObj: Widget | null = null;
  /** @internal What the parts were last drawn from (see `BarDrawn`). */
  readonly _drawn = new BarDrawn();

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.update();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.update();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = v;
    this.update();
  }

  get titleType(): TitleType {
    return this._titleType;
  }
  set titleType(v: TitleType) {
    this._titleType = v;
    this.update();
  }

  /** The drawn fraction, 0 to 1. */
  get ratio(): number {
    const span = this._max - this._min;
    if (!(span > 0)) return 0;
    return Math.max(0, Math.min(1, (this._value - this._min) / span));
  }

  /** Redraws the parts from the value. */
  abstract update(): void;

  /** Sets the title from the value; the same value, range and style on the same text leave it alone. */
  protected updateTitle(): void {
    const t = this._titleObj;
    if (!t) return;
    const min = this._min;
    const max = this._max;
    const v = Math.max(min, Math.min(max, this._value));
    const d = this._drawn;
    const type = this._titleType;
    if (d.titleType === type && d.titleValue === v && d.titleMin === min && d.titleMax === max && t.text === d.title) {
      return;
    }
    d.titleType = type;
    d.titleValue = v;
    d.titleMin = min;
    d.titleMax = max;
    t.text = barTitle(type, v, min, max);
    d.title = t.text;
  }

  /** Takes the item's range settings and finds the parts. */
  protected readRange(r: { min?: number; max?: number; value?: number; titleType?: TitleType }): void {
    this._min = r.min ?? 0;
    this._max = r.max ?? 100;
    this._value = r.value ?? 50;
    this._titleType = r.titleType ?? "percent";
    this._bar = this.getChild("bar");
    this._barV = this.getChild("bar_v");
    this._titleObj = this.getChild("title");
  }

  override applyOwnOverrides(d: ChildData, parent: Component): void {
    super.applyOwnOverrides(d, parent);
    const o = d.comp;
    if (!o) return;
    if (o.min !== undefined) this._min = o.min;
    if (o.max !== undefined) this._max = o.max;
    if (o.value !== undefined) this._value = o.value;
    this.update();
  }
}

/**
 * A bar from `min` to `max` showing `value`. Parts by child name: "bar" grows
 * in width, "bar_v" in height (a picture with a fill method fills instead of
 * stretching), "title" shows the value in the style of `titleType`.
 */
export class ProgressBar extends ValueBar {
  private _barFull = 0;
  private _barVFull = 0;
  private _designW = 0;
  private _designH = 0;
  private _tween: Tween | null = null;

  override get value(): number {
    return this._value;
  }
  override set value(v: number) {
    this.stopTween();
    this._value = v;
    this.update();
  }

  /**
   * Moves the value to `value` over `duration` ms on the game clock; at the end
   * it holds `value` exactly. Setting `value` meanwhile stops the tween.
   */
  tweenValue(value: number, duration: number): Tween {
    this.stopTween();
    const proxy = { v: this._value };
    const tw = Tween.to(
      proxy,
      {
        v: value,
        update: Handler.create(
          this,
          () => {
            this._value = proxy.v;
            this.update();
          },
          null,
          false,
        ),
      },
      duration,
      Ease.linearNone,
      Handler.create(this, () => {
        this._tween = null;
        this._value = value;
        this.update();
      }),
    );
    this._tween = tw;
    return tw;
  }

  private stopTween(): void {
    if (this._tween) {
      this._tween.clear();
      this._tween = null;
    }
  }

  /** A bar part that follows this bar's width (or height) by a relation grows its full length with it. */
  override setSize(width: number, height: number): void {
    super.setSize(width, height);
    if (!this._bar && !this._barV) return;
    this.update();
  }

  private fullLength(bar: Widget | null, full: number, horizontal: boolean): number {
    if (!bar) return 0;
    const r = bar.relations;
    if (horizontal) {
      const follows = r.has(this, "width-width") || r.has(this, "rightext-right") || r.has(this, "size");
      return follows ? full + this._geo.width - this._designW : full;
    }
    const follows = r.has(this, "height-height") || r.has(this, "bottomext-bottom") || r.has(this, "size");
    return follows ? full + this._geo.height - this._designH : full;
  }

  /** Redraws bar and title from the value; parts whose drawn fraction and length stay the same are left alone. */
  update(): void {
    const r = this.ratio;
    const full = this.fullLength(this._bar, this._barFull, true);
    const fullV = this.fullLength(this._barV, this._barVFull, false);
    const d = this._drawn;
    if (r !== d.ratio || full !== d.full || fullV !== d.fullV) {
      d.ratio = r;
      d.full = full;
      d.fullV = fullV;
      drawBar(this._bar, r, full, true);
      drawBar(this._barV, r, fullV, false);
    }
    this.updateTitle();
  }

  protected override constructExtension(d: ComponentItemData): void {
    this.readRange(d.progress ?? {});
    this._barFull = this._bar?.width ?? 0;
    this._barVFull = this._barV?.height ?? 0;
    this._designW = this._geo.width;
    this._designH = this._geo.height;
    this.update();
  }

  override dispose(): void {
    this.stopTween();
    super.dispose();
  }
}

/** Shows a fraction on a bar part: a filling picture fills, anything else stretches. */
export function drawBar(bar: Widget | null, ratio: number, full: number, horizontal: boolean): void {
  if (!bar) return;
  if (bar instanceof Picture && bar.fillMethod !== "none") {
    bar.fillAmount = ratio;
    return;
  }
  if (horizontal) bar.setSize(full * ratio, bar.height);
  else bar.setSize(bar.width, full * ratio);
}
