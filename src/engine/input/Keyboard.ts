import { KeyEvent, type KeyEventType } from './KeyEvent';

export type KeyListener = (event: KeyEvent) => void;

interface KeyEntry {
  readonly cb: KeyListener;
  readonly target: object | null;
}

function isDead(target: object | null): boolean {
  return target !== null && (target as { isValid?: unknown }).isValid === false;
}

/**
 * Global key down / up listeners. Events arrive through the input manager's queue,
 * so listeners run in the director's input phase. A listener whose target has
 * become invalid (a destroyed node or component) is dropped instead of called.
 */
export class Keyboard {
  private readonly listeners: Record<KeyEventType, KeyEntry[]> = { keydown: [], keyup: [] };
  private readonly held = new Set<number>();

  on(type: KeyEventType, cb: KeyListener, target: object | null = null): void {
    if (this.indexOf(type, cb, target) < 0) this.listeners[type].push({ cb, target });
  }

  /** Without `cb` every listener of the type goes (only those of `target` when one is given). */
  off(type: KeyEventType, cb?: KeyListener, target?: object | null): void {
    this.listeners[type] = this.listeners[type].filter(
      (e) => (cb !== undefined && e.cb !== cb) || (target !== undefined && e.target !== target),
    );
  }

  targetOff(target: object): void {
    this.off('keydown', undefined, target);
    this.off('keyup', undefined, target);
  }

  isDown(keyCode: number): boolean {
    return this.held.has(keyCode);
  }

  dispatch(type: KeyEventType, keyCode: number): void {
    if (type === 'keydown') this.held.add(keyCode);
    else this.held.delete(keyCode);
    const event = new KeyEvent(type, keyCode);
    for (const entry of this.listeners[type].slice()) {
      if (!this.listeners[type].includes(entry)) continue;
      if (isDead(entry.target)) this.listeners[type].splice(this.listeners[type].indexOf(entry), 1);
      else entry.cb.call(entry.target ?? undefined, event);
    }
  }

  /** Drops every listener and held key. */
  reset(): void {
    this.listeners.keydown = [];
    this.listeners.keyup = [];
    this.held.clear();
  }

  private indexOf(type: KeyEventType, cb: KeyListener, target: object | null): number {
    return this.listeners[type].findIndex((e) => e.cb === cb && e.target === target);
  }
}

export const keyboard = new Keyboard();
