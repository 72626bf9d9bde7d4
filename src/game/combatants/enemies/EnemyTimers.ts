// An enemy's timers, counted in its frame update so they stand still while the fight is paused.

interface Timer {
  left: number;
  /** Seconds between repeats; 0 for a one-shot. */
  every: number;
  fn: () => void;
}

export class EnemyTimers {
  private readonly timers = new Map<string, Timer>();

  /** Runs `fn` once after `delay` s, replacing a timer of the same key. */
  after(key: string, delay: number, fn: () => void): void {
    this.timers.set(key, { left: delay, every: 0, fn });
  }

  /** Runs `fn` every `interval` s, the first time after `delay` (one interval by default). */
  every(key: string, interval: number, fn: () => void, delay = interval): void {
    this.timers.set(key, { left: delay, every: interval, fn });
  }

  cancel(key: string): void {
    this.timers.delete(key);
  }

  has(key: string): boolean {
    return this.timers.has(key);
  }

  clear(): void {
    this.timers.clear();
  }

  tick(dt: number): void {
    for (const [key, t] of [...this.timers]) {
      if (this.timers.get(key) !== t) continue;
      t.left -= dt;
      if (t.left > 1e-9) continue;
      if (t.every > 0) t.left += t.every;
      else this.timers.delete(key);
      t.fn();
    }
  }
}
