// The battle's pause dialog, the objectives panel, the cinematic bars and the resume countdown, under "Canvas/UI".
import { Color } from '../../../engine/core/Color';
import { view } from '../../../engine/core/View';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Label } from '../../../engine/ui/Label';
import { Mask } from '../../../engine/ui/Mask';
import { SpriteType } from '../../../engine/ui/SpriteType';
import { MissionPanel } from '../../../game/battle/pause/MissionPanel';
import { MovieUI } from '../../../game/battle/pause/MovieUI';
import { PauseUI } from '../../../game/battle/pause/PauseUI';
import { CountDownStartSp } from '../../../game/battle/scenery/CountDownStartSp';
import { INK, PALETTE } from '../../art/palette';
import { asset, comp, label, node, ref, sprite, type NodeSpec } from '../build';
import { onScreen } from './hudNodes';

/**
 * Builds four separate trees that sit beside the HUD under one parent: dialog, countdown,
 * objectives and film bars. Each builder prefixes its references with the parent path it is given
 * and sends its tree through `onScreen`. The dialog also refers to the countdown, so those two
 * must be given the same parent. The objectives and the film bars use the visible size at the time
 * of the call, while the dialog relies on a fixed size larger than the view.
 */
const SLICED = { type: SpriteType.SLICED };
const hex = (c: string) => Color.fromHex(c);
const WHITE = { size: 30, bold: true, outline: { color: hex(INK), width: 4 } } as const;
const DARK = { size: 24, color: hex(PALETTE.navy) } as const;
const SWITCH_TEXT = { size: 24, bold: true, outline: { color: hex(INK), width: 3 } } as const;

/**
 * The 180 wide track has two halves centred on -45 and 45, one for each word. The knob starts at
 * -45, the on side; being 84 wide, it leaves 3 free at either side of its half. The title at -170
 * lies outside the track, whose left edge is at -90.
 */
function soundSwitch(name: string, y: number, text: string): NodeSpec {
  return node(name, {
    x: 40,
    y,
    w: 180,
    h: 64,
    components: [sprite('image/ui/barBg', SLICED)],
    children: [
      node('title', {
        x: -170,
        components: [label(text, { size: 28, bold: true, color: hex(PALETTE.navy) })],
      }),
      node('anniu', { x: -45, w: 84, h: 56, components: [sprite('image/common/anniuh', SLICED)] }),
      node('on', { x: -45, components: [label('开', SWITCH_TEXT)] }),
      node('off', { x: 45, components: [label('关', SWITCH_TEXT)] }),
    ],
  });
}

/**
 * The star ends at x -210 and the text is anchored by its left end at -200, so a longer objective
 * grows to the right and the gap of 10 stays. The text is empty until it is filled in.
 */
function objective(name: string, y: number): NodeSpec {
  return node(name, {
    y,
    children: [
      node('star', { x: -230, w: 40, h: 40, components: [sprite('image/ui/star')] }),
      node('text', { x: -200, anchor: [0, 0.5], components: [label('', { ...DARK, align: 0 })] }),
    ],
  });
}

/**
 * The tree starts inactive, so the dialog neither shows nor blocks input until it is activated.
 * The root has a size of its own because `BlockInputEvents` stops touches within its node's area;
 * the shade repeats that size so the darkened and the blocked areas agree.
 */
export function pauseNode(parent: string): NodeSpec {
  // Prefix for what lies inside the dialog. The countdown is referenced from `parent` instead, as
  // it is a sibling, and so can show while the dialog is inactive.
  const me = `${parent}/pauseUI`;
  return onScreen(
    node('pauseUI', {
      active: false,
      w: 3000,
      h: 1500,
      components: [
        comp(BlockInputEvents),
        comp(PauseUI, {
          goonBtn: ref(`${me}/panel/goonBtn`),
          exitBtn: ref(`${me}/panel/exitBtn`),
          musicBtn: ref(`${me}/panel/musicBtn`),
          effectBtn: ref(`${me}/panel/effectBtn`),
          start1Node: ref(`${me}/panel/start1Node`),
          start2Node: ref(`${me}/panel/start2Node`),
          start3Node: ref(`${me}/panel/start3Node`),
          countDown: ref(`${parent}/countDown`, CountDownStartSp),
        }),
      ],
      children: [
        node('shade', {
          w: 3000,
          h: 1500,
          opacity: 150,
          color: hex(INK),
          components: [sprite('image/ui/white', SLICED)],
        }),
        node('panel', {
          w: 620,
          h: 520,
          components: [sprite('image/ui/panel', SLICED)],
          children: [
            node('title', {
              y: 280,
              w: 300,
              h: 80,
              components: [sprite('image/ui/title', SLICED)],
              children: [node('lb', { components: [label('暂停', WHITE)] })],
            }),
            objective('start1Node', 170),
            objective('start2Node', 120),
            objective('start3Node', 70),
            soundSwitch('musicBtn', -10, '音乐'),
            soundSwitch('effectBtn', -90, '音效'),
            node('exitBtn', {
              x: -140,
              y: -190,
              w: 220,
              h: 84,
              components: [sprite('image/ui/btnBlue', SLICED)],
              children: [node('lb', { components: [label('返回主页', WHITE)] })],
            }),
            node('goonBtn', {
              x: 140,
              y: -190,
              w: 220,
              h: 84,
              components: [sprite('image/common/anniuh', SLICED)],
              children: [node('lb', { components: [label('继续游戏', WHITE)] })],
            }),
          ],
        }),
      ],
    }),
  );
}

