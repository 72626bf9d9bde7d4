// The heroes' body parts, in the colours and wear of their icons and portraits.
import type { PaintContext } from '../../art/ArtKit';
import { paintEmblem } from '../../art/heroes/emblem';
import { paintHeroHead } from '../../art/heroes/heroHead';
import { PALETTE, type HeroColors, type HeroHeadgear, type Tone } from '../../art/palette';
import { circle, curvy, ellipse, fill, flat, outline, polygon, shaded } from '../../art/shapes';
import { bentLimb, boxOf, capsule, limb, toneOf } from '../templates/drawing';
import type { HumanoidLook, PartDraw } from '../templates/humanoid';

/** Outline width of hero parts (rig units; heroes are drawn at half size). */
export const HERO_LINE = 5;
const L = HERO_LINE;
/**
 * Head radius; the head's paint box is scaled from it.
 */
const HEAD_R = 44;

/**
 * Extras on top of the basic clothes. An absent field simply leaves its piece out. Some pieces are
 * painted into torso or armF, while the cape and the scarf tails become parts of their own.
 */
interface Wear {
  /** Scarf round the neck, with tails behind when `tails`. */
  readonly scarf?: { color: string; tails: boolean };
  /**
   * The hanging cloth uses color in cape(); the band at the neck uses collar in torso().
   */
  readonly cape?: { color: string; collar: string };
  /**
   * Painted on the front arm only, over the shoulder.
   */
  readonly pads?: Tone;
  readonly flameCollar?: boolean;
  /**
   * Adds both a collar on the torso and a faceted gem on the front shoulder, coloured from the
   * hero's main tone.
   */
  readonly crystals?: boolean;
}

/** Wear by head shape; shapes without an entry wear nothing extra. */
const WEAR: Partial<Record<HeroHeadgear, Wear>> = {
  sunSpikes: { scarf: { color: PALETTE.red, tails: true } },
  windSweep: { scarf: { color: PALETTE.white, tails: true } },
  stoneHelm: { pads: { base: PALETTE.stone, shade: PALETTE.stoneShade, light: PALETTE.stoneLight } },
  flameCrest: { flameCollar: true },
  waveHood: { cape: { color: '#1d4fb0', collar: '#5ef0e0' } },
  shadowHood: { scarf: { color: PALETTE.pink, tails: true } },
  crystalCrown: { crystals: true },
  halo: {
    cape: { color: PALETTE.gold, collar: PALETTE.goldLight },
    pads: { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight },
  },
};

function part(box: PartDraw['box'], paint: (g: PaintContext) => void): PartDraw {
  return { box, paint };
}

/**
 * The box grows with the radius and reaches further left than right: with r = 44 it runs from x =
 * -95 to 65.6, that is 99 units behind the centre and 61.6 in front.
 */
function head(h: HeroColors): PartDraw {
  const cx = 4;
  const cy = -40;
  const r = HEAD_R;
  return part({ x: cx - 2.25 * r, y: cy - 1.95 * r, w: 3.65 * r, h: 3.1 * r }, (g) =>
    paintHeroHead(g, h, cx, cy, r, L),
  );
}

/**
 * Paints from the coat outward: belt, buckle, lapel, emblem, then neckwear over the coat's top
 * edge. The box starts at y = -84 to leave room for the tallest piece, the flame collar, whose
 * points go up to -80.
 */
