/*
 * Lays reward icons out on a panel, fills in the optional texts and pops the panel up. Both
 * buttons lead through one guarded close to the caller's sureCallBack, so the callback cannot tell
 * which was tapped. Destroying the node and calling back are handed to the panel's closing as its
 * follow-up.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import type { CommonInfoOptions } from '../../ui/DialogOptions';
import { GeneralUtils } from '../../ui/GeneralUtils';
import type { RewardInfo } from '../../core/RewardInfo';
import { CommonIconCell } from '../widgets/CommonIconCell';

/** Cells: five a row, 120 apart and 110 between rows, at scale 1. */
const PER_ROW = 5;
const CELL_X = 120;
const CELL_Y = 110;
const ONE_ROW_Y = -38;
const TWO_ROWS_Y = -15;

/** A list of rewards with one confirm button; it grants nothing. */
export class CommoInfoDlg extends Component {
  static override className = 'CommoInfoDlg';

  getBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** The panel. */
  contentNode: Node | null = null;
  tiltleLb: Label | null = null;
  btnLb: Label | null = null;
  contentLb: Label | null = null;

  /**
   * Set on the first tap and not reset, so a second tap cannot run sureCallBack again.
   */
  private closing = false;

  init(options: CommonInfoOptions): void {
    const panel = this.contentNode;
    if (panel) CommoInfoDlg.placeCells(panel, options.rewards ?? []);
    if (options.btnName && this.btnLb) this.btnLb.string = options.btnName;
    if (options.tileName && this.tiltleLb) this.tiltleLb.string = options.tileName;
    const done = options.sureCallBack;
    if (this.getBtn) {
      GeneralUtils.generalBtnClick(this.getBtn, () =>
        this.close(() => {
          // Here the node is destroyed before the callback; the close button below runs the
          // callback first.
          this.node.destroy();
          done?.();
        }),
      );
    }
    if (this.closeBtn) {
      GeneralUtils.generalBtnClick(this.closeBtn, () =>
        this.close(() => {
          done?.();
          this.node.destroy();
        }),
      );
    }
    if (panel) GeneralUtils.popupDlg(panel);
  }

  private static placeCells(panel: Node, rewards: readonly RewardInfo[]): void {
    const n = rewards.length;
    const firstRow = n >= PER_ROW + 1 ? TWO_ROWS_Y : ONE_ROW_Y;
    // Centres the first row on x = 0: 3 rewards start at -120, 5 or more at -240. Later rows start
    // at the same left edge, so with 7 rewards the last sits at (-120, -125).
    const left = (-CELL_X / 2) * (Math.min(n, PER_ROW) - 1);
    rewards.forEach((reward, i) =>
      CommonIconCell.place(panel, reward, left + (i % PER_ROW) * CELL_X, firstRow - CELL_Y * Math.floor(i / PER_ROW)),
    );
  }

  /** Closes the panel once, whichever button is tapped first. */
  private close(after: () => void): void {
    if (this.closing) return;
    this.closing = true;
    // Without a panel there is nothing to close, so the follow-up runs at once.
    if (this.contentNode) GeneralUtils.closeDlg(this.contentNode, after);
    else after();
  }
}
