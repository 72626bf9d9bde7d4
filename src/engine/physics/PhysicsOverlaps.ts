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
    // Groups past the solver's 32 filter bits never meet there: the manager tests those itself.
    if (!this.world() || collider.node.groupIndex >= 32) return Tracked.NONE;
    const pc = twinOf(collider);
    const body = pc?._owner?._planckBody;
    if (!pc || !body || !pc._hasFixtures || !pc._shapedLike(collider)) return Tracked.NONE;
    pc._twin = collider;
    pc._twinFrame = frame;
    return body.isDynamic() ? Tracked.MOVING : Tracked.STILL;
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

interface TwinLink {
  readonly components: readonly unknown[];
  readonly twin: PhysicsCollider | null;
}

/** The first physics collider of the collider's node, looked up again only when the node's components change. */
function twinOf(collider: Collider): PhysicsCollider | null {
  const components = collider.node.components;
  let link = collider._sourceData as TwinLink | null;
  if (!link || link.components !== components) {
    const twin = components.find((c) => c instanceof PhysicsCollider) as PhysicsCollider | undefined;
    link = { components, twin: twin ?? null };
    collider._sourceData = link;
  }
  return link.twin;
}
