import { FillType } from './FillType';

/** Most points a fill shape has: the hub, the two cut points and four corners. */
export const MAX_FILL_POINTS = 7;

const TURN = Math.PI * 2;
const CORNERS = [0, 0, 1, 0, 1, 1, 0, 1];

export interface FillParams {
  readonly fillType: FillType;
  readonly fillStart: number;
  readonly fillRange: number;
  readonly centerX: number;
  readonly centerY: number;
}

/**
 * The filled part of a box as a triangle fan in unit coordinates ((0, 0) lower-left,
 * (1, 1) upper-right, y up): `out` gets x, y pairs, the first point being the hub, and
 * the triangles are (0, i, i + 1). Returns the number of points (0 when nothing shows).
 */
export function fillFan(p: FillParams, out: Float32Array | number[]): number {
  if (p.fillType === FillType.RADIAL) return radialFan(p, out);
  const lo = Math.max(0, Math.min(p.fillStart, p.fillStart + p.fillRange));
  const hi = Math.min(1, Math.max(p.fillStart, p.fillStart + p.fillRange));
  if (hi <= lo) return 0;
  const pts = p.fillType === FillType.VERTICAL ? [0, lo, 1, lo, 1, hi, 0, hi] : [lo, 0, hi, 0, hi, 1, lo, 1];
  for (let i = 0; i < 8; i++) out[i] = pts[i];
  return 4;
}

function radialFan(p: FillParams, out: Float32Array | number[]): number {
  const { centerX: cx, centerY: cy } = p;
  if (p.fillRange === 0) return 0;
  out[0] = cx;
  out[1] = cy;
  if (Math.abs(p.fillRange) >= 1) {
    for (let i = 0; i < 8; i++) out[2 + i] = CORNERS[i];
    out[10] = CORNERS[0];
    out[11] = CORNERS[1];
    return 6;
  }
  const dir = Math.sign(p.fillRange);
  const a0 = p.fillStart * TURN;
  const span = Math.abs(p.fillRange) * TURN;
  let n = 1;
  n = edgePoint(cx, cy, a0, out, n);
  const between: [number, number][] = [];
  for (let k = 0; k < 8; k += 2) {
    const ak = Math.atan2(CORNERS[k + 1] - cy, CORNERS[k] - cx);
    const delta = mod(dir * (ak - a0), TURN);
    if (delta > 0 && delta < span) between.push([delta, k]);
  }
  between.sort((a, b) => a[0] - b[0]);
  for (const [, k] of between) {
    out[n * 2] = CORNERS[k];
    out[n * 2 + 1] = CORNERS[k + 1];
    n++;
  }
  return edgePoint(cx, cy, a0 + dir * span, out, n);
}

/** Where the ray from the hub at `angle` leaves the unit box; written as point `n`. */
function edgePoint(cx: number, cy: number, angle: number, out: Float32Array | number[], n: number): number {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  let t = Infinity;
  if (dx > 1e-9) t = Math.min(t, (1 - cx) / dx);
  else if (dx < -1e-9) t = Math.min(t, -cx / dx);
  if (dy > 1e-9) t = Math.min(t, (1 - cy) / dy);
  else if (dy < -1e-9) t = Math.min(t, -cy / dy);
  out[n * 2] = Math.min(1, Math.max(0, cx + dx * t));
  out[n * 2 + 1] = Math.min(1, Math.max(0, cy + dy * t));
  return n + 1;
}

function mod(v: number, m: number): number {
  return ((v % m) + m) % m;
}
