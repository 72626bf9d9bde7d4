/*
 * Reads the opacity at start, taking 255 if there is none, and blends it towards a fixed end
 * value.
 */
import type { ActionTarget } from './ActionTarget';
import { FiniteAction, lerp } from './FiniteAction';

/** Opacity 0..255. */
export class FadeTo extends FiniteAction {
  private start = 255;

  constructor(
    duration: number,
    private readonly end: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.start = (target as ActionTarget).opacity ?? 255;
  }

  protected apply(target: ActionTarget, t: number): void {
    // Not rounded: 255 to 0 gives 127.5 halfway.
    target.opacity = lerp(this.start, this.end, t);
  }
}
