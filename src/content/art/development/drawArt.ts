// Pictures of the draw screens: the lottery's light frame and the board's cell well.
import type { ArtKit, Painter } from '../ArtKit';
import { PALETTE } from '../palette';
import { fill, glow, outline, roundRect, sparkle } from '../shapes';

export const DRAW_IMAGES = {
  /** The light that runs round the lottery board. */
  xuanzhong: 'image/drawReward/xuanzhong',
  /** A cell's well on the board. */
  cell: 'image/drawReward/cell',
} as const;

const light: Painter = (g, w, h) => {
  glow(g, w / 2, h / 2, w / 2, PALETTE.goldLight, 0.55);
  const ring = roundRect(8, 8, w - 16, h - 16, 18);
  outline(g, ring, 12, PALETTE.goldShade);
  outline(g, ring, 7, PALETTE.gold);
  outline(g, roundRect(12, 12, w - 24, h - 24, 15), 2, PALETTE.goldLight);
  sparkle(g, w - 14, 14, 10);
  sparkle(g, 16, h - 16, 7);
};

const cell: Painter = (g, w, h) => {
  const well = roundRect(4, 4, w - 8, h - 8, 16);
  fill(g, well, PALETTE.navyLight);
  outline(g, well, 4);
  fill(g, roundRect(10, 10, w - 20, 10, 5), PALETTE.navy);
};

/** Registers the pictures once; later calls keep the first registration. */
export function registerDrawArt(kit: ArtKit): void {
  if (kit.sizeOf(DRAW_IMAGES.xuanzhong)) return;
  kit.registerImage(DRAW_IMAGES.xuanzhong, 120, 120, light);
  kit.registerImage(DRAW_IMAGES.cell, 104, 104, cell);
}
