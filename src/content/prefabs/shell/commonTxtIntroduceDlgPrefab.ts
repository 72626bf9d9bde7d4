/*
 * Lays out a text-only variant of the introduction dialog, driven by the same CommonIntroduceDlg
 * component as the item card. The component's fields are mapped onto different pieces here: sp is
 * the face of the closing button and smallTilteLb is that button's caption. No numNode is wired,
 * since this layout has no count strip.
 */
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { CommonIntroduceDlg } from '../../../game/shell/dialogs/CommonIntroduceDlg';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, dimmer, paperText, SLICED, textButton, titleRibbon } from './dialogPieces';
import { PrefabPaths } from '../../../game/core/Paths';

export const COMMON_TXT_INTRODUCE_DLG_PREFAB = PrefabPaths.CommonTxtIntroduceDlg;

/** The rule text: title ribbon, the text on sunken paper and the closing button carrying the small title. */
export function commonTxtIntroduceDlgPrefab(): NodeSpec {
  // titleRibbon names its node 'title' itself, which is where the middle part of
  // 'panel/title/titleLb' comes from. The description is 532 wide from x -266, leaving 24 on both
  // sides of the 580 wide paper, and it wraps downwards from y 100.
  return node('CommonTxtIntroduceDlg', {
    ...COVER,
    components: [
      comp(BlockInputEvents),
      comp(CommonIntroduceDlg, {
        titleLb: ref('panel/title/titleLb', Label),
        smallTilteLb: ref('panel/sp/smallTilteLb', Label),
        descriptionLb: ref('panel/inner/descriptionLb', Label),
        sp: ref('panel/sp', Sprite),
      }),
    ],
    children: [
      dimmer('bg', 150),
      node('panel', {
        w: 660,
        h: 440,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(210, 'titleLb', '名字'),
          node('inner', {
            y: 26,
            w: 580,
            h: 240,
            components: [sprite('image/ui/panelInner', SLICED)],
            children: [
              node('descriptionLb', {
                x: -266,
                y: 100,
                w: 532,
                h: 200,
                anchor: [0, 1],
                components: [paperText('这是描述文字', 24, true, HorizontalAlign.LEFT)],
              }),
            ],
          }),
          textButton('sp', { y: -160, w: 230, image: 'image/common/anniuh', labelName: 'smallTilteLb', text: '好的' }),
        ],
      }),
    ],
  });
}
