import type { ActionTarget } from './ActionTarget';
import { FiniteAction } from './FiniteAction';

/** Signed turn from `from` to an angle equivalent to `to`, in (-180, 180]. */
export function shortestTurn(from: number, to: number): number {
  const d = (to - from) % 360;
  if (d > 180) return d - 360;
  return d <= -180 ? d + 360 : d;
}

/** Turns the shorter way and lands on the requested angle exactly. */
export class RotateTo extends FiniteAction {
  private start = 0;
  private delta = 0;

  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.start = (target as ActionTarget).angle ?? 0;
    this.delta = shortestTurn(this.start, this.end);
  }

  protected apply(target: ActionTarget, t: number): void {
    target.angle = t === 1 ? this.end : this.start + this.delta * t;
  }
}
