/*
 * Offers a chapter's hard mode for a video and reports the unlock to its opener. Callers pass a
 * zero-based index, while UserData and the label use chapter numbers from 1. Only a finished video
 * unlocks and calls onOpened; the close button just destroys the dialog.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { UserData } from '../../core/data/UserData';
import { ModePaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';

/**
 * The smallest number nextLb shows: indexes 0 to 3 all give 3, and index 4 gives 4.
 */
const FREE_AFTER = 3;

/** The hard-mode unlock dialog of chapters 1 and 2: one rewarded video opens the chapter's hard mode. */
export class HardOpenUI extends Component {
  static override className = 'HardOpenUI';

  desLb: Label | null = null;
  openBtn: Node | null = null;
  closeBtn: Node | null = null;
  nextLb: Label | null = null;

  /** Opens the dialog for the chapter of zero-based `index` under `parent`; `onOpened` runs after the unlock. */
  static showOpenHard(index: number, parent: Node, onOpened: () => void): void {
    PrefabOpener.open<HardOpenUI>({
      path: ModePaths.openHard,
      component: HardOpenUI,
      parent,
      popup: true,
      start: (ui) => ui.init(index, onOpened),
    });
  }

  init(index: number, onOpened: () => void): void {
    const mark = this.openBtn?.getChildByName('guankan');
    if (mark && ChannelHelper.hideVideoFlag()) mark.active = false;
    if (this.openBtn) {
      GeneralUtils.generalBtnClick(this.openBtn, () =>
        ChannelHelper.showAds(
          () => {
            // The unlock is recorded before onOpened runs, so the callback can already enter hard
            // mode. Index 1 opens chapter 2, the number desLb shows.
            UserData.getInstance().openHard(index + 1);
            onOpened();
            this.node.destroy();
          },
          () => undefined,
          AdsPosi.kunan,
        ),
      );
    }
    // Closing without the video changes no progress and leaves onOpened uncalled.
    if (this.closeBtn) GeneralUtils.generalBtnClick(this.closeBtn, () => this.node.destroy());
    if (this.desLb) this.desLb.string = String(index + 1);
    if (this.nextLb) this.nextLb.string = String(index >= FREE_AFTER ? index : FREE_AFTER);
  }
}
