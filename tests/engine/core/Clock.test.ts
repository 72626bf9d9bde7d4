/*
 * Checks the clock's two modes, fixed and real with a shift, and its conversion of a UTC timestamp
 * into local calendar fields. Expected values come from the one instant T, in pinned zones or
 * through the machine's own Date.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from '../../../src/engine/core/Clock';

// 2024-03-10 23:30:15.250 UTC, a Sunday
const T = Date.UTC(2024, 2, 10, 23, 30, 15, 250);

describe('clock', () => {
  it('stands still when fixed and moves only when told', () => {
    const c = new Clock();
    c.useFixed(T);
    expect(c.now()).toBe(T);
    c.advance(1000);
    expect(c.now()).toBe(T + 1000);
    c.setNow(5);
    expect(c.now()).toBe(5);
  });

  it('shifts the real clock by setNow and advance', () => {
    const c = new Clock();
    c.setNow(T);
    c.advance(60_000);
    // The shifted clock keeps running with real time, so the check allows a second instead of
    // equality.
    expect(Math.abs(c.now() - (T + 60_000))).toBeLessThan(1000);
    c.useReal();
    expect(Math.abs(c.now() - Date.now())).toBeLessThan(1000);
  });

  // The offset is in minutes east of UTC: 23:30 plus 480 minutes is 07:30 on Monday the 11th.
  // Months count from 1 here, unlike in Date.UTC, and weekday 0 is Sunday.
  it.each([
    ['UTC', 0, { year: 2024, month: 3, day: 10, hours: 23, minutes: 30, weekday: 0 }],
    ['UTC+8 crosses midnight', 480, { year: 2024, month: 3, day: 11, hours: 7, minutes: 30, weekday: 1 }],
    ['UTC-5', -300, { year: 2024, month: 3, day: 10, hours: 18, minutes: 30, weekday: 0 }],
  ])('gives local calendar fields in a pinned zone: %s', (_label, zone, fields) => {
    const c = new Clock();
    c.useFixed(T);
    c.setTimezoneOffset(zone);
    expect(c.local()).toMatchObject({ ...fields, seconds: 15, milliseconds: 250 });
  });

  it('finds the local midnight of a day', () => {
    const c = new Clock();
    c.setTimezoneOffset(480);
    // In UTC+8, T falls on 11 March, whose midnight is 16:00 UTC on the 10th.
    expect(c.startOfLocalDay(T)).toBe(Date.UTC(2024, 2, 10, 16, 0, 0, 0));
  });

  it('uses the machine zone when none is pinned', () => {
    const c = new Clock();
    const d = new Date(T);
    // Compared with Date's local getters, so the test holds in whatever zone it runs.
    expect(c.local(T)).toMatchObject({ day: d.getDate(), hours: d.getHours(), weekday: d.getDay() });
  });
});
