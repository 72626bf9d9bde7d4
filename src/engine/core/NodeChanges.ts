import { CHANGED_LOOK, CHANGED_STRUCTURE, CHANGED_TRANSFORM, Node } from './Node';

/**
 * The nodes that changed since a renderer last looked, each listed once. Off until a
 * renderer takes it: then every node whose transform, look, children or components
 * change is appended, with bits telling which. One renderer owns the list at a time;
 * one that takes it over (or comes back to it) is told to look at its whole tree.
 * The two lists it swaps keep their room from frame to frame.
 */
export class NodeChanges {
  static readonly TRANSFORM = CHANGED_TRANSFORM;
  /** Size, anchor, opacity, colour, activity, group or zIndex. */
  static readonly LOOK = CHANGED_LOOK;
  /** Child list or component list. */
  static readonly STRUCTURE = CHANGED_STRUCTURE;

  private owner: object | null = null;
  private filling: (Node | null)[] = [];
  private taken: (Node | null)[] = [];
  private takenCount = 0;

  /** True while a renderer owns the list (nodes only note changes then). */
  get tracking(): boolean {
    return this.owner !== null;
  }

  /**
   * The number of nodes changed since `owner`'s last call, readable with `changed(i)`
   * (their bits still set: the caller clears them with `Node._takeChanges`); -1 when
   * `owner` did not own the list, which it now does.
   */
  take(owner: object): number {
    if (this.owner !== owner) {
      this.clear();
      this.owner = owner;
      Node._listChangesIn(this.filling);
      return -1;
    }
    const count = Node._changeCount;
    wipe(this.taken, this.takenCount);
    const filled = this.filling;
    this.filling = this.taken;
    this.taken = filled;
    this.takenCount = count;
    Node._listChangesIn(this.filling);
    return count;
  }

  /** The `i`th node of the last `take`. */
  changed(i: number): Node {
    return this.taken[i] as Node;
  }

  /** Stops tracking when `owner` holds the list. */
  release(owner: object): void {
    if (this.owner !== owner) return;
    this.clear();
    this.owner = null;
    Node._listChangesIn(null);
  }

  private clear(): void {
    const count = this.owner ? Node._changeCount : 0;
    for (let i = 0; i < count; i++) (this.filling[i] as Node)._takeChanges();
    wipe(this.filling, count);
    wipe(this.taken, this.takenCount);
    this.takenCount = 0;
  }
}

/** Lets go of the first `count` entries, keeping the list's room. */
function wipe(list: (Node | null)[], count: number): void {
  for (let i = 0; i < count; i++) list[i] = null;
}

export const nodeChanges = new NodeChanges();
