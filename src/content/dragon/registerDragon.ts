/*
 * Collects the armatures of the rig modules into one DragonLibrary and registers that library with
 * an art kit and an asset manager. Building and registering are separate steps, so the
 * descriptions can be read without touching either of them. Each skeleton names the sheet its
 * parts are drawn on, and several folders name the same one.
 */
import { assets, type AssetManager } from '../../engine/assets/AssetManager';
import { artKit, type ArtKit } from '../art/ArtKit';
import { DragonLibrary } from './DragonLibrary';
import {
  BIKE_FOLDER,
  BULLET_FOLDER,
  EFFECT_FOLDER,
  HIT_FOLDER,
  MUZZLE_FOLDER,
  ROLE_FOLDER,
  TURRET_FOLDER,
  folderStem,
  petFolder,
} from './dragonFolders';
import type { ArmatureSpec, SkeletonSpec } from './RigTypes';
import { bikeArmatures } from './rigs/bikeRigs';
import { bulletArmatures, hitArmatures } from './rigs/bulletRigs';
import { cartoonSkeleton } from './rigs/cartoonRig';
import { danceSkeleton } from './rigs/danceRig';
import { developSkeleton } from './rigs/developEffectRigs';
import { effectArmatures } from './rigs/effectRigs';
import { enemySkeletons } from './rigs/enemyFolders';
import { gunArmatures, muzzleArmatures } from './rigs/gunRigs';
import { heroArmatures } from './rigs/heroRigs';
import { petArmatures } from './rigs/petRigs';
import { teachSkeleton } from './rigs/teachRigs';
import { turretArmature } from './rigs/turretRig';

/** Small battle pieces (flashes, shots, sparks, effects, turret, pets) share one texture. */
const BATTLE_SHEET = 'dragon/battle_tex';

/**
 * Without a third argument the folder gets a sheet of its own, named after it with "_tex" added;
 * passing BATTLE_SHEET puts its parts on the shared one.
 */
function skeleton(folder: string, armatures: readonly ArmatureSpec[], sheet = `${folder}_tex`): SkeletonSpec {
  return { folder, name: folderStem(folder), armatures, sheet };
}

/** Every skeleton of the game, described (nothing registered yet). */
export function buildDragonLibrary(): DragonLibrary {
  // A pet's folder number is its position in petArmatures() plus one, so reordering that list
  // moves pets to other folders. Heroes and guns share the role folder.
  return new DragonLibrary().add(
    skeleton(ROLE_FOLDER, [...heroArmatures(), ...gunArmatures()]),
    skeleton(MUZZLE_FOLDER, muzzleArmatures(), BATTLE_SHEET),
    skeleton(BULLET_FOLDER, bulletArmatures(), BATTLE_SHEET),
    skeleton(HIT_FOLDER, hitArmatures(), BATTLE_SHEET),
    skeleton(EFFECT_FOLDER, effectArmatures(), BATTLE_SHEET),
    skeleton(BIKE_FOLDER, bikeArmatures()),
    skeleton(TURRET_FOLDER, [turretArmature()], BATTLE_SHEET),
    ...petArmatures().map((pet, i) => skeleton(petFolder(i + 1), [pet], BATTLE_SHEET)),
    ...enemySkeletons(),
    teachSkeleton(),
    cartoonSkeleton(),
    developSkeleton(),
    danceSkeleton(),
  );
}

/** Registers every skeleton folder and its part sheet; returns the library for its manifest. */
export function registerDragon(kit: ArtKit = artKit, registry: AssetManager = assets): DragonLibrary {
  // Each call builds a new library, and it is returned only after registration has run.
  const library = buildDragonLibrary();
  library.register(kit, registry);
  return library;
}
