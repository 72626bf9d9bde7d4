/*
 * Checks the scene tree node from structure and draw order through groups, appearance, coordinate
 * conversion and events to cloning. Most cases work on detached nodes; a scene is run on the
 * shared director where path lookup or component loading needs one. Several cases read a derived
 * value, change something above or beside the node and read again, because draw order, world
 * opacity and world position must follow later changes. The clone cases share one template whose
 * references point both into and out of the copied tree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { engineSettings, DEFAULT_GROUPS } from '../../../src/engine/core/EngineSettings';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Vec2 } from '../../../src/engine/core/Vec2';

// Cases that run a scene leave it on the shared director, and several replace console methods;
// both have to be undone before the next case.
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

/**
 * Without a parent the node stays detached; with one it is appended as the last child, so call
 * order is sibling order.
 */
function named(name: string, parent?: Node): Node {
  const n = new Node(name);
  parent?.addChild(n);
  return n;
}

describe('tree and look-up', () => {
  it('finds children by name, by path and from the running scene root', () => {
    const scene = new Scene();
    const canvas = named('Canvas', scene);
    const rm = named('RoleManager', canvas);
    const enemys = named('enemys', rm);
    // Node.find without a start node searches from the running scene, so the scene has to run
    // first.
    director.runScene(scene);
    expect(canvas.getChildByName('RoleManager')).toBe(rm);
    // Lookup by name covers direct children; a grandchild has to be reached by path.
    expect(canvas.getChildByName('enemys')).toBeNull();
    expect(scene.getChildByPath('Canvas/RoleManager/enemys')).toBe(enemys);
    expect(Node.find('Canvas/RoleManager/enemys')).toBe(enemys);
    // A leading slash is accepted and changes nothing: the search still starts at the scene.
    expect(Node.find('/Canvas/RoleManager')).toBe(rm);
    // A missing step in the middle of a path gives null instead of throwing.
    expect(Node.find('Canvas/nothing/enemys')).toBeNull();
    expect(Node.find('enemys', rm)).toBe(enemys);
    // The scene's own name is left out, so the result can be passed straight back to Node.find.
    expect(enemys.getPath()).toBe('Canvas/RoleManager/enemys');
  });

  it('returns the first child with a name shared by siblings', () => {
    const p = new Node('p');
    const first = named('guankan', p);
    named('guankan', p);
    // Both children have the same name, so identity is what tells the first from the second.
    expect(p.getChildByName('guankan')).toBe(first);
  });

  it('inserts at an index, reparents, and detaches without destroying', () => {
    const a = new Node('a');
    const b = new Node('b');
    const x = named('x', a);
    const y = named('y', a);
    const z = new Node('z');
    a.insertChild(z, 0);
    expect(a.children.map((c) => c.name)).toEqual(['z', 'x', 'y']);
    // x still belongs to a. Adding it to b has to take it out of a's list as well, or it would
    // hang under two parents.
    b.addChild(x);
    expect(x.parent).toBe(b);
    expect(a.children.map((c) => c.name)).toEqual(['z', 'y']);
    y.removeFromParent();
    expect(y.parent).toBeNull();
    // Detaching is not destroying: the node can be attached again later.
    expect(y.isValid).toBe(true);
    expect(a.childrenCount).toBe(1);
  });

  it('refuses a cycle with a console line', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = new Node('a');
    const b = named('b', a);
    // a is already the parent of b, so accepting this would close a loop that no walk to the root
    // could leave. It is refused with a console line, not an exception, and a stays without a
    // parent.
    b.addChild(a);
    expect(a.parent).toBeNull();
    expect(err).toHaveBeenCalled();
  });

  it('lets a loop over children destroy every one of them', () => {
    const layer = new Node('layer');
    for (let i = 0; i < 5; i++) named(`e${i}`, layer);
    // Each destroy takes a child out of the layer during the loop. Walking one array that shrinks
    // in place would skip neighbours: of five, e0, e2 and e4 would go while e1 and e3 stayed.
    for (const c of layer.children) c.destroy();
    expect(layer.childrenCount).toBe(0);
  });

  it('turns isValid false at once on destroy, for the node and its subtree', () => {
    const a = new Node('a');
    const b = named('b', a);
    expect(Node.isValid(a)).toBe(true);
    expect(a.destroy()).toBe(true);
    // The static check accepts null, so a caller can test a reference without a null check of its
    // own.
    expect([a.isValid, b.isValid, Node.isValid(null)]).toEqual([false, false, false]);
    // A second destroy is harmless and answers false, which tells the caller that nothing was
    // done.
    expect(a.destroy()).toBe(false);
  });
});

