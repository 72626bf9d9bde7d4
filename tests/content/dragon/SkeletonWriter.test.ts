/*
 * Checks that a rig described with RigBuilder keeps its shape and motion once SkeletonWriter has
 * written it and DragonBonesReader has read it back. The helper rig builds one small armature,
 * load sends it through writer and reader and makes a live Armature, and at reads where a bone
 * sits. Tests then play an animation, advance it by seconds and compare positions with hand-worked
 * numbers. The data runs at 24 frames a second, so n / 24 lands on frame n, and y points down.
 */
import { describe, expect, it } from 'vitest';
import { faceLeft } from '../../../src/content/dragon/faceLeft';
import { RigBuilder } from '../../../src/content/dragon/RigBuilder';
import type { ArmatureSpec } from '../../../src/content/dragon/RigTypes';
import { SkeletonWriter, turnsBetween } from '../../../src/content/dragon/SkeletonWriter';
import { Armature } from '../../../src/engine/dragonbones/Armature';
import { DragonBonesData } from '../../../src/engine/dragonbones/DragonBonesData';
import { DragonBonesReader } from '../../../src/engine/dragonbones/DragonBonesReader';

/**
 * Image boxes are measured from the bone's joint. This one is centred on it: -5 + 10 / 2 = 0
 * across and -10 + 20 / 2 = 0 down.
 */
const box = { x: -5, y: -10, w: 10, h: 20 };
const noPaint = (): void => undefined;

/** An arm pointing right with a forearm pointing down, a mirrored branch, and a few animations. */
function rig(): ArmatureSpec {
  // Joints are given in rig space, not relative to the parent: hand is at [40, -20] although its
  // parent arm is at [10, -20]. The last argument of flip marks it as mirrored, which reverses the
  // sense of turns below it.
  return new RigBuilder('t')
    .bone('root', null, [0, 0])
    .bone('arm', 'root', [10, -20], [40, -20])
    .bone('hand', 'arm', [40, -20], [40, 0])
    .bone('flip', 'root', [0, -50], undefined, true)
    .bone('aim', 'flip', [20, -50], [40, -50])
    .bone('tipOfAim', 'aim', [40, -50])
    .image('armImg', 'arm', box, noPaint)
    .image('handImg', 'hand', { x: -4, y: 0, w: 8, h: 12 }, noPaint)
    .image('aimImg', 'aim', { x: 0, y: -3, w: 20, h: 6 }, noPaint)
    .anim(
      'swing',
      10,
      1,
      [
        { at: 0, pose: {} },
        { at: 10, pose: { arm: { r: 90 } }, ease: 'linear' },
      ],
      {
        events: [
          { at: 4, name: 'gongji' },
          { at: 4, name: 'whoosh', kind: 'sound' },
          { at: 10, name: 'gongji2' },
        ],
      },
    )
    .anim('slide', 8, 0, [{ at: 4, pose: { aim: { x: 6, y: -2 } }, ease: 'linear' }])
    .anim('spin', 12, 0, [
      { at: 0, pose: { arm: { r: 0 } }, ease: 'linear' },
      { at: 12, pose: { arm: { r: 360 } } },
    ])
    .build();
}

function load(desc: ArmatureSpec): Armature {
  const data = DragonBonesReader.readSkeleton(
    SkeletonWriter.write({ folder: 'x', name: 'x', sheet: 'x', armatures: [desc] }),
  );
  // The reader returns an error instead of throwing it, so it is thrown here to fail the test with
  // the reader's own message.
  if (!(data instanceof DragonBonesData)) throw data;
  const armature = data.getArmature(desc.name);
  if (!armature) throw new Error('armature missing');
  return new Armature(data, armature, null);
}

function at(armature: Armature, bone: string): [number, number] {
  const p = armature.getBonePosition(bone);
  if (!p) throw new Error(`no bone ${bone}`);
  // Rounds to thousandths so that float noise from the bone matrices does not break exact
  // comparisons.
  return [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000];
}

