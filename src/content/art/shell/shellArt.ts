// Pictures of the boot screen, the loading screen, the currency bar, the story box and the tutorial.
import type { ArtKit, Painter } from '../ArtKit';
import { paintHeroBust } from '../heroes/heroBust';
import { paintHeroHead } from '../heroes/heroHead';
import { paintEmblem } from '../heroes/emblem';
import { INK, PALETTE, heroColors } from '../palette';
import {
  circle,
  ellipse,
  fill,
  flat,
  glow,
  groundShadow,
  outline,
  polygon,
  roundRect,
  shaded,
  sparkle,
  star,
  vGradient,
} from '../shapes';
import { BACKDROPS } from '../scenery/backdrops';

export const SHELL_IMAGES = {
  bootBg: 'image/boot/bg',
  logo: 'image/boot/logo',
  emblem: 'image/boot/emblem',
  mascot: 'image/loading/mascot',
  bubble: 'image/story/bubble',
  counter: 'image/assets/counter',
  plus: 'image/assets/plus',
  zdlPlate: 'image/assets/zdlPlate',
  headRing: 'image/assets/headRing',
  retry: 'image/boot/retry',
} as const;

/** The town meadow at morning with three heroes standing guard in front. */
const bootBg: Painter = (g, w, h) => {
  BACKDROPS[0](g, w, h);
  fill(g, (c) => c.rect(0, 0, w, h), vGradient(g, h * 0.45, h, ['rgba(36,48,94,0)', 'rgba(36,48,94,0.55)']));
  for (const [id, x, r] of [
    [2, 0.2, 62],
    [3, 0.8, 62],
    [1, 0.5, 84],
  ] as const) {
    const cx = w * x;
    groundShadow(g, cx, h - 40, r * 1.6, r * 0.3);
    paintHeroBust(g, heroColors(id), cx, h - 40 - r * 1.9, r, Math.max(3, r / 12));
  }
};

/** The studio's mark: a cloud over a rising sun in a navy roundel. */
const logo: Painter = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 8;
  flat(g, circle(cx, cy, r), PALETTE.navy, 8);
  outline(g, circle(cx, cy, r - 14), 6, PALETTE.gold);
  glow(g, cx, cy + 10, r * 0.7, PALETTE.goldLight, 0.6);
  flat(g, circle(cx, cy + 16, r * 0.38), PALETTE.orange, 5);
  for (const [x, y, s] of [
    [-0.28, 0.2, 0.26],
    [0.02, 0.08, 0.34],
    [0.3, 0.22, 0.24],
  ] as const)
    flat(g, circle(cx + r * x, cy + r * y + 16, r * s), PALETTE.white, 5);
  sparkle(g, cx + r * 0.42, cy - r * 0.42, r * 0.12);
};

/** The game's sign over the boot screen: the sun emblem in a gold star. */
const emblem: Painter = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 6;
  glow(g, cx, cy, r, PALETTE.goldLight, 0.7);
  shaded(
    g,
    star(cx, cy, r * 0.92, 8, 0.78, 0),
    { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight },
    { x: 0, y: 0, w, h },
    { line: 5 },
  );
  flat(g, circle(cx, cy, r * 0.56), PALETTE.red, 5);
  paintEmblem(g, 'sun', cx, cy, r * 0.42, 4);
};

/** The hero running along the loading bar. */
const mascot: Painter = (g, w, h) => {
  const hero = heroColors(1);
  groundShadow(g, w / 2, h - 10, 34, 8);
  flat(g, roundRect(w / 2 - 22, h * 0.56, 44, h * 0.3, 14), hero.main.base, 4);
  for (const dx of [-16, 12]) flat(g, roundRect(w / 2 + dx, h * 0.8, 14, 22, 6), hero.dark, 3);
  paintHeroHead(g, hero, w / 2, h * 0.38, w * 0.3, 4);
};

/** A cream speech bubble with a navy rim (9-slice). */
const bubble: Painter = (g, w, h) => {
  flat(g, roundRect(6, 6, w - 12, h - 12, 30), PALETTE.navy, 0);
  flat(g, roundRect(12, 12, w - 24, h - 24, 26), PALETTE.cream, 4);
  fill(g, roundRect(24, 20, w - 48, 8, 4), PALETTE.white);
};

