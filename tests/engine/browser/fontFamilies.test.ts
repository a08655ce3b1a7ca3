/*
 * Checks that a font list is split into bare names, gains sans-serif when it names no generic
 * family, and is written as CSS with only the named fonts quoted.
 */
import { describe, expect, it } from "vitest";
import { cssFontFamily, fontFamilies } from "../../../src/engine/browser/canvasMeasure";

describe("font family lists", () => {
  it.each([
    ["黑体", ["黑体", "sans-serif"], '"黑体", sans-serif'],
    ["黑体, serif", ["黑体", "serif"], '"黑体", serif'],
    ['"Noto Sans", 黑体', ["Noto Sans", "黑体", "sans-serif"], '"Noto Sans", "黑体", sans-serif'],
    ["monospace", ["monospace"], "monospace"],
  ])("%s falls back to a generic family", (family, names, css) => {
    expect(fontFamilies(family)).toEqual(names);
    expect(cssFontFamily(family)).toBe(css);
  });
});
