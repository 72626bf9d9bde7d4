/*
 * Shows one of two shops as a grid of cards and keeps it in step with the stored list. ShopRules
 * reads, redraws and sells; this screen holds the list now shown and the cards made from it,
 * matched by index. Every change follows the same path: ShopRules changes and stores the list,
 * this.list points to the result, and updateInfo() pushes it into the existing cards. Cards are
 * created once, by initShop().
 */
import { instantiate } from '../../../engine/assets/instantiate';
import { clock } from '../../../engine/core/Clock';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AssetsType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import type { ShopItemInfo } from '../../core/ShopItemInfo';
import { AssetsPane } from '../../shell/assets/AssetsPane';
import { ButtonShinyEffect } from '../../shell/widgets/ButtonShinyEffect';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PVPShopItem } from './PVPShopItem';
import { DIAMOND_SHOP, ShopRules } from './ShopRules';

const CARDS = 10;
const PER_ROW = 5;
const CARD_X = 230;
const FIRST_X = -485;
const FIRST_Y = 30;
const CARD_Y = 270;
const TICK = 1;

/** The arena and diamond shops: ten offers each bought once, a countdown to the day's new list, and redraws. */
export class PvpShopUI extends Component {
  static override className = 'PvpShopUI';

  shopItemNode: Node | null = null;
  remianTimeLb: Label | null = null;
  refeshBtn: Node | null = null;
  shipinBtn: Node | null = null;
  rouyao: Node | null = null;
  private type = 0;
  /**
   * The list on screen. Redraws replace the whole array, so handlers look offers up by index when
   * tapped and do not keep an old array.
   */
  private list: ShopItemInfo[] = [];
  /**
   * The card at index i shows list[i]; the purchase callbacks depend on this pairing.
   */
  private readonly cards: PVPShopItem[] = [];

  /** Type 1 opens the diamond shop, any other the arena shop. */
  initShop(type: number, onClose?: () => void): void {
    this.type = type === DIAMOND_SHOP ? DIAMOND_SHOP : 0;
    const data = UserData.getInstance();
    this.list = ShopRules.list(data, this.type);
    if (this.rouyao) this.rouyao.active = this.type !== DIAMOND_SHOP;
    if (this.shipinBtn) this.shipinBtn.active = !ChannelHelper.hideVideoFlag();
    AssetsPane.addAssetPane(false, this.node, undefined, () => {
      onClose?.();
      this.node.destroy();
    });
    // Written once by hand so that the label is right before the first scheduled tick.
    this.countdown();
    this.schedule(() => this.countdown(), TICK);
    // The redraw by video is bound only where video offers are shown.
    if (this.shipinBtn?.active) {
      ButtonShinyEffect.addButtonShinyEffect(this.shipinBtn);
      GeneralUtils.generalBtnClick(this.shipinBtn, () => this.videoRedraw());
    }
    // The cards are cloned from shopItemNode, so the template is hidden only after they exist.
    this.makeCards();
    if (this.shopItemNode) this.shopItemNode.active = false;
    if (this.refeshBtn) GeneralUtils.generalBtnClick(this.refeshBtn, () => this.coinRedraw());
  }

  /** Buys the offer at place `i` of the list now shown. */
  purchaseGoods(i: number): void {
    const offer = this.list[i];
    // An index outside the list comes back as 'sold', so offer is read below only when it exists.
    const result = ShopRules.purchase(UserData.getInstance(), this.type, this.list, i);
    // Nothing was paid or changed, so the other cards are left alone. 'sold' falls through and
    // just redraws them.
    if (result === 'short') return GeneralUtils.showTips('当前货币不足');
    if (result === 'bought') GeneralUtils.showCommonReward({ rewardInfo: [offer.rewardInfo] });
    this.updateInfo();
  }

  updateInfo(): void {
    this.cards.forEach((card, i) => {
      const offer = this.list[i];
      // A redrawn list may be shorter than the row of cards; the cards left over are hidden and
      // return when a longer list comes.
      card.node.active = offer !== undefined;
      if (offer) card.updateInfo(offer, () => this.purchaseGoods(i));
    });
    this.showPoints();
  }

  private showPoints(): void {
    const points = this.rouyao?.getChildByName('lb')?.getComponent('Label') as Label | null | undefined;
    if (points) points.string = String(UserData.getInstance().userInfo.goods[AssetsType.pvpScore] ?? 0);
  }

  private makeCards(): void {
    const template = this.shopItemNode;
    if (!template?.parent) return;
    // At most ten cards are made, fewer when the list is shorter.
    for (let i = 0; i < CARDS && i < this.list.length; i++) {
      const node = instantiate(template);
      node.name = `temp${i}`;
      node.active = true;
      // Five cards to a row: i = 7 is column 2 of row 1, so x = 2 * 230 - 485 = -25 and y = 30 -
      // 270 = -240.
      node.setPosition((i % PER_ROW) * CARD_X + FIRST_X, FIRST_Y - CARD_Y * Math.floor(i / PER_ROW));
      template.parent.addChild(node);
      const card = node.getComponent(PVPShopItem);
      if (!card) continue;
      this.cards.push(card);
      card.init(this.list[i], () => this.purchaseGoods(i));
    }
    this.showPoints();
  }

  private coinRedraw(): void {
    const list = ShopRules.redrawForCoins(UserData.getInstance(), this.type);
    // Null means the coins were not paid, so the current list stays on screen.
    if (!list) return;
    this.list = list;
    this.updateInfo();
  }

  private videoRedraw(): void {
    ChannelHelper.showAds(
      () => {
        // The fresh list is stored inside redraw(), before the cards show it.
        this.list = ShopRules.redraw(UserData.getInstance(), this.type);
        this.updateInfo();
      },
      () => undefined,
      AdsPosi.refeshshop,
    );
  }

  private countdown(): void {
    // At 23:58:30 the day has 86400 - 86310 = 90 seconds left, so the label is given 90000 ms.
    if (this.remianTimeLb) this.remianTimeLb.string = GeneralUtils.normalFomateTime(ShopRules.msToMidnight(clock.local()));
  }
}
