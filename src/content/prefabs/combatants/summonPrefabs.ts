// Hero 6's shadow clone "Prefebs/yingzi" and hero 7's turret "Prefebs/baozemo".
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Size } from '../../../engine/core/Size';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { BoneAttachment } from '../../../engine/dragonbones/BoneAttachment';
import { Baozemo } from '../../../game/combatants/skills/Baozemo';
import { RoleYingzi } from '../../../game/combatants/skills/RoleYingzi';
import { DragonPaths } from '../../../game/core/Paths';
import { TURRET_ARMATURE } from '../../dragon/rigs/turretRig';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { comp, node, ref, type NodeSpec } from '../build';
import { flameConeNode } from '../battle/bulletPrefabs';
import { dragon, hpBar } from './heroPrefab';

/** The clone walks at a third of the hero's speed. */
const CLONE_SPEED = 260;
/** Where the flame cone starts: at the muzzle's height, ahead of the body. */
const FLAME = { x: 90, y: 150 } as const;

/**
 * Refs are paths from the prefab root, so `ani/shooter` must follow the nesting below. The shooter
 * hangs on the bone `zhuan` of the `ani` display and takes its place from the animation, not from
 * fixed coordinates. `test` and `deadAni` start inactive, which leaves `ani` as the one body shown
 * at first. The collider, offset by 123 and 280 high, runs from y -17 to 263 in the node's own
 * units, before the 0.5 scale.
 */
export function yingziNode(): NodeSpec {
  return node('yingzi', {
    group: 'role',
    scale: [0.5, 0.5],
    opacity: 200,
    components: [
      comp(BoxCollider, { size: new Size(120, 280), offset: new Vec2(0, 123) }),
      comp(RoleYingzi, {
        speed: CLONE_SPEED,
        ani: ref('ani', ArmatureDisplay),
        test: ref('test', ArmatureDisplay),
        shooter: ref('ani/shooter'),
        deadAni: ref('deadAni', ArmatureDisplay),
        hpBar: ref('hpBar', ProgressBar),
        fire: ref('fire'),
      }),
    ],
    children: [
      node('ani', {
        components: [dragon(DragonPaths.role, 'vokani6', { animationName: 'daiji', playTimes: 0 })],
        children: [
          node('shooter', {
            components: [comp(BoneAttachment, { display: ref('ani', ArmatureDisplay), boneName: 'zhuan' })],
          }),
        ],
      }),
      node('test', { active: false, components: [dragon(DragonPaths.role, 'xiangyao')] }),
      node('deadAni', { active: false, y: 140, components: [dragon(DragonPaths.effect, 'yingzixiaoshi')] }),
      hpBar(''),
      flameConeNode('fire', FLAME.x, FLAME.y),
    ],
  });
}

/**
 * Unlike the clone's, this shooter is a plain child at x 40 without a bone attachment, so it
 * follows the `ani` node as a whole but no single bone. No group or collider is set here. Renaming
 * or moving either node means changing both refs as well.
 */
export function baozemoNode(): NodeSpec {
  return node('baozemo', {
    components: [comp(Baozemo, { ani: ref('ani', ArmatureDisplay), shooter: ref('ani/shooter') })],
    children: [
      node('ani', {
        components: [dragon(DragonPaths.turret, TURRET_ARMATURE)],
        children: [node('shooter', { x: 40 })],
      }),
    ],
  });
}
