/*
 * Filters a sample stream one value at a time. `tune` turns a frequency into coefficients, and
 * `process` applies them to the current input and the last two inputs and outputs. Retuning leaves
 * that history alone, so a sweep runs on without a restart; each stream needs its own instance.
 */
import type { FilterSpec } from './SoundPatch';

/** A second-order filter (direct form I) whose cut-off can be moved while it runs. */
export class Biquad {
  /**
   * With these starting values `process` returns its input unchanged until `tune` is called.
   */
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly type: FilterSpec['type'],
    private readonly q: number,
    private readonly sampleRate: number,
  ) {}

  /** Sets the cut-off (or centre) frequency in Hz, kept inside the audible band. */
  tune(freq: number): void {
    // Staying below half the sample rate keeps sin(w), and so alpha, positive; at 44100 Hz the
    // ceiling is 19845 Hz.
    const f = Math.min(Math.max(freq, 10), this.sampleRate * 0.45);
    const w = (2 * Math.PI * f) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * this.q);
    const a0 = 1 + alpha;
    const [b0, b1, b2] = this.numerator(cos, alpha);
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    // The older slot is filled first, or the previous sample would be lost.
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  private numerator(cos: number, alpha: number): [number, number, number] {
    switch (this.type) {
      case 'highpass':
        return [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      case 'bandpass':
        return [alpha, 0, -alpha];
      default:
        return [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
    }
  }
}
