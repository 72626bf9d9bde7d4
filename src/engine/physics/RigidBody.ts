import { Vec2 as MVec2, type Body } from 'planck';
import { HookTable } from '../collision/HookTable';
import { Component } from '../core/Component';
import { Mat23 } from '../core/Mat23';
import { Node } from '../core/Node';
import { Vec2, type PointLike } from '../core/Vec2';
import { CONTACT_HOOK_NAMES } from './ContactHook';
import type { PhysicsCollider } from './PhysicsCollider';
import { physics, type WorldMaker } from './PhysicsSystem';
import { PhysicsUnits } from './PhysicsUnits';
import { PhysicsWorld } from './PhysicsWorld';
import { RigidBodyType } from './RigidBodyType';

const DEG = 180 / Math.PI;
const SHAPE_EPS = 1e-9;
const scratch = new Vec2();
const makeWorld: WorldMaker = (gravity, enabled) => new PhysicsWorld(gravity, enabled);
/** Metres handed to the solver, which copies them. */
const metres = new MVec2(0, 0);

function toMetres(x: number, y: number): MVec2 {
  metres.x = x / PhysicsUnits.PTM_RATIO;
  metres.y = y / PhysicsUnits.PTM_RATIO;
  return metres;
}

/**
 * A body in the physics world, placed at its node's anchor and turned with it; the
 * node's physics colliders are its shapes. Pixels, px/s and degrees at the API.
 * Moving, turning or scaling the node (or an ancestor) moves the body before the
 * next step; a dynamic or kinematic body moves its node after each frame's steps.
 * The body exists while the component is enabled on an active node.
 */
export class RigidBody extends Component {
  static override className = 'RigidBody';

  /** Contact callbacks reach this node's components only when on. */
  enabledContactListener = false;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;

