import type { Component } from '../core/Component';

/**
 * Which components of a node define each of a few hook methods, in component order.
 * Rebuilt when the node's component list changes (the node replaces the array), so a
 * call goes straight to the components that define the hook. A throwing handler is
 * logged and the others still run.
 */
export class HookTable {
  /** Bit `1 << i` set when some component defines `names[i]`. */
  mask = 0;
  private components: readonly Component[] | null = null;
  private lists: Component[][];

  constructor(private readonly names: readonly string[]) {
    this.lists = names.map(() => []);
  }

  /** The table for `components`, rebuilt when it is another list than last time. */
  of(components: readonly Component[]): this {
    if (components !== this.components) this.rebuild(components);
    return this;
  }

  has(hook: number): boolean {
    return (this.mask & (1 << hook)) !== 0;
  }

  call(hook: number, a: unknown, b: unknown, c?: unknown): void {
    const list = this.lists[hook];
    const name = this.names[hook];
    for (let i = 0; i < list.length; i++) {
      const comp = list[i];
      if (!comp.isValid) continue;
      try {
        (comp as unknown as Record<string, (...args: unknown[]) => void>)[name](a, b, c);
      } catch (err) {
        console.error(`[${comp.constructor.name}] ${name} failed`, err);
      }
    }
  }

  private rebuild(components: readonly Component[]): void {
    this.components = components;
    this.mask = 0;
    this.lists = this.names.map((name, i) => {
      const list = components.filter(
        (c) => typeof (c as unknown as Record<string, unknown>)[name] === 'function',
      );
      if (list.length > 0) this.mask |= 1 << i;
      return list;
    });
  }
}
