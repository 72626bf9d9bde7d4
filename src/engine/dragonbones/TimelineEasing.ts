/** Tweening between keyframes: the format's `tweenEasing` rule and sampled bezier `curve`s. */

const CURVE_SAMPLES = 32;
const STEPS_PER_SEGMENT = 24;

/**
 * Eased progress for a `tweenEasing` value: 0 linear; (0, 1] eases out, [−1, 0) eases in
 * and (1, 2] eases in and out, the value saying how far from linear (1 = fully eased).
 */
export function easeProgress(p: number, easing: number): number {
  if (easing === 0) return p;
  let eased: number;
  let amount: number;
  if (easing > 1) {
    eased = 0.5 * (1 - Math.cos(p * Math.PI));
    amount = Math.min(easing - 1, 1);
  } else if (easing > 0) {
    eased = 1 - (1 - p) * (1 - p);
    amount = easing;
  } else {
    eased = p * p;
    amount = Math.min(-easing, 1);
  }
  return p + (eased - p) * amount;
}

/**
 * Samples a `curve` list (control and joining points of cubic beziers running from (0, 0)
 * to (1, 1): c1, c2, then p, c1, c2 for each further segment) into y values at evenly
 * spaced x. Null for a list of the wrong length.
 */
export function bakeCurve(list: readonly number[]): Float32Array | null {
  const pts = [0, 0, ...list, 1, 1];
  const pointCount = pts.length / 2;
  if (list.length % 2 !== 0 || (pointCount - 1) % 3 !== 0 || pointCount < 4) return null;
  const xs: number[] = [0];
  const ys: number[] = [0];
  for (let s = 0; s + 3 < pointCount; s += 3) {
    for (let k = 1; k <= STEPS_PER_SEGMENT; k++) {
      const t = k / STEPS_PER_SEGMENT;
      xs.push(cubic(pts[s * 2], pts[s * 2 + 2], pts[s * 2 + 4], pts[s * 2 + 6], t));
      ys.push(cubic(pts[s * 2 + 1], pts[s * 2 + 3], pts[s * 2 + 5], pts[s * 2 + 7], t));
    }
  }
  const table = new Float32Array(CURVE_SAMPLES + 1);
  let j = 0;
  for (let i = 0; i <= CURVE_SAMPLES; i++) {
    const x = i / CURVE_SAMPLES;
    while (j < xs.length - 2 && xs[j + 1] < x) j++;
    const span = xs[j + 1] - xs[j];
    const f = span > 0 ? Math.min(Math.max((x - xs[j]) / span, 0), 1) : 0;
    table[i] = ys[j] + (ys[j + 1] - ys[j]) * f;
  }
  return table;
}

/** Eased progress read from a baked curve. */
export function curveProgress(table: Float32Array, p: number): number {
  const f = p * CURVE_SAMPLES;
  const i = Math.min(Math.floor(f), CURVE_SAMPLES - 1);
  return table[i] + (table[i + 1] - table[i]) * (f - i);
}

function cubic(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}
