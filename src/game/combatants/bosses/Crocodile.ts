// The crocodile (12): chases, bites in reach, and every cooldown vanishes to charge across or ambush from below.
import { actionManager } from '../../../engine/core/ActionManager';
import { moveBy } from '../../../engine/core/actions';
import { GameData } from '../../core/data/GameData';
import { EnemeyState } from '../../core/Const';
import type { Enemy } from '../enemies/Enemy';
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { attackCd } from '../enemies/EnemyStats';
import { hiddenEnter } from './EntranceRules';

/**
 * While the state is findedAim, step runs the chase, which adds up the cooldown clock and leaves
 * for a bite or the special attack. attackStart hides the crocodile, and the end of the vanish
 * clip places it for the charge or the ambush. When a gongji clip ends, it waits half a second and
 * a timer puts it back into findedAim, which closes the loop.
 */
const BITE_REACH = 200;
const CHARGE = { far: 500, run: 1000, time: 0.9 } as const;
const CHASE_AGAIN = 0.5;

function chase(e: Enemy, dt: number): void {
  e._isCanBeHit = true;
  e._runTime += dt;
  const hero = e.heroPos();
  // Slowed, it chases at half its current speed.
  const speed = e._isSlowDown ? e.curSpeed / 2 : e.curSpeed;
  const vx = hero.x >= e.node.x ? speed : -speed;
  e.node.scaleX = vx > 0 ? -1 : 1;
  // Only the horizontal speed is set; the vertical one is passed through, so a fall goes on.
  e.setVelocity(vx, e.vy());
  const row = e.enemyConfigData;
  // Tested before the bite, so a full cooldown wins even when the hero is within 200.
  if (row && e._runTime >= attackCd(row, GameData.bigRank)) e.changeState(EnemeyState.attack2);
  else if (e._getDistance() < BITE_REACH) e.changeState(EnemeyState.attack1);
}

function vanish(e: Enemy): boolean {
  e._runTime = 0;
  e._isCanBeHit = false;
  e._playAni('xiaoshi', 1);
  e._setyingziActive(false);
  e.node.scaleX = e.node.x > e.heroPos().x ? 1 : -1;
  return true;
}

/** After a vanish: the odd ones charge 1000 across, the even ones come up under the hero. */
function reappear(e: Enemy): void {
  const s = e._startPos;
  const hero = e.heroPos();
  if (e._attackId === 1) {
    // With a start x of 1000, a hero at 400 makes it run from 0 to 1000; a hero at 600 makes it
    // run from 1000 to 0.
    const fromLeft = hero.x < s.x - CHARGE.far;
    e.node.setPosition(fromLeft ? s.x - CHARGE.run : s.x, e.node.y);
    e.node.scaleX = fromLeft ? -1 : 1;
    actionManager.runAction(e.node, moveBy(CHARGE.time, fromLeft ? CHARGE.run : -CHARGE.run, 0));
    e._playAni('gongji1', 1);
  } else {
    e.node.setPosition(hero.x, e.node.y);
    e._playAni('gongji2', 1);
  }
}

export const crocodileBehaviour: EnemyBehaviour = {
  enter: hiddenEnter,
  step(e, dt) {
    if (e.getEnemyState() !== EnemeyState.findedAim || e._iszhuangqiang) return false;
    chase(e, dt);
    return true;
  },
  attackStart: vanish,
  frameEvent(e) {
    if (e._getDistance() < BITE_REACH) e.role?.beHitted(e.getAttackValue());
    return true;
  },
  complete(e, name) {
    if (name === 'ruchang') {
      e._ruchangjieshu();
      e._isCanBeHit = true;
      e._setyingziActive(true);
      // In wait, step returns false and no chase runs until the timer below.
      e._enemeyState = EnemeyState.wait;
      e.timers.after('chase', CHASE_AGAIN, () => e.changeState(EnemeyState.findedAim));
      return true;
    }
    if (name === 'xiaoshi') {
      reappear(e);
      return true;
    }
    if (!name.startsWith('gongji')) return false;
    e._enemeyState = EnemeyState.wait;
    e._playAni('daiji', 0);
    e.timers.after('chase', CHASE_AGAIN, () => e.changeState(EnemeyState.findedAim));
    return true;
  },
  touchHero(e) {
    // Touch hurts only during the charge clip; the other clips hurt through frameEvent, by
    // distance.
    if (e.ani?.animationName === 'gongji1') e.role?.beHitted(e.getAttackValue());
  },
};
