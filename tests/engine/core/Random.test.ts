/*
 * Checks the seeded generator: equal seeds repeat, and draws keep their range and spread. Fixed
 * seeds make the statistical checks give the same result on each run.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/core/Random';

function draws(r: Random, n: number): number[] {
  return Array.from({ length: n }, () => r.next());
}

describe('random', () => {
  it('repeats a sequence for the same seed and differs for another', () => {
    const a = draws(new Random(42), 20);
    expect(draws(new Random(42), 20)).toEqual(a);
    expect(draws(new Random(43), 20)).not.toEqual(a);
    const r = new Random(1);
    const first = draws(r, 5);
    // Seeding again restarts the sequence on the same object, however many numbers were drawn.
    r.seed(1);
    expect(draws(r, 5)).toEqual(first);
  });

  it('tells apart epoch-millisecond seeds that differ only in the high bits', () => {
    const t = 1_700_000_000_000;
    // Both seeds share their low 32 bits, so a seed cut to 32 bits would give equal draws.
    expect(new Random(t).next()).not.toBe(new Random(t + 2 ** 32).next());
  });

  it('stays in [0, 1) and spreads evenly over ten buckets', () => {
    const r = new Random(7);
    const buckets = new Array<number>(10).fill(0);
    const n = 100_000;
    let outside = 0;
    for (let i = 0; i < n; i++) {
      const x = r.next();
      if (x < 0 || x >= 1) outside++;
      else buckets[Math.floor(x * 10)]++;
    }
    expect(outside).toBe(0);
    // About 10,000 draws are expected per bucket, and each may differ by less than 1,000.
    for (const b of buckets) expect(Math.abs(b - n / 10)).toBeLessThan(n / 100);
  });

  it('draws whole numbers over the full inclusive range', () => {
    const r = new Random(3);
    const seen = new Set<number>();
    // 2000 draws over six values leave ample chance for both ends to appear.
    for (let i = 0; i < 2000; i++) seen.add(r.int(-2, 3));
    expect([...seen].sort((x, y) => x - y)).toEqual([-2, -1, 0, 1, 2, 3]);
    for (let i = 0; i < 100; i++) {
      const x = r.range(5, 6);
      expect(x >= 5 && x < 6).toBe(true);
    }
    // An empty list gives undefined, not an error.
    expect(r.pick([])).toBeUndefined();
  });
});
