import { AssetsType } from '../../core/Const';
import { Calc } from '../../core/Calc';
import type { UserData } from '../../core/data/UserData';
import type { ShopItemInfo } from '../../core/ShopItemInfo';
import type { LocalTime } from '../../../engine/core/Clock';

export const REDRAW_PRICE = 1000;
export const DIAMOND_SHOP = 1;
export type PurchaseResult = 'bought' | 'short' | 'sold';
const DAY_SECONDS = 86_400;

/** The arena and diamond shops' lists: shown, redrawn and bought from; every change is stored at once. */
export class ShopRules {
  static list(data: UserData, type: number): ShopItemInfo[] {
    return type === DIAMOND_SHOP ? data.shopData.getDiamondShopSavedInfo() : data.shopData.getPvpShopSavedInfo();
  }

  /**
   * A coin redraw: 1000 coins for a fresh list, stored with the payment so that closing the
   * screen keeps what was paid for; null, with nothing changed, when the coins are short.
   */
  static redrawForCoins(data: UserData, type: number): ShopItemInfo[] | null {
    if (data.coinNum < REDRAW_PRICE || !data.addGoodsNum(AssetsType.coin, -REDRAW_PRICE)) return null;
    return ShopRules.redraw(data, type);
  }

  /** A fresh list for the shop, stored. */
  static redraw(data: UserData, type: number): ShopItemInfo[] {
    const list = type === DIAMOND_SHOP ? Calc.getDiamondShop() : Calc.getPvpShop(data.userInfo.passedRank < 6);
    ShopRules.store(data, type, list);
    return list;
  }

  /** Pays, marks the offer bought and stores the list, then grants the reward (which saves). */
  static purchase(data: UserData, type: number, list: ShopItemInfo[], index: number): PurchaseResult {
    const offer = list[index];
    if (!offer || offer.buyedTimes > 0) return 'sold';
    if ((data.userInfo.goods[offer.priceType] ?? 0) < offer.price) return 'short';
    if (offer.price > 0 && !data.addGoodsNum(offer.priceType, -offer.price)) return 'short';
    offer.buyedTimes = 1;
    ShopRules.store(data, type, list);
    data.getReward(offer.rewardInfo);
    return 'bought';
  }

  /** Time left to the local midnight that brings the day's new lists, in whole seconds as ms. */
  static msToMidnight(t: LocalTime): number {
    return (DAY_SECONDS - (t.hours * 3600 + t.minutes * 60 + t.seconds)) * 1000;
  }

  private static store(data: UserData, type: number, list: readonly ShopItemInfo[]): void {
    if (type === DIAMOND_SHOP) data.shopData.setDiamondShopSavedInfo(list);
    else data.shopData.setPvpShopSavedInfo(list);
  }
}
