/** Coerces table fields: a missing or malformed field reads as empty, never as NaN. */
export class FieldReader {
  /** A finite number; numeric texts are read, anything else gives the fallback. */
  static num(value: unknown, fallback = 0): number {
    if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
    if (typeof value !== 'string' || value.trim() === '') return fallback;
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }

  /** A text; numbers are written out, anything else reads as "". */
  static text(value: unknown): string {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  }
}
