// Skill icons "<hero>ji<k>": k = 0 and 1 the active skills, 2 the passive; on 100 units.
import type { Painter, PaintContext } from '../ArtKit';
import { INK, PALETTE, heroColors } from '../palette';
import { paintEmblem } from '../heroes/emblem';
import { circle, clipped, curvy, ellipse, fill, flat, inUnits, inkedLines, outline, polygon, roundRect, shaded, sparkle, star } from '../shapes';

/**
 * Width of the frame around the tile; the signs give their own line widths.
 */
const L = 4;
/**
 * A sign draws in the tile's 100 units, on top of the gradient and inside the tile's clip.
 */
type Sign = (g: PaintContext) => void;

/**
 * The rocket is laid out flat around the origin, nose to the right, then moved to (50, 52) and
 * turned by -0.6 rad, about 34° anticlockwise on screen, so the nose points up. Its coordinates
 * are therefore relative to its own middle.
 */
const missile: Sign = (g) => {
  g.save();
  g.translate(50, 52);
  g.rotate(-0.6);
  flat(g, curvy([[-40, 0], [-54, -10], [-50, 0], [-54, 10]], 0.1), PALETTE.orange, 3);
  flat(g, polygon([[-30, -12], [-40, -22], [-40, 22], [-30, 12]]), PALETTE.red, 3);
  // Flame and fins are already down, so the hull covers the places where they join it.
  shaded(g, (c) => { c.moveTo(-34, -11); c.lineTo(22, -11); c.quadraticCurveTo(44, 0, 22, 11); c.lineTo(-34, 11); c.closePath(); }, { base: '#e6eef8', shade: '#a9b8cc', light: PALETTE.white }, { x: -34, y: -11, w: 70, h: 22 });
  fill(g, (c) => c.rect(8, -11, 6, 22), PALETTE.red);
  outline(g, (c) => { c.moveTo(8, -11); c.lineTo(8, 11); c.moveTo(14, -11); c.lineTo(14, 11); }, 2);
  g.restore();
};

const grenade: Sign = (g) => {
  shaded(g, circle(48, 58, 28), { base: '#5b6b4a', shade: '#3f4b33', light: '#a6c28a' }, { x: 20, y: 30, w: 56, h: 56 });
  flat(g, roundRect(38, 22, 20, 12, 3), PALETTE.grey, 3);
  // Going from π to 2.2π passes over the top and ends 36° beyond the right side, which leaves the
  // ring open at the bottom.
  outline(g, (c) => c.arc(66, 26, 9, Math.PI, Math.PI * 2.2), 3);
  sparkle(g, 80, 14, 10, PALETTE.yellow);
};

/**
 * Builds a sign for one element, fixed when SIGNS is created. The type is taken from paintEmblem()
 * itself, so a name it does not accept fails to compile.
 */
function boost(element: Parameters<typeof paintEmblem>[1]): Sign {
  return (g) => {
    paintEmblem(g, element, 42, 44, 30, 3);
    flat(g, ellipse(70, 72, 20, 18), PALETTE.gold, 3);
    outline(g, ellipse(70, 72, 13, 11), 2, PALETTE.goldShade);
    // Shaft and arrowhead go in one call as two separate lines.
    inkedLines(g, [[[70, 16], [70, 34]], [[62, 24], [70, 14], [78, 24]]], 6, PALETTE.green, 2.5);
  };
}

const beam: Sign = (g) => {
  flat(g, polygon([[4, 40], [96, 30], [96, 70], [4, 60]]), PALETTE.blue, 3);
  flat(g, polygon([[4, 46], [98, 42], [98, 58], [4, 54]]), PALETTE.white, 2.5);
  // The remainder staggers the heights: 30, 58 and 80 leave 0, 1 and 2, so the sparkles sit at y
  // 30, 50 and 70. Other x values would change the heights as well.
  for (const x of [30, 58, 80]) sparkle(g, x, 30 + (x % 3) * 20, 7, PALETTE.skyLight);
};

