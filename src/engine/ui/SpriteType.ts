/** How a sprite draws its frame over the node's box. */
export enum SpriteType {
  /** The whole frame stretched over the box. */
  SIMPLE = 0,
  /** 9-slice: the frame's insets keep their size, the middle stretches. */
  SLICED = 1,
  /** Only a part of the frame, set by the fill fields (bars, cooldowns). */
  FILLED = 2,
}
