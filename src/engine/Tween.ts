import { Ease, type EaseFn, runEase } from "./Ease";
import type { Handler } from "./Handler";
import type { Timer } from "./Timer";

type Props = Record<string, any>;

/**
 * The keys and end values of one tween, kept for reuse once it has ended: a
 * game starts tweens all the time, and their arrays are most of what one
 * costs. Each tween is a fresh object, so a handle kept after the end never
 * reaches the tween that reuses these arrays.
 */
class Track {
  /** Entries in use; the arrays keep their length (and room) between tweens. */
  n = 0;
  readonly keys: string[] = [];
  readonly from: number[] = [];
  readonly to: number[] = [];

  add(key: string, from: number, to: number): void {
    const i = this.n++;
    this.keys[i] = key;
    this.from[i] = from;
    this.to[i] = to;
  }
}

/** The tracks of ended tweens, and the emptied per-target lists, for reuse. */
const freeTracks: Track[] = [];
const freeLists: Tween[][] = [];
const MAX_FREE = 256;
/** What an ended tween holds: nothing to step or write. */
const NO_TRACK = new Track();

/**
 * Tweens of numeric properties, each running on one clock.
 *
 * A tween on the game clock stands still while that clock is held; one made with
 * `Tween.sys*` runs on the system clock, which is never held.
 * `props.update`, when it is a handler, runs after every step of the tween.
 */
export class Tween {
  private static _game: Timer | null = null;
  private static _system: Timer | null = null;
  private static _byClock = new Map<Timer, Tween[]>();
  private static _byTarget = new Map<any, Tween[]>();

  target: any = null;
  clock!: Timer;
  duration = 0;
  delay = 0;
  ease: EaseFn = Ease.linearNone;
  complete: Handler | null = null;
  update: Handler | null = null;
  private _track: Track = NO_TRACK;
  private _start = 0;
  private _started = false;
  private _paused = false;
  private _pausedAt = 0;
  private _done = false;

  /** Wires the two clocks; called by the engine when it is (re)made. */
  static attachClocks(game: Timer, system: Timer): void {
    Tween._byClock.clear();
    Tween._byTarget.clear();
    Tween._game = game;
    Tween._system = system;
    for (const clock of [game, system]) {
      Tween._byClock.set(clock, []);
      clock.addTicker(() => Tween._tick(clock));
    }
  }

