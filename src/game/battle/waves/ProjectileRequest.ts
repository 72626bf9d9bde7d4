import type { Vec2Like } from '../control/Combatants';

/** The parts of a projectile request the factories read; the projectiles read the rest themselves. */
export interface ProjectileRequest {
  type: number;
  group: string;
  starPos: Vec2Like;
  imgName?: string;
  attackInfo?: { hurt?: number };
  dir?: number;
  duration?: number;
}
