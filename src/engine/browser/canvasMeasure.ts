import type { TextMeasurer } from "../Text";

const GENERIC = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** A CSS font family list with every non-generic name quoted. */
export function cssFontFamily(family: string): string {
  return family
    .split(",")
    .map((f) => f.trim())
    .filter((f) => f !== "")
    .map((f) => (GENERIC.has(f) || /^["']/.test(f) ? f : `"${f}"`))
    .join(", ");
}

/** Measures line widths with a 2D canvas, in the fonts the page really has. */
export function canvasTextMeasurer(): TextMeasurer {
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) throw new Error("no 2D canvas to measure texts with");
  let current = "";
  return (text, fontSize, font, bold) => {
    const f = `${bold ? "bold " : ""}${fontSize}px ${cssFontFamily(font)}`;
    if (f !== current) {
      ctx.font = f;
      current = f;
    }
    return ctx.measureText(text).width;
  };
}
