/*
 * Turns a URL into a texture and draws it fitted into the widget's area. load() resets the picture
 * state and takes one of three routes: a package item, a texture already in the engine loader, or
 * an asynchronous load. Each route ends in updateLayout(), which may resize the widget before
 * redraw() places the picture. Results can arrive late, so the pending URL and the package item
 * record what is still wanted, and the callbacks check them before touching the picture.
 */
import { Engine, Handler, type Texture, toHex } from "../engine";
import type { ChildData, HAlign, LoaderFill, VAlign } from "./format";
import { type PackageItem, Packages } from "./Packages";
import { tintOf } from "./Picture";
import { Widget } from "./Widget";

/**
 * Shows a picture by URL: a package image ("ui://…") or any other address,
 * loaded as an image through the engine loader. The picture is placed in the
 * loader's area by `fill` and `align`/`valign`; with `autoSize` the loader
 * takes the picture's size. A URL that cannot be shown leaves it empty.
 */
export class ImageLoader extends Widget {
  private _url: string | null = null;
  private _item: PackageItem | null = null;
  private _tex: Texture | null = null;
  private _fill: LoaderFill = "none";
  private _align: HAlign = "left";
  private _valign: VAlign = "top";
  private _autoSize = false;
  /**
   * URL of the engine load still awaited, or null; onLoaded() accepts only a result that matches
   * it.
   */
  private _loading: string | null = null;

  get url(): string | null {
    return this._url;
  }
  set url(v: string | null) {
    // An empty string counts as null, so both mean no picture.
    v = v || null;
    // Assigning the current URL again does not start a new load, even if the earlier one failed.
    if (v === this._url) return;
    this._url = v;
    this.load();
  }

  override get icon(): string | null {
    return this._url;
  }
  override set icon(v: string | null) {
    this.url = v;
  }

  /** The picture shown, or null. Setting one shows it and forgets the URL. */
  get texture(): Texture | null {
    return this._tex;
  }
  set texture(t: Texture | null) {
    // Both kinds of pending result are dropped first, or a late one would replace the texture set
    // here.
    Packages.cancelWait(this);
    this._url = null;
    this._item = null;
    this._loading = null;
    this._tex = t;
    this.updateLayout();
  }

  get fill(): LoaderFill {
    return this._fill;
  }
  set fill(v: LoaderFill) {
    this._fill = v;
    this.redraw();
  }

  get align(): HAlign {
    return this._align;
  }
  set align(v: HAlign) {
    this._align = v;
    this.redraw();
  }

  get valign(): VAlign {
    return this._valign;
  }
  set valign(v: VAlign) {
    this._valign = v;
    this.redraw();
  }

  get autoSize(): boolean {
    return this._autoSize;
  }
  set autoSize(v: boolean) {
    this._autoSize = v;
    this.updateLayout();
  }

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

  /** Size of the picture as drawn at scale 1 (a package image's own size). */
  get contentWidth(): number {
    // The item's size is known before its texture arrives, so an auto-sized loader can take its
    // final size while still waiting.
    if (this._item) return this._item.width;
    return this._tex ? this._tex.width : 0;
  }

  get contentHeight(): number {
    if (this._item) return this._item.height;
    return this._tex ? this._tex.height : 0;
  }

  private load(): void {
    // The old wait and picture go first, so a failed or slow load never leaves the previous
    // picture showing under the new URL.
    Packages.cancelWait(this);
    this._item = null;
    this._tex = null;
    this._loading = null;
    const url = this._url;
    if (!url) {
      this.updateLayout();
      return;
    }
    if (url.startsWith("ui://")) {
      const item = Packages.getItemByURL(url);
      if (item?.type !== "image") {
        console.warn(`loader ${this.name}: no image at ${url}`);
        this.updateLayout();
        return;
      }
      this._item = item;
      this._tex = item.owner.getTexture(item);
      // Without a texture yet, the loader stays blank until onAtlas() asks the package again.
      if (!this._tex) Packages.waitForTexture(item, this, this.onAtlas);
      this.updateLayout();
      return;
    }
    const cached = Engine.loader.getRes(url) as Texture | undefined;
    // The loader cache is looked up by URL alone, so the presence of a sub method is tested before
    // the entry is used as a texture.
    if (cached && typeof (cached as Texture).sub === "function") {
      this._tex = cached;
      this.updateLayout();
      return;
    }
    // Set before the load starts, so that even an immediate callback finds its URL here.
    this._loading = url;
    this.updateLayout();
    Engine.loader.load(url, Handler.create(this, this.onLoaded, [url]), null, "image");
  }