describe('draw order', () => {
  it('orders by zIndex, then sibling order, and refreshes the cache on change', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => named(n, p));
    expect(p.getChildrenInDrawOrder()).toEqual([a, b, c]);
    // The same array comes back while nothing changes, so reading the order repeatedly doesn't
    // sort again.
    expect(p.getChildrenInDrawOrder()).toBe(p.getChildrenInDrawOrder());
    a.zIndex = Node.MAX_Z_INDEX;
    c.zIndex = -1;
    expect(p.getChildrenInDrawOrder()).toEqual([c, b, a]);
    // b and c now tie at -1, and the tie falls back to sibling order, where b comes before c.
    b.zIndex = -1;
    expect(p.getChildrenInDrawOrder()).toEqual([b, c, a]);
    // Moving c to the front of the siblings flips that tie, although no zIndex changed; the cached
    // order must notice this too.
    c.siblingIndex = 0;
    expect(p.getChildrenInDrawOrder()).toEqual([c, b, a]);
    const d = new Node('d');
    // d is now the first sibling but still draws after c and b, because zIndex outranks sibling
    // order.
    p.insertChild(d, 0);
    expect(p.getChildrenInDrawOrder()).toEqual([c, b, d, a]);
  });

  it('clamps zIndex to the supported range', () => {
    const n = new Node();
    // A value beyond the limit is pulled back to it rather than refused.
    n.zIndex = 1e9;
    expect(n.zIndex).toBe(Node.MAX_Z_INDEX);
  });
});

describe('groups', () => {
  it('maps the default group list to indexes 0..13', () => {
    const n = new Node();
    expect([n.group, n.groupIndex]).toEqual(['default', 0]);
    // The index is the name's position in the list, so reordering the list would change the index
    // of every moved group.
    DEFAULT_GROUPS.forEach((name, i) => {
      n.group = name;
      expect(n.groupIndex).toBe(i);
    });
    expect(DEFAULT_GROUPS).toHaveLength(14);
    expect(DEFAULT_GROUPS[13]).toBe('bg1');
  });

  it('refuses an unknown group and follows a game-set list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const n = new Node();
    n.group = 'enemy';
    n.group = 'nope';
    // An unknown name leaves the previous group in place instead of falling back to the default.
    expect(n.group).toBe('enemy');
    expect(warn).toHaveBeenCalled();
    // The list is shared by all nodes. It is put back at the end because later cases assign
    // 'enemy', which the replacement list lacks.
    const saved = engineSettings.groups;
    engineSettings.groups = ['default', 'nope'];
    n.group = 'nope';
    expect(n.groupIndex).toBe(1);
    engineSettings.groups = saved;
  });
});

describe('appearance', () => {
  it('multiplies opacity down the tree but keeps colour per node', () => {
    const root = new Node('root');
    const mid = named('mid', root);
    const leaf = named('leaf', mid);
    root.opacity = 128;
    mid.opacity = 128;
    root.color = new Color(255, 0, 0);
    // The factors are 128/255 twice and 1 for the leaf, so the result is about 64.25 on the 0..255
    // scale.
    expect(leaf.worldOpacity).toBeCloseTo((128 * 128) / 255, 6);
    expect(leaf.opacity).toBe(255);
    expect(leaf.color.equals(Color.WHITE)).toBe(true);
    root.opacity = 255;
    // Only mid still dims the leaf, so raising the root must reach two levels down to give 128.
    expect(leaf.worldOpacity).toBeCloseTo(128, 6);
    const other = new Node('other');
    other.opacity = 0;
    // Changing the parent changes the chain of factors: one fully transparent ancestor makes the
    // product 0, whatever the leaf's own opacity.
    other.addChild(mid);
    expect(leaf.worldOpacity).toBe(0);
  });

  it('copies colours in, so a shared Color never changes a node behind its back', () => {
    const n = new Node();
    const c = new Color(10, 20, 30);
    n.color = c;
    // The caller's object changes after the assignment; the node must keep the 10 it was given.
    c.r = 99;
    expect(n.color.r).toBe(10);
  });

  it('clamps opacity to 0..255 and ignores NaN', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -5;
    expect(n.opacity).toBe(0);
    // NaN can't be clamped to a range, so the old value stays; letting it in would spoil every
    // position computed from it.
    n.x = NaN;
    expect(n.x).toBe(0);
  });

  it('bumps version on every visible change and not on a no-op', () => {
    const n = new Node();
    const v0 = n.version;
    // These two lines assign values the node already has, so code that compares versions sees no
    // change.
    n.x = 0;
    n.opacity = 255;
    expect(n.version).toBe(v0);
    n.x = 5;
    n.color = Color.RED;
    // Exactly two more: one for the move and one for the colour.
    expect(n.version).toBe(v0 + 2);
  });
});