  #body: Body | null = null;
  readonly #colliders = new Set<PhysicsCollider>();
  /** Node world matrix the body was last matched with. */
  readonly #synced = new Mat23();
  /** Node space to body space (pixels), for the shapes. */
  readonly #toBody = new Mat23();
  /** Body angle in radians when last matched with the node. */
  #angle = 0;
  /** Body position in metres when last matched with the node. */
  #bodyX = NaN;
  #bodyY = NaN;
  readonly #hooks = new HookTable(CONTACT_HOOK_NAMES);

  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType) {
    this._type = v;
    physics._run(() => this.#body?.setType(v));
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.#body?.setGravityScale(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.#body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.#body?.setAngularDamping(v);
  }

  /** The body never turns (its node's angle stays as set). */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.#body?.setFixedRotation(v);
  }

  /** Continuous collision against other dynamic bodies, for fast movers. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.#body?.setBullet(v);
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.#body?.setSleepingAllowed(v);
  }

  /** px/s; a copy (assign to change). Without a body, the velocity it will start with. */
  get linearVelocity(): Vec2 {
    const b = this.#body;
    return b ? PhysicsUnits.toPixels(b.getLinearVelocity()) : this._linearVelocity.clone();
  }
  set linearVelocity(v: PointLike) {
    this._linearVelocity.set(v.x, v.y);
    this.#body?.setLinearVelocity(toMetres(v.x, v.y));
  }

  /** Degrees per second, counter-clockwise; ignored while the rotation is fixed. */
  get angularVelocity(): number {
    const b = this.#body;
    return b ? b.getAngularVelocity() * DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    if (!this._fixedRotation) this.#body?.setAngularVelocity(v / DEG);
  }

  /** False while the body sleeps (or has no body). */
  get awake(): boolean {
    return this.#body?.isAwake() ?? false;
  }
  set awake(v: boolean) {
    this.#body?.setAwake(v);
  }

  /** kg, from the shapes' areas in square metres and their densities. */
  getMass(): number {
    return this.#body?.getMass() ?? 0;
  }

  /** Impulse in kg·px/s at a world point (px). */
  applyLinearImpulse(impulse: PointLike, point: PointLike, wake = true): void {
    this.#body?.applyLinearImpulse(PhysicsUnits.toMeters(impulse), PhysicsUnits.toMeters(point), wake);
  }

  /** Force in kg·px/s² at a world point (px), for the next step. */
  applyForce(force: PointLike, point: PointLike, wake = true): void {
    this.#body?.applyForce(PhysicsUnits.toMeters(force), PhysicsUnits.toMeters(point), wake);
  }

  applyForceToCenter(force: PointLike, wake = true): void {
    this.#body?.applyForceToCenter(PhysicsUnits.toMeters(force), wake);
  }

  /** Centre of mass in world pixels (the body origin without a body). */
  getWorldCenter(out: Vec2 = new Vec2()): Vec2 {
    const b = this.#body;
    if (b) return PhysicsUnits.toPixels(b.getWorldCenter(), out);
    const m = this.node.worldMatrix;
    return out.set(m.tx, m.ty);
  }

  /** Centre of mass in body space, pixels. */
  getLocalCenter(out: Vec2 = new Vec2()): Vec2 {
    const b = this.#body;
    return b ? PhysicsUnits.toPixels(b.getLocalCenter(), out) : out.set(0, 0);
  }

  /** Velocity (px/s) of the body's material at a world point. */
  getLinearVelocityFromWorldPoint(point: PointLike, out: Vec2 = new Vec2()): Vec2 {
    const b = this.#body;
    return b
      ? PhysicsUnits.toPixels(b.getLinearVelocityFromWorldPoint(PhysicsUnits.toMeters(point)), out)
      : out.set(0, 0);
  }

  /** A world point in body space (origin at the node's anchor, turned by the body angle), pixels. */
  getLocalPoint(worldPoint: PointLike, out: Vec2 = new Vec2()): Vec2 {
    const [x, y, angle] = this.frame();
    return rotate(worldPoint.x - x, worldPoint.y - y, -angle, out);
  }

  getWorldPoint(localPoint: PointLike, out: Vec2 = new Vec2()): Vec2 {
    const [x, y, angle] = this.frame();
    rotate(localPoint.x, localPoint.y, angle, out);
    return out.set(out.x + x, out.y + y);
  }

  getLocalVector(worldVector: PointLike, out: Vec2 = new Vec2()): Vec2 {
    return rotate(worldVector.x, worldVector.y, -this.frame()[2], out);
  }

  getWorldVector(localVector: PointLike, out: Vec2 = new Vec2()): Vec2 {
    return rotate(localVector.x, localVector.y, this.frame()[2], out);
  }

  /** Moves the body to its node now, outside the frame's own sync. */
  syncPosition(): void {
    physics._run(() => this._followNode());
  }

  override onEnable(): void {
    this.node.on(Node.EventType.GROUP_CHANGED, this.onGroupChanged, this);
    physics._run(() => this._create());
  }

  override onDisable(): void {
    this.node.off(Node.EventType.GROUP_CHANGED, this.onGroupChanged, this);
    physics._run(() => this._destroy());
  }

  // ---- engine side ----

  /** @internal */
  get _planckBody(): Body | null {
    return this.#body;
  }

  /** @internal which components of the node define which contact hooks */
  _contactHooks(): HookTable {
    return this.#hooks.of(this.node.components);
  }

  /** @internal creates the body with the node's enabled colliders, if it should exist */
  _create(): void {
    if (this.#body || !this.enabledInHierarchy) return;
    if (this.node.getComponent(RigidBody) !== this) {
      console.warn(`[RigidBody] "${this.node.name}" has more than one rigid body; only the first acts`);
      return;
    }
    this.matchNode();
    const m = this.#synced;
    const body = physics._planckWorld(makeWorld).createBody({
      type: this._type,
      position: PhysicsUnits.toMeters({ x: m.tx, y: m.ty }),
      angle: this.#angle,
      linearVelocity: PhysicsUnits.toMeters(this._linearVelocity),
      angularVelocity: this._fixedRotation ? 0 : this._angularVelocity / DEG,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      userData: this,
    });
    this.#body = body;
    physics._bodyAdded(this);
    for (const c of this.node.getComponents('PhysicsCollider') as PhysicsCollider[]) {
      if (c.enabledInHierarchy) this._attach(c);
    }
  }

  /** @internal removes the body and its shapes from the world (their contacts end) */
  _destroy(): void {
    const body = this.#body;
    if (!body) return;
    for (const c of this.#colliders) c._forget();
    this.#colliders.clear();
    this.#body = null;
    physics._bodyRemoved(this);
    body.getWorld().destroyBody(body);
  }

  /** @internal gives a collider its shapes on this body */
  _attach(c: PhysicsCollider): void {
    const body = this.#body;
    if (!body) return;
    c._createFixtures(this, body, this.#toBody, physics._filterFor(this.node.groupIndex));
    this.#colliders.add(c);
  }

  /** @internal */
  _detach(c: PhysicsCollider): void {
    this.#colliders.delete(c);
  }

  /** @internal re-reads the group filter for every shape */
  _refilter(): void {
    const filter = physics._filterFor(this.node.groupIndex);
    for (const c of this.#colliders) c._setFilter(filter);
  }

  /** @internal before the steps: the body follows its node when the node (or an ancestor) moved, turned or scaled */
  _followNode(): void {
    const body = this.#body;
    if (!body) return;
    const s = this.#synced;
    if (unturnedAt(this.node, s)) return;
    const m = this.node.worldMatrix;
    if (m.tx === s.tx && m.ty === s.ty && m.a === s.a && m.b === s.b && m.c === s.c && m.d === s.d) return;
    const linearSame = m.a === s.a && m.b === s.b && m.c === s.c && m.d === s.d;
    const shapeChanged = !linearSame && this.matchNode();
    if (linearSame) s.copyFrom(m as Mat23);
    body.setTransform(toMetres(m.tx, m.ty), this.#angle);
    this.#bodyX = NaN;
    if (!shapeChanged) return;
    const filter = physics._filterFor(this.node.groupIndex);
    for (const c of [...this.#colliders]) c._refit(this.#toBody, filter);
  }

  /**
   * @internal after the steps: a moving body takes its node along. A body asleep or
   * where it was last time costs nothing; under a parent that only translates (the
   * scene root, a layer) no matrix is inverted, and an unturned node is not made to
   * compute its world matrix (the next frame's check reads its position instead).
   */
  _moveNode(): void {
    const body = this.#body;
    if (!body || this._type === RigidBodyType.Static || !body.isAwake()) return;
    const p = body.getPosition();
    const angle = body.getAngle();
    if (p.x === this.#bodyX && p.y === this.#bodyY && angle === this.#angle) return;
    this.#bodyX = p.x;
    this.#bodyY = p.y;
    const node = this.node;
    const parent = node.parent;
    PhysicsUnits.toPixels(p, scratch);
    if (parent) toParentSpace(parent, scratch);
    node.setPosition(scratch.x, scratch.y);
    if (angle !== this.#angle) {
      const flip = parent && parent.worldMatrix.determinant() < 0 ? -1 : 1;
      node.angle += flip * (angle - this.#angle) * DEG;
      this.#angle = angle;
    }
    if (!unturnedWorld(node, this.#synced)) this.#synced.copyFrom(node.worldMatrix as Mat23);
  }

  private readonly onGroupChanged = (): void => {
    physics._run(() => this._refilter());
  };

  /** Origin (px) and angle (radians) of the body frame, from the body or else from the node. */
  private frame(): [number, number, number] {
    const b = this.#body;
    if (b) {
      const p = b.getPosition();
      return [p.x * PhysicsUnits.PTM_RATIO, p.y * PhysicsUnits.PTM_RATIO, b.getAngle()];
    }
    const m = this.node.worldMatrix;
    return [m.tx, m.ty, worldAngle(this.node)];
  }

  /** Takes the node's world matrix, angle and shape transform; true when the shape transform changed. */
  private matchNode(): boolean {
    const m = this.node.worldMatrix as Mat23;
    this.#synced.copyFrom(m);
    this.#angle = worldAngle(this.node);
    const cos = Math.cos(this.#angle);
    const sin = Math.sin(this.#angle);
    const t = this.#toBody;
    const a = cos * m.a + sin * m.b;
    const b = cos * m.b - sin * m.a;
    const c = cos * m.c + sin * m.d;
    const d = cos * m.d - sin * m.c;
    const changed =
      Math.abs(a - t.a) > SHAPE_EPS ||
      Math.abs(b - t.b) > SHAPE_EPS ||
      Math.abs(c - t.c) > SHAPE_EPS ||
      Math.abs(d - t.d) > SHAPE_EPS;
    t.set(a, b, c, d, 0, 0);
    return changed;
  }
}

/**
 * Writes into `out` the world matrix of a node that is not turned under a parent that only
 * translates (or none), as the node computes it, without making the node compute it; false
 * for any other node. The node's own matrix is then (scaleX, 0, 0, scaleY, x, y).
 */
function unturnedWorld(node: Node, out: Mat23): boolean {
  if (node.angle !== 0) return false;
  const m = node.parent?.worldMatrix;
  if (m && (m.a !== 1 || m.b !== 0 || m.c !== 0 || m.d !== 1)) return false;
  out.set(node.scaleX, 0, 0, node.scaleY, node.x + (m?.tx ?? 0), node.y + (m?.ty ?? 0));
  return true;
}

/** True when `unturnedWorld` applies to the node and gives exactly `s`. */
function unturnedAt(node: Node, s: Mat23): boolean {
  if (node.angle !== 0 || s.b !== 0 || s.c !== 0 || node.scaleX !== s.a || node.scaleY !== s.d) return false;
  const m = node.parent?.worldMatrix;
  if (!m) return node.x === s.tx && node.y === s.ty;
  return m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1 && node.x + m.tx === s.tx && node.y + m.ty === s.ty;
}

/** A world point into the node space of `parent`, without inverting a matrix that only translates. */
function toParentSpace(parent: Node, p: Vec2): void {
  const m = parent.worldMatrix;
  if (m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1) p.set(p.x - m.tx, p.y - m.ty);
  else parent.convertToNodeSpaceAR(p, p);
}

/** Angle of a node in world space, radians: its own angle and its ancestors', mirrored ones counting backwards. */
function worldAngle(node: Node): number {
  let deg = 0;
  for (let n: Node | null = node; n; n = n.parent) {
    const p: Node | null = n.parent;
    deg += p && p.worldMatrix.determinant() < 0 ? -n.angle : n.angle;
  }
  return deg / DEG;
}

function rotate(x: number, y: number, angle: number, out: Vec2): Vec2 {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return out.set(cos * x - sin * y, sin * x + cos * y);
}
