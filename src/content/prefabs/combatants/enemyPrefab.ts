// The pooled enemy "Prefebs/enemy": a body armature the enemy dresses per kind, its shadow, muzzle,
// aim point, small bar, burn effect, death puff and speech bubble.
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Color } from '../../../engine/core/Color';
import { Size } from '../../../engine/core/Size';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { PhysicsCircleCollider } from '../../../engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { RigidBodyType } from '../../../engine/physics/RigidBodyType';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { specialEnemyBullet } from '../../../game/combatants/bosses/SpecialEnemyBullet';
import { Enemy } from '../../../game/combatants/enemies/Enemy';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import { DragonPaths } from '../../../game/core/Paths';
import { asset, comp, label, node, ref, sprite, type ComponentSpec, type NodeSpec } from '../build';
import { SLICED } from '../shell/dialogPieces';
import { BARREL_IMAGE, REWARD_IMAGE, REWARD_SIZE } from './propArt';

const BAR = 80;
const EFFECT = `${DragonPaths.effect}/${DragonPaths.stem(DragonPaths.effect)}`;

/** The effect skeleton's blast, shown where an enemy dies. */
function deathPuff(): NodeSpec {
  return node('deadAni', {
    y: 50,
    active: false,
    components: [
      comp(ArmatureDisplay, {
        dragonAsset: asset(`${EFFECT}_ske`, 'dragon'),
        dragonAtlasAsset: asset(`${EFFECT}_tex`, 'dragonAtlas'),
        armatureName: 'baozha',
      }),
    ],
  });
}

function hpBar(): NodeSpec {
  return node('hpBar', {
    y: 110,
    w: BAR + 6,
    h: 12,
    active: false,
    components: [
      sprite('image/ui/barBg', SLICED),
      comp(ProgressBar, { barSprite: ref('hpBar/bar', Sprite), totalLength: BAR, progress: 1 }),
    ],
    children: [
      node('bar', {
        x: -BAR / 2,
        w: BAR,
        h: 8,
        anchor: [0, 0.5],
        components: [sprite('image/ui/barRed', SLICED)],
      }),
    ],
  });
}

function bubble(): NodeSpec {
  return node('txtKuang', {
    y: 170,
    w: 100,
    h: 44,
    active: false,
    components: [sprite('image/ui/barBg', SLICED)],
    children: [node('txt', { components: [label('', { size: 20, color: new Color(255, 255, 255) })] })],
  });
}

interface EnemyShape {
  name: string;
  /** The body: a circle for the pooled enemy, a box for the spider. */
  body: ComponentSpec;
  extra?: readonly NodeSpec[];
}

function enemyNode(shape: EnemyShape): NodeSpec {
  return node(shape.name, {
    group: 'enemy',
    active: false,
    components: [
      comp(RigidBody, { type: RigidBodyType.Dynamic, fixedRotation: true, enabledContactListener: true }),
      shape.body,
      comp(BoxCollider, { size: new Size(80, 100), offset: new Vec2(0, 50) }),
      comp(Enemy, {
        ani: ref('ani', ArmatureDisplay),
        deadAni: ref('deadAni', ArmatureDisplay),
        shooter: ref('shooter'),
        yingzi: ref('yingzi'),
        aimNode: ref('aimNode'),
        hpBar: ref('hpBar', ProgressBar),
        fireNode: ref('fireNode'),
        txtKuang: ref('txtKuang'),
      }),
    ],
    children: [
      node('yingzi', { w: 96, h: 32, active: false, components: [sprite('image/ui/shadow')] }),
      node('ani', { components: [comp(ArmatureDisplay, { playTimes: 0, animationName: 'daiji' })] }),
      node('shooter'),
      node('aimNode', { y: 50 }),
      hpBar(),
      node('fireNode', { y: 40, active: false }),
      deathPuff(),
      bubble(),
      ...(shape.extra ?? []),
    ],
  });
}

export function enemyPrefab(): NodeSpec {
  return enemyNode({
    name: 'enemy',
    body: comp(PhysicsCircleCollider, { radius: 40, offset: new Vec2(0, 40) }),
  });
}

/** The spider "zhizhujing": a box body and a hitbox on its body that hurts on touch while it attacks. */
export function spiderPrefab(): NodeSpec {
  const hitbox = node('hitbox', {
    group: 'enemy',
    components: [
      comp(BoxCollider, { size: new Size(160, 120), offset: new Vec2(0, 60) }),
      comp(specialEnemyBullet, { enemy: ref('', Enemy) }),
    ],
  });
  return enemyNode({
    name: 'zhizhujing',
    body: comp(PhysicsBoxCollider, { size: new Size(43, 109), offset: new Vec2(9, 61) }),
    extra: [hitbox],
  });
}

/** The explosive barrel "Prefebs/zhadan": its drum "xiangzi" bursts at its death and hurts every enemy in reach. */
export function barrelPrefab(): NodeSpec {
  return enemyNode({
    name: 'zhadan',
    body: comp(PhysicsBoxCollider, { size: new Size(60, 90), offset: new Vec2(0, 45) }),
    extra: [node('xiangzi', { y: 48, w: 70, h: 96, components: [sprite(BARREL_IMAGE)] })],
  });
}

/** The reward enemy "Prefebs/rewardEnemey": a chest on a balloon that the hero shoots down. */
export function rewardEnemyPrefab(): NodeSpec {
  return enemyNode({
    name: 'rewardEnemey',
    body: comp(PhysicsBoxCollider, { size: new Size(43, 109), offset: new Vec2(9, 61) }),
    extra: [node('xiangzi', { y: 75, ...REWARD_SIZE, components: [sprite(REWARD_IMAGE)] })],
  });
}
