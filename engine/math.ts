/** Small value types of the engine: vectors, sizes, rectangles, colours and 2D affine matrices. */

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * Frozen, so calling `set` on it throws; clone it to get a vector that can change.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * With a single number y keeps its value, unlike `v2(5)`, which makes y 0.
   */
  set(x: number | { x: number; y: number }, y?: number): this {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }
  /**
   * Exact comparison with no tolerance, so results of rotation or division may differ by rounding.
   */
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
  /**
   * Returns a new vector and leaves both operands alone, as the other arithmetic here does; `set`
   * is the method that changes a vector in place.
   */
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  div(s: number): Vec2 {
    return new Vec2(this.x / s, this.y / s);
  }
  neg(): Vec2 {
    return new Vec2(-this.x, -this.y);
  }
  dot(o: { x: number; y: number }): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Positive when `o` lies counter-clockwise from this vector: (1,0) with (0,1) gives 1, and the
   * reverse gives -1.
   */
  cross(o: { x: number; y: number }): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  mag(): number {
    return this.len();
  }
  /**
   * Saves the square root when lengths are just compared; the other side must be squared too, so
   * (3,4) gives 25.
   */
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }
  normalize(): Vec2 {
    // A zero vector has no direction and comes back as a new zero vector instead of NaN.
    const l = this.len();
    return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(0, 0);
  }
  /** Rotates counter-clockwise by `radians`. */
  rotate(radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /** Signed angle in radians from this vector to `o`. */
  signAngle(o: { x: number; y: number }): number {
    // Cross and dot share the same length factor, so neither vector needs normalising. From (1,0)
    // to (0,1) is +π/2, the other way -π/2.
    return Math.atan2(this.cross(o), this.dot(o));
  }
  angle(o: { x: number; y: number }): number {
    const d = this.len() * Math.hypot(o.x, o.y);
    if (d === 0) return 0;
    // Unsigned, 0 to π. Rounding can push the ratio slightly past ±1, where acos would give NaN,
    // hence the clamp.
    return Math.acos(Math.max(-1, Math.min(1, this.dot(o) / d)));
  }
  /**
   * `t` is not clamped: from (0,0) to (10,0), 1.5 gives (15,0).
   */
  lerp(o: { x: number; y: number }, t: number): Vec2 {
    return new Vec2(this.x + (o.x - this.x) * t, this.y + (o.y - this.y) * t);
  }
  distance(o: { x: number; y: number }): number {
    return Math.hypot(o.x - this.x, o.y - this.y);
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }
  toJSON(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }
}

export function v2(x: number | { x: number; y: number } = 0, y = 0): Vec2 {
  return typeof x === 'number' ? new Vec2(x, y) : new Vec2(x.x, x.y);
}

export interface Point {
  x: number;
  y: number;
}

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}

