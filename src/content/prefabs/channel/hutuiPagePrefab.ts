/*
 * Builds the page's node tree and hands HutuiPage two of its nodes: the continue button and
 * "content", an empty node inside the masked panel. The tree declares no promoted games itself, so
 * the strip has nothing in it as built.
 */
import { Mask } from '../../../engine/ui/Mask';
import { HutuiPage } from '../../../game/channel/crosspromo/HutuiPage';
import { ChannelPaths } from '../../../game/core/Paths';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, inkedText, SLICED, textButton } from '../shell/dialogPieces';
import { lightText } from '../shell/shellLooks';

export const HUTUI_PAGE_PREFAB = ChannelPaths.hutuiPage;

/** The more-games page: a framed strip of promoted games under its title, and the button back to the game. */
export function hutuiPagePrefab(): NodeSpec {
  // The rows are placed to meet: the title's lower edge is 292 - 42 = 250, and the masked panel's
  // upper edge is 30 + 220 = 250. Changing one height or y opens a gap or an overlap.
  return node('hutuiPage', {
    components: [comp(HutuiPage, { jixuyouxi: ref('jixuyouxi'), parentNode: ref('commonrect1/content') })],
    children: [
      dimmer('commonrect', 170),
      node('shenglidi', { y: 10, w: 1240, h: 560, components: [sprite('image/ui/panel', SLICED)] }),
      node('didididi', { y: 292, w: 480, h: 84, components: [sprite('image/ui/title', SLICED)] }),
      node('New Label', { y: 296, components: [inkedText('更多精彩游戏', 36)] }),
      node('commonrect1', {
        y: 30,
        w: 1160,
        h: 440,
        components: [sprite('image/ui/panelInner', SLICED), comp(Mask)],
        children: [node('content', { y: -105 })],
      }),
      textButton('jixuyouxi', {
        x: 240,
        y: -300,
        image: 'image/ui/btnGreen',
        labelName: 'txt',
        text: '继续游戏',
      }),
      node('lb', { y: 30, components: [lightText('加载中', 30)] }),
    ],
  });
}
