import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import type { Touch } from './Touch';
import type { TouchEventType } from './TouchEventType';

/**
 * What touch listeners receive. It starts at `target` (the node that took the touch)
 * and bubbles up its ancestors; `currentTarget` is the node whose listeners run now.
 */
export class TouchEvent {
  currentTarget: Node;
  /**
   * Set by a touch-start listener (or by a pass-through blocker) to let the touch go on
   * to the next hit node underneath as well; moves and ends then reach both.
   */
  preventSwallow = false;
  private stopped = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    readonly target: Node,
    private readonly touches: readonly Touch[],
  ) {
    this.currentTarget = target;
  }

  /** The ancestors of the current node do not receive this event; its other listeners still run. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  /** Every touch currently down, this one included. */
  getTouches(): Touch[] {
    return this.touches.slice();
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
