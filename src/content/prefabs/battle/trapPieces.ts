// Pieces the battle's trap and pickup prefabs share.
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { Size } from '../../../engine/core/Size';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { TRAP_ATLAS, TRAP_SKELETON } from '../../art/battle/trapRigs';
import { asset, comp, type ComponentSpec } from '../build';

/** An armature of the trap skeleton, playing `animation` (`times` as the display takes it) when it loads. */
export function trapArmature(armatureName: string, animation?: string, times = 0): ComponentSpec {
  return comp(ArmatureDisplay, {
    dragonAsset: asset(TRAP_SKELETON, 'dragon'),
    dragonAtlasAsset: asset(TRAP_ATLAS, 'dragonAtlas'),
    armatureName,
    ...(animation ? { animationName: animation, playTimes: times } : {}),
  });
}

/** A collision box of a size, its centre at (x, y) of the node (y up). */
export function box(w: number, h: number, x = 0, y = 0): ComponentSpec {
  return comp(BoxCollider, { size: new Size(w, h), offset: new Vec2(x, y) });
}
