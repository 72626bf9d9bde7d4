import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';

function describe(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${err.message}` : String(err);
}

/** The store when it can be read, else null (with the reason logged). */
function usable(store: KeyValueStore | null | undefined, what: string): KeyValueStore | null {
  if (!store) return null;
  try {
    if (typeof store.getItem !== 'function' || typeof store.setItem !== 'function') {
      throw new Error('not a storage object');
    }
    store.getItem('__probe__');
    void store.length;
    return store;
  } catch (err) {
    console.warn(`[Storage] ${what} unusable (${describe(err)}), keeping data in memory`);
    return null;
  }
}

/** The page's localStorage when it exists; reading it may throw (blocked or private modes). */
function browserStore(): KeyValueStore | null {
  try {
    return (globalThis as { localStorage?: KeyValueStore }).localStorage ?? null;
  } catch (err) {
    console.warn(`[Storage] localStorage refused (${describe(err)}), keeping data in memory`);
    return null;
  }
}

/**
 * Key-value text storage over the browser's localStorage, or memory when there is
 * none or it cannot be read. Nothing throws: a refused write (a full store) returns
 * false with a console line and the program goes on; a failed read gives null.
 */
export class LocalStorage {
  private store: KeyValueStore;
  private inMemory: boolean;

  constructor(store?: KeyValueStore | null) {
    this.store = new MemoryStore();
    this.inMemory = true;
    this.useStore(store ?? null);
  }

  /** False when the data lives only in memory and goes with the program. */
  get persistent(): boolean {
    return !this.inMemory;
  }

  /** Uses another store (tests); null or an unusable one gives a fresh memory store. */
  useStore(store: KeyValueStore | null): void {
    const ok = usable(store, 'store');
    this.store = ok ?? new MemoryStore();
    this.inMemory = !ok;
  }

  /** The text under `key`, or null when absent or unreadable. */
  getItem(key: string): string | null {
    return this.attempt(`reading "${key}"`, null, () => this.store.getItem(key));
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
export const storage = new LocalStorage(usable(browserStore(), 'localStorage'));
