/*
 * Builds the node tree of one promotion card and gives its HuTuiIcon component references to the
 * picture and three labels. The sprite and the texts start empty, so the tree shows no game until
 * something fills them. A reference path repeats the children's names down from the root, as in
 * "badge/mark", so renaming or moving a child means changing its path too.
 */
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { HuTuiIcon } from '../../../game/channel/crosspromo/HuTuiIcon';
import { ChannelPaths } from '../../../game/core/Paths';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { SLICED } from '../shell/dialogPieces';
import { GOLD, lightText } from '../shell/shellLooks';

export const HUITUI_ICON_PREFAB = ChannelPaths.huituiIcon;

/** A promoted game: its picture in a frame, the name under it, the player count and a corner badge. */
export function huituiIconPrefab(): NodeSpec {
  // Picture and frame share the centre y = 14, so the frame shows as a rim of (132 - 120) / 2 = 6
  // units. The badge is built inactive.
  return node('huituiIcon', {
    w: 132,
    h: 150,
    components: [
      comp(HuTuiIcon, {
        nameLb: ref('nameLb', Label),
        iconImg: ref('icon', Sprite),
        des: ref('des', Label),
        pngjiaLb: ref('badge/mark', Label),
      }),
    ],
    children: [
      node('frame', { y: 14, w: 132, h: 132, components: [sprite('image/ui/frame', SLICED)] }),
      node('icon', { y: 14, w: 120, h: 120, components: [sprite(null)] }),
      node('nameLb', { y: -60, components: [lightText('', 22)] }),
      node('des', { y: -80, components: [lightText('', 16, GOLD)] }),
      node('badge', {
        x: 46,
        y: 70,
        w: 64,
        h: 30,
        active: false,
        components: [sprite('image/ui/btnRed', SLICED)],
        children: [node('mark', { y: 1, components: [lightText('', 16)] })],
      }),
    ],
  });
}
