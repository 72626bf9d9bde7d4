// Pictures of the shared services' prefabs that the chrome set does not have.
import type { ArtKit, Painter } from '../ArtKit';
import { PALETTE } from '../palette';
import { circle, fill, glow, shaded, sparkle, star } from '../shapes';

/** The gold burst behind a multiplier mark ("x10"). */
const burstBadge: Painter = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 3;
  shaded(g, star(w / 2, h / 2, r, 12, 0.78, 0), { base: PALETTE.orange, shade: PALETTE.orangeShade, light: PALETTE.yellowLight }, { x: 0, y: 0, w, h }, { line: 3, cut: 0.62 });
  shaded(g, circle(w / 2, h / 2, r * 0.68), { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight }, { x: w / 2 - r * 0.68, y: h / 2 - r * 0.68, w: r * 1.36, h: r * 1.36 }, { line: 2.5 });
};

/** Soft light rays around a prize. */
const prizeRays: Painter = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  glow(g, cx, cy, r, PALETTE.goldLight, 0.75);
  g.save();
  g.globalAlpha = 0.35;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 24;
    fill(g, (c) => {
      c.moveTo(cx, cy);
      c.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      c.lineTo(cx + Math.cos(b) * r, cy + Math.sin(b) * r);
      c.closePath();
    }, PALETTE.white);
  }
  g.restore();
  for (const [x, y, s] of [[0.2, 0.3, 0.06], [0.8, 0.24, 0.05], [0.76, 0.78, 0.07], [0.26, 0.8, 0.04]]) sparkle(g, w * x, h * y, r * s * 2);
};

export const KIT_IMAGES = {
  burstBadge: 'image/ui/burstBadge',
  prizeRays: 'image/ui/prizeRays',
} as const;

/** Registers the pictures once; later calls keep the first registration. */
export function registerKitArt(kit: ArtKit): void {
  if (kit.sizeOf(KIT_IMAGES.burstBadge)) return;
  kit.registerImage(KIT_IMAGES.burstBadge, 96, 96, burstBadge);
  kit.registerImage(KIT_IMAGES.prizeRays, 260, 260, prizeRays);
}
