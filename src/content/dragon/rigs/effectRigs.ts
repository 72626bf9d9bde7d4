// Skill, jump, shield, explosion and lightning effects of folder "dragon/effect" (hero-sized units).
import type { PaintContext } from '../../art/ArtKit';
import { PALETTE } from '../../art/palette';
import { circle, curvy, ellipse, fill, flat, glow, outline, polygon, sparkle, star } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { AnimationSpec, ArmatureSpec, Box } from '../RigTypes';
import { mix } from '../templates/drawing';
import { at, fade, loop, once, spin } from '../templates/monsterMoves';
import { HERO_LINE as L } from './heroLook';

/** Armatures whose names the battle fixes, with the names this folder gives to the free ones. */
export const EFFECT_NAMES = {
  /** Hero 2 skill 1 and hero 5 skill 2: area burst ("daji"). */
  waterBurst: '5wajinengqiangkou',
  /** Hero 3 ground slam ("jineng"). */
  slam: '3wajineng1',
  /** Hero 3 shield and the pet shield ("jineng", "jineng1"). */
  shield: '3wajineng',
  /** Hero 6 clone summon ("jineng" → "jineng1"). */
  cloneSummon: '6wajineng',
  /** Hero 7 blast ("fire"). */
  crystalBlast: 'hero7texiao',
  jump1: '1tiao',
  jump2: '2tiao',
  /** The clone's vanishing effect ("jineng"). */
  cloneVanish: 'yingzixiaoshi',
  /** The ice field ("jineng" → "jineng1"). */
  iceField: 'bingdong',
  /** Gun 10's lightning strike. */
  lightning: 'zhuxianjian',
  /** Plays by itself and is gone. */
  windBlast: '2wajinengbaozha',
  /** Falling bombs' explosion ("newAnimation"); also an enemy's death puff ("dirensiwang") and the barrel's blast ("youtongbaozha"). */
  explosion: 'baozha',
  /** Hero 3's shield marker. */
  shieldMark: 'hudunbiaoji',
} as const;

/**
 * ring, splash, bubble, swirl and dust are factories that return a Painter for a given size, while
 * bolt, ice and boom are Painters themselves with fixed sizes.
 */
type Painter = (g: PaintContext) => void;

/** Effects are shown at half size in battle, so half the pixels hold all they show. */
const EFFECT_RESOLUTION = 0.5;

/** One image on one bone; the animations pose the bone "fx" and fade the slot "fx". */
function effect(
  name: string,
  box: Box,
  paint: Painter,
  animations: readonly AnimationSpec[],
  first?: string,
): ArmatureSpec {
  // Every effect names its slot "fx", so the effect's own name goes into the image prefix to tell
  // the pictures apart.
  const rig = new RigBuilder(name, `fx_${name}_`);
  rig.bone('root', null, [0, 0]).bone('fx', 'root', [0, 0]);
  rig.image('fx', 'fx', box, paint, undefined, EFFECT_RESOLUTION);
  rig.add(...animations);
  // Needed where an effect should start on something other than the builder's own choice, as the
  // shield does with its loop "jineng1" although "jineng" is listed before it.
  if (first) rig.playsFirst(first);
  return rig.build();
}

/** Grows from small and fades out: the shape of most bursts. */
function burst(name: string, frames: number, from = 0.3, to = 1.4): AnimationSpec {
  // Full size comes at 35% of the length and fading starts at 50%: with 14 frames, size 1 at frame
  // 5 and a fade from 7 to 14. The scales may also run downwards. cloneVanish goes from 1 to 0.2,
  // so it holds its size until frame 6 and then shrinks. With `to` at 1 the size holds after the
  // peak, but the fade still runs.
  return once(
    name,
    frames,
    at(
      [0, { fx: { sx: from, sy: from } }],
      [Math.round(frames * 0.35), { fx: { sx: 1, sy: 1 } }],
      [frames, { fx: { sx: to, sy: to } }],
    ),
    [],
    {
      slots: { fx: fade(Math.round(frames * 0.5), frames) },
    },
  );
}

const ring =
  (color: string, r: number): Painter =>
  (g) => {
    // Two strokes follow the same ellipse. The white one is 8 wide on a coloured one of 18, which
    // leaves a band of 5 on either side.
    outline(g, ellipse(0, 0, r, r * 0.32), 18, mix(color, '#ffffff', 0.3));
    outline(g, ellipse(0, 0, r, r * 0.32), 8, PALETTE.white);
  };

