import { Component } from '../../../engine/core/Component';
import { random } from '../../../engine/core/Random';

const DRIFT_EDGE = 800;
const LEFT_EDGE = -600;
const DEFAULT_WRAP = 1500;
const LIFT = 30;

/** A scrolling sprite: drifts at `moveSpeed` between ±800, or runs left at its speed and wraps round. */
export class MoveDecration extends Component {
  static override className = 'MoveDecration';

  moveSpeed = 0;
  _speed = 300;
  _offsetX = 0;
  _offsetY = 0;

  /** Speed and wrap x; the node's current y becomes its base height. */
  setSpeed(speed: number, wrapX: number): void {
    this._speed = speed;
    this._offsetX = wrapX;
    this._offsetY = this.node.y;
  }

  override update(dt: number): void {
    const n = this.node;
    if (this.moveSpeed !== 0) {
      n.x += this.moveSpeed * dt;
      if (this.moveSpeed > 0 && n.x > DRIFT_EDGE) n.x = -DRIFT_EDGE;
      else if (this.moveSpeed < 0 && n.x < -DRIFT_EDGE) n.x = DRIFT_EDGE;
      return;
    }
    n.x -= this._speed * dt;
    if (n.x >= LEFT_EDGE) return;
    n.x = this._offsetX || DEFAULT_WRAP;
    n.y = this._offsetY + LIFT * (1 - random.next());
  }
}
