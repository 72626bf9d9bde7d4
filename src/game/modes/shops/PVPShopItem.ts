/*
 * Draws one shop offer and passes a tap on its buy button to the owner. init() loads the currency
 * icon once and then calls updateInfo(), which does the rest and runs again after each purchase
 * attempt or list redraw. The card keeps no offer of its own: the handlers hold the offer and
 * callback they were last given, and the bought state is read from offer.buyedTimes.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { UserGoodsType } from '../../core/Const';
import { RewardLookup } from '../../core/RewardLookup';
import type { ShopItemInfo } from '../../core/ShopItemInfo';
import { CommonIntroduceDlg } from '../../shell/dialogs/CommonIntroduceDlg';
import { GeneralUtils } from '../../ui/GeneralUtils';

const POP_TIME = 0.2;
/**
 * Reward types for which suipianNode is shown on the card.
 */
const FRAGMENTS: ReadonlySet<number> = new Set([
  UserGoodsType.guuFragment,
  UserGoodsType.skinFragment,
  UserGoodsType.petFragment,
]);

/** One offer card of the shop: picture, amount, price with its currency, the bought mark. */
export class PVPShopItem extends Component {
  static override className = 'PVPShopItem';

  price: Label | null = null;
  iconSp: Sprite | null = null;
  numLb: Label | null = null;
  isBuydNode: Node | null = null;
  buyBtn: Node | null = null;
  suipianNode: Node | null = null;
  iconBg: Sprite | null = null;

  /** Fills the card and puts the price's currency icon on the buy button. */
  init(offer: ShopItemInfo, onBuy: () => void): void {
    const coin = this.buyBtn?.getChildByName('icon')?.getComponent('Sprite') as Sprite | null | undefined;
    const path = RewardLookup.getRewardIconName({ type: UserGoodsType.consume, id: offer.priceType });
    if (coin && path) {
      // The icon arrives later, when the card may already be destroyed, so the sprite is checked
      // before it is written. A failed load leaves the old picture.
      assets.load(path, 'spriteFrame', (err, frame) => {
        if (!err && frame && coin.isValid) coin.spriteFrame = frame;
      });
    }
    this.updateInfo(offer, onBuy);
  }

  updateInfo(offer: ShopItemInfo, onBuy: () => void): void {
    if (this.price) this.price.string = String(offer.price);
    // The card starts from nothing and pops to full size on every update, including the one after
    // a refused purchase.
    this.node.setScale(0);
    tween(this.node).to(POP_TIME, { scaleX: 1, scaleY: 1 }).start();
    const reward = offer.rewardInfo;
    if (this.suipianNode) this.suipianNode.active = FRAGMENTS.has(reward.type);
    if (this.iconBg) GeneralUtils.setHeadIcon(this.iconBg, reward.type, reward.id);
    if (this.iconSp) {
      GeneralUtils.generalNodeClick(this.iconSp.node, () =>
        CommonIntroduceDlg.showCommonIntroduceInfo({ commonInfo: reward }),
      );
    }
    if (this.buyBtn) {
      GeneralUtils.generalBtnClick(this.buyBtn, () => {
        // Reads the offer at the moment of the tap, so an offer bought since the last draw is not
        // sent to onBuy() again.
        if (offer.buyedTimes > 0) return;
        onBuy();
        // A purchase sets buyedTimes on this same offer object, so drawing it again after onBuy()
        // shows the new state. The order matters: drawn first, the card would still look unsold.
        this.updateInfo(offer, onBuy);
      });
    }
    const bought = offer.buyedTimes > 0;
    if (this.isBuydNode) this.isBuydNode.active = bought;
    if (this.numLb) this.numLb.string = String(reward.value);
    // Both colours are written each time, because a card greyed for a bought offer may be given an
    // unsold one by a redraw.
    for (const child of this.node.children) child.color = bought ? Color.GRAY : Color.WHITE;
  }
}
