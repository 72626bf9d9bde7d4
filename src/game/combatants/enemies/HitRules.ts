// What one hit record does to an enemy's hit points.

/** The attack record every hero-side damage source hands to an enemy. */
export interface AttackInfo {
  hurt?: number;
  pctHurt?: number;
  critcalPct?: number;
  slowDownBuff?: number;
  fireBuff?: number;
  lightning?: number;
  fenlie?: number;
  beat?: number;
}

export interface HitResult {
  damage: number;
  crit: boolean;
}

/** A record with neither damage field still deals this much. */
const DEFAULT_HURT = 10;

/** The damage of a hit on an enemy with `curHp`; `roll` is a uniform number in [0, 1). */
export function resolveHit(info: AttackInfo, curHp: number, roll: number): HitResult {
  if (info.pctHurt) return { damage: Math.floor((curHp * info.pctHurt) / 100), crit: false };
  const hurt = info.hurt || DEFAULT_HURT;
  const crit = Math.floor(100 * roll) < (info.critcalPct ?? 0);
  return { damage: crit ? hurt * 2 : hurt, crit };
}

/** An enemy dies at 1 hit point or below. */
export function isDeadly(hpAfter: number): boolean {
  return hpAfter <= 1;
}

/** The side of the next hit number: −1, 0, 1, −1, … */
export function nextNumDir(dir: number): number {
  return dir >= 1 ? -1 : dir + 1;
}
