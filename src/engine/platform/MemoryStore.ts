/*
 * Keeps text in a Map behind the `Storage`-like interface, turning keys and values into strings,
 * so 1 and "1" are the same key.
 */
import type { KeyValueStore } from './KeyValueStore';

/** A key-value store that lives as long as the program. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  /**
   * Keys come in insertion order; an index out of range gives null.
   */
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(String(key)) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(String(key), String(value));
  }

  removeItem(key: string): void {
    this.items.delete(String(key));
  }

  clear(): void {
    this.items.clear();
  }
}
