import type { AdUnitOptions, HostAdError, HostInterstitialAd } from "../hosts/HostAds";
import type { AdSDK } from "./AdSDK";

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

/** A host error as one log line: its code and message when it has either, else its JSON text. */
export function errorText(err: unknown): string {
  if (err && typeof err === "object") {
    const e = err as HostAdError;
    const code = e.errCode ?? e.code;
    const msg = e.errMsg ?? e.msg;
    if (code !== undefined || msg !== undefined) return `code ${code}, ${msg}`;
  }
  return errJson(err);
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

/** What a mini-game host offers for interstitials. */
interface InterstitialHost {
  createInterstitialAd?(o: AdUnitOptions): HostInterstitialAd;
}

/**
 * A fresh interstitial of the service's current unit id, the previous one
 * closed first. Null when the host has no interstitial component or the
 * service no unit id (each logged with the given line), when the host
 * answers nothing, or when it throws (handed to `onInsertError`).
 */
export function createInterstitial(
  sdk: AdSDK,
  host: InterstitialHost | null,
  logs: { noComponent: string; noId: string },
): HostInterstitialAd | null {
  const create = host?.createInterstitialAd;
  if (typeof create !== "function") {
    console.log(logs.noComponent);
    return null;
  }
  const ids = sdk.m_insertId;
  if (!ids || ids.length === 0) {
    console.log(logs.noId);
    return null;
  }
  sdk.onInsertClose();
  try {
    return create.call(host, { adUnitId: ids[sdk.m_insertIndex] }) ?? null;
  } catch (err) {
    sdk.onInsertError(err);
    return null;
  }
}

/** The index of the unit id after `index` in `ids`, round; unchanged with fewer than two ids. */
export function nextUnitIndex(ids: readonly string[] | undefined, index: number): number {
  const n = ids?.length ?? 0;
  return n > 1 ? (index + 1) % n : index;
}

/** After a failed interstitial the next unit id is tried. */
export function nextInsertUnit(sdk: AdSDK): void {
  sdk.m_insertIndex = nextUnitIndex(sdk.m_insertId, sdk.m_insertIndex);
}

/** For the operations of the services whose host has none. */
export function notImplemented(): never {
  throw new Error("Method not implemented.");
}
