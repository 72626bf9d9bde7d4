// Pictures of the toasts, the loading blocker, the item cells and the reward dialogs.
import type { ArtKit, Painter } from '../ArtKit';
import { INK, PALETTE, type Tone } from '../palette';
import { circle, clipped, fill, flat, glow, outline, polygon, roundRect, shaded, sparkle, star, type PathFn } from '../shapes';

const GOLD: Tone = { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight };
const RED: Tone = { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight };

/** The toast's outer strip: a soft ink band whose ends fade out. */
const tipGlow: Painter = (g, w, h) => {
  const grad = g.createLinearGradient(0, 0, w, 0);
  grad.addColorStop(0, 'rgba(42,27,51,0)');
  grad.addColorStop(0.35, 'rgba(42,27,51,0.62)');
  grad.addColorStop(0.65, 'rgba(42,27,51,0.62)');
  grad.addColorStop(1, 'rgba(42,27,51,0)');
  fill(g, roundRect(0, 0, w, h, h / 2), grad);
};

/** The toast's inner strip: a navy pill with a light band and a gold thread. */
const tipStrip: Painter = (g, w, h) => {
  const pill = roundRect(2, 2, w - 4, h - 4, (h - 4) / 2);
  fill(g, pill, PALETTE.navy);
  clipped(g, pill, () => {
    fill(g, roundRect(2, 2, w - 4, h * 0.42, (h - 4) / 2), PALETTE.navyLight);
    fill(g, (c) => c.rect(0, h - 10, w, 3), PALETTE.goldShade);
  });
  outline(g, pill, 3);
};

/** The small loading panel of the touch blocker. */
const loadingPanel: Painter = (g, w, h) => {
  const box = roundRect(2, 2, w - 4, h - 4, 20);
  fill(g, box, PALETTE.navy);
  clipped(g, box, () => fill(g, roundRect(2, 2, w - 4, h * 0.4, 18), PALETTE.navyLight));
  outline(g, roundRect(8, 8, w - 16, h - 16, 14), 2, PALETTE.goldShade);
  outline(g, box, 3);
};

/** One half of the reward dialog's frame: a navy band with a gold trim along its inner edge. */
function rewardBand(edgeAtBottom: boolean): Painter {
  return (g, w, h) => {
    const y = (v: number): number => (edgeAtBottom ? v : h - v);
    const band = (from: number, to: number): PathFn => (c) => {
      const a = y(from);
      const b = y(to);
      c.rect(0, Math.min(a, b), w, Math.abs(b - a));
    };
    fill(g, band(0, h), PALETTE.navy);
    fill(g, band(h - 40, h - 22), PALETTE.navyLight);
    fill(g, band(h - 22, h - 8), PALETTE.goldShade);
    fill(g, band(h - 20, h - 14), PALETTE.gold);
    fill(g, band(h - 8, h), INK);
  };
}

/** The warm light behind the rewards: a soft glow with faint rays and a few sparkles. */
const rewardGlow: Painter = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  g.save();
  g.translate(cx, cy);
  g.scale(1, h / w);
  glow(g, 0, 0, w / 2, PALETTE.goldLight, 0.55);
  g.globalAlpha = 0.16;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const b = a + Math.PI / 28;
    fill(g, polygon([[0, 0], [Math.cos(a) * w * 0.5, Math.sin(a) * w * 0.5], [Math.cos(b) * w * 0.5, Math.sin(b) * w * 0.5]]), PALETTE.white);
  }
  g.restore();
  for (const [x, y, s] of [[0.12, 0.3, 9], [0.86, 0.22, 7], [0.8, 0.8, 10], [0.2, 0.78, 6], [0.5, 0.1, 6]]) sparkle(g, w * x, h * y, s);
};

