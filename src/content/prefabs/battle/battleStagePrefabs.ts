// Prefabs a stage map places: the map part itself, triggers, the tutorial marker, spikes, the laser,
// the fire wall, the stage-end bike and the pickup.
import { Size } from '../../../engine/core/Size';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { RigidBodyType } from '../../../engine/physics/RigidBodyType';
import { TiledMap } from '../../../engine/tiled/TiledMap';
import { Dici } from '../../../game/battle/traps/Dici';
import { Duwu } from '../../../game/battle/traps/Duwu';
import { Goods } from '../../../game/battle/traps/Goods';
import { Sensor } from '../../../game/battle/traps/Sensor';
import { Shexian } from '../../../game/battle/traps/Shexian';
import { StoryBike } from '../../../game/battle/traps/StoryBike';
import { MapData } from '../../../game/battle/stage/MapData';
import { BATTLE_IMAGES } from '../../art/battle/registerBattleArt';
import { LASER_LENGTH, SPIKES_WIDTH, TRAP_ARMATURES } from '../../art/battle/trapRigs';
import { comp, node, ref, sprite, type NodeSpec } from '../build';
import { box, trapArmature } from './trapPieces';

/** One part of a stage's strip: the tile map at its lower-left corner, its reader and a static body. */
export function mapPartPrefab(): NodeSpec {
  return node('mapPart', {
    anchor: [0, 0],
    components: [
      comp(TiledMap),
      comp(MapData, { map: ref('', TiledMap) }),
      comp(RigidBody, { type: RigidBodyType.Static, enabledContactListener: true }),
    ],
  });
}

export function sensorPrefab(): NodeSpec {
  return node('sensor', { group: 'sensor', components: [box(100, 100), comp(Sensor)] });
}

export function yindaoArrivePrefab(): NodeSpec {
  return node('yindaoArrive', { anchor: [0.5, 0], components: [sprite(BATTLE_IMAGES.marker)] });
}

export function diciPrefab(): NodeSpec {
  return node('dici', {
    group: 'sensor',
    components: [
      trapArmature(TRAP_ARMATURES.spikes),
      box(SPIKES_WIDTH - 10, 40, 0, 20),
      comp(Dici, { ani: ref('', ArmatureDisplay) }),
    ],
  });
}

export function shexianPrefab(): NodeSpec {
  return node('shexian', {
    group: 'sensor',
    components: [
      trapArmature(TRAP_ARMATURES.laser),
      box(LASER_LENGTH, 18, LASER_LENGTH / 2, 13),
      comp(Shexian, { ani: ref('', ArmatureDisplay) }),
    ],
  });
}

/** The fire wall trails to the left of its x, taller than the view. */
export function huoPrefab(): NodeSpec {
  return node('huo', {
    anchor: [1, 0.5],
    w: 220,
    h: 900,
    components: [sprite(BATTLE_IMAGES.fireWall), comp(Duwu)],
  });
}

/**
 * The bike stands on its own feet; only the hero's colliders reach its box (group "sensor"), which reaches
 * above the top of his jump so that jumping on lands him in it.
 */
export function storyBikePrefab(): NodeSpec {
  return node('storyBike', {
    group: 'sensor',
    components: [
      trapArmature(TRAP_ARMATURES.bike, 'daiji'),
      box(150, 600, 0, 300),
      comp(RigidBody, { type: RigidBodyType.Static }),
      comp(PhysicsBoxCollider, { size: new Size(150, 60), offset: new Vec2(0, 30) }),
      comp(StoryBike, { ani: ref('', ArmatureDisplay) }),
    ],
  });
}

export function goodsPrefab(): NodeSpec {
  return node('goods', {
    group: 'goods',
    components: [
      trapArmature(TRAP_ARMATURES.pickup, 'xunhuan'),
      box(80, 80, 0, 36),
      comp(RigidBody, { type: RigidBodyType.Dynamic, fixedRotation: true }),
      comp(PhysicsBoxCollider, { size: new Size(80, 80), offset: new Vec2(0, 36) }),
      comp(Goods),
    ],
  });
}
