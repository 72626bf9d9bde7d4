// A hit-point bar with "zhongjian", the second bar behind it that follows the hit points.
import { actionManager } from '../../../engine/core/ActionManager';
import { scaleTo } from '../../../engine/core/actions';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';

const LAG_TIME = 0.1;
export const LAG_BAR = 'zhongjian';

/** Shows the fraction of hit points left. */
export function showHp(bar: ProgressBar | null, fraction: number): void {
  if (bar) bar.progress = Math.max(0, fraction);
}

/** "zhongjian" goes to the fraction, held within 0..1: easing there in 0.1 s, or at once. */
export function moveLagBar(bar: ProgressBar | null, fraction: number, ease: boolean): void {
  const lag = bar?.node.getChildByName(LAG_BAR);
  if (!lag) return;
  const to = Math.min(1, Math.max(0, fraction));
  actionManager.stopAllActions(lag);
  if (ease) actionManager.runAction(lag, scaleTo(LAG_TIME, to, lag.scaleY));
  else lag.scaleX = to;
}
