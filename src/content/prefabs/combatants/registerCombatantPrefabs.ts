// The combatants' prefabs: the hero and his companions, the enemies.
import { artKit, type ArtKit } from '../../art/ArtKit';
import { registerHeroArt } from '../../art/combatants/heroArt';
import { BattlePaths, BossPaths, CombatantPaths, PrefabPaths } from '../../../game/core/Paths';
import { registerPrefab } from '../build';
import { hero6AuraNode, hero7AuraNode } from './auraPrefabs';
import { bannerPrefab, bossPrefab, missilePrefab } from './bossPrefabs';
import { barrelPrefab, enemyPrefab, rewardEnemyPrefab, spiderPrefab } from './enemyPrefab';
import { registerPropArt } from './propArt';
import { aimFlagPrefab, daodanPrefab } from './skyDropPrefabs';
import { heroNode } from './heroPrefab';
import { baozemoNode, yingziNode } from './summonPrefabs';

/**
 * Only the pictures go to `kit`. The prefabs are registered without naming a registry, so passing
 * another kit doesn't redirect them.
 */
export function registerCombatantPrefabs(kit: ArtKit = artKit): void {
  registerHeroArt(kit);
  // Passed without arguments, heroNode takes `at` as empty, so its references start at the hero's
  // own root, as a standalone prefab needs.
  registerPrefab(CombatantPaths.role, heroNode);
  registerPrefab(CombatantPaths.yingzi, yingziNode);
  registerPrefab(CombatantPaths.baozemo, baozemoNode);
  registerPrefab(CombatantPaths.hero6lizi, hero6AuraNode);
  registerPrefab(CombatantPaths.hero7lizi, hero7AuraNode);
  registerPrefab(PrefabPaths.enemy, enemyPrefab);
  registerPrefab(BattlePaths.Boss1, bossPrefab);
  registerPrefab(BattlePaths.specialEnemy, missilePrefab);
  registerPrefab(BossPaths.bosstishi, bannerPrefab);
  registerPrefab(BattlePaths.zhizhu, spiderPrefab);
  // Supplies the two pictures that the barrel and reward prefabs below name in their sprites.
  registerPropArt(kit);
  registerPrefab(BattlePaths.zhadan, barrelPrefab);
  registerPrefab(BattlePaths.rewardEnemey, rewardEnemyPrefab);
  // Two builders serve two paths each; the closures fix the flag, so the path alone selects the
  // variant.
  registerPrefab(BossPaths.daodan, () => daodanPrefab(true));
  registerPrefab(BossPaths.qingshedaodan, () => daodanPrefab(false));
  registerPrefab(BossPaths.aimFlag, () => aimFlagPrefab(false));
  registerPrefab(BossPaths.aimFlag1, () => aimFlagPrefab(true));
}
