import { assets, type AssetManager } from '../../engine/assets/AssetManager';
import { artKit, type ArtKit } from '../art/ArtKit';
import { DragonLibrary } from './DragonLibrary';
import { MUZZLE_FOLDER, ROLE_FOLDER, folderStem } from './dragonFolders';
import type { ArmatureSpec, SkeletonSpec } from './RigTypes';
import { gunArmatures, muzzleArmatures } from './rigs/gunRigs';
import { enemySkeletons } from './rigs/enemyFolders';
import { heroArmatures } from './rigs/heroRigs';

function skeleton(folder: string, armatures: readonly ArmatureSpec[], sheet = `${folder}_tex`): SkeletonSpec {
  return { folder, name: folderStem(folder), armatures, sheet };
}

/** Every skeleton of the game, described (nothing registered yet). */
export function buildDragonLibrary(): DragonLibrary {
  return new DragonLibrary().add(
    skeleton(ROLE_FOLDER, [...heroArmatures(), ...gunArmatures()]),
    skeleton(MUZZLE_FOLDER, muzzleArmatures()),
    ...enemySkeletons(),
  );
}

/** Registers every skeleton folder and its part sheet; returns the library for its manifest. */
export function registerDragon(kit: ArtKit = artKit, registry: AssetManager = assets): DragonLibrary {
  const library = buildDragonLibrary();
  library.register(kit, registry);
  return library;
}
