/*
 * Keeps an ice field in place for five seconds, hurting targets on entry and again at intervals
 * while they stay. `init` sets the record and the side the field fights for; both collision
 * callbacks then meet in `hit`, which picks the victim by comparing groups. `_index` is one
 * counter for all touching nodes, and a hit resets it.
 */
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import type { AttackInfo } from './BulletProps';
import { fighterOf, hittableEnemy } from './ShotTargets';

const LIFE = 5;
const STAY_HITS = 20;

/** The ice field: slows and hurts what it touches, again each time the shared contact count passes 20. */
export class IceEffectPrefeb extends Component {
  static override className = 'IceEffectPrefeb';

  ani: ArmatureDisplay | null = null;
  _index = 0;
  private record: AttackInfo | null = null;

  init(record: AttackInfo, group: string): void {
    // Writes into the caller's own object, so pass a record that is not shared with other attacks.
    record.slowDownBuff = 1;
    this.record = record;
    this.node.group = group;
    const ani = this.ani;
    if (ani) {
      // The opening animation plays once, then its end starts the looping one.
      ani.once(DragonBonesEvent.COMPLETE, () => ani.playAnimation('jineng1', 0));
      ani.playAnimation('jineng', 1);
    }
    this.scheduleOnce(() => this.node.destroy(), LIFE);
  }

  onCollisionEnter(other: Collider): void {
    this.hit(other, true);
  }

  onCollisionStay(other: Collider): void {
    this._index += 1;
    // The 21st stay call hits and restarts the count. With two nodes touching in turn, the first
    // takes that hit and the second takes the next, so each is hit half as often as a lone target.
    if (this._index > STAY_HITS) this.hit(other, false);
  }

  private hit(other: Collider, entering: boolean): void {
    const record = this.record;
    if (!record) return;
    const mine = this.node.group;
    const theirs = other.node.group;
    // Obstacles are hurt on entry only; enemies also by staying.
    if (mine === 'rolebullet' && (theirs === 'enemy' || (entering && theirs === 'obstacle1'))) {
      const enemy = hittableEnemy(other.node);
      if (enemy) enemy.beHitted(record);
      else fighterOf(other.node)?.beHitted(record.hurt);
      this._index = 0;
    } else if (mine === 'enemybullet' && theirs === 'role') {
      fighterOf(other.node)?.beHitted(record.hurt);
      this._index = 0;
    }
  }
}
