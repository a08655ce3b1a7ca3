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

/** Half a logic step: the grid frame times are read on (60 Hz, 120 Hz, 30 Hz... all lie on it). */
const HALF_STEP = STEP_MS / 2;
/**
 * A frame time this close to the grid counts as lying on it: the timestamps of
 * a steady display wobble by about a millisecond around its interval.
 */
const SNAP_MS = 1;
const EPSILON = 1e-6;

/**
 * The real-time loop: logic at 60 steps per second through an accumulator,
 * drawing once per animation frame. On a faster screen the logic steps only on
 * some frames (every other one at 120 Hz); after a long gap at most
 * `maxStepsPerFrame` steps catch up and the rest is dropped.
 *
 * A frame time within `SNAP_MS` of a multiple of half a step is counted as that
 * multiple, so a steady display's wobbling timestamps give one step every frame
 * (every other frame at 120 Hz, two at 30 Hz) rather than runs of frames with no
 * step and with two. What the rounding leaves out is kept apart and paid in
 * whole steps, so the logic still keeps to the clock over time: a display a
 * little slower than 60 Hz gets a single two-step frame now and then.
 */
export class FrameLoop {
  /** Frames drawn and logic steps run since the loop was made. */
  frames = 0;
  steps = 0;
  readonly maxStepsPerFrame: number;
  private _acc = 0;
  /** Time the rounding to the grid left out, ms. */
  private _drift = 0;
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
    this._drift = 0;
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
    const dt = this._last < 0 ? 0 : Math.min(Math.max(0, time - this._last), 1000);
    this._last = time;
    const grid = Math.round(dt / HALF_STEP) * HALF_STEP;
    if (Math.abs(dt - grid) <= SNAP_MS) {
      this._acc += grid;
      this._drift += dt - grid;
      if (this._drift >= STEP_MS) {
        this._drift -= STEP_MS;
        this._acc += STEP_MS;
      } else if (this._drift <= -STEP_MS) {
        this._drift += STEP_MS;
        this._acc -= STEP_MS;
      }
    } else {
      this._acc += dt;
    }
    try {
      let n = 0;
      while (this._acc >= STEP_MS - EPSILON && n < this.maxStepsPerFrame) {
        this._acc -= STEP_MS;
        n++;
        this.steps++;
        this._step();
      }
      if (this._acc >= STEP_MS - EPSILON) this._acc = 0;
    } finally {
      this.frames++;
      this._render();
    }
  };
}