/** The dark pill behind a currency count (9-slice). */
const counter: Painter = (g, w, h) => {
  flat(g, roundRect(3, 3, w - 6, h - 6, (h - 6) / 2), 'rgba(36,48,94,0.82)', 3);
  fill(g, roundRect(12, 7, w - 24, 6, 3), 'rgba(255,255,255,0.25)');
};

/** The green plus of a buy button. */
const plus: Painter = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 3;
  shaded(
    g,
    circle(w / 2, h / 2, r),
    { base: PALETTE.green, shade: PALETTE.greenShade, light: PALETTE.greenLight },
    { x: 0, y: 0, w, h },
    { line: 3 },
  );
  flat(g, roundRect(w / 2 - r * 0.55, h / 2 - r * 0.16, r * 1.1, r * 0.32, 3), PALETTE.white, 2.5);
  flat(g, roundRect(w / 2 - r * 0.16, h / 2 - r * 0.55, r * 0.32, r * 1.1, 3), PALETTE.white, 2.5);
  fill(g, roundRect(w / 2 - r * 0.14, h / 2 - r * 0.14, r * 0.28, r * 0.28, 2), PALETTE.white);
};

/** The red plate of the combat power (9-slice). */
const zdlPlate: Painter = (g, w, h) => {
  flat(g, roundRect(3, 3, w - 6, h - 6, 14), PALETTE.redShade, 3);
  flat(g, roundRect(8, 8, w - 16, h - 16, 10), PALETTE.red, 0);
  fill(g, roundRect(16, 11, w - 32, 6, 3), PALETTE.redLight);
  flat(g, star(26, h / 2, 13, 5, 0.5), PALETTE.yellow, 2.5);
};

/** The gold ring round the head picture. */
const headRing: Painter = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 5;
  outline(g, circle(w / 2, h / 2, r), 10, INK);
  outline(g, circle(w / 2, h / 2, r), 6, PALETTE.gold);
};

/** The retry mark: a round arrow. */
const retry: Painter = (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 10;
  outline(g, (c) => c.arc(cx, cy, r, -Math.PI * 0.2, Math.PI * 1.5), 12, INK);
  outline(g, (c) => c.arc(cx, cy, r, -Math.PI * 0.2, Math.PI * 1.5), 7, PALETTE.white);
  flat(
    g,
    polygon([
      [cx + r * 0.2, cy - r - 12],
      [cx + r * 0.2 + 22, cy - r],
      [cx + r * 0.2, cy - r + 12],
    ]),
    PALETTE.white,
    3,
  );
  fill(g, ellipse(cx, cy, 1, 1), PALETTE.white);
};

/** Registers the shell's pictures once. */
export function registerShellArt(kit: ArtKit): void {
  if (kit.sizeOf(SHELL_IMAGES.bootBg)) return;
  kit.registerImage(SHELL_IMAGES.bootBg, 1334, 750, bootBg, { resolution: 0.6 });
  kit.registerImage(SHELL_IMAGES.logo, 240, 240, logo);
  kit.registerImage(SHELL_IMAGES.emblem, 200, 200, emblem);
  kit.registerImage(SHELL_IMAGES.mascot, 100, 120, mascot);
  kit.registerImage(SHELL_IMAGES.bubble, 120, 120, bubble, {
    insets: { left: 40, right: 40, top: 40, bottom: 40 },
  });
  kit.registerImage(SHELL_IMAGES.counter, 80, 50, counter, {
    insets: { left: 24, right: 24, top: 20, bottom: 20 },
  });
  kit.registerImage(SHELL_IMAGES.plus, 48, 48, plus);
  kit.registerImage(SHELL_IMAGES.zdlPlate, 120, 54, zdlPlate, {
    insets: { left: 48, right: 20, top: 20, bottom: 20 },
  });
  kit.registerImage(SHELL_IMAGES.headRing, 112, 112, headRing);
  kit.registerImage(SHELL_IMAGES.retry, 64, 64, retry);
}
