// What a stress variant is asked to draw, read from the bench page's address.
export interface StressOptions {
  sprites: number;
  /** Antialiasing of the drawing surface. */
  antialias: boolean;
}
