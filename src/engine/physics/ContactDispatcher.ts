import type { Contact, World } from 'planck';
import type { HookTable } from '../collision/HookTable';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact } from './PhysicsContact';
import { ContactHook } from './ContactHook';

/**
 * Turns the solver's contact events into calls on the components of both nodes,
 * `hook(contact, selfCollider, otherCollider)`, for bodies with `enabledContactListener`,
 * and only on the components that define the hook. A contact gets its PhysicsContact
 * (one per live contact, so a disabled one stays disabled) only when a component on
 * either side defines a contact hook.
 */
export class ContactDispatcher {
  private readonly live = new Map<Contact, PhysicsContact>();

  listen(world: World): void {
    world.on('begin-contact', (c) => {
      const pc = this.wrap(c);
      if (pc) this.dispatch(pc, ContactHook.BEGIN);
    });
    world.on('pre-solve', (c) => {
      const pc = (this.live.size > 0 && this.live.get(c)) || this.wrap(c);
      if (!pc) return;
      pc._reapplyDisabled();
      this.dispatch(pc, ContactHook.PRE);
    });
    world.on('post-solve', (c) => {
      if (this.live.size === 0) return;
      const pc = this.live.get(c);
      if (pc) this.dispatch(pc, ContactHook.POST);
    });
    world.on('end-contact', (c) => {
      if (this.live.size === 0) return;
      const pc = this.live.get(c);
      if (!pc) return;
      this.live.delete(c);
      this.dispatch(pc, ContactHook.END);
      pc._end();
    });
  }

  /** Live contacts that have a PhysicsContact, for tests and diagnostics. */
  get wrappedCount(): number {
    return this.live.size;
  }

  /** A PhysicsContact for the contact when a component on either side defines a contact hook. */
  private wrap(c: Contact): PhysicsContact | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider;
    const b = c.getFixtureB().getUserData() as PhysicsCollider;
    if (!hooksOf(a)?.mask && !hooksOf(b)?.mask) return null;
    const pc = new PhysicsContact(c, a, b);
    this.live.set(c, pc);
    return pc;
  }

  private dispatch(pc: PhysicsContact, hook: ContactHook): void {
    const a = pc.colliderA;
    const b = pc.colliderB;
    const onA = hooksOf(a);
    if (onA?.has(hook)) {
      pc._orient(false);
      onA.call(hook, pc, a, b);
    }
    const onB = hooksOf(b);
    if (onB?.has(hook)) {
      pc._orient(true);
      onB.call(hook, pc, b, a);
    }
  }
}

/** The contact hooks of a collider's node, when its body listens. */
function hooksOf(c: PhysicsCollider): HookTable | null {
  const body = c.body;
  return body?.enabledContactListener ? body._contactHooks() : null;
}
