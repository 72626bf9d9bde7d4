/** How a sprite sizes its node: keep the node's own size, or take the frame's trimmed rect. */
export enum SizeMode {
  CUSTOM = 0,
  TRIMMED = 1,
}
