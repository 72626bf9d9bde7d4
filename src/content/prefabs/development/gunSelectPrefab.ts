// A row of the development lists: rarity frame, icon, lock, equipped mark and the fragment counter.
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { GunSelectPrefebs } from '../../../game/development/develop/GunSelectPrefebs';
import { comp, label, node, ref, sprite, type NodeSpec } from '../build';

export function gunSelectPrefab(): NodeSpec {
  // `barNode` is anchored at its left edge at x -65, so it covers the 130-wide background exactly
  // when full and shrinks towards the left when its width is reduced. `gunSprite` starts without a
  // picture. The lock and the equipped mark are both active in a fresh row, in opposite upper
  // corners, so whoever fills the row has to hide what does not apply.
  return node('gunSelect', {
    w: 150,
    h: 150,
    components: [
      sprite('image/common/changbg1'),
      comp(GunSelectPrefebs, {
        equipImg: ref('equipImg'),
        lockImg: ref('lockImg'),
        gunSprite: ref('gunSprite', Sprite),
        suiPianNumLb: ref('counter/suiPianNumLb', Label),
        barNode: ref('counter/barNode'),
        bg: ref(''),
      }),
    ],
    children: [
      node('gunSprite', { w: 120, h: 120, components: [sprite(null)] }),
      node('lockImg', { x: 45, y: 45, w: 40, h: 46, components: [sprite('image/ui/lock')] }),
      node('equipImg', { x: -45, y: 45, w: 44, h: 44, components: [sprite('image/ui/check')] }),
      node('counter', {
        y: -60,
        children: [
          node('barBg', { w: 130, h: 20, components: [sprite('image/ui/barBg')] }),
          node('barNode', { x: -65, w: 130, h: 16, anchor: [0, 0.5], components: [sprite('image/ui/barYellow')] }),
          node('suiPianNumLb', { components: [label('0/0', { size: 18, bold: true, outline: true })] }),
        ],
      }),
    ],
  });
}
