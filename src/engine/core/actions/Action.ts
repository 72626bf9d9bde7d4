import type { ActionTarget } from './ActionTarget';

/** Base of every action: bound to one target between `startWithTarget` and `stop`. */
export abstract class Action {
  tag = -1;
  /** First manager update allowed to step this action; kept by the ActionManager. */
  startFrame = 0;
  protected target: ActionTarget | null = null;
  protected running = false;

  getTarget(): object | null {
    return this.target;
  }

  isRunning(): boolean {
    return this.running;
  }

  isDone(): boolean {
    return !this.running;
  }

  startWithTarget(target: object): void {
    this.target = target as ActionTarget;
    this.running = true;
  }

  /** Advances by dt seconds; returns the part of dt left over once the action completes. */
  abstract step(dt: number): number;

  stop(): void {
    this.target = null;
    this.running = false;
  }
}
