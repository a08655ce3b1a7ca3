import type { Method } from "./Handler";

/** Length of one logic step: the logic always runs at 60 steps per second. */
export const STEP_MS = 1000 / 60;
const EPS = 1e-6;
const NO_CALLER = {};

/** Runs an entry's method with its fixed arguments, making no array when it has none. */
function fire(e: { caller: any; method: Method; args: any[] | null }): void {
  if (e.args) e.method.apply(e.caller, e.args);
  else e.method.call(e.caller);
}

/** One pending timer; a class, so that its due time is stored unboxed as it moves on. */
class TimerEntry {
  dead = false;

  constructor(
    readonly caller: any,
    readonly method: Method,
    readonly args: any[] | null,
    readonly delay: number,
    readonly repeat: boolean,
    readonly useFrames: boolean,
    readonly jumpFrame: boolean,
    /** Due time in ms, or due step number for frame timers. */
    public next: number,
  ) {}
}

interface LaterEntry {
  caller: any;
  method: Method;
  args: any[] | null;
}

/**
 * A clock with timers keyed by owner and method.
 *
 * Starting a timer for an owner and method that already has one replaces it,
 * unless `coverBefore` is false, in which case the new one is added beside it.
 * A held clock stands still: its time, its timers and everything ticking on it.
 * Holds are counted, so every `hold` needs its `release`.
 */
export class Timer {
  readonly name: string;
  /** Time of this clock in ms; advances only while the clock is not held. */
  currTimer = 0;
  /** Number of steps this clock has run. */
  currFrame = 0;
  /** Length of the last step in ms: `STEP_MS`, or 0 while held. */
  delta = 0;
  private _holds = 0;
  private _entries: TimerEntry[] = [];
  /** Each owner's pending timers, in the order they were started. */
  private _byCaller = new Map<any, TimerEntry[]>();
  private _dead = 0;
  private _later: LaterEntry[] = [];
  private _tickers: Array<() => void> = [];

  constructor(
    name: string,
    private readonly holdable: boolean,
  ) {
    this.name = name;
  }

  // ---- holding ----

  /** Holds the clock; only a holdable clock (the game clock) can be held. */
  hold(): void {
    if (!this.holdable) throw new Error(`the ${this.name} clock cannot be held`);
    this._holds++;
  }

  /** Releases one hold; extra releases are ignored. */
  release(): void {
    if (this._holds > 0) this._holds--;
  }

  get held(): boolean {
    return this._holds > 0;
  }

  get holdCount(): number {
    return this._holds;
  }

  // ---- starting timers ----

  once(delay: number, caller: any, method: Method, args: any[] | null = null, coverBefore = true): void {
    this._add(delay, false, false, caller, method, args, coverBefore, false);
  }

  loop(
    delay: number,
    caller: any,
    method: Method,
    args: any[] | null = null,
    coverBefore = true,
    jumpFrame = false,
  ): void {
    this._add(delay, true, false, caller, method, args, coverBefore, jumpFrame);
  }

  frameOnce(delay: number, caller: any, method: Method, args: any[] | null = null, coverBefore = true): void {
    this._add(delay, false, true, caller, method, args, coverBefore, false);
  }

  frameLoop(delay: number, caller: any, method: Method, args: any[] | null = null, coverBefore = true): void {
    this._add(delay, true, true, caller, method, args, coverBefore, false);
  }

  /** Runs the method once at the end of the current step; a second call for the same key only replaces its arguments. */
  callLater(caller: any, method: Method, args: any[] | null = null): void {
    for (const e of this._later) {
      if (e.caller === caller && e.method === method) {
        e.args = args;
        return;
      }
    }
    this._later.push({ caller, method, args });
  }

  /** Runs a pending `callLater` now instead of at the end of the step. */
  runCallLater(caller: any, method: Method): void {
    const i = this._later.findIndex((e) => e.caller === caller && e.method === method);
    if (i < 0) return;
    const [e] = this._later.splice(i, 1);
    fire(e);
  }

  /** Runs a pending timer at once and removes it. */
  runTimer(caller: any, method: Method): void {
    const e = this._first(caller, method);
    if (!e) return;
    this.clear(caller, method);
    fire(e);
  }

