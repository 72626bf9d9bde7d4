import { FiniteAction, TIME_EPSILON } from './FiniteAction';

/** Runs its actions one after another; time left over by one goes to the next within the same step. */
export class Sequence extends FiniteAction {
  private readonly actions: readonly FiniteAction[];
  /** Cumulative end time of each action. */
  private readonly ends: readonly number[];
  private index = 0;

  constructor(...actions: FiniteAction[]) {
    let total = 0;
    const ends = actions.map((a) => (total += a.duration));
    super(total);
    this.actions = actions;
    this.ends = ends;
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.index = 0;
    this.actions[0]?.startWithTarget(target);
  }

  protected apply(target: object, t: number): void {
    const last = this.actions.length - 1;
    if (last < 0) return;
    const time = t * this.duration;
    while (this.index < last && time >= this.ends[this.index] - TIME_EPSILON) {
      const done = this.actions[this.index];
      done.update(1);
      if (!this.running) return;
      done.stop();
      this.index++;
      this.actions[this.index].startWithTarget(target);
    }
    const current = this.actions[this.index];
    if (t === 1 || current.duration === 0) current.update(1);
    else if (this.index === 0) current.update(time / current.duration);
    // Entered within the time slack: start at 0, not a hair before.
    else current.update(Math.max(0, (time - this.ends[this.index - 1]) / current.duration));
  }

  override stop(): void {
    if (this.running) this.actions[this.index]?.stop();
    super.stop();
  }
}
