import { Ease, type EaseFn, Engine, Handler, parseColor, runEase, type Timer, toHex } from "../engine";
import type { Controller } from "./Controller";
import type { TransitionData, TransitionItemData } from "./format";
import { ScreenConfig } from "./ScreenConfig";
import type { Widget } from "./Widget";

/** What a transition needs of the component it animates. */
export interface TransitionHost extends Widget {
  getController(name: string): Controller | null;
  getTransition(name: string): Transition | null;
}

/** One item of a playing transition; its arrays are made once and refilled each cycle. */
class RunItem {
  done = false;
  /** `from` and `to` hold this cycle's values. */
  captured = false;
  /** Start values of a tween with kept (null) parts filled in. */
  readonly from: number[] = [];
  readonly to: number[] = [];
  /** The tween's values on the current tick, kept from tick to tick. */
  readonly now: number[] = [];
  /** The target's values as they stand, read when a tween or an instant change starts. */
  readonly cur: number[] = [];
  nested: Transition | null = null;

  constructor(
    readonly data: TransitionItemData,
    readonly target: Widget | null,
    readonly ease: EaseFn,
  ) {}
}

const QUAD_OUT = Ease.quadOut;
const SINE_IN_OUT = Ease.sineInOut;
const QUAD_IN = Ease.quadIn;

const TWEENED = new Set(["xy", "size", "scale", "alpha", "rotation", "color"]);

export function easeByName(name: string | undefined): EaseFn {
  if (!name) return Ease.quadOut;
  if (name === "linear") return Ease.linearNone;
  return (Ease as Record<string, EaseFn>)[name] ?? Ease.quadOut;
}

/** The red, green and blue parts of a colour, into `out`. */
function rgbParts(c: any, out: number[]): number[] {
  const v = parseColor(c as string).rgb;
  out.length = 3;
  out[0] = (v >> 16) & 0xff;
  out[1] = (v >> 8) & 0xff;
  out[2] = v & 0xff;
  return out;
}

/**
 * A timed set of changes to a component and its children: tweens of position,
 * size, scale, alpha, rotation and colour, and at given times a visibility, a
 * controller page, the start of a nested transition or a sound.
 *
 * It runs on the engine's game clock, so it stands still while the game is held;
 * with `useSystemClock` set before `play` it runs on the system clock instead.
 * Items due at time 0 apply inside `play`; the completion runs once, on the step
 * at or after the last cycle's end, never inside `play`.
 */
export class Transition {
  readonly name: string;
  /** Run the next `play` on the system clock (never held) instead of the game clock. */
  useSystemClock = false;
  private readonly items: RunItem[];
  private readonly total: number;
  private _playing = false;
  private _clock: Timer | null = null;
  private _cycleStart = 0;
  private _times = 1;
  private _cycle = 0;
  /** The cycle time `advance` applies. */
  private _at = 0;
  private _complete: Handler | (() => void) | null = null;
  /** Plays while the owner is on the stage. */
  readonly autoPlay: { times: number; delay: number } | null;

  constructor(
    readonly owner: TransitionHost,
    data: TransitionData,
    children: readonly Widget[],
  ) {
    this.name = data.name;
    this.autoPlay = data.autoPlay ? { times: data.autoPlayTimes ?? -1, delay: data.autoPlayDelay ?? 0 } : null;
    this.items = data.items.map(
      (d) => new RunItem(d, d.target < 0 ? owner : (children[d.target] ?? null), easeByName(d.tween?.ease)),
    );
    let total = 0;
    for (const it of this.items) total = Math.max(total, it.data.at + (it.data.tween?.dur ?? 0));
    this.total = total;
  }

  /** Length of one cycle in ms. */
  get totalDuration(): number {
    return this.total;
  }

  get playing(): boolean {
    return this._playing;
  }

  /**
   * Plays `times` cycles (-1: for ever) after `delay` ms, then runs `onComplete`
   * once. Playing again while playing starts over; the earlier completion is dropped.
   */
  play(onComplete: Handler | (() => void) | null = null, times = 1, delay = 0): void {
    if (this._playing) this.stop(false, false);
    this._playing = true;
    this._complete = onComplete;
    this._times = times === 0 ? 1 : times;
    this._cycle = 0;
    const clock = this.useSystemClock ? Engine.systemTimer : Engine.timer;
    this._clock = clock;
    this._cycleStart = clock.currTimer + Math.max(0, delay);
    this.resetItems();
    if (delay <= 0) this.advanceTo(0);
    clock.frameLoop(1, this, this.onTick);
  }

  /**
   * Stops. With `setToComplete` every item takes its end value first (nested
   * transitions too); with `processCallback` the completion runs.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    this._playing = false;
    this._clock?.clear(this, this.onTick);
    this._clock = null;
    if (setToComplete) {
      for (const it of this.items) {
        if (it.data.kind === "transition") {
          it.nested?.stop(true, false);
          continue;
        }
        if (!it.done && it.data.kind !== "sound") this.finishItem(it);
      }
    } else {
      for (const it of this.items) it.nested?.stop(false, false);
    }
    const done = this._complete;
    this._complete = null;
    if (processCallback) runDone(done);
  }

  private resetItems(): void {
    const items = this.items;
    for (let i = 0; i < items.length; i++) {
      items[i].done = false;
      items[i].captured = false;
    }
  }

  private onTick(): void {
    if (!this._playing || !this._clock) return;
    const t = this._clock.currTimer - this._cycleStart;
    if (t < 0) return;
    this.advanceTo(t);
    if (!this._playing || t < this.total - 1e-6) return;
    // A cycle has ended: start the next one or finish.
    this._cycle++;
    if (this._times < 0 || this._cycle < this._times) {
      this._cycleStart += this.total;
      this.resetItems();
      const rest = this._clock.currTimer - this._cycleStart;
      this.advanceTo(this.total > 0 ? Math.min(rest, this.total - 1e-6) : 0);
      return;
    }
    this._playing = false;
    this._clock.clear(this, this.onTick);
    this._clock = null;
    const done = this._complete;
    this._complete = null;
    runDone(done);
  }

  /** Applies every item due at time t of the cycle. */
  private advanceTo(t: number): void {
    // Handed over in a field: a number argument of a call not inlined is boxed on every tick.
    this._at = t;
    this.advance();
  }

