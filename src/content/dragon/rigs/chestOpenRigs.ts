// The chest openings of the draw screen: the chest drops in, shakes, throws its lid up and lets out a
// burst of light and sparkles that shine for a second ("dakai", 2 s). One armature per chest:
// "xiajiedakai" a blue chest with silver bands, "shangjiedakai" a purple chest with gold bands,
// "zhongxiandakai" a gold chest on a cloud. Rig space: x right, y down, centred on the chest.
import { DragonPaths } from '../../../game/core/Paths';
import type { PaintContext } from '../../art/ArtKit';
import { PALETTE, type Tone } from '../../art/palette';
import { circle, fill, flat, glow, polygon, roundRect, shaded, sparkle } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec, SkeletonSpec } from '../RigTypes';
import { once } from '../templates/monsterMoves';

export const CHEST_OPEN_SKELETON = `${DragonPaths.drawCard}/drawCard_ske`;
export const CHEST_OPEN_ATLAS = `${DragonPaths.drawCard}/drawCard_tex`;
export const CHEST_OPEN_ANIMATION = 'dakai';

const L = 6;
/**
 * Width of the chest body. The body, lid and bands take their horizontal positions from it, but
 * the cloud, burst and sparkles have fixed sizes and would not follow a change.
 */
const W = 240;
const tone = (base: string, shade: string, light: string): Tone => ({ base, shade, light });

/**
 * What sets one chest apart from another: colours and the cloud. Shapes and animation are shared,
 * and `name` becomes the armature's name.
 */
interface ChestLook {
  readonly name: string;
  readonly wood: Tone;
  readonly band: Tone;
  readonly gem: string;
  readonly light: string;
  readonly cloud: boolean;
}

const LOOKS: readonly ChestLook[] = [
  {
    name: 'xiajiedakai',
    wood: tone(PALETTE.blue, PALETTE.blueShade, PALETTE.blueLight),
    band: tone('#dfe6f0', '#9aa6ba', PALETTE.white),
    gem: PALETTE.sky,
    light: PALETTE.skyLight,
    cloud: false,
  },
  {
    name: 'shangjiedakai',
    wood: tone(PALETTE.purple, PALETTE.purpleShade, PALETTE.purpleLight),
    band: tone(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight),
    gem: PALETTE.pink,
    light: PALETTE.purpleLight,
    cloud: false,
  },
  {
    name: 'zhongxiandakai',
    wood: tone(PALETTE.orange, PALETTE.orangeShade, PALETTE.yellowLight),
    band: tone(PALETTE.goldLight, PALETTE.goldShade, PALETTE.white),
    gem: PALETTE.red,
    light: PALETTE.goldLight,
    cloud: true,
  },
];

function bands(g: PaintContext, look: ChestLook, y: number, h: number): void {
  // With W = 240 the bands cover -80 to -56 and 56 to 80, so they mirror each other. Body and lid
  // both call this, which keeps the bands lined up when the chest is shut.
  for (const x of [-W / 2 + 40, W / 2 - 64]) {
    shaded(g, roundRect(x, y, 24, h, 4), look.band, { x, y, w: 24, h }, { line: 4, gloss: false });
  }
}

/**
 * Takes the look first and returns the painter that rig.image calls, as `lid` and `burst` do. The
 * lock plate and gem follow the wood and bands so that they lie on top.
 */
const body =
  (look: ChestLook) =>
  (g: PaintContext): void => {
    const box = { x: -W / 2, y: -10, w: W, h: 110 };
    shaded(g, roundRect(box.x, box.y, box.w, box.h, 14), look.wood, box, { line: L, cut: 0.6 });
    bands(g, look, box.y, box.h);
    shaded(g, roundRect(-26, -14, 52, 58, 10), look.band, { x: -26, y: -14, w: 52, h: 58 }, { line: 4, gloss: false });
    flat(g, circle(0, 12, 11), look.gem, 3);
  };

const lid =
  (look: ChestLook) =>
  (g: PaintContext): void => {
    // The lid's origin is the middle of its lower edge. It is 6 units wider than the body on each
    // side and overlaps the top 10 units of it, so no gap shows while closed.
    const path = (c: PaintContext): void => {
      c.moveTo(-W / 2 - 6, 0);
      c.lineTo(-W / 2 - 6, -30);
      c.quadraticCurveTo(-W / 2, -90, 0, -92);
      c.quadraticCurveTo(W / 2, -90, W / 2 + 6, -30);
      c.lineTo(W / 2 + 6, 0);
      c.closePath();
    };
    shaded(g, path, look.wood, { x: -W / 2 - 6, y: -92, w: W + 12, h: 92 }, { line: L, cut: 0.7 });
    bands(g, look, -88, 86);
    // The rim comes last, to cover the lower ends of the bands.
    fill(g, roundRect(-W / 2 - 6, -12, W + 12, 12, 4), look.band.shade);
  };

const burst =
  (look: ChestLook) =>
  (g: PaintContext): void => {
    glow(g, 0, 0, 220, look.light, 0.85);
    // The opacity applies to the rays only; without the restore it would stay set on the context.
    g.save();
    g.globalAlpha = 0.55;
    for (let i = 0; i < 14; i++) {
      // Rays start about 0.45 radians apart and are 0.14 wide, so roughly a third of the circle is
      // lit. At the tip, 220 units out, a ray is about 31 units across.
      const a = (i / 14) * Math.PI * 2;
      const b = a + 0.14;
      fill(
        g,
        polygon([
          [0, 0],
          [Math.cos(a) * 220, Math.sin(a) * 220],
          [Math.cos(b) * 220, Math.sin(b) * 220],
        ]),
        PALETTE.white,
      );
    }
    g.restore();
  };

