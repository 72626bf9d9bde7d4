import type { Mat23 } from '../core/Mat23';
import { Collider, type ColliderWorld } from './Collider';

/** Circle of `radius` centred on `offset`; the radius grows with the node's larger scale. */
export class CircleCollider extends Collider {
  static override className = 'CircleCollider';

  radius = 50;

  override get isCircle(): boolean {
    return true;
  }

  protected override computeWorld(m: Mat23, world: ColliderWorld): void {
    const p = m.transformPoint(this.offset.x, this.offset.y, world.position);
    const r = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    world.radius = r;
    if (world.points.length > 0) world.points.length = 0;
    world.aabb.set(p.x - r, p.y - r, 2 * r, 2 * r);
  }
}
