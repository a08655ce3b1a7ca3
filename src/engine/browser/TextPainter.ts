import { parseColor } from "../color";
import type { TextAlign } from "../Text";
import { cssFont } from "./canvasMeasure";

/** What laying out a label's surface reads of a 2D context. */
export interface MeasureContext {
  font: string;
  measureText(text: string): TextMetrics;
}

/** The lines of a label and what shapes them. */
export interface LabelLook {
  lines: readonly string[];
  font: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  align: TextAlign;
  /** From one line's top to the next one's, px. */
  lineStep: number;
  /** Height of a line's box; the font's ascent and descent are centred in it. */
  lineBox: number;
  stroke: number;
}

/**
 * Where a label's lines go and how large its surface is, in block coordinates:
 * (0, 0) is the top left of the text block, which is as wide as its widest
 * line's advance and as high as its lines.
 */
export interface LabelLayout {
  font: string;
  blockWidth: number;
  /** Start of each line on its baseline. */
  lineX: number[];
  baseline: number[];
  /** The surface: every glyph's ink, the stroke around it and a margin; whole pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Room left around the ink for what the metrics leave out (synthetic bold, smoothing), px. */
function margin(fontSize: number): number {
  return 1 + Math.ceil(fontSize * 0.06);
}

function num(v: number | undefined, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/**
 * Lays out a label with the context it is drawn with: each line is measured in
 * the same font string it is drawn in, and the surface reaches as far as the
 * glyphs' ink does, which can be past their advance (a bold last digit, an
 * italic, a stroke).
 */
export function layoutLabel(ctx: MeasureContext, look: LabelLook): LabelLayout {
  const font = cssFont(look.fontSize, look.font, look.bold, look.italic);
  ctx.font = font;
  const fs = look.fontSize;
  const probe = ctx.measureText("|ÉqÅ");
  const ascent = num(probe.fontBoundingBoxAscent, num(probe.actualBoundingBoxAscent, fs * 0.8));
  const descent = num(probe.fontBoundingBoxDescent, num(probe.actualBoundingBoxDescent, fs * 0.2));
  const metrics = look.lines.map((line) => ctx.measureText(line));
  const widths = metrics.map((m) => num(m.width, 0));
  const blockWidth = Math.max(0, ...widths);
  const blockHeight = look.lines.length * look.lineStep - (look.lineStep - look.lineBox);
  const pad = look.stroke / 2 + margin(fs);
  let minX = 0;
  let minY = 0;
  let maxX = blockWidth;
  let maxY = Math.max(0, blockHeight);
  const lineX: number[] = [];
  const baseline: number[] = [];
  metrics.forEach((m, i) => {
    const x =
      look.align === "center" ? (blockWidth - widths[i]) / 2 : look.align === "right" ? blockWidth - widths[i] : 0;
    const y = i * look.lineStep + (look.lineBox - (ascent + descent)) / 2 + ascent;
    lineX.push(x);
    baseline.push(y);
    minX = Math.min(minX, x - num(m.actualBoundingBoxLeft, 0) - pad);
    maxX = Math.max(maxX, x + Math.max(widths[i], num(m.actualBoundingBoxRight, widths[i])) + pad);
    minY = Math.min(minY, y - Math.max(ascent, num(m.actualBoundingBoxAscent, ascent)) - pad);
    maxY = Math.max(maxY, y + Math.max(descent, num(m.actualBoundingBoxDescent, descent)) + pad);
  });
  const left = Math.floor(minX);
  const top = Math.floor(minY);
  return { font, blockWidth, lineX, baseline, left, top, width: Math.ceil(maxX) - left, height: Math.ceil(maxY) - top };
}

/** The colours and stroke a label is painted with. */
export interface LabelPaint {
  color: string;
  stroke: number;
  strokeColor: string;
}

function cssColor(c: string): string {
  const { rgb, alpha } = parseColor(c);
  return `rgba(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255},${alpha})`;
}

/**
 * Paints a laid-out label on its canvas at `resolution` pixels per px; the
 * canvas is made the surface's size first. The stroke goes under the fill.
 */
export function paintLabel(
  canvas: { width: number; height: number },
  ctx: CanvasRenderingContext2D,
  lines: readonly string[],
  layout: LabelLayout,
  look: LabelPaint,
  resolution: number,
): void {
  const w = Math.max(1, Math.ceil(layout.width * resolution));
  const h = Math.max(1, Math.ceil(layout.height * resolution));
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  } else {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
  }
  ctx.setTransform(resolution, 0, 0, resolution, -layout.left * resolution, -layout.top * resolution);
  ctx.font = layout.font;
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  if (look.stroke > 0) {
    ctx.lineWidth = look.stroke;
    ctx.lineJoin = "round";
    ctx.miterLimit = 2;
    ctx.strokeStyle = cssColor(look.strokeColor);
    for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i], layout.lineX[i], layout.baseline[i]);
  }
  ctx.fillStyle = cssColor(look.color);
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], layout.lineX[i], layout.baseline[i]);
}
