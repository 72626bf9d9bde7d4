/*
 * Compares the heights HeroReach predicts for a jump, frame by frame, with those of a body stepped
 * by the engine's physics world, then pins which heights and gaps the model calls reachable. The
 * physics scene is state shared through the fixture, so it is ended after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { HeroReach } from '../../../src/game/core/HeroReach';
import { addBody, endPhysicsScene, physicsScene, run } from '../../engine/physics/physicsFixture';

/** Heights the engine's physics world gives a damped body jumping at frame 0 and again at `second`. */
function engineFlight(second: number, frames: number): number[] {
  const scene = physicsScene();
  const hero = addBody(scene, 'hero', {
    x: 0,
    y: 0,
    w: 40,
    h: 80,
    gravityScale: HeroReach.gravityScale(1000),
  });
  const body = hero.getComponent(RigidBody)!;
  body.linearDamping = HeroReach.AIR_DAMPING;
  body.linearVelocity = new Vec2(0, HeroReach.JUMP_SPEED);
  const ys: number[] = [];
  for (let k = 0; k < frames; k++) {
    // Set before the step of frame k, the new velocity replaces whatever speed was left instead of
    // adding to it. With -1 no frame matches, which gives the single jump.
    if (k === second) body.linearVelocity = new Vec2(0, HeroReach.SECOND_JUMP_SPEED);
    run(1);
    ys.push(hero.y);
  }
  return ys;
}

describe('HeroReach', () => {
  afterEach(endPhysicsScene);

  it.each([
    ['one jump', -1],
    ['a second jump at the top of the first', 29],
    ['a quick second jump', 8],
  ])('flies %s as the physics world steps it', (_, second) => {
    const model = HeroReach.fly(second)
      .slice(0, 70)
      .map((p) => p.y);
    const world = engineFlight(second, 70);
    // A model flight shorter than 70 frames fails here too, because the difference becomes NaN.
    world.forEach((y, i) => expect(Math.abs(y - model[i]), `frame ${i}`).toBeLessThan(1));
  });

  it('lifts the hero onto a board three tiles up with one jump and six tiles up with two', () => {
    // One jump reaches 208 but not 256, two reach 400 but not 448.
    expect(HeroReach.canReach(0, 3 * 64 + 16, 1)).toBe(true);
    expect(HeroReach.canReach(0, 4 * 64, 1)).toBe(false);
    expect(HeroReach.canReach(0, 6 * 64 + 16, 2)).toBe(true);
    expect(HeroReach.canReach(0, 7 * 64, 2)).toBe(false);
  });

  it('reaches less far the higher the target, and never past a gap it cannot fly over', () => {
    const low = HeroReach.reachAt(0);
    const high = HeroReach.reachAt(300);
    expect(high).toBeGreaterThan(0);
    expect(high).toBeLessThan(low);
    expect(HeroReach.canReach(low + 1, 0)).toBe(false);
    expect(HeroReach.canReach(low - 1, 0)).toBe(true);
  });
});
