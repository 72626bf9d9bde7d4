import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/**
 * Makes its node a touch target that swallows: touches that hit the node reach nothing
 * drawn under it, and touch events stop bubbling at the node. The node's own touch
 * listeners still run; one of them can set `event.preventSwallow` to let a touch through.
 */
export class BlockInputEvents extends Component {
  static override className = 'BlockInputEvents';

  /** When set, touches go on to the nodes underneath (and bubble on) as if no blocker were here. */
  passThrough = false;

  /** The node carries an enabled blocker, swallowing or not. */
  static isOn(node: Node): boolean {
    return node.getComponents(BlockInputEvents).some((b) => b.enabledInHierarchy);
  }

  /** The node carries an enabled blocker that swallows. */
  static swallows(node: Node): boolean {
    return node.getComponents(BlockInputEvents).some((b) => b.enabledInHierarchy && !b.passThrough);
  }
}
