// The stage list's hidden egg: a little cottage with a round door, tucked beside the chapter picture.
import type { ArtKit, Painter } from '../ArtKit';
import { PALETTE } from '../palette';
import { circle, fill, flat, polygon, roundRect } from '../shapes';

export const SURPRISE_IMAGES = { house: 'image/suprize/fangzi' } as const;

const L = 5;

/**
 * Horizontal offsets are fixed units from the centre, while vertical positions are fractions of h;
 * the eaves reach 56 each side, so the 120 width leaves 4 units beyond them.
 */
const house: Painter = (g, w, h) => {
  const x = w / 2;
  flat(g, roundRect(x - 40, h * 0.45, 80, h * 0.48, 10), PALETTE.cream, L);
  // Drawn after the wall so the eaves, at 60 of 120, cover its top edge at 54.
  flat(g, polygon([[x - 56, h * 0.5], [x, h * 0.08], [x + 56, h * 0.5]]), PALETTE.red, L);
  fill(g, polygon([[x - 30, h * 0.42], [x, h * 0.18], [x - 4, h * 0.42]]), PALETTE.redLight);
  // Radius 14 is half the 28 width, giving fully rounded ends; 0.64 + 0.29 meets the wall's bottom
  // at 0.93.
  flat(g, roundRect(x - 14, h * 0.64, 28, h * 0.29, 14), PALETTE.wood, 4);
  fill(g, circle(x + 7, h * 0.8, 3), PALETTE.gold);
  flat(g, roundRect(x + 16, h * 0.52, 18, 18, 4), PALETTE.skyLight, 3);
  flat(g, roundRect(x + 22, h * 0.12, 14, 24, 3), PALETTE.stone, 3);
};

export function registerSurpriseArt(kit: ArtKit): void {
  kit.registerImage(SURPRISE_IMAGES.house, 120, 120, house);
}