describe('skeleton writer', () => {
  it('places every bone at its authored joint and every image upright around it', () => {
    const desc = rig();
    const armature = load(desc);
    for (const b of desc.bones) expect(at(armature, b.name)).toEqual([b.at[0], b.at[1]]);
    const m = new Float64Array(6);
    // Expected centres are joint plus box centre: handImg is [40, -20] plus (-4 + 8 / 2, 0 + 12 /
    // 2), which gives [40, -14].
    const cases = [
      ['armImg', [10, -20]],
      ['handImg', [40, -14]],
      ['aimImg', [30, -50]],
    ] as const;
    for (const [slot, centre] of cases) {
      armature.getSlotMatrix(armature.data.getSlotIndex(slot), m);
      // The matrix must be an identity turn even for bones that point sideways or hang under the
      // mirror. Adding 0 turns -0 into 0, which toEqual treats as different values.
      expect([...m].map((v) => Math.round(v * 1000) / 1000 + 0)).toEqual([1, 0, 0, 1, centre[0], centre[1]]);
    }
  });

  it('turns and moves bones on screen as the key poses say, and closes loops on the first pose', () => {
    const armature = load(rig());
    armature.animation.play('swing');
    armature.advance(10 / 24);
    // The arm turned 90° clockwise on screen about its joint: the forearm joint swings below it.
    expect(at(armature, 'hand')).toEqual([10, 10]);
    armature.animation.play('slide');
    armature.advance(4 / 24);
    // Pose offsets are in screen directions despite the mirrored parent: [20, -50] plus (6, -2).
    expect(at(armature, 'aim')).toEqual([26, -52]);
    // Half way back to the first pose, which the loop closes on.
    armature.advance(2 / 24);
    expect(at(armature, 'aim')).toEqual([23, -51]);
    armature.advance(2 / 24);
    expect(at(armature, 'aim')).toEqual([20, -50]);
    armature.animation.play('spin');
    armature.advance(6 / 24);
    // Half way through a full clockwise turn the forearm joint sits left of the arm.
    expect(at(armature, 'hand')).toEqual([-20, -20]);
  });

  it('writes frame and sound events at their frames and the play counts', () => {
    const data = DragonBonesReader.readSkeleton(
      SkeletonWriter.write({ folder: 'x', name: 'x', sheet: 'x', armatures: [rig()] }),
    );
    if (data instanceof Error) throw data;
    const swing = data.getArmature('t')?.getAnimation('swing');
    expect(swing?.duration).toBe(10);
    expect(swing?.playTimes).toBe(1);
    expect(swing?.events).toEqual([
      { position: 4, kind: 'frame', name: 'gongji' },
      { position: 4, kind: 'sound', name: 'whoosh' },
      { position: 10, kind: 'frame', name: 'gongji2' },
    ]);
    expect(data.getArmature('t')?.getAnimation('slide')?.playTimes).toBe(0);
  });

  it('turns code offsets the other way under a mirrored bone', () => {
    const armature = load(rig());
    // The tip lies 20 to the right of aim at [20, -50]. A clockwise quarter turn puts it 20 below,
    // at [20, -30].
    armature.setBoneOffsetRotation('aim', 90);
    // Counter-clockwise for the engine, but the mirrored parent turns it clockwise on screen.
    expect(at(armature, 'tipOfAim')).toEqual([20, -30]);
    armature.setBoneOffsetRotation('arm', 90);
    expect(at(armature, 'hand')).toEqual([10, -50]);
  });

  it('mirrors a rig to face left: joints, images and turns', () => {
    const armature = load(faceLeft(rig()));
    expect(at(armature, 'hand')).toEqual([-40, -20]);
    armature.animation.play('swing');
    armature.advance(10 / 24);
    // The exact mirror of the [10, 10] that the unmirrored rig reaches at the same frame.
    expect(at(armature, 'hand')).toEqual([-10, 10]);
  });

  it('counts the turns a long tween needs', () => {
    // A change under half a turn needs no count, and the sign follows the direction. The count is
    // not simply the number of revolutions: 0 to 270 gives 1, but a whole turn ending on its
    // starting angle gives 2, and 90 to 810, two whole turns, gives 3.
    const table: [number, number, number][] = [
      [0, 90, 0],
      [0, -170, 0],
      [0, 360, 2],
      [0, 270, 1],
      [0, -360, -2],
      [0, -270, -1],
      [90, 810, 3],
    ];
    for (const [a, b, turns] of table) expect(turnsBetween(a, b), `${a} → ${b}`).toBe(turns);
  });

  it('refuses poses of unknown bones, keys outside the animation and keys between frames', () => {
    const bad = new RigBuilder('b').bone('root', null, [0, 0]);
    expect(() =>
      SkeletonWriter.armature(bad.anim('a', 5, 1, [{ at: 1, pose: { nope: { r: 1 } } }]).build()),
    ).toThrow(/unknown bone/);
    // The bad key is added outside the expect callback, so anim itself has to accept it; the
    // refusal must come later, from build or the writer.
    const late = new RigBuilder('c').bone('root', null, [0, 0]).anim('a', 5, 1, [{ at: 9, pose: {} }]);
    expect(() => SkeletonWriter.armature(late.build())).toThrow(/outside/);
    const half = new RigBuilder('d').bone('root', null, [0, 0]).anim('a', 5, 1, [{ at: 2.5, pose: {} }]);
    expect(() => SkeletonWriter.armature(half.build())).toThrow(/whole frames/);
  });
});
