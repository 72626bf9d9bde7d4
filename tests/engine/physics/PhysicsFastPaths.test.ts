/*
 * Steps a real physics world frame by frame and watches, from outside, three places where work can
 * be skipped: calling contact hooks, copying positions between nodes and bodies, and testing
 * overlap shapes. The hook components write to the module-level `heard` array, so the order of
 * calls across components can be compared. Spies and the count of wrapped contacts show what was
 * not done, which positions alone would not reveal. `beforeEach` empties the log and starts a
 * scene before a test adds its bodies, and `afterEach` resets the director and detaches the
 * systems.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider } from '../../../src/engine/collision/BoxCollider';
import { Collider } from '../../../src/engine/collision/Collider';
import { collisionManager } from '../../../src/engine/collision/CollisionManager';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { Size } from '../../../src/engine/core/Size';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { physics } from '../../../src/engine/physics/PhysicsSystem';
import { PhysicsCollider } from '../../../src/engine/physics/PhysicsCollider';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { addBody, addGround, endPhysicsScene, physicsScene, run } from './physicsFixture';

/** Every contact hook seen, in order, as "<component> <hook> <self>". */
const heard: string[] = [];

class AllHooks extends Component {
  static override className = 'AllHooks';
  onBeginContact(_c: unknown, self: Collider): void {
    heard.push(`all begin ${self.node.name}`);
  }
  onPreSolve(_c: unknown, self: Collider): void {
    heard.push(`all pre ${self.node.name}`);
  }
  onPostSolve(_c: unknown, self: Collider): void {
    heard.push(`all post ${self.node.name}`);
  }
  onEndContact(_c: unknown, self: Collider): void {
    heard.push(`all end ${self.node.name}`);
  }
}

/**
 * Placed beside AllHooks on one node, it shows that begin hooks run in the order the components
 * were added.
 */
class BeginOnly extends Component {
  static override className = 'BeginOnly';
  onBeginContact(_c: unknown, self: Collider): void {
    heard.push(`begin-only begin ${self.node.name}`);
  }
}

/**
 * Joins a contact that has already begun, so its line proves that the set of listeners was brought
 * up to date.
 */
class LatePost extends Component {
  static override className = 'LatePost';
  onPostSolve(_c: unknown, self: Collider): void {
    heard.push(`late post ${self.node.name}`);
  }
}

let scene: Scene;

beforeEach(() => {
  // Emptied in place, because the hook classes push to this same constant array.
  heard.length = 0;
  scene = physicsScene();
});
afterEach(endPhysicsScene);

/** Live contacts that carry a PhysicsContact. */
function wrapped(): number {
  // The double cast turns off type checking for this path, so a renamed field shows up when the
  // tests run, not when they compile.
  type Reach = { world: { contacts: { wrappedCount: number } } };
  return (physics as unknown as Reach).world.contacts.wrappedCount;
}

describe('contact hooks go only to the components that define them', () => {
  it('begin, then pre- and post-solve each step, then end; the table follows component changes', () => {
    addGround(scene);
    // The box is 32 px high, so its bottom edge is at 116 - 16 = 100, level with the top of the
    // ground, and contact starts within the first few steps.
    const box = addBody(scene, 'box', { x: 300, y: 116 });
    box.addComponent(AllHooks);
    box.addComponent(BeginOnly);
    run(3);
    // The exact frame of the first touch is left open; the checks below count from wherever the
    // begin line is found.
    const begin = heard.indexOf('all begin box');
    expect(begin).toBeGreaterThanOrEqual(0);
    expect(heard[begin + 1]).toBe('begin-only begin box');
    const afterBegin = heard.slice(begin + 2);
    expect(afterBegin.slice(0, 2)).toEqual(['all pre box', 'all post box']);
    expect(afterBegin.every((h) => h === 'all pre box' || h === 'all post box')).toBe(true);

    // The components change while the contact is live, so the next step must use the new listeners
    // without a fresh begin.
    box.addComponent(LatePost);
    box.removeComponent(BeginOnly);
    heard.length = 0;
    run(1);
    expect(heard).toEqual(['all pre box', 'all post box', 'late post box']);

    heard.length = 0;
    // 3000 px/s is 50 px a step, enough to part the box from the ground. LatePost has no end hook
    // and BeginOnly is gone, which leaves a single end line.
    box.getComponent(RigidBody)!.linearVelocity = new Vec2(0, 3000);
    run(3);
    expect(heard.filter((h) => h.includes('end'))).toEqual(['all end box']);
    expect(heard.filter((h) => h.includes('begin'))).toEqual([]);
  });

  it('makes no contact object while no component on either side defines a hook', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 116 });
    run(5);
    // The box is touching the ground by now, yet no wrapper exists. Adding a listener to the
    // touching box must create one for the contact already in progress.
    expect(wrapped()).toBe(0);
    box.addComponent(LatePost);
    run(2);
    expect(wrapped()).toBe(1);
    expect(heard).toContain('late post box');
  });
});

