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
    expect(stepsPerFrame()).toEqual([0, 0, 1, 0, 1, 0, 1, 0, 1]);
  });

  it("runs one step per frame when a 60 Hz screen's timestamps wobble", () => {
    const { loop, frames, stepsPerFrame } = makeLoop();
    loop.start();
    const times = [0];
    for (let i = 1; i <= 60; i++) times.push(times[i - 1] + (i % 2 ? 16.2 : 17.1));
    frames(times);
    expect(stepsPerFrame().slice(1)).toEqual(new Array(60).fill(1));
  });

  it("catches up at most four steps after a long gap and drops the rest", () => {
    const { loop, frames, stepsPerFrame } = makeLoop();
    loop.start();
    frames([0, 1000 / 60, 2000, 2000 + 1000 / 60]);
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
    expect(loop.steps).toBe(3);
    expect(loop.frames).toBe(4);
    loop.stop();
    expect(hasPending()).toBe(false);
    expect(loop.running).toBe(false);
  });
});
