import type { Node } from '../core/Node';
import type { View } from '../core/View';
import type { InputManager } from '../input/InputManager';

/** What a backend is handed when the engine boots. */
export interface BackendContext {
  /** Receives pointer and key events, in scene-root coordinates. */
  readonly input: InputManager;
  /** Told the drawing surface's size. */
  readonly view: View;
  /** Element to draw into (browser backends); the page's body when absent. */
  readonly container?: HTMLElement;
}

/** Draws the scene graph and feeds the platform's input into the engine. */
export interface Backend {
  readonly name: string;
  /** Prepares drawing and input; resolves once frames can be drawn. */
  init(ctx: BackendContext): Promise<void>;
  /** The director's render phase: mirrors the tree under `root` and draws it. */
  render(root: Node | null): void;
  /** Releases the surface and the listeners. */
  destroy(): void;
}
