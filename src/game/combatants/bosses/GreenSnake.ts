// The green snake (15): a rising shot with a sky bomb, a level shot, and a vanish that calls the summoned minions;
// its death wins the stage.
import { actionManager } from '../../../engine/core/ActionManager';
import { BaseBulletType } from '../../core/Const';
import { EventsManager } from '../../core/EventsManager';
import { BossPaths } from '../../core/Paths';
import { SoundManager } from '../../ui/SoundManager';
import type { Enemy } from '../enemies/Enemy';
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { ENEMY_BULLET_GROUP, type EnemyShotRequest } from '../enemies/EnemyShot';
import { flyInEnter } from './EntranceRules';
import { groundMark, skyDrop } from './SkyDrops';

/**
 * The attack number names the clip, and the clip's frame event decides what happens: a rising shot
 * with its bomb, a level shot, or the summoning. Summoning hides the animation node, and that
 * hidden node is the mark by which the next attackStart knows it must first play the reappearing
 * clip.
 */
const SOUND = 'tongyongdaodanfashe';
const REACH = 1334;
const RISE = 850;
const REAPPEAR = 1.5;
const MARK_LIFE = 2;

function water(e: Enemy, on: boolean): void {
  e.showChild('houshui', on);
  e.showChild('qianshui', on);
}

/** Sky-bomb spots step 350, 570 and 790 left of the start point; the first bomb takes the second. */
export function skyBombX(startX: number, step: number): number {
  return startX - (350 + 220 * step);
}

function shot(
  e: Enemy,
  type: number,
  img: string,
  hurt: number,
  speed: number,
  aim: { x: number; y: number },
): EnemyShotRequest {
  const from = e.muzzlePoint();
  return {
    type,
    group: ENEMY_BULLET_GROUP,
    starPos: { x: from.x, y: from.y },
    imgName: img,
    attackInfo: { hurt },
    aimPos: aim,
    moveSpeed: speed,
  };
}

function levelShot(e: Enemy): void {
  SoundManager.playAudio(SOUND);
  const from = e.muzzlePoint();
  const side = e._aimPos.x >= e.node.x ? 1 : -1;
  const img = e._bulletImgNames[e._attackId] ?? 'qinglinyaozidan';
  e.fire(
    'bullet',
    shot(e, BaseBulletType.normal, img, e.getAttackValue(), 200, {
      x: from.x + side * REACH,
      y: from.y + 30,
    }),
  );
}

function risingShot(e: Enemy): void {
  SoundManager.playAudio(SOUND);
  const from = e.muzzlePoint();
  const req = shot(
    e,
    e._bulletTypes[0] ?? BaseBulletType.jujiqiang,
    e._bulletImgNames[1] ?? 'qinglinyaozidan',
    0,
    1600,
    {
      x: from.x,
      y: from.y + RISE,
    },
  );
  e.fire('bullet', { ...req, enddestroy: true } as EnemyShotRequest);
  e.timers.after('skyBomb', 0.01, () => skyBomb(e));
}

function skyBomb(e: Enemy): void {
  // The index moves before it is used: from 0 it runs 1, 2, 0, so with a start x of 1000 the bombs
  // fall at 430, 210 and 650.
  e._daodanIndex = (e._daodanIndex + 1) % 3;
  const x = skyBombX(e._startPos.x, e._daodanIndex);
  groundMark(BossPaths.aimFlag1, x, e._startPos.y + 50, MARK_LIFE);
  skyDrop(e, BossPaths.qingshedaodan, x, e._startPos.y);
}

function summon(e: Enemy): void {
  // Stops any running move first, so that the hidden snake does not drift on.
  actionManager.stopAllActions(e.node);
  // Only the animation node is switched off; the enemy's own node stays active.
  if (e.ani) e.ani.node.active = false;
  e._isCanBeHit = false;
  water(e, false);
  e.roleManager?.zhaohuanxiaoguai();
}

export const greenSnakeBehaviour: EnemyBehaviour = {
  enter(e) {
    water(e, true);
    // flyInEnter shifts the start point, and the sky bombs are later measured from that shifted
    // point.
    return flyInEnter(e);
  },
  attackStart(e) {
    const name = `gongji${e._attackId + 1}`;
    // Still hidden from a summoning: it becomes visible and hittable, and the attack clip follows
    // 1.5 s later under the name worked out above.
    if (e.ani && !e.ani.node.active) {
      e.ani.node.active = true;
      e._isCanBeHit = true;
      e._playAni('chuxian', 1);
      water(e, true);
      e.timers.after('reappear', REAPPEAR, () => e._playAni(name, 1));
    } else e._playAni(name, 1);
    return true;
  },
  frameEvent(e) {
    const playing = e.ani?.animationName ?? '';
    if (playing === 'gongji2') levelShot(e);
    else if (playing === 'gongji1') risingShot(e);
    else summon(e);
    return true;
  },
  complete(e, name) {
    // Only the reappearing clip is claimed here, as its follow-up is already on a timer.
    return name === 'chuxian';
  },
  afterDeath(e) {
    EventsManager.emit(EventsManager.GAMEOVER, true);
    e.roleManager?.destroyAllRole();
  },
};
