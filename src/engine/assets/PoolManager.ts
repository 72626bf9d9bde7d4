import { Node } from '../core/Node';
import { NodePool } from './NodePool';
import { instantiate } from './instantiate';
import type { Prefab } from './Prefab';

/** Node pools by name; an unknown name is logged and never throws. */
export class PoolManager {
  private readonly pools = new Map<string, NodePool>();

  /** A pool filled with `count` instances of the prefab; replaces (and clears) a pool of that name. */
  createPool(name: string, prefab: Prefab, count: number): NodePool {
    this.clear(name);
    const pool = new NodePool(name, prefab);
    const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    for (let i = 0; i < n; i++) pool.put(instantiate(prefab));
    this.pools.set(name, pool);
    return pool;
  }

  getPool(name: string): NodePool | null {
    return this.pools.get(name) ?? null;
  }

  get(name: string): Node {
    const pool = this.getPool(name);
    if (pool) return pool.get();
    console.warn(`PoolManager: no pool "${name}", handing out an empty node`);
    return new Node();
  }

  put(name: string, node: Node | null | undefined): void {
    const pool = this.getPool(name);
    if (pool) pool.put(node);
    else console.warn(`PoolManager: no pool "${name}", node not pooled`);
  }

  size(name: string): number {
    return this.getPool(name)?.size() ?? 0;
  }

  /** Destroys the pool's nodes and forgets the pool. */
  clear(name: string): void {
    this.getPool(name)?.clear();
    this.pools.delete(name);
  }

  clearAll(): void {
    [...this.pools.keys()].forEach((name) => this.clear(name));
  }
}
