// What a tap on the ultimate button does, decided from the fight's state.

export type UltimateAnswer = 'ignore' | 'wait' | 'release' | 'offer';

export interface UltimateState {
  /** The fight is held (a forced prompt, a story, the countdown, a dialog). */
  paused: boolean;
  /** A second tap within the lock (the Meizu build only). */
  locked: boolean;
  charges: number;
}

export function ultimateTap(s: UltimateState): UltimateAnswer {
  if (s.paused) return 'ignore';
  if (s.locked) return 'wait';
  return s.charges > 0 ? 'release' : 'offer';
}

/** Charges an accepted refill gives, and whether the refill releases at once. */
export function refill(meizu: boolean): { charges: number; releaseNow: boolean } {
  return meizu ? { charges: 3, releaseNow: false } : { charges: 2, releaseNow: true };
}

export function chargesLabel(charges: number): string {
  return charges > 0 ? String(charges) : '';
}