describe('positions follow bodies', () => {
  const parents: [string, (p: Node) => void][] = [
    ['the scene root', () => undefined],
    ['a translated layer', (p) => p.setPosition(-250, 40)],
    ['a turned, scaled layer', (p) => ((p.angle = 30), p.setScale(2, 0.5), p.setPosition(80, -20))],
  ];

  it.each(parents)('a flying body keeps its node on it under %s', (_name, shape) => {
    const layer = new Node('layer');
    scene.addChild(layer);
    shape(layer);
    // Half gravity keeps changing the velocity, so the comparison covers a curved path and not
    // just straight motion.
    const box = addBody(layer, 'box', { x: 40, y: 300, gravityScale: 0.5 });
    const body = box.getComponent(RigidBody)!;
    body.linearVelocity = new Vec2(90, 40);
    for (let i = 0; i < 20; i++) {
      run(1);
      const atNode = box.convertToWorldSpaceAR(new Vec2());
      const atBody = body.getWorldCenter();
      expect(atNode.x).toBeCloseTo(atBody.x, 6);
      expect(atNode.y).toBeCloseTo(atBody.y, 6);
    }
  });

  /** A change of the node or its layer, the width of the body's shape after it, and whether the body jumps. */
  const changes: [string, (box: Node, layer: Node) => void, { width: number; jumps: boolean }][] = [
    ['the node is moved', (box) => box.setPosition(box.x + 100, box.y + 20), { width: 40, jumps: true }],
    [
      'its layer is moved',
      (_b, layer) => layer.setPosition(layer.x - 60, layer.y + 30),
      { width: 40, jumps: true },
    ],
    ['the node is mirrored', (box) => (box.scaleX = -2), { width: 80, jumps: true }],
    ['its layer is turned', (_b, layer) => (layer.angle = 90), { width: 20, jumps: true }],
    ['only its look changes', (box) => (box.opacity = 100), { width: 40, jumps: false }],
  ];

  // Width is that of the world bounds. Scaling by -2 gives 40 * 2 = 80, as the sign does not
  // affect size, and turning the layer by 90 degrees swaps the sides, so the height of 20 becomes
  // the width.
  it.each(changes)('a moving body under a translated layer follows when %s', (_name, change, after) => {
    const layer = new Node('layer');
    scene.addChild(layer);
    layer.setPosition(30, -10);
    const box = addBody(layer, 'box', { x: 200, y: 300, w: 40, h: 20, gravityScale: 0 });
    const body = box.getComponent(RigidBody)!;
    body.linearVelocity = new Vec2(120, 0);
    run(10);
    // The spy goes in after the flight, so it counts just the transforms the change causes: one
    // for a move, mirror or turn, none for opacity.
    const setTransform = vi.spyOn(body._planckBody!, 'setTransform');
    change(box, layer);
    // Read before the step, because the step carries the node further. Turning the layer leaves
    // the velocity along world x, so the same 2 px apply there too.
    const placed = box.convertToWorldSpaceAR(new Vec2());
    run(1);
    // From where the node was put, 2 px further at 120 px/s.
    const centre = body.getWorldCenter();
    expect(centre.x).toBeCloseTo(placed.x + 2, 6);
    expect(centre.y).toBeCloseTo(placed.y, 6);
    expect(box.getComponent(PhysicsCollider)!.getAABB().width).toBeCloseTo(after.width, 6);
    expect(setTransform).toHaveBeenCalledTimes(after.jumps ? 1 : 0);
    const atNode = box.convertToWorldSpaceAR(new Vec2());
    expect(atNode.x).toBeCloseTo(centre.x, 6);
    expect(atNode.y).toBeCloseTo(centre.y, 6);
  });

  it('leaves a body at rest alone and takes the node where game code puts it', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 116 });
    // The box needs time to settle, so that the five frames under the spy have no movement to
    // write back to the node.
    run(90);
    const rest = box.y;
    const setPosition = vi.spyOn(box, 'setPosition');
    run(5);
    expect(setPosition).not.toHaveBeenCalled();
    setPosition.mockRestore();
    box.setPosition(420, rest);
    run(1);
    expect(box.x).toBeCloseTo(420, 6);
    expect(box.getComponent(RigidBody)!.getWorldCenter().x).toBeCloseTo(420, 6);
  });
});

