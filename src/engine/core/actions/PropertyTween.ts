/*
 * Turns a property bag into parallel arrays of keys and values, then fills the matching start and
 * end arrays each time it is started. `apply` blends every listed field between them.
 */
import { FiniteAction, lerp } from './FiniteAction';

/** Tweens any numeric fields of the target to given values, or by given amounts. */
export class PropertyTween extends FiniteAction {
  private readonly keys: readonly string[];
  private readonly values: readonly number[];
  private readonly from: number[];
  private readonly to: number[];

  constructor(
    duration: number,
    props: Readonly<Record<string, number | undefined>>,
    private readonly relative: boolean,
  ) {
    super(duration);
    // Entries left undefined are dropped here, so the cast below holds.
    const keys = Object.keys(props).filter((k) => typeof props[k] === 'number');
    this.keys = keys;
    this.values = keys.map((k) => props[k] as number);
    this.from = keys.map(() => 0);
    this.to = keys.map(() => 0);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const fields = target as Record<string, unknown>;
    for (let i = 0; i < this.keys.length; i++) {
      const current = fields[this.keys[i]];
      this.from[i] = typeof current === 'number' ? current : 0;
      // Worked out at each start, so a repeated relative tween builds on the last round: x = 5 by
      // 10 ends at 15, then 25.
      this.to[i] = this.relative ? this.from[i] + this.values[i] : this.values[i];
    }
  }

  protected apply(target: object, t: number): void {
    const fields = target as Record<string, unknown>;
    for (let i = 0; i < this.keys.length; i++) fields[this.keys[i]] = lerp(this.from[i], this.to[i], t);
  }
}
