/*
 * Builds a looping shine for a button: a masked node with one skeleton display inside, set up
 * entirely by its properties.
 */
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { Mask } from '../../../engine/ui/Mask';
import { UI_SHINE, UI_SHINE_ATLAS, UI_SHINE_SKELETON } from '../../dragon/rigs/uiShineRigs';
import { asset, comp, node, type NodeSpec } from '../build';
import { PrefabPaths } from '../../../game/core/Paths';

export const BUTTON_SHINY_EFFECT_PREFAB = PrefabPaths.buttonShinyEffect;

/** The glint of a 240 × 90 button, kept inside the button's straight part by a mask. */
export function buttonShinyEffectPrefab(): NodeSpec {
  // The mask cuts the glint to 204 × 76, which leaves 18 at each side and 7 above and below on a
  // 240 × 90 button. A playTimes of 0 means endless repeats in DragonBones.
  return node('buttonShinyEffect', {
    w: 204,
    h: 76,
    components: [comp(Mask)],
    children: [
      node('glint', {
        components: [
          comp(ArmatureDisplay, {
            dragonAsset: asset(UI_SHINE_SKELETON, 'dragon'),
            dragonAtlasAsset: asset(UI_SHINE_ATLAS, 'dragonAtlas'),
            armatureName: UI_SHINE.button,
            playTimes: 0,
            animationName: UI_SHINE.buttonAnimation,
          }),
        ],
      }),
    ],
  });
}
