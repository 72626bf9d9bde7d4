// Scenes written as their trees, like prefabs: the scene's top-level nodes, built after the assets
// their fields name are loaded.
import { director } from '../../engine/core/Director';
import { Scene } from '../../engine/core/Scene';
import { view } from '../../engine/core/View';
import { buildTree, collectAssets, node, type NodeOptions, type NodeSpec } from '../prefabs/build';

/** The node "Canvas": the visible size, centred, holding the screen. */
export function canvasNode(options: NodeOptions = {}): NodeSpec {
  const size = view.getVisibleSize();
  return node('Canvas', { w: size.width, h: size.height, x: size.width / 2, y: size.height / 2, ...options });
}

/** Registers the scene `name`; `tree` gives its top-level nodes each time the scene is built. */
export function registerSceneTree(name: string, tree: () => readonly NodeSpec[]): void {
  const deps = new Set(tree().flatMap((n) => collectAssets(n).map((a) => a.path)));
  director.registerScene(
    name,
    () => {
      const scene = new Scene();
      for (const top of tree()) scene.addChild(buildTree(top));
      return scene;
    },
    [...deps],
  );
}
