// The result dialog "endUI" under "Canvas/UI": the banner, the victory panel with rewards and the
// bonus-weapon bar, the defeat panel with revive and upgrade, and the buttons on.
import { Color } from '../../../engine/core/Color';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { SpriteType } from '../../../engine/ui/SpriteType';
import { EndUI } from '../../../game/battle/result/EndUI';
import { INK, PALETTE } from '../../art/palette';
import { RESULT_ATLAS, RESULT_SKELETON } from '../../dragon/rigs/resultBannerRigs';
import { asset, comp, label, node, ref, sprite, type NodeSpec } from '../build';
import { onScreen } from './hudNodes';

/**
 * Goes with a node that has w and h: makeNode then gives the sprite the custom size mode, so the
 * image fills the node's size instead of setting it.
 */
const SLICED = { type: SpriteType.SLICED };
/**
 * Half of this size also places the pieces around the panel: the banner and ribbon at y 470 / 2 +
 * 20 = 255, the back button at (-370, 225).
 */
const PANEL = { w: 760, h: 470 } as const;
/**
 * Length of the full bar. Its background is 16 wider, 706, which leaves a margin of 8 at each end.
 */
const BAR = 690;
const hex = (c: string) => Color.fromHex(c);
/**
 * No line height is given, so label() derives it: 30 * 1.2 = 36 here, and 31 for the 26 of DARK.
 */
const WHITE = { size: 30, bold: true, outline: { color: hex(INK), width: 4 } } as const;
const DARK = { size: 26, color: hex(PALETTE.navy) } as const;
/** The banner's ribbon, where the outcome is written: white on ink, so it reads over the ribbon and the rays. */
const RIBBON_Y = PANEL.h / 2 + 20;
const RIBBON_TEXT = { size: 44, bold: true, outline: { color: hex(INK), width: 6 } } as const;

/**
 * The caption node is called exitBtn in every button, whatever the button's own name, so a
 * caption's path reads like "nextBtn/exitBtn". No click handler is attached here.
 */
function button(name: string, x: number, y: number, image: string, text: string, w = 230): NodeSpec {
  return node(name, {
    x,
    y,
    w,
    h: 84,
    components: [sprite(image, SLICED)],
    children: [node('exitBtn', { components: [label(text, WHITE)] })],
  });
}

/**
 * Starts inactive, as defeat() does, so neither outcome shows until one is switched on. EndUI is
 * handed the rewards node, which is empty here, along with the bar and the diaoluo icon.
 */
function victory(): NodeSpec {
  // The bar is anchored at its left end, x = -345, with width 0, so widening it grows it to the
  // right only; at 690 it ends at x = 345. The explicit 0 matters: without any size the sprite
  // would not get the custom size mode.
  return node('successNode', {
    active: false,
    children: [
      node('rewards', { y: 20 }),
      node('barBg', {
        y: -75,
        w: BAR + 16,
        h: 30,
        components: [sprite('image/ui/barBg', SLICED)],
        children: [
          node('bar', {
            x: -BAR / 2,
            w: 0,
            h: 20,
            anchor: [0, 0.5],
            components: [sprite('image/ui/barYellow', SLICED)],
          }),
          node('barText', {
            components: [label('', { size: 22, bold: true, outline: { color: hex(INK), width: 3 } })],
          }),
        ],
      }),
      node('diaoluo', {
        x: BAR / 2 + 20,
        y: -75,
        w: 70,
        h: 70,
        components: [sprite('image/common/diaoluo0')],
      }),
    ],
  });
}

/**
 * Fixed texts only: of this subtree EndUI is given just failNode itself, so it can be shown or
 * hidden as one.
 */
function defeat(): NodeSpec {
  return node('failNode', {
    active: false,
    children: [
      node('title', {
        y: 110,
        components: [label('沃卡尼被抓了！', { size: 40, bold: true, color: hex(PALETTE.navy) })],
      }),
      node('line1', { y: 40, components: [label('胜败乃兵家常事', DARK)] }),
      node('line2', { y: 0, components: [label('增强实力才能完成本次任务！', DARK)] }),
    ],
  });
}

