/** The shape a filled sprite grows in. */
export enum FillType {
  /** From the left edge (fillStart 0) to the right. */
  HORIZONTAL = 0,
  /** From the bottom edge (fillStart 0) up. */
  VERTICAL = 1,
  /** A pie around fillCenter; fillStart 0 points right, angles run counter-clockwise. */
  RADIAL = 2,
}