const spiral: Sign = (g) => {
  g.lineCap = 'round';
  const path = (c: PaintContext): void => {
    // Forty steps of 0.45 rad make 18 rad, nearly three turns, while the radius grows from 4 to 40
    // and stays inside the tile.
    for (let i = 0; i <= 40; i++) {
      const a = i * 0.45;
      const r = 4 + i * 0.9;
      const x = 50 + Math.cos(a) * r;
      const y = 50 + Math.sin(a) * r;
      if (i === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    }
  };
  // The same path is stroked twice, 12 wide and then 6 wide in the light colour, which leaves a
  // rim of 3 on both sides. The order matters, since the wide stroke would cover the narrow one.
  outline(g, path, 12);
  outline(g, path, 6, PALETTE.skyLight);
  flat(g, circle(50, 50, 8), PALETTE.white, 3);
};

const slam: Sign = (g) => {
  flat(g, polygon([[6, 86], [24, 62], [40, 78], [50, 54], [62, 76], [78, 60], [94, 86]]), PALETTE.stoneLight, 3);
  inkedLines(g, [[[20, 40], [8, 30]], [[80, 40], [92, 30]], [[50, 36], [50, 22]]], 5, PALETTE.yellow, 2);
  shaded(g, roundRect(30, 6, 40, 36, 8), { base: PALETTE.stone, shade: PALETTE.stoneShade, light: PALETTE.stoneLight }, { x: 30, y: 6, w: 40, h: 36 });
};

const shield: Sign = (g) => {
  // The points mirror each other around x = 50 (88 and 12, 90 and 10), so a change on one side
  // needs its twin on the other.
  const s = (c: PaintContext): void => {
    c.moveTo(50, 8);
    c.quadraticCurveTo(70, 18, 88, 18);
    c.quadraticCurveTo(90, 70, 50, 94);
    c.quadraticCurveTo(10, 70, 12, 18);
    c.quadraticCurveTo(30, 18, 50, 8);
    c.closePath();
  };
  shaded(g, s, { base: PALETTE.stone, shade: PALETTE.stoneShade, light: PALETTE.stoneLight }, { x: 12, y: 8, w: 76, h: 86 });
  flat(g, polygon([[50, 30], [64, 50], [50, 72], [36, 50]]), PALETTE.green, 3);
};

const heart: Sign = (g) => {
  // Starts at the bottom tip, runs up the left side to the notch at (50, 34) and comes back down
  // mirrored around x = 50.
  const h = (c: PaintContext): void => {
    c.moveTo(50, 88);
    c.bezierCurveTo(8, 60, 6, 30, 28, 22);
    c.bezierCurveTo(40, 18, 48, 26, 50, 34);
    c.bezierCurveTo(52, 26, 60, 18, 72, 22);
    c.bezierCurveTo(94, 30, 92, 60, 50, 88);
    c.closePath();
  };
  shaded(g, h, { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight }, { x: 8, y: 18, w: 84, h: 70 });
  inkedLines(g, [[[50, 40], [50, 66]], [[37, 53], [63, 53]]], 7, PALETTE.white, 2.5);
};

const flameShot: Sign = (g) => {
  for (const [y, k] of [[30, 0.7], [52, 1], [74, 0.7]] as const) {
    // k shrinks the outer two flames. At k = 1 the wide part is at x 30 and 12 up and down; at 0.7
    // it is at x 39 and 8.4. Head and tail stay at x 90 and 20.
    flat(g, curvy([[90, y], [60 - 30 * k, y - 12 * k], [20, y], [60 - 30 * k, y + 12 * k]], 0.12), PALETTE.orange, 3);
    fill(g, ellipse(76, y, 10 * k, 5 * k), PALETTE.yellow);
  }
};

const meteor: Sign = (g) => {
  // The trail comes before the rock, whose circle of radius 24 hides the wide ends of both wedges.
  fill(g, polygon([[18, 8], [62, 46], [44, 62]]), 'rgba(255,138,42,0.75)');
  fill(g, polygon([[30, 10], [60, 44], [50, 52]]), 'rgba(255,210,63,0.85)');
  shaded(g, circle(62, 62, 24), { base: '#7d5230', shade: '#4a2e18', light: '#c98c55' }, { x: 38, y: 38, w: 48, h: 48 });
  flat(g, circle(70, 70, 6), PALETTE.orange, 2);
};

const iceBall: Sign = (g) => {
  shaded(g, circle(50, 50, 32), { base: '#8fe3ff', shade: '#3fa3c8', light: PALETTE.white }, { x: 18, y: 18, w: 64, h: 64 });
  snowflakeAt(g, 50, 52, 16);
};

function snowflakeAt(g: PaintContext, x: number, y: number, r: number): void {
  // Three lines through the centre at 0°, 60° and 120° make six arms. The cast is needed because
  // TypeScript would otherwise infer plain number arrays instead of pairs.
  const arms = [0, 1, 2].map((i) => {
    const a = (i * Math.PI) / 3;
    return [[x - Math.cos(a) * r, y - Math.sin(a) * r], [x + Math.cos(a) * r, y + Math.sin(a) * r]] as [number, number][];
  });
  // The line width follows the radius, 5.12 for r = 16 and 4.48 for r = 14, so small flakes do not
  // clog up.
  inkedLines(g, arms, r * 0.32, PALETTE.white, 2);
}

const arrows: Sign = (g) => {
  for (const y of [28, 50, 72]) {
    // The shaft rises 12 on its way to the right, and the head is placed by hand to follow it: for
    // y = 28 the shaft ends at (74, 24) and the tip is at (90, 20).
    inkedLines(g, [[[12, y + 8], [74, y - 4]]], 6, PALETTE.sky, 2.5);
    flat(g, polygon([[90, y - 8], [70, y - 14], [74, y + 2]]), PALETTE.white, 2.5);
  }
};

const coldWave: Sign = (g) => {
  for (const y of [38, 58, 78]) {
    const wave = (c: PaintContext): void => {
      c.moveTo(8, y);
      // Starts at 8, 29, 50 and 71 give four humps that end exactly at 92. The control point is 12
      // higher, but a quadratic curve reaches half of that, so a hump is 6 high.
      for (let x = 8; x < 92; x += 21) c.quadraticCurveTo(x + 10.5, y - 12, x + 21, y);
    };
    outline(g, wave, 11);
    outline(g, wave, 5, PALETTE.skyLight);
  }
  snowflakeAt(g, 72, 22, 14);
};

const clone: Sign = (g) => {
  // The faint copy goes first so that the solid one overlaps it: their bodies span x 10 to 58 and
  // 38 to 86.
  for (const [x, a] of [[34, 0.45], [62, 1]] as const) {
    g.globalAlpha = a;
    flat(g, (c) => { c.moveTo(x - 24, 92); c.quadraticCurveTo(x - 24, 50, x, 48); c.quadraticCurveTo(x + 24, 50, x + 24, 92); c.closePath(); }, '#4a3f6b', 3);
    flat(g, circle(x, 34, 18), '#4a3f6b', 3);
    fill(g, ellipse(x + 6, 32, 8, 3), PALETTE.pink);
  }
  // Setting the alpha back explicitly keeps later drawing opaque even if the order of the copies
  // changes.
  g.globalAlpha = 1;
};

const field: Sign = (g) => {
  for (const r of [40, 28, 16]) outline(g, circle(50, 50, r), 5, r === 28 ? PALETTE.pink : '#756a9c');
  flat(g, star(50, 50, 12, 4, 0.35, 0), PALETTE.white, 2);
};

const crit: Sign = (g) => {
  flat(g, star(50, 50, 42, 8, 0.55), PALETTE.pink, 3);
  inkedLines(g, [[[28, 72], [72, 28]]], 9, '#e6eef8', 2.5);
  // The guard is centred on (28, 72), the lower end of the blade, and crosses it at a right angle;
  // move both together.
  inkedLines(g, [[[22, 66], [34, 78]]], 6, PALETTE.gold, 2.5);
};

const turret: Sign = (g) => {
  // The barrel goes first because the dome, which reaches x 76, has to cover its left end.
  shaded(g, roundRect(60, 36, 32, 14, 4), { base: '#6a36b0', shade: '#4f2590', light: PALETTE.purpleLight }, { x: 60, y: 36, w: 32, h: 14 });
  shaded(g, (c) => { c.moveTo(22, 60); c.quadraticCurveTo(22, 24, 50, 24); c.quadraticCurveTo(76, 24, 76, 60); c.closePath(); }, { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight }, { x: 22, y: 24, w: 54, h: 36 });
  flat(g, polygon([[14, 88], [24, 60], [74, 60], [84, 88]]), PALETTE.stone, 3);
  flat(g, polygon([[48, 30], [56, 40], [48, 50], [40, 40]]), PALETTE.pink, 2.5);
};

const blast: Sign = (g) => {
  flat(g, star(50, 50, 44, 10, 0.55), PALETTE.purpleLight, 3);
  flat(g, star(50, 50, 28, 10, 0.6), PALETTE.white, 2);
  paintEmblem(g, 'crystal', 50, 52, 16, 2);
};

const fury: Sign = (g) => {
  fill(g, circle(50, 50, 44), 'rgba(255,201,51,0.5)');
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    // Eight rays 45° apart run from 20 to 42 out of the centre and stay inside the disc of 44. The
    // first goes from (70, 50) to (92, 50).
    inkedLines(g, [[[50 + Math.cos(a) * 20, 50 + Math.sin(a) * 20], [50 + Math.cos(a) * 42, 50 + Math.sin(a) * 42]]], 6, PALETTE.gold, 2);
  }
  paintEmblem(g, 'union', 50, 50, 22, 2);
};

