import type { World } from 'planck';
import type { FrameSystem } from '../core/Director';
import { engineSettings } from '../core/EngineSettings';
import { Vec2, type PointLike } from '../core/Vec2';
import type { FixtureFilter } from './PhysicsCollider';
import type { PhysicsWorld } from './PhysicsWorld';
import type { RigidBody } from './RigidBody';

/** Makes the world; the rigid bodies hand it in, so the solver loads with them. */
export type WorldMaker = (gravity: PointLike, enabled: () => boolean) => PhysicsWorld;

/** Bit filters hold at most this many groups. */
const MAX_FILTER_GROUPS = 32;
/** Slack when counting whole steps in the accumulator, against rounding. */
const STEP_SLACK = 1e-9;

/**
 * The rigid-body world (the 'physics' frame phase). Each frame: bodies follow nodes
 * that were moved, the world steps, moving bodies take their nodes along. Fixed step
 * `fixedTimeStep`; with `enabledAccumulator` off (the default) one step runs per frame,
 * on, as many whole steps as the frame time holds (at most `maxSubSteps`). Pairs are
 * filtered by the collision matrix of `engineSettings` over the nodes' groups.
 * Off until `enabled` is set.
 */
export class PhysicsSystem implements FrameSystem {
  enabled = false;
  fixedTimeStep = 1 / 60;
  velocityIterations = 8;
  positionIterations = 3;
  enabledAccumulator = false;
  maxSubSteps = 4;

  private readonly _gravity = new Vec2(0, -320);
  private world: PhysicsWorld | null = null;
  private readonly bodies = new Set<RigidBody>();
  private readonly deferred: (() => void)[] = [];
  private accumulator = 0;
  private filters: FixtureFilter[] = [];
  private filterVersion = -1;

  /** World gravity in px/s²; a copy (assign to change). */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: PointLike) {
    this._gravity.set(g.x, g.y);
    this.world?.setGravity(g);
  }

  /** True inside a step (contact callbacks): world changes wait until the step ends. */
  get locked(): boolean {
    return this.world?.planck.isLocked() ?? false;
  }

  /** Bodies in the world. */
  get bodyCount(): number {
    return this.bodies.size;
  }

  update(dt: number): void {
    if (!this.enabled || !this.world) return;
    const steps = this.stepsFor(dt);
    if (steps === 0) return;
    this.refilterIfMatrixChanged();
    for (const b of this.bodies) b._followNode();
    for (let i = 0; i < steps; i++) {
      this.world.planck.step(this.fixedTimeStep, this.velocityIterations, this.positionIterations);
      this.flush();
    }
    for (const b of this.bodies) b._moveNode();
  }

  // ---- engine side ----

  /** @internal the world, made by `make` on first use */
  _planckWorld(make: WorldMaker): World {
    this.world ??= make(this._gravity, () => this.enabled);
    return this.world.planck;
  }

  /** @internal runs a change of the world now, or after the step when called inside one */
  _run(fn: () => void): void {
    if (this.locked) this.deferred.push(fn);
    else fn();
  }

  /** @internal */
  _bodyAdded(b: RigidBody): void {
    this.bodies.add(b);
  }

  /** @internal */
  _bodyRemoved(b: RigidBody): void {
    this.bodies.delete(b);
  }

  /** @internal category and mask bits of a group from the collision matrix */
  _filterFor(groupIndex: number): FixtureFilter {
    if (this.filterVersion !== engineSettings.collisionMatrixVersion || !this.filters[groupIndex]) {
      this.buildFilters();
    }
    return this.filters[groupIndex] ?? { filterGroupIndex: 0, filterCategoryBits: 0, filterMaskBits: 0 };
  }

  private stepsFor(dt: number): number {
    if (!this.enabledAccumulator) return 1;
    const step = this.fixedTimeStep;
    this.accumulator += dt;
    let steps = Math.floor((this.accumulator + STEP_SLACK) / step);
    if (steps > this.maxSubSteps) {
      steps = this.maxSubSteps;
      this.accumulator = 0;
    } else {
      this.accumulator = Math.max(0, this.accumulator - steps * step);
    }
    return steps;
  }

  private flush(): void {
    while (this.deferred.length > 0) {
      const fn = this.deferred.shift()!;
      try {
        fn();
      } catch (err) {
        console.error('[PhysicsSystem] deferred change failed', err);
      }
    }
  }

  private refilterIfMatrixChanged(): void {
    if (this.filterVersion === engineSettings.collisionMatrixVersion) return;
    this.buildFilters();
    for (const b of this.bodies) b._refilter();
  }

  private buildFilters(): void {
    const n = engineSettings.groups.length;
    if (n > MAX_FILTER_GROUPS)
      console.warn(`[PhysicsSystem] only the first ${MAX_FILTER_GROUPS} groups can collide`);
    const count = Math.min(n, MAX_FILTER_GROUPS);
    this.filters = [];
    for (let i = 0; i < count; i++) {
      let mask = 0;
      for (let j = 0; j < count; j++) if (engineSettings.groupsCollide(i, j)) mask |= 1 << j;
      this.filters.push({ filterGroupIndex: 0, filterCategoryBits: 1 << i, filterMaskBits: mask });
    }
    this.filterVersion = engineSettings.collisionMatrixVersion;
  }
}

export const physics = new PhysicsSystem();
