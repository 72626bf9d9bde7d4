// The gift dialog after a first clear: the message over a gift box and its two buttons.
import { Label } from '../../../engine/ui/Label';
import { SupriseGiftUI } from '../../../game/activities/surprises/SupriseGiftUI';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/**
 * Builds the gift dialog: a dimmed backdrop, then a panel holding the ribbon, the picture, the
 * message and two buttons. The root component reaches the message and the buttons by paths that
 * begin below the root, hence the `panel/` prefix. The message label starts empty. The buttons sit
 * at x -140 and 140 and are 240 wide, so they span -260 to -20 and 20 to 260, leaving a gap of 40.
 */
export function surpriseGiftPrefab(): NodeSpec {
  return node('surpriseGift', {
    components: [
      comp(SupriseGiftUI, {
        desLb: ref('panel/desLb', Label),
        leftBtn: ref('panel/leftBtn'),
        rightBtn: ref('panel/rightBtn'),
      }),
    ],
    children: [
      dimmer('mask', 160),
      node('panel', {
        w: 640,
        h: 440,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(200, 'titleLb', '惊喜礼包'),
          node('gift', { y: 80, w: 130, h: 130, components: [sprite('image/common/treasure3')] }),
          node('desLb', { y: -40, w: 520, components: [paperText('', 26, true)] }),
          textButton('leftBtn', { x: -140, y: -150, w: 240, image: 'image/ui/btnBlue', labelName: 'lb', text: '不，我不需要' }),
          textButton('rightBtn', { x: 140, y: -150, w: 240, image: 'image/ui/btnGreen', labelName: 'lb', text: '好的,知道了' }),
        ],
      }),
    ],
  });
}
