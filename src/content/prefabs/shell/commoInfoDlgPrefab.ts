/*
 * Builds a reward list dialog: a dark full-screen layer that swallows touches, and a panel with
 * title, text line, strip for the cells and confirm button. CommoInfoDlg on the root receives the
 * labels, both buttons and the panel by path. The texts in the tree are starting values on labels
 * that it can rewrite.
 */
import { Color } from '../../../engine/core/Color';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Label } from '../../../engine/ui/Label';
import { CommoInfoDlg } from '../../../game/shell/dialogs/CommoInfoDlg';
import { INK } from '../../art/palette';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { outlinedText, paperText, SLICED } from './dialogStyle';
import { PrefabPaths } from '../../../game/core/Paths';

export const COMMO_INFO_DLG_PREFAB = PrefabPaths.commoInfoDlg;

/** A list of rewards with one confirm button: title ribbon, a line, the cells on a sunken strip. */
export function commoInfoDlgPrefab(): NodeSpec {
  // The cells strip has no ref of its own; CommoInfoDlg gets only its parent, contentNode, so keep
  // the strip's name and place. It spans y -105 to 29, and the button's top is at -170 + 42 =
  // -128, so taller cells have 23 to spare. The ribbon stands 32 above the panel's edge on purpose
  // of its y: 230 + 42 against 240.
  return node('commoInfoDlg', {
    w: 2600,
    h: 1400,
    components: [
      comp(CommoInfoDlg, {
        getBtn: ref('contentNode/getBtn'),
        closeBtn: ref('contentNode/closeBtn'),
        contentNode: ref('contentNode'),
        tiltleLb: ref('contentNode/title/tiltleLb', Label),
        btnLb: ref('contentNode/getBtn/btnLb', Label),
        contentLb: ref('contentNode/contentLb', Label),
      }),
    ],
    children: [
      node('bg', {
        w: 2600,
        h: 1400,
        color: Color.fromHex(INK),
        opacity: 170,
        components: [sprite('image/ui/white'), comp(BlockInputEvents)],
      }),
      node('contentNode', {
        w: 660,
        h: 480,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          node('title', {
            y: 230,
            w: 400,
            h: 84,
            components: [sprite('image/ui/title', SLICED)],
            children: [node('tiltleLb', { y: 4, components: [outlinedText('补充资源', 36)] })],
          }),
          node('contentLb', { y: 110, components: [paperText('立刻获取下面的宝贝', 26)] }),
          node('cells', { y: -38, w: 600, h: 134, components: [sprite('image/ui/panelInner', SLICED)] }),
          node('getBtn', {
            y: -170,
            w: 250,
            h: 84,
            components: [sprite('image/common/anniuh', SLICED)],
            children: [node('btnLb', { y: 4, components: [outlinedText('立即获取', 32)] })],
          }),
          node('closeBtn', { x: 300, y: 206, w: 76, h: 76, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}
