export type EventCallback = (...args: any[]) => void;

interface Listener {
  readonly cb: EventCallback;
  readonly target: unknown;
  readonly once: boolean;
  removed: boolean;
}

/**
 * Synchronous events with several listeners per type, called in subscription order.
 * Listener lists are copied on change, so listeners added while an event is being
 * emitted wait for the next emit and listeners removed meanwhile are skipped.
 */
export class EventEmitter {
  private lists: Map<string, Listener[]> | null = null;

  /** Adds a listener (`target` becomes `this`); the same callback and target twice is ignored. */
  on<T extends EventCallback>(type: string, cb: T, target?: unknown): T {
    return this.add(type, cb, target, false);
  }

  once<T extends EventCallback>(type: string, cb: T, target?: unknown): T {
    return this.add(type, cb, target, true);
  }

  /** Without a callback: every listener of the type (of `target` only, when given). */
  off(type: string, cb?: EventCallback, target?: unknown): void {
    this.removeWhere(
      type,
      (l) => (cb === undefined || l.cb === cb) && (target === undefined || l.target === target),
    );
  }

  offAllOfType(type: string): void {
    this.removeWhere(type, () => true);
  }

  /** Removes every listener registered with `target`, of any type. */
  targetOff(target: unknown): void {
    if (!this.lists) return;
    for (const type of [...this.lists.keys()]) this.removeWhere(type, (l) => l.target === target);
  }

  hasEventListener(type: string, cb?: EventCallback, target?: unknown): boolean {
    const list = this.lists?.get(type);
    if (!list) return false;
    return list.some(
      (l) => (cb === undefined || l.cb === cb) && (target === undefined || l.target === target),
    );
  }

  /** Listeners of every type, for leak checks. */
  get listenerCount(): number {
    let n = 0;
    for (const list of this.lists?.values() ?? []) n += list.length;
    return n;
  }

  emit(type: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown): void {
    const list = this.lists?.get(type);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const l = list[i];
      if (l.removed) continue;
      if (l.once) this.removeWhere(type, (x) => x === l);
      try {
        l.cb.call(l.target, a, b, c, d, e);
      } catch (err) {
        console.error(`[events] listener of "${type}" failed`, err);
      }
    }
  }

  removeAllListeners(): void {
    if (!this.lists) return;
    for (const list of this.lists.values()) for (const l of list) l.removed = true;
    this.lists = null;
  }

  private add<T extends EventCallback>(type: string, cb: T, target: unknown, once: boolean): T {
    if (this.hasEventListener(type, cb, target ?? null)) return cb;
    this.lists ??= new Map();
    const list = this.lists.get(type) ?? [];
    this.lists.set(type, [...list, { cb, target: target ?? null, once, removed: false }]);
    return cb;
  }

  private removeWhere(type: string, match: (l: Listener) => boolean): void {
    const list = this.lists?.get(type);
    if (!list) return;
    const kept = list.filter((l) => {
      if (!match(l)) return true;
      l.removed = true;
      return false;
    });
    if (kept.length === list.length) return;
    if (kept.length === 0) this.lists!.delete(type);
    else this.lists!.set(type, kept);
  }
}
