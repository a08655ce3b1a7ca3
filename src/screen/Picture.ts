import { type ClipRect, parseColor, type SliceInsets, Sprite, type Texture, type TileAxes, toHex } from "../engine";
import type { ChildData, FillMethod, FillOrigin, ImageItemData } from "./format";
import { type PackageItem, Packages } from "./Packages";
import { Widget } from "./Widget";

/** Reads a colour; white (or none) means no tint. */
export function tintOf(c: string | null | undefined): number | null {
  if (!c) return null;
  const rgb = parseColor(c).rgb;
  return rgb === 0xffffff ? null : rgb;
}

/** Options of a tiled or nine-slice drawing, refilled for each. */
const SHAPE_OPTIONS: { unitW: number; unitH: number; clip: ClipRect | null; tiled: boolean; alpha: number } = {
  unitW: 0,
  unitH: 0,
  clip: null,
  tiled: false,
  alpha: 1,
};

/**
 * An image of a package drawn over the widget's size, with a tint (`color`)
 * and a fill amount. The image says how it fills the size: stretched, tiled
 * (repeated along one axis or both, from the picture's corner) or as a
 * nine-slice grid (corners kept, edges and centre stretched or repeated).
 * Bounds and hit tests are those of the widget's area whatever the mode.
 *
 * Its texture comes from its atlas in the engine loader's cache, made when the
 * picture is made or drawn; a picture made before its atlas arrived draws
 * itself on the step the atlas lands in the cache. A horizontal or vertical
 * fill draws the clipped part of the image; a radial fill draws a pie mask.
 */
export class Picture extends Widget {
  private _item: PackageItem | null = null;
  private _tex: Texture | null = null;
  private _fillMethod: FillMethod = "none";
  private _fillOrigin: FillOrigin | null = null;
  private _fillClockwise = true;
  private _fillAmount = 1;
  private _mask: Sprite | null = null;

  /** The item's URL ("ui://…"); setting another image takes that image's size. */
  get url(): string | null {
    return this._item ? this._item.url : null;
  }
  set url(v: string | null) {
    const item = Packages.getItemByURL(v);
    if (item && item.type !== "image") {
      console.warn(`picture ${this.name}: ${v} is not an image`);
      return;
    }
    if (item === this._item) return;
    this.setItem(item, true);
  }

  /** The texture drawn, or null while its atlas is not loaded. */
  get texture(): Texture | null {
    return this._tex;
  }

  /** The axes the image repeats along, or null when it does not tile. */
  get tileAxes(): TileAxes | null {
    return this.imageData?.tile ?? null;
  }

  /** The image's nine-slice insets (left, top, right, bottom), or null. */
  get nineSlice(): SliceInsets | null {
    return this.imageData?.nineSlice ?? null;
  }

  private get imageData(): ImageItemData | null {
    const d = this._item?.data;
    return d && d.type === "image" ? d : null;
  }

  /** @internal */
  setItem(item: PackageItem | null, adoptSize: boolean): void {
    Packages.cancelWait(this);
    this._item = item;
    this.packageItem = item;
    this._tex = null;
    if (item && adoptSize && (item.width !== this._geo.width || item.height !== this._geo.height)) {
      this.setSize(item.width, item.height);
    } else {
      this.redraw();
    }
  }

  /** Tint as "#rrggbb"; "#ffffff" draws the image as it is. */
  get color(): string {
    return this._tint == null ? "#ffffff" : toHex(this._tint);
  }
  set color(v: string) {
    this._tint = tintOf(v);
    this.applyTint();
  }

  override _getGearColor(): string | null {
    return this.color;
  }
  override _setGearColor(c: string | null): void {
    this.color = c ?? "#ffffff";
  }

  get fillMethod(): FillMethod {
    return this._fillMethod;
  }
  set fillMethod(v: FillMethod) {
    this._fillMethod = v;
    this.redraw();
  }

  /** Where the fill starts; by default left (horizontal) or top (vertical, radial). */
  get fillOrigin(): FillOrigin {
    return this._fillOrigin ?? (this._fillMethod === "horizontal" ? "left" : "top");
  }
  set fillOrigin(v: FillOrigin) {
    this._fillOrigin = v;
    this.redraw();
  }

  get fillClockwise(): boolean {
    return this._fillClockwise;
  }
  set fillClockwise(v: boolean) {
    this._fillClockwise = v;
    this.redraw();
  }

