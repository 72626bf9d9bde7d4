/*
 * Runs single bodies through the physics step and compares node positions, velocities and body
 * counts with values worked out by hand. Control goes both ways: a dynamic body moves its node
 * after a step, while a change to the node or an ancestor is carried into the body at the next
 * step or by `syncPosition`. Lengths are in pixels and angles in degrees. The tests share one
 * physics object, whose stepping settings are set again by `physicsScene` before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { physics } from '../../../src/engine/physics/PhysicsSystem';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { addBody, addGround, DT, endPhysicsScene, physicsScene, run } from './physicsFixture';

let scene: Scene;

beforeEach(() => {
  scene = physicsScene();
});
afterEach(endPhysicsScene);

function rb(n: Node): RigidBody {
  return n.getComponent(RigidBody)!;
}

describe('dynamic body drives its node', () => {
  it('falls under gravity and comes to rest on a static ground', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 400 });
    run(10);
    expect(box.y).toBeLessThan(400);
    run(120);
    // Rest height is the ground's top at 100 plus half the box, 16. Zero digits of precision allow
    // a difference below 0.5 px, which leaves room for the solver's slight overlap.
    expect(box.y).toBeCloseTo(116, 0);
    expect(Math.abs(rb(box).linearVelocity.y)).toBeLessThan(1);
  });

  it('moves in pixels per second and converts into a scaled, offset parent', () => {
    const parent = new Node('layer');
    parent.setPosition(100, 50);
    parent.setScale(2, 2);
    scene.addChild(parent);
    // The local point (10, 10) is at 100 + 2 * 10 = 120 and 50 + 2 * 10 = 70 in the world. One
    // second at 120 px/s adds 120 px there, but just 60 in the parent's doubled scale.
    const box = addBody(parent, 'box', { x: 10, y: 10, gravityScale: 0 });
    rb(box).linearVelocity = new Vec2(120, 0);
    run(60);
    const world = box.convertToWorldSpaceAR(new Vec2());
    expect(world.x).toBeCloseTo(120 + 120, 1);
    expect(world.y).toBeCloseTo(70, 5);
    expect(box.x).toBeCloseTo(10 + 60, 1);
  });

  it('turns its node unless the rotation is fixed', () => {
    const spinning = addBody(scene, 'spin', { x: 100, y: 300, gravityScale: 0 });
    const fixed = addBody(scene, 'fixed', { x: 300, y: 300, gravityScale: 0 });
    // addBody locks rotation, so this body has to be released while the other keeps the default.
    // At 90 degrees a second, 60 frames make a quarter turn.
    rb(spinning).fixedRotation = false;
    rb(spinning).angularVelocity = 90;
    rb(fixed).angularVelocity = 90;
    run(60);
    expect(spinning.angle).toBeCloseTo(90, 0);
    expect(fixed.angle).toBe(0);
  });

  it('does not move while the physics is switched off', () => {
    const box = addBody(scene, 'box', { x: 300, y: 400 });
    // Left off at the end of the test; physicsScene switches it on again for the next one.
    physics.enabled = false;
    run(30);
    expect(box.y).toBe(400);
  });
});

describe('node drives its body', () => {
  it('teleports the body when the node or an ancestor moves, keeping its velocity', () => {
    const parent = new Node('layer');
    scene.addChild(parent);
    const box = addBody(parent, 'box', { x: 100, y: 100, gravityScale: 0 });
    rb(box).linearVelocity = new Vec2(60, 0);
    run(1);
    box.setPosition(500, 200);
    // Carries the new node position over without a step, so the body is at exactly 500 before its
    // velocity adds 1 px a frame.
    rb(box).syncPosition();
    expect(rb(box).getWorldCenter().x).toBe(500);
    run(1);
    expect(rb(box).getWorldCenter().x).toBeCloseTo(501, 5);
    expect(rb(box).getWorldCenter().y).toBeCloseTo(200, 5);
    // The box's own position is untouched here, so the body must notice the move through its
    // ancestor: 200 + 100 = 300.
    parent.setPosition(0, 100);
    run(1);
    expect(rb(box).getWorldCenter().y).toBeCloseTo(300, 5);
    expect(rb(box).linearVelocity.x).toBeCloseTo(60, 5);
  });

  it('moves a static body with its node, lifting what rests on it', () => {
    const ground = addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 117 });
    run(30);
    // 25 moves of 2 px raise the ground's top from 100 to 150, so the box ends at 150 + 16 = 166.
    // Small moves keep the box on the surface instead of burying it in one jump.
    for (let i = 0; i < 25; i++) {
      ground.y += 2;
      run(1);
    }
    run(30);
    expect(box.y).toBeCloseTo(166, 0);
  });

  it('rebuilds the shape when the node is scaled', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 117 });
    run(30);
    // The box grows to 64 px around its centre and at first reaches about 16 px into the ground.
    // The solver pushes it out until the centre is at 100 + 32 = 132.
    box.setScale(2, 2);
    run(60);
    expect(box.y).toBeCloseTo(132, 0);
  });
});

describe('impulse, force and frames', () => {
  it('applies an impulse and a force in pixel units', () => {
    const box = addBody(scene, 'box', { x: 300, y: 300, w: 64, h: 64, gravityScale: 0 });
    const body = rb(box);
    expect(body.getMass()).toBeCloseTo(4, 6);
    // An impulse divided by the mass is the change of speed: 400 / 4 = 100 px/s.
    body.applyLinearImpulse(new Vec2(400, 0), body.getWorldCenter());
    expect(body.linearVelocity.x).toBeCloseTo(100, 6);
    body.linearVelocity = new Vec2(0, 0);
    // A force works over the length of a step, so nothing changes until run: 240 / 4 / 60 = 1
    // px/s.
    body.applyForceToCenter(new Vec2(0, 240));
    run(1);
    expect(body.linearVelocity.y).toBeCloseTo(240 / 4 / 60, 6);
  });

  it('converts points and vectors between world and body space', () => {
    const box = addBody(scene, 'box', { x: 200, y: 100, gravityScale: 0 });
    box.angle = 90;
    // The angle is set on the node, and the step passes it to the body before the conversions use
    // it.
    run(1);
    const body = rb(box);
    // The point is 10 px above the centre. Undoing the quarter turn puts it on the body's own x
    // axis, at (10, 0).
    const local = body.getLocalPoint(new Vec2(200, 110));
    expect(local.x).toBeCloseTo(10, 6);
    expect(local.y).toBeCloseTo(0, 6);
    const back = body.getWorldPoint(local);
    expect(back.x).toBeCloseTo(200, 6);
    expect(back.y).toBeCloseTo(110, 6);
    // Vectors are turned but not shifted, so the body's position has no part in the result.
    const v = body.getLocalVector(new Vec2(0, 5));
    expect(v.x).toBeCloseTo(5, 6);
    expect(v.y).toBeCloseTo(0, 6);
  });

  it('reads the velocity of a point of a turning body', () => {
    const wheel = addBody(scene, 'wheel', { x: 100, y: 100, radius: 16, gravityScale: 0 });
    const body = rb(wheel);
    body.fixedRotation = false;
    // 180 / π degrees a second is 1 radian a second. A point 32 px above the centre then moves at
    // 32 px/s, to the left for a counter-clockwise turn.
    body.angularVelocity = 180 / Math.PI;
    const v = body.getLinearVelocityFromWorldPoint(new Vec2(100, 132));
    expect(v.x).toBeCloseTo(-32, 6);
    expect(v.y).toBeCloseTo(0, 6);
  });
});

describe('fixed step', () => {
  it('runs one step per frame without the accumulator, whatever the frame time', () => {
    const box = addBody(scene, 'box', { x: 0, y: 300, gravityScale: 0 });
    rb(box).linearVelocity = new Vec2(60, 0);
    // The frame lasts 1/30 s, yet the box moves 60 / 60 = 1 px and not 2: one step of 1/60 s was
    // taken.
    director.tick(1 / 30);
    expect(box.x).toBeCloseTo(1, 6);
  });

  it('with the accumulator, steps only for whole fixed steps and caps the catch-up', () => {
    physics.enabledAccumulator = true;
    physics.fixedTimeStep = 1 / 30;
    physics.velocityIterations = 8;
    physics.positionIterations = 8;
    const box = addBody(scene, 'box', { x: 0, y: 300, gravityScale: 0 });
    rb(box).linearVelocity = new Vec2(30, 0);
    // One frame is half a fixed step, so the time is just stored. The second frame completes the
    // step, which moves the box 30 / 30 = 1 px.
    director.tick(DT);
    expect(box.x).toBe(0);
    director.tick(DT);
    expect(box.x).toBeCloseTo(1, 6);
    // Ten seconds hold 300 steps, but the catch-up stops at maxSubSteps, and each step adds 1 px.
    director.tick(10);
    expect(box.x).toBeCloseTo(1 + physics.maxSubSteps, 6);
  });
});

describe('body life', () => {
  it('leaves the world while its node is inactive and comes back on activation', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 200 });
    expect(physics.bodyCount).toBe(2);
    box.active = false;
    expect(physics.bodyCount).toBe(1);
    // The component can still be read while its body is out of the world, and reports that it is
    // not awake.
    expect(rb(box).awake).toBe(false);
    run(30);
    expect(box.y).toBe(200);
    box.active = true;
    expect(physics.bodyCount).toBe(2);
    run(120);
    expect(box.y).toBeCloseTo(116, 0);
  });

  it('removes the body of a destroyed node', () => {
    const box = addBody(scene, 'box', { x: 300, y: 200 });
    run(1);
    box.destroy();
    expect(physics.bodyCount).toBe(0);
    // Has no check after it: the test passes if stepping on without the body does not throw.
    run(2);
  });

  it('gives a copy of a live body node a body of its own', () => {
    addGround(scene);
    const box = addBody(scene, 'box', { x: 300, y: 200 });
    run(5);
    // Cloned after five steps, when the original already has a live body. Destroying the original
    // later shows that the copy does not depend on it.
    const copy = box.clone();
    copy.x = 600;
    scene.addChild(copy);
    expect(physics.bodyCount).toBe(3);
    box.destroy();
    run(120);
    expect(copy.y).toBeCloseTo(116, 0);
    expect(rb(copy).getWorldCenter().x).toBeCloseTo(600, 3);
  });

  it('changes type at run time', () => {
    const box = addBody(scene, 'box', { x: 300, y: 200, type: 'static' });
    run(10);
    expect(box.y).toBe(200);
    rb(box).type = 'dynamic';
    run(10);
    expect(box.y).toBeLessThan(200);
  });
});
