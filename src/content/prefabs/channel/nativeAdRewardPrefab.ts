import { NativeAdReward } from '../../../game/channel/ads/NativeAdReward';
import { ChannelPaths } from '../../../game/core/Paths';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { dimmer, SLICED, textButton, titleRibbon } from '../shell/dialogPieces';

/** The reward dialog's three forms: with the coins shown, and the compact and banner forms without them. */
export const NATIVE_AD_REWARD_PREFABS = [
  [ChannelPaths.nagtiveAdReward, true],
  [ChannelPaths.nagtiveAdReward1, false],
  [ChannelPaths.nagtiveAdReward2, true],
] as const;

/** 100 coins beside a native ad: the ad's area, the coins, "领取" and the close button. */
export function nativeAdRewardPrefab(name: string, isShowReward: boolean): NodeSpec {
  return node(name, {
    components: [
      comp(NativeAdReward, {
        getBtn: ref('showNode/getBtn'),
        closeBtn: ref('showNode/closeBtn'),
        bannerParent: ref('bannerParent'),
        rewardSp: ref('showNode/rewardSp'),
        isShowReward,
      }),
    ],
    children: [
      dimmer('commonrect', 160),
      node('panel', { w: 820, h: 640, components: [sprite('image/ui/panel', SLICED)] }),
      node('bannerParent', { y: -30, w: 620, h: 300, components: [sprite('image/ui/panelInner', SLICED)] }),
      node('showNode', {
        children: [
          titleRibbon(300, 'title', '恭喜获得'),
          node('rewardSp', { y: 200 }),
          textButton('getBtn', { y: -250, image: 'image/ui/btnGreen', labelName: 'txt', text: '领取' }),
          node('closeBtn', { x: 380, y: 290, w: 80, h: 80, components: [sprite('image/ui/close')] }),
        ],
      }),
    ],
  });
}
