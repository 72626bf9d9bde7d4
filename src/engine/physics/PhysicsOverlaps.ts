import type { World } from 'planck';
import type { Collider } from '../collision/Collider';
import { Tracked, type OverlapSource } from '../collision/OverlapSource';
import { PhysicsCollider } from './PhysicsCollider';

/**
 * The rigid-body world as the collision manager's overlap source: a box or polygon
 * collider shaped exactly like a physics collider of the same node's body is tracked
 * through that collider's fixtures, and the world's touching contacts answer its pairs.
 */
export class PhysicsOverlaps implements OverlapSource {
  constructor(private readonly world: () => World | null) {}

  track(collider: Collider, frame: number): Tracked {
    if (!this.world()) return Tracked.NONE;
    const comps = collider.node.components;
    for (let i = 0; i < comps.length; i++) {
      const pc = comps[i];
      if (!(pc instanceof PhysicsCollider) || !pc._hasFixtures || !pc._shapedLike(collider)) continue;
      const body = pc.body?._planckBody;
      if (!body) continue;
      pc._twin = collider;
      pc._twinFrame = frame;
      return body.isDynamic() ? Tracked.MOVING : Tracked.STILL;
    }
    return Tracked.NONE;
  }

  forEachTouching(frame: number, touching: (a: Collider, b: Collider) => void): void {
    for (let c = this.world()?.getContactList() ?? null; c; c = c.getNext()) {
      if (!c.isTouching()) continue;
      const a = c.getFixtureA().getUserData() as PhysicsCollider;
      const b = c.getFixtureB().getUserData() as PhysicsCollider;
      if (a._twinFrame === frame && b._twinFrame === frame) touching(a._twin!, b._twin!);
    }
  }
}
