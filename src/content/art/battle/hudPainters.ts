// The fight's controls and HUD pieces: see-through stick rings, chunky round buttons with an ink rim, the pause
// button, the timer plate and the boss bar.
import type { Painter, PaintContext } from '../ArtKit';
import { INK, PALETTE, type Tone } from '../palette';
import { circle, fill, flat, glow, inkWidth, outline, polygon, roundRect, shaded } from '../shapes';

const RED: Tone = { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight };
const BLUE: Tone = { base: PALETTE.blue, shade: PALETTE.blueShade, light: PALETTE.blueLight };
const CREAM: Tone = { base: PALETTE.cream, shade: PALETTE.paperShade, light: PALETTE.white };
const NAVY: Tone = { base: PALETTE.navyLight, shade: PALETTE.navy, light: PALETTE.blueLight };
const GOLD: Tone = { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight };

function disc(g: PaintContext, w: number, h: number, tone: Tone, inset = 0): void {
  const r = Math.min(w, h) / 2 - inkWidth(Math.min(w, h)) - inset;
  shaded(g, circle(w / 2, h / 2, r), tone, { x: w / 2 - r, y: h / 2 - r, w: 2 * r, h: 2 * r });
}

/** The movement stick's base: a pale ring on a dim navy disc. */
export const stickBase: Painter = (g, w, h) => {
  const r = w / 2 - 4;
  g.save();
  g.globalAlpha = 0.35;
  fill(g, circle(w / 2, h / 2, r), PALETTE.navy);
  g.restore();
  g.save();
  g.globalAlpha = 0.8;
  outline(g, circle(w / 2, h / 2, r - 3), 5, PALETTE.cream);
  g.restore();
  for (const a of [0, 90, 180, 270]) {
    const t = (a * Math.PI) / 180;
    const cx = w / 2 + Math.cos(t) * (r - 22);
    const cy = h / 2 - Math.sin(t) * (r - 22);
    const tip = (d: number, s: number) =>
      [cx + Math.cos(t) * d - Math.sin(t) * s, cy - Math.sin(t) * d - Math.cos(t) * s] as const;
    g.save();
    g.globalAlpha = 0.7;
    fill(g, polygon([tip(9, 0), tip(-5, 9), tip(-5, -9)]), PALETTE.cream);
    g.restore();
  }
};

/** The knob: a cream ball. */
export const stickKnob: Painter = (g, w, h) => disc(g, w, h, CREAM);

/** The direction mark: a gold chevron at the ring's right edge; the node turns it. */
export const stickArrow: Painter = (g, w, h) => {
  const x = w - 8;
  const y = h / 2;
  flat(
    g,
    polygon([
      [x, y],
      [x - 30, y - 26],
      [x - 22, y],
      [x - 30, y + 26],
    ]),
    PALETTE.gold,
    3,
  );
};

/** The fire button: a red ball with a cream crosshair. */
export const fireButton: Painter = (g, w, h) => {
  disc(g, w, h, RED);
  const c = w / 2;
  const r = w * 0.2;
  outline(g, circle(c, c, r), 9, INK);
  outline(g, circle(c, c, r), 5, PALETTE.cream);
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ]) {
    const line = polygon([
      [c + dx * r * 0.6, c + dy * r * 0.6],
      [c + dx * r * 1.6, c + dy * r * 1.6],
    ]);
    outline(g, line, 9, INK);
    outline(g, line, 5, PALETTE.cream);
  }
};

/** The pressed glow of the fire button. */
export const fireGlow: Painter = (g, w, h) => glow(g, w / 2, h / 2, w / 2, PALETTE.yellowLight, 0.8);

/** The jump button: a blue ball with two cream chevrons up. */
export const jumpButton: Painter = (g, w, h) => {
  disc(g, w, h, BLUE);
  const c = w / 2;
  for (const dy of [-10, 12]) {
    const y = c + dy;
    const chevron = polygon([
      [c - 20, y + 10],
      [c, y - 10],
      [c + 20, y + 10],
    ]);
    outline(g, chevron, 12, INK);
    outline(g, chevron, 7, PALETTE.cream);
  }
};

/** The ring behind a skill icon: navy with a gold rim. */
export const skillRing: Painter = (g, w, h) => {
  disc(g, w, h, NAVY);
  outline(g, circle(w / 2, h / 2, w / 2 - 9), 4, PALETTE.gold);
};

/** The cooldown shade over a skill icon. */
export const skillShade: Painter = (g, w, h) => {
  g.save();
  g.globalAlpha = 0.6;
  fill(g, roundRect(0, 0, w, h, 6), INK);
  g.restore();
};

/** The ultimate's button: a gold ball with a star burst. */
export const ultimateButton: Painter = (g, w, h) => {
  disc(g, w, h, GOLD);
  const c = w / 2;
  const pts: [number, number][] = [];
  for (let i = 0; i < 16; i++) {
    const r = i % 2 === 0 ? w * 0.3 : w * 0.14;
    const t = (i * Math.PI) / 8 - Math.PI / 2;
    pts.push([c + Math.cos(t) * r, c + Math.sin(t) * r]);
  }
  flat(g, polygon(pts), PALETTE.red, 3);
};

/** The pause button: a cream ball with two navy bars. */
export const pauseButton: Painter = (g, w, h) => {
  disc(g, w, h, CREAM);
  const bw = w * 0.12;
  const bh = h * 0.36;
  for (const x of [w / 2 - bw * 1.4, w / 2 + bw * 0.4])
    flat(g, roundRect(x, h / 2 - bh / 2, bw, bh, 3), PALETTE.navy, 0);
};

/** The plate under the fight timer and counts: a navy pill. */
export const hudPlate: Painter = (g, w, h) => {
  g.save();
  g.globalAlpha = 0.75;
  flat(g, roundRect(3, 3, w - 6, h - 6, (h - 6) / 2), PALETTE.navy, 3);
  g.restore();
};
