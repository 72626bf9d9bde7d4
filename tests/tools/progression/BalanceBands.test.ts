/*
 * Pins the limits on a won stage: 40 to 240 seconds, more on stages 6 and 12, and 10 to 90 % hit
 * points, with the limits themselves still inside. A lost stage reports the loss alone.
 */
import { describe, expect, it } from 'vitest';
import { BalanceBands } from '../../../tools/bot/progression/BalanceBands';

describe('balance bands', () => {
  it.each([
    // stage, won, seconds, hit points left, what falls outside
    [7, true, 120, 0.5, []],
    [7, true, 40, 0.1, []],
    [7, true, 240, 0.9, []],
    [7, true, 39.9, 0.5, ['under 40 s']],
    [7, true, 241, 0.5, ['over 240 s']],
    [6, true, 299, 0.5, []],
    [12, true, 301, 0.5, ['over 300 s']],
    [7, true, 30, 0.95, ['under 40 s', 'over 90 % hit points']],
    [7, true, 100, 0.05, ['under 10 % hit points']],
    [7, false, 100, 0, ['lost']],
  ])('stage %i won %s in %i s with %f left: %j', (stage, won, seconds, hpPct, misses) => {
    expect(BalanceBands.judge({ stage, hard: false, won, seconds, hpPct })).toEqual(misses);
  });
});
