/*
 * Checks when the engine calls a component's lifecycle hooks and how components are found on
 * nodes. A probe component writes each hook call to one shared log, and tests compare that log
 * after adding, toggling, moving, ticking or destroying nodes. Loading, enabling, disabling and
 * destroying show up in the log at once, while start and the updates need a director tick. The
 * look-up tests work on detached trees and need no running scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';

const DT = 1 / 60;
/**
 * Probes read this variable at each call, so a test can assign a new array midway to drop earlier
 * entries.
 */
let log: string[] = [];

/** Records every hook as "<node name>.<hook>". */
class Probe extends Component {
  static override className = 'Probe';
  override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  override start(): void {
    log.push(`${this.node.name}.start`);
  }
  override update(): void {
    log.push(`${this.node.name}.update`);
  }
  override lateUpdate(): void {
    log.push(`${this.node.name}.lateUpdate`);
  }
  override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

class Enemy extends Component {
  static override className = 'Enemy';
}
class Boss extends Enemy {
  static override className = 'Boss';
}
/**
 * Sets no className, for the look-up that has to fall back to the constructor name.
 */
class Unnamed extends Component {}

/**
 * The scene already runs when it is returned, so an active node added to it loads inside addChild.
 */
function running(): Scene {
  const scene = new Scene();
  director.runScene(scene);
  return scene;
}

function probeNode(name: string): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  return n;
}

beforeEach(() => {
  log = [];
});
afterEach(() => director.reset());

