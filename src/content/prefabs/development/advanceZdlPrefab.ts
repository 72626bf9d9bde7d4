// "战斗力不足": three ways to grow stronger, fight anyway, or close.
import { NotMoreZdlUI } from '../../../game/development/NotMoreZdlUI';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/**
 * Node name, caption and x of the three buttons. The names are also the last part of the
 * `content/...` refs below, so a rename has to be made in both places. At 180 wide and 200 apart,
 * the buttons leave gaps of 20 and end at ±290, inside the 700-wide panel.
 */
const WAYS: [string, string, number][] = [
  ['gunBtn', '升级装备', -200],
  ['heroBtn', '升级英雄', 0],
  ['petBtn', '升级宠物', 200],
];

export function advanceZdlPrefab(): NodeSpec {
  // The dimmer comes first among the children so that it lies behind `content`. The buttons are
  // children of `content`, so moving or scaling that node, which the component also receives,
  // carries them along.
  return node('advanceZdlUI', {
    components: [
      comp(NotMoreZdlUI, {
        gunBtn: ref('content/gunBtn'),
        petBtn: ref('content/petBtn'),
        heroBtn: ref('content/heroBtn'),
        tryBtn: ref('content/tryBtn'),
        cancelBtn: ref('content/cancelBtn'),
        tishengBtn: ref('content/tishengBtn'),
        contenNode: ref('content'),
      }),
    ],
    children: [
      dimmer('mask', 160),
      node('content', {
        w: 700,
        h: 460,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(225, 'titleLb', '战斗力不足'),
          node('des', { y: 140, components: [paperText('可以通过以下方式来提升自己', 28)] }),
          ...WAYS.map(([name, text, x]) =>
            textButton(name, { x, y: 40, w: 180, h: 76, image: 'image/ui/btnBlue', labelName: 'lb', text }),
          ),
          textButton('tishengBtn', { x: -130, y: -130, w: 220, image: 'image/ui/btnGreen', labelName: 'lb', text: '去提升' }),
          textButton('tryBtn', { x: 130, y: -130, w: 220, image: 'image/ui/btnRed', labelName: 'lb', text: '试一试' }),
          node('cancelBtn', { x: 330, y: 210, w: 70, h: 70, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}
