import { Component } from '../../../engine/core/Component';
import { view } from '../../../engine/core/View';
import { GameData } from '../../core/data/GameData';
import { BattleContext } from '../control/BattleContext';

/** The wall catches the hero when it is this far past him. */
const CATCH_AHEAD = 100;
const DEADLY = 1000000;

/** The chasing fire wall: creeps right at its speed, never ahead of the view's right edge; catching the hero kills him. */
export class Duwu extends Component {
  static override className = 'Duwu';

  _speed = 1000;

  init(speed: number): void {
    this._speed = speed;
  }

  override update(dt: number): void {
    const control = BattleContext.control;
    const camera = control?.camera?.node;
    const hero = control?.role?.node;
    if (GameData.isPause || !camera || !hero) return;
    const half = view.getVisibleSize().width / 2;
    this.node.x = Math.min(this.node.x + this._speed * dt, camera.x + half);
    this.node.y = camera.y;
    if (this.node.x > hero.x + CATCH_AHEAD) {
      control.role?.beHitted(DEADLY);
      this.node.x = camera.x - half;
    }
  }
}
