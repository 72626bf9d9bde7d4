import type { Node } from './Node';

/**
 * The nodes that changed since a renderer last looked, each listed once. Off until a
 * renderer takes it: then every node whose transform, look, children or components
 * change is appended, with bits telling which. One renderer owns the list at a time;
 * one that takes it over (or comes back to it) is told to look at its whole tree.
 */
export class NodeChanges {
  static readonly TRANSFORM = 1;
  /** Size, anchor, opacity, colour, activity, group or zIndex. */
  static readonly LOOK = 2;
  /** Child list or component list. */
  static readonly STRUCTURE = 4;

  /** True while a renderer owns the list (nodes only note changes then). */
  tracking = false;
  private owner: object | null = null;
  private list: Node[] = [];
  private spare: Node[] = [];

  /** @internal a node's bits went from none to some */
  _push(node: Node): void {
    this.list.push(node);
  }

  /**
   * The nodes changed since `owner`'s last call, their bits still set (the caller clears
   * them with `Node._takeChanges`); null when `owner` did not own the list, which it now does.
   */
  take(owner: object): readonly Node[] | null {
    if (this.owner !== owner) {
      this.clear();
      this.owner = owner;
      this.tracking = true;
      return null;
    }
    const taken = this.list;
    this.list = this.spare;
    this.list.length = 0;
    this.spare = taken;
    return taken;
  }

  /** Stops tracking when `owner` holds the list. */
  release(owner: object): void {
    if (this.owner !== owner) return;
    this.clear();
    this.owner = null;
    this.tracking = false;
  }

  private clear(): void {
    for (const node of this.list) node._takeChanges();
    this.list.length = 0;
  }
}

export const nodeChanges = new NodeChanges();
