// The result screen's banners: "shengli", a gold ribbon under a burst of rays and stars that springs in,
// and "shibai", a grey torn ribbon that drops and then sways. Rig space: x right, y down, centred.
import { DragonPaths } from '../../../game/core/Paths';
import type { PaintContext } from '../../art/ArtKit';
import { INK, PALETTE } from '../../art/palette';
import { circle, fill, flat, glow, polygon, roundRect, sparkle, star } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec, SkeletonSpec } from '../RigTypes';
import { loop, once } from '../templates/monsterMoves';

export const RESULT_SKELETON = `${DragonPaths.result}/result_ske`;
export const RESULT_ATLAS = `${DragonPaths.result}/result_tex`;
/**
 * Nominal width. The tails stick out 10 units past each side, so the ribbon spans 580, and the
 * image boxes of W + 28 = 588 leave 4 units a side for the outline.
 */
export const BANNER_WIDTH = 560;

const L = 5;
const W = BANNER_WIDTH;

/**
 * The tails are painted first and the band over them. Tails begin at 210 from the centre and the
 * band ends at 240, so 30 units stay tucked behind it.
 */
function ribbon(g: PaintContext, body: string, shade: string, torn: boolean): void {
  const h = 96;
  // dir mirrors the x values: 1 gives the right tail from 210 to 290 with its notch at 260, and -1
  // gives the same shape on the left.
  const tail = (dir: 1 | -1) =>
    polygon([
      [dir * (W / 2 - 70), -h / 2 + 20],
      [dir * (W / 2 + 10), -h / 2 + 20],
      [dir * (W / 2 - 20), 10],
      [dir * (W / 2 + 10), h / 2 + 20],
      [dir * (W / 2 - 70), h / 2 + 20],
    ]);
  flat(g, tail(-1), shade, L);
  flat(g, tail(1), shade, L);
  // The torn band has a notch in its lower edge, 40 wide and 18 deep, running from x 40 through 20
  // to 0; the whole one has rounded corners instead.
  const band = torn
    ? polygon([
        [-W / 2 + 40, -h / 2],
        [W / 2 - 40, -h / 2],
        [W / 2 - 40, h / 2],
        [40, h / 2],
        [20, h / 2 - 18],
        [0, h / 2],
        [-W / 2 + 40, h / 2],
      ])
    : roundRect(-W / 2 + 40, -h / 2, W - 80, h, 14);
  flat(g, band, body, L);
  // Keeps the highlight's 0.45 alpha from leaking into whatever is painted next.
  g.save();
  g.globalAlpha = 0.45;
  fill(g, roundRect(-W / 2 + 60, -h / 2 + 10, W - 120, 16, 8), PALETTE.white);
  g.restore();
}

const rays = (g: PaintContext): void => {
  glow(g, 0, 0, 260, PALETTE.yellowLight, 0.7);
  for (let i = 0; i < 12; i++) {
    // Twelve rays stand 30 degrees apart, and each is 0.16 radians, about 9 degrees, wide. For i =
    // 3 the angle is 90 degrees, which points down because y grows downwards.
    const a = (i * Math.PI) / 6;
    const b = a + 0.16;
    g.save();
    g.globalAlpha = 0.5;
    fill(
      g,
      polygon([
        [0, 0],
        [Math.cos(a) * 250, Math.sin(a) * 250],
        [Math.cos(b) * 250, Math.sin(b) * 250],
      ]),
      PALETTE.yellowLight,
    );
    g.restore();
  }
};

const goldRibbon = (g: PaintContext): void => ribbon(g, PALETTE.yellow, PALETTE.yellowShade, false);

const stars = (g: PaintContext): void => {
  for (const [x, y, r] of [
    [-90, -70, 30],
    [0, -92, 42],
    [90, -70, 30],
  ] as const)
    flat(g, star(x, y, r), PALETTE.gold, 4);
  sparkle(g, -150, -40, 12);
  sparkle(g, 150, -46, 10);
  sparkle(g, 40, -130, 8);
};

const greyRibbon = (g: PaintContext): void => ribbon(g, PALETTE.grey, PALETTE.greyShade, true);

