// Currency icons (one per AssetsData imageName) and the fragment mark, on 100 units.
import type { Painter, PaintContext } from '../ArtKit';
import { PALETTE, type Tone } from '../palette';
import { circle, ellipse, fill, flat, inUnits, outline, polygon, roundRect, shaded, sparkle, star , inkedLines } from '../shapes';

const GOLD: Tone = { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight };
const L = 4;

/**
 * The first ellipse, 5 units lower and in the shade colour, shows below the face as the coin's
 * thickness. It has to be painted before the face, which covers the rest of it.
 */
function coin(g: PaintContext, cx: number, cy: number, r: number, tone: Tone): void {
  flat(g, ellipse(cx, cy + 5, r, r * 0.92), tone.shade, L);
  shaded(g, ellipse(cx, cy, r, r * 0.92), tone, { x: cx - r, y: cy - r, w: 2 * r, h: 2 * r }, { line: L, cut: 0.7 });
  outline(g, ellipse(cx, cy, r * 0.7, r * 0.64), 3, tone.shade);
}

/**
 * Turns a drawing made in fixed units into a Painter for any width and height. It runs while the
 * module loads, so it must stay above the icons that call it.
 */
const units = (draw: (g: PaintContext) => void): Painter => (g, w, h) => inUnits(g, w, h, () => draw(g));

/** Two stacked square-holed coins. */
export const jinbi = units((g) => {
  coin(g, 38, 58, 28, GOLD);
  // The second coin is larger and overlaps the first, so it counts as the front one, and it alone
  // gets the square hole.
  coin(g, 60, 42, 32, GOLD);
  flat(g, roundRect(52, 33, 16, 16, 3), PALETTE.goldShade, 3);
  sparkle(g, 80, 18, 9);
});

/** The ingot. */
export const yuanbao = units((g) => {
  const tone: Tone = { base: '#ffd84a', shade: '#e89a18', light: '#fff6c0' };
  const boat = (c: PaintContext): void => {
    c.moveTo(6, 44);
    c.quadraticCurveTo(20, 56, 34, 52);
    c.lineTo(66, 52);
    c.quadraticCurveTo(80, 56, 94, 44);
    c.quadraticCurveTo(92, 84, 50, 88);
    c.quadraticCurveTo(8, 84, 6, 44);
    c.closePath();
  };
  // The dome goes first and reaches y 72, while the hull's upper edge lies between y 44 and about
  // 54, so the hull hides the dome's lower part.
  flat(g, ellipse(50, 48, 22, 24), tone.base, L);
  fill(g, ellipse(44, 40, 7, 9), tone.light);
  shaded(g, boat, tone, { x: 6, y: 44, w: 88, h: 44 }, { line: L, cut: 0.55 });
  sparkle(g, 82, 26, 9);
  sparkle(g, 18, 30, 6);
});

/** Stamina: a green bolt. */
export const tili = units((g) => {
  const bolt = polygon([[58, 4], [18, 56], [46, 56], [36, 96], [82, 38], [54, 38], [66, 4]]);
  shaded(g, bolt, { base: PALETTE.green, shade: PALETTE.greenShade, light: PALETTE.greenLight }, { x: 18, y: 4, w: 64, h: 92 }, { line: L });
  sparkle(g, 84, 74, 8);
});

function ticket(g: PaintContext, tone: Tone): void {
  const body = (c: PaintContext): void => {
    roundRect(6, 22, 88, 56, 10)(c);
  };
  g.save();
  // Moves the origin to the middle of the ticket, turns, and moves back, so the ticket tilts about
  // (50, 50) and not about the corner. With y pointing down, -0.18 radians is roughly 10 degrees
  // anticlockwise.
  g.translate(50, 50);
  g.rotate(-0.18);
  g.translate(-50, -50);
  shaded(g, body, tone, { x: 6, y: 22, w: 88, h: 56 }, { line: L, cut: 0.68 });
  g.setLineDash([5, 5]);
  outline(g, (c) => { c.moveTo(30, 26); c.lineTo(30, 74); }, 3, tone.light);
  // The dashes are cleared here and not left to restore, because the notch outlines below need
  // solid strokes.
  g.setLineDash([]);
  // The notches are cream discs laid over the ticket's edge, not holes, so they stay cream on any
  // background.
  for (const y of [22, 78]) fill(g, circle(30, y, 6), PALETTE.cream);
  // Strokes just the half of each disc that lies inside the ticket: for y 22 the lower half, 0 to
  // pi, and for y 78 the upper half, pi to 2 pi.
  for (const y of [22, 78]) outline(g, (c) => c.arc(30, y, 6, y < 50 ? 0 : Math.PI, y < 50 ? Math.PI : Math.PI * 2), 3);
  g.restore();
}

