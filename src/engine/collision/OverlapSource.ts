import type { Collider } from './Collider';

/** How an overlap source knows a collider's shape. */
export enum Tracked {
  /** Not at all: the collision manager tests the collider itself. */
  NONE = 0,
  /** As the shape of a body that is not dynamic (two such bodies are never tested by the source). */
  STILL = 1,
  /** As the shape of a dynamic body. */
  MOVING = 2,
}

/**
 * A world that already finds which of some colliders touch: the rigid-body world, for a
 * collider shaped exactly like a physics collider on the same node. The collision manager
 * takes its answer for the pairs it covers instead of testing them again.
 */
export interface OverlapSource {
  /** How the source tracks `collider` in the frame `frame` (asked once per collider and frame). */
  track(collider: Collider, frame: number): Tracked;
  /** Calls `touching` for every pair of colliders tracked in `frame` whose shapes touch. */
  forEachTouching(frame: number, touching: (a: Collider, b: Collider) => void): void;
}
