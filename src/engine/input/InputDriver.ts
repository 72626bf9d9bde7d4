import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { input, type InputManager } from './InputManager';

/**
 * Synthetic input for headless runs. Every call only queues events: they are
 * dispatched by the next `director.tick` (its input phase), or at once by calling
 * `input.update(0)`. Coordinates are in scene-root space, y up.
 */
export class InputDriver {
  constructor(private readonly manager: InputManager = input) {}

  touchStart(id: number, x: number, y: number): void {
    this.manager.pushPointer('down', id, x, y);
  }

  touchMove(id: number, x: number, y: number): void {
    this.manager.pushPointer('move', id, x, y);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.manager.pushPointer('up', id, x, y);
  }

  touchCancel(id: number, x: number, y: number): void {
    this.manager.pushPointer('cancel', id, x, y);
  }

  /** Start and end at one point. */
  tap(x: number, y: number, id = 0): void {
    this.touchStart(id, x, y);
    this.touchEnd(id, x, y);
  }

  /**
   * Taps the centre of the content box of the node at `path` (from the running
   * scene's root, e.g. "Canvas/Dialog/okBtn") and returns the node. Whatever is
   * topmost at that point receives the touch, as with a real finger.
   * Throws when no such node exists, so a test cannot pass by tapping nothing.
   */
  tapPath(path: string, id = 0): Node {
    const node = Node.find(path);
    if (!node) throw new Error(`tapPath: no node at "${path}"`);
    const p = InputDriver.centreOf(node);
    this.tap(p.x, p.y, id);
    return node;
  }

  keyDown(keyCode: number): void {
    this.manager.pushKey('down', keyCode);
  }

  keyUp(keyCode: number): void {
    this.manager.pushKey('up', keyCode);
  }

  /** World position of the centre of a node's content box. */
  static centreOf(node: Node): Vec2 {
    const local = new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
    return node.convertToWorldSpaceAR(local);
  }
}