describe('space conversion', () => {
  /** scene > Canvas (667, 375, 1334x750) > parent > child, as the table below sets them. */
  function chain(parent: Partial<Record<'x' | 'y' | 'angle' | 'scaleX' | 'scaleY', number>>): Node {
    const scene = new Scene();
    const canvas = named('Canvas', scene);
    canvas.setPosition(667, 375);
    canvas.setContentSize(1334, 750);
    const p = named('parent', canvas);
    // Assigning through the properties runs the node's setters, as game code would.
    Object.assign(p, parent);
    p.setContentSize(200, 100);
    return p;
  }

  // Columns are the parent's transform, a point relative to its anchor, and the expected world
  // point. The transform scales first, then turns, then moves from Canvas at (667, 375). In the
  // last row (10, 5) scales to (20, 10), turns to (-20, -10), and adding 767 and 375 gives (747,
  // 365).
  it.each([
    ['translation', { x: 100, y: 50 }, new Vec2(10, 0), new Vec2(777, 425)],
    ['rotation 90 ccw', { angle: 90 }, new Vec2(10, 0), new Vec2(667, 385)],
    ['rotation -90', { angle: -90 }, new Vec2(10, 0), new Vec2(667, 365)],
    ['scale and mirror', { scaleX: -2, scaleY: 3 }, new Vec2(10, 10), new Vec2(647, 405)],
    [
      'rotate, scale, move',
      { x: 100, angle: 180, scaleX: 2, scaleY: 2 },
      new Vec2(10, 5),
      new Vec2(747, 365),
    ],
  ])('maps an anchor-relative point to world and back: %s', (_label, props, local, world) => {
    const p = chain(props);
    const w = p.convertToWorldSpaceAR(local);
    expect(w.x).toBeCloseTo(world.x, 9);
    expect(w.y).toBeCloseTo(world.y, 9);
    const back = p.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(local.x, 9);
    expect(back.y).toBeCloseTo(local.y, 9);
  });

  it('places a child relative to its parent anchor, whatever the anchor', () => {
    const p = chain({ x: 0, y: 0 });
    const child = named('child', p);
    child.setPosition(0, 0);
    // Moving the parent's anchor shifts where its content lies, not the origin of its children, so
    // the child stays at (667, 375).
    p.setAnchorPoint(0, 0);
    const at = child.convertToWorldSpaceAR(Vec2.ZERO);
    expect([at.x, at.y]).toEqual([667, 375]);
  });

  it('measures the lower-left variants from the content corner', () => {
    const p = chain({});
    // With a 200 by 100 box the anchor lies 50 right of and 100 above the lower-left corner, which
    // puts the corner at (617, 275).
    p.setAnchorPoint(0.25, 1);
    const corner = p.convertToWorldSpace(Vec2.ZERO);
    expect([corner.x, corner.y]).toEqual([667 - 50, 375 - 100]);
    // The node's own position, measured from that corner, is the anchor offset (50, 100).
    const inside = p.convertToNodeSpace(new Vec2(667, 375));
    expect([inside.x, inside.y]).toEqual([50, 100]);
  });

  it('follows ancestors moved after a first read (cached matrices refresh)', () => {
    const p = chain({ x: 10 });
    const child = named('child', p);
    // This first read gives 667 + 10 and lets the matrices be cached, so the changes below test
    // whether they are refreshed.
    expect(child.convertToWorldSpaceAR(Vec2.ZERO).x).toBe(677);
    p.parent!.x = 1000;
    p.angle = 90;
    child.x = 5;
    // Canvas at 1000 plus the parent's 10 gives x = 1010; the child's offset (5, 0), turned by 90
    // degrees, adds 5 to 375.
    const w = child.convertToWorldSpaceAR(Vec2.ZERO);
    expect(w.x).toBeCloseTo(1010, 9);
    expect(w.y).toBeCloseTo(380, 9);
  });

  it('gives world bounds and hit tests through rotation, scale and anchor', () => {
    const p = chain({ angle: 90, scaleX: 2 });
    p.setAnchorPoint(0, 0.5);
    // Locally the box spans 0..200 by -50..50. Doubling x gives 0..400, and the quarter turn lays
    // that length along world y: x runs 617..717 and y runs 375..775.
    const box = p.getBoundingBoxToWorld();
    expect(box.x).toBeCloseTo(617, 9);
    expect(box.y).toBeCloseTo(375, 9);
    expect(box.width).toBeCloseTo(100, 9);
    expect(box.height).toBeCloseTo(400, 9);
    expect(p.hitTest(667, 700)).toBe(true);
    // Each miss breaks one limit: 370 is below the lower edge at 375, and 720 in the next check is
    // right of the edge at 717.
    expect(p.hitTest(667, 370)).toBe(false);
    expect(p.hitTest(720, 500)).toBe(false);
    // A scale of 0 leaves no inverse to map the point back with, so even the node's own position
    // has to miss.
    p.scale = 0;
    expect(p.hitTest(667, 375)).toBe(false);
  });
});

