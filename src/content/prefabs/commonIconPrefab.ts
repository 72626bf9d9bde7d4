/*
 * Builds the node tree of an item cell and hands `CommonIcon` references to the parts it changes.
 * The root carries the frame sprite and that component, and the children carry the pictures and
 * texts. The refs are paths from the root, such as `shine/shuaguang`, so names and nesting here
 * form a contract with the component. The three marks start inactive, so a fresh cell shows its
 * frame, picture, light and texts until something switches a mark on.
 */
import { ArmatureDisplay } from '../../engine/dragonbones/ArmatureDisplay';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { CommonIcon } from '../../game/shell/CommonIcon';
import { DIALOGS_A_IMAGES as IMG } from '../art/ui/dialogsArtA';
import { UI_SHINE, UI_SHINE_ATLAS, UI_SHINE_SKELETON } from '../dragon/rigs/uiShineRigs';
import { asset, comp, node, ref, sprite, type NodeSpec } from './build';
import { outlinedText, SLICED } from './dialogStyle';

export const COMMON_ICON_PREFAB = 'Prefebs/commonIcon';

/** The item cell, 100 × 100: rarity frame, picture, sweep of light, marks and count. */
export function commonIconPrefab(): NodeSpec {
  // `shine` carries a Mask of 88 × 86, which clips the sweeping light inside the 100 × 100 frame.
  // `numLb` is anchored at its right edge at x 42, so a longer count grows leftwards and does not
  // cross the cell's edge at 50. `nameLb` sits at y -64, below the cell's bottom edge at -50, so
  // cells laid out in rows need extra room for it.
  return node('commonIcon', {
    w: 100,
    h: 100,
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
      node('icon', { y: 3, w: 75, h: 75, components: [sprite(IMG.itemUnknown)] }),
      node('shine', {
        w: 88,
        h: 86,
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
      node('suipian', { x: -31, y: 31, w: 40, h: 40, active: false, components: [sprite('image/common/suipian')] }),
      node('specialIcon', { x: -28, y: 33, w: 46, h: 38, angle: 14, active: false, components: [sprite(IMG.crownMark)] }),
      node('shoutong', {
        x: 20,
        y: 20,
        w: 64,
        h: 64,
        active: false,
        components: [sprite(IMG.cornerRibbon)],
        children: [node('shoutongLb', { x: 11, y: 11, angle: -45, components: [outlinedText('首通', 18)] })],
      }),
      node('numLb', { x: 42, y: -30, anchor: [1, 0.5], components: [outlinedText('', 24)] }),
      node('nameLb', { y: -64, components: [outlinedText('', 20)] }),
    ],
  });
}
