import { node, sprite, type NodeSpec } from './build';

export const REDPOINT_PREFAB = 'Prefebs/redpoint';

/** The red-dot badge; the manager names each instance "redPointFlag". */
export function redpointPrefab(): NodeSpec {
  return node('redpoint', { w: 32, h: 32, components: [sprite('image/ui/redPoint')] });
}
