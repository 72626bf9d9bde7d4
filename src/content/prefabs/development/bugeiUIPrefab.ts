// The supply offer before a stage: four cards, the take-all button and the start button.
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { BugeiUi } from '../../../game/development/offers/BugeiUi';
import { SUPPLY_IMAGES } from '../../art/development/supplyArt';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, inkedText, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/**
 * Card centres, 180 apart. With cards 165 wide this leaves gaps of 15, and the row ends at ±352.5,
 * inside the 820-wide panel.
 */
const CARD_X = [-270, -90, 90, 270];
/**
 * Picture, caption and amount of a card. The index is shared with `CARD_X`, so both arrays need
 * the same length and order.
 */
const CARDS: readonly [string, string, string][] = [
  ['image/common/qiang7', '试用武器', ''],
  [SUPPLY_IMAGES.attack, '攻击提升', '+50%'],
  [SUPPLY_IMAGES.bigSkill, '必杀次数', '+1'],
  [SUPPLY_IMAGES.hp, '生命提升', '+100%'],
];

/**
 * The index counts from 0 but the node name from 1: card 0 becomes `qiandao1` at x -270.
 */
function card(i: number): NodeSpec {
  const [image, caption, amount] = CARDS[i];
  return node(`qiandao${i + 1}`, {
    x: CARD_X[i],
    y: 10,
    w: 165,
    h: 240,
    components: [sprite('image/ui/panelInner', SLICED)],
    children: [
      node('icon', { y: 30, w: 120, h: 120, components: [sprite(image)] }),
      node('caption', { y: -52, components: [paperText(caption, 24)] }),
      node('num', { y: -88, components: [inkedText(amount, 30)] }),
      node('guankan', { x: 56, y: 94, w: 48, h: 36, components: [sprite('image/ui/video')] }),
    ],
  });
}

export function bugeiUIPrefab(): NodeSpec {
  // The cards and both buttons are siblings of `panel`, not its children, so their positions count
  // from the root and do not follow the panel when it moves. The cards get no ref here, which
  // leaves their node names as the handle for finding them. `BlockInputEvents` on the mask keeps
  // touches from reaching what lies underneath.
  return node('BugeiUI', {
    components: [comp(BugeiUi, { closeBtn: ref('closeBtn'), getAllBtn: ref('getAllBtn') })],
    children: [
      dimmer('mask', 160, undefined, { components: [sprite('image/ui/white'), comp(BlockInputEvents)] }),
      node('panel', {
        y: 20,
        w: 820,
        h: 500,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(230, 'titleLb', '战前补给'),
          node('freeLb', { x: 90, y: 165, components: [paperText('免费领取', 26)] }),
        ],
      }),
      ...[0, 1, 2, 3].map(card),
      textButton('getAllBtn', {
        x: -150,
        y: -190,
        w: 260,
        image: 'image/ui/btnGreen',
        labelName: 'lb',
        text: '我全都要',
        labelX: 20,
        marks: [node('video', { x: -95, w: 48, h: 36, components: [sprite('image/ui/video')] })],
      }),
      textButton('closeBtn', { x: 150, y: -190, w: 260, image: 'image/ui/btnBlue', labelName: 'lb', text: '开始游戏' }),
    ],
  });
}
