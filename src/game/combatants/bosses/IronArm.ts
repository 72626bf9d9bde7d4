// The iron-arm king (13): vanishes and strikes from the other spot, drops three bombs on marked spots, fires a level shot.
import { Vec2 } from '../../../engine/core/Vec2';
import { BossPaths } from '../../core/Paths';
import type { Enemy } from '../enemies/Enemy';
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { ENEMY_BULLET_GROUP, type EnemyShotRequest } from '../enemies/EnemyShot';
import { hiddenEnter } from './EntranceRules';
import { groundMark, skyDrop } from './SkyDrops';
import { swapSpot } from './SpotSwap';

/**
 * Attack 0 plays the vanish clip, whose end moves the king to the other spot and starts the
 * strike; attacks 1 and 2 play their clips directly. Damage and shots wait for the frame event,
 * which picks the action from the clip that is playing.
 */
const STRIKE_REACH = 300;
const SHOT_SPEED = 400;
const REACH = 1334;
const MARK_LIFE = 1.5;

/** Where its bombs fall: 200 apart, from 200 left of its start point. */
export function ironArmBombSpots(start: { x: number; y: number }): { x: number; y: number }[] {
  // A start x of 1000 gives 800, 600 and 400, all at the start point's height.
  return [0, 1, 2].map((i) => ({ x: start.x - 200 - 200 * i, y: start.y }));
}

function levelShot(e: Enemy): void {
  const from = e.muzzlePoint();
  // A negative scaleX sends the shot to the right, otherwise it goes left.
  const side = e.node.scaleX < 0 ? 1 : -1;
  const req: EnemyShotRequest = {
    type: e._bulletTypes[1] ?? 1,
    group: ENEMY_BULLET_GROUP,
    starPos: { x: from.x, y: from.y },
    imgName: e._bulletImgNames[1] ?? 'boss0',
    attackInfo: { hurt: e.getAttackValue() },
    aimPos: new Vec2(from.x + side * REACH, from.y),
    moveSpeed: SHOT_SPEED,
  };
  e.fire('bullet', req);
}

function bombs(e: Enemy): void {
  for (const p of ironArmBombSpots(e._startPos)) {
    // All three are ordered at once; each bomb shows after a second and falls for about 0.8 s, so
    // they land together.
    skyDrop(e, BossPaths.daodan, p.x, p.y);
    groundMark(BossPaths.aimFlag, p.x, p.y, MARK_LIFE);
  }
}

export const ironArmBehaviour: EnemyBehaviour = {
  enter: hiddenEnter,
  attackStart(e) {
    const i = e._attackId;
    if (i === 0) {
      e._isCanBeHit = false;
      e._playAni('xiaoshi', 1);
      e._setyingziActive(false);
    } else e._playAni(i === 1 ? 'gongji2' : 'gongji3', 1);
    return true;
  },
  frameEvent(e) {
    const playing = e.ani?.animationName ?? '';
    if (playing === 'gongji1') {
      // Distance is measured at the frame event, after the swap, so a hero 300 or more away is
      // missed.
      if (e._getDistance() < STRIKE_REACH) e.role?.beHitted(e.getAttackValue());
    } else if (playing === 'gongji3') levelShot(e);
    else bombs(e);
    return true;
  },
  complete(e, name) {
    if (name !== 'xiaoshi') return false;
    e._setyingziActive(true);
    // The swap comes before the strike clip, so the blow starts from the new spot.
    swapSpot(e);
    e._isCanBeHit = true;
    e._playAni('gongji1', 1);
    return true;
  },
};
