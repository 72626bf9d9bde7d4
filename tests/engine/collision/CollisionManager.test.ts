/*
 * Drives the collision manager through the director's tick and checks which pairs it finds and
 * which callbacks it fires. Nodes get colliders and a recording component, are moved or toggled
 * between frames, and the recorded strings are compared with the expected sequence. The shape
 * tests reduce this to a yes or no per pair, and the last group checks group filtering and
 * compares the pair count with a brute-force search. Scene, director, manager and matrix are
 * shared between tests, so the hooks below set them up and put them back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider } from '../../../src/engine/collision/BoxCollider';
import { CircleCollider } from '../../../src/engine/collision/CircleCollider';
import type { Collider } from '../../../src/engine/collision/Collider';
import { collisionManager } from '../../../src/engine/collision/CollisionManager';
import { PolygonCollider } from '../../../src/engine/collision/PolygonCollider';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { engineSettings } from '../../../src/engine/core/EngineSettings';
import { Node } from '../../../src/engine/core/Node';
import { Random } from '../../../src/engine/core/Random';
import { Scene } from '../../../src/engine/core/Scene';
import { Size } from '../../../src/engine/core/Size';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { CollisionGroups } from '../../../src/game/core/CollisionGroups';

const DT = 1 / 60;

/** Records "hook self.tag other.name:other.tag" per callback. */
class Probe extends Component {
  static override className = 'Probe';
  readonly events: string[] = [];
  /**
   * Called after the event is recorded, so a test may destroy the other node in here and still
   * find the enter in the list.
   */
  onEnter: ((other: Collider, self: Collider) => void) | null = null;

  onCollisionEnter(other: Collider, self: Collider): void {
    this.note('enter', other, self);
    this.onEnter?.(other, self);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    this.note('stay', other, self);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    this.note('exit', other, self);
  }

  count(hook: string): number {
    return this.events.filter((e) => e.startsWith(hook)).length;
  }

  private note(hook: string, other: Collider, self: Collider): void {
    this.events.push(`${hook} ${self.tag} ${other.node.name}:${other.tag}`);
  }
}

let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  // The director ticks the manager only while it is registered as a system. The enabled flag is
  // set again because one test switches it off on this shared object.
  director.setSystem('collision', collisionManager);
  collisionManager.enabled = true;
});
afterEach(() => {
  director.reset();
  director.setSystem('collision', null);
  // The group test installs another matrix; left in place it would filter pairs in later tests.
  engineSettings.resetCollisionMatrix();
});

function run(frames: number): void {
  for (let i = 0; i < frames; i++) director.tick(DT);
}

/**
 * The position is the centre of the box, so a box of 40 at x = 100 spans 80 to 120. The node joins
 * the scene last, when the collider already has its size and tag.
 */
function boxNode(name: string, x: number, y: number, w = 40, h = 40, tag = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const c = n.addComponent(BoxCollider);
  c.size = new Size(w, h);
  c.tag = tag;
  scene.addChild(n);
  return n;
}

/**
 * Reuses an existing probe; a second one on the same node would record each callback in a list of
 * its own.
 */
function probe(n: Node): Probe {
  return n.getComponent(Probe) ?? n.addComponent(Probe);
}

