/** How a clip goes on past its end. */
export enum WrapMode {
  /** Once, holding the last frame; the player reports "finished". */
  Normal = 0,
  /** From the start again, for ever. */
  Loop = 1,
  /** Forwards then backwards, for ever. */
  PingPong = 2,
}
