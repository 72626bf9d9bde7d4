import { Action } from './Action';
import { FiniteAction, TIME_EPSILON } from './FiniteAction';

/** Restarts an action each time it ends, carrying the time left over; never done. */
export class RepeatForever extends Action {
  constructor(private readonly action: FiniteAction) {
    super();
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.action.startWithTarget(target);
  }

  step(dt: number): number {
    let left = this.action.step(dt);
    while (this.target && this.action.isDone()) {
      this.action.startWithTarget(this.target);
      // An instant (or near-instant) action runs once per step instead of spinning.
      if (this.action.duration <= TIME_EPSILON) break;
      left = this.action.step(left);
    }
    return 0;
  }

  override stop(): void {
    if (this.running) this.action.stop();
    super.stop();
  }
}
