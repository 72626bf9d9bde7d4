import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';

const SCREEN_GROUP = 'UI';

function toScreen(node: Node): void {
  if (node.group !== SCREEN_GROUP) node.group = SCREEN_GROUP;
  for (const child of node.children) toScreen(child);
}

/**
 * Keeps the HUD and every dialog opened under "Canvas" on the screen while the battle cameras
 * move: each frame, every child of "Canvas" that is not part of the world (the scene's world
 * nodes, and those added with `addToWorld`) is drawn by the screen camera, its subtree included.
 */
export class ScreenLayer extends Component {
  static override className = 'ScreenLayer';

  /** The scene's world nodes under "Canvas", filmed by the moving cameras. */
  world: Node[] = [];
  private readonly added = new WeakSet<Node>();

  /** Adds a node of the fight (a floating number) under "Canvas" in world space. */
  addToWorld(node: Node): void {
    this.added.add(node);
    this.node.addChild(node);
  }

  override lateUpdate(): void {
    for (const child of this.node.children) {
      if (this.world.includes(child) || this.added.has(child)) continue;
      toScreen(child);
    }
  }
}
