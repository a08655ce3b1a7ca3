/*
 * Checks the order, arguments and lifetime of event listeners, with a fresh dispatcher for each
 * case.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../src/engine";

describe("event dispatcher", () => {
  it("spreads lists, puts fixed arguments first, and passes nothing for undefined", () => {
    const d = new EventDispatcher();
    const calls: any[][] = [];
    d.on("e", null, (...a: any[]) => calls.push(a), [true]);
    d.event("e", [1, 2]);
    d.event("e", "x");
    d.event("e");
    // The list is spread after the fixed true, and the event without data adds no trailing
    // undefined, so the last call has just one argument.
    expect(calls).toEqual([[true, 1, 2], [true, "x"], [true]]);
  });

  it("registering again replaces and moves to the end; removal mid-dispatch skips", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const o = {
      a() {
        log.push("a");
        // Takes c out before its turn in the same pass, so c is never logged.
        d.off("e", o, o.c);
      },
      b() {
        log.push("b");
        if (!d.hasListener("late-added")) {
          d.on("late-added", o, o.c);
          // Registered while "e" is being dispatched, late is first called on the next pass.
          d.on("e", o, o.late);
        }
      },
      c() {
        log.push("c");
      },
      late() {
        log.push("late");
      },
    };
    d.on("e", o, o.a);
    d.on("e", o, o.b);
    d.on("e", o, o.c);
    d.event("e");
    expect(log).toEqual(["a", "b"]);
    log.length = 0;
    d.event("e");
    expect(log).toEqual(["a", "b", "late"]);
    log.length = 0;
    d.on("e", o, o.a);
    d.off("e", o, o.late);
    d.event("e");
    expect(log).toEqual(["b", "a"]);
  });

  it("once listeners run once; off without a caller removes every registration of the method", () => {
    const d = new EventDispatcher();
    let n = 0;
    const f = () => n++;
    d.once("e", null, f);
    d.event("e");
    d.event("e");
    d.on("e", {}, f);
    d.on("e", {}, f);
    // With a null caller the method alone is matched, so both registrations go although their
    // callers differ.
    d.off("e", null, f);
    d.event("e");
    expect(n).toBe(1);
    expect(d.hasListener("e")).toBe(false);
  });
});
