import type { StoredItem } from '../../../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../../../src/engine/platform/MemoryStore';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';

export const MI = 1024 * 1024;

const quotaError = (): DOMException =>
  new DOMException("Failed to execute 'setItem' on 'Storage': exceeded the quota.", 'QuotaExceededError');
const securityError = (): DOMException => new DOMException('The operation is insecure.', 'SecurityError');

/** A browser store with a quota in characters (keys and values), refusing writes beyond it. */
export class QuotaStore extends MemoryStore {
  constructor(public room = 5 * MI) {
    super();
  }

  used(): number {
    let n = 0;
    for (let i = 0; i < this.length; i++) {
      const key = this.key(i) ?? '';
      n += key.length + (super.getItem(key)?.length ?? 0);
    }
    return n;
  }

  override setItem(key: string, value: string): void {
    const before = super.getItem(key);
    const after =
      this.used() - (before === null ? 0 : key.length + before.length) + key.length + value.length;
    if (after > this.room) throw quotaError();
    super.setItem(key, value);
  }
}

/** A browser store that throws a security error on reads of the listed keys while `denied` is set. */
export class ReadDeniedStore extends MemoryStore {
  denied = true;
  constructor(private readonly keys: readonly string[]) {
    super();
  }

  /** What the store really holds, past the denial. */
  held(key: string): string | null {
    return super.getItem(key);
  }

  override getItem(key: string): string | null {
    if (this.denied && this.keys.includes(key)) throw securityError();
    return super.getItem(key);
  }
}

/** A browser store every access of which throws, as when the host's storage is not ready; it still holds data. */
export class NotReadyStore extends MemoryStore {
  /** What the store really holds. */
  held(key: string): string | null {
    return super.getItem(key);
  }

  /** Puts text in place past the refusal (the record a previous run left). */
  seed(key: string, value: string): void {
    super.setItem(key, value);
  }

  override get length(): number {
    throw securityError();
  }
  override key(): string | null {
    throw securityError();
  }
  override getItem(): string | null {
    throw securityError();
  }
  override setItem(): void {
    throw securityError();
  }
  override removeItem(): void {
    throw securityError();
  }
  override clear(): void {
    throw securityError();
  }
}

/**
 * A game-side storage whose reads and writes (or only the `ops` given) of the listed keys
 * throw while `failing` is set; the rest works in memory. For code handed a storage directly.
 */
export class ThrowingStorage implements KeyValueStorage {
  failing = true;
  readonly items = new Map<string, string>();
  constructor(
    private readonly keys: readonly string[],
    private readonly ops: readonly ('read' | 'write')[] = ['read', 'write'],
  ) {}

  private check(key: string, op: 'read' | 'write'): void {
    if (this.failing && this.ops.includes(op) && this.keys.includes(key)) throw securityError();
  }
  getItem(key: string): string | null {
    this.check(key, 'read');
    return this.items.get(key) ?? null;
  }
  readItem(key: string): StoredItem {
    const text = this.getItem(key);
    return text === null ? { status: 'empty' } : { status: 'found', text };
  }
  setItem(key: string, value: string): boolean {
    this.check(key, 'write');
    this.items.set(key, value);
    return true;
  }
  removeItem(key: string): void {
    this.check(key, 'write');
    this.items.delete(key);
  }
}
