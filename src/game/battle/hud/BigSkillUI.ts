/*
 * Opens a dialog over the battle canvas and reports through one callback whether the player earned
 * the refill. The static entry loads and attaches the prefab, then hands the callback to the
 * instance, whose two buttons give the answer: closing refuses, a finished video grants.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { BattlePaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';

export type GrantCallback = (granted: boolean) => void;

const MARK = '大招';

/** The offer that refills the ultimate's charges; it always answers, with false when nothing was granted. */
export class BigSkillUI extends Component {
  static override className = 'BigSkillUI';

  closeBtn: Node | null = null;
  openBtn: Node | null = null;

  static show(callback: GrantCallback): void {
    // With videos hidden there is nothing to watch, so the refill is granted at once and no dialog
    // is built.
    if (ChannelHelper.hideVideoFlag()) return callback(true);
    ResourceManager.loadingRes(BattlePaths.BigSkill, 'prefab', (err, prefab) => {
      const canvas = Node.find('Canvas');
      if (err || !prefab || !canvas) return callback(false);
      const node = instantiate(prefab as Prefab);
      node.active = false;
      canvas.addChild(node);
      GeneralUtils.popupDlg(node);
      const dialog = node.getComponent(BigSkillUI);
      // A prefab without this component would leave a dialog with no working buttons, so it is
      // removed and counts as a refusal.
      if (!dialog) {
        node.destroy();
        return callback(false);
      }
      dialog.init(callback);
    });
  }

  init(callback: GrantCallback): void {
    if (this.closeBtn)
      GeneralUtils.generalBtnClick(this.closeBtn, () => {
        this.node.destroy();
        callback(false);
      });
    if (this.openBtn)
      GeneralUtils.generalBtnClick(this.openBtn, () => {
        ChannelHelper.emitVideoAdData('start', MARK);
        // The empty second handler gives no answer and keeps the dialog open, so the player can
        // press again or close it.
        ChannelHelper.showAds(
          () => {
            callback(true);
            ChannelHelper.emitVideoAdData('end', MARK);
            this.node.destroy();
          },
          () => undefined,
          AdsPosi.offer,
        );
      });
  }
}
