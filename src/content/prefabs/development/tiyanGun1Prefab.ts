// The trial loadout offer: gun, hero and pet cards and the take-all button.
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { TiyanGunUI } from '../../../game/development/TiyanGunUI';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/**
 * Card centres, read with the same index as CAPTIONS. At 190 wide and 220 apart, neighbouring
 * cards have 30 between them, and the outer edges at ±315 stay inside the 760 wide panel.
 */
const CARD_X = [-220, 0, 220];
const CAPTIONS = ['试用枪械', '试用英雄', '试用宠物'];

/**
 * The index sets the card's name, its x and its caption, so it must be 0, 1 or 2; another value
 * would give undefined for x and caption. Only the caption is fixed here, while the picture and
 * the label above it start blank.
 */
function card(i: number): NodeSpec {
  return node(`card${i}`, {
    x: CARD_X[i],
    y: 20,
    w: 190,
    h: 250,
    components: [sprite('image/ui/panelInner', SLICED)],
    children: [
      node('rare4', { y: 100, w: 96, h: 36, components: [sprite('image/common/rare1')] }),
      node('icon', { y: 10, w: 130, h: 130, components: [sprite(null)] }),
      node('lb', { y: -80, components: [paperText('', 26)] }),
      node('caption', { y: -112, components: [paperText(CAPTIONS[i], 20)] }),
    ],
  });
}

/**
 * The info refs are built from the same indices as the cards, so info[1] is 'panel/card1', the
 * middle one with the hero caption. Reordering the captions without the code that fills info would
 * put a card under the wrong heading. BlockInputEvents on the mask stops touches from reaching
 * what lies below the dialog.
 */
export function tiyanGun1Prefab(): NodeSpec {
  return node('TiyanGun1', {
    components: [
      comp(TiyanGunUI, {
        info: [0, 1, 2].map((i) => ref(`panel/card${i}`)),
        closeBtn: ref('panel/closeBtn'),
        sureBtn: ref('panel/sureBtn'),
      }),
    ],
    children: [
      dimmer('mask', 160, undefined, { components: [sprite('image/ui/white'), comp(BlockInputEvents)] }),
      node('panel', {
        w: 760,
        h: 520,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(250, 'titleLb', '限时试用'),
          node('tip', { y: 180, components: [paperText('战斗力不足？试用更强的装备吧', 26)] }),
          ...[0, 1, 2].map(card),
          textButton('sureBtn', {
            y: -190,
            w: 300,
            image: 'image/ui/btnGreen',
            labelName: 'lb',
            text: '我全都要',
            labelX: 20,
            marks: [node('video', { x: -110, w: 48, h: 36, components: [sprite('image/ui/video')] })],
          }),
          node('closeBtn', { x: 360, y: 240, w: 70, h: 70, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}
