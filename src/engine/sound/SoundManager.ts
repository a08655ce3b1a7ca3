import type { Handler } from "../Handler";
import type { Timer } from "../Timer";

/** The music channel holds one piece at a time; effects ("sound") play side by side. */
export type SoundKind = "music" | "sound";

/**
 * What plays the sounds: the recording backend headless, Howler in the browser.
 *
 * The backend starts a copy, calls `channel.passEnded()` at the end of every
 * pass (every time the file played through) and `channel.failed()` when the
 * file cannot play; the manager counts the passes and stops the copy after
 * the last one.
 */
export interface SoundBackend {
  /** Called once, when the manager is made, with the clock that never stops. */
  attach?(systemClock: Timer): void;
  /** Starts playing a new copy at its volume and mute; it repeats until stopped unless `loops` is 1. */
  start(channel: SoundChannel): void;
  /** The copy is in its last pass: it may stop repeating. */
  lastPass?(channel: SoundChannel): void;
  /** Silences the copy for good: it was stopped, or it has played all its passes. */
  stop(channel: SoundChannel): void;
  /** The copy's volume or mute changed. */
  update(channel: SoundChannel): void;
}

/** One playing copy of a sound file. */
export class SoundChannel {
  private static _gid = 1;
  readonly id = SoundChannel._gid++;
  /** Passes finished so far. */
  passes = 0;
  /** True from the start until the copy ends or is stopped. */
  playing = true;
  /** True when a call stopped the copy (rather than it ending by itself). */
  stopped = false;
  /** The volume it sounds at, from 0 to 1 (its kind's volume). */
  volume = 1;
  /** Muted copies go on playing without a sound. */
  muted = false;
  /** Free slot for the backend. */
  backendData: unknown = null;

  constructor(
    private readonly _owner: SoundManager,
    readonly url: string,
    readonly kind: SoundKind,
    /** Passes asked for: 1 once, n that many times, 0 or less for ever. */
    readonly loops: number,
    /** Runs once when the copy has played all its passes (not when it is stopped). */
    public complete: Handler | null,
  ) {}

  /** Plays until stopped. */
  get forever(): boolean {
    return this.loops <= 0;
  }

  /** The backend reports the end of one pass. */
  passEnded(): void {
    this._owner._passEnded(this);
  }

  /** The backend reports that the file cannot play: the copy ends silently. */
  failed(): void {
    this._owner._finish(this);
  }
}

/**
 * The engine's sound: one music channel and any number of effects.
 *
 * - `playMusic` replaces the music that plays; `stopMusic` stops it and
 *   `resumeMusic` starts the last music again from its beginning.
 * - `playSound` adds a copy, even of a file that already plays; `stopSound`
 *   stops every copy of one file, `stopAllSounds` every effect (the music
 *   plays on).
 * - Muting silences what plays and what starts while muted, separately for the
 *   music and for the effects; unmuting makes what still plays heard again.
 */
export class SoundManager {
  private _music: SoundChannel | null = null;
  private _lastMusicUrl = "";
  private _lastMusicLoops = 0;
  private _sounds: SoundChannel[] = [];
  private _musicVolume = 1;
  private _soundVolume = 1;
  private _musicMuted = false;
  private _soundMuted = false;

  constructor(
    readonly backend: SoundBackend,
    systemClock: Timer,
  ) {
    backend.attach?.(systemClock);
  }

  // ---- music ----

  /** Plays a music file `loops` times (0 or less: for ever), replacing the current music. */
  playMusic(url: string, loops = 0, complete: Handler | null = null): SoundChannel | null {
    this.stopMusic();
    if (!url) return null;
    this._lastMusicUrl = url;
    this._lastMusicLoops = loops;
    const ch = this._make(url, "music", loops, complete);
    this._music = ch;
    this.backend.start(ch);
    return ch.playing ? ch : null;
  }

  stopMusic(): void {
    const ch = this._music;
    if (!ch) return;
    this._music = null;
    this._halt(ch);
  }

  /** Starts the last music again from its beginning, unless it plays. */
  resumeMusic(): SoundChannel | null {
    if (this._music) return this._music;
    if (!this._lastMusicUrl) return null;
    return this.playMusic(this._lastMusicUrl, this._lastMusicLoops);
  }

