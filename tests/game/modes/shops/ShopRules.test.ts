/*
 * Checks the calculation of the time left until the next local midnight, from a day's first second
 * to its last.
 */
import { describe, expect, it } from 'vitest';
import type { LocalTime } from '../../../../src/engine/core/Clock';
import { ShopRules } from '../../../../src/game/modes/shops/ShopRules';

/**
 * The 400 milliseconds do not count: 23:59:59.400 still gives 1,000 and not 600.
 */
const at = (hours: number, minutes: number, seconds: number): LocalTime => ({
  year: 2026,
  month: 12,
  day: 28,
  hours,
  minutes,
  seconds,
  milliseconds: 400,
  weekday: 1,
});

describe('the shops\' countdown', () => {
  it.each([
    [at(23, 59, 59), 1_000],
    [at(0, 0, 0), 86_400_000],
    [at(12, 30, 15), (11 * 3600 + 29 * 60 + 45) * 1000],
  ])('from %o to the next local midnight: %i ms', (time, ms) => {
    expect(ShopRules.msToMidnight(time)).toBe(ms);
  });
});
