/*
 * Feeds the art into a kit and two prefab builders into an asset registry. Both targets default to
 * the shared instances, and a caller may pass its own.
 */
import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { artKit, type ArtKit } from '../../art/ArtKit';
import { registerKitArt } from '../../art/ui/kitArt';
import { registerRewardDialogsArt } from '../../art/ui/rewardDialogsArt';
import { registerPrefab } from '../build';
import { REDPOINT_PREFAB, redpointPrefab } from './redpointPrefab';
import { TIPS_STRING_PREFAB, tipsStringPrefab } from './tipsStringPrefab';

/** The kit's own prefabs (toast, red-dot badge) and the pictures they use (register before painting). */
export function registerUiPrefabs(kit: ArtKit = artKit, registry: AssetManager = assets): void {
  registerKitArt(kit);
  registerRewardDialogsArt(kit);
  // The builder function itself is handed over, not a finished tree.
  registerPrefab(REDPOINT_PREFAB, redpointPrefab, registry);
  registerPrefab(TIPS_STRING_PREFAB, tipsStringPrefab, registry);
}
