/*
 * Builds a small widget whose single child plays a shine armature, and gives ShinyEffect a
 * reference to that display.
 */
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { ShinyEffect } from '../../../game/shell/widgets/ShinyEffect';
import { UI_SHINE, UI_SHINE_ATLAS, UI_SHINE_SKELETON } from '../../dragon/rigs/uiShineRigs';
import { asset, comp, node, ref, type NodeSpec } from '../build';
import { PrefabPaths } from '../../../game/core/Paths';

export const SHINY_EFFECT_PREFAB = PrefabPaths.shinyEffect;

/** A looping shine; gold rays until `init` picks another. */
export function shinyEffectPrefab(): NodeSpec {
  // The initial armature is the first entry of UI_SHINE.shines, so reordering that list changes
  // the default shine. The root has no size or blocker of its own.
  return node('shinyEffect', {
    components: [comp(ShinyEffect, { dragon: ref('dragon', ArmatureDisplay) })],
    children: [
      node('dragon', {
        components: [
          comp(ArmatureDisplay, {
            dragonAsset: asset(UI_SHINE_SKELETON, 'dragon'),
            dragonAtlasAsset: asset(UI_SHINE_ATLAS, 'dragonAtlas'),
            armatureName: UI_SHINE.shines[0],
          }),
        ],
      }),
    ],
  });
}
