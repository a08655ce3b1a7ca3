import type { Timer } from "../Timer";
import type { SoundBackend, SoundChannel, SoundKind } from "./SoundManager";

export type SoundAction = "play" | "stop" | "end" | "update";

/** One line of what the recording backend was asked to do. */
export interface SoundRecord {
  action: SoundAction;
  kind: SoundKind;
  url: string;
  /** The copy's loop count as asked. */
  loops: number;
  /** The copy's id (`SoundChannel.id`). */
  id: number;
  /** System clock time, ms. */
  time: number;
  volume: number;
  muted: boolean;
}

/** Runs at the end of each pass; the timer key is the copy. */
function passTimer(this: SoundChannel): void {
  const self = this.backendData as RecordingSoundBackend | null;
  self?._pass(this);
}

/**
 * The headless backend: plays nothing and records everything.
 *
 * Each pass of a copy lasts `lengthOf(url)` ms of the system clock
 * (`defaultLength` unless `setLength` gave the file its own), so a copy asked
 * to play n times ends by itself n lengths after it started, and one that
 * repeats for ever keeps going until it is stopped.
 */
export class RecordingSoundBackend implements SoundBackend {
  /** Length of one pass of a file without a length of its own, ms. */
  defaultLength = 1000;
  /** Everything asked, in order. */
  readonly log: SoundRecord[] = [];
  /** Files that fail to play (as a missing file would). */
  readonly failing = new Set<string>();
  private _lengths = new Map<string, number>();
  private _clock: Timer | null = null;
  private _live: SoundChannel[] = [];

  attach(systemClock: Timer): void {
    this._clock = systemClock;
  }

  setLength(url: string, ms: number): this {
    this._lengths.set(url, ms);
    return this;
  }

  lengthOf(url: string): number {
    return this._lengths.get(url) ?? this.defaultLength;
  }

  start(ch: SoundChannel): void {
    this._record("play", ch);
    if (this.failing.has(ch.url)) {
      ch.failed();
      return;
    }
    ch.backendData = this;
    this._live.push(ch);
    this._schedule(ch);
  }

  stop(ch: SoundChannel): void {
    const i = this._live.indexOf(ch);
    if (i < 0) return;
    this._live.splice(i, 1);
    this._clock?.clear(ch, passTimer);
    ch.backendData = null;
    this._record(ch.stopped ? "stop" : "end", ch);
  }

  update(ch: SoundChannel): void {
    this._record("update", ch);
  }

  /** Copies sounding now (muted ones too), all or of one file. */
  playing(url?: string): SoundChannel[] {
    return url === undefined ? this._live.slice() : this._live.filter((c) => c.url === url);
  }

  /** Records of one action, all or of one file. */
  records(action: SoundAction, url?: string): SoundRecord[] {
    return this.log.filter((r) => r.action === action && (url === undefined || r.url === url));
  }

  clearLog(): void {
    this.log.length = 0;
  }

  /** @internal */
  _pass(ch: SoundChannel): void {
    if (!this._live.includes(ch)) return;
    ch.passEnded();
    if (this._live.includes(ch)) this._schedule(ch);
  }

  private _schedule(ch: SoundChannel): void {
    if (!this._clock) throw new Error("the recording sound backend has no clock");
    this._clock.once(Math.max(1, this.lengthOf(ch.url)), ch, passTimer, null, true);
  }

  private _record(action: SoundAction, ch: SoundChannel): void {
    this.log.push({
      action,
      kind: ch.kind,
      url: ch.url,
      loops: ch.loops,
      id: ch.id,
      time: this._clock?.currTimer ?? 0,
      volume: ch.volume,
      muted: ch.muted,
    });
  }
}
