// The development overlay's effects (folder "dragon/develop"): "shengjichenggong", a gold burst with a
// rising arrow and stars after a level-up, and "chuchangtexiao", a ring of light and puffs round a newly
// shown hero. Rig space: x right, y down, centred; played once each.
import { DragonPaths } from '../../../game/core/Paths';
import type { PaintContext } from '../../art/ArtKit';
import { PALETTE } from '../../art/palette';
import { circle, fill, flat, glow, polygon, sparkle, star } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec, SkeletonSpec } from '../RigTypes';
import { once } from '../templates/monsterMoves';

export const DEVELOP_SKELETON = `${DragonPaths.develop}/develop_ske`;
export const DEVELOP_ATLAS = `${DragonPaths.develop}/develop_tex`;

/** Armature and animation names the overlay plays. */
export const DEVELOP_EFFECTS = {
  levelUp: 'shengjichenggong',
  levelUpAnimation: 'daiji',
  appear: 'chuchangtexiao',
  appearAnimation: 'newAnimation',
} as const;

/**
 * Outline width of the arrow; the stars and puffs pass thinner ones of 3 and 4.
 */
const L = 5;

/**
 * The glow is painted before the alpha drops to 0.55, so the setting thins the rays alone, and
 * restore keeps it from leaking into later painting.
 */
const burst = (g: PaintContext): void => {
  glow(g, 0, 0, 150, PALETTE.goldLight, 0.75);
  g.save();
  g.globalAlpha = 0.55;
  // Rays start 2 PI / 14, about 0.449 radians, apart but are 0.14 wide, so roughly two thirds of
  // the circle stays open between them. Ray 0 covers 0 to 0.14 and ray 1 begins at 0.449.
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const b = a + 0.14;
    fill(g, polygon([[0, 0], [Math.cos(a) * 150, Math.sin(a) * 150], [Math.cos(b) * 150, Math.sin(b) * 150]]), PALETTE.yellowLight);
  }
  g.restore();
};

const arrow = (g: PaintContext): void => {
  flat(g, polygon([[0, -70], [52, -14], [22, -14], [22, 60], [-22, 60], [-22, -14], [-52, -14]]), PALETTE.green, L);
  fill(g, polygon([[-6, -54], [8, -40], [8, 48], [-6, 48]]), PALETTE.greenLight);
};

/**
 * All stars and sparkles share one image on one slot, so they grow, turn and fade together.
 */
const stars = (g: PaintContext): void => {
  for (const [x, y, r] of [[-80, -30, 20], [84, -44, 24], [-50, 60, 14], [70, 56, 16]] as const) flat(g, star(x, y, r), PALETTE.gold, 3);
  sparkle(g, 0, -96, 12);
  sparkle(g, -110, 20, 9);
  sparkle(g, 112, 12, 9);
};

const ring = (g: PaintContext): void => {
  g.save();
  // The squash turns the circle of radius 120 into an ellipse 120 by 42. As the stroke is made
  // under the same scale, its line is 16 thick at the sides and 5.6 at the top and bottom. The
  // restore comes before the glow, which would otherwise be flattened too.
  g.scale(1, 0.35);
  g.beginPath();
  g.arc(0, 0, 120, 0, Math.PI * 2);
  g.lineWidth = 16;
  g.strokeStyle = PALETTE.skyLight;
  g.stroke();
  g.restore();
  glow(g, 0, 0, 130, PALETTE.white, 0.4);
};

const puffs = (g: PaintContext): void => {
  // The centres sink towards the middle, from y 10 to y 32, so the row follows the front curve of
  // a ring lying on the ground.
  for (const [x, y, r] of [[-96, 10, 26], [-56, 26, 32], [0, 32, 36], [56, 26, 32], [96, 10, 26]] as const) {
    flat(g, circle(x, y, r), PALETTE.cream, 4);
    // Offset and size of the highlight scale with the puff: for r 36 it is a dot of radius 10.8,
    // moved 10.8 left and up.
    fill(g, circle(x - r * 0.3, y - r * 0.3, r * 0.3), PALETTE.white);
  }
};

const beam = (g: PaintContext): void => {
  // The gradient spans the height of the beam, clear at -220 and full colour at the ground, so the
  // top edge of the shape does not show.
  const grad = g.createLinearGradient(0, -220, 0, 0);
  grad.addColorStop(0, 'rgba(255,255,255,0)');
  grad.addColorStop(1, PALETTE.skyLight);
  fill(g, polygon([[-60, -220], [60, -220], [90, 0], [-90, 0]]), grad);
  sparkle(g, -30, -140, 10);
  sparkle(g, 36, -90, 8);
};