describe('enter, stay and exit', () => {
  it('enter once, stay on every later frame of the overlap, exit once, on both sides as (other, self)', () => {
    const a = boxNode('a', 100, 100);
    const b = boxNode('b', 500, 100, 40, 40, 3);
    const pa = probe(a);
    const pb = probe(b);
    // Box a spans 80 to 120 and b 480 to 520, so these frames must record nothing.
    run(2);
    // Now b spans 100 to 140 and overlaps a. Five frames make one enter and four stays; the three
    // frames after the move back make a single exit.
    b.x = 120;
    run(5);
    b.x = 500;
    run(3);
    expect(pa.events).toEqual([
      'enter 0 b:3',
      'stay 0 b:3',
      'stay 0 b:3',
      'stay 0 b:3',
      'stay 0 b:3',
      'exit 0 b:3',
    ]);
    expect(pb.events[0]).toBe('enter 3 a:0');
    expect(pb.count('stay')).toBe(4);
    b.x = 110;
    run(1);
    expect(pa.events.at(-1)).toBe('enter 0 b:3');
  });

  it('pairs stay in the order found and exit in the order they began; an ended pair can begin again', () => {
    // Spans x 0 to 600, so it covers the four slots at 100, 200, 300 and 400, while the parked
    // boxes from 1000 on stay clear of it and of each other.
    const bar = boxNode('bar', 300, 100, 600, 20);
    const log = probe(bar);
    const park = (i: number): number => 1000 + i * 50;
    const boxes = ['p', 'q', 'r', 's'].map((name, i) => boxNode(name, park(i), 100, 10, 10));
    // Entered in the order r, p, s, q, one a frame.
    for (const i of [2, 0, 3, 1]) {
      boxes[i].x = 100 + i * 100;
      run(1);
    }
    // Drops the enters, so the next frame shows stays alone. They come as p, q, r, s although the
    // pairs began as r, p, s, q.
    log.events.length = 0;
    run(1);
    expect(log.events).toEqual(['stay 0 p:0', 'stay 0 q:0', 'stay 0 r:0', 'stay 0 s:0']);
    log.events.length = 0;
    // Moved away as q, s, r, yet the exits must follow the order of entry: r, s, q. The stay of p
    // comes before them.
    for (const i of [1, 3, 2]) boxes[i].x = park(i);
    run(1);
    expect(log.events).toEqual(['stay 0 p:0', 'exit 0 r:0', 'exit 0 s:0', 'exit 0 q:0']);
    log.events.length = 0;
    // Back at 250, r is a new pair: its enter comes ahead of p's stay in the first frame, and in
    // the second both stay.
    boxes[2].x = 250;
    run(2);
    expect(log.events).toEqual(['enter 0 r:0', 'stay 0 p:0', 'stay 0 p:0', 'stay 0 r:0']);
    expect(collisionManager.pairCount).toBe(2);
  });

  it('colliders of one node are told apart by tag and never meet each other', () => {
    const hero = boxNode('hero', 100, 100, 40, 40, 2);
    const range = hero.addComponent(BoxCollider);
    range.tag = 1;
    // Range spans -100 to 300 and the tag 2 box 80 to 120. The enemy, at 230 to 270, meets range
    // alone, and the overlap of the hero's own two boxes must stay silent.
    range.size = new Size(400, 40);
    const enemy = boxNode('enemy', 250, 100);
    const ph = probe(hero);
    run(1);
    expect(ph.events).toEqual(['enter 1 enemy:0']);
    enemy.x = 110;
    run(1);
    // At 90 to 130 the enemy meets both boxes. Sorting leaves the order of the two callbacks open.
    expect(ph.events.slice(1).sort()).toEqual(['enter 2 enemy:0', 'stay 1 enemy:0']);
  });

  it('an inactive node or a disabled collider does not act, and leaving that way fires exit', () => {
    const a = boxNode('a', 100, 100);
    const b = boxNode('b', 110, 100);
    const pa = probe(a);
    b.active = false;
    // The count follows activation at once, without waiting for a tick.
    expect(collisionManager.colliderCount).toBe(1);
    run(3);
    expect(pa.events).toEqual([]);
    b.active = true;
    expect(collisionManager.colliderCount).toBe(2);
    run(1);
    // Disabling the collider ends the pair, but the exit is delivered by the next tick.
    b.getComponent(BoxCollider)!.enabled = false;
    run(1);
    expect(pa.events).toEqual(['enter 0 b:0', 'exit 0 b:0']);
    b.getComponent(BoxCollider)!.enabled = true;
    run(1);
    expect(pa.events.at(-1)).toBe('enter 0 b:0');
  });

  it('does nothing while the manager is off', () => {
    const pa = probe(boxNode('a', 100, 100));
    boxNode('b', 110, 100);
    collisionManager.enabled = false;
    run(3);
    expect(pa.events).toEqual([]);
  });

  it('destroying the other node inside enter is safe; the survivor gets its exit next frame', () => {
    const a = boxNode('a', 100, 100);
    const b = boxNode('b', 110, 100);
    // Box c overlaps a and also b, so b is destroyed while it is part of two overlaps in the same
    // frame.
    boxNode('c', 90, 100);
    const pa = probe(a);
    pa.onEnter = (other) => {
      if (other.node.name === 'b') other.node.destroy();
    };
    run(2);
    expect(b.isValid).toBe(false);
    // The exit still reads `b` from the destroyed node's collider, so its node reference and name
    // must outlive destroy.
    expect(pa.events.sort()).toEqual(['enter 0 b:0', 'enter 0 c:0', 'exit 0 b:0', 'stay 0 c:0']);
  });
});

