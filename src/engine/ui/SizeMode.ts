/** How a sprite sizes its node when it is given a frame. */
export enum SizeMode {
  /** Keep the node's own size. */
  CUSTOM = 0,
  /** Take the frame's trimmed rect. */
  TRIMMED = 1,
  /** Take the frame's untrimmed (original) size. */
  RAW = 2,
}
