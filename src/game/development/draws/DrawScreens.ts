import { DevelopmentPaths } from '../../core/Paths';
import { PrefabOpener } from '../../ui/PrefabOpener';

/** The lottery's drawing order over the scene. */
const LOTTERY_Z = 11;

interface ChestScreenLike {
  init(onClose?: () => void): void;
}

interface LotteryLike {
  init(): void;
}

/** Opens the draw screens over the running scene; other pieces reach them here. */
export class DrawScreens {
  /** The chest screen; `onClose` runs when the player leaves it through the currency bar. */
  static showDrawCard(onClose?: () => void): void {
    PrefabOpener.open<ChestScreenLike>({
      path: DevelopmentPaths.drawCard,
      component: 'DrawCardUI',
      start: (screen) => screen.init(onClose),
    });
  }

  /** The marquee lottery. */
  static showDrawInfo(): void {
    PrefabOpener.open<LotteryLike>({
      path: DevelopmentPaths.drawReward,
      component: 'DrawRewardPrefebs',
      zIndex: LOTTERY_Z,
      start: (lottery) => lottery.init(),
    });
  }
}
