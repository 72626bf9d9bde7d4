/**
 * Damage dealt again and again while the hero stays in a trap, counted in seconds so that
 * 30 and 60 frames a second hurt alike. The time carries over from one stay to the next.
 */
export class StayDamage {
  private time = 0;

  constructor(readonly interval: number) {}

  /** Adds a frame of staying; how many blows fall due in it. */
  stay(dt: number): number {
    this.time += dt;
    let blows = 0;
    while (this.time >= this.interval - 1e-9) {
      this.time -= this.interval;
      blows++;
    }
    return blows;
  }

  reset(): void {
    this.time = 0;
  }
}
