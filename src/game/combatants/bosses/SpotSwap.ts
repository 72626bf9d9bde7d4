// The iron-arm king and the gold snake swap between their start point and a spot 1000 to its left.
import type { Enemy } from '../enemies/Enemy';

const SWAP = 1000;

export function swapSpot(e: Enemy): void {
  const s = e._startPos;
  if (e.node.scaleX > 0) {
    e.node.scaleX = -1;
    e.node.setPosition(s.x - SWAP, e.node.y);
  } else {
    e.node.scaleX = 1;
    e.node.setPosition(s.x, e.node.y);
  }
}