const brokenShield = (g: PaintContext): void => {
  // The shield's point is at y 40 and its bone at -70, so in the banner it ends at -30,
  // overlapping the ribbon's top edge at -48.
  flat(
    g,
    polygon([
      [-44, -60],
      [44, -60],
      [40, 0],
      [0, 40],
      [-40, 0],
    ]),
    PALETTE.stone,
    L,
  );
  // The crack is painted over the shield, from the top edge down to y 30, and stops 10 units short
  // of the point.
  flat(
    g,
    polygon([
      [-4, -60],
      [8, -30],
      [-6, -6],
      [6, 30],
    ]),
    INK,
    3,
  );
  fill(g, circle(-20, -36, 6), PALETTE.stoneLight);
};

function victory(): ArmatureSpec {
  const rig = new RigBuilder('shengli', 'result_shengli_');
  // All bones sit on the origin, so each part grows from the middle of the banner.
  rig
    .bone('root', null, [0, 0])
    .bone('rays', 'root', [0, 0])
    .bone('ribbon', 'root', [0, 0])
    .bone('stars', 'root', [0, 0]);
  rig.image('rays', 'rays', { x: -260, y: -260, w: 520, h: 520 }, rays, undefined, 0.5);
  rig.image('ribbon', 'ribbon', { x: -W / 2 - 14, y: -60, w: W + 28, h: 136 }, goldRibbon);
  rig.image('stars', 'stars', { x: -170, y: -150, w: 340, h: 120 }, stars);
  // Everything overshoots or turns on the way: the ribbon grows from 0.2 to 1.15 at frame 9 and
  // settles at 1. The rays end turned by 60 degrees, twice their 30-degree spacing, so the last
  // frame looks the same as the unturned picture.
  rig.add(
    once('kaishi', 18, [
      {
        at: 0,
        pose: {
          ribbon: { sx: 0.2, sy: 0.2 },
          stars: { y: 60, sx: 0.1, sy: 0.1 },
          rays: { sx: 0.1, sy: 0.1 },
        },
        ease: 'out',
      },
      {
        at: 9,
        pose: {
          ribbon: { sx: 1.15, sy: 1.15 },
          stars: { y: -10, sx: 1.2, sy: 1.2 },
          rays: { sx: 1, sy: 1, r: 30 },
        },
        ease: 'inOut',
      },
      {
        at: 18,
        pose: { ribbon: { sx: 1, sy: 1 }, stars: { y: 0, sx: 1, sy: 1 }, rays: { sx: 1, sy: 1, r: 60 } },
      },
    ]),
  );
  return rig.build();
}

function defeat(): ArmatureSpec {
  const rig = new RigBuilder('shibai', 'result_shibai_');
  rig.bone('root', null, [0, 0]).bone('ribbon', 'root', [0, 0]).bone('shield', 'root', [0, -70]);
  rig.image('ribbon', 'ribbon', { x: -W / 2 - 14, y: -60, w: W + 28, h: 136 }, greyRibbon);
  rig.image('shield', 'shield', { x: -52, y: -68, w: 104, h: 116 }, brokenShield);
  // Offsets are relative to the bones, so y 0 is the resting place. The ribbon falls from -160 to
  // 10, a little too far, and comes back to 0 by frame 14. The looping sway is a separate
  // animation that has to be started after kaishi.
  rig.add(
    once('kaishi', 14, [
      { at: 0, pose: { ribbon: { y: -160 }, shield: { y: -260, r: -20 } }, ease: 'in' },
      { at: 10, pose: { ribbon: { y: 10 }, shield: { y: 0, r: 8 } }, ease: 'out' },
      { at: 14, pose: { ribbon: { y: 0 }, shield: { y: 0, r: 0 } } },
    ]),
    loop('xunhuan', 40, [
      { ribbon: { r: 0 }, shield: { r: -4 } },
      { ribbon: { r: 1.5 }, shield: { r: 4 } },
    ]),
  );
  return rig.build();
}

/**
 * Both banners go into one skeleton and share one texture, whose path must be the same
 * RESULT_ATLAS that the loading side uses.
 */
export function resultSkeleton(): SkeletonSpec {
  return {
    folder: DragonPaths.result,
    name: 'result',
    sheet: RESULT_ATLAS,
    armatures: [victory(), defeat()],
  };
}
