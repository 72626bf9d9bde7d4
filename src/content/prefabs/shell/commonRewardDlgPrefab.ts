import { Color } from '../../../engine/core/Color';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { CommonRewardDlg } from '../../../game/shell/dialogs/CommonRewardDlg';
import { INK } from '../../art/palette';
import { REWARD_DIALOG_IMAGES as IMG } from '../../art/ui/rewardDialogsArt';
import { asset, comp, node, ref, sprite, type NodeSpec } from '../build';
import { outlinedText, SLICED } from './dialogStyle';
import { PrefabPaths } from '../../../game/core/Paths';

export const COMMON_REWARD_DLG_PREFAB = PrefabPaths.commonRewardDlg;

const { WIDTH, FRAME_HALF, BUTTON_X, PANEL_Y } = CommonRewardDlg;

/** A button of the dialog: a sliced face with its text (and, for the second one, the video mark). */
function button(name: string, x: number, face: string, text: string, withVideo: boolean): NodeSpec {
  return node(name, {
    x,
    y: -225,
    w: 250,
    h: 84,
    components: [sprite(face, SLICED)],
    children: [
      ...(withVideo ? [node('guankan', { x: -80, y: 4, w: 52, h: 42, components: [sprite('image/ui/video')] })] : []),
      node('desLb', { x: withVideo ? 22 : 0, y: 4, components: [outlinedText(text, withVideo ? 30 : 32)] }),
    ],
  });
}

/**
 * The reward dialog: a dimmed backdrop, a frame of two halves that slide apart (title ribbon
 * "奖 励" on the upper one), the icon panel on a warm light, the get and second buttons.
 */
export function commonRewardDlgPrefab(): NodeSpec {
  return node('commonRewardDlg', {
    w: WIDTH,
    h: 1400,
    components: [
      comp(CommonRewardDlg, {
        bg: ref('bg'),
        rewardNode: ref('rewardNode'),
        bg1: ref('bg1'),
        bg2: ref('bg2'),
        getBtn: ref('getBtn'),
        gunGet: asset(PrefabPaths.newGoods, 'prefab'),
        doubleGetBtn: ref('doubleGetBtn'),
      }),
    ],
    children: [
      node('bg', {
        w: WIDTH,
        h: 1400,
        color: Color.fromHex(INK),
        opacity: 220,
        components: [sprite('image/ui/white'), comp(BlockInputEvents)],
      }),
      node('bg1', {
        anchor: [0.5, 0],
        w: WIDTH,
        h: FRAME_HALF,
        components: [sprite(IMG.rewardBandTop, SLICED)],
        children: [
          node('title', {
            y: 8,
            w: 420,
            h: 84,
            components: [sprite('image/ui/title', SLICED)],
            children: [node('titleLb', { y: 4, components: [outlinedText('奖 励', 40)] })],
          }),
        ],
      }),
      node('bg2', { anchor: [0.5, 1], w: WIDTH, h: FRAME_HALF, components: [sprite(IMG.rewardBandBottom, SLICED)] }),
      node('rewardNode', {
        y: PANEL_Y,
        w: 960,
        h: 360,
        children: [node('light', { y: 20, w: 1000, h: 420, components: [sprite(IMG.rewardGlow)] })],
      }),
      button('getBtn', -BUTTON_X, 'image/ui/btnGreen', '领取', false),
      button('doubleGetBtn', BUTTON_X, 'image/common/anniuh', '双倍领取', true),
    ],
  });
}
