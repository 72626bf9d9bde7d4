/*
 * Counts down from 3 once a second and then hands control back through a callback. popup resets
 * the number and the timer, so calling it again restarts the count with the new callback.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';

const FROM = 3;

/** The 3-2-1 countdown before a paused fight resumes. */
export class CountDownStartSp extends Component {
  static override className = 'CountDownStartSp';

  numLb: Label | null = null;
  bg: Node | null = null;
  _index = 0;
  private done: (() => void) | null = null;

  popup(done: () => void): void {
    this._index = FROM;
    this.show();
    this.node.active = true;
    this.done = done;
    this.unscheduleAllCallbacks();
    this.schedule(this.tick, 1);
  }

  private tick(): void {
    this._index -= 1;
    this.show();
    if (this._index > 0) return;
    this.unscheduleAllCallbacks();
    const done = this.done;
    // Cleared before the call, so a finished countdown keeps no hold on its callback. The node is
    // hidden only after the callback returns.
    this.done = null;
    done?.();
    this.node.active = false;
  }

  private show(): void {
    if (this.numLb) this.numLb.string = String(this._index);
  }
}
