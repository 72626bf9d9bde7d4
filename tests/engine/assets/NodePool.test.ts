/*
 * Checks how nodes are reused through a single pool and through a manager of named pools. A node
 * goes in with put, which detaches it but keeps it alive, and comes out with get; an empty pool
 * makes a new node instead of answering null. Console output is muted and counted, because it is
 * how the pools report emptiness and misuse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodePool } from '../../../src/engine/assets/NodePool';
import { PoolManager } from '../../../src/engine/assets/PoolManager';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';

class Bullet extends Component {
  static override className = 'Bullet';
}

/**
 * The component and the child make a node built from this prefab easy to tell from the bare node a
 * pool without a prefab hands out.
 */
const bulletPrefab = new Prefab('bullet', () => {
  const node = new Node('bullet');
  node.addComponent(Bullet);
  node.addChild(new Node('image'));
  return node;
});

let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NodePool', () => {
  it('put detaches without destroying, and ignores a second put of the same node', () => {
    const pool = new NodePool('bullet', bulletPrefab);
    const parent = new Node('bullets');
    const node = bulletPrefab.build();
    parent.addChild(node);

    pool.put(node);
    // If the second put counted, the pool would hand one node to two takers. Size stays 1, and the
    // second get below builds a new node.
    pool.put(node);

    expect(node.parent).toBeNull();
    expect(parent.children).toEqual([]);
    expect(node.isValid).toBe(true);
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(node);
    expect(pool.get()).not.toBe(node);
  });

  it('hands a node back active with its transform as it was put', () => {
    const pool = new NodePool('enemy');
    const node = new Node('enemy');
    // Position and angle come back unchanged, so whoever takes a node has to set its transform;
    // only the active flag is switched on again.
    node.setPosition(120, -40);
    node.angle = 30;
    node.active = false;
    pool.put(node);

    const taken = pool.get();
    expect(taken).toBe(node);
    expect([taken.active, taken.x, taken.y, taken.angle]).toEqual([true, 120, -40, 30]);
  });

  it('an empty pool logs and builds its prefab', () => {
    const pool = new NodePool('bullet', bulletPrefab);
    const node = pool.get();
    expect(node.name).toBe('bullet');
    expect(node.getComponent(Bullet)).not.toBeNull();
    expect(node.getChildByName('image')).not.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"bullet" is empty'));
  });

  // A caller always gets a valid node, even when there is nothing to build from.
  it('an empty pool without a prefab hands out an empty node', () => {
    const node = new NodePool('goods').get();
    expect(node.isValid).toBe(true);
    expect([node.children.length, node.components.length]).toEqual([0, 0]);
    expect(log).toHaveBeenCalledOnce();
  });

  it('ignores missing and destroyed nodes, and forgets nodes destroyed while pooled', () => {
    const pool = new NodePool('sensor');
    const gone = new Node('gone');
    gone.destroy();
    pool.put(gone);
    pool.put(null);
    expect(pool.size()).toBe(0);
    // One warning for the destroyed node and one for null; neither is stored.
    expect(warn).toHaveBeenCalledTimes(2);

    const a = new Node('a');
    const b = new Node('b');
    pool.put(a);
    pool.put(b);
    // Destroyed from outside while in the pool: b no longer counts towards the size and is never
    // handed out, so get yields a.
    b.destroy();
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(a);
  });

  it('clear destroys the pooled nodes', () => {
    const pool = new NodePool('bullet');
    const nodes = [new Node(), new Node()];
    nodes.forEach((n) => pool.put(n));
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(nodes.map((n) => n.isValid)).toEqual([false, false]);
  });
});

describe('PoolManager', () => {
  it('fills a named pool with distinct instances of its prefab', () => {
    const pools = new PoolManager();
    pools.createPool('bullet', bulletPrefab, 3);
    expect(pools.size('bullet')).toBe(3);
    const taken = [pools.get('bullet'), pools.get('bullet'), pools.get('bullet')];
    expect(new Set(taken).size).toBe(3);
    expect(taken.every((n) => n.getComponent('Bullet') !== null)).toBe(true);
    // The pool was filled with three nodes up front, so three takes never find it empty and
    // nothing is logged.
    expect(log).not.toHaveBeenCalled();

    pools.put('bullet', taken[0]);
    pools.put('bullet', taken[0]);
    expect(pools.size('bullet')).toBe(1);
  });

  it('answers unknown pool names without throwing', () => {
    const pools = new PoolManager();
    const node = pools.get('enemy');
    expect([node.isValid, node.components.length]).toEqual([true, 0]);
    expect(() => pools.put('enemy', node)).not.toThrow();
    expect(pools.size('enemy')).toBe(0);
    // One warning each for get and put. The put does not create a pool on the way, so the size
    // stays 0.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('clear destroys and forgets a pool; a new pool of the same name replaces the old', () => {
    const pools = new PoolManager();
    const first = pools.createPool('enemy', bulletPrefab, 2);
    const kept = first.get();
    // The node is put back first, so it belongs to the old pool when that is replaced; the
    // replacement destroys it.
    first.put(kept);
    pools.createPool('enemy', bulletPrefab, 1);
    expect(kept.isValid).toBe(false);
    // Only the new pool's single node counts, not the two of the old one.
    expect(pools.size('enemy')).toBe(1);

    pools.clear('enemy');
    expect(pools.getPool('enemy')).toBeNull();
  });
});
