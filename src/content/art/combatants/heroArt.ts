// The hero's own pictures: the ground shadow under his feet and the target marker.
import type { ArtKit, Painter } from '../ArtKit';
import { ellipse, fill } from '../shapes';

export const HERO_IMAGES = {
  shadow: 'image/battle/roleShadow',
  aim: 'image/battle/aimFlag',
} as const;

const shadow: Painter = (g, w, h) => {
  g.save();
  g.globalAlpha = 0.35;
  fill(g, ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1), '#1b1d2b');
  g.restore();
};

/** A red ring with four ticks: the locked target. */
const aim: Painter = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 6;
  g.save();
  g.strokeStyle = '#ff3b2f';
  g.lineWidth = 5;
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.stroke();
  g.lineWidth = 4;
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ]) {
    g.beginPath();
    g.moveTo(cx + dx * (r - 10), cy + dy * (r - 10));
    g.lineTo(cx + dx * (r + 6), cy + dy * (r + 6));
    g.stroke();
  }
  g.restore();
};

export function registerHeroArt(kit: ArtKit): void {
  if (kit.sizeOf(HERO_IMAGES.shadow)) return;
  kit.registerImage(HERO_IMAGES.shadow, 120, 30, shadow);
  kit.registerImage(HERO_IMAGES.aim, 70, 70, aim);
}
