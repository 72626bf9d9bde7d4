import type { FrameSystem } from '../core/Director';
import { engineSettings } from '../core/EngineSettings';
import type { Collider } from './Collider';
import { NodeCallbacks } from './NodeCallbacks';

interface Pair {
  readonly a: Collider;
  readonly b: Collider;
  /** Last frame the two were found overlapping. */
  frame: number;
}

/** Pair keys pack two collider ids below this bound into one number. */
const ID_SPAN = 2 ** 26;

/**
 * The simple collision manager (the 'collision' frame phase): overlap tests between
 * the enabled colliders of active nodes, with enter / stay / exit callbacks on the
 * components of both nodes. Broad phase: sort and sweep along x, then bounds in y,
 * then the group matrix, then the exact shapes. Off until `enabled` is set.
 */
export class CollisionManager implements FrameSystem {
  enabled = false;

  private readonly colliders: Collider[] = [];
  private readonly members = new Set<Collider>();
  private readonly pairs = new Map<number, Pair>();
  private readonly enters: Collider[] = [];
  private readonly stays: Collider[] = [];
  private readonly exits: Collider[] = [];
  private frame = 0;

  /** Colliders taking part (enabled, on active nodes). */
  get colliderCount(): number {
    return this.colliders.length;
  }

  /** Pairs currently overlapping. */
  get pairCount(): number {
    return this.pairs.size;
  }

  update(): void {
    if (!this.enabled) return;
    const frame = ++this.frame;
    const list = this.colliders;
    for (const c of list) c.refreshWorld();
    sortByLeftEdge(list);
    this.sweep(list, frame);
    for (const [key, p] of this.pairs) {
      if (p.frame === frame) continue;
      this.pairs.delete(key);
      this.exits.push(p.a, p.b);
    }
    this.dispatch(this.enters, 'onCollisionEnter');
    this.dispatch(this.stays, 'onCollisionStay');
    this.dispatch(this.exits, 'onCollisionExit');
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

  private sweep(list: readonly Collider[], frame: number): void {
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const a = list[i];
      const ra = a.world.aabb;
      const right = ra.x + ra.width;
      const top = ra.y + ra.height;
      for (let j = i + 1; j < n; j++) {
        const b = list[j];
        const rb = b.world.aabb;
        if (rb.x > right) break;
        if (rb.y > top || ra.y > rb.y + rb.height) continue;
        if (this.canMeet(a, b) && a.intersects(b)) this.overlapping(a, b, frame);
      }
    }
  }

  private canMeet(a: Collider, b: Collider): boolean {
    return a.node !== b.node && engineSettings.groupsCollide(a.node.groupIndex, b.node.groupIndex);
  }

  private overlapping(a: Collider, b: Collider, frame: number): void {
    const key = a._id < b._id ? a._id * ID_SPAN + b._id : b._id * ID_SPAN + a._id;
    const pair = this.pairs.get(key);
    if (pair) {
      pair.frame = frame;
      this.stays.push(pair.a, pair.b);
      return;
    }
    this.pairs.set(key, { a, b, frame });
    this.enters.push(a, b);
  }

  /** Calls both sides of every queued pair as (other, self), then empties the queue. */
  private dispatch(queue: Collider[], method: string): void {
    const n = queue.length;
    for (let i = 0; i < n; i += 2) {
      const a = queue[i];
      const b = queue[i + 1];
      NodeCallbacks.invoke(a.node, method, b, a);
      NodeCallbacks.invoke(b.node, method, a, b);
    }
    queue.length = 0;
  }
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
