/*
 * Shows what the next upgrade or unlock costs and passes presses on to its owner. A call to init
 * clones the cost template into two slots and binds the click; updateInfo then reuses these slots
 * on each refresh, so nothing is created after init. The button decides nothing about
 * affordability: it draws the canDo flag it receives.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { AssetsType, UserGoodsType } from '../../core/Const';
import type { RewardInfo } from '../../core/RewardInfo';
import { GeneralUtils } from '../../ui/GeneralUtils';

const SLOTS = 2;
const RED = new Color(234, 41, 20);

/** The cost button: a caption and up to two costs, white when affordable, red when not. */
export class LevelUpBtn extends Component {
  static override className = 'LevelUpBtn';

  nameLb: Label | null = null;
  assetsNode: Node | null = null;
  childAssetsNode: Node | null = null;
  private readonly slots: Node[] = [];

  init(caption: string, _costs: readonly RewardInfo[], onClick: () => void): void {
    if (this.nameLb) this.nameLb.string = caption;
    if (this.childAssetsNode) this.childAssetsNode.active = false;
    GeneralUtils.generalBtnClick(this.node, onClick);
    // Slots are appended, so init is meant to run once per button; a further call would add two
    // more.
    for (let i = 0; i < SLOTS && this.childAssetsNode && this.assetsNode; i++) {
      const slot = instantiate(this.childAssetsNode);
      slot.name = `assetsNode${i}`;
      this.assetsNode.addChild(slot);
      this.slots.push(slot);
    }
  }

  updateInfo(caption: string, canDo: boolean, costs: readonly RewardInfo[], isMax: boolean): void {
    const n = costs.length;
    // An empty cost list counts as free, just like a first cost of 0.
    const free = (costs[0]?.value ?? 0) <= 0;
    this.slots.forEach((slot, i) => {
      slot.active = !isMax && i < n;
      if (!slot.active) return;
      // Spreads the slots 160 apart: one cost sits at x 10, two sit at -70 and 90.
      slot.setPosition(90 - 80 * n + 160 * i, 0);
      const lb = slot.getChildByName('num')?.getComponent('Label') as Label | null;
      if (lb) {
        lb.string = String(costs[i].value);
        // One flag colours both numbers, so a single missing cost turns the pair red.
        lb.node.color = canDo ? Color.WHITE : RED;
      }
      this.icon(slot, costs[i]);
    });
    // Hiding the parent also hides slots set active above, which is how a cost of 0 leaves the
    // caption alone.
    if (this.assetsNode) this.assetsNode.active = !isMax && !free;
    if (this.nameLb) {
      this.nameLb.string = isMax ? '已满级' : caption;
      // The caption moves up to 18 to make room for costs and returns to 0 when it stands alone.
      this.nameLb.node.y = isMax || free ? 0 : 18;
    }
    if (canDo && !isMax) GeneralUtils.setNormal(this.node);
    else GeneralUtils.setGray(this.node);
  }

  private icon(slot: Node, cost: RewardInfo): void {
    const sp = slot.getChildByName('icon')?.getComponent(Sprite);
    if (!sp) return;
    const name =
      cost.type !== UserGoodsType.consume ? 'suipian' : cost.id === AssetsType.coin ? 'jinbi' : 'yuanbao';
    assets.load(`image/common/${name}`, 'spriteFrame', (err, frame) => {
      if (!err && frame && sp.node.isValid) sp.spriteFrame = frame as SpriteFrame;
    });
  }
}