describe('lifecycle order', () => {
  it('runs load, enable, start, update, late update, disable, destroy in that order', () => {
    const scene = running();
    const n = probeNode('a');
    scene.addChild(n);
    // Both hooks have run before any tick; start waits for the first one.
    expect(log).toEqual(['a.onLoad', 'a.onEnable']);
    director.tick(DT);
    director.tick(DT);
    // Takes effect inside the call: the last two entries appear without another tick.
    n.destroy();
    expect(log).toEqual([
      'a.onLoad',
      'a.onEnable',
      'a.start',
      'a.update',
      'a.lateUpdate',
      'a.update',
      'a.lateUpdate',
      'a.onDisable',
      'a.onDestroy',
    ]);
  });

  it('loads a tree top-down when its scene starts running and starts it on the first tick', () => {
    const scene = new Scene();
    const parent = probeNode('parent');
    parent.addChild(probeNode('child'));
    scene.addChild(parent);
    // The scene is not running yet, so adding nodes to it must not load them.
    expect(log).toEqual([]);
    director.runScene(scene);
    // Each node is loaded and enabled before its child is loaded, so a child's onLoad can rely on
    // an enabled parent.
    expect(log).toEqual(['parent.onLoad', 'parent.onEnable', 'child.onLoad', 'child.onEnable']);
    log = [];
    director.tick(DT);
    // The first two entries are both starts: the child has started before the parent's first
    // update.
    expect(log.slice(0, 2)).toEqual(['parent.start', 'child.start']);
  });

  it('runs start once, before the first update, even when the node is toggled', () => {
    const scene = running();
    const n = probeNode('a');
    scene.addChild(n);
    director.tick(DT);
    // Off and on between two ticks adds a second onEnable, but load and start stay at one each.
    n.active = false;
    n.active = true;
    director.tick(DT);
    expect(log.filter((l) => l === 'a.start')).toHaveLength(1);
    expect(log.indexOf('a.start')).toBeLessThan(log.indexOf('a.update'));
    expect(log.filter((l) => l === 'a.onEnable')).toHaveLength(2);
    expect(log.filter((l) => l === 'a.onLoad')).toHaveLength(1);
  });

  it('starts a component added during a frame on the next frame', () => {
    const scene = running();
    class Spawner extends Component {
      override update(): void {
        // The check on children keeps the spawner from adding another node on the second tick.
        if (this.node.childrenCount === 0) this.node.addChild(probeNode('late'));
      }
    }
    const spawner = new Node('spawner');
    spawner.addComponent(Spawner);
    scene.addChild(spawner);
    director.tick(DT);
    // The new node loads and enables within the running update, but its start, update and
    // lateUpdate all wait for the next tick.
    expect(log).toEqual(['late.onLoad', 'late.onEnable']);
    director.tick(DT);
    expect(log).toEqual(['late.onLoad', 'late.onEnable', 'late.start', 'late.update', 'late.lateUpdate']);
  });

  it('gives nodes created inside another start their own start on a later frame', () => {
    const scene = running();
    class Maker extends Component {
      override start(): void {
        log.push('maker.start');
        // Added while starts are being run; the new probe must not be picked up by that same pass.
        this.node.addChild(probeNode('made'));
      }
    }
    const maker = new Node('maker');
    maker.addComponent(Maker);
    scene.addChild(maker);
    director.tick(DT);
    expect(log).toEqual(['maker.start', 'made.onLoad', 'made.onEnable']);
    log = [];
    director.tick(DT);
    expect(log[0]).toBe('made.start');
  });

  it('puts off onLoad and start until the node is first active in a running scene', () => {
    const scene = running();
    const n = probeNode('hidden');
    // Switched off before it joins the running scene; the other way round, onLoad would fire
    // inside addChild.
    n.active = false;
    scene.addChild(n);
    director.tick(DT);
    expect(log).toEqual([]);
    n.active = true;
    director.tick(DT);
    expect(log).toEqual([
      'hidden.onLoad',
      'hidden.onEnable',
      'hidden.start',
      'hidden.update',
      'hidden.lateUpdate',
    ]);
  });

  it('keeps a component of a node outside any scene unloaded, yet its methods usable', () => {
    const n = probeNode('free');
    const p = n.getComponent(Probe)!;
    // The component can be fetched and queried although its onLoad has not run.
    expect(p.enabledInHierarchy).toBe(false);
    director.tick(DT);
    expect(log).toEqual([]);
  });

  it('disables and re-enables through the enabled flag, without a new start', () => {
    const scene = running();
    const n = probeNode('a');
    scene.addChild(n);
    director.tick(DT);
    const p = n.getComponent(Probe)!;
    log = [];
    p.enabled = false;
    // A tick while disabled leaves no entry, and the one after re-enabling goes straight to update
    // without a start.
    director.tick(DT);
    p.enabled = true;
    director.tick(DT);
    expect(log).toEqual(['a.onDisable', 'a.onEnable', 'a.update', 'a.lateUpdate']);
  });

  it('keeps updating the other components when one hook throws', () => {
    const scene = running();
    // Silences the expected error output and lets the test check that the throw was reported and
    // not swallowed.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Broken extends Component {
      override update(): void {
        throw new Error('boom');
      }
    }
    const broken = new Node('broken');
    broken.addComponent(Broken);
    // Added ahead of the healthy probe, so the throw comes first and would cut off `ok` if it
    // ended the update loop.
    scene.addChild(broken);
    scene.addChild(probeNode('ok'));
    director.tick(DT);
    expect(log).toContain('ok.update');
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('destroys children first, after disabling the whole subtree top-down', () => {
    const scene = running();
    const parent = probeNode('parent');
    parent.addChild(probeNode('child'));
    scene.addChild(parent);
    log = [];
    parent.destroy();
    // Disabling finishes for the whole subtree before the first onDestroy, so no node is torn down
    // while another is still enabled. Destruction then runs from the child up.
    expect(log).toEqual(['parent.onDisable', 'child.onDisable', 'child.onDestroy', 'parent.onDestroy']);
    expect(parent.isValid).toBe(false);
    expect(parent.children).toHaveLength(0);
  });

  it('marks the whole subtree invalid before any onDestroy runs', () => {
    const scene = running();
    const seen: boolean[] = [];
    const parent = new Node('parent');
    const a = new Node('a');
    const b = new Node('b');
    class Peek extends Component {
      override onDestroy(): void {
        // Node a comes before its sibling b, so this hook would see b as valid if nodes were
        // marked one at a time during teardown.
        seen.push(b.isValid);
      }
    }
    a.addComponent(Peek);
    parent.addChild(a);
    parent.addChild(b);
    scene.addChild(parent);
    parent.destroy();
    expect(seen).toEqual([false]);
  });

  it('moves a node between active parents without disabling it, and disables it under an inactive one', () => {
    const scene = running();
    const a = new Node('A');
    const b = new Node('B');
    const off = new Node('off');
    // An inactive parent in a running scene, which makes the moved node inactive in the hierarchy
    // while its own flag stays on.
    off.active = false;
    scene.addChild(a);
    scene.addChild(b);
    scene.addChild(off);
    const n = probeNode('moved');
    a.addChild(n);
    log = [];
    // addChild takes the node over from its old parent directly; detaching it first could add a
    // disable and enable pair to the log.
    b.addChild(n);
    expect(log).toEqual([]);
    off.addChild(n);
    // Coming back only enables: onLoad is not repeated.
    a.addChild(n);
    expect(log).toEqual(['moved.onDisable', 'moved.onEnable']);
  });

  // onDestroy pairs with onLoad: a component that never set anything up gets no teardown call.
  it('skips onDestroy of a component that never loaded', () => {
    const n = probeNode('never');
    n.destroy();
    expect(log).toEqual([]);
  });

  it('removes a component with onDisable then onDestroy and stops updating it', () => {
    const scene = running();
    const n = probeNode('a');
    scene.addChild(n);
    director.tick(DT);
    log = [];
    // Both hooks run during the removal; the tick after it shows that no update follows.
    n.removeComponent(Probe);
    director.tick(DT);
    expect(log).toEqual(['a.onDisable', 'a.onDestroy']);
    expect(n.getComponent(Probe)).toBeNull();
  });
});

describe('component look-up', () => {
  // The Boss sits two levels down on an inactive node, so a search limited to direct children or
  // active nodes would miss it.
  function tree(): { root: Node; hidden: Node } {
    const root = new Node('root');
    const mid = new Node('mid');
    const hidden = new Node('hidden');
    hidden.active = false;
    root.addChild(mid);
    mid.addChild(hidden);
    hidden.addComponent(Boss);
    mid.addComponent(Unnamed);
    return { root, hidden };
  }

  // All four queries must reach the same Boss: asking for Enemy, by class or by name, accepts a
  // subclass too.
  it.each([
    ['class', Enemy],
    ['subclass', Boss],
    ['class name', 'Enemy'],
    ['subclass name', 'Boss'],
  ] as const)('finds by %s in children, inactive nodes included', (_label, query) => {
    const { root, hidden } = tree();
    // The cast only settles the types; class queries still arrive as classes at run time.
    const found = root.getComponentInChildren(query as string);
    expect(found).toBe(hidden.getComponent(Boss));
    expect(root.getComponent(query as string)).toBeNull();
  });

  it('falls back to the constructor name when a class sets no className', () => {
    const { root } = tree();
    expect(root.getComponentInChildren('Unnamed')).toBeInstanceOf(Unnamed);
    expect(Component.nameOf(Unnamed)).toBe('Unnamed');
  });

  // Matching goes one way: a Boss counts as an Enemy, but a plain Enemy is not a Boss.
  it('does not match a base class name against a subclass lookup', () => {
    const n = new Node();
    n.addComponent(Enemy);
    expect(n.getComponent('Boss')).toBeNull();
    expect(n.getComponent(Boss)).toBeNull();
  });

  it('collects every match in the subtree in depth-first order', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    const e1 = root.addComponent(Enemy);
    const e2 = b.addComponent(Enemy);
    const e3 = b.addComponent(Boss);
    // The root's own match comes first, then those of b in the order they were added. Node a has
    // none and is passed through.
    expect(root.getComponentsInChildren(Enemy)).toEqual([e1, e2, e3]);
    expect(b.getComponents('Enemy')).toEqual([e2, e3]);
  });
});
