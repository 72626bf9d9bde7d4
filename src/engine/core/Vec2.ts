/** Anything with x and y. */
export interface PointLike {
  readonly x: number;
  readonly y: number;
}

/** 2D vector. Methods return new vectors; only `set` mutates. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Built anew on each read, because a shared instance could be changed through `set`.
   */
  static get ZERO(): Vec2 {
    return new Vec2(0, 0);
  }

  static get ONE(): Vec2 {
    return new Vec2(1, 1);
  }

  static distance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  add(o: Vec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: Vec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }

  dot(o: Vec2): number {
    return this.x * o.x + this.y * o.y;
  }

  /**
   * Positive when `o` lies counter-clockwise from this vector, zero when they are parallel: (1, 0)
   * with (0, 1) gives 1.
   */
  cross(o: Vec2): number {
    return this.x * o.y - this.y * o.x;
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  /**
   * Spares the square root when lengths are only compared: (3, 4) gives 25, where `len` gives 5.
   */
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** Unit vector in the same direction; the zero vector stays zero. */
  normalize(): Vec2 {
    const l = this.len();
    // Dividing by a zero length would yield NaN in both fields.
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }

  /** Rotated counter-clockwise by `deg` degrees. */
  rotate(deg: number): Vec2 {
    const r = (deg * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  /** Direction in degrees, counter-clockwise from +x. */
  angleDeg(): number {
    // Ranges from -180 to 180: (0, 1) gives 90 and (0, -1) gives -90.
    return (Math.atan2(this.y, this.x) * 180) / Math.PI;
  }

  /**
   * `t` is not clamped, so 2 lands as far beyond `o` as `o` is from here.
   */
  lerp(o: Vec2, t: number): Vec2 {
    return new Vec2(this.x + (o.x - this.x) * t, this.y + (o.y - this.y) * t);
  }

  /**
   * The tolerance applies to each axis separately and is inclusive; the default 0 demands exact
   * equality.
   */
  equals(o: Vec2, epsilon = 0): boolean {
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}
