// What the projectiles need of the nodes they touch; the components are found by class name.
import type { Collider } from '../../../engine/collision/Collider';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { CLONE_CLASS, ENEMY_CLASS } from '../control/Combatants';
import { BattleContext } from '../control/BattleContext';
import type { AttackInfo } from './BulletProps';
import type { ContactTarget } from './BulletRules';

/** A hostile as a projectile hits it. */
export interface HittableEnemy {
  readonly canBeHit: boolean;
  readonly isSpecialHitted: number | boolean;
  getEnemyState(): number;
  getAimNodePos(): Vec2;
  beHitted(attackInfo: AttackInfo): void;
}

/** An arena fighter or the shadow clone: they take the hurt alone. */
export interface HurtTaker {
  beHitted(hurt: number): void;
}

export const FIGHTER_CLASS = 'RolePrefebs';
export const BOSS_CLASS = 'Boss';

export function hittableEnemy(node: Node): HittableEnemy | null {
  const c = node.getComponent(ENEMY_CLASS) as unknown as Partial<HittableEnemy> | null;
  return c && typeof c.beHitted === 'function' ? (c as HittableEnemy) : null;
}

export function fighterOf(node: Node): HurtTaker | null {
  return (node.getComponent(FIGHTER_CLASS) as unknown as HurtTaker | null) ?? null;
}

export function cloneOf(node: Node): HurtTaker | null {
  return (node.getComponent(CLONE_CLASS) as unknown as HurtTaker | null) ?? null;
}

export function bossOf(node: Node): { beHit(a: AttackInfo): void } | null {
  return (node.getComponent(BOSS_CLASS) as unknown as { beHit(a: AttackInfo): void } | null) ?? null;
}

/** The touched node as the contact rules read it. */
export function contactTarget(other: Collider): ContactTarget {
  const node = other.node;
  const e = hittableEnemy(node);
  return {
    group: node.group,
    tag: other.tag,
    enemy: e
      ? { canBeHit: e.canBeHit !== false, isSpecialHitted: !!e.isSpecialHitted, state: e.getEnemyState() }
      : undefined,
    fighter: fighterOf(node) !== null,
    clone: cloneOf(node) !== null,
    boss: bossOf(node) !== null,
  };
}

/** Enemy-side hurt lands on the battle's hero whichever "role" node was touched, else on the fighter touched. */
export function hurtHero(touched: Node, hurt: number): void {
  const hero = BattleContext.control?.role;
  if (hero) hero.beHitted(hurt);
  else fighterOf(touched)?.beHitted(hurt);
}

/** A node's position in its parent's space. */
export function positionOf(node: Node): Vec2 {
  return new Vec2(node.x, node.y);
}
