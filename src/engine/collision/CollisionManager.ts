import type { FrameSystem } from '../core/Director';
import { engineSettings } from '../core/EngineSettings';
import type { Collider } from './Collider';
import { CollisionHook } from './CollisionHook';
import { Tracked, type OverlapSource } from './OverlapSource';

/** Two overlapping colliders, in the order they were first found. */
export interface OverlapPair {
  readonly a: Collider;
  readonly b: Collider;
  /** Last frame the two were found overlapping. */
  frame: number;
}

/**
 * The simple collision manager (the 'collision' frame phase): overlap tests between
 * the enabled colliders of active nodes, with enter / stay / exit callbacks on the
 * components of both nodes. Broad phase: sort and sweep along x, then bounds in y,
 * then the group matrix, then the exact shapes. A pair the overlap source covers (both
 * colliders shaped like physics shapes, one of them on a dynamic body) takes the rigid-body
 * world's touching state of the last step instead. Off until `enabled` is set.
 */
export class CollisionManager implements FrameSystem {
  enabled = false;
  /** Where pairs already found elsewhere come from (the physics world sets itself). */
  overlapSource: OverlapSource | null = null;

  private readonly colliders: Collider[] = [];
  private readonly members = new Set<Collider>();
  /** Overlapping pairs in the order they began; each is also kept by its collider of lower id. */
  private readonly pairs: OverlapPair[] = [];
  private readonly enters: Collider[] = [];
  private readonly stays: Collider[] = [];
  private readonly exits: Collider[] = [];
  /** The colliders tested this frame and their places in `colliders`. */
  private readonly swept: Collider[] = [];
  private readonly slots: number[] = [];
  private frame = 0;

  /** @internal the number of the last frame the manager ran */
  get _frame(): number {
    return this.frame;
  }

  /** Colliders taking part (enabled, on active nodes). */
  get colliderCount(): number {
    return this.colliders.length;
  }

  /** Pairs currently overlapping. */
  get pairCount(): number {
    return this.pairs.length;
  }

  update(): void {
    if (!this.enabled) return;
    const frame = ++this.frame;
    this.sweep(this.gatherSwept(frame), frame);
    this.overlapSource?.forEachTouching(frame, this.touching);
    this.dropEnded(frame);
    this.dispatch(this.enters, CollisionHook.ENTER);
    this.dispatch(this.stays, CollisionHook.STAY);
    this.dispatch(this.exits, CollisionHook.EXIT);
  }

  /** @internal a collider became enabled on an active node */
  _add(c: Collider): void {
    if (this.members.has(c)) return;
    this.members.add(c);
    this.colliders.push(c);
  }

  /** @internal a collider stopped acting; its overlaps end at the next update */
  _remove(c: Collider): void {
    if (!this.members.delete(c)) return;
    this.colliders.splice(this.colliders.indexOf(c), 1);
  }