describe('shapes in world space', () => {
  function polygon(name: string, x: number, y: number, points: [number, number][]): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.addComponent(PolygonCollider).points = points.map(([px, py]) => new Vec2(px, py));
    scene.addChild(n);
    return n;
  }

  function circle(name: string, x: number, y: number, r: number): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.addComponent(CircleCollider).radius = r;
    scene.addChild(n);
    return n;
  }

  // Reports whether b, switched on for one frame, enters a. Pass b inactive: if the pair had
  // already begun, that frame would bring a stay and the answer would be false. The second frame
  // lets the pair end, so the helper can be called again with the same nodes.
  function meets(a: Node, b: Node): boolean {
    const p = probe(a);
    p.events.length = 0;
    b.active = true;
    run(1);
    const hit = p.count('enter') > 0;
    b.active = false;
    run(1);
    return hit;
  }

  // The notch is the gap x -30 to 30 above y = 0. The first box, x -10 to 10 and y 80 to 100, lies
  // in that gap, so a test against the convex outline would wrongly hit. The third has its top at
  // y = -30, level with the U's bottom edge, so touching counts as meeting.
  it.each([
    ['box corner in the notch of a concave U', 0, 90, false],
    ['box across the U arm', 40, 90, true],
    ['box under the U', 0, -40, true],
  ])('concave polygon: %s', (_name, x, y, hit) => {
    const u = polygon('u', 0, 0, [
      [-60, -30],
      [60, -30],
      [60, 100],
      [30, 100],
      [30, 0],
      [-30, 0],
      [-30, 100],
      [-60, 100],
    ]);
    const b = boxNode('b', x, y, 20, 20);
    b.active = false;
    expect(meets(u, b)).toBe(hit);
  });

  // The radii add up to 60, so a distance of exactly 60 must count as a hit.
  it.each([
    ['circles apart', 100, false],
    ['circles touching', 60, true],
  ])('%s', (_name, x, hit) => {
    const a = circle('a', 0, 0, 30);
    const b = circle('b', x, 0, 30);
    b.active = false;
    expect(meets(a, b)).toBe(hit);
  });

  // The box corner is at (30, 30). From (45, 45) it is about 21.2 away, more than the radius 20,
  // although the bounding boxes overlap. At (45, 0) the edge is only 15 away.
  it.each([
    ['circle off the box corner', 45, 45, false],
    ['circle over the box edge', 45, 0, true],
    ['circle inside the box', 0, 0, true],
  ])('%s', (_name, x, y, hit) => {
    const box = boxNode('box', 0, 0, 60, 60);
    const c = circle('c', x, y, 20);
    c.active = false;
    expect(meets(box, c)).toBe(hit);
  });

  // No edges cross here, so an edge test alone would miss it; containment has to be checked as
  // well.
  it('a small box wholly inside a big one overlaps it', () => {
    const big = boxNode('big', 0, 0, 200, 200);
    const small = boxNode('small', 10, 10, 20, 20);
    small.active = false;
    expect(meets(big, small)).toBe(true);
  });

  it('a circle grows with its node scale', () => {
    const a = circle('a', 0, 0, 30);
    const b = circle('b', 100, 0, 30);
    b.active = false;
    expect(meets(a, b)).toBe(false);
    // The radius becomes 30 * 2.5 = 75, and 75 + 30 = 105 exceeds the distance of 100, where 60
    // did not.
    a.scale = 2.5;
    expect(meets(a, b)).toBe(true);
  });

  it('follows the node world transform: offset, rotation and a scaled parent', () => {
    const parent = new Node('parent');
    parent.setPosition(200, 0);
    parent.setScale(2, 2);
    scene.addChild(parent);
    const thin = new Node('thin');
    const c = thin.addComponent(BoxCollider);
    c.size = new Size(100, 10);
    // The offset puts one end of the bar on the node, so it turns about that end. With the
    // parent's scale it spans x 200 to 400 and y -10 to 10, clear of the target at y 140 to 160.
    c.offset = new Vec2(50, 0);
    parent.addChild(thin);
    const target = boxNode('target', 200, 150, 20, 20);
    target.active = false;
    expect(meets(thin, target)).toBe(false);
    // Turned upright, the bar spans x 190 to 210 and y 0 to 200 and reaches the target. The height
    // of 200 is the length of 100 times the parent's scale of 2.
    thin.angle = 90;
    expect(meets(thin, target)).toBe(true);
    expect(c.world.aabb.height).toBeCloseTo(200, 6);
  });
});

