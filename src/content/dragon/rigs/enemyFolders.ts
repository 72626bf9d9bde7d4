// The enemy skeleton folders "dragon/enemys/enemy<k>" and the armatures each holds.
import { ENEMY_ROOT, enemyFolder, folderStem } from '../dragonFolders';
import type { ArmatureSpec, SkeletonSpec } from '../RigTypes';
import { bossArmatures } from './enemies/bossRigs';
import { beeArmature, batArmature } from './enemies/flyerRigs';
import { cannonArmature, centipedeArmature } from './enemies/groundRigs';
import { CAVE, DESERT, DUSK, FURY, HIVE, HORNET, SWAMP } from './enemies/monsterColors';
import { crocodileArmature, ironArmArmature, scorpionArmature } from './enemies/miniBossRigs';
import { goldSnakeArmature, greenSnakeArmature } from './enemies/snakeRigs';
import { soldierArmatures } from './enemies/soldierRigs';
import { spiderArmature } from './enemies/spiderImpRigs';
import { towerArmature } from './enemies/towerRigs';
import { shieldToadArmature, toadArmature } from './enemies/toadRigs';

/** Armature of a kind outside chapter 2; chapter 2 uses "xiaoguai2" for kinds 1 to 5. */
export const ENEMY_ARMATURE = 'xiaoguai';
export const ENEMY_ARMATURE_CHAPTER2 = 'xiaoguai2';
export const MELEE_BEE_ARMATURE = 'xiaoguai1';

/** Kind of the boss, whose folder a stage names in its extra enemies. */
export const BOSS_KIND = 100;
/** Kinds the tower's loader asks for beyond the placed ones, each with its own look. */
export const STAND_IN_KINDS = Array.from({ length: 13 }, (_, i) => 17 + i);
/**
 * The battle loads every monster folder of a fight at once, so the monsters share one texture; a
 * stage has one boss at most, so each boss has a texture of its own and a fight holds only its own.
 */
const MONSTER_SHEET = `${ENEMY_ROOT}_tex`;

function folder(kind: number, armatures: readonly ArmatureSpec[]): SkeletonSpec {
  const path = enemyFolder(kind);
  const boss = (kind > 10 && kind <= 16) || kind === BOSS_KIND;
  const sheet = boss ? `${path}_tex` : MONSTER_SHEET;
  return { folder: path, name: folderStem(path), armatures, sheet };
}

export function enemySkeletons(): SkeletonSpec[] {
  return [
    folder(1, [toadArmature(ENEMY_ARMATURE, SWAMP), toadArmature(ENEMY_ARMATURE_CHAPTER2, DESERT)]),
    folder(2, [
      beeArmature(ENEMY_ARMATURE, HIVE),
      beeArmature(ENEMY_ARMATURE_CHAPTER2, HORNET),
      beeArmature(MELEE_BEE_ARMATURE, FURY, 1.35, true),
    ]),
    folder(3, [
      shieldToadArmature(ENEMY_ARMATURE, SWAMP),
      shieldToadArmature(ENEMY_ARMATURE_CHAPTER2, DESERT),
    ]),
    folder(4, [centipedeArmature(ENEMY_ARMATURE, DUSK), centipedeArmature(ENEMY_ARMATURE_CHAPTER2, DESERT)]),
    folder(5, [batArmature(ENEMY_ARMATURE, CAVE), batArmature(ENEMY_ARMATURE_CHAPTER2, DUSK)]),
    folder(6, [cannonArmature(ENEMY_ARMATURE, SWAMP)]),
    folder(7, soldierArmatures()),
    folder(11, [scorpionArmature(ENEMY_ARMATURE)]),
    folder(12, [crocodileArmature(ENEMY_ARMATURE)]),
    folder(13, [ironArmArmature(ENEMY_ARMATURE)]),
    folder(14, [goldSnakeArmature(ENEMY_ARMATURE)]),
    folder(15, [greenSnakeArmature(ENEMY_ARMATURE)]),
    folder(16, [spiderArmature(ENEMY_ARMATURE)]),
    ...STAND_IN_KINDS.map((k) => folder(k, [towerArmature(ENEMY_ARMATURE, k)])),
    folder(BOSS_KIND, bossArmatures()),
  ];
}
