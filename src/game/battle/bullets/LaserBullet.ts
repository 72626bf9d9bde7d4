/*
 * Runs a short beam that damages enemies on contact and then hands its node back to the role
 * manager. `init` sizes the beam, sets its damage and starts the timer; `onCollisionEnter` uses
 * the stored `_hurt`.
 */
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { BaseBulletType } from '../../core/Const';
import { BattleContext } from '../control/BattleContext';
import { laserThickness } from './GrenadeRules';
import { hittableEnemy } from './ShotTargets';

export enum LaserType {
  pet = 0,
  role = 1,
  enemy = 2,
}

const LIFE = 0.3;
const SHAKE = { amplitude: 8, times: 3 } as const;

/** A laser beam for 0.3 s: each enemy it touches takes one hit and the cameras shake. */
export class LaserBullet extends Component {
  static override className = 'LaserBullet';

  _hurt = 0;

  init(owner: LaserType, hurt = 0, dir = 1, durationMs = 0): void {
    // Only the role's beam is set up here; for the other owners scale, group and `_hurt` stay as
    // they were.
    if (owner === LaserType.role) {
      // Thickness also multiplies damage: 5000 ms gives 2, so a hurt of 30 becomes 60.
      const r = laserThickness(durationMs);
      this.node.scaleY = r;
      this._hurt = hurt * r;
      this.node.scaleX = dir;
      this.node.group = 'rolebullet';
    }
    // Clears an earlier timer, so calling `init` again gives the beam its full 0.3 s.
    this.unscheduleAllCallbacks();
    this.scheduleOnce(
      () => BattleContext.control?.roleManager?.deleteBullet(this.node, BaseBulletType.laser),
      LIFE,
    );
  }

  onCollisionEnter(other: Collider): void {
    // Obstacles and bosses are left out; this beam hurts the "enemy" group alone.
    if (other.node.group !== 'enemy') return;
    const enemy = hittableEnemy(other.node);
    if (!enemy) return;
    enemy.beHitted({ hurt: this._hurt });
    BattleContext.control?.virbirate(SHAKE.amplitude, SHAKE.times);
  }
}
