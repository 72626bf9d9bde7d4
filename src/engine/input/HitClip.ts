import type { Component } from '../core/Component';

/**
 * A component that limits where the descendants of its node can be touched, as a
 * clipping mask limits where they are drawn. The input manager asks it on every touch
 * start that reaches its node's subtree.
 */
export interface HitClip {
  /** False when a touch at this world point must not reach the node's descendants. */
  allowsChildHit(worldX: number, worldY: number): boolean;
}

export function isHitClip(c: Component): c is Component & HitClip {
  return typeof (c as Partial<HitClip>).allowsChildHit === 'function';
}
