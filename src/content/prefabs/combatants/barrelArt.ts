// The explosive barrel's picture: a red drum with dark hoops and a warning mark.
import type { ArtKit, Painter } from '../../art/ArtKit';
import { INK, PALETTE } from '../../art/palette';
import { flat, polygon, roundRect } from '../../art/shapes';

export const BARREL_IMAGE = 'image/battle/youtong';
const SIZE = { w: 70, h: 96 } as const;

const barrel: Painter = (g, w, h) => {
  flat(g, roundRect(4, 4, w - 8, h - 8, 12), PALETTE.red, 4);
  // Hoops are centred at 26% and 74% of the height: for h = 96 the first runs from about 20 to 30.
  for (const y of [0.26, 0.74]) flat(g, roundRect(4, h * y - 5, w - 8, 10, 4), PALETTE.redShade, 3);
  flat(
    g,
    polygon([
      [w / 2, h * 0.36],
      [w * 0.68, h * 0.62],
      [w * 0.32, h * 0.62],
    ]),
    PALETTE.yellow,
    3,
  );
  flat(g, roundRect(w / 2 - 2, h * 0.44, 4, h * 0.1, 2), INK, 0);
};

export function registerBarrelArt(kit: ArtKit): void {
  // Skips a path that already has a size, so the first painter registered for it stays and
  // repeated calls change nothing.
  if (!kit.sizeOf(BARREL_IMAGE)) kit.registerImage(BARREL_IMAGE, SIZE.w, SIZE.h, barrel);
}
