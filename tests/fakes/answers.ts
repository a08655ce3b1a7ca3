import { expect } from "vitest";
import type { CallbackResult } from "../../src/platform/CallbackResult";

/** A caller and a callback that collects the codes answered to it, with the receiver checked. */
export function answerCodes() {
  const caller = { got: [] as number[] };
  const cb = function (this: unknown, r: CallbackResult) {
    expect(this).toBe(caller);
    caller.got.push(r.code);
  };
  return { caller, cb, got: caller.got };
}

/** Lets the promise answers of the ad doubles arrive. */
export async function settleAds(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}
