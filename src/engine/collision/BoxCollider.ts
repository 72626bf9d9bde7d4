/*
 * Builds the box's corners in node space around zero; the inherited transformPoints adds the
 * offset, applies the matrix and fits the bounds.
 */
import type { Mat23 } from '../core/Mat23';
import { Size } from '../core/Size';
import { Vec2 } from '../core/Vec2';
import { Collider, type ColliderWorld } from './Collider';

/** Rectangle of `size` centred on `offset`, turned and scaled with the node. */
export class BoxCollider extends Collider {
  static override className = 'BoxCollider';

  size = new Size(100, 100);

  readonly #corners = [new Vec2(), new Vec2(), new Vec2(), new Vec2()];

  protected override computeWorld(m: Mat23, world: ColliderWorld): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const c = this.#corners;
    // Corners run around the outline in order: a 100 by 100 size starts at (-50, -50).
    c[0].set(-hw, -hh);
    c[1].set(hw, -hh);
    c[2].set(hw, hh);
    c[3].set(-hw, hh);
    this.transformPoints(m, c, world);
  }
}
