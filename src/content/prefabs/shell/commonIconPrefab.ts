/*
 * Builds the small cell that shows one item. The root carries the frame picture and CommonIcon,
 * which receives the picture, the two labels, the three marks and the shine display. The marks
 * start hidden and the labels start empty, so an untouched cell shows just its frame and the
 * unknown-item picture.
 */
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { Sprite } from '../../../engine/ui/Sprite';
import { CommonIcon } from '../../../game/shell/widgets/CommonIcon';
import { REWARD_DIALOG_IMAGES as IMG } from '../../art/ui/rewardDialogsArt';
import { UI_SHINE, UI_SHINE_ATLAS, UI_SHINE_SKELETON } from '../../dragon/rigs/uiShineRigs';
import { asset, comp, node, ref, sprite, type NodeSpec } from '../build';
import { outlinedText, SLICED } from './dialogStyle';
import { PrefabPaths } from '../../../game/core/Paths';

export const COMMON_ICON_PREFAB = PrefabPaths.commonIcon;

/** The item cell, 92 × 92: rarity frame, picture, sweep of light, marks and count. */
export function commonIconPrefab(): NodeSpec {
  // The field called label is bound to the picture's Sprite, not to a text. The picture's size
  // comes from CommonIcon.PICTURE, so the prefab and the class share one number. The shine is
  // masked to 80 × 78, which keeps it 6 inside the frame at the left and right. The count is
  // anchored at its right end, x 39, so longer numbers grow to the left and stay 7 from the cell's
  // edge at 46. The name sits at y -60, below the lower edge at -46, so rows of cells need extra
  // space when names are shown.
  return node('commonIcon', {
    w: 92,
    h: 92,
    components: [
      sprite('image/common/changbg1', SLICED),
      comp(CommonIcon, {
        label: ref('icon', Sprite),
        numLb: ref('numLb', Label),
        nameLb: ref('nameLb', Label),
        suipianNode: ref('suipian'),
        shoutong: ref('shoutong'),
        specialIcon: ref('specialIcon'),
        shuaguang: ref('shine/shuaguang', ArmatureDisplay),
      }),
    ],
    children: [
      node('icon', { y: 2, w: CommonIcon.PICTURE, h: CommonIcon.PICTURE, components: [sprite(IMG.itemUnknown)] }),
      node('shine', {
        w: 80,
        h: 78,
        y: 3,
        components: [comp(Mask)],
        children: [
          node('shuaguang', {
            components: [
              comp(ArmatureDisplay, {
                dragonAsset: asset(UI_SHINE_SKELETON, 'dragon'),
                dragonAtlasAsset: asset(UI_SHINE_ATLAS, 'dragonAtlas'),
                armatureName: UI_SHINE.cell,
              }),
            ],
          }),
        ],
      }),
      node('suipian', { x: -29, y: 29, w: 38, h: 38, active: false, components: [sprite('image/common/suipian')] }),
      node('specialIcon', { x: -26, y: 31, w: 44, h: 36, angle: 14, active: false, components: [sprite(IMG.crownMark)] }),
      node('shoutong', {
        x: 16,
        y: 16,
        w: 60,
        h: 60,
        active: false,
        components: [sprite(IMG.cornerRibbon)],
        children: [node('shoutongLb', { x: 10, y: 10, angle: -45, components: [outlinedText('首通', 18)] })],
      }),
      node('numLb', { x: 39, y: -28, anchor: [1, 0.5], components: [outlinedText('', 24)] }),
      node('nameLb', { y: -60, components: [outlinedText('', 20)] }),
    ],
  });
}
