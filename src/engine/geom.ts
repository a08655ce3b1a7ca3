/**
 * Mutable 2D geometry: points, rectangles and affine matrices, plus a hit test for polygons.
 * Methods that change an object return it, so calls can be chained and one instance reused;
 * `clone` gives an independent copy. Matrix mapping writes into a Point the caller supplies and
 * returns that same Point, overwriting what it held.
 */
export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  distance(x: number, y: number): number {
    return Math.hypot(this.x - x, this.y - y);
  }
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  contains(x: number, y: number): boolean {
    // Left and top edges count as inside, right and bottom do not, so rectangles side by side
    // never both claim a point on their shared edge.
    return x >= this.x && y >= this.y && x < this.x + this.width && y < this.y + this.height;
  }

  intersects(r: Rectangle): boolean {
    return r.x < this.right && r.right > this.x && r.y < this.bottom && r.bottom > this.y;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }
}

/** 2D affine matrix [a c tx; b d ty]. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** this = parent × this. */
  prepend(p: Matrix): this {
    // The old values are copied first because later lines still need them after the fields are
    // overwritten. `p` must be a different matrix, as its fields are read between the writes.
    const { a, b, c, d, tx, ty } = this;
    this.a = p.a * a + p.c * b;
    this.b = p.b * a + p.d * b;
    this.c = p.a * c + p.c * d;
    this.d = p.b * c + p.d * d;
    this.tx = p.a * tx + p.c * ty + p.tx;
    this.ty = p.b * tx + p.d * ty + p.ty;
    return this;
  }

  apply(x: number, y: number, out: Point): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  applyInverse(x: number, y: number, out: Point): Point {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens the plane has no inverse. NaN makes every comparison false, so
    // `contains` and `pointInFlatPolygon` then report a miss.
    if (det === 0) return out.setTo(Number.NaN, Number.NaN);
    const dx = x - this.tx;
    const dy = y - this.ty;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (-this.b * dx + this.a * dy) / det;
    return out;
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
}

/** Even-odd test of a point against a polygon given as flat [x0, y0, x1, y1, ...]. */
export function pointInFlatPolygon(points: ArrayLike<number>, x: number, y: number): boolean {
  const n = points.length >> 1;
  if (n < 3) return false;
  let inside = false;
  // `j` trails `i` by one vertex and starts at the last, so the closing edge is tested without
  // repeating the first point.
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = points[i * 2];
    const yi = points[i * 2 + 1];
    const xj = points[j * 2];
    const yj = points[j * 2 + 1];
    // The first test passes only when the edge's ends lie on different sides of y, which also
    // rules out dividing by zero. For the square 0,0, 10,0, 10,10, 0,10 and point (5, 5), only the
    // edge at x = 10 lies to the right: one flip, inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
