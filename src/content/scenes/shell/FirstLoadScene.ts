/*
 * Builds the launch scene as two roots, the boot canvas and the touch blocker beside it. The
 * builder reads the visible width once and hands it to the helpers that span the screen or hold to
 * its left edge, while the others use fixed places around the centre. `StartLoadingScene` then
 * reaches the nodes it drives by path, wherever a helper created them. The child list runs from
 * the backdrop to the two dialogs, so the dialogs lie over the rest.
 */
import { Color } from '../../../engine/core/Color';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { Label } from '../../../engine/ui/Label';
import { view } from '../../../engine/core/View';
import { ScenePaths } from '../../../game/core/Paths';
import { Settings } from '../../../game/core/Settings';
import { StartLoadingScene } from '../../../game/shell/boot/StartLoadingScene';
import { LoadRetryPanel } from '../../../game/shell/loader/LoadRetryPanel';
import { PALETTE } from '../../art/palette';
import { SHELL_IMAGES } from '../../art/shell/shellArt';
import { UI_SHINE, UI_SHINE_ATLAS, UI_SHINE_SKELETON } from '../../dragon/rigs/uiShineRigs';
import { asset, comp, label, node, ref, sprite, type NodeSpec } from '../../prefabs/build';
import { touchBlockNode } from '../../prefabs/ui/touchBlockNode';
import { block, GOLD, INK_COLOR, lightText } from '../../prefabs/shell/shellLooks';
import { SLICED } from '../../prefabs/shell/dialogPieces';
import { canvasNode, registerSceneTree } from '../buildScene';
import { privacyDialogNode } from './privacyDialogNode';
import { retryPanelNode } from './retryPanelNode';

/**
 * Eight six-character phrases separated by spaces, kept as one string because `footLines` shows
 * them in a single label.
 */
const ADVICE =
  '抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防受骗上当 适度游戏益脑 沉迷游戏伤身 合理安排时间 享受健康生活';

/** "加载中，请稍后" with the turning dots, the first-run hint and the progress line "log". */
function loadingLines(): NodeSpec[] {
  // The plate comes first so that the dots and the text lie over it. Centred at y -22 and 136
  // high, it covers -90 to 46, which takes in the rows at 10, -32 and -64. `log` starts empty and
  // is the label that `StartLoadingScene` receives as `logLb`.
  return [
    node('loadingPlate', { y: -22, w: 600, h: 136, components: [sprite(SHELL_IMAGES.counter, SLICED)] }),
    node('dots', {
      x: -150,
      y: 10,
      scale: 1.2,
      components: [
        comp(ArmatureDisplay, {
          dragonAsset: asset(UI_SHINE_SKELETON, 'dragon'),
          dragonAtlasAsset: asset(UI_SHINE_ATLAS, 'dragonAtlas'),
          armatureName: UI_SHINE.loading,
        }),
      ],
    }),
    node('loading', { x: 20, y: 10, components: [lightText('加载中，请稍后', 34)] }),
    node('hint', { y: -32, components: [lightText('(首次进入游戏比较慢，请耐心等待)', 22)] }),
    node('log', { y: -64, components: [lightText('', 20, GOLD)] }),
  ];
}

/** The health advice and the software registration along the foot of the screen. */
function footLines(width: number): NodeSpec[] {
  const registration = `软件著作权登记号：${Settings.softwareRegistrationNo}    著作权人：${Settings.softwareRightsHolder}`;
  // The band is 40 units wider than the view, which leaves 20 to spare on each side. With a height
  // of 100 around y -325 it covers -375 to -275, behind all three text rows.
  return [
    block('footBand', width + 40, 100, INK_COLOR, 150, { y: -325 }),
    node('adviceTitle', { y: -295, components: [lightText('健康游戏忠告', 22, GOLD)] }),
    node('advice', { y: -324, components: [lightText(ADVICE, 19)] }),
    node('registration', { y: -352, components: [lightText(registration, 17)] }),
  ];
}

/** The publisher's logo in the upper left corner, shown on three channels. */
function logoBadge(width: number): NodeSpec {
  // Positions count from the centre, so `-width / 2` is the left edge. At a width of 1334 the node
  // sits at x -567 and its picture covers -642 to -492, 25 units in from the edge.
  return node('logo', {
    x: -width / 2 + 100,
    y: 285,
    w: 150,
    h: 150,
    active: false,
    components: [sprite(SHELL_IMAGES.logo)],
  });
}

/** The Android host's publication notice, filled at boot. */
function noticeLabel(width: number): NodeSpec {
  // The left-middle anchor keeps the start of the text 30 units from the left edge whatever its
  // length. With a centred anchor, a long notice would run off the screen on that side.
  return node('banhaoLb', {
    x: -width / 2 + 30,
    y: 60,
    anchor: [0, 0.5],
    active: false,
    components: [
      label('', {
        size: 20,
        lineHeight: 30,
        color: Color.fromHex(PALETTE.white),
        align: HorizontalAlign.LEFT,
        outline: { color: INK_COLOR, width: 3 },
      }),
    ],
  });
}

/** The launch scene: the boot screen on its canvas (component `StartLoadingScene`) and the persistent touch blocker. */
export function registerFirstLoadScene(): void {
  // The refs count from the canvas although helpers make most of the nodes: `log` comes from
  // `loadingLines`, `hehe` from `privacyDialogNode` and `failPanel` from `retryPanelNode`. The
  // last is called without a parent path, which fits only a direct child of the canvas.
  registerSceneTree(ScenePaths.launch, () => {
    // Read inside the builder, so the layout follows the view size at the time the tree is built.
    // The backdrop never gets narrower than 1334: a width of 1200 still gives 1334, and 1600 gives
    // 1600.
    const { width } = view.getVisibleSize();
    return [
      canvasNode({
        components: [
          comp(StartLoadingScene, {
            logo: ref('logo'),
            hehe: ref('hehe'),
            banhaoLb: ref('banhaoLb', Label),
            logLb: ref('log', Label),
            failPanel: ref('failPanel', LoadRetryPanel),
          }),
        ],
        children: [
          node('bg', { w: Math.max(width, 1334), h: 750, components: [sprite(SHELL_IMAGES.bootBg)] }),
          node('emblem', { y: 175, w: 220, h: 220, components: [sprite(SHELL_IMAGES.emblem)] }),
          ...loadingLines(),
          ...footLines(width),
          noticeLabel(width),
          logoBadge(width),
          privacyDialogNode(),
          retryPanelNode(),
        ],
      }),
      touchBlockNode(),
    ];
  });
}
