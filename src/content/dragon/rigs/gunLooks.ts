// The ten guns, drawn in hero units with the grip at the origin and the muzzle to the right.
import type { PaintContext } from '../../art/ArtKit';
import { INK, PALETTE, type Tone } from '../../art/palette';
import {
  circle,
  curvy,
  ellipse,
  fill,
  flat,
  outline,
  polygon,
  roundRect,
  shaded,
  sparkle,
  star,
} from '../../art/shapes';
import type { Box, Vec } from '../RigTypes';
import { capsule, toneOf } from '../templates/drawing';
import { HERO_LINE } from './heroLook';

/**
 * Equals 5. Finer details use fractions of it (L * 0.6 gives 3), so a change to HERO_LINE alters
 * the outlines of the guns, their flashes and the hero parts together.
 */
const L = HERO_LINE;

/**
 * One gun as data. gunArmature turns box, muzzle and paint into the held gun, while
 * muzzleArmatures reads name, glow and id to build the matching flash.
 */
export interface GunLook {
  readonly id: number;
  /** Armature name: the gun's image name. */
  readonly name: string;
  /**
   * Surrounds the painted shapes with some room to spare: gun 1's stock starts at x = -62 and its
   * box at -70. gunArmature also places the glint from box.y, so raising the top edge moves the
   * glint too.
   */
  readonly box: Box;
  /**
   * Lies at the height of the barrel, or at the middle of several. It becomes the "muzzle" anchor,
   * and its x also sets the length of the body bone and the place of the glint.
   */
  readonly muzzle: Vec;
  /** Main colour of its shots and flashes. */
  readonly glow: string;
  /**
   * Paints in call order, later shapes covering earlier ones, so the order of calls decides which
   * joints are hidden.
   */
  readonly paint: (g: PaintContext) => void;
}

const METAL: Tone = { base: '#5d6378', shade: '#3d4152', light: '#9aa0b4' };
/**
 * The grip colour when handle is called without a tone.
 */
const DARK: Tone = { base: '#3a3548', shade: '#25212f', light: '#6a6480' };
const WOOD: Tone = { base: PALETTE.wood, shade: PALETTE.woodShade, light: PALETTE.woodLight };

/**
 * Paints a rounded outline and works out its shading box from the points, so callers don't have to
 * keep the two in step. It needs at least one point: Math.min of an empty list is Infinity, which
 * would ruin the box.
 */
function body(g: PaintContext, pts: readonly (readonly [number, number])[], tone: Tone, bend = 0.02): void {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  // Gun 1's stock spans x -62 to -26 and y -14 to 10, which gives x -62, y -14, w 36, h 24.
  const box = {
    x: Math.min(...xs),
    y: Math.min(...ys),
    w: Math.max(...xs) - Math.min(...xs),
    h: Math.max(...ys) - Math.min(...ys),
  };
  shaded(g, curvy(pts, bend), tone, box, { line: L, cut: 0.55 });
}

/**
 * Takes a horizontal barrel with a on the left. The shading box uses only the x distance and the
 * height of a, so a sloped or reversed barrel would get a box that doesn't fit. Gun 1's barrel
 * gives x 30, y -11, w 60, h 10.
 */
function barrel(g: PaintContext, a: Vec, b: Vec, r: number, tone: Tone): void {
  shaded(
    g,
    capsule(a, b, r),
    tone,
    { x: a[0], y: a[1] - r, w: b[0] - a[0], h: 2 * r },
    { line: L, cut: 0.55, gloss: false },
  );
}

/**
 * Draws the same grip around the origin for each gun; only the tone varies. The painters call it
 * before the main body, whose lower edge then hides the grip's top at y = -4.
 */
function handle(g: PaintContext, tone: Tone = DARK): void {
  shaded(
    g,
    polygon([
      [-8, -4],
      [8, -4],
      [4, 22],
      [-10, 20],
    ]),
    tone,
    { x: -10, y: -4, w: 18, h: 26 },
    { line: L, gloss: false },
  );
}

/**
 * Entries stand in id order and GUN_NAMES copies that order, so index 0 holds id 1 and index 9
 * holds id 10. Moving an entry shifts the names as well.
 */
