import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { CLONE_CLASS, HERO_BODY_TAG } from '../../battle/control/Combatants';
import { EnemeyState } from '../../core/Const';
import type { Enemy } from '../enemies/Enemy';

/** The spider's body: a hero walking into it while it throws or stands to attack is hurt, once a touch. */
export class specialEnemyBullet extends Component {
  static override className = 'specialEnemyBullet';

  enemy: Enemy | null = null;

  onCollisionEnter(other: Collider): void {
    const spider = this.enemy;
    const n = other.node;
    if (!spider || n.group !== 'role' || other.tag !== HERO_BODY_TAG || n.getComponent(CLONE_CLASS)) return;
    if (spider.getEnemyState() === EnemeyState.attack2 || spider.checkIsCanHitRole()) {
      spider.role?.beHitted(spider.getAttackValue());
    }
  }
}