function torso(h: HeroColors, wear: Wear): PartDraw {
  const coat = curvy(
    [
      [-24, -60],
      [26, -60],
      [34, -34],
      [32, 0],
      [24, 14],
      [-22, 14],
      [-30, 0],
      [-30, -34],
    ],
    0.04,
  );
  return part({ x: -46, y: -84, w: 94, h: 106 }, (g) => {
    shaded(g, coat, h.main, { x: -30, y: -60, w: 64, h: 74 }, { line: L, cut: 0.6 });
    flat(
      g,
      polygon([
        [-28, -6],
        [33, -6],
        [33, 8],
        [-28, 8],
      ]),
      h.dark,
      L * 0.8,
    );
    // Two units taller than the belt on each side (-8 to 10 against -6 to 8), so the buckle stands
    // out from it.
    flat(
      g,
      polygon([
        [10, -8],
        [22, -8],
        [22, 10],
        [10, 10],
      ]),
      PALETTE.gold,
      L * 0.6,
    );
    flat(
      g,
      polygon([
        [-4, -60],
        [20, -60],
        [10, -36],
      ]),
      h.dark,
      L * 0.7,
    );
    paintEmblem(g, h.theme, 14, -26, 9, L * 0.5);
    // Only the band round the neck; the tails are a separate part. The neckwear checks are
    // independent, so a WEAR entry with two neck pieces would paint the later one over the
    // earlier.
    if (wear.scarf)
      flat(
        g,
        curvy(
          [
            [-22, -66],
            [8, -56],
            [30, -66],
            [30, -50],
            [6, -42],
            [-22, -50],
          ],
          0.05,
        ),
        wear.scarf.color,
        L,
      );
    if (wear.cape) {
      flat(
        g,
        curvy(
          [
            [-26, -66],
            [8, -56],
            [32, -66],
            [32, -52],
            [6, -44],
            [-26, -52],
          ],
          0.04,
        ),
        wear.cape.collar,
        L,
      );
      // A clasp in the middle of the collar, where the band runs from y = -56 to -44: centre -50,
      // radius 6.
      flat(g, circle(6, -50, 6), h.accent, L * 0.6);
    }
    // The upper points alternate between high (-76, -80, -78) and low (-60), which makes three
    // tongues of flame.
    if (wear.flameCollar)
      flat(
        g,
        curvy(
          [
            [-26, -56],
            [-20, -76],
            [-6, -60],
            [6, -80],
            [16, -60],
            [30, -78],
            [32, -54],
            [4, -46],
          ],
          0.06,
        ),
        h.accent,
        L,
      );
    if (wear.crystals)
      flat(
        g,
        curvy(
          [
            [-24, -64],
            [8, -56],
            [30, -64],
            [30, -52],
            [6, -44],
            [-24, -52],
          ],
          0.04,
        ),
        h.main.light,
        L,
      );
  });
}

/**
 * Streams left from the origin. The points (-86, 26), (-60, 18) and (-70, 40) cut a notch that
 * splits the end in two.
 */
function tails(color: string): PartDraw {
  return part({ x: -92, y: -20, w: 104, h: 68 }, (g) => {
    flat(
      g,
      curvy(
        [
          [6, -8],
          [-44, 4],
          [-86, 26],
          [-60, 18],
          [-70, 40],
          [-30, 14],
          [4, 10],
        ],
        0.06,
      ),
      color,
      L,
    );
  });
}

function cape(color: string): PartDraw {
  const tone = toneOf(color);
  return part({ x: -52, y: -10, w: 74, h: 112 }, (g) => {
    shaded(
      g,
      curvy(
        [
          [-4, -4],
          [16, 0],
          [12, 60],
          [-6, 96],
          [-46, 90],
          [-30, 40],
        ],
        0.05,
      ),
      tone,
      { x: -46, y: -4, w: 62, h: 100 },
      { line: L, cut: 0.5 },
    );
  });
}

/**
 * Uses the main tone shifted one step darker, with the shade as base and the base as light, so the
 * rear arm sets itself apart from the front one. The box comes from the same joints as the limb,
 * so moving the elbow or hand moves both.
 */
function armB(h: HeroColors): PartDraw {
  // Shoulder (0, 0) to the support hand on the foregrip.
  const elbow: [number, number] = [30, 22];
  const hand: [number, number] = [68, 14];
  return part(boxOf([[0, 0], elbow, hand], 18), (g) => {
    bentLimb(
      g,
      [[0, 0], elbow, hand],
      17,
      { base: h.main.shade, shade: toneOf(h.main.shade).shade, light: h.main.base },
      L,
    );
    flat(g, circle(hand[0], hand[1], 9), h.dark, L);
  });
}