  /** The music that plays, or null. */
  get music(): SoundChannel | null {
    return this._music;
  }

  /** The last music asked for, playing or not; "" before the first. */
  get lastMusicUrl(): string {
    return this._lastMusicUrl;
  }

  // ---- effects ----

  /** Plays a copy of an effect `loops` times (0 or less: until stopped). */
  playSound(url: string, loops = 1, complete: Handler | null = null): SoundChannel | null {
    if (!url) return null;
    const ch = this._make(url, "sound", loops, complete);
    this._sounds.push(ch);
    this.backend.start(ch);
    return ch.playing ? ch : null;
  }

  /** Stops every playing copy of one effect. */
  stopSound(url: string): void {
    const stopping = this._sounds.filter((c) => c.url === url);
    if (stopping.length === 0) return;
    this._sounds = this._sounds.filter((c) => c.url !== url);
    for (const c of stopping) this._halt(c);
  }

  /** Stops every effect; the music plays on. */
  stopAllSounds(): void {
    const all = this._sounds;
    this._sounds = [];
    for (const c of all) this._halt(c);
  }

  /** Stops the music and every effect. */
  stopAll(): void {
    this.stopMusic();
    this.stopAllSounds();
  }

  /** Effects that play, all or those of one file. */
  soundsPlaying(url?: string): SoundChannel[] {
    return url === undefined ? this._sounds.slice() : this._sounds.filter((c) => c.url === url);
  }

  // ---- volume and mute ----

  get musicMuted(): boolean {
    return this._musicMuted;
  }
  set musicMuted(v: boolean) {
    if (v === this._musicMuted) return;
    this._musicMuted = v;
    if (this._music) this._apply(this._music);
  }

  /** Mutes or unmutes every effect, playing or to come. */
  get soundMuted(): boolean {
    return this._soundMuted;
  }
  set soundMuted(v: boolean) {
    if (v === this._soundMuted) return;
    this._soundMuted = v;
    for (const c of this._sounds) this._apply(c);
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = clamp01(v);
    if (this._music) this._apply(this._music);
  }

  get soundVolume(): number {
    return this._soundVolume;
  }
  set soundVolume(v: number) {
    this._soundVolume = clamp01(v);
    for (const c of this._sounds) this._apply(c);
  }

  // ---- backend reports ----

  /** @internal */
  _passEnded(ch: SoundChannel): void {
    if (!ch.playing) return;
    ch.passes++;
    if (ch.forever) return;
    if (ch.passes >= ch.loops) {
      this._finish(ch);
      return;
    }
    if (ch.passes === ch.loops - 1) this.backend.lastPass?.(ch);
  }

  /** @internal The copy has ended by itself (or could not play). */
  _finish(ch: SoundChannel): void {
    if (!ch.playing) return;
    ch.playing = false;
    if (this._music === ch) this._music = null;
    else {
      const i = this._sounds.indexOf(ch);
      if (i >= 0) this._sounds.splice(i, 1);
    }
    this.backend.stop(ch);
    const done = ch.complete;
    ch.complete = null;
    done?.run();
  }

  // ---- internals ----

  private _make(url: string, kind: SoundKind, loops: number, complete: Handler | null): SoundChannel {
    const ch = new SoundChannel(this, url, kind, Number.isFinite(loops) ? Math.trunc(loops) : 0, complete);
    ch.volume = kind === "music" ? this._musicVolume : this._soundVolume;
    ch.muted = kind === "music" ? this._musicMuted : this._soundMuted;
    return ch;
  }

  private _halt(ch: SoundChannel): void {
    if (!ch.playing) return;
    ch.playing = false;
    ch.stopped = true;
    ch.complete = null;
    this.backend.stop(ch);
  }

  private _apply(ch: SoundChannel): void {
    const music = ch.kind === "music";
    const volume = music ? this._musicVolume : this._soundVolume;
    const muted = music ? this._musicMuted : this._soundMuted;
    if (volume === ch.volume && muted === ch.muted) return;
    ch.volume = volume;
    ch.muted = muted;
    this.backend.update(ch);
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}
