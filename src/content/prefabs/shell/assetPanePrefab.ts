/*
 * Builds the bar of currencies, player name and power for the menu screens. A helper makes the
 * three currency pills from one pattern, and the main builder places them beside the back button,
 * the head picture and the power plate. AssetsPane on the root is handed the labels to write and
 * the nodes to work with, by path, so the node names given to the helper must match those paths.
 */
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { PrefabPaths } from '../../../game/core/Paths';
import { AssetsPane } from '../../../game/shell/assets/AssetsPane';
import { SHELL_IMAGES } from '../../art/shell/shellArt';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { SLICED, inkedText } from './dialogPieces';
import { lightText } from './shellLooks';

/**
 * Two paths that share the single builder below; as const keeps them as a fixed, read-only pair.
 */
export const ASSET_PANE_PREFABS = [PrefabPaths.AssetPane, PrefabPaths.AssetsPane] as const;

/**
 * The picture and the plus are placed from half this width: -105 + 8 = -97 and 105 - 10 = 95. They
 * overhang the pill by 24 on the left and 12 on the right. With pills 250 apart the gap is 40, so
 * just 4 remains between one plus and the next picture.
 */
const COUNTER_W = 210;

/** One currency: the pill, its picture as the info button, the count, the buy plus. */
function counter(name: string, x: number, icon: string, countName: string, extra: NodeSpec[] = []): NodeSpec {
  // The count label's name is a parameter because AssetsPane binds each by its own path, such as
  // 'coinNode/coinNum'. Extra nodes are added after the common ones; only tiliNode uses this, for
  // a timer line that starts hidden.
  return node(name, {
    x,
    w: COUNTER_W,
    h: 52,
    components: [sprite(SHELL_IMAGES.counter, SLICED)],
    children: [
      node('icon', { x: -COUNTER_W / 2 + 8, w: 64, h: 64, components: [sprite(icon)] }),
      node(countName, { x: 6, y: 2, components: [inkedText('0', 26)] }),
      node('goumai', { x: COUNTER_W / 2 - 10, w: 44, h: 44, components: [sprite(SHELL_IMAGES.plus)] }),
      ...extra,
    ],
  });
}

/** The currency bar across the top of a menu screen. */
export function assetPanePrefab(): NodeSpec {
  // The back button and the head group overlap at the left end, with centres 10 apart, and both
  // start active. AssetsPane receives each as a separate node, so they can be switched
  // independently.
  return node('AssetPane', {
    y: 318,
    w: 1334,
    h: 110,
    components: [
      comp(AssetsPane, {
        diamondNum: ref('diamondNode/diamondNum', Label),
        coinNum: ref('coinNode/coinNum', Label),
        powerNum: ref('tiliNode/powerNum', Label),
        nickNameLb: ref('iconNode/nickNameLb', Label),
        zdlLb: ref('zdl/zdlLb', Label),
        backNode: ref('backNode'),
        iconNode: ref('iconNode'),
        diamondNode: ref('diamondNode'),
        coinNode: ref('coinNode'),
        tiliNode: ref('tiliNode'),
        backIcon: ref('backNode/backIcon'),
        headIconSp: ref('iconNode/head', Sprite),
      }),
    ],
    children: [
      node('backNode', {
        x: -600,
        w: 88,
        h: 88,
        children: [node('backIcon', { w: 88, h: 88, components: [sprite('image/ui/back')] })],
      }),
      node('iconNode', {
        x: -590,
        children: [
          node('head', { w: 92, h: 92, components: [sprite('image/headicon/tx0')] }),
          node('ring', { w: 104, h: 104, components: [sprite(SHELL_IMAGES.headRing)] }),
          node('nickNameLb', {
            x: 64,
            y: 4,
            anchor: [0, 0.5],
            w: 180,
            h: 40,
            components: [lightText('', 26)],
          }),
          node('redpoint', { x: 38, y: 38, w: 30, h: 30, components: [sprite('image/ui/redPoint')] }),
        ],
      }),
      node('zdl', {
        x: -250,
        w: 220,
        h: 54,
        components: [sprite(SHELL_IMAGES.zdlPlate, SLICED)],
        children: [node('zdlLb', { x: 16, y: 2, components: [inkedText('战斗力0', 24)] })],
      }),
      counter('diamondNode', 40, 'image/common/yuanbao', 'diamondNum'),
      counter('coinNode', 290, 'image/common/jinbi', 'coinNum'),
      counter('tiliNode', 540, 'image/common/tili', 'powerNum', [
        node('recover', {
          y: -44,
          active: false,
          children: [node('time', { components: [lightText('00:00', 20)] })],
        }),
      ]),
    ],
  });
}
