import { Node } from '../core/Node';
import { instantiate } from './instantiate';
import type { Prefab } from './Prefab';

/**
 * Reusable nodes. `put` detaches a node (it is not destroyed) and ignores a
 * node already pooled; `get` hands the node back active, with its transform,
 * children, components and running actions as they were: the caller resets
 * what it needs. An empty pool logs and hands out a fresh node: the prefab's
 * instance when the pool has a prefab, else an empty node.
 */
export class NodePool {
  private nodes: Node[] = [];
  private readonly pooled = new Set<Node>();

  constructor(
    readonly name = '',
    readonly prefab: Prefab | null = null,
  ) {}

  /** Pooled nodes still valid. */
  size(): number {
    this.prune();
    return this.nodes.length;
  }

  get(): Node {
    this.prune();
    const node = this.nodes.pop();
    if (node) this.pooled.delete(node);
    const taken = node ?? this.fresh();
    taken.active = true;
    return taken;
  }

  put(node: Node | null | undefined): void {
    if (!node || !node.isValid) {
      console.warn(`NodePool "${this.name}": ignored a missing or destroyed node`);
      return;
    }
    if (this.pooled.has(node)) return;
    node.removeFromParent();
    this.pooled.add(node);
    this.nodes.push(node);
  }

  /** Destroys every pooled node. */
  clear(): void {
    const nodes = this.nodes;
    this.nodes = [];
    this.pooled.clear();
    nodes.forEach((node) => node.isValid && node.destroy());
  }

  private fresh(): Node {
    console.log(`NodePool "${this.name}" is empty: handing out a fresh node`);
    return this.prefab ? instantiate(this.prefab) : new Node();
  }

  /** Forgets nodes destroyed while pooled. */
  private prune(): void {
    if (this.nodes.every((node) => node.isValid)) return;
    this.nodes = this.nodes.filter((node) => {
      if (!node.isValid) this.pooled.delete(node);
      return node.isValid;
    });
  }
}
