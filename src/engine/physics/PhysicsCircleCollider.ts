/*
 * Describes one circle in node space; without a `_shapedLike` override the inherited false keeps
 * overlap colliders from pairing with it.
 */
import { PhysicsCollider, type PhysicsShapeDef } from './PhysicsCollider';

/** Circle of `radius` centred on `offset`. */
export class PhysicsCircleCollider extends PhysicsCollider {
  static override className = 'PhysicsCircleCollider';

  radius = 50;

  protected override shapes(): PhysicsShapeDef[] {
    return [{ kind: 'circle', x: this.offset.x, y: this.offset.y, radius: this.radius }];
  }
}
