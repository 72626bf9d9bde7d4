/*
 * Checks the contact callbacks of the physics world and what happens when bodies, colliders or
 * contacts change during and between steps. A test drops or places boxes, logs the callbacks
 * through a component on the node, runs a number of steps and compares the order of hooks with the
 * final positions. Heights tell whether a contact was solid: the ground's surface is at y = 100,
 * so a default box, 32 high, rests at 116, and a value below 40 means it fell through.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { Size } from '../../../src/engine/core/Size';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { PhysicsBoxCollider } from '../../../src/engine/physics/PhysicsBoxCollider';
import { PhysicsPolygonCollider } from '../../../src/engine/physics/PhysicsPolygonCollider';
import type { PhysicsCollider } from '../../../src/engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../src/engine/physics/PhysicsContact';
import { physics } from '../../../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { addBody, addGround, endPhysicsScene, physicsScene, run } from './physicsFixture';

/**
 * What a callback saw at that moment. The number of points is taken right away because a contact
 * that has ended reports none.
 */
interface Seen {
  hook: string;
  self: string;
  other: string;
  normal: Vec2;
  points: number;
}

/** Records every contact callback with the normal as seen by this side. */
class ContactLog extends Component {
  static override className = 'ContactLog';
  readonly seen: Seen[] = [];
  /**
   * Lets a test act from inside the callback. It runs after the call has been noted, so the log
   * keeps the entry even if the hook destroys the node.
   */
  onBegin: ((c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onPre: ((c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;

  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.note('begin', c, self, other);
    this.onBegin?.(c, self, other);
  }
  onEndContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.note('end', c, self, other);
  }
  /**
   * Forwarded but not noted, so seen holds begins and ends alone and its order can be compared
   * exactly.
   */
  onPreSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.onPre?.(c, self, other);
  }

  count(hook: string): number {
    return this.seen.filter((s) => s.hook === hook).length;
  }

  private note(hook: string, c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const m = c.getWorldManifold();
    this.seen.push({
      hook,
      self: self.node.name,
      other: other.node.name,
      normal: m.normal,
      points: m.points.length,
    });
  }
}

/** A second listener on the same node: every component defining the hooks is called. */
class BeginCounter extends Component {
  static override className = 'BeginCounter';
  begins = 0;
  onBeginContact(): void {
    this.begins++;
  }
}

let scene: Scene;

beforeEach(() => {
  scene = physicsScene();
});
afterEach(endPhysicsScene);

/**
 * Returns the log already on the node or adds one, so repeated calls for a node share the same
 * record and hooks.
 */
function log(n: Node): ContactLog {
  return n.getComponent(ContactLog) ?? n.addComponent(ContactLog);
}

function collider(n: Node): PhysicsBoxCollider {
  return n.getComponent(PhysicsBoxCollider)!;
}

describe('contact callbacks', () => {
  it('call every component of both nodes with (contact, self, other) and a normal from self to other', () => {
    const ground = addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 140 });
    const counter = box.addComponent(BeginCounter);
    const boxLog = log(box);
    const groundLog = log(ground);
    run(60);
    // The box lies above the ground, so its normal towards the ground points down (-1) and the
    // ground's own points up (+1). Two points mean that the flat edges meet along their length.
    const onBox = boxLog.seen.find((s) => s.hook === 'begin')!;
    const onGround = groundLog.seen.find((s) => s.hook === 'begin')!;
    expect(onBox).toMatchObject({ self: 'box', other: 'ground', points: 2 });
    expect(onGround).toMatchObject({ self: 'ground', other: 'box', points: 2 });
    expect(onBox.normal.x).toBeCloseTo(0, 9);
    expect(onBox.normal.y).toBe(-1);
    expect(onGround.normal.y).toBe(1);
    expect(counter.begins).toBe(1);
  });

  it('skip the components of a body that does not listen', () => {
    const ground = addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 140, listen: false });
    const groundLog = log(ground);
    const boxLog = log(box);
    run(60);
    expect(groundLog.count('begin')).toBe(1);
    expect(boxLog.count('begin')).toBe(0);
  });

  it('end with the points of a touching contact when a shape is removed, and with none when the bodies part', () => {
    const ground = addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 117 });
    const seen = log(ground).seen;
    run(10);
    // The end arrives during this assignment, without a step. The shapes still touched, so the
    // contact reports its 2 points; the later end, caused by real separation, reports 0.
    collider(box).enabled = false;
    expect(seen.at(-1)).toMatchObject({ hook: 'end', points: 2 });
    collider(box).enabled = true;
    run(1);
    // Throws the box upwards so that the second end comes from the bodies parting and not from a
    // removed shape.
    rigid(box).linearVelocity = new Vec2(0, 600);
    run(5);
    expect(seen.map((s) => s.hook)).toEqual(['begin', 'end', 'begin', 'end']);
    expect(seen.at(-1)!.points).toBe(0);
  });
});

