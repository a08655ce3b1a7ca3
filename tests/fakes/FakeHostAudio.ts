import type { InnerAudioContext } from "../../tools/minigame/adapter";

/**
 * A double of a mini-game host's inner audio contexts (WeChat, ByteDance and
 * the quick games share the shape). Each context records its calls in
 * `FakeHostAudio.calls` as "#<id> <call> <src>"; a test plays a context's file
 * to its end with `end()` and makes the host report an error with `fail()`.
 * `refuse()` makes the host fail to make contexts.
 */
export class FakeInnerAudioContext implements InnerAudioContext {
  src = "";
  loop = false;
  volume = 1;
  autoplay = false;
  /** Paused or stopped (the host's own `paused`). */
  paused = true;
  destroyed = false;
  /** Times `play` was called. */
  plays = 0;
  private _ended: Array<() => void> = [];
  private _errors: Array<(e: { errMsg?: string; errCode?: number }) => void> = [];

  constructor(
    readonly id: number,
    private readonly _audio: FakeHostAudio,
  ) {}

  play(): void {
    this._record("play");
    if (this.destroyed) throw new Error("play on a destroyed context");
    this.plays++;
    this.paused = false;
  }

  stop(): void {
    this._record("stop");
    this.paused = true;
  }

  destroy(): void {
    this._record("destroy");
    this.destroyed = true;
    this.paused = true;
  }

  onEnded(fn: () => void): void {
    this._ended.push(fn);
  }

  onError(fn: (e: { errMsg?: string; errCode?: number }) => void): void {
    this._errors.push(fn);
  }

  /**
   * The file plays to its end. A looping context goes round again without a
   * word, as the hosts do; any other stops and reports the end.
   */
  end(): void {
    if (this.paused || this.destroyed || this.loop) return;
    this.paused = true;
    for (const fn of [...this._ended]) fn();
  }

  /** The host reports an error of this context (10004: a format it cannot play; 10001: a system error). */
  fail(errCode: number, errMsg = `errCode ${errCode}`): void {
    this.paused = true;
    for (const fn of [...this._errors]) fn({ errCode, errMsg });
  }

  private _record(call: string): void {
    this._audio.calls.push(`#${this.id} ${call} ${this.src}`);
  }
}

export class FakeHostAudio {
  readonly contexts: FakeInnerAudioContext[] = [];
  readonly calls: string[] = [];
  private _makes = true;

  /** The host's `createInnerAudioContext`, to put on a host double. */
  readonly createInnerAudioContext = (): FakeInnerAudioContext => {
    if (!this._makes) throw new Error("createInnerAudioContext:fail");
    const ctx = new FakeInnerAudioContext(this.contexts.length + 1, this);
    this.contexts.push(ctx);
    this.calls.push(`#${ctx.id} create`);
    return ctx;
  };

  /** The host refuses to make contexts from now on. */
  refuse(): this {
    this._makes = false;
    return this;
  }

  /** Contexts sounding now (playing and not destroyed), all or of one file. */
  sounding(src?: string): FakeInnerAudioContext[] {
    return this.contexts.filter((c) => !c.paused && !c.destroyed && (src === undefined || c.src === src));
  }

  /** Contexts of one file, made so far. */
  of(src: string): FakeInnerAudioContext[] {
    return this.contexts.filter((c) => c.src === src);
  }
}
