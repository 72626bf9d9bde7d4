/*
 * Checks the arithmetic behind the currency bar's stamina countdown and the combat-power popup,
 * passing times and values in directly so that no clock or scene is needed.
 */
import { describe, expect, it } from 'vitest';
import { StaminaCountdown } from '../../../../src/game/shell/assets/StaminaCountdown';
import { ZdlChange } from '../../../../src/game/shell/assets/ZdlChange';

describe('the stamina countdown', () => {
  it('shows only when time has passed since the last recovery and stamina is short', () => {
    expect(StaminaCountdown.shows(1000, 500, 10, 30)).toBe(true);
    expect(StaminaCountdown.shows(1000, 500, 30, 30)).toBe(false);
    expect(StaminaCountdown.shows(1000, 500, 31, 30)).toBe(false);
    expect(StaminaCountdown.shows(500, 500, 10, 30)).toBe(false);
  });

  it.each([
    [0, '00:30', false],
    [12_500, '00:17', false],
    [29_000, '00:01', true],
    [30_000, '00:30', false],
    [61_000, '00:29', false],
  ])('%s ms after the last recovery of 30 s periods reads %s', (elapsed, text, credit) => {
    // Whole periods are dropped and the rest is rounded down to seconds: 61 s leaves 1 s of the
    // third period, so 29 s remain, and 12.5 s leaves 17.5, shown as 17. The credit flag is set on
    // the last second, 00:01, and not on the full period.
    expect(StaminaCountdown.tick(100_000 + elapsed, 100_000, 30_000)).toEqual({ text, credit });
  });

  it('counts the Toutiao period of three minutes', () => {
    expect(StaminaCountdown.tick(60_000, 0, 180_000).text).toBe('02:00');
  });
});

describe('the combat-power change', () => {
  it('writes a rise with its plus and a fall with its minus', () => {
    expect(ZdlChange.changeText(125)).toBe('+125');
    expect(ZdlChange.changeText(-40)).toBe('-40');
  });

  it('steps a tenth of the change, rounded down, so ten steps may stop short of the target', () => {
    expect(ZdlChange.step(125)).toBe(12);
    // Rounding goes towards minus infinity: -4.5 becomes -5, so ten steps of a fall can go past
    // the change, while ten steps of 12 reach 120 of 125.
    expect(ZdlChange.step(-45)).toBe(-5);
  });
});
