// Drawing helpers of the house style: inked outlines, two-tone shading, one gloss.
import type { PaintContext } from './ArtKit';
import { INK, type Tone } from './palette';

/** Adds sub-paths to the current path. */
export type PathFn = (g: PaintContext) => void;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Outline width for a shape of this size: about 1/24 of it, never under 2 px. */
export function inkWidth(size: number): number {
  return Math.max(2, Math.round(size / 24));
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): PathFn {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  return (g) => {
    g.moveTo(x + k, y);
    g.arcTo(x + w, y, x + w, y + h, k);
    g.arcTo(x + w, y + h, x, y + h, k);
    g.arcTo(x, y + h, x, y, k);
    g.arcTo(x, y, x + w, y, k);
    g.closePath();
  };
}

export function circle(cx: number, cy: number, r: number): PathFn {
  return (g) => {
    g.moveTo(cx + r, cy);
    g.arc(cx, cy, r, 0, Math.PI * 2);
    g.closePath();
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotation = 0): PathFn {
  return (g) => {
    g.moveTo(cx + rx * Math.cos(rotation), cy + rx * Math.sin(rotation));
    g.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
    g.closePath();
  };
}

/** A closed polygon through [x, y] pairs. */
export function polygon(points: readonly (readonly [number, number])[]): PathFn {
  return (g) => {
    points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
    g.closePath();
  };
}

/** A star of `n` points; `inner` is the inner radius as a fraction of `r`. */
export function star(cx: number, cy: number, r: number, n = 5, inner = 0.48, turn = -Math.PI / 2): PathFn {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const rr = i % 2 ? r * inner : r;
    const a = turn + (i * Math.PI) / n;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts);
}

/** A closed smooth blob through the points (quadratic curves between midpoints). */
export function blob(points: readonly (readonly [number, number])[]): PathFn {
  return (g) => {
    const n = points.length;
    const mid = (i: number): [number, number] => {
      const [ax, ay] = points[i % n];
      const [bx, by] = points[(i + 1) % n];
      return [(ax + bx) / 2, (ay + by) / 2];
    };
    const [sx, sy] = mid(0);
    g.moveTo(sx, sy);
    for (let i = 1; i <= n; i++) {
      const [cx, cy] = points[i % n];
      const [mx, my] = mid(i);
      g.quadraticCurveTo(cx, cy, mx, my);
    }
    g.closePath();
  };
}

/** A closed outline whose edges bow sideways by `bend` × their length (flame tongues, strands). */
export function curvy(points: readonly (readonly [number, number])[], bend: number): PathFn {
  return (g) => {
    points.forEach(([x, y], i) => {
      if (i === 0) return g.moveTo(x, y);
      const [px, py] = points[i - 1];
      g.quadraticCurveTo((px + x) / 2 - (y - py) * bend, (py + y) / 2 + (x - px) * bend, x, y);
    });
    const [lx, ly] = points[points.length - 1];
    const [fx, fy] = points[0];
    g.quadraticCurveTo((lx + fx) / 2 - (fy - ly) * bend, (ly + fy) / 2 + (fx - lx) * bend, fx, fy);
    g.closePath();
  };
}

/** Several paths as one. */
export function union(...paths: PathFn[]): PathFn {
  return (g) => paths.forEach((p) => p(g));
}

function trace(g: PaintContext, path: PathFn): void {
  g.beginPath();
  path(g);
}

/** Fills the path in one colour. */
export function fill(g: PaintContext, path: PathFn, color: string | CanvasGradient): void {
  trace(g, path);
  g.fillStyle = color;
  g.fill();
}

/** Strokes the path with the ink (round joins). */
export function outline(g: PaintContext, path: PathFn, width: number, color: string = INK): void {
  trace(g, path);
  g.lineWidth = width;
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.strokeStyle = color;
  g.stroke();
}

/** A flat shape: fill then ink. */
export function flat(g: PaintContext, path: PathFn, color: string | CanvasGradient, line: number): void {
  fill(g, path, color);
  if (line > 0) outline(g, path, line);
}

/** Runs `draw` clipped to the path. */
export function clipped(g: PaintContext, path: PathFn, draw: () => void): void {
  g.save();
  trace(g, path);
  g.clip();
  draw();
  g.restore();
}

