// Numbers of the heroes' skills: damage, areas and the timing of repeated hits.

/** The skill attack's damage: the skill's value raised by the pet's skill percent (not rounded). */
export function skillHurt(value: number, petSkillPct: number): number {
  return (value * (100 + petSkillPct)) / 100;
}

/** A hit repeated `times` times every `every` seconds, the first after `first`. */
export interface Pulse {
  first: number;
  every: number;
  times: number;
  range: number;
}

/** Hero 8's fury: the whole screen, at 1, 2 and 3 s. */
export const FURY: Pulse = { first: 1, every: 1, times: 3, range: 1334 };
/** Hero 6's domain: 200 around the hero every 0.2 s, 21 times. */
export const DOMAIN: Pulse = { first: 0.2, every: 0.2, times: 21, range: 200 };
/** Hero 8's bullet rain: two bullets every 0.1 s, 21 times. */
export const RAIN: Pulse = { first: 0.1, every: 0.1, times: 21, range: 0 };

/** Hero 3's slam: who is hit, and how often, by distance. */
export function slamHits(distance: number): number {
  return (distance < 300 ? 1 : 0) + (distance < 150 ? 1 : 0);
}

/** Hero 5's water arrows left after a press: a charge used while any is left. */
export function arrowsAfterPress(charges: number): { charges: number; fires: boolean } {
  return charges > 0 ? { charges: charges - 1, fires: true } : { charges, fires: false };
}

/** A "jineng" frame event of the body: the camera shakes and every enemy within 700 of the camera's x is hit. */
export const SCREEN_BLAST = { amplitude: 12, times: 4, reach: 700 } as const;

/** Seconds a release stays marked when nothing else ends it. */
export const RELEASE_SAFETY = 2;
/** Hero 4's flame mode, hero 3's shield and hero 6's domain invincibility, seconds. */
export const FLAME_MODE = 7;
export const SHIELD = { points: 200, seconds: 5, delay: 0.5 } as const;
export const DOMAIN_SHIELD = 4;
