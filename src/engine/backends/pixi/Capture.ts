/*
 * Draws into a temporary texture covering the visible width and the full design height, and
 * returns its pixels as a canvas, or null when drawing or reading back throws.
 */
import { RenderTexture, type Renderer } from 'pixi.js';
import { View } from '../../core/View';
import type { CaptureDriver } from '../../ui/ScreenCapture';
import type { CameraRenderer } from './CameraRenderer';

/** Captures the screen by drawing every camera's pass into a texture and reading it back into a canvas. */
export class Capture implements CaptureDriver {
  constructor(
    private readonly renderer: Renderer,
    private readonly cameras: CameraRenderer,
    private readonly view: View,
  ) {}

  captureScreen(): HTMLCanvasElement | null {
    // Keeps the texture at least one pixel wide, even when the visible width rounds to 0.
    const width = Math.max(1, Math.round(this.view.getVisibleSize().width));
    const target = RenderTexture.create({ width, height: View.DESIGN_HEIGHT, resolution: 1 });
    try {
      this.cameras.renderTo(target);
      return this.renderer.extract.canvas(target) as HTMLCanvasElement;
    } catch (err) {
      console.error('[Capture] drawing the screen failed', err);
      return null;
    } finally {
      // Runs after both returns, so no capture leaves its texture or the source behind it
      // allocated.
      target.destroy(true);
    }
  }
}
