/*
 * Reads the position at start, with 0 for a missing coordinate, and blends it towards a fixed end
 * point.
 */
import type { ActionTarget } from './ActionTarget';
import { FiniteAction, lerp } from './FiniteAction';

export class MoveTo extends FiniteAction {
  private startX = 0;
  private startY = 0;

  constructor(
    duration: number,
    private readonly endX: number,
    private readonly endY: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const t = target as ActionTarget;
    this.startX = t.x ?? 0;
    this.startY = t.y ?? 0;
  }

  protected apply(target: ActionTarget, t: number): void {
    // Computed from the start position, so moves made by others meanwhile are overwritten, unlike
    // in MoveBy.
    target.x = lerp(this.startX, this.endX, t);
    target.y = lerp(this.startY, this.endY, t);
  }
}
