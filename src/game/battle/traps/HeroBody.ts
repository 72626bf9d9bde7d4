import type { Collider } from '../../../engine/collision/Collider';
import { CLONE_CLASS, HERO_BODY_TAG } from '../control/Combatants';

/** The hero's own body: a collider of group "role" with tag 2, not the clone's and not his range box. */
export function isHeroBody(collider: Collider | null | undefined): boolean {
  const node = collider?.node;
  if (!node || collider.tag !== HERO_BODY_TAG || node.group !== 'role') return false;
  return node.getComponent(CLONE_CLASS) === null;
}
