import { TipInfo } from '../../../game/ui/TipInfo';
import { Label } from '../../../engine/ui/Label';
import { REWARD_DIALOG_IMAGES as IMG } from '../../art/ui/rewardDialogsArt';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { outlinedText, SLICED } from '../shell/dialogStyle';
import { PrefabPaths } from '../../../game/core/Paths';

export const TIPS_STRING_PREFAB = PrefabPaths.tipsString;

/** The text the toast shows until the tip sets its own; the strips are sized to it. */
const TEXT = '提示';

/** The toast: a text on two strips that the tip sizes to the text. */
export function tipsStringPrefab(): NodeSpec {
  return node('tipsString', {
    components: [comp(TipInfo, { infoLb: ref('infoLb', Label), bg: ref('bg'), bg1: ref('bg1') })],
    children: [
      node('bg1', { w: TipInfo.stripWidth(TEXT, TipInfo.OUTER_MARGIN), h: 76, components: [sprite(IMG.tipGlow, SLICED)] }),
      node('bg', { w: TipInfo.stripWidth(TEXT, TipInfo.INNER_MARGIN), h: 60, components: [sprite(IMG.tipStrip, SLICED)] }),
      node('infoLb', { y: 2, components: [outlinedText(TEXT, 30)] }),
    ],
  });
}
