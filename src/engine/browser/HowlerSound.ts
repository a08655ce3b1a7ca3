import { Howl, Howler } from "howler";
import type { SoundBackend, SoundChannel } from "../sound/SoundManager";

/** The part of a Howl this backend uses. */
export interface HowlLike {
  play(sprite?: string): number;
  stop(id?: number): unknown;
  volume(volume: number, id?: number): unknown;
  mute(muted: boolean, id?: number): unknown;
  loop(loop: boolean, id?: number): unknown;
  /** Whether the copy is sounding (started and not paused, stopped or ended). */
  playing?(id?: number): boolean;
  on(event: string, fn: (...args: any[]) => void): unknown;
}

export interface HowlSetup {
  src: string[];
  format?: string[];
  loop: boolean;
  onloaderror: (id: number | null, err: unknown) => void;
  onplayerror: (id: number, err: unknown) => void;
}

export interface HowlerSoundOptions {
  /** Makes the player of one file; a Howl unless given. */
  makeHowl?: (setup: HowlSetup) => HowlLike;
  /** Where the first user gesture is heard; the window unless given. */
  gestureTarget?: EventTarget | null;
  /** Audio may start at once (no gesture needed). */
  unlocked?: boolean;
  /** Where problems are written; console.warn unless given. */
  log?: (message: string) => void;
}

interface FileEntry {
  url: string;
  /** Plays copies that play once; made when first needed. */
  once: HowlLike | null;
  /** Plays copies that repeat (looping until their last pass); made when first needed. */
  repeat: HowlLike | null;
  failed: boolean;
  live: Map<HowlLike, Map<number, SoundChannel>>;
}

interface Playing {
  entry: FileEntry;
  howl: HowlLike;
  id: number;
}

const GESTURES = ["pointerdown", "mousedown", "touchend", "keydown"];
const SPRITE = "__default";

/**
 * The browser's sound, over Howler.
 *
 * - Browsers start audio only after a user gesture: music (and any effect that
 *   repeats for ever) asked for before the first pointer or key gesture starts
 *   at that gesture; a short effect asked for before it is dropped.
 * - A file that cannot be loaded or played is reported once, and its copies
 *   end silently.
 * - Loop counts: a copy that plays more than once loops, and stops looping in
 *   its last pass.
 * - A file's players are made when a copy first needs them, so a file that only
 *   ever loops (the music) is fetched once.
 */
export class HowlerSound implements SoundBackend {
  private _files = new Map<string, FileEntry>();
  private _reported = new Set<string>();
  private _waiting: SoundChannel[] = [];
  private _unlocked: boolean;
  private readonly _make: (setup: HowlSetup) => HowlLike;
  private readonly _log: (message: string) => void;
  private readonly _target: EventTarget | null;
  private readonly _onGesture = () => this.unlock();

  constructor(opts: HowlerSoundOptions = {}) {
    this._make = opts.makeHowl ?? ((setup) => new Howl(setup) as unknown as HowlLike);
    this._log = opts.log ?? ((m) => console.warn(m));
    this._unlocked = opts.unlocked ?? false;
    this._target =
      opts.gestureTarget !== undefined ? opts.gestureTarget : typeof window !== "undefined" ? window : null;
    if (!this._unlocked && this._target) {
      for (const g of GESTURES) this._target.addEventListener(g, this._onGesture, true);
    }
  }

  /** True once audio may play (after the first gesture). */
  get unlocked(): boolean {
    return this._unlocked;
  }

  /** Copies waiting for the first gesture. */
  get waiting(): readonly SoundChannel[] {
    return this._waiting;
  }

  /** Whether Howler reports the copy sounding now. */
  isPlaying(ch: SoundChannel | null | undefined): boolean {
    const p = ch?.backendData as Playing | null | undefined;
    return !!p && (p.howl.playing ? p.howl.playing(p.id) : true);
  }

  /** The files of every copy that Howler reports sounding now. */
  playingUrls(): string[] {
    const urls = new Set<string>();
    for (const e of this._files.values()) {
      for (const [howl, copies] of e.live) {
        for (const id of copies.keys()) if (howl.playing ? howl.playing(id) : true) urls.add(e.url);
      }
    }
    return [...urls];
  }

