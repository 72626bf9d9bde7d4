// The props' pictures: the explosive barrel (a red drum with dark hoops and a warning mark) and the reward enemy
// (a gift chest hanging from a striped balloon).
import type { ArtKit, Painter } from '../../art/ArtKit';
import { INK, PALETTE } from '../../art/palette';
import { circle, ellipse, flat, polygon, roundRect, sparkle } from '../../art/shapes';

export const BARREL_IMAGE = 'image/battle/youtong';
const SIZE = { w: 70, h: 96 } as const;
export const REWARD_IMAGE = 'image/battle/diaoluo';
/**
 * Exported because the reward enemy's "xiangzi" node spreads it as its width and height. The
 * barrel's node writes 70 by 96 itself, so a change to SIZE must be repeated there.
 */
export const REWARD_SIZE = { w: 90, h: 150 } as const;

const barrel: Painter = (g, w, h) => {
  flat(g, roundRect(4, 4, w - 8, h - 8, 12), PALETTE.red, 4);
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

const rewardChest: Painter = (g, w, h) => {
  const balloon = ellipse(w / 2, h * 0.24, w * 0.36, h * 0.21);
  flat(g, balloon, PALETTE.pink, 4);
  flat(g, ellipse(w / 2, h * 0.24, w * 0.12, h * 0.21), PALETTE.yellowLight, 3);
  sparkle(g, w * 0.36, h * 0.14, 6);
  // At h = 150 the strings run from 66 to 90, from the balloon's lower edge to the chest's top.
  for (const x of [0.4, 0.6]) {
    flat(g, roundRect(w * x - 1.5, h * 0.44, 3, h * 0.16, 1), INK, 0);
  }
  // The chest fills the lower 40%: top is 90, and the body is 150 - 90 - 6 = 54 high. Lid, strap
  // and clasp are painted over it in that order, so each later piece stays visible.
  const top = h * 0.6;
  flat(g, roundRect(6, top, w - 12, h - top - 6, 8), PALETTE.wood, 4);
  flat(g, roundRect(6, top, w - 12, (h - top) * 0.34, 8), PALETTE.woodLight, 4);
  flat(g, roundRect(w / 2 - 7, top, 14, h - top - 6, 3), PALETTE.gold, 3);
  flat(g, circle(w / 2, top + (h - top) * 0.4, 7), PALETTE.goldLight, 3);
};

export function registerPropArt(kit: ArtKit): void {
  if (!kit.sizeOf(BARREL_IMAGE)) kit.registerImage(BARREL_IMAGE, SIZE.w, SIZE.h, barrel);
  // Each picture has its own check, so one already registered doesn't stop the other.
  if (!kit.sizeOf(REWARD_IMAGE)) kit.registerImage(REWARD_IMAGE, REWARD_SIZE.w, REWARD_SIZE.h, rewardChest);
}
