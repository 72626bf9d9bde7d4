// Chapter backdrops "image/bg/bg1".."bg5" (1334 × 750): sky, far and mid ridges, a ground line; edges meet for scrolling.
import type { Painter, PaintContext } from '../ArtKit';
import { INK, PALETTE } from '../palette';
import { circle, clipped, ellipse, fill, flat, glow, outline, polygon, roundRect, seeded, star, vGradient } from '../shapes';
import { cloud, forestOn, layer, pine, roundTree, skyline, skylineY, starfield, type Wave } from './sceneryShapes';

/** Where the ground begins, from the top. */
export const GROUND_Y = 600;

/**
 * The gradient ends at GROUND_Y although the rectangle fills the full height. Below that the last
 * colour simply continues, and ground later paints over it.
 */
function sky(g: PaintContext, w: number, h: number, stops: readonly string[]): void {
  fill(g, (c) => c.rect(0, 0, w, h), vGradient(g, 0, GROUND_Y, stops));
}

/**
 * The shape runs to h + 4 so that the line along its bottom edge falls outside the image. The
 * gradient starts 20 above GROUND_Y because crests rise over it: waves of 6 and 4 can reach y =
 * 590.
 */
function ground(g: PaintContext, w: number, h: number, top: string, bottom: string, waves: readonly Wave[]): void {
  const path = skyline(w, GROUND_Y, h + 4, waves);
  layer(g, path, vGradient(g, GROUND_Y - 20, h, [top, bottom]), 3);
}

/** 1: the meadows outside the town on a sunny day. */
const meadow: Painter = (g, w, h) => {
  sky(g, w, h, ['#3fb2f5', '#8fd8ff', '#dff5ff']);
  glow(g, 1080, 130, 170, '#fff6c0', 0.9);
  flat(g, circle(1080, 130, 56), '#fff3a0', 0);
  // s scales both sides of a cloud: 0.7 gives 182 × 77.
  for (const [x, y, s] of [[120, 90, 1], [520, 150, 0.7], [820, 70, 0.85]] as const) cloud(g, x, y, 260 * s, 110 * s, PALETTE.white, '#d4efff', 0);
  const far: Wave[] = [[26, 2, 0.4], [14, 5, 1.3]];
  layer(g, skyline(w, 430, h, far), '#a9dcd0');
  const roofs = seeded(3);
  // Houses are spaced 150 apart with a random shift of up to 40, so they keep their order and do
  // not bunch up. Each takes two random numbers, x first; an extra draw would move all the later
  // ones.
  for (let i = 0; i < 7; i++) {
    const x = 180 + i * 150 + roofs() * 40;
    const y = 430 - 8 + roofs() * 10;
    fill(g, (c) => c.rect(x - 18, y - 26, 36, 28), '#eef7f0');
    fill(g, polygon([[x - 26, y - 24], [x, y - 48], [x + 26, y - 24]]), '#f28a78');
  }
  const mid: Wave[] = [[34, 2, 2.1], [18, 4, 0.2], [8, 9, 1]];
  layer(g, skyline(w, 500, h, mid), '#84d36e', 3);
  // The trees get the same base and waves as the ridge painted just before. Change one without the
  // other and they float above it or sink in.
  forestOn(g, w, 500, mid, 11, 12, (x, y, s) => roundTree(g, x, y, 70 * s, '#5cbf4a', '#3f9a3a', 3));
  ground(g, w, h, PALETTE.green, '#3f9a3a', [[6, 3, 0], [4, 7, 1]]);
  flowers(g, w, h, 5);
};

/**
 * The spots are stored because several paths walk the same list: the leaves once, then the heads
 * once per colour. Drawing fresh numbers in each pass would separate the heads from their leaves.
 */
function flowers(g: PaintContext, w: number, h: number, seed: number): void {
  const rnd = seeded(seed);
  const spots = Array.from({ length: 40 }, () => [rnd() * w, GROUND_Y + 30 + rnd() * (h - GROUND_Y - 40)] as const);
  fill(g, (c) => spots.forEach(([x, y]) => ellipse(x, y, 10, 4)(c)), '#4fb33f');
  [PALETTE.white, PALETTE.yellow, PALETTE.pink].forEach((color, k) => {
    // Every third spot takes colour k, so of the 40 spots white gets 14 and yellow and pink 13
    // each.
    fill(g, (c) => spots.forEach(([x, y], i) => i % 3 === k && circle(x, y - 3, 3.5)(c)), color);
  });
}

