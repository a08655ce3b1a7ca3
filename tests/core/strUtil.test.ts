/*
 * Pins down how the text helpers treat null, undefined, empty and blank input, and how a value is
 * picked out of a query string. Both groups are tables of input and expected answer, with no state
 * between the cases.
 */
import { describe, expect, it } from "vitest";
import { StrUtil } from "../../src/core/StrUtil";

describe("StrUtil text tests", () => {
  // columns: isNull, isEmpty, isWhitespace, isNullOrEmpty, isNullOrWhitespace, isNullOrEmptyOrWhitespace
  it.each([
    ["null", null, [true, true, true, true, true, true]],
    ["undefined", undefined, [true, true, true, true, true, true]],
    ["empty", "", [false, true, true, true, true, true]],
    ["spaces", " \t\n", [false, false, true, false, true, true]],
    ["a word", " a ", [false, false, false, false, false, false]],
  ])("%s", (_label, text, expected) => {
    expect([
      StrUtil.isNull(text),
      StrUtil.isEmpty(text),
      StrUtil.isWhitespace(text),
      StrUtil.isNullOrEmpty(text),
      StrUtil.isNullOrWhitespace(text),
      StrUtil.isNullOrEmptyOrWhitespace(text),
    ]).toEqual(expected);
    // undefined counts as null in isNull too, so both checks share the first column.
    expect(StrUtil.isNullOrUndefined(text)).toBe(expected[0]);
  });
});

describe("StrUtil.getStrKeyValue", () => {
  // The text is cut at its first "?", so a later one stays in the value. A part with no "=" or
  // with two gives null, the first of two equal keys wins, and "%20" is not decoded.
  it.each([
    ["https://h.example/p?x=1&y=2", "y", "2"],
    ["https://h.example/p?x=1&y=2", "z", null],
    ["x=1&y=2", "x", "1"],
    ["p?x=1?k&y=3", "x", "1?k"],
    ["?x&y=2", "x", null],
    ["?x&y=2", "y", "2"],
    ["?x=1=2&y=2", "x", null],
    ["?y=%20a", "y", "%20a"],
    ["?x=1&x=2", "x", "1"],
    [null, "x", null],
    ["x=1", null, null],
  ])("(%s, %s) gives %s", (text, key, expected) => {
    expect(StrUtil.getStrKeyValue(text, key)).toBe(expected);
  });
});