  private onAtlas(): void {
    if (this.isDisposed || !this._item) return;
    this._tex = this._item.owner.getTexture(this._item);
    this.updateLayout();
  }

  private onLoaded(url: string, tex: Texture | null): void {
    // Drops outdated results: if the URL goes from A to B while A is loading, A arrives, finds B
    // pending and is ignored.
    if (this.isDisposed || this._loading !== url) return;
    this._loading = null;
    this._tex = tex ?? null;
    this.updateLayout();
  }

  private updateLayout(): void {
    // With neither item nor texture there is no size to take, so the widget keeps its current one.
    if (this._autoSize && (this._item || this._tex)) {
      const w = this.contentWidth;
      const h = this.contentHeight;
      if (w !== this._geo.width || h !== this._geo.height) {
        // Drawing is left to handleSizeChanged(), which calls redraw() and not this method, so
        // resizing cannot loop.
        this.setSize(w, h);
        return;
      }
    }
    this.redraw();
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }

  private redraw(): void {
    const g = this.displayObject.graphics;
    g.clear();
    const tex = this._tex;
    if (!tex) return;
    const cw = this.contentWidth;
    const ch = this.contentHeight;
    const w = this._geo.width;
    const h = this._geo.height;
    // Fill "none" matches no case below and keeps the picture's own size.
    let dw = cw;
    let dh = ch;
    // Guards the divisions; a picture with a zero side is then skipped by the size check further
    // down.
    if (cw > 0 && ch > 0) {
      const sx = w / cw;
      const sy = h / ch;
      switch (this._fill) {
        case "scale": {
          // The smaller ratio fits the whole picture: 200 by 100 in a 100 by 100 area gives ratios
          // 0.5 and 1, so it is drawn 100 by 50.
          const s = Math.min(sx, sy);
          dw = cw * s;
          dh = ch * s;
          break;
        }
        case "scaleMatchHeight":
          dw = cw * sy;
          dh = h;
          break;
        case "scaleMatchWidth":
          dw = w;
          dh = ch * sx;
          break;
        case "scaleFree":
          dw = w;
          dh = h;
          break;
        case "scaleNoBorder": {
          // The larger ratio covers the area: the same 200 by 100 picture keeps scale 1 and
          // overhangs the width by 100.
          const s = Math.max(sx, sy);
          dw = cw * s;
          dh = ch * s;
          break;
        }
      }
    }
    if (dw <= 0 || dh <= 0) return;
    // Offsets turn negative when the picture is larger than the area: width 200 centred in 100
    // starts at -50, overhanging equally on both sides.
    const x = this._align === "center" ? (w - dw) / 2 : this._align === "right" ? w - dw : 0;
    const y = this._valign === "middle" ? (h - dh) / 2 : this._valign === "bottom" ? h - dh : 0;
    g.drawTexture(tex, x, y, dw, dh);
  }

  override setupBeforeAdd(d: ChildData): void {
    super.setupBeforeAdd(d);
    const l = d.loader;
    if (!l) return;
    this._fill = l.fill ?? "none";
    this._align = l.align ?? "left";
    this._valign = l.valign ?? "top";
    this._autoSize = !!l.autoSize;
    if (l.color) this.color = l.color;
    // Bypasses the url setter, which would skip load() for an unchanged value; fill, alignment and
    // auto-size are already stored, so the first layout uses them.
    this._url = l.url || null;
    this.load();
  }

  override dispose(): void {
    Packages.cancelWait(this);
    // The engine load itself is not stopped here; clearing the pending URL makes its result be
    // ignored.
    this._loading = null;
    super.dispose();
  }
}