const splash =
  (color: string, r: number): Painter =>
  (g) => {
    // The layers go from wide to narrow, so the order matters. For r 124 the glow reaches 124, the
    // star about 99 and the white core about 37.
    glow(g, 0, 0, r, color, 0.6);
    flat(g, star(0, 0, r * 0.8, 9, 0.5), color, L);
    fill(g, circle(0, 0, r * 0.3), PALETTE.white);
  };

const bubble =
  (color: string, r: number): Painter =>
  (g) => {
    g.save();
    // The low alpha holds for the filling alone; after the restore the rim and highlights are
    // painted at full strength.
    g.globalAlpha = 0.3;
    fill(g, circle(0, 0, r), color);
    g.restore();
    // The rim is drawn 6 inside r, so its outer edge lies at r - 2 and stays within the box.
    outline(g, circle(0, 0, r - 6), 8, color);
    outline(
      g,
      (c) => {
        // These angles, 198 to 261 degrees, lie at the upper left when y points down, so the arc
        // reads as reflected light.
        c.arc(0, 0, r - 24, Math.PI * 1.1, Math.PI * 1.45);
      },
      8,
      PALETTE.white,
    );
    sparkle(g, r * 0.5, -r * 0.55, 14);
  };

const swirl =
  (color: string, r: number): Painter =>
  (g) => {
    // k shrinks the radius, the starting angle and the line width together: the arcs start at 2,
    // 1.4 and 0.8 radians with widths of 16, 12.4 and 8.8. Each covers 252 degrees, and the
    // shifted gaps make the separate arcs look like one spiral. The outermost keeps the pure
    // colour.
    for (const k of [1, 0.7, 0.4])
      outline(
        g,
        (c) => c.arc(0, 0, r * k, k * 2, k * 2 + Math.PI * 1.4),
        12 * k + 4,
        k === 1 ? color : mix(color, '#ffffff', 0.4),
      );
    fill(g, circle(0, 0, r * 0.15), color);
  };

const dust =
  (r: number): Painter =>
  (g) => {
    // The third number scales the radius: for r 70 the clouds measure 21, 29.4 and 21.
    for (const [x, y, k] of [
      [-r * 0.6, 0, 0.5],
      [0, -r * 0.1, 0.7],
      [r * 0.6, 0, 0.5],
    ] as const)
      flat(g, circle(x, y, r * k * 0.6), PALETTE.cream, L * 0.6);
  };

/**
 * The tip of the bolt sits at y 0, the origin of the bone. Scaling sy from 0.2 to 1 therefore
 * stretches it upwards from the struck point, its top moving from -124 to -620.
 */
const bolt: Painter = (g) => {
  for (const y of [-500, -300, -100]) glow(g, 0, y, 120, PALETTE.purpleLight, 0.35);
  flat(
    g,
    polygon([
      [-20, -620],
      [30, -620],
      [0, -420],
      [40, -420],
      [-20, -180],
      [10, -180],
      [-30, 0],
      [-10, -220],
      [-40, -220],
      [-6, -400],
      [-40, -400],
    ]),
    PALETTE.yellowLight,
    L,
  );
};

const ice: Painter = (g) => {
  flat(g, ellipse(0, 0, 220, 40), mix(PALETTE.skyLight, '#ffffff', 0.3), L);
  // The remainder varies the spike heights: 50 in the middle, 70 at 80 and 90 at 160. Math.abs
  // keeps the row symmetric, because % keeps the sign in JavaScript and -80 would otherwise give a
  // spike of 30.
  for (const x of [-160, -80, 0, 80, 160])
    flat(
      g,
      polygon([
        [x - 18, 0],
        [x, -50 - (Math.abs(x) % 60)],
        [x + 18, 0],
      ]),
      PALETTE.skyLight,
      L,
    );
};

