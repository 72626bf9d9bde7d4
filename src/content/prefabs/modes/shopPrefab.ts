// The arena and diamond shop: the countdown and redraw buttons on top, ten offer cards in two rows
// (copies of the hidden card template), the arena points for the arena shop.
import { Color } from '../../../engine/core/Color';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { PVPShopItem } from '../../../game/modes/shops/PVPShopItem';
import { PvpShopUI } from '../../../game/modes/shops/PvpShopUI';
import { PALETTE } from '../../art/palette';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, inkedText, SLICED, textButton } from '../shell/dialogPieces';

/**
 * Size of one offer card, also used for the strip across a bought card: 210 - 20 = 190 wide. Five
 * cards abreast take 1050 of the paper's 1200, and two rows take 500 of its 580, so a larger card
 * soon runs out of room.
 */
const CARD = { w: 210, h: 250 } as const;
/**
 * Shared height of the top bar. The paper's upper edge is at -80 + 290 = 210, and the 70 high
 * buttons reach down to 215, so they clear it by 5.
 */
const TOP_Y = 250;

/**
 * Builds the card with its own PVPShopItem, so that a copy brings its bindings along. The anniuh
 * node is both the buy button and the parent of the price label. The bought strip starts inactive,
 * and the item picture, count and price start blank.
 */
function card(): NodeSpec {
  // Paths count from the prefab root even though the component sits on the card, hence the prefix:
  // at('anniuh/price') gives 'shopItemNode/anniuh/price'. The card must therefore stay a direct
  // child of the root under this name.
  const at = (child: string): string => `shopItemNode/${child}`;
  return node('shopItemNode', {
    w: CARD.w,
    h: CARD.h,
    components: [
      sprite('image/ui/frame', SLICED),
      comp(PVPShopItem, {
        price: ref(at('anniuh/price'), Label),
        iconSp: ref(at('iconBg/icon1'), Sprite),
        numLb: ref(at('numLb'), Label),
        isBuydNode: ref(at('isBuydNode')),
        buyBtn: ref(at('anniuh')),
        suipianNode: ref(at('suipianNode')),
        iconBg: ref(at('iconBg'), Sprite),
      }),
    ],
    children: [
      node('iconBg', {
        y: 45,
        w: 128,
        h: 128,
        components: [sprite('image/common/changbg1')],
        children: [node('icon1', { w: 112, h: 112, components: [sprite(null)] })],
      }),
      node('suipianNode', { x: -52, y: 90, w: 44, h: 44, components: [sprite('image/common/suipian')] }),
      node('numLb', { x: 50, y: -6, components: [inkedText('', 26)] }),
      node('anniuh', {
        y: -82,
        w: 176,
        h: 64,
        components: [sprite('image/common/anniuh', SLICED)],
        children: [
          node('icon', { x: -44, w: 40, h: 40, components: [sprite('image/common/yuanbao')] }),
          node('price', { x: 16, y: 2, components: [inkedText('', 26)] }),
        ],
      }),
      node('isBuydNode', {
        active: false,
        y: 10,
        w: CARD.w - 20,
        h: 56,
        color: Color.fromHex(PALETTE.navy),
        opacity: 210,
        components: [sprite('image/ui/white')],
        children: [node('lb', { components: [inkedText('已购买', 28)] })],
      }),
    ],
  });
}

/**
 * Returns a list, not a wrapping node, so the caller spreads it and each entry becomes a direct
 * child of the root. That is why the shop's refs are plain names such as 'refeshBtn'. The two
 * buttons are close: the first ends at 300 + 110 = 410 and the second starts at 520 - 100 = 420.
 * The clock, the points and the price hold starting texts.
 */
function topBar(): NodeSpec[] {
  return [
    node('countdown', {
      x: -470,
      y: TOP_Y,
      children: [
        node('caption', { components: [inkedText('供货刷新倒计时', 24)] }),
        node('remianTimeLb', { x: 160, components: [inkedText('00:00:00', 26)] }),
      ],
    }),
    node('rouyao', {
      x: -20,
      y: TOP_Y,
      children: [
        node('icon', { x: -70, w: 48, h: 48, components: [sprite('image/common/rongyaobi')] }),
        node('caption', { x: -10, components: [inkedText('荣耀币', 24)] }),
        node('lb', { x: 60, components: [inkedText('0', 26)] }),
      ],
    }),
    textButton('refeshBtn', {
      x: 300,
      y: TOP_Y,
      w: 220,
      h: 70,
      image: 'image/ui/btnBlue',
      labelName: 'lb',
      text: '刷新',
      labelX: 50,
      marks: [
        node('icon', { x: -80, w: 36, h: 36, components: [sprite('image/common/jinbi')] }),
        node('price', { x: -30, y: 2, components: [inkedText('1000', 24)] }),
      ],
    }),
    textButton('shipinBtn', {
      x: 520,
      y: TOP_Y,
      w: 200,
      h: 70,
      image: 'image/ui/btnGreen',
      labelName: 'lb',
      text: '免费刷新',
      labelX: 20,
      marks: [node('guankan', { x: -72, w: 40, h: 30, components: [sprite('image/ui/video')] })],
    }),
  ];
}

/**
 * PvpShopUI gets the card as a node to copy, the clock as a label, and the points as the whole
 * rouyao group, whose icon, caption and number stay together.
 */
export function shopPrefab(): NodeSpec {
  return node('ShopPrefebs', {
    components: [
      comp(PvpShopUI, {
        shopItemNode: ref('shopItemNode'),
        remianTimeLb: ref('countdown/remianTimeLb', Label),
        refeshBtn: ref('refeshBtn'),
        shipinBtn: ref('shipinBtn'),
        rouyao: ref('rouyao'),
      }),
    ],
    children: [
      node('bg', { ...COVER, color: Color.fromHex(PALETTE.navy), components: [sprite('image/ui/white')] }),
      node('paper', { x: -25, y: -80, w: 1200, h: 580, components: [sprite('image/ui/panel', SLICED)] }),
      ...topBar(),
      card(),
    ],
  });
}
