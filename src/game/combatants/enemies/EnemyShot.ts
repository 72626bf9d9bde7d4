// What a monster's attack frame event fires, as a projectile request for the wave manager's factories.
import type { Vec2Like } from '../../battle/control/Combatants';
import type { ProjectileRequest } from '../../battle/waves/ProjectileRequest';
import { BaseBulletType } from '../../core/Const';

export const ENEMY_BULLET_GROUP = 'enemybullet';
const REACH = 1334;
const DEFAULT_SPEED = 200;
const GRENADIER = 7;
const TURRET = 6;
const CENTIPEDE = 4;
const AIM_RAISE = 30;

/** The request the factories take, with the fields the projectiles read. */
export interface EnemyShotRequest extends ProjectileRequest {
  imgName: string;
  attackInfo: { hurt: number };
  aimPos: Vec2Like;
  moveSpeed: number;
  startSPeed?: Vec2Like;
  acc?: number;
}

export type ShotFactory = 'bullet' | 'shoulei' | 'tiaodan';

export type ShotPlan =
  { factory: ShotFactory; req: EnemyShotRequest } | { factory: 'melee'; reach: number } | null;

export interface ShotContext {
  kind: number;
  /** Muzzle point in battle coordinates. */
  muzzle: Vec2Like;
  hero: Vec2Like;
  /** The aim point stored at the attack's start. */
  aim: Vec2Like;
  bulletType: number;
  imgName: string;
  bulletSpeed: number;
  attack: number;
  attackDistance: number;
  /** Grenade step k (0, 1, 2). */
  step: number;
}

function base(c: ShotContext, type: number, aimPos: Vec2Like): EnemyShotRequest {
  return {
    type,
    group: ENEMY_BULLET_GROUP,
    starPos: { x: c.muzzle.x, y: c.muzzle.y },
    imgName: c.imgName,
    attackInfo: { hurt: c.attack },
    aimPos,
    moveSpeed: c.bulletSpeed || DEFAULT_SPEED,
  };
}

/** Straight ahead toward the side of the point, at the muzzle's height raised by 30. */
function level(c: ShotContext, toward: Vec2Like): Vec2Like {
  const side = toward.x >= c.muzzle.x ? 1 : -1;
  return { x: c.muzzle.x + side * REACH, y: c.muzzle.y + AIM_RAISE };
}

/** A grenade lobbed toward the hero; each step of one attack reaches further. */
export function grenade(c: ShotContext): EnemyShotRequest {
  const right = c.hero.x > c.muzzle.x;
  const req = base(c, c.bulletType, level(c, c.aim));
  req.startSPeed = right ? { x: 200 + 200 * c.step, y: 1000 } : { x: -(100 + 150 * c.step), y: 1000 };
  req.acc = -1400;
  return req;
}

/** The shot of an ordinary monster's frame event (the ones not touching the hero). */
export function monsterShot(c: ShotContext): ShotPlan {
  if (c.kind === GRENADIER) {
    const req = base(c, c.bulletType, level(c, c.aim));
    req.startSPeed = { x: c.hero.x > c.muzzle.x ? 200 : -200, y: 600 };
    req.acc = -700;
    return { factory: 'tiaodan', req };
  }
  if (c.kind === TURRET) return { factory: 'bullet', req: base(c, c.bulletType, { x: c.aim.x, y: c.aim.y }) };
  if (c.bulletType === BaseBulletType.besier) return { factory: 'shoulei', req: grenade(c) };
  if (!c.imgName) return { factory: 'melee', reach: c.attackDistance };
  const aim = c.kind === CENTIPEDE ? level(c, c.aim) : { x: c.aim.x, y: c.aim.y + AIM_RAISE };
  return { factory: 'bullet', req: base(c, c.bulletType, aim) };
}
