import { Node } from './Node';
import { view } from './View';

/**
 * Root of a scene tree. Its origin is the lower-left corner of the visible area and
 * its size the visible size; its children ("Canvas" and the like) are placed from there.
 */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
    this.setContentSize(view.getVisibleSize());
  }

  /** True while this scene is the director's running scene. */
  get isRunning(): boolean {
    return Node.runningScene === this;
  }
}
