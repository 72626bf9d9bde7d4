import { artKit, type ArtKit } from '../../art/ArtKit';
import { registerSurpriseArt } from '../../art/activities/surpriseArt';
import { registerKitArt } from '../../art/ui/kitArt';
import { registerPrefab } from '../build';
import { GET_DIAMOND_PREFAB, getDiamondPrefab } from './getDiamondPrefab';

/** The activities' prefabs (free diamonds) and the pictures they and the surprises use (register before painting). */
export function registerActivityPrefabs(kit: ArtKit = artKit): void {
  registerKitArt(kit);
  registerSurpriseArt(kit);
  registerPrefab(GET_DIAMOND_PREFAB, getDiamondPrefab);
}
