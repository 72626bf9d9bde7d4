/*
 * Describes a modal tip dialog as a node tree, from the dimmer up to the texts and buttons. The
 * root's components are the input blocker and nothing else, and title and content start empty, so
 * both texts have to come from outside the prefab.
 */
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { PrefabPaths } from '../../../game/core/Paths';
import { comp, node, sprite, type NodeSpec } from '../build';
import { COVER, NAVY, SLICED, dimmer, inkedText } from './dialogPieces';
import { captionButton, wrappedText } from './shellLooks';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';

export const TIPS_PREFAB = PrefabPaths.Tips;

/** The age check's tip: title, text, "确定" and the second button; swallows touches. */
export function tipsPrefab(): NodeSpec {
  // Keys written after the COVER spread win over the same keys inside it, so the components list
  // must stay below it.
  return node('Tips', {
    ...COVER,
    components: [comp(BlockInputEvents)],
    children: [
      dimmer('shade', 140),
      node('panel', { w: 640, h: 380, components: [sprite('image/ui/panel', SLICED)] }),
      node('titleBar', { y: 186, w: 400, h: 84, components: [sprite('image/ui/title', SLICED)] }),
      node('title', { y: 190, components: [inkedText('', 36)] }),
      node('content', { y: 40, w: 540, components: [wrappedText('', 26, NAVY, HorizontalAlign.CENTER)] }),
      captionButton('Btn_OK', -130, -116, 'image/common/anniuh', '确定'),
      captionButton('Btn_Clean', 130, -116, 'image/ui/btnBlue', '取消'),
    ],
  });
}
