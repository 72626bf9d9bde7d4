// Stand-ins for what the projectiles touch: hittable enemies, the boss, arena fighters, the clone and the ground.
import { BoxCollider } from '../../../../src/engine/collision/BoxCollider';
import { Component } from '../../../../src/engine/core/Component';
import { Node } from '../../../../src/engine/core/Node';
import { Size } from '../../../../src/engine/core/Size';
import { Vec2 } from '../../../../src/engine/core/Vec2';
import type { AttackInfo } from '../../../../src/game/battle/bullets/BulletProps';
import type { HittableEnemy } from '../../../../src/game/battle/bullets/ShotTargets';
import { RoleState } from '../../../../src/game/core/Const';

export class HitEnemy extends Component implements HittableEnemy {
  static override className = 'Enemy';
  canBeHit = true;
  isSpecialHitted = 0;
  state = RoleState.idle;
  hits: AttackInfo[] = [];
  getEnemyState(): number {
    return this.state;
  }
  getAimNodePos(): Vec2 {
    return new Vec2(this.node.x, this.node.y);
  }
  /** Like the real enemy, a split hit marks it, so the children fly on through. */
  beHitted(a: AttackInfo): void {
    this.hits.push(a);
    if (a.fenlie) this.isSpecialHitted = 1;
  }
}

export class HitBoss extends Component {
  static override className = 'Boss';
  hits: AttackInfo[] = [];
  beHit(a: AttackInfo): void {
    this.hits.push(a);
  }
}

export class HitFighter extends Component {
  static override className = 'RolePrefebs';
  hurt: number[] = [];
  beHitted(h: number): void {
    this.hurt.push(h);
  }
}

export class HitClone extends Component {
  static override className = 'RoleYingzi';
  hurt: number[] = [];
  beHitted(h: number): void {
    this.hurt.push(h);
  }
}

/** A node of `group` with a box at (x, y) in `parent`, tag as given. */
export function target(parent: Node, group: string, x: number, y: number, w = 60, h = 120, tag = 0): Node {
  const n = new Node(group);
  n.group = group;
  n.setPosition(x, y);
  const b = n.addComponent(BoxCollider);
  b.size = new Size(w, h);
  b.tag = tag;
  parent.addChild(n);
  return n;
}