/** The picture a cell keeps when its item has none: a wrapped gift. */
const itemUnknown: Painter = (g, w, h) => {
  const box = { x: w * 0.16, y: h * 0.42, w: w * 0.68, h: h * 0.46 };
  const lid = { x: w * 0.1, y: h * 0.3, w: w * 0.8, h: h * 0.16 };
  shaded(g, roundRect(box.x, box.y, box.w, box.h, 6), { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight }, box, { line: 3 });
  shaded(g, roundRect(lid.x, lid.y, lid.w, lid.h, 6), { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight }, lid, { line: 3, gloss: false });
  flat(g, (c) => c.rect(w * 0.44, lid.y, w * 0.12, box.y + box.h - lid.y), PALETTE.gold, 3);
  for (const s of [-1, 1]) {
    flat(g, (c) => c.ellipse(w / 2 + s * w * 0.13, lid.y - h * 0.05, w * 0.13, h * 0.07, s * 0.5, 0, Math.PI * 2), PALETTE.gold, 3);
  }
  flat(g, circle(w / 2, lid.y - h * 0.02, w * 0.06), PALETTE.goldShade, 3);
  sparkle(g, w * 0.84, h * 0.2, w * 0.07);
};

/** The mark of a fragment stack big enough to be the whole item: a gold crown. */
const crownMark: Painter = (g, w, h) => {
  const pts: [number, number][] = [
    [w * 0.1, h * 0.8], [w * 0.06, h * 0.3], [w * 0.32, h * 0.52], [w * 0.5, h * 0.16],
    [w * 0.68, h * 0.52], [w * 0.94, h * 0.3], [w * 0.9, h * 0.8],
  ];
  shaded(g, polygon(pts), GOLD, { x: 0, y: h * 0.16, w, h: h * 0.64 }, { line: 3, cut: 0.66 });
  for (const [x, y] of [[0.06, 0.3], [0.5, 0.16], [0.94, 0.3]]) flat(g, circle(w * x, h * y, w * 0.06), PALETTE.red, 2);
  sparkle(g, w * 0.5, h * 0.62, w * 0.09, PALETTE.white);
};

/** A red ribbon across a cell's corner (the first-clear mark carries its text as a label). */
const cornerRibbon: Painter = (g, w, h) => {
  const band = polygon([[w * 0.18, 0], [w * 0.58, 0], [w, h * 0.42], [w, h * 0.82]]);
  shaded(g, band, RED, { x: 0, y: 0, w, h }, { line: 3, cut: 0.5, gloss: false });
};

/** Gold badge behind the reward dialog's title star. */
const titleStar: Painter = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 3;
  shaded(g, star(w / 2, h / 2 + 2, r, 5, 0.5), GOLD, { x: 0, y: 0, w, h }, { line: 3, cut: 0.6 });
};

export const REWARD_DIALOG_IMAGES = {
  tipGlow: 'image/ui/tipGlow',
  tipStrip: 'image/ui/tipStrip',
  loadingPanel: 'image/ui/loadingPanel',
  rewardBandTop: 'image/ui/rewardBandTop',
  rewardBandBottom: 'image/ui/rewardBandBottom',
  rewardGlow: 'image/ui/rewardGlow',
  itemUnknown: 'image/common/itemUnknown',
  crownMark: 'image/ui/crownMark',
  cornerRibbon: 'image/ui/cornerRibbon',
  titleStar: 'image/ui/titleStar',
} as const;

/** Registers the pictures once; later calls keep the first registration. */
export function registerRewardDialogsArt(kit: ArtKit): void {
  const p = REWARD_DIALOG_IMAGES;
  if (kit.sizeOf(p.tipStrip)) return;
  kit.registerImage(p.tipGlow, 160, 76, tipGlow, { insets: { left: 70, right: 70 } });
  kit.registerImage(p.tipStrip, 120, 60, tipStrip, { insets: { left: 30, right: 30 } });
  kit.registerImage(p.loadingPanel, 120, 84, loadingPanel, { insets: { left: 26, right: 26, top: 26, bottom: 26 } });
  kit.registerImage(p.rewardBandTop, 16, 120, rewardBand(true), { insets: { left: 4, right: 4, top: 60, bottom: 50 } });
  kit.registerImage(p.rewardBandBottom, 16, 120, rewardBand(false), { insets: { left: 4, right: 4, top: 50, bottom: 60 } });
  kit.registerImage(p.rewardGlow, 640, 320, rewardGlow, { resolution: 0.5 });
  kit.registerImage(p.itemUnknown, 100, 100, itemUnknown);
  kit.registerImage(p.crownMark, 48, 40, crownMark);
  kit.registerImage(p.cornerRibbon, 64, 64, cornerRibbon);
  kit.registerImage(p.titleStar, 56, 56, titleStar);
}
