// The shadow clone's numbers: hit points, damage, its walk and when it fires.
import { GunType } from '../../core/Const';

/** Seconds between the clone's volleys, and its life. */
export const CLONE_PERIOD = 1;
export const CLONE_LIFE = 5;
/** Within this much on x of its target the clone stops walking. */
const CLOSE = 300;

/** The arena clone's hit points, and what a hit without a hurt takes. */
export const ARENA_CLONE_HP = 200;
export const DEFAULT_HIT = 10;

/** Hit points: hero 1's at level 1 (h) plus h raised by the pet's bonus. */
export function cloneHp(h: number, petHpPct: number): number {
  return Math.floor(h + (h * (100 + petHpPct)) / 100);
}

/** The clone's damage: six tenths of the gun's, not rounded. */
export function cloneHurt(gunHurt: number): number {
  return 0.6 * gunHurt;
}

/** Walking direction: towards the target unless within 300 of it on x; right without one. */
export function cloneDirection(x: number, targetX: number | null): -1 | 0 | 1 {
  if (targetX === null) return 1;
  if (Math.abs(targetX - x) <= CLOSE) return 0;
  return x < targetX ? 1 : -1;
}

/**
 * Whether the clone keeps firing: always while enemies are about; with none left the
 * rifles (guns 1, 5, 7, 9) stop and the others go on once a second.
 */
export function cloneFires(gunId: number, enemiesLeft: boolean): boolean {
  if (enemiesLeft) return true;
  return ![GunType.gun, GunType.liangpai, GunType.juji, GunType.gunShot].includes(gunId);
}

/** Gun 9's fan of the clone: +5n − 10i degrees. */
export function cloneFan(n: number): number[] {
  return Array.from({ length: n }, (_, i) => 5 * n - 10 * i);
}

/** The arena clone faces the middle of the field: left from the right half, right otherwise. */
export function arenaFacing(x: number): -1 | 1 {
  return x > 0 ? -1 : 1;
}

/** Who the arena clone's skill strikes: the other side's fighters within its reach on x. */
export function arenaStrike(cloneOnPlayerSide: boolean): { group: string; reach: number; log: string } {
  return cloneOnPlayerSide
    ? { group: 'enemy', reach: 300, log: '=============dshanghai diren ' }
    : { group: 'role', reach: 180, log: '=============dshanghai role ' };
}
