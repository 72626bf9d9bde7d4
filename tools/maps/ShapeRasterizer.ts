// Rasterises a shape picture into RGBA pixels for the image files beside the maps (what the
// Tiled editor shows). Each shape is an outline polygon, filled and then inked along its edge,
// sampled 4 × 4 times per pixel; the game paints the same shapes with Canvas 2D.
import { INK } from '../../src/content/art/palette';
import type { ShapePicture, TileShape } from '../../src/content/art/tiles/TileShapes';

type Point = readonly [number, number];

const SAMPLES = 3;
const CURVE_STEPS = 48;

function outlineOf(s: TileShape): Point[] {
  switch (s.kind) {
    case 'rect':
      return [
        [s.x, s.y],
        [s.x + s.w, s.y],
        [s.x + s.w, s.y + s.h],
        [s.x, s.y + s.h],
      ];
    case 'poly':
      return [...s.points];
    default: {
      const rx = s.kind === 'circle' ? s.r : s.rx;
      const ry = s.kind === 'circle' ? s.r : s.ry;
      return Array.from({ length: CURVE_STEPS }, (_, i) => {
        const a = (i / CURVE_STEPS) * Math.PI * 2;
        return [s.cx + rx * Math.cos(a), s.cy + ry * Math.sin(a)] as const;
      });
    }
  }
}

/** Flat x, y pairs of an outline. */
function flat(p: readonly Point[]): Float64Array {
  const out = new Float64Array(p.length * 2);
  p.forEach(([x, y], i) => {
    out[i * 2] = x;
    out[i * 2 + 1] = y;
  });
  return out;
}

function inside(p: Float64Array, x: number, y: number): boolean {
  let odd = false;
  const n = p.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const yi = p[i + 1];
    const yj = p[j + 1];
    if (yi > y !== yj > y && x < ((p[j] - p[i]) * (y - yi)) / (yj - yi) + p[i]) odd = !odd;
  }
  return odd;
}

/** Squared distance from (x, y) to the closed outline. */
function edgeDistance2(p: Float64Array, x: number, y: number): number {
  let best = Infinity;
  const n = p.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const ax = p[j];
    const ay = p[j + 1];
    const dx = p[i] - ax;
    const dy = p[i + 1] - ay;
    const len = dx * dx + dy * dy;
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len));
    const ex = ax + t * dx - x;
    const ey = ay + t * dy - y;
    const d = ex * ex + ey * ey;
    if (d < best) best = d;
  }
  return best;
}

/** The sample test of a shape's fill: exact for ellipses, by crossings for the rest. */
function filled(s: TileShape, outline: Float64Array): (x: number, y: number) => boolean {
  if (s.kind === 'circle' || s.kind === 'ellipse') {
    const rx = s.kind === 'circle' ? s.r : s.rx;
    const ry = s.kind === 'circle' ? s.r : s.ry;
    return (x, y) => ((x - s.cx) / rx) ** 2 + ((y - s.cy) / ry) ** 2 <= 1;
  }
  return (x, y) => inside(outline, x, y);
}

/** Exact coverage of the pixels by an upright rectangle. */
function rectCoverage(w: number, h: number, s: Extract<TileShape, { kind: 'rect' }>): Coverage {
  const x0 = Math.max(0, Math.floor(s.x));
  const y0 = Math.max(0, Math.floor(s.y));
  const bw = Math.max(0, Math.min(w, Math.ceil(s.x + s.w)) - x0);
  const bh = Math.max(0, Math.min(h, Math.ceil(s.y + s.h)) - y0);
  const cover = new Float64Array(bw * bh);
  const span = (a: number, lo: number, hi: number): number =>
    Math.max(0, Math.min(a + 1, hi) - Math.max(a, lo));
  for (let y = 0; y < bh; y++) {
    const fy = span(y0 + y, s.y, s.y + s.h);
    for (let x = 0; x < bw; x++) cover[y * bw + x] = fy * span(x0 + x, s.x, s.x + s.w);
  }
  return { x0, y0, w: bw, cover };
}

function rgb(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`colour "${hex}" is not #rrggbb`);
  const v = parseInt(m[1], 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Coverage (0..1) of the pixels of a box by the samples that `hit` accepts. */
interface Coverage {
  readonly x0: number;
  readonly y0: number;
  readonly w: number;
  readonly cover: Float64Array;
}

function coverage(
  w: number,
  h: number,
  box: readonly number[],
  hit: (x: number, y: number) => boolean,
): Coverage {
  const x0 = Math.max(0, Math.floor(box[0]));
  const y0 = Math.max(0, Math.floor(box[1]));
  const bw = Math.max(0, Math.min(w, Math.ceil(box[2])) - x0);
  const bh = Math.max(0, Math.min(h, Math.ceil(box[3])) - y0);
  const cover = new Float64Array(bw * bh);
  for (let y = 0; y < bh; y++)
    for (let x = 0; x < bw; x++) {
      let n = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (hit(x0 + x + (sx + 0.5) / SAMPLES, y0 + y + (sy + 0.5) / SAMPLES)) n++;
      cover[y * bw + x] = n / (SAMPLES * SAMPLES);
    }
  return { x0, y0, w: bw, cover };
}

/** Lays `color` over the pixels (width `w`) at the coverage given. */
function blend(px: Float64Array, w: number, c: Coverage, color: string): void {
  const [r, g, b] = rgb(color);
  for (let i = 0; i < c.cover.length; i++) {
    const a = c.cover[i];
    if (a === 0) continue;
    const k = ((c.y0 + Math.floor(i / c.w)) * w + c.x0 + (i % c.w)) * 4;
    const da = px[k + 3];
    const oa = a + da * (1 - a);
    px[k] = (r * a + px[k] * da * (1 - a)) / oa;
    px[k + 1] = (g * a + px[k + 1] * da * (1 - a)) / oa;
    px[k + 2] = (b * a + px[k + 2] * da * (1 - a)) / oa;
    px[k + 3] = oa;
  }
}

/** RGBA bytes, row by row from the top, of the picture on a transparent ground. */
export function rasterize(picture: ShapePicture): Uint8Array {
  const { width: w, height: h } = picture;
  const px = new Float64Array(w * h * 4);
  for (const s of picture.shapes) {
    const points = outlineOf(s);
    const outline = flat(points);
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const pad = (s.ink ?? 0) / 2 + 1;
    const box = [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
    blend(px, w, s.kind === 'rect' ? rectCoverage(w, h, s) : coverage(w, h, box, filled(s, outline)), s.fill);
    if (s.ink) {
      const r2 = (s.ink / 2) ** 2;
      blend(
        px,
        w,
        coverage(w, h, box, (x, y) => edgeDistance2(outline, x, y) <= r2),
        INK,
      );
    }
  }
  return Uint8Array.from(px, (v, i) => Math.round(i % 4 === 3 ? v * 255 : v));
}
