// Element signs: chest emblems, skill icons and badges share them.
import type { PaintContext } from '../ArtKit';
import { INK, PALETTE, ELEMENT_GEMS, type HeroElement } from '../palette';
import { circle, curvy, ellipse, fill, flat, outline, polygon, star, type PathFn } from '../shapes';


/**
 * Draws a sign around (0, 0) in units where 100 is the emblem's radius. `line` is in those units
 * too, not in pixels.
 */
type Sign = (g: PaintContext, line: number) => void;

const flameShape: PathFn = curvy([[0, -100], [46, -30], [60, 30], [30, 80], [-30, 80], [-60, 30], [-40, -20], [-20, 0]], 0.12);

/**
 * The Record type demands a sign for every HeroElement, so a new element does not compile until it
 * has one here.
 */
const SIGNS: Record<HeroElement, Sign> = {
  sun: (g, line) => {
    flat(g, star(0, 0, 96, 12, 0.72), PALETTE.orange, line);
    flat(g, circle(0, 0, 56), PALETTE.yellow, line);
    fill(g, circle(-18, -18, 16), PALETTE.yellowLight);
  },
  // Takes no `line`: a 34-wide stroke under an 18-wide one leaves an edge of 8 units on each side,
  // whatever outline the caller asks for.
  wind: (g) => {
    const swirl = (c: PaintContext): void => {
      c.moveTo(-86, -30);
      c.quadraticCurveTo(40, -60, 50, -20);
      c.quadraticCurveTo(56, 16, 16, 8);
      c.moveTo(-90, 20);
      c.quadraticCurveTo(70, 0, 70, 50);
      c.quadraticCurveTo(66, 84, 30, 70);
      c.moveTo(-70, 70);
      c.lineTo(0, 70);
    };
    g.lineCap = 'round';
    outline(g, swirl, 34);
    outline(g, swirl, 18, PALETTE.skyLight);
  },
  rock: (g, line) => {
    const hex = polygon([[0, -90], [78, -45], [78, 45], [0, 90], [-78, 45], [-78, -45]]);
    flat(g, hex, PALETTE.stone, line);
    fill(g, polygon([[0, -90], [78, -45], [0, 0], [-78, -45]]), PALETTE.stoneLight);
    fill(g, polygon([[0, 0], [78, -45], [78, 45], [0, 90]]), PALETTE.stoneShade);
    // The facets run up to the hexagon's edge and cover the inner half of its outline, so the
    // outline is drawn again.
    outline(g, hex, line);
  },
  flame: (g, line) => {
    flat(g, flameShape, PALETTE.red, line);
    g.save();
    // Shrinks the same flame towards (0, 30), so it stays inside the red one: its tip moves from y
    // = -100 to -28, its base from 80 to about 76.
    g.translate(0, 30);
    g.scale(0.58, 0.58);
    fill(g, flameShape, PALETTE.yellow);
    g.restore();
  },
  water: (g, line) => {
    const drop = (c: PaintContext): void => {
      c.moveTo(0, -96);
      c.quadraticCurveTo(70, -10, 70, 30);
      // From 0 to π the arc runs through the bottom, from (70, 30) down to y = 100 and up to (-70,
      // 30).
      c.arc(0, 30, 70, 0, Math.PI);
      c.quadraticCurveTo(-70, -10, 0, -96);
      c.closePath();
    };
    flat(g, drop, PALETTE.blue, line);
    fill(g, ellipse(-26, 20, 14, 26, 0.3), PALETTE.skyLight);
  },
  shadow: (g, line) => {
    const moon = (c: PaintContext): void => {
      c.moveTo(20, -88);
      c.arc(0, 0, 90, -1.35, 1.35 + Math.PI * 0.84, true);
      c.quadraticCurveTo(-70, 10, 20, -88);
      c.closePath();
    };
    flat(g, moon, '#a99ad0', line);
    fill(g, star(40, -10, 26, 4, 0.35, 0), PALETTE.pink);
  },
  crystal: (g, line) => {
    const gem = polygon([[0, -96], [60, -30], [36, 90], [-36, 90], [-60, -30]]);
    flat(g, gem, PALETTE.purple, line);
    fill(g, polygon([[0, -96], [60, -30], [0, -10]]), PALETTE.purpleLight);
    fill(g, polygon([[0, -10], [60, -30], [36, 90], [0, 90]]), PALETTE.purpleShade);
    outline(g, gem, line);
  },
  union: (g, line) => {
    flat(g, star(0, 0, 98, 7, 0.55), PALETTE.gold, line);
    ELEMENT_GEMS.forEach((color, i) => {
      // The first gem is at the top, (0, -64), and the rest follow clockwise. The divisor is
      // fixed, so the ring is even only with seven colours.
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 7;
      flat(g, circle(Math.cos(a) * 64, Math.sin(a) * 64, 13), color, line * 0.5);
    });
    flat(g, circle(0, 0, 26), PALETTE.white, line * 0.6);
  },
};

/** Paints the element's sign centred at (cx, cy), radius r pixels; outline `line` pixels. */
export function paintEmblem(g: PaintContext, element: HeroElement, cx: number, cy: number, r: number, line = Math.max(2, r / 10)): void {
  g.save();
  g.translate(cx, cy);
  // Must follow the translate, or cx and cy would be scaled as well.
  g.scale(r / 100, r / 100);
  g.strokeStyle = INK;
  SIGNS[element](g, (line * 100) / r);
  g.restore();
}
