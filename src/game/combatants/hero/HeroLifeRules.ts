// Hits, shields and falls of the hero: plain rules over plain numbers.

/** A hit of 0 (or none) counts this much. */
export const DEFAULT_HURT = 100;
/** A fall into a pit takes this share of the maximum hit points. */
export const FALL_COST = 0.1;

export interface LifeState {
  hp: number;
  shield: number;
}

/** What a hit of `hurt` leaves: the shield takes it whole while up (the excess is lost), else the hit points. */
export function afterHit(state: LifeState, hurt: number | undefined): LifeState {
  const h = hurt ? hurt : DEFAULT_HURT;
  if (state.shield > 0) return { hp: state.hp, shield: Math.max(0, state.shield - h) };
  return { hp: state.hp - h, shield: 0 };
}

/** Hit points after a fall: a tenth of the maximum (at least 1) is lost, and the hero keeps at least 1. */
export function hpAfterFall(hp: number, maxHp: number): number {
  const cost = Math.max(1, Math.floor(maxHp * FALL_COST));
  return Math.max(1, hp - cost);
}

/** Hit points after a heal of n, capped at the maximum. */
export function healed(hp: number, maxHp: number, n: number): number {
  return Math.min(maxHp, hp + n);
}

/** Maximum hit points from the hero's `hp` and the bonus percent. */
export function maxHpOf(hp: number, bonusPct: number): number {
  return Math.floor((hp * (100 + bonusPct)) / 100);
}
