// Pictures of the fight's offers: the full heal (a red heart with a white cross) and the mystery gift (a
// wrapped box with a question mark), both glowing on the offer's paper.
import type { ArtKit, Painter } from '../ArtKit';
import { PALETTE, type Tone } from '../palette';
import { circle, glow, inUnits, polygon, roundRect, shaded, union } from '../shapes';

const RED: Tone = { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight };
const PURPLE: Tone = { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight };
const GOLD: Tone = { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight };
const WHITE: Tone = { base: PALETTE.white, shade: PALETTE.cream, light: PALETTE.white };
const BOX = { x: 10, y: 10, w: 80, h: 80 };

const heal: Painter = (g, w, h) =>
  inUnits(g, w, h, () => {
    glow(g, 50, 52, 48, PALETTE.redLight, 0.5);
    // The circles cross at x 50 from about y 27.5 to 48.5, so the triangle's top edge at y 46
    // overlaps them and leaves no hole. Its corners at x 14 and 86 lie close to the circles' sides
    // at that height, which keeps the outline smooth.
    const heart = union(
      circle(33, 38, 20),
      circle(67, 38, 20),
      polygon([
        [14, 46],
        [86, 46],
        [50, 88],
      ]),
    );
    shaded(g, heart, RED, BOX, { line: 4 });
    // Both bars are centred on (50, 48), and the box given to the shading is exactly their joint
    // extent.
    const cross = union(roundRect(44, 30, 12, 36, 3), roundRect(32, 42, 36, 12, 3));
    shaded(g, cross, WHITE, { x: 32, y: 30, w: 36, h: 36 }, { line: 3, gloss: false });
  });

const gift: Painter = (g, w, h) =>
  inUnits(g, w, h, () => {
    glow(g, 50, 55, 48, PALETTE.goldLight, 0.55);
    shaded(g, roundRect(16, 40, 68, 48, 6), PURPLE, { x: 16, y: 40, w: 68, h: 48 }, { line: 4 });
    shaded(g, roundRect(10, 28, 80, 18, 5), PURPLE, { x: 10, y: 28, w: 80, h: 18 }, { line: 4 });
    // Drawn after the body and the lid so that the ribbon runs unbroken over both, from y 28 to y
    // 88.
    shaded(g, roundRect(44, 28, 12, 60, 2), GOLD, { x: 44, y: 28, w: 12, h: 60 }, { line: 3, gloss: false });
    const bow = union(circle(38, 20, 10), circle(62, 20, 10));
    shaded(g, bow, GOLD, { x: 28, y: 10, w: 44, h: 20 }, { line: 3 });
    g.save();
    g.font = 'bold 30px sans-serif';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.lineWidth = 5;
    g.strokeStyle = PALETTE.navy;
    // The outline goes first: the fill then covers the inner half of the 5-unit stroke and leaves
    // about 2.5 units of navy round the glyph.
    g.strokeText('?', 28, 66);
    g.fillStyle = PALETTE.white;
    g.fillText('?', 28, 66);
    g.restore();
  });

export const OFFER_IMAGES = {
  heal: 'image/battle/offer/manxue',
  gift: 'image/battle/offer/liwu',
} as const;

/** Registers the pictures once; later calls keep the first registration. */
export function registerOfferArt(kit: ArtKit): void {
  // Only the heal key is tested, so the two pictures must be registered together.
  if (kit.sizeOf(OFFER_IMAGES.heal)) return;
  kit.registerImage(OFFER_IMAGES.heal, 200, 200, heal);
  kit.registerImage(OFFER_IMAGES.gift, 200, 200, gift);
}
