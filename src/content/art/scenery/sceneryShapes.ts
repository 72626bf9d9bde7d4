// Landscape pieces that repeat seamlessly across the image width (for scrolling).
import type { PaintContext } from '../ArtKit';
import { INK, PALETTE } from '../palette';
import { circle, ellipse, fill, flat, outline, polygon, seeded, type PathFn } from '../shapes';

/** One wave of a skyline: amplitude, whole waves across the width, phase. */
export type Wave = readonly [amp: number, count: number, phase: number];

/** Height of a skyline at x: sum of waves; `peaky` sharpens crests (mountains). */
export function skylineY(x: number, width: number, base: number, waves: readonly Wave[], peaky = false): number {
  let y = 0;
  for (const [amp, count, phase] of waves) {
    const s = Math.sin((2 * Math.PI * count * x) / width + phase);
    y += amp * (peaky ? 1 - 2 * Math.abs(s) : s);
  }
  return base - y;
}

/** The area under a skyline down to `bottom`. */
export function skyline(width: number, base: number, bottom: number, waves: readonly Wave[], peaky = false, step = 6): PathFn {
  return (g) => {
    g.moveTo(0, bottom);
    for (let x = 0; x <= width; x += step) g.lineTo(x, skylineY(x, width, base, waves, peaky));
    g.lineTo(width, skylineY(width, width, base, waves, peaky));
    g.lineTo(width, bottom);
    g.closePath();
  };
}

/** Height at x of a skyline that sinks to `bottom` at both ends. */
export function moundY(x: number, width: number, base: number, bottom: number, waves: readonly Wave[], peaky = false): number {
  const rise = Math.pow(Math.sin((Math.PI * x) / width), 0.7);
  return bottom - (bottom - skylineY(x, width, base, waves, peaky)) * rise;
}

/** The area under `moundY`: a free-standing hill or range. */
export function mound(width: number, base: number, bottom: number, waves: readonly Wave[], peaky = false, step = 6): PathFn {
  return (g) => {
    g.moveTo(0, bottom);
    for (let x = 0; x <= width; x += step) g.lineTo(x, moundY(x, width, base, bottom, waves, peaky));
    g.lineTo(width, bottom);
    g.closePath();
  };
}

/** A skyline layer: far ones unlined, near ones inked. */
export function layer(g: PaintContext, path: PathFn, color: string | CanvasGradient, line = 0): void {
  fill(g, path, color);
  if (line > 0) outline(g, path, line);
}

/** A round cartoon tree (trunk and three puffs). */
export function roundTree(g: PaintContext, x: number, y: number, s: number, leaf: string, shade: string, line: number): void {
  flat(g, polygon([[x - s * 0.12, y], [x - s * 0.08, y - s * 0.6], [x + s * 0.08, y - s * 0.6], [x + s * 0.12, y]]), PALETTE.woodShade, line);
  const crown: PathFn = (c) => {
    circle(x - s * 0.32, y - s * 0.72, s * 0.34)(c);
    circle(x + s * 0.3, y - s * 0.74, s * 0.32)(c);
    circle(x, y - s * 1.02, s * 0.42)(c);
  };
  if (line > 0) outline(g, crown, line * 2);
  fill(g, crown, leaf);
  fill(g, ellipse(x + s * 0.1, y - s * 0.62, s * 0.42, s * 0.16), shade);
  g.save();
  g.globalAlpha = 0.5;
  fill(g, circle(x - s * 0.14, y - s * 1.14, s * 0.14), PALETTE.white);
  g.restore();
}

/** A pointed pine. */
export function pine(g: PaintContext, x: number, y: number, s: number, color: string, line: number): void {
  const tree = polygon([
    [x, y - s], [x + s * 0.22, y - s * 0.66], [x + s * 0.12, y - s * 0.66], [x + s * 0.32, y - s * 0.32], [x + s * 0.16, y - s * 0.32],
    [x + s * 0.4, y], [x - s * 0.4, y], [x - s * 0.16, y - s * 0.32], [x - s * 0.32, y - s * 0.32], [x - s * 0.12, y - s * 0.66],
    [x - s * 0.22, y - s * 0.66],
  ]);
  if (line > 0) flat(g, tree, color, line);
  else fill(g, tree, color);
}

/** Trees scattered along a skyline, each standing on it. */
export function forestOn(
  g: PaintContext, width: number, base: number, waves: readonly Wave[], seed: number, count: number,
  draw: (x: number, y: number, size: number) => void, peaky = false,
): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = ((i + rnd() * 0.8) / count) * width;
    draw(x, skylineY(x, width, base, waves, peaky) + 6, 0.7 + rnd() * 0.6);
  }
}

/** A puffy cloud of `n` bumps filling w × h. */
export function cloud(g: PaintContext, x: number, y: number, w: number, h: number, color: string, shade: string, line: number): void {
  const bumps: PathFn = (c) => {
    ellipse(x + w * 0.5, y + h * 0.68, w * 0.48, h * 0.3)(c);
    circle(x + w * 0.3, y + h * 0.52, h * 0.3)(c);
    circle(x + w * 0.56, y + h * 0.4, h * 0.38)(c);
    circle(x + w * 0.78, y + h * 0.56, h * 0.26)(c);
  };
  if (line > 0) outline(g, bumps, line * 2, INK);
  fill(g, bumps, color);
  fill(g, ellipse(x + w * 0.52, y + h * 0.86, w * 0.4, h * 0.1), shade);
}

/** Small stars over a night sky. */
export function starfield(g: PaintContext, w: number, h: number, seed: number, n: number): void {
  const rnd = seeded(seed);
  for (const alpha of [0.45, 0.7, 1]) {
    g.globalAlpha = alpha;
    fill(g, (c) => { for (let i = 0; i < n / 3; i++) circle(rnd() * w, rnd() * h, 0.8 + rnd() * 1.8)(c); }, PALETTE.white);
  }
  g.globalAlpha = 1;
}
