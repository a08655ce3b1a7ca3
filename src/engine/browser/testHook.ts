import type { Engine } from "../Engine";
import type * as EngineLib from "../index";
import type { FrameLoop } from "./FrameLoop";
import type { StageRenderer } from "./StageRenderer";

/**
 * What the browser start-up puts on `window.__engine`, for browser tests and
 * benchmarks: the model, the renderer, and a way to step the engine by hand.
 */
export interface EngineTestHook {
  /** True once the engine runs and has drawn its first frame. */
  ready: boolean;
  Engine: typeof Engine;
  /** Every export of the engine layer (Sprite, Text, Handler, ...), to build nodes in the page. */
  lib: typeof EngineLib;
  renderer: StageRenderer;
  loop: FrameLoop;
  canvas: HTMLCanvasElement;
  /** Stops the real-time loop; the engine then moves only by `step`. */
  pause(): void;
  /** Starts the real-time loop again. */
  resume(): void;
  /** Runs `n` logic steps and draws once. */
  step(n?: number): void;
  /** Draws the current model now. */
  render(): void;
}

declare global {
  interface Window {
    __engine?: EngineTestHook;
  }
}
