// The hero of a battle, node "role": body, gun, muzzle, bars, effects and the physics that walk him.
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Size } from '../../../engine/core/Size';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BoneAttachment } from '../../../engine/dragonbones/BoneAttachment';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { RigidBodyType } from '../../../engine/physics/RigidBodyType';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { Role } from '../../../game/combatants/hero/Role';
import { Pet } from '../../../game/combatants/pets/Pet';
import { BikeRole } from '../../../game/combatants/vehicle/BikeRole';
import { DragonPaths } from '../../../game/core/Paths';
import { HERO_IMAGES } from '../../art/combatants/heroArt';
import { asset, comp, label, node, ref, sprite, type ComponentSpec, type NodeSpec } from '../build';
import { flameConeNode } from '../battle/bulletPrefabs';
import { SLICED } from '../shell/dialogStyle';

/** Skeleton and atlas of a dragon folder. */
export function dragon(
  folder: string,
  armatureName: string,
  extra: Record<string, unknown> = {},
): ComponentSpec {
  // `extra` is spread last, so a caller can add a start animation and play count, as the pet does,
  // or even override the armature name.
  const stem = DragonPaths.stem(folder);
  return comp(ArmatureDisplay, {
    dragonAsset: asset(`${folder}/${stem}_ske`, 'dragon'),
    dragonAtlasAsset: asset(`${folder}/${stem}_tex`, 'dragonAtlas'),
    armatureName,
    ...extra,
  });
}

/**
 * In the bars' own units, before their scale of 2. The width also serves as the ProgressBar's full
 * length, so the fill and its background stay equal.
 */
const BAR = { w: 100, h: 12, y: 330 } as const;

/** A bar over the hero's head; the hero keeps its x scale readable, the y scale is set here. */
function bar(at: string, name: string, y: number, fill: string, children: NodeSpec[] = []): NodeSpec {
  // The scale of 2 cancels the hero's root scale of 0.5, so a 100-wide bar measures 100 in the
  // hero's parent. The sprite reference needs the whole path from the outer tree's root: "role/"
  // and "hpBar" give "role/hpBar/bar". The fill is anchored at its left edge and placed at x =
  // -50, so it empties towards the left. Extra children come before the fill, which keeps them
  // behind it.
  return node(name, {
    y,
    w: BAR.w,
    h: BAR.h,
    scale: [2, 2],
    components: [
      sprite('image/ui/barBg', SLICED),
      comp(ProgressBar, { barSprite: ref(`${at}${name}/bar`, Sprite), totalLength: BAR.w, progress: 1 }),
    ],
    children: [
      ...children,
      node('bar', {
        x: -BAR.w / 2,
        w: BAR.w,
        h: BAR.h,
        anchor: [0, 0.5],
        components: [sprite(fill, SLICED)],
      }),
    ],
  });
}

/**
 * Hit points in red over "zhongjian", the yellow bar that eases down behind them (the hero scales it);
 * `at` is the path of the bar's holder, ending in "/", or empty at a prefab's root.
 */
export function hpBar(at: string): NodeSpec {
  // Has the same left anchor and x = -50 as the red fill, so scaling it in x keeps its left end in
  // line with the fill.
  const lag = node('zhongjian', {
    x: -BAR.w / 2,
    w: BAR.w,
    h: BAR.h,
    anchor: [0, 0.5],
    components: [sprite('image/ui/barYellow', SLICED)],
  });
  return bar(at, 'hpBar', BAR.y, 'image/ui/barRed', [lag]);
}

/** The hero's tree; `at` is its path under the tree that holds it ("role/" in the battle scene). */
/** The water vehicle, far away except in the vehicle stage. */
function bikeNode(at: string): NodeSpec {
  // Two nested nodes are both called "bike": the outer one carries BikeRole, the inner one the
  // armature and the two muzzles. With `at` = "role/" the armature is therefore at
  // "role/bike/bike". Dropping one of the repeated names would point the reference at the wrong
  // node.
  const me = `${at}bike`;
  return node('bike', {
    components: [
      comp(BikeRole, {
        bike: ref(`${me}/bike`, ArmatureDisplay),
        bulletShooter: ref(`${me}/bike/bulletShooter`),
        daodanShooter: ref(`${me}/bike/daodanShooter`),
        shuihua: ref(`${me}/shuihua`),
      }),
    ],
    children: [
      node('bike', {
        components: [dragon(DragonPaths.bike, 'bike1')],
        children: [node('bulletShooter', { x: 190, y: 150 }), node('daodanShooter', { x: -100, y: 170 })],
      }),
      node('shuihua', { active: false, components: [dragon(DragonPaths.bike, 'shuihua')] }),
    ],
  });
}

