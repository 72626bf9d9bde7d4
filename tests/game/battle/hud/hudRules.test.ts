/*
 * Checks the pure HUD calculations for the clock, the time star and the layered boss bar.
 */
import { describe, expect, it } from 'vitest';
import { bossBar, fightClock, losesTimeStar } from '../../../../src/game/battle/hud/HudRules';

describe('the fight timer', () => {
  // Part seconds are cut off, and minutes start again after an hour: 62 min 5 s shows 02:05.
  it.each([
    [0, '00:00'],
    [59_000, '00:59'],
    [61_999, '01:01'],
    [(62 * 60 + 5) * 1000, '02:05'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [3600_000, '00:00'],
  ])('%i ms shows %s', (ms, text) => expect(fightClock(ms)).toBe(text));

  it.each([
    [179_000, false],
    [180_000, false],
    [180_999, false],
    [181_000, true],
  ])('at %i ms the time star is lost: %s', (ms, lost) => expect(losesTimeStar(ms)).toBe(lost));
});

describe('the boss bar of 10 layers', () => {
  // At 0.41, 4.1 layers remain: X5, with the top one a tenth full. Exactly 5 shows a full fifth
  // layer.
  it.each([
    [1, 10, 1],
    [0.95, 10, 0.5],
    [0.5, 5, 1],
    [0.41, 5, 0.1],
    [0.05, 1, 0.5],
  ])('at %f shows X%i with the layer at %f', (f, count, fill) => {
    const v = bossBar(f, 10);
    expect(v.hidden).toBe(false);
    expect(v.count).toBe(count);
    expect(v.fill).toBeCloseTo(fill);
  });

  it.each([0, -0.1])('at %f hides', (f) => expect(bossBar(f, 10).hidden).toBe(true));
});
