/**
 * Points between the spaces of nested widgets, by their positions, pivots,
 * scales and rotations, into a point given by the caller: what the shore
 * works out every frame, without a new point or matrix each time.
 */
import type { Point } from "../../engine";
import type { Widget } from "../../screen";

const DEG = Math.PI / 180;

/**
 * Writes into `out` the point (x, y) of `w`'s own space (origin at its
 * top-left corner) as it lies in `space`, an ancestor of `w` (or its parent
 * when `space` is null); answers `out`.
 */
export function toSpace(w: Widget, x: number, y: number, space: Widget | null, out: Point): Point {
  let px = x;
  let py = y;
  let node: Widget | null = w;
  while (node && node !== space) {
    const ox = node.pivotX * node.width;
    const oy = node.pivotY * node.height;
    let dx = (px - ox) * node.scaleX;
    let dy = (py - oy) * node.scaleY;
    if (node.rotation !== 0) {
      const a = node.rotation * DEG;
      const c = Math.cos(a);
      const s = Math.sin(a);
      const rx = dx * c - dy * s;
      dy = dx * s + dy * c;
      dx = rx;
    }
    const ax = node.pivotAsAnchor ? node.x : node.x + ox;
    const ay = node.pivotAsAnchor ? node.y : node.y + oy;
    px = ax + dx;
    py = ay + dy;
    const parent: Widget | null = node.parent as Widget | null;
    if (space === null) break;
    node = parent;
  }
  out.x = px;
  out.y = py;
  return out;
}
