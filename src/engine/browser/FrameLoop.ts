import { STEP_MS } from "../Timer";

export interface FrameLoopOptions {
  /** Runs one logic step. */
  step: () => void;
  /** Draws the current model. */
  render: () => void;
  /** Most steps run in one frame to catch up; the rest of a longer gap is dropped. */
  maxStepsPerFrame?: number;
  /** Frame scheduler and its cancel; the page's animation frames unless given. */
  schedule?: (fn: (time: number) => void) => number;
  cancel?: (handle: number) => void;
}

/**
 * A frame slack: a frame that comes this much early still runs its step, and the
 * debt is paid by the next frame. Timestamps of a 60 Hz screen wobble around
 * 16.7 ms; without slack they would give two steps in one frame and none in the next.
 */
const SLACK_MS = 2;

/**
 * The real-time loop: logic at exactly 60 steps per second through an
 * accumulator, drawing once per animation frame. On a faster screen the logic
 * steps only on some frames (every other one at 120 Hz); after a long gap at
 * most `maxStepsPerFrame` steps catch up and the rest is dropped.
 */
export class FrameLoop {
  /** Frames drawn and logic steps run since the loop was made. */
  frames = 0;
  steps = 0;
  readonly maxStepsPerFrame: number;
  private _acc = 0;
  private _last = -1;
  private _handle = 0;
  private _running = false;
  private readonly _step: () => void;
  private readonly _render: () => void;
  private readonly _schedule: (fn: (time: number) => void) => number;
  private readonly _cancel: (handle: number) => void;

  constructor(opts: FrameLoopOptions) {
    this._step = opts.step;
    this._render = opts.render;
    this.maxStepsPerFrame = opts.maxStepsPerFrame ?? 4;
    this._schedule = opts.schedule ?? ((fn) => requestAnimationFrame(fn));
    this._cancel = opts.cancel ?? ((h) => cancelAnimationFrame(h));
  }

  get running(): boolean {
    return this._running;
  }

  start(): void {
    if (this._running) return;
    this._running = true;
    this._last = -1;
    this._acc = 0;
    this._handle = this._schedule(this.frame);
  }

  stop(): void {
    if (!this._running) return;
    this._running = false;
    this._cancel(this._handle);
  }

  /** One animation frame at `time` (ms); the scheduler calls it. */
  readonly frame = (time: number): void => {
    if (!this._running) return;
    // the next frame is asked for first, so a failing step does not end the loop
    this._handle = this._schedule(this.frame);
    const dt = this._last < 0 ? 0 : Math.max(0, time - this._last);
    this._last = time;
    this._acc += Math.min(dt, 1000);
    try {
      let n = 0;
      while (this._acc >= STEP_MS - SLACK_MS && n < this.maxStepsPerFrame) {
        this._acc -= STEP_MS;
        n++;
        this.steps++;
        this._step();
      }
      if (this._acc >= STEP_MS - SLACK_MS) this._acc = 0;
    } finally {
      this.frames++;
      this._render();
    }
  };
}
