import { actionManager } from '../../engine/core/ActionManager';
import { callFunc, ease, scaleTo, sequence } from '../../engine/core/actions';
import { Easing } from '../../engine/core/Easing';
import type { Node } from '../../engine/core/Node';

/**
 * The one pop and close of every dialog: 0.3 s of scale with back easing. While one close
 * animates, another close completes at once.
 */
export class DialogAnimation {
  /** Seconds of the pop and of the close. */
  static readonly DIALOG_TIME = 0.3;

  /** The dialog whose closing animation runs; one for all dialogs. */
  private static closing: Node | null = null;

  /** Shows the node growing from 0 to 1 with back-out easing. */
  static popupDlg(node: Node): void {
    node.setScale(0);
    node.active = true;
    actionManager.stopAllActions(node);
    actionManager.runAction(node, ease(scaleTo(DialogAnimation.DIALOG_TIME, 1), Easing.backOut));
  }

  /** Shrinks the node to 0 with back-in easing, then hides it (not destroyed) and calls back. */
  static closeDlg(node: Node, callback?: () => void): void {
    const busy = DialogAnimation.isClosing();
    actionManager.stopAllActions(node);
    if (busy) {
      DialogAnimation.closing = null;
      node.active = false;
      callback?.();
      return;
    }
    DialogAnimation.closing = node;
    const done = (): void => {
      if (DialogAnimation.closing === node) DialogAnimation.closing = null;
      node.active = false;
      callback?.();
    };
    actionManager.runAction(
      node,
      sequence(ease(scaleTo(DialogAnimation.DIALOG_TIME, 0), Easing.backIn), callFunc(done)),
    );
  }

  /** True while a close animation runs on a dialog that still exists. */
  private static isClosing(): boolean {
    const node = DialogAnimation.closing;
    return node !== null && node.isValid && actionManager.getNumberOfRunningActions(node) > 0;
  }
}
