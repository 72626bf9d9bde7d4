// The four pets, facing right, on 100 units.
import type { Painter, PaintContext } from '../ArtKit';
import { INK, PALETTE, type Tone } from '../palette';
import { circle, curvy, ellipse, fill, flat, groundShadow, inUnits, outline, polygon, shaded, sparkle, star } from '../shapes';

const L = 3.5;

/**
 * The white glint sits up and to the right, matching the way the pets face. For r = 5 it is 1.75
 * right and 2.25 up from the centre, with radius 2.
 */
function eye(g: PaintContext, x: number, y: number, r: number): void {
  fill(g, ellipse(x, y, r, r * 1.25), INK);
  fill(g, circle(x + r * 0.35, y - r * 0.45, r * 0.4), PALETTE.white);
}

function blush(g: PaintContext, x: number, y: number): void {
  // The save and restore pair keeps the 0.45 alpha to the cheek; without it the shapes drawn
  // afterwards would be see-through too.
  g.save();
  g.globalAlpha = 0.45;
  fill(g, ellipse(x, y, 6, 3.5), PALETTE.pink);
  g.restore();
}

/**
 * The tail comes before the body so that its root at x 18 is hidden, while belly, wing, beak and
 * face are laid over the body.
 */
const lark = (g: PaintContext): void => {
  const blue: Tone = { base: '#6cc8ff', shade: '#3b94d8', light: '#d4f0ff' };
  groundShadow(g, 50, 90, 28, 6);
  flat(g, polygon([[18, 58], [2, 50], [6, 66]]), blue.shade, L);
  shaded(g, ellipse(48, 56, 34, 30), blue, { x: 14, y: 26, w: 68, h: 60 });
  fill(g, ellipse(56, 66, 20, 16), PALETTE.cream);
  flat(g, curvy([[22, 50], [44, 44], [50, 58], [30, 72]], -0.18), blue.shade, L);
  flat(g, polygon([[80, 50], [96, 56], [80, 62]]), PALETTE.yellow, L);
  eye(g, 68, 44, 5);
  blush(g, 70, 58);
  flat(g, curvy([[44, 28], [40, 12], [52, 22], [58, 10], [60, 28]], 0.1), PALETTE.white, 3);
  // The legs start at y 84, inside the body that ends at 86, so no gap shows; a bar 8 wide at y 92
  // forms the foot.
  for (const x of [42, 56]) outline(g, (c) => { c.moveTo(x, 84); c.lineTo(x, 92); c.moveTo(x - 4, 92); c.lineTo(x + 4, 92); }, 3, PALETTE.orangeShade);
};

const turtle = (g: PaintContext): void => {
  const skin: Tone = { base: PALETTE.green, shade: PALETTE.greenShade, light: PALETTE.greenLight };
  groundShadow(g, 50, 90, 38, 6);
  // Feet and head go under the shell. The feet reach from y 70 to 90 and the shell ends at 78, so
  // their lower part stays in view.
  for (const x of [26, 66]) flat(g, ellipse(x, 80, 9, 10), skin.base, L);
  flat(g, ellipse(84, 60, 15, 14), skin.base, L);
  shaded(g, (c) => { c.moveTo(10, 78); c.quadraticCurveTo(12, 26, 50, 24); c.quadraticCurveTo(86, 26, 88, 78); c.closePath(); }, { base: PALETTE.stone, shade: PALETTE.stoneShade, light: PALETTE.stoneLight }, { x: 10, y: 24, w: 78, h: 54 });
  for (const [x, y, r] of [[50, 46, 12], [28, 62, 9], [72, 62, 9]] as const) {
    // Six corners 60° apart, the first one straight to the right: the middle plate starts at (62,
    // 46) for centre (50, 46) and radius 12.
    const hex = polygon(Array.from({ length: 6 }, (_, i) => [x + r * Math.cos((i * Math.PI) / 3), y + r * Math.sin((i * Math.PI) / 3)] as const));
    flat(g, hex, PALETTE.stoneLight, 2.5);
  }
  // This band covers the shell's bottom edge, and the line below it redraws that edge across the
  // full width. Eye and blush wait until after it because shell and band lie over the head.
  fill(g, (c) => c.rect(8, 74, 82, 6), skin.shade);
  outline(g, (c) => { c.moveTo(8, 78); c.lineTo(90, 78); }, L);
  eye(g, 88, 56, 4);
  blush(g, 90, 66);
};

