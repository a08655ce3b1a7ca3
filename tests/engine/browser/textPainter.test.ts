/*
 * Checks the geometry of a label's drawing surface: it must hold the glyphs' ink and stroke, not
 * just their advances, or edges would be cut off. A fake 2D context reports fixed metrics, so each
 * expected bound can be worked out by hand. The last group runs the text measurer and the label
 * layout on separate fakes and compares the font strings they set, since different fonts would
 * give different widths.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canvasTextMeasurer } from "../../../src/engine/browser/canvasMeasure";
import { type LabelLook, layoutLabel, type MeasureContext } from "../../../src/engine/browser/TextPainter";

/**
 * A 2D context whose glyphs reach past their advance: each is `advance` wide,
 * its ink starts `inkLeft` before its origin and the last one's ink ends
 * `overhang` after the advance, as a bold digit's does. `plain` leaves out the
 * ink box, as an older canvas does.
 */
function fakeContext(opts: { advance: number; inkLeft: number; overhang: number; plain?: boolean }) {
  // Every assignment is logged, so a test can see both which font was set and how often.
  const fonts: string[] = [];
  let font = "";
  const ctx: MeasureContext = {
    get font() {
      return font;
    },
    set font(v: string) {
      font = v;
      fonts.push(v);
    },
    measureText(text: string): TextMetrics {
      // Takes the pixel size out of the font string, so the vertical metrics follow the font that
      // was set; 10 is the canvas default size.
      const size = Number(/(\d+)px/.exec(font)?.[1] ?? 10);
      const width = [...text].length * opts.advance;
      const m: Partial<TextMetrics> = { width };
      if (!opts.plain) {
        Object.assign(m, {
          actualBoundingBoxLeft: opts.inkLeft,
          actualBoundingBoxRight: width + opts.overhang,
          actualBoundingBoxAscent: size * 0.9,
          actualBoundingBoxDescent: size * 0.25,
          fontBoundingBoxAscent: size * 0.88,
          fontBoundingBoxDescent: size * 0.12,
        });
      }
      return m as TextMetrics;
    },
  };
  return { ctx, fonts };
}

/**
 * With an advance of 17 the two lines are 51 and 34 wide, so alignment moves only the second.
 */
const look = (over: Partial<LabelLook>): LabelLook => ({
  lines: ["175", "8+"],
  font: "黑体",
  fontSize: 30,
  bold: true,
  italic: false,
  align: "left",
  lineStep: 38,
  lineBox: 38,
  stroke: 0,
  ...over,
});

describe("a label's drawn surface", () => {
  it.each([
    ["left", 0],
    ["center", 0],
    ["right", 0],
    ["left", 4],
    ["center", 6],
    ["right", 4],
  ] as const)("aligned %s with a stroke of %i holds every glyph's ink and the stroke around it", (align, stroke) => {
    const { ctx } = fakeContext({ advance: 17, inkLeft: 2, overhang: 5 });
    const l = look({ align, stroke });
    const out = layoutLabel(ctx, l);
    // The block is as wide as the longest line's advance, 3 × 17; overhanging ink and stroke do
    // not widen it.
    expect(out.blockWidth).toBe(51);
    l.lines.forEach((line, i) => {
      const advance = line.length * 17;
      const x = out.lineX[i];
      // For the 34 px line this is 0, 8.5 or 17. The line starts ignore the stroke, which only
      // enlarges the surface around them.
      expect(x).toBe(align === "left" ? 0 : align === "center" ? (51 - advance) / 2 : 51 - advance);
      // ink from 2 px before the start to 5 px past the advance, the stroke's half beyond
      expect(out.left).toBeLessThanOrEqual(x - 2 - stroke / 2);
      expect(out.left + out.width).toBeGreaterThanOrEqual(x + advance + 5 + stroke / 2);
      // 27 and the 7.5 below are the fake's ink ascent and descent at size 30: 30 × 0.9 and 30 ×
      // 0.25.
      expect(out.top).toBeLessThanOrEqual(out.baseline[i] - 27 - stroke / 2);
      expect(out.top + out.height).toBeGreaterThanOrEqual(out.baseline[i] + 7.5 + stroke / 2);
    });
    // whole pixels, and the layout's own box inside
    for (const v of [out.left, out.top, out.width, out.height]) expect(Number.isInteger(v)).toBe(true);
    expect(out.left + out.width).toBeGreaterThanOrEqual(51);
    expect(out.top + out.height).toBeGreaterThanOrEqual(2 * 38);
  });

  it("centres the font's ascent and descent in each line's box, one line step apart", () => {
    const { ctx } = fakeContext({ advance: 10, inkLeft: 0, overhang: 0 });
    // Step and box differ here, so using one in place of the other would show.
    const out = layoutLabel(ctx, look({ lineStep: 44, lineBox: 38 }));
    // The font's ascent 26.4 and descent 3.6 fill 30 of the 38 px box, leaving 4 above: the first
    // baseline is at 30.4, the second at 74.4.
    expect(out.baseline[0]).toBeCloseTo((38 - 30) / 2 + 26.4);
    expect(out.baseline[1] - out.baseline[0]).toBeCloseTo(44);
  });

  it("without the ink box of older canvases still holds the advance, with room to spare", () => {
    const { ctx } = fakeContext({ advance: 17, inkLeft: 0, overhang: 0, plain: true });
    const out = layoutLabel(ctx, look({ align: "right", stroke: 2 }));
    // Half the stroke alone would reach -1 here and 51 + 1 = 52 on the right; the strict
    // comparisons demand extra room on both sides.
    expect(out.left).toBeLessThan(-1);
    expect(out.left + out.width).toBeGreaterThan(52);
  });
});

describe("one font string for measuring and drawing", () => {
  const saved = (globalThis as { document?: unknown }).document;
  // The test replaces the global document, so the saved value is put back even when a check fails.
  afterEach(() => {
    (globalThis as { document?: unknown }).document = saved;
  });

  it.each([
    ["黑体", 30, true],
    ['"Noto Sans", 黑体', 20, false],
  ] as const)("the model's measure of %s sets the font the label is laid out and drawn in", (family, size, bold) => {
    const measured = fakeContext({ advance: 10, inkLeft: 0, overhang: 0 });
    // Must be in place before the measurer is called, so that the canvas it creates hands out the
    // recording context.
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ getContext: () => measured.ctx }),
    };
    const width = canvasTextMeasurer()("175", size, family, bold);
    const drawn = fakeContext({ advance: 10, inkLeft: 0, overhang: 0 });
    const out = layoutLabel(drawn.ctx, look({ font: family, fontSize: size, bold, lines: ["175"] }));
    // A list of one entry: the font is set exactly once, and to the very string the layout returns
    // for drawing.
    expect(measured.fonts).toEqual([out.font]);
    expect(drawn.fonts).toEqual([out.font]);
    expect(out.blockWidth).toBe(width);
  });
});
