import { Component } from '../core/Component';
import { Mat23 } from '../core/Mat23';
import { Rect } from '../core/Rect';
import { Vec2 } from '../core/Vec2';
import { COLLISION_HOOK_NAMES } from './CollisionHook';
import { collisionManager, type OverlapPair } from './CollisionManager';
import { HookTable } from './HookTable';
import { Intersection } from './Intersection';
import { Tracked } from './OverlapSource';

/** A collider's shape in world space, refreshed by the collision manager every frame it runs. */
export interface ColliderWorld {
  /** World-space bounds. */
  readonly aabb: Rect;
  /** Box corners or polygon vertices in world space; empty for a circle. */
  readonly points: Vec2[];
  /** Circle centre in world space. */
  readonly position: Vec2;
  /** Circle radius in world space. */
  radius: number;
  /** The node's world matrix the shape was computed with. */
  readonly matrix: Mat23;
}

let nextId = 1;

/**
 * Overlap-only collider of the simple collision manager. The node's components get
 * `onCollisionEnter(other, self)`, `onCollisionStay(other, self)` (every frame while
 * overlapping) and `onCollisionExit(other, self)`. Pairs are filtered by the groups
 * of the two nodes; colliders on one node never meet each other.
 */
export abstract class Collider extends Component {
  static override className = 'Collider';

  /** Tells several colliders of one node apart. */
  tag = 0;
  /** Centre of the shape relative to the node's anchor, in node space. */
  offset = new Vec2();

  /** @internal how the collision manager's overlap source knows this collider, this frame */
  _tracked = Tracked.NONE;
  /** @internal what the overlap source keeps about this collider */
  _sourceData: unknown = null;
  /** @internal the collision manager's overlapping pairs with colliders of higher id, by that collider */
  _pairs: Map<Collider, OverlapPair> | null = null;
  readonly #id = nextId++;
  readonly #hooks = new HookTable(COLLISION_HOOK_NAMES);
  readonly #world: ColliderWorld = {
    aabb: new Rect(),
    points: [],
    position: new Vec2(),
    radius: 0,
    matrix: new Mat23(),
  };
  #refreshedAt = -1;

  /** The shape in world space as of the collision manager's last frame (refreshed on demand). */
  get world(): ColliderWorld {
    if (this.#refreshedAt !== collisionManager._frame) this.refreshWorld();
    return this.#world;
  }

  /** @internal unique per collider, for pair keys */
  get _id(): number {
    return this.#id;
  }

  /** @internal which components of the node define which overlap hooks */
  _hooks(): HookTable {
    return this.#hooks.of(this.node.components);
  }

  override onEnable(): void {
    collisionManager._add(this);
  }

  override onDisable(): void {
    collisionManager._remove(this);
  }

  /** Recomputes `world` from the node's current world transform. */
  refreshWorld(): void {
    const m = this.node.worldMatrix as Mat23;
    this.#refreshedAt = collisionManager._frame;
    this.#world.matrix.copyFrom(m);
    this.computeWorld(m, this.#world);
  }

  /** True for a circle (world position and radius), false for a polygon (world points). */
  get isCircle(): boolean {
    return false;
  }

  /** Narrow phase against another collider; both world shapes must be up to date. */
  intersects(other: Collider): boolean {
    const a = this.#world;
    const b = other.world;
    if (this.isCircle) {
      return other.isCircle
        ? Intersection.circleCircle(a.position, a.radius, b.position, b.radius)
        : Intersection.circlePolygon(a.position, a.radius, b.points);
    }
    return other.isCircle
      ? Intersection.circlePolygon(b.position, b.radius, a.points)
      : Intersection.polygonPolygon(a.points, b.points);
  }

  protected abstract computeWorld(m: Mat23, world: ColliderWorld): void;

  /** Transforms node-space points (offset added) into `world.points` and fits `world.aabb` around them. */
  protected transformPoints(
    m: Mat23,
    local: readonly { x: number; y: number }[],
    world: ColliderWorld,
  ): void {
    const out = world.points;
    if (out.length !== local.length) out.length = local.length;
    let xMin = Infinity;
    let yMin = Infinity;
    let xMax = -Infinity;
    let yMax = -Infinity;
    for (let i = 0; i < local.length; i++) {
      const p = (out[i] ??= new Vec2());
      m.transformPoint(local[i].x + this.offset.x, local[i].y + this.offset.y, p);
      xMin = Math.min(xMin, p.x);
      yMin = Math.min(yMin, p.y);
      xMax = Math.max(xMax, p.x);
      yMax = Math.max(yMax, p.y);
    }
    if (local.length === 0) world.aabb.set(m.tx, m.ty, 0, 0);
    else world.aabb.set(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}
