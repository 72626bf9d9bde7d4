import { clock } from '../../../engine/core/Clock';

/** Calendar days in local time (the engine clock's zone). */
export class LocalDay {
  /** A number that differs between any two local calendar dates: yyyymmdd. */
  static key(ms: number): number {
    const t = clock.local(ms);
    return t.year * 10000 + t.month * 100 + t.day;
  }

  /** Same year, month and day in local time. */
  static isSameLocalDay(a: number, b: number): boolean {
    return LocalDay.key(a) === LocalDay.key(b);
  }

  /** `ms` falls on today's local date; false for a missing stamp. */
  static isToday(ms: number | null | undefined): boolean {
    return typeof ms === 'number' && Number.isFinite(ms) && LocalDay.isSameLocalDay(ms, clock.now());
  }
}