export class Rect {
  /**
   * (x, y) is the corner with the smallest coordinates; the tests below expect width and height
   * not to be negative.
   */
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  /**
   * All four edges count as inside, so a point on the border of two adjoining rectangles is in
   * both.
   */
  contains(p: Point): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /**
   * The smallest rectangle around both: (0,0,10,10) and (20,5,10,10) give (0,0,30,15). An empty
   * rectangle still counts as a point and can stretch the result.
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromPoints(points: readonly Point[]): Rect {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of points) {
      if (p.x < minX) minX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.x > maxX) maxX = p.x;
      if (p.y > maxY) maxY = p.y;
    }
    // With no points the bounds are still infinite, so an empty rectangle at the origin is
    // returned instead.
    if (points.length === 0) return new Rect();
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
}

/** RGBA colour, channels 0–255. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa". */
  static fromHex(hex: string): Color {
    let h = hex.trim().replace(/^#/, '');
    // Doubles each digit, so "f80" becomes "ff8800"; the check below then covers both forms.
    if (h.length === 3) h = h.split('').map((c) => c + c).join('');
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) throw new Error(`[Color] bad hex colour "${hex}"`);
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  toHex(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    // Alpha is written only when it is not 255, so opaque colours stay at six digits. Channels are
    // rounded but not clamped, so they must lie within 0–255.
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${this.a === 255 ? '' : p(this.a)}`;
  }
  toCSS(alphaScale = 1): string {
    // CSS wants alpha from 0 to 1: a = 128 with a scale of 0.5 gives 0.251.
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${((this.a / 255) * alphaScale).toFixed(3)})`;
  }
}

export function color(r: number | string = 255, g = 255, b = 255, a = 255): Color {
  return typeof r === 'string' ? Color.fromHex(r) : new Color(r, g, b, a);
}

/**
 * 2D affine matrix [a c tx; b d ty]: x' = a x + c y + tx, y' = b x + d y + ty.
 */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  static identity(): Mat23 {
    return new Mat23();
  }
  setIdentity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }
  copy(m: Mat23): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }
  clone(): Mat23 {
    return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
  /** out = p * q (apply q first, then p); `out` may alias either. */
  static multiply(out: Mat23, p: Mat23, q: Mat23): Mat23 {
    // All six results are computed before any is stored, which is what lets `out` be `p` or `q`.
    const a = p.a * q.a + p.c * q.b;
    const b = p.b * q.a + p.d * q.b;
    const c = p.a * q.c + p.c * q.d;
    const d = p.b * q.c + p.d * q.d;
    // q's translation passes through p before p's own is added: if p doubles and shifts by 10, a q
    // shift of 5 becomes 20.
    const tx = p.a * q.tx + p.c * q.ty + p.tx;
    const ty = p.b * q.tx + p.d * q.ty + p.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }
  /** Translation, then rotation (degrees, counter-clockwise), then scale. */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // Scale multiplies whole columns because it acts before the rotation. At 90° with sx = 2, the
    // point (1,0) lands on (0,2), plus the translation.
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    this.tx = x;
    this.ty = y;
    return this;
  }
  invert(out: Mat23 = new Mat23()): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens the plane, such as one with a zero scale, has no inverse; callers get
    // the identity, not an error.
    if (det === 0) return out.setIdentity();
    const inv = 1 / det;
    const a = this.d * inv;
    const b = -this.b * inv;
    const c = -this.c * inv;
    const d = this.a * inv;
    // Undoes the shift in the inverted axes: for x' = 2x + 10, a is 0.5 and tx is -5, so 20 maps
    // back to 5. `out` may be this matrix.
    const tx = -(a * this.tx + c * this.ty);
    const ty = -(b * this.tx + d * this.ty);
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }
  /**
   * Includes the translation, so it suits points, not directions. Pass `out` to avoid an
   * allocation; it may be `p` itself.
   */
  apply(p: Point, out: Vec2 = new Vec2()): Vec2 {
    const x = this.a * p.x + this.c * p.y + this.tx;
    const y = this.b * p.x + this.d * p.y + this.ty;
    out.x = x;
    out.y = y;
    return out;
  }
  /** Rotation of the matrix in degrees (counter-clockwise). */
  get rotationDeg(): number {
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
  get scaleX(): number {
    return Math.hypot(this.a, this.b);
  }
  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = Math.hypot(this.a, this.b);
    // The determinant carries the sign of a flip. Since `scaleX` is never negative, a mirror in x
    // reads back as half a turn with a negative `scaleY`.
    return sx === 0 ? Math.hypot(this.c, this.d) : det / sx;
  }
}

export const misc = {
  clamp(v: number, min: number, max: number): number {
    return v < min ? min : v > max ? max : v;
  },
  clamp01(v: number): number {
    return v < 0 ? 0 : v > 1 ? 1 : v;
  },
  // Does not limit `t`; combine it with `clamp01` to stay between a and b.
  lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  },
  degreesToRadians(d: number): number {
    return (d * Math.PI) / 180;
  },
  radiansToDegrees(r: number): number {
    return (r * 180) / Math.PI;
  },
};
