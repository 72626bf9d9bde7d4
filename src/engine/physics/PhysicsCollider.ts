import { AABB, CircleShape, PolygonShape, type Body, type Fixture, type Shape } from 'planck';
import type { Collider } from '../collision/Collider';
import { Component } from '../core/Component';
import type { Mat23 } from '../core/Mat23';
import { Rect } from '../core/Rect';
import { Vec2, type PointLike } from '../core/Vec2';
import { physics } from './PhysicsSystem';
import { PhysicsUnits } from './PhysicsUnits';
import { RigidBody } from './RigidBody';

/** A shape in node space (pixels, offset included), as a collider describes itself. */
export type PhysicsShapeDef =
  | { readonly kind: 'polygon'; readonly points: readonly PointLike[] }
  | { readonly kind: 'circle'; readonly x: number; readonly y: number; readonly radius: number };

const MATCH_EPS = 1e-9;

/**
 * Shape of the RigidBody on the same node. Geometry (offset, size, points, radius)
 * takes effect on `apply()`; material and sensor changes act at once. Switching the
 * collider off removes its shapes (their contacts end); switching it on again starts
 * new contacts.
 */
export abstract class PhysicsCollider extends Component {
  static override className = 'PhysicsCollider';

  /** Told apart in contact callbacks (for example 0 ground, 1 one-way plank). */
  tag = 0;
  /** Centre of the shape relative to the node's anchor, in node space. */
  offset = new Vec2();

  private _sensor = false;
  private _friction = 0.2;
  private _restitution = 0;
  private _density = 1;

  /** @internal the overlap collider shaped like this one, when the collision manager tracked it in `_twinFrame` */
  _twin: Collider | null = null;
  /** @internal */
  _twinFrame = -1;
  #fixtures: Fixture[] = [];
  #owner: RigidBody | null = null;

  /** A sensor reports contacts but pushes nothing. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    for (const f of this.#fixtures) f.setSensor(v);
  }

  /** Contacts already touching keep the friction they began with. */
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    for (const f of this.#fixtures) f.setFriction(v);
  }

  /** Bounciness, 0..1. */
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    for (const f of this.#fixtures) f.setRestitution(v);
  }

  /** Mass per square metre (32 × 32 px). */
  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    physics._run(() => {
      for (const f of this.#fixtures) f.setDensity(v);
      this.#owner?._planckBody?.resetMassData();
    });
  }

  /** @internal the rigid body whose shapes this collider gave, while it has them */
  get _owner(): RigidBody | null {
    return this.#owner;
  }

  /** The rigid body this collider belongs to. */
  get body(): RigidBody | null {
    return this.#owner ?? this.node?.getComponent(RigidBody) ?? null;
  }

  override onEnable(): void {
    physics._run(() => this._rebuild());
  }

  override start(): void {
    if (!this.node.getComponent(RigidBody))
      console.warn(`[${this.constructor.name}] "${this.node.name}" has no RigidBody`);
  }

  override onDisable(): void {
    physics._run(() => this._removeFixtures());
  }

  /** Rebuilds the shapes after a change of offset, size, points or radius (after the step when called inside one). */
  apply(): void {
    physics._run(() => this._rebuild());
  }

