/**
 * Currencies, tickets, boxes and fragments are whole numbers from 0 to `MAX`, so a
 * balance never becomes a fraction, a negative, or a number the record cannot store.
 */
export class Amounts {
  /** The most of any one currency, box or fragment a player can hold. */
  static readonly MAX = 999_999_999;

  /** A held amount made whole and brought within 0..MAX; NaN counts as 0. */
  static clamp(n: number): number {
    if (Number.isNaN(n)) return 0;
    return Math.min(Amounts.MAX, Math.max(0, Math.floor(n)));
  }

  /** `held` changed by the whole part of `n` and clamped; null when that would go below 0. */
  static add(held: number, n: number): number | null {
    const sum = Amounts.clamp(held) + Math.trunc(n);
    if (Number.isNaN(sum) || sum < 0) return null;
    return Amounts.clamp(sum);
  }

  /** Changes `list[index]` by `n`; false (and nothing changed) for a spend beyond what is held. */
  static change(list: Record<number, number | undefined>, index: number, n: number, what: string): boolean {
    const next = Amounts.add(list[index] ?? 0, n);
    if (next === null) {
      console.warn(`${what} ${index}: ${list[index] ?? 0} held, ${n} refused`);
      return false;
    }
    list[index] = next;
    return true;
  }
}
