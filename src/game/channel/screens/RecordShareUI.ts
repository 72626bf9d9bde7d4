import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import { ChannelType, GameMode } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { GameConfig } from '../../core/GameConfig';
import { ButtonShinyEffect } from '../../shell/widgets/ButtonShinyEffect';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ChannelHelper } from '../ChannelHelper';

/**
 * After a won stage on Toutiao: the offer to share the fight's recording. Whatever the player
 * does, the caller hears once (true after a share, false on close), so the result opens once.
 */
export class RecordShareUI extends Component {
  static override className = 'RecordShareUI';

  closeBtn: Node | null = null;
  shareBtn: Node | null = null;
  private answered = false;

  init(callback: (shared: boolean) => void, screenshot: Node | null): void {
    this.answered = false;
    const once = (shared: boolean): void => {
      if (this.answered) return;
      this.answered = true;
      callback(shared);
    };
    if (GameData.gameMode === GameMode.special || GameConfig.channel !== ChannelType.toutiao) return once(true);
    if (this.closeBtn)
      GeneralUtils.generalBtnClick(this.closeBtn, () => {
        this.node.destroy();
        once(false);
      });
    this.node.active = true;
    if (screenshot) {
      tween(screenshot).to(0.5, { scaleX: 0.5, scaleY: 0.5 }).start();
      this.node.addChild(screenshot);
    }
    if (this.shareBtn) {
      ButtonShinyEffect.addButtonShinyEffect(this.shareBtn);
      GeneralUtils.generalBtnClick(this.shareBtn, () => ChannelHelper.shareVideo(() => once(true)));
    }
    const mark = this.node.getChildByName('guankan');
    if (mark) mark.zIndex = Node.MAX_Z_INDEX;
  }
}
