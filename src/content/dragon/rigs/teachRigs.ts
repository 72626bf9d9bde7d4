// The tutorial's finger (folder "dragon/teach"): "yindaojiantou" enters and taps, "shou" swipes
// right or down over the move stick. The fingertip sits at the origin.
import { pointingHand, swipeArrow, tapRing } from '../../art/shell/teachArt';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec, SkeletonSpec } from '../RigTypes';

export const TEACH_FOLDER = 'dragon/teach';
export const TEACH_SKELETON = `${TEACH_FOLDER}/teach_ske`;
export const TEACH_ATLAS = `${TEACH_FOLDER}/teach_tex`;

/**
 * Shared by both hands. The fingertip is at 0, 0, so the box has just 20 units above it and 170
 * below for the rest of the hand.
 */
const HAND_BOX = { x: -90, y: -20, w: 170, h: 190 } as const;

function arrowFinger(): ArmatureSpec {
  const rig = new RigBuilder('yindaojiantou', 'teach_arrow_');
  rig.bone('root', null, [0, 0]).bone('ring', 'root', [0, 0]).bone('hand', 'root', [0, 0]);
  rig.image('ring', 'ring', { x: -56, y: -56, w: 112, h: 112 }, tapRing, 0);
  rig.image('hand', 'hand', HAND_BOX, pointingHand);
  // The hand comes in from the lower right at 1.6 times its size and ends at rest. The ring has no
  // track here and keeps its resting alpha of 0.
  rig.anim(
    'ruchang',
    12,
    1,
    [
      { at: 0, pose: { hand: { x: 120, y: 160, sx: 1.6, sy: 1.6 } }, ease: 'out' },
      { at: 12, pose: {} },
    ],
    {
      slots: {
        hand: [
          { at: 0, alpha: 0 },
          { at: 6, alpha: 1 },
        ],
      },
    },
  );
  // The ring is brightest at frame 8, when the hand is pressed to 0.92, then widens and is gone by
  // frame 20. Its return to the small size therefore happens unseen.
  rig.anim(
    'xunhuan',
    24,
    0,
    [
      { at: 0, pose: { hand: { x: 18, y: 24 }, ring: { sx: 0.4, sy: 0.4 } }, ease: 'inOut' },
      { at: 8, pose: { hand: { x: 0, y: 0, sx: 0.92, sy: 0.92 }, ring: { sx: 0.6, sy: 0.6 } }, ease: 'out' },
      { at: 18, pose: { hand: { x: 10, y: 14 }, ring: { sx: 1.3, sy: 1.3 } }, ease: 'inOut' },
    ],
    {
      slots: {
        ring: [
          { at: 0, alpha: 0 },
          { at: 8, alpha: 1 },
          { at: 20, alpha: 0 },
        ],
      },
    },
  );
  return rig.build();
}

function swipeHand(): ArmatureSpec {
  const rig = new RigBuilder('shou', 'teach_shou_');
  rig.bone('root', null, [0, 0]).bone('arrow', 'root', [0, 0]).bone('hand', 'root', [0, 0]);
  rig.image('arrow', 'arrow', { x: -116, y: -40, w: 232, h: 80 }, swipeArrow, 0.8);
  rig.image('hand', 'hand', HAND_BOX, pointingHand);
  // The hand moves from -dx, -dy to dx, dy by frame 20. The 'step' ease then holds it there until
  // frame 30, and it has faded out by 24, so the jump back to the start isn't seen.
  const swipe = (name: string, dx: number, dy: number, turn: number) => ({
    name,
    duration: 30,
    playTimes: 0,
    keys: [
      { at: 0, pose: { hand: { x: -dx, y: -dy }, arrow: { r: turn } }, ease: 'inOut' as const },
      { at: 20, pose: { hand: { x: dx, y: dy }, arrow: { r: turn } }, ease: 'step' as const },
      { at: 30, pose: { hand: { x: -dx, y: -dy }, arrow: { r: turn } } },
    ],
    slots: {
      hand: [
        { at: 0, alpha: 0.2 },
        { at: 4, alpha: 1 },
        { at: 18, alpha: 1 },
        { at: 24, alpha: 0 },
      ],
    },
  });
  // youhua runs from x -90 to 90. xiahua runs from y -80 to 80 with the arrow turned 90 degrees,
  // so that it points down.
  rig.add(swipe('youhua', 90, 0, 0), swipe('xiahua', 0, 80, 90));
  return rig.build();
}

export function teachSkeleton(): SkeletonSpec {
  return { folder: TEACH_FOLDER, name: 'teach', sheet: TEACH_ATLAS, armatures: [arrowFinger(), swipeHand()] };
}
