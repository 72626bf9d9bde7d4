// The scorpion king: an entrance with its warning, then three attacks in turn, 3 s apart.
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { BattleContext } from '../../battle/control/BattleContext';
import { BaseBulletType, EnemeyState } from '../../core/Const';
import type { Enemy } from '../enemies/Enemy';
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { ENEMY_BULLET_GROUP, type EnemyShotRequest } from '../enemies/EnemyShot';
import { showBossWarning } from './BossWarning';

/**
 * The behaviour hooks keep a loop going: when the entrance clip completes, a timer is armed for
 * bossAttack, and the end of each attack clip arms the next one. The attack index picks the clip,
 * and frame events during that clip fire the shots, reading the attack number back from the clip's
 * name. The pillar hurts through a repeating timer instead, which ends when the clip completes and
 * the timers are cleared.
 */
export const BOSS_PAUSE = 3;
const PILLAR_TICK = 0.8;
const PILLAR_REACH = 100;
const SHAKE: [number, number] = [8, 3];
const REACH = 1334;
const SPEED = 200;
const GREY = new Color(128, 128, 128);
const MISSILE = -5;

/** The muzzle's point in the battle's bottom layer, where the boss's shots start. */
function muzzlePoint(e: Enemy, muzzle: Node | undefined): Vec2 {
  const layer = BattleContext.control?.bottomLayer ?? e.node.parent;
  // With no muzzle or no layer the shot starts from the boss's own position, cloned so that the
  // caller holds a separate vector.
  if (!muzzle || !layer) return e.node.position.clone();
  return layer.convertToNodeSpaceAR(muzzle.convertToWorldSpaceAR(Vec2.ZERO));
}

function shot(e: Enemy, from: Vec2, img: string, aim: Vec2): EnemyShotRequest {
  return {
    type: BaseBulletType.normal,
    group: ENEMY_BULLET_GROUP,
    starPos: { x: from.x, y: from.y },
    imgName: img,
    attackInfo: { hurt: e.getAttackValue() },
    aimPos: { x: aim.x, y: aim.y },
    moveSpeed: SPEED,
  };
}

function shake(): void {
  BattleContext.control?.virbirate(...SHAKE);
}

function entrance(e: Enemy): boolean {
  for (const splash of [e.shuihuaqian, e.shuihuahou]) if (splash) splash.active = false;
  shake();
  showBossWarning(false, 'daduwei');
  e.node.active = true;
  if (e.ani) e.ani.node.active = true;
  if (e.shoubi) e.shoubi.node.active = true;
  e._playAni('ruchang', 1);
  return true;
}

function entered(e: Enemy): void {
  e._ruchangjieshu();
  for (const splash of [e.shuihuaqian, e.shuihuahou]) if (splash) splash.active = true;
  e._isCanBeHit = true;
  e._isAttacking = false;
  // The first attack comes 3 s after the entrance; later ones are armed in complete.
  e.timers.after('bossAttack', BOSS_PAUSE, () => bossAttack(e));
  e._playAni('daiji', 0);
  e.showChild('luodiyanwu', true);
}

/** Starts the next attack of the cycle: the pillar, the aimed shots, then the grey missile volley. */
export function bossAttack(e: Enemy): void {
  // This runs from a timer, so the boss may have died since it was armed.
  if (e.getEnemyState() === EnemeyState.dead) return;
  const i = e._attackIndex;
  // Must come before pillar(), which adds a timer of its own that a later clear would remove.
  e.timers.clear();
  if (e.ani) e.ani.node.color = Color.WHITE;
  e._isAttacking = true;
  e._playAni(`attack${i + 1}`, 1);
  // The third attack cannot be hit and is tinted grey; the next call sets both back.
  e._isCanBeHit = i !== 2;
  if (i === 2 && e.ani) e.ani.node.color = GREY;
  if (e.guangzhu) e.guangzhu.node.active = false;
  if (i === 0) pillar(e);
  // Runs 0, 1, 2, 0: after index 2 has played attack3, (2 + 1) % 3 gives 0.
  e._attackIndex = (i + 1) % 3;
}

function pillar(e: Enemy): void {
  if (e.guangzhu) {
    e.guangzhu.node.active = true;
    e.guangzhu.playAnimation('attack1', 1);
  }
  e.timers.every('pillar', PILLAR_TICK, () => {
    const role = e.role;
    // Only the horizontal distance counts: at 99 the hero is hurt on this tick, at 100 not.
    if (role && Math.abs(role.node.x - e.node.x) < PILLAR_REACH) role.beHitted(e.getAttackValue());
  });
}

/** The shots of attack n at a frame event: both muzzles of its pair. */
function emit(e: Enemy, n: number): void {
  // Attack 1 gives pair 0 and muzzles 0 and 1, attack 2 gives muzzles 2 and 3, attack 3 gives 4
  // and 5.
  const p = (n - 1) % 3;
  const rm = e.roleManager;
  [e.shooters[2 * p], e.shooters[2 * p + 1]].forEach((muzzle, k) => {
    const from = muzzlePoint(e, muzzle);
    if (p === 0) {
      shake();
      const side = k === 0 ? -1 : 1;
      // The first muzzle fires level to the left, the second level to the right.
      e.fire('bullet', shot(e, from, 'boss0', new Vec2(from.x + side * REACH, from.y)));
    } else if (p === 1) e.fire('bullet', shot(e, from, 'boss01', e.heroPos()));
    else rm?.createSpeicalEnemy(MISSILE, from);
  });
}

export const bossBehaviour: EnemyBehaviour = {
  reborn: entrance,
  step: () => true,
  complete(e, name) {
    if (name === 'ruchang') entered(e);
    else if (name.startsWith('attack')) {
      e._isAttacking = false;
      e.timers.clear();
      e.timers.after('bossAttack', BOSS_PAUSE, () => bossAttack(e));
    } else if (name === 'siwang') return false;
    // An attack clip may end after the death, and the dead state must not be overwritten with
    // move.
    if (e.getEnemyState() !== EnemeyState.dead) e.changeState(EnemeyState.move);
    return true;
  },
  frameEvent(e) {
    const playing = e.ani?.animationName ?? '';
    // "attack2" gives 2; an idle name such as "daiji" gives NaN and no clip gives 0, and both fail
    // the test below.
    const n = Number(playing.replace('attack', ''));
    if (playing.startsWith('attack') && n > 0) emit(e, n);
    return true;
  },
  died(e) {
    if (e.guangzhu) e.guangzhu.node.active = false;
    shake();
    return false;
  },
};
