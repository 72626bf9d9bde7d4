// The ten guns, muzzle to the right, on a 160 × 100 box (grip near (58, 66)).
import type { Painter, PaintContext } from '../ArtKit';
import { PALETTE, type Tone } from '../palette';
import { circle, curvy, fill, flat, glow, outline, polygon, roundRect, shaded, sparkle, star, type Box, type PathFn } from '../shapes';

/**
 * Outline width that part() hands to shaded(), in units of the 160 × 100 box, so it grows and
 * shrinks with the icon.
 */
const L = 3.5;
const W = 160;
const H = 100;

/**
 * One gun as data: drawGun() builds the shared shape from these fields, and 'none' for a stock or
 * magazine just skips that piece.
 */
interface GunLook {
  body: Tone;
  metal: Tone;
  accent: string;
  /** Barrel end x. */
  muzzle: number;
  stock: 'rifle' | 'short' | 'none';
  mag: 'curved' | 'box' | 'none';
  /**
   * Runs after the shared shape is finished, so its pieces lie on top; it uses the same 160 × 100
   * units.
   */
  extra?: (g: PaintContext) => void;
}

const t = (base: string, shade: string, light: string): Tone => ({ base, shade, light });
const STEEL = t('#6f7890', '#4a5066', '#a9b2c8');
const DARK = t('#454b5e', '#2e3242', '#6f7890');
const WOOD = t(PALETTE.wood, PALETTE.woodShade, PALETTE.woodLight);

/**
 * The box repeats the bounds of the path by hand, so moved points need a new box too. The long
 * stock runs from x 6 to 44 and y 34 to 70, which gives x 6, y 34, w 38, h 36.
 */
function part(g: PaintContext, path: PathFn, tone: Tone, box: Box): void {
  shaded(g, path, tone, box, { line: L, cut: 0.6, gloss: false });
}

/**
 * Path and shading box come from the same four numbers here, so they cannot drift apart as they
 * can with part().
 */
function rect(g: PaintContext, x: number, y: number, w: number, h: number, tone: Tone, r = 3): void {
  part(g, roundRect(x, y, w, h, r), tone, { x, y, w, h });
}

/**
 * Pieces go down back to front, and the body comes late to hide the joints: the stock ends at x 44
 * under a body that starts at 38, and the barrel starts at 96 under a body that reaches 100.
 */
function drawGun(g: PaintContext, look: GunLook): void {
  if (look.stock === 'rifle') part(g, polygon([[8, 38], [44, 34], [44, 56], [30, 56], [12, 70], [6, 66]]), look.body, { x: 6, y: 34, w: 38, h: 36 });
  if (look.stock === 'short') part(g, polygon([[22, 38], [44, 34], [44, 54], [26, 62]]), look.body, { x: 22, y: 34, w: 22, h: 28 });
  if (look.mag === 'curved') part(g, curvy([[80, 50], [94, 50], [102, 74], [88, 80]], 0.04), look.metal, { x: 80, y: 50, w: 22, h: 30 });
  if (look.mag === 'box') rect(g, 80, 50, 16, 24, look.metal, 2);
  part(g, polygon([[52, 50], [68, 50], [64, 80], [48, 78]]), look.body, { x: 48, y: 50, w: 20, h: 30 });
  // With y pointing down, the arc from 0 to π is the lower half of the circle. It hangs from y 56
  // to 64, just under the body's bottom edge at 54.
  outline(g, (c) => c.arc(72, 56, 8, 0, Math.PI), 3);
  // The width is what remains after x 96, so muzzle must be larger than that: 146 gives a barrel
  // 50 long.
  rect(g, 96, 37, look.muzzle - 96, 10, look.metal, 2);
  // The end block starts 8 before the muzzle and reaches 2 past it. A muzzle of 158 therefore
  // fills up to x 160, the edge of the box, and leaves no room for a longer barrel.
  rect(g, look.muzzle - 8, 34, 10, 16, look.metal, 2);
  rect(g, 38, 28, 62, 26, look.body, 7);
  fill(g, roundRect(44, 33, 48, 5, 2), look.body.light);
  fill(g, roundRect(46, 44, 30, 4, 2), look.accent);
  look.extra?.(g);
}

/**
 * Position is identity: gunPainter() reads entry id - 1, so moving or inserting an entry changes
 * the picture of the guns after it.
 */
