import { Ease, type EaseFn, Engine, Handler, parseColor, type Timer, toHex } from "../engine";
import type { Controller } from "./Controller";
import type { TransitionData, TransitionItemData } from "./format";
import { ScreenConfig } from "./ScreenConfig";
import type { Widget } from "./Widget";

/** What a transition needs of the component it animates. */
export interface TransitionHost extends Widget {
  getController(name: string): Controller | null;
  getTransition(name: string): Transition | null;
}

interface RunItem {
  data: TransitionItemData;
  target: Widget | null;
  ease: EaseFn;
  done: boolean;
  /** Start values of a tween with kept (null) parts filled in. */
  from: number[] | null;
  to: number[] | null;
  /** The tween's values on the current tick, kept from tick to tick. */
  now: number[];
  nested: Transition | null;
}

const TWEENED = new Set(["xy", "size", "scale", "alpha", "rotation", "color"]);

export function easeByName(name: string | undefined): EaseFn {
  if (!name) return Ease.quadOut;
  if (name === "linear") return Ease.linearNone;
  return (Ease as Record<string, EaseFn>)[name] ?? Ease.quadOut;
}

function rgbParts(c: any): number[] {
  const v = parseColor(c as string).rgb;
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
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
    this.items = data.items.map((d) => ({
      data: d,
      target: d.target < 0 ? owner : (children[d.target] ?? null),
      ease: easeByName(d.tween?.ease),
      done: false,
      from: null,
      to: null,
      now: [],
      nested: null,
    }));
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
    if (delay <= 0) this.advance(0);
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
    for (const it of this.items) {
      it.done = false;
      it.from = null;
      it.to = null;
    }
  }

  private onTick(): void {
    if (!this._playing || !this._clock) return;
    const t = this._clock.currTimer - this._cycleStart;
    if (t < 0) return;
    this.advance(t);
    if (!this._playing || t < this.total - 1e-6) return;
    // A cycle has ended: start the next one or finish.
    this._cycle++;
    if (this._times < 0 || this._cycle < this._times) {
      this._cycleStart += this.total;
      this.resetItems();
      const rest = this._clock.currTimer - this._cycleStart;
      this.advance(this.total > 0 ? Math.min(rest, this.total - 1e-6) : 0);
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
  private advance(t: number): void {
    for (const it of this.items) {
      if (it.done || t < it.data.at - 1e-6) continue;
      const tw = it.data.tween;
      if (!tw) {
        it.done = true;
        this.applyInstant(it);
        continue;
      }
      if (!it.from) this.captureTween(it);
      const elapsed = t - it.data.at;
      if (elapsed >= tw.dur - 1e-6) {
        it.done = true;
        this.write(it, it.to!);
        continue;
      }
      const from = it.from!;
      const to = it.to!;
      const now = it.now;
      for (let i = 0; i < from.length; i++) now[i] = it.ease(elapsed, from[i], to[i] - from[i], tw.dur);
      this.write(it, now);
    }
  }

  private current(it: RunItem): number[] {
    const o = it.target!;
    switch (it.data.kind) {
      case "xy":
        return [o.x, o.y];
      case "size":
        return [o.width, o.height];
      case "scale":
        return [o.scaleX, o.scaleY];
      case "alpha":
        return [o.alpha];
      case "rotation":
        return [o.rotation];
      case "color":
        return rgbParts(o._getGearColor() ?? "#ffffff");
      default:
        return [];
    }
  }

  private captureTween(it: RunItem): void {
    const tw = it.data.tween!;
    const cur = it.target ? this.current(it) : [];
    const fill = (vals: any[]) =>
      it.data.kind === "color" ? rgbParts(vals[0]) : cur.map((c, i) => (vals[i] == null ? c : Number(vals[i])));
    it.from = fill(tw.from);
    it.to = fill(tw.to);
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
      if (!it.from) this.captureTween(it);
      this.write(it, it.to!);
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
      const vals = this.current(it).map((c, i) => (v[i] == null ? c : Number(v[i])));
      this.write(it, vals);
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

function runDone(done: Handler | (() => void) | null): void {
  if (!done) return;
  if (done instanceof Handler) done.run();
  else done();
}
