/** The marquee board: 14 cells around a 5 × 4 grid and the light's clockwise ring over them. */
export class LotteryBoard {
  static readonly CELLS = 14;
  /** The cells clockwise from the top-left corner. */
  static readonly runIndex: readonly number[] = [0, 1, 2, 3, 4, 6, 8, 13, 12, 11, 10, 9, 7, 5];
  /** Two whole turns before the light may rest. */
  static readonly TURNS_STEPS = 28;

  /** Grid place of a cell on the 5-column grid. */
  static gridPlace(cell: number): number {
    if (cell <= 5) return cell;
    return cell <= 7 ? cell + 3 : cell + 6;
  }

  static position(cell: number): { x: number; y: number } {
    const g = LotteryBoard.gridPlace(cell);
    return { x: 110 * (g % 5) - 410, y: 145 - 115 * Math.floor(g / 5) };
  }

  /** The cell the light is on at step `step` (the first step lights the ring's second cell). */
  static litCell(step: number): number {
    return LotteryBoard.runIndex[step % LotteryBoard.CELLS];
  }

  /** Steps the light takes to rest on `cell`: two turns and its place in the ring. */
  static stepsTo(cell: number): number {
    return LotteryBoard.TURNS_STEPS + LotteryBoard.runIndex.indexOf(cell);
  }
}
