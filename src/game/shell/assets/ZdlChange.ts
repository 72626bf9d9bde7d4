/** The combat-power popup's count from the shown value to the new one. */
export class ZdlChange {
  static readonly TICKS = 10;

  /** "+d" for a rise, "d" for a fall. */
  static changeText(delta: number): string {
    return delta > 0 ? `+${delta}` : `${delta}`;
  }

  /** What one tick adds to the running value. */
  static step(delta: number): number {
    return Math.floor(delta / ZdlChange.TICKS);
  }
}
