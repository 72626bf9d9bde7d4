/*
 * Reads both scales at start, with 1 for a missing one, and blends them towards the end scales.
 */
import type { ActionTarget } from './ActionTarget';
import { FiniteAction, lerp } from './FiniteAction';

export class ScaleTo extends FiniteAction {
  protected startX = 1;
  protected startY = 1;

  /**
   * Without `endY` both axes end at `endX`. The end fields stay writable because ScaleBy
   * recomputes them at start.
   */
  constructor(
    duration: number,
    protected endX: number,
    protected endY: number = endX,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const t = target as ActionTarget;
    this.startX = t.scaleX ?? 1;
    this.startY = t.scaleY ?? 1;
  }

  protected apply(target: ActionTarget, t: number): void {
    target.scaleX = lerp(this.startX, this.endX, t);
    target.scaleY = lerp(this.startY, this.endY, t);
  }
}