const LOOKS: readonly GunLook[] = [
  { body: WOOD, metal: STEEL, accent: PALETTE.yellow, muzzle: 146, stock: 'rifle', mag: 'curved' },
  {
    body: t(PALETTE.red, PALETTE.redShade, PALETTE.redLight), metal: DARK, accent: PALETTE.yellow, muzzle: 138, stock: 'short', mag: 'none',
    // The tank's bottom edge at y 28 meets the top of the body, and the flame starts at x 140,
    // where the end block of a 138 muzzle stops.
    extra: (g) => {
      part(g, roundRect(40, 8, 50, 20, 10), t(PALETTE.orange, PALETTE.orangeShade, PALETTE.yellowLight), { x: 40, y: 8, w: 50, h: 20 });
      flat(g, curvy([[140, 42], [156, 30], [152, 42], [158, 54]], 0.1), PALETTE.yellow, 2.5);
    },
  },
  {
    body: t('#5b6b4a', '#3f4b33', '#8a9c6e'), metal: DARK, accent: PALETTE.red, muzzle: 150, stock: 'rifle', mag: 'box',
    // The sleeve spans y 34 to 50 and so wraps the barrel, which lies between 37 and 47.
    extra: (g) => rect(g, 110, 34, 22, 16, t('#5b6b4a', '#3f4b33', '#8a9c6e'), 3),
  },
  {
    body: t(PALETTE.purple, PALETTE.purpleShade, PALETTE.purpleLight), metal: STEEL, accent: PALETTE.pink, muzzle: 136, stock: 'short', mag: 'box',
    extra: (g) => {
      rect(g, 100, 26, 44, 8, STEEL, 2);
      flat(g, polygon([[144, 22], [156, 30], [144, 38]]), PALETTE.pink, 2.5);
    },
  },
  {
    body: t('#c9a877', '#9c7e52', '#e8d2a8'), metal: DARK, accent: PALETTE.orange, muzzle: 146, stock: 'rifle', mag: 'none',
    extra: (g) => rect(g, 104, 46, 30, 10, t('#c9a877', '#9c7e52', '#e8d2a8'), 4),
  },
  {
    body: t(PALETTE.orange, PALETTE.orangeShade, PALETTE.yellowLight), metal: DARK, accent: PALETTE.red, muzzle: 130, stock: 'none', mag: 'box',
    extra: (g) => {
      // Bars 7 high at a step of 10 leave gaps of 3. They run to x 144 and pass the shared barrel,
      // whose end block stops at 132; the steel collar comes next to cover their left ends.
      for (const y of [30, 40, 50]) rect(g, 100, y, 44, 7, DARK, 3);
      rect(g, 96, 28, 10, 32, STEEL, 3);
      rect(g, 54, 12, 30, 16, DARK, 4);
    },
  },
  {
    body: t(PALETTE.navyLight, PALETTE.navy, '#6b7cc0'), metal: DARK, accent: PALETTE.sky, muzzle: 158, stock: 'rifle', mag: 'box',
    extra: (g) => {
      rect(g, 50, 14, 40, 12, DARK, 5);
      flat(g, circle(90, 20, 6), PALETTE.skyLight, 2.5);
    },
  },
  {
    body: t('#3fc49a', '#23906e', '#a6f0d4'), metal: t(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight), accent: PALETTE.white, muzzle: 142, stock: 'short', mag: 'none',
    extra: (g) => {
      for (const [x, y] of [[54, 18], [70, 14], [86, 18]]) flat(g, circle(x, y, 8), PALETTE.white, 2.5);
      sparkle(g, 150, 22, 9);
    },
  },
  {
    body: t('#8fa8c8', '#5d7698', '#d4e4f8'), metal: t('#e6eef8', '#a9b8cc', '#ffffff'), accent: PALETTE.blue, muzzle: 120, stock: 'none', mag: 'none',
    extra: (g) => {
      // This nose covers the short shared barrel from x 100 on, including its end block at 112 to
      // 122, so the gun shows a tapered tip instead.
      part(g, polygon([[100, 34], [146, 34], [158, 42], [146, 50], [100, 50]]), t('#e6eef8', '#a9b8cc', '#ffffff'), { x: 100, y: 34, w: 58, h: 16 });
      rect(g, 92, 24, 8, 36, t(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight), 3);
    },
  },
  {
    body: t('#7a3fc8', '#4f2590', '#c79cff'), metal: t(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight), accent: PALETTE.gold, muzzle: 118, stock: 'short', mag: 'none',
    extra: (g) => {
      // The glow has to come before the nose and the bolt, or it would wash over them.
      glow(g, 132, 42, 34, PALETTE.purpleLight, 0.7);
      part(g, polygon([[100, 32], [148, 32], [160, 42], [148, 52], [100, 52]]), t(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight), { x: 100, y: 32, w: 60, h: 20 });
      flat(g, polygon([[120, 20], [112, 40], [124, 38], [116, 60], [134, 32], [122, 34], [128, 20]]), PALETTE.skyLight, 2.5);
      flat(g, star(60, 18, 9, 5), PALETTE.gold, 2.5);
    },
  },
];

/** Painter of gun `id` (1..10) for any box; the drawing keeps its 160 × 100 proportions. */
export function gunPainter(id: number): Painter {
  // Ids outside the table take the nearest end: 0 gives the first gun and 12 the tenth. The clamp
  // does not round, so id must be a whole number.
  const look = LOOKS[Math.min(LOOKS.length, Math.max(1, id)) - 1];
  return (g, w, h) => {
    // The smaller ratio wins, so the whole gun fits. In a 128 × 128 box k is min(0.8, 1.28) = 0.8,
    // the drawing is 128 × 80, and the offsets are 0 and 24.
    const k = Math.min(w / W, h / H);
    g.save();
    // Moving before scaling keeps the centring offset in units of the target box; after scale() it
    // would be multiplied by k.
    g.translate((w - W * k) / 2, (h - H * k) / 2);
    g.scale(k, k);
    drawGun(g, look);
    g.restore();
  };
}

/**
 * Registering a gun image at this size makes k equal to 1 with no empty margin.
 */
export const GUN_ICON_SIZE = { w: W, h: H } as const;