/** 2: the blue-stone ridge, a cool morning among peaks and pines. */
const ridge: Painter = (g, w, h) => {
  sky(g, w, h, ['#6aa8e0', '#a9d2f0', '#eef7ff']);
  for (const [x, y, s] of [[200, 120, 0.8], [900, 80, 1]] as const) cloud(g, x, y, 300 * s, 100 * s, '#ffffff', '#dcecf8', 0);
  const far: Wave[] = [[120, 3, 0.3], [40, 7, 1.1]];
  layer(g, skyline(w, 360, h, far, true), '#b4c8dc');
  const mid: Wave[] = [[100, 2, 1.6], [36, 5, 0.4]];
  const peaks = skyline(w, 460, h, mid, true);
  fill(g, peaks, '#7d93ad');
  // The snow is clipped to the same path that was just filled. The outline waits until after it,
  // since the snow would otherwise cover the inner half of the line.
  clipped(g, peaks, () => snowCaps(g, w, 460, mid));
  outline(g, peaks, 3);
  // A strip of mist over the feet of the peaks, painted before the near ridge so that the ridge
  // stays clear in front of it.
  fill(g, (c) => c.rect(0, 470, w, 60), 'rgba(238,247,255,0.55)');
  const near: Wave[] = [[20, 3, 0.8], [10, 8, 0.1]];
  layer(g, skyline(w, 540, h, near), '#5f8a6e', 3);
  forestOn(g, w, 540, near, 21, 22, (x, y, s) => pine(g, x, y, 90 * s, '#2f6b4f', 3));
  ground(g, w, h, '#8a9a86', '#5f6e5c', [[5, 4, 0.5], [3, 9, 0]]);
  pebbles(g, w, h, 9, '#a9b5a4');
};

/**
 * Snow on the crests above the snow line, thinning out towards it with a wavy lower edge: one
 * shape across the width, to be clipped to the peaks (its top runs a little above the crests).
 */
function snowCaps(g: PaintContext, w: number, base: number, waves: readonly Wave[]): void {
  // Snow lies only where the crest is above this line. With base 460 the line is at 390: a crest
  // at 330 gets 60 * 0.75 = 45 units of snow, give or take 15 percent for the ripple, and a crest
  // at 400 gets none.
  const line = base - 70;
  const crest = (x: number): number => skylineY(x, w, base, waves, true);
  const depth = (x: number): number => Math.max(0, line - crest(x)) * 0.75 * (1 + 0.15 * Math.sin(x * 0.21));
  // Samples every 2 units. The extra entry and Math.min make the last sample exactly w, for odd
  // widths too: 1335 would end in 1334, 1335.
  const xs = Array.from({ length: Math.ceil(w / 2) + 1 }, (_, i) => Math.min(i * 2, w));
  fill(g, (c) => {
    c.moveTo(0, crest(0) - 8);
    for (const x of xs) c.lineTo(x, crest(x) - 8);
    // The way back along the lower edge needs descending x. reverse works in place, so it runs on
    // a copy and xs stays ascending if the path is traced again.
    for (const x of [...xs].reverse()) c.lineTo(x, crest(x) + depth(x));
    c.closePath();
  }, '#f4f8ff');
}

/**
 * The random numbers are drawn while the path is being traced, so this path suits a single fill;
 * tracing it again would give other stones. Flowers avoids that by storing its spots.
 */
function pebbles(g: PaintContext, w: number, h: number, seed: number, color: string): void {
  const rnd = seeded(seed);
  fill(g, (c) => {
    for (let i = 0; i < 30; i++) ellipse(rnd() * w, GROUND_Y + 30 + rnd() * (h - GROUND_Y - 40), 8 + rnd() * 14, 4 + rnd() * 5)(c);
  }, color);
}

