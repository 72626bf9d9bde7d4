/*
 * Draws one row of an item list and reports taps on it. The owner calls init once the row is in
 * place; that stores the kind and id, binds the touch and draws the row for the first time. Later
 * changes to the player's record reach the row through updateInfo, which takes its state from
 * DevelopRules.panel. Icons load asynchronously, so pictures may arrive after the counters and
 * marks are set.
 */
import { assets } from '../../../engine/assets/AssetManager';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { LevelUpType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { DevelopRules } from './DevelopRules';

/** One row of an item list: icon, rarity frame, lock, equipped mark and the fragment counter. */
export class GunSelectPrefebs extends Component {
  static override className = 'GunSelectPrefebs';

  equipImg: Node | null = null;
  lockImg: Node | null = null;
  gunSprite: Sprite | null = null;
  suiPianNumLb: Label | null = null;
  barNode: Node | null = null;
  bg: Node | null = null;
  id = 1;
  kind: LevelUpType = LevelUpType.gun;
  private onTouch: (() => void) | null = null;

  init(kind: LevelUpType, id: number, onTouch: (id: number) => void): void {
    this.kind = kind;
    this.id = id;
    if (this.equipImg) this.equipImg.active = false;
    if (this.lockImg) this.lockImg.active = false;
    // A second init would otherwise leave the earlier closure bound, and one tap would call the
    // owner twice.
    if (this.onTouch) this.node.off(TouchEventType.END, this.onTouch);
    this.onTouch = (): void => onTouch(this.id);
    this.node.on(TouchEventType.END, this.onTouch);
    this.updateInfo();
  }

  override onDestroy(): void {
    if (this.onTouch) this.node.off(TouchEventType.END, this.onTouch);
  }

  updateInfo(): void {
    const info = UserData.getInstance().userInfo;
    const p = DevelopRules.panel(this.kind, this.id, info);
    const counter = this.suiPianNumLb?.node.parent;
    if (counter) counter.active = p.need > 0;
    if (this.suiPianNumLb && p.need > 0) this.suiPianNumLb.string = `${p.have}/${p.need}`;
    // The bar stops at full width: 5 of 20 gives 0.25, while 30 of 20 gives 1 and the text still
    // reads 30/20. The need test also prevents a division by zero.
    if (this.barNode && p.need > 0) this.barNode.scaleX = Math.min(p.have / p.need, 1);
    this.load(this.gunSprite, `image/common/${this.kind}${this.id}`);
    const rare = GeneralUtils.getRareType(GeneralUtils.changeTypeToRewardType(this.kind, false) ?? 0, this.id);
    this.load(this.node.getComponent(Sprite), `image/common/changbg${rare}`);
    if (this.lockImg) this.lockImg.active = !p.owned;
    if (this.equipImg) this.equipImg.active = p.owned && p.equipped;
    const material = p.owned ? GeneralUtils.normalMatrial : GeneralUtils.grayMatrial;
    if (this.gunSprite) this.gunSprite.material = material;
  }

  private load(sprite: Sprite | null, path: string): void {
    if (!sprite) return;
    assets.load(path, 'spriteFrame', (err, frame) => {
      if (err || !frame) return console.warn(`加载文件${path}失败`);
      // The row can be destroyed while the picture loads, so the node is checked again before it
      // is written.
      if (sprite.node.isValid) sprite.spriteFrame = frame as SpriteFrame;
    });
  }
}
