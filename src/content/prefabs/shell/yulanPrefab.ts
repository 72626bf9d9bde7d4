/*
 * Describes the reward preview as a node tree whose CommonYulanDlg component receives its labels
 * and nodes by reference. Reference paths start below the root, so renaming or moving a node under
 * the panel means changing its path too. The row for the rewards has no cells here, and the
 * description starts empty.
 */
import { Color } from '../../../engine/core/Color';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { Label } from '../../../engine/ui/Label';
import { Overflow } from '../../../engine/ui/Overflow';
import { CommonYulanDlg } from '../../../game/shell/dialogs/CommonYulanDlg';
import { INK, PALETTE } from '../../art/palette';
import { comp, label, node, ref, sprite, type NodeSpec } from '../build';
import { outlinedText, SLICED } from './dialogStyle';
import { PrefabPaths } from '../../../game/core/Paths';

export const YULAN_PREFAB = PrefabPaths.yulan;

/** The reward preview: title ribbon, a text, one row of cells, the close button. */
export function yulanPrefab(): NodeSpec {
  // The title ribbon sits at y 176 across the panel's top edge at 180, and the close button sticks
  // out 8 past the corner (310 + 38 = 348 against 340). The description has a fixed 580 by 80 box
  // with SHRINK, so a long text gets smaller instead of running into the reward row, whose top is
  // at 9.
  return node('yulan', {
    w: 2600,
    h: 1400,
    components: [
      comp(BlockInputEvents),
      comp(CommonYulanDlg, {
        titleLb: ref('panel/title/titleLb', Label),
        desLb: ref('panel/desLb', Label),
        closeBtn: ref('panel/closeBtn'),
        rewardSp: ref('panel/rewardSp'),
      }),
    ],
    children: [
      node('bg', { w: 2600, h: 1400, color: Color.fromHex(INK), opacity: 170, components: [sprite('image/ui/white')] }),
      node('panel', {
        w: 680,
        h: 360,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          node('title', {
            y: 176,
            w: 400,
            h: 84,
            components: [sprite('image/ui/title', SLICED)],
            children: [node('titleLb', { y: 4, components: [outlinedText('奖励预览', 36)] })],
          }),
          node('desLb', {
            y: 74,
            w: 580,
            h: 80,
            components: [
              label('', {
                size: 24,
                bold: true,
                color: Color.fromHex(PALETTE.navy),
                align: HorizontalAlign.CENTER,
                overflow: Overflow.SHRINK,
              }),
            ],
          }),
          node('rewardSp', { y: -58, w: 620, h: 134, components: [sprite('image/ui/panelInner', SLICED)] }),
          node('closeBtn', { x: 310, y: 150, w: 76, h: 76, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}
