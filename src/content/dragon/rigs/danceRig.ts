// The dancer of the surprise show (folder "dragon/suprize"): a round green scaly imp with two red crab
// claws and stubby legs. "1" shuffles sideways like a crab, "2" waves the claws overhead, "3" spins and
// bows; each plays once. Rig space: x right, y down, feet at 0; bones placed in rig space.
import { DragonPaths } from '../../../game/core/Paths';
import type { PaintContext } from '../../art/ArtKit';
import { INK, PALETTE } from '../../art/palette';
import { circle, ellipse, fill, flat, roundRect } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec, Pose, SkeletonSpec } from '../RigTypes';
import { once } from '../templates/monsterMoves';

export const DANCE_SKELETON = `${DragonPaths.suprize}/suprize_ske`;
/**
 * danceSkeleton hands this path on as its sheet and repeats the stem "suprize" as a literal name,
 * so a renamed file has to be changed in both constants and in that call.
 */
export const DANCE_ATLAS = `${DragonPaths.suprize}/suprize_tex`;
export const DANCER = 'linyao';

const L = 5;

const body = (g: PaintContext): void => {
  flat(g, ellipse(0, 0, 70, 62), PALETTE.green, L);
  fill(g, ellipse(0, 22, 44, 30), PALETTE.greenLight);
  // Each scale is the upper half of a circle, because an arc from PI to 0 runs clockwise over the
  // top when y points down. The one at (-36, -26) starts at (-45, -26), peaks at (-36, -35) and
  // ends at (-27, -26).
  for (const [x, y] of [[-36, -26], [-10, -40], [18, -36], [42, -18], [-48, 2], [48, 10]] as const) {
    g.beginPath();
    g.arc(x, y, 9, Math.PI, 0);
    g.lineWidth = 3;
    g.strokeStyle = PALETTE.greenShade;
    g.stroke();
  }
  // The pupil and its highlight are shifted by the same positive x in both eyes, not mirrored, so
  // the two eyes look the same way.
  for (const x of [-22, 22]) {
    flat(g, circle(x, -8, 16), PALETTE.white, 4);
    fill(g, circle(x + 3, -6, 7), INK);
    fill(g, circle(x + 6, -10, 2.5), PALETTE.white);
  }
  g.beginPath();
  // From 0.15 PI to 0.85 PI the arc passes through the bottom of the circle, which makes a smile
  // with its lowest point at (0, 34).
  g.arc(0, 18, 16, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = 4;
  g.strokeStyle = INK;
  g.stroke();
  fill(g, circle(-40, 16, 7), PALETTE.pink);
  fill(g, circle(40, 16, 7), PALETTE.pink);
};

/**
 * Painted hanging straight down from the shoulder at (0, 0), so a bone rotation of 0 means a
 * lowered claw. Both claws use this painting unmirrored.
 */
const claw = (g: PaintContext): void => {
  flat(g, roundRect(-8, 0, 16, 40, 8), PALETTE.red, 4);
  g.beginPath();
  g.moveTo(0, 40);
  // The arc covers 297 degrees, from straight up round to 207 degrees. The line back to the centre
  // then cuts out the remaining wedge at the upper left, which is the open pincer.
  g.arc(0, 58, 22, -Math.PI * 0.5, Math.PI * 1.15);
  g.lineTo(0, 58);
  g.closePath();
  g.fillStyle = PALETTE.red;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = INK;
  g.stroke();
  fill(g, circle(-8, 52, 5), PALETTE.redLight);
};

const leg = (g: PaintContext): void => {
  flat(g, roundRect(-9, 0, 18, 30, 8), PALETTE.greenShade, 4);
  flat(g, ellipse(4, 32, 16, 9), PALETTE.greenShade, 4);
};

const shadow = (g: PaintContext): void => fill(g, ellipse(0, 0, 80, 14), 'rgba(42,27,51,0.25)');

/**
 * Leaving out `legs` writes a rotation of 0 for both legs, so they straighten at that key. The
 * sides are not mirrored here: callers give the right claw its opposite sign.
 */
function pose(body: Pose[string], left: Pose[string], right: Pose[string], legs: [number, number] = [0, 0]): Pose {
  return { body, clawL: left, clawR: right, legL: { r: legs[0] }, legR: { r: legs[1] } };
}

function dancer(): ArmatureSpec {
  const rig = new RigBuilder(DANCER, 'suprize_linyao_');
  rig
    .bone('root', null, [0, 0])
    .bone('shadow', 'root', [0, 0])
    .bone('legL', 'root', [-30, -40])
    .bone('legR', 'root', [30, -40])
    .bone('body', 'root', [0, -96])
    .bone('clawL', 'body', [-62, -102])
    .bone('clawR', 'body', [62, -102]);
  rig.image('shadow', 'shadow', { x: -82, y: -16, w: 164, h: 32 }, shadow);
  rig.image('legL', 'legL', { x: -14, y: -4, w: 36, h: 46 }, leg);
  rig.image('legR', 'legR', { x: -14, y: -4, w: 36, h: 46 }, leg);
  // The box leaves 6 units round the 70 by 62 body ellipse, room for its outline. A larger
  // painting needs a larger box.
  rig.image('body', 'body', { x: -76, y: -68, w: 152, h: 136 }, body);
  rig.image('clawL', 'clawL', { x: -26, y: -4, w: 50, h: 88 }, claw);
  rig.image('clawR', 'clawR', { x: -26, y: -4, w: 50, h: 88 }, claw);
  // Claws hang down at 0, so 150 degrees points them up, 30 degrees off vertical, and the swing to
  // 120 and back makes the wave.
  const up = 150;
  // The three dances start and end with the claws at 40 and -40 and the body upright, so they can
  // follow one another without a jump. In "3" the bow is 380, 20 degrees past the full turn, and
  // the last key returns to 360, which looks the same as 0.
  rig.add(
    once('1', 48, [
      { at: 0, pose: pose({}, { r: 40 }, { r: -40 }) },
      { at: 12, pose: pose({ x: -60, r: -6 }, { r: 70 }, { r: -20 }, [-20, 10]) },
      { at: 24, pose: pose({ x: 0 }, { r: 40 }, { r: -40 }) },
      { at: 36, pose: pose({ x: 60, r: 6 }, { r: 20 }, { r: -70 }, [-10, 20]) },
      { at: 48, pose: pose({}, { r: 40 }, { r: -40 }) },
    ]),
    once('2', 48, [
      { at: 0, pose: pose({}, { r: 40 }, { r: -40 }) },
      { at: 10, pose: pose({ y: -20 }, { r: up }, { r: -up }, [-15, 15]) },
      { at: 20, pose: pose({ y: 0, sx: 1.08, sy: 0.92 }, { r: up - 30 }, { r: -up + 30 }) },
      { at: 30, pose: pose({ y: -20 }, { r: up }, { r: -up }, [15, -15]) },
      { at: 40, pose: pose({ y: 0 }, { r: up - 30 }, { r: -up + 30 }) },
      { at: 48, pose: pose({}, { r: 40 }, { r: -40 }) },
    ]),
    once('3', 48, [
      { at: 0, pose: pose({}, { r: 40 }, { r: -40 }) },
      { at: 16, pose: pose({ r: 180, y: -30 }, { r: 90 }, { r: -90 }) },
      { at: 30, pose: pose({ r: 360, y: 0 }, { r: 40 }, { r: -40 }) },
      { at: 40, pose: pose({ r: 380, y: 10 }, { r: 10 }, { r: -10 }) },
      { at: 48, pose: pose({ r: 360 }, { r: 40 }, { r: -40 }) },
    ]),
  );
  return rig.build();
}

export function danceSkeleton(): SkeletonSpec {
  return { folder: DragonPaths.suprize, name: 'suprize', sheet: DANCE_ATLAS, armatures: [dancer()] };
}
