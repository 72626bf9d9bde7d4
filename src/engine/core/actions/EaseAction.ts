/*
 * Feeds eased progress to a wrapped action through `update`, so only the wrapper counts time; the
 * two start and stop together.
 */
import type { EasingFunction } from '../Easing';
import { FiniteAction } from './FiniteAction';

/** Runs an action with its progress reshaped by an easing function. */
export class EaseAction extends FiniteAction {
  constructor(
    private readonly action: FiniteAction,
    private readonly easing: EasingFunction,
  ) {
    super(action.duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.action.startWithTarget(target);
  }

  protected apply(_target: object, t: number): void {
    this.action.update(this.easing(t));
  }

  override stop(): void {
    // Checked before `super.stop` clears the flag, so a repeated stop skips the inner action.
    if (this.running) this.action.stop();
    super.stop();
  }
}
