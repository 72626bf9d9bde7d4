import type { Node } from '../core/Node';

/** Calls a method on every component of a node that defines it; a throwing handler is logged and the others still run. */
export class NodeCallbacks {
  static invoke(node: Node, method: string, a: unknown, b: unknown, c?: unknown): void {
    for (const comp of node.components) {
      const fn = (comp as unknown as Record<string, unknown>)[method];
      if (typeof fn !== 'function' || !comp.isValid) continue;
      try {
        fn.call(comp, a, b, c);
      } catch (err) {
        console.error(`[${comp.constructor.name}] ${method} failed`, err);
      }
    }
  }
}