const hedgehog = (g: PaintContext): void => {
  const fur: Tone = { base: '#b07a4a', shade: '#7d5230', light: '#d9a877' };
  groundShadow(g, 50, 90, 34, 6);
  // Fifteen points sweep from the left over the back to the right in steps of 0.075π, from 0.95π
  // to 2π. Even indexes reach out 44 and odd ones 30, which makes the zigzag; an odd count gives a
  // long spike at both ends.
  const spikes = Array.from({ length: 15 }, (_, i) => {
    const a = Math.PI * 0.95 + (i / 14) * Math.PI * 1.05;
    const r = i % 2 ? 30 : 44;
    return [48 + Math.cos(a) * r, 62 + Math.sin(a) * r] as const;
  });
  shaded(g, polygon([[82, 74], ...spikes, [14, 82]]), fur, { x: 4, y: 18, w: 80, h: 64 }, { cut: 0.65 });
  // The face goes over the spikes, so their right side can run underneath without a matching cut.
  shaded(g, ellipse(70, 66, 20, 18), { base: '#f3d2a8', shade: '#dcae7c', light: PALETTE.white }, { x: 50, y: 48, w: 40, h: 36 });
  flat(g, circle(90, 66, 5), PALETTE.pink, 2.5);
  eye(g, 74, 60, 4);
  blush(g, 78, 72);
  flat(g, curvy([[40, 22], [56, 8], [58, 26]], 0.2), PALETTE.green, 3);
  outline(g, (c) => { c.moveTo(42, 22); c.lineTo(54, 14); }, 2, PALETTE.greenShade);
  for (const x of [34, 62]) flat(g, ellipse(x, 84, 7, 5), fur.shade, 3);
};

const butterfly = (g: PaintContext): void => {
  const wing: Tone = { base: PALETTE.pink, shade: '#d94f8f', light: '#ffd0e6' };
  const low: Tone = { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight };
  // The lower wing comes first, then the two upper ones overlap it, and the body drawn later
  // covers the place where the wings meet.
  shaded(g, curvy([[48, 54], [14, 70], [18, 92], [46, 76]], 0.12), low, { x: 14, y: 54, w: 34, h: 38 });
  shaded(g, curvy([[50, 50], [8, 10], [2, 44], [44, 60]], 0.1), wing, { x: 2, y: 10, w: 48, h: 50 });
  shaded(g, curvy([[52, 50], [92, 6], [98, 40], [56, 60]], 0.1), wing, { x: 52, y: 6, w: 46, h: 54 });
  for (const [x, y, r] of [[22, 32, 6], [78, 28, 6], [30, 74, 4]] as const) fill(g, star(x, y, r * 1.4, 4, 0.35, 0), PALETTE.white);
  flat(g, ellipse(52, 62, 7, 24, 0.15), PALETTE.navy, L);
  flat(g, circle(56, 36, 11), PALETTE.navyLight, L);
  // Both feelers start at y 26 inside the head, whose top is at 25, and end at (42, 8) and (74,
  // 8); the yellow tips below use the same points and must move with them.
  outline(g, (c) => { c.moveTo(54, 26); c.quadraticCurveTo(50, 10, 42, 8); c.moveTo(60, 26); c.quadraticCurveTo(66, 10, 74, 8); }, 2.5);
  fill(g, circle(42, 8, 3.5), PALETTE.yellow);
  fill(g, circle(74, 8, 3.5), PALETTE.yellow);
  eye(g, 60, 35, 3.5);
  sparkle(g, 88, 70, 8);
};

/**
 * The order is the pet id minus one, so a new pet belongs at the end.
 */
const PETS = [lark, turtle, hedgehog, butterfly];

/** Painter of pet `id` (1..4), drawn square-fitted in any box. */
export function petPainter(id: number): Painter {
  // Out of range ids take the first or last pet: 0 draws the lark and 9 the butterfly.
  const draw = PETS[Math.min(PETS.length, Math.max(1, id)) - 1];
  // The pet functions take no size; inUnits() fits their 100 units to the box given at paint time.
  return (g, w, h) => inUnits(g, w, h, () => draw(g));
}
