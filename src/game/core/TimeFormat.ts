import { clock } from '../../engine/core/Clock';
import { timeFomationType } from './Const';

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Durations and dates as the screens write them. */
export class TimeFormat {
  /** A duration in ms as "hh:mm:ss" (hours not wrapped at 24), "hh:mm" or "mm:ss". */
  static normalFomateTime(ms: number, format?: timeFomationType | string): string {
    const total = Math.max(0, Number(ms) || 0);
    const hours = pad2(Math.floor(total / 3_600_000));
    const minutes = pad2(Math.floor(total / 60_000) % 60);
    const seconds = pad2(Math.floor(total / 1000) % 60);
    if (format === timeFomationType.hourMin) return `${hours}:${minutes}`;
    if (format === timeFomationType.minSe) return `${minutes}:${seconds}`;
    return `${hours}:${minutes}:${seconds}`;
  }

  /**
   * Fills a date pattern in local time: a run of "y" takes that many final digits of the
   * year; the first run of M, d, h, m, s, q (quarter) and S (ms) takes its field, padded to
   * two digits when the run is longer than one letter.
   */
  static fomateTime(date: Date | number, pattern: string): string {
    const t = clock.local(+date);
    const fields: [string, number][] = [
      ['M+', t.month],
      ['d+', t.day],
      ['h+', t.hours],
      ['m+', t.minutes],
      ['s+', t.seconds],
      ['q+', Math.floor((t.month + 2) / 3)],
      ['S+', t.milliseconds],
    ];
    let out = pattern.replace(/y+/, (run) => String(t.year).slice(-run.length));
    for (const [run, value] of fields) {
      out = out.replace(new RegExp(run), (m) => (m.length === 1 ? String(value) : pad2(value)));
    }
    return out;
  }
}
