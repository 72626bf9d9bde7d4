/** What the loading bar shows for one progress report. */
export interface ProgressView {
  /** The bar's fill: never below what was shown before. */
  bar: number;
  /** The mascot's x on the bar. */
  mascotX: number;
  /** The percentage of the report itself. */
  text: string;
}

const SCREEN = 1334;
const MASCOT_OFFSET = 670;

/** The loading bar's rule: the bar never moves back, the label tells the report as it is. */
export class LoadingProgress {
  static view(fraction: number, shownBefore: number): ProgressView {
    const bar = Math.max(fraction, shownBefore);
    return {
      bar,
      mascotX: SCREEN * Math.min(bar, 1) - MASCOT_OFFSET,
      text: `${Math.floor(100 * fraction)}%`,
    };
  }
}