  /** 0 to 1: how much of the image a fill shows (stored as set, drawn clamped). */
  get fillAmount(): number {
    return this._fillAmount;
  }
  set fillAmount(v: number) {
    if (v === this._fillAmount) return;
    this._fillAmount = v;
    this.redraw();
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }

  private redraw(): void {
    const d = this.displayObject;
    const g = d.graphics;
    g.clear();
    let tex = this._tex;
    if (!tex && this._item) {
      tex = this._item.owner.getTexture(this._item);
      if (!tex) Packages.waitForTexture(this._item, this, this.onAtlas);
      this._tex = tex;
    }
    const method = this._fillMethod;
    if (method !== "radial" || !tex) this.setMask(null);
    if (!tex) return;
    const w = this._geo.width;
    const h = this._geo.height;
    const a = Math.max(0, Math.min(1, this._fillAmount));
    // Nothing to draw (and a zero size must not reach a renderer as "natural size").
    if (w <= 0 || h <= 0) {
      this.setMask(null);
      return;
    }
    const mode = this.imageData;
    const shaped = !!mode && !tex.rotated && (!!mode.tile || !!mode.nineSlice);
    if (method === "none" || (a >= 1 && method !== "radial")) {
      if (shaped) this.drawShaped(tex, w, h, null);
      else g.drawTexture(tex, 0, 0, w, h);
      return;
    }
    if (a <= 0) {
      this.setMask(null);
      return;
    }
    const tw = tex.width;
    const th = tex.height;
    const o = this.fillOrigin;
    if (method === "horizontal") {
      if (shaped) this.drawShaped(tex, w, h, o === "right" ? [w * (1 - a), 0, w * a, h] : [0, 0, w * a, h]);
      else if (o === "right") g.drawTexture(tex.sub(tw * (1 - a), 0, tw * a, th), w * (1 - a), 0, w * a, h);
      else g.drawTexture(tex.sub(0, 0, tw * a, th), 0, 0, w * a, h);
      return;
    }
    if (method === "vertical") {
      if (shaped) this.drawShaped(tex, w, h, o === "bottom" ? [0, h * (1 - a), w, h * a] : [0, 0, w, h * a]);
      else if (o === "bottom") g.drawTexture(tex.sub(0, th * (1 - a), tw, th * a), 0, h * (1 - a), w, h * a);
      else g.drawTexture(tex.sub(0, 0, tw, th * a), 0, 0, w, h * a);
      return;
    }
    if (shaped) this.drawShaped(tex, w, h, null);
    else g.drawTexture(tex, 0, 0, w, h);
    if (a >= 1) {
      this.setMask(null);
      return;
    }
    const start = o === "right" ? 0 : o === "bottom" ? 90 : o === "left" ? 180 : -90;
    const sweep = 360 * a;
    const m = this._mask ?? new Sprite();
    m.graphics.clear();
    const r = Math.hypot(w, h) / 2 + 1;
    if (this._fillClockwise) m.graphics.drawPie(w / 2, h / 2, r, start, start + sweep, "#ffffff");
    else m.graphics.drawPie(w / 2, h / 2, r, start - sweep, start, "#ffffff");
    this.setMask(m);
  }

  /** The whole area in the image's own mode (tiled or nine-slice), cut to `clip` by a fill. */
  private drawShaped(tex: Texture, w: number, h: number, clip: ClipRect | null): void {
    const d = this.imageData!;
    const g = this.displayObject.graphics;
    // The drawing copies what it keeps, so one options record serves every picture.
    const o = SHAPE_OPTIONS;
    o.unitW = d.width;
    o.unitH = d.height;
    o.clip = clip;
    o.tiled = !!d.tileSlices;
    if (d.tile) g.drawTiledTexture(tex, 0, 0, w, h, d.tile, o);
    else g.drawNineSlice(tex, 0, 0, w, h, d.nineSlice!, o);
    o.clip = null;
  }

  private setMask(m: Sprite | null): void {
    this._mask = m;
    this.displayObject.mask = m;
  }

  private onAtlas(): void {
    if (this.isDisposed) return;
    this.redraw();
  }

  override setupBeforeAdd(d: ChildData): void {
    super.setupBeforeAdd(d);
    if (d.color) this.color = d.color;
    if (d.fill) {
      this._fillMethod = d.fill.method;
      this._fillOrigin = d.fill.origin ?? null;
      this._fillClockwise = d.fill.clockwise ?? true;
      this._fillAmount = d.fill.amount ?? 1;
      this.redraw();
    }
  }

  override dispose(): void {
    Packages.cancelWait(this);
    super.dispose();
  }
}
