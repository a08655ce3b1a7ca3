import { BufferImageSource, type Mesh, MeshGeometry, Texture as PixiTexture } from "pixi.js";
// The mesh pipe is registered here, as the graphics one is by the renderer.
import "pixi.js/mesh";
import { parseColor } from "../color";
import type { GraphicsCommand, Paint } from "../Graphics";
import { PlacedMesh } from "./placed";

type LinesCommand = Extract<GraphicsCommand, { kind: "lines" }>;

/** A joint is pointed out at most this many half-widths; sharper turns are cut there. */
const MITER_LIMIT = 4;

/** One polyline of the mesh: its region of the buffers and what it was built from. */
interface Strip {
  /** First vertex of the region; two vertices a point. */
  base: number;
  /** First index of the region; six a segment. */
  ibase: number;
  /** Points the region holds. */
  cap: number;
  /** Points built. */
  count: number;
  /** The command's points, offset, colour and width as last built. */
  points: readonly number[];
  x: number;
  y: number;
  color: Paint;
  width: number;
}

/**
 * The polylines of one graphics (drawn only with lines) as one Pixi mesh: a
 * band of triangles along each line, mitred at its joints, one after another
 * in the order drawn. Each line's colour is a texel of a small palette the
 * mesh samples. When the lines only grew at their ends, as a line laid point
 * by point does, only the new points are built, so a point added costs the
 * same whatever the line's length; any other change builds it anew.
 */
export class LineMesh {
  readonly mesh: Mesh;
  private readonly _geometry: MeshGeometry;
  private _palette: PixiTexture | null = null;
  private _strips: Strip[] = [];

  constructor() {
    this._geometry = new MeshGeometry({
      positions: new Float32Array(4),
      uvs: new Float32Array(4),
      indices: new Uint32Array(3),
    });
    // drawn from its own buffers: a batch would copy the indices once and miss the points added later
    this._geometry.batchMode = "no-batch";
    this.mesh = new PlacedMesh({ geometry: this._geometry, texture: PixiTexture.WHITE });
  }

  /** Brings the mesh in line with `cmds`, all of them lines. */
  update(cmds: readonly GraphicsCommand[]): void {
    if (this._grows(cmds)) {
      const pos = this._geometry.positions as Float32Array;
      const idx = this._geometry.indices as Uint32Array;
      for (let s = 0; s < this._strips.length; s++) {
        const st = this._strips[s];
        const c = cmds[s] as LinesCommand;
        const n = pointCount(c);
        if (n === st.count) continue;
        const from = Math.max(0, st.count - 1);
        buildPoints(pos, st.base, c, from, n);
        buildIndices(idx, st, from, n);
        st.count = n;
        st.points = c.points;
      }
      this._geometry.getBuffer("aPosition").update();
      this._geometry.getIndex().update();
      return;
    }
    this._build(cmds);
  }

  /** Frees the mesh, its buffers and its palette at once. */
  destroy(): void {
    this.mesh.destroy();
    this._geometry.destroy();
    this._palette?.destroy(true);
    this._palette = null;
    this._strips = [];
  }

  /** The lines are those built, some of them longer at their ends, within their regions. */
  private _grows(cmds: readonly GraphicsCommand[]): boolean {
    const strips = this._strips;
    if (strips.length !== cmds.length || strips.length === 0) return false;
    for (let s = 0; s < strips.length; s++) {
      const st = strips[s];
      const c = cmds[s] as LinesCommand;
      if (c.x !== st.x || c.y !== st.y || c.color !== st.color || c.lineWidth !== st.width) return false;
      const n = pointCount(c);
      if (n > st.cap || n < st.count) return false;
      // the points built must stand as they were (the last one's joint is built again)
      const old = st.points;
      const len = st.count * 2;
      const pts = c.points;
      for (let i = 0; i < len; i++) if (pts[i] !== old[i]) return false;
    }
    return true;
  }

  private _build(cmds: readonly GraphicsCommand[]): void {
    const strips: Strip[] = [];
    let vertices = 0;
    let indices = 0;
    for (const cmd of cmds) {
      const c = cmd as LinesCommand;
      const n = pointCount(c);
      // room to grow, so that a line laid point by point is seldom built anew
      const cap = n === 0 ? 0 : Math.max(16, 1 << Math.ceil(Math.log2(n * 1.5)));
      strips.push({
        base: vertices,
        ibase: indices,
        cap,
        count: n,
        points: c.points,
        x: c.x,
        y: c.y,
        color: c.color,
        width: c.lineWidth,
      });
      vertices += cap * 2;
      indices += Math.max(0, cap - 1) * 6;
    }
    const pos = new Float32Array(Math.max(4, vertices * 2));
    const uvs = new Float32Array(pos.length);
    const idx = new Uint32Array(Math.max(3, indices));
    for (let s = 0; s < strips.length; s++) {
      const st = strips[s];
      const c = cmds[s] as LinesCommand;
      buildPoints(pos, st.base, c, 0, st.count);
      buildIndices(idx, st, 0, st.count);
      // every vertex of a line samples its colour's texel
      const u = (s + 0.5) / strips.length;
      for (let v = st.base; v < st.base + st.cap * 2; v++) {
        uvs[v * 2] = u;
        uvs[v * 2 + 1] = 0.5;
      }
    }
    this._strips = strips;
    this._setPalette(cmds);
    const g = this._geometry;
    g.positions = pos;
    g.uvs = uvs;
    g.indices = idx;
  }

