import { Node } from '../../../engine/core/Node';
import { GainCoinEffect } from '../../../game/shell/widgets/GainCoinEffect';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { PrefabPaths } from '../../../game/core/Paths';

export const GAIN_COIN_PREFAB = PrefabPaths.GainCoinPrefeb;

/** The currency flight: a hidden template icon, copied once per flying icon, above everything. */
export function gainCoinPrefab(): NodeSpec {
  return node('GainCoinPrefeb', {
    z: Node.MAX_Z_INDEX,
    components: [comp(GainCoinEffect, { diamondNode: ref('diamondNode') })],
    children: [node('diamondNode', { w: 56, h: 56, active: false, components: [sprite('image/common/jinbi')] })],
  });
}
