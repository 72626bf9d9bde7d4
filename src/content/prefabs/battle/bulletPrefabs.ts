// The pooled shot and the hero-side hit display; their armatures are the projectile and spark skeletons.
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { Bullet } from '../../../game/battle/bullets/Bullet';
import { Bullethuo } from '../../../game/battle/bullets/Bullethuo';
import { flamethrowerBullet } from '../../../game/battle/bullets/flamethrowerBullet';
import { EffectInfo } from '../../../game/battle/bullets/EffectInfo';
import { IceEffectPrefeb } from '../../../game/battle/bullets/IceEffectPrefeb';
import { LaserBullet } from '../../../game/battle/bullets/LaserBullet';
import { LightingFight } from '../../../game/battle/bullets/LightingFight';
import { SplitBullet } from '../../../game/battle/bullets/SplitBullet';
import { TrackBullet } from '../../../game/battle/bullets/TrackBullet';
import { CircleCollider } from '../../../engine/collision/CircleCollider';
import { Shoulei } from '../../../game/battle/bullets/Shoulei';
import { Specialzhadan } from '../../../game/battle/bullets/Specialzhadan';
import { Tiaodongzhadan } from '../../../game/battle/bullets/Tiaodongzhadan';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { RigidBodyType } from '../../../engine/physics/RigidBodyType';
import { BattlePaths, DragonPaths } from '../../../game/core/Paths';
import { asset, comp, node, ref, type ComponentSpec, type NodeSpec } from '../build';
import { box } from './trapPieces';

export function armatureOf(
  folder: string,
  armatureName: string,
  play?: { animationName: string; playTimes: number },
): ComponentSpec {
  const stem = DragonPaths.stem(folder);
  return comp(ArmatureDisplay, {
    dragonAsset: asset(`${folder}/${stem}_ske`, 'dragon'),
    dragonAtlasAsset: asset(`${folder}/${stem}_tex`, 'dragonAtlas'),
    armatureName,
    ...play,
  });
}

export function bulletPrefab(): NodeSpec {
  return node('bullet', {
    components: [
      box(40, 25, 6, 0),
      comp(Bullet, { aniPlay: ref('ani', ArmatureDisplay), box: ref('', BoxCollider) }),
    ],
    children: [node('ani', { components: [armatureOf(DragonPaths.bullet, 'zhujue0')] })],
  });
}

export function hitSparkPrefab(): NodeSpec {
  return node('zhujuezidanmingzhong', {
    components: [armatureOf(DragonPaths.hit, 'zhujue0')],
  });
}

/** The grenade: a box for its contacts and the bomb armature spinning. */
export function shouleiPrefab(): NodeSpec {
  return node('shoulei', {
    components: [box(30, 30), comp(Shoulei)],
    children: [
      node('ani', {
        components: [armatureOf(DragonPaths.bullet, 'boss02', { animationName: 'zidan', playTimes: 0 })],
      }),
    ],
  });
}

/** The ice field left by an ice grenade. */
export function iceFieldPrefab(): NodeSpec {
  return node('zhujuezidanmingzhong1', {
    components: [
      box(260, 90, 0, 30),
      armatureOf(DragonPaths.effect, 'bingdong'),
      comp(IceEffectPrefeb, { ani: ref('', ArmatureDisplay) }),
    ],
  });
}

/** Hero 2's skill blast: it hits what it touches and goes with its animation. */
export function skillBlastPrefab(): NodeSpec {
  return node('2wajinengbaozha', {
    components: [box(240, 240), armatureOf(DragonPaths.effect, '2wajinengbaozha'), comp(EffectInfo)],
  });
}

/** One segment of a chain lightning, 100 long before it is stretched. */
export function lightningPrefab(): NodeSpec {
  return node('lightning', {
    components: [comp(LightingFight)],
    children: [
      node('ani', {
        x: 50,
        angle: -90,
        scale: 0.16,
        components: [armatureOf(DragonPaths.effect, 'zhuxianjian')],
      }),
    ],
  });
}

/** The pooled laser beam: a long box from its owner forward. */
export function laserBulletPrefab(): NodeSpec {
  return node('laserBullet', {
    components: [box(900, 40, 450, 0), comp(LaserBullet)],
    children: [
      node('ani', { x: 450, scale: [14, 1.2], components: [armatureOf(DragonPaths.bullet, 'zhu')] }),
    ],
  });
}

/** The pooled split shot (no collider of its own) and its homing shots. */
export function splitBulletPrefab(): NodeSpec {
  return node('splitBullet', {
    components: [comp(SplitBullet, { trackBullet: asset(BattlePaths.trackBullet, 'prefab') })],
    children: [node('ani', { angle: 90, components: [armatureOf(DragonPaths.bullet, 'kutong')] })],
  });
}

export function trackBulletPrefab(): NodeSpec {
  return node('trackBullet', {
    group: 'rolebullet',
    components: [comp(CircleCollider, { radius: 12 }), comp(TrackBullet)],
    children: [node('ani', { components: [armatureOf(DragonPaths.bullet, 'xian')] })],
  });
}

/** The bouncing bomb: a physics ball that bounces on the stage, with a box for its contacts. */
export function tiaodanPrefab(): NodeSpec {
  return node('tiaodan', {
    components: [
      comp(RigidBody, { type: RigidBodyType.Dynamic, enabledContactListener: true }),
      comp(PhysicsCircleCollider, { radius: 18, restitution: 0.6 }),
      box(36, 36),
      comp(Tiaodongzhadan, { body: ref('', RigidBody) }),
    ],
    children: [
      node('ani', {
        components: [armatureOf(DragonPaths.bullet, 'boss02', { animationName: 'zidan', playTimes: 0 })],
      }),
    ],
  });
}

/** A flame of hero 4's volley: not pooled; its armature is its own. */
export function huobulletPrefab(): NodeSpec {
  return node('huobullet', {
    components: [box(60, 40, 10, 0), comp(Bullethuo, { aniPlay: ref('zidanAni', ArmatureDisplay) })],
    children: [node('zidanAni', { components: [armatureOf(DragonPaths.bullet, '4wajineng2zidan')] })],
  });
}

/** The flame cone: gun 2's fire roaring from `x`, `y` ahead of the muzzle, hurting what it touches; hidden until shown. */
export function flameConeNode(name: string, x: number, y: number): NodeSpec {
  const reach = 260;
  return node(name, {
    x,
    y,
    active: false,
    group: 'rolebullet',
    components: [box(reach, 90, reach / 2, 0), comp(flamethrowerBullet)],
    children: [
      node('flame', {
        x: reach / 2,
        scale: [3.5, 1.6],
        components: [armatureOf(DragonPaths.bullet, 'pomie', { animationName: 'zidan', playTimes: 0 })],
      }),
    ],
  });
}

/** Hero 5's ice bomb: a rolling physics ball. */
export function iceBombPrefab(): NodeSpec {
  return node('vokani5jineng1', {
    components: [
      comp(RigidBody, { type: RigidBodyType.Dynamic, enabledContactListener: true }),
      comp(PhysicsCircleCollider, { radius: 20, restitution: 0.4 }),
      box(40, 40),
      comp(Specialzhadan, { body: ref('', RigidBody) }),
    ],
    children: [node('ani', { scale: 1.2, components: [armatureOf(DragonPaths.bullet, '5wajinengzidan')] })],
  });
}
