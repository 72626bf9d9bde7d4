// The chest screen: three chest panels side by side, the opening armature's layer, the contents
// panel template and the first visit's back button.
import { Color } from '../../../engine/core/Color';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { Mask } from '../../../engine/ui/Mask';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { SpriteType } from '../../../engine/ui/SpriteType';
import { DrawCardUI } from '../../../game/development/draws/DrawCardUI';
import { TreasureDetailInfo } from '../../../game/development/draws/TreasureDetailInfo';
import { PALETTE } from '../../art/palette';
import { CHEST_OPEN_ATLAS, CHEST_OPEN_SKELETON } from '../../dragon/rigs/chestOpenRigs';
import { asset, comp, node, ref, sprite, type NodeSpec } from '../build';
import { COVER, dimmer, inkedText, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/**
 * Measured from the `panels` node, which stands at x -667. On the screen's own axis the centres
 * are therefore -432, -17 and 371, and with a width of 380 the panels span -622 to -242, -207 to
 * 173 and 181 to 561 without overlapping.
 */
const PANEL_X = [235, 650, 1038];
const PANEL = { w: 380, h: 560 } as const;
/**
 * `CHEST_IMAGE`, `TITLES`, `NOTES` and `PANEL_X` are read with the same index in `panel` and
 * `notes`, so a change of order has to be made in all four.
 */
const CHEST_IMAGE = ['image/common/treasure1', 'image/common/treasure3', 'image/common/treasure4'];
const TITLES = ['下阶宝箱', '上阶宝箱', '众仙恩赐'];
const NOTES: readonly [string, string][] = [
  ['单抽每5分钟免费一次', '十连每10分钟免费一次'],
  ['可开出稀有英雄与枪械', '消耗宝箱或元宝开启'],
  ['观看视频开启', '每10分钟一次，每日5次'],
];
const DIAMOND_ICON = 'image/common/yuanbao';
const COIN_ICON = 'image/common/jinbi';
/**
 * Sets where the fill begins, half this width left of centre at -140. That leaves 10 on either
 * side within the 300-wide frame.
 */
const BAR_WIDTH = 280;

/** An icon with an amount beside it: a price under a button, or a fixed gift. */
function amount(name: string, icon: string, text: string, y: number, x = 0): NodeSpec {
  // Icon and text hang on a node without a picture of its own, so `x` and `y` move the pair
  // together. The name tells apart several amounts in one panel, such as `gift1` and `gift2`.
  return node(name, {
    x,
    y,
    children: [
      node('icon', { x: -26, w: 40, h: 40, components: [sprite(icon)] }),
      node('lb', { x: 20, components: [inkedText(text, 24)] }),
    ],
  });
}

/**
 * A null price leaves out the `coinNode` child altogether, as on the first panel's buttons. Code
 * that looks up `coinNode` must therefore expect it to be absent there.
 */
function chestButton(name: string, y: number, text: string, price: string | null, image: string): NodeSpec {
  return textButton(name, {
    y,
    w: 230,
    h: 84,
    image,
    labelName: 'lb',
    text,
    extra: price === null ? [] : [amount('coinNode', DIAMOND_ICON, price, -20)],
  });
}

/**
 * The fill starts with width 0 and is anchored at its left edge, so widening it makes it grow to
 * the right from a fixed start. Without `withFill` there is no `bar` child, just the frame and its
 * text.
 */
function ownedBar(withFill: boolean, text: string): NodeSpec {
  return node('bantouming', {
    y: -228,
    w: 300,
    h: 40,
    components: [sprite('image/ui/barBg', SLICED)],
    children: [
      ...(withFill
        ? [node('bar', { x: -BAR_WIDTH / 2, w: 0, h: 28, anchor: [0, 0.5], components: [sprite('image/ui/barYellow', SLICED)] })]
        : []),
      node('lb', { components: [inkedText(text, 22)] }),
    ],
  });
}

/**
 * The lines are named `ban1` and `ban2` and step down by 36, so they land at y -140 and -176,
 * above the bar at -228.
 */
function notes(i: number): NodeSpec[] {
  return NOTES[i].map((text, k) => node(`ban${k + 1}`, { y: -140 - 36 * k, components: [paperText(text, 20)] }));
}

/**
 * Takes an index from 0 but names the nodes from 1, so index 0 gives `panel1` with `helpBtn1`. A
 * null `bar` adds no node, as for the first panel.
 */
function panel(i: number, buttons: NodeSpec[], bar: NodeSpec | null): NodeSpec {
  return node(`panel${i + 1}`, {
    x: PANEL_X[i],
    w: PANEL.w,
    h: PANEL.h,
    components: [sprite('image/ui/panel', SLICED)],
    children: [
      titleRibbon(250, 'titleLb', TITLES[i], 300),
      node('xiang', { y: 150, w: 150, h: 150, components: [sprite(CHEST_IMAGE[i])] }),
      ...buttons,
      ...notes(i),
      ...(bar ? [bar] : []),
      textButton(`helpBtn${i + 1}`, { x: 150, y: 200, w: 56, h: 56, image: 'image/ui/btnBlue', labelName: 'lb', text: '?' }),
    ],
  });
}

/**
 * The names `lv1` and `lv2` occur in both the first and the second panel, and only the panel in
 * their path tells them apart. The third panel has a single button, `drawCard4`, with a video
 * mark, and two fixed gifts in place of a price.
 */
function panels(): NodeSpec {
  const green = 'image/ui/btnGreen';
  const yellow = 'image/common/anniuh';
  return node('panels', {
    x: -667,
    y: -40,
    children: [
      panel(0, [chestButton('lv1', 30, '打开', null, green), chestButton('lv2', -60, '打开', null, green)], null),
      panel(
        1,
        [chestButton('lv1', 30, '开启1次', '10', yellow), chestButton('lv2', -60, '开启10次', '99', yellow)],
        ownedBar(false, '已拥有:0'),
      ),
      panel(
        2,
        [
          textButton('drawCard4', {
            y: 0,
            w: 230,
            image: 'image/ui/btnBlue',
            labelName: 'lb',
            text: '打开',
            labelX: 20,
            marks: [node('guankan', { x: -80, w: 48, h: 36, components: [sprite('image/ui/video')] })],
          }),
          amount('gift1', DIAMOND_ICON, 'X20', -80, -70),
          amount('gift2', COIN_ICON, 'X200', -80, 70),
        ],
        ownedBar(true, '1/5'),
      ),
    ],
  });
}

function openingLayer(): NodeSpec {
  // Starts hidden and has z 10, which lifts it over the siblings that keep the default z. Inside,
  // the mask comes before the armature so that it darkens the screen behind the chest, not the
  // chest itself.
  return node('aniLayer', {
    active: false,
    z: 10,
    children: [
      dimmer('mask', 170),
      node('drawAni', {
        y: -20,
        components: [
          comp(ArmatureDisplay, {
            dragonAsset: asset(CHEST_OPEN_SKELETON, 'dragon'),
            dragonAtlasAsset: asset(CHEST_OPEN_ATLAS, 'dragonAtlas'),
            armatureName: 'shangjiedakai',
          }),
        ],
      }),
    ],
  });
}

/**
 * The path runs from the root of the whole prefab, although the components that use it sit deeper
 * in the tree. Both `TreasureDetailInfo` and the ScrollView point to this one node, so the filled
 * list and the scrolled list stay the same.
 */
const CONTENT = 'detailTemplate/panel/view/content';

/**
 * `content` is anchored at its top edge and placed at y 210, half the view's height of 420, so its
 * top meets the top of the view and added height extends downwards. It starts at the view's own
 * size, so there is nothing to scroll until it is made taller. The Mask on `view` cuts off rows
 * that reach past it.
 */
function detailTemplate(): NodeSpec {
  return node('detailTemplate', {
    active: false,
    x: -250,
    y: -40,
    components: [
      comp(TreasureDetailInfo, {
        contentNode: ref(CONTENT),
        closeBtn: ref('detailTemplate/panel/closeBtn'),
        helpBtn: ref('detailTemplate/panel/helpBtn'),
      }),
    ],
    children: [
      node('panel', {
        w: 560,
        h: 560,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(250, 'titleLb', '宝箱详情', 300),
          node('view', {
            y: -20,
            w: 500,
            h: 420,
            components: [
              sprite('image/ui/panelInner', { type: SpriteType.SLICED }),
              comp(Mask),
              comp(ScrollView, { content: ref(CONTENT), horizontal: false, brake: 0.75 }),
            ],
            children: [node('content', { y: 210, w: 500, h: 420, anchor: [0.5, 1] })],
          }),
          textButton('helpBtn', { x: -190, y: 250, w: 110, h: 60, image: 'image/ui/btnBlue', labelName: 'lb', text: '概率' }),
          node('closeBtn', { x: 260, y: 250, w: 70, h: 70, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}

export function drawCardPrefab(): NodeSpec {
  // Takes the panel number counted from 1, as in the node names, unlike `panel`, which counts from
  // 0: `p(2, 'lv1')` gives `panels/panel2/lv1`.
  const p = (i: number, child: string): string => `panels/panel${i}/${child}`;
  // `drawCard` and `drawCard1` are the two buttons of the first panel, `drawCard2` and `drawCard3`
  // those of the second, so the suffix matches neither the panel nor the button number. The back
  // button and the template start inactive, and a plain opening of the screen shows neither until
  // code activates them.
  return node('drawCardPrefebs', {
    components: [
      comp(DrawCardUI, {
        drawCard: ref(p(1, 'lv1')),
        drawCard1: ref(p(1, 'lv2')),
        drawCard2: ref(p(2, 'lv1')),
        drawCard3: ref(p(2, 'lv2')),
        drawCard4: ref(p(3, 'drawCard4')),
        drawAni: ref('aniLayer/drawAni', ArmatureDisplay),
        helpBtn1: ref(p(1, 'helpBtn1')),
        helpBtn2: ref(p(2, 'helpBtn2')),
        helpBtn3: ref(p(3, 'helpBtn3')),
        detailNode: ref('detailTemplate'),
        backBtn: ref('backBtn'),
      }),
    ],
    children: [
      node('bg', { ...COVER, color: Color.fromHex(PALETTE.navy), components: [sprite('image/ui/white')] }),
      panels(),
      detailTemplate(),
      openingLayer(),
      node('backBtn', { active: false, x: -590, y: 300, w: 76, h: 76, components: [sprite('image/ui/back')] }),
    ],
  });
}
