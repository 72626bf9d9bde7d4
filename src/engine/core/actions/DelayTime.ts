/*
 * Takes up time without touching the target, since `apply` is empty.
 */
import { FiniteAction } from './FiniteAction';

export class DelayTime extends FiniteAction {
  protected apply(): void {}
}
