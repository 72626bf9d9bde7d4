import type { Mat23 } from '../core/Mat23';
import { Vec2 } from '../core/Vec2';
import { Collider, type ColliderWorld } from './Collider';

/** Polygon (convex or not) given by its vertices in node space, moved by `offset`. */
export class PolygonCollider extends Collider {
  static override className = 'PolygonCollider';

  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected override computeWorld(m: Mat23, world: ColliderWorld): void {
    this.transformPoints(m, this.points, world);
  }
}