  /**
   * Asks the overlap source about every collider and keeps those some pair of which it does
   * not cover, their world shapes refreshed, sorted by left edge (the full list keeps their
   * order for the next frame's nearly sorted start).
   */
  private gatherSwept(frame: number): Collider[] {
    const list = this.colliders;
    const source = this.overlapSource;
    let plain = 0;
    let stillGroups = 0;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      const t = source ? source.track(c, frame) : Tracked.NONE;
      c._tracked = t;
      if (t === Tracked.NONE) plain++;
      else if (t === Tracked.STILL) stillGroups |= groupBit(c.node.groupIndex);
    }
    const sweepStill = plain > 0 || groupsMeet(stillGroups);
    const swept = this.swept;
    const slots = this.slots;
    swept.length = 0;
    slots.length = 0;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      const t = c._tracked;
      if (t === Tracked.STILL ? !sweepStill : t === Tracked.MOVING && plain === 0) continue;
      c.refreshWorld();
      swept.push(c);
      slots.push(i);
    }
    sortByLeftEdge(swept);
    for (let k = 0; k < swept.length; k++) list[slots[k]] = swept[k];
    return swept;
  }

  private sweep(list: readonly Collider[], frame: number): void {
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const a = list[i];
      const ra = a.world.aabb;
      const right = ra.x + ra.width;
      const top = ra.y + ra.height;
      const ta = a._tracked;
      for (let j = i + 1; j < n; j++) {
        const b = list[j];
        const rb = b.world.aabb;
        if (rb.x > right) break;
        if (coveredBySource(ta, b._tracked)) continue;
        if (rb.y > top || ra.y > rb.y + rb.height) continue;
        if (this.canMeet(a, b) && a.intersects(b)) this.overlapping(a, b, frame);
      }
    }
  }

  /** A pair the overlap source found touching; its world filtered the groups by the same matrix. */
  private readonly touching = (a: Collider, b: Collider): void => {
    if (a.node !== b.node) this.overlapping(a, b, this.frame);
  };

  private canMeet(a: Collider, b: Collider): boolean {
    return a.node !== b.node && engineSettings.groupsCollide(a.node.groupIndex, b.node.groupIndex);
  }

  private overlapping(a: Collider, b: Collider, frame: number): void {
    const low = a._id < b._id ? a : b;
    const pair = low._pairs?.get(low === a ? b : a);
    if (pair) {
      if (pair.frame === frame) return;
      pair.frame = frame;
      this.queue(this.stays, CollisionHook.STAY, pair.a, pair.b);
      return;
    }
    const begun = { a, b, frame };
    (low._pairs ??= new Map()).set(low === a ? b : a, begun);
    this.pairs.push(begun);
    this.queue(this.enters, CollisionHook.ENTER, a, b);
  }

  /** Takes out the pairs not found in `frame`, keeping the others' order, and queues their exits. */
  private dropEnded(frame: number): void {
    const pairs = this.pairs;
    let kept = 0;
    for (let i = 0; i < pairs.length; i++) {
      const p = pairs[i];
      if (p.frame === frame) {
        pairs[kept++] = p;
        continue;
      }
      if (p.a._id < p.b._id) p.a._pairs!.delete(p.b);
      else p.b._pairs!.delete(p.a);
      this.queue(this.exits, CollisionHook.EXIT, p.a, p.b);
    }
    pairs.length = kept;
  }

  /** Queues a pair for `hook` when a component on either node defines it. */
  private queue(list: Collider[], hook: CollisionHook, a: Collider, b: Collider): void {
    if (a._hooks().has(hook) || b._hooks().has(hook)) list.push(a, b);
  }

  /** Calls both sides of every queued pair as (other, self), then empties the queue. */
  private dispatch(queue: Collider[], hook: CollisionHook): void {
    const n = queue.length;
    for (let i = 0; i < n; i += 2) {
      const a = queue[i];
      const b = queue[i + 1];
      a._hooks().call(hook, b, a);
      b._hooks().call(hook, a, b);
    }
    queue.length = 0;
  }
}

/** Both colliders tracked by the overlap source and one on a dynamic body: the source has the answer. */
function coveredBySource(a: Tracked, b: Tracked): boolean {
  return a !== Tracked.NONE && b !== Tracked.NONE && (a === Tracked.MOVING || b === Tracked.MOVING);
}

/** Bit of a group in a mask of groups; groups past 30 share the top bit (taken as meeting everything). */
function groupBit(index: number): number {
  return index < 31 ? 1 << index : 1 << 31;
}

/** True when two groups of the mask (or one with itself) collide. */
function groupsMeet(mask: number): boolean {
  if (mask === 0) return false;
  if (mask & (1 << 31)) return true;
  for (let i = 0; i < 31; i++) {
    if (!(mask & (1 << i))) continue;
    for (let j = i; j < 31; j++) if (mask & (1 << j) && engineSettings.groupsCollide(i, j)) return true;
  }
  return false;
}

/** Insertion sort on the left edge: cheap on the nearly sorted list of the previous frame. */
function sortByLeftEdge(list: Collider[]): void {
  for (let i = 1; i < list.length; i++) {
    const c = list[i];
    const x = c.world.aabb.x;
    let j = i - 1;
    while (j >= 0 && list[j].world.aabb.x > x) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = c;
  }
}

export const collisionManager = new CollisionManager();
