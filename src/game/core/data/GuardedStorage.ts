import type { StoredItem } from '../../../engine/platform/LocalStorage';
import type { KeyValueStorage } from './KeyValueStorage';

const describe = (err: unknown): string =>
  err instanceof Error ? `${err.name}: ${err.message}` : String(err);

/**
 * The side keys' view of a storage that may throw or refuse. Nothing throws: a failure is
 * logged, and a value whose write failed is kept in memory and read back from there until
 * a later write of the key succeeds.
 */
export class GuardedStorage implements KeyValueStorage {
  private readonly unsaved = new Map<string, string>();

  constructor(private readonly inner: KeyValueStorage) {}

  getItem(key: string): string | null {
    const item = this.readItem(key);
    return item.status === 'found' ? item.text : null;
  }

  readItem(key: string): StoredItem {
    const kept = this.unsaved.get(key);
    if (kept !== undefined) return { status: 'found', text: kept };
    try {
      return this.inner.readItem(key);
    } catch (err) {
      console.error(`Storage: reading "${key}" failed (${describe(err)})`);
      return { status: 'failed', reason: describe(err) };
    }
  }

  setItem(key: string, value: string): boolean {
    const text = String(value);
    let ok = false;
    try {
      ok = this.inner.setItem(key, text);
    } catch (err) {
      console.error(`Storage: writing "${key}" threw (${describe(err)})`);
    }
    if (ok) this.unsaved.delete(key);
    else {
      this.unsaved.set(key, text);
      console.error(`Storage: "${key}" was not written; kept in memory and written again next time`);
    }
    return ok;
  }

  removeItem(key: string): void {
    this.unsaved.delete(key);
    try {
      this.inner.removeItem(key);
    } catch (err) {
      console.error(`Storage: removing "${key}" failed (${describe(err)})`);
    }
  }
}
