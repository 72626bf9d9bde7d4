// Pictures of the chapter map and the stage list.
import type { ArtKit, Painter } from '../ArtKit';
import { PALETTE } from '../palette';
import { BACKDROPS } from '../scenery/backdrops';
import { circle, ellipse, fill, flat, glow, outline, roundRect, sparkle, star, vGradient } from '../shapes';

/**
 * Image paths shared between registration and the code that shows them, so a path is changed in
 * one place.
 */
export const RANK_IMAGES = {
  map: 'image/rankselect/map',
  cell: 'image/rankselect/cell',
  cellSelected: 'image/rankselect/cellSel',
  cellBoss: 'image/rankselect/cellBoss',
  dot: 'image/rankselect/dot',
  dotBoss: 'image/rankselect/dotBoss',
  marker: 'image/rankselect/marker',
} as const;

/** The world map: sea, five islands joined by a dotted road. */
const worldMap: Painter = (g, w, h) => {
  fill(g, (c) => c.rect(0, 0, w, h), vGradient(g, 0, h, [PALETTE.skyLight, PALETTE.sky]));
  // Columns are x and y as fractions of the picture, radius in drawing units, and colour.
  // Positions follow the size of the picture but radii do not, so another size changes how close
  // the islands lie.
  const islands: [number, number, number, string][] = [
    [0.2, 0.62, 170, PALETTE.green],
    [0.33, 0.42, 150, PALETTE.greenShade],
    [0.5, 0.6, 160, PALETTE.orange],
    [0.51, 0.28, 150, PALETTE.blueLight],
    [0.79, 0.5, 170, PALETTE.purple],
  ];
  for (const [x, y, r, color] of islands) {
    // The shore is the same ellipse 15% wider and 14 lower, so more of it shows at the bottom.
    flat(g, ellipse(w * x, h * y + 14, r * 1.15, r * 0.62), PALETTE.paperShade, 6);
    flat(g, ellipse(w * x, h * y, r, r * 0.55), color, 6);
    glow(g, w * x - r * 0.3, h * y - r * 0.2, r * 0.35, PALETTE.white, 0.25);
  }
  g.setLineDash([14, 14]);
  g.beginPath();
  // The road visits the islands in list order, so reordering them reroutes it. It crosses over
  // them because it is stroked after they are painted.
  islands.forEach(([x, y], i) => (i === 0 ? g.moveTo(w * x, h * y) : g.lineTo(w * x, h * y)));
  g.lineWidth = 8;
  g.strokeStyle = PALETTE.cream;
  g.stroke();
  // An empty dash list brings back solid lines; otherwise later strokes on this context would be
  // dashed too.
  g.setLineDash([]);
  // Multiplying and wrapping scatters the sparkles yet puts them in the same spots on each paint.
  // At width 1334, i = 7 gives 1379 % 1334 + 20 = 65.
  for (let i = 0; i < 14; i++) sparkle(g, ((i * 197) % w) + 20, ((i * 113) % (h * 0.9)) + 30, 6);
};

/**
 * The rim is 4 lower and 4 larger in radius than the face, so it shows at the bottom and vanishes
 * at the top. At 110 wide the radii are 49 and 45, at 30 wide 9 and 5. Both come from the width,
 * so the image should be square.
 */
const plate =
  (face: string, rim: string): Painter =>
  (g, w, h) => {
    flat(g, circle(w / 2, h / 2 + 4, w / 2 - 6), rim, 5);
    flat(g, circle(w / 2, h / 2, w / 2 - 10), face, 5);
    glow(g, w * 0.38, h * 0.34, w * 0.2, PALETTE.white, 0.45);
  };

/** The chapter card face: a wooden sign, cream on normal, red on hard. */
const cardBg =
  (face: string): Painter =>
  (g, w, h) => {
    // The wood ends 8 below the face, at y 142 against 134 for a height of 150, and looks like the
    // thickness of the board.
    flat(g, roundRect(8, 14, w - 16, h - 22, 26), PALETTE.woodShade, 6);
    flat(g, roundRect(8, 8, w - 16, h - 24, 26), face, 6);
    outline(g, roundRect(20, 20, w - 40, h - 48, 18), 3, PALETTE.paperShade);
  };

const marker: Painter = (g, w, h) => {
  flat(g, star(w / 2, h / 2, w / 2 - 6), PALETTE.yellow, 5);
  glow(g, w / 2, h / 2, w / 3, PALETTE.goldLight, 0.5);
};

export function registerRankArt(kit: ArtKit): void {
  kit.registerImage(RANK_IMAGES.map, 1334, 750, worldMap, { resolution: 0.6 });
  for (let c = 1; c <= 5; c++) {
    // File names count from 1 and BACKDROPS from 0, so '01' takes entry 0; the list needs at least
    // five entries.
    kit.registerImage(`image/rankselect/0${c}`, 1334, 750, BACKDROPS[c - 1], { resolution: 0.5 });
  }
  kit.registerImage('image/rankselect/daguanbj11', 220, 150, cardBg(PALETTE.cream));
  kit.registerImage('image/rankselect/daguanbj21', 220, 150, cardBg(PALETTE.redLight));
  kit.registerImage(RANK_IMAGES.cell, 110, 110, plate(PALETTE.cream, PALETTE.paperShade));
  kit.registerImage(RANK_IMAGES.cellSelected, 110, 110, plate(PALETTE.yellow, PALETTE.yellowShade));
  kit.registerImage(RANK_IMAGES.cellBoss, 110, 110, plate(PALETTE.red, PALETTE.redShade));
  kit.registerImage(RANK_IMAGES.dot, 30, 30, plate(PALETTE.blue, PALETTE.blueShade));
  kit.registerImage(RANK_IMAGES.dotBoss, 30, 30, plate(PALETTE.red, PALETTE.redShade));
  kit.registerImage(RANK_IMAGES.marker, 70, 70, marker);
}
