import { numberField, type RawRecord } from './rawFields';

const DEG = Math.PI / 180;

/**
 * A transform as the skeleton format writes it, in armature space (y down, angles in
 * degrees, clockwise on screen): position, the skews of the two axes (skY is the
 * rotation, skX − skY the shear) and the axis scales.
 */
export class TransformData {
  constructor(
    readonly x = 0,
    readonly y = 0,
    readonly skX = 0,
    readonly skY = 0,
    readonly scX = 1,
    readonly scY = 1,
  ) {}

  static read(raw: RawRecord): TransformData {
    return new TransformData(
      numberField(raw, 'x', 0),
      numberField(raw, 'y', 0),
      numberField(raw, 'skX', 0),
      numberField(raw, 'skY', 0),
      numberField(raw, 'scX', 1),
      numberField(raw, 'scY', 1),
    );
  }

  /** Writes the affine matrix (a, b, c, d, tx, ty) of the given parts into `out` at `at`. */
  static compose(
    out: Float64Array,
    at: number,
    x: number,
    y: number,
    skX: number,
    skY: number,
    scX: number,
    scY: number,
  ): void {
    const ry = skY * DEG;
    const cy = Math.cos(ry);
    const sy = Math.sin(ry);
    let cx = cy;
    let sx = sy;
    if (skX !== skY) {
      const rx = skX * DEG;
      cx = Math.cos(rx);
      sx = Math.sin(rx);
    }
    out[at] = cy * scX;
    out[at + 1] = sy * scX;
    out[at + 2] = -sx * scY;
    out[at + 3] = cx * scY;
    out[at + 4] = x;
    out[at + 5] = y;
  }

  /** This transform as a matrix. */
  toMatrix(): Float64Array {
    const m = new Float64Array(6);
    TransformData.compose(m, 0, this.x, this.y, this.skX, this.skY, this.scX, this.scY);
    return m;
  }
}
