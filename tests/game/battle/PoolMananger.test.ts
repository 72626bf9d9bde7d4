/*
 * Follows pooled nodes through their life: the fill at start, hand-out, return, growth when a pool
 * runs dry, and destruction with the host. Each test gets a new host node whose component is
 * configured with six small pools and started by one frame. The console.log spy is part of the
 * measurement, since an exhausted pool and a refused return are recognised by the lines they log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { actionManager } from '../../../src/engine/core/ActionManager';
import { moveBy, scaleTo } from '../../../src/engine/core/actions';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { PoolMananger } from '../../../src/game/battle/PoolMananger';
import { frames, freshStage } from '../core/serviceHarness';

/**
 * An empty marker: finding it on a node shows that the node was built from a prefab.
 */
class Shot extends Component {
  static override className = 'Shot';
}

const POOLS = ['enemy', 'bullet', 'laserBullet', 'splitBullet', 'goods', 'sensor'];

function prefabOf(name: string): Prefab {
  return new Prefab(name, () => {
    const root = new Node(name);
    root.addComponent(Shot);
    // The child lets a test check that returning a node also stops actions on its descendants.
    root.addChild(new Node('img'));
    return root;
  });
}

let pools: PoolMananger;
let canvas: Node;
let log: { mock: { calls: unknown[][] }; mockClear(): void };

beforeEach(() => {
  ({ canvas } = freshStage());
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const host = new Node('RoleManager');
  pools = host.addComponent(PoolMananger);
  // Sizes run from 1 for 'enemy' to 6 for 'sensor', so no two pools hold the same number and a
  // mix-up would show.
  pools.poolArray = POOLS.map((name, i) => ({ prefeb: prefabOf(name), size: i + 1, name }));
  // The pools are configured before the host joins the canvas, because they are filled from
  // poolArray when the component starts in the next frame.
  canvas.addChild(host);
  frames(1);
});

afterEach(() => vi.restoreAllMocks());

/** Takes nodes from a pool until it reports itself exhausted; how many it held. */
function drain(name: string): number {
  // Lines logged by an earlier exhaustion would otherwise end the count at once.
  log.mockClear();
  let n = 0;
  for (; n < 100; n++) {
    pools.getPrefebs(name);
    // The call that finds the pool empty still returns a new node, but it is not counted: n is
    // returned before it is raised. For a pool of 2 the third call logs, and n is 2.
    if (log.mock.calls.some((c) => c[0] === '池子' + name + '数量不够啦')) return n;
  }
  return n;
}

describe('PoolMananger', () => {
  it('fills every configured pool with its size at start', () => {
    expect(POOLS.map(drain)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('hands out active, parentless prefab instances', () => {
    const node = pools.getPrefebs('bullet');
    expect(node.name).toBe('bullet');
    expect(node.getComponent(Shot)).not.toBeNull();
    expect(node.parent).toBeNull();
    expect(node.active).toBe(true);
  });

  it('an exhausted pool logs and grows by a new instance of its prefab, which it takes back', () => {
    drain('enemy');
    log.mockClear();
    const node = pools.getPrefebs('enemy');
    expect(log).toHaveBeenCalledWith('池子enemy数量不够啦');
    expect(node.getComponent(Shot)).not.toBeNull();
    pools.recircleNode('enemy', node);
    expect(node.isValid).toBe(true);
    // The grown node counts as the pool's own, so it is kept on return and handed out again.
    expect(pools.getPrefebs('enemy')).toBe(node);
  });

  it.each([
    ['a node of another pool', () => pools.getPrefebs('bullet')],
    ['a node of no pool', () => new Node('barrel')],
  ])('destroys %s instead of pooling it', (_case, make) => {
    const node = make();
    canvas.addChild(node);
    pools.recircleNode('enemy', node);
    expect(node.isValid).toBe(false);
    // The refused node must not have slipped into the pool, so the next one taken has to originate
    // from 'enemy'.
    expect(pools.originOf(pools.getPrefebs('enemy'))).toBe('enemy');
  });

  it('a node handed back comes out again detached, still and unpaused', () => {
    const node = pools.getPrefebs('bullet');
    canvas.addChild(node);
    // From here the node collects what a used node can carry: a parent, running actions on itself
    // and its child, a pause and an inactive state.
    actionManager.runAction(node, moveBy(5, 500, 0));
    const img = node.getChildByName('img') as Node;
    actionManager.runAction(img, scaleTo(5, 3));
    actionManager.pauseTarget(node);
    node.active = false;
    frames(2);

    pools.recircleNode('bullet', node);
    expect(node.parent).toBeNull();
    expect(actionManager.getNumberOfRunningActions(node)).toBe(0);
    expect(actionManager.getNumberOfRunningActions(img)).toBe(0);

    const again = pools.getPrefebs('bullet');
    // The bullet pool still held its second node, so getting this one back shows that the last
    // node returned comes out first.
    expect(again).toBe(node);
    expect(again.active).toBe(true);
    expect(actionManager.isTargetPaused(again)).toBe(false);
    canvas.addChild(again);
    const x = again.x;
    // A pause left over from the earlier use would hold this new action still.
    actionManager.runAction(again, moveBy(1, 60, 0));
    frames(3);
    expect(again.x).toBeGreaterThan(x);
  });

  it('a node handed back twice is pooled once', () => {
    // With the pool drained, the returned node is its sole content. A double entry would hand the
    // same node out twice below, to two owners.
    drain('enemy');
    const node = pools.getPrefebs('enemy');
    pools.recircleNode('enemy', node);
    pools.recircleNode('enemy', node);
    expect(pools.getPrefebs('enemy')).toBe(node);
    expect(pools.getPrefebs('enemy')).not.toBe(node);
  });

  it('refuses a missing or destroyed node with a console line', () => {
    const dead = new Node('dead');
    dead.destroy();
    pools.recircleNode('goods', dead);
    pools.recircleNode('goods', null);
    expect(log.mock.calls.filter((c) => c[0] === '回收池子goods 错误')).toHaveLength(2);
    // Neither refusal may add to the pool, which still holds its configured five.
    expect(drain('goods')).toBe(5);
  });

  it('an unknown pool name gives an empty node instead of a crash', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(pools.getPrefebs('nope').components).toEqual([]);
    expect(() => pools.recircleNode('nope', new Node())).not.toThrow();
  });

  it('the pools go with the battle scene', () => {
    // A pooled node has no parent, so destroying the scene tree does not reach it; the pools have
    // to destroy their nodes along with the host.
    const pooled = pools.getPrefebs('sensor');
    pools.recircleNode('sensor', pooled);
    pools.node.destroy();
    expect(pooled.isValid).toBe(false);
  });
});
