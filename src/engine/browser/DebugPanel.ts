/*
 * Turns the frame loop's running counters into rates: each update subtracts the previous sample,
 * divides by the seconds between them and keeps the new sample. The constructor takes the first
 * sample and starts the interval that drives later updates, until dispose.
 */
import type { Sprite } from "../Sprite";
import type { FrameLoop } from "./FrameLoop";

/** Nodes in a display tree, hidden ones included. */
export function countNodes(root: Sprite): number {
  // Starts at 1 for the root itself, so a root with two childless children gives 3.
  let n = 1;
  for (const c of root.children) n += countNodes(c);
  return n;
}

/**
 * A small overlay with frames per second, logic steps per second and the number
 * of display nodes, read twice a second.
 */
export class DebugPanel {
  readonly el: HTMLDivElement;
  private _timer: ReturnType<typeof setInterval>;
  private _frames: number;
  private _steps: number;
  private _at: number;

  constructor(
    readonly loop: FrameLoop,
    readonly root: () => Sprite,
    parent: HTMLElement = document.body,
  ) {
    const el = document.createElement("div");
    el.className = "engine-debug-panel";
    Object.assign(el.style, {
      position: "fixed",
      left: "4px",
      top: "4px",
      padding: "2px 6px",
      background: "rgba(0,0,0,0.6)",
      color: "#7fff7f",
      font: "12px/1.35 monospace",
      pointerEvents: "none",
      zIndex: "2147483646",
      whiteSpace: "pre",
    });
    parent.appendChild(el);
    this.el = el;
    // The baseline must be set before the first update, which subtracts it.
    this._frames = loop.frames;
    this._steps = loop.steps;
    this._at = performance.now();
    this.update();
    this._timer = setInterval(() => this.update(), 500);
  }

  update(): void {
    const now = performance.now();
    const secs = (now - this._at) / 1000;
    // 30 more frames over 0.5 s give 60; with no time elapsed the rate is 0 instead of a division
    // by zero.
    const fps = secs > 0 ? (this.loop.frames - this._frames) / secs : 0;
    const sps = secs > 0 ? (this.loop.steps - this._steps) / secs : 0;
    this._frames = this.loop.frames;
    this._steps = this.loop.steps;
    this._at = now;
    this.el.textContent = `fps ${fps.toFixed(0)}\nsteps/s ${sps.toFixed(0)}\nnodes ${countNodes(this.root())}`;
  }

  dispose(): void {
    // Without this the interval would keep walking the tree after the element is gone.
    clearInterval(this._timer);
    this.el.remove();
  }
}
