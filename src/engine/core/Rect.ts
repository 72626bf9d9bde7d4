/*
 * Stores a corner and a size and derives the far edges and centre on each read, so a write to x or
 * width shows in them at once; set changes the rectangle in place, while clone and union return
 * new ones.
 */
import type { PointLike } from './Vec2';

/** Axis-aligned rectangle; (x, y) is the lower-left corner (y up). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  /**
   * The bounds are not sorted: xMin 5 with xMax 2 gives width -3, and contains then matches no
   * point.
   */
  static fromMinMax(xMin: number, yMin: number, xMax: number, yMax: number): Rect {
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }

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
  get centerX(): number {
    return this.x + this.width / 2;
  }
  get centerY(): number {
    return this.y + this.height / 2;
  }

  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /**
   * Exact comparison without tolerance, so 0.1 + 0.2 differs from 0.3.
   */
  equals(o: Rect): boolean {
    return this.x === o.x && this.y === o.y && this.width === o.width && this.height === o.height;
  }

  /** Edges included. */
  contains(p: PointLike): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /** True when the two overlap with a positive area. */
  intersects(o: Rect): boolean {
    return this.x < o.xMax && o.x < this.xMax && this.y < o.yMax && o.y < this.yMax;
  }

  /**
   * A zero-size rectangle still counts by its position: a default one joined with (10, 10, 5, 5)
   * gives (0, 0, 15, 15).
   */
  union(o: Rect): Rect {
    return Rect.fromMinMax(
      Math.min(this.x, o.x),
      Math.min(this.y, o.y),
      Math.max(this.xMax, o.xMax),
      Math.max(this.yMax, o.yMax),
    );
  }

  toString(): string {
    return `Rect(${this.x}, ${this.y}, ${this.width}, ${this.height})`;
  }
}
