// The boss "Prefebs/Boss1" with its arm, pillar, splashes and six muzzles; its homing missile; the warning banner.
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Color } from '../../../engine/core/Color';
import { Size } from '../../../engine/core/Size';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { RigidBodyType } from '../../../engine/physics/RigidBodyType';
import { Animation } from '../../../engine/ui/Animation';
import { AnimationClip } from '../../../engine/ui/AnimationClip';
import { Enemy } from '../../../game/combatants/enemies/Enemy';
import { DragonPaths } from '../../../game/core/Paths';
import { asset, comp, label, node, ref, sprite, type NodeSpec } from '../build';
import { SLICED } from '../shell/dialogPieces';

/**
 * Both asset paths repeat the folder's stem: a folder "x/y" whose stem is "y" gives "x/y/y_ske"
 * and "x/y/y_tex".
 */
function skeletonOf(folder: string): { ske: string; tex: string } {
  const stem = `${folder}/${DragonPaths.stem(folder)}`;
  return { ske: `${stem}_ske`, tex: `${stem}_tex` };
}

/**
 * Makes a node that shows one armature of a folder's skeleton, starting on "daiji" and looping,
 * since a play count of 0 means endless in DragonBones. `extra` is spread before `components`, so
 * it can set position or `active`, but any components in it would be replaced by the display.
 */
function armature(
  name: string,
  folder: string,
  armatureName: string,
  extra: Partial<NodeSpec> = {},
): NodeSpec {
  const { ske, tex } = skeletonOf(folder);
  return node(name, {
    ...extra,
    components: [
      comp(ArmatureDisplay, {
        dragonAsset: asset(ske, 'dragon'),
        dragonAtlasAsset: asset(tex, 'dragonAtlas'),
        armatureName,
        playTimes: 0,
        animationName: 'daiji',
      }),
    ],
  });
}

/** Pairs of muzzles: the pillar's level shots, the aimed shots from the sting, the missiles from the back. */
const MUZZLES: readonly [string, number, number][] = [
  ['fashe11', -150, 150],
  ['fashe12', 150, 150],
  ['fashe21', 40, 470],
  ['fashe22', 80, 440],
  ['fashe31', 120, 330],
  ['fashe32', 60, 360],
];

/**
 * Fades the dust out while it spreads sideways, both over the same 0.8 seconds. On the 420-wide
 * node the width goes from 252 to 672, and the last key leaves it fully transparent.
 */
function dustClip(): AnimationClip {
  return new AnimationClip({
    name: 'luodiyanwu',
    duration: 0.8,
    curves: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.8, value: 0 },
        ],
      },
      {
        property: 'scaleX',
        keys: [
          { time: 0, value: 0.6 },
          { time: 0.8, value: 1.6 },
        ],
      },
    ],
  });
}

/**
 * MUZZLES is read twice, for the `shooters` references and for the nodes themselves, so names
 * can't drift apart. The table's order is the array's order: shooters[2] is "fashe21", and
 * reordering rows changes which muzzle an index means. The collider is 420 high with an offset of
 * 210, so it reaches from the node's origin up to 420. "shuihuahou" is listed before the body and
 * "shuihuaqian" after it, which sets their order among the siblings.
 */
export function bossPrefab(): NodeSpec {
  const boss = DragonPaths.enemy(100);
  const dust = dustClip();
  return node('Boss1', {
    group: 'enemy',
    active: false,
    components: [
      comp(BoxCollider, { size: new Size(360, 420), offset: new Vec2(0, 210) }),
      comp(Enemy, {
        ani: ref('ani', ArmatureDisplay),
        shoubi: ref('shoubi', ArmatureDisplay),
        guangzhu: ref('guangzhu', ArmatureDisplay),
        shuihuaqian: ref('shuihuaqian'),
        shuihuahou: ref('shuihuahou'),
        aimNode: ref('aimNode'),
        shooters: MUZZLES.map(([name]) => ref(name)),
      }),
    ],
    children: [
      armature('shuihuahou', boss, 'shuihuahou', { active: false }),
      armature('ani', boss, 'bossduwei'),
      armature('shoubi', boss, 'shoubi', { active: false }),
      armature('guangzhu', boss, 'guangzhu', { active: false }),
      armature('shuihuaqian', boss, 'shuihuaqian', { active: false }),
      ...MUZZLES.map(([name, x, y]) => node(name, { x, y })),
      node('aimNode', { y: 220 }),
      node('luodiyanwu', {
        w: 420,
        h: 60,
        opacity: 0,
        active: false,
        components: [sprite('image/ui/shadow'), comp(Animation, { clips: [dust] })],
      }),
    ],
  });
}

/**
 * Zero gravity scale and fixed rotation keep the dynamic body from falling or being spun by
 * contacts. The physics collider and the BoxCollider are separate components with the same 60 by
 * 30 box, so a change of size belongs in both. Enemy gets only its `ani` here, unlike on the boss,
 * so its other node fields are not bound by this prefab.
 */
export function missilePrefab(): NodeSpec {
  return node('specialEnemy', {
    group: 'enemy',
    components: [
      comp(RigidBody, { type: RigidBodyType.Dynamic, fixedRotation: true, gravityScale: 0 }),
      comp(PhysicsBoxCollider, { size: new Size(60, 30) }),
      comp(BoxCollider, { size: new Size(60, 30) }),
      comp(Enemy, { ani: ref('ani', ArmatureDisplay) }),
    ],
    children: [armature('ani', DragonPaths.bullet, 'boss02')],
  });
}

/**
 * The banner fades in over 0.25 seconds, holds for 1.5 and fades out by 2. Its scale drops from
 * 1.3 to 1 just as it becomes opaque, then swells twice to 1.08. Both scale axes share `pulse`,
 * which keeps the lettering in proportion.
 */
function bannerClip(): AnimationClip {
  const fade = [
    { time: 0, value: 0 },
    { time: 0.25, value: 255 },
    { time: 1.75, value: 255 },
    { time: 2, value: 0 },
  ];
  const pulse = [
    { time: 0, value: 1.3 },
    { time: 0.25, value: 1 },
    { time: 0.6, value: 1.08 },
    { time: 0.95, value: 1 },
    { time: 1.3, value: 1.08 },
    { time: 2, value: 1 },
  ];
  return new AnimationClip({
    name: 'bosstishi',
    duration: 2,
    curves: [
      { property: 'opacity', keys: fade },
      { property: 'scaleX', keys: pulse },
      { property: 'scaleY', keys: pulse },
    ],
  });
}

/**
 * Opacity starts at 0, the same as the clip's first and last keys, so the banner is unseen before
 * the clip plays and after it ends.
 */
export function bannerPrefab(): NodeSpec {
  return node('bosstishi', {
    y: 120,
    w: 1400,
    h: 130,
    group: 'UI',
    opacity: 0,
    components: [sprite('image/ui/barRed', SLICED), comp(Animation, { clips: [bannerClip()] })],
    children: [
      node('txt', {
        components: [label('BOSS', { size: 84, bold: true, color: new Color(255, 232, 77), outline: true })],
      }),
    ],
  });
}