const LOOKS: GunLook[] = [
  {
    id: 1,
    name: 'xiangyao',
    box: { x: -70, y: -30, w: 170, h: 70 },
    muzzle: [94, -6],
    glow: PALETTE.yellow,
    paint: (g) => {
      body(
        g,
        [
          [-62, -14],
          [-26, -10],
          [-26, 2],
          [-60, 10],
        ],
        WOOD,
      );
      handle(g);
      // Starts at x = 30, under the metal body painted next, which reaches x = 40. Swapping the
      // two would leave the barrel's rear end lying on top.
      barrel(g, [30, -6], [90, -6], 5, METAL);
      body(
        g,
        [
          [-28, -16],
          [40, -16],
          [44, 4],
          [-28, 4],
        ],
        METAL,
      );
      // Comes after the metal body, so its top at y = 2 overlaps the body's lower edge at y = 4
      // and leaves no gap.
      shaded(
        g,
        curvy(
          [
            [6, 2],
            [20, 2],
            [30, 30],
            [16, 34],
          ],
          0.08,
        ),
        { base: PALETTE.orange, shade: PALETTE.orangeShade, light: PALETTE.yellowLight },
        { x: 6, y: 2, w: 24, h: 32 },
        { line: L },
      );
      // Wraps the barrel: it spans y -12 to 0, one unit more on each side than the barrel's -11 to
      // -1.
      body(
        g,
        [
          [36, -12],
          [64, -12],
          [64, 0],
          [36, 0],
        ],
        WOOD,
      );
      flat(
        g,
        polygon([
          [84, -14],
          [88, -20],
          [92, -14],
        ]),
        INK,
        0,
      );
    },
  },
  {
    id: 2,
    name: 'pomie',
    box: { x: -64, y: -44, w: 166, h: 82 },
    muzzle: [96, -4],
    glow: PALETTE.orange,
    paint: (g) => {
      // Painted first, so the metal body, which begins at x = -20 and y = -14, covers the lower
      // right corner.
      shaded(
        g,
        roundRect(-56, -38, 46, 34, 16),
        { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight },
        { x: -56, y: -38, w: 46, h: 34 },
        { line: L },
      );
      // The highlight is inset 10 units from both ends of the red shape: x -46 to -20 within -56
      // to -10.
      outline(
        g,
        (c) => {
          c.moveTo(-46, -30);
          c.lineTo(-20, -30);
        },
        L * 0.6,
        PALETTE.redLight,
      );
      handle(g);
      body(
        g,
        [
          [-20, -14],
          [40, -12],
          [44, 6],
          [-20, 6],
        ],
        METAL,
      );
      barrel(g, [36, -4], [82, -4], 6, METAL);
      // Flares from a height of 20 to 32 around y = -4, the muzzle height. It hides the barrel's
      // end at x = 82, and its front edge at x = 96 is the muzzle.
      body(
        g,
        [
          [78, -14],
          [96, -20],
          [96, 12],
          [78, 6],
        ],
        { base: PALETTE.orange, shade: PALETTE.orangeShade, light: PALETTE.yellowLight },
      );
      fill(g, circle(24, -2, 5), PALETTE.yellow);
    },
  },
  {
    id: 3,
    name: 'fuchou',
    box: { x: -70, y: -32, w: 176, h: 66 },
    muzzle: [100, -8],
    glow: PALETTE.purpleLight,
    paint: (g) => {
      body(
        g,
        [
          [-64, -12],
          [-22, -10],
          [-22, 4],
          [-60, 14],
        ],
        DARK,
      );
      handle(g);
      // Two barrels of radius 6, centred at y -14 and -2, meet at y = -8. That is the muzzle
      // height, so the anchor lies between them.
      barrel(g, [20, -14], [98, -14], 6, METAL);
      barrel(g, [20, -2], [98, -2], 6, METAL);
      body(
        g,
        [
          [-24, -18],
          [30, -18],
          [30, 6],
          [-24, 6],
        ],
        { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight },
      );
      shaded(g, roundRect(44, 2, 30, 12, 5), WOOD, { x: 44, y: 2, w: 30, h: 12 }, { line: L, gloss: false });
      fill(g, circle(4, -6, 4), PALETTE.pink);
    },
  },
  {
    id: 4,
    name: 'kutong',
    box: { x: -56, y: -46, w: 164, h: 88 },
    muzzle: [100, -6],
    glow: PALETTE.greenLight,
    paint: (g) => {
      const toxic: Tone = { base: PALETTE.green, shade: PALETTE.greenShade, light: PALETTE.greenLight };
      handle(g);
      body(
        g,
        [
          [-48, -20],
          [50, -24],
          [56, 10],
          [-48, 8],
        ],
        toxic,
        0.05,
      );
      // The middle point on the right, x = 92 between two at 100, draws the mouth inward and gives
      // the horn a hollow front.
      shaded(
        g,
        curvy(
          [
            [56, -22],
            [100, -38],
            [92, -8],
            [100, 24],
            [56, 10],
          ],
          0.06,
        ),
        METAL,
        { x: 56, y: -38, w: 44, h: 62 },
        { line: L },
      );
      for (const x of [-30, -8, 14]) fill(g, circle(x, -8, 6), PALETTE.greenLight);
      // Its lowest point is y = -32 + 9 = -23, about the height of the body's top edge there, so
      // it seems to rest on the body.
      flat(g, ellipse(10, -32, 16, 9), toxic.light, L * 0.7);
    },
  },
  {
    id: 5,
    name: 'zhanshu',
    box: { x: -52, y: -44, w: 148, h: 86 },
    muzzle: [88, -4],
    glow: PALETTE.sky,
    paint: (g) => {
      const navy = toneOf(PALETTE.navyLight);
      handle(g);
      // Starts at y = 0 while the body painted later reaches down to y = 6, so the upper end is
      // tucked behind it.
      shaded(g, roundRect(12, 0, 14, 34, 4), DARK, { x: 12, y: 0, w: 14, h: 34 }, { line: L, gloss: false });
      barrel(g, [40, -4], [86, -4], 5, METAL);
      body(
        g,
        [
          [-44, -10],
          [-18, -14],
          [44, -14],
          [44, 6],
          [-18, 6],
          [-44, 4],
        ],
        navy,
      );
      shaded(g, roundRect(-8, -38, 44, 16, 8), DARK, { x: -8, y: -38, w: 44, h: 16 }, { line: L });
      // Centred on the scope's mid height: -38 + 16 / 2 = -30.
      fill(g, circle(32, -30, 5), PALETTE.sky);
      outline(
        g,
        (c) => {
          c.moveTo(-30, -4);
          c.lineTo(30, -4);
        },
        L * 0.6,
        PALETTE.sky,
      );
    },
  },
  {
    id: 6,
    name: 'kuanghuo',
    box: { x: -64, y: -46, w: 178, h: 96 },
    muzzle: [104, -6],
    glow: PALETTE.orange,
    paint: (g) => {
      const red: Tone = { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight };
      // Goes first so that the grip and the red body cover its upper part and it appears to hang
      // below the gun.
      shaded(
        g,
        circle(-6, 18, 22),
        { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight },
        { x: -28, y: -4, w: 44, h: 44 },
        { line: L },
      );
      handle(g);
      // A spacing of 10 with radius 5 makes the three barrels just touch. Together they fill y -21
      // to 9, with the middle one at the muzzle height.
      for (const y of [-16, -6, 4]) barrel(g, [36, y], [102, y], 5, METAL);
      // Spans y -22 to 10, one unit beyond the barrel bundle above and below, so it reads as a
      // clamp round all three.
      flat(g, roundRect(60, -22, 10, 32, 3), PALETTE.gold, L * 0.7);
      body(
        g,
        [
          [-56, -24],
          [40, -26],
          [44, 12],
          [-56, 8],
        ],
        red,
        0.04,
      );
      flat(g, star(-12, -8, 10, 6, 0.5), PALETTE.yellow, L * 0.6);
    },
  },
  {
    id: 7,
    name: 'zhu',
    box: { x: -72, y: -52, w: 212, h: 86 },
    muzzle: [134, -8],
    glow: PALETTE.gold,
    paint: (g) => {
      body(
        g,
        [
          [-66, -14],
          [-24, -12],
          [-24, 4],
          [-62, 14],
        ],
        DARK,
      );
      handle(g);
      barrel(g, [36, -8], [132, -8], 5, DARK);
      body(
        g,
        [
          [-26, -18],
          [44, -18],
          [48, 4],
          [-26, 4],
        ],
        DARK,
      );
      outline(
        g,
        (c) => {
          c.moveTo(-20, -6);
          c.lineTo(40, -6);
        },
        L * 0.6,
        PALETTE.gold,
      );
      shaded(g, roundRect(-12, -46, 56, 18, 9), DARK, { x: -12, y: -46, w: 56, h: 18 }, { line: L });
      // Sits exactly on the scope's front end: x = -12 + 56 = 44 and y = -46 + 18 / 2 = -37. If
      // the scope moves, this must follow.
      flat(g, circle(44, -37, 7), PALETTE.gold, L * 0.6);
      // A ring round the barrel near its tip. It spans y -14 to -2, where the barrel spans -13 to
      // -3.
      flat(
        g,
        polygon([
          [118, -14],
          [124, -14],
          [124, -2],
          [118, -2],
        ]),
        PALETTE.gold,
        L * 0.6,
      );
    },
  },
  {
    id: 8,
    name: 'xian',
    box: { x: -54, y: -48, w: 166, h: 90 },
    muzzle: [104, -8],
    glow: PALETTE.teal,
    paint: (g) => {
      const white: Tone = { base: PALETTE.cream, shade: PALETTE.paperShade, light: PALETTE.white };
      const teal = toneOf(PALETTE.teal);
      handle(g, toneOf(PALETTE.gold));
      body(
        g,
        [
          [-46, -12],
          [52, -16],
          [64, -6],
          [52, 6],
          [-46, 6],
        ],
        white,
        0.05,
      );
      outline(
        g,
        (c) => {
          c.moveTo(-36, -2);
          c.quadraticCurveTo(10, -12, 52, -4);
        },
        L * 0.7,
        PALETTE.gold,
      );
      // The diamond's left corner at x = 62 overlaps the body's tip at 64, and its middle lies at
      // y = -8, level with the muzzle.
      shaded(
        g,
        polygon([
          [62, -8],
          [84, -34],
          [108, -8],
          [84, 18],
        ]),
        teal,
        { x: 62, y: -34, w: 46, h: 52 },
        { line: L },
      );
      // A facet without an outline, kept inside the diamond's upper half so that it reads as
      // reflected light.
      fill(
        g,
        polygon([
          [76, -14],
          [84, -26],
          [90, -14],
        ]),
        PALETTE.white,
      );
      sparkle(g, 96, -30, 8);
    },
  },
  {
    id: 9,
    name: 'jian',
    box: { x: -52, y: -36, w: 176, h: 74 },
    muzzle: [118, -6],
    glow: PALETTE.skyLight,
    paint: (g) => {
      const steel: Tone = { base: PALETTE.greyLight, shade: PALETTE.grey, light: PALETTE.white };
      handle(g, toneOf(PALETTE.blueShade));
      // The blade is symmetric about y = -6, the muzzle height. The centre line drawn next stops
      // at x = 106, short of the point at 120.
      shaded(
        g,
        polygon([
          [28, -14],
          [110, -10],
          [120, -6],
          [110, -2],
          [28, 2],
        ]),
        steel,
        { x: 28, y: -14, w: 92, h: 16 },
        { line: L, cut: 0.5 },
      );
      outline(
        g,
        (c) => {
          c.moveTo(34, -6);
          c.lineTo(106, -6);
        },
        L * 0.5,
        PALETTE.grey,
      );
      body(
        g,
        [
          [-44, -12],
          [22, -16],
          [26, 8],
          [-44, 6],
        ],
        toneOf(PALETTE.blue),
      );
      // Must come after both blade and body: it covers x 20 to 32, hiding the body's front at 22
      // to 26, the blade's root at 28 and the small gap between them.
      flat(g, roundRect(20, -28, 12, 46, 5), PALETTE.gold, L * 0.8);
      fill(g, circle(26, -6, 5), PALETTE.sky);
    },
  },
  {
    id: 10,
    name: 'zhuxianjian',
    box: { x: -58, y: -50, w: 200, h: 100 },
    muzzle: [136, -6],
    glow: PALETTE.purpleLight,
    paint: (g) => {
      const gold: Tone = { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight };
      const violet: Tone = { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight };
      handle(g, violet);
      shaded(
        g,
        polygon([
          [30, -18],
          [118, -14],
          [138, -6],
          [118, 2],
          [30, 6],
        ]),
        violet,
        { x: 30, y: -18, w: 108, h: 24 },
        { line: L, cut: 0.5 },
      );
      // The zigzag stays between y -12 and 0, inside the blade's outline, so no part of it spills
      // over the edge.
      outline(
        g,
        (c) => {
          c.moveTo(40, -6);
          c.lineTo(62, -12);
          c.lineTo(80, 0);
          c.lineTo(100, -10);
          c.lineTo(120, -6);
        },
        L * 0.7,
        PALETTE.yellowLight,
      );
      body(
        g,
        [
          [-50, -14],
          [24, -18],
          [28, 8],
          [-50, 8],
        ],
        gold,
      );
      // The last point, (26, 0), pulls the left side inward and bends the guard into a crescent.
      // Being painted late, it covers the joint between the body's front and the blade's root at x
      // = 30.
      shaded(
        g,
        curvy(
          [
            [18, -40],
            [36, -20],
            [38, 14],
            [18, 34],
            [26, 0],
          ],
          0.08,
        ),
        gold,
        { x: 18, y: -40, w: 20, h: 74 },
        { line: L },
      );
      flat(g, circle(-18, -4, 8), PALETTE.purpleLight, L * 0.6);
      sparkle(g, 128, -22, 9, PALETTE.yellowLight);
    },
  },
];

/**
 * The same array as LOOKS under a read-only type, not a copy.
 */
export const GUN_LOOKS: readonly GunLook[] = LOOKS;

/** Gun armature names by gun id (1..10). */
export const GUN_NAMES: readonly string[] = LOOKS.map((l) => l.name);

/** A small white glint painted at the gun's top, faded in and out by its animations. */
export function paintGlint(g: PaintContext): void {
  // Saving and restoring keeps the 0.9 alpha from carrying over into whatever is painted next on
  // this context.
  g.save();
  g.globalAlpha = 0.9;
  sparkle(g, 0, 0, 12);
  g.restore();
}