/** 3: the red-flame valley, a smouldering volcano under an ember sky. */
const volcano: Painter = (g, w, h) => {
  sky(g, w, h, ['#8c2a3a', '#e0503a', '#ffb45a']);
  glow(g, 760, 300, 300, '#ffd27a', 0.6);
  const far: Wave[] = [[60, 2, 0.9], [24, 6, 0.2]];
  layer(g, skyline(w, 420, h, far, true), '#a8433f');
  const cone = (c: PaintContext): void => {
    c.moveTo(420, 560);
    c.lineTo(690, 250);
    c.quadraticCurveTo(760, 236, 830, 250);
    c.lineTo(1110, 560);
    c.closePath();
  };
  layer(g, cone, '#6b2a30', 3);
  fill(g, polygon([[700, 262], [740, 330], [760, 290], [790, 360], [820, 262]]), PALETTE.orange);
  fill(g, polygon([[712, 262], [744, 300], [760, 276], [786, 318], [808, 262]]), PALETTE.yellow);
  for (const [x, y, r] of [[760, 200, 40], [720, 150, 30], [790, 110, 26]] as const) fill(g, circle(x, y, r), 'rgba(90,40,50,0.55)');
  const mid: Wave[] = [[28, 3, 2], [12, 7, 0.5]];
  layer(g, skyline(w, 540, h, mid), '#4a1f2a', 3);
  const embers = seeded(31);
  // Both colours draw from one generator, so the orange embers carry on its sequence instead of
  // landing on the yellow ones.
  for (const color of [PALETTE.yellow, PALETTE.orange]) {
    fill(g, (c) => { for (let i = 0; i < 18; i++) star(embers() * w, 60 + embers() * 420, 2 + embers() * 4, 4, 0.28, 0)(c); }, color);
  }
  ground(g, w, h, '#5a2a2a', '#361820', [[6, 3, 1], [4, 8, 0]]);
  // Each edge makes three whole waves across w, so its sine has the same value at both sides of
  // the image. The top stays within 690 ± 8 and the bottom within 716 ± 6, which keeps the stream
  // at least 12 thick.
  const lava = (c: PaintContext): void => {
    c.moveTo(0, 690);
    for (let x = 0; x <= w; x += 12) c.lineTo(x, 690 + Math.sin((x / w) * Math.PI * 6) * 8);
    c.lineTo(w, 716);
    for (let x = w; x >= 0; x -= 12) c.lineTo(x, 716 + Math.sin((x / w) * Math.PI * 6 + 1) * 6);
    c.closePath();
  };
  layer(g, lava, vGradient(g, 680, 720, [PALETTE.yellow, PALETTE.orange]), 3);
};

/** 4: the azure lake at dusk, a misty island with a pavilion. */
const lake: Painter = (g, w, h) => {
  sky(g, w, h, ['#3f8fc0', '#8fd0d8', '#ffe2c0']);
  glow(g, 300, 420, 220, '#ffe8b0', 0.7);
  fill(g, circle(300, 420, 48), '#fff0c8');
  const far: Wave[] = [[50, 2, 0.2], [20, 5, 1.7]];
  layer(g, skyline(w, 440, h, far), '#8fb8c8');
  island(g, 940, 470);
  // The water starts at 470, the island's own centre line, and hides the lower half of its base,
  // so the island has to come first. It reaches down to 620, below the deepest trough the ground's
  // waves of 8 and 4 can make at 612.
  fill(g, (c) => c.rect(0, 470, w, GROUND_Y - 470 + 20), vGradient(g, 470, GROUND_Y + 20, ['#7fc8d8', '#3f9ab8']));
  g.globalAlpha = 0.5;
  // The remainder scatters the streaks without a random generator: i = 7 gives 1379 % 1334 - 40 =
  // 5 at the standard width. Lengths cycle through 120, 180 and 240.
  fill(g, (c) => { for (let i = 0; i < 14; i++) roundRect(((i * 197) % w) - 40, 486 + i * 9, 120 + (i % 3) * 60, 3, 1.5)(c); }, PALETTE.white);
  // The alpha stays on the context until changed, so without this the mist, ground and reeds would
  // be half transparent.
  g.globalAlpha = 1;
  fill(g, (c) => c.rect(0, 440, w, 50), 'rgba(255,255,255,0.28)');
  ground(g, w, h, '#6fbf8a', '#3f8a6e', [[8, 3, 0.3], [4, 7, 1]]);
  reeds(g, w, 17);
};

function island(g: PaintContext, x: number, y: number): void {
  fill(g, ellipse(x, y, 150, 26), '#5f8f8a');
  fill(g, (c) => c.rect(x - 24, y - 70, 48, 46), '#7d5f78');
  fill(g, polygon([[x - 60, y - 64], [x, y - 104], [x + 60, y - 64]]), '#4f3f5e');
  fill(g, polygon([[x - 40, y - 96], [x, y - 128], [x + 40, y - 96]]), '#4f3f5e');
  fill(g, circle(x - 110, y - 24, 26), '#4f7f6e');
  fill(g, circle(x + 104, y - 20, 22), '#4f7f6e');
}

