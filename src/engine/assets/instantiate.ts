import type { Node } from '../core/Node';
import { Prefab } from './Prefab';

/** A fresh node tree: the prefab's build, or a deep clone of the node. */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Prefab ? original.build() : original.clone();
}
