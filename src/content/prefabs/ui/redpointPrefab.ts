import { node, sprite, type NodeSpec } from '../build';
import { PrefabPaths } from '../../../game/core/Paths';

export const REDPOINT_PREFAB = PrefabPaths.redpoint;

/** The red-dot badge; the manager names each instance "redPointFlag". */
export function redpointPrefab(): NodeSpec {
  return node('redpoint', { w: 32, h: 32, components: [sprite('image/ui/redPoint')] });
}
