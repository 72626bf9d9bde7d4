/*
 * Builds the tutorial overlay and hands its movable parts to Teach. The dimming layer and the
 * touch blocker are both children of an inverted mask, so they apply outside its rectangle and
 * leave the inside visible and open to touches. The root itself has no blocker; one placed there
 * would close the hole as well.
 */
import { Color } from '../../../engine/core/Color';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { PrefabPaths } from '../../../game/core/Paths';
import { Teach } from '../../../game/shell/teach/Teach';
import { SHELL_IMAGES } from '../../art/shell/shellArt';
import { TEACH_ATLAS, TEACH_SKELETON } from '../../dragon/rigs/teachRigs';
import { asset, comp, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, SLICED, textButton } from './dialogPieces';
import { block, INK_COLOR, wrappedText } from './shellLooks';

export const TEACH_PREFAB = PrefabPaths.TeachPrefeb;

/**
 * The tutorial overlay: the spotlight "mask" (a hole in the dimming and the blocker), the black
 * caption bar, the speech box with its guide, the caption, the finger and the skip button.
 */
export function teachPrefab(): NodeSpec {
  // The mask's 100 by 100 size is the initial hole, while its children have the full cover size so
  // that they reach far beyond it. Nodes given no position, such as the bubble, the caption and
  // the skip button, start at the origin and overlap until they are placed. The guide is drawn at
  // half scale, so 360 by 440 becomes 180 by 220. blackBg starts inactive.
  return node('TeachPrefeb', {
    components: [
      comp(Teach, {
        mask: ref('mask', Mask),
        maskChild: ref('mask/maskChild'),
        blockNode: ref('mask/blockNode'),
        ani: ref('ani', ArmatureDisplay),
        text: ref('text', Label),
        txtKuang: ref('txtKuang'),
        niaoren: ref('niaoren'),
        blackBg: ref('blackBg'),
        jumpBtn: ref('jumpBtn'),
      }),
    ],
    children: [
      node('mask', {
        w: 100,
        h: 100,
        components: [comp(Mask, { inverted: true })],
        children: [
          block('maskChild', COVER.w, COVER.h, Color.BLACK, 100),
          node('blockNode', { ...COVER, components: [comp(BlockInputEvents)] }),
        ],
      }),
      block('blackBg', 400, 72, INK_COLOR, 215, { active: false }),
      node('niaoren', {
        x: -450,
        y: 0,
        scale: 0.5,
        w: 360,
        h: 440,
        components: [sprite('image/bg/jiaoxuerenwu')],
      }),
      node('txtKuang', { w: 620, h: 170, components: [sprite(SHELL_IMAGES.bubble, SLICED)] }),
      node('text', { w: 520, anchor: [0, 0.5], components: [wrappedText('', 28, INK_COLOR)] }),
      node('ani', {
        x: 24,
        y: -24,
        scale: 0.8,
        components: [
          comp(ArmatureDisplay, {
            dragonAsset: asset(TEACH_SKELETON, 'dragon'),
            dragonAtlasAsset: asset(TEACH_ATLAS, 'dragonAtlas'),
            armatureName: 'yindaojiantou',
          }),
        ],
      }),
      textButton('jumpBtn', { w: 170, h: 64, image: 'image/ui/btnGrey', labelName: 'Label', text: '跳过' }),
    ],
  });
}
