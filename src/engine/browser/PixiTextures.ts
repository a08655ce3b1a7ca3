import { ImageSource as PixiImageSource, Rectangle as PixiRectangle, Texture as PixiTexture } from "pixi.js";
import type { ImageSource, Texture } from "../Texture";

/** Whether a texture's source is something the GPU can take (an image, a bitmap, a canvas). */
function drawable(source: ImageSource): boolean {
  return (
    (typeof HTMLImageElement !== "undefined" && source instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== "undefined" && source instanceof ImageBitmap) ||
    (typeof HTMLCanvasElement !== "undefined" && source instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== "undefined" && source instanceof OffscreenCanvas)
  );
}

/**
 * One Pixi texture per engine texture, sharing one GPU source per image.
 * Both maps are weak: a texture the game drops is freed with it.
 *
 * A texture marked `rotated` is stored in its source turned 90° clockwise: its
 * region there is `height` wide and `width` high, and it is drawn upright,
 * `width` × `height`.
 */
export class PixiTextures {
  private _byTexture = new WeakMap<Texture, PixiTexture>();
  private _bySource = new WeakMap<object, PixiImageSource>();
  private _warned = new WeakSet<object>();
  private _regions = new WeakMap<Texture, Map<string, PixiTexture>>();

  get(texture: Texture): PixiTexture {
    let t = this._byTexture.get(texture);
    if (!t) {
      t = this._make(texture);
      this._byTexture.set(texture, t);
    }
    return t;
  }

  /**
   * A region of a texture (texture pixels, from its corner), for the pieces of
   * tiled and nine-slice pictures; kept per texture, as the pieces of a picture
   * repeat a few regions. A turned texture answers its whole self.
   */
  region(texture: Texture, x: number, y: number, width: number, height: number): PixiTexture {
    if (texture.rotated) return this.get(texture);
    if (x === 0 && y === 0 && width === texture.width && height === texture.height) return this.get(texture);
    let map = this._regions.get(texture);
    if (!map) {
      map = new Map();
      this._regions.set(texture, map);
    }
    const key = `${x},${y},${width},${height}`;
    let t = map.get(key);
    if (!t) {
      t = this._make(texture, x, y, width, height);
      map.set(key, t);
    }
    return t;
  }

  private _make(texture: Texture, rx = 0, ry = 0, rw = -1, rh = -1): PixiTexture {
    const img = texture.source;
    if (!img || !drawable(img)) {
      if (img && !this._warned.has(img)) {
        this._warned.add(img);
        console.warn(`texture "${texture.url}" has no drawable picture; it is drawn empty`);
      }
      return PixiTexture.EMPTY;
    }
    let source = this._bySource.get(img);
    if (!source) {
      source = new PixiImageSource({ resource: img as any, label: texture.url });
      this._bySource.set(img, source);
    }
    const sw = source.width;
    const sh = source.height;
    let fw = texture.rotated ? texture.height : texture.width;
    let fh = texture.rotated ? texture.width : texture.height;
    if (rw >= 0) {
      fw = Math.min(rw, fw - rx);
      fh = Math.min(rh, fh - ry);
    }
    const x = clamp(texture.x + rx, 0, sw);
    const y = clamp(texture.y + ry, 0, sh);
    const w = clamp(fw, 0, sw - x);
    const h = clamp(fh, 0, sh - y);
    if (w <= 0 || h <= 0) return PixiTexture.EMPTY;
    const frame = new PixiRectangle(x, y, w, h);
    return new PixiTexture({
      source,
      frame,
      orig: new PixiRectangle(0, 0, texture.rotated ? h : w, texture.rotated ? w : h),
      rotate: texture.rotated ? 2 : 0,
      label: texture.url,
    });
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
