// The spider (16): drops from above onto its start point, then in turn throws from there, from 250 higher, and in a sweep of six stops.
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, delayTime, moveTo, sequence, type FiniteAction } from '../../../engine/core/actions';
import { EnemeyState } from '../../core/Const';
import type { Enemy } from '../enemies/Enemy';
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { grenade } from '../enemies/EnemyShot';
import { showBossWarning } from './BossWarning';

/**
 * Movement is built as action sequences: the entrance drops the spider and sets it to attack, and
 * each attackStart replaces the running sequence with the pattern for the attack number. The clips
 * played within those sequences raise the frame events, which hurt a close hero or throw a
 * grenade.
 */
const DROP = 1000;
const BACK_SPEED = 200;
const RISE = { dy: 250, time: 0.625 } as const;
/** The sweep's stops: x from the start point and the wait there. */
export const SWEEP: readonly [number, number][] = [
  [500, 1.5],
  [300, 1.5],
  [100, 1.5],
  [-100, 3],
  [-300, 1.5],
  [-500, 1.5],
];

function arrive(e: Enemy): void {
  e._playAni('daiji', 0);
  e.changeState(EnemeyState.attack2);
  e._isCanBeHit = true;
  e._ruchangjieshu();
  // Gives back the control that showBossWarning took from the hero for a teaching enemy.
  if (e._isTeach && e.role) e.role.userCtrl = true;
}

function toAttack(e: Enemy, anim?: string): FiniteAction {
  return callFunc(() => {
    // The state is put to beat first, so attack2 is entered from a different state.
    e._enemeyState = EnemeyState.beat;
    e.changeState(EnemeyState.attack2);
    if (anim) e._playAni(anim, 1);
  });
}

function sweep(e: Enemy): FiniteAction[] {
  const s = e._startPos;
  const steps: FiniteAction[] = [];
  for (const [dx, wait] of SWEEP) {
    steps.push(
      moveTo(1, s.x + dx, s.y + RISE.dy),
      callFunc(() => e._playAni('gongji3', 1)),
      delayTime(wait),
    );
  }
  // Six moves of 1 s, waits of 10.5 s in total and this 1 s return make 17.5 s; no clip is named,
  // so toAttack only changes the state.
  steps.push(moveTo(1, s.x, s.y), toAttack(e));
  return steps;
}

function pattern(e: Enemy): FiniteAction[] {
  const s = e._startPos;
  const i = e._attackId;
  if (i === 0) {
    // The time follows from the distance at 200 a second: 400 away takes 2 s, and already on the
    // spot takes 0.
    const t = Math.hypot(e.node.x - s.x, e.node.y - s.y) / BACK_SPEED;
    return [moveTo(t, s.x, s.y), toAttack(e, 'gongji1')];
  }
  if (i === 1) return [moveTo(RISE.time, s.x, s.y + RISE.dy), toAttack(e, 'gongji2')];
  return sweep(e);
}

export const spiderBehaviour: EnemyBehaviour = {
  enter(e) {
    const s = e._startPos;
    e.node.setPosition(s.x, s.y + DROP);
    showBossWarning(e._isTeach);
    actionManager.runAction(
      e.node,
      sequence(
        moveTo(1, s.x, s.y),
        callFunc(() => arrive(e)),
      ),
    );
    return true;
  },
  attackStart(e) {
    e._enemeyState = EnemeyState.beat;
    // Without this, a sequence still running would pull the node against the new one.
    actionManager.stopAllActions(e.node);
    actionManager.runAction(e.node, sequence(...pattern(e)));
    return true;
  },
  frameEvent(e) {
    // A near hero within 150 is hit directly, and no grenade is thrown for this event.
    if (e.isNearRole && e._getDistance() <= 150) {
      e.role?.beHitted(e.getAttackValue());
      return true;
    }
    // The shooter is placed for the current attack before the shot context is taken.
    e.placeShooter(e._attackId);
    e.fire('shoulei', grenade(e.shotContext()));
    e._shouleiIndex = (e._shouleiIndex + 1) % 3;
    return true;
  },
};
