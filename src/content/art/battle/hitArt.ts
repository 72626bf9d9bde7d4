// The enemy side's hit flashes: a bullet's white-gold spark ("zidan0"), a bee sting's yellow burst
// ("mifengjizhong") and a toad's green splat ("hamajizhong").
import type { ArtKit, Painter } from '../ArtKit';
import { PALETTE } from '../palette';
import { blob, flat, glow, inUnits, star } from '../shapes';

const spark: Painter = (g, w, h) =>
  inUnits(g, w, h, () => {
    glow(g, 50, 50, 46, PALETTE.goldLight, 0.7);
    flat(g, star(50, 50, 42, 8, 0.35), PALETTE.goldLight, 3);
    flat(g, star(50, 50, 22, 8, 0.45), PALETTE.white, 0);
  });

const sting: Painter = (g, w, h) =>
  inUnits(g, w, h, () => {
    glow(g, 50, 50, 44, PALETTE.yellow, 0.6);
    flat(g, star(50, 50, 40, 6, 0.3, 0), PALETTE.yellow, 3);
    flat(g, star(50, 50, 18, 6, 0.5, 0), PALETTE.white, 0);
  });

const splat: Painter = (g, w, h) =>
  inUnits(g, w, h, () => {
    glow(g, 50, 50, 44, PALETTE.greenLight, 0.5);
    flat(
      g,
      blob([
        [50, 10],
        [64, 34],
        [90, 30],
        [72, 52],
        [86, 80],
        [56, 68],
        [34, 90],
        [32, 64],
        [8, 58],
        [30, 40],
      ]),
      PALETTE.green,
      3,
    );
    flat(g, star(50, 52, 14, 5, 0.6), PALETTE.greenLight, 0);
  });

export const HIT_IMAGES = {
  zidan0: 'image/battle/hit/zidan0',
  mifengjizhong: 'image/battle/hit/mifengjizhong',
  hamajizhong: 'image/battle/hit/hamajizhong',
} as const;

/** Registers the pictures once; later calls keep the first registration. */
export function registerHitArt(kit: ArtKit): void {
  if (kit.sizeOf(HIT_IMAGES.zidan0)) return;
  kit.registerImage(HIT_IMAGES.zidan0, 96, 96, spark);
  kit.registerImage(HIT_IMAGES.mifengjizhong, 96, 96, sting);
  kit.registerImage(HIT_IMAGES.hamajizhong, 96, 96, splat);
}
