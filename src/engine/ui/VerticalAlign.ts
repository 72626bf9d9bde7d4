/** Where the block of lines of a label sits in its box, vertically. */
export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
