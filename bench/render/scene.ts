/**
 * The render benchmark's scene, the same for both pages: N sprites of small
 * textures cut from one atlas, each moving along its own path every frame.
 * A frame is measured from the move to a finished draw (a pixel read back).
 */
export const SPRITES = 2000;
export const WIDTH = 1280;
export const HEIGHT = 720;
export const TILE = 32;
export const TILES = 8;

/** An atlas of TILES coloured tiles in a row, each TILE × TILE with a darker border. */
export function makeAtlas(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = TILE * TILES;
  c.height = TILE;
  const g = c.getContext("2d")!;
  for (let i = 0; i < TILES; i++) {
    g.fillStyle = `hsl(${(i * 360) / TILES}, 70%, 40%)`;
    g.fillRect(i * TILE, 0, TILE, TILE);
    g.fillStyle = `hsl(${(i * 360) / TILES}, 80%, 65%)`;
    g.fillRect(i * TILE + 4, 4, TILE - 8, TILE - 8);
  }
  return c;
}

/** Place of sprite `i` in frame `f`. */
export function placeOf(i: number, f: number): { x: number; y: number } {
  const a = i * 2.399963 + f * 0.02;
  const r = 40 + (i % 97) * 3.2;
  return { x: WIDTH / 2 + Math.cos(a) * r * 1.6, y: HEIGHT / 2 + Math.sin(a) * r * 0.9 };
}

/** Waits for the GPU to finish by reading one pixel back. */
export function finish(gl: WebGLRenderingContext | WebGL2RenderingContext): void {
  const px = new Uint8Array(4);
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
}

/** Times of frames, in ms: whole (move, draw, wait for the GPU) and the CPU part (without the wait). */
export interface FrameTimes {
  total: number[];
  cpu: number[];
}

export interface RenderBench {
  ready: boolean;
  /** Draws `frames` frames and gives each one's times. */
  run(frames: number): FrameTimes;
  /** Engine page only: moves the sprites and brings the Pixi scene in line, `frames` times, without drawing; each time in ms. */
  sync?(frames: number): number[];
}

declare global {
  interface Window {
    renderBench: RenderBench;
  }
}
