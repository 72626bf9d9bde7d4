import type { SpriteFrame } from '../../engine/assets/SpriteFrame';
import { actionManager } from '../../engine/core/ActionManager';
import { blink, moveTo, scaleTo, spawn } from '../../engine/core/actions';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Rect } from '../../engine/core/Rect';
import { view } from '../../engine/core/View';
import { TouchEventType } from '../../engine/input/TouchEventType';
import { screenCapture } from '../../engine/ui/ScreenCapture';
import { Sprite } from '../../engine/ui/Sprite';

/** The shrink of a shown capture: its final scale, where it goes (share of the screen) and in how long. */
const SHOWN_SCALE = 0.3;
const SHOWN_X = 5 / 6;
const SHOWN_Y = 1 / 4;
const SHOW_TIME = 1;
/** The flash of the camera's node. */
const FLASH_TIME = 0.1;

/**
 * Pictures of the screen as the cameras draw it: `createCanvas` takes one (upright: the
 * engine's capture already turns the rows), `showImage` shows it shrinking to a corner until
 * it is touched.
 */
export class TextureRenderUtils extends Component {
  static override className = 'TextureRenderUtils';

  private width = 0;
  private height = 0;
  private picture: SpriteFrame | null = null;

  /** The pictures take the visible size. */
  init(): void {
    const size = view.getVisibleSize();
    this.width = Math.round(size.width);
    this.height = Math.round(size.height);
  }

  /** Takes the picture of `width` × `height` from the lower-left corner (the visible size by default). */
  createCanvas(width?: number, height?: number): SpriteFrame {
    if (!this.width) this.init();
    this.clearCanvas();
    this.picture = screenCapture.capture(new Rect(0, 0, width ?? this.width, height ?? this.height));
    return this.picture;
  }

  /** The picture taken, taking one when there is none. */
  createImg(): SpriteFrame {
    return this.picture ?? this.createCanvas();
  }

  /**
   * Shows the picture as a node "Capture" at the scene centre that shrinks to 0.3 on its way
   * to the lower right in 1 s while this node flashes once; a touch removes it.
   */
  showImage(image: SpriteFrame, rect?: Rect): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    const size = view.getVisibleSize();
    const node = new Node('Capture');
    node.addComponent(Sprite).spriteFrame = image;
    node.setContentSize(rect?.width ?? size.width, rect?.height ?? size.height);
    node.setPosition(size.width / 2, size.height / 2);
    node.on(TouchEventType.END, () => node.destroy());
    scene.addChild(node);
    const to = { x: size.width * SHOWN_X, y: size.height * SHOWN_Y };
    actionManager.runAction(node, spawn(scaleTo(SHOW_TIME, SHOWN_SCALE), moveTo(SHOW_TIME, to.x, to.y)));
    actionManager.runAction(this.node, blink(FLASH_TIME, 1));
    return node;
  }

  /** Forgets the picture and its image. */
  clearCanvas(): void {
    if (this.picture) screenCapture.release(this.picture);
    this.picture = null;
  }

  override onDestroy(): void {
    this.clearCanvas();
  }
}
