/*
 * Checks the engine's timers by moving its clock in fixed steps of 1000/60 ms, so 50 ms is 3 steps
 * and 100 ms is 6. A timer is identified by its owner and method: starting the same pair again
 * replaces the pending one unless the last argument is false. Callbacks write to a log or a
 * counter, which shows both whether they ran and in what order. The last group holds the game
 * clock and checks that the system clock goes on without it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine, STEP_MS, Tween } from "../../src/engine";

beforeEach(() => Engine.init());

describe("timers keyed by owner and method", () => {
  it("a repeating timer started again replaces the running one", () => {
    const owner = {
      n: 0,
      tick() {
        // Counting through this also proves that the timer calls the method on its owner.
        this.n++;
      },
    };
    Engine.timer.loop(100, owner, owner.tick);
    Engine.timer.loop(100, owner, owner.tick);
    Engine.advance(100);
    // If the first loop were still alive, the count would be 2 here.
    expect(owner.n).toBe(1);
    Engine.advance(300);
    expect(owner.n).toBe(4);
  });

  it("a non-replacing once-timer keeps several pending shots", () => {
    const shots: number[] = [];
    const owner = {
      shoot(i: number) {
        shots.push(i);
      },
    };
    // False as the last argument turns replacing off. The shots fall at 50, 100 and 150 ms, each
    // with its own argument.
    for (let i = 0; i < 3; i++) Engine.timer.once(50 * (i + 1), owner, owner.shoot, [i], false);
    Engine.advance(200);
    expect(shots).toEqual([0, 1, 2]);
  });

  it("a replacing once-timer keeps only the last shot", () => {
    const shots: number[] = [];
    const owner = {
      shoot(i: number) {
        shots.push(i);
      },
    };
    // The arguments are not part of the key, so each call replaces the one before it and just the
    // 2 is left.
    for (let i = 0; i < 3; i++) Engine.timer.once(50, owner, owner.shoot, [i]);
    Engine.advance(200);
    expect(shots).toEqual([2]);
  });

  it.each([
    ["clear by owner and method", (o: any) => Engine.timer.clear(o, o.a)],
    ["clear all of the owner", (o: any) => Engine.timer.clearAll(o)],
  ])("%s stops timers without running them", (_name, stop) => {
    const calls: string[] = [];
    const o = {
      a() {
        calls.push("a");
      },
      b() {
        calls.push("b");
      },
    };
    Engine.timer.once(50, o, o.a);
    // Not replacing matters here: it leaves two timers on the same method, and the clear has to
    // remove both.
    Engine.timer.loop(50, o, o.a, null, false);
    Engine.timer.frameLoop(1, o, o.b);
    stop(o);
    Engine.advance(200);
    // Calls of b are filtered out because its frame loop rightly goes on when one method alone is
    // cleared.
    expect(calls.filter((c) => c === "a")).toEqual([]);
  });

  it("an owner's timers of one method come and go without touching its others", () => {
    const calls: string[] = [];
    const o = {
      a(i: number) {
        calls.push(`a${i}`);
      },
      b() {
        calls.push("b");
      },
      c() {
        calls.push("c");
      },
    };
    Engine.timer.once(50, o, o.a, [1], false);
    Engine.timer.loop(40, o, o.b);
    Engine.timer.once(100, o, o.a, [2], false);
    Engine.timer.once(500, o, o.c);
    // Steps end at 33.3 and 50 ms, so b's 40 ms and a1's 50 ms both come due in the third step.
    // There a1 goes first because it was started first.
    Engine.advance(60);
    // a1 fired and left; a2, b and c are still pending
    expect([calls, Engine.timer.has(o, o.a), Engine.timer.has(o, o.b)]).toEqual([["a1", "b"], true, true]);
    Engine.timer.clear(o, o.b);
    // Running a2 by hand must also use it up. The next advance passes its 100 ms mark, and a
    // second a2 would show in the log.
    Engine.timer.runTimer(o, o.a);
    Engine.advance(500);
    expect([calls, Engine.timer.has(o, o.a), Engine.timer.has(o, o.c), Engine.timer.count]).toEqual([
      ["a1", "b", "a2", "c"],
      false,
      false,
      0,
    ]);
  });

  it("a loop fires on its period, frame timers count steps, and a 0 ms once-timer waits a step", () => {
    const log: string[] = [];
    const o = {
      every50() {
        // Rounded so that the text does not depend on floating point noise in the clock.
        log.push(`50@${Math.round(Engine.timer.currTimer)}`);
      },
      frame() {
        log.push(`f@${Engine.timer.currFrame}`);
      },
      now() {
        log.push("now");
      },
    };
    Engine.timer.loop(50, o, o.every50);
    Engine.timer.frameLoop(2, o, o.frame);
    Engine.timer.once(0, o, o.now);
    expect(log).toEqual([]);
    Engine.stepFrames(6);
    // The once-timer of 0 ms fires in step 1 and the 50 ms loop in steps 3 and 6. In step 6 the
    // loop and the frame timer are both due and run in the order they were started.
    expect(log).toEqual(["now", "f@2", "50@50", "f@4", "50@100", "f@6"]);
  });

  it("the step delta is 1000/60 and the clock counts exact multiples", () => {
    Engine.stepFrames(3);
    expect(Engine.timer.delta).toBeCloseTo(STEP_MS, 10);
    // An exact comparison: rounding errors piling up in the clock would fail it.
    expect(Engine.timer.currTimer).toBe(50);
  });

  it("a timer cleared by an earlier callback of the same step does not run", () => {
    const calls: string[] = [];
    const o = {
      first() {
        calls.push("first");
        Engine.timer.clear(o, o.second);
      },
      second() {
        calls.push("second");
      },
    };
    // Both timers are due in the first step, at 16.7 ms, so the clear arrives when the second is
    // already due but has not yet run.
    Engine.timer.once(10, o, o.first);
    Engine.timer.once(10, o, o.second);
    Engine.stepFrames(1);
    expect(calls).toEqual(["first"]);
  });

  it("callLater runs once at the end of the step with the last arguments", () => {
    const calls: number[] = [];
    const o = {
      later(n: number) {
        calls.push(n);
      },
    };
    Engine.timer.callLater(o, o.later, [1]);
    Engine.timer.callLater(o, o.later, [2]);
    expect(calls).toEqual([]);
    Engine.step();
    expect(calls).toEqual([2]);
  });
});

describe("holding the game clock", () => {
  it("needs as many releases as holds, while system timers and tweens run on", () => {
    const o = {
      game: 0,
      sys: 0,
      g() {
        this.game++;
      },
      s() {
        this.sys++;
      },
    };
    const target = { x: 0 };
    const sysTarget = { x: 0 };
    Engine.timer.loop(100, o, o.g);
    Engine.systemTimer.loop(100, o, o.s);
    Tween.to(target, { x: 100 }, 1000);
    Tween.sysTo(sysTarget, { x: 100 }, 1000);
    Engine.holdGame();
    Engine.holdGame();
    Engine.advance(500);
    // In 500 ms the system loop fires 5 times and its tween covers half of its 1000 ms, while the
    // held game clock does nothing.
    expect([o.game, o.sys]).toEqual([0, 5]);
    expect(target.x).toBe(0);
    expect(sysTarget.x).toBeCloseTo(50, 5);
    Engine.releaseGame();
    Engine.advance(200);
    // One release of two: the game is still held.
    expect(o.game).toBe(0);
    Engine.releaseGame();
    Engine.advance(200);
    expect(o.game).toBe(2);
    expect(target.x).toBeCloseTo(20, 5);
    // 900 ms have gone by, but the game clock counts just the 200 ms since the last release. Hence
    // 2 ticks and a tween at 20 of 100, with no catching up.
    expect(Engine.timer.currTimer).toBe(200);
  });

  it("the system clock cannot be held", () => {
    expect(() => Engine.systemTimer.hold()).toThrow();
  });
});
