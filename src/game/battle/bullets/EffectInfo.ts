/*
 * Passes one attack record to the hittable nodes an explosion touches while its animation plays.
 * `init` supplies the record and ties the node's removal to the animation's COMPLETE event;
 * contacts before that are ignored.
 */
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import type { AttackInfo } from './BulletProps';
import { hittableEnemy } from './ShotTargets';

const HIT_GROUPS = new Set(['enemy', 'obstacle1', 'boss']);

/** An explosion that hits each enemy it touches once, and goes when its animation ends. */
export class EffectInfo extends Component {
  static override className = 'EffectInfo';

  _index = 0;
  private record: AttackInfo | null = null;

  init(record: AttackInfo): void {
    this.record = record;
    const display = this.getComponentInChildren(ArmatureDisplay);
    display?.once(DragonBonesEvent.COMPLETE, () => this.node.destroy());
  }

  onCollisionEnter(other: Collider): void {
    // Passing the group test is not enough: a node in one of these groups without the enemy
    // component takes nothing.
    if (!this.record || !HIT_GROUPS.has(other.node.group)) return;
    hittableEnemy(other.node)?.beHitted(this.record);
  }
}
