/**
 * The game's sound on a mini-game host: every copy plays on one of the host's
 * inner audio contexts (`createInnerAudioContext`, the same on WeChat,
 * ByteDance and the quick-game hosts). The hosts need no gesture before audio.
 */
import type { SoundBackend, SoundChannel } from "../../src/engine/sound/SoundManager";
import { hostPath } from "../../src/platform/Subpackages";
import { type InnerAudioContext, type MiniHost, packagePath } from "./adapter";

/** Error codes of the inner audio context that mean the file itself cannot play. */
const FILE_ERRORS = new Set([10003, 10004]);

interface Voice {
  ctx: InnerAudioContext;
  url: string;
  /** The copy it plays; null while idle. */
  channel: SoundChannel | null;
}

export interface MiniGameSoundOptions {
  /** Idle contexts kept per file for the next copy; 2 unless given. */
  keepIdle?: number;
  /** Where problems are written; console.warn unless given. */
  log?: (message: string) => void;
}

/**
 * Loop counts: a copy that repeats until stopped loops on the host; a copy
 * asked to play n times plays its file n times, started again at each end.
 * Muting sets the context's volume to 0. A file the host reports it cannot
 * read or decode is reported once and its copies, then and later, end
 * silently; any other error ends only the copy it hit.
 */
export class MiniGameSound implements SoundBackend {
  private _idle = new Map<string, Voice[]>();
  private _failed = new Set<string>();
  private _reported = new Set<string>();
  private readonly _keep: number;
  private readonly _log: (message: string) => void;

  constructor(
    readonly host: MiniHost,
    opts: MiniGameSoundOptions = {},
  ) {
    this._keep = opts.keepIdle ?? 2;
    this._log = opts.log ?? ((m) => console.warn(m));
  }

  start(ch: SoundChannel): void {
    if (this._failed.has(ch.url)) {
      ch.failed();
      return;
    }
    const voice = this._take(ch.url);
    if (!voice) {
      ch.failed();
      return;
    }
    voice.channel = ch;
    ch.backendData = voice;
    const ctx = voice.ctx;
    ctx.loop = ch.forever;
    ctx.volume = ch.muted ? 0 : ch.volume;
    this._play(voice);
  }

  stop(ch: SoundChannel): void {
    const voice = ch.backendData as Voice | null;
    if (!voice) return;
    ch.backendData = null;
    voice.channel = null;
    try {
      voice.ctx.stop();
    } catch {
      // a context the host already let go of
    }
    this._release(voice);
  }

  update(ch: SoundChannel): void {
    const voice = ch.backendData as Voice | null;
    if (voice) voice.ctx.volume = ch.muted ? 0 : ch.volume;
  }

  /** Contexts kept idle for a file, for tests. */
  idle(url: string): number {
    return this._idle.get(url)?.length ?? 0;
  }

  private _play(voice: Voice): void {
    try {
      voice.ctx.play();
    } catch (err) {
      this._error(voice, { errMsg: err instanceof Error ? err.message : String(err) });
    }
  }

  /** An idle context of the file, or a new one; null when the host makes none. */
  private _take(url: string): Voice | null {
    const idle = this._idle.get(url);
    const reused = idle?.pop();
    if (reused) return reused;
    let ctx: InnerAudioContext | undefined;
    try {
      ctx = this.host.createInnerAudioContext?.();
    } catch (err) {
      this._report("", `sound: the host's audio cannot be made${why(err)}`);
      return null;
    }
    if (!ctx) {
      this._report("", "sound: the host has no audio (createInnerAudioContext)");
      return null;
    }
    const voice: Voice = { ctx, url, channel: null };
    ctx.autoplay = false;
    const path = packagePath(url);
    ctx.src = path === null ? url : hostPath(path);
    ctx.onEnded(() => this._ended(voice));
    ctx.onError((e) => this._error(voice, e));
    return voice;
  }

  private _release(voice: Voice): void {
    const idle = this._idle.get(voice.url) ?? [];
    if (idle.length < this._keep && !this._failed.has(voice.url)) {
      idle.push(voice);
      this._idle.set(voice.url, idle);
      return;
    }
    this._drop(voice);
  }

  private _drop(voice: Voice): void {
    try {
      voice.ctx.destroy();
    } catch {
      // nothing more to free
    }
  }

  /** The file played to its end: one pass is over; a copy with passes left starts again. */
  private _ended(voice: Voice): void {
    const ch = voice.channel;
    if (!ch) return;
    ch.passEnded();
    if (voice.channel !== ch || !ch.playing || voice.ctx.loop) return;
    this._play(voice);
  }

  private _error(voice: Voice, e: { errMsg?: string; errCode?: number } | undefined): void {
    const fileFault = FILE_ERRORS.has(Number(e?.errCode));
    this._report(voice.url, `sound: cannot play ${voice.url}${why(e?.errMsg ?? e?.errCode)}`);
    const ch = voice.channel;
    voice.channel = null;
    const idle = this._idle.get(voice.url);
    if (idle?.includes(voice)) idle.splice(idle.indexOf(voice), 1);
    this._drop(voice);
    if (fileFault) {
      this._failed.add(voice.url);
      for (const v of this._idle.get(voice.url) ?? []) this._drop(v);
      this._idle.delete(voice.url);
    }
    if (ch) {
      ch.backendData = null;
      ch.failed();
    }
  }

  /** Writes a problem once per file (or once for the host's audio). */
  private _report(key: string, message: string): void {
    if (this._reported.has(key)) return;
    this._reported.add(key);
    this._log(message);
  }
}

function why(err: unknown): string {
  if (err === undefined || err === null || err === "") return "";
  return ` (${err instanceof Error ? err.message : String(err)})`;
}
