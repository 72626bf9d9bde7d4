import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Node } from '../../../engine/core/Node';
import type { Vec2Like } from '../control/Combatants';

/** When a created node may still be added: the part that made it exists, or at least the scene does. */
export type Guard = () => boolean;

/** Loads a stage object's prefab and puts an instance at a point of the space of "Canvas" under a layer. */
export class StagePlacer {
  constructor(private readonly canvas: Node) {}

  /** A point of the space of "Canvas" in the layer's own space. */
  toLayer(layer: Node, p: Vec2Like): Vec2Like {
    return layer.convertToNodeSpaceAR(this.canvas.convertToWorldSpaceAR(p));
  }

  /**
   * Instantiates the prefab at `p` under `layer` once it arrives and the guard still holds;
   * `setUp` runs before the node is added. `failText` is logged with the error of a failed load.
   */
  place(
    path: string,
    layer: () => Node | null,
    p: Vec2Like,
    guard: Guard,
    setUp: (node: Node) => void,
    options: { behind?: boolean; first?: boolean; failText?: string } = {},
  ): void {
    assets.load(path, 'prefab', (err, prefab) => {
      if (err || !prefab) {
        if (options.failText) console.log(options.failText, err);
        return;
      }
      const parent = layer();
      if (!guard() || !parent?.isValid) return;
      const node = instantiate(prefab);
      node.setPosition(this.toLayer(parent, p));
      if (options.behind) node.zIndex = -1;
      setUp(node);
      if (options.first) parent.insertChild(node, 0);
      else parent.addChild(node);
    });
  }
}
