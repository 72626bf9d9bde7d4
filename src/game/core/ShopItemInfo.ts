import type { RewardInfo } from './RewardInfo';

/** One shop offer as drawn by the shops of `Calc`. */
export interface ShopItemInfo {
  /** The table row id. */
  id: number;
  /** One reward whose value already includes the drawn count. */
  rewardInfo: RewardInfo;
  /** Total price. */
  price: number;
  /** 0 when drawn; the shop screens set 1 when bought. */
  buyedTimes: number;
  /** An `AssetsType`: the currency of the price. */
  priceType: number;
}
