import { World } from 'planck';
import { collisionManager } from '../collision/CollisionManager';
import type { PointLike } from '../core/Vec2';
import { ContactDispatcher } from './ContactDispatcher';
import { PhysicsOverlaps } from './PhysicsOverlaps';
import { PhysicsUnits } from './PhysicsUnits';

/**
 * The solver's world, its contact dispatch and its overlap source for the collision manager.
 * The first rigid body makes it, so the solver is loaded with the bodies and not before.
 */
export class PhysicsWorld {
  readonly planck: World;
  private readonly contacts = new ContactDispatcher();

  /** `enabled` tells whether the physics phase runs, for the overlap source. */
  constructor(gravity: PointLike, enabled: () => boolean) {
    this.planck = new World({ gravity: PhysicsUnits.toMeters(gravity) });
    this.contacts.listen(this.planck);
    collisionManager.overlapSource = new PhysicsOverlaps(() => (enabled() ? this.planck : null));
  }

  /** Gravity in px/s². */
  setGravity(gravity: PointLike): void {
    this.planck.setGravity(PhysicsUnits.toMeters(gravity));
  }
}
