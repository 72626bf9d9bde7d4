import type { KeyValueStorage } from './KeyValueStorage';
import type { supriseId } from './supriseId';

const UNLOCK_KEY = 'unLockSkinGet';
const COUNTS_KEY = 'suprizeData';

/** Surprise unlock flags (hero id -> 1) and counts by `supriseId`, kept under keys of their own. */
export class SuprizeData {
  private unlocked: Record<number, number> = {};
  private counts: (number | null)[] = [];

  constructor(private readonly storage: KeyValueStorage) {}

  /** Reads both stores; an unreadable one starts empty (with a console line). */
  init(): void {
    const flags = this.read(UNLOCK_KEY, (v) => typeof v === 'object' && v !== null);
    if (flags !== undefined) this.unlocked = flags as Record<number, number>;
    const counts = this.read(COUNTS_KEY, Array.isArray);
    if (counts !== undefined) this.counts = counts as (number | null)[];
  }

  setSuprizeID(id: supriseId): void {
    this.counts[id] = this.getIsSuprizeDataNum(id) + 1;
    this.saveData();
  }

  getIsSuprizeData(id: supriseId): boolean {
    return this.getIsSuprizeDataNum(id) > 0;
  }

  getIsSuprizeDataNum(id: supriseId): number {
    const n = this.counts[id];
    return typeof n === 'number' && Number.isFinite(n) ? n : 0;
  }

  setUnLockSkin(heroId: number): void {
    this.unlocked[heroId] = 1;
    this.saveData();
  }

  getUnLockSkin(heroId: number): boolean {
    return (Number(this.unlocked[heroId]) || 0) > 0;
  }

  saveData(): void {
    this.write(UNLOCK_KEY, this.unlocked);
    this.write(COUNTS_KEY, this.counts);
  }

  /** A new day empties the unlock flags; the counts stay. */
  resetDailyData(): void {
    this.unlocked = [];
    this.saveData();
  }

  private read(key: string, ok: (v: unknown) => boolean): unknown {
    const text = this.storage.getItem(key);
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (ok(value)) return value;
    } catch {
      // reported below
    }
    console.warn(`SuprizeData: "${key}" is unreadable; starting empty`);
    return undefined;
  }

  private write(key: string, value: unknown): void {
    if (!this.storage.setItem(key, JSON.stringify(value)))
      console.error(`SuprizeData: "${key}" was not written`);
  }
}
