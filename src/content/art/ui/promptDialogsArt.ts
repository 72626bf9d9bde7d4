// Pictures of the new-item showcase: the rays behind a new weapon, the hero's stand and the light on it.
import type { ArtKit, Painter } from '../ArtKit';
import { PALETTE } from '../palette';
import { ellipse, fill, glow, outline, shaded, sparkle, type PathFn } from '../shapes';

const RAYS = 16;

/** Soft gold light rays around a prize, alternating wide and narrow, fading outwards, with sparkles. */
const showcaseRays: Painter = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  glow(g, cx, cy, r * 0.9, PALETTE.gold, 0.4);
  const fade = g.createRadialGradient(cx, cy, r * 0.15, cx, cy, r);
  fade.addColorStop(0, PALETTE.goldLight);
  fade.addColorStop(1, 'rgba(255,242,168,0)');
  for (let i = 0; i < RAYS; i++) {
    const a = (i / RAYS) * Math.PI * 2;
    const half = i % 2 === 0 ? Math.PI / 30 : Math.PI / 60;
    g.save();
    g.globalAlpha = i % 2 === 0 ? 0.5 : 0.3;
    fill(g, (c) => {
      c.moveTo(cx, cy);
      c.lineTo(cx + Math.cos(a - half) * r, cy + Math.sin(a - half) * r);
      c.lineTo(cx + Math.cos(a + half) * r, cy + Math.sin(a + half) * r);
      c.closePath();
    }, fade);
    g.restore();
  }
  glow(g, cx, cy, r * 0.4, PALETTE.white, 0.55);
  const spots: [number, number, number][] = [[0.24, 0.28, 0.04], [0.78, 0.22, 0.035], [0.82, 0.7, 0.045], [0.2, 0.74, 0.03], [0.52, 0.12, 0.025]];
  for (const [x, y, s] of spots) sparkle(g, w * x, h * y, r * s * 2);
};

/** A round stone stand with a gold rim, seen from a little above. */
const heroStand: Painter = (g, w, h) => {
  const cx = w / 2;
  const rx = w / 2 - 6;
  const top = h * 0.36;
  const ry = top - 6;
  const side = h - top - ry - 6;
  const body: PathFn = (c) => {
    c.moveTo(cx - rx, top);
    c.lineTo(cx - rx, top + side);
    c.ellipse(cx, top + side, rx, ry, 0, Math.PI, 0, true);
    c.lineTo(cx + rx, top);
    c.closePath();
  };
  const box = { x: cx - rx, y: top, w: rx * 2, h: side + ry };
  shaded(g, body, { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight }, box, { gloss: false, cut: 0.5, line: 5 });
  shaded(g, ellipse(cx, top, rx, ry), { base: PALETTE.stoneLight, shade: PALETTE.stone, light: PALETTE.white }, { x: cx - rx, y: top - ry, w: rx * 2, h: ry * 2 }, { cut: 0.62, line: 5 });
  outline(g, ellipse(cx, top, rx * 0.78, ry * 0.7), 3, PALETTE.stone);
  sparkle(g, cx + rx * 0.62, top - ry * 0.2, 9);
};

/** A soft beam of light falling on the stand. */
const heroSpotlight: Painter = (g, w, h) => {
  const grad = g.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, 'rgba(255,242,168,0)');
  grad.addColorStop(0.55, 'rgba(255,242,168,0.28)');
  grad.addColorStop(1, 'rgba(255,242,168,0.5)');
  fill(g, (c) => {
    c.moveTo(w * 0.36, 0);
    c.lineTo(w * 0.64, 0);
    c.lineTo(w * 0.95, h * 0.9);
    c.lineTo(w * 0.05, h * 0.9);
    c.closePath();
  }, grad);
  glow(g, w / 2, h * 0.86, w * 0.48, PALETTE.goldLight, 0.6);
};

export const PROMPT_DIALOG_IMAGES = {
  showcaseRays: 'image/ui/showcaseRays',
  heroStand: 'image/ui/heroStand',
  heroSpotlight: 'image/ui/heroSpotlight',
} as const;

/** Registers the pictures once; later calls keep the first registration. */
export function registerPromptDialogsArt(kit: ArtKit): void {
  if (kit.sizeOf(PROMPT_DIALOG_IMAGES.showcaseRays)) return;
  kit.registerImage(PROMPT_DIALOG_IMAGES.showcaseRays, 640, 640, showcaseRays, { resolution: 0.5 });
  kit.registerImage(PROMPT_DIALOG_IMAGES.heroStand, 300, 100, heroStand);
  kit.registerImage(PROMPT_DIALOG_IMAGES.heroSpotlight, 520, 640, heroSpotlight, { resolution: 0.5 });
}
