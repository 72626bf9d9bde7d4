import { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';

const SCREEN_GROUP = 'UI';
/** Groups a dialog's nodes may carry; any other group marks a node of the fight. */
const SCREEN_GROUPS = ['default', SCREEN_GROUP];

function toScreen(node: Node): void {
  if (node.group !== SCREEN_GROUP) node.group = SCREEN_GROUP;
  for (const child of node.children) toScreen(child);
}

/** A node of the fight: it collides, or belongs to a group of the fight. */
function inWorld(node: Node): boolean {
  if (!SCREEN_GROUPS.includes(node.group)) return true;
  if (node.getComponent(Collider) || node.getComponent(PhysicsCollider)) return true;
  return node.children.some(inWorld);
}

/**
 * Keeps the HUD and every dialog opened under "Canvas" on the screen while the battle cameras
 * move: each frame, every child of "Canvas" that is not part of the fight is drawn by the screen
 * camera, its subtree included. The fight is the scene's world nodes, those added with
 * `addToWorld`, and any child that collides or carries a group of the fight.
 */
export class ScreenLayer extends Component {
  static override className = 'ScreenLayer';

  /** The scene's world nodes under "Canvas", filmed by the moving cameras. */
  world: Node[] = [];
  /** What each child of "Canvas" was found to be the first time it was seen. */
  private readonly seen = new WeakMap<Node, 'world' | 'screen'>();

  /** Adds a node of the fight (a floating number) under "Canvas" in world space. */
  addToWorld(node: Node): void {
    this.seen.set(node, 'world');
    this.node.addChild(node);
  }

  override lateUpdate(): void {
    for (const child of this.node.children) {
      let kind = this.seen.get(child);
      if (!kind) {
        kind = this.world.includes(child) || inWorld(child) ? 'world' : 'screen';
        this.seen.set(child, kind);
      }
      if (kind === 'screen') toScreen(child);
    }
  }
}