const sparkles = (g: PaintContext): void => {
  // Each entry is x, y and size. They must fit the box given in `chest`: the highest, at -200 with
  // size 18, reaches -218 against a top edge of -230.
  for (const [x, y, r] of [
    [-150, -60, 16],
    [140, -90, 20],
    [-80, -150, 12],
    [90, -170, 14],
    [10, -200, 18],
    [170, 10, 10],
    [-170, 20, 12],
  ] as const)
    sparkle(g, x, y, r);
};

const cloud = (g: PaintContext): void => {
  const puff = (c: PaintContext): void => {
    for (const [x, y, r] of [
      [-120, 0, 40],
      [-60, -16, 52],
      [10, -20, 58],
      [80, -10, 48],
      [130, 4, 36],
    ] as const) {
      // Moving to the start of the arc begins a new subpath; otherwise a straight line would join
      // one puff to the next. All puffs form a single path and are shaded as one cloud.
      c.moveTo(x + r, y);
      c.arc(x, y, r, 0, Math.PI * 2);
    }
  };
  shaded(g, puff, tone(PALETTE.white, PALETTE.skyLight, PALETTE.white), { x: -170, y: -80, w: 340, h: 126 }, { line: 5, cut: 0.65 });
};

function chest(look: ChestLook): ArmatureSpec {
  const rig = new RigBuilder(look.name, `drawCard_${look.name}_`);
  // The lid is a child of the body, so it drops, squashes and shakes along with it until its own
  // keys throw it off. The burst and sparkles hang from the root and are not shaken.
  rig
    .bone('root', null, [0, 0])
    .bone('burst', 'root', [0, -40])
    .bone('base', 'root', [0, 60])
    .bone('body', 'root', [0, 0])
    .bone('lid', 'body', [0, 0])
    .bone('sparkles', 'root', [0, 0]);
  rig.image('burst', 'burst', { x: -224, y: -224, w: 448, h: 448 }, burst(look), 0.0);
  // Only the picture depends on the look. The "base" bone exists for every chest, because the
  // shared animation poses it in each of them.
  if (look.cloud) rig.image('base', 'base', { x: -176, y: -86, w: 352, h: 136 }, cloud);
  rig.image('body', 'body', { x: -W / 2 - 8, y: -20, w: W + 16, h: 126 }, body(look));
  rig.image('lid', 'lid', { x: -W / 2 - 12, y: -100, w: W + 24, h: 106 }, lid(look));
  rig.image('sparkles', 'sparkles', { x: -200, y: -230, w: 400, h: 270 }, sparkles, 0);
  // The body falls from -320 and squashes at frame 6, rocks between 12 and 16, and the lid flies
  // up by 22. The burst is hidden until 18 and full at 22, so the light comes with the opening;
  // the sparkles follow from 20 to 26. Neither fades out completely, so the last frame still
  // glows.
  rig.add(
    once(
      CHEST_OPEN_ANIMATION,
      48,
      [
        { at: 0, pose: { body: { y: -320, sx: 0.6, sy: 0.6 }, base: { sx: 0.2, sy: 0.2 } }, ease: 'in' },
        { at: 6, pose: { body: { y: 10, sx: 1.1, sy: 0.9 }, base: { sx: 1, sy: 1 } }, ease: 'out' },
        { at: 9, pose: { body: { y: 0 } } },
        { at: 12, pose: { body: { r: -5 } } },
        { at: 14, pose: { body: { r: 5 } } },
        { at: 16, pose: { body: { r: -5 } } },
        { at: 18, pose: { body: { r: 0, sx: 1.05, sy: 0.95 } }, ease: 'out' },
        {
          at: 22,
          pose: { lid: { x: 30, y: -150, r: 28 }, burst: { sx: 1.2, sy: 1.2 }, sparkles: { y: -20 } },
          ease: 'out',
        },
        {
          at: 36,
          pose: { lid: { x: 50, y: -170, r: 34 }, burst: { sx: 1.5, sy: 1.5, r: 40 }, sparkles: { y: -60 } },
        },
        {
          at: 48,
          pose: { lid: { x: 54, y: -176, r: 36 }, burst: { sx: 1.6, sy: 1.6, r: 70 }, sparkles: { y: -80 } },
        },
      ],
      [],
      {
        slots: {
          burst: [
            { at: 0, alpha: 0 },
            { at: 18, alpha: 0 },
            { at: 22, alpha: 1 },
            { at: 48, alpha: 0.8 },
          ],
          sparkles: [
            { at: 0, alpha: 0 },
            { at: 20, alpha: 0 },
            { at: 26, alpha: 1 },
            { at: 48, alpha: 0.3 },
          ],
        },
      },
    ),
  );
  return rig.build();
}

export function chestOpenSkeleton(): SkeletonSpec {
  return {
    folder: DragonPaths.drawCard,
    name: 'drawCard',
    sheet: CHEST_OPEN_ATLAS,
    armatures: LOOKS.map(chest),
  };
}