function armF(h: HeroColors, wear: Wear): PartDraw {
  // Shoulder (0, 0) to the trigger hand on the grip.
  const hand: [number, number] = [24, 16];
  return part({ x: -24, y: -20, w: 64, h: 56 }, (g) => {
    limb(g, [0, 0], hand, 19, h.main, L);
    flat(
      g,
      polygon([
        [16, 6],
        [28, 4],
        [30, 16],
        [18, 18],
      ]),
      h.dark,
      L * 0.8,
    );
    // Follows the cuff so that the glove overlaps its edge. The offset of 2 puts its centre at
    // (26, 18).
    flat(g, circle(hand[0] + 2, hand[1] + 2, 10), h.dark, L);
    if (wear.pads)
      shaded(g, ellipse(0, -2, 20, 14, -0.2), wear.pads, { x: -20, y: -16, w: 40, h: 28 }, { line: L });
    if (wear.crystals) {
      flat(
        g,
        polygon([
          [-2, -18],
          [12, -2],
          [-2, 14],
          [-14, -2],
        ]),
        h.main.base,
        L * 0.8,
      );
      // Shares two corners with the gem's outline and fills only its upper right quarter, which
      // gives a lit facet.
      fill(
        g,
        polygon([
          [-2, -18],
          [12, -2],
          [-2, -2],
        ]),
        h.main.light,
      );
    }
  });
}

/**
 * Serves both legs with the same colours. The limb needs a full tone, while h.dark is a single
 * colour, hence toneOf.
 */
function thigh(h: HeroColors): PartDraw {
  return part({ x: -18, y: -16, w: 36, h: 68 }, (g) => limb(g, [0, -4], [0, 40], 26, toneOf(h.dark), L));
}

function shin(h: HeroColors): PartDraw {
  return part({ x: -17, y: -10, w: 34, h: 60 }, (g) => {
    limb(g, [0, 0], [0, 36], 22, toneOf(h.dark), L);
    // The band extends to x = -15 and 15 with its round ends, just inside the part's box of -17 to
    // 17.
    flat(g, capsule([-10, 24], [10, 24], 5), h.accent, L * 0.7);
  });
}

function foot(h: HeroColors): PartDraw {
  const boot = toneOf(h.main.shade);
  return part({ x: -20, y: -20, w: 52, h: 38 }, (g) => {
    shaded(
      g,
      curvy(
        [
          [-12, -12],
          [8, -12],
          [26, -2],
          [26, 10],
          [-12, 10],
        ],
        0.05,
      ),
      boot,
      { x: -12, y: -12, w: 38, h: 22 },
      { line: L, cut: 0.5 },
    );
    // Marks off the sole: the line at y = 4 leaves a strip of 6 units above the boot's bottom at y
    // = 10.
    outline(
      g,
      (c) => {
        c.moveTo(-10, 4);
        c.lineTo(24, 4);
      },
      L * 0.6,
    );
  });
}

/** The parts of hero `h`; the weapon slot shows the gun armature. */
export function heroLook(h: HeroColors): HumanoidLook {
  // The empty object lets the checks below and in the part painters read missing fields as
  // undefined instead of failing on headgear without an entry.
  const wear = WEAR[h.headgear] ?? {};
  // The spreads leave out the cape and scarf keys entirely when the hero has none, rather than
  // setting them to undefined.
  return {
    parts: {
      ...(wear.cape ? { cape: cape(wear.cape.color) } : {}),
      ...(wear.scarf?.tails ? { scarf: tails(wear.scarf.color) } : {}),
      armB: armB(h),
      thighB: thigh(h),
      shinB: shin(h),
      footB: foot(h),
      torso: torso(h, wear),
      thighF: thigh(h),
      shinF: shin(h),
      footF: foot(h),
      head: head(h),
      armF: armF(h, wear),
    },
  };
}
