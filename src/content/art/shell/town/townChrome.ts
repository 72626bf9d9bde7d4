// The menu's airship, name plates, selection frame, lock plate, side and bottom buttons,
// the settings switch and the announcement's parchment.
import type { Painter, PaintContext } from '../../ArtKit';
import { paintEmblem } from '../../heroes/emblem';
import { INK, PALETTE, type Tone } from '../../palette';
import { circle, ellipse, fill, flat, glow, outline, polygon, roundRect, shaded, sparkle, star } from '../../shapes';

/**
 * TONES calls this while the module loads, so it must stay declared above it. The painters call it
 * only when they run.
 */
const tone = (base: string, shade: string, light: string): Tone => ({ base, shade, light });

/**
 * Balloon, ropes and fin scale with the picture in part or in full, but the gondola stays 100 wide
 * and the ropes keep fixed x offsets. The ropes come first: their lower ends at 0.78h lie behind
 * the gondola, whose top is at 0.74h.
 */
export const airship: Painter = (g, w, h) => {
  const cx = w / 2;
  outline(g, (c) => { c.moveTo(cx - 60, h * 0.55); c.lineTo(cx - 40, h * 0.78); c.moveTo(cx + 60, h * 0.55); c.lineTo(cx + 40, h * 0.78); }, 5, INK);
  shaded(g, ellipse(cx, h * 0.36, w * 0.44, h * 0.3), tone(PALETTE.yellow, PALETTE.yellowShade, PALETTE.yellowLight), { x: cx - w * 0.44, y: h * 0.06, w: w * 0.88, h: h * 0.6 });
  // The control point lies 1.4 times as far from the middle as the ends, so the outer seams bow
  // outwards with the balloon while the one at 0 stays straight.
  for (const dx of [-0.2, 0, 0.2]) outline(g, (c) => { c.moveTo(cx + w * dx, h * 0.08); c.quadraticCurveTo(cx + w * dx * 1.4, h * 0.36, cx + w * dx, h * 0.64); }, 4, PALETTE.yellowShade);
  flat(g, polygon([[cx + w * 0.4, h * 0.3], [cx + w * 0.49, h * 0.14], [cx + w * 0.49, h * 0.5]]), PALETTE.red, 5);
  shaded(g, roundRect(cx - 50, h * 0.74, 100, h * 0.2, 12), tone(PALETTE.wood, PALETTE.woodShade, PALETTE.woodLight), { x: cx - 50, y: h * 0.74, w: 100, h: h * 0.2 });
  for (const dx of [-24, 0, 24]) fill(g, circle(cx + dx, h * 0.82, 7), PALETTE.skyLight);
};

/** The name plate under each building's name. */
export const namePlate: Painter = (g, w, h) => {
  // A corner radius of half the plate's height gives fully round ends. The inset of 4 leaves room
  // for the outline inside the picture.
  shaded(g, roundRect(4, 4, w - 8, h - 8, (h - 8) / 2), tone(PALETTE.navyLight, PALETTE.navy, PALETTE.blueLight), { x: 4, y: 4, w: w - 8, h: h - 8 }, { line: 4 });
};

/** The frame over the building last chosen (9-sliced). */
export const selectFrame: Painter = (g, w, h) => {
  // The dash pattern belongs to the context, not to this one stroke. Without the reset to an empty
  // list, later strokes on the same context could come out dashed.
  g.setLineDash([26, 16]);
  outline(g, roundRect(8, 8, w - 16, h - 16, 30), 10, PALETTE.yellow);
  g.setLineDash([]);
};

/** The padlock plate a locked building wears. */
export const lockPlate: Painter = (g, w, h) => {
  const cx = w / 2;
  // The arc covers the upper half circle only. Both strokes come before the body, whose top at
  // 0.4h hides the open ends at 0.42h; the 16 and 8 widths leave 4 units of ink on each side.
  outline(g, (c) => { c.arc(cx, h * 0.42, w * 0.2, Math.PI, 0); }, 16, INK);
  outline(g, (c) => { c.arc(cx, h * 0.42, w * 0.2, Math.PI, 0); }, 8, PALETTE.greyLight);
  shaded(g, roundRect(cx - w * 0.32, h * 0.4, w * 0.64, h * 0.52, 12), tone(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight), { x: cx - w * 0.32, y: h * 0.4, w: w * 0.64, h: h * 0.52 });
  // The slot below starts at this circle's centre, so the two join into one keyhole. Both keep
  // their size in units while the body scales.
  fill(g, circle(cx, h * 0.6, 8), INK);
  fill(g, roundRect(cx - 4, h * 0.6, 8, 20, 3), INK);
};

/**
 * Draws a small picture round a centre. Shapes scale with r, but outline widths are fixed units,
 * so the same glyph looks heavier at a small radius.
 */
type Glyph = (g: PaintContext, cx: number, cy: number, r: number) => void;

/**
 * Glyphs by the name handed to roundButton and slabButton. The annotation makes every string an
 * acceptable key, so a name with no entry compiles and fails only when the button is painted.
 */
