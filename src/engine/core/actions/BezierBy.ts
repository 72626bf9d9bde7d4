import { BezierTo } from './BezierTo';

/** Cubic Bezier whose control and end points are offsets from the start position. */
export class BezierBy extends BezierTo {
  protected override get relative(): boolean {
    return true;
  }
}
