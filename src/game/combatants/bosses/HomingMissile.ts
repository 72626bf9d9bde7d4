// The boss's homing missile: flies at once toward the hero, turning at most 100 degrees a second, for 10 s.
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { EnemeyState } from '../../core/Const';
import type { Enemy } from '../enemies/Enemy';
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { MISSILE_SPEED, headingTo, steer } from './MissileRules';

/**
 * A repeating timer refreshes the wanted angle five times a second, while step turns the real
 * angle toward it and moves the node by hand. Flight ends on a touch, after its lifetime or
 * outside the camera, and each of these goes through gone.
 */
const LIFE = 10;
const REAIM = 0.2;
const AIM_RAISE = 30;

function aimAtHero(e: Enemy): number {
  const hero = e.heroPos();
  return headingTo(e.node.position, { x: hero.x, y: hero.y + AIM_RAISE });
}

function collider(e: Enemy, on: boolean): void {
  const box = e.getComponent(PhysicsBoxCollider);
  if (box) box.enabled = on;
}

function gone(e: Enemy): void {
  collider(e, false);
  // Stops the aiming and lifetime timers, so neither acts on a removed missile.
  e.timers.clear();
  e.roleManager?.deleteEnemey(e.node);
}

export const missileBehaviour: EnemyBehaviour = {
  configured(e) {
    e.node.active = true;
    e._playAni('zidan', 0);
    // Both angles start equal, so the missile leaves straight at the hero without a first turn.
    e._angle = e._aimAngle = aimAtHero(e);
    collider(e, false);
    const body = e.getComponent(RigidBody);
    if (body) body.gravityScale = 0;
    e._isCanBeHit = true;
    e.timers.every('reaim', REAIM, () => {
      e._isCanBeHit = true;
      e._aimAngle = aimAtHero(e);
    });
    e.timers.after('life', LIFE, () => gone(e));
  },
  step(e, dt) {
    if (e.getEnemyState() === EnemeyState.dead) return true;
    // A frame of 0.02 s allows a turn of 2 degrees and a move of 2 units.
    e._angle = steer(e._angle, e._aimAngle, dt);
    const rad = (e._angle * Math.PI) / 180;
    const p = e.node.position;
    e.node.setPosition(p.x + Math.cos(rad) * MISSILE_SPEED * dt, p.y + Math.sin(rad) * MISSILE_SPEED * dt);
    // The position is set by hand, so any physics velocity would add a second movement.
    e.setVelocity(0, 0);
    if (e.roleManager && !e.roleManager.checkIsInCamera(e.node)) gone(e);
    return true;
  },
  touchHero(e) {
    if (e.getEnemyState() === EnemeyState.dead) return;
    // Marked dead before the hit, so a further touch returns early and the hero is hurt once.
    e._enemeyState = EnemeyState.dead;
    e.role?.beHitted(e.getAttackValue());
    gone(e);
  },
};