  /** One texel a line, of its colour, alpha multiplied in. */
  private _setPalette(cmds: readonly GraphicsCommand[]): void {
    const n = Math.max(1, cmds.length);
    const data = new Uint8Array(n * 4);
    for (let s = 0; s < cmds.length; s++) {
      const c = parseColor((cmds[s] as LinesCommand).color);
      const a = c.alpha;
      data[s * 4] = Math.round(((c.rgb >> 16) & 255) * a);
      data[s * 4 + 1] = Math.round(((c.rgb >> 8) & 255) * a);
      data[s * 4 + 2] = Math.round((c.rgb & 255) * a);
      data[s * 4 + 3] = Math.round(a * 255);
    }
    const old = this._palette;
    const source = new BufferImageSource({
      resource: data,
      width: n,
      height: 1,
      alphaMode: "premultiplied-alpha",
      scaleMode: "nearest",
    });
    this._palette = new PixiTexture({ source });
    this.mesh.texture = this._palette;
    old?.destroy(true);
  }
}

/** Points of a line drawn: none when it has fewer than two or no colour. */
function pointCount(c: LinesCommand): number {
  if (c.points.length < 4 || c.color === null || c.color === undefined || c.color === "" || c.lineWidth <= 0) return 0;
  return c.points.length >> 1;
}

/** Writes the two vertices of points `from` to `to` - 1 of a line into `pos`, from vertex `base`. */
function buildPoints(pos: Float32Array, base: number, c: LinesCommand, from: number, to: number): void {
  const p = c.points;
  const half = c.lineWidth / 2;
  for (let i = from; i < to; i++) {
    const x = c.x + p[i * 2];
    const y = c.y + p[i * 2 + 1];
    // the normals of the segments before and after the point (one of them at the ends)
    let bx = 0;
    let by = 0;
    let ax = 0;
    let ay = 0;
    let hasB = false;
    let hasA = false;
    if (i > 0) {
      const dx = p[i * 2] - p[i * 2 - 2];
      const dy = p[i * 2 + 1] - p[i * 2 - 1];
      const l = Math.hypot(dx, dy);
      if (l > 0) {
        bx = -dy / l;
        by = dx / l;
        hasB = true;
      }
    }
    if (i * 2 + 3 < p.length) {
      const dx = p[i * 2 + 2] - p[i * 2];
      const dy = p[i * 2 + 3] - p[i * 2 + 1];
      const l = Math.hypot(dx, dy);
      if (l > 0) {
        ax = -dy / l;
        ay = dx / l;
        hasA = true;
      }
    }
    let nx: number;
    let ny: number;
    let k = half;
    if (hasB && hasA) {
      nx = bx + ax;
      ny = by + ay;
      const l = Math.hypot(nx, ny);
      if (l < 1e-6) {
        nx = ax;
        ny = ay;
      } else {
        nx /= l;
        ny /= l;
        const cos = nx * ax + ny * ay;
        k = half / Math.max(cos, 1 / MITER_LIMIT);
      }
    } else if (hasA) {
      nx = ax;
      ny = ay;
    } else if (hasB) {
      nx = bx;
      ny = by;
    } else {
      nx = 0;
      ny = 0;
    }
    const v = (base + i * 2) * 2;
    pos[v] = x + nx * k;
    pos[v + 1] = y + ny * k;
    pos[v + 2] = x - nx * k;
    pos[v + 3] = y - ny * k;
  }
}

/** Writes the two triangles of segments `from` to `to` - 2 of a strip; those past its points stay empty. */
function buildIndices(idx: Uint32Array, st: Strip, from: number, to: number): void {
  const ibase = st.ibase;
  for (let i = from; i < to - 1; i++) {
    const v = st.base + i * 2;
    const o = ibase + i * 6;
    idx[o] = v;
    idx[o + 1] = v + 1;
    idx[o + 2] = v + 2;
    idx[o + 3] = v + 1;
    idx[o + 4] = v + 3;
    idx[o + 5] = v + 2;
  }
}
