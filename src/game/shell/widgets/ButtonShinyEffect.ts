import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Node } from '../../../engine/core/Node';
import { PrefabPaths } from '../../core/Paths';

const PREFAB = PrefabPaths.buttonShinyEffect;
/** The size the glint is drawn for. */
const DESIGN_WIDTH = 240;
const DESIGN_HEIGHT = 90;

/** The glint that sweeps over an important button. */
export class ButtonShinyEffect {
  /**
   * Adds the glint to the button, scaled to its size. Loaded directly (neither blocking
   * touches nor kept for release); a failed load adds nothing.
   */
  static addButtonShinyEffect(button: Node, _a?: unknown, _b?: unknown): void {
    assets.load(PREFAB, 'prefab', (err, prefab) => {
      if (err || !prefab || !button.isValid) return;
      const glint = instantiate(prefab);
      glint.setScale(button.width / DESIGN_WIDTH, button.height / DESIGN_HEIGHT);
      button.addChild(glint);
    });
  }
}
