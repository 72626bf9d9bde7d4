import { Rect } from './Rect';
import { Vec2 } from './Vec2';

/**
 * 2D affine matrix: x' = a·x + c·y + tx, y' = b·x + d·y + ty.
 * Methods write into `this` or an `out` argument, so hot loops allocate nothing.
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

  /** out = m · n (apply n first, then m). `out` may alias either operand. */
  static multiply(out: Mat23, m: Mat23, n: Mat23): Mat23 {
    const a = m.a * n.a + m.c * n.b;
    const b = m.b * n.a + m.d * n.b;
    const c = m.a * n.c + m.c * n.d;
    const d = m.b * n.c + m.d * n.d;
    const tx = m.a * n.tx + m.c * n.ty + m.tx;
    const ty = m.b * n.tx + m.d * n.ty + m.ty;
    return out.set(a, b, c, d, tx, ty);
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  copyFrom(m: Mat23): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Mat23 {
    return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** Translation · rotation (degrees, counter-clockwise) · scale. */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    if (angleDeg === 0) return this.set(sx, 0, 0, sy, x, y);
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  determinant(): number {
    return this.a * this.d - this.b * this.c;
  }

  /** out = inverse of this; a singular matrix gives the identity and false. */
  invert(out: Mat23 = new Mat23()): boolean {
    const det = this.determinant();
    if (det === 0 || !Number.isFinite(det)) {
      out.identity();
      return false;
    }
    const { a, b, c, d, tx, ty } = this;
    out.set(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
    return true;
  }

  transformPoint(x: number, y: number, out: Vec2 = new Vec2()): Vec2 {
    return out.set(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** Axis-aligned bounds of the transformed rectangle. */
  transformRect(r: Rect, out: Rect = new Rect()): Rect {
    const { a, b, c, d, tx, ty } = this;
    const x0 = r.x;
    const y0 = r.y;
    const x1 = r.x + r.width;
    const y1 = r.y + r.height;
    const xs = [a * x0 + c * y0, a * x1 + c * y0, a * x0 + c * y1, a * x1 + c * y1];
    const ys = [b * x0 + d * y0, b * x1 + d * y0, b * x0 + d * y1, b * x1 + d * y1];
    const xMin = Math.min(xs[0], xs[1], xs[2], xs[3]) + tx;
    const yMin = Math.min(ys[0], ys[1], ys[2], ys[3]) + ty;
    const xMax = Math.max(xs[0], xs[1], xs[2], xs[3]) + tx;
    const yMax = Math.max(ys[0], ys[1], ys[2], ys[3]) + ty;
    return out.set(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}
