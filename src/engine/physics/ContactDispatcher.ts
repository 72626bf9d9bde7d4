import type { Contact, World } from 'planck';
import { NodeCallbacks } from '../collision/NodeCallbacks';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact } from './PhysicsContact';

type ContactHook = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

/**
 * Turns the solver's contact events into calls on the components of both nodes,
 * `hook(contact, selfCollider, otherCollider)`, for bodies with `enabledContactListener`.
 * Keeps one PhysicsContact per live contact so a disabled one stays disabled.
 */
export class ContactDispatcher {
  private readonly live = new Map<Contact, PhysicsContact>();

  listen(world: World): void {
    world.on('begin-contact', (c) => {
      const pc = this.wrap(c);
      if (pc) this.dispatch(pc, 'onBeginContact');
    });
    world.on('pre-solve', (c) => {
      const pc = this.live.get(c) ?? this.wrap(c);
      if (!pc) return;
      pc._reapplyDisabled();
      this.dispatch(pc, 'onPreSolve');
    });
    world.on('post-solve', (c) => {
      const pc = this.live.get(c);
      if (pc) this.dispatch(pc, 'onPostSolve');
    });
    world.on('end-contact', (c) => {
      const pc = this.live.get(c);
      if (!pc) return;
      this.live.delete(c);
      this.dispatch(pc, 'onEndContact');
      pc._end();
    });
  }

  private wrap(c: Contact): PhysicsContact | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider;
    const b = c.getFixtureB().getUserData() as PhysicsCollider;
    if (!listens(a) && !listens(b)) return null;
    const pc = new PhysicsContact(c, a, b);
    this.live.set(c, pc);
    return pc;
  }

  private dispatch(pc: PhysicsContact, hook: ContactHook): void {
    const a = pc.colliderA;
    const b = pc.colliderB;
    if (listens(a)) {
      pc._orient(false);
      NodeCallbacks.invoke(a.node, hook, pc, a, b);
    }
    if (listens(b)) {
      pc._orient(true);
      NodeCallbacks.invoke(b.node, hook, pc, b, a);
    }
  }
}

function listens(c: PhysicsCollider): boolean {
  return c.body?.enabledContactListener === true;
}
