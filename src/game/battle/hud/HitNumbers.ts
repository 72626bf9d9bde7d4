import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import type { PoolMananger } from '../PoolMananger';
import { HitNumLb } from './HitNumLb';

/** The battle pool the numbers come from. */
export const HIT_NUM_POOL = 'hitNum';
/** Numbers on screen at most; a new one past it takes the place of the oldest. */
export const MAX_HIT_NUMBERS = 100;

/**
 * The floating numbers of a fight: each is taken from the battle's "hitNum" pool and handed
 * back when its flight ends, or made from the prefab and destroyed where the fight has no pool.
 */
export class HitNumbers {
  /** Numbers in flight, oldest first. */
  private readonly live = new Set<Node>();

  constructor(
    private readonly prefab: Prefab,
    private readonly pools: PoolMananger | null,
  ) {}

  /** A parentless number, ready for `init`. */
  take(): Node {
    if (this.live.size >= MAX_HIT_NUMBERS) this.giveBack(this.live.values().next().value as Node);
    const pooled = this.pools?.has(HIT_NUM_POOL) ?? false;
    const node = pooled ? (this.pools as PoolMananger).getPrefebs(HIT_NUM_POOL) : instantiate(this.prefab);
    const number = node.getComponent(HitNumLb);
    if (number) number.onEnd = (n) => this.giveBack(n);
    this.live.add(node);
    return node;
  }

  /** How many numbers are in flight. */
  count(): number {
    return this.live.size;
  }

  private giveBack(node: Node): void {
    this.live.delete(node);
    if (!node.isValid) return;
    if (this.pools?.originOf(node) === HIT_NUM_POOL) this.pools.recircleNode(HIT_NUM_POOL, node);
    else node.destroy();
  }
}
