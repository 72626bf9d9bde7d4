/** What a label does with text that does not fit its node's box. */
export enum Overflow {
  /** The node takes the size of the text (only "\n" breaks lines). */
  NONE = 0,
  /** Lines wrap in the node's width; lines below its height are left out. */
  CLAMP = 1,
  /** The font shrinks until the text fits the box. */
  SHRINK = 2,
  /** Lines wrap in the node's width and the node's height follows the text. */
  RESIZE_HEIGHT = 3,
}
