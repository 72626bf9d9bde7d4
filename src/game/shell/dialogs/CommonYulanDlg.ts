/*
 * Presents a list of rewards without granting any of them. The static entry opens the prefab and
 * passes the options to `init`, which fills the texts, wires the close button, schedules the
 * banner and lays out the cells. Closing hides the banner and destroys the node from the
 * `closeDlg` callback.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { GeneralUtils } from '../../ui/GeneralUtils';
import type { RewardInfo } from '../../core/RewardInfo';
import { CommonIconCell } from '../widgets/CommonIconCell';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { PrefabPaths } from '../../core/Paths';

/** What the preview shows. */
export interface CommonYulanOptions {
  tileName?: string;
  des?: string;
  rewards?: RewardInfo[];
}

const PREFAB = PrefabPaths.yulan;
const CELL_X = 120;

/** A preview of rewards (chapter rewards, the tower's): a title, a text and a row of cells. */
export class CommonYulanDlg extends Component {
  static override className = 'CommonYulanDlg';

  titleLb: Label | null = null;
  desLb: Label | null = null;
  closeBtn: Node | null = null;
  /** The row of cells. */
  rewardSp: Node | null = null;

  private closing = false;

  /** Loads the preview under the canvas; a failed load shows nothing. */
  static show(options: CommonYulanOptions): void {
    PrefabOpener.open<CommonYulanDlg>({
      path: PREFAB,
      component: CommonYulanDlg,
      start: (dlg) => dlg.init(options),
    });
  }

  init(options: CommonYulanOptions): void {
    // An omitted title or text blanks its label, so no text set in the prefab stays visible.
    if (this.titleLb) this.titleLb.string = options.tileName ?? '';
    if (this.desLb) this.desLb.string = options.des ?? '';
    if (this.closeBtn) GeneralUtils.generalNodeClick(this.closeBtn, () => this.close());
    GeneralUtils.popupDlg(this.node);
    this.scheduleOnce(() => ChannelHelper.showBanner(AdsPosi.banner), ChannelHelper.getNewPolicyBannerDelay());
    const row = this.rewardSp;
    const rewards = options.rewards ?? [];
    // Checked last, so a dialog without a row can still be closed.
    if (!row) return;
    // Centres the row on x = 0: three rewards start at -120 and stand at -120, 0 and 120.
    const left = (-CELL_X / 2) * (rewards.length - 1);
    rewards.forEach((reward, i) => CommonIconCell.place(row, reward, left + CELL_X * i, 0));
  }

  private close(): void {
    if (this.closing) return;
    // Never reset, because the node is destroyed next; further taps do nothing meanwhile.
    this.closing = true;
    ChannelHelper.hideBanner();
    GeneralUtils.closeDlg(this.node, () => this.node.destroy());
  }
}
