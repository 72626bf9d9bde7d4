import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { GeneralUtils } from '../../ui/GeneralUtils';

/**
 * A hidden tap egg, live on the Toutiao channel only: each tap shows the next tip, and every tap after
 * the last tip calls the prize (its holder guards the prize with its surprise counter).
 */
export class SuprizeBtn extends Component {
  static override className = 'SuprizeBtn';

  tips: string[] = [];
  touchNode: Node | null = null;
  touchTimes = 0;

  init(prize: () => void, tips?: readonly string[]): void {
    if (GameConfig.channel !== ChannelType.toutiao) return;
    this.touchTimes = 0;
    if (tips) this.tips = [...tips];
    (this.touchNode ?? this.node).on(TouchEventType.END, () => this.touch(prize));
  }

  private touch(prize: () => void): void {
    if (this.touchTimes >= this.tips.length) return prize();
    this.node.getComponent(ArmatureDisplay)?.playAnimation('fang', 1);
    GeneralUtils.showTips(this.tips[this.touchTimes]);
    this.touchTimes += 1;
  }
}
