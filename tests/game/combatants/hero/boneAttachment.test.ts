/*
 * Checks that a node attached to a bone takes over the bone's place and angle. Each test opens a
 * hero battle, changes the bone or the attachment, calls follow() by hand and reads the node
 * straight away, without running frames in between.
 */
import { describe, expect, it } from 'vitest';
import { BoneAttachment } from '../../../../src/engine/dragonbones/BoneAttachment';
import { Vec2 } from '../../../../src/engine/core/Vec2';
import { enterHeroBattle } from './heroSession';

describe('the muzzle rides the aim bone', () => {
  it('turns with the bone: a quarter turn of "zhuan" carries a point ahead of it up, and the node turns too', async () => {
    const b = await enterHeroBattle();
    const shooter = b.role.shooter!;
    const onBone = shooter.getComponent(BoneAttachment)!;
    onBone.offset = new Vec2(100, 0);
    // An offset of 0 gives the reference pose that the quarter turn is measured against.
    b.role.ani!.setBoneOffsetRotation('zhuan', 0);
    expect(onBone.follow()).toBe(true);
    const flat = { x: shooter.x, y: shooter.y, angle: shooter.angle };
    b.role.ani!.setBoneOffsetRotation('zhuan', 90);
    onBone.follow();
    // the bone's own angle plus a quarter turn
    expect(shooter.angle - flat.angle).toBeCloseTo(90, 0);
    // Steps back 100 along the reference angle to find the bone's own origin. At angle 0 that is
    // simply (x - 100, y).
    const pivot = {
      x: flat.x - 100 * Math.cos((flat.angle * Math.PI) / 180),
      y: flat.y - 100 * Math.sin((flat.angle * Math.PI) / 180),
    };
    // the pose breathes a little: the bone's scale is near 1
    expect(Math.abs(Math.hypot(shooter.x - pivot.x, shooter.y - pivot.y) - 100)).toBeLessThan(3);
    // A level bone would lift the point by the full 100, and the bound of 50 allows for a bone
    // that is tilted at rest.
    expect(shooter.y).toBeGreaterThan(flat.y + 50);
  });

  it('answers false for an unknown bone and leaves the node', async () => {
    const b = await enterHeroBattle();
    const onBone = b.role.shooter!.getComponent(BoneAttachment)!;
    onBone.boneName = 'nope';
    b.role.shooter!.setPosition(7, 8);
    expect(onBone.follow()).toBe(false);
    expect([b.role.shooter!.x, b.role.shooter!.y]).toEqual([7, 8]);
  });
});