export interface ShadeOptions {
  /** Where the shade starts, as a fraction of the box from the top (default 0.58). */
  cut?: number;
  /** Gloss spot at the upper left (default true). */
  gloss?: boolean;
  /** Outline width; 0 for none (default from the box size). */
  line?: number;
}

/**
 * The house shading: base colour, a darker band under a gently curved cut,
 * a soft light spot at the upper left, and the ink outline.
 */
export function shaded(g: PaintContext, path: PathFn, tone: Tone, box: Box, options: ShadeOptions = {}): void {
  const { cut = 0.58, gloss = true } = options;
  const line = options.line ?? inkWidth(Math.min(box.w, box.h));
  fill(g, path, tone.base);
  clipped(g, path, () => {
    const y = box.y + box.h * cut;
    g.beginPath();
    g.moveTo(box.x - 2, y + box.h * 0.06);
    g.quadraticCurveTo(box.x + box.w / 2, y - box.h * 0.06, box.x + box.w + 2, y + box.h * 0.06);
    g.lineTo(box.x + box.w + 2, box.y + box.h + 2);
    g.lineTo(box.x - 2, box.y + box.h + 2);
    g.closePath();
    g.fillStyle = tone.shade;
    g.fill();
    if (gloss) {
      g.globalAlpha = 0.55;
      fill(g, ellipse(box.x + box.w * 0.32, box.y + box.h * 0.22, box.w * 0.18, box.h * 0.09, -0.5), tone.light);
      g.globalAlpha = 1;
    }
  });
  if (line > 0) outline(g, path, line);
}

/** A vertical gradient over a box. */
export function vGradient(g: PaintContext, y0: number, y1: number, stops: readonly string[]): CanvasGradient {
  const grad = g.createLinearGradient(0, y0, 0, y1);
  stops.forEach((c, i) => grad.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
  return grad;
}

/** A radial glow: colour at the centre fading to transparent. */
export function glow(g: PaintContext, cx: number, cy: number, r: number, color: string, alpha = 0.6): void {
  const grad = g.createRadialGradient(cx, cy, 0, cx, cy, r);
  grad.addColorStop(0, color);
  grad.addColorStop(1, 'rgba(255,255,255,0)');
  g.save();
  g.globalAlpha = alpha;
  fill(g, circle(cx, cy, r), grad);
  g.restore();
}

/** A white sparkle (four-point star). */
export function sparkle(g: PaintContext, cx: number, cy: number, r: number, color = '#ffffff'): void {
  fill(g, star(cx, cy, r, 4, 0.28, 0), color);
}

/** A soft drop shadow ellipse under an object. */
export function groundShadow(g: PaintContext, cx: number, cy: number, rx: number, ry: number): void {
  g.save();
  g.globalAlpha = 0.22;
  fill(g, ellipse(cx, cy, rx, ry), INK);
  g.restore();
}

/** Thick inked strokes (handles, straps, crosses): every ink first, then every colour, so crossings stay clean. */
export function inkedLines(g: PaintContext, lines: readonly (readonly (readonly [number, number])[])[], width: number, color: string, line: number): void {
  const path: PathFn = (c) => lines.forEach((pts) => pts.forEach(([x, y], i) => (i === 0 ? c.moveTo(x, y) : c.lineTo(x, y))));
  g.lineJoin = 'round';
  g.lineCap = 'round';
  trace(g, path);
  g.strokeStyle = INK;
  g.lineWidth = width + line * 2;
  g.stroke();
  g.strokeStyle = color;
  g.lineWidth = width;
  g.stroke();
}

/** One thick inked polyline. */
export function inkedLine(g: PaintContext, pts: readonly (readonly [number, number])[], width: number, color: string, line: number): void {
  inkedLines(g, [pts], width, color, line);
}

/** Deterministic pseudo-random numbers for painted scatter (same picture every load). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Runs `draw` on a square of `size` units fitted (centred) into w × h. */
export function inUnits(g: PaintContext, w: number, h: number, draw: () => void, size = 100): void {
  const k = Math.min(w, h) / size;
  g.save();
  g.translate((w - size * k) / 2, (h - size * k) / 2);
  g.scale(k, k);
  draw();
  g.restore();
}
