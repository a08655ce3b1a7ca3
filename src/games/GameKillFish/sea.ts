/** The obstacles of the sea: polygons in the sea's frame, tested by the even-odd rule. */
import { Utils, type XY } from "../../core/Utils";

/** One obstacle: its vertices in order. */
export type Polygon = XY[];

/** Whether a point lies in at least one of the obstacles. */
export function inObstacle(p: XY, obstacles: readonly Polygon[]): boolean {
  for (let i = 0; i < obstacles.length; i++) {
    const poly = obstacles[i];
    if (poly && Utils.PointInPoly(p, poly)) return true;
  }
  return false;
}
