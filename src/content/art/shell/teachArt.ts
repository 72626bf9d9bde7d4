// The tutorial's pointing hand and the rings it taps, drawn around the fingertip (x right, y down).
import type { PaintContext } from '../ArtKit';
import { INK, PALETTE } from '../palette';
import { ellipse, fill, flat, outline, roundRect } from '../shapes';

/** A white glove pointing up and to the left, its fingertip at the origin. */
export function pointingHand(g: PaintContext): void {
  const line = 5;
  g.save();
  g.rotate(-0.5);
  flat(g, roundRect(-13, -4, 26, 74, 13), PALETTE.white, line);
  flat(g, roundRect(-30, 44, 74, 70, 26), PALETTE.white, line);
  for (const x of [14, 30]) flat(g, roundRect(x - 10, 40, 20, 38, 10), PALETTE.white, line);
  flat(g, roundRect(-44, 58, 26, 44, 12), PALETTE.white, line);
  fill(g, ellipse(-2, 10, 5, 12), PALETTE.skyLight);
  flat(g, roundRect(-24, 108, 62, 22, 8), PALETTE.red, line);
  g.restore();
}

/** A ring where the finger taps. */
export function tapRing(g: PaintContext): void {
  outline(g, ellipse(0, 0, 46, 46), 10, INK);
  outline(g, ellipse(0, 0, 46, 46), 6, PALETTE.yellow);
}

/** An arrow along a swipe, pointing right. */
export function swipeArrow(g: PaintContext): void {
  const body = (c: PaintContext): void => {
    c.moveTo(-110, -14);
    c.lineTo(60, -14);
    c.lineTo(60, -34);
    c.lineTo(110, 0);
    c.lineTo(60, 34);
    c.lineTo(60, 14);
    c.lineTo(-110, 14);
    c.closePath();
  };
  flat(g, body, PALETTE.yellow, 5);
}
