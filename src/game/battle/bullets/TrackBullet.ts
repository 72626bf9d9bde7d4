import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { GameData } from '../../core/data/GameData';
import { BattleContext } from '../control/BattleContext';
import { headingTo, turnToward } from './TrackRules';
import { hittableEnemy } from './ShotTargets';

const SPEED = 1000;
const TURN = 300;
const SEARCH = 0.02;
const HIT = 10;
/** A homing shot that finds nothing to strike is gone after this long. */
const LIFE = 4;

/** A homing shot: steers toward the nearest enemy in view; it stands still while the fight is paused. */
export class TrackBullet extends Component {
  static override className = 'TrackBullet';

  aimEnemy: Node | null = null;
  _angle = 0;
  _aimAngle = 0;
  private life = 0;

  init(angle: number): void {
    this._angle = this._aimAngle = angle;
    this.life = 0;
    this.find();
    this.schedule(this.find, SEARCH);
  }

  override update(dt: number): void {
    if (GameData.isPause) return;
    this.life += dt;
    const rm = BattleContext.control?.roleManager;
    if (this.life >= LIFE || (rm && !rm.checkIsInCamera(this.node))) {
      this.node.destroy();
      return;
    }
    this._angle = turnToward(this._angle, this._aimAngle, TURN * dt);
    this.node.angle = this._angle;
    const rad = (this._angle * Math.PI) / 180;
    this.node.setPosition(this.node.x + Math.cos(rad) * SPEED * dt, this.node.y + Math.sin(rad) * SPEED * dt);
  }

  onCollisionEnter(other: Collider): void {
    if (this.node.group !== 'rolebullet' || other.node.group !== 'enemy') return;
    hittableEnemy(other.node)?.beHitted({ hurt: HIT });
    this.node.destroy();
  }

  /** The nearest attached enemy within the camera's range; the later child wins a tie. */
  private find(): void {
    const rm = BattleContext.control?.roleManager;
    const list = rm?.enemeys?.children ?? [];
    const me = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    let best: Node | null = null;
    let bound = 100000;
    for (const n of list) {
      if (!n.parent || !rm?.checkIsInCamera(n)) continue;
      const p = n.convertToWorldSpaceAR(Vec2.ZERO);
      const d = Math.hypot(p.x - me.x, p.y - me.y);
      if (d <= bound) {
        bound = d;
        best = n;
      }
    }
    this.aimEnemy = best;
    if (best) this._aimAngle = headingTo(me, best.convertToWorldSpaceAR(Vec2.ZERO));
  }
}