/** The upgrade panel the defeat's advance button opens. */
function advance(): NodeSpec {
  // Not to be confused with failNode: this one hangs directly under endUI and is itself active,
  // while its child advanceNode starts hidden. Buttons 180 wide at 200 apart leave gaps of 20, and
  // the row of 580 fits the 640 panel.
  return node('failedNode', {
    children: [
      node('advanceNode', {
        active: false,
        w: 640,
        h: 220,
        y: -40,
        components: [sprite('image/ui/panelInner', SLICED)],
        children: [
          button('moreEquipmentBtn', -200, 0, 'image/ui/btnBlue', '升级装备', 180),
          button('levelUpBtn', 0, 0, 'image/ui/btnBlue', '升级英雄', 180),
          button('petBtn', 200, 0, 'image/ui/btnBlue', '升级宠物', 180),
        ],
      }),
    ],
  });
}

/**
 * `parent` is the path from the root of the finished tree, because buildTree resolves references
 * from that root and not from this node. A wrong parent, or a child renamed without its reference,
 * logs a warning and leaves the EndUI field null.
 */
export function resultNode(parent: string): NodeSpec {
  const me = `${parent}/endUI`;
  // Gives the node itself; `ani` uses ref() with a class because it needs the ArmatureDisplay on
  // the banner.
  const at = (p: string) => ref(`${me}/${p}`);
  // The lower buttons all start active and their places overlap, such as drawCardBtn at (-180,
  // -190) and rebornBtn at (-150, -210), so they cannot all be shown together. EndUI holds a
  // reference to each of them.
  return onScreen(
    node('endUI', {
      active: false,
      components: [
        comp(BlockInputEvents),
        comp(EndUI, {
          ani: ref(`${me}/banner`, ArmatureDisplay),
          rewards: at('panel/successNode/rewards'),
          successNode: at('panel/successNode'),
          failNode: at('panel/failNode'),
          winTitle: at('ribbon/winTitle'),
          loseTitle: at('ribbon/loseTitle'),
          rebornBtn: at('rebornBtn'),
          backBtn: at('backBtn'),
          nextBtn: at('nextBtn'),
          getDoubleRewardBtn: at('getDoubleRewardBtn'),
          restartNode: at('restartNode'),
          barNode: at('panel/successNode/barBg/bar'),
          diaoluo: at('panel/successNode/diaoluo'),
          drawCardBtn: at('drawCardBtn'),
        }),
      ],
      w: 3000,
      h: 1500,
      children: [
        node('shade', {
          w: 3000,
          h: 1500,
          opacity: 150,
          color: hex(INK),
          components: [sprite('image/ui/white', SLICED)],
        }),
        node('panel', {
          w: PANEL.w,
          h: PANEL.h,
          components: [sprite('image/ui/panel', SLICED)],
          children: [victory(), defeat()],
        }),
        node('banner', {
          y: PANEL.h / 2 + 20,
          components: [
            comp(ArmatureDisplay, {
              dragonAsset: asset(RESULT_SKELETON, 'dragon'),
              dragonAtlasAsset: asset(RESULT_ATLAS, 'dragonAtlas'),
              armatureName: 'shengli',
            }),
          ],
        }),
        node('ribbon', {
          y: RIBBON_Y,
          children: [
            node('winTitle', { active: false, components: [label('胜利！', RIBBON_TEXT)] }),
            node('loseTitle', { active: false, components: [label('失败', RIBBON_TEXT)] }),
          ],
        }),
        button('nextBtn', 0, -250, 'image/common/anniuh', '返回关卡'),
        button('getDoubleRewardBtn', 180, -190, 'image/ui/btnGreen', '免费领取'),
        button('drawCardBtn', -180, -190, 'image/ui/btnBlue', '幸运抽奖'),
        button('rebornBtn', -150, -210, 'image/common/anniuh', '立即复活'),
        button('restartNode', 150, -210, 'image/ui/btnBlue', '我要变强'),
        node('backBtn', {
          x: -PANEL.w / 2 + 10,
          y: PANEL.h / 2 - 10,
          w: 76,
          h: 76,
          components: [sprite('image/ui/back')],
        }),
        advance(),
      ],
    }),
  );
}