  /** Stops every timer of this owner and method without running it. */
  clear(caller: any, method: Method | null | undefined): void {
    if (!method) return;
    const key = caller ?? NO_CALLER;
    const list = this._byCaller.get(key);
    if (!list) return;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.method === method) this._kill(e);
      else list[w++] = e;
    }
    list.length = w;
    if (w === 0) this._byCaller.delete(key);
  }

  /** Stops every timer of this owner. */
  clearAll(caller: any): void {
    if (caller == null) return;
    const list = this._byCaller.get(caller);
    if (list) {
      for (const e of list) this._kill(e);
      this._byCaller.delete(caller);
    }
    this._later = this._later.filter((e) => e.caller !== caller);
  }

  /** True when a timer of this owner and method is pending. */
  has(caller: any, method: Method): boolean {
    return this._first(caller, method) !== null;
  }

  /** Number of pending timers; for diagnostics. */
  get count(): number {
    return this._entries.length - this._dead;
  }

  /** Adds a function that runs every step after the timers (tweens, players). */
  addTicker(fn: () => void): void {
    this._tickers.push(fn);
  }

  // ---- running ----

  /** Runs one logic step of this clock. A held clock does nothing. */
  tick(): void {
    if (this._holds > 0) {
      this.delta = 0;
      return;
    }
    this.currFrame++;
    this.currTimer = this.currFrame * STEP_MS;
    this.delta = STEP_MS;
    const now = this.currTimer;
    const frame = this.currFrame;
    const entries = this._entries;
    const n = entries.length;
    for (let i = 0; i < n; i++) {
      const e = entries[i];
      if (e.dead) continue;
      if (e.useFrames ? frame < e.next : e.next > now + EPS) continue;
      if (!e.repeat) {
        this._remove(e);
        fire(e);
        continue;
      }
      let fires = 1;
      if (e.useFrames) {
        e.next = frame + e.delay;
      } else if (e.delay <= 0) {
        e.next = now + EPS * 2;
      } else {
        const slots = Math.floor((now + EPS - e.next) / e.delay) + 1;
        e.next += slots * e.delay;
        if (e.jumpFrame) fires = Math.min(10, slots);
      }
      for (let k = 0; k < fires && !e.dead; k++) fire(e);
    }
    if (this._dead > 32 && this._dead * 2 > entries.length) this._compact();
    for (let i = 0; i < this._tickers.length; i++) this._tickers[i]();
  }

  /** Runs the pending `callLater` calls; they may add more, which run in the same flush. */
  flushLater(): void {
    let guard = 0;
    while (this._later.length > 0 && guard++ < 100) {
      const list = this._later;
      this._later = [];
      for (const e of list) fire(e);
    }
  }

  // ---- internals ----

  private _add(
    delay: number,
    repeat: boolean,
    useFrames: boolean,
    caller: any,
    method: Method,
    args: any[] | null,
    coverBefore: boolean,
    jumpFrame: boolean,
  ): void {
    if (coverBefore) this.clear(caller, method);
    const key = caller ?? NO_CALLER;
    const d = useFrames ? Math.max(1, Math.round(delay)) : Math.max(0, delay);
    const next = useFrames ? this.currFrame + d : this.currTimer + d;
    const e = new TimerEntry(caller, method, args, d, repeat, useFrames, jumpFrame, next);
    this._entries.push(e);
    const list = this._byCaller.get(key);
    if (list) list.push(e);
    else this._byCaller.set(key, [e]);
  }

  /** The first pending timer of this owner and method, or null. */
  private _first(caller: any, method: Method): TimerEntry | null {
    const list = this._byCaller.get(caller ?? NO_CALLER);
    if (!list) return null;
    for (let i = 0; i < list.length; i++) if (list[i].method === method) return list[i];
    return null;
  }

  private _kill(e: TimerEntry): void {
    if (e.dead) return;
    e.dead = true;
    this._dead++;
  }

  /** Takes one entry out of the lookup (a once-timer that fired). */
  private _remove(e: TimerEntry): void {
    this._kill(e);
    const key = e.caller ?? NO_CALLER;
    const list = this._byCaller.get(key);
    if (!list) return;
    const i = list.indexOf(e);
    if (i < 0) return;
    // Shifted by hand: a splice would make an array of what it took out.
    for (let k = i + 1; k < list.length; k++) list[k - 1] = list[k];
    list.length--;
    if (list.length === 0) this._byCaller.delete(key);
  }

  private _compact(): void {
    this._entries = this._entries.filter((e) => !e.dead);
    this._dead = 0;
  }
}
