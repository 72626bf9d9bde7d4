// Asset folders of the skeletons, as the game's path list names them.
import { DragonPaths } from '../../game/core/Paths';

export const ROLE_FOLDER = DragonPaths.role;
export const MUZZLE_FOLDER = DragonPaths.muzzle;
export const BULLET_FOLDER = DragonPaths.bullet;
export const HIT_FOLDER = DragonPaths.hit;
export const EFFECT_FOLDER = DragonPaths.effect;
export const BIKE_FOLDER = DragonPaths.bike;
export const TURRET_FOLDER = DragonPaths.turret;
export const ENEMY_ROOT = DragonPaths.enemyRoot;
export const petFolder = DragonPaths.pet;
export const enemyFolder = DragonPaths.enemy;
export const folderStem = DragonPaths.stem;
