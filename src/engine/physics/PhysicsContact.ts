import type { Contact } from 'planck';
import { Vec2 } from '../core/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsUnits } from './PhysicsUnits';

/** Contact geometry in world pixels, a snapshot taken when asked for. */
export interface PhysicsWorldManifold {
  /** Unit normal from the callback's own collider towards the other one. */
  readonly normal: Vec2;
  /** Contact points (none for a sensor or a contact that stopped touching). */
  readonly points: readonly Vec2[];
  /** Separation at each point; negative while overlapping. */
  readonly separations: readonly number[];
}

/**
 * A touching pair of physics colliders, the same object from begin to end. Handed to
 * `onBeginContact`, `onPreSolve`, `onPostSolve` and `onEndContact`; answers in the frame
 * of the component being called (its own collider is "self"). Once the contact ended
 * it is inert: no points, not touching, and changes are ignored.
 */
export class PhysicsContact {
  #contact: Contact | null;
  #disabled = false;
  #selfIsB = false;

  constructor(
    contact: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {
    this.#contact = contact;
  }

  /** A disabled contact does not push the bodies apart until it ends (the bodies separate). */
  get disabled(): boolean {
    return this.#disabled;
  }

  set disabled(v: boolean) {
    this.#disabled = v;
    this.#contact?.setEnabled(!v);
  }

  isTouching(): boolean {
    return this.#contact?.isTouching() ?? false;
  }

  getWorldManifold(): PhysicsWorldManifold {
    const wm = this.#contact?.getWorldManifold(null);
    if (!wm) return { normal: new Vec2(), points: [], separations: [] };
    const flip = this.#selfIsB ? -1 : 1;
    const points: Vec2[] = [];
    const separations: number[] = [];
    for (let i = 0; i < wm.pointCount; i++) {
      points.push(PhysicsUnits.toPixels(wm.points[i]));
      separations.push(wm.separations[i] * PhysicsUnits.PTM_RATIO);
    }
    return { normal: new Vec2(wm.normal.x * flip, wm.normal.y * flip), points, separations };
  }

  /**
   * Conveyor speed in px/s: the other body is driven along (n.y, -n.x), n being the
   * self-to-other normal, at this speed relative to self. Set it in pre-solve.
   */
  setTangentSpeed(speed: number): void {
    this.#contact?.setTangentSpeed(speed / PhysicsUnits.PTM_RATIO);
  }

  getTangentSpeed(): number {
    return (this.#contact?.getTangentSpeed() ?? 0) * PhysicsUnits.PTM_RATIO;
  }

  /** @internal makes colliderB (true) or colliderA (false) the "self" of the next answers */
  _orient(selfIsB: boolean): void {
    this.#selfIsB = selfIsB;
  }

  /** @internal the solver re-enables every contact each step; a disabled one is switched off again */
  _reapplyDisabled(): void {
    if (this.#disabled) this.#contact?.setEnabled(false);
  }

  /** @internal the solver's contact is gone (and may be reused): let go of it */
  _end(): void {
    this.#contact = null;
  }
}
