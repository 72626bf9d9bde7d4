/** Calendar fields of a moment, in local time. */
export interface LocalTime {
  year: number;
  /** 1..12 */
  month: number;
  /** 1..31 */
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  /** 0 = Sunday */
  weekday: number;
}

const MS_PER_MINUTE = 60_000;

/**
 * Wall clock of the game, in epoch milliseconds. Tests fix it (`useFixed`), move it
 * (`advance`, `setNow`) and may pin the time zone (`setTimezoneOffset`).
 */
export class Clock {
  private fixed: number | null = null;
  private offset = 0;
  private zoneMinutes: number | null = null;

  now(): number {
    return this.fixed ?? Date.now() + this.offset;
  }

  /** Freezes the clock at `ms`; it moves only through advance/setNow. */
  useFixed(ms: number): void {
    this.fixed = ms;
  }

  /** Back to the real clock. */
  useReal(): void {
    this.fixed = null;
    this.offset = 0;
  }

  /** Makes `now()` read `ms` from this moment on (frozen or running as before). */
  setNow(ms: number): void {
    if (this.fixed !== null) this.fixed = ms;
    else this.offset = ms - Date.now();
  }

  advance(ms: number): void {
    if (this.fixed !== null) this.fixed += ms;
    else this.offset += ms;
  }

  /** Minutes east of UTC used for local fields; null = the machine's zone. */
  setTimezoneOffset(minutesEast: number | null): void {
    this.zoneMinutes = minutesEast;
  }

  local(ms: number = this.now()): LocalTime {
    if (this.zoneMinutes === null) {
      const d = new Date(ms);
      return {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hours: d.getHours(),
        minutes: d.getMinutes(),
        seconds: d.getSeconds(),
        milliseconds: d.getMilliseconds(),
        weekday: d.getDay(),
      };
    }
    const d = new Date(ms + this.zoneMinutes * MS_PER_MINUTE);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hours: d.getUTCHours(),
      minutes: d.getUTCMinutes(),
      seconds: d.getUTCSeconds(),
      milliseconds: d.getUTCMilliseconds(),
      weekday: d.getUTCDay(),
    };
  }

  /** Epoch ms of the local midnight that starts the day of `ms`. */
  startOfLocalDay(ms: number = this.now()): number {
    const t = this.local(ms);
    return ms - ((t.hours * 60 + t.minutes) * 60 + t.seconds) * 1000 - t.milliseconds;
  }
}

export const clock = new Clock();
