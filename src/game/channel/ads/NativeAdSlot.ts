import type { Node } from '../../../engine/core/Node';

export interface SlotSize {
  width: number;
  height: number;
}

/** Where and how a screen wants a native-ad panel; the openers fill in the ad's own fields. */
export interface NativeAdSlot {
  parent: Node;
  size: SlotSize;
  /** The picture's size without background; the panel's size when absent. */
  imageSize?: SlotSize;
  pos: { x: number; y: number };
  isShowBg?: boolean;
  isShowClose?: boolean;
  /** Index of the native unit in the channel's list. */
  id?: number;
  url?: string;
  tiltle?: string;
  desc?: string;
  /** Runs after a tap on the ad has closed the panel. */
  click?: () => void;
  /** Runs after the close button has closed the panel. */
  closeCallBack?: () => void;
}
