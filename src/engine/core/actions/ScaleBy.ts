import { ScaleTo } from './ScaleTo';

/** Multiplies the scale found at start by the given factors. */
export class ScaleBy extends ScaleTo {
  constructor(
    duration: number,
    private readonly factorX: number,
    private readonly factorY: number = factorX,
  ) {
    super(duration, factorX, factorY);
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    this.endX = this.startX * this.factorX;
    this.endY = this.startY * this.factorY;
  }
}
