import { curveProgress, easeProgress } from './TimelineEasing';

/** One keyframe as read: its position (in frames), its values, and how it tweens to the next. */
export interface Keyframe {
  readonly position: number;
  readonly values: readonly number[];
  /** null: holds its values until the next key; a number: the `tweenEasing` rule (ignored when `curve` is set). */
  readonly easing: number | null;
  readonly curve: Float32Array | null;
}

/**
 * Keyframes of one property group (stride values per key) in flat arrays, shared by
 * every armature playing the animation. A key tweens to the next one or holds; the last
 * key holds to the end.
 */
export class Timeline {
  readonly positions: Float64Array;
  readonly values: Float64Array;
  /** Easing per key; NaN holds. */
  readonly easings: Float64Array;
  readonly curves: readonly (Float32Array | null)[];

  constructor(
    readonly stride: number,
    keys: readonly Keyframe[],
  ) {
    const n = keys.length;
    this.positions = new Float64Array(n);
    this.values = new Float64Array(n * stride);
    this.easings = new Float64Array(n);
    this.curves = keys.map((k) => k.curve);
    keys.forEach((k, i) => {
      this.positions[i] = k.position;
      this.easings[i] = k.easing ?? NaN;
      for (let v = 0; v < stride; v++) this.values[i * stride + v] = k.values[v];
    });
  }

  get length(): number {
    return this.positions.length;
  }

  /** Writes the values at `position` (frames) into `out`. */
  sample(position: number, out: Float64Array): void {
    const stride = this.stride;
    const i = this.keyAt(position);
    const from = i * stride;
    const easing = this.easings[i];
    const last = i === this.positions.length - 1;
    if (last || Number.isNaN(easing)) {
      for (let v = 0; v < stride; v++) out[v] = this.values[from + v];
      return;
    }
    const start = this.positions[i];
    const span = this.positions[i + 1] - start;
    let p = span > 0 ? (position - start) / span : 0;
    const curve = this.curves[i];
    p = curve ? curveProgress(curve, p) : easeProgress(p, easing);
    for (let v = 0; v < stride; v++) {
      const a = this.values[from + v];
      out[v] = a + (this.values[from + stride + v] - a) * p;
    }
  }

  /** Index of the last key at or before `position` (the first key before it starts). */
  private keyAt(position: number): number {
    const pos = this.positions;
    let lo = 0;
    let hi = pos.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (pos[mid] <= position) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}