function levelUp(): ArmatureSpec {
  const rig = new RigBuilder(DEVELOP_EFFECTS.levelUp, 'develop_shengji_');
  // The three bones are siblings at the same origin, so each part scales and turns about the
  // centre without moving the others.
  rig.bone('root', null, [0, 0]).bone('burst', 'root', [0, 0]).bone('arrow', 'root', [0, 0]).bone('stars', 'root', [0, 0]);
  // The undefined leaves the setup alpha at its default so that the resolution of 0.5 can be
  // passed after it. The arrow and stars keep the default resolution.
  rig.image('burst', 'burst', { x: -150, y: -150, w: 300, h: 300 }, burst, undefined, 0.5);
  rig.image('arrow', 'arrow', { x: -58, y: -76, w: 116, h: 142 }, arrow);
  rig.image('stars', 'stars', { x: -130, y: -112, w: 260, h: 200 }, stars);
  // The parts overshoot to 1.1 or 1.15 by frame 8 while the arrow climbs from y 60 to -20, then on
  // to -50. The arrow stays opaque until frame 16, whereas burst and stars fade from their peak.
  // All three slots reach alpha 0 on the last frame, so a new length needs new alpha keys as well.
  rig.add(
    once(
      DEVELOP_EFFECTS.levelUpAnimation,
      24,
      [
        { at: 0, pose: { burst: { sx: 0.2, sy: 0.2 }, arrow: { y: 60, sx: 0.4, sy: 0.4 }, stars: { sx: 0.3, sy: 0.3 } }, ease: 'out' },
        { at: 8, pose: { burst: { sx: 1.1, sy: 1.1, r: 20 }, arrow: { y: -20, sx: 1.15, sy: 1.15 }, stars: { sx: 1.1, sy: 1.1 } }, ease: 'inOut' },
        { at: 24, pose: { burst: { sx: 1.3, sy: 1.3, r: 60 }, arrow: { y: -50 }, stars: { sx: 1.3, sy: 1.3, r: 15 } } },
      ],
      [],
      {
        slots: {
          burst: [{ at: 0, alpha: 0.3 }, { at: 8, alpha: 1 }, { at: 24, alpha: 0 }],
          arrow: [{ at: 0, alpha: 1 }, { at: 16, alpha: 1 }, { at: 24, alpha: 0 }],
          stars: [{ at: 0, alpha: 0 }, { at: 6, alpha: 1 }, { at: 24, alpha: 0 }],
        },
      },
    ),
  );
  return rig.build();
}

function appear(): ArmatureSpec {
  const rig = new RigBuilder(DEVELOP_EFFECTS.appear, 'develop_chuchang_');
  rig.bone('root', null, [0, 0]).bone('beam', 'root', [0, 0]).bone('ring', 'root', [0, 0]).bone('puffs', 'root', [0, 0]);
  rig.image('beam', 'beam', { x: -92, y: -222, w: 184, h: 224 }, beam, undefined, 0.5);
  rig.image('ring', 'ring', { x: -132, y: -50, w: 264, h: 100 }, ring, undefined, 0.5);
  rig.image('puffs', 'puffs', { x: -126, y: -24, w: 252, h: 74 }, puffs, undefined, 0.5);
  // The beam is keyed in width alone: its 180-wide foot opens from 54 to full size at frame 6 and
  // narrows to 36 by frame 18, with the height unchanged. Ring and puffs keep spreading meanwhile,
  // and every slot ends at alpha 0.
  rig.add(
    once(
      DEVELOP_EFFECTS.appearAnimation,
      18,
      [
        { at: 0, pose: { ring: { sx: 0.2, sy: 0.2 }, puffs: { sx: 0.3, sy: 0.3 }, beam: { sx: 0.3 } }, ease: 'out' },
        { at: 6, pose: { ring: { sx: 1, sy: 1 }, puffs: { sx: 1, sy: 1 }, beam: { sx: 1 } }, ease: 'inOut' },
        { at: 18, pose: { ring: { sx: 1.4, sy: 1.4 }, puffs: { sx: 1.3, sy: 1.1, y: -10 }, beam: { sx: 0.2 } } },
      ],
      [],
      {
        slots: {
          beam: [{ at: 0, alpha: 0.4 }, { at: 6, alpha: 1 }, { at: 18, alpha: 0 }],
          ring: [{ at: 0, alpha: 1 }, { at: 10, alpha: 0.8 }, { at: 18, alpha: 0 }],
          puffs: [{ at: 0, alpha: 0.6 }, { at: 6, alpha: 1 }, { at: 18, alpha: 0 }],
        },
      },
    ),
  );
  return rig.build();
}

/**
 * Both effects go into one sheet, and the different image prefixes given to their builders keep
 * the pictures apart.
 */
export function developSkeleton(): SkeletonSpec {
  return { folder: DragonPaths.develop, name: 'develop', sheet: DEVELOP_ATLAS, armatures: [levelUp(), appear()] };
}