const glyphs: Readonly<Record<string, Glyph>> = {
  gift: (g, x, y, r) => {
    flat(g, roundRect(x - r * 0.6, y - r * 0.2, r * 1.2, r * 0.8, 6), PALETTE.red, 4);
    flat(g, roundRect(x - r * 0.7, y - r * 0.45, r * 1.4, r * 0.3, 6), PALETTE.redLight, 4);
    // The ribbon starts at the lid's top and is 1.05r tall, so it ends at y + 0.6r, exactly where
    // the box ends.
    fill(g, (c) => c.rect(x - 6, y - r * 0.45, 12, r * 1.05), PALETTE.gold);
  },
  scroll: (g, x, y, r) => {
    flat(g, roundRect(x - r * 0.55, y - r * 0.65, r * 1.1, r * 1.3, 8), PALETTE.cream, 4);
    for (const dy of [-0.3, 0, 0.3]) outline(g, (c) => { c.moveTo(x - r * 0.35, y + r * dy); c.lineTo(x + r * 0.35, y + r * dy); }, 4, PALETTE.paperShade);
  },
  star: (g, x, y, r) => flat(g, star(x, y, r * 0.7), PALETTE.yellow, 4),
  wish: (g, x, y, r) => {
    flat(g, ellipse(x, y + r * 0.2, r * 0.7, r * 0.4), PALETTE.sky, 4);
    flat(g, circle(x, y - r * 0.25, r * 0.25), PALETTE.gold, 4);
    sparkle(g, x + r * 0.35, y - r * 0.5, 8);
  },
  gem: (g, x, y, r) => flat(g, polygon([[x, y - r * 0.7], [x + r * 0.6, y - r * 0.15], [x, y + r * 0.7], [x - r * 0.6, y - r * 0.15]]), PALETTE.blue, 4),
  // The knob is centred on the right edge of the piece, so half of it sticks out.
  puzzle: (g, x, y, r) => {
    flat(g, roundRect(x - r * 0.5, y - r * 0.5, r, r, 8), PALETTE.green, 4);
    flat(g, circle(x + r * 0.5, y, r * 0.2), PALETTE.green, 4);
  },
  // Two mirrored curves run from the bottom tip to the notch at y - 0.3r and back. The path ends
  // where it began, so it needs no closing call.
  heart: (g, x, y, r) => fill(g, (c) => { c.moveTo(x, y + r * 0.6); c.bezierCurveTo(x - r, y, x - r * 0.5, y - r * 0.8, x, y - r * 0.3); c.bezierCurveTo(x + r * 0.5, y - r * 0.8, x + r, y, x, y + r * 0.6); }, PALETTE.pink),
  games: (g, x, y, r) => {
    // `as const` keeps each entry a tuple of two numbers and a colour; without it every item would
    // be typed as number or string and the arithmetic would not compile.
    for (const [dx, dy, c] of [[-0.3, -0.3, PALETTE.red], [0.3, -0.3, PALETTE.blue], [-0.3, 0.3, PALETTE.green], [0.3, 0.3, PALETTE.yellow]] as const) flat(g, roundRect(x + r * dx - r * 0.25, y + r * dy - r * 0.25, r * 0.5, r * 0.5, 5), c, 3);
  },
  tree: (g, x, y, r) => {
    fill(g, roundRect(x - 6, y, 12, r * 0.6, 3), PALETTE.woodShade);
    flat(g, circle(x, y - r * 0.15, r * 0.5), PALETTE.green, 4);
    for (const [dx, dy] of [[-0.2, -0.2], [0.2, -0.05], [0, -0.4]]) fill(g, circle(x + r * dx, y + r * dy, 7), PALETTE.gold);
  },
  wheel: (g, x, y, r) => {
    flat(g, circle(x, y, r * 0.65), PALETTE.orange, 4);
    // Each pass draws a full diameter, so three of them, 60 degrees apart, make six spokes.
    for (let i = 0; i < 3; i++) outline(g, (c) => { const a = (i * Math.PI) / 3; c.moveTo(x - Math.cos(a) * r * 0.6, y - Math.sin(a) * r * 0.6); c.lineTo(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6); }, 4, INK);
  },
  hero: (g, x, y, r) => paintEmblem(g, 'sun', x, y, r * 0.6),
  gun: (g, x, y, r) => {
    flat(g, roundRect(x - r * 0.7, y - r * 0.2, r * 1.3, r * 0.3, 5), PALETTE.greyShade, 4);
    flat(g, roundRect(x - r * 0.6, y, r * 0.3, r * 0.5, 4), PALETTE.wood, 4);
  },
  rank: (g, x, y, r) => {
    // Every bar stands on the line y + 0.5r, and its top is found by subtracting its height. For r
    // = 40 the bars are 20, 34 and 14 tall, with the tallest in the middle.
    for (const [dx, hh, c] of [[-0.45, 0.5, PALETTE.greyLight], [0, 0.85, PALETTE.gold], [0.45, 0.35, PALETTE.orange]] as const) flat(g, roundRect(x + r * dx - r * 0.2, y + r * 0.5 - r * hh, r * 0.4, r * hh, 4), c, 4);
  },
  bag: (g, x, y, r) => {
    flat(g, roundRect(x - r * 0.55, y - r * 0.3, r * 1.1, r * 0.9, 10), PALETTE.orange, 4);
    outline(g, (c) => c.arc(x, y - r * 0.3, r * 0.3, Math.PI, 0), 6, INK);
  },
  crown: (g, x, y, r) => flat(g, polygon([[x - r * 0.6, y + r * 0.4], [x - r * 0.6, y - r * 0.3], [x - r * 0.3, y], [x, y - r * 0.5], [x + r * 0.3, y], [x + r * 0.6, y - r * 0.3], [x + r * 0.6, y + r * 0.4]]), PALETTE.gold, 4),
  calendar: (g, x, y, r) => {
    flat(g, roundRect(x - r * 0.55, y - r * 0.5, r * 1.1, r * 1.05, 8), PALETTE.cream, 4);
    fill(g, roundRect(x - r * 0.55, y - r * 0.5, r * 1.1, r * 0.3, 6), PALETTE.red);
    // The red header covers part of the page's outline, so the outline is stroked again on top.
    outline(g, roundRect(x - r * 0.55, y - r * 0.5, r * 1.1, r * 1.05, 8), 4);
  },
  sword: (g, x, y, r) => {
    outline(g, (c) => { c.moveTo(x - r * 0.5, y + r * 0.5); c.lineTo(x + r * 0.5, y - r * 0.5); }, 12, INK);
    outline(g, (c) => { c.moveTo(x - r * 0.5, y + r * 0.5); c.lineTo(x + r * 0.5, y - r * 0.5); }, 6, PALETTE.greyLight);
  },
};

