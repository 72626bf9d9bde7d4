import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';

/** What reading one key found: its text, nothing stored, or no answer at all. */
export type StoredItem =
  { status: 'found'; text: string } | { status: 'empty' } | { status: 'failed'; reason: string };

function describe(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}

/** Null when the store can be read, else why not. */
function refusalOf(store: KeyValueStore): string | null {
  try {
    if (typeof store.getItem !== 'function' || typeof store.setItem !== 'function') {
      throw new Error('not a storage object');
    }
    store.getItem('__probe__');
    void store.length;
    return null;
  } catch (err) {
    return describe(err);
  }
}

/**
 * Key-value text storage over the browser's localStorage, or memory when there is
 * none or it cannot be read. Nothing throws: a refused write (a full store) returns
 * false with a console line and the program goes on; a failed read gives null from
 * `getItem`, and `readItem` tells it apart from a key that holds nothing.
 */
export class LocalStorage {
  private store: KeyValueStore = new MemoryStore();
  private inMemory = true;
  /** Why the real store was refused; null when memory is the only store there is. */
  private refusal: string | null = null;

  constructor(store?: KeyValueStore | null) {
    this.useStore(store ?? null);
  }

  /** The page's localStorage; memory when there is none, or when touching or reading it throws. */
  static forPage(): LocalStorage {
    const out = new LocalStorage(null);
    try {
      const page = (globalThis as { localStorage?: KeyValueStore }).localStorage;
      if (page) out.useStore(page, 'localStorage');
    } catch (err) {
      out.refuse('localStorage refused', describe(err));
    }
    return out;
  }

  /** False when the data lives only in memory and goes with the program. */
  get persistent(): boolean {
    return !this.inMemory;
  }

  /**
   * Uses another store (tests). Null gives a fresh memory store; an unusable one too, but
   * keys that memory does not hold then read as failed, not as empty.
   */
  useStore(store: KeyValueStore | null, what = 'store'): void {
    this.store = new MemoryStore();
    this.inMemory = true;
    this.refusal = null;
    if (!store) return;
    const refusal = refusalOf(store);
    if (refusal !== null) return this.refuse(`${what} unusable`, refusal);
    this.store = store;
    this.inMemory = false;
  }

  /** The text under `key`, or null when absent or unreadable. */
  getItem(key: string): string | null {
    return this.attempt(`reading "${key}"`, null, () => this.store.getItem(key));
  }

  /** What is under `key`; a read that threw, or a key of a refused store, is `failed`. */
  readItem(key: string): StoredItem {
    let text: string | null;
    try {
      text = this.store.getItem(key);
    } catch (err) {
      const reason = describe(err);
      console.error(`[Storage] reading "${key}" failed: ${reason}`);
      return { status: 'failed', reason };
    }
    if (text !== null) return { status: 'found', text };
    if (this.refusal !== null) return { status: 'failed', reason: `storage unavailable (${this.refusal})` };
    return { status: 'empty' };
  }

  /** Stores the text; false when the store refused it (e.g. it is full). */
  setItem(key: string, value: string): boolean {
    return this.attempt(`writing "${key}"`, false, () => {
      this.store.setItem(key, String(value));
      return true;
    });
  }

  removeItem(key: string): boolean {
    return this.attempt(`removing "${key}"`, false, () => {
      this.store.removeItem(key);
      return true;
    });
  }

  clear(): boolean {
    return this.attempt('clearing', false, () => {
      this.store.clear();
      return true;
    });
  }

  keys(): string[] {
    return this.attempt('listing keys', [], () => {
      const out: string[] = [];
      for (let i = 0; i < this.store.length; i++) {
        const k = this.store.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    });
  }

  private refuse(what: string, reason: string): void {
    console.warn(`[Storage] ${what} (${reason}), keeping data in memory`);
    this.refusal = reason;
  }

  private attempt<T>(what: string, failed: T, fn: () => T): T {
    try {
      return fn();
    } catch (err) {
      console.error(`[Storage] ${what} failed: ${describe(err)}`);
      return failed;
    }
  }
}

/** The game's storage: the browser's localStorage, memory headless. */
export const storage = LocalStorage.forPage();
