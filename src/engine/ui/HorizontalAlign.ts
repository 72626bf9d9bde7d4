/** Where the lines of a label sit inside its box. */
export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
