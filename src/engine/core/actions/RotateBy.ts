/*
 * Adds a share of a fixed turn to the angle read at start, or to 0 if there is none.
 */
import type { ActionTarget } from './ActionTarget';
import { FiniteAction } from './FiniteAction';

export class RotateBy extends FiniteAction {
  private start = 0;

  constructor(
    duration: number,
    private readonly delta: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.start = (target as ActionTarget).angle ?? 0;
  }

  protected apply(target: ActionTarget, t: number): void {
    // Not wrapped, so a delta of 720 makes two full turns.
    target.angle = this.start + this.delta * t;
  }
}
