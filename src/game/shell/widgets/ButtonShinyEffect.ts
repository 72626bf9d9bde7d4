import type { Node } from '../../../engine/core/Node';
import { PrefabPaths } from '../../core/Paths';
import { PrefabOpener } from '../../ui/PrefabOpener';

/** The glint that sweeps over an important button. */
export class ButtonShinyEffect {
  /** The button size the glint is drawn for. */
  static readonly DESIGN_WIDTH = 240;
  static readonly DESIGN_HEIGHT = 90;

  /**
   * Adds the glint to the button, scaled to its size. Loaded directly (neither blocking
   * touches nor kept for release); a failed load adds nothing.
   */
  static addButtonShinyEffect(button: Node, _a?: unknown, _b?: unknown): void {
    PrefabOpener.open<Node>({
      path: PrefabPaths.buttonShinyEffect,
      direct: true,
      parent: button,
      start: (glint) =>
        glint.setScale(button.width / ButtonShinyEffect.DESIGN_WIDTH, button.height / ButtonShinyEffect.DESIGN_HEIGHT),
    });
  }
}