  /** Tweens `target` from its current values to `props`. */
  static to(
    target: any,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween._make(Tween._clock(false), target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Sets `target` to `props` now and tweens it back to its current values. */
  static from(
    target: any,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween._make(Tween._clock(false), target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** `to` on the system clock. */
  static sysTo(
    target: any,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween._make(Tween._clock(true), target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** `to` on a given clock. */
  static toOn(
    clock: Timer,
    target: any,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: Handler | null = null,
    delay = 0,
  ): Tween {
    return Tween._make(clock, target, props, duration, ease, complete, delay, false, false);
  }

  /** Stops every tween of `target` on every clock; no completion runs. */
  static clearAll(target: any): void {
    const list = Tween._byTarget.get(target);
    if (!list) return;
    // From the end: each clear takes its tween out of this list.
    for (let i = list.length - 1; i >= 0; i--) list[i]?.clear();
  }

  /** Stops one tween without its completion. */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  static hasTween(target: any): boolean {
    return (Tween._byTarget.get(target)?.length ?? 0) > 0;
  }

  /** Number of running tweens on a clock; for diagnostics. */
  static countOn(clock: Timer): number {
    return Tween._byClock.get(clock)?.filter((t) => !t._done).length ?? 0;
  }

  private static _clock(system: boolean): Timer {
    const c = system ? Tween._system : Tween._game;
    if (!c) throw new Error("the engine is not initialised");
    return c;
  }

  private static _make(
    clock: Timer,
    target: any,
    props: Props,
    duration: number,
    ease: EaseFn | null,
    complete: Handler | null,
    delay: number,
    coverBefore: boolean,
    isFrom: boolean,
  ): Tween {
    if (coverBefore) Tween.clearAll(target);
    const t = new Tween();
    t.clock = clock;
    t.target = target;
    t.duration = Math.max(0, duration);
    t.delay = Math.max(0, delay);
    t.ease = ease ?? Ease.linearNone;
    t.complete = complete;
    const track = freeTracks.pop() ?? new Track();
    t._track = track;
    for (const key in props) {
      if (!Object.hasOwn(props, key)) continue;
      const v = props[key];
      if (key === "update") {
        t.update = v;
        continue;
      }
      if (typeof v !== "number") continue;
      if (isFrom) {
        const to = Number(target[key]);
        target[key] = v;
        track.add(key, v, to);
      } else {
        track.add(key, 0, v);
      }
    }
    t._start = clock.currTimer;
    if (!isFrom && t.delay === 0) t._capture();
    t._started = isFrom || t.delay === 0;
    if (!Tween._byClock.has(clock)) {
      Tween._byClock.set(clock, []);
      clock.addTicker(() => Tween._tick(clock));
    }
    Tween._byClock.get(clock)!.push(t);
    let list = Tween._byTarget.get(target);
    if (!list) Tween._byTarget.set(target, (list = freeLists.pop() ?? []));
    list.push(t);
    return t;
  }

  private static _tick(clock: Timer): void {
    const list = Tween._byClock.get(clock);
    if (!list || list.length === 0) return;
    const now = clock.currTimer;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (!t._done && !t._paused) t._step(now);
    }
    // Finished and cleared tweens leave the list here, in place.
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t._done) list[w++] = t;
    }
    list.length = w;
  }

  private _capture(): void {
    const { n, keys, from } = this._track;
    for (let i = 0; i < n; i++) from[i] = Number(this.target[keys[i]]) || 0;
  }

  private _step(now: number): void {
    const elapsed = now - this._start - this.delay;
    if (elapsed < 0) return;
    if (!this._started) {
      this._started = true;
      this._capture();
    }
    const d = this.duration;
    const time = Math.min(elapsed, d);
    const target = this.target;
    const finished = elapsed >= d - 1e-6;
    const track = this._track;
    const keys = track.keys;
    // A setter that ends this tween hands its track on: stop writing then.
    for (let i = 0; i < track.n && this._track === track; i++) {
      const from = track.from[i];
      const to = track.to[i];
      target[keys[i]] = finished || d === 0 ? to : runEase(this.ease, time, from, to - from, d);
    }
    this.update?.run();
    if (finished) {
      const done = this.complete;
      this._detach();
      done?.run();
    }
  }

  /** Jumps to the end values and runs the completion. */
  finish(): void {
    if (this._done) return;
    if (!this._started) this._capture();
    const { n, keys, to } = this._track;
    for (let i = 0; i < n; i++) this.target[keys[i]] = to[i];
    const done = this.complete;
    this._detach();
    done?.run();
  }

  pause(): void {
    if (this._paused || this._done) return;
    this._paused = true;
    this._pausedAt = this.clock.currTimer;
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    this._start += this.clock.currTimer - this._pausedAt;
  }

  /** Stops without running the completion. */
  clear(): void {
    this._detach();
  }

  get done(): boolean {
    return this._done;
  }

  private _detach(): void {
    if (this._done) return;
    this._done = true;
    const byTarget = Tween._byTarget.get(this.target);
    if (byTarget) {
      const i = byTarget.indexOf(this);
      if (i >= 0) {
        // Shifted by hand: a splice would make an array of what it took out.
        for (let k = i + 1; k < byTarget.length; k++) byTarget[k - 1] = byTarget[k];
        byTarget.length--;
      }
      if (byTarget.length === 0) {
        Tween._byTarget.delete(this.target);
        if (freeLists.length < MAX_FREE) freeLists.push(byTarget);
      }
    }
    this.complete = null;
    this.update = null;
    const track = this._track;
    this._track = NO_TRACK;
    if (track !== NO_TRACK && freeTracks.length < MAX_FREE) {
      track.n = 0;
      freeTracks.push(track);
    }
  }
}
