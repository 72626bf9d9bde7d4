// Pictures of the supply offer's cards: a flaming sword (+attack), a bomb (one more ultimate), a heart (+hit points).
import type { ArtKit, Painter } from '../ArtKit';
import { INK, PALETTE } from '../palette';
import { circle, fill, flat, glow, polygon, roundRect, sparkle, type PathFn } from '../shapes';

export const SUPPLY_IMAGES = {
  attack: 'image/bugei/gongji',
  bigSkill: 'image/bugei/dazhao',
  hp: 'image/bugei/shengming',
} as const;

/**
 * The figures below are drawn at fixed pixel offsets from the centre, while glows scale with the
 * box. Another size would move the figures' margins, not resize them.
 */
const SIZE = 140;
const L = 5;

const sword: Painter = (g, w, h) => {
  glow(g, w / 2, h / 2, w * 0.45, PALETTE.orange, 0.45);
  g.save();
  // With the origin at the centre, the sword is drawn upright and turned 45° to the left. Its tip
  // at (0, -66) lands near (23, 23) in the 140-pixel box.
  g.translate(w / 2, h / 2);
  g.rotate(-Math.PI / 4);
  flat(g, polygon([[-9, -54], [0, -66], [9, -54], [9, 18], [-9, 18]]), PALETTE.greyLight, L);
  fill(g, roundRect(-3, -52, 4, 66, 2), PALETTE.white);
  // Guard, grip and pommel follow the blade in this order, each covering or meeting the end of the
  // part before.
  flat(g, roundRect(-28, 16, 56, 12, 6), PALETTE.gold, L);
  flat(g, roundRect(-7, 28, 14, 26, 5), PALETTE.wood, L);
  flat(g, circle(0, 58, 8), PALETTE.gold, L);
  g.restore();
  // Placed after the restore, so these are plain fractions of the box: the first lands at (30.8,
  // 42).
  for (const [x, y] of [[0.22, 0.3], [0.78, 0.72], [0.7, 0.2]]) sparkle(g, w * x, h * y, 7);
};

const bomb: Painter = (g, w, h) => {
  glow(g, w / 2, h / 2, w * 0.45, PALETTE.yellow, 0.4);
  flat(g, circle(w / 2 - 4, h / 2 + 10, 40), PALETTE.navy, L);
  fill(g, circle(w / 2 - 18, h / 2 - 4, 10), PALETTE.navyLight);
  flat(g, roundRect(w / 2 + 14, h / 2 - 38, 20, 16, 4), PALETTE.stone, L);
  g.beginPath();
  // The fuse starts at the middle of the cap's top edge and ends inside the spark, which is drawn
  // later and hides its end.
  g.moveTo(w / 2 + 24, h / 2 - 38);
  g.quadraticCurveTo(w / 2 + 30, h / 2 - 58, w / 2 + 46, h / 2 - 56);
  g.lineWidth = L;
  g.strokeStyle = INK;
  g.stroke();
  flat(g, polygon([[w / 2 + 46, h / 2 - 70], [w / 2 + 54, h / 2 - 56], [w / 2 + 46, h / 2 - 44], [w / 2 + 38, h / 2 - 56]]), PALETTE.orange, 3);
  sparkle(g, w / 2 + 46, h / 2 - 56, 6, PALETTE.yellowLight);
};

const heart: Painter = (g, w, h) => {
  glow(g, w / 2, h / 2, w * 0.45, PALETTE.pink, 0.4);
  const cx = w / 2;
  const cy = h / 2;
  const shape: PathFn = (c) => {
    // Two mirrored curves: from the bottom point up the left side to the notch at cy - 24, then
    // down the right side.
    c.moveTo(cx, cy + 46);
    c.bezierCurveTo(cx - 70, cy, cx - 44, cy - 52, cx, cy - 24);
    c.bezierCurveTo(cx + 44, cy - 52, cx + 70, cy, cx, cy + 46);
    c.closePath();
  };
  flat(g, shape, PALETTE.red, L);
  fill(g, circle(cx - 24, cy - 14, 8), PALETTE.redLight);
  // Both bars are centred on cy - 4, which makes an even cross.
  flat(g, roundRect(cx - 6, cy - 22, 12, 36, 4), PALETTE.white, 3);
  flat(g, roundRect(cx - 18, cy - 10, 36, 12, 4), PALETTE.white, 3);
};

export function registerSupplyArt(kit: ArtKit): void {
  kit.registerImage(SUPPLY_IMAGES.attack, SIZE, SIZE, sword);
  kit.registerImage(SUPPLY_IMAGES.bigSkill, SIZE, SIZE, bomb);
  kit.registerImage(SUPPLY_IMAGES.hp, SIZE, SIZE, heart);
}
