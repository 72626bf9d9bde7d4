// The menu town's buildings: each a chunky cartoon house on its plot with a sign that says
// what it opens, plus the swaying flag every open building flies.
import type { Painter, PaintContext } from '../../ArtKit';
import { paintEmblem } from '../../heroes/emblem';
import { gunPainter } from '../../icons/gunArt';
import { petPainter } from '../../icons/petArt';
import { treasurePainter } from '../../icons/boxArt';
import { INK, PALETTE, type Tone } from '../../palette';
import { circle, ellipse, fill, flat, groundShadow, outline, polygon, roundRect, shaded, sparkle, star } from '../../shapes';

/** Picture size of every building, in units. */
export const BUILDING_SIZE = { w: 440, h: 380 } as const;

/**
 * Packs three colours in the order base, shade, light. All three are plain strings, so swapping
 * two of them still compiles and only shows in the picture.
 */
const tone = (base: string, shade: string, light: string): Tone => ({ base, shade, light });
const RED = tone(PALETTE.red, PALETTE.redShade, PALETTE.redLight);
const BLUE = tone(PALETTE.blue, PALETTE.blueShade, PALETTE.blueLight);
const GREEN = tone(PALETTE.green, PALETTE.greenShade, PALETTE.greenLight);
const PURPLE = tone(PALETTE.purple, PALETTE.purpleShade, PALETTE.purpleLight);
const GOLD = tone(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight);
const STONE = tone(PALETTE.stone, PALETTE.stoneShade, PALETTE.stoneLight);
const WOOD = tone(PALETTE.wood, PALETTE.woodShade, PALETTE.woodLight);
const PAPER = tone(PALETTE.cream, PALETTE.paperShade, PALETTE.white);
/**
 * The palette's navy serves as the shadow here and navyLight as the face, so a navy wall still has
 * a darker side to shade towards.
 */
const NAVY = tone(PALETTE.navyLight, PALETTE.navy, PALETTE.blueLight);

/**
 * Each name needs its own case in roof(): the switch there has no default, so a name without a
 * case compiles and the house is painted with no roof.
 */
type Roof = 'gable' | 'dome' | 'tent' | 'tower' | 'flat';

interface BuildingLook {
  readonly wall: Tone;
  readonly roof: Tone;
  readonly shape: Roof;
  /** The sign's picture. */
  readonly sign: (g: PaintContext, cx: number, cy: number, r: number) => void;
}

/**
 * Outline width shared by the walls, roofs, door, windows and sign board, so the parts of a house
 * read as one drawing. The small sign pictures use thinner lines of their own.
 */
const LINE = 6;
const W = BUILDING_SIZE.w;
const H = BUILDING_SIZE.h;
/**
 * The y of the house's foot: 380 - 40 = 340. The space below it holds the doorstep, which ends at
 * 348, and the shadow on the ground.
 */
const BASE = H - 40;

/**
 * Turns a painter that fills a w by h picture into a sign drawn round a centre point. The width
 * becomes 2r and the height follows the ratio h / w: with r = 40 and 160 by 100, the picture is 80
 * by 50 and starts at (cx - 40, cy - 25).
 */
function painted(painter: Painter, w: number, h: number) {
  return (g: PaintContext, cx: number, cy: number, r: number): void => {
    // The shifted origin has to end with this sign, or whatever is painted next on the same
    // context would move with it.
    g.save();
    g.translate(cx - r, cy - r * (h / w));
    painter(g, 2 * r, 2 * r * (h / w));
    g.restore();
  };
}

/**
 * Paints a roof over a wall that starts at x, is w wide and has its upper edge at `top`. Each
 * shape reaches 10 to 14 units below `top`, so it hides the joint and has to be painted after the
 * wall.
 */
