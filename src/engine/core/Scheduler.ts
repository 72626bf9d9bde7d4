/** Something timers can belong to; its timers are held while it is not enabled in the hierarchy. */
export interface SchedulerTarget {
  readonly enabledInHierarchy: boolean;
}

export type TimerCallback = (dt: number) => void;

interface Timer {
  readonly cb: TimerCallback;
  readonly target: SchedulerTarget | null;
  interval: number;
  /** Runs left; Infinity for ever. */
  remaining: number;
  /** Time still to wait before the next run. */
  wait: number;
  bornFrame: number;
  dead: boolean;
}

const EPSILON = 1e-9;

/**
 * Frame-driven timers.
 * - A timer never runs in the frame it was scheduled in: a delay of 0 runs on the next frame.
 * - A timer runs at most once per frame; time beyond one interval is dropped (no catch-up).
 * - A target's timers do not advance while the target is not enabled in the hierarchy.
 * Callbacks are called with the target as `this` and the frame's dt.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<SchedulerTarget | null, Timer[]>();
  private frame = 0;
  private holes = 0;

  /** Opens a new frame; the director calls it first thing in every tick. */
  beginFrame(): void {
    this.frame++;
  }

  /**
   * Runs `cb` `times` times (Infinity: until unscheduled), the first after `delay`
   * seconds, then every `interval` seconds. Scheduling a callback that already runs
   * for this target restarts it with the new settings.
   */
  schedule(
    cb: TimerCallback,
    target: SchedulerTarget | null,
    interval = 0,
    times = Infinity,
    delay = interval,
  ): void {
    if (typeof cb !== 'function') {
      console.error('[Scheduler] schedule needs a function');
      return;
    }
    this.unschedule(cb, target);
    if (!(times > 0)) return;
    const timer: Timer = {
      cb,
      target,
      interval: Math.max(0, interval || 0),
      remaining: times,
      wait: Math.max(0, delay || 0),
      bornFrame: this.frame,
      dead: false,
    };
    this.timers.push(timer);
    const list = this.byTarget.get(target);
    if (list) list.push(timer);
    else this.byTarget.set(target, [timer]);
  }

  scheduleOnce(cb: TimerCallback, target: SchedulerTarget | null, delay = 0): void {
    this.schedule(cb, target, 0, 1, delay);
  }

  unschedule(cb: TimerCallback, target: SchedulerTarget | null): void {
    const list = this.byTarget.get(target);
    const timer = list?.find((t) => t.cb === cb);
    if (timer) this.kill(timer);
  }

  unscheduleAllForTarget(target: SchedulerTarget | null): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of [...list]) this.kill(t);
  }

  isScheduled(cb: TimerCallback, target: SchedulerTarget | null): boolean {
    return this.byTarget.get(target)?.some((t) => t.cb === cb) ?? false;
  }

  /** Number of live timers (all targets). */
  get count(): number {
    return this.timers.length - this.holes;
  }

  /** Drops every timer. */
  clear(): void {
    for (const t of this.timers) t.dead = true;
    this.timers = [];
    this.byTarget.clear();
    this.holes = 0;
  }

  update(dt: number): void {
    const timers = this.timers;
    const n = timers.length;
    for (let i = 0; i < n; i++) {
      const t = timers[i];
      if (t.dead || t.bornFrame === this.frame) continue;
      if (t.target !== null && !t.target.enabledInHierarchy) continue;
      t.wait -= dt;
      if (t.wait > EPSILON) continue;
      this.fire(t, dt);
    }
    if (this.holes > 0) this.compact();
  }

  private fire(t: Timer, dt: number): void {
    t.remaining--;
    // Next wait: one interval from the due time, but never a backlog of whole intervals.
    t.wait += t.interval;
    if (t.wait <= EPSILON) t.wait = t.interval;
    if (t.remaining <= 0) this.kill(t);
    try {
      t.cb.call(t.target, dt);
    } catch (err) {
      console.error('[Scheduler] timer callback failed', err);
    }
  }

  private kill(t: Timer): void {
    if (t.dead) return;
    t.dead = true;
    this.holes++;
    const list = this.byTarget.get(t.target);
    if (!list) return;
    const i = list.indexOf(t);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byTarget.delete(t.target);
  }

  private compact(): void {
    const timers = this.timers;
    let w = 0;
    for (let r = 0; r < timers.length; r++) if (!timers[r].dead) timers[w++] = timers[r];
    timers.length = w;
    this.holes = 0;
  }
}

export const scheduler = new Scheduler();
