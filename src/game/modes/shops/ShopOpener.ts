import { DevelopmentPaths } from '../../core/Paths';
import { PrefabOpener } from '../../ui/PrefabOpener';

interface ShopLike {
  initShop(type: number, onClose?: () => void): void;
}

/** Opens "Prefebs/ShopPrefebs" under the canvas as the arena shop (0) or the diamond shop (1). */
export class ShopOpener {
  static initShop(type: number, onClose?: () => void): void {
    PrefabOpener.open<ShopLike>({
      path: DevelopmentPaths.shop,
      component: 'PvpShopUI',
      start: (shop) => shop.initShop(type, onClose),
    });
  }
}
