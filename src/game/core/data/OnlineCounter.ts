import { scheduler } from '../../../engine/core/Scheduler';
import type { KeyValueStorage } from './KeyValueStorage';

/** The seconds stored under the key, 0 for none or a bad value; null when the read failed. */
const storedSeconds = (storage: KeyValueStorage, key: string): number | null => {
  const item = storage.readItem(key);
  if (item.status === 'failed') return null;
  const n = item.status === 'found' ? Number(item.text) : 0;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/**
 * Seconds online today, mirrored under "onlineTime". One app-wide one-second timer
 * (not tied to any node) counts while the app runs. When the stored count could not be
 * read, the seconds are counted in memory and added to it once a read succeeds.
 */
export class OnlineCounter {
  static readonly KEY = 'onlineTime';

  private count: number;
  /** The stored count is not known yet: `count` holds only this run's seconds. */
  private unread: boolean;
  private readonly tick = (): void => {
    this.count += 1;
    if (this.unread) this.retryRead();
    if (!this.unread) this.storage.setItem(OnlineCounter.KEY, String(this.count));
  };

  constructor(private readonly storage: KeyValueStorage) {
    const stored = storedSeconds(storage, OnlineCounter.KEY);
    this.count = stored ?? 0;
    this.unread = stored === null;
  }

  get seconds(): number {
    return this.count;
  }

  /** The daily reset starts the day at 0; the next tick stores 1. */
  reset(): void {
    this.count = 0;
    this.unread = false;
  }

  start(): void {
    scheduler.schedule(this.tick, null, 1);
  }

  stop(): void {
    scheduler.unschedule(this.tick, null);
  }

  private retryRead(): void {
    const stored = storedSeconds(this.storage, OnlineCounter.KEY);
    if (stored === null) return;
    this.count += stored;
    this.unread = false;
  }
}
