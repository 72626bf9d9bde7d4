import type { ActionTarget, PointLike } from './ActionTarget';
import { FiniteAction } from './FiniteAction';

/** Cubic Bezier coordinate; exactly a at t = 0 and d at t = 1. */
function cubic(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

/** Cubic Bezier from the current position through two control points to an end point. */
export class BezierTo extends FiniteAction {
  /** Start, control 1, control 2 and end as x0, y0, x1, y1, ...; filled at start. */
  private readonly curve = [0, 0, 0, 0, 0, 0, 0, 0];
  private readonly points: readonly number[];

  constructor(duration: number, control1: PointLike, control2: PointLike, end: PointLike) {
    super(duration);
    this.points = [control1.x, control1.y, control2.x, control2.y, end.x, end.y];
  }

  /** Whether the points are offsets from the start position. */
  protected get relative(): boolean {
    return false;
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const t = target as ActionTarget;
    const x = t.x ?? 0;
    const y = t.y ?? 0;
    const ox = this.relative ? x : 0;
    const oy = this.relative ? y : 0;
    const c = this.curve;
    c[0] = x;
    c[1] = y;
    for (let i = 0; i < 6; i += 2) {
      c[i + 2] = this.points[i] + ox;
      c[i + 3] = this.points[i + 1] + oy;
    }
  }

  protected apply(target: ActionTarget, t: number): void {
    const c = this.curve;
    target.x = cubic(c[0], c[2], c[4], c[6], t);
    target.y = cubic(c[1], c[3], c[5], c[7], t);
  }
}