  /** World bounds of the shapes in pixels; the node's position when it has none. */
  getAABB(out: Rect = new Rect()): Rect {
    const body = this.#owner?._planckBody;
    if (!body || this.#fixtures.length === 0) {
      const m = this.node.worldMatrix;
      return out.set(m.tx, m.ty, 0, 0);
    }
    const box = new AABB();
    const all = new AABB();
    this.#fixtures.forEach((f, i) => {
      const shape = f.getShape();
      shape.computeAABB(box, body.getTransform(), 0);
      // Polygons carry a thin skin in the solver; the bounds are the shape's own.
      if (shape instanceof PolygonShape) AABB.extend(box, -shape.m_radius);
      if (i === 0) all.set(box);
      else all.combine(all, box);
    });
    const r = PhysicsUnits.PTM_RATIO;
    const lo = all.lowerBound;
    const hi = all.upperBound;
    return out.set(lo.x * r, lo.y * r, (hi.x - lo.x) * r, (hi.y - lo.y) * r);
  }

  /** The shapes in node space, pixels. */
  protected abstract shapes(): PhysicsShapeDef[];

  /** @internal true when the overlap collider `c` has exactly this collider's shape (offset included) */
  _shapedLike(_c: Collider): boolean {
    return false;
  }

  /** @internal true while the collider has shapes in the world */
  get _hasFixtures(): boolean {
    return this.#fixtures.length > 0;
  }

  /** @internal drops the shapes and builds them again when enabled on a node whose body exists */
  _rebuild(): void {
    this._removeFixtures();
    if (this.enabledInHierarchy) this.node.getComponent(RigidBody)?._attach(this);
  }

  /** @internal adds the shapes to `owner`'s body; `toBody` maps node space to body space (pixels) */
  _createFixtures(owner: RigidBody, body: Body, toBody: Mat23, filter: FixtureFilter): void {
    this.#owner = owner;
    for (const shape of this.solverShapes(toBody)) {
      this.#fixtures.push(
        body.createFixture(shape, {
          density: this._density,
          friction: this._friction,
          restitution: this._restitution,
          isSensor: this._sensor,
          userData: this,
          ...filter,
        }),
      );
    }
  }

  /** @internal after the node was scaled or turned: rebuilds only when the shapes really changed */
  _refit(toBody: Mat23, filter: FixtureFilter): void {
    const owner = this.#owner;
    const body = owner?._planckBody;
    if (!owner || !body) return;
    const next = this.solverShapes(toBody);
    const same =
      next.length === this.#fixtures.length &&
      next.every((s, i) => sameShape(s, this.#fixtures[i].getShape()));
    if (same) return;
    this.destroyFixtures();
    this._createFixtures(owner, body, toBody, filter);
  }

  /** @internal */
  _setFilter(filter: FixtureFilter): void {
    const data = {
      groupIndex: filter.filterGroupIndex,
      categoryBits: filter.filterCategoryBits,
      maskBits: filter.filterMaskBits,
    };
    for (const f of this.#fixtures) f.setFilterData(data);
  }

  /** @internal takes the shapes off the body (their contacts end) */
  _removeFixtures(): void {
    const owner = this.#owner;
    this.destroyFixtures();
    this.#owner = null;
    owner?._detach(this);
  }

  /** @internal the body went away together with the shapes */
  _forget(): void {
    this.#fixtures = [];
    this.#owner = null;
  }

  private destroyFixtures(): void {
    const body = this.#owner?._planckBody;
    if (body) for (const f of this.#fixtures) body.destroyFixture(f);
    this.#fixtures = [];
  }

  /** Solver shapes in body space (metres); degenerate ones are left out with a console line. */
  private solverShapes(toBody: Mat23): Shape[] {
    const out: Shape[] = [];
    const r = PhysicsUnits.PTM_RATIO;
    const p = new Vec2();
    for (const def of this.shapes()) {
      if (def.kind === 'circle') {
        toBody.transformPoint(def.x, def.y, p);
        const radius = (def.radius * Math.sqrt(Math.abs(toBody.determinant()))) / r;
        if (radius > 0) out.push(new CircleShape({ x: p.x / r, y: p.y / r }, radius));
        continue;
      }
      const pts = def.points.map((q) => {
        toBody.transformPoint(q.x, q.y, p);
        return { x: p.x / r, y: p.y / r };
      });
      const poly = new PolygonShape(pts);
      if (poly.m_count >= 3) out.push(poly);
    }
    if (out.length === 0) console.warn(`[${this.constructor.name}] no usable shape on "${this.node.name}"`);
    return out;
  }
}

/** Collision filter bits of a fixture. */
export interface FixtureFilter {
  readonly filterGroupIndex: number;
  readonly filterCategoryBits: number;
  readonly filterMaskBits: number;
}

function sameShape(a: Shape, b: Shape): boolean {
  if (a instanceof CircleShape && b instanceof CircleShape) {
    return near(a.m_radius, b.m_radius) && near(a.m_p.x, b.m_p.x) && near(a.m_p.y, b.m_p.y);
  }
  if (!(a instanceof PolygonShape && b instanceof PolygonShape) || a.m_count !== b.m_count) return false;
  for (let i = 0; i < a.m_count; i++) {
    if (!near(a.m_vertices[i].x, b.m_vertices[i].x) || !near(a.m_vertices[i].y, b.m_vertices[i].y))
      return false;
  }
  return true;
}

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= MATCH_EPS;
}
