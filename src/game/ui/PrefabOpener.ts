import { instantiate } from '../../engine/assets/instantiate';
import type { Component, ComponentType } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { ResourceManager } from './ResourceManager';

/** How a prefab opens: where, and what to do with the component found on its root. */
export interface Opening<T> {
  path: string;
  /** The component's class, or its class name for a class this module does not import. */
  component: ComponentType<Component & T> | string;
  start: (component: T, node: Node) => void;
  /** Defaults to "Canvas". */
  parent?: Node | null;
  /** Runs when nothing opens. */
  failed?: () => void;
}

/** Opens the shell's dialog prefabs. */
export class PrefabOpener {
  /**
   * Loads the prefab through the blocking loader, adds an instance under its parent and
   * hands the component to `start`. A failed load, a missing parent or a prefab without the
   * component opens nothing and answers `failed`.
   */
  static open<T>(opening: Opening<T>): void {
    const { path, component } = opening;
    ResourceManager.loadingRes(path, 'prefab', (err, prefab) => {
      const host = opening.parent ?? Node.find('Canvas');
      if (err || !prefab || !host?.isValid) {
        console.warn(`PrefabOpener: "${path}" not shown`, err ?? 'no parent');
        return opening.failed?.();
      }
      const node = instantiate(prefab);
      const found = (typeof component === 'string' ? node.getComponent(component) : node.getComponent(component)) as
        | T
        | null;
      if (!found) {
        node.destroy();
        console.error(`PrefabOpener: "${path}" has no ${typeof component === 'string' ? component : component.name}`);
        return opening.failed?.();
      }
      host.addChild(node);
      opening.start(found, node);
    });
  }
}
