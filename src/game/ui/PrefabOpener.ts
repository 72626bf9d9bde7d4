import { assets } from '../../engine/assets/AssetManager';
import type { AssetCallback } from '../../engine/assets/AssetTypes';
import type { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/assets/instantiate';
import type { Component, ComponentType } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { PointLike } from '../../engine/core/Vec2';
import { DialogAnimation } from './DialogAnimation';
import { ResourceManager } from './ResourceManager';

/** Where an instance goes and how it looks once placed. */
export interface Placement {
  /** Defaults to "Canvas" of the running scene, looked up when the prefab has loaded. */
  parent?: Node | null;
  name?: string;
  zIndex?: number;
  /** Keeps the prefab's own position when absent. */
  position?: PointLike;
  scale?: number;
  /** Pops it with the dialog animation once started. */
  popup?: boolean;
  /** Runs when nothing opens: a failed load, no parent, no component. */
  failed?: () => void;
  /** Console text of a failed opening, instead of the opener's own. */
  failText?: string;
}

/** A prefab to open, the component to find on its root and how to start it. */
export interface Opening<T> extends Placement {
  path: string;
  /** Loads straight from the assets: neither blocking taps nor kept for the release at a scene switch. */
  direct?: boolean;
  /**
   * The component's class, or its class name for a class this module may not import.
   * Without one the root node itself is handed to `start`.
   */
  component?: ComponentType<Component & T> | string;
  /** Runs with the component once the instance is under its parent (before the pop). */
  start?: (component: T, node: Node) => void;
}

/**
 * The one way a prefab is opened: loaded through the blocking loader (taps are swallowed
 * while it loads outside the battle), instantiated, its component found, placed, started
 * with the caller's options and popped when asked.
 */
export class PrefabOpener {
  /** Loads and opens; the parent is checked when the load answers. */
  static open<T>(opening: Opening<T>): void {
    const loaded: AssetCallback<Prefab> = (err, prefab) => {
      if (err || !prefab) return PrefabOpener.fail(opening, opening.path, err ?? 'no prefab');
      PrefabOpener.place(prefab, opening);
    };
    if (opening.direct) assets.load(opening.path, 'prefab', loaded);
    else ResourceManager.loadingRes(opening.path, 'prefab', loaded);
  }

  /** Opens an instance of a prefab already at hand; the instance, or null when nothing opened. */
  static place<T>(prefab: Prefab, opening: Omit<Opening<T>, 'path'>): Node | null {
    const label = prefab.name;
    const parent = opening.parent ?? Node.find('Canvas');
    if (!parent?.isValid) {
      PrefabOpener.fail(opening, label, 'no parent');
      return null;
    }
    const node = instantiate(prefab);
    const found = PrefabOpener.find<T>(node, opening.component);
    if (found === null) {
      node.destroy();
      console.error(`PrefabOpener: "${label}" has no ${PrefabOpener.className(opening.component)}`);
      opening.failed?.();
      return null;
    }
    PrefabOpener.arrange(node, opening);
    parent.addChild(node);
    opening.start?.(found, node);
    if (opening.popup && node.isValid) DialogAnimation.popupDlg(node);
    return node;
  }

  private static find<T>(node: Node, component: Opening<T>['component']): T | null {
    if (component === undefined) return node as T;
    const found = typeof component === 'string' ? node.getComponent(component) : node.getComponent(component);
    return found as T | null;
  }

  private static arrange(node: Node, placement: Placement): void {
    if (placement.name !== undefined) node.name = placement.name;
    if (placement.zIndex !== undefined) node.zIndex = placement.zIndex;
    if (placement.position) node.setPosition(placement.position.x, placement.position.y);
    if (placement.scale !== undefined) node.setScale(placement.scale);
  }

  private static className(component: unknown): string {
    return typeof component === 'string' ? component : ((component as { name?: string }).name ?? 'component');
  }

  private static fail(placement: Placement, label: string, why: unknown): void {
    if (placement.failText !== undefined) console.warn(placement.failText, why);
    else console.warn(`PrefabOpener: "${label}" not opened:`, why);
    placement.failed?.();
  }
}
