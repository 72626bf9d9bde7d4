// The state rules of the ordinary monsters, over plain numbers: where the hero stands decides.
import { EnemeyState } from '../../core/Const';
import type { Vec2Like } from '../../battle/control/Combatants';

export const MELEE_BEE = 10;
export const ASSASSIN = 9;
/** Kinds that walk or fly after the hero. */
export const CHASERS: ReadonlySet<number> = new Set([3, 9, 10, 12]);
const ASSASSIN_JUMP_AFTER = 3;
const ASSASSIN_JUMP_HEIGHT = 100;
const BEE_ABOVE = 30;
const CLOSE_X = 30;
const IDLE_FAR_X = 50;
const AIM_RAISE = 30;
const ANGLE_BAND = 30;

/** Where the enemy and the hero stand, and what the enemy knows of itself. */
export interface Sight {
  self: Vec2Like;
  hero: Vec2Like;
  attackDistance: number;
}

export function distance(a: Vec2Like, b: Vec2Like): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** `idle`: attack in reach, walk again when the hero is more than 50 away across. */
export function idleNext(s: Sight): EnemeyState | null {
  let next: EnemeyState | null = null;
  if (distance(s.self, s.hero) < s.attackDistance) next = EnemeyState.attack2;
  if (Math.abs(s.hero.x - s.self.x) > IDLE_FAR_X) next = EnemeyState.move;
  return next;
}

export interface ChaseStep {
  vx: number;
  vy: number;
  /** Horizontal scale: −1 facing right, 1 facing left. */
  scaleX: number;
  next: EnemeyState | null;
}

/** One frame of a chaser in `move`; `walked` is the assassin's time walking. */
export function chaseStep(
  kind: number,
  s: Sight,
  speed: number,
  vy: number,
  walked: number,
  bumped: boolean,
): ChaseStep {
  let vx: number;
  if (kind === MELEE_BEE) {
    const dx = s.hero.x - s.self.x;
    const dy = s.hero.y + 10 - s.self.y;
    const len = Math.hypot(dx, dy) || 1;
    vx = (speed * dx) / len;
    vy = (speed * dy) / len;
  } else {
    vx = s.hero.x >= s.self.x ? speed : -speed;
  }
  const scaleX = vx > 0 ? -1 : 1;
  let next: EnemeyState | null = null;
  if (kind === ASSASSIN && walked >= ASSASSIN_JUMP_AFTER && s.hero.y - s.self.y > ASSASSIN_JUMP_HEIGHT) {
    next = EnemeyState.jump;
  }
  if (distance(s.self, s.hero) < s.attackDistance) {
    if (kind !== MELEE_BEE || s.self.y - s.hero.y > BEE_ABOVE) next = EnemeyState.attack2;
  }
  if (Math.abs(s.hero.x - s.self.x) < CLOSE_X || bumped) next = EnemeyState.idle;
  return { vx, vy, scaleX, next };
}

/** The toad's aim: degrees above the horizontal to the hero raised by 30, the run taken as |dx|. */
export function gunAngle(self: Vec2Like, hero: Vec2Like): number {
  const dx = Math.abs(hero.x - self.x);
  const dy = hero.y + AIM_RAISE - self.y;
  return (Math.atan2(dy, dx) * 180) / Math.PI;
}

/** The animation an attack starts with. */
export function attackAnimation(kind: number, listLength: number, attackId: number, angle: number): string {
  if (kind === 1) {
    if (angle >= ANGLE_BAND) return 'gongjishang';
    if (angle <= -ANGLE_BAND) return 'gongjixia';
    return 'gongji';
  }
  return listLength <= 1 ? 'gongji' : `gongji${attackId + 1}`;
}

/** Horizontal scale that faces the hero. */
export function faceHero(self: Vec2Like, hero: Vec2Like): number {
  return self.x > hero.x ? 1 : -1;
}

/** A bumped enemy lets go once the hero stands on the open side (away from the wall). */
export function bumpCleared(wallSide: number, self: Vec2Like, hero: Vec2Like): boolean {
  if (wallSide === 0) return true;
  return wallSide > 0 ? hero.x < self.x : hero.x > self.x;
}
