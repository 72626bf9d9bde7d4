import { artKit, type ArtKit } from '../../art/ArtKit';
import { registerSurpriseArt } from '../../art/activities/surpriseArt';
import { registerKitArt } from '../../art/ui/kitArt';
import { registerPrefab } from '../build';
import { ModePaths } from '../../../game/core/Paths';
import { GET_DIAMOND_PREFAB, getDiamondPrefab } from './getDiamondPrefab';
import { surpriseGiftPrefab } from './surpriseGiftPrefab';
import { suprizeDancePrefab } from './suprizeDancePrefab';

/** The activities' prefabs (free diamonds, the surprise gift and dance) and the pictures they and the surprises use (register before painting). */
export function registerActivityPrefabs(kit: ArtKit = artKit): void {
  registerKitArt(kit);
  registerSurpriseArt(kit);
  registerPrefab(GET_DIAMOND_PREFAB, getDiamondPrefab);
  registerPrefab(ModePaths.surpriseGift, surpriseGiftPrefab);
  registerPrefab(ModePaths.suprizeDance, suprizeDancePrefab);
}