function reeds(g: PaintContext, w: number, seed: number): void {
  const rnd = seeded(seed);
  // Each stalk is x, a height of 40 to 90 and a lean of -3 to 7. They are stored because the heads
  // below reuse them.
  const stalks = Array.from({ length: 60 }, () => [rnd() * w, 40 + rnd() * 50, 10 * (rnd() - 0.3)] as const);
  outline(g, (c) => stalks.forEach(([x, tall, lean]) => { c.moveTo(x, GROUND_Y + 10); c.quadraticCurveTo(x + 6, GROUND_Y - tall / 2, x + lean, GROUND_Y - tall); }), 4, '#3f7a4a');
  // Every fourth stalk carries a head, 15 of the 60.
  fill(g, (c) => stalks.forEach(([x, tall], i) => i % 4 === 0 && ellipse(x + 4, GROUND_Y - tall + 4, 5, 12)(c)), '#8a5a3a');
}

/** 5: the wasteland below the demon-sealing tower, a purple night. */
const tower: Painter = (g, w, h) => {
  sky(g, w, h, ['#1c1729', '#3a2c5e', '#7a5a9c']);
  starfield(g, w, 420, 51, 120);
  glow(g, 1040, 140, 160, '#e8dcff', 0.6);
  fill(g, circle(1040, 140, 62), '#f4eeff');
  fill(g, circle(1062, 126, 14), '#ddd0f4');
  const far: Wave[] = [[40, 2, 1.2], [16, 6, 0.4]];
  layer(g, skyline(w, 470, h, far), '#4a3a6b');
  // Painted between the far and middle ridges, which places the pagoda in depth between them.
  pagoda(g, 520, 540);
  const mid: Wave[] = [[18, 3, 0.6], [8, 8, 1.9]];
  layer(g, skyline(w, 560, h, mid), '#2c2444', 3);
  forestOn(g, w, 560, mid, 61, 9, (x, y, s) => deadTree(g, x, y, 80 * s));
  ground(g, w, h, '#4f4463', '#2c2538', [[5, 4, 0.2], [3, 9, 1]]);
  const rnd = seeded(57);
  for (let i = 0; i < 8; i++) {
    // With steps of 165 and shifts of up to 50, the last stone ends by 1311 at the latest, so none
    // is cut at the right edge of a 1334-wide image.
    const x = 80 + i * 165 + rnd() * 50;
    flat(g, roundRect(x, GROUND_Y + 10 + rnd() * 40, 26, 40, 10), '#8d8a9e', 3);
  }
};

function pagoda(g: PaintContext, x: number, base: number): void {
  glow(g, x, base - 240, 200, '#b48cff', 0.45);
  const tiers = 7;
  // Builds from the ground up, each tier 52 higher and 9 narrower per side: half goes from 84 to
  // 30. The next wall covers the middle of the roof's top 8 units, so the order matters. More than
  // ten tiers would make half negative.
  for (let i = 0; i < tiers; i++) {
    const y = base - i * 52;
    const half = 84 - i * 9;
    fill(g, (c) => c.rect(x - half * 0.7, y - 52, half * 1.4, 52), '#3a2c52');
    fill(g, polygon([[x - half - 16, y - 40], [x - half * 0.6, y - 60], [x + half * 0.6, y - 60], [x + half + 16, y - 40]]), '#241c36');
    fill(g, (c) => c.rect(x - 8, y - 36, 16, 20), '#ffd27a');
  }
  fill(g, polygon([[x - 12, base - tiers * 52 - 6], [x, base - tiers * 52 - 60], [x + 12, base - tiers * 52 - 6]]), '#241c36');
  fill(g, circle(x, base - tiers * 52 - 60, 6), PALETTE.pink);
}

function deadTree(g: PaintContext, x: number, y: number, s: number): void {
  g.lineCap = 'round';
  const branches = (c: PaintContext): void => {
    c.moveTo(x, y);
    c.lineTo(x + 4, y - s);
    c.moveTo(x + 2, y - s * 0.5);
    c.lineTo(x - s * 0.36, y - s * 0.86);
    c.moveTo(x + 3, y - s * 0.7);
    c.lineTo(x + s * 0.34, y - s * 1.02);
  };
  // The same lines are stroked at 9 in ink and at 5 in the bark colour, leaving a 2-unit border
  // along the branches.
  outline(g, branches, 9, INK);
  outline(g, branches, 5, '#5a4a6e');
}

/** Backdrop painters by chapter (1..5). */
export const BACKDROPS: readonly Painter[] = [meadow, ridge, volcano, lake, tower];