/** Tower challenge ticket: red, with a pagoda. */
export const bosstiaozhanquan = units((g) => {
  ticket(g, { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight });
  g.save();
  // x 62 is midway between the tear line at 30 and the ticket's right edge at 94. ticket() has
  // restored the context, so the same tilt is applied again to keep the picture in line with it.
  g.translate(62, 50);
  g.rotate(-0.18);
  // Roofs from top to bottom with half-widths 14, 22 and 30; a lower roof is painted over the one
  // above it.
  for (const [y, w] of [[-22, 14], [-8, 22], [8, 30]] as const) {
    flat(g, polygon([[-w, y + 6], [0, y - 8], [w, y + 6]]), PALETTE.yellow, 3);
  }
  flat(g, roundRect(-9, 14, 18, 12, 2), PALETTE.yellow, 3);
  g.restore();
});

/** Arena ticket: blue, with crossed swords. */
export const tiaozhanquan = units((g) => {
  ticket(g, { base: PALETTE.blue, shade: PALETTE.blueShade, light: PALETTE.blueLight });
  g.save();
  g.translate(62, 50);
  g.rotate(-0.18);
  inkedLines(g, [[[-18, -18], [18, 18]], [[18, -18], [-18, 18]]], 7, PALETTE.white, 3);
  inkedLines(g, [[[-22, 10], [-10, 22]], [[22, 10], [10, 22]]], 6, PALETTE.yellow, 3);
  g.restore();
});

/** Arena honour coin: purple with a laurel star. */
export const rongyaobi = units((g) => {
  const tone: Tone = { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight };
  coin(g, 50, 48, 40, tone);
  for (const s of [-1, 1]) {
    for (let i = 0; i < 4; i++) {
      // An angle of pi / 2 points down, so each branch starts 0.5 radians to one side of the
      // bottom and climbs in steps of 0.42. The fourth leaf is at 1.76, just above the middle,
      // which leaves the top open.
      const a = Math.PI / 2 + s * (0.5 + i * 0.42);
      // Adding pi / 2 to the angle lays the leaf along the ring and not across it.
      fill(g, ellipse(50 + Math.cos(a) * 26, 50 + Math.sin(a) * 24, 7, 4, a + Math.PI / 2), PALETTE.greenLight);
    }
  }
  flat(g, star(50, 46, 17, 5, 0.5), PALETTE.yellow, 3);
});

/** The fragment mark: an orange puzzle piece (knobs up and right, a socket left). */
export const suipian = units((g) => {
  const piece = (c: PaintContext): void => {
    c.moveTo(12, 30);
    c.lineTo(34, 30);
    // The arc runs clockwise from 0.8 pi over the top to 0.2 pi, so the knob bulges upwards; its
    // top at y 10 sets the upper edge of the shading box.
    c.arc(44, 22, 12, Math.PI * 0.8, Math.PI * 0.2);
    c.lineTo(76, 30);
    c.lineTo(76, 52);
    c.arc(84, 62, 12, -Math.PI * 0.7, Math.PI * 0.7);
    c.lineTo(76, 92);
    c.lineTo(12, 92);
    c.lineTo(12, 72);
    // The last argument draws this arc anticlockwise, through angle 0, so it curves into the piece
    // as the socket. Without it the arc would bulge out to the left.
    c.arc(18, 61, 11, Math.PI * 0.6, -Math.PI * 0.6, true);
    c.closePath();
  };
  shaded(g, piece, { base: PALETTE.orange, shade: PALETTE.orangeShade, light: PALETTE.yellowLight }, { x: 12, y: 10, w: 84, h: 82 }, { line: L });
});

/** Icons by AssetsData imageName and "suipian". */
export const CURRENCY_ICONS: Readonly<Record<string, Painter>> = {
  jinbi, yuanbao, tili, bosstiaozhanquan, tiaozhanquan, rongyaobi, suipian,
};
