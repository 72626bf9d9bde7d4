import { Action } from './Action';
import type { ActionTarget } from './ActionTarget';

/** Slack that absorbs float drift when summed frame times reach a duration. */
export const TIME_EPSILON = 1e-6;

/** Exact at both ends: lerp(a, b, 0) === a and lerp(a, b, 1) === b. */
export function lerp(a: number, b: number, t: number): number {
  return (1 - t) * a + t * b;
}

/** An action of known duration whose state is a function of progress t in [0, 1]. */
export abstract class FiniteAction extends Action {
  readonly duration: number;
  protected elapsed = 0;

  constructor(duration: number) {
    super();
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  step(dt: number): number {
    if (!this.running) return dt;
    this.elapsed += dt;
    const finished = this.elapsed >= this.duration - TIME_EPSILON;
    this.update(finished ? 1 : this.elapsed / this.duration);
    if (!finished) return 0;
    this.stop();
    return Math.max(0, this.elapsed - this.duration);
  }

  /** Applies progress t (1 at the end; eased values may leave [0, 1] in between). */
  update(t: number): void {
    if (this.target) this.apply(this.target, t);
  }

  protected abstract apply(target: ActionTarget, t: number): void;
}
