/** Reads 8-bit RGB and RGBA PNG files (atlas pages, browser screenshots), for tests. */
import { unzlibSync } from "fflate";

export interface PngImage {
  width: number;
  height: number;
  /** True when the file itself has an alpha channel. */
  hasAlpha: boolean;
  /** RGBA, 4 bytes a pixel (255 alpha for an RGB file). */
  px: Uint8Array;
  /** [r, g, b, a] at a pixel. */
  pixel(x: number, y: number): number[];
}

/** Decodes an 8-bit RGB or RGBA PNG into RGBA pixels (every row filter). */
export function decodePng(bytes: Uint8Array): PngImage {
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Uint8Array[] = [];
  while (at < bytes.length) {
    const len = dv.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + len);
    if (type === "IHDR") {
      width = dv.getUint32(at + 8);
      height = dv.getUint32(at + 12);
      channels = data[9] === 6 ? 4 : data[9] === 2 ? 3 : 0;
      if (data[8] !== 8 || !channels) throw new Error("expected an 8-bit RGB or RGBA PNG");
    } else if (type === "IDAT") idat.push(data);
    at += 12 + len;
  }
  const all = new Uint8Array(idat.reduce((n, d) => n + d.length, 0));
  let o = 0;
  for (const d of idat) {
    all.set(d, o);
    o += d.length;
  }
  const raw = unzlibSync(all);
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i];
      const a = i >= channels ? rows[y * stride + i - channels] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      rows[y * stride + i] = (v + [0, a, b, (a + b) >> 1, paeth][f]) & 0xff;
    }
  }
  let px = rows;
  if (channels === 3) {
    px = new Uint8Array(width * height * 4);
    for (let i = 0, j = 0; j < rows.length; i += 4, j += 3) {
      px[i] = rows[j];
      px[i + 1] = rows[j + 1];
      px[i + 2] = rows[j + 2];
      px[i + 3] = 255;
    }
  }
  const pixel = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    return [...px.subarray(i, i + 4)];
  };
  return { width, height, hasAlpha: channels === 4, px, pixel };
}

/** Decodes an 8-bit RGBA PNG, as the atlas build writes them; any other kind is an error. */
export function readPng(bytes: Uint8Array): PngImage {
  const img = decodePng(bytes);
  if (!img.hasAlpha) throw new Error("expected an 8-bit RGBA PNG");
  return img;
}
