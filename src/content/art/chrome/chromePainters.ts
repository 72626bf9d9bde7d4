// Shared UI chrome: panels, frames, buttons, tabs, bars, badges, marks.
import type { Painter, PaintContext } from '../ArtKit';
import { INK, PALETTE, type Tone } from '../palette';
import { circle, clipped, fill, flat, inkedLine, inkedLines, outline, polygon, roundRect, shaded, star, type PathFn } from '../shapes';

/**
 * Stroke width for button faces and the big panel. Shapes are inset by 2, half of it, so a stroke
 * centred on the path reaches the edge of the box.
 */
const LINE = 4;

/** A 3D-ish button face: body, a darker lip below, a light band on top, the ink. */
export function buttonFace(tone: Tone, radius = 24, lip = 8): Painter {
  return (g, w, h) => {
    const outer = roundRect(2, 2, w - 4, h - 4, radius);
    // The whole shape is first laid in the shade colour and the body then stops `lip` pixels
    // short, so the lip is what stays uncovered. At h = 76 the body covers y 2 to 66 and the lip
    // shows from 66 to 74.
    fill(g, outer, tone.shade);
    clipped(g, outer, () => {
      fill(g, roundRect(2, 2, w - 4, h - 4 - lip, radius), tone.base);
      // Alpha is put back to 1 within the callback, so the outline below does not rely on
      // `clipped` to restore it.
      g.globalAlpha = 0.6;
      // The band takes 24% of the height but never more than 18 pixels: h = 50 gives 12, h = 76
      // gives 18.
      fill(g, roundRect(9, 7, w - 18, Math.min(18, h * 0.24), 9), tone.light);
      g.globalAlpha = 1;
    });
    outline(g, outer, LINE);
  };
}

/** The big dialog panel: navy rim with gold studs around cream paper. */
export const panel: Painter = (g, w, h) => {
  const outer = roundRect(2, 2, w - 4, h - 4, 30);
  fill(g, outer, PALETTE.navyLight);
  // This strip ends at y = 16 and the paper starts at y = 14, so the paper has to come after it to
  // cover its lower edge.
  fill(g, roundRect(2, 2, w - 4, 14, 12), '#5566a6');
  const paper = roundRect(14, 14, w - 28, h - 28, 20);
  fill(g, paper, PALETTE.cream);
  clipped(g, paper, () => fill(g, (c) => c.rect(14, 14, w - 28, 8), PALETTE.white));
  outline(g, paper, 3);
  outline(g, outer, LINE);
  // The studs come last so they lie over the rim's outline. Centred 9 pixels in with radius 5,
  // each spans 4 to 14 and just reaches the line where the paper begins.
  for (const [x, y] of [[9, 9], [w - 9, 9], [9, h - 9], [w - 9, h - 9]]) flat(g, circle(x, y, 5), PALETTE.gold, 2);
};

/** A sunken area inside a panel. */
export const panelInner: Painter = (g, w, h) => {
  const box = roundRect(2, 2, w - 4, h - 4, 14);
  fill(g, box, PALETTE.paper);
  // The dark strip along the top edge is what makes the box look sunken. Its rectangle ignores the
  // rounded corners, hence the clip.
  clipped(g, box, () => fill(g, (c) => c.rect(0, 0, w, 6), PALETTE.paperShade));
  outline(g, box, 3, PALETTE.paperShade);
};

/** A card frame for list cells. */
export const frame: Painter = (g, w, h) => {
  const box = roundRect(2, 2, w - 4, h - 4, 16);
  fill(g, box, PALETTE.paperShade);
  // The white face is 8 pixels shorter than the shaded box beneath, which leaves a lower edge: at
  // h = 100 white ends at y = 90 and the shade at 98.
  fill(g, roundRect(2, 2, w - 4, h - 12, 16), PALETTE.white);
  outline(g, box, 3);
};

/** The ribbon under a panel's title. */
export const titleRibbon: Painter = (g, w, h) => {
  const y0 = h * 0.18;
  const y1 = h * 0.82;
  // One pass for each tail: s mirrors the same points, from the left edge for 1 and from the right
  // edge for -1. The fifth point cuts the notch, halfway down the tail's end. Tails reach 62
  // pixels in while the body starts at 40, so they must be drawn first for the body to hide their
  // inner ends.
  for (const s of [1, -1]) {
    const x = s > 0 ? 4 : w - 4;
    flat(g, polygon([[x, y0 + 10], [x + s * 58, y0 + 10], [x + s * 58, y1 + 8], [x, y1 + 8], [x + s * 18, (y0 + y1) / 2 + 9]]), PALETTE.redShade, 3);
  }
  const body = polygon([[40, y0], [w - 40, y0], [w - 40, y1], [40, y1]]);
  fill(g, body, PALETTE.red);
  fill(g, (c) => c.rect(40, y0, w - 80, 8), PALETTE.redLight);
  fill(g, (c) => c.rect(40, y1 - 8, w - 80, 8), PALETTE.redShade);
  outline(g, body, 3);
};

