import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';

/** One promoted game as the screens show it, built from a delivered box entry. */
export interface PromotionItem {
  /** The cached icon, or null while it is not loaded (or failed to load). */
  icon: SpriteFrame | null;
  jumpKey: string;
  query: string;
  txt: string;
  mid: string;
  mark: string;
  /** Index of the entry's group in the box. */
  po: number;
  /** The box the list came from. */
  bid: string;
}

/** An icon still to load: its address and the game it belongs to. */
export interface MissingIcon {
  iconUrl: string;
  mid: string;
}