const boom: Painter = (g) => {
  flat(
    g,
    curvy(
      [
        [0, -120],
        [40, -60],
        [110, -70],
        [70, -10],
        [120, 50],
        [40, 40],
        [0, 110],
        [-40, 40],
        [-120, 50],
        [-70, -10],
        [-110, -70],
        [-40, -60],
      ],
      0.08,
    ),
    PALETTE.orange,
    L,
  );
  fill(
    g,
    curvy(
      [
        [0, -70],
        [30, -20],
        [70, 0],
        [20, 20],
        [0, 60],
        [-20, 20],
        [-70, 0],
        [-30, -20],
      ],
      0.08,
    ),
    PALETTE.yellow,
  );
  fill(g, circle(0, 0, 24), PALETTE.white);
};

export function effectArmatures(): ArmatureSpec[] {
  const n = EFFECT_NAMES;
  // A square centred on the bone. The radii passed to the painters are 4 to 10 smaller than the
  // box radius, so outlines have room; keep that margin when changing either number.
  const sq = (r: number): Box => ({ x: -r, y: -r, w: 2 * r, h: 2 * r });
  // The shield and the ice field pair a one-time "jineng" with a looping "jineng1" and name the
  // loop as first. The explosion serves three events with one picture, which differ just in length
  // and growth: 14 frames to 1.1, 16 to 1.3 and 20 to 1.9.
  return [
    effect(n.waterBurst, sq(130), splash(PALETTE.sky, 124), [burst('daji', 14)]),
    effect(n.slam, { x: -330, y: -120, w: 660, h: 240 }, ring(PALETTE.orange, 300), [
      burst('jineng', 18, 0.2, 1.2),
    ]),
    effect(
      n.shield,
      sq(150),
      bubble(PALETTE.sky, 146),
      [burst('jineng', 14, 0.2, 1), loop('jineng1', 24, [{}, { fx: { sx: 1.05, sy: 1.05 } }])],
      'jineng1',
    ),
    effect(n.cloneSummon, sq(130), swirl(PALETTE.purple, 120), [
      once(
        'jineng',
        18,
        at([0, { fx: { sx: 0.2, sy: 0.2 } }], [18, { fx: { sx: 1.1, sy: 1.1, r: 270 } }]),
        [],
        { slots: { fx: fade(0, 6, true) } },
      ),
      spin('jineng1', 24, 'fx'),
    ]),
    effect(n.crystalBlast, sq(180), splash(PALETTE.purpleLight, 170), [burst('fire', 20, 0.2, 1.5)]),
    effect(n.jump1, { x: -90, y: -50, w: 180, h: 70 }, dust(70), [burst('newAnimation', 12, 0.5, 1.4)]),
    effect(n.jump2, { x: -100, y: -40, w: 200, h: 80 }, ring(PALETTE.skyLight, 90), [
      burst('newAnimation', 12, 0.3, 1.5),
    ]),
    effect(n.cloneVanish, sq(110), swirl(PALETTE.greyLight, 100), [burst('jineng', 16, 1, 0.2)]),
    effect(
      n.iceField,
      { x: -230, y: -120, w: 460, h: 170 },
      ice,
      [burst('jineng', 12, 0.2, 1), loop('jineng1', 24, [{}, { fx: { sy: 1.06 } }])],
      'jineng1',
    ),
    effect(n.lightning, { x: -130, y: -630, w: 260, h: 650 }, bolt, [
      once('newAnimation', 10, at([0, { fx: { sy: 0.2 } }], [3, { fx: { sy: 1 } }], [10, {}]), [], {
        slots: { fx: fade(5, 10) },
      }),
    ]),
    effect(
      n.windBlast,
      sq(150),
      swirl(PALETTE.skyLight, 140),
      [burst('newAnimation', 18, 0.3, 1.5)],
      'newAnimation',
    ),
    effect(n.explosion, sq(130), boom, [
      burst('newAnimation', 16, 0.3, 1.3),
      burst('dirensiwang', 14, 0.2, 1.1),
      burst('youtongbaozha', 20, 0.4, 1.9),
    ]),
    effect(
      n.shieldMark,
      { x: -30, y: -30, w: 60, h: 60 },
      (g) =>
        flat(
          g,
          curvy(
            [
              [0, -24],
              [22, -14],
              [18, 12],
              [0, 24],
              [-18, 12],
              [-22, -14],
            ],
            0.05,
          ),
          PALETTE.sky,
          L,
        ),
      [loop('daiji', 24, [{}, { fx: { sx: 1.15, sy: 1.15 } }])],
    ),
  ];
}