function roof(g: PaintContext, look: BuildingLook, x: number, top: number, w: number): void {
  // Shading area for the gable, dome and tent, from 120 above the wall to 10 below its edge. The
  // tower and the flat roof pass tighter boxes, since their pieces are lower.
  const box = { x: x - 20, y: top - 120, w: w + 40, h: 130 };
  switch (look.shape) {
    case 'gable':
      shaded(g, polygon([[x - 24, top + 10], [x + w / 2, top - 110], [x + w + 24, top + 10]]), look.roof, box, { line: LINE });
      break;
    case 'dome':
      shaded(g, (c) => { c.moveTo(x - 10, top + 10); c.bezierCurveTo(x - 10, top - 150, x + w + 10, top - 150, x + w + 10, top + 10); c.closePath(); }, look.roof, box, { line: LINE });
      break;
    case 'tent':
      shaded(g, polygon([[x - 30, top + 14], [x + w * 0.25, top - 60], [x + w / 2, top - 120], [x + w * 0.75, top - 60], [x + w + 30, top + 14]]), look.roof, box, { line: LINE });
      // Three seams fan out from just under the peak and split the hem into four equal parts. For
      // w = 280 the hem is 340 wide, so the seams land at x + 55, x + 140 and x + 225.
      for (let i = 1; i < 4; i++) outline(g, (c) => { c.moveTo(x + w / 2, top - 118); c.lineTo(x - 30 + (i * (w + 60)) / 4, top + 12); }, 4, look.roof.shade);
      break;
    case 'tower':
      // Tiers go from the bottom up, each 50 narrower, moved in by 25 to stay centred and raised
      // by 60: widths 280, 230 and 180. The foot of a tier lies level with the peak below it (top
      // - 60 + 10 = top - 50). The last peak is at top - 170, which is y = 0 in house(), so a
      // fourth tier would not fit.
      for (let k = 0; k < 3; k++) {
        const ww = w - k * 50;
        const yy = top - k * 60;
        shaded(g, polygon([[x + k * 25 - 30, yy + 10], [x + k * 25 + ww / 2, yy - 50], [x + k * 25 + ww + 30, yy + 10]]), look.roof, { x: x, y: yy - 50, w: ww, h: 60 }, { line: LINE });
      }
      break;
    case 'flat':
      shaded(g, roundRect(x - 22, top - 36, w + 44, 46, 14), look.roof, { x: x - 22, y: top - 36, w: w + 44, h: 46 }, { line: LINE });
      // Five battlements, each as wide as the gap after it: for w = 280 the step is 60 and the
      // block 30. They end at top - 32, 4 units inside the slab that starts at top - 36, so no gap
      // shows between them.
      for (let i = 0; i < 5; i++) flat(g, roundRect(x - 10 + i * ((w + 20) / 5), top - 70, (w + 20) / 10, 38, 6), look.roof.base, LINE);
      break;
  }
}

/**
 * Builds the painter for one look. It ignores the size it is called with and always draws in
 * BUILDING_SIZE units, so the context must already be scaled to 440 by 380. Parts go from back to
 * front, and later ones cover the edges of earlier ones.
 */
function house(look: BuildingLook): Painter {
  return (g) => {
    groundShadow(g, W / 2, BASE + 8, 190, 34);
    const bw = 280;
    const x = (W - bw) / 2;
    const top = BASE - 170;
    shaded(g, roundRect(x, top, bw, 170, 18), look.wall, { x, y: top, w: bw, h: 170 }, { line: LINE });
    // The two windows mirror each other: the left one starts 28 in from the wall's edge, and the
    // right one, 60 wide and starting 88 before the other edge, ends 28 short of it.
    for (const wx of [x + 28, x + bw - 88]) {
      flat(g, roundRect(wx, top + 36, 60, 54, 10), PALETTE.skyLight, LINE);
      outline(g, (c) => { c.moveTo(wx + 30, top + 38); c.lineTo(wx + 30, top + 88); c.moveTo(wx + 2, top + 63); c.lineTo(wx + 58, top + 63); }, 4, INK);
    }
    // The arc from Math.PI to 0 runs over the top, because y points down, and carries on from the
    // left jamb. Its highest point is 80 + 38 = 118 above the ground, which is the height of the
    // shading box below.
    const door = (c: PaintContext): void => { c.moveTo(W / 2 - 38, BASE); c.lineTo(W / 2 - 38, BASE - 80); c.arc(W / 2, BASE - 80, 38, Math.PI, 0); c.lineTo(W / 2 + 38, BASE); c.closePath(); };
    shaded(g, door, WOOD, { x: W / 2 - 38, y: BASE - 118, w: 76, h: 118 }, { line: LINE, gloss: false });
    fill(g, circle(W / 2 + 22, BASE - 50, 6), PALETTE.gold);
    flat(g, roundRect(x - 20, BASE - 14, bw + 40, 22, 10), PALETTE.stoneLight, LINE);
    roof(g, look, x, top, bw);
    // The sign's centre is at 170 - 30 = 140, so its board of radius 56 covers y 84 to 196 and
    // lies across both roof and wall. Painted before roof(), it would lose its upper part.
    const cy = top - 30;
    flat(g, circle(W / 2, cy, 56), PALETTE.cream, LINE);
    fill(g, circle(W / 2, cy, 44), look.wall.light);
    look.sign(g, W / 2, cy, 40);
  };
}

