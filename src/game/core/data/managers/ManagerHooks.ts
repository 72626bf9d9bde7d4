import type { RewardInfo } from '../../RewardInfo';

/**
 * Screens and channel rules the managers open or ask. The UI and channel layers plug in
 * the real ones; until then each answers on the console.
 */
export class ManagerHooks {
  /** The ad offer shown when a currency runs short. */
  static showActiveBoxAds: () => void = () => undefined;
  /** The fragment-sources dialog for {fragment kind, item id, 1}; `onClose` runs when it closes. */
  static showFragment: (reward: RewardInfo, onClose?: () => void) => void = (reward) =>
    console.info(`[fragments] kind ${reward.type} item ${reward.id}`);
  /** The purchase offer for a currency amount; `onDone` runs when it completes. */
  static showPurchaseReward: (reward: RewardInfo, onDone?: () => void) => void = (reward) =>
    console.info(`[purchase offer] ${reward.value} of currency ${reward.id}`);
  /** The channel has no sharing, so share tasks count as done. */
  static isNoShare: () => boolean = () => false;
}
