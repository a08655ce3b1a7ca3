/*
 * Checks tweens by stepping the engine's clock and reading the target's properties after known
 * times. A tween of 100 ms takes 6 steps, so halfway values fall exactly on a step. Beyond easing,
 * delay and completion, the tests deal with what happens after a tween ends or is cleared: it must
 * not touch its target again, nor any tween started later.
 */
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
    // 200 ms are 12 steps. The first 11 stay short of the end, and going from 1.5 down to 1 the
    // overshoot shows as a value below 1.
    for (let i = 0; i < 11; i++) {
      Engine.step();
      min = Math.min(min, t.scaleX);
    }
    expect(min).toBeLessThan(1);
    expect(done).toBe(0);
    Engine.step();
    expect(t.scaleX).toBe(1);
    expect(done).toBe(1);
    // Further steps must not run the completion a second time.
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
    // Half of the time from 0 to 1: quadIn gives 0.5 squared, 0.25, and quadOut mirrors it as 1 -
    // 0.25 = 0.75.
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
    // Two separate tweens run on this target, and one call has to end both while the other
    // target's tween reaches 100.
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
    // The target jumps to 60 at once and moves back to the 10 it held. The update entry is a
    // handler, not a property to tween, and runs in each of the 6 steps.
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

  it("a handle kept after its tween ended reaches nothing of the tweens started later", () => {
    const a = { x: 0 };
    const b = { x: 0, y: 0 };
    const done: string[] = [];
    const old = Tween.to(
      a,
      { x: 10 },
      100,
      null,
      Handler.create(null, () => done.push("a")),
    );
    Engine.advance(200);
    expect([a.x, old.done]).toEqual([10, true]);
    const next = Tween.to(
      b,
      { y: 40, x: 50 },
      100,
      null,
      Handler.create(null, () => done.push("b")),
    );
    // If an ended tween's record were reused for the next one, these calls would finish, clear or
    // pause the tween of b.
    old.finish();
    old.clear();
    old.pause();
    expect([b.x, b.y, next.done, Tween.hasTween(b)]).toEqual([0, 0, false, true]);
    Engine.advance(50);
    expect(b.x).toBeCloseTo(25, 5);
    Engine.advance(100);
    // The single "a" also shows that finish on the ended tween did not run its completion again.
    expect([a.x, b.x, b.y, done]).toEqual([10, 50, 40, ["a", "b"]]);
  });

  it.each([
    ["its completion", false],
    ["a setter of its target", true],
  ])("a tween started from %s runs on its own, the ended one writing no more", (_n, fromSetter) => {
    let x = 0;
    let ended = false;
    const lateWrites: string[] = [];
    const t = {
      get x() {
        return x;
      },
      set x(v: number) {
        // A new tween's first step already lands above 10: about 11.7 on the way from 10 to 20, or
        // about 20.8 from 5 to 100. So a later write of 10 or less must come from the old one.
        if (ended && v <= 10) lateWrites.push(`x ${v}`);
        x = v;
        if (fromSetter && !ended && v >= 5) {
          // Set before the new tween starts, so that its own writes do not enter this branch
          // again.
          ended = true;
          Tween.clearAll(t);
          Tween.to(t, { x: 100 }, 100);
        }
      },
      get alpha() {
        return 1;
      },
      set alpha(v: number) {
        // Just the old tween has alpha among its properties, so any write after its end is late,
        // even one within the same step.
        if (ended) lateWrites.push(`alpha ${v}`);
      },
    };
    Tween.to(
      t,
      { x: 10, alpha: 0 },
      100,
      null,
      Handler.create(null, () => {
        // In the setter case this completion must not run, as the tween was cleared; otherwise x
        // would be sent to 20 instead of 100.
        ended = true;
        Tween.to(t, { x: 20 }, 100);
      }),
    );
    Engine.advance(300);
    expect([x, lateWrites]).toEqual([fromSetter ? 100 : 20, []]);
  });
});
