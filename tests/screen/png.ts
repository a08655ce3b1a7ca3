/** Reads the 8-bit RGBA PNG files the atlas build writes, for tests. */
import { unzlibSync } from "fflate";

export interface PngImage {
  width: number;
  height: number;
  px: Uint8Array;
  /** [r, g, b, a] at a pixel. */
  pixel(x: number, y: number): number[];
}

/** Decodes an 8-bit RGBA PNG into its pixels (every row filter). */
export function readPng(bytes: Uint8Array): PngImage {
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Uint8Array[] = [];
  while (at < bytes.length) {
    const len = dv.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const data = bytes.subarray(at + 8, at + 8 + len);
    if (type === "IHDR") {
      width = dv.getUint32(at + 8);
      height = dv.getUint32(at + 12);
      if (data[8] !== 8 || data[9] !== 6) throw new Error("expected an 8-bit RGBA PNG");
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
  const stride = width * 4;
  const px = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i];
      const a = i >= 4 ? px[y * stride + i - 4] : 0;
      const b = y > 0 ? px[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= 4 ? px[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      const pr =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const add = [0, a, b, (a + b) >> 1, pr][f];
      px[y * stride + i] = (v + add) & 0xff;
    }
  }
  const pixel = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    return [...px.subarray(i, i + 4)];
  };
  return { width, height, px, pixel };
}
