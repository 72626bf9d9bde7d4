// The menu town's ground "image/menu/town": 3800 × 2000 units (stored at half resolution),
// meadow, a river with a bridge, a pond, dirt roads and eleven paved plots for the buildings.
import type { Painter, PaintContext } from '../ArtKit';
import { INK, PALETTE } from '../palette';
import { circle, ellipse, fill, flat, outline, seeded, vGradient, type PathFn } from '../shapes';
import { roundTree } from './sceneryShapes';

/**
 * The river, roads and plots use literal coordinates in this space, so a new size does not move
 * them. TOWN_PLOTS does depend on it: the plot at (560, 440) becomes (-1340, 560).
 */
export const TOWN_SIZE = { w: 3800, h: 2000 } as const;

/** Plot centres in image units (from the top-left, y down). */
const PLOTS: readonly (readonly [number, number])[] = [
  [560, 440], [1340, 400], [2140, 440], [2900, 400],
  [900, 1000], [1720, 1000], [2540, 1000],
  [560, 1560], [1340, 1600], [2140, 1560], [2900, 1600],
];

/** Plot centres in the town node's own space (origin at its centre, y up), for placing the buildings. */
export const TOWN_PLOTS: readonly { x: number; y: number }[] = PLOTS.map(([x, y]) => ({ x: x - TOWN_SIZE.w / 2, y: TOWN_SIZE.h / 2 - y }));

const LINE = 8;

function grass(g: PaintContext, w: number, h: number): void {
  fill(g, (c) => c.rect(0, 0, w, h), vGradient(g, 0, h, ['#8fdc74', '#6cc95a', '#5cbf4a']));
  // One generator serves the patches and then the tufts, so changing the number of patches also
  // moves every tuft.
  const rnd = seeded(401);
  g.globalAlpha = 0.25;
  for (const color of ['#a6ef6b', '#4fae42']) {
    fill(g, (c) => { for (let i = 0; i < 80; i++) ellipse(rnd() * w, rnd() * h, 60 + rnd() * 140, 24 + rnd() * 50)(c); }, color);
  }
  // Back to full strength before the tufts, which would otherwise be as faint as the patches.
  g.globalAlpha = 1;
  const tufts: PathFn = (c) => {
    for (let i = 0; i < 260; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      c.moveTo(x - 8, y); c.lineTo(x - 4, y - 14); c.moveTo(x, y); c.lineTo(x + 2, y - 18); c.moveTo(x + 7, y); c.lineTo(x + 10, y - 12);
    }
  };
  outline(g, tufts, 4, '#3f9a3a');
}

/**
 * Runs down the left bank and back up the right one, 220 apart where the curves join. Both ends
 * lie 10 outside the image so that the closing lines do not show.
 */
const river: PathFn = (c) => {
  c.moveTo(3280, -10);
  c.bezierCurveTo(3140, 420, 3560, 760, 3380, 1100);
  c.bezierCurveTo(3240, 1380, 3460, 1700, 3360, 2010);
  c.lineTo(3580, 2010);
  c.bezierCurveTo(3680, 1700, 3460, 1380, 3600, 1100);
  c.bezierCurveTo(3780, 760, 3360, 420, 3500, -10);
  c.closePath();
};

function water(g: PaintContext): void {
  // The wide stroke straddles the edge, and the blue fill then covers its inner half. What remains
  // is a sandy bank outside the water, 16 units wide before the ink line goes on.
  outline(g, river, LINE * 4, '#c9a46a');
  fill(g, river, '#5ec8ff');
  // The ripples reach past both banks, so they are clipped to the river. The restore ends the clip
  // and the reduced alpha together.
  g.save();
  g.beginPath();
  river(g);
  g.clip();
  const rnd = seeded(402);
  g.globalAlpha = 0.6;
  fill(g, (c) => { for (let i = 0; i < 40; i++) ellipse(3250 + rnd() * 400, rnd() * 2000, 40 + rnd() * 30, 5)(c); }, PALETTE.white);
  g.restore();
  outline(g, river, LINE);
  const pond = ellipse(220, 1040, 170, 110);
  outline(g, pond, LINE * 4, '#c9a46a');
  flat(g, pond, '#5ec8ff', LINE);
  for (const [x, y] of [[180, 1010], [270, 1070]]) fill(g, ellipse(x, y, 34, 18), '#5ccf4a');
  fill(g, circle(190, 1000, 8), PALETTE.pink);
}

