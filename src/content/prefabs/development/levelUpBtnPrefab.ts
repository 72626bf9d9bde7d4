// The cost button: its caption over up to two costs.
import { Label } from '../../../engine/ui/Label';
import { LevelUpBtn } from '../../../game/development/develop/LevelUpBtn';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { inkedText, SLICED } from '../shell/dialogPieces';

export function levelUpBtnPrefab(): NodeSpec {
  // `childAssetsNode` is one cost, an icon with its number, and sits inside `assetsNode` so that
  // costs can be placed side by side under one parent. The number is anchored at its left edge at
  // x 10, so longer amounts grow away from the icon, which ends at -15.
  return node('levelUpBtn', {
    w: 220,
    h: 96,
    components: [
      sprite('image/ui/btnRed', SLICED),
      comp(LevelUpBtn, {
        nameLb: ref('nameLb', Label),
        assetsNode: ref('assetsNode'),
        childAssetsNode: ref('assetsNode/childAssetsNode'),
      }),
    ],
    children: [
      node('nameLb', { y: 18, components: [inkedText('升级', 30)] }),
      node('assetsNode', {
        y: -20,
        children: [
          node('childAssetsNode', {
            children: [
              node('icon', { x: -30, w: 30, h: 30, components: [sprite('image/common/jinbi')] }),
              node('num', { x: 10, anchor: [0, 0.5], components: [inkedText('0', 22)] }),
            ],
          }),
        ],
      }),
    ],
  });
}
