// The summoned turret's numbers and when it attacks.

export const TURRET = {
  /** Seconds per tick, and the ticks it lives. */
  tick: 1,
  ticks: 8,
  /** It attacks a target nearer than this. */
  range: 700,
  shot: 100,
  speed: 300,
  dive: 0.5,
  blow: 1000,
} as const;

/**
 * Attack mode after a tick: on once a target is nearer than 700, off when there is no target;
 * a target that moves away while it attacks is still fired at.
 */
export function turretAttacks(attacking: boolean, targetDistance: number | null): boolean {
  if (targetDistance === null) return false;
  if (!attacking && targetDistance < TURRET.range) return true;
  return attacking;
}

/** Above its owner an arena turret hovers. */
export const ARENA_TURRET_RISE = 300;

/** An arena turret's shot: 40 toward the field's middle (x 130 or −130) at the owner's height, for the owner's side. */
export function arenaTurretShot(ownerOnPlayerSide: boolean): { aimX: number; hurt: number; group: string } {
  return ownerOnPlayerSide
    ? { aimX: 130, hurt: 40, group: 'rolebullet' }
    : { aimX: -130, hurt: 40, group: 'enemybullet' };
}
