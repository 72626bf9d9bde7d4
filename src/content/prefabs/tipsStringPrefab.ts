/*
 * Describes the toast as a label over two strips, all three handed to TipInfo by reference, so the
 * node names and the paths must agree.
 */
import { TipInfo } from '../../game/shell/TipInfo';
import { Label } from '../../engine/ui/Label';
import { DIALOGS_A_IMAGES as IMG } from '../art/ui/dialogsArtA';
import { comp, node, ref, sprite, type NodeSpec } from './build';
import { outlinedText, SLICED } from './dialogStyle';

export const TIPS_STRING_PREFAB = 'Prefebs/tipsString';

/** The toast: a text on two strips that the tip sizes to the text. */
export function tipsStringPrefab(): NodeSpec {
  // The outer strip is 20 wider and 16 taller than the inner one, leaving a rim of 10 and 8.
  return node('tipsString', {
    components: [comp(TipInfo, { infoLb: ref('infoLb', Label), bg: ref('bg'), bg1: ref('bg1') })],
    children: [
      node('bg1', { w: 520, h: 76, components: [sprite(IMG.tipGlow, SLICED)] }),
      node('bg', { w: 500, h: 60, components: [sprite(IMG.tipStrip, SLICED)] }),
      node('infoLb', { y: 2, components: [outlinedText('提示', 30)] }),
    ],
  });
}
