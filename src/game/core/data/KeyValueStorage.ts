import type { StoredItem } from '../../../engine/platform/LocalStorage';

/**
 * The text key-value store the record is kept in. `setItem` answers false when the write
 * failed; `readItem` tells a key that holds nothing from a read that failed.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  readItem(key: string): StoredItem;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}
