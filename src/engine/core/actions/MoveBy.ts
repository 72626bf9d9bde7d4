/*
 * Adds a growing offset to a start position that is itself shifted by outside moves.
 */
import type { ActionTarget } from './ActionTarget';
import { FiniteAction } from './FiniteAction';

/** Relative move; moves made meanwhile by others (another MoveBy, game code) are kept, not overwritten. */
export class MoveBy extends FiniteAction {
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;

  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const t = target as ActionTarget;
    this.startX = this.lastX = t.x ?? 0;
    this.startY = this.lastY = t.y ?? 0;
  }

  protected apply(target: ActionTarget, t: number): void {
    // Any gap from the last written position is someone else's move. With dx 100, x is 50 halfway;
    // if others make it 60, startX becomes 10 and the end is 110.
    this.startX += (target.x ?? 0) - this.lastX;
    this.startY += (target.y ?? 0) - this.lastY;
    this.lastX = target.x = this.startX + this.dx * t;
    this.lastY = target.y = this.startY + this.dy * t;
  }
}
