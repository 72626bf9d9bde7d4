import { FiniteAction } from './FiniteAction';

/** Runs its actions together; lasts as long as the longest one. */
export class Spawn extends FiniteAction {
  private readonly actions: readonly FiniteAction[];
  private readonly finished: boolean[];

  constructor(...actions: FiniteAction[]) {
    super(actions.reduce((max, a) => Math.max(max, a.duration), 0));
    this.actions = actions;
    this.finished = actions.map(() => false);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    for (let i = 0; i < this.actions.length; i++) {
      this.finished[i] = false;
      this.actions[i].startWithTarget(target);
    }
  }

  protected apply(_target: object, t: number): void {
    const time = t * this.duration;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.finished[i]) continue;
      const action = this.actions[i];
      // The longest actions follow t itself, so an easing may overshoot; shorter ones end at their own time.
      const full = action.duration >= this.duration;
      const local = full ? t : action.duration > 0 ? Math.min(1, time / action.duration) : 1;
      action.update(local);
      if (!this.running) return;
      if (!full && local >= 1) this.finish(i);
    }
  }

  override stop(): void {
    for (let i = 0; i < this.actions.length; i++) if (!this.finished[i]) this.finish(i);
    super.stop();
  }

  private finish(i: number): void {
    this.finished[i] = true;
    this.actions[i].stop();
  }
}
