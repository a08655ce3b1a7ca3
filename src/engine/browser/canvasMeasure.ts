import type { TextMeasurer } from "../Text";

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/**
 * The names of a font family list; a list without a generic family gets
 * "sans-serif" at its end, so a font the device lacks (a Chinese UI font on a
 * Western system) falls back to a sans-serif face rather than the browser's serif default.
 */
export function fontFamilies(family: string): string[] {
  const names = family
    .split(",")
    .map((f) => f.trim().replace(/^["']|["']$/g, ""))
    .filter((f) => f !== "");
  if (!names.some((f) => GENERIC.has(f))) names.push("sans-serif");
  return names;
}

/** A CSS font family list with every non-generic name quoted. */
export function cssFontFamily(family: string): string {
  return fontFamilies(family)
    .map((f) => (GENERIC.has(f) ? f : `"${f}"`))
    .join(", ");
}

/**
 * The one font string of a text: the model measures its lines and the renderer
 * draws them with it, on the same kind of canvas, so both agree on every width.
 */
export function cssFont(fontSize: number, family: string, bold: boolean, italic = false): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${fontSize}px ${cssFontFamily(family)}`;
}

/**
 * Measures line widths with a 2D context of a canvas made like the labels'
 * canvases (a page's canvases resolve fonts differently from an off-screen
 * canvas), in the fonts the page really has.
 */
export function canvasTextMeasurer(): TextMeasurer {
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) throw new Error("no 2D canvas to measure texts with");
  // the canvas font is set again only when the font asked for changes (a wrapped text measures many pieces in one)
  let lastFont: string | null = null;
  let lastSize = 0;
  let lastBold = false;
  return (text, fontSize, font, bold) => {
    if (font !== lastFont || fontSize !== lastSize || bold !== lastBold) {
      ctx.font = cssFont(fontSize, font, bold);
      lastFont = font;
      lastSize = fontSize;
      lastBold = bold;
    }
    return ctx.measureText(text).width;
  };
}
