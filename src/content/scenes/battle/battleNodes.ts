// Node trees both fight scenes share: the entity manager with its pools, and the cameras.
import { assets } from '../../../engine/assets/AssetManager';
import { Color } from '../../../engine/core/Color';
import { Camera } from '../../../engine/ui/Camera';
import { SPARK_POOL, SPARK_POOL_SIZE } from '../../../game/battle/bullets/ShotEffects';
import { HIT_NUM_POOL, MAX_HIT_NUMBERS } from '../../../game/battle/hud/HitNumbers';
import { PoolMananger } from '../../../game/battle/PoolMananger';
import { RoleManager } from '../../../game/battle/waves/RoleManager';
import { BattlePaths, PrefabPaths } from '../../../game/core/Paths';
import { asset, comp, node, ref, type NodeSpec } from '../../prefabs/build';

/** Pools and their sizes; a pool whose prefab is not registered yet is left out. */
const POOLS: readonly { name: string; path: string; size: number }[] = [
  { name: 'enemy', path: PrefabPaths.enemy, size: 30 },
  { name: 'bullet', path: BattlePaths.bullet, size: 60 },
  { name: 'laserBullet', path: BattlePaths.laserBullet, size: 4 },
  { name: 'splitBullet', path: BattlePaths.splitBullet, size: 10 },
  { name: 'goods', path: BattlePaths.goods, size: 3 },
  { name: 'sensor', path: BattlePaths.sensor, size: 4 },
  { name: HIT_NUM_POOL, path: BattlePaths.hitNum, size: MAX_HIT_NUMBERS },
  { name: SPARK_POOL, path: BattlePaths.hitSpark, size: SPARK_POOL_SIZE },
];

/** An asset reference when the asset exists, else nothing. */
export function optional(path: string, type: string): ReturnType<typeof asset> | null {
  return assets.has(path, type) ? asset(path, type) : null;
}

/** "Canvas/RoleManager" with its layers and pools; `name` is its path under the tree's root. */
export function entityManager(): NodeSpec {
  const pools = POOLS.filter((p) => assets.has(p.path, 'prefab')).map((p) => ({
    prefeb: asset(p.path, 'prefab'),
    size: p.size,
    name: p.name,
  }));
  const at = (child: string) => ref(`RoleManager/${child}`);
  return node('RoleManager', {
    components: [
      comp(PoolMananger, { poolArray: pools }),
      comp(RoleManager, {
        enemeys: at('enemys'),
        bullets: at('bullet'),
        obse: at('obse'),
        bgBossNode: at('boss'),
        poolManager: ref('RoleManager', PoolMananger),
        zhizhu: optional(BattlePaths.zhizhu, 'prefab'),
      }),
    ],
    children: [node('obse'), node('enemys'), node('boss'), node('bullet')],
  });
}

const SKY = new Color(94, 200, 255, 255);

/** The backdrop's camera, under the world's. */
export function bgCamera(): NodeSpec {
  return node('BgCamera', {
    components: [
      comp(Camera, {
        depth: -1,
        cullingMask: Camera.maskOf('bg', 'bg1'),
        clearFlags: Camera.ClearFlags.COLOR,
        backgroundColor: SKY,
      }),
    ],
  });
}

/** The world's camera: every group but the backdrop's and the screen's. */
export function worldCameraComponent(): ReturnType<typeof comp> {
  return comp(Camera, {
    depth: 0,
    cullingMask: (Camera.EVERYTHING & ~Camera.maskOf('UI', 'bg', 'bg1')) >>> 0,
  });
}

/** The screen's camera: the HUD and dialogs, fixed while the world moves. */
export function screenCamera(): NodeSpec {
  return node('UICamera', { components: [comp(Camera, { depth: 1, cullingMask: Camera.maskOf('UI') })] });
}
