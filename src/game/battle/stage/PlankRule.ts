// The contact rule of stage ground and one-way planks.

/** Collider tags of the stage's own colliders. */
export const GROUND_TAG = 0;
export const PLANK_TAG = 1;

/** What a contact between a stage collider and another body looks like. */
export interface PlankContact {
  /** The stage collider's tag: 0 ground, 1 plank. */
  tag: number;
  /** Contact normal from the stage collider to the other body. */
  normal: { x: number; y: number };
  isRectangle: boolean;
  /** The other body is an enemy: whether it may touch planks, whether it is still entering. */
  enemy: { canBeCollison: boolean; isReboring: boolean } | null;
  /** The other body is the hero: whether he is dropping through planks. */
  hero: { dropping: boolean } | null;
}

/** disable: the bodies pass through each other; slant: decide by the contact points' speeds. */
export type PlankDecision = 'keep' | 'disable' | 'slant';

export interface PlankVerdict {
  decision: PlankDecision;
  /** The hero's drop-through mark is spent by this contact. */
  clearDrop: boolean;
}

const verdict = (decision: PlankDecision, clearDrop = false): PlankVerdict => ({ decision, clearDrop });

/**
 * Bees fly through planks, entering enemies slide through walls side-on, the hero drops
 * through a plank while his mark is set and lands on ground or on top of planks; bodies pass
 * planks from below and from the side. Only the hero's own contacts spend or clear his mark.
 */
export function plankContact(c: PlankContact): PlankVerdict {
  const plank = c.tag === PLANK_TAG;
  if (c.enemy && !c.enemy.canBeCollison && plank) return verdict('disable');
  if (c.enemy?.isReboring && Math.abs(c.normal.x) === 1) return verdict('disable');
  if (plank && c.hero?.dropping) return verdict('disable', true);
  if (!plank) return verdict('keep', c.hero !== null);
  if (c.isRectangle && c.normal.x !== 0) return verdict('disable');
  if (c.normal.y === -1) return verdict('disable');
  if (c.normal.y === 1) return verdict('keep');
  return verdict('slant');
}

/** A slanted touch of a polygon plank holds when a contact point moves down into it, or sits near its top. */
export function slantHolds(
  points: readonly { relativeVelocityY: number; localY: number }[],
  plankHalfHeight: number,
): boolean {
  return points.some(
    (p) => p.relativeVelocityY < -256 || (p.relativeVelocityY < 256 && p.localY > plankHalfHeight - 25.6),
  );
}
