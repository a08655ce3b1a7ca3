/**
 * The cast's line as the deck shows it: one path through the segments the
 * deck lays behind the hook, in their order, from where the first segment's
 * picture begins — a dark band with a light core, as the package's segment
 * picture is drawn. It is drawn again when a segment is laid or the line is
 * taken in, never per frame, and is one drawing whatever its length.
 */
import { Widget } from "../../screen";

/** A segment of the line: where the hook was when it was laid, and its turn then (degrees). */
export interface LineSegment {
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
}

const DEG = Math.PI / 180;
/** A segment's picture reaches this far back from where it is laid, along the hook's axis. */
const SEGMENT_LENGTH = 16;
/** The segment picture's band (the palette's ink, see-through) and its core. */
const BAND_COLOR = "rgba(29,42,58,0.55)";
const BAND_WIDTH = 5;
const CORE_COLOR = "#fff7df";
const CORE_WIDTH = 2.4;

export class FishLine extends Widget {
  /** The path drawn: flat x, y pairs. */
  private readonly _points: number[] = [];
  private _drawn = 0;
  private _lastDrawn: LineSegment | null = null;

  /** Draws `segments`, the list the deck lays (it keeps it; this only reads it). */
  constructor(readonly segments: readonly LineSegment[]) {
    super();
    this.touchable = false;
  }

  /** The path's points as drawn (flat x, y pairs); empty with no segment. */
  get points(): readonly number[] {
    return this._points;
  }

  /** Brings the drawing in line with the segments: those laid since are added; a list cut or replaced is drawn anew. */
  update(): void {
    const segs = this.segments;
    const pts = this._points;
    const kept = this._drawn > 0 && segs.length >= this._drawn && segs[this._drawn - 1] === this._lastDrawn;
    if (!kept) {
      pts.length = 0;
      this._drawn = 0;
    } else if (segs.length === this._drawn) return;
    if (this._drawn === 0 && segs.length > 0) {
      const s = segs[0];
      const r = s.rotation * DEG;
      pts.push(s.x + Math.sin(r) * SEGMENT_LENGTH, s.y - Math.cos(r) * SEGMENT_LENGTH);
    }
    for (let i = this._drawn; i < segs.length; i++) pts.push(segs[i].x, segs[i].y);
    this._drawn = segs.length;
    this._lastDrawn = segs.length > 0 ? segs[segs.length - 1] : null;
    const g = this.displayObject.graphics;
    g.clear();
    if (pts.length >= 4) {
      g.drawLines(0, 0, pts, BAND_COLOR, BAND_WIDTH);
      g.drawLines(0, 0, pts, CORE_COLOR, CORE_WIDTH);
    }
  }
}
