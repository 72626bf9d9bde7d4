/*
 * Moves the vertices by `offset` and passes each convex piece from the decomposer to the base
 * class as a separate polygon, so one collider can own several fixtures.
 */
import type { Collider } from '../collision/Collider';
import { PolygonCollider } from '../collision/PolygonCollider';
import { Vec2 } from '../core/Vec2';
import { PhysicsCollider, type PhysicsShapeDef } from './PhysicsCollider';
import { PolygonDecomposer } from './PolygonDecomposer';

/** Polygon given by its vertices (node space, moved by `offset`); a concave one is split into convex parts. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  static override className = 'PhysicsPolygonCollider';

  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  override _shapedLike(c: Collider): boolean {
    if (!(c instanceof PolygonCollider) || !c.offset.equals(this.offset)) return false;
    const mine = this.points;
    // Order counts: the same outline listed from another starting vertex does not match. The
    // length test comes first so that `mine[i]` exists.
    return c.points.length === mine.length && c.points.every((p, i) => p.equals(mine[i]));
  }

  protected override shapes(): PhysicsShapeDef[] {
    const { x, y } = this.offset;
    const moved = this.points.map((p) => ({ x: p.x + x, y: p.y + y }));
    const parts = PolygonDecomposer.decompose(moved);
    // Crossing edges or fewer than three usable corners give no parts; the collider then gets no
    // fixtures.
    if (parts.length === 0)
      console.warn(`[PhysicsPolygonCollider] "${this.node.name}": points do not make a simple polygon`);
    return parts.map((points) => ({ kind: 'polygon', points }));
  }
}
