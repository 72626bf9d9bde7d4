import type { Node } from '../core/Node';
import { Vec2, type PointLike } from '../core/Vec2';
import { Camera } from './Camera';

/**
 * A touch location (screen space) as a world point, seen through the camera that draws
 * `node`; with no camera on, the screen is the world.
 */
export function screenToWorld(node: Node, screen: PointLike, out: Vec2 = new Vec2()): Vec2 {
  const camera = Camera.cameras.length > 0 ? Camera.findCamera(node) : null;
  return camera ? camera.getScreenToWorldPoint(screen, out) : out.set(screen.x, screen.y);
}

/** The touch location falls inside the node's box, as the input system hits it. */
export function screenHitsNode(node: Node, screen: PointLike): boolean {
  const p = screenToWorld(node, screen, scratch);
  return node.width > 0 && node.height > 0 && node.hitTest(p.x, p.y);
}

const scratch = new Vec2();
