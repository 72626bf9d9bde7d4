/*
 * Builds the screen shown between scenes: one canvas whose `LoadingScene` component receives the
 * bar, the hero picture, the two labels and the retry panel by path. The bar is a frame node with
 * the `ProgressBar` and a separate child for the fill. Its length and height are constants that
 * the neighbouring nodes share, so the group keeps its shape when either one changes.
 */
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { view } from '../../../engine/core/View';
import { SceneName } from '../../../game/core/Const';
import { LoadingScene } from '../../../game/shell/loader/LoadingScene';
import { LoadRetryPanel } from '../../../game/shell/loader/LoadRetryPanel';
import { SHELL_IMAGES } from '../../art/shell/shellArt';
import { comp, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { SLICED, inkedText } from '../../prefabs/shell/dialogPieces';
import { block, INK_COLOR, lightText } from '../../prefabs/shell/shellLooks';
import { canvasNode, registerSceneTree } from '../buildScene';
import { retryPanelNode } from './retryPanelNode';

/**
 * Full length of the fill. The frame's width, the fill's start and `totalLength` derive from it,
 * so a full bar ends exactly inside the frame.
 */
const BAR = 1100;
/**
 * The hero, the percentage and the tip are placed relative to this height, at y -188, -248 and
 * -308.
 */
const BAR_Y = -250;

/**
 * The fill starts at x -550 with its anchor on the left, so it grows to the right only; a centred
 * anchor would make it grow both ways. The frame, 1116 × 40 against 1100 × 28, leaves a rim of 8
 * units at the ends and 6 above and below. The sprite's ref is `loadingBar/bar` and not `bar`,
 * because paths count from the canvas even for a component further down.
 */
function progressBar(): NodeSpec {
  return node('loadingBar', {
    y: BAR_Y,
    w: BAR + 16,
    h: 40,
    components: [
      sprite('image/ui/barBg', SLICED),
      comp(ProgressBar, { barSprite: ref('loadingBar/bar', Sprite), totalLength: BAR, progress: 0 }),
    ],
    children: [
      node('bar', {
        x: -BAR / 2,
        w: BAR,
        h: 28,
        anchor: [0, 0.5],
        components: [sprite('image/ui/barYellow', SLICED)],
      }),
    ],
  });
}

/** The loading screen: a chapter backdrop, the bar with the running hero, the percentage and the tips. */
export function registerLoadingScene(): void {
  registerSceneTree(SceneName.loading, () => {
    const { width } = view.getVisibleSize();
    return [
      canvasNode({
        components: [
          comp(LoadingScene, {
            loadingBar: ref('loadingBar', ProgressBar),
            vokanidong: ref('vokanidong'),
            progressLb: ref('progressLb', Label),
            tipsStr: ref('tipsStr', Label),
            failPanel: ref('failPanel', LoadRetryPanel),
          }),
        ],
        children: [
          node('bg', { w: Math.max(width, 1334), h: 750, components: [sprite('image/bg/bg2')] }),
          block('foot', width + 40, 200, INK_COLOR, 140, { y: -290 }),
          node('emblem', { y: 120, w: 200, h: 200, components: [sprite(SHELL_IMAGES.emblem)] }),
          progressBar(),
          node('vokanidong', {
            x: -670,
            y: BAR_Y + 62,
            w: 100,
            h: 120,
            components: [sprite(SHELL_IMAGES.mascot)],
          }),
          node('progressLb', { y: BAR_Y + 2, components: [inkedText('0%', 24)] }),
          node('tipsStr', {
            y: BAR_Y - 58,
            components: [lightText('Tips:战力不足时可以通过观看视频来获取资源从而提升自己的战力哦', 24)],
          }),
          retryPanelNode(),
        ],
      }),
    ];
  });
}
