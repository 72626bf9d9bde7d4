/*
 * Feeds a trap clock sightings at chosen times, then asks whether the trap can hurt at some moment
 * within a span of seconds. Each case gives the sightings, the span and the expected answer; a
 * trap without a known rhythm counts as harmful.
 */
import { describe, expect, it } from 'vitest';
import type { ViewHazard } from '../../../src/dev/BotView';
import { TrapClock } from '../../../tools/bot/TrapClock';

const spikes: ViewHazard = { left: 600, right: 710, bottom: 100, top: 140, plank: false, kind: 'spikes', live: false };
const laser: ViewHazard = { ...spikes, left: 900, right: 918, top: 520, kind: 'laser' };

/** A clock that saw the trap change at each of `changes` (starting from `first`), then stayed. */
function watched(trap: ViewHazard, first: boolean, changes: number[]): TrapClock {
  const clock = new TrapClock();
  clock.see([{ ...trap, live: first }], 0);
  // The states alternate, starting with the opposite of `first`: true with [1, 3, 4] means on from
  // 0, off at 1, on at 3, off at 4. That is 2 s off and 1 s on, so the next shine is due at 6.
  changes.forEach((t, i) => clock.see([{ ...trap, live: i % 2 === 0 ? !first : first }], t));
  return clock;
}

describe('the trap clock', () => {
  it.each([
    ['unknown rhythm: may hurt at any time', watched(spikes, false, []), spikes, 0.5, 0.6, true],
    ['spikes just fallen: safe for the second they stay down', watched(spikes, true, [10]), spikes, 10.1, 10.8, false],
    ['spikes just fallen: they rise again after a second', watched(spikes, true, [10]), spikes, 10.5, 11.2, true],
    ['spikes two cycles later', watched(spikes, true, [10]), spikes, 14.15, 14.8, false],
    ['spikes twenty cycles later', watched(spikes, true, [10]), spikes, 50.15, 50.8, false],
    ['spikes twenty cycles later, up', watched(spikes, true, [10]), spikes, 51.15, 51.3, true],
    ['a beam seen off for 5 s and on for 1 s: off again after it', watched(laser, false, [2, 3]), laser, 3.2, 7.8, false],
    ['the same beam shines again 5 s after it went off', watched(laser, false, [2, 3]), laser, 7.5, 8.4, true],
    ['a beam of its own rhythm: 2 s off, learnt', watched(laser, true, [1, 3, 4]), laser, 4.2, 5.7, false],
    ['… and on at 6', watched(laser, true, [1, 3, 4]), laser, 5.8, 6.2, true],
  ])('%s', (_name, clock, trap, from, to, hurts) => {
    expect(clock.hurtsDuring(trap, from, to)).toBe(hurts);
  });

  // The same span is harmless in the table above; after forgetting, the clock falls back to the
  // answer for an unknown rhythm.
  it('forgets every rhythm when told', () => {
    const clock = watched(spikes, true, [10]);
    clock.forget();
    expect(clock.hurtsDuring(spikes, 10.1, 10.8)).toBe(true);
  });
});
