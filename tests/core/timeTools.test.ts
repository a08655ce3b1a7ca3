/*
 * Checks day comparison, clock reading and zero-padded formatting of times and numbers. One test
 * replaces the wall clock, so the real one is restored after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TimeTools } from "../../src/core/TimeTools";
import { WallClock } from "../../src/engine";

/**
 * A date and time without an offset is parsed as local time, which is what isSameDay compares.
 */
const at = (local: string) => new Date(local).getTime();

afterEach(() => WallClock.setSource(null));

describe("TimeTools", () => {
  it.each([
    ["2025-10-01T23:59:59", "2025-10-02T00:00:00", false],
    ["2025-10-01T00:00:00", "2025-10-01T23:59:59.999", true],
    ["2025-10-02T07:59:00", "2025-10-01T08:01:00", false],
    ["2025-10-01T12:00:00", "2024-10-01T12:00:00", false],
  ])("isSameDay(%s, %s) is %s in local time", (a, b, expected) => {
    expect(TimeTools.isSameDay(at(a), at(b))).toBe(expected);
  });

  it("getCrtTime reads the wall clock", () => {
    WallClock.setSource(() => 1_700_000_000_123);
    expect(TimeTools.getCrtTime()).toBe(1_700_000_000_123);
  });

  // Without a style, hours appear from 3600 seconds on: 3599 gives "59:59". "h:m:s" forces them
  // even for 61 seconds, an unknown style acts like none, and hours run past 99.
  it.each([
    [0, undefined, "00:00"],
    [59, undefined, "00:59"],
    [3599, undefined, "59:59"],
    [3600, undefined, "01:00:00"],
    [360000, undefined, "100:00:00"],
    [61, "h:m:s", "00:01:01"],
    [3661, "h:m:s", "01:01:01"],
    [61, "other", "01:01"],
  ])("format(%d, %s) = %s", (seconds, style, expected) => {
    expect(TimeTools.format(seconds, style)).toBe(expected);
  });

  it.each([
    [5, undefined, "05"],
    [123, undefined, "123"],
    [7, 3, "007"],
  ])("fullNumLen(%d, %s) = %s", (num, len, expected) => {
    expect(TimeTools.fullNumLen(num, len)).toBe(expected);
  });
});
