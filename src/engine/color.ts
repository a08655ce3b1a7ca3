/** A colour as 0xRRGGBB and an alpha from 0 to 1. */
export interface Rgba {
  rgb: number;
  alpha: number;
}

/**
 * Keyed by the string exactly as passed in, before trimming and lowercasing, so "Red" and "red"
 * get separate entries. Every later hit returns the same Rgba object, so callers must treat
 * results as read-only.
 */
const cache = new Map<string, Rgba>();

/**
 * Reads "#rgb", "#rrggbb", "#aarrggbb", "rgb(r,g,b)", "rgba(r,g,b,a)", a few
 * names, or a number 0xRRGGBB. Anything unreadable is opaque black.
 */
export function parseColor(c: string | number | null | undefined): Rgba {
  // Numbers are handled before the falsy test below; bits above the low 24 are dropped, and alpha
  // is 1.
  if (typeof c === "number") return { rgb: c & 0xffffff, alpha: 1 };
  if (!c) return { rgb: 0, alpha: 1 };
  const hit = cache.get(c);
  if (hit) return hit;
  const v = read(c.trim().toLowerCase());
  cache.set(c, v);
  return v;
}

const NAMES: Record<string, number> = {
  black: 0x000000,
  white: 0xffffff,
  red: 0xff0000,
  green: 0x00ff00,
  blue: 0x0000ff,
  yellow: 0xffff00,
  gray: 0x808080,
  grey: 0x808080,
  orange: 0xffa500,
};

function read(s: string): Rgba {
  if (s === "transparent") return { rgb: 0, alpha: 0 };
  if (s in NAMES) return { rgb: NAMES[s], alpha: 1 };
  if (s.startsWith("#")) {
    const h = s.slice(1);
    if (/^[0-9a-f]{3}$/.test(h)) {
      const [r, g, b] = [...h].map((ch) => Number.parseInt(ch + ch, 16));
      return { rgb: (r << 16) | (g << 8) | b, alpha: 1 };
    }
    if (/^[0-9a-f]{6}$/.test(h)) return { rgb: Number.parseInt(h, 16), alpha: 1 };
    if (/^[0-9a-f]{8}$/.test(h)) {
      // Alpha comes first in the eight-digit form: "#80ff0000" gives rgb 0xff0000 and alpha 128 /
      // 255, about 0.5.
      return { rgb: Number.parseInt(h.slice(2), 16), alpha: Number.parseInt(h.slice(0, 2), 16) / 255 };
    }
  }
  const m = /^rgba?\(([^)]*)\)$/.exec(s);
  if (m) {
    const parts = m[1].split(",").map((p) => Number.parseFloat(p));
    if (parts.length >= 3 && parts.slice(0, 3).every((n) => Number.isFinite(n))) {
      // Rounding and clamping to 0–255 keep each channel within its byte when shifted. The fourth
      // part is rounded here too, so alpha is taken from the unrounded `parts` instead.
      const [r, g, b] = parts.map((n) => Math.max(0, Math.min(255, Math.round(n))));
      const a = parts.length >= 4 && Number.isFinite(parts[3]) ? Math.max(0, Math.min(1, parts[3])) : 1;
      return { rgb: (r << 16) | (g << 8) | b, alpha: a };
    }
  }
  return { rgb: 0, alpha: 1 };
}

export function toHex(rgb: number): string {
  // Padding keeps leading zeros: 0x00ff becomes "#0000ff", not "#ff".
  return `#${(rgb & 0xffffff).toString(16).padStart(6, "0")}`;
}
