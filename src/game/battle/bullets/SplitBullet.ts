/*
 * Flies a bullet by a timed move action and replaces it with homing shots where it stops. init
 * builds the flight; its end and an enemy contact both lead to burstOut, and the burst flag lets
 * only the first of them through. The shots become siblings of the bullet, which is then handed to
 * the role manager for deletion.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, moveTo, sequence } from '../../../engine/core/actions';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { BaseBulletType } from '../../core/Const';
import { BattleContext } from '../control/BattleContext';
import type { BulletProps } from './BulletProps';
import { flightAngle, flightTime } from './BulletRules';
import { hittableEnemy } from './ShotTargets';
import { TrackBullet } from './TrackBullet';
import { BURST_HEADINGS } from './TrackRules';

const SPEED = 800;
const HIT = 10;

/** A shot that flies to its aim, or to the first enemy, and bursts into eight homing shots. */
export class SplitBullet extends Component {
  static override className = 'SplitBullet';

  trackBullet: Prefab | null = null;
  private burst = false;

  init(props: BulletProps): void {
    // Old actions and the burst flag are cleared first, so that a node used before can fly and
    // burst again.
    actionManager.stopAllActions(this.node);
    this.burst = false;
    this.node.setPosition(props.starPos.x, props.starPos.y);
    this.node.angle = flightAngle(props.starPos, props.aimPos) - 90;
    const time = flightTime(props.starPos, props.aimPos, SPEED);
    actionManager.runAction(
      this.node,
      sequence(
        moveTo(time, props.aimPos),
        callFunc(() => this.burstOut()),
      ),
    );
  }

  onCollisionEnter(other: Collider): void {
    if (this.node.group !== 'rolebullet' || other.node.group !== 'enemy') return;
    hittableEnemy(other.node)?.beHitted({ hurt: HIT });
    // Ends the flight here; otherwise the move would go on and its closing callback would still be
    // due.
    actionManager.stopAllActions(this.node);
    this.burstOut();
  }

  pause(): void {
    actionManager.pauseTarget(this.node);
  }

  resume(): void {
    actionManager.resumeTarget(this.node);
  }

  private burstOut(): void {
    if (this.burst) return;
    this.burst = true;
    const parent = this.node.parent;
    if (this.trackBullet && parent) {
      for (const heading of BURST_HEADINGS) {
        const shot = instantiate(this.trackBullet);
        // The shot needs its place and parent before init, whose first search measures distances
        // from its world position.
        shot.setPosition(this.node.x, this.node.y);
        parent.addChild(shot);
        shot.getComponent(TrackBullet)?.init(heading);
      }
    }
    BattleContext.control?.roleManager?.deleteBullet(this.node, BaseBulletType.traking);
  }
}
