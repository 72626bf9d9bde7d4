import type { KeyValueStorage } from './KeyValueStorage';
import type { supriseId } from './supriseId';

const UNLOCK_KEY = 'unLockSkinGet';
const COUNTS_KEY = 'suprizeData';

type Flags = Record<number, number>;
type Counts = (number | null)[];

const isFlags = (v: unknown): boolean => typeof v === 'object' && v !== null;
const countAt = (counts: Counts, i: number): number => {
  const n = counts[i];
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * Surprise unlock flags (hero id -> 1) and counts by `supriseId`, kept under keys of their own.
 * A store whose key could not be read is not written over: it is kept in memory and, once
 * a read succeeds, joined with what is stored (flags added, counts summed) before it is written.
 */
export class SuprizeData {
  private unlocked: Flags = {};
  private counts: Counts = [];
  /** Keys whose stored text is not known yet. */
  private readonly unread = new Set<string>();

  constructor(private readonly storage: KeyValueStorage) {}

  /** Reads both stores; an unreadable one starts empty (with a console line). */
  init(): void {
    const flags = this.read(UNLOCK_KEY, isFlags);
    if (flags !== undefined) this.unlocked = flags as Flags;
    const counts = this.read(COUNTS_KEY, Array.isArray);
    if (counts !== undefined) this.counts = counts as Counts;
  }

  setSuprizeID(id: supriseId): void {
    this.counts[id] = this.getIsSuprizeDataNum(id) + 1;
    this.saveData();
  }

  getIsSuprizeData(id: supriseId): boolean {
    return this.getIsSuprizeDataNum(id) > 0;
  }

  getIsSuprizeDataNum(id: supriseId): number {
    return countAt(this.counts, id);
  }

  setUnLockSkin(heroId: number): void {
    this.unlocked[heroId] = 1;
    this.saveData();
  }

  getUnLockSkin(heroId: number): boolean {
    return (Number(this.unlocked[heroId]) || 0) > 0;
  }

  saveData(): void {
    this.catchUp();
    this.write(UNLOCK_KEY, this.unlocked);
    this.write(COUNTS_KEY, this.counts);
  }

  /** A new day empties the unlock flags; the counts stay. */
  resetDailyData(): void {
    this.unlocked = [];
    this.unread.delete(UNLOCK_KEY);
    this.saveData();
  }

  /** Joins a store read only now with what this run changed. */
  private catchUp(): void {
    if (this.unread.has(UNLOCK_KEY)) {
      const flags = this.read(UNLOCK_KEY, isFlags);
      if (flags !== undefined) this.unlocked = { ...(flags as Flags), ...this.unlocked };
    }
    if (this.unread.has(COUNTS_KEY)) {
      const stored = this.read(COUNTS_KEY, Array.isArray) as Counts | undefined;
      if (stored !== undefined) {
        const length = Math.max(stored.length, this.counts.length);
        this.counts = Array.from({ length }, (_, i) =>
          stored[i] == null && this.counts[i] == null ? null : countAt(stored, i) + countAt(this.counts, i),
        );
      }
    }
  }

  /** The parsed value under `key` when `ok` accepts it; undefined otherwise (and `unread` when the read failed). */
  private read(key: string, ok: (v: unknown) => boolean): unknown {
    const item = this.storage.readItem(key);
    if (item.status === 'failed') {
      this.unread.add(key);
      return undefined;
    }
    this.unread.delete(key);
    if (item.status === 'empty' || !item.text) return undefined;
    try {
      const value: unknown = JSON.parse(item.text);
      if (ok(value)) return value;
    } catch {
      // reported below
    }
    console.warn(`SuprizeData: "${key}" is unreadable; starting empty`);
    return undefined;
  }

  private write(key: string, value: unknown): void {
    if (this.unread.has(key)) {
      console.warn(`SuprizeData: "${key}" could not be read; kept in memory`);
      return;
    }
    if (!this.storage.setItem(key, JSON.stringify(value)))
      console.error(`SuprizeData: "${key}" was not written`);
  }
}
