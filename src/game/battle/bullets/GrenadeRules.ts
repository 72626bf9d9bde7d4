// Plain rules of thrown weapons: the flight step, planks met from above, the blast radius, the laser's thickness.
import type { Vec2Like } from '../control/Combatants';

export const BLAST_RADIUS = 200;
/** A grenade that meets no ground is gone after this long. */
export const GRENADE_LIFE = 6;
/** A launched grenade touches nothing for its first moments. */
export const LAUNCH_GRACE = 0.2;
export const ENEMY_GRENADE_HURT = 100;
/** A bouncing bomb that meets neither ground nor hero is gone after this long. */
export const BOMB_LIFE = 3;
export const ICE_SHARE = 0.15;

export interface Flight {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** One frame of a throw: x moves at its speed, then the vertical speed takes the pull, then y moves. */
export function throwStep(f: Flight, acc: number, dt: number): Flight {
  const vy = f.vy + acc * dt;
  return { x: f.x + f.vx * dt, y: f.y + vy * dt, vx: f.vx, vy };
}

export interface BoxEdge {
  y: number;
  h: number;
  offsetY: number;
}

/** A box plank stops a grenade only from above: its top lies above the plank's top less 20. */
export function landsOnPlank(grenade: BoxEdge, plank: BoxEdge): boolean {
  return grenade.y + grenade.h + grenade.offsetY + 20 > plank.y + plank.h + plank.offsetY;
}

/** The points within the blast, strictly nearer than its radius. */
export function inBlast<T extends { pos: Vec2Like }>(centre: Vec2Like, targets: readonly T[]): T[] {
  return targets.filter((t) => Math.hypot(t.pos.x - centre.x, t.pos.y - centre.y) < BLAST_RADIUS);
}

/** The laser's thickness for its duration: 1 below 4 s, 2 below 6 s, 3 after. */
export function laserThickness(durationMs: number): number {
  return Math.min(3, Math.max(1, Math.floor(durationMs / 2000)));
}