const rain: Sign = (g) => {
  for (const [x, y] of [[20, 20], [44, 34], [68, 16], [32, 62], [58, 60], [82, 44], [76, 78]]) {
    // The streak comes in from the upper left and stops at (x, y), where the coin drawn next
    // covers its end.
    inkedLines(g, [[[x - 6, y - 12], [x, y]]], 4, 'rgba(255,242,168,0.9)', 0);
    flat(g, ellipse(x + 2, y + 4, 5, 8, -0.45), PALETTE.gold, 2.5);
  }
};

/** Signs per hero: [skill 1, skill 2, passive]. */
const SIGNS: readonly (readonly [Sign, Sign, Sign])[] = [
  [missile, grenade, boost('sun')],
  [beam, spiral, boost('wind')],
  [slam, shield, heart],
  [flameShot, meteor, boost('flame')],
  [iceBall, arrows, coldWave],
  [clone, field, crit],
  [turret, blast, boost('crystal')],
  [fury, rain, boost('union')],
];

/** Skill icon k (0..2) of hero `id`: the sign on a tile of the hero's colour. */
export function skillPainter(id: number, k: number): Painter {
  const hero = heroColors(id);
  // The row comes from hero.id and not from id: heroColors() falls back to hero 1, so an unknown
  // id such as 99 reads row 0 instead of missing the table. k is held to 0..2, so -1 gives the
  // first skill.
  const sign = SIGNS[hero.id - 1][Math.min(2, Math.max(0, k))];
  return (g, w, h) =>
    inUnits(g, w, h, () => {
      const tile = roundRect(3, 3, 94, 94, 20);
      fill(g, tile, hero.main.shade);
      // Signs may run past the tile, as the beam does up to x 98; the clip trims them to the
      // rounded corners.
      clipped(g, tile, () => {
        const grad = g.createRadialGradient(50, 44, 4, 50, 50, 64);
        grad.addColorStop(0, hero.main.light);
        grad.addColorStop(1, hero.main.base);
        // The face is 88 high on a tile of 94, so the darker fill stays visible from y 91 to 97 as
        // a lower edge.
        fill(g, roundRect(3, 3, 94, 88, 20), grad);
        sign(g);
      });
      // Drawn after the clip has ended, since inside it the outer half of the stroke would be cut
      // away.
      outline(g, tile, L, INK);
      // A thin gold inner line tells the passive skill from the two active ones.
      if (k === 2) outline(g, roundRect(8, 8, 84, 84, 16), 2, PALETTE.gold);
    });
}