/** Round button faces by glyph, on a base colour. */
export function roundButton(glyph: keyof typeof glyphs, base: Tone): Painter {
  return (g, w, h) => {
    const r = Math.min(w, h) / 2 - 6;
    glow(g, w / 2, h / 2, r * 1.05, base.light, 0.35);
    shaded(g, circle(w / 2, h / 2, r), base, { x: w / 2 - r, y: h / 2 - r, w: 2 * r, h: 2 * r });
    fill(g, circle(w / 2, h / 2, r * 0.72), PALETTE.cream);
    glyphs[glyph](g, w / 2, h / 2, r * 0.72);
  };
}

/** A wide bottom button: a big glyph on a coloured slab. */
export function slabButton(glyph: keyof typeof glyphs, base: Tone): Painter {
  return (g, w, h) => {
    shaded(g, roundRect(6, 10, w - 12, h - 16, 24), base, { x: 6, y: 10, w: w - 12, h: h - 16 });
    glyphs[glyph](g, w / 2, h / 2 - 6, Math.min(w, h) * 0.32);
  };
}

/**
 * Ready tones for the `base` argument of the button makers. Orange takes the palette's yellowLight
 * as its highlight.
 */
export const TONES = {
  red: tone(PALETTE.red, PALETTE.redShade, PALETTE.redLight),
  blue: tone(PALETTE.blue, PALETTE.blueShade, PALETTE.blueLight),
  green: tone(PALETTE.green, PALETTE.greenShade, PALETTE.greenLight),
  purple: tone(PALETTE.purple, PALETTE.purpleShade, PALETTE.purpleLight),
  gold: tone(PALETTE.gold, PALETTE.goldShade, PALETTE.goldLight),
  orange: tone(PALETTE.orange, PALETTE.orangeShade, PALETTE.yellowLight),
} as const;

/** The on/off switch's track, and its knob. */
export const switchTrack: Painter = (g, w, h) => {
  // Same drawing as namePlate but written out separately, so a change to one leaves the other as
  // it is.
  shaded(g, roundRect(4, 4, w - 8, h - 8, (h - 8) / 2), tone(PALETTE.navyLight, PALETTE.navy, PALETTE.blueLight), { x: 4, y: 4, w: w - 8, h: h - 8 }, { line: 4 });
};
export const switchKnob: Painter = (g, w, h) => {
  // The radius comes from the shorter side while the shading box follows both, so the box fits the
  // circle only in a square picture.
  shaded(g, circle(w / 2, h / 2, Math.min(w, h) / 2 - 4), tone(PALETTE.yellow, PALETTE.yellowShade, PALETTE.yellowLight), { x: 4, y: 4, w: w - 8, h: h - 8 }, { line: 4 });
};

/** The announcement's parchment (9-sliced). */
export const parchment: Painter = (g, w, h) => {
  // The rods below reach 36 units in from the top and bottom, 38 with their outline. The slices
  // have to keep at least that much unstretched, or the rods grow thicker with the panel.
  shaded(g, roundRect(8, 8, w - 16, h - 16, 28), tone(PALETTE.cream, PALETTE.paper, PALETTE.white), { x: 8, y: 8, w: w - 16, h: h - 16 }, { cut: 0.9, line: 6 });
  for (const y of [26, h - 26]) flat(g, roundRect(16, y - 10, w - 32, 20, 10), PALETTE.woodLight, 4);
};
