/*
 * Builds a two-button question dialog from the shared dialog pieces. CommonDesDlg on the root
 * receives the title, the text and both buttons, whose wording here is only a starting value.
 */
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Label } from '../../../engine/ui/Label';
import { CommonDesDlg } from '../../../game/shell/dialogs/CommonDesDlg';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, dimmer, paperText, SLICED, textButton, titleRibbon } from './dialogPieces';
import { PrefabPaths } from '../../../game/core/Paths';

export const COMMON_DES_DLG_PREFAB = PrefabPaths.CommonDesDlg;

/** The question: title ribbon, text, a yellow left and a blue right button; swallows every touch. */
export function commonDesDlgPrefab(): NodeSpec {
  // The path 'panel/title/tileLb' relies on titleRibbon putting the label inside a node called
  // title. The buttons are 230 wide at ±140, so their inner edges are at ±25 with 50 between them.
  // The text box is 540 wide in a 640 panel, which leaves a margin of 50 on both sides.
  return node('CommonDesDlg', {
    ...COVER,
    group: 'UI',
    components: [
      comp(BlockInputEvents),
      comp(CommonDesDlg, {
        tileLb: ref('panel/title/tileLb', Label),
        desLb: ref('panel/desLb', Label),
        leftBtn: ref('panel/leftBtn'),
        rightBtn: ref('panel/rightBtn'),
      }),
    ],
    children: [
      dimmer('bg', 150),
      node('panel', {
        w: 640,
        h: 390,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(186, 'tileLb', '名字'),
          node('desLb', { y: 30, w: 540, h: 120, components: [paperText('这是描述文字', 26, true)] }),
          textButton('leftBtn', { x: -140, y: -118, w: 230, image: 'image/common/anniuh', labelName: 'Label', text: '好的' }),
          textButton('rightBtn', { x: 140, y: -118, w: 230, image: 'image/ui/btnBlue', labelName: 'Label', text: '取消' }),
        ],
      }),
    ],
  });
}
