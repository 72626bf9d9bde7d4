import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { DevelopmentPaths, ModePaths } from '../../../game/core/Paths';
import { registerPrefab } from '../build';
import { advanceZdlPrefab } from './advanceZdlPrefab';
import { gunSelectPrefab } from './gunSelectPrefab';
import { levelUpBtnPrefab } from './levelUpBtnPrefab';
import { roleNodePrefab } from './roleNodePrefab';
import { suipianNodePrefab } from './suipianNodePrefab';
import { tiyanGun1Prefab } from './tiyanGun1Prefab';

/** The development overlay with its rows and cost button, the offers, prompts and the fragment dialog. */
export function registerDevelopmentPrefabs(registry: AssetManager = assets): void {
  registerPrefab(ModePaths.TiyanGun1, tiyanGun1Prefab, registry);
  registerPrefab(DevelopmentPaths.advanceZdlUI, advanceZdlPrefab, registry);
  registerPrefab(DevelopmentPaths.suipianNode, suipianNodePrefab, registry);
  registerPrefab(DevelopmentPaths.roleLevelUp, roleNodePrefab, registry);
  registerPrefab(DevelopmentPaths.gunSelectPrefebs, gunSelectPrefab, registry);
  registerPrefab(DevelopmentPaths.levelUpBtn, levelUpBtnPrefab, registry);
}
