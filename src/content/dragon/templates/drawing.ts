// Small drawing helpers for rig parts, on top of the art kit's house style.
import type { PaintContext } from '../../art/ArtKit';
import { INK, type Tone } from '../../art/palette';
import { outline, shaded, type PathFn } from '../../art/shapes';
import type { Box, Vec } from '../RigTypes';

/** A rounded bar between two points (a limb, a barrel, a strap). */
export function capsule(a: Vec, b: Vec, r: number): PathFn {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  return (g) => {
    g.moveTo(a[0] + r * Math.cos(ang + Math.PI / 2), a[1] + r * Math.sin(ang + Math.PI / 2));
    g.arc(a[0], a[1], r, ang + Math.PI / 2, ang + (Math.PI * 3) / 2);
    g.arc(b[0], b[1], r, ang - Math.PI / 2, ang + Math.PI / 2);
    g.closePath();
  };
}

/** A shaded limb segment. */
export function limb(g: PaintContext, a: Vec, b: Vec, width: number, tone: Tone, line: number): void {
  shaded(g, capsule(a, b, width / 2), tone, boxOf([a, b], width / 2), { line, cut: 0.55 });
}

/** An open line with the ink drawn under it (bent limbs, tails). */
export function bentLimb(
  g: PaintContext,
  pts: readonly Vec[],
  width: number,
  tone: Tone,
  line: number,
): void {
  const path: PathFn = (c) => pts.forEach(([x, y], i) => (i === 0 ? c.moveTo(x, y) : c.lineTo(x, y)));
  g.lineJoin = 'round';
  g.lineCap = 'round';
  outline(g, path, width + line * 2, INK);
  outline(g, path, width, tone.base);
  g.save();
  g.translate(width * 0.12, width * 0.18);
  outline(g, path, width * 0.45, tone.shade);
  g.restore();
}

/** The box around points, grown by `pad` on every side. */
export function boxOf(points: readonly Vec[], pad = 0): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs) - pad;
  const y = Math.min(...ys) - pad;
  return { x, y, w: Math.max(...xs) + pad - x, h: Math.max(...ys) + pad - y };
}

/** A tone made from one colour: a darker shade and a lighter light. */
export function toneOf(color: string): Tone {
  return { base: color, shade: mix(color, '#1a1020', 0.3), light: mix(color, '#ffffff', 0.45) };
}

/** Linear mix of two #rrggbb colours. */
export function mix(a: string, b: string, t: number): string {
  const pa = parse(a);
  const pb = parse(b);
  const c = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function parse(hex: string): number[] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((ch) => ch + ch).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) || 0);
}

/** Runs `draw` scaled by k about the origin (parts authored at one size, used at another). */
export function scaled(g: PaintContext, k: number, draw: () => void): void {
  g.save();
  g.scale(k, k);
  draw();
  g.restore();
}

/** A box scaled about the origin. */
export function scaleBox(b: Box, k: number): Box {
  return { x: b.x * k, y: b.y * k, w: b.w * k, h: b.h * k };
}
