// Registers everything an editor would have authored: tables, images, skeletons, sounds, prefabs and scenes.
import { registerArt } from './art/registerArt';
import { registerDragon } from './dragon/registerDragon';
import { registerActivityPrefabs } from './prefabs/activities/registerActivityPrefabs';
import { registerBattlePrefabs } from './prefabs/battle/registerBattlePrefabs';
import { registerChannelPrefabs } from './prefabs/channel/registerChannelPrefabs';
import { registerCombatantPrefabs } from './prefabs/combatants/registerCombatantPrefabs';
import { registerShellPrefabs } from './prefabs/shell/registerShellPrefabs';
import { registerDevelopmentPrefabs } from './prefabs/development/registerDevelopmentPrefabs';
import { registerModePrefabs } from './prefabs/modes/registerModePrefabs';
import { registerUiPrefabs } from './prefabs/ui/registerUiPrefabs';
import { registerBattleScenes } from './scenes/battle/registerBattleScenes';
import { registerModeScenes } from './scenes/modes/registerModeScenes';
import { registerShellScenes } from './scenes/shell/registerShellScenes';
import { registerSounds } from './sound/registerSounds';
import { registerTables } from './tables/registerTables';

/** Registers every content asset with the engine's asset registry, once (headless-safe). */
export function registerContent(): void {
  registerTables();
  registerArt();
  registerUiPrefabs();
  registerShellPrefabs();
  registerChannelPrefabs();
  registerActivityPrefabs();
  registerBattlePrefabs();
  registerCombatantPrefabs();
  registerModePrefabs();
  registerDevelopmentPrefabs();
  registerDragon();
  registerSounds();
}

/** Registers every scene after the launch scene with the director (again after a director reset). */
export function registerScenes(): void {
  registerShellScenes();
  registerBattleScenes();
  registerModeScenes();
}
