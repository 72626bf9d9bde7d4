// The gold snake (14): grenades, a vanish with three arrows at the hero, a hidden hold and a return on the other spot.
import { BossPaths } from '../../core/Paths';
import { EnemeyState } from '../../core/Const';
import type { Enemy } from '../enemies/Enemy';
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { grenade } from '../enemies/EnemyShot';
import { hiddenEnter } from './EntranceRules';
import { groundMark, skyDrop } from './SkyDrops';
import { swapSpot } from './SpotSwap';

/**
 * The attack number picks a grenade clip, a vanish or a third clip. The end of the vanish clip
 * starts the arrow timers and puts the snake into the HOLD state, and four seconds later comeBack
 * moves it to the other spot and strikes.
 */
export const HOLD = -2;
const HOLD_TIME = 4;
const SECOND_STRIKE = 0.5;
const ARROWS = 3;
const MARK_LIFE = 1.5;
const RAISE = 60;

function throwGrenade(e: Enemy): void {
  const c = e.shotContext();
  // The shot context is copied with its muzzle 60 higher, so the context itself stays unchanged.
  const req = grenade({ ...c, muzzle: { x: c.muzzle.x, y: c.muzzle.y + RAISE } });
  req.moveSpeed = 200;
  e.fire('shoulei', req);
  e._shouleiIndex = (e._shouleiIndex + 1) % 3;
}

/** An arrow at the hero's x each second, three in all, each over a mark. */
function tripleStrike(e: Enemy): void {
  for (let i = 0; i < ARROWS; i++) {
    e.timers.after(`arrow${i}`, i, () => {
      // The hero's x is read when the timer fires, at 0, 1 and 2 s, so each arrow follows where
      // the hero has moved.
      const x = e.heroPos().x;
      groundMark(BossPaths.aimFlag, x, e._startPos.y, MARK_LIFE);
      skyDrop(e, BossPaths.daodan, x, e._startPos.y, true);
    });
  }
}

function comeBack(e: Enemy): void {
  e.changeState(EnemeyState.attack1);
  swapSpot(e);
  e._isCanBeHit = true;
  e.timers.after('gongji2', SECOND_STRIKE, () => e._playAni('gongji2', 1));
}

export const goldSnakeBehaviour: EnemyBehaviour = {
  enter: hiddenEnter,
  attackStart(e) {
    const i = e._attackId;
    if (i === 1) {
      e._isCanBeHit = false;
      e._playAni('xiaoshi', 1);
      e._setyingziActive(false);
    } else e._playAni(i === 0 ? 'gongji1' : 'gongji3', 1);
    return true;
  },
  frameEvent(e) {
    if (e.ani?.animationName === 'gongji1') throwGrenade(e);
    return true;
  },
  complete(e, name) {
    if (name !== 'xiaoshi') return false;
    tripleStrike(e);
    e._enemeyState = HOLD;
    // The last arrow is ordered at 2 s, shows a second later and needs 0.8 s to fall 800 at 1000 a
    // second, so it lands at about 3.8 s, just before the return.
    e.timers.after('comeBack', HOLD_TIME, () => comeBack(e));
    return true;
  },
};
