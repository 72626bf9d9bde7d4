import { clock } from './Clock';

/** Seedable uniform random numbers (mulberry32). */
export class Random {
  private state = 0;

  constructor(seed: number = clock.now()) {
    this.seed(seed);
  }

  /** Restarts the sequence; equal seeds give equal sequences. */
  seed(n: number): void {
    // Fold any finite number (fractions and large epoch values included) into 32 bits.
    const x = Number.isFinite(n) ? n : 0;
    this.state = (Math.floor(x) ^ Math.floor(x / 0x100000000) ^ Math.round((x % 1) * 0x100000000)) >>> 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Uniform in [a, b). */
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }

  /** Whole number in [min, maxInclusive]. */
  int(min: number, maxInclusive: number): number {
    const lo = Math.ceil(Math.min(min, maxInclusive));
    const hi = Math.floor(Math.max(min, maxInclusive));
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  /** A uniformly chosen element; undefined for an empty list. */
  pick<T>(items: readonly T[]): T | undefined {
    return items.length === 0 ? undefined : items[Math.floor(this.next() * items.length)];
  }
}

export const random = new Random();
