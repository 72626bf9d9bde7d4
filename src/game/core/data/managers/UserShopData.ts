import { Calc } from '../../Calc';
import type { ShopItemInfo } from '../../ShopItemInfo';
import type { RecordOwner } from './RecordOwner';

const REFRESH_KEY = 'pvpshop_refesh';
const PVP_SHOP_KEY = 'pvpshop_info';
const DIAMOND_SHOP_KEY = 'diamond_info';
/** Before this stage the arena shop draws its first-time list. */
const FIRST_SHOP_STAGE = 6;

/** The arena and diamond shop lists kept under side keys, and the arena shop's refresh time. */
export class UserShopData {
  constructor(private readonly owner: RecordOwner) {}

  getShopRefreshAt(): number {
    const n = Number(this.owner.storage.getItem(REFRESH_KEY) ?? 0);
    return Number.isFinite(n) ? n : 0;
  }

  setShopRefreshAt(ms: number): void {
    this.owner.storage.setItem(REFRESH_KEY, String(ms));
  }

  /** The stored arena list, or a fresh draw (not stored) when none can be read. */
  getPvpShopSavedInfo(): ShopItemInfo[] {
    return this.read(PVP_SHOP_KEY) ?? Calc.getPvpShop(this.owner.userInfo.passedRank < FIRST_SHOP_STAGE);
  }

  getDiamondShopSavedInfo(): ShopItemInfo[] {
    return this.read(DIAMOND_SHOP_KEY) ?? Calc.getDiamondShop();
  }

  setPvpShopSavedInfo(list?: readonly ShopItemInfo[]): void {
    this.write(PVP_SHOP_KEY, list);
  }

  setDiamondShopSavedInfo(list?: readonly ShopItemInfo[]): void {
    this.write(DIAMOND_SHOP_KEY, list);
  }

  private read(key: string): ShopItemInfo[] | undefined {
    const text = this.owner.storage.getItem(key);
    if (!text) return undefined;
    try {
      const list: unknown = JSON.parse(text);
      if (Array.isArray(list)) return list as ShopItemInfo[];
    } catch {
      // reported below
    }
    console.warn(`UserShopData: the list under "${key}" is unreadable; a new one is drawn`);
    return undefined;
  }

  private write(key: string, list?: readonly ShopItemInfo[]): void {
    if (!Array.isArray(list)) return;
    if (!this.owner.storage.setItem(key, JSON.stringify(list)))
      console.error(`UserShopData: "${key}" was not written`);
  }
}
