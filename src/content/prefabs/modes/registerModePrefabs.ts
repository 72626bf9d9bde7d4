import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { DevelopmentPaths, ModePaths } from '../../../game/core/Paths';
import { artKit, type ArtKit } from '../../art/ArtKit';
import { registerRankArt } from '../../art/modes/rankArt';
import { registerPrefab } from '../build';
import { openHardPrefab } from './openHardPrefab';
import { shopPrefab } from './shopPrefab';
import { smallRankPrefab } from './smallRankPrefab';

/** The story mode's stage cell and hard-mode unlock dialog, with the chapter map's pictures; the shop. */
export function registerModePrefabs(kit: ArtKit = artKit, registry: AssetManager = assets): void {
  registerRankArt(kit);
  registerPrefab(ModePaths.smallRank, smallRankPrefab, registry);
  registerPrefab(ModePaths.openHard, openHardPrefab, registry);
  registerPrefab(DevelopmentPaths.shop, shopPrefab, registry);
}
