// A hero from the chest up: head icons, avatars and story portraits.
import type { PaintContext } from '../ArtKit';
import { PALETTE, type HeroColors, type HeroHeadgear } from '../palette';
import { circle, curvy, fill, flat, outline, polygon, shaded, type PathFn } from '../shapes';
import { paintEmblem } from './emblem';
import { paintHeroHead } from './heroHead';

/**
 * A painter for what the hero wears over the torso. The line width is already in body units,
 * because paintHeroBust has scaled the context when it calls one.
 */
type Wear = (g: PaintContext, h: HeroColors, line: number) => void;

/** Body coords: neck base at (0, 0), face radius 100, y down. */
const torso: PathFn = (g) => {
  g.moveTo(-150, 260);
  g.quadraticCurveTo(-160, 60, -110, 40);
  g.quadraticCurveTo(-60, 10, -30, 0);
  g.lineTo(40, 0);
  g.quadraticCurveTo(90, 14, 130, 44);
  g.quadraticCurveTo(168, 70, 160, 260);
  g.closePath();
};

const TORSO_BOX = { x: -160, y: 0, w: 330, h: 260 };

/**
 * The colour is fixed when the scarf is made, so the hero argument goes unused. Looks that need
 * the hero's own colours, such as crystalCrown, therefore build their scarf inside their painter,
 * where h is known.
 */
function scarf(color: string, tails: boolean): Wear {
  return (g, _h, line) => {
    // Tails come first so that the neck loop covers the ends where they meet it.
    if (tails) flat(g, curvy([[-60, 16], [-170, 40], [-200, 100], [-150, 70], [-120, 110], [-80, 50]], 0.06), color, line);
    flat(g, curvy([[-80, 2], [0, 30], [90, 4], [96, 40], [0, 66], [-86, 40]], 0.03), color, line);
  };
}

function pads(color: string, shade: string): Wear {
  return (g, _h, line) => {
    for (const x of [-118, 128]) {
      shaded(g, curvy([[x - 52, 60], [x - 30, 16], [x + 30, 14], [x + 50, 60], [x, 84]], 0.08), { base: color, shade, light: PALETTE.white }, { x: x - 52, y: 14, w: 104, h: 70 }, { line });
    }
  };
}

function cape(color: string, collar: string): Wear {
  return (g, h, line) => {
    // The back panel hangs on the left side alone, from x -150 to -40; the collar then hides its
    // top edge and the clasp goes on last.
    flat(g, polygon([[-150, 260], [-128, 40], [-40, 10], [-60, 260]]), color, line);
    flat(g, curvy([[-90, 0], [0, 24], [100, 0], [112, 36], [0, 64], [-100, 36]], 0.04), collar, line);
    fill(g, circle(0, 44, 12), h.accent);
  };
}

const WEAR: Record<HeroHeadgear, Wear> = {
  sunSpikes: scarf(PALETTE.red, true),
  windSweep: scarf(PALETTE.white, true),
  stoneHelm: pads(PALETTE.stone, PALETTE.stoneShade),
  flameCrest: (g, h, line) => {
    flat(g, curvy([[-90, 4], [-70, -30], [-40, 6], [0, -24], [40, 6], [80, -28], [100, 8], [100, 40], [0, 60], [-96, 40]], 0.05), h.accent, line);
  },
  waveHood: cape('#1d4fb0', '#5ef0e0'),
  shadowHood: scarf(PALETTE.pink, true),
  crystalCrown: (g, h, line) => {
    scarf(h.main.light, false)(g, h, line);
    // The factor s narrows the width but not the height: the right crystal is 22 * 0.9 = 19.8
    // units to each side and still 70 tall.
    for (const [x, s] of [[-120, 1], [132, 0.9]] as const) {
      flat(g, polygon([[x, 0], [x + 22 * s, 40], [x, 70], [x - 22 * s, 40]]), h.main.base, line * 0.8);
      fill(g, polygon([[x, 0], [x + 22 * s, 40], [x, 40]]), h.main.light);
    }
  },
  halo: (g, h, line) => {
    // Cape before pads, so the pads lie on top of the cape at the shoulders.
    cape(PALETTE.gold, PALETTE.goldLight)(g, h, line);
    pads(PALETTE.gold, PALETTE.goldShade)(g, h, line);
  },
  twinBuns: (g, h, line) => {
    scarf(h.accent, false)(g, h, line);
    flat(g, circle(6, 60, 14), PALETTE.yellow, line * 0.8);
  },
  topknot: cape('#3a4a86', '#5566a6'),
  strawHat: scarf('#a8683a', false),
};

/**
 * Paints the hero from the chest up: the face centre at (cx, cy), face radius r
 * pixels; the body reaches down to cy + 3.6 r. People of the story wear no emblem.
 */
export function paintHeroBust(g: PaintContext, h: HeroColors, cx: number, cy: number, r: number, line = Math.max(2, r / 12), emblem = true): void {
  const unit = (line * 100) / r;
  g.save();
  g.translate(cx, cy + r * 0.86);
  g.scale(r / 100, r / 100);
  // The neck starts 30 units above the origin, which is 0.56 r below the face centre. The face
  // reaches down 0.96 r, so the head painted last hides the neck's top edge.
  flat(g, polygon([[-30, -30], [36, -30], [40, 20], [-34, 20]]), h.skin, unit);
  shaded(g, torso, h.main, TORSO_BOX, { line: unit, cut: 0.55 });
  outline(g, (c) => { c.moveTo(-30, 0); c.lineTo(6, 90); c.lineTo(40, 0); }, unit);
  fill(g, polygon([[-28, 4], [6, 84], [38, 4]]), h.dark);
  outline(g, polygon([[-28, 4], [6, 84], [38, 4]]), unit * 0.8);
  WEAR[h.headgear](g, h, unit);
  g.restore();
  // The scale is undone by now, so position, size and line width are page pixels here, not body
  // units.
  if (emblem) paintEmblem(g, h.theme, cx + r * 0.62, cy + r * 2.35, r * 0.34, line * 0.8);
  paintHeroHead(g, h, cx, cy, r, line);
}