/**
 * The component sits on the root, where `pauseNode` looks for it under the name `countDown`;
 * moving it to a child or renaming the root would break that reference. The tree starts inactive,
 * so the initial 3 is not seen.
 */
export function countDownNode(parent: string): NodeSpec {
  const me = `${parent}/countDown`;
  return onScreen(
    node('countDown', {
      active: false,
      components: [comp(CountDownStartSp, { numLb: ref(`${me}/numLb`, Label) })],
      children: [
        node('numLb', {
          components: [label('3', { size: 120, bold: true, outline: { color: hex(INK), width: 10 } })],
        }),
      ],
    }),
  );
}

/**
 * The panel hangs from the left edge by its left end: on a 1334 by 750 view it lies at (-657,
 * 245). It starts folded, because the mask is 54 wide while the plate inside it is 315.
 */
export function missionNode(parent: string): NodeSpec {
  const size = view.getVisibleSize();
  const me = `${parent}/missionPannel`;
  // A row's star is centred at 27, the middle of the folded mask, and covers 12 to 42, so it shows
  // whole. Its text begins at 27 + 36 = 63, past the mask's edge at 54, and stays hidden until the
  // mask is widened.
  const line = (name: string, y: number) =>
    node(name, {
      x: 27,
      y,
      w: 30,
      h: 30,
      components: [sprite('image/ui/starEmpty')],
      children: [
        node('text', {
          x: 36,
          anchor: [0, 0.5],
          components: [label('', { size: 20, color: hex(PALETTE.cream), align: 0 })],
        }),
      ],
    });
  // Rows start with the empty star, and the filled picture is passed to the component as
  // `starSPrite`. The arrow is a child of the root, not of the mask, so the mask does not clip it.
  return onScreen(
    node('missionPannel', {
      x: -size.width / 2 + 10,
      y: size.height / 2 - 130,
      anchor: [0, 0.5],
      w: 315,
      h: 120,
      components: [
        comp(MissionPanel, {
          starSPrite: [asset('image/ui/star', 'spriteFrame')],
          mask: ref(`${me}/mask`),
          arrowBtn: ref(`${me}/arrowBtn`),
          starNode: ref(`${me}/mask/plate/star1`),
          starNode1: ref(`${me}/mask/plate/star2`),
          starNode2: ref(`${me}/mask/plate/star3`),
        }),
      ],
      children: [
        node('mask', {
          anchor: [0, 0.5],
          w: 54,
          h: 120,
          components: [comp(Mask)],
          children: [
            node('plate', {
              anchor: [0, 0.5],
              w: 315,
              h: 120,
              components: [sprite('image/battle/hud/plate')],
              children: [line('star1', 35), line('star2', 0), line('star3', -35)],
            }),
          ],
        }),
        node('arrowBtn', { x: -62, w: 40, h: 40, components: [sprite('image/battle/hud/liang')] }),
      ],
    }),
  );
}

/**
 * The bars are active from the start and hidden by position alone. With a view 750 high the top
 * edge is at 375: the upper bar rests from 400 to 600, out of sight, and at 290 it covers the top
 * 85. The resting position is fixed, so it hides the bars for views up to 800 high. The extra 40
 * of width gives 20 to spare at each side.
 */
export function movieNode(parent: string): NodeSpec {
  const size = view.getVisibleSize();
  const me = `${parent}/movie`;
  // each bar hangs from its inner edge: off screen at ±400, over the screen's edge at ±290
  const bar = (name: string, y: number, anchorY: number) =>
    node(name, {
      y,
      anchor: [0.5, anchorY],
      w: size.width + 40,
      h: 200,
      color: hex(INK),
      components: [sprite('image/ui/white', SLICED)],
    });
  return onScreen(
    node('movie', {
      components: [comp(MovieUI, { bg1: ref(`${me}/bg1`), bg2: ref(`${me}/bg2`) })],
      children: [bar('bg1', 400, 0), bar('bg2', -400, 1)],
    }),
  );
}