/** A tab: rounded on top, square below. */
export function tab(tone: Tone): Painter {
  return (g, w, h) => {
    // Sides and top are inset by 2 but the bottom edge lies on y = h, so the tab runs right down
    // to the end of its box. Each line stops where the next radius-20 arc begins.
    const shape: PathFn = (c) => {
      c.moveTo(2, h);
      c.lineTo(2, 22);
      c.arcTo(2, 2, 22, 2, 20);
      c.lineTo(w - 22, 2);
      c.arcTo(w - 2, 2, w - 2, 22, 20);
      c.lineTo(w - 2, h);
      c.closePath();
    };
    fill(g, shape, tone.base);
    clipped(g, shape, () => {
      g.globalAlpha = 0.6;
      fill(g, roundRect(9, 7, w - 18, 14, 7), tone.light);
      g.globalAlpha = 1;
    });
    outline(g, shape, 3);
  };
}

/** The trough of a progress bar. */
export const barBg: Painter = (g, w, h) => {
  // A radius of half the inner height makes the ends half circles: 14 at h = 32. With the 2-pixel
  // inset they take 16 pixels on each side, the width of the border registered for this image.
  const box = roundRect(2, 2, w - 4, h - 4, (h - 4) / 2);
  fill(g, box, PALETTE.navy);
  clipped(g, box, () => fill(g, (c) => c.rect(0, 0, w, 7), '#1a2246'));
  outline(g, box, 3);
};

/** The fill of a progress bar. */
export function bar(tone: Tone): Painter {
  return (g, w, h) => {
    const box = roundRect(1, 1, w - 2, h - 2, (h - 2) / 2);
    fill(g, box, tone.base);
    clipped(g, box, () => {
      // The rectangle is h tall and so runs far below the bar; the clip cuts it to the lower
      // third.
      fill(g, (c) => c.rect(0, h * 0.66, w, h), tone.shade);
      g.globalAlpha = 0.7;
      fill(g, roundRect(h * 0.4, 3, w - h * 0.8, h * 0.22, 3), tone.light);
      g.globalAlpha = 1;
    });
    outline(g, box, 2);
  };
}

/** The red dot badge. */
export const redPoint: Painter = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 2;
  flat(g, circle(w / 2, h / 2, r), PALETTE.white, 2);
  // The red disc is 3 pixels smaller in radius than the white one, which leaves a white rim: 14
  // against 11 in a 32-pixel box.
  shaded(g, circle(w / 2, h / 2, r - 3), { base: PALETTE.red, shade: PALETTE.redShade, light: '#ffd0c8' }, { x: w / 2 - r, y: h / 2 - r, w: r * 2, h: r * 2 }, { line: 0 });
};

/**
 * Makes a button painter by drawing `buttonFace` with the largest radius that fits, then the icon
 * on top. The face is a circle only in a square box: at 76 × 76 the inset shape is 72 wide with
 * radius 36. The icon is told a height 6 pixels smaller, so its centre moves up from 38 to 35,
 * away from the lip.
 */
function roundButton(tone: Tone, icon: (g: PaintContext, w: number, h: number) => void): Painter {
  return (g, w, h) => {
    buttonFace(tone, Math.min(w, h) / 2 - 2, 7)(g, w, h);
    icon(g, w, h - 6);
  };
}

/** The close button: red round with a white cross. */
export const close: Painter = roundButton({ base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight }, (g, w, h) => {
  const k = w * 0.2;
  const cx = w / 2;
  const cy = h / 2;
  inkedLines(g, [[[cx - k, cy - k], [cx + k, cy + k]], [[cx + k, cy - k], [cx - k, cy + k]]], w * 0.12, PALETTE.white, 3);
});

/** The back button: blue round with a white arrow. */
export const back: Painter = roundButton({ base: PALETTE.blue, shade: PALETTE.blueShade, light: PALETTE.blueLight }, (g, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  // Seven points, starting at the tip on the left and going round the head and the shaft. The h
  // used here is the reduced one from `roundButton`.
  const arrow = polygon([[cx - w * 0.26, cy], [cx - w * 0.02, cy - h * 0.26], [cx - w * 0.02, cy - h * 0.1], [cx + w * 0.24, cy - h * 0.1], [cx + w * 0.24, cy + h * 0.1], [cx - w * 0.02, cy + h * 0.1], [cx - w * 0.02, cy + h * 0.26]]);
  flat(g, arrow, PALETTE.white, 3);
});

