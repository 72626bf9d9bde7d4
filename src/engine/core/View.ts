import { EventEmitter } from './EventEmitter';
import { Size } from './Size';
import { Vec2 } from './Vec2';

/**
 * Design resolution 1334 × 750 with a fixed height: the visible height is always 750
 * design units and the visible width follows the screen's aspect (wider on long screens).
 * Scene root space spans the visible area, origin at its lower-left corner.
 * Emits "resize" when the frame size changes.
 */
export class View extends EventEmitter {
  static readonly DESIGN_WIDTH = 1334;
  static readonly DESIGN_HEIGHT = 750;

  private frameWidth = View.DESIGN_WIDTH;
  private frameHeight = View.DESIGN_HEIGHT;

  /** Size of the drawing surface in screen pixels, from the backend. */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
      console.warn(`[View] ignored frame size ${width}x${height}`);
      return;
    }
    if (width === this.frameWidth && height === this.frameHeight) return;
    this.frameWidth = width;
    this.frameHeight = height;
    this.emit('resize');
  }

  getFrameSize(): Size {
    return new Size(this.frameWidth, this.frameHeight);
  }

  getDesignSize(): Size {
    return new Size(View.DESIGN_WIDTH, View.DESIGN_HEIGHT);
  }

  /** Visible area in design units. */
  getVisibleSize(): Size {
    return new Size(View.DESIGN_HEIGHT * this.aspect, View.DESIGN_HEIGHT);
  }

  /** Same as the visible size: the window as game code measures it. */
  getWindowSize(): Size {
    return this.getVisibleSize();
  }

  /** Screen pixels per design unit. */
  get scale(): number {
    return this.frameHeight / View.DESIGN_HEIGHT;
  }

  /** Frame width over height. */
  get aspect(): number {
    return this.frameWidth / this.frameHeight;
  }

  /** Screen pixel (origin top-left, y down) to scene root space (origin lower-left, y up). */
  frameToScene(px: number, py: number, out: Vec2 = new Vec2()): Vec2 {
    const s = this.scale;
    return out.set(px / s, View.DESIGN_HEIGHT - py / s);
  }

  /** Scene root space to screen pixels. */
  sceneToFrame(x: number, y: number, out: Vec2 = new Vec2()): Vec2 {
    const s = this.scale;
    return out.set(x * s, (View.DESIGN_HEIGHT - y) * s);
  }
}

export const view = new View();
