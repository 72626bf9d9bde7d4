import { FiniteAction, TIME_EPSILON } from './FiniteAction';

/** Runs an action a given number of times, restarting it from the target's state each time. */
export class Repeat extends FiniteAction {
  private readonly times: number;
  private count = 0;

  constructor(
    private readonly action: FiniteAction,
    times: number,
  ) {
    const n = Number.isFinite(times) ? Math.max(0, Math.floor(times)) : 1;
    if (n !== times) console.warn(`Repeat: times ${times} taken as ${n}`);
    super(action.duration * n);
    this.times = n;
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.count = 0;
    if (this.times > 0) this.action.startWithTarget(target);
  }

  protected apply(target: object, t: number): void {
    if (this.times === 0) return;
    const d = this.action.duration;
    const time = t * this.duration;
    while (this.count < this.times - 1 && time >= (this.count + 1) * d - TIME_EPSILON) {
      this.action.update(1);
      if (!this.running) return;
      this.action.stop();
      this.count++;
      this.action.startWithTarget(target);
    }
    if (t === 1 || d === 0) this.action.update(1);
    else if (this.count === 0) this.action.update(time / d);
    // A new round entered within the time slack starts at 0, not a hair before.
    else this.action.update(Math.max(0, (time - this.count * d) / d));
  }

  override stop(): void {
    if (this.running && this.times > 0) this.action.stop();
    super.stop();
  }
}