function rigid(n: Node): RigidBody {
  return n.getComponent(RigidBody)!;
}

describe('disabled contacts', () => {
  it('a contact disabled in begin stays disabled until the bodies separate', () => {
    const ground = addGround(scene);
    const groundLog = log(ground);
    const box = addBody(scene, 'box', { x: 300, y: 140 });
    const boxLog = log(box);
    // Set once in begin and not repeated in pre-solve. The box falls right through the ground,
    // with a single begin and a single end, so the flag lasted for the whole overlap.
    boxLog.onBegin = (c) => {
      c.disabled = true;
    };
    run(90);
    expect(box.y).toBeLessThan(40);
    expect(boxLog.count('begin')).toBe(1);
    expect(boxLog.count('end')).toBe(1);
    expect(groundLog.count('begin')).toBe(1);
  });

  it('a one-way plank made in pre-solve lets a body through from below and holds it from above', () => {
    const plank = addBody(scene, 'plank', { x: 300, y: 300, w: 200, h: 20, type: 'static', tag: 1 });
    const plankLog = log(plank);
    // Self is the plank, so the normal points from the plank to the box: down while the box is
    // below, up once it comes from above. Values under 0.5 switch the contact off; a landing gives
    // about 1 and stays solid.
    plankLog.onPre = (c, self) => {
      if (self.tag === 1 && c.getWorldManifold().normal.y < 0.5) c.disabled = true;
    };
    const box = addBody(scene, 'box', { x: 300, y: 200 });
    rigid(box).linearVelocity = new Vec2(0, 900);
    let highest = box.y;
    for (let i = 0; i < 180; i++) {
      run(1);
      highest = Math.max(highest, box.y);
    }
    // The plank's top is at 300 + 10 = 310, so a box resting on it stands at 310 + 16 = 326.
    // Getting above 330 shows that it passed through completely before landing.
    expect(highest).toBeGreaterThan(330);
    expect(box.y).toBeCloseTo(326, 0);
    expect(Math.abs(rigid(box).linearVelocity.y)).toBeLessThan(1);
    // One begin on the way up and one on landing. Only the first contact ended, since the box is
    // still resting on the plank.
    expect(plankLog.count('begin')).toBe(2);
    expect(plankLog.count('end')).toBe(1);
  });

  it('the contact object is inert once ended: no points, not touching, changes ignored', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 120 });
    let kept: PhysicsContact | null = null;
    log(box).onBegin = (c) => {
      kept = c;
    };
    run(5);
    expect(kept!.isTouching()).toBe(true);
    box.active = false;
    // Held separately because onBegin overwrites kept when the box is activated again and a new
    // contact begins.
    const ended = kept!;
    expect(ended.isTouching()).toBe(false);
    expect(ended.getWorldManifold().points).toEqual([]);
    ended.disabled = true;
    box.active = true;
    run(5);
    expect(kept).not.toBe(ended);
    expect(kept!.disabled).toBe(false);
    // The box still rests on the ground, so disabling the ended contact did not leak into the new
    // one.
    expect(box.y).toBeCloseTo(116, 0);
  });
});

describe('tangent speed', () => {
  // Both creation orders are run because the belt may be either side of the contact, and the box
  // must move the same way in both.
  it.each([
    ['belt made first', true],
    ['box made first', false],
  ])('moves a resting box along the belt surface (%s)', (_name, beltFirst) => {
    const makeBelt = (): Node => addBody(scene, 'belt', { x: 500, y: 80, w: 1000, h: 40, type: 'static' });
    const belt = beltFirst ? makeBelt() : null;
    const box = addBody(scene, 'box', { x: 300, y: 117 });
    const beltNode = belt ?? makeBelt();
    log(beltNode).onPre = (c) => c.setTangentSpeed(100);
    // Gives the box time to settle and reach the belt's speed. The next 60 steps then cover about
    // 100 units; precision -1 allows a difference of up to 5.
    run(30);
    const x0 = box.x;
    run(60);
    expect(box.x - x0).toBeCloseTo(100, -1);
  });
});