  private advance(): void {
    const t = this._at;
    const items = this.items;
    for (let k = 0; k < items.length; k++) {
      const it = items[k];
      if (it.done || t < it.data.at - 1e-6) continue;
      const tw = it.data.tween;
      if (!tw) {
        it.done = true;
        this.applyInstant(it);
        continue;
      }
      if (!it.captured) this.captureTween(it);
      const elapsed = t - it.data.at;
      if (elapsed >= tw.dur - 1e-6) {
        it.done = true;
        this.write(it, it.to);
        continue;
      }
      const from = it.from;
      const to = it.to;
      const now = it.now;
      now.length = from.length;
      const e = it.ease;
      const dur = tw.dur;
      // The commonest eases called right here (small functions the optimiser always inlines), so no number is boxed.
      for (let i = 0; i < from.length; i++) {
        const b = from[i];
        const c = to[i] - b;
        now[i] =
          e === QUAD_OUT
            ? QUAD_OUT(elapsed, b, c, dur)
            : e === SINE_IN_OUT
              ? SINE_IN_OUT(elapsed, b, c, dur)
              : e === QUAD_IN
                ? QUAD_IN(elapsed, b, c, dur)
                : runEase(e, elapsed, b, c, dur);
      }
      this.write(it, now);
    }
  }

  /** The target's values as they stand, into `it.cur` (none without a target). */
  private current(it: RunItem): number[] {
    const out = it.cur;
    const o = it.target;
    if (!o) {
      out.length = 0;
      return out;
    }
    switch (it.data.kind) {
      case "xy":
        return pair(out, o.x, o.y);
      case "size":
        return pair(out, o.width, o.height);
      case "scale":
        return pair(out, o.scaleX, o.scaleY);
      case "alpha":
        return single(out, o.alpha);
      case "rotation":
        return single(out, o.rotation);
      case "color":
        return rgbParts(o._getGearColor() ?? "#ffffff", out);
      default:
        out.length = 0;
        return out;
    }
  }

  private captureTween(it: RunItem): void {
    const tw = it.data.tween!;
    it.captured = true;
    if (it.data.kind === "color") {
      rgbParts(tw.from[0], it.from);
      rgbParts(tw.to[0], it.to);
      return;
    }
    const cur = this.current(it);
    fillKept(it.from, cur, tw.from);
    fillKept(it.to, cur, tw.to);
  }

  private write(it: RunItem, v: number[]): void {
    const o = it.target;
    if (!o || o.isDisposed) return;
    switch (it.data.kind) {
      case "xy":
        o.setXY(v[0], v[1]);
        break;
      case "size":
        o.setSize(v[0], v[1]);
        break;
      case "scale":
        o.setScale(v[0], v[1]);
        break;
      case "alpha":
        o.alpha = v[0];
        break;
      case "rotation":
        o.rotation = v[0];
        break;
      case "color": {
        const c = (Math.round(v[0]) << 16) | (Math.round(v[1]) << 8) | Math.round(v[2]);
        o._setGearColor(toHex(c));
        break;
      }
    }
  }

  /** Puts an item at its end state (used by `stop`). */
  private finishItem(it: RunItem): void {
    it.done = true;
    if (it.data.tween) {
      if (!it.captured) this.captureTween(it);
      this.write(it, it.to);
    } else {
      this.applyInstant(it);
    }
  }

  private applyInstant(it: RunItem): void {
    const o = it.target;
    const v = it.data.value ?? [];
    const kind = it.data.kind;
    if (kind === "sound") {
      ScreenConfig.playSound?.(String(v[0] ?? ""), v[1] ?? 1);
      return;
    }
    if (!o || o.isDisposed) return;
    if (kind === "color") {
      o._setGearColor(v[0] ?? null);
      return;
    }
    if (TWEENED.has(kind)) {
      const cur = this.current(it);
      this.write(it, fillKept(cur, cur, v));
      return;
    }
    switch (kind) {
      case "visible":
        o.visible = !!v[0];
        break;
      case "controller": {
        const c = (o as TransitionHost).getController?.(String(v[0]));
        if (!c) break;
        if (typeof v[1] === "number") c.selectedIndex = v[1];
        else c.selectedPage = String(v[1]);
        break;
      }
      case "transition": {
        const t = (o as TransitionHost).getTransition?.(String(v[0]));
        if (!t || t === this) break;
        it.nested = t;
        t.play(null, v[1] ?? 1);
        break;
      }
    }
  }
}

function pair(out: number[], a: number, b: number): number[] {
  out.length = 2;
  out[0] = a;
  out[1] = b;
  return out;
}

function single(out: number[], a: number): number[] {
  out.length = 1;
  out[0] = a;
  return out;
}

/** `out[i]` = `vals[i]`, or `cur[i]` where that is kept (null); as long as `cur`. `out` may be `cur`. */
function fillKept(out: number[], cur: readonly number[], vals: readonly any[]): number[] {
  const n = cur.length;
  for (let i = 0; i < n; i++) out[i] = vals[i] == null ? cur[i] : Number(vals[i]);
  out.length = n;
  return out;
}

function runDone(done: Handler | (() => void) | null): void {
  if (!done) return;
  if (done instanceof Handler) done.run();
  else done();
}
