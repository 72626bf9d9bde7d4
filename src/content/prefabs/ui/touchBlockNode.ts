import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { TouchBlock } from '../../../game/ui/TouchBlock';
import { REWARD_DIALOG_IMAGES as IMG } from '../../art/ui/rewardDialogsArt';
import { UI_SHINE, UI_SHINE_ATLAS, UI_SHINE_SKELETON } from '../../dragon/rigs/uiShineRigs';
import { asset, collectAssets, comp, node, sprite, type NodeSpec } from '../build';
import { outlinedText, SLICED } from '../shell/dialogStyle';

/**
 * The launch scene's node "TouchBlock", a direct child of the scene: it swallows every touch
 * while shown and carries the small "加载中" panel "commonrect".
 */
export function touchBlockNode(): NodeSpec {
  return node('TouchBlock', {
    w: 1334,
    h: 750,
    components: [comp(BlockInputEvents), comp(TouchBlock)],
    children: [
      node('commonrect', {
        w: 236,
        h: 84,
        active: false,
        components: [sprite(IMG.loadingPanel, SLICED)],
        children: [
          node('dots', {
            x: -66,
            components: [
              comp(ArmatureDisplay, {
                dragonAsset: asset(UI_SHINE_SKELETON, 'dragon'),
                dragonAtlasAsset: asset(UI_SHINE_ATLAS, 'dragonAtlas'),
                armatureName: UI_SHINE.loading,
              }),
            ],
          }),
          node('lb', { x: 24, y: 2, components: [outlinedText('加载中', 28)] }),
        ],
      }),
    ],
  });
}

/** Asset paths the node shows, for the launch scene's dependencies. */
export function touchBlockAssets(): string[] {
  return collectAssets(touchBlockNode()).map((a) => a.path);
}
