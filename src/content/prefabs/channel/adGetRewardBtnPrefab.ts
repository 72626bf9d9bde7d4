/*
 * Describes the button that offers diamonds for watching an ad, with AdGetRewardBtn on its root.
 */
import { AdGetRewardBtn } from '../../../game/channel/ads/AdGetRewardBtn';
import { ChannelPaths } from '../../../game/core/Paths';
import { comp, node, sprite, type NodeSpec } from '../build';
import { inkedText, SLICED } from '../shell/dialogPieces';
import { lightText } from '../shell/shellLooks';

export const AD_GET_REWARD_BTN_PREFAB = ChannelPaths.adGetRewardBtn;

/** "查看广告" over 20 diamonds. */
export function adGetRewardBtnPrefab(): NodeSpec {
  // The "X20" is plain label text: no field here passes an amount to the component, so the two
  // must be kept in step by hand.
  return node('AdGetRewardBtn', {
    w: 260,
    h: 96,
    components: [sprite('image/ui/btnGreen', SLICED), comp(AdGetRewardBtn)],
    children: [
      node('desLb', { y: 16, components: [inkedText('查看广告', 28)] }),
      node('yuanbao', { x: -36, y: -22, w: 36, h: 36, components: [sprite('image/common/yuanbao')] }),
      node('rewardLb', { x: 24, y: -22, components: [lightText('X20', 24)] }),
    ],
  });
}
