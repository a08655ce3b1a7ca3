/**
 * A picture, or a region of one (an atlas frame).
 *
 * `source` is the backend's image: an HTML image or bitmap in the browser, a
 * plain size record headless. Regions share their source.
 */
export interface ImageSource {
  width: number;
  height: number;
}

export class Texture {
  private static _gid = 1;
  readonly uid = Texture._gid++;
  /** Address the source was loaded from. */
  url: string;
  source: ImageSource;
  /** Region of the source, in source pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Turned 90° clockwise in the atlas. */
  rotated = false;

  constructor(source: ImageSource, url = "", x = 0, y = 0, width = source.width, height = source.height) {
    this.source = source;
    this.url = url;
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  /** A region of this texture's source, given relative to this texture. */
  sub(x: number, y: number, width: number, height: number): Texture {
    const t = new Texture(this.source, this.url, this.x + x, this.y + y, width, height);
    return t;
  }
}
