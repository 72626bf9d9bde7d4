// What the kit's openers hand to the shared dialogs. The dialogs are found on their
// prefabs by class name, so the kit needs no more of them than these shapes.
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import type { Node } from '../../engine/core/Node';
import type { PointLike } from '../../engine/core/Vec2';
import type { RewardInfo } from '../core/RewardInfo';

/** Options of the reward dialog (`CommonRewardDlg`); every field but the list is optional. */
export interface CommonRewardOptions {
  rewardInfo: RewardInfo[];
  /** Runs when the dialog closes through its get button, after a double reward or after equip-now. */
  callback?: () => void;
  /** Second button: the double reward ("双倍领取"). */
  isShowDouble?: boolean;
  /** Second button: share the screen recording ("分享录屏"). */
  isShareVideo?: boolean;
  /** Second button: equip the first reward now ("立即装备"). */
  isEquipped?: boolean;
  /** No new-item showcase for large fragment stacks. */
  isHideJump?: boolean;
  /** Hide the banner and use the fixed button layout. */
  isHideBanner?: boolean;
  /** The get button takes the picture "image/common/anniuh". */
  isYellowGetBtn?: boolean;
  /** Seconds before the get button shows. */
  delayShowGet?: number;
}

/** Options of the reward list with one confirm button (`CommoInfoDlg`). */
export interface CommonInfoOptions {
  rewards: RewardInfo[];
  tileName?: string;
  btnName?: string;
  sureCallBack?: () => void;
}

export interface CommonRewardDlgLike {
  init(options: CommonRewardOptions): void;
}

export interface CommoInfoDlgLike {
  init(options: CommonInfoOptions): void;
}

export interface CommonPurchaseDlgLike {
  init(reward: RewardInfo, onDone?: () => void): void;
}

export interface StoryInfoLike {
  init(id: number, callback?: () => void, option?: unknown): void;
}

export interface TipInfoLike {
  init(text: string): void;
}

export interface FreeGetDiamondLike {
  init(): void;
}

export interface AssetsPaneLike {
  /** Shows the head icon when set. */
  init(showHead: boolean): void;
}

export interface GoodDetailUILike {
  init(info: unknown): void;
}

/** A native-ad record as the card shows it. */
export interface AdCardOptions {
  iconImgSpriteFrame?: SpriteFrame | null;
  adIconSpriteFrame?: SpriteFrame | null;
  title?: string;
  description?: string;
  width?: number;
  height?: number;
  onClick?: () => void;
  onClose?: () => void;
  /** Where the card goes in its parent. */
  postion?: PointLike;
  /** Defaults to "Canvas". */
  parent?: Node | null;
  /** The interstitial form hands its close to the mis-click test. */
  isWudian?: boolean;
}

export interface AdCardLike {
  init(options: AdCardOptions): void;
}
