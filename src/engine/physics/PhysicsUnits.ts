import { Vec2 as MVec2 } from 'planck';
import type { PointLike } from '../core/Vec2';
import { Vec2 } from '../core/Vec2';

/** Pixels at our API, metres inside the solver. */
export class PhysicsUnits {
  static readonly PTM_RATIO = 32;

  /** A pixel point or vector in metres. */
  static toMeters(p: PointLike): MVec2 {
    return new MVec2(p.x / PhysicsUnits.PTM_RATIO, p.y / PhysicsUnits.PTM_RATIO);
  }

  /** A metre point or vector in pixels, written into `out`. */
  static toPixels(p: PointLike, out: Vec2 = new Vec2()): Vec2 {
    return out.set(p.x * PhysicsUnits.PTM_RATIO, p.y * PhysicsUnits.PTM_RATIO);
  }
}