describe('node events', () => {
  it('calls several listeners in subscription order with two arguments', () => {
    const n = new Node();
    const calls: string[] = [];
    const target = { tag: 't' };
    n.on('touchJoy', (a: number, b: string) => calls.push(`1:${a}${b}`));
    // A regular function, because an arrow function would ignore the target that the node passes
    // as this.
    n.on(
      'touchJoy',
      function (this: { tag: string }, a: number) {
        calls.push(`2:${this.tag}${a}`);
      },
      target,
    );
    // Runs in its turn, third, and is gone by the second emit.
    n.once('touchJoy', () => calls.push('once'));
    n.emit('touchJoy', 7, 'x');
    n.emit('touchJoy', 8, 'y');
    expect(calls).toEqual(['1:7x', '2:t7', 'once', '1:8y', '2:t8']);
  });

  it('skips listeners removed mid-emit and holds those added mid-emit for the next one', () => {
    const n = new Node();
    const calls: string[] = [];
    const second = (): void => {
      calls.push('second');
    };
    n.on('e', () => {
      calls.push('first');
      // second is removed before its turn in the running emit and must be skipped there, not just
      // from the next emit on.
      n.off('e', second);
      // Each emit adds another listener. The one from the first emit runs in the second, and the
      // one from the second never runs, so 'added' appears once.
      n.on('e', () => calls.push('added'));
    });
    n.on('e', second);
    n.emit('e');
    n.emit('e');
    expect(calls).toEqual(['first', 'first', 'added']);
  });

  it('removes by callback, by target and every handler of a type', () => {
    const n = new Node();
    const owner = {};
    const cb = vi.fn();
    const owned = vi.fn();
    n.on('a', cb);
    n.on('a', owned, owner);
    n.on('b', owned, owner);
    // Removes the owner's listeners across event types in one call; cb was added without a target
    // and stays.
    n.targetOff(owner);
    n.emit('a');
    n.emit('b');
    expect([cb.mock.calls.length, owned.mock.calls.length]).toEqual([1, 0]);
    n.on('a', vi.fn());
    n.offAllOfType('a');
    expect(n.hasEventListener('a')).toBe(false);
  });

  it('drops listeners when the node is destroyed', () => {
    const n = new Node();
    const cb = vi.fn();
    n.on('x', cb);
    n.destroy();
    n.emit('x');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('clone', () => {
  // One field for each kind of value that cloning treats differently: references to nodes and
  // components, a list, a nested object, a colour, a shared asset, a number and a bound function.
  class Holder extends Component {
    static override className = 'Holder';
    inner: Node | null = null;
    innerComp: Holder | null = null;
    outer: Node | null = null;
    list: Node[] = [];
    settings = { speed: 3, target: null as Node | null };
    tint = new Color(1, 2, 3);
    asset = new (class Asset {})();
    count = 0;
    /**
     * An arrow function keeps the component it was created in, so carrying it over to a copy would
     * leave the copy acting on the source.
     */
    onClick = (): Holder => this;
  }

  function template(): { root: Node; outside: Node } {
    const outside = new Node('outside');
    const root = new Node('root');
    root.setPosition(5, 6);
    root.angle = 30;
    root.opacity = 100;
    root.group = 'enemy';
    const child = named('child', root);
    // An inactive child and, below, a disabled component make sure both flags are copied rather
    // than reset to true.
    child.active = false;
    const h = root.addComponent(Holder);
    const ch = child.addComponent(Holder);
    h.inner = child;
    h.innerComp = ch;
    // The one target that isn't part of the cloned tree, so it must come out of the copy
    // unchanged.
    h.outer = outside;
    h.list = [child, outside];
    h.settings.target = child;
    h.count = 4;
    // The two components now refer to each other, so references can't all be settled in a single
    // pass from parent to child.
    ch.innerComp = h;
    ch.enabled = false;
    return { root, outside };
  }

  it('copies the tree, its properties and components', () => {
    const { root } = template();
    const copy = root.clone();
    expect(copy).not.toBe(root);
    expect([copy.x, copy.y, copy.angle, copy.opacity, copy.group]).toEqual([5, 6, 30, 100, 'enemy']);
    const child = copy.getChildByName('child')!;
    expect(child.active).toBe(false);
    expect(child.getComponent(Holder)!.enabled).toBe(false);
    expect(copy.getComponent(Holder)!.count).toBe(4);
    expect(copy.parent).toBeNull();
  });

  it('remaps references inside the copy and keeps those outside', () => {
    const { root, outside } = template();
    const copy = root.clone();
    const h = copy.getComponent(Holder)!;
    const child = copy.getChildByName('child')!;
    expect(h.inner).toBe(child);
    expect(h.innerComp).toBe(child.getComponent(Holder));
    expect(child.getComponent(Holder)!.innerComp).toBe(h);
    expect(h.outer).toBe(outside);
    // The list mixes both cases: the first entry is replaced by the copied child, the second is
    // still the original outside node.
    expect(h.list).toEqual([child, outside]);
    expect(h.settings.target).toBe(child);
    expect(h.node).toBe(copy);
  });

  it('gives the copy its own mutable values and its own bound functions, sharing assets', () => {
    const { root } = template();
    const src = root.getComponent(Holder)!;
    const h = root.clone().getComponent(Holder)!;
    // Colour, settings and list are mutable, so sharing them would let a change to the copy alter
    // the source.
    expect(h.tint).not.toBe(src.tint);
    expect(h.tint.equals(src.tint)).toBe(true);
    expect(h.settings).not.toBe(src.settings);
    expect(h.list).not.toBe(src.list);
    // An instance of a class that isn't a node, component or engine value is shared by reference,
    // not duplicated.
    expect(h.asset).toBe(src.asset);
    expect(h.onClick()).toBe(h);
  });

  it('can copy a node into its own subtree, taken before it is attached', () => {
    const hill = new Node('hill');
    named('tree', hill);
    // The argument is evaluated first, so the copy is complete, with only the tree in it, before
    // hill gains a second child. Copying after attaching would nest without end.
    hill.addChild(hill.clone());
    expect(hill.children.map((c) => c.name)).toEqual(['tree', 'hill']);
    expect(hill.children[1].children.map((c) => c.name)).toEqual(['tree']);
  });

  it('loads the copy only when it enters a running scene', () => {
    const scene = new Scene();
    director.runScene(scene);
    const loads: Node[] = [];
    class Loader extends Component {
      override onLoad(): void {
        loads.push(this.node);
      }
    }
    const src = new Node('src');
    src.addComponent(Loader);
    scene.addChild(src);
    const copy = src.clone();
    // The source is already loaded, but its copy is detached, so cloning alone must not run
    // onLoad.
    expect(loads).toEqual([src]);
    scene.addChild(copy);
    expect(loads).toEqual([src, copy]);
  });
});