describe('group matrix and broad phase', () => {
  it('exactly the 17 pairs of the game matrix meet', () => {
    engineSettings.collisionMatrix = CollisionGroups.matrix;
    const groups = CollisionGroups.GROUPS;
    const met = new Set<string>();
    let x = 0;
    for (let i = 0; i < groups.length; i++) {
      for (let j = i; j < groups.length; j++) {
        // Each group pair, a group with itself included, gets a spot of its own. The boxes sit 10
        // apart and are 40 wide, so neighbours 200 away cannot touch.
        x += 200;
        for (const [g, dx] of [
          [groups[i], 0],
          [groups[j], 10],
        ] as const) {
          const n = boxNode(g, x + dx, 0);
          n.group = g;
          probe(n).onEnter = (other, self) => met.add(`${self.node.group}|${other.node.group}`);
        }
      }
    }
    run(1);
    // Both nodes of a pair report, so each pair is expected in both orders. The set folds the
    // duplicate of a group paired with itself.
    const expected = CollisionGroups.PAIRS.flatMap(([a, b]) => [`${a}|${b}`, `${b}|${a}`]);
    expect([...met].sort()).toEqual([...new Set(expected)].sort());
  });

  it('finds the same pairs as testing every pair, with 400 moving colliders', () => {
    const rnd = new Random();
    // A fixed seed repeats the same layout on each run, so a mismatch can be reproduced.
    rnd.seed(7);
    const nodes: Node[] = [];
    for (let i = 0; i < 400; i++) {
      const n =
        rnd.next() < 0.5 ? boxNode(`n${i}`, 0, 0, rnd.range(5, 60), rnd.range(5, 60)) : new Node(`n${i}`);
      // boxNode has already added its node to the scene; a node without a parent is the other case
      // and becomes a circle.
      if (!n.parent) {
        n.addComponent(CircleCollider).radius = rnd.range(3, 30);
        scene.addChild(n);
      }
      nodes.push(n);
    }
    const colliders = nodes.map((n) => n.getComponent(BoxCollider) ?? n.getComponent(CircleCollider)!);
    for (let frame = 0; frame < 3; frame++) {
      for (const n of nodes) {
        n.setPosition(rnd.range(0, 1300), rnd.range(0, 700));
        n.angle = rnd.range(0, 360);
      }
      run(1);
      // Tests each unordered pair once, 400 * 399 / 2 = 79,800 per frame, as the reference for the
      // manager's count.
      let brute = 0;
      for (let i = 0; i < colliders.length; i++) {
        for (let j = i + 1; j < colliders.length; j++) if (colliders[i].intersects(colliders[j])) brute++;
      }
      // Guards the comparison: with hardly any overlaps, a broad phase that missed pairs could
      // still agree.
      expect(brute).toBeGreaterThan(50);
      expect(collisionManager.pairCount).toBe(brute);
    }
  });
});
