/**
 * The render benchmark's scene, the same for both pages: 2,000 pictures of the
 * fish-scaling game's package (its small images: fish, hook, meat, coin,
 * scale), some tinted, some stretched, some cut by a horizontal fill, each
 * moving and turning along its own path every frame. The engine page shows
 * them as the game does, as screen-library pictures; the plain page as Pixi
 * sprites of the same atlas frames.
 *
 * A frame is measured from the move to a finished draw (a pixel read back);
 * its CPU part ends where the draw calls have been issued.
 */
export const SPRITES = 2000;
export const WIDTH = 1280;
export const HEIGHT = 720;

/** The package the pictures come from, and its images shown, in turn. */
export const PACKAGE_PATH = "subpack2/ui/GameKillFish";
export const PACKAGE_NAME = "GameKillFish";
export const IMAGES = ["y1", "y2", "y3", "y4", "hook0", "meat2", "coinSmall", "scale0_0"];

/** How picture `i` is shown. */
export interface Look {
  image: string;
  /** 0xRRGGBB, or null for none. */
  tint: number | null;
  /** Size as a multiple of the image's. */
  stretch: number;
  /** Part of the image shown from its left, 1 for all of it. */
  fill: number;
}

export function lookOf(i: number): Look {
  return {
    image: IMAGES[i % IMAGES.length],
    tint: i % 4 === 3 ? 0xffc080 : null,
    stretch: i % 6 === 5 ? 1.5 : 1,
    fill: i % 9 === 8 ? 0.6 : 1,
  };
}

/** Place of picture `i` in frame `f`. */
export function placeOf(i: number, f: number): { x: number; y: number } {
  const a = i * 2.399963 + f * 0.02;
  const r = 40 + (i % 97) * 3.2;
  return { x: WIDTH / 2 + Math.cos(a) * r * 1.6, y: HEIGHT / 2 + Math.sin(a) * r * 0.9 };
}

/** Turn of picture `i` in frame `f`, degrees. */
export function turnOf(i: number, f: number): number {
  return (i + f) % 360;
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
  /** The move's share of `cpu`: the engine's widgets moved (its model), or plain Pixi's sprites set. */
  move: number[];
}

export interface RenderBench {
  ready: boolean;
  /** Set when the page could not build its scene. */
  error?: string;
  /** Draws `frames` frames and gives each one's times. */
  run(frames: number): FrameTimes;
  /** Engine page only: moves the pictures and brings the Pixi scene in line, `frames` times, without drawing; each time in ms. */
  sync?(frames: number): number[];
  /**
   * Engine page only: what adding one child to a node of `children` children
   * and taking it away again costs the mirror, per change, in ms: `reps` such
   * changes brought in line, less as many syncs with no change.
   */
  relink?(children: number, reps: number): number;
}

declare global {
  interface Window {
    renderBench: RenderBench;
  }
}