/**
 * The keys pass unchanged into BUILDING_PAINTERS, so renaming one also changes the name a caller
 * must look up. The entries are built as the module loads: the tones they use must be declared
 * above, while the sign functions below are hoisted.
 */
const LOOKS: Readonly<Record<string, BuildingLook>> = {
  zhaouanBtn: { wall: GOLD, roof: RED, shape: 'dome', sign: painted(treasurePainter(3), 100, 100) },
  shengjiBtn: { wall: tone(PALETTE.orange, PALETTE.orangeShade, PALETTE.yellowLight), roof: BLUE, shape: 'gable', sign: (g, x, y, r) => paintEmblem(g, 'sun', x, y, r * 0.8) },
  qiangBtn: { wall: STONE, roof: NAVY, shape: 'flat', sign: painted(gunPainter(2), 160, 100) },
  chongwuBtn: { wall: tone(PALETTE.pink, '#d9588f', '#ffc2da'), roof: GREEN, shape: 'dome', sign: painted(petPainter(1), 100, 100) },
  meirirenwuBtn: { wall: PAPER, roof: PURPLE, shape: 'dome', sign: (g, x, y, r) => paintEmblem(g, 'union', x, y, r * 0.8) },
  vokaniBtn: { wall: WOOD, roof: GREEN, shape: 'gable', sign: (g, x, y, r) => coins(g, x, y, r) },
  zuiduiguajiBtn: { wall: BLUE, roof: GOLD, shape: 'tent', sign: (g, x, y, r) => trio(g, x, y, r) },
  pvpBtn: { wall: RED, roof: STONE, shape: 'flat', sign: (g, x, y, r) => swords(g, x, y, r) },
  bossBtn: { wall: PURPLE, roof: tone(PALETTE.navy, '#161d3d', PALETTE.navyLight), shape: 'tower', sign: (g, x, y, r) => paintEmblem(g, 'shadow', x, y, r * 0.8) },
  zaixianjiangliBtn: { wall: NAVY, roof: GOLD, shape: 'gable', sign: (g, x, y, r) => trophy(g, x, y, r) },
  shilianBtn: { wall: tone(PALETTE.teal, '#1d8f85', '#9af0e6'), roof: RED, shape: 'tent', sign: (g, x, y, r) => wheel(g, x, y, r) },
};

/**
 * The upper coin comes last so that it lies on the other two. The offsets are fixed units while
 * the coin sizes follow r, so the pile is balanced for the 40 that house() passes.
 */
function coins(g: PaintContext, x: number, y: number, r: number): void {
  for (const [dx, dy] of [[-14, 10], [14, 10], [0, -10]]) {
    flat(g, ellipse(x + dx, y + dy, r * 0.45, r * 0.3), PALETTE.gold, 4);
    fill(g, ellipse(x + dx, y + dy - 3, r * 0.28, r * 0.15), PALETTE.goldLight);
  }
}

/**
 * Starts at -90 degrees to put the first gem on top, then steps by 120. With r = 40 the centres
 * are about 31 apart and each gem is 25.6 across, so they stay separate.
 */