  /** The first gesture came: audio may play, and what waited for it starts. */
  unlock(): void {
    if (this._unlocked) return;
    this._unlocked = true;
    if (this._target) for (const g of GESTURES) this._target.removeEventListener(g, this._onGesture, true);
    try {
      const ctx = (Howler as { ctx?: AudioContext } | undefined)?.ctx;
      if (ctx && ctx.state === "suspended") void ctx.resume().catch(() => {});
    } catch {
      // No audio context to wake: Howler may use HTML audio.
    }
    const waiting = this._waiting;
    this._waiting = [];
    for (const ch of waiting) if (ch.playing) this._play(ch);
  }

  start(ch: SoundChannel): void {
    if (this._unlocked) {
      this._play(ch);
      return;
    }
    if (ch.kind === "music" || ch.forever) {
      if (ch.kind === "music") this._waiting = this._waiting.filter((c) => c.kind !== "music");
      this._waiting.push(ch);
      return;
    }
    ch.failed();
  }

  lastPass(ch: SoundChannel): void {
    const p = ch.backendData as Playing | null;
    if (p) p.howl.loop(false, p.id);
  }

  stop(ch: SoundChannel): void {
    const w = this._waiting.indexOf(ch);
    if (w >= 0) this._waiting.splice(w, 1);
    const p = ch.backendData as Playing | null;
    if (!p) return;
    ch.backendData = null;
    p.entry.live.get(p.howl)?.delete(p.id);
    p.howl.stop(p.id);
  }

  update(ch: SoundChannel): void {
    const p = ch.backendData as Playing | null;
    if (!p) return;
    p.howl.volume(ch.volume, p.id);
    p.howl.mute(ch.muted, p.id);
  }

  private _play(ch: SoundChannel): void {
    const entry = this._entry(ch.url);
    if (entry.failed) {
      ch.failed();
      return;
    }
    const howl = this._player(entry, ch.loops !== 1);
    const id = howl.play(SPRITE);
    if (id == null) {
      this._report(ch.url, "cannot play");
      ch.failed();
      return;
    }
    ch.backendData = { entry, howl, id } satisfies Playing;
    entry.live.get(howl)!.set(id, ch);
    howl.volume(ch.volume, id);
    howl.mute(ch.muted, id);
  }

  private _entry(url: string): FileEntry {
    let e = this._files.get(url);
    if (!e) {
      e = { url, once: null, repeat: null, failed: false, live: new Map() };
      this._files.set(url, e);
    }
    return e;
  }

  /** The file's player of looping or of single copies, made on first use. */
  private _player(entry: FileEntry, loop: boolean): HowlLike {
    const had = loop ? entry.repeat : entry.once;
    if (had) return had;
    const ext = /\.([a-z0-9]+)(?:\?|$)/i.exec(entry.url)?.[1]?.toLowerCase();
    const howl: HowlLike = this._make({
      src: [entry.url],
      format: ext ? [ext] : undefined,
      loop,
      onloaderror: (_id, err) => this._loadFailed(entry, err),
      onplayerror: (id, err) => this._playFailed(entry, howl, id, err),
    });
    howl.on("end", (id: number) => entry.live.get(howl)?.get(id)?.passEnded());
    entry.live.set(howl, new Map());
    if (loop) entry.repeat = howl;
    else entry.once = howl;
    return howl;
  }

  private _loadFailed(entry: FileEntry, err: unknown): void {
    if (entry.failed) return;
    entry.failed = true;
    this._report(entry.url, "cannot load", err);
    const channels: SoundChannel[] = [];
    for (const m of entry.live.values()) {
      channels.push(...m.values());
      m.clear();
    }
    for (const ch of channels) {
      ch.backendData = null;
      ch.failed();
    }
  }

  private _playFailed(entry: FileEntry, howl: HowlLike, id: number, err: unknown): void {
    this._report(entry.url, "cannot play", err);
    const ch = entry.live.get(howl)?.get(id);
    if (!ch) return;
    entry.live.get(howl)!.delete(id);
    ch.backendData = null;
    ch.failed();
  }

  private _report(url: string, what: string, err?: unknown): void {
    if (this._reported.has(url)) return;
    this._reported.add(url);
    const why = err === undefined || err === null ? "" : ` (${err instanceof Error ? err.message : String(err)})`;
    this._log(`sound: ${what} ${url}${why}`);
  }
}
