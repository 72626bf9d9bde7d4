import { Component } from '../../../engine/core/Component';
import { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { BattleContext } from '../control/BattleContext';

/** A floating pickup; the hero takes it when he touches it. */
export class Goods extends Component {
  static override className = 'Goods';

  _type = 0;

  init(kind: number): void {
    this._type = kind;
    this.node.setScale(0.8);
    const body = this.getComponent(RigidBody);
    if (body) body.gravityScale = 0;
    for (const shape of this.getComponents(PhysicsCollider)) shape.sensor = true;
  }

  getType(): number {
    return this._type;
  }

  /** Taken: back to pool "goods" at once. */
  moveToRole(): void {
    const manager = BattleContext.control?.roleManager;
    if (manager) manager.deleteGoods(this.node);
    else this.node.destroy();
  }
}
