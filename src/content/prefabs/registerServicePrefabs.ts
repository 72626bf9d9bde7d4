import { artKit, type ArtKit } from '../art/ArtKit';
import { registerKitArt } from '../art/ui/kitArt';
import { registerPrefab } from './build';
import { GET_DIAMOND_PREFAB, getDiamondPrefab } from './getDiamondPrefab';
import { REDPOINT_PREFAB, redpointPrefab } from './redpointPrefab';

/** The shared services' prefabs (red-dot badge, free diamonds) and the pictures only they use. */
export function registerServicePrefabs(kit: ArtKit = artKit): void {
  registerKitArt(kit);
  registerPrefab(REDPOINT_PREFAB, redpointPrefab);
  registerPrefab(GET_DIAMOND_PREFAB, getDiamondPrefab);
}
