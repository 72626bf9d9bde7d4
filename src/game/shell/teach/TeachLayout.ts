/** Where the speech box and the guide go for a target at (x, y) of the overlay's parent. */
export interface BoxPlacement {
  boxX: number;
  boxY: number;
  guideX: number;
  /** 0.5 facing right, −0.5 mirrored. */
  guideScaleX: number;
}

const SIDE = 100;
const GUIDE_SCALE = 0.5;
const BOX_Y = 200;
const BOX_X = 400;
const GUIDE_X = 450;
const BAR_PAD = 30;
const BAR_PER_CHARACTER = 40;

/** The tutorial overlay's layout and texts, as plain rules. */
export class TeachLayout {
  /** Below a target in the upper half, above one in the lower half; across from a target off the middle. */
  static box(x: number, y: number): BoxPlacement {
    const boxY = y > 0 ? -BOX_Y : BOX_Y;
    if (x > SIDE) return { boxX: -BOX_X, boxY, guideX: -GUIDE_X, guideScaleX: GUIDE_SCALE };
    if (x < -SIDE) return { boxX: BOX_X, boxY, guideX: GUIDE_X, guideScaleX: -GUIDE_SCALE };
    return { boxX: 0, boxY, guideX: -GUIDE_X, guideScaleX: GUIDE_SCALE };
  }

  /** "name:description", or the description alone when the entry has no name. */
  static caption(name: string, description: string): string {
    return name ? `${name}:${description}` : description;
  }

  /** The black bar fits the description: 30 plus 40 per character. */
  static barWidth(description: string): number {
    return BAR_PAD + BAR_PER_CHARACTER * [...description].length;
  }
}