describe('colliders changed at run time', () => {
  it('re-enabling a collider starts a new contact at the next step', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 117 });
    const boxLog = log(box);
    run(10);
    // Both switches happen between steps. Disabling ends the contact at once, while the new begin
    // has to wait for the next step to find the overlap.
    collider(box).enabled = false;
    collider(box).enabled = true;
    expect(boxLog.seen.map((s) => s.hook)).toEqual(['begin', 'end']);
    run(1);
    expect(boxLog.seen.map((s) => s.hook)).toEqual(['begin', 'end', 'begin']);
    expect(box.y).toBeCloseTo(116, 0);
  });

  it('apply() after a resize gives the body its new shape', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 117 });
    run(30);
    const c = collider(box);
    // Has no effect on the body yet: the box still rests at 116 after 30 more steps. Only apply
    // rebuilds the shape, and the 96 high box then stands at 100 + 48 = 148.
    c.size = new Size(32, 96);
    run(30);
    expect(box.y).toBeCloseTo(116, 0);
    c.apply();
    run(60);
    expect(box.y).toBeCloseTo(148, 0);
    expect(c.getAABB().height).toBeCloseTo(96, 0);
  });

  it('flipping a node by scale keeps the contacts of a symmetric shape and mirrors an offset one', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 117 });
    const boxLog = log(box);
    run(10);
    // The mirrored box has the same outline, so the contact survives and the log holds no end and
    // no second begin.
    box.scaleX = -1;
    run(10);
    expect(boxLog.seen.map((s) => s.hook)).toEqual(['begin']);
    const c = collider(box);
    // The node is still flipped, so the offset of 10 counts to the left and the centre is at 290.
    // Back at scaleX 1 it moves to 310, this time without apply.
    c.offset = new Vec2(10, 0);
    c.apply();
    run(1);
    expect(c.getAABB().centerX).toBeCloseTo(290, 3);
    box.scaleX = 1;
    run(1);
    expect(c.getAABB().centerX).toBeCloseTo(310, 3);
  });

  it('a concave polygon ground holds a box in its notch', () => {
    const ground = new Node('ground');
    ground.setPosition(300, 100);
    const rb = ground.addComponent(RigidBody);
    rb.type = 'static';
    // Relative to the node, the notch runs from x -30 to 30 with its floor at y = 0, which is
    // world y = 100. If the outline were filled to its convex hull, the surface would be at y =
    // 200 and the box would stop at 216 instead of 116.
    ground.addComponent(PhysicsPolygonCollider).points = [
      [-60, -30],
      [60, -30],
      [60, 100],
      [30, 100],
      [30, 0],
      [-30, 0],
      [-30, 100],
      [-60, 100],
    ].map(([x, y]) => new Vec2(x, y));
    scene.addChild(ground);
    const box = addBody(scene, 'box', { x: 300, y: 250 });
    run(120);
    expect(box.y).toBeCloseTo(116, 0);
    expect(box.x).toBeCloseTo(300, 3);
  });

  it('a sensor reports contacts but pushes nothing', () => {
    const groundLog = log(addGround(scene));
    const ghost = addBody(scene, 'ghost', { x: 300, y: 140, sensor: true });
    run(90);
    // The ghost passes through the ground, so it gets both a begin on entry and an end on leaving.
    expect(ghost.y).toBeLessThan(40);
    expect(groundLog.seen.map((s) => s.hook)).toEqual(['begin', 'end']);
  });
});

describe('world changes inside callbacks wait for the end of the step', () => {
  it('destroying the other node in begin', () => {
    const ground = addGround(scene);
    const a = addBody(scene, 'a', { x: 300, y: 140 });
    const b = addBody(scene, 'b', { x: 600, y: 140 });
    // Destroys the other body while the world is still stepping. The ground still gets an end for
    // each of the two, and the body count of 1 afterwards is the ground alone.
    log(ground).onBegin = (_c, _self, other) => other.node.destroy();
    const groundLog = log(ground);
    run(60);
    expect(a.isValid).toBe(false);
    expect(b.isValid).toBe(false);
    expect(physics.bodyCount).toBe(1);
    expect(groundLog.count('begin')).toBe(2);
    expect(groundLog.count('end')).toBe(2);
    // A third body shows that the world keeps working after those removals and that the ground's
    // hook still fires.
    const c = addBody(scene, 'c', { x: 300, y: 140 });
    run(60);
    expect(c.isValid).toBe(false);
  });

  it('destroying itself, switching a collider off and adding a body in begin', () => {
    addGround(scene);
    const a = addBody(scene, 'a', { x: 300, y: 140 });
    const b = addBody(scene, 'b', { x: 600, y: 140 });
    let spawned: Node | null = null;
    log(a).onBegin = () => {
      a.destroy();
      // Created in the middle of a step at the same x as a. Since a is gone by the time it lands,
      // it comes to rest on the ground at 116.
      spawned = addBody(scene, 'spawned', { x: 300, y: 300 });
    };
    log(b).onBegin = (_c, self) => {
      // Without its collider b has nothing to stand on and keeps falling, while its node and body
      // remain.
      self.enabled = false;
    };
    run(120);
    expect(a.isValid).toBe(false);
    expect(b.y).toBeLessThan(40);
    expect(spawned!.y).toBeCloseTo(116, 0);
  });
});
