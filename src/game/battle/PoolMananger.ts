import { NodePool } from '../../engine/assets/NodePool';
import type { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/assets/instantiate';
import { actionManager } from '../../engine/core/ActionManager';
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';

/** One pool as the battle scene sets it up. */
export interface nodePoolClass {
  prefeb: Prefab | null;
  /** Instances made at start. */
  size: number;
  name: string;
}

/** Stops the actions of a node and its subtree and lifts any pause, so a reused node starts still. */
function stopActions(node: Node): void {
  actionManager.stopAllActions(node);
  actionManager.resumeTarget(node);
  for (const child of node.children) stopActions(child);
}

/**
 * The battle's named node pools ("enemy", "bullet", "laserBullet", "splitBullet", "goods", "hitNum",
 * "hitSpark", "sensor"), filled once at scene start. A node handed back is detached and stilled; one
 * taken is active and parentless, with its components as it left. A pool takes back only
 * nodes it gave out: any other node handed to it is destroyed.
 */
export class PoolMananger extends Component {
  static override className = 'PoolMananger';

  poolArray: nodePoolClass[] = [];
  private readonly pools = new Map<string, NodePool>();
  /** The pool each node came from. */
  private readonly origins = new WeakMap<Node, string>();

  override start(): void {
    for (const entry of this.poolArray) this.fill(entry);
  }

  /** A node of the pool; an exhausted pool grows by a new instance of its prefab. */
  getPrefebs(name: string): Node {
    const pool = this.pools.get(name);
    if (!pool) {
      console.warn(`PoolMananger: no pool "${name}"`);
      return new Node();
    }
    if (pool.size() === 0) console.log('池子' + name + '数量不够啦');
    const node = pool.get();
    this.origins.set(node, name);
    return node;
  }

  /** Whether a pool of that name was set up. */
  has(name: string): boolean {
    return this.pools.has(name);
  }

  /** The name of the pool that gave the node out; null for a node of no pool. */
  originOf(node: Node): string | null {
    return this.origins.get(node) ?? null;
  }

  /** Detaches the node and keeps it for the next `getPrefebs`; a node this pool never gave out is destroyed. */
  recircleNode(name: string, node: Node | null | undefined): void {
    const pool = this.pools.get(name);
    if (!pool || !node || !node.isValid) {
      console.log('回收池子' + name + ' 错误');
      return;
    }
    if (this.origins.get(node) !== name) {
      console.log('回收池子' + name + ' 不是它的节点：' + node.name);
      node.destroy();
      return;
    }
    stopActions(node);
    pool.put(node);
  }

  /** Destroys the pooled nodes and forgets every pool. */
  clearPools(): void {
    for (const pool of this.pools.values()) pool.clear();
    this.pools.clear();
  }

  override onDestroy(): void {
    this.clearPools();
  }

  private fill(entry: nodePoolClass): void {
    if (!entry.prefeb || !entry.name) {
      console.warn(`PoolMananger: pool "${entry.name}" has no prefab`);
      return;
    }
    const pool = new NodePool(entry.name, entry.prefeb);
    const count = Number.isFinite(entry.size) ? Math.max(0, Math.floor(entry.size)) : 0;
    for (let i = 0; i < count; i++) {
      const node = instantiate(entry.prefeb);
      this.origins.set(node, entry.name);
      pool.put(node);
    }
    this.pools.get(entry.name)?.clear();
    this.pools.set(entry.name, pool);
  }
}
