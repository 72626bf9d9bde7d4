import { Size } from '../core/Size';
import { PhysicsCollider, type PhysicsShapeDef } from './PhysicsCollider';

/** Rectangle of `size` centred on `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  static override className = 'PhysicsBoxCollider';

  size = new Size(100, 100);

  protected override shapes(): PhysicsShapeDef[] {
    const { x, y } = this.offset;
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const points = [
      { x: x - hw, y: y - hh },
      { x: x + hw, y: y - hh },
      { x: x + hw, y: y + hh },
      { x: x - hw, y: y + hh },
    ];
    return [{ kind: 'polygon', points }];
  }
}
