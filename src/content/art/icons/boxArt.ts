// Treasure chests 0..4 and the rarity frames and badges.
import type { Painter, PaintContext } from '../ArtKit';
import { PALETTE, rarityTone, type Tone } from '../palette';
import { circle, clipped, fill, flat, glow, inUnits, outline, roundRect, shaded, sparkle, star } from '../shapes';

const L = 4;

/**
 * The colours of one chest. Lid and body share wood; band colours the straps, the seam and the
 * lock plate, and its light step also tints the glow.
 */
interface ChestLook {
  wood: Tone;
  band: Tone;
  gem: string;
  shine: boolean;
}

/**
 * Must stay above the constants below, which call it while the module loads; a const arrow
 * function is not hoisted.
 */
const t = (base: string, shade: string, light: string): Tone => ({ base, shade, light });
const GOLD = t(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight);
const SILVER = t('#dfe6f0', '#9aa6ba', '#ffffff');

/**
 * The position in this list is the chest number that treasurePainter takes, so reordering entries
 * changes which chest is shown.
 */
const CHESTS: readonly ChestLook[] = [
  { wood: t(PALETTE.wood, PALETTE.woodShade, PALETTE.woodLight), band: t('#9aa0b4', '#6b7088', '#d7dbe8'), gem: PALETTE.green, shine: false },
  { wood: t('#3b8cff', '#2456c8', '#8cc4ff'), band: SILVER, gem: PALETTE.sky, shine: false },
  { wood: t('#f24a3d', '#b82a2a', '#ff8a78'), band: GOLD, gem: PALETTE.yellow, shine: true },
  { wood: t(PALETTE.purple, PALETTE.purpleShade, PALETTE.purpleLight), band: GOLD, gem: PALETTE.pink, shine: true },
  { wood: t('#ffb21f', '#d9700f', '#ffe680'), band: t('#fff2a8', '#e0a82e', '#ffffff'), gem: PALETTE.red, shine: true },
];

function chest(g: PaintContext, look: ChestLook): void {
  if (look.shine) glow(g, 50, 54, 50, look.band.light, 0.7);
  const body = roundRect(12, 46, 76, 42, 6);
  shaded(g, body, look.wood, { x: 12, y: 46, w: 76, h: 42 }, { line: L, cut: 0.6, gloss: false });
  // The lid ends at y 50 and the body starts at y 46, so they overlap by 4 units and no gap can
  // open at the seam.
  const lid = (c: PaintContext): void => {
    c.moveTo(10, 50);
    c.lineTo(10, 36);
    c.quadraticCurveTo(10, 14, 50, 14);
    c.quadraticCurveTo(90, 14, 90, 36);
    c.lineTo(90, 50);
    c.closePath();
  };
  shaded(g, lid, look.wood, { x: 10, y: 14, w: 80, h: 36 }, { line: L, cut: 0.72 });
  // Lid and body go into one clip, so the straps run across both in one piece and stop at the
  // chest's silhouette.
  clipped(g, (c) => { lid(c); body(c); }, () => {
    for (const x of [24, 70]) fill(g, (c) => c.rect(x, 10, 8, 80), look.band.base);
    fill(g, (c) => c.rect(6, 46, 90, 7), look.band.shade);
  });
  // The straps and seam have painted over the inner half of both outlines, so these are drawn
  // again before the lock goes on.
  outline(g, lid, L);
  outline(g, body, L);
  shaded(g, roundRect(40, 40, 20, 24, 5), look.band, { x: 40, y: 40, w: 20, h: 24 }, { line: 3, gloss: false });
  flat(g, circle(50, 50, 5), look.gem, 2.5);
  if (look.shine) {
    sparkle(g, 86, 14, 8);
    sparkle(g, 14, 24, 5);
  }
}

/** Chest `k` (0..4). */
export function treasurePainter(k: number): Painter {
  // Numbers outside the list use the nearest end: -1 gives chest 0 and 9 gives chest 4. Clamping
  // does not round, so k has to be a whole number.
  const look = CHESTS[Math.min(CHESTS.length - 1, Math.max(0, k))];
  return (g, w, h) => inUnits(g, w, h, () => chest(g, look));
}

/** The card behind an item of rarity `rare` (1..5): a coloured tile with a soft centre. */
export function rarityFrame(rare: number): Painter {
  const tone = rarityTone(rare);
  return (g, w, h) => {
    const tile = roundRect(3, 3, w - 6, h - 6, 16);
    fill(g, tile, tone.shade);
    clipped(g, tile, () => {
      const grad = g.createRadialGradient(w / 2, h * 0.42, 0, w / 2, h * 0.42, w * 0.62);
      grad.addColorStop(0, tone.light);
      grad.addColorStop(0.55, tone.base);
      grad.addColorStop(1, tone.shade);
      // This fill is 8 pixels shorter than the tile (h - 14 against h - 6), so a strip of the
      // plain shade stays visible along the bottom as a thick lower edge.
      fill(g, roundRect(3, 3, w - 6, h - 14, 16), grad);
    });
    outline(g, roundRect(9, 9, w - 18, h - 22, 11), 2, tone.light);
    outline(g, tile, 3);
  };
}

/** The rarity badge: a pill in the rarity colour with 1..4 stars. */
export function rarityBadge(rare: number): Painter {
  const tone = rarityTone(rare);
  return (g, w, h) => {
    const pill = roundRect(2, 2, w - 4, h - 4, (h - 4) / 2);
    shaded(g, pill, tone, { x: 2, y: 2, w: w - 4, h: h - 4 }, { line: 3, cut: 0.64, gloss: false });
    // Limits the count to 1 to 4, so rarity 5 shows four stars like rarity 4 and differs by its
    // tone alone, if rarityTone tells them apart.
    const n = Math.max(1, Math.min(4, rare));
    // Star spacing is 0.8 h, or less when the stars must share the width left after 0.3 h is kept
    // free at each end. For 100 by 30 with four stars: min(24, 82 / 4) = 20.5, and the first star
    // is centred at x 19.25.
    const step = Math.min(h * 0.8, (w - h * 0.6) / n);
    for (let i = 0; i < n; i++) {
      const x = w / 2 + (i - (n - 1) / 2) * step;
      flat(g, star(x, h / 2 + 1, Math.min(h * 0.3, step * 0.46), 5, 0.5), PALETTE.white, 2);
    }
  };
}
