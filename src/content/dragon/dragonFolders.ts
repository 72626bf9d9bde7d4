// Asset folders of the skeletons. Each folder holds one skeleton "<stem>_ske" and its atlas "<stem>_tex".

/** Heroes "vokani1".."vokani8" and the ten gun armatures (the battle and the previews). */
export const ROLE_FOLDER = 'dragon/role';
/** Muzzle flashes, named like the guns, for the `shooter` displays. */
export const MUZZLE_FOLDER = 'dragon/muzzle';
/** Every projectile armature ("zidan", "zidan2"). */
export const BULLET_FOLDER = 'dragon/bullet';
/** Hit sparks of the hero-side shots ("daji"). */
export const HIT_FOLDER = 'dragon/hit';
/** Skill, jump, shield, explosion and splash effects. */
export const EFFECT_FOLDER = 'dragon/effect';
/** Water vehicles "bike1".."bike8" with their machine gun and missile pod. */
export const BIKE_FOLDER = 'dragon/bike';
/** The summoned turret. */
export const TURRET_FOLDER = 'dragon/turret';
/** Root of the enemy folders, released as one at the end of a battle. */
export const ENEMY_ROOT = 'dragon/enemys';

export function petFolder(pet: number): string {
  return `dragon/pets/pet${pet}`;
}

/** The folder an enemy kind loads: kinds 7 to 9 share "enemy7", kind 10 uses "enemy2". */
export function enemyFolder(kind: number): string {
  const k = kind >= 7 && kind <= 9 ? 7 : kind === 10 ? 2 : kind;
  return `${ENEMY_ROOT}/enemy${k}`;
}

/** File stem of a folder: its last segment ("dragon/pets/pet1" → "pet1"). */
export function folderStem(folder: string): string {
  return folder.slice(folder.lastIndexOf('/') + 1);
}
