// The physics bench's layout, shared by the engine scene and the bare planck one: a static
// ground, walkers that turn round every two seconds, sensor bullets wrapping round the world.
import { Random } from '../src/engine/core/Random';

export const WORLD_WIDTH = 4000;
export const GROUND_TOP = 40;
export const GRAVITY = -1000;
export const WALKER = { w: 30, h: 50, speed: 60, turnAfter: 2 };
export const BULLET = { w: 40, h: 10 } as const;

export interface BoxSpot {
  x: number;
  y: number;
  /** Walkers: signed walking speed; bullets: speed to the right (px/s). */
  speed: number;
}

export interface PhysicsLayout {
  walkers: BoxSpot[];
  bullets: BoxSpot[];
}

/** The same seeded layout for every variant. */
export function physicsLayout(walkers: number, bullets: number): PhysicsLayout {
  const rnd = new Random(1);
  const layout: PhysicsLayout = { walkers: [], bullets: [] };
  for (let i = 0; i < walkers; i++) {
    const x = ((i + 0.5) * WORLD_WIDTH) / walkers;
    const y = GROUND_TOP + 30 + rnd.range(0, 200);
    layout.walkers.push({ x, y, speed: rnd.next() < 0.5 ? -WALKER.speed : WALKER.speed });
  }
  for (let i = 0; i < bullets; i++) {
    const x = rnd.range(0, WORLD_WIDTH);
    const y = GROUND_TOP + rnd.range(5, 60);
    layout.bullets.push({ x, y, speed: rnd.range(400, 900) });
  }
  return layout;
}