function trio(g: PaintContext, x: number, y: number, r: number): void {
  const gems = [PALETTE.red, PALETTE.blue, PALETTE.green];
  gems.forEach((c, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
    flat(g, circle(x + Math.cos(a) * r * 0.45, y + Math.sin(a) * r * 0.45, r * 0.32), c, 4);
  });
}

function swords(g: PaintContext, x: number, y: number, r: number): void {
  for (const s of [-1, 1]) {
    outline(g, (c) => { c.moveTo(x - s * r * 0.7, y + r * 0.7); c.lineTo(x + s * r * 0.6, y - r * 0.6); }, 14, INK);
    outline(g, (c) => { c.moveTo(x - s * r * 0.7, y + r * 0.7); c.lineTo(x + s * r * 0.6, y - r * 0.6); }, 8, PALETTE.greyLight);
    flat(g, roundRect(x - s * r * 0.6 - 10, y + r * 0.38, 20, 20, 4), PALETTE.gold, 4);
  }
}

/**
 * Foot, stem and cup overlap in that order: the stem runs into the foot, and the cup hides the top
 * of the stem.
 */
function trophy(g: PaintContext, x: number, y: number, r: number): void {
  const cup = (c: PaintContext): void => { c.moveTo(x - r * 0.55, y - r * 0.6); c.lineTo(x + r * 0.55, y - r * 0.6); c.quadraticCurveTo(x + r * 0.5, y + r * 0.2, x, y + r * 0.25); c.quadraticCurveTo(x - r * 0.5, y + r * 0.2, x - r * 0.55, y - r * 0.6); c.closePath(); };
  flat(g, roundRect(x - r * 0.4, y + r * 0.45, r * 0.8, r * 0.3, 6), PALETTE.woodShade, 4);
  flat(g, roundRect(x - r * 0.1, y + r * 0.2, r * 0.2, r * 0.3, 3), PALETTE.goldShade, 4);
  flat(g, cup, PALETTE.gold, 4);
  sparkle(g, x - r * 0.2, y - r * 0.3, 8);
}

/**
 * The step is fixed at 60 degrees, so the list has to hold exactly six colours: a seventh would
 * paint over the first. The rim and the star come last to cover the bare edges and the tips of the
 * wedges.
 */
function wheel(g: PaintContext, x: number, y: number, r: number): void {
  const colors = [PALETTE.red, PALETTE.yellow, PALETTE.blue, PALETTE.green, PALETTE.purple, PALETTE.orange];
  colors.forEach((c, i) => {
    const a0 = (i * Math.PI) / 3;
    fill(g, (p) => { p.moveTo(x, y); p.arc(x, y, r * 0.8, a0, a0 + Math.PI / 3); p.closePath(); }, c);
  });
  outline(g, circle(x, y, r * 0.8), 5);
  flat(g, star(x, y, r * 0.25, 5), PALETTE.white, 3);
}

/** Every building picture by its town key. */
export const BUILDING_PAINTERS: Readonly<Record<string, Painter>> = Object.fromEntries(
  Object.entries(LOOKS).map(([key, look]) => [key, house(look)]),
);

/** The pennant on its pole; the pole's foot is the picture's bottom centre. */
export const flag: Painter = (g, w, h) => {
  // The pole is stroked twice along the same line, so 2 units of ink stay visible on each side of
  // the wood.
  outline(g, (c) => { c.moveTo(w / 2, h - 4); c.lineTo(w / 2, 8); }, 8, INK);
  outline(g, (c) => { c.moveTo(w / 2, h - 4); c.lineTo(w / 2, 8); }, 4, PALETTE.woodLight);
  // The pennant stretches with the picture's width, but its heights are fixed between 12 and 56,
  // so a taller picture only gets a longer pole.
  flat(g, (c) => { c.moveTo(w / 2 + 2, 12); c.quadraticCurveTo(w * 0.8, 20, w - 6, 34); c.quadraticCurveTo(w * 0.8, 48, w / 2 + 2, 56); c.closePath(); }, PALETTE.red, 4);
  fill(g, circle(w / 2, 8, 6), PALETTE.gold);
};
