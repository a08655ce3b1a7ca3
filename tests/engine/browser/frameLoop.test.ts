/*
 * Checks how the frame loop turns display timestamps into logic steps of 1000 / 60 ms. A
 * hand-driven scheduler holds the one requested callback, the tests deliver chosen timestamps to
 * it, and the step total noted at each render shows how many steps every frame ran. The cases
 * cover steady, wobbling and slightly off-rate displays, a long gap, a throwing step and stopping.
 */
import { describe, expect, it } from "vitest";
import { FrameLoop } from "../../../src/engine/browser/FrameLoop";

/** A loop driven by hand: `frames(times)` delivers animation frames at those times (ms). */
function makeLoop(step: () => void = () => {}) {
  let pending: ((t: number) => void) | null = null;
  const perFrame: number[] = [];
  let steps = 0;
  const loop = new FrameLoop({
    step: () => {
      steps++;
      step();
    },
    // Stores the running total, not the frame's own count; differences of neighbours give that.
    // Totals 0, 1, 5, 6 mean 0, 1, 4 and 1 steps.
    render: () => perFrame.push(steps),
    schedule: (fn) => {
      pending = fn;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  });
  const frames = (times: number[]) => {
    for (const t of times) {
      const fn = pending;
      // Cleared before the call, because the callback requests the next frame while it runs;
      // clearing afterwards would lose that request.
      pending = null;
      try {
        fn?.(t);
      } catch {
        // a failing step surfaces as an uncaught error in the page
      }
    }
  };
  /** Steps run in each delivered frame. */
  const stepsPerFrame = () => perFrame.map((s, i) => s - (i > 0 ? perFrame[i - 1] : 0));
  return { loop, frames, stepsPerFrame, hasPending: () => pending !== null };
}

const every = (ms: number, n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i * ms);

describe("the frame loop", () => {
  // The frame counts are one more than the gaps in a second: 61 frames at 60 Hz hold 60 gaps, so
  // 60 steps.
  it.each([
    ["60 Hz: one step a frame", 1000 / 60, 61, 60],
    ["120 Hz: a step every other frame", 1000 / 120, 121, 60],
    ["144 Hz: 60 steps a second", 1000 / 144, 145, 60],
    ["30 Hz: two steps a frame", 1000 / 30, 31, 60],
  ])("%s", (_what, interval, frames, steps) => {
    const { loop, frames: deliver, stepsPerFrame } = makeLoop();
    loop.start();
    deliver(every(interval, frames));
    expect(loop.steps).toBe(steps);
    expect(loop.frames).toBe(frames);
    if (interval < 10)
      expect(
        stepsPerFrame()
          .slice(1)
          .every((n) => n <= 1),
      ).toBe(true);
  });

  it("at 120 Hz alternates frames with and without a step", () => {
    const { loop, frames, stepsPerFrame } = makeLoop();
    loop.start();
    frames(every(1000 / 120, 9));
    // The first frame has no earlier timestamp to measure from and runs no step. After that two
    // gaps of 8.33 ms make up one step.
    expect(stepsPerFrame()).toEqual([0, 0, 1, 0, 1, 0, 1, 0, 1]);
  });

  /** Timestamps from 0 whose gaps repeat `pattern` until there are `n` gaps. */
  const gaps = (pattern: number[], n: number) => {
    const t = [0];
    // The pattern 16.0, 17.4 gives 0, 16, 33.4, 49.4 and so on; n gaps make n + 1 timestamps.
    for (let i = 0; i < n; i++) t.push(t[i] + pattern[i % pattern.length]);
    return t;
  };

  it.each([
    ["exactly 60 Hz", [1000 / 60]],
    ["16.0 and 17.4 ms by turns", [16.0, 17.4]],
    ["17.4 and 16.0 ms by turns", [17.4, 16.0]],
    ["16.2 and 17.1 ms by turns", [16.2, 17.1]],
    ["a 59.94 Hz display", [1000 / 59.94]],
    ["a 60.05 Hz display", [1000 / 60.05]],
    ["wobbling by up to 0.9 ms", [15.9, 17.5, 16.4, 17.2, 16.0, 17.0]],
  ])("a steady display, %s: one step every frame for 8 s", (_what, pattern) => {
    const { loop, frames, stepsPerFrame } = makeLoop();
    loop.start();
    frames(gaps(pattern, 480));
    // No odd frame is due yet: even 16.0 and 17.4 ms, 16.7 on average, drift only 480 × 0.033 = 16
    // ms, less than one step.
    expect(stepsPerFrame().slice(1)).toEqual(new Array(480).fill(1));
  });

  it.each([
    ["16.0 and 17.4 ms by turns", [16.0, 17.4]],
    ["16.2 and 17.1 ms by turns", [16.2, 17.1]],
    ["a 59.94 Hz display", [1000 / 59.94]],
    ["a 61 Hz display", [1000 / 61]],
  ])("over a minute of %s the logic keeps to the clock, each extra or missing step alone", (_what, pattern) => {
    const { loop, frames, stepsPerFrame } = makeLoop();
    loop.start();
    const t = gaps(pattern, 3600);
    frames(t);
    expect(Math.abs(loop.steps - t[t.length - 1] / (1000 / 60))).toBeLessThanOrEqual(1);
    const per = stepsPerFrame().slice(1);
    // Keeps the index with each count so that the neighbours can be looked up below.
    const odd = per.map((n, i) => [n, i] as const).filter(([n]) => n !== 1);
    // a display off 60 Hz by d ms a frame needs one odd frame every (1000 / 60) / d frames, and no more
    for (const [n, i] of odd) {
      expect([0, 2]).toContain(n);
      // At either end of the list there is no neighbour, which counts as a normal frame.
      expect(per[i - 1] ?? 1).toBe(1);
      expect(per[i + 1] ?? 1).toBe(1);
    }
    const drift = Math.abs(t[t.length - 1] / 3600 - 1000 / 60);
    // For 16.0 and 17.4 ms the drift is 0.033 ms a frame, 120 ms or 7.2 steps over the run, so at
    // most 8 + 1 odd frames pass.
    expect(odd.length).toBeLessThanOrEqual(Math.ceil((3600 * drift) / (1000 / 60)) + 1);
  });

  it.each([
    ["exactly 120 Hz", [1000 / 120]],
    ["8.0 and 8.67 ms by turns", [8.0, 8.67]],
    ["8.7 and 7.9 ms by turns", [8.7, 7.9]],
  ])("a 120 Hz display, %s: a step every other frame", (_what, pattern) => {
    const { loop, frames, stepsPerFrame } = makeLoop();
    loop.start();
    frames(gaps(pattern, 240));
    const per = stepsPerFrame().slice(1);
    // Each neighbouring pair must share one step, so the alternation may start on either frame but
    // never slip.
    for (let i = 1; i < per.length; i++) expect(per[i - 1] + per[i]).toBe(1);
    // The 8.7 and 7.9 ms pattern spans only 1992 ms, 119.5 steps, and must still give 120.
    expect(loop.steps).toBe(120);
  });

  it("a 30 Hz display whose timestamps wobble runs two steps every frame", () => {
    const { loop, frames, stepsPerFrame } = makeLoop();
    loop.start();
    // 32.6 ms is shorter than two steps (33.3 ms), yet that frame must run both.
    frames(gaps([32.6, 34.1], 120));
    expect(stepsPerFrame().slice(1)).toEqual(new Array(120).fill(2));
  });

  it("catches up at most four steps after a long gap and drops the rest", () => {
    const { loop, frames, stepsPerFrame } = makeLoop();
    loop.start();
    frames([0, 1000 / 60, 2000, 2000 + 1000 / 60]);
    // The gap of 1983 ms is worth about 119 steps. The single step in the last frame shows that
    // the backlog is gone, not spread over later frames.
    expect(stepsPerFrame()).toEqual([0, 1, 4, 1]);
  });

  it("keeps running after a step throws, and stops when asked", () => {
    let fail = true;
    const { loop, frames, hasPending } = makeLoop(() => {
      if (fail) {
        fail = false;
        throw new Error("a broken step");
      }
    });
    loop.start();
    frames(every(1000 / 60, 4));
    // Three gaps, three steps: the one that threw is counted too. The fourth frame can only arrive
    // if the loop requested it despite the error.
    expect(loop.steps).toBe(3);
    expect(loop.frames).toBe(4);
    loop.stop();
    expect(hasPending()).toBe(false);
    expect(loop.running).toBe(false);
  });
});
