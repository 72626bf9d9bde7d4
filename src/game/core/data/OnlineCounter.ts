import { scheduler } from '../../../engine/core/Scheduler';
import type { KeyValueStorage } from './KeyValueStorage';

/**
 * Seconds online today, mirrored under "onlineTime". One app-wide one-second timer
 * (not tied to any node) counts while the app runs.
 */
export class OnlineCounter {
  static readonly KEY = 'onlineTime';

  private count: number;
  private readonly tick = (): void => {
    this.count += 1;
    this.storage.setItem(OnlineCounter.KEY, String(this.count));
  };

  constructor(private readonly storage: KeyValueStorage) {
    const stored = Number(storage.getItem(OnlineCounter.KEY) ?? 0);
    this.count = Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0;
  }

  get seconds(): number {
    return this.count;
  }

  /** The daily reset starts the day at 0; the next tick stores 1. */
  reset(): void {
    this.count = 0;
  }

  start(): void {
    scheduler.schedule(this.tick, null, 1);
  }

  stop(): void {
    scheduler.unschedule(this.tick, null);
  }
}
