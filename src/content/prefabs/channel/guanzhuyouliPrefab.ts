/*
 * Describes the follow-gift dialog as a node tree: a dimmer first, then the panel with its
 * content. The Guanzhuyouli component on the root receives the close button, the get button and
 * the mascot by path once the whole tree exists.
 */
import { ChannelPaths } from '../../../game/core/Paths';
import { Guanzhuyouli } from '../../../game/channel/screens/Guanzhuyouli';
import { SHELL_IMAGES } from '../../art/shell/shellArt';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, paperText, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';
import { lightText } from '../shell/shellLooks';

export const GUANZHUYOULI_PREFAB = ChannelPaths.guanzhuyouli;

/** The follow gift: the mascot, the 100 diamonds and the button that jumps to the account. */
export function guanzhuyouliPrefab(): NodeSpec {
  // Paths start below the root, so they begin with "panel" and leave out guanzhuyouliDlg; moving
  // or renaming one of these nodes means changing its ref too. The "X100" is only a label, with no
  // amount passed to the component.
  return node('guanzhuyouliDlg', {
    components: [
      comp(Guanzhuyouli, {
        closeBtn: ref('panel/closeBtn'),
        getBtn: ref('panel/getBtn'),
        ani: ref('panel/ani'),
      }),
    ],
    children: [
      dimmer('commonrect', 160),
      node('panel', {
        w: 700,
        h: 460,
        components: [sprite('image/ui/panel', SLICED)],
        children: [
          titleRibbon(210, 'title', '关注有礼'),
          node('closeBtn', { x: 330, y: 210, w: 80, h: 80, components: [sprite('image/ui/close')] }),
          node('ani', { x: -200, y: 20, w: 160, h: 190, components: [sprite(SHELL_IMAGES.mascot)] }),
          node('text', { x: 90, y: 70, components: [paperText('关注官方账号，领取钻石', 28)] }),
          node('gift', {
            x: 90,
            y: -10,
            children: [
              node('icon', { x: -50, w: 80, h: 80, components: [sprite('image/common/yuanbao')] }),
              node('count', { x: 40, components: [lightText('X100', 30)] }),
            ],
          }),
          textButton('getBtn', { y: -150, image: 'image/ui/btnGreen', labelName: 'txt', text: '关注有礼' }),
        ],
      }),
    ],
  });
}
