/*
 * Works out opacity from progress alone, using the value read at start for the shown phases.
 */
import type { ActionTarget } from './ActionTarget';
import { FiniteAction } from './FiniteAction';

/** Hides and shows the target `times` times through its opacity, restored when the blink ends. */
export class Blink extends FiniteAction {
  private readonly times: number;
  private shownOpacity = 255;

  constructor(duration: number, times: number) {
    super(duration);
    this.times = Math.max(1, Math.floor(times) || 1);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.shownOpacity = (target as ActionTarget).opacity ?? 255;
  }

  protected apply(target: ActionTarget, t: number): void {
    // With 2 times a slice is 0.5: hidden up to t = 0.25, then shown until 0.5.
    const slice = 1 / this.times;
    target.opacity = t % slice > slice / 2 ? this.shownOpacity : 0;
  }

  override stop(): void {
    // Must precede `super.stop`, which clears the target.
    if (this.target) this.target.opacity = this.shownOpacity;
    super.stop();
  }
}
