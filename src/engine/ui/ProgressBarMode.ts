/** How a progress bar shows its progress. */
export enum ProgressBarMode {
  /** The bar's width is totalLength × progress. */
  HORIZONTAL = 0,
  /** The bar's height is totalLength × progress. */
  VERTICAL = 1,
  /** The bar is a filled sprite whose fillRange is the progress. */
  FILLED = 2,
}
