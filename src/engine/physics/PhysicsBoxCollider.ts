/*
 * Supplies the base collider with one four-corner polygon, and lets the overlap source pair it
 * with a BoxCollider only when offset and size are exactly equal.
 */
import { BoxCollider } from '../collision/BoxCollider';
import type { Collider } from '../collision/Collider';
import { Size } from '../core/Size';
import { PhysicsCollider, type PhysicsShapeDef } from './PhysicsCollider';

/** Rectangle of `size` centred on `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  static override className = 'PhysicsBoxCollider';

  size = new Size(100, 100);

  override _shapedLike(c: Collider): boolean {
    return (
      c instanceof BoxCollider &&
      c.offset.equals(this.offset) &&
      c.size.width === this.size.width &&
      c.size.height === this.size.height
    );
  }

  protected override shapes(): PhysicsShapeDef[] {
    const { x, y } = this.offset;
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    // Corners run counter-clockwise with y up; offset (10, 0) with size 100 × 100 spans x -40 to
    // 60, y -50 to 50.
    const points = [
      { x: x - hw, y: y - hh },
      { x: x + hw, y: y - hh },
      { x: x + hw, y: y + hh },
      { x: x - hw, y: y + hh },
    ];
    return [{ kind: 'polygon', points }];
  }
}