function roads(g: PaintContext): void {
  // Most ends and bends repeat plot centres from PLOTS, so a moved plot needs its roads moved too.
  // The last stretch runs along y = 1000 to the right edge, under the bridge.
  const net: PathFn = (c) => {
    c.moveTo(560, 440);
    c.bezierCurveTo(900, 360, 1000, 460, 1340, 400);
    c.bezierCurveTo(1700, 340, 1800, 500, 2140, 440);
    c.bezierCurveTo(2500, 380, 2600, 460, 2900, 400);
    c.moveTo(560, 1560);
    c.bezierCurveTo(900, 1660, 1000, 1560, 1340, 1600);
    c.bezierCurveTo(1700, 1640, 1800, 1520, 2140, 1560);
    c.bezierCurveTo(2500, 1600, 2600, 1640, 2900, 1600);
    c.moveTo(560, 440);
    c.bezierCurveTo(700, 700, 700, 900, 900, 1000);
    c.bezierCurveTo(700, 1200, 500, 1300, 560, 1560);
    c.moveTo(900, 1000);
    c.lineTo(2540, 1000);
    c.moveTo(1720, 1000);
    c.bezierCurveTo(1600, 800, 1500, 600, 1340, 400);
    c.moveTo(1720, 1000);
    c.bezierCurveTo(1800, 1200, 2000, 1400, 2140, 1560);
    c.moveTo(2540, 1000);
    c.bezierCurveTo(2800, 900, 2900, 700, 2900, 400);
    c.moveTo(2540, 1000);
    c.bezierCurveTo(2800, 1100, 2900, 1300, 2900, 1600);
    c.moveTo(2900, 1000);
    c.lineTo(3800, 1000);
  };
  g.lineCap = 'round';
  g.lineJoin = 'round';
  // The whole net is stroked at 118 before any of it at 96. This leaves an 11-unit border and
  // keeps it from cutting across junctions, as it would if each road were finished in turn.
  outline(g, net, 118, '#c9a46a');
  outline(g, net, 96, '#ecd29a');
}

/**
 * Laid over the river and the road, centred on the road's y = 1000. The rails come last, cover the
 * plank ends and stick out 10 beyond the deck on each side.
 */
function bridge(g: PaintContext): void {
  const deck = (c: PaintContext): void => c.rect(3240, 930, 440, 140);
  flat(g, deck, PALETTE.woodLight, LINE);
  for (let x = 3260; x < 3680; x += 40) outline(g, (c) => { c.moveTo(x, 934); c.lineTo(x, 1066); }, 5, PALETTE.wood);
  for (const y of [930, 1070]) {
    outline(g, (c) => { c.moveTo(3230, y); c.lineTo(3690, y); }, 22, INK);
    outline(g, (c) => { c.moveTo(3230, y); c.lineTo(3690, y); }, 12, PALETTE.wood);
  }
}

function plot(g: PaintContext, x: number, y: number): void {
  fill(g, ellipse(x, y + 24, 300, 120), 'rgba(42,27,51,0.18)');
  flat(g, ellipse(x, y, 290, 112), '#d8ccb4', LINE);
  flat(g, ellipse(x, y - 6, 250, 92), '#eadfc8', 0);
  g.save();
  g.beginPath();
  // This ellipse has to match the upper paving two steps above: the joint lines overrun it on
  // purpose and the clip trims them to its rim.
  ellipse(x, y - 6, 250, 92)(g);
  g.clip();
  const joints: PathFn = (c) => {
    for (let i = -6; i <= 6; i++) { c.moveTo(x + i * 44, y - 110); c.lineTo(x + i * 44 - 30, y + 100); }
    for (const dy of [-50, 0, 50]) { c.moveTo(x - 260, y + dy); c.lineTo(x + 260, y + dy); }
  };
  outline(g, joints, 4, '#d0c2a6');
  g.restore();
}

function border(g: PaintContext, w: number, h: number): void {
  const rnd = seeded(403);
  const spots: [number, number, number][] = [];
  for (let x = 40; x < w; x += 150 + rnd() * 60) spots.push([x, 130 + rnd() * 40, 1 + rnd() * 0.4]);
  for (let y = 300; y < h; y += 260 + rnd() * 80) spots.push([40 + rnd() * 60, y, 0.9 + rnd() * 0.3]);
  // This row and the next stop before x = 3100, left of the river, whose bank stays right of 3140.
  for (let x = 200; x < 3100; x += 420 + rnd() * 200) spots.push([x, 1290 + rnd() * 40, 0.8 + rnd() * 0.3]);
  for (let x = 120; x < 3100; x += 300 + rnd() * 140) spots.push([x, h - 40 - rnd() * 30, 1 + rnd() * 0.3]);
  // Sorting by y paints lower trees last, so nearer ones overlap those behind. That is why all
  // rows are collected before any tree is drawn.
  spots.sort((a, b) => a[1] - b[1]).forEach(([x, y, s]) => roundTree(g, x, y, 150 * s, '#4fb33f', '#2f9a3a', LINE * 0.75));
  const colors = [PALETTE.white, PALETTE.yellow, PALETTE.pink];
  const blossoms: PathFn[][] = colors.map(() => []);
  for (let i = 0; i < 70; i++) {
    const x = rnd() * 3100;
    const y = 200 + rnd() * 1700;
    // Skips spots inside an ellipse somewhat larger than the paving. Beside the plot at (560,
    // 440), x = 860 gives 0.83 and is dropped, while x = 900 gives 1.06 and stays. Dropped spots
    // are not replaced.
    if (PLOTS.some(([px, py]) => ((x - px) / 330) ** 2 + ((y - py) / 150) ** 2 < 1)) continue;
    // Neighbouring blossoms take successive colours: cluster 0 is white, yellow, pink, white.
    for (let k = 0; k < 4; k++) blossoms[(i + k) % 3].push(circle(x + k * 14 - 20, y + (k % 2) * 10, 7));
  }
  colors.forEach((color, i) => fill(g, (c) => blossoms[i].forEach((b) => b(c)), color));
}

/** The whole ground. */
export const townGround: Painter = (g, w, h) => {
  // The order is the layering: roads cross the water, the bridge covers the road, plots hide the
  // road ends at their centres, and trees and flowers go on top.
  grass(g, w, h);
  water(g);
  roads(g);
  bridge(g);
  for (const [x, y] of PLOTS) plot(g, x, y);
  border(g, w, h);
};
