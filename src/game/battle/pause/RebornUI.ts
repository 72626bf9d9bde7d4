/*
 * Offers a revive for a little over three seconds. popup stores the callback and opens the dialog,
 * enabling the component refills the bar and starts the tick, and the tick drains the bar until it
 * runs the callback and closes. The button instead revives the role, clears the pause and closes
 * without running the callback.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { GameData } from '../../core/data/GameData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { BattleContext } from '../control/BattleContext';

const TICK = 0.1;
const STEP = 0.03;
const PER_SECOND = 0.3;

/** A revive offer counting down; when it runs out its callback runs and it closes. */
export class RebornUI extends Component {
  static override className = 'RebornUI';

  countDown: Label | null = null;
  bar: ProgressBar | null = null;
  rebornBtn: Node | null = null;
  _autoColseCallBack: (() => void) | null = null;

  override start(): void {
    if (!this.rebornBtn) return;
    GeneralUtils.generalBtnClick(this.rebornBtn, () => {
      (BattleContext.control?.role as { reborn?: () => void } | null | undefined)?.reborn?.();
      GameData.isPause = false;
      GeneralUtils.closeDlg(this.node);
    });
  }

  popup(callback: () => void): void {
    // Stored before the dialog opens, because the countdown that ends in this call starts on
    // enable.
    this._autoColseCallBack = callback;
    GeneralUtils.popupDlg(this.node);
  }

  override onEnable(): void {
    this.unscheduleAllCallbacks();
    if (this.bar) {
      this.bar.node.active = true;
      this.bar.progress = 1;
    }
    this.schedule(this.tick, TICK);
  }

  private tick(): void {
    if (!this.bar) return;
    this.bar.progress -= STEP;
    // The bar loses 0.03 ten times a second, so 0.3 is one second's worth: at 0.97 the label reads
    // floor(3.23), "3s".
    if (this.countDown) this.countDown.string = `${Math.floor(this.bar.progress / PER_SECOND)}s`;
    if (this.bar.progress > 0) return;
    this.unscheduleAllCallbacks();
    this.bar.node.active = false;
    this._autoColseCallBack?.();
    GeneralUtils.closeDlg(this.node);
  }
}