describe('the collision manager takes the pairs the physics world already tracks', () => {
  /** A kinematic sensor bullet crossing a floating walker, each with an overlap box of `box` size. */
  function crossing(box: { bullet: number; walker: number }) {
    // physicsScene attaches physics alone, so the collision system is added here; endPhysicsScene
    // detaches both.
    director.setSystem('collision', collisionManager);
    collisionManager.enabled = true;
    const walker = addBody(scene, 'walker', { x: 400, y: 300, w: 30, h: 50, gravityScale: 0 });
    const bullet = addBody(scene, 'bullet', {
      x: 200,
      y: 300,
      w: 40,
      h: 10,
      type: 'kinematic',
      sensor: true,
    });
    // A walker box of 30 by 50 equals the walker's body shape and makes a twin pair; a width of
    // 130 does not, and the manager must then test the shapes itself.
    walker.addComponent(BoxCollider).size = new Size(box.walker, 50);
    bullet.addComponent(BoxCollider).size = new Size(box.bullet, 10);
    // 600 px/s is 10 px a frame. The twin is met after 200 - 20 - 15 = 165 px, about 17 frames,
    // and left after 235 px, about 24, so a run of 40 frames covers the crossing.
    bullet.getComponent(RigidBody)!.linearVelocity = new Vec2(600, 0);
    const log: string[] = [];
    // Declared inside the function so that its hooks write to this crossing's own log. It sits on
    // the walker alone, which gives one line per event instead of one from either side.
    class Overlaps extends Component {
      onCollisionEnter(other: Collider): void {
        log.push(`enter ${director.frameCount} ${other.node.name}`);
      }
      onCollisionExit(other: Collider): void {
        log.push(`exit ${director.frameCount} ${other.node.name}`);
      }
    }
    walker.addComponent(Overlaps);
    return log;
  }

  it('reports enter and exit of a twin pair without testing the shapes itself', () => {
    const log = crossing({ bullet: 40, walker: 30 });
    const tested = vi.spyOn(Collider.prototype, 'intersects');
    run(40);
    expect(tested).not.toHaveBeenCalled();
    expect(log.map((e) => e.replace(/ \d+ /, ' '))).toEqual(['enter bullet', 'exit bullet']);
    const [enter, exit] = log.map((e) => Number(e.split(' ')[1]));
    // 600 px/s over (30 + 40) px of overlap: about 7 frames.
    expect(exit - enter).toBeGreaterThanOrEqual(6);
    expect(exit - enter).toBeLessThanOrEqual(8);
  });

  it('tests a collider shaped unlike its body itself, and meets it sooner', () => {
    const enterAfter = (walkerBox: number, testedBySelf: boolean): number => {
      const log = crossing({ bullet: 40, walker: walkerBox });
      // Entry is counted from this frame, so the two runs compare even if the frame counter
      // carries on between them.
      const start = director.frameCount;
      const tested = vi.spyOn(Collider.prototype, 'intersects');
      run(40);
      expect(tested.mock.calls.length > 0).toBe(testedBySelf);
      tested.mockRestore();
      return Number(log[0].split(' ')[1]) - start;
    };
    const twin = enterAfter(30, false);
    // The second crossing needs a world of its own, or its bodies would start on top of the first
    // pair's path and meet those as well.
    endPhysicsScene();
    scene = physicsScene();
    const wide = enterAfter(130, true);
    // 50 px wider each side at 10 px a frame.
    expect(twin - wide).toBeGreaterThanOrEqual(4);
    expect(twin - wide).toBeLessThanOrEqual(6);
  });
});