/**
 * Builds the hero inactive and at half size, so positions inside count half in the parent: the
 * hit-point bar at y = 330 appears 165 above his origin. The shield and "zidanBar" bars lie 30
 * above and below it; each is 12 * 2 = 24 high, which leaves gaps of 6. As `bar` has no `active`
 * option, those two specs are copied with `active: false` added.
 */
export function heroNode(at = ''): NodeSpec {
  // Prefixes a path inside the hero with `at`, and strips a trailing slash so that an empty path
  // names the hero himself: with "role/", r('ani') gives "role/ani" and r('') gives "role". With
  // an empty `at` the path is used unchanged.
  const r = (path: string, type?: Parameters<typeof ref>[1]) =>
    ref(at ? `${at}${path}`.replace(/\/$/, '') : path, type ?? null);
  // The two BoxColliders have the same box and differ only in their tag, 2 and 1, so the tag is
  // what tells their contacts apart. Zero friction on the physics collider keeps him from catching
  // on surfaces he slides along. The pet's node holds both its armature and its Pet component, so
  // Pet's `label` refers back to that same node.
  return node('role', {
    active: false,
    group: 'role',
    scale: [0.5, 0.5],
    components: [
      comp(RigidBody, { type: RigidBodyType.Dynamic, fixedRotation: true, enabledContactListener: true }),
      comp(PhysicsBoxCollider, { size: new Size(110, 250), offset: new Vec2(0, 125), friction: 0 }),
      comp(BoxCollider, { tag: 2, size: new Size(120, 280), offset: new Vec2(0, 123) }),
      comp(BoxCollider, { tag: 1, size: new Size(120, 280), offset: new Vec2(0, 123) }),
      comp(Role, {
        ani: r('ani', ArmatureDisplay),
        test: r('test', ArmatureDisplay),
        shooter: r('ani/shooter'),
        aimFlag: r('aimFlag'),
        shader: r('shader'),
        feiji: r('feiji'),
        bulletNumLb: r('bulletNumLb', Label),
        jumpAni: r('jumpAni', ArmatureDisplay),
        buffLb: r('buffLb', ArmatureDisplay),
        hpBar: r('hpBar', ProgressBar),
        shieldBar: r('shieldBar', ProgressBar),
        zidanBar: r('zidanBar', ProgressBar),
        skillAni: r('skillAni', ArmatureDisplay),
        skillAni1: r('skillAni1', ArmatureDisplay),
        pet: r('pet', Pet),
        bike: r('bike', BikeRole),
      }),
    ],
    children: [
      node('shader', { y: 4, w: 150, h: 36, components: [sprite(HERO_IMAGES.shadow)] }),
      node('jumpAni', { active: false, components: [dragon(DragonPaths.effect, '1tiao')] }),
      node('ani', {
        components: [dragon(DragonPaths.role, 'vokani1')],
        children: [
          node('shooter', {
            active: false,
            components: [
              dragon(DragonPaths.muzzle, 'xiangyao'),
              comp(BoneAttachment, { display: ref(`${at}ani`, ArmatureDisplay), boneName: 'zhuan' }),
            ],
          }),
        ],
      }),
      node('test', { active: false, components: [dragon(DragonPaths.role, 'xiangyao')] }),
      node('fire'),
      flameConeNode('flamethrowerBullet', 90, 150),
      node('skillAni', { active: false, y: 140, components: [dragon(DragonPaths.effect, '3wajineng')] }),
      node('skillAni1', {
        active: false,
        x: 94,
        y: 180,
        components: [dragon(DragonPaths.effect, '5wajinengqiangkou')],
      }),
      node('buffLb', { active: false, y: 300, components: [dragon(DragonPaths.effect, 'hudunbiaoji')] }),
      node('feiji'),
      bikeNode(at),
      node('pet', {
        x: -167,
        y: 240,
        components: [
          dragon(DragonPaths.pet(1), 'chongwu', { animationName: 'daiji', playTimes: 0 }),
          comp(Pet, { label: r('pet', ArmatureDisplay), roleNode: r('') }),
        ],
      }),
      hpBar(at),
      { ...bar(at, 'shieldBar', BAR.y + 30, 'image/ui/barBlue'), active: false },
      { ...bar(at, 'zidanBar', BAR.y - 30, 'image/ui/barYellow'), active: false },
      node('bulletNumLb', {
        x: -150,
        y: BAR.y,
        scale: [2, 2],
        components: [label('0', { size: 16, bold: true, outline: true })],
      }),
      node('aimFlag', { active: false, w: 70, h: 70, components: [sprite(HERO_IMAGES.aim)] }),
    ],
  });
}
