import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import type { ArmatureDisplay } from '../engine/dragonbones/ArmatureDisplay';
import { LocalStorage } from '../engine/platform/LocalStorage';
import { MemoryStore } from '../engine/platform/MemoryStore';
import { AssetsType, TeachPoint } from '../game/core/Const';
import { UserData } from '../game/core/data/UserData';
import { TableLoader } from '../game/core/TableLoader';
import { DrawScreens } from '../game/development/draws/DrawScreens';
import { ShopOpener } from '../game/modes/shops/ShopOpener';
import { DIAMOND_SHOP } from '../game/modes/shops/ShopRules';

/** The chest opening plays at half its speed here, so a slow renderer's pictures catch its light. */
const OPENING_SPEED = 0.5;
const OPENING = 'Canvas/drawCardPrefebs/aniLayer/drawAni';

const SCREENS: Readonly<Record<string, () => void>> = {
  chest: () => DrawScreens.showDrawCard(),
  lottery: () => DrawScreens.showDrawInfo(),
  shop: () => ShopOpener.initShop(DIAMOND_SHOP),
};

/**
 * Opens the draw screen that `&screen=` names (chest, lottery or shop) for a player with chests,
 * diamonds and coins to spend; the record lives in memory only. The chest opening is slowed.
 */
export class DrawSamplerShow extends Component {
  static override className = 'DrawSamplerShow';

  override start(): void {
    const wanted = new URLSearchParams(window.location.search).get('screen') ?? 'chest';
    const open = SCREENS[wanted] ?? SCREENS.chest;
    UserData.useStorage(new LocalStorage(new MemoryStore()));
    UserData.resetInstance();
    TableLoader.loadFolder(() => {
      const data = UserData.getInstance();
      data.userInfo.goods[AssetsType.coin] = 12800;
      data.userInfo.goods[AssetsType.diamond] = 500;
      data.userInfo.treasurBox[1] = 12;
      data.setIsTeached(TeachPoint.drawCard);
      open();
      console.info(`[DrawSampler] ${wanted}`);
    });
  }

  override update(): void {
    const display = Node.find(OPENING)?.getComponent('ArmatureDisplay') as ArmatureDisplay | null | undefined;
    if (display) display.timeScale = OPENING_SPEED;
  }
}
