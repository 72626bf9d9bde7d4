/*
 * Builds an overlay that starts inactive and hands its two buttons to `Huaweizhengce` by path.
 * `BlockInputEvents` on the root keeps touches from the launch screen while the overlay is active.
 * The policy label is empty here and anchored at its top middle, so text put in later grows
 * downwards from y 240.
 */
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Huaweizhengce } from '../../../game/shell/privacy/Huaweizhengce';
import { comp, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { COVER, NAVY, SLICED, dimmer, textButton, titleRibbon } from '../../prefabs/shell/dialogPieces';
import { wrappedText } from '../../prefabs/shell/shellLooks';

/** The boot screen's privacy dialog "hehe" under the canvas: title, the policy text, "同意" and "不同意"; hidden until asked. */
export function privacyDialogNode(): NodeSpec {
  // Ends in a slash, so the refs become `hehe/panel/sure` and `hehe/panel/cancel`. They count from
  // the canvas, so the dialog has to stay its direct child.
  const at = 'hehe/';
  return node('hehe', {
    ...COVER,
    active: false,
    components: [
      comp(BlockInputEvents),
      comp(Huaweizhengce, { sure: ref(`${at}panel/sure`), cancel: ref(`${at}panel/cancel`) }),
    ],
    children: [
      dimmer('shade', 150),
      node('panel', {
        w: 900,
        h: 620,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(296, 'tileLb', '隐私策略'),
          node('content', { y: 240, w: 780, anchor: [0.5, 1], components: [wrappedText('', 22, NAVY)] }),
          textButton('sure', {
            x: -170,
            y: -250,
            w: 250,
            image: 'image/common/anniuh',
            labelName: 'Label',
            text: '同意',
          }),
          textButton('cancel', {
            x: 170,
            y: -250,
            w: 250,
            image: 'image/ui/btnBlue',
            labelName: 'Label',
            text: '不同意',
          }),
        ],
      }),
    ],
  });
}
