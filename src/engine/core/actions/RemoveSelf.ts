import type { ActionTarget } from './ActionTarget';
import { FiniteAction } from './FiniteAction';

/** Detaches the target from its parent and, when asked, destroys it. */
export class RemoveSelf extends FiniteAction {
  constructor(private readonly destroyTarget = false) {
    super(0);
  }

  protected apply(target: ActionTarget): void {
    target.removeFromParent?.();
    if (this.destroyTarget) target.destroy?.();
  }
}
