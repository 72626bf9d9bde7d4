/*
 * Builds the tree for a native ad and binds its nodes, picture and labels to NagitivePrebs. The
 * picture and both texts start empty. No child is given an x or y here, so the parts share one
 * spot as built, and any arrangement has to come from code that runs later.
 */
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { NagitivePrebs } from '../../../game/channel/ads/NagitivePrebs';
import { ChannelPaths } from '../../../game/core/Paths';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { paperText, SLICED } from '../shell/dialogPieces';
import { block, lightText } from '../shell/shellLooks';
import { Color } from '../../../engine/core/Color';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';

export const NAGITIVE_PREFAB = ChannelPaths.nagitivePrefebs;

/** A native ad drawn by the game: background card, picture, title and description, the "广告" badge and a close button. */
export function nagitivePrefab(): NodeSpec {
  // Both texts are anchored at [0, 0.5] and aligned left, so their x is the left edge and longer
  // wording grows only to the right. With a centred anchor it would spread both ways.
  return node('NagitivePrefebs', {
    w: 650,
    h: 150,
    components: [
      comp(NagitivePrebs, {
        closeBtn: ref('closeBtn'),
        adFlag: ref('adFlag'),
        img: ref('img', Sprite),
        bg: ref('bg'),
        nameLb: ref('nameLb', Label),
        iconLb: ref('iconLb', Label),
      }),
    ],
    children: [
      node('bg', { w: 650, h: 150, components: [sprite('image/ui/panel', SLICED)] }),
      node('img', { w: 150, h: 150, components: [sprite(null)] }),
      node('nameLb', { anchor: [0, 0.5], components: [paperText('', 28, false, HorizontalAlign.LEFT)] }),
      node('iconLb', { anchor: [0, 0.5], components: [paperText('', 22, false, HorizontalAlign.LEFT)] }),
      block('adFlag', 52, 26, Color.BLACK, 150, {
        children: [node('txt', { components: [lightText('广告', 18)] })],
      }),
      node('closeBtn', { w: 44, h: 44, components: [sprite('image/ui/close')] }),
    ],
  });
}
