// The entrances of the scorpion and the mini-bosses that differ from the common one.
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, moveTo, sequence } from '../../../engine/core/actions';
import { GameData } from '../../core/data/GameData';
import { SoundManager } from '../../ui/SoundManager';
import { attackCd } from '../enemies/EnemyStats';
import type { Enemy } from '../enemies/Enemy';
import { showBossWarning } from './BossWarning';

const WALK_IN = { from: 300, time: 2 } as const;
const HIDDEN = 1;
const FOLLOW_UP = 0.5;

/** The scorpion walks in from 300 to the right in 2 s; hittable there, settled half a second later. */
export function scorpionEnter(e: Enemy): boolean {
  showBossWarning(e._isTeach);
  const s = e._startPos;
  e.node.setPosition(s.x + WALK_IN.from, s.y);
  e._playAni('qianjin', 0);
  SoundManager.playAudio('xiaoduwei');
  const arrive = callFunc(() => {
    e._isCanBeHit = true;
    e.timers.after('settle', FOLLOW_UP, () => {
      e._ruchangjieshu();
      e.settle();
    });
  });
  actionManager.runAction(e.node, sequence(moveTo(WALK_IN.time, s.x, s.y), arrive));
  return true;
}

/** The crocodile, the iron-arm king and the gold snake show after a second, with "ruchang". */
export function hiddenEnter(e: Enemy): boolean {
  showBossWarning(e._isTeach);
  if (e.ani) e.ani.node.active = false;
  e.timers.after('show', HIDDEN, () => {
    if (e.ani) e.ani.node.active = true;
    e._playAni('ruchang', 1);
  });
  return true;
}

/** The bat's and the green snake's start point moves up and left for good; the clock starts full. */
export function flyInEnter(e: Enemy): boolean {
  e._startPos.set(e._startPos.x - 250, e._startPos.y + 50);
  const row = e.enemyConfigData;
  if (row) e._runTime = attackCd(row, GameData.bigRank);
  e.flyIn(e._startPos, e._dir, { x: 300 + 250, y: 200 - 50 });
  return true;
}
