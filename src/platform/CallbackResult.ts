/**
 * The answer of an asynchronous platform or ad operation. For rewarded videos:
 * 0 watched to the end, 1 closed early, 2 no video, -1 the app shell failed to load one.
 */
export class CallbackResult {
  code: number;

  constructor(code = 0) {
    this.code = code;
  }
}

/** A caller's callback, run with the caller as its receiver. */
export type ResultCallback = (res: CallbackResult) => void;

/** Runs `callback` on `caller` with a result of `code`, when both were given. */
export function answer(caller: any, callback: ResultCallback | null | undefined, code: number): void {
  if (caller == null || typeof callback !== "function") return;
  callback.call(caller, new CallbackResult(code));
}
