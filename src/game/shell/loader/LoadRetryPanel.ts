import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { GeneralUtils } from '../../ui/GeneralUtils';

/**
 * The notice a loading screen shows when a load it needs fails: what failed, in words, and
 * a retry button that hides the notice and runs the load again.
 */
export class LoadRetryPanel extends Component {
  static override className = 'LoadRetryPanel';

  msgLb: Label | null = null;
  retryBtn: Node | null = null;

  /** Shows `text`; the retry button runs `retry` once per tap. */
  showFailure(text: string, retry: () => void): void {
    if (this.msgLb) this.msgLb.string = text;
    this.node.active = true;
    if (!this.retryBtn) return;
    GeneralUtils.generalNodeClick(this.retryBtn, () => {
      this.node.active = false;
      retry();
    });
  }
}
