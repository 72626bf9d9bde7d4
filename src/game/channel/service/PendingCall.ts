import { director } from '../../../engine/core/Director';

/**
 * One awaited answer of a host or SDK with a time-out on the frame loop's timers:
 * whichever comes first, the answer (`settle`) or the time-out, counts; the other is ignored.
 */
export class PendingCall {
  private settled = false;
  private readonly timer: () => void;

  constructor(seconds: number, onTimeout: () => void) {
    this.timer = (): void => {
      if (this.settled) return;
      this.settled = true;
      onTimeout();
    };
    director.scheduler.scheduleOnce(this.timer, null, seconds);
  }

  /** Runs `fn` on the frame loop after `seconds`. */
  static after(seconds: number, fn: () => void): void {
    director.scheduler.scheduleOnce(() => fn(), null, seconds);
  }

  get isSettled(): boolean {
    return this.settled;
  }

  /** True for the first answer in time; false once answered or timed out. */
  settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    director.scheduler.unschedule(this.timer, null);
    return true;
  }
}