/** The video mark: a purple screen with a white play sign. */
export const video: Painter = (g, w, h) => {
  // The screen starts at y = 5 to leave room for the two short lines that lean outward from its
  // top edge up to y = 1.
  const screen = roundRect(3, 5, w - 6, h - 8, 9);
  shaded(g, screen, { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight }, { x: 3, y: 5, w: w - 6, h: h - 8 }, { line: 3, gloss: false });
  inkedLine(g, [[w * 0.36, 5], [w * 0.26, 1]], 3, PALETTE.purple, 1.5);
  inkedLine(g, [[w * 0.64, 5], [w * 0.74, 1]], 3, PALETTE.purple, 1.5);
  flat(g, polygon([[w * 0.4, h * 0.33], [w * 0.68, h * 0.56], [w * 0.4, h * 0.79]]), PALETTE.white, 2);
};

/** An empty slot: a dashed tile with a plus. */
export const emptySlot: Painter = (g, w, h) => {
  const tile = roundRect(4, 4, w - 8, h - 8, 18);
  g.globalAlpha = 0.35;
  fill(g, tile, PALETTE.navy);
  // Only the tile's fill is see-through; without this reset the dashes and the plus would fade
  // too.
  g.globalAlpha = 1;
  g.setLineDash([12, 8]);
  outline(g, tile, 4, PALETTE.cream);
  // The dash pattern stays on the context until changed, so it is cleared before the plus, whose
  // strokes must be solid.
  g.setLineDash([]);
  const k = w * 0.16;
  inkedLines(g, [[[w / 2 - k, h / 2], [w / 2 + k, h / 2]], [[w / 2, h / 2 - k], [w / 2, h / 2 + k]]], w * 0.08, PALETTE.cream, 2);
};

/** A rating star, earned (gold) or empty (slate). */
export function ratingStar(earned: boolean): Painter {
  return (g, w, h) => {
    const r = Math.min(w, h) / 2 - 3;
    const tone = earned
      ? { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight }
      : { base: '#59607a', shade: '#434961', light: '#7a819c' };
    // The centre sits 2 pixels low. In a 48-pixel box r is 21, so the star reaches at most y = 47.
    shaded(g, star(w / 2, h / 2 + 2, r, 5, 0.5), tone, { x: 0, y: 0, w, h }, { line: 3, cut: 0.6 });
  };
}

/** A padlock. */
export const lock: Painter = (g, w, h) => {
  g.lineCap = 'round';
  // The shackle is one half circle stroked twice, the grey line half as wide as the one under it,
  // so a dark edge shows on both sides. From π to 0 the arc runs over the top. The body is drawn
  // later and covers its lower ends.
  outline(g, (c) => c.arc(w / 2, h * 0.42, w * 0.24, Math.PI, 0), w * 0.16);
  outline(g, (c) => c.arc(w / 2, h * 0.42, w * 0.24, Math.PI, 0), w * 0.08, PALETTE.greyLight);
  const body = roundRect(w * 0.14, h * 0.42, w * 0.72, h * 0.52, 8);
  shaded(g, body, { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight }, { x: w * 0.14, y: h * 0.42, w: w * 0.72, h: h * 0.52 }, { line: 3 });
  flat(g, circle(w / 2, h * 0.64, w * 0.07), INK, 0);
  fill(g, (c) => c.rect(w / 2 - w * 0.03, h * 0.64, w * 0.06, h * 0.16), INK);
};

/** A green tick. */
export const check: Painter = (g, w, h) => {
  inkedLine(g, [[w * 0.18, h * 0.52], [w * 0.42, h * 0.76], [w * 0.84, h * 0.26]], w * 0.16, PALETTE.green, 3);
};

/** A plain white square, tinted by nodes for flat fills. */
export const white: Painter = (g, w, h) => fill(g, (c) => c.rect(0, 0, w, h), PALETTE.white);

/** A soft round shadow under standing figures. */
export const shadow: Painter = (g, w, h) => {
  const grad = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  // Both stops have the same colour and differ only in alpha, so the shadow fades out without
  // changing hue.
  grad.addColorStop(0, 'rgba(42,27,51,0.45)');
  grad.addColorStop(1, 'rgba(42,27,51,0)');
  g.save();
  g.translate(0, h / 2);
  g.scale(1, h / w);
  g.translate(0, -h / 2);
  fill(g, (c) => c.rect(0, 0, w, w), grad);
  g.restore();
};
