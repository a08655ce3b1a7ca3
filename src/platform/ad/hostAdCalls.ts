/** The toast of a rewarded video that cannot be had. */
export const NO_VIDEO_TEXT = "暂无视频，稍后再试！";

/** Pause before a rewarded video is tried again after a failed load, ms. */
export const VIDEO_RETRY_MS = 10000;

/** A host error as JSON text, for the log. */
export function errJson(err: unknown): string {
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

/**
 * Runs a host call that may answer with a promise: a throw or a rejection
 * goes to `onFail`, so no rejection is left unhandled.
 */
export function tryHost(call: () => unknown, onFail: (err: unknown) => void): void {
  let result: unknown;
  try {
    result = call();
  } catch (err) {
    onFail(err);
    return;
  }
  const p = result as PromiseLike<unknown> | undefined;
  if (p && typeof p.then === "function") p.then(undefined, onFail);
}
