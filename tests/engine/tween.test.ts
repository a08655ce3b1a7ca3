import { beforeEach, describe, expect, it } from "vitest";
import { Ease, Engine, Handler, Tween } from "../../src/engine";

beforeEach(() => Engine.init());

describe("tweens", () => {
  it("a back-out tween of 200 ms overshoots before and ends at its target", () => {
    const t = { scaleX: 1.5 };
    let done = 0;
    Tween.to(
      t,
      { scaleX: 1 },
      200,
      Ease.backOut,
      Handler.create(null, () => done++),
    );
    let min = Number.POSITIVE_INFINITY;
    for (let i = 0; i < 11; i++) {
      Engine.step();
      min = Math.min(min, t.scaleX);
    }
    expect(min).toBeLessThan(1);
    expect(done).toBe(0);
    Engine.step();
    expect(t.scaleX).toBe(1);
    expect(done).toBe(1);
    Engine.stepFrames(5);
    expect(done).toBe(1);
  });

  it.each([
    ["quadIn", Ease.quadIn, 0.25],
    ["quadOut", Ease.quadOut, 0.75],
    ["quadInOut", Ease.quadInOut, 0.5],
    ["backInOut", Ease.backInOut, 0.5],
    ["linearNone", Ease.linearNone, 0.5],
  ])("%s at half time", (_n, ease, expected) => {
    expect(ease(50, 0, 1, 100)).toBeCloseTo(expected, 6);
    expect(ease(100, 0, 1, 100)).toBeCloseTo(1, 6);
  });

  it("stopping a target's tweens runs no completion and keeps the reached value", () => {
    const t = { x: 0, alpha: 1 };
    const other = { x: 0 };
    let done = 0;
    Tween.to(
      t,
      { x: 100 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    Tween.to(
      t,
      { alpha: 0 },
      100,
      null,
      Handler.create(null, () => done++),
    );
    Tween.to(other, { x: 100 }, 100);
    Engine.advance(50);
    Tween.clearAll(t);
    Engine.advance(200);
    expect(done).toBe(0);
    expect(t.x).toBeCloseTo(50, 5);
    expect(other.x).toBe(100);
    expect(Tween.hasTween(t)).toBe(false);
  });

  it("from sets the start now, a delay waits, and the update handler runs each step", () => {
    const t = { y: 10 };
    let updates = 0;
    Tween.from(t, { y: 60, update: new Handler(null, () => updates++) }, 100);
    expect(t.y).toBe(60);
    Engine.advance(100);
    expect(t.y).toBe(10);
    expect(updates).toBe(6);
    const d = { y: 0 };
    Tween.to(d, { y: 100 }, 100, null, null, 100);
    Engine.advance(100);
    expect(d.y).toBe(0);
    Engine.advance(50);
    expect(d.y).toBeCloseTo(50, 5);
  });
});
