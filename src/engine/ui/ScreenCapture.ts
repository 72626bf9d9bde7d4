import { SpriteFrame } from '../assets/SpriteFrame';
import { textureRegistry, type TextureSourceInput } from '../assets/TextureRegistry';
import { Mat23 } from '../core/Mat23';
import { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { view } from '../core/View';
import { Camera } from './Camera';

/** What a drawing backend gives to capture the screen. */
export interface CaptureDriver {
  /** The screen as all cameras draw it now, one pixel per design unit (visible width × 750); null on failure. */
  captureScreen(): TextureSourceInput | null;
}

const PREFIX = 'capture/';
const scratch = new Mat23();

/**
 * Sprite frames of the composited screen (every camera), for screenshots and for
 * freezing the screen behind a dialog. The image is registered in the texture registry
 * under a key of its own ("capture/<n>"); `release` drops it. Without a drawing backend
 * (headless) the frame has the right size over an empty image.
 */
export class ScreenCapture {
  private driver: CaptureDriver | null = null;
  private serial = 0;

  /** Set by the backend when it starts; null when it stops. */
  setDriver(driver: CaptureDriver | null): void {
    this.driver = driver;
  }

  /**
   * The whole screen, the screen area a node covers (through the camera that draws it),
   * or a rect in screen space (design units, origin lower-left, y up), clipped to the screen.
   */
  capture(target: Node | Rect | null = null): SpriteFrame {
    const size = view.getVisibleSize();
    const width = Math.round(size.width);
    const height = Math.round(size.height);
    const area = ScreenCapture.areaOf(target, width, height);
    const key = `${PREFIX}${++this.serial}`;
    let source = this.driver?.captureScreen() ?? null;
    if (this.driver && !source) console.warn('[ScreenCapture] the screen could not be captured');
    source ??= `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`;
    textureRegistry.register(key, source);
    return new SpriteFrame({
      name: key,
      texture: key,
      rect: { x: area.x, y: height - area.y - area.height, width: area.width, height: area.height },
    });
  }

  /** Forgets the image of a captured frame. */
  release(frame: SpriteFrame): void {
    if (frame.texture.startsWith(PREFIX)) textureRegistry.unregister(frame.texture);
  }

  /** Whole design units covering the target on screen, within the screen. */
  private static areaOf(target: Node | Rect | null, width: number, height: number): Rect {
    let r: Rect;
    if (target instanceof Node) {
      const camera = Camera.findCamera(target);
      const toScreen = camera ? camera.getWorldToScreenMatrix(scratch) : scratch.identity();
      r = toScreen.transformRect(target.getBoundingBoxToWorld());
    } else {
      r = target ? target.clone() : new Rect(0, 0, width, height);
    }
    const x0 = Math.max(0, Math.floor(r.x));
    const y0 = Math.max(0, Math.floor(r.y));
    const x1 = Math.min(width, Math.ceil(r.xMax));
    const y1 = Math.min(height, Math.ceil(r.yMax));
    return new Rect(x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0));
  }
}

export const screenCapture = new ScreenCapture();
