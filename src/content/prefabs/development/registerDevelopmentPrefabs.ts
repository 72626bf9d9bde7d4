/*
 * Makes the development screens and their art known to an asset registry under the paths the game
 * uses. Each prefab is handed over as its builder function next to its path, not as a finished
 * tree. Pictures go to the kit and prefabs to the registry, while the chest skeleton needs both.
 * The two parameters default to the shared instances, so another kit and registry can be passed in
 * to keep a run separate.
 */
import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { artKit, type ArtKit } from '../../art/ArtKit';
import { registerSupplyArt } from '../../art/development/supplyArt';
import { DevelopmentPaths, ModePaths } from '../../../game/core/Paths';
import { registerDrawArt } from '../../art/development/drawArt';
import { DragonLibrary } from '../../dragon/DragonLibrary';
import { CHEST_OPEN_SKELETON, chestOpenSkeleton } from '../../dragon/rigs/chestOpenRigs';
import { registerPrefab } from '../build';
import { advanceZdlPrefab } from './advanceZdlPrefab';
import { drawCardPrefab } from './drawCardPrefab';
import { drawRewardPrefab } from './drawRewardPrefab';
import { bugeiUIPrefab } from './bugeiUIPrefab';
import { gunSelectPrefab } from './gunSelectPrefab';
import { levelUpBtnPrefab } from './levelUpBtnPrefab';
import { roleNodePrefab } from './roleNodePrefab';
import { suipianNodePrefab } from './suipianNodePrefab';
import { tiyanGun1Prefab } from './tiyanGun1Prefab';

/** The development overlay with its rows and cost button, the offers, prompts and the fragment dialog. */
export function registerDevelopmentPrefabs(kit: ArtKit = artKit, registry: AssetManager = assets): void {
  // Provides the pictures that the supply offer's cards name through `SUPPLY_IMAGES`, ahead of the
  // prefab that uses them.
  registerSupplyArt(kit);
  registerPrefab(ModePaths.TiyanGun1, tiyanGun1Prefab, registry);
  registerPrefab(ModePaths.BugeiUI, bugeiUIPrefab, registry);
  registerPrefab(DevelopmentPaths.advanceZdlUI, advanceZdlPrefab, registry);
  registerPrefab(DevelopmentPaths.suipianNode, suipianNodePrefab, registry);
  registerPrefab(DevelopmentPaths.roleLevelUp, roleNodePrefab, registry);
  registerPrefab(DevelopmentPaths.gunSelectPrefebs, gunSelectPrefab, registry);
  registerPrefab(DevelopmentPaths.levelUpBtn, levelUpBtnPrefab, registry);
  registerDrawArt(kit);
  // The check skips building the chest skeleton when the registry already holds it, so a second
  // call does not repeat that work.
  if (!registry.has(CHEST_OPEN_SKELETON, 'dragon')) new DragonLibrary().add(chestOpenSkeleton()).register(kit, registry);
  registerPrefab(DevelopmentPaths.drawCard, drawCardPrefab, registry);
  registerPrefab(DevelopmentPaths.drawReward, drawRewardPrefab, registry);
}
