/**
 * Where things lie in the sea's frame (the game layer: map, fish, line, hook
 * and hook point share it; y grows downward). The obstacle polygons are the
 * one source of both the Map's vertex markers and the rock drawings.
 */
import { Random } from "../../../src/engine/sources";

/** The map: the sea and the sky above it. */
export const SEA_W = 2090;
export const SEA_H = 5100;
/** The water's surface. */
export const WATERLINE = 700;
/** Fish bands reach down to here (excluded). */
export const BAND_BOTTOM = 5000;

/** Where casts begin and end: just under the surface, below the crane's pulley. */
export const HOOK_POINT = { x: 1058, y: 726 };
/** The crane's pulley, from which the rope hangs to the water. */
export const PULLEY = { x: 1058, y: 520 };

/** The deck the angler walks on (its feet) and the boat around it. */
export const DECK_Y = 648;
export const DECK_LEFT = 885;
export const DECK_RIGHT = 1230;
export const ANGLER_START_X = 1040;
export const BOAT_LEFT = 800;
export const BOAT_RIGHT = 1300;

/** The animal holder, in place (after `moveIn`) and out of sight. */
export const ANIMAL_IN = { x: 1296, y: 464 };
export const ANIMAL_OUT = { x: 2160, y: 464 };

/** A polygon, flat: [x0, y0, x1, y1, ...]. */
export type Flat = number[];

/** An irregular rock around (cx, cy), clockwise, its radii jittered. */
function rock(cx: number, cy: number, rx: number, ry: number, n: number, seed: number): Flat {
  const r = Random.seeded(seed);
  const out: Flat = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + (r() - 0.5) * 0.35;
    const k = 0.72 + r() * 0.36;
    out.push(Math.round(cx + Math.cos(a) * rx * k), Math.round(cy + Math.sin(a) * ry * k));
  }
  return out;
}

/** A wall of rock down one side: its inner edge wanders between `near` and `far`. */
function wall(side: "left" | "right"): Flat {
  const r = Random.seeded(side === "left" ? 11 : 29);
  const edge: Flat = [];
  for (let y = 640; y <= 5400; y += 260) {
    const dx = Math.round(24 + r() * 46);
    edge.push(side === "left" ? dx : SEA_W - dx, y);
  }
  const out =
    side === "left" ? [-300, 640, ...edge, -300, 5400] : [SEA_W + 300, 5400, ...reversePairs(edge), SEA_W + 300, 640];
  return out;
}

function reversePairs(f: Flat): Flat {
  const out: Flat = [];
  for (let i = f.length - 2; i >= 0; i -= 2) out.push(f[i], f[i + 1]);
  return out;
}

/** The sea floor: a wavy line of sand and stones under the deepest band. */
function seabed(): Flat {
  const r = Random.seeded(47);
  const top: Flat = [];
  for (let x = -300; x <= SEA_W + 300; x += 130) top.push(x, Math.round(4936 + r() * 48));
  return [...top, SEA_W + 300, 5400, -300, 5400];
}

/**
 * The eleven obstacles, by number: 0 the surface (the fish stay under it),
 * 1 and 2 the side walls, 3 the floor, 4 to 10 rocks in open water.
 */
export const OBSTACLES: Flat[] = [
  [-300, -300, SEA_W + 300, -300, SEA_W + 300, 716, -300, 716],
  wall("left"),
  wall("right"),
  seabed(),
  rock(420, 1380, 150, 70, 9, 101),
  rock(1560, 1720, 170, 80, 10, 102),
  rock(760, 2380, 190, 85, 10, 103),
  rock(1720, 2980, 160, 95, 9, 104),
  rock(340, 3380, 170, 90, 10, 105),
  rock(1160, 3880, 210, 95, 11, 106),
  rock(1640, 4460, 180, 90, 10, 107),
];

/** Bounding box of a polygon. */
export function bounds(f: Flat): { x: number; y: number; w: number; h: number } {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < f.length; i += 2) {
    x0 = Math.min(x0, f[i]);
    x1 = Math.max(x1, f[i]);
    y0 = Math.min(y0, f[i + 1]);
    y1 = Math.max(y1, f[i + 1]);
  }
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}
